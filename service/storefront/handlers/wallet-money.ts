import { field, secretField } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import { startTopUp, topUpPackages } from '../model/top-up.ts';
import { accountTypeOf, cashModeOf, storeCashMode, withdrawToAccount } from '../model/withdrawal.ts';
import type { StorefrontHandlers } from './registry.ts';

/** The wallet's top-up, withdrawal and withdrawal accounts: the token's user's own, no user id. */
export const walletMoneyHandlers: StorefrontHandlers = {
  /** The top-up packages, in the order the screen shows them. */
  get_mnLIST: session(({ state }) => ok(topUpPackages(state))),

  /** Starts a top-up (1 Alipay, 2 WeChat Pay) of a package or a typed amount; `data` is its log id. */
  saveUserMoneyAdd: session(({ fields, state, caller }) => {
    const started = startTopUp(state, caller.user, {
      channel: field(fields, 'pay_type'),
      money: field(fields, 'money').trim(),
      packageId: field(fields, 'package_id').trim(),
    });
    return 'error' in started ? refuse(started.error) : ok(started.log_id);
  }),

  /** The stored withdrawal account of a type (1 Alipay, 2 WeChat), in `msg`. */
  getCashMode: session(({ fields, state, caller }) => {
    const type = accountTypeOf(field(fields, 'account_type'));
    if (!type) return refuse('参数错误');
    return { code: 1, msg: cashModeOf(state, caller.user.user_id, type) };
  }),

  /** Stores a withdrawal account: the picture must be a stored upload. */
  setCashMode: session(({ fields, state, caller }) => {
    const type = accountTypeOf(field(fields, 'account_type'));
    if (!type) return refuse('参数错误');
    const problem = storeCashMode(state, caller.user.user_id, type, {
      image: field(fields, 'image').trim(),
      name: field(fields, 'name'),
      account: field(fields, 'account'),
    });
    return problem ? refuse(problem) : ok(undefined, {}, '保存成功');
  }),

  /**
   * A withdrawal: `code` 2 or 3 when no Alipay or WeChat account is stored; the balance and the
   * pay password are checked here whatever the screen checked.
   */
  tixian: session(async ({ fields, state, caller, request }) => {
    const problem = await withdrawToAccount(
      state,
      caller.user,
      {
        money: field(fields, 'money').trim(),
        type: field(fields, 'account_type'),
        password: secretField(fields, 'pay_password'),
      },
      request.now,
    );
    return problem ? refuse(problem.msg, problem.code) : ok(undefined, {}, '提现申请已提交，等待审核');
  }),
};
