import {
  type Caller as AuthCaller,
  type HandlerContext as AuthHandlerContext,
  type UserContext as AuthUserContext,
  createAuth,
} from '../shared/auth.ts';
import type { UserRecord } from './model/records.ts';
import { type StorefrontState, userById } from './state.ts';

/**
 * The storefront's access rules: the token travels in the `A-Token` header, operations on a
 * user's data name the user in `user_id`, and an expired or unknown token is answered with code
 * 404. Wrap every handler in the rule it needs:
 * - `open`: anyone (catalogue, login, SMS); `caller` is set when a valid token came;
 * - `user`: operations that take `user_id` (the token's user only);
 * - `guest`: operations a guest calls with an empty `user_id` (goods detail ...), else as `user`;
 * - `session`: the token's user, no `user_id` needed (wallet, logout, share; `0`, empty and `{}`
 *   name nobody).
 */
const storefrontAuth = createAuth<StorefrontState, UserRecord>({
  header: 'a-token',
  userField: 'user_id',
  expiredCode: 404,
  texts: {
    noLogin: '请先登录',
    otherUser: '用户信息不匹配，请重新登录',
    expired: '登录已过期，请重新登录',
  },
  userOf: (state, session) => userById(state, session.user_id),
  idOf: (user) => user.user_id,
});

export const { refusals, tokenOf, callerOf, open, user, guest, session } = storefrontAuth;

export type Caller = AuthCaller<UserRecord>;
export type HandlerContext = AuthHandlerContext<StorefrontState, UserRecord>;
export type UserContext = AuthUserContext<StorefrontState, UserRecord>;
