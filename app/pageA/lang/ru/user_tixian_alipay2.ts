/*
 * Russian texts for the amount of an Alipay withdrawal; keys must keep the section's exact
 * spelling.
 */
import type { UserTixianAlipay2Section } from '../payout-sections.ts';

export default {
  title: 'Вывод на Alipay',
  alipay: 'Alipay',
  Cash_amount: 'Сумма вывода',
  Cash_amuout_place: 'Введите сумму',
  cash: 'Вывести',
} satisfies UserTixianAlipay2Section;
