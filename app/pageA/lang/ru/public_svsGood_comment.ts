/*
 * Russian title, heading, empty text and end line for reviews.
 */
import type { PublicSvsGoodCommentSection } from '../sections.ts';

export default {
  title: 'Все отзывы',
  pj: 'Отзывы',
  zupj: 'Отзывов пока нет',
  no_more: 'Больше нет',
} satisfies PublicSvsGoodCommentSection;
