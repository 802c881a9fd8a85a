/*
 * Chinese texts for logging in by phone code, with links to password login and registration and a
 * message for a malformed phone number.
 */
import type { UserCodeLoginSection } from '../sections.ts';

export default {
  Login_title: '登录',
  register: '注册',
  Ihpone_place: '请输入手机号',
  Code_place: '请输入验证码',
  Get_code: '获取验证码',
  Pwd_login: '密码登录',
  login: '登录',
  Forget_pwd: '忘记密码',
  Quick_login: '快捷登录',
  Phone_format: '手机号码格式不正确',
} satisfies UserCodeLoginSection;
