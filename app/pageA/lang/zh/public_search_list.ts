/*
 * Chinese texts for the merchant search results, with score, sales and end-state labels.
 */
import type { PublicSearchListSection } from '../sections.ts';

export default {
  title: '搜索结果',
  please_write: '请输入商家名称',
  msg: '消息',
  shops: '店铺',
  zanwu: '暂无店铺~',
  fen: '分',
  sale: '已售',
  no_more: '没有更多了',
} satisfies PublicSearchListSection;
