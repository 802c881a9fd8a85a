/*
 * Chinese texts for inviting others, from the scan-to-register line to the share targets and
 * saving locally.
 */
import type { UserInviteSection } from '../points-sections.ts';

export default {
  title: '我的邀请',
  jilu: '邀请记录',
  small: '扫码注册，一起享受本地好服务',
  invite: '立即邀请',
  wechat: '微信好友',
  friend: '朋友圈',
  local: '保存本地',
  panel: '分享到',
  close: '关闭',
} satisfies UserInviteSection;
