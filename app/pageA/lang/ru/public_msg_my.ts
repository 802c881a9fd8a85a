/*
 * Russian text for personal messages, sharing its section type with system messages.
 */
import type { PublicMsgListSection } from '../message-sections.ts';

export default {
  title: 'Мои сообщения',
  zanwu: 'Сообщений пока нет~',
  no_more: 'Больше сообщений нет',
} satisfies PublicMsgListSection;
