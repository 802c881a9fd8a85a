import { ok } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import type { LnroHandlers } from './registry.ts';

/** The user's own record. */
export const profileHandlers: LnroHandlers = {
  /** `data.user_id` and the profile in `data.userinfo` (the password left out). */
  getUserInfo: session(({ caller }) => {
    const { password: _password, ...userinfo } = caller.user;
    return ok({ user_id: caller.user.user_id, userinfo });
  }),
};
