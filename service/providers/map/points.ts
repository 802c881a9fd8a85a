import { distanceKm } from './places.ts';

/** A point of interest the demo map provider knows: its name, address, position and kinds. */
export interface PointOfInterest {
  title: string;
  /** "" for a place the provider knows no address of. */
  address: string;
  lat: number;
  lng: number;
  /** What a search for a kind finds it by ("学校", "超市" ...), besides its title. */
  kinds: readonly string[];
}

type Row = [title: string, address: string, lat: number, lng: number, kinds?: string];

/**
 * Points of interest (WGS-84): around 三亚湾 in 天涯区 (eleven within 500 m of 18.2530, 109.5030,
 * three schools within 2 km, one of them without an address), around 人民广场 in 黄浦区 and around
 * 张江 in 浦东新区.
 */
const rows: Row[] = [
  ['三亚湾椰梦长廊', '海南省三亚市天涯区三亚湾路', 18.2538, 109.5012, '景点 公园'],
  ['三亚湾海滨公园', '海南省三亚市天涯区三亚湾路168号', 18.2545, 109.5041, '景点 公园'],
  ['椰林湾大酒店', '海南省三亚市天涯区三亚湾路213号', 18.2522, 109.5049, '酒店'],
  ['海月广场', '海南省三亚市天涯区海月路1号', 18.2511, 109.502, '广场'],
  ['鲜丰水果(三亚湾店)', '海南省三亚市天涯区新风街88号', 18.2527, 109.5063, '水果 超市'],
  ['三亚湾社区卫生服务站', '海南省三亚市天涯区凤凰路31号', 18.2503, 109.5038, '医院'],
  ['天涯海鲜市场', '海南省三亚市天涯区海虹路56号', 18.2518, 109.4998, '市场 海鲜'],
  ['海景湾小区', '海南省三亚市天涯区三亚湾路299号', 18.2549, 109.5006, '小区'],
  ['三亚湾公交站', '海南省三亚市天涯区三亚湾路', 18.2535, 109.5055, '公交'],
  ['椰风幼儿园', '海南省三亚市天涯区凤凰路12号', 18.2508, 109.5058, '幼儿园 学校'],
  ['天涯区图书馆', '海南省三亚市天涯区育才路9号', 18.2497, 109.5026, '图书馆'],
  ['三亚市第一中学', '海南省三亚市天涯区新风街205号', 18.247, 109.51, '中学 学校'],
  ['三亚湾小学', '海南省三亚市天涯区海润路18号', 18.2562, 109.496, '小学 学校'],
  ['海韵学校(筹建中)', '', 18.2444, 109.5088, '学校'],
  ['凤凰岛', '海南省三亚市天涯区凤凰岛', 18.236, 109.497, '景点'],
  ['天涯海角游览区', '海南省三亚市天涯区天涯海角路', 18.2963, 109.3497, '景点'],
  ['人民广场', '上海市黄浦区人民大道', 31.2317, 121.4752, '广场 景点'],
  ['上海博物馆', '上海市黄浦区人民大道201号', 31.2284, 121.4755, '博物馆 景点'],
  ['上海大剧院', '上海市黄浦区人民大道300号', 31.2302, 121.4718, '剧院'],
  ['来福士广场', '上海市黄浦区西藏中路268号', 31.2329, 121.4767, '商场'],
  ['上海市第一百货商店', '上海市黄浦区南京东路830号', 31.2345, 121.4739, '商场'],
  ['人民公园', '上海市黄浦区南京西路231号', 31.2328, 121.4706, '公园 景点'],
  ['格致中学', '上海市黄浦区广西北路66号', 31.2339, 121.4804, '中学 学校'],
  ['福州路小学', '上海市黄浦区福州路655号', 31.2336, 121.4783, '小学 学校'],
  ['张江高科地铁站', '上海市浦东新区张江路665号', 31.2011, 121.5876, '地铁'],
  ['张江药谷公共服务平台', '上海市浦东新区碧波路690号', 31.2035, 121.5908, '写字楼'],
  ['汤臣豪园', '上海市浦东新区碧波路800弄', 31.2049, 121.5952, '小区'],
  ['张江第一幼儿园', '上海市浦东新区晨晖路328号', 31.1992, 121.5869, '幼儿园 学校'],
  ['长泰广场', '上海市浦东新区祖冲之路1239号', 31.2089, 121.5929, '商场'],
];

export const POINTS: readonly PointOfInterest[] = rows.map(([title, address, lat, lng, kinds]) => ({
  title,
  address,
  lat,
  lng,
  kinds: kinds ? kinds.split(' ') : [],
}));

/** The points within `radiusM` metres of a position, nearest first, at most `count`. */
export function pointsNear(lat: number, lng: number, radiusM: number, count: number): PointOfInterest[] {
  return POINTS.map((point) => ({ point, km: distanceKm(lat, lng, point.lat, point.lng) }))
    .filter(({ km }) => km * 1000 <= radiusM)
    .sort((a, b) => a.km - b.km)
    .slice(0, count)
    .map(({ point }) => point);
}

/** How far from the map's centre a search looks. */
export const SEARCH_KM = 5;

/** The points within reach of the centre whose title or kind holds the text, nearest first. */
export function pointsMatching(text: string, lat: number, lng: number, count: number): PointOfInterest[] {
  const wanted = text.trim();
  if (wanted === '') return [];
  return pointsNear(lat, lng, SEARCH_KM * 1000, POINTS.length)
    .filter((p) => p.title.includes(wanted) || p.kinds.some((kind) => kind.includes(wanted)))
    .slice(0, count);
}
