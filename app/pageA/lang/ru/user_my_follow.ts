/*
 * Russian text for favourites, split into places and goods; guanzhu and fukuan are count units
 * without a leading space.
 */
import type { UserMyFollowSection } from '../sections.ts';

export default {
  My_concern: 'Избранное',
  Business: 'Заведения',
  Commodity: 'Товары',
  zanwu: 'Пока ничего нет',
  shanchu: 'Удалить',
  tishi: 'Убрать из избранного?',
  guanzhu: 'подписчиков',
  fukuan: 'покупок',
  no_more: 'Больше ничего нет',
} satisfies UserMyFollowSection;
