import { beijingTime } from '../../shared/time.ts';
import { goodsById, type StorefrontState } from '../state.ts';
import { SHOP_NAME } from './cart.ts';
import { deliveryDays } from './checkout.ts';
import type { DeliveryState, OrderRecord, OrderStatus } from './records.ts';

/** An unpaid order can be paid for this long after it was placed; then it is cancelled. */
export const PAY_WINDOW_MS = 30 * 60_000;

export const STEP = {
  placed: '订单已提交',
  paid: '订单已支付',
  shipped: '商品已出库，正在配送',
  received: '已确认收货，交易完成',
  cancelled: '订单已取消',
  expired: '订单超时未支付，已自动取消',
  refundApplied: '已申请退款，等待商家审核',
  refundWithdrawn: '已撤销退款申请',
  refunded: '退款完成，款项已原路退回',
  refundRefused: '退款申请未通过',
} as const;

/** Why an order was cancelled when its payment time ran out. */
const EXPIRED_REASON = '超时未支付';

const REFUNDS: readonly OrderStatus[] = ['退款中', '退款完成', '退款不通过'];

/** The explanation line of each status, as the order detail shows it under the status. */
const EXPLANATIONS: Record<OrderStatus, string> = {
  待付款: '请在30分钟内完成支付，逾期未支付订单将自动取消',
  待发货: '商家正在为您备货，请耐心等待',
  待收货: '商品已出库，正在为您配送',
  交易完成: '订单已完成，感谢您对 Lunaro 的信任',
  已取消: '订单已取消',
  退款中: '退款申请已提交，等待商家审核',
  退款完成: '退款已原路退回，请注意查收',
  退款不通过: '商家未通过您的退款申请',
};

/** `OrderListTab`: which orders each tab of the order list holds. */
const TABS: Record<string, (order: OrderRecord) => boolean> = {
  0: () => true,
  1: (o) => o.status === '待付款',
  // Paid and not yet received, whether or not it has left the shop.
  2: (o) => o.status === '待发货' || o.status === '待收货',
  3: (o) => o.status === '交易完成' && o.comment_status === 0,
  4: (o) => REFUNDS.includes(o.status),
};

export function addStep(order: OrderRecord, title: string, at: number): void {
  order.steps.push({ title, at });
}

/** Gives an unpaid order's goods back to the stock and its coupon back to its holder. */
function release(state: StorefrontState, order: OrderRecord): void {
  for (const line of order.lines) {
    const goods = goodsById(state, line.goods_id);
    if (goods) goods.goods_number += line.goods_number;
  }
  const claim = state.couponClaims.find((c) => c.id === order.claim_id);
  if (claim) claim.used_at = null;
}

function cancel(state: StorefrontState, order: OrderRecord, reason: string, title: string, at: number): void {
  order.status = '已取消';
  order.cancel_reason = reason;
  release(state, order);
  addStep(order, title, at);
}

/** Cancels every unpaid order whose payment time has run out (at its deadline). */
export function expireUnpaid(state: StorefrontState, now: number): void {
  for (const order of state.orders) {
    if (order.status === '待付款' && order.pay_deadline <= now)
      cancel(state, order, EXPIRED_REASON, STEP.expired, order.pay_deadline);
  }
}

/** The user's order of an id, unless deleted; unpaid orders past their deadline are cancelled first. */
export function ownOrder(
  state: StorefrontState,
  userId: number,
  orderId: string,
  now: number,
): OrderRecord | undefined {
  expireUnpaid(state, now);
  return state.orders.find((o) => String(o.order_id) === orderId && o.user_id === userId && !o.deleted);
}

/** The user's orders of an `OrderListTab`, newest first; undefined for a tab that does not exist. */
export function ordersOfTab(
  state: StorefrontState,
  userId: number,
  tab: string,
  now: number,
): OrderRecord[] | undefined {
  const holds = Object.hasOwn(TABS, tab) ? TABS[tab] : undefined;
  if (!holds) return undefined;
  expireUnpaid(state, now);
  return state.orders
    .filter((o) => o.user_id === userId && !o.deleted && holds(o))
    .sort((a, b) => b.added_at - a.added_at || b.order_id - a.order_id);
}

/** The my-centre tab's counts: to pay, to receive, completed, refunds. */
export function orderCounts(state: StorefrontState, userId: number, now: number) {
  const count = (tab: string) => ordersOfTab(state, userId, tab, now)?.length ?? 0;
  const completed = state.orders.filter(
    (o) => o.user_id === userId && !o.deleted && o.status === '交易完成',
  ).length;
  return { dfk: count('1'), dsh: count('2'), ywc: completed, th: count('4') };
}

/** The state of the goods beside a refund, or what it would be for a refund applied now. */
export function deliveryStateOf(order: OrderRecord): DeliveryState {
  if (order.refund) return order.refund.delivery_status;
  return order.status === '待发货' ? 3 : order.status === '待收货' ? 5 : 6;
}

const pieces = (order: OrderRecord) => order.lines.reduce((sum, l) => sum + l.goods_number, 0);

const lineRow = (line: OrderRecord['lines'][number]) => ({ ...line });

/** An order as a row of the order list. */
export function orderRow(order: OrderRecord) {
  return {
    order_id: order.order_id,
    order_sn: order.order_sn,
    user_id: order.user_id,
    status: order.status,
    comment_status: order.comment_status,
    send_type: order.send_type,
    shop_name: SHOP_NAME,
    amount: pieces(order),
    order_amount: order.order_amount,
    add_time: beijingTime(order.added_at),
    goods: order.lines.map(lineRow),
  };
}

/** An order as its detail shows it: everything the service keeps about it. */
export function orderDetail(order: OrderRecord) {
  const refund = order.refund;
  return {
    ...orderRow(order),
    log_id: order.log_id,
    _status:
      order.status === '已取消' && order.cancel_reason
        ? `订单已取消：${order.cancel_reason}`
        : EXPLANATIONS[order.status],
    goods_amount: order.goods_amount,
    bonus_money: order.bonus_money,
    shipping_fee: order.shipping_fee,
    pay_time: order.paid_at === null ? '' : beijingTime(order.paid_at),
    payway: order.payway ?? 0,
    term_payment: Math.floor(order.pay_deadline / 1000),
    send_to_time: order.send_to_time,
    addr: order.addr,
    address: order.address,
    consignee: order.consignee,
    mobile: order.mobile,
    note: order.note,
    refund_reasons: refund?.reason ?? '',
    delivery_status: deliveryStateOf(order),
    // The refusal when the shop refused, else the customer's explanation (or why it was cancelled).
    cancel_reason: refund ? refund.refusal || refund.explain : order.cancel_reason,
    img: refund?.images ?? [],
  };
}

/** Cancels an unpaid order of the customer's, with the reason chosen; its goods and coupon go back. */
export function cancelOrder(
  state: StorefrontState,
  order: OrderRecord,
  reason: string,
  now: number,
): string | undefined {
  if (order.status !== '待付款') return '订单状态已变更，无法取消';
  if ([...reason].length > 60) return '取消原因过长';
  cancel(state, order, reason, STEP.cancelled, now);
  return undefined;
}

/** Confirms that the goods of an order on its way arrived. */
export function confirmReceipt(order: OrderRecord, now: number): string | undefined {
  if (order.status !== '待收货') return '订单状态已变更，无法确认收货';
  order.status = '交易完成';
  addStep(order, STEP.received, now);
  return undefined;
}

/** Deletes a cancelled order from the customer's orders. */
export function deleteOrder(order: OrderRecord): string | undefined {
  if (order.status !== '已取消') return '只能删除已取消的订单';
  order.deleted = true;
  return undefined;
}

/**
 * Books another delivery time for an unpaid order: a slot that can still be booked now, written
 * as the order screens write it (the day's label without its leading word, then the slot).
 */
export function changeSendTime(order: OrderRecord, text: string, now: number): string | undefined {
  if (order.status !== '待付款') return '订单状态已变更，无法修改送达时间';
  const bookable = deliveryDays(now).some((day) =>
    day.timelist.some((slot) => `${day.date.slice(2)}${slot}` === text),
  );
  if (!bookable) return '该时间段已不可预约，请重新选择';
  order.send_to_time = text;
  return undefined;
}

/** Withdraws a refund application still awaiting its decision: the order is what it was before. */
export function withdrawRefund(order: OrderRecord, now: number): string | undefined {
  if (!order.refund) return '该订单没有退款申请';
  if (order.status !== '退款中') return '退款已处理，无法撤销';
  order.status = order.refund.from_status;
  order.refund = null;
  for (const line of order.lines) line.back_status = 0;
  addStep(order, STEP.refundWithdrawn, now);
  return undefined;
}

/** The steps of an order, newest first, as its status timeline lists them. */
export function timelineOf(order: OrderRecord) {
  return [...order.steps]
    .sort((a, b) => b.at - a.at)
    .map((step) => ({ title: step.title, time_text: beijingTime(step.at) }));
}

/**
 * The courier tracking of an order: "ok" with the courier, the number and the events (newest
 * first) once it was handed to a courier; otherwise a text to show, with no number.
 */
export function trackingOf(order: OrderRecord) {
  const shipment = order.shipment;
  if (!shipment) {
    const message =
      order.status === '待付款' || order.status === '待发货' || order.status === '已取消'
        ? '订单尚未发货，暂无物流信息'
        : order.send_type === 2
          ? '该订单由配送网点自提，暂无快递物流信息'
          : '暂无物流信息';
    return { message, nu: '', com: '', data: [] };
  }
  return {
    message: 'ok',
    nu: shipment.nu,
    com: shipment.com,
    data: [...shipment.events]
      .sort((a, b) => b.at - a.at)
      .map((event) => ({ time: beijingTime(event.at), context: event.context })),
  };
}

/** The region of an address as an order keeps it: a city that is its province is named once. */
export function regionText(a: { province_text: string; city_text: string; district_text: string }): string {
  return [a.province_text, a.city_text === a.province_text ? '' : a.city_text, a.district_text].join('');
}

/** What an order keeps of the address it goes to. */
export function addressSnapshot(
  a: { name: string; mobile: string; address: string } & Parameters<typeof regionText>[0],
) {
  return { addr: regionText(a), address: a.address, consignee: a.name, mobile: a.mobile };
}
