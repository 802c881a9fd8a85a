import { ok, type Reply, refuse } from '../../shared/replies.ts';
import { openSession } from '../../shared/sessions.ts';
import type { LnroState } from '../state.ts';
import type { MallUser } from './records.ts';

/** The refusal of every sign-in and password reset of an account the mall has stopped. */
export const DISABLED_ACCOUNT = refuse('该账号已停用，请联系客服');

/**
 * The reply of every sign-in that worked (password, SMS code, social identity, binding,
 * registration): a new session, its token and the account's number in `data.userinfo`. An
 * account the mall has stopped is refused instead.
 */
export function signedInReply(state: LnroState, user: MallUser, now: number, msg = '登录成功'): Reply {
  if (user.disabled) return DISABLED_ACCOUNT;
  const session = openSession(state, user.user_id, now);
  return ok({ userinfo: { user_token: session.token, mobile: user.mobile } }, {}, msg);
}
