/*
 * Russian text for the bank cards; bind_card holds the unbinding question.
 */
import type { UserCardSection } from '../payout-sections.ts';

export default {
  My_bankCard: 'Мои карты',
  bind_card: 'Отвязать эту карту?',
  add_card: 'Добавить карту',
  unbind: 'Отвязать',
} satisfies UserCardSection;
