/*
 * Chinese labels and prompts for binding a bank card; `Set_phone_place` asks for the phone number
 * registered with the bank, not just any contact number.
 */
import type { UserTixianCardSection } from '../payout-sections.ts';

export default {
  title: '绑定银行卡',
  name: '姓名',
  Set_name_place: '输入您的真实姓名',
  type: '银行卡类型',
  Set_type_place: '请选择银行卡类型',
  number: '银行卡号',
  Set_number_place: '输入您的银行卡号',
  phone: '预留手机号',
  Set_phone_place: '输入您的银行卡预留手机号',
  Get_code: '获取验证码',
  code: '验证码',
  Set_code_place: '输入您的验证码',
  comfirm: '完成',
} satisfies UserTixianCardSection;
