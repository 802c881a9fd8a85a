/*
 * Words followed shops and goods; `guanzhu` and `fukuan` are suffixes that need a count before
 * them.
 */
import type { UserMyFollowSection } from '../sections.ts';

export default {
  My_concern: '我的关注',
  Business: '商家',
  Commodity: '商品',
  zanwu: '暂无关注',
  shanchu: '删除',
  tishi: '确定取消关注吗？',
  guanzhu: '人关注',
  fukuan: '人付款',
  no_more: '没有更多了',
} satisfies UserMyFollowSection;
