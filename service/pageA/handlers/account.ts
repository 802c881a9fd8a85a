import { isPhone } from '../../../app/shared/validators.ts';
import { field } from '../../shared/fields.ts';
import { endPasswordTry, startPasswordTry } from '../../shared/lockout.ts';
import { verifyPassword } from '../../shared/passwords.ts';
import { ok, type Reply, refuse } from '../../shared/replies.ts';
import { openSession } from '../../shared/sessions.ts';
import { open } from '../auth.ts';
import { LOCAL_PHONE } from '../model/phones.ts';
import { sendSmsReply } from '../model/sms.ts';
import { userByMobile } from '../state.ts';
import type { PageAHandlers } from './registry.ts';

const BAD_PHONE = '手机号码格式不正确';

function lockedRefusal(until: number, now: number): Reply {
  return refuse(`密码错误次数过多，请${Math.ceil((until - now) / 60_000)}分钟后再试，或使用验证码登录`);
}

/** The phone check, SMS codes and the password sign-in. */
export const accountHandlers: PageAHandlers = {
  /** Whether a number may be used: `code` 0 with the reason for a number that is no phone number. */
  check_code: open(({ fields }) =>
    isPhone(field(fields, 'mobile'), LOCAL_PHONE) ? ok(undefined, {}, '手机号可用') : refuse(BAD_PHONE),
  ),

  /**
   * Kinds 1 (registration: the phone must have no account), 2 (password reset) and 3 (SMS
   * sign-in), both for a phone with an account, and 5 (a bank card's phone: any number). The code
   * itself never leaves the service.
   */
  sendSms: open(({ fields, state, request }) => {
    const mobile = field(fields, 'mobile');
    return sendSmsReply(state, {
      kind: field(fields, 'type'),
      mobile,
      phoneOk: isPhone(mobile, LOCAL_PHONE),
      hasAccount: userByMobile(state, mobile) !== undefined,
      now: request.now,
    });
  }),

  /** After ten wrong passwords in a row the account refuses password sign-ins for 15 minutes. */
  login: open(async ({ fields, state, request }) => {
    const { now } = request;
    const account = userByMobile(state, field(fields, 'mobile'));
    const password = fields.password === undefined ? '' : String(fields.password);
    if (!account || password === '') return refuse('账号或密码错误');
    const lockedUntil = startPasswordTry(state, account.user_id, now);
    if (lockedUntil !== undefined) return lockedRefusal(lockedUntil, now);
    const right = await verifyPassword(password, account.password);
    endPasswordTry(state, account.user_id, right, now);
    if (!right) return refuse('账号或密码错误');
    const session = openSession(state, account.user_id, now);
    return ok({ userinfo: { user_token: session.token, mobile: account.mobile } }, {}, '登录成功');
  }),
};
