/*
 * Chinese texts for the purchasing-agent product search, its results and their empty state.
 */
import type { PublicDaigouSearchSection } from '../sections.ts';

export default {
  title: '代购',
  write_ssnr: '请输入搜索内容',
  search: '搜索商品',
  results: '搜索结果',
  zanwu: '暂无相关商品',
  sold: '已卖',
  jian: '件',
} satisfies PublicDaigouSearchSection;
