/*
 * Russian text for place search results; fen follows a score and sale precedes a sales figure.
 */
import type { PublicSearchListSection } from '../sections.ts';

export default {
  title: 'Результаты поиска',
  please_write: 'Введите название заведения',
  msg: 'Сообщения',
  shops: 'Заведения',
  zanwu: 'Заведений пока нет~',
  fen: '/5',
  sale: 'Продано: ',
  no_more: 'Больше ничего нет',
} satisfies PublicSearchListSection;
