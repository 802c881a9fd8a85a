/*
 * Builds the delivery point records from a compact table, whose tuples seedDots unpacks by
 * position into named fields.
 */
import type { DeliveryPoint } from '../model/records.ts';

/**
 * The order of the columns is the contract with seedDots. Swapping two of the same type, such as
 * lat and lng, would still compile and put the points in the wrong place.
 */
type DotRow = [
  id: number,
  name: string,
  photo: string,
  status: DeliveryPoint['business_status'],
  note: string,
  lat: number,
  lng: number,
];

/**
 * The delivery points: nine in Shanghai (Pudong and the centre, one resting without a note, one
 * resting with one, one closed) and three in Wenzhou.
 */
const rows: DotRow[] = [
  [1, '碧波路社区店', 'dot/bibo.jpg', 1, '', 31.2052, 121.5931],
  [2, '金科路自提点', 'dot/jinke.jpg', 1, '', 31.2013, 121.6012],
  [3, '晨晖路便民店', 'dot/chenhui.jpg', 0, '', 31.1989, 121.5866],
  [4, '川沙新镇店', 'dot/chuansha.jpg', 0, '店面装修中，下周一恢复营业', 31.1912, 121.7003],
  [5, '世纪公园店', 'dot/century-park.jpg', 2, '', 31.2156, 121.5512],
  [6, '陆家嘴滨江店', 'dot/lujiazui.jpg', 1, '', 31.2397, 121.4998],
  [7, '南京东路店', 'dot/nanjing-road.jpg', 1, '', 31.2384, 121.4835],
  [8, '徐家汇天钥桥店', 'dot/xujiahui.jpg', 1, '', 31.1926, 121.4376],
  [9, '五角场大学路店', 'dot/wujiaochang.jpg', 1, '', 31.3034, 121.5129],
  [10, '五马街鲜果驿站', 'dot/wuma.jpg', 1, '', 28.0168, 120.6571],
  [11, '江滨路自提点', 'dot/jiangbin.jpg', 1, '', 28.0236, 120.6683],
  [12, '茶山大学城店', 'dot/chashan.jpg', 0, '寒假休息，开学恢复营业', 27.9218, 120.6921],
];

/**
 * Each call builds new objects, so changing a returned point leaves the table and the results of
 * other calls as they were.
 */
export function seedDots(): DeliveryPoint[] {
  return rows.map(([id, dot_store_name, dot_door_photo, business_status, xysm, lat, lng]) => ({
    id,
    dot_store_name,
    dot_door_photo,
    business_status,
    xysm,
    lat,
    lng,
  }));
}
