/*
 * Russian texts of the form that binds a bank card with a code.
 */
import type { UserTixianCardSection } from '../payout-sections.ts';

/**
 * `phone` asks for the number registered with the bank, which may differ from the one used to sign
 * in.
 */
export default {
  title: 'Привязка карты',
  name: 'Имя',
  Set_name_place: 'Введите имя и фамилию',
  type: 'Банк и тип карты',
  Set_type_place: 'Выберите банк и тип карты',
  number: 'Номер карты',
  Set_number_place: 'Введите номер карты',
  phone: 'Телефон в банке',
  Set_phone_place: 'Телефон, указанный в банке',
  Get_code: 'Получить код',
  code: 'Код',
  Set_code_place: 'Введите код',
  comfirm: 'Готово',
} satisfies UserTixianCardSection;
