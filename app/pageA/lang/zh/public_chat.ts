/*
 * Chinese texts for a chat: the input bar, the history, names for avatars and pictures, and
 * messages for failed sending or a missing partner.
 */
import type { PublicChatSection } from '../message-sections.ts';

export default {
  title: '聊天',
  click_moer: '点击加载更多',
  enter: '发送',
  no_more: '没有更多消息了',
  empty: '暂无聊天记录',
  input: '输入消息',
  placeholder: '请输入...',
  emoji: '表情',
  picture: '图片',
  list: '聊天记录',
  mine: '我的头像',
  theirs: '对方头像',
  photo: '图片',
  bad_photo: '图片无法显示',
  weak: '网络不给力，请重试!',
  not_sent: '发送失败',
  no_partner: '聊天对象不存在',
  uploading: '发送中',
} satisfies PublicChatSection;
