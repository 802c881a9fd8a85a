import type { PageSetService } from '../types.ts';
import { type StaffAction, staffStep } from './model/service-orders.ts';
import { type LnroState, userByMobile } from './state.ts';

type Controls = NonNullable<PageSetService<LnroState>['control']>;

const ACTIONS = new Set<string>(['contact', 'sign', 'testing', 'targets', 'finish', 'terminate']);

/**
 * The service orders' control actions for tests, under /__control/lnro/<action>:
 * - `order?order_id=&step=contact|sign|testing|targets|finish|terminate[&object=]`: what the
 *   mall's staff do with an order, each step written to its progress log: contact the customer
 *   about an order to sign, sign its contract, begin a signed test order's testing, add target
 *   organisms (`object`, "2" unless given) to a product order for the customer to confirm
 *   ("待确认"), finish a signed order ("交易完成"), terminate an open one; gives the order;
 * - `orders?mobile=`: the user's orders as the service keeps them (deleted ones marked), newest last.
 */
export const orderControls: Controls = {
  order: ({ order_id = '', step = '', object }, state) => {
    const order = state.serviceOrders.find((o) => String(o.order_id) === order_id);
    if (!order) return { error: `no order ${order_id}` };
    if (!ACTIONS.has(step)) return { error: 'step: contact, sign, testing, targets, finish or terminate' };
    const refused = staffStep(order, step as StaffAction, Date.now(), object);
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
