import { ok } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import { userInfoOf } from '../model/profile.ts';
import type { LnroHandlers } from './registry.ts';

/** The user's own record. */
export const profileHandlers: LnroHandlers = {
  /** The token's user: `data.user_id` and `data.userinfo` (the profile with the invitation code). */
  getUserInfo: session(({ state, caller }) => ok(userInfoOf(state, caller.user))),
};
