import type { PaymentRecord, ServiceOrder } from '../model/orders.ts';

const at = (date: string): number => Date.parse(`${date}+08:00`);

/**
 * The verification-code orders the demo users placed before, one in each state: 王晓明 a lunch
 * to pay, a dinner for two to use, a day pass of 方特 used and not commented, a lunch of 阿五黄河大鲤鱼
 * used and commented, and a cancelled dinner for four; Анна Соколова a translation to use. Each
 * with its payment record (the cancelled one's lapsed with it).
 */
export function seedServiceOrders(): { serviceOrders: ServiceOrder[]; payments: PaymentRecord[] } {
  const rows: [number, number, number, number, number, ServiceOrder['status'], boolean, string][] = [
    // order, user, shop, goods, quantity, state, commented, placed
    [4001, 1, 1, 103, 1, 'unpaid', false, '2026-12-20T12:05:00'],
    [4002, 1, 1, 101, 2, 'paid', false, '2026-12-18T18:30:00'],
    [4003, 1, 6, 601, 1, 'used', false, '2026-12-10T09:12:00'],
    [4004, 1, 2, 203, 1, 'used', true, '2026-11-28T11:40:00'],
    [4005, 1, 1, 102, 1, 'cancelled', false, '2026-11-20T19:02:00'],
    [4006, 2, 7, 701, 1, 'paid', false, '2026-12-15T10:00:00'],
  ];
  const prices: Record<number, number> = {
    103: 4500,
    101: 12800,
    601: 26000,
    203: 4500,
    102: 19800,
    701: 15000,
  };
  const serviceOrders: ServiceOrder[] = [];
  const payments: PaymentRecord[] = [];
  rows.forEach(([order_id, user_id, shop_id, svs_id, quantity, status, commented, placed], i) => {
    const created = at(placed);
    const order_price = prices[svs_id] * quantity;
    const log_id = 6001 + i;
    serviceOrders.push({
      order_id,
      order_no: `SV${created}${String(order_id).slice(-4)}`,
      user_id,
      shop_id,
      svs_id,
      quantity,
      nights: 1,
      check_in_time: '',
      check_out_time: '',
      unit_price: prices[svs_id],
      coupon_id: 0,
      coupon_price: 0,
      order_price,
      status,
      log_id: status === 'cancelled' ? 0 : log_id,
      created,
      code: String(318_204_775_000 + order_id),
      commented,
    });
    if (status !== 'cancelled')
      payments.push({
        log_id,
        user_id,
        amount: order_price,
        kind: 'service',
        order_id,
        paid_at: status === 'unpaid' ? null : created + 60_000,
      });
  });
  return { serviceOrders, payments };
}
