/*
 * Russian texts of the form that takes the Alipay account, its name and its payment QR code before
 * moving on.
 */
import type { UserTixianAlipaySection } from '../payout-sections.ts';

export default {
  title: 'Вывод на Alipay',
  next: 'Далее',
  Account_number: 'Аккаунт Alipay',
  Account_number_place: 'Введите аккаунт Alipay',
  Account_name: 'Имя в Alipay',
  Account_name_place: 'Введите имя или ник',
  Account_code: 'QR-код для оплаты',
} satisfies UserTixianAlipaySection;
