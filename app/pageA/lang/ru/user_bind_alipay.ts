/*
 * Russian text for linking an Alipay account: the account, the name on it and a payment QR code,
 * limited to one image.
 */
import type { UserBindAlipaySection } from '../payout-sections.ts';

export default {
  title: 'Привязка Alipay',
  confirm: 'Готово',
  Account_number: 'Аккаунт Alipay',
  Account_number_place: 'Введите аккаунт Alipay',
  Account_name: 'Имя в Alipay',
  Account_name_place: 'Введите имя или ник',
  Account_code: 'QR-код для оплаты',
  up_code: 'Загрузите QR-код для оплаты',
  max_len: 'Можно выбрать только 1 изображение',
} satisfies UserBindAlipaySection;
