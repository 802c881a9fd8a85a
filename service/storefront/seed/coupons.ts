import type { CouponOffer } from '../model/records.ts';

const DAY_S = 86_400;

/**
 * The coupons offered with goods, counted from the day the service seeds: two for every goods,
 * one or two per top category, and one that has run out of time.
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
  ): CouponOffer => ({
    id,
    ticket_name,
    ticket_price,
    limit_price,
    end_time: today + days * DAY_S,
    cat_id,
    total,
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
  ];
}
