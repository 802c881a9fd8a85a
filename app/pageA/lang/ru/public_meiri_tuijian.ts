/*
 * Russian text for the daily tips list, including names for its search words and results.
 */
import type { PublicMeiriTuijianSection } from '../sections.ts';

export default {
  title: 'Советы дня',
  zanwu: 'Статей пока нет~',
  no_more: 'Больше ничего нет',
  search: 'Слова поиска',
  results: 'Результаты поиска',
} satisfies PublicMeiriTuijianSection;
