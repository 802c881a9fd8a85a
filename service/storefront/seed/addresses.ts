import type { AddressRecord } from '../model/records.ts';

/**
 * The demo customers' delivery addresses: 小鲜 (user 1) at home in Zhangjiang and at the office on
 * Nanjing Road, 鲜果铺老王 (user 3) at his shop in Wenzhou; the new customer (user 2) has none.
 */
export function seedAddresses(): AddressRecord[] {
  return [
    {
      id: 1,
      user_id: 1,
      name: '林小鲜',
      mobile: '13800138000',
      province: 310000,
      city: 310100,
      district: 310115,
      province_text: '上海市',
      city_text: '上海市',
      district_text: '浦东新区',
      address: '张江镇碧波路690号3号楼1201室',
      lat: 31.2035,
      lng: 121.5908,
      is_default: 1,
    },
    {
      id: 2,
      user_id: 1,
      name: '林小鲜',
      mobile: '13800138000',
      province: 310000,
      city: 310100,
      district: 310101,
      province_text: '上海市',
      city_text: '上海市',
      district_text: '黄浦区',
      address: '南京东路300号恒基名人购物中心18层',
      lat: 31.2389,
      lng: 121.481,
      is_default: 0,
    },
    {
      id: 3,
      user_id: 3,
      name: '王建国',
      mobile: '13700137000',
      province: 330000,
      city: 330300,
      district: 330302,
      province_text: '浙江省',
      city_text: '温州市',
      district_text: '鹿城区',
      address: '五马街道解放北路88号鲜果铺',
      lat: 28.0153,
      lng: 120.6552,
      is_default: 1,
    },
  ];
}
