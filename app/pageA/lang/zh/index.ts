/*
 * Gives the Chinese labels of the bottom navigation and its four tabs.
 */
import type { IndexSection } from '../sections.ts';

export default {
  tab_bar: '底部导航',
  tab_main: '首页',
  tab_find: '发现',
  tab_vip: '会员',
  tab_my: '我的',
} satisfies IndexSection;
