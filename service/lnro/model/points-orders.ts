import { plainAmount } from '../../../app/shared/money.ts';
import { beijingTime } from '../../shared/time.ts';
import type { LnroState } from '../state.ts';
import type { PointsLedgerEntry, PointsOrder, PointsOrderStatus } from './points.ts';

/**
 * The user's exchange orders as the order screens read them, and what the user may do with one:
 * confirm the receipt of a shipped order ("待收货" → "已完成"), delete a finished one. And the
 * points ledger, newest first. Every order id is looked up among the user's own orders only.
 */

/** The status filter of the list: 0 every order, 1 to ship, 2 to receive. */
const STATUS_OF_TAB: Readonly<Record<string, PointsOrderStatus | null>> = {
  '0': null,
  '1': '待发货',
  '2': '待收货',
};

export const POINTS_ORDER_TEXTS = {
  wrong: '参数错误',
  noOrder: '订单不存在',
  notShipped: '该订单尚未发货，不能确认收货',
  notFinished: '只能删除已完成的订单',
  received: '收货成功',
  deleted: '删除成功',
} as const;

/** The user's exchange orders that are not deleted, newest first. */
function ordersOf(state: LnroState, userId: number): PointsOrder[] {
  return state.pointsOrders
    .filter((o) => o.user_id === userId && !o.deleted)
    .sort((a, b) => b.add_time - a.add_time || b.order_id - a.order_id);
}

/** One of the user's own exchange orders by its id as sent; undefined for any other. */
export function ownPointsOrder(state: LnroState, userId: number, id: string): PointsOrder | undefined {
  return ordersOf(state, userId).find((o) => String(o.order_id) === id);
}

/** The counters of every status. */
export function pointsOrderCounters(state: LnroState, userId: number) {
  const orders = ordersOf(state, userId);
  const of = (status: PointsOrderStatus) => orders.filter((o) => o.status === status).length;
  return { all_count: orders.length, fahuo_count: of('待发货'), souhuo_count: of('待收货') };
}

/** The orders of a status filter ("0", "1", "2"), newest first; null for another filter. */
export function pointsOrdersOfTab(state: LnroState, userId: number, tab: string): PointsOrder[] | null {
  if (!Object.hasOwn(STATUS_OF_TAB, tab)) return null;
  const status = STATUS_OF_TAB[tab];
  return ordersOf(state, userId).filter((o) => status === null || o.status === status);
}

/** A row of the list (the points form of `OrderRecord`). */
export function pointsOrderRow(o: PointsOrder) {
  const { order_id, order_sn, goods_id, goods_thumb, goods_name, cat_name, order_amount, status, number } = o;
  return { order_id, order_sn, goods_id, goods_thumb, goods_name, cat_name, order_amount, status, number };
}

/** The detail: the row's fields with the receiver, the address, the unit price and the shipping. */
export function pointsOrderDetail(o: PointsOrder) {
  const { name, phone, addr, address, goods_price, express_sn, shipping_name, add_time, note } = o;
  return {
    ...pointsOrderRow(o),
    name,
    phone,
    addr,
    address,
    goods_price,
    express_sn,
    shipping_name,
    add_time,
    note,
  };
}

/** The receipt of a shipped order: it is finished; the refusal text for any other. */
export function confirmReceipt(o: PointsOrder): string | null {
  if (o.status !== '待收货') return POINTS_ORDER_TEXTS.notShipped;
  o.status = '已完成';
  return null;
}

/** Deletes a finished order (it leaves the list and the counters); the refusal text for any other. */
export function deletePointsOrder(o: PointsOrder): string | null {
  if (o.status !== '已完成') return POINTS_ORDER_TEXTS.notFinished;
  o.deleted = true;
  return null;
}

/** The user's points changes, newest first. */
export function ledgerOf(state: LnroState, userId: number): PointsLedgerEntry[] {
  return state.pointsLedger
    .filter((e) => e.user_id === userId)
    .sort((a, b) => b.added - a.added || b.id - a.id);
}

/**
 * A ledger row as `jifen_list` gives it (the mall form of `PointsLogEntry`): the change with its
 * sign ("+10", "-500"), the time as Beijing date text.
 */
export function ledgerRow(e: PointsLedgerEntry) {
  const amount = plainAmount(Math.abs(e.change_cents)) || '0';
  return {
    id: e.id,
    title: e.title,
    change_type: e.change_type,
    remark: e.remark,
    change_money: `${e.change_cents < 0 ? '-' : '+'}${amount}`,
    add_time: beijingTime(e.added * 1000).slice(0, 16),
  };
}
