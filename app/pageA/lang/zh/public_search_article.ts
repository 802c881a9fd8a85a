/*
 * Chinese heading and input hint for searching articles by keyword.
 */
import type { PublicSearchArticleSection } from '../sections.ts';

export default {
  title: '搜索',
  search_title: '请输入文章关键词',
} satisfies PublicSearchArticleSection;
