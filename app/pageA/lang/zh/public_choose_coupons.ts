/*
 * Chinese heading and empty state for choosing a coupon.
 */
import type { PublicChooseCouponsSection } from '../sections.ts';

export default {
  yhq: '选择优惠券',
  zwyhq: '暂无优惠券',
} satisfies PublicChooseCouponsSection;
