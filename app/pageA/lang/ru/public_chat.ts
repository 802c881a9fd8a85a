/*
 * Russian text for the chat screen, covering the message list, the input row, photos and the
 * failure notices.
 */
import type { PublicChatSection } from '../message-sections.ts';

/**
 * The two avatar texts tell the user's own side from the other party's, so they must stay
 * distinct.
 */
export default {
  title: 'Чат',
  click_moer: 'Показать ещё',
  enter: 'Отправить',
  no_more: 'Больше сообщений нет',
  empty: 'Сообщений пока нет',
  input: 'Сообщение',
  placeholder: 'Введите сообщение...',
  emoji: 'Эмодзи',
  picture: 'Фото',
  list: 'История сообщений',
  mine: 'Мой аватар',
  theirs: 'Аватар собеседника',
  photo: 'Фото',
  bad_photo: 'Фото недоступно',
  weak: 'Слабая связь, попробуйте ещё раз!',
  not_sent: 'Не отправлено',
  no_partner: 'Собеседник не найден',
  uploading: 'Отправка',
} satisfies PublicChatSection;
