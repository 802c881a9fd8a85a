/*
 * Russian text for the buyers' goods screen; sold and jian enclose a count, as in "Продано 5 шт.".
 */
import type { PublicDaigouSection } from '../sections.ts';

export default {
  title: 'Байеры',
  all_goods: 'Все товары',
  write_ssnr: 'Поиск товаров',
  bktj: 'Хиты продаж',
  rxtj: 'Популярное',
  sold: 'Продано ',
  jian: ' шт.',
} satisfies PublicDaigouSection;
