/*
 * Russian text for a list of places with search; sale ends in a space because a figure follows it.
 */
import type { PublicLvyouSection } from '../sections.ts';

export default {
  title: 'Заведения',
  write_search: 'Введите название заведения',
  search: 'Поиск заведений',
  msg: 'Сообщения',
  shops: 'Заведения',
  zanwu: 'Заведений пока нет~',
  fen: '/5',
  sale: 'Продано: ',
  no_more: 'Больше ничего нет',
} satisfies PublicLvyouSection;
