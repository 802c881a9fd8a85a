import { field } from '../../shared/fields.ts';
import { pageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import {
  confirmReceipt,
  ledgerOf,
  ledgerRow,
  ownPointsOrder,
  POINTS_ORDER_TEXTS,
  pointsOrderCounters,
  pointsOrderDetail,
  pointsOrderRow,
  pointsOrdersOfTab,
} from '../model/points-orders.ts';
import type { LnroHandlers } from './registry.ts';

/** The page size of the order list and the ledger when a request names none. */
const PAGE_SIZE = 8;

/**
 * The token's user's exchange orders (the list by status with every status's counters, one
 * order, the receipt of a shipped one) and points ledger. The delete of a finished exchange
 * order is `saveOrderDel`, beside the service orders'.
 */
export const pointsOrdersHandlers: LnroHandlers = {
  /** A page of the orders of `status` (0 all, 1 to ship, 2 to receive) in `data`, the counters at the top. */
  getJifenOrderList: session(({ fields, state, caller }) => {
    const userId = caller.user.user_id;
    const orders = pointsOrdersOfTab(state, userId, field(fields, 'status') || '0');
    if (!orders) return refuse(POINTS_ORDER_TEXTS.wrong);
    const rows = pageRows(orders, pageOf(fields, { size: PAGE_SIZE }));
    return ok(
      { order_list: rows.map(pointsOrderRow), count: orders.length },
      pointsOrderCounters(state, userId),
    );
  }),

  /** One of the user's orders in `data`; anyone else's reads as none. */
  getJifenOrderDetails: session(({ fields, state, caller }) => {
    const order = ownPointsOrder(state, caller.user.user_id, field(fields, 'order_id'));
    return order ? ok(pointsOrderDetail(order)) : refuse(POINTS_ORDER_TEXTS.noOrder);
  }),

  /** A shipped order received: it is finished. */
  saveJiFenOrderConfirm: session(({ fields, state, caller }) => {
    const order = ownPointsOrder(state, caller.user.user_id, field(fields, 'order_id'));
    if (!order) return refuse(POINTS_ORDER_TEXTS.noOrder);
    const refusal = confirmReceipt(order);
    return refusal ? refuse(refusal) : ok(undefined, {}, POINTS_ORDER_TEXTS.received);
  }),

  /** A page of the user's points changes, newest first, in `data`; the total in `count`. */
  jifen_list: session(({ fields, state, caller }) => {
    const entries = ledgerOf(state, caller.user.user_id);
    const rows = pageRows(entries, pageOf(fields, { size: PAGE_SIZE }));
    return ok(rows.map(ledgerRow), { count: entries.length });
  }),
};
