/**
 * The mall's service orders: the member price of a set of cart lines, placing orders from the
 * cart (one order per order type), the order list by tab, the user's cancel and delete, and what
 * the mall's staff do with an order (sign the contract, add target organisms for the customer to
 * confirm, finish, terminate). Every amount is counted in whole cents.
 */
import { addCents, type Cents, centsOf, formatCents } from '../../../app/shared/money.ts';
import { beijingTime } from '../../shared/time.ts';
import type { LnroState } from '../state.ts';
import { CART_KINDS, type CartLineView, lineView } from './cart.ts';
import {
  memberLevelOf,
  type ServiceOrder,
  type ServiceOrderLine,
  type ServiceOrderStatus,
} from './centre.ts';
import { lineFactsOf, logOf, logStep } from './order-details.ts';
import { nextOrderId } from './order-ids.ts';
import type { MallCartLine, MallUser } from './records.ts';

/** The member discount by level, in percent of the lines' sum; a level not named pays the full sum. */
export const MEMBER_DISCOUNT_PERCENT: Readonly<Record<string, number>> = {
  普通会员: 0,
  白银会员: 3,
  黄金会员: 5,
  // The levels above 黄金会员 get no less than it.
  白金会员: 5,
  钻石会员: 5,
};

/**
 * What a member of `level` pays for lines that sum to `total`: the discount taken off, then
 * rounded down to whole yuan.
 */
export function memberPayable(total: Cents, level: string): Cents {
  const percent = Object.hasOwn(MEMBER_DISCOUNT_PERCENT, level) ? MEMBER_DISCOUNT_PERCENT[level] : 0;
  return Math.floor((total * (100 - percent)) / 10_000) * 100;
}

/** `total_price` (two decimals) and `act_price` (whole yuan) of lines that sum to `total`. */
export function memberTotals(total: Cents, level: string): { total_price: string; act_price: string } {
  return { total_price: formatCents(total), act_price: String(memberPayable(total, level) / 100) };
}

const levelOf = (state: LnroState, user: MallUser) => memberLevelOf(state.serviceOrders, user.user_id).name;

const sumOf = (lines: readonly CartLineView[]): Cents =>
  addCents(...lines.map((l) => centsOf(l.goods_price)));

/** The order confirmation's preview of the user's lines: tests apart, the totals at the user's member price. */
export function orderPreview(state: LnroState, user: MallUser, lines: readonly MallCartLine[]) {
  const views = lines.map((l) => lineView(state, l));
  const isTest = (l: CartLineView) => l.type_list === CART_KINDS.test;
  return {
    all_count: views.length,
    total: memberTotals(sumOf(views), levelOf(state, user)),
    shiyan: views.filter(isTest),
    dingdan: views.filter((l) => !isTest(l)),
  };
}

/** The `ServiceOrderType` of a cart line's kind: a product, a test, a registration product. */
const ORDER_TYPE_OF: Readonly<Record<MallCartLine['type_list'], ServiceOrder['order_type']>> = {
  [CART_KINDS.product]: 1,
  [CART_KINDS.test]: 2,
  [CART_KINDS.registration]: 3,
};

/** The names of the test kinds, as a test order's lines carry them. */
const TEST_KIND_NAMES: Readonly<Record<number, string>> = {
  1: '智能计算型',
  2: '固定价格型',
  3: '根据产品报价',
};

export const SCHEDULES = {
  toSign: '待客服联系签约',
  signed: '合同已签订，登记资料准备中',
  targets: '已补充防治对象，待您确认',
  finished: '交易完成',
} as const;

function orderLineOf(state: LnroState, line: MallCartLine, view: CartLineView): ServiceOrderLine {
  const isTest = view.type_list === CART_KINDS.test;
  return {
    ...lineFactsOf(state, line, view),
    goods_id: view.id,
    goods_name: view.goods_name,
    goods_thumb: view.title_pic,
    goods_intro: view.goods_intro,
    type_name: isTest ? (TEST_KIND_NAMES[view.type] ?? TEST_KIND_NAMES[3]) : '',
    goods_type: view.type,
    object: view.object,
    goods_price: view.goods_price,
  };
}

/**
 * Places the user's lines as service orders, one per order type (products, tests, registration
 * products), each "待签约" at the member price of its own lines, with the remark; the lines leave
 * the cart. Gives the new orders.
 */
export function placeOrders(
  state: LnroState,
  user: MallUser,
  lines: readonly MallCartLine[],
  note: string,
  now: number,
): ServiceOrder[] {
  const level = levelOf(state, user);
  const placed: ServiceOrder[] = [];
  for (const orderType of [1, 2, 3] as const) {
    const own = lines.filter((l) => ORDER_TYPE_OF[l.type_list] === orderType);
    const views = own.map((l) => lineView(state, l));
    if (views.length === 0) continue;
    const order_id = nextOrderId(state);
    const add_time = beijingTime(now).slice(0, 16);
    const total = sumOf(views);
    const order: ServiceOrder = {
      order_id,
      order_sn: `AG${add_time.slice(0, 10).replaceAll('-', '')}${String(order_id).slice(-4)}`,
      user_id: user.user_id,
      order_type: orderType,
      title: views[0].goods_name,
      amount: formatCents(memberPayable(total, level)),
      total_price: formatCents(total),
      status: '待签约',
      schedule: SCHEDULES.toSign,
      note,
      add_time,
      goods: views.map((v, i) => orderLineOf(state, own[i], v)),
      deleted: false,
      object: '',
      operate_logs: logOf(add_time, ['placed']),
    };
    state.serviceOrders.push(order);
    placed.push(order);
  }
  const gone = new Set(lines);
  state.cart = state.cart.filter((l) => !gone.has(l));
  return placed;
}

/** `ServiceOrderTab`: 0 every order, 1 those to sign, 2 the signed ones. */
export type ServiceOrderTab = 0 | 1 | 2;

const TAB_STATUS: Readonly<Record<ServiceOrderTab, ServiceOrderStatus | null>> = {
  0: null,
  1: '待签约',
  2: '已签约',
};

/** The user's orders, not deleted, newest first. */
function ordersOf(state: LnroState, user: MallUser): ServiceOrder[] {
  return state.serviceOrders
    .filter((o) => o.user_id === user.user_id && !o.deleted)
    .sort((a, b) => b.add_time.localeCompare(a.add_time) || b.order_id - a.order_id);
}

/** An order as the order list reads it (the mall form of `OrderRecord`). */
function orderRow(o: ServiceOrder) {
  return {
    order_id: o.order_id,
    order_sn: o.order_sn,
    status: o.status,
    schedule: o.schedule,
    type: o.order_type,
    order_amount: o.amount,
    add_time: o.add_time,
    goods: o.goods.map((g) => ({ ...g })),
  };
}

/** One page of the user's orders of a tab, the tab's total and the counts of the three tabs. */
export function orderPage(
  state: LnroState,
  user: MallUser,
  tab: ServiceOrderTab,
  start: number,
  size: number,
) {
  const all = ordersOf(state, user);
  const wanted = TAB_STATUS[tab];
  const shown = wanted === null ? all : all.filter((o) => o.status === wanted);
  return {
    order_num: {
      total: all.length,
      wait_num: all.filter((o) => o.status === '待签约').length,
      wait_shipping_num: all.filter((o) => o.status === '已签约').length,
    },
    order_list: shown.slice(start, start + size).map(orderRow),
    count: shown.length,
  };
}

/** The user's own order `id` that the user still sees; undefined for another's, a deleted or an unknown one. */
export function ownOrder(state: LnroState, user: MallUser, id: string): ServiceOrder | undefined {
  return ordersOf(state, user).find((o) => String(o.order_id) === id);
}

/** Only an order still to be signed can be cancelled. */
export function cancelOrder(order: ServiceOrder, now: number): boolean {
  if (order.status !== '待签约') return false;
  order.status = '已取消';
  order.schedule = '';
  logStep(order, 'cancelled', now);
  return true;
}

/** Whether the user may delete the order: cancelled, terminated or finished. */
export function deletable(order: ServiceOrder): boolean {
  return (
    order.status === '已取消' ||
    order.status === '该订单已终止' ||
    (order.status === '已签约' && order.schedule === SCHEDULES.finished)
  );
}

/** What the mall's staff do with an order. */
export type StaffAction = 'contact' | 'sign' | 'testing' | 'targets' | 'finish' | 'terminate';

/**
 * The staff's step on an order, or the reason it cannot be taken, each written to its log: the
 * customer contacted about an order to sign, the contract signed ("待签约" to "已签约"), a signed
 * test order's testing begun, target organisms (`object`) added to a product order for the
 * customer to confirm ("待确认"), a signed order finished ("交易完成"), an open order terminated
 * ("该订单已终止").
 */
export function staffStep(
  order: ServiceOrder,
  action: StaffAction,
  now: number,
  object = '2',
): string | null {
  const open = order.status === '待签约' || order.status === '已签约' || order.status === '待确认';
  switch (action) {
    case 'contact':
      if (order.status !== '待签约') return 'only an order to sign';
      break;
    case 'sign':
      if (order.status !== '待签约') return 'only an order to sign';
      order.status = '已签约';
      order.schedule = SCHEDULES.signed;
      break;
    case 'testing':
      if (order.order_type !== 2 || order.status !== '已签约' || order.schedule === SCHEDULES.finished)
        return 'only a signed test order in progress';
      break;
    case 'targets':
      if (order.order_type !== 1 || (order.status !== '待签约' && order.status !== '已签约'))
        return 'only an open product order';
      order.status = '待确认';
      order.schedule = SCHEDULES.targets;
      order.object = object;
      break;
    case 'finish':
      if (order.status !== '已签约' || order.schedule === SCHEDULES.finished)
        return 'only a signed order in progress';
      order.schedule = SCHEDULES.finished;
      break;
    case 'terminate':
      if (!open || order.schedule === SCHEDULES.finished) return 'only an open order';
      order.status = '该订单已终止';
      order.schedule = '';
      break;
  }
  logStep(order, STEP_LOGGED[action], now);
  return null;
}

const STEP_LOGGED = {
  contact: 'contacted',
  sign: 'signed',
  testing: 'testing',
  targets: 'targets',
  finish: 'finished',
  terminate: 'terminated',
} as const;
