/*
 * Russian text for flight search: departure and arrival cities, the date, the control that swaps
 * the cities, and the results.
 */
import type { PublicHangkongSection } from '../sections.ts';

export default {
  title: 'Авиабилеты',
  start_city: 'Город отправления',
  end_city: 'Город прибытия',
  search_btn: 'Поиск',
  date: 'Дата вылета',
  swap: 'Поменять города местами',
  msg: 'Сообщения',
  flights: 'Рейсы',
} satisfies PublicHangkongSection;
