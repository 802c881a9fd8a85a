/*
 * Wording for editing a delivery address; its keys differ from the adding form's.
 */
import type { UserAddrEditSection } from '../sections.ts';

export default {
  Edit_address: '编辑收货地址',
  name: '收货人',
  iphone: '手机号码',
  Input_place: '请输入',
  Detailed_address_place: '请输入详细地址',
  Set_default: '设为默认地址',
  save: '保存',
} satisfies UserAddrEditSection;
