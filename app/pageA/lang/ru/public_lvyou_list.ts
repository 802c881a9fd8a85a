/*
 * Russian text for the tour list: search prompt, messages link, empty text and end line.
 */
import type { PublicLvyouListSection } from '../sections.ts';

export default {
  title: 'Туры',
  please_write: 'Введите название тура',
  search: 'Поиск туров',
  msg: 'Сообщения',
  goods: 'Туры',
  zanwu: 'Туров пока нет~',
  no_more: 'Больше нет',
} satisfies PublicLvyouListSection;
