/*
 * Password login texts; `Phone_place` and `write_tel` read alike, and `wrong_pwd` lists the same
 * permitted characters as registration and password change.
 */
import type { UserLoginSection } from '../sections.ts';

export default {
  title: '登录',
  Title_right: '注册',
  Phone_place: '请输入手机号',
  Pwd_place: '请输入密码(6~12位)',
  Code_login: '验证码登录',
  Login_val: '登录',
  Forget_pwd: '忘记密码',
  Quick_login: '快捷登录',
  write_tel: '请输入手机号',
  wrong_tel: '手机号格式不正确',
  write_pwd: '请输入密码',
  wrong_pwd: '密码只能包含字母、数字和!@#$%^&*_-',
} satisfies UserLoginSection;
