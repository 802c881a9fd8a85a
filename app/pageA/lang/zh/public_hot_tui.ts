/*
 * Chinese score unit, sales label and end-of-list text for a listing.
 */
import type { PublicHotTuiSection } from '../sections.ts';

export default {
  fen: '分',
  sale: '已售',
  no_more: '没有更多了',
} satisfies PublicHotTuiSection;
