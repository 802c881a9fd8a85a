/*
 * Coupon claiming texts; `tongyong` marks use across all shops, `keyong` use in this shop only.
 */
import type { UserShopCouponsSection } from '../sections.ts';

export default {
  title: '领取优惠券',
  coupons: '优惠券',
  zanwu: '暂无数据',
  lingqu: '领取',
  yiling: '已领取',
  tongyong: '全场通用',
  keyong: '本店可用',
  youxiao: '有效期：',
  info: '详细信息',
  no_use: '不可与其他优惠同时使用',
} satisfies UserShopCouponsSection;
