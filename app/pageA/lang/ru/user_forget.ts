/*
 * Russian text for resetting a password by SMS code; both password prompts quote 6~12 characters
 * and must be changed together.
 */
import type { UserForgetSection } from '../sections.ts';

export default {
  title: 'Вход',
  Title_jump: 'Регистрация',
  Set_phone_place: 'Введите номер телефона',
  Set_code_place: 'Введите код из СМС',
  Get_code: 'Получить код',
  Set_pwd_place: 'Новый пароль (6~12 символов)',
  Set_confirm_pwd_place: 'Повторите новый пароль (6~12 символов)',
  login_val: 'Сохранить и войти',
} satisfies UserForgetSection;
