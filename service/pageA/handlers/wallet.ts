/*
 * Answers the wallet calls. The handlers check the sent fields, refuse with a message before any
 * state changes, and leave ledger, top-up and purchase work to the wallet model. Each one is
 * wrapped in `session`; those for one user's data take the user from `caller`, not from a field.
 */
import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import { moneyText } from '../model/shops.ts';
import { buyCard, centsOfTyped, ledgerOf, MAX_TOP_UP, requestTopUp } from '../model/wallet.ts';
import type { PageAHandlers } from './registry.ts';

/** The bound Alipay account, the ledger, top-up requests and VIP cards. */
export const walletHandlers: PageAHandlers = {
  getBindInfo: session(({ fields, state, caller }) => {
    if (field(fields, 'type') !== 'alipay') return refuse('暂不支持该账户类型');
    const binding = state.alipayBindings.find((b) => b.user_id === caller.user.user_id);
    if (!binding) return refuse('未绑定支付宝账户');
    // Only these three fields are picked, so the binding's `user_id` stays out of the reply.
    const { alipay_name, alipay_account, alipay_image } = binding;
    return ok(undefined, { info: { alipay_name, alipay_account, alipay_image } });
  }),

  getUserMoneyLog: session(({ fields, state, caller }) => {
    const start = Number(field(fields, 'start'));
    const size = Number(field(fields, 'page_size'));
    // An empty text converts to 0, so it passes as `start` but is refused as `page_size`.
    if (!Number.isInteger(start) || start < 0 || !Number.isInteger(size) || size < 1 || size > 50)
      return refuse('参数错误');
    const all = ledgerOf(state, caller.user.user_id);
    if (all.length === 0) return refuse('暂无明细');
    // `count` is the whole ledger, not the page: with 25 entries, start 20 and size 10 give the
    // last 5 and count 25. A start past the end gives an empty list, not a refusal.
    return ok(all.slice(start, start + size), { count: all.length });
  }),

  /** Records the request; nothing is paid and the balance waits for the service to credit it. */
  saveUserMoneyAdd: session(({ fields, state, caller, request }) => {
    if (field(fields, 'pay_type') !== '1') return refuse('暂不支持该充值方式');
    const cents = centsOfTyped(field(fields, 'money').trim());
    if (cents === null || cents <= 0) return refuse('请输入正确的充值金额');
    // The limit is inclusive: exactly `MAX_TOP_UP` cents passes.
    if (cents > MAX_TOP_UP) return refuse(`单笔充值不能超过${moneyText(MAX_TOP_UP)}元`);
    requestTopUp(state, caller.user, cents, request.now);
    return ok(undefined, {}, '充值申请已提交，到账后余额将更新');
  }),

  getVipCard: session(({ state }) =>
    ok(undefined, {
      list: state.vipCards.map((c) => ({
        id: c.id,
        name: c.name,
        price: moneyText(c.price),
        vip_desc: c.vip_desc,
      })),
    }),
  ),

  /** A purchase of one card with its payment record; paying the record makes the user a member. */
  buyVip: session(({ fields, state, caller }) => {
    if (field(fields, 'pay_code') !== 'balance') return refuse('暂不支持该支付方式');
    // Ids are compared as text, so "01" does not find card 1.
    const card = state.vipCards.find((c) => String(c.id) === field(fields, 'id'));
    if (!card) return refuse('请选择会员卡');
    const payment = buyCard(state, caller.user, card);
    return ok(undefined, { log_id: payment.log_id }, '下单成功');
  }),
};
