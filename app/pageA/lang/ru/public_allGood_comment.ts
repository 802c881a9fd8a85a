/*
 * Russian text for the full review list; the unit in fen opens with a space.
 */
import type { PublicAllGoodCommentSection } from '../sections.ts';

export default {
  title: 'Все отзывы',
  pj: 'Отзывы',
  zupj: 'Отзывов пока нет',
  fen: ' б.',
  no_more: 'Больше отзывов нет',
} satisfies PublicAllGoodCommentSection;
