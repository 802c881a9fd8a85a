/*
 * Russian text for searching buyers' goods; a count fits between sold and jian, whose spaces
 * separate it.
 */
import type { PublicDaigouSearchSection } from '../sections.ts';

export default {
  title: 'Байеры',
  write_ssnr: 'Поиск товаров',
  search: 'Поиск товаров',
  results: 'Результаты поиска',
  zanwu: 'Ничего не найдено',
  sold: 'Продано ',
  jian: ' шт.',
} satisfies PublicDaigouSearchSection;
