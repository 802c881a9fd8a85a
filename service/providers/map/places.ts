/**
 * The demo map provider's gazetteer of district seats (WGS-84): the region of a position is that
 * of the nearest seat within reach. Municipalities name themselves as province and city.
 */
export interface Place {
  /**
   * When this equals `city`, the library's `getLocation` writes the name once in its address line.
   */
  province: string;
  city: string;
  district: string;
  /**
   * The street of the seat itself: positions that resolve to this entry all get the same street,
   * however far within reach they lie.
   */
  street: string;
  lat: number;
  lng: number;
}

/** District seats (WGS-84). Municipalities name themselves as province and city. */
export const PLACES: readonly Place[] = [
  { province: '上海市', city: '上海市', district: '黄浦区', street: '南京东路', lat: 31.2317, lng: 121.4846 },
  {
    province: '上海市',
    city: '上海市',
    district: '浦东新区',
    street: '世纪大道',
    lat: 31.2215,
    lng: 121.5447,
  },
  { province: '上海市', city: '上海市', district: '徐汇区', street: '漕溪北路', lat: 31.1883, lng: 121.4365 },
  { province: '北京市', city: '北京市', district: '东城区', street: '东长安街', lat: 39.9288, lng: 116.416 },
  { province: '北京市', city: '北京市', district: '朝阳区', street: '建国路', lat: 39.9215, lng: 116.4434 },
  {
    province: '北京市',
    city: '北京市',
    district: '海淀区',
    street: '中关村大街',
    lat: 39.9593,
    lng: 116.2981,
  },
  { province: '浙江省', city: '杭州市', district: '上城区', street: '延安路', lat: 30.2426, lng: 120.1694 },
  { province: '浙江省', city: '杭州市', district: '西湖区', street: '文三路', lat: 30.2595, lng: 120.13 },
  { province: '浙江省', city: '温州市', district: '鹿城区', street: '人民路', lat: 28.0153, lng: 120.6552 },
  { province: '浙江省', city: '温州市', district: '乐清市', street: '伯乐东路', lat: 28.1127, lng: 120.9832 },
  { province: '浙江省', city: '温州市', district: '瑞安市', street: '安阳路', lat: 27.778, lng: 120.6554 },
  { province: '浙江省', city: '宁波市', district: '鄞州区', street: '天童南路', lat: 29.817, lng: 121.547 },
  { province: '江苏省', city: '南京市', district: '鼓楼区', street: '中山北路', lat: 32.0663, lng: 118.7698 },
  { province: '湖北省', city: '武汉市', district: '武昌区', street: '中南路', lat: 30.5539, lng: 114.316 },
  { province: '四川省', city: '成都市', district: '武侯区', street: '人民南路', lat: 30.6422, lng: 104.0431 },
  { province: '广东省', city: '广州市', district: '越秀区', street: '北京路', lat: 23.129, lng: 113.2668 },
  { province: '广东省', city: '广州市', district: '天河区', street: '天河路', lat: 23.1247, lng: 113.3612 },
  { province: '广东省', city: '深圳市', district: '福田区', street: '深南大道', lat: 22.5218, lng: 114.0545 },
  { province: '广东省', city: '深圳市', district: '南山区', street: '科技园路', lat: 22.5332, lng: 113.9305 },
  { province: '海南省', city: '三亚市', district: '天涯区', street: '三亚湾路', lat: 18.248, lng: 109.506 },
  { province: '海南省', city: '三亚市', district: '吉阳区', street: '迎宾路', lat: 18.279, lng: 109.582 },
  { province: '海南省', city: '三亚市', district: '海棠区', street: '海棠北路', lat: 18.407, lng: 109.752 },
  { province: '海南省', city: '三亚市', district: '崖州区', street: '崖州湾路', lat: 18.352, lng: 109.171 },
  { province: '海南省', city: '海口市', district: '龙华区', street: '滨海大道', lat: 20.032, lng: 110.329 },
];

/** A position farther than this from every district seat has no address. */
export const REACH_KM = 30;

/** Great-circle distance in km. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Degrees to radians, which the Math functions take.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // The haversine formula. The cosines shrink a longitude step away from the equator: one degree
  // is about 111 km there but about 96 km at latitude 30. A step across the 180° meridian needs no
  // special case, since the squared sine gives 359° the same value as 1°.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // 6371 is the Earth's mean radius in km. One degree of latitude gives a ≈ 0.0000762 and so about
  // 111.2 km.
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** The nearest district seat within reach of a position, if any. */
export function placeAt(lat: number, lng: number): Place | undefined {
  // Stays undefined when no seat is within reach, which `reverseGeocode` answers with `code` 0.
  let best: { place: Place; km: number } | undefined;
  // The list isn't ordered by distance, so the loop can't stop at the first seat within reach.
  for (const place of PLACES) {
    const km = distanceKm(lat, lng, place.lat, place.lng);
    // A seat exactly at the limit counts, and of two equally near the earlier in the list wins.
    // For 18.2530, 109.5030, 天涯区 is about 0.6 km away and 吉阳区 about 8.8 km; both are within reach,
    // and 天涯区 is kept.
    if (km <= REACH_KM && (!best || km < best.km)) best = { place, km };
  }
  // Gives the entry of `PLACES` itself, not a copy, so callers must not change it.
  return best?.place;
}
