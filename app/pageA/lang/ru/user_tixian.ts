/*
 * Russian texts of a withdrawal to a bank card: the receiving card, the amount and the card
 * choice.
 */
import type { UserTixianSection } from '../payout-sections.ts';

export default {
  title: 'Вывод на карту',
  Account_card: 'Карта зачисления',
  Cash_amount: 'Сумма вывода',
  Set_amount_please: 'Введите сумму',
  cash: 'Вывести',
  Select_card: 'Выберите карту зачисления',
  close: 'Закрыть',
} satisfies UserTixianSection;
