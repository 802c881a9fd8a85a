/*
 * Reports a withdrawal; `Cash_money` already ends in ￥, so append the bare amount.
 */
import type { UserTixianSuccessSection } from '../payout-sections.ts';

export default {
  Cash_success: '提现成功',
  Cash_way: '提现方式：',
  Cash_money: '提现金额：￥',
} satisfies UserTixianSuccessSection;
