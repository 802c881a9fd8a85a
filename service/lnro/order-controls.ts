import type { PageSetService } from '../types.ts';
import { type StaffAction, staffStep } from './model/service-orders.ts';
import { type LnroState, userByMobile } from './state.ts';

type Controls = NonNullable<PageSetService<LnroState>['control']>;

const ACTIONS = new Set<string>(['sign', 'targets', 'finish', 'terminate']);

/**
 * The service orders' control actions for tests, under /__control/lnro/<action>:
 * - `order?order_id=&step=sign|targets|finish|terminate`: what the mall's staff do with an
 *   order: sign its contract, add target organisms to a product order for the customer to
 *   confirm ("待确认"), finish a signed order ("交易完成"), terminate an open one; gives the order;
 * - `orders?mobile=`: the user's orders as the service keeps them (deleted ones marked), newest last.
 */
export const orderControls: Controls = {
  order: ({ order_id = '', step = '' }, state) => {
    const order = state.serviceOrders.find((o) => String(o.order_id) === order_id);
    if (!order) return { error: `no order ${order_id}` };
    if (!ACTIONS.has(step)) return { error: 'step: sign, targets, finish or terminate' };
    const refused = staffStep(order, step as StaffAction);
    return refused ? { error: refused } : { order: structuredClone(order) };
  },
  orders: ({ mobile = '' }, state) => {
    const user = userByMobile(state, mobile);
    if (!user) return { error: `no user ${mobile}` };
    return {
      orders: state.serviceOrders.filter((o) => o.user_id === user.user_id).map((o) => structuredClone(o)),
    };
  },
};
