/*
 * Russian text for system messages, with the same keys as personal ones.
 */
import type { PublicMsgListSection } from '../message-sections.ts';

export default {
  title: 'Системные сообщения',
  zanwu: 'Сообщений пока нет~',
  no_more: 'Больше сообщений нет',
} satisfies PublicMsgListSection;
