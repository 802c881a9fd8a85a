/*
 * Words the bank card list; `bind_card` holds the question asked before unbinding.
 */
import type { UserCardSection } from '../payout-sections.ts';

export default {
  My_bankCard: '我的银行卡',
  bind_card: '确定要解除绑定该银行卡吗？',
  add_card: '添加银行卡',
  unbind: '解除绑定',
} satisfies UserCardSection;
