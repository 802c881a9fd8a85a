import { isPhone } from '../../../app/shared/validators.ts';
import { field } from '../../shared/fields.ts';
import { endPasswordTry, startPasswordTry } from '../../shared/lockout.ts';
import { verifyPassword } from '../../shared/passwords.ts';
import { ok, type Reply, refuse } from '../../shared/replies.ts';
import { open } from '../auth.ts';
import { signedInReply } from '../model/sign-in.ts';
import { boundUser, identityProblem, isThirdLoginType, UNKNOWN_TYPE } from '../model/social.ts';
import { userByMobile } from '../state.ts';
import type { LnroHandlers } from './registry.ts';

/** The same answer for a number without an account and for a wrong password. */
const BAD_LOGIN = refuse('账号或密码错误');

/** The refusal of a password sign-in while the account is locked after too many wrong passwords. */
function lockedRefusal(until: number, now: number): Reply {
  return refuse(`密码错误次数过多，请${Math.ceil((until - now) / 60_000)}分钟后再试，或使用验证码登录`);
}

/** The phone check, the password sign-in and the social sign-in of the login screens. */
export const signInHandlers: LnroHandlers = {
  /** Whether a number has an account: `data.is_used` 1 or 0. */
  check_code: open(({ fields, state }) => {
    const mobile = field(fields, 'mobile');
    if (!isPhone(mobile)) return refuse('手机号码格式不正确');
    return ok({ is_used: userByMobile(state, mobile) ? 1 : 0 });
  }),

  /**
   * Password sign-in. The password is taken as typed (its length is the account's business);
   * after ten wrong passwords in a row the account refuses password sign-ins for 15 minutes.
   */
  login: open(async ({ fields, state, request }) => {
    const { now } = request;
    const account = userByMobile(state, field(fields, 'mobile'));
    const password = fields.password === undefined ? '' : String(fields.password);
    if (password === '') return refuse('密码不能为空');
    if (!account) return BAD_LOGIN;
    const lockedUntil = startPasswordTry(state, account.user_id, now);
    if (lockedUntil !== undefined) return lockedRefusal(lockedUntil, now);
    const right = await verifyPassword(password, account.password);
    endPasswordTry(state, account.user_id, right, now);
    return right ? signedInReply(state, account, now) : BAD_LOGIN;
  }),

  /**
   * Social sign-in: the identity counts only with its provider's credential for it. A verified
   * identity bound to an account signs that account in; any other answer means "not bound".
   */
  third_login: open(({ fields, state, request }) => {
    const type = field(fields, 'type');
    const openid = field(fields, 'openid');
    if (!isThirdLoginType(type)) return UNKNOWN_TYPE;
    const problem = identityProblem(type, openid, field(fields, 'credential'), request.now);
    if (problem) return problem;
    const account = boundUser(state, type, openid);
    if (!account) return refuse('该账号尚未绑定手机号，请先绑定');
    return signedInReply(state, account, request.now);
  }),
};
