/*
 * Russian title, loading, empty and end-of-list texts for reviews.
 */
import type { PublicCommentListSection } from '../sections.ts';

export default {
  pinglun: 'Отзывы',
  zwpj: 'Отзывов пока нет',
  loading: 'Загрузка...',
  no_more: 'Больше отзывов нет~',
} satisfies PublicCommentListSection;
