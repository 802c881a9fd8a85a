/*
 * Chinese texts for a full review list that carries no score unit.
 */
import type { PublicSvsGoodCommentSection } from '../sections.ts';

export default {
  title: '全部评价',
  pj: '用户评价',
  zupj: '暂无评价',
  no_more: '没有更多了',
} satisfies PublicSvsGoodCommentSection;
