/*
 * Russian title, empty text and end line for the events list.
 */
import type { PublicListActivitySection } from '../sections.ts';

export default {
  title: 'Акции и события',
  zanwu: 'Событий пока нет~',
  no_more: 'Больше ничего нет',
} satisfies PublicListActivitySection;
