/*
 * Russian title and input prompt for searching by words.
 */
import type { PublicSearchArticleSection } from '../sections.ts';

export default {
  title: 'Найти',
  search_title: 'Введите слова для поиска',
} satisfies PublicSearchArticleSection;
