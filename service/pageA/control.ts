import { accountControls } from '../shared/controls.ts';
import { announceRelease } from '../shared/release.ts';
import type { PageSetService } from '../types.ts';
import { localChatControls } from './chat-controls.ts';
import { applicationOf, reviewShop, shopOf } from './model/merchants.ts';
import { kindOf } from './model/sms.ts';
import { creditTopUps } from './model/wallet.ts';
import { type PageAState, userByMobile } from './state.ts';

/**
 * The set's control endpoints for tests, under /__control/pageA/<action>:
 * - `sms?mobile=...`: the SMS codes sent to that phone and not used yet, newest first, with their kind;
 * - `session?mobile=...`: signs a demo user in without a sign-in screen; gives `user_id` and `user_token`;
 * - `expire?token=...`: makes that token's session run out now;
 * - `user?mobile=...`: a user's record as the service holds it, the password left out;
 * - `release?version=&address=&packageVersion=&tampered=`: changes what "user/getSystemVersion"
 *   announces and the package served under the image base;
 * - `redeem?order_id=...`: the shop redeems a paid verification-code order (its code is used);
 * - `credit?mobile=...`: credits that user's pending top-up requests to the balance;
 * - `approveShop?mobile=...`, `rejectShop?mobile=...`: the review's verdict on that user's shop
 *   waiting for it (its `shop_status` becomes 1 or 2); `merchant?mobile=...`: that user's
 *   application and shop as the service holds them (null for none);
 * - the chat's actions (`chat-controls.ts`).
 */
export const pageAControl: NonNullable<PageSetService<PageAState>['control']> = {
  ...accountControls({
    userByMobile,
    tokenField: 'user_token',
    codeFacts: (purpose) => ({ kind: kindOf(purpose) }),
  }),
  release: (query, state) => announceRelease(state.release, query),
  // `redeem?order_id=...`: as the shop scanning the code would; only a paid, unused order.
  redeem: (query, state) => {
    const order = state.serviceOrders.find((o) => String(o.order_id) === String(query.order_id));
    if (order?.status !== 'paid') return { redeemed: false };
    order.status = 'used';
    return { redeemed: true };
  },
  // `feedback?mobile=...`: the feedback that user sent, oldest first.
  feedback: (query, state) => {
    const user = userByMobile(state, query.mobile);
    return { feedback: user ? state.feedbacks.filter((f) => f.user_id === user.user_id) : [] };
  },
  // `completeGoodsOrder?order_id=...`: a paid shop-goods order is delivered ("交易完成").
  completeGoodsOrder: (query, state) => {
    const order = state.goodsOrders.find((o) => String(o.order_id) === String(query.order_id));
    if (order?.status !== 'paid') return { done: false };
    order.status = 'done';
    return { done: true };
  },
  // The wallet: what the service does once a top-up has come in.
  credit: (query, state) => {
    const user = userByMobile(state, query.mobile);
    return { credited: user ? creditTopUps(state, user.user_id, Date.now()) : 0 };
  },
  // The merchant review: a verdict on a shop under review.
  approveShop: (query, state) => {
    const user = userByMobile(state, query.mobile);
    return { reviewed: user ? reviewShop(state, user, 1) : false };
  },
  rejectShop: (query, state) => {
    const user = userByMobile(state, query.mobile);
    return { reviewed: user ? reviewShop(state, user, 2) : false };
  },
  merchant: (query, state) => {
    const user = userByMobile(state, query.mobile);
    return {
      application: (user && applicationOf(state, user)) ?? null,
      shop: (user && shopOf(state, user)) ?? null,
    };
  },
  // The chat: its connections, a partner's message, a raw frame, dropping the connections.
  ...localChatControls,
};
