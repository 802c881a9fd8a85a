/*
 * Chinese heading and the loading, empty and end states of a comment list.
 */
import type { PublicCommentListSection } from '../sections.ts';

export default {
  pinglun: '评论',
  zwpj: '暂无评价',
  loading: '正在加载...',
  no_more: '暂无更多评价~',
} satisfies PublicCommentListSection;
