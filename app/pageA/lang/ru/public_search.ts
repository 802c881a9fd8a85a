/*
 * Russian title and input prompt for searching places by name.
 */
import type { PublicSearchSection } from '../sections.ts';

export default {
  title: 'Поиск',
  search_title: 'Введите название заведения',
} satisfies PublicSearchSection;
