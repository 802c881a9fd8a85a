import { SESSION_HEADER } from '../../app/pageA/core/operations.ts';
import { createHeaderTokenAuth, HEADER_TOKEN_EXPIRED_CODE } from '../shared/auth.ts';
import type { LocalUser } from './model/records.ts';
import { type PageAState, userById } from './state.ts';

/** The code of the refusal of a missing, expired or unknown session. */
export const EXPIRED_CODE = HEADER_TOKEN_EXPIRED_CODE;

/**
 * The set's access rules: the session token travels in the `User-Token` header and no operation
 * names a user, so an operation on a user's data is `session` (the token's user) and anything
 * else `open`. No token, or an expired or unknown one, is refused with code 0 and its text.
 */
export const { open, session } = createHeaderTokenAuth<PageAState, LocalUser>(SESSION_HEADER, (state, s) =>
  userById(state, s.user_id),
);
