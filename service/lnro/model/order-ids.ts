import type { LnroState } from '../state.ts';

/**
 * The next order id. Service orders and exchange orders share one id space, as `saveOrderDel`
 * takes either by its id alone: a new order of either kind is numbered after both.
 */
export function nextOrderId(state: LnroState): number {
  const highest = (ids: readonly { order_id: number }[]) =>
    ids.reduce((max, o) => Math.max(max, o.order_id), 0);
  return Math.max(highest(state.serviceOrders), highest(state.pointsOrders)) + 1;
}
