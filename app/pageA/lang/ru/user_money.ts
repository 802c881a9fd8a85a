/*
 * Russian text for the balance screen: top-up, withdrawal, and the choice between an Alipay
 * account and a bank card.
 */
import type { UserMoneySection } from '../sections.ts';

export default {
  My_balance: 'Мой баланс',
  tixan_jilu: 'История',
  Withdrawable_amount: 'Доступно к выводу',
  Recharge: 'Пополнить',
  Withdrawal: 'Вывести',
  xuanze: 'Способ вывода',
  apily: 'На счёт Alipay',
  bank: 'На банковскую карту',
  close: 'Закрыть',
} satisfies UserMoneySection;
