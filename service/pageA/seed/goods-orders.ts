/*
 * Builds goods orders as literals and derives one payment record from each, so both lists come
 * back already linked by `log_id` and `order_id`. A separate function supplies a coupon bound to
 * the shop of the first order. Amounts are whole hundredths of a yuan, and each call creates new
 * objects.
 */
import type { GoodsOrder } from '../model/goods-orders.ts';
import type { PaymentRecord, UserCoupon } from '../model/orders.ts';

/**
 * The fixed offset makes the result independent of the host's time zone: 10:30:01 here is 02:30:01
 * UTC.
 */
const at = (text: string): number => Date.parse(`${text}+08:00`);

/**
 * 王晓明's earlier goods orders: a completed one of 丹尼斯大卫城超市 (shop 8) whose sausages he
 * commented and whose sweets he did not yet, and an unpaid one of 环球好物代购 (shop 9) with its
 * payment record.
 */
export function seedGoodsOrders(): { orders: GoodsOrder[]; payments: PaymentRecord[] } {
  // Totals are written by hand and must follow the lines: 3980 × 1 + 4600 × 2 = 13180. `order_sn`
  // joins GD, the creation time and the order id, so it changes with either.
  const orders: GoodsOrder[] = [
    {
      order_id: 6001,
      order_sn: 'GD202405181030016001',
      user_id: 1,
      shop_id: 8,
      address_id: 1,
      lines: [
        {
          rec_id: 600101,
          goods_id: 801,
          goods_name: '俄罗斯紫皮糖 500g',
          goods_thumb: 'goods/goods-801.jpg',
          attr_name: '标准装,简装',
          goods_price: 3980,
          goods_number: 1,
          comment_status: 0,
        },
        {
          rec_id: 600102,
          goods_id: 802,
          goods_name: '哈尔滨红肠 2根装',
          goods_thumb: 'goods/goods-802.jpg',
          attr_name: '标准装',
          goods_price: 4600,
          goods_number: 2,
          comment_status: 1,
        },
      ],
      goods_amount: 13180,
      coupon_id: 0,
      coupon_price: 0,
      order_amount: 13180,
      status: 'done',
      log_id: 6901,
      created: at('2024-05-18T10:30:01'),
      paid_at: at('2024-05-18T10:31:12'),
    },
    {
      order_id: 6002,
      order_sn: 'GD202406021512276002',
      user_id: 1,
      shop_id: 9,
      address_id: 1,
      lines: [
        {
          rec_id: 600201,
          goods_id: 902,
          goods_name: 'Alenka 巧克力礼盒',
          goods_thumb: 'goods/goods-902.jpg',
          attr_name: '标准装',
          goods_price: 6900,
          goods_number: 1,
          comment_status: 0,
        },
      ],
      goods_amount: 6900,
      coupon_id: 0,
      coupon_price: 0,
      order_amount: 6900,
      status: 'unpaid',
      log_id: 6902,
      created: at('2024-06-02T15:12:27'),
      paid_at: null,
    },
  ];
  // Copying from the orders keeps amount and payment time equal on both sides; the unpaid order
  // passes on its null `paid_at`.
  const payments: PaymentRecord[] = orders.map((o) => ({
    log_id: o.log_id,
    user_id: o.user_id,
    amount: o.order_amount,
    kind: 'goods',
    order_id: o.order_id,
    paid_at: o.paid_at,
  }));
  return { orders, payments };
}

/** A coupon of 丹尼斯大卫城超市 for 王晓明: ¥8 off from ¥60. */
export function seedGoodsCoupons(): UserCoupon[] {
  // `use_end_time` is in seconds, hence the division by 1000, while order times are milliseconds.
  // Id 8 continues after the coupons 1 to 7 of seed/orders.ts.
  return [
    {
      id: 8,
      user_id: 1,
      ticket_name: '大卫城超市满60减8',
      ticket_price: 800,
      target_id: 8,
      use_end_time: Date.parse('2030-12-31T23:59:59+08:00') / 1000,
      order_id: 0,
      limit_price: 6000,
    },
  ];
}
