/*
 * Builds fresh address rows on each call, so changing one result leaves the next untouched.
 */
import type { MallAddress } from '../model/addresses.ts';

/** 周建国's (user 1) address book; the new account (user 2) has none. */
export function seedAddresses(): MallAddress[] {
  // Only the first row has `is_default` 1. Region codes nest by prefix (320000, 320500, 320506),
  // so change a row's three codes and their texts together.
  return [
    {
      id: 1,
      user_id: 1,
      name: '周建国',
      mobile: '13800138000',
      province: '320000',
      city: '320500',
      district: '320506',
      province_text: '江苏省',
      city_text: '苏州市',
      district_text: '吴中区',
      address: '木渎镇金枫南路1288号 江苏恒丰农化有限公司 研发楼3层',
      is_default: 1,
    },
    {
      id: 2,
      user_id: 1,
      name: '周晓梅',
      mobile: '13912345678',
      province: '330000',
      city: '330100',
      district: '330106',
      province_text: '浙江省',
      city_text: '杭州市',
      district_text: '西湖区',
      address: '文三路478号 华星时代广场A座1102室',
      is_default: 0,
    },
  ];
}
