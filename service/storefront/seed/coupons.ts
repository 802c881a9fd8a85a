import type { CouponClaim, CouponOffer } from '../model/records.ts';

const DAY_S = 86_400;

/**
 * The coupons, counted from the day the service seeds. Offered with goods: two for every goods,
 * one or two per top category, and one that has run out of time. Handed out to the demo
 * customers (ids 13 to 19, see ../README.md): gifts of every scope, a used one and an expired one.
 */
export function seedCouponOffers(now = Date.now()): CouponOffer[] {
  const today = Math.floor(now / 1000);
  const offer = (
    id: number,
    ticket_name: string,
    ticket_price: string,
    limit_price: string,
    days: number,
    cat_id: number,
    total = 500,
    more: Partial<CouponOffer> = {},
  ): CouponOffer => ({
    id,
    ticket_name,
    ticket_price,
    limit_price,
    end_time: today + days * DAY_S,
    cat_id,
    total,
    ...more,
  });
  return [
    offer(1, '新人专享券', '10.00', '59.00', 30, 0),
    offer(2, '全场通用券', '5.00', '39.00', 14, 0),
    offer(3, '鲜果满减券', '15.00', '99.00', 7, 1),
    offer(4, '水果尝鲜券', '3.00', '20.00', 3, 1, 2),
    offer(5, '蔬菜满减券', '5.00', '30.00', 7, 2),
    offer(6, '肉禽蛋满减券', '20.00', '149.00', 10, 3),
    offer(7, '海鲜节专享券', '30.00', '199.00', 10, 4),
    offer(8, '乳品烘焙券', '6.00', '49.00', 7, 5),
    offer(9, '粮油囤货券', '10.00', '99.00', 15, 6),
    offer(10, '零食满减券', '8.00', '69.00', 7, 7),
    offer(11, '饮料畅饮券', '6.00', '59.00', 7, 8),
    offer(12, '端午水果券', '12.00', '88.00', -2, 1),
    offer(13, '新客立减券', '3.00', '20.00', 30, 0, 1000, {
      issued_to: [1, 3],
      image: 'coupon/new-customer.png',
    }),
    offer(14, '红富士苹果专享券', '5.00', '50.00', 20, 0, 200, { issued_to: [1], goods_ids: [1001] }),
    offer(15, '蔬菜尝鲜券', '2.00', '15.00', 10, 2, 500, { issued_to: [1] }),
    offer(16, '周末特惠券', '8.00', '88.00', 6, 0, 500, { issued_to: [1] }),
    offer(17, '五一生鲜券', '10.00', '100.00', -3, 0, 500, { issued_to: [1] }),
    offer(18, '肉禽蛋专享券', '6.00', '60.00', 12, 3, 500, { issued_to: [3] }),
    offer(19, '海鲜节狂欢券', '15.00', '150.00', 9, 4, 500, { issued_to: [3], image: 'coupon/seafood.png' }),
  ];
}

/**
 * The coupons the demo customers hold: 小鲜 (user 1) a gift for every goods, one for the apples,
 * one used on an earlier order and one expired; 鲜果铺老王 (user 3) a gift and a meat coupon. Each
 * waits for one more to be claimed (15 and 19).
 */
export function seedCouponClaims(now = Date.now()): CouponClaim[] {
  const daysAgo = (days: number) => now - days * DAY_S * 1000;
  const claim = (
    id: number,
    user_id: number,
    ticket_id: number,
    used_at: number | null = null,
  ): CouponClaim => ({
    id,
    user_id,
    ticket_id,
    claimed_at: daysAgo(5),
    used_at,
  });
  return [
    claim(1, 1, 13),
    claim(2, 1, 14),
    claim(3, 1, 16, daysAgo(1)),
    claim(4, 1, 17),
    claim(5, 3, 18),
    claim(6, 3, 13),
  ];
}
