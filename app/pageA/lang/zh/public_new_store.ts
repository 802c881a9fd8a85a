/*
 * Chinese texts for the new-shop offers, including score and sales labels.
 */
import type { PublicNewStoreSection } from '../sections.ts';

export default {
  title: '新店特惠',
  zanwu: '暂无新店特惠~',
  fen: '分',
  sale: '已售',
  no_more: '没有更多了',
} satisfies PublicNewStoreSection;
