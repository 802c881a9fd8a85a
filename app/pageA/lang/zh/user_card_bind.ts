/*
 * Labels and prompts for adding a bank card; `Set_code` words the first code request and `again` a
 * repeat, while `Type_code` and `write_code` read alike.
 */
import type { UserCardBindSection } from '../payout-sections.ts';

export default {
  title: '添加银行卡',
  name: '姓名',
  Type_name: '请填写姓名',
  Card_type: '银行卡类型',
  Type_card: '请选择开卡银行',
  Card_number: '银行卡号',
  Type_number: '请填写银行卡号',
  iphone: '预留手机号',
  Type_iphone: '请输入手机号',
  Set_code: '获取验证码',
  code: '验证码',
  Type_code: '请填写验证码',
  complete: '完成',
  no_type: '暂无银行类型',
  again: '再次获取',
  write_code: '请填写验证码',
} satisfies UserCardBindSection;
