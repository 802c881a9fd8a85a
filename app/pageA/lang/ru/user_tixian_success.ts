/*
 * Russian texts of an accepted withdrawal; `Cash_money` already carries the "￥" before the sum.
 */
import type { UserTixianSuccessSection } from '../payout-sections.ts';

export default {
  Cash_success: 'Заявка на вывод принята',
  Cash_way: 'Способ вывода: ',
  Cash_money: 'Сумма вывода: ￥',
} satisfies UserTixianSuccessSection;
