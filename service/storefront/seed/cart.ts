import type { CartLine } from '../model/records.ts';

/**
 * The first demo user starts with three lines in the cart; 鲜果铺老王 (user 3) with two, one of
 * them a goods sold out since it was added; the new customer with an empty cart.
 */
export function seedCart(): CartLine[] {
  const at = Date.parse('2024-05-01T08:00:00+08:00');
  return [
    { cart_id: 1, user_id: 1, goods_id: 1001, attrs: '11,21', goods_number: 2, buy_now: false, added_at: at },
    { cart_id: 2, user_id: 1, goods_id: 1014, attrs: '', goods_number: 1, buy_now: false, added_at: at },
    { cart_id: 3, user_id: 1, goods_id: 1036, attrs: '', goods_number: 3, buy_now: false, added_at: at },
    { cart_id: 4, user_id: 3, goods_id: 1029, attrs: '', goods_number: 1, buy_now: false, added_at: at },
    { cart_id: 5, user_id: 3, goods_id: 1043, attrs: '', goods_number: 1, buy_now: false, added_at: at },
  ];
}
