/*
 * Russian text for a dish page with its reviews; fen follows a score after a space.
 */
import type { PublicRecommenDishSection } from '../sections.ts';

export default {
  title: 'Блюдо',
  pj: 'Отзывы',
  all: 'Все отзывы',
  zanwu: 'Отзывов пока нет',
  zan: 'Нравится',
  pingjia: 'Оставить отзыв',
  fen: ' баллов',
} satisfies PublicRecommenDishSection;
