import { ok, type Reply } from '../../shared/replies.ts';
import { openSession } from '../../shared/sessions.ts';
import type { LnroState } from '../state.ts';
import type { MallUser } from './records.ts';

/**
 * The reply of every sign-in that worked (password, SMS code, social identity, binding,
 * registration): a new session, its token and the account's number in `data.userinfo`.
 */
export function signedInReply(state: LnroState, user: MallUser, now: number, msg = '登录成功'): Reply {
  const session = openSession(state, user.user_id, now);
  return ok({ userinfo: { user_token: session.token, mobile: user.mobile } }, {}, msg);
}
