/*
 * Answers a signed-in user's requests about bargains. Each handler is wrapped in `user`, which
 * supplies the caller, and hands the bargain rules to the model with the caller's uid. What comes
 * back is turned into a reply here: amounts stay in cents until `yuan` formats them, and picture
 * paths are completed with the request's origin.
 */
import { field } from '../../shared/fields.ts';
import type { HandlerTable } from '../../shared/handlers.ts';
import { user } from '../auth.ts';
import { openBargain, ownBargain } from '../model/bargain.ts';
import { beijingText } from '../model/group-buy.ts';
import { yuan } from '../model/money.ts';
import { done, fail } from '../replies.ts';
import type { ActivityState } from '../state.ts';

/** Bargains: opening one, its record with the friends' helps, and the user's invitation code. */
export const bargainHandlers: HandlerTable<string, ActivityState> = {
  // 1 open (the user's bargain, new or already open), -1 refused, -2 its cart record was ordered.
  'POST bargain/openBargain': user(({ fields, state, caller, request }) => {
    // `bargain_id` names the offer here; the opened bargain has an `id` of its own, which is what
    // the reply returns.
    const opened = openBargain(state, caller.user.uid, field(fields, 'bargain_id'), request.now);
    if (opened.status === 1) return done({ id: opened.bargain.id }, {}, opened.msg);
    if (opened.status === -2) return { status: -2, msg: opened.msg, data: { og_order_id: opened.order_id } };
    return fail(opened.msg, -1);
  }),
  'POST bargain/bargainInfo': user(({ fields, state, caller, request }) => {
    const bargain = ownBargain(state, caller.user.uid, field(fields, 'bargain_id'));
    if (!bargain) return fail('砍价不存在');
    // The goods are looked up at each request, so a bargain outlives its goods but can no longer
    // be shown.
    const goods = state.goods.find((g) => g.goods_id === bargain.goods_id);
    if (!goods) return fail('商品已下架');
    // With a price of 5000 cents, a floor of 2000 and 3800 now, `has_price` is the 1200 already
    // cut and `continue_price` the 1800 still to go.
    return done({
      id: bargain.id,
      bargain_id: bargain.prom_id,
      cart_id: bargain.cart_id,
      user_avat: '',
      user_name: caller.user.xingming,
      picture: `${request.origin}/img/${goods.picture}`,
      goods_name: goods.goods_name,
      price: yuan(bargain.price_cents),
      end_price: yuan(bargain.floor_cents),
      now_price: yuan(bargain.now_cents),
      has_price: yuan(bargain.price_cents - bargain.now_cents),
      continue_price: yuan(bargain.now_cents - bargain.floor_cents),
      // Newest help first.
      list: [...bargain.helps].reverse().map((h) => ({
        head_img: h.head_img,
        nick_name: h.nick_name,
        join_time: beijingText(h.at).slice(0, 16),
        dis_price: yuan(h.cut_cents),
      })),
    });
  }),
  'POST gold/getMycode': user(({ caller }) => done({ invite_code: caller.user.invite_code })),
};
