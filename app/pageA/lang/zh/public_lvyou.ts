/*
 * Chinese texts for a shop list with merchant search, score and sales labels, and its end states.
 */
import type { PublicLvyouSection } from '../sections.ts';

export default {
  title: '店铺列表',
  write_search: '请输入商家名称',
  search: '搜索商家',
  msg: '消息',
  shops: '店铺',
  zanwu: '暂无店铺~',
  fen: '分',
  sale: '已售',
  no_more: '没有更多了',
} satisfies PublicLvyouSection;
