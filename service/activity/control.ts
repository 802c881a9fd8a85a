import { openSession } from '../shared/sessions.ts';
import type { PageSetService } from '../types.ts';
import { helpBargain, openBargain } from './model/bargain.ts';
import { setTodaysSlots } from './model/flash-sale.ts';
import { MINUTE_MS } from './seed/clock.ts';
import { type ActivityState, seedActivity, userByAccount } from './state.ts';

/**
 * The activity service's control endpoints for tests, under /__control/activity/<action>:
 * - `session?account=...`: signs a demo account in; gives `uid`, `token`, `login_type`, `xingming`;
 * - `reseed`: seeds again with every time relative to the service's clock now;
 * - `rules?type=&name=&content=`: sets the rules of an activity type (a new type is added);
 * - `team?team_id=&ends_in_min=`: lets an open team end that many minutes from now;
 * - `cart?account=...`: that user's activity cart lines;
 * - `clock`: the seed time and the slots and teams as they stand;
 * - `orders?account=...`: that user's placed orders, with the user's points, balance, coupons and vouchers now;
 * - `flashSlots?slots=10:00-12:00,20:00-22:00&at=11:00`: today's flash-sale slots (`slots` empty: none)
 *   and, with `at`, the time of the service's day the flash sale reads as now.
 * - `bargains?account=...`: that user's opened bargains with their helps;
 * - `bargainHelp?kaikan_id=&nick_name=&head_img=`: a friend of that name helps the bargain, as on its landing;
 * - `openBargainFor?account=&prom_id=`: opens that user's bargain on an offer, as `bargain/openBargain` does.
 */
export const activityControl: NonNullable<PageSetService<ActivityState>['control']> = {
  session: (query, state, now = Date.now()) => {
    const found = userByAccount(state, query.account ?? '');
    if (!found) return { error: 'no such account' };
    const session = openSession(state, found.uid, now);
    return { uid: found.uid, token: session.token, login_type: found.login_type, xingming: found.xingming };
  },
  reseed: (_query, state, now = Date.now()) => {
    Object.assign(state, seedActivity(now));
    return { seededAt: state.seededAt };
  },
  rules: (query, state) => {
    const type = Number(query.type);
    const rules = state.rules.find((r) => r.active_type_id === type);
    const next = {
      active_type_id: type,
      active_type_name: query.name ?? '',
      rules_content: query.content ?? '',
    };
    if (rules) Object.assign(rules, next);
    else state.rules.push(next);
    return next;
  },
  team: (query, state, now = Date.now()) => {
    const team = state.teams.find((t) => String(t.team_id) === query.team_id);
    if (!team) return { error: 'no such team' };
    team.ends_at = now + Number(query.ends_in_min ?? 0) * MINUTE_MS;
    return team;
  },
  cart: (query, state) => {
    const found = userByAccount(state, query.account ?? '');
    return { lines: found ? state.cart.filter((l) => l.uid === found.uid) : [] };
  },
  flashSlots: (query, state, now = Date.now()) => {
    const spans = (query.slots ?? '').split(',').filter((s) => s.trim() !== '');
    const at = /^(\d{2}):(\d{2})$/.exec(query.at ?? '');
    if (query.at !== undefined && !at) return { error: 'at is HH:MM' };
    if (at) state.flashSale.pinnedAt = Number(at[1]) * 60 + Number(at[2]);
    const slots = setTodaysSlots(state, spans, now);
    return 'refused' in slots ? { error: slots.refused } : { slots, pinnedAt: state.flashSale.pinnedAt };
  },
  clock: (_query, state) => ({ seededAt: state.seededAt, slots: state.slots, teams: state.teams }),
  orders: (query, state) => {
    const found = userByAccount(state, query.account ?? '');
    if (!found) return { error: 'no such account' };
    return {
      orders: state.orderBook.orders.filter((o) => o.uid === found.uid),
      points: found.points,
      balance_cents: found.balance_cents,
      coupons: state.coupons.filter((c) => c.uid === found.uid),
      vouchers: state.vouchers.filter((v) => v.uid === found.uid),
    };
  },
  // Bargains.
  bargains: (query, state) => {
    const found = userByAccount(state, query.account ?? '');
    return { bargains: found ? state.bargains.opened.filter((b) => b.uid === found.uid) : [] };
  },
  bargainHelp: (query, state, now = Date.now()) => {
    const nick = query.nick_name ?? '好友';
    const help = helpBargain(
      state,
      query.kaikan_id ?? '',
      { helper: `control:${nick}`, nick_name: nick, head_img: query.head_img ?? '' },
      now,
    );
    return 'refused' in help ? { error: help.refused } : help;
  },
  openBargainFor: (query, state, now = Date.now()) => {
    const found = userByAccount(state, query.account ?? '');
    if (!found) return { error: 'no such account' };
    const opened = openBargain(state, found.uid, query.prom_id ?? '', now);
    return opened.status === 1 ? opened.bargain : { error: opened.msg };
  },
};
