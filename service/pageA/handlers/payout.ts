import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import { bindAlipay, bindCard, cardsOf, requestWithdrawal, unbindCard } from '../model/payout.ts';
import type { PageAHandlers } from './registry.ts';

/** Withdrawals, the Alipay binding and the token's user's bank cards. */
export const payoutHandlers: PageAHandlers = {
  saveUserMoneyWithdraw: session(({ fields, state, caller, request }) => {
    const outcome = requestWithdrawal(
      state,
      caller.user,
      { channel: field(fields, 'type'), money: field(fields, 'money'), cardId: field(fields, 'card_id') },
      request.now,
    );
    return typeof outcome === 'string' ? refuse(outcome) : ok(undefined, {}, outcome.msg);
  }),

  bindPayCode: session(({ fields, state, caller }) => {
    const problem = bindAlipay(state, caller.user, {
      type: field(fields, 'type'),
      name: field(fields, 'name'),
      image: field(fields, 'image'),
      account: field(fields, 'account'),
    });
    return problem ? refuse(problem) : ok(undefined, {}, '绑定成功');
  }),

  'user/getUserBankcardList': session(({ state, caller }) => {
    const cards = cardsOf(state, caller.user.user_id);
    if (cards.length === 0) return refuse('暂未绑定银行卡');
    return ok(undefined, {
      list: cards.map((c) => ({
        id: c.id,
        bank_name: c.bank_name,
        card_type: c.card_type,
        card_number: c.card_number,
      })),
    });
  }),

  'user/getBankcardList': session(({ state }) =>
    ok(state.bankTypes.map((b) => ({ id: b.id, bank_name: b.bank_name, card_type: b.card_type }))),
  ),

  'user/addBankcard': session(({ fields, state, caller, request }) => {
    const outcome = bindCard(
      state,
      caller.user,
      {
        name: field(fields, 'name'),
        bank_id: field(fields, 'bank_id'),
        card_number: field(fields, 'card_number').replace(/\s/g, ''),
        mobile: field(fields, 'mobile'),
        code: field(fields, 'code'),
      },
      request.now,
    );
    return 'card' in outcome ? ok(undefined, {}, '绑定成功') : outcome;
  }),

  'user/delBankcard': session(({ fields, state, caller }) =>
    unbindCard(state, caller.user, field(fields, 'id'))
      ? ok(undefined, {}, '解绑成功')
      : refuse('银行卡不存在'),
  ),
};
