import { accountControls } from '../shared/controls.ts';
import { announceRelease } from '../shared/release.ts';
import type { PageSetService } from '../types.ts';
import { storeChatControls } from './chat-controls.ts';
import { guessYouLike, limitSaleAt } from './model/home.ts';
import { slotsAt } from './model/specials.ts';
import { type StorefrontState, userByMobile } from './state.ts';

/**
 * The storefront's control endpoints for tests, under /__control/storefront/<action>:
 * - `sms?mobile=...`: the SMS codes sent to that phone and not used yet, newest first;
 * - `session?mobile=...`: logs a demo user in without the login screen; gives `user_id` and `token`;
 * - `expire?token=...`: makes that token's session run out now;
 * - `user?mobile=...`: a user's record as the service holds it, passwords left out;
 * - `release?version=&address=&packageVersion=&tampered=`: changes the release that `getSystemVersion`
 *   announces (only the values given) and gives it;
 * - `limitSale?start=&end=` (unix seconds): a fixed round of the limited-price sale in place of the
 *   daily one; `limitSale?daily=1` brings the daily sale back; gives the round;
 * - `guessYouLike?rows=`: the guess-you-like list holds only the first `rows` best sellers
 *   (`rows=all` the whole catalogue again); gives how many it holds;
 * - `specialSlots?slots=start-end,start-end` (unix seconds): fixed slots of the specials in place
 *   of the daily ones (`slots=` none at all), `specialSlots?daily=1` the daily ones again; gives
 *   the slots with their states.
 * - `orderDeadline?order_id=&at=` (unix seconds): moves the payment deadline of an unpaid order;
 *   gives the order id and its `term_payment`.
 * - the customer-service chat's actions, `chat-controls.ts`.
 */
export const storefrontControl: NonNullable<PageSetService<StorefrontState>['control']> = {
  ...accountControls({ userByMobile, tokenField: 'token' }),
  user: ({ mobile = '' }, state) => {
    const user = userByMobile(state, mobile);
    if (!user) return { error: `no user with mobile ${mobile}` };
    const { password: _password, pay_password, ...record } = user;
    return { ...record, has_pay_password: pay_password !== '' };
  },
  release: (query, state) => announceRelease(state.centre.release, query),
  limitSale: ({ start = '', end = '', daily }, state, now = Date.now()) => {
    if (daily !== undefined) state.home.saleRound = null;
    else {
      const [start_time, end_time] = [Number(start), Number(end)];
      if (!Number.isInteger(start_time) || !Number.isInteger(end_time))
        return { error: 'start and end: unix seconds' };
      state.home.saleRound = { start_time, end_time };
    }
    return limitSaleAt(state, now);
  },
  guessYouLike: ({ rows = 'all' }, state) => {
    const count = Number(rows);
    if (rows !== 'all' && !(Number.isInteger(count) && count >= 0))
      return { error: 'rows: a count or "all"' };
    state.home.guessRows = rows === 'all' ? null : count;
    return { rows: guessYouLike(state).length };
  },
  specialSlots: ({ slots, daily }, state, now = Date.now()) => {
    if (daily !== undefined) state.specials.slots = null;
    else {
      const times = (slots ?? '')
        .split(',')
        .filter((t) => t !== '')
        .map((t) => t.split('-').map(Number));
      if (times.some((t) => t.length !== 2 || !t.every(Number.isInteger)))
        return { error: 'slots: start-end pairs of unix seconds, joined by ","' };
      state.specials.slots = times.map(([start_time, end_time]) => ({ start_time, end_time }));
    }
    return slotsAt(state, now);
  },
  orderDeadline: ({ order_id = '', at = '' }, state) => {
    const order = state.orders.find((o) => String(o.order_id) === order_id);
    const deadline = Number(at);
    if (order?.status !== '待付款') return { error: `no unpaid order ${order_id}` };
    if (!Number.isInteger(deadline)) return { error: 'at: unix seconds' };
    order.pay_deadline = deadline * 1000;
    return { order_id: order.order_id, term_payment: deadline };
  },
  // customer-service chat
  ...storeChatControls,
};
