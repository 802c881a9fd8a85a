/*
 * Words the amount entry of an Alipay withdrawal in Chinese.
 */
import type { UserTixianAlipay2Section } from '../payout-sections.ts';

export default {
  title: '提现到支付宝',
  alipay: '支付宝',
  Cash_amount: '提现金额',
  Cash_amuout_place: '请输入金额',
  cash: '提现',
} satisfies UserTixianAlipay2Section;
