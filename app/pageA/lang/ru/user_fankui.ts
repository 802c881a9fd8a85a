/*
 * Russian text for the feedback form: four kinds of problem, a description, photos and a contact.
 * The 240-character limit is quoted inside the miaoshu prompt.
 */
import type { UserFankuiSection } from '../sections.ts';

export default {
  title: 'Обратная связь',
  caozuo: 'Сложно пользоваться',
  kadun: 'Тормозит',
  tiyan: 'Неудобное приложение',
  qita: 'Другое',
  miaoshu: 'Опишите проблему (до 240 символов)',
  lianxi: 'Оставьте контакт для связи',
  phone: 'Телефон или e-mail',
  submit: 'Отправить',
  write_fankui: 'Опишите проблему',
  tupian: 'Фото',
  shanchu: 'Удалить фото',
  tianjia: 'Добавить фото',
} satisfies UserFankuiSection;
