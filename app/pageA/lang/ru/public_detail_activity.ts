/*
 * Russian labels for an event's details, its comments, and the like and share actions.
 */
import type { PublicDetailActivitySection } from '../sections.ts';

export default {
  active: 'Подробнее',
  jianjie: 'О событии',
  comment: 'Комментарии',
  like: 'Нравится',
  share: 'Поделиться',
} satisfies PublicDetailActivitySection;
