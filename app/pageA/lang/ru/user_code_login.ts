/*
 * Russian text for signing in with an SMS code, with links to password sign-in, registration and
 * recovery, and a phone format error.
 */
import type { UserCodeLoginSection } from '../sections.ts';

export default {
  Login_title: 'Вход',
  register: 'Регистрация',
  Ihpone_place: 'Введите номер телефона',
  Code_place: 'Введите код из СМС',
  Get_code: 'Получить код',
  Pwd_login: 'Вход по паролю',
  login: 'Войти',
  Forget_pwd: 'Забыли пароль?',
  Quick_login: 'Быстрый вход',
  Phone_format: 'Неверный формат номера телефона',
} satisfies UserCodeLoginSection;
