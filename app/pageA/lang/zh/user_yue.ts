/*
 * Labels the balance, the bank cards and the refresh action in Chinese.
 */
import type { UserYueSection } from '../sections.ts';

export default {
  My_balance: '我的余额',
  My_bankCard: '我的银行卡',
  refresh: '刷新',
} satisfies UserYueSection;
