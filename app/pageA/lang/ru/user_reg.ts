/*
 * Russian texts of the registration form, its agreement box and its refusals.
 */
import type { UserRegSection } from '../sections.ts';

/**
 * `title` names the sign-in tab, not this screen. `Phone_place` and `write_tel` share one wording,
 * as do `Code_place` and `write_code`, so change each pair together.
 */
export default {
  title: 'Вход',
  Title_right: 'Регистрация',
  Phone_place: 'Введите номер телефона',
  Code_place: 'Введите код из СМС',
  Get_code: 'Получить код',
  Pwd_place: 'Введите пароль (6~12 символов)',
  Register_val: 'Зарегистрироваться',
  Default_comfirm: 'Регистрируясь, вы принимаете',
  xieyi: '«Пользовательское соглашение»',
  zhuce: 'Пользовательское соглашение',
  jujue: 'Не согласен',
  tongyi: 'Согласен',
  write_tel: 'Введите номер телефона',
  wrong_tel: 'Неверный номер телефона',
  cunzai: 'Регистрация с этим номером недоступна',
  write_code: 'Введите код из СМС',
  write_pwd: 'Введите пароль',
  wrong_pwd: 'Пароль может содержать только буквы, цифры и !@#$%^&*_-',
  huoqu: 'Получить снова',
} satisfies UserRegSection;
