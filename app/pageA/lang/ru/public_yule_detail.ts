/*
 * Russian text for an entertainment venue page, including the venue's own name, address, tickets,
 * hours and comments.
 */
import type { PublicYuleDetailSection } from '../sections.ts';

/**
 * Ticket prices sit inside the strings, so a price change means editing the text here.
 */
export default {
  title: 'Подробности',
  share: 'Поделиться',
  share_to: 'Поделиться в',
  wechat: 'WeChat',
  moments: 'Моменты',
  close: 'Закрыть',
  name: 'Океанариум Москвариум',
  address: 'Москва, проспект Мира, 119, стр. 23',
  tickets: 'Билеты',
  ticket_1: 'Взрослый билет 1200 ₽',
  ticket_2: 'Детский билет 600 ₽',
  hours: 'Часы работы',
  hours_text: 'Ежедневно 10:00–22:00',
  comments: 'Отзывы',
  comment_1: 'Подводный тоннель впечатляет, детям очень понравилось.',
  comment_2: 'Шоу дельфинов стоит посмотреть, приходите пораньше.',
} satisfies PublicYuleDetailSection;
