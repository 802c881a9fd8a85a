/*
 * Chinese heading for the personal message list, with its empty and end states.
 */
import type { PublicMsgListSection } from '../message-sections.ts';

export default {
  title: '我的消息',
  zanwu: '暂无消息~',
  no_more: '没有更多了',
} satisfies PublicMsgListSection;
