/*
 * Words the merchant application's shop type, person in charge, contact and address; each label
 * has a prompt, and the step labels lead back and on.
 */
import type { UserShopEnterSection } from '../merchant-sections.ts';

export default {
  Merchant_entry: '商家入驻',
  Shop_type: '店铺类型',
  choose: '请选择店铺类型',
  Person_charge: '负责人',
  write_name: '请填写负责人姓名',
  contact: '联系方式',
  write_tel: '请填写联系电话',
  Detailed_address: '详细地址',
  write_addr: '请填写详细地址',
  Previous_step: '上一步',
  Next_step: '下一步',
  call: '拨打客服电话',
} satisfies UserShopEnterSection;
