/*
 * Chinese texts for the discovery screen: article search, daily picks, activities, guides and the
 * empty state.
 */
import type { PublicFindSection } from '../sections.ts';

export default {
  title: '发现',
  write_search: '搜索文章',
  Recommend_daily: '每日推荐',
  Daily_play: '每日必玩',
  Daily_eat: '每日必吃',
  activit: '精彩活动',
  Play_strategy: '玩乐攻略',
  Whole: '全部',
  tuijian: '暂无推荐',
} satisfies PublicFindSection;
