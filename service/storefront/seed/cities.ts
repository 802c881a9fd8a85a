/** The city picker's hot cities and the cities the demo users visited before, newest first. */

export const hotCitiesSeed: readonly string[] = Object.freeze([
  '北京市',
  '上海市',
  '广州市',
  '深圳市',
  '杭州市',
  '南京市',
  '成都市',
  '武汉市',
  '温州市',
]);

/** 小鲜 chose two cities before; the other demo users none. */
export function seedCityVisits(): Map<number, string[]> {
  return new Map([[1, ['杭州市', '上海市']]]);
}
