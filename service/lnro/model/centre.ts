/**
 * The personal centre's figures: a user's service orders counted by status, and the member level
 * the signed orders' contract amounts reach.
 */

/** Service-order status texts. */
export type ServiceOrderStatus = '待签约' | '已签约' | '已取消' | '该订单已终止' | '待确认';

/** A service order, as far as the personal centre counts it. */
export interface ServiceOrder {
  order_id: number;
  order_sn: string;
  user_id: number;
  /** `ServiceOrderType`: 1 product, 2 test, 3 registration quotation. */
  order_type: 1 | 2 | 3;
  title: string;
  /** The contract amount in yuan, as decimal text. */
  amount: string;
  status: ServiceOrderStatus;
  add_time: string;
}

/** The three counts of `getOrderNum`: all the user's orders, those to sign, those signed. */
export function orderCountsOf(orders: readonly ServiceOrder[], userId: number) {
  const own = orders.filter((o) => o.user_id === userId);
  return {
    all_num: own.length,
    wait_num: own.filter((o) => o.status === '待签约').length,
    wait_shipping_num: own.filter((o) => o.status === '已签约').length,
  };
}

/** Member levels by the signed contract amount (yuan) they start at, highest first. */
export const MEMBER_LEVELS: readonly { name: string; from: number }[] = [
  { name: '钻石会员', from: 200_000 },
  { name: '金牌会员', from: 50_000 },
  { name: '银牌会员', from: 10_000 },
  { name: '普通会员', from: 0 },
];

/** The member level of a user: the sum of the signed orders' amounts, counted in fen. */
export function memberLevelOf(
  orders: readonly ServiceOrder[],
  userId: number,
): { name: string; signed: string } {
  const fen = orders
    .filter((o) => o.user_id === userId && o.status === '已签约')
    .reduce((sum, o) => sum + Math.round(Number(o.amount) * 100), 0);
  const level = MEMBER_LEVELS.find((l) => fen >= l.from * 100) ?? MEMBER_LEVELS[MEMBER_LEVELS.length - 1];
  return { name: level.name, signed: (fen / 100).toFixed(2) };
}
