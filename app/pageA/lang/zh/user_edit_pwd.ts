/*
 * Password change texts; `geshi` names the permitted characters and must agree with the check
 * applied.
 */
import type { UserEditPwdSection } from '../sections.ts';

export default {
  title: '修改密码',
  now_pwd: '请输入当前密码',
  new_pwd: '请输入新密码',
  tijiao: '提交',
  geshi: '新密码只能包含字母、数字和!@#$%^&*_-',
  yizhi: '两次输入的新密码不一致',
  xiugai: '密码修改成功',
} satisfies UserEditPwdSection;
