import type { CartLine } from '../model/records.ts';

/**
 * The member's activity cart (uid 1001): two oranges and a pack of lamb rolls of the full
 * reductions, and a salmon of the bargain, in two groups.
 */
export function seedCart(): { cart: CartLine[]; nextCartId: number } {
  return {
    cart: [
      { cart_id: 11, uid: 1001, goods_id: 103, sku_id: 1031, active_id: '6', num: 2 },
      { cart_id: 12, uid: 1001, goods_id: 105, sku_id: 1051, active_id: '8', num: 1 },
      { cart_id: 13, uid: 1001, goods_id: 106, sku_id: 1061, active_id: '4', num: 1 },
    ],
    nextCartId: 21,
  };
}
