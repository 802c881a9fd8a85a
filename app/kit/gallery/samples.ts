/*
 * Supplies the gallery with its sample data: generated pictures, a region tree, city rows and
 * goods names. Nothing here is random, so the same arguments give the same pictures and rows each
 * time. The demos read the constants directly and call the two generators when they need more
 * pictures or rows.
 */
import type { PickerItem } from '../picker-data.ts';

/** A generated picture (no network), its colour taken from `hue`. */
export function samplePicture(label: string, hue: number, height = 240): string {
  // The circle and the label follow the height: at 240 the circle's centre is at y 80 and the text
  // baseline at 212; at 320 the baseline is at 292.
  const body = `<rect width="320" height="${height}" fill="hsl(${hue},62%,70%)"/><circle cx="240" cy="${height / 3}" r="36" fill="hsla(${hue + 40},70%,92%,.7)"/><text x="24" y="${height - 28}" font-size="30" font-family="sans-serif" fill="#fff">${label}</text>`;
  // The encoding is needed because a raw `#`, as in `#fff`, would start the URL's fragment and cut
  // the picture short.
  return `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="${height}" viewBox="0 0 320 ${height}">${body}</svg>`,
  )}`;
}

/** An address that does not exist on the server, to show the default picture. */
export const BROKEN_PICTURE = '/kit/no-such-picture.png';

/**
 * Districts leave `children` out, so it is undefined on the last level.
 */
const area = (value: number, text: string, children?: PickerItem[]): PickerItem => ({
  value,
  text,
  children,
});

/**
 * Each branch has three levels, so 北京市 and 上海市 appear as province and again as city. The pickers
 * demo preselects 440000, 440300, 440305 from this tree; changing those values breaks its starting
 * choice.
 */
export const REGIONS: PickerItem[] = [
  area(110000, '北京市', [
    area(110100, '北京市', [area(110101, '东城区'), area(110105, '朝阳区'), area(110108, '海淀区')]),
  ]),
  area(310000, '上海市', [area(310100, '上海市', [area(310101, '黄浦区'), area(310115, '浦东新区')])]),
  area(330000, '浙江省', [
    area(330100, '杭州市', [area(330106, '西湖区'), area(330102, '上城区')]),
    area(330300, '温州市', [area(330302, '鹿城区'), area(330382, '乐清市')]),
  ]),
  area(440000, '广东省', [
    area(440100, '广州市', [area(440106, '天河区'), area(440104, '越秀区'), area(440105, '海珠区')]),
    area(440300, '深圳市', [area(440304, '福田区'), area(440305, '南山区'), area(440306, '宝安区')]),
  ]),
  area(510000, '四川省', [
    area(510100, '成都市', [area(510107, '武侯区'), area(510104, '锦江区')]),
    area(510700, '绵阳市', [area(510703, '涪城区')]),
  ]),
];

/**
 * `key` is the character a row is indexed by; it need not be a letter, as the samples '1' and '@'
 * show.
 */
export interface CityRow {
  name: string;
  key: string;
}

/**
 * Written as pairs in key order, the two non-letter keys last, then mapped to objects.
 */
export const CITIES: CityRow[] = [
  ['鞍山市', 'A'],
  ['北京市', 'B'],
  ['保定市', 'B'],
  ['长沙市', 'C'],
  ['成都市', 'C'],
  ['重庆市', 'C'],
  ['大连市', 'D'],
  ['东莞市', 'D'],
  ['佛山市', 'F'],
  ['福州市', 'F'],
  ['广州市', 'G'],
  ['贵阳市', 'G'],
  ['杭州市', 'H'],
  ['合肥市', 'H'],
  ['济南市', 'J'],
  ['昆明市', 'K'],
  ['兰州市', 'L'],
  ['南京市', 'N'],
  ['宁波市', 'N'],
  ['青岛市', 'Q'],
  ['三亚市', 'S'],
  ['上海市', 'S'],
  ['深圳市', 'S'],
  ['苏州市', 'S'],
  ['天津市', 'T'],
  ['太原市', 'T'],
  ['武汉市', 'W'],
  ['温州市', 'W'],
  ['厦门市', 'X'],
  ['西安市', 'X'],
  ['烟台市', 'Y'],
  ['郑州市', 'Z'],
  ['珠海市', 'Z'],
  ['1号自提点', '1'],
  ['@城南网点', '@'],
].map(([name, key]) => ({ name, key }));

/** `count` generated rows spread over the letters, a few under "#". */
export function manyCities(count: number): CityRow[] {
  // 22 letters, without I, O, U and V, so those get no generated rows.
  const letters = 'ABCDEFGHJKLMNPQRSTWXYZ';
  // Keys cycle instead of being grouped: index 0 and index 22 both get A. Index 49, named 城市50,
  // gets '9', as does each fiftieth row after it.
  return Array.from({ length: count }, (_, i) => ({
    name: `城市${i + 1}`,
    key: i % 50 === 49 ? '9' : letters[i % letters.length],
  }));
}

/**
 * The goods list picks by remainder, so with eight names row 8 takes the first one and row 1 the
 * second.
 */
export const GOODS_NAMES = [
  '有机菠菜',
  '赣南脐橙',
  '精品五花肉',
  '土鸡蛋',
  '东北大米',
  '山东苹果',
  '鲜虾仁',
  '小番茄',
];
