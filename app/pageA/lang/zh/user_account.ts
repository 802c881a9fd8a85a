/*
 * Titles the account statement in Chinese and words its empty state.
 */
import type { UserAccountSection } from '../sections.ts';

export default {
  account_title: '账户明细',
  No_detailed: '暂无明细',
} satisfies UserAccountSection;
