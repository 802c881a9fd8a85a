/*
 * Russian text for the message centre, which separates system messages, personal messages and shop
 * chats, plus a fetch-failure notice.
 */
import type { PublicMsgSection } from '../message-sections.ts';

export default {
  title: 'Сообщения',
  system: 'Системные',
  msg: 'Мои сообщения',
  kefu: 'Чат с магазином',
  chats: 'Чаты',
  zanwu: 'Сообщений пока нет~',
  fail: 'Не удалось получить сообщения, попробуйте позже',
} satisfies PublicMsgSection;
