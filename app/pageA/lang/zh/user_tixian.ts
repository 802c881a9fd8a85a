/*
 * Words a withdrawal to a bank card, from choosing the card to the amount.
 */
import type { UserTixianSection } from '../payout-sections.ts';

export default {
  title: '提现到银行卡',
  Account_card: '到账银行卡',
  Cash_amount: '提现金额',
  Set_amount_please: '请输入金额',
  cash: '提现',
  Select_card: '选择到账银行卡',
  close: '关闭',
} satisfies UserTixianSection;
