import type { PageSetService } from '../types.ts';
import { nextOrderId } from './model/order-ids.ts';
import type { PointsOrderStatus } from './model/points.ts';
import { type LnroState, userByMobile } from './state.ts';

type Controls = NonNullable<PageSetService<LnroState>['control']>;

const STATUSES: readonly PointsOrderStatus[] = ['待发货', '待收货', '已完成'];

/**
 * The exchange orders' control actions for tests, under /__control/lnro/<action>:
 * - `pointsOrders?mobile=...&status=待发货|待收货|已完成&count=N`: the user's exchange orders of
 *   that status are N numbered copies of the user's first one of it (else of any of the user's),
 *   each a minute older than the last, with ids after every order the service holds. Gives the ids.
 */
export const pointsControls: Controls = {
  pointsOrders: ({ mobile = '', status = '', count = '' }, state) => {
    const user = userByMobile(state, mobile);
    if (!user) return { error: `no user ${mobile}` };
    const wanted = STATUSES.find((s) => s === status);
    if (!wanted) return { error: `status: ${STATUSES.join(', ')}` };
    const n = Number(count);
    if (!Number.isInteger(n) || n < 0 || n > 100) return { error: 'count: 0 to 100' };
    const own = state.pointsOrders.filter((o) => o.user_id === user.user_id && !o.deleted);
    const base = own.find((o) => o.status === wanted) ?? own[0];
    if (!base) return { error: `${mobile} has no exchange order` };
    const first = nextOrderId(state);
    const newest = Math.max(...own.map((o) => o.add_time));
    const made = Array.from({ length: n }, (_, i) => ({
      ...base,
      order_id: first + i,
      order_sn: `${base.order_sn.slice(0, 10)}${String(first + i).slice(-3)}`,
      goods_name: `${base.goods_name}（${i + 1}）`,
      status: wanted,
      add_time: newest - 60 * i,
    }));
    state.pointsOrders = [
      ...state.pointsOrders.filter((o) => !(o.user_id === user.user_id && o.status === wanted)),
      ...made,
    ];
    return { ids: made.map((o) => o.order_id) };
  },
};
