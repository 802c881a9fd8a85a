/*
 * Russian texts of the balance hub; `refresh` labels the header's icon.
 */
import type { UserYueSection } from '../sections.ts';

export default {
  My_balance: 'Мой баланс',
  My_bankCard: 'Мои банковские карты',
  refresh: 'Обновить',
} satisfies UserYueSection;
