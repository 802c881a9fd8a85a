/*
 * Russian text for the shops screen; fen follows a score, so 4.5 reads "4.5/5".
 */
import type { PublicGouwuSection } from '../sections.ts';

export default {
  title: 'Магазины',
  please_write: 'Введите название магазина',
  search: 'Поиск магазинов',
  msg: 'Сообщения',
  shops: 'Магазины',
  zanwu: 'Магазинов пока нет~',
  fen: '/5',
  praise: 'Отличный сервис',
} satisfies PublicGouwuSection;
