/*
 * Chinese texts for the study-abroad countries; `no_more` is stored without the "~" shown beside
 * it.
 */
import type { PublicLiuxueSection } from '../study-sections.ts';

export default {
  title: '留学',
  write_search: '请输入国家名称',
  zanwu: '暂无数据',
  no_more: '没有更多了',
  countries: '留学国家',
  search: '搜索国家',
} satisfies PublicLiuxueSection;
