/*
 * Chinese texts for the message centre: its system, personal and service entries, and a failed
 * load.
 */
import type { PublicMsgSection } from '../message-sections.ts';

export default {
  title: '消息',
  system: '系统消息',
  msg: '我的消息',
  kefu: '客服消息',
  chats: '聊天',
  zanwu: '暂无消息~',
  fail: '获取信息失败,请稍后重试',
} satisfies PublicMsgSection;
