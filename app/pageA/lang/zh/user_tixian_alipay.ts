/*
 * Words the account details for an Alipay withdrawal; `next` leads on, and the amount has its
 * texts in `user_tixian_alipay2.ts`.
 */
import type { UserTixianAlipaySection } from '../payout-sections.ts';

export default {
  title: '提现到支付宝',
  next: '下一步',
  Account_number: '支付宝账号',
  Account_number_place: '输入您的支付宝账号',
  Account_name: '支付宝姓名',
  Account_name_place: '输入您的昵称或姓名',
  Account_code: '支付二维码',
} satisfies UserTixianAlipaySection;
