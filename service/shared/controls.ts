import type { PageSetService } from '../types.ts';
import { expireSession, openSession, type SessionStore } from './sessions.ts';
import { type SmsStore, smsCodesOf } from './sms.ts';

type Controls<State> = NonNullable<PageSetService<State>['control']>;

export interface AccountControlRules<State, User> {
  userByMobile(state: State, mobile: string): User | undefined;
  /** The field of the `session` answer that carries the token ("token", "user_token"). */
  tokenField: string;
  /** What `sms` tells of a code beside its purpose, code and times (the mall's kind). */
  codeFacts?(purpose: string): Record<string, string>;
}

/**
 * The control actions of a page set with logins and SMS codes, for tests:
 * - `sms?mobile=...`: the codes sent to that phone and not used yet, newest first;
 * - `session?mobile=...`: signs a demo user in without a login screen; gives `user_id`, `mobile` and the token;
 * - `expire?token=...`: makes that token's session run out now;
 * - `user?mobile=...`: a user's record as the service holds it, the password left out.
 */
export function accountControls<
  State extends SessionStore & SmsStore,
  User extends { user_id: number; mobile: string; password: string },
>(rules: AccountControlRules<State, User>): Controls<State> {
  return {
    sms: ({ mobile = '' }, state) => ({
      mobile,
      codes: smsCodesOf(state, mobile).map(({ purpose, code, issued_at, expires_at }) => ({
        ...rules.codeFacts?.(purpose),
        purpose,
        code,
        issuedAt: issued_at,
        expiresAt: expires_at,
      })),
    }),
    session: ({ mobile = '' }, state, now) => {
      const user = rules.userByMobile(state, mobile);
      if (!user) return { error: `no user with mobile ${mobile}` };
      const session = openSession(state, user.user_id, now);
      return { user_id: user.user_id, mobile: user.mobile, [rules.tokenField]: session.token };
    },
    expire: ({ token = '' }, state, now) => ({ ok: expireSession(state, token, now) }),
    user: ({ mobile = '' }, state) => {
      const user = rules.userByMobile(state, mobile);
      if (!user) return { error: `no user with mobile ${mobile}` };
      const { password: _password, ...record } = user;
      return record;
    },
  };
}
