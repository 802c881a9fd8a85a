import type { Fields, OpHandler, RequestInfo } from '../types.ts';
import type { Session, UserRecord } from './model.ts';
import { type Reply, refuse } from './replies.ts';
import { findSession } from './sessions.ts';
import { type StorefrontState, userById } from './state.ts';

/**
 * Who is asking. The service knows the user only by the session of the `A-Token` header; a user
 * id among the fields must name that same user.
 */

export const refusals = Object.freeze({
  /** No token for an operation that needs a user. */
  noLogin: Object.freeze(refuse('请先登录')),
  /** The user id of the request is not the token's user. */
  otherUser: Object.freeze(refuse('用户信息不匹配，请重新登录')),
  /** The token has run out, or the service never issued it (logged out, or after a restart). */
  expired: Object.freeze(refuse('登录已过期，请重新登录', 404)),
} satisfies Record<string, Reply>);

export interface Caller {
  session: Session;
  user: UserRecord;
}

/** What a storefront handler gets: the request, the state and, when known, the calling user. */
export interface HandlerContext {
  fields: Fields;
  request: RequestInfo;
  state: StorefrontState;
  caller?: Caller;
}

/** A handler that knows its caller: `caller` is always set. */
export interface UserContext extends HandlerContext {
  caller: Caller;
}

type Handler<C> = (context: C) => unknown | Promise<unknown>;

/** The token the request carries, if any. */
export function tokenOf(request: RequestInfo): string | undefined {
  const token = request.headers['a-token']?.trim();
  return token ? token : undefined;
}

/** The caller of a request by its token: a caller, a refusal (expired or unknown token) or nothing (no token). */
export function callerOf(state: StorefrontState, request: RequestInfo): Caller | Reply | undefined {
  const token = tokenOf(request);
  if (!token) return undefined;
  const found = findSession(state, token);
  if (found.status !== 'ok') return refusals.expired;
  const user = userById(state, found.session.user_id);
  if (!user) return refusals.expired;
  return { session: found.session, user };
}

/** The first value of a field as text ('' when absent). */
export function field(fields: Fields, name: string): string {
  const value = fields[name];
  return (Array.isArray(value) ? (value[0] ?? '') : (value ?? '')).trim();
}

function isCaller(value: Caller | Reply | undefined): value is Caller {
  return value !== undefined && 'session' in value;
}

/** A user id that names someone: some screens pass nothing, 0 or an empty record instead. */
function namesAUser(userId: string): boolean {
  return userId !== '' && userId !== '0' && userId !== '{}';
}

/**
 * An operation anyone may call. A valid token still tells the handler who is asking; a missing
 * or expired one is no refusal here.
 */
export function open(handler: Handler<HandlerContext>): OpHandler<StorefrontState> {
  return (fields, request, state) => {
    const caller = callerOf(state, request);
    return handler({ fields, request, state, caller: isCaller(caller) ? caller : undefined });
  };
}

/**
 * An operation on a user's data that takes the user id (`user_id`): it needs a token, and the
 * user id must be the token's user.
 */
export function user(handler: Handler<UserContext>): OpHandler<StorefrontState> {
  return (fields, request, state) => {
    const caller = callerOf(state, request);
    if (caller === undefined) return refusals.noLogin;
    if (!isCaller(caller)) return caller;
    if (field(fields, 'user_id') !== String(caller.user.user_id)) return refusals.otherUser;
    return handler({ fields, request, state, caller });
  };
}

/**
 * An operation that a guest may call with an empty user id (goods detail, recipe detail ...).
 * With a user id it is a `user` operation.
 */
export function guest(handler: Handler<HandlerContext>): OpHandler<StorefrontState> {
  const asUser = user(handler);
  return (fields, request, state) => {
    if (namesAUser(field(fields, 'user_id'))) return asUser(fields, request, state);
    return handler({ fields, request, state, caller: undefined });
  };
}

/**
 * An operation for the token's user that takes no user id (wallet, logout, share link ...), or
 * takes one that screens may leave empty (`pay` from the top-up passes 0). A user id that names
 * someone must still be the token's user.
 */
export function session(handler: Handler<UserContext>): OpHandler<StorefrontState> {
  return (fields, request, state) => {
    const caller = callerOf(state, request);
    if (caller === undefined) return refusals.noLogin;
    if (!isCaller(caller)) return caller;
    const userId = field(fields, 'user_id');
    if (namesAUser(userId) && userId !== String(caller.user.user_id)) return refusals.otherUser;
    return handler({ fields, request, state, caller });
  };
}
