import { ok, type Reply } from '../../shared/replies.ts';
import { openSession } from '../../shared/sessions.ts';
import type { PageAState } from '../state.ts';
import { blankProfile } from './profile.ts';
import type { BlockedPhone, LocalUser } from './records.ts';

/** The numbers the phone check refuses: the entry of this number, if it is one of them. */
export function blockedPhone(state: PageAState, mobile: string): BlockedPhone | undefined {
  return state.blockedPhones.find((b) => b.mobile === mobile);
}

/** Opens an account for a number with its password hash; its profile still to be filled in. */
export function openAccount(state: PageAState, mobile: string, passwordHash: string): LocalUser {
  const account: LocalUser = {
    user_id: Math.max(0, ...state.users.map((u) => u.user_id)) + 1,
    mobile,
    password: passwordHash,
    ...blankProfile(),
  };
  state.users.push(account);
  return account;
}

/** The reply of a sign-in (password, SMS code, registration): a new session of the account. */
export function signedInReply(state: PageAState, account: LocalUser, now: number, msg: string): Reply {
  const session = openSession(state, account.user_id, now);
  return ok({ userinfo: { user_token: session.token, mobile: account.mobile } }, {}, msg);
}
