/*
 * Chinese heading for the activity list, with its empty and end states.
 */
import type { PublicListActivitySection } from '../sections.ts';

export default {
  title: '精彩活动',
  zanwu: '暂无活动~',
  no_more: '没有更多了',
} satisfies PublicListActivitySection;
