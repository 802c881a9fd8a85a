import { SESSION_HEADER } from '../../app/lnro/core/operations.ts';
import {
  type Caller as AuthCaller,
  type HandlerContext as AuthHandlerContext,
  type UserContext as AuthUserContext,
  createAuth,
} from '../shared/auth.ts';
import type { MallUser } from './model/records.ts';
import { type LnroState, userById } from './state.ts';

/** The request header of the mall's session, in lower case as requests carry it. */
export const TOKEN_HEADER = SESSION_HEADER.toLowerCase();
/** The code of the refusal of an expired or unknown session. */
export const EXPIRED_CODE = 0;

/**
 * The mall's access rules: the session token travels in the `User-Token` header, so an operation
 * on a user's data is `session` (the token's user) and anything else `open`; the chat's operations
 * that name the user (`user_id`) are `user`: that id must be the token's user. An expired or
 * unknown token is refused with code 0 and its text.
 */
const lnroAuth = createAuth<LnroState, MallUser>({
  header: TOKEN_HEADER,
  // Only the chat's operations send a user id; any request that does is checked against the token's user.
  userField: 'user_id',
  expiredCode: EXPIRED_CODE,
  texts: {
    noLogin: '请先登录',
    otherUser: '用户信息不匹配，请重新登录',
    expired: '登录已过期，请重新登录',
  },
  userOf: (state, session) => userById(state, session.user_id),
  idOf: (user) => user.user_id,
});

export const { refusals, tokenOf, callerOf, open, session, user } = lnroAuth;

export type Caller = AuthCaller<MallUser>;
export type HandlerContext = AuthHandlerContext<LnroState, MallUser>;
export type UserContext = AuthUserContext<LnroState, MallUser>;
