/*
 * Registration texts; `Default_comfirm` runs straight into `xieyi`, which has title marks, while
 * `zhuce` is the same agreement name without them. `jujue` and `tongyi` word the refusal and
 * consent.
 */
import type { UserRegSection } from '../sections.ts';

export default {
  title: '登录',
  Title_right: '注册',
  Phone_place: '请输入手机号',
  Code_place: '请输入验证码',
  Get_code: '获取验证码',
  Pwd_place: '请输入密码(6~12位)',
  Register_val: '注册',
  Default_comfirm: '注册即表示同意',
  xieyi: '《用户注册协议》',
  zhuce: '用户注册协议',
  jujue: '不同意',
  tongyi: '同意',
  write_tel: '请输入手机号',
  wrong_tel: '手机号格式不正确',
  cunzai: '该手机号暂不能注册',
  write_code: '请输入验证码',
  write_pwd: '请输入密码',
  wrong_pwd: '密码只能包含字母、数字和!@#$%^&*_-',
  huoqu: '重新获取',
} satisfies UserRegSection;
