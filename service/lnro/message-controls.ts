import type { PageSetService } from '../types.ts';
import { LIST_KINDS } from './model/message-lists.ts';
import { type LnroState, userByMobile } from './state.ts';

type Controls = NonNullable<PageSetService<LnroState>['control']>;

/** The ids of the messages the `messages` control makes. */
const IDS_FROM = 5001;
/** The newest made message's time; each next one a minute older. */
const NEWEST = Date.UTC(2024, 5, 10, 12, 0);

const timeOf = (ms: number) => new Date(ms).toISOString().slice(0, 16).replace('T', ' ');

/**
 * The message lists' control actions for tests, under /__control/lnro/<action>:
 * - `messages?mobile=...&kind=0|1|2&count=N[&unread=1]`: the user's messages of that list are N
 *   copies of the user's (else the seed's) messages of that kind in turn, under ids from 5001,
 *   newest first in id order, each title numbered ("（1）"); read unless `unread=1`. Gives the ids.
 */
export const messageControls: Controls = {
  messages: ({ mobile = '', kind = '', count = '', unread = '' }, state) => {
    const user = userByMobile(state, mobile);
    if (!user) return { error: `no user ${mobile}` };
    const listKind = /^[012]$/.test(kind) ? LIST_KINDS[Number(kind)] : undefined;
    if (!listKind) return { error: 'kind: 0, 1 or 2' };
    const n = Number(count);
    if (!Number.isInteger(n) || n < 0 || n > 100) return { error: 'count: 0 to 100' };
    const ofKind = state.messages.filter((m) => m.kind === listKind);
    const own = ofKind.filter((m) => m.user_id === user.user_id);
    const pool = own.length > 0 ? own : ofKind;
    if (n > 0 && pool.length === 0) return { error: `no messages of kind ${kind}` };
    const made = Array.from({ length: n }, (_, i) => {
      const base = pool[i % pool.length];
      return {
        ...base,
        id: IDS_FROM + i,
        user_id: user.user_id,
        title: `${base.title}（${i + 1}）`,
        add_time: timeOf(NEWEST - i * 60_000),
        read: unread !== '1',
      };
    });
    state.messages = [
      ...state.messages.filter((m) => !(m.user_id === user.user_id && m.kind === listKind)),
      ...made,
    ];
    return { ids: made.map((m) => m.id) };
  },
};
