/*
 * Russian text for the form that adds a bank card: holder's name, bank, number, phone and
 * confirmation code.
 */
import type { UserCardBindSection } from '../payout-sections.ts';

/**
 * Set_code labels the first code request and again the repeat one.
 */
export default {
  title: 'Добавить карту',
  name: 'Имя',
  Type_name: 'Введите имя',
  Card_type: 'Банк и тип карты',
  Type_card: 'Выберите банк',
  Card_number: 'Номер карты',
  Type_number: 'Введите номер карты',
  iphone: 'Телефон в банке',
  Type_iphone: 'Введите номер телефона',
  Set_code: 'Получить код',
  code: 'Код',
  Type_code: 'Введите код',
  complete: 'Готово',
  no_type: 'Нет доступных банков',
  again: 'Получить снова',
  write_code: 'Введите код',
} satisfies UserCardBindSection;
