import { isPhone, LOCAL_CODE_PHONE, LOCAL_PASSWORD_PATTERN } from '../../../app/shared/validators.ts';
import { field, secretField } from '../../shared/fields.ts';
import { endPasswordTry, startPasswordTry } from '../../shared/lockout.ts';
import { setNewPassword } from '../../shared/new-password.ts';
import { verifyPassword } from '../../shared/passwords.ts';
import { ok, type Reply, refuse } from '../../shared/replies.ts';
import { open, session } from '../auth.ts';
import { blockedPhone, signedInReply } from '../model/accounts.ts';
import { sendSmsReply } from '../model/sms.ts';
import { userByMobile } from '../state.ts';
import type { PageAHandlers } from './registry.ts';

function lockedRefusal(until: number, now: number): Reply {
  return refuse(`密码错误次数过多，请${Math.ceil((until - now) / 60_000)}分钟后再试，或使用验证码登录`);
}

/** The phone check, SMS codes, the password sign-in and the change of password. */
export const accountHandlers: PageAHandlers = {
  /**
   * Whether a number may be used. The check carries no purpose, so it refuses (code 0, with the
   * reason) only the numbers of the block list; every other number may go on.
   */
  check_code: open(({ fields, state }) => {
    const blocked = blockedPhone(state, field(fields, 'mobile'));
    return blocked ? refuse(blocked.msg) : ok(undefined, {}, '手机号可用');
  }),

  /**
   * Kinds 1 (registration: the phone must have no account), 2 (password reset) and 3 (SMS
   * sign-in), both for a phone with an account, and 5 (a bank card's phone: any number); never
   * to a number of the block list. The code itself never leaves the service.
   */
  sendSms: open(({ fields, state, request }) => {
    const mobile = field(fields, 'mobile');
    const blocked = blockedPhone(state, mobile);
    if (blocked) return refuse(blocked.msg);
    return sendSmsReply(state, {
      kind: field(fields, 'type'),
      mobile,
      phoneOk: isPhone(mobile, LOCAL_CODE_PHONE),
      hasAccount: userByMobile(state, mobile) !== undefined,
      now: request.now,
    });
  }),

  /** After ten wrong passwords in a row the account refuses password sign-ins for 15 minutes. */
  login: open(async ({ fields, state, request }) => {
    const { now } = request;
    const account = userByMobile(state, field(fields, 'mobile'));
    const password = secretField(fields, 'password');
    if (!account || password === '') return refuse('账号或密码错误');
    const lockedUntil = startPasswordTry(state, account.user_id, now);
    if (lockedUntil !== undefined) return lockedRefusal(lockedUntil, now);
    const right = await verifyPassword(password, account.password);
    endPasswordTry(state, account.user_id, right, now);
    if (!right) return refuse('账号或密码错误');
    return signedInReply(state, account, now, '登录成功');
  }),

  /**
   * The signed-in user's new password, given the current one: the account's other sessions end
   * (this one stays), and so does a password lock.
   */
  resetPwdByCode: session(async ({ fields, state, caller }) => {
    const password = secretField(fields, 'password');
    if (!LOCAL_PASSWORD_PATTERN.test(password)) return refuse('密码格式不正确');
    const { user } = caller;
    if (!(await verifyPassword(secretField(fields, 'old_password'), user.password)))
      return refuse('原密码错误');
    await setNewPassword(state, user, password, caller.session.token);
    return ok(undefined, {}, '密码修改成功');
  }),
};
