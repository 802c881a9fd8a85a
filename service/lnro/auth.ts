import { SESSION_HEADER } from '../../app/lnro/core/operations.ts';
import {
  type Caller as AuthCaller,
  type HandlerContext as AuthHandlerContext,
  type UserContext as AuthUserContext,
  createHeaderTokenAuth,
  HEADER_TOKEN_EXPIRED_CODE,
} from '../shared/auth.ts';
import type { MallUser } from './model/records.ts';
import { type LnroState, userById } from './state.ts';

/** The request header of the mall's session, in lower case as requests carry it. */
export const TOKEN_HEADER = SESSION_HEADER.toLowerCase();
/** The code of the refusal of an expired or unknown session. */
export const EXPIRED_CODE = HEADER_TOKEN_EXPIRED_CODE;

/**
 * The mall's access rules: the session token travels in the `User-Token` header, so an operation
 * on a user's data is `session` (the token's user) and anything else `open`; the chat's operations
 * that name the user (`user_id`) are `user`: that id must be the token's user. An expired or
 * unknown token is refused with code 0 and its text.
 */
export const { refusals, tokenOf, callerOf, open, session, user } = createHeaderTokenAuth<
  LnroState,
  MallUser
>(SESSION_HEADER, (state, s) => userById(state, s.user_id));

export type Caller = AuthCaller<MallUser>;
export type HandlerContext = AuthHandlerContext<LnroState, MallUser>;
export type UserContext = AuthUserContext<LnroState, MallUser>;
