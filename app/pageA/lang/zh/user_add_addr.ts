/*
 * Chinese labels and prompts for adding a delivery address, default switch included.
 */
import type { UserAddAddrSection } from '../sections.ts';

export default {
  addr_List: '新增收货地址',
  name: '收货人',
  phone: '手机号码',
  write: '请填写',
  write_address: '请填写详细地址',
  Set_default: '设为默认地址',
  Preservation: '保存',
} satisfies UserAddAddrSection;
