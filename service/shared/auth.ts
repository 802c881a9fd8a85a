import type { Fields, OpHandler, RequestInfo } from '../types.ts';
import { field } from './fields.ts';
import { type Reply, refuse } from './replies.ts';
import { findSession, type Session, type SessionStore } from './sessions.ts';

/**
 * Who is asking. A page set's service knows the user only by the session of its token header; a
 * user id among the fields must name that same user. Each page set makes its access rules with
 * `createAuth`, giving its header, its user field, its expiry code and its texts.
 */

export interface AuthRules<State extends SessionStore, User> {
  /** The request header that carries the login token, in lower case ("a-token"). */
  header: string;
  /** The field that names the user an operation is for ("user_id"). */
  userField: string;
  /** The `code` of the refusal of an expired or unknown token. */
  expiredCode: number;
  /** Refusal texts: no token, a user id that is not the token's user, an expired token. */
  texts: { noLogin: string; otherUser: string; expired: string };
  /** The user a session stands for, if the state still holds one. */
  userOf(state: State, session: Session): User | undefined;
  /** The user's id as the user field names it. */
  idOf(user: User): number | string;
}

export interface Caller<User> {
  session: Session;
  user: User;
}

/** What a handler gets: the request, the state and, when known, the calling user. */
export interface HandlerContext<State, User> {
  fields: Fields;
  request: RequestInfo;
  state: State;
  caller?: Caller<User>;
}

/** A handler that knows its caller: `caller` is always set. */
export interface UserContext<State, User> extends HandlerContext<State, User> {
  caller: Caller<User>;
}

type Handler<C> = (context: C) => unknown | Promise<unknown>;

/** A user id that names someone: some screens pass nothing, 0 or an empty record instead. */
function namesAUser(userId: string): boolean {
  return userId !== '' && userId !== '0' && userId !== '{}';
}

export function createAuth<State extends SessionStore, User>(rules: AuthRules<State, User>) {
  const refusals = Object.freeze({
    /** No token for an operation that needs a user. */
    noLogin: Object.freeze(refuse(rules.texts.noLogin)),
    /** The user id of the request is not the token's user. */
    otherUser: Object.freeze(refuse(rules.texts.otherUser)),
    /** The token has run out, or the service never issued it (logged out, or after a restart). */
    expired: Object.freeze(refuse(rules.texts.expired, rules.expiredCode)),
  } satisfies Record<string, Reply>);

  type Found = Caller<User> | Reply | undefined;
  const isCaller = (value: Found): value is Caller<User> => value !== undefined && 'session' in value;

  /** The token the request carries, if any. */
  function tokenOf(request: RequestInfo): string | undefined {
    const token = request.headers[rules.header]?.trim();
    return token ? token : undefined;
  }

  /** The caller of a request by its token: a caller, a refusal (expired or unknown token) or nothing (no token). */
  function callerOf(state: State, request: RequestInfo): Found {
    const token = tokenOf(request);
    if (!token) return undefined;
    const found = findSession(state, token, request.now);
    if (found.status !== 'ok') return refusals.expired;
    const user = rules.userOf(state, found.session);
    if (user === undefined) return refusals.expired;
    return { session: found.session, user };
  }

  /**
   * An operation anyone may call. A valid token still tells the handler who is asking; a missing
   * or expired one is no refusal here.
   */
  function open(handler: Handler<HandlerContext<State, User>>): OpHandler<State> {
    return (fields, request, state) => {
      const caller = callerOf(state, request);
      return handler({ fields, request, state, caller: isCaller(caller) ? caller : undefined });
    };
  }

  /**
   * An operation on a user's data that takes the user id: it needs a token, and the user id
   * must be the token's user.
   */
  function user(handler: Handler<UserContext<State, User>>): OpHandler<State> {
    return (fields, request, state) => {
      const caller = callerOf(state, request);
      if (caller === undefined) return refusals.noLogin;
      if (!isCaller(caller)) return caller;
      if (field(fields, rules.userField) !== String(rules.idOf(caller.user))) return refusals.otherUser;
      return handler({ fields, request, state, caller });
    };
  }

  /** An operation that a guest may call with an empty user id; with a user id it is a `user` operation. */
  function guest(handler: Handler<HandlerContext<State, User>>): OpHandler<State> {
    const asUser = user(handler);
    return (fields, request, state) => {
      if (namesAUser(field(fields, rules.userField))) return asUser(fields, request, state);
      return handler({ fields, request, state, caller: undefined });
    };
  }

  /**
   * An operation for the token's user that takes no user id, or takes one that screens may leave
   * empty. A user id that names someone must still be the token's user.
   */
  function session(handler: Handler<UserContext<State, User>>): OpHandler<State> {
    return (fields, request, state) => {
      const caller = callerOf(state, request);
      if (caller === undefined) return refusals.noLogin;
      if (!isCaller(caller)) return caller;
      const userId = field(fields, rules.userField);
      if (namesAUser(userId) && userId !== String(rules.idOf(caller.user))) return refusals.otherUser;
      return handler({ fields, request, state, caller });
    };
  }

  return { refusals, tokenOf, callerOf, open, user, guest, session };
}

/** The code of the refusal of a missing, expired or unknown header token. */
export const HEADER_TOKEN_EXPIRED_CODE = 0;

/**
 * The access rules of a page set whose session is a token in a header of its own, refused with
 * code 0 (the registration mall's and local services' `User-Token`): an operation that names a
 * user (`user_id`, the mall's chat) is checked against the token's user.
 */
export function createHeaderTokenAuth<State extends SessionStore, User extends { user_id: number }>(
  header: string,
  userOf: (state: State, session: Session) => User | undefined,
) {
  return createAuth<State, User>({
    header: header.toLowerCase(),
    userField: 'user_id',
    expiredCode: HEADER_TOKEN_EXPIRED_CODE,
    texts: {
      noLogin: '请先登录',
      otherUser: '用户信息不匹配，请重新登录',
      expired: '登录已过期，请重新登录',
    },
    userOf,
    idOf: (user) => user.user_id,
  });
}
