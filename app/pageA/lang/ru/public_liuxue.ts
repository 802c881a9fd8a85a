/*
 * Russian text for the study-abroad screen, where the search is by country; zanwu and no_more
 * separate empty from finished.
 */
import type { PublicLiuxueSection } from '../study-sections.ts';

export default {
  title: 'Учёба за рубежом',
  write_search: 'Введите название страны',
  zanwu: 'Нет данных',
  no_more: 'Больше ничего нет',
  countries: 'Страны обучения',
  search: 'Поиск страны',
} satisfies PublicLiuxueSection;
