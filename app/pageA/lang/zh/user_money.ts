/*
 * Balance wording in Chinese; `xuanze` heads the choice between withdrawing to Alipay and to a
 * bank card.
 */
import type { UserMoneySection } from '../sections.ts';

export default {
  My_balance: '我的余额',
  tixan_jilu: '提现记录',
  Withdrawable_amount: '可提现金额',
  Recharge: '充值',
  Withdrawal: '提现',
  xuanze: '选择提现方式',
  apily: '到支付宝账户',
  bank: '到银行卡',
  close: '关闭',
} satisfies UserMoneySection;
