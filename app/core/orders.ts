/**
 * What every order screen of the storefront reads the same way: the tabs of the order list, the
 * status texts and what each allows, the goods state beside a refund, the way an order was paid,
 * the payment countdown's label and a tracking event's day and time.
 */

/** `OrderListTab`: the tab code (the list's start value `type`) and its text, in tab order. */
export const ORDER_TABS: readonly (readonly [code: number, text: string])[] = [
  [0, '全部'],
  [1, '待付款'],
  [2, '待收货'],
  [3, '待评价'],
  [4, '退款售后'],
];
export const TO_EVALUATE_TAB = 3;

/** The order status texts, compared exactly. */
export const STATUS = {
  toPay: '待付款',
  toShip: '待发货',
  toReceive: '待收货',
  completed: '交易完成',
  cancelled: '已取消',
  refunding: '退款中',
  refunded: '退款完成',
  refused: '退款不通过',
} as const;

/** A row's status label: the status text, or "退款拒绝" when the service sent none. */
export function statusLabel(status: string): string {
  return status === '' ? '退款拒绝' : status;
}

/** The buttons of an order list row by status, left to right; any other status has none. */
export type RowAction =
  '取消订单' | '修改送达时间' | '去付款' | '申请退款' | '确认收货' | '去评价' | '删除订单';

const ROW_ACTIONS: Readonly<Record<string, readonly RowAction[]>> = {
  [STATUS.toPay]: ['取消订单', '修改送达时间', '去付款'],
  [STATUS.toShip]: ['申请退款'],
  [STATUS.toReceive]: ['申请退款', '确认收货'],
  [STATUS.completed]: ['去评价'],
  [STATUS.cancelled]: ['删除订单'],
};

export function rowActionsOf(status: string): readonly RowAction[] {
  return Object.hasOwn(ROW_ACTIONS, status) ? ROW_ACTIONS[status] : [];
}

/** The action group of the order detail by status, left to right ("pay" is the pay button with its countdown). */
export type DetailAction =
  '取消订单' | '修改送达时间' | 'pay' | '申请退款' | '再次购买' | '去评价' | '删除订单' | '撤销申请';

const DETAIL_ACTIONS: Readonly<Record<string, readonly DetailAction[]>> = {
  [STATUS.toPay]: ['取消订单', '修改送达时间', 'pay'],
  [STATUS.toShip]: ['申请退款'],
  [STATUS.toReceive]: ['申请退款', '再次购买'],
  [STATUS.completed]: ['去评价', '再次购买'],
  [STATUS.cancelled]: ['删除订单', '再次购买'],
  [STATUS.refunding]: ['撤销申请'],
};

export function detailActionsOf(status: string): readonly DetailAction[] {
  return Object.hasOwn(DETAIL_ACTIONS, status) ? DETAIL_ACTIONS[status] : [];
}

/** Whether the detail shows how and when the order was paid: for every status but unpaid and cancelled. */
export function showsPayment(status: string): boolean {
  return status !== STATUS.toPay && status !== STATUS.cancelled;
}

/** Whether the detail shows the refund block. */
export function showsRefund(status: string): boolean {
  return status === STATUS.refunding || status === STATUS.refunded || status === STATUS.refused;
}

/** Whether the order has been handed over for delivery, so that its courier tracking can be asked for. */
export function isTrackable(status: string): boolean {
  return status === STATUS.toReceive || status === STATUS.completed;
}

/** The goods state beside a refund (`delivery_status`); "" for any other value. */
export function deliveryStateText(code: string): string {
  return { '3': '分拣中', '4': '配送网点中', '5': '已达网点,配送中', '6': '已收货' }[code] ?? '';
}

/** How an order was paid (`payway`): 1 Alipay, 2 WeChat Pay, anything else the balance. */
export function paywayText(payway: string): string {
  return payway === '1' ? '支付宝' : payway === '2' ? '微信' : '余额支付';
}

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

/**
 * The pay button's label with `remainingMs` left before the payment deadline: "去支付" with the
 * minutes within the hour, ":" and the seconds, without leading zeros (the hours are not shown);
 * null once less than a second is left, when the payment has timed out.
 */
export function payCountdownLabel(remainingMs: number): string | null {
  if (!(remainingMs >= SECOND_MS)) return null;
  const minutes = Math.trunc((remainingMs % HOUR_MS) / MINUTE_MS);
  const seconds = Math.trunc((remainingMs % MINUTE_MS) / SECOND_MS);
  return `去支付${minutes}:${seconds}`;
}

/**
 * A tracking event's time ("2019-09-25 13:07:00") as the tracking rows show it: the month and the
 * day ("09-25") above the time of day ("13:07:00").
 */
export function eventDayAndTime(time: string): { day: string; clock: string } {
  const gap = time.indexOf(' ');
  const date = gap < 0 ? time : time.slice(0, gap);
  return { day: date.split('-').slice(1, 3).join('-'), clock: gap < 0 ? '' : time.slice(gap + 1) };
}
