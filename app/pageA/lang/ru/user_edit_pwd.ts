/*
 * Russian text for changing a password; geshi lists the permitted characters, so it must agree
 * with the check that shows it.
 */
import type { UserEditPwdSection } from '../sections.ts';

export default {
  title: 'Смена пароля',
  now_pwd: 'Введите текущий пароль',
  new_pwd: 'Введите новый пароль',
  tijiao: 'Отправить',
  geshi: 'Новый пароль может содержать только буквы, цифры и !@#$%^&*_-',
  yizhi: 'Новые пароли не совпадают',
  xiugai: 'Пароль изменён',
} satisfies UserEditPwdSection;
