/*
 * Chinese texts for the daily recommendations and the results of a keyword search.
 */
import type { PublicMeiriTuijianSection } from '../sections.ts';

export default {
  title: '每日推荐',
  zanwu: '暂无活动~',
  no_more: '没有更多了',
  search: '搜索的关键词',
  results: '搜索结果',
} satisfies PublicMeiriTuijianSection;
