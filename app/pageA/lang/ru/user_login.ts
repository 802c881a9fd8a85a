/*
 * Russian text for signing in with a password; the phone and the password each have one message
 * for a missing value and another for a wrong one.
 */
import type { UserLoginSection } from '../sections.ts';

export default {
  title: 'Вход',
  Title_right: 'Регистрация',
  Phone_place: 'Введите номер телефона',
  Pwd_place: 'Введите пароль (6~12 символов)',
  Code_login: 'Вход по коду',
  Login_val: 'Войти',
  Forget_pwd: 'Забыли пароль?',
  Quick_login: 'Быстрый вход',
  write_tel: 'Введите номер телефона',
  wrong_tel: 'Неверный номер телефона',
  write_pwd: 'Введите пароль',
  wrong_pwd: 'Пароль может содержать только буквы, цифры и !@#$%^&*_-',
} satisfies UserLoginSection;
