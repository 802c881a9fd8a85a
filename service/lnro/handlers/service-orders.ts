import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import { ownCartLines } from '../model/cart.ts';
import { idsOf } from '../model/marks.ts';
import { deletePointsOrder, ownPointsOrder, POINTS_ORDER_TEXTS } from '../model/points-orders.ts';
import {
  cancelOrder,
  deletable,
  orderPage,
  orderPreview,
  ownOrder,
  placeOrders,
  type ServiceOrderTab,
} from '../model/service-orders.ts';
import type { LnroHandlers } from './registry.ts';

const TEXTS = {
  noLines: '订单商品不存在，请返回购物车重新选择',
  placed: '提交成功',
  wrong: '参数错误',
  noOrder: '订单不存在',
  notCancellable: '该订单不能取消',
  cancelled: '取消成功',
  notDeletable: '该订单不能删除',
  deleted: '删除成功',
} as const;

const TABS: Readonly<Record<string, ServiceOrderTab>> = { '0': 0, '1': 1, '2': 2 };
/** The largest page the list may ask for. */
const MOST_PER_PAGE = 50;

/** A whole number from 0 (or from 1) as sent; null for anything else. */
function wholeOf(text: string, least: number): number | null {
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) && n >= least ? n : null;
}

/**
 * The service orders of the signed-in user: every cart line id is one of the user's own lines,
 * every order id one of the user's own orders; every amount is the service's, at the user's
 * member price (`model/service-orders.ts`).
 */
export const serviceOrdersHandlers: LnroHandlers = {
  /** The preview of the order confirmation: the lines, tests apart, and the totals. */
  orderChecked: session(({ fields, state, caller }) => {
    const lines = ownCartLines(state, caller.user, idsOf(field(fields, 'cart_ids')));
    if (!lines) return refuse(TEXTS.noLines);
    return ok(orderPreview(state, caller.user, lines));
  }),

  /** One order per order type of the lines, "待签约", with the remark as text; the lines leave the cart. */
  saveOrderAdd: session(({ fields, state, caller, request }) => {
    const lines = ownCartLines(state, caller.user, idsOf(field(fields, 'cart_ids')));
    if (!lines) return refuse(TEXTS.noLines);
    const placed = placeOrders(state, caller.user, lines, field(fields, 'remark'), request.now);
    return ok(undefined, { order_id: placed.map((o) => o.order_id).join(',') }, TEXTS.placed);
  }),

  /** A page of a tab's orders, newest first, with the tab's `count` and the three tabs' counts. */
  getOrderList: session(({ fields, state, caller }) => {
    const tab = TABS[field(fields, 'order_status')];
    const start = wholeOf(field(fields, 'start'), 0);
    const size = wholeOf(field(fields, 'page_size'), 1);
    if (tab === undefined || start === null || size === null || size > MOST_PER_PAGE)
      return refuse(TEXTS.wrong);
    return ok(orderPage(state, caller.user, tab, start, size));
  }),

  /** Only an order still to be signed. */
  saveOrderCancel: session(({ fields, state, caller, request }) => {
    const order = ownOrder(state, caller.user, field(fields, 'order_id'));
    if (!order) return refuse(TEXTS.noOrder);
    return cancelOrder(order, request.now)
      ? ok(undefined, {}, TEXTS.cancelled)
      : refuse(TEXTS.notCancellable);
  }),

  /**
   * Only a cancelled, terminated or finished order; it leaves the lists and the counts. An
   * exchange order (the same id space) only once it is finished ("已完成").
   */
  saveOrderDel: session(({ fields, state, caller }) => {
    const id = field(fields, 'order_id');
    const exchange = ownPointsOrder(state, caller.user.user_id, id);
    if (exchange) {
      const refusal = deletePointsOrder(exchange);
      return refusal ? refuse(refusal) : ok(undefined, {}, POINTS_ORDER_TEXTS.deleted);
    }
    const order = ownOrder(state, caller.user, id);
    if (!order) return refuse(TEXTS.noOrder);
    if (!deletable(order)) return refuse(TEXTS.notDeletable);
    order.deleted = true;
    return ok(undefined, {}, TEXTS.deleted);
  }),
};
