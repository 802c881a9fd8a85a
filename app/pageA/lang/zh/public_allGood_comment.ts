/*
 * Chinese texts for a full review list, with its empty and end states.
 */
import type { PublicAllGoodCommentSection } from '../sections.ts';

export default {
  title: '全部评价',
  pj: '用户评价',
  zupj: '暂无评价',
  fen: '分',
  no_more: '暂无更多评价',
} satisfies PublicAllGoodCommentSection;
