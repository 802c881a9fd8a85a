/*
 * Chinese heading and input hint for searching merchants by name.
 */
import type { PublicSearchSection } from '../sections.ts';

export default {
  title: '搜索',
  search_title: '请输入商家名称',
} satisfies PublicSearchSection;
