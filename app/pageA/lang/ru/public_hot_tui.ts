/*
 * Russian score suffix, sales label and end line for a list.
 */
import type { PublicHotTuiSection } from '../sections.ts';

export default {
  fen: '/5',
  sale: 'Продано:',
  no_more: 'Больше ничего нет',
} satisfies PublicHotTuiSection;
