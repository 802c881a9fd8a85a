import { field, secretField } from '../../shared/fields.ts';
import { numberedPageOf, pageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session, user } from '../auth.ts';
import {
  checkPayPassword,
  lockedText,
  PAY_PASSWORD_PATTERN,
  storePayPassword,
} from '../model/pay-password.ts';
import { ledgerEntry, ledgerOfTab, olderLedgerEntry, WITHDRAW_MINIMUM, withdraw } from '../model/wallet.ts';
import { SMS_PURPOSE, smsProblem } from './login.ts';
import type { StorefrontHandlers } from './registry.ts';

/** `yanzhengmima`'s `data`: 1 right, 2 no pay password set, 3 wrong. */
const CHECKED = { right: 1, unset: 2, wrong: 3 } as const;

/** `setting_pass`'s ways: 1 by SMS code, 2 by the current password. */
const WAY = { sms: '1', current: '2' } as const;

/** The wallet: balance and ledger, the older withdrawal form, the pay password. */
export const walletHandlers: StorefrontHandlers = {
  /** The token user's balance. */
  get_yue: session(({ caller }) => ok({ money: caller.user.money })),

  /** The older wallet's balance, with the least an older withdrawal may be. */
  get_user_money: user(({ caller }) => ok({ money: caller.user.money, withdraw: WITHDRAW_MINIMUM })),

  /** The ledger of a tab (1 all, 2 income, 3 expense, 4 withdrawals), newest first, by page number. */
  getyue: session(({ fields, state, caller }) => {
    const rows = ledgerOfTab(state, caller.user.user_id, field(fields, 'type'));
    if (!rows) return refuse('参数错误');
    return ok(pageRows(rows, numberedPageOf(fields, { size: 15 })).map(ledgerEntry), { count: rows.length });
  }),

  /** The older ledger, every change by offset. */
  getUserMoneyLog: user(({ fields, state, caller }) => {
    const rows = ledgerOfTab(state, caller.user.user_id, '1') ?? [];
    return ok(pageRows(rows, pageOf(fields)).map(olderLedgerEntry), { count: rows.length });
  }),

  /** A withdrawal of the older form: the amount leaves the balance and waits for its review. */
  saveUserMoneyWithdraw: user(({ fields, state, caller, request }) => {
    const problem = withdraw(
      state,
      caller.user.user_id,
      {
        account: field(fields, 'account'),
        method: field(fields, 'pay_type'),
        money: field(fields, 'money'),
        name: field(fields, 'name'),
      },
      request.now,
    );
    return problem ? refuse(problem) : ok(undefined, {}, '提现申请提交成功');
  }),

  /** Checks the pay password (the change screen's first step). */
  yanzhengmima: session(async ({ fields, state, caller, request }) => {
    const check = await checkPayPassword(
      state,
      caller.user,
      secretField(fields, 'pay_password'),
      request.now,
    );
    if (check === 'locked') return refuse(lockedText(state, caller.user, request.now));
    return ok(CHECKED[check]);
  }),

  /**
   * Sets the pay password: by an SMS code sent to the account's own phone (setting a first one,
   * or a reset, which also ends a lock), or by the current password (a change, refused while the
   * account is locked).
   */
  setting_pass: session(async ({ fields, state, caller, request }) => {
    const password = secretField(fields, 'pay_password');
    if (!PAY_PASSWORD_PATTERN.test(password)) return refuse('请输入6位密码');
    const way = field(fields, 'way');
    if (way === WAY.sms) {
      const code = field(fields, 'sms_code');
      if (code === '') return refuse('验证码不能为空');
      const problem = smsProblem(state, caller.user.mobile, SMS_PURPOSE.erkai, code, request.now);
      if (problem) return problem;
    } else if (way === WAY.current) {
      const check = await checkPayPassword(
        state,
        caller.user,
        secretField(fields, 'old_pay_password'),
        request.now,
      );
      if (check === 'unset') return refuse('请先设置支付密码');
      if (check === 'locked') return refuse(lockedText(state, caller.user, request.now));
      if (check === 'wrong') return refuse('原支付密码错误');
    } else return refuse('参数错误');
    await storePayPassword(state, caller.user, password);
    return ok(undefined, {}, '设置成功');
  }),
};
