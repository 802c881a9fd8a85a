/*
 * Coupon texts for three states, to use, used and expired; `man` and `keyong` are fragments to
 * join around an amount.
 */
import type { UserMyCouponsSection } from '../sections.ts';

export default {
  My_coupon: '我的优惠券',
  To_used: '待使用',
  Already_used: '已使用',
  Expired: '已过期',
  man: '满',
  keyong: '可用',
  youxiao: '有效期至',
  info: '使用说明',
  no: '不能和其他优惠券叠加使用',
  use: '去使用',
  zanwu: '暂无数据',
} satisfies UserMyCouponsSection;
