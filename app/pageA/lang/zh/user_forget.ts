/*
 * Password reset wording; both password prompts state 6 to 12 characters, so a changed length rule
 * needs both edited.
 */
import type { UserForgetSection } from '../sections.ts';

export default {
  title: '登录',
  Title_jump: '注册',
  Set_phone_place: '请输入手机号',
  Set_code_place: '请输入验证码',
  Get_code: '获取验证码',
  Set_pwd_place: '请输入新的密码(6~12位)',
  Set_confirm_pwd_place: '请再次输入新的密码(6~12位)',
  login_val: '去登录',
} satisfies UserForgetSection;
