/*
 * Checks who may call an operation, first through a running service with real logins and then by
 * calling the wrappers open, user, guest and session directly. The direct part builds a request by
 * hand from a user id field and a token header, and wraps a handler that reports the caller it was
 * given. The code of the reply then tells whether the handler ran, and its user tells whom it saw.
 * Code 0 stands for an id and a token that do not fit together, 404 for a session that is over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expireSession, openSession } from '../../../../service/shared/sessions';
import { guest, open, session, user } from '../../../../service/storefront/auth';
import { seedStorefront } from '../../../../service/storefront/state';
import type { RequestInfo } from '../../../../service/types';
import { DemoService } from '../demo-service';

describe('the auth rule, end to end', () => {
  let service: DemoService;
  beforeAll(async () => {
    service = await DemoService.start();
  });
  afterAll(() => service.close());
  beforeEach(() => service.reset());

  it('answers a user-bound operation for the token’s own user only', async () => {
    const { userId, token } = await service.login('13800138000');
    // A second real login supplies the foreign id, so the refusal cannot be put down to an unknown
    // user.
    const other = await service.login('13900139000');

    const own = await service.call('getCarnum', [userId], token);
    expect(own).toMatchObject({ code: 1, data: { num: 3 } });

    const cases = [
      { why: 'another user’s id', args: [other.userId], token },
      { why: 'no user id', args: [], token },
      { why: 'no token', args: [userId], token: undefined },
    ];
    for (const c of cases) {
      const reply = await service.call('getCarnum', c.args, c.token);
      // The reason is passed as the message of the assertion, since a failure inside the loop
      // would not otherwise say which case broke.
      expect(reply.code, c.why).toBe(0);
      expect(reply.msg, c.why).toBeTruthy();
      expect(reply.data, c.why).toBeUndefined();
    }
  });

  it('answers 404 for an expired or unknown token, and lets open operations through', async () => {
    const { userId, token } = await service.login('13800138000');
    expect(await service.control('expire', { token })).toEqual({ ok: true });
    // An expired token and one that never existed must get the very same reply, and toEqual allows
    // no extra field that would tell them apart.
    for (const t of [token, 'never-issued']) {
      expect(await service.call('getCarnum', [userId], t)).toEqual({
        code: 404,
        msg: '登录已过期，请重新登录',
      });
      expect(await service.call('SaveCartGoodsAdd', [userId, 1014, 0, 1, 1], t)).toMatchObject({ code: 404 });
    }
    // The token is still the expired one. An open operation ignores it, so a client with a dead
    // session can go on browsing.
    expect(await service.call('getAttr', [1014], token)).toMatchObject({ code: 1, data: { attr_count: 0 } });
  });

  it('ends only the session of the token on logout', async () => {
    // Two logins of one user give two sessions, which lets the case show that ending the first
    // leaves the second working.
    const first = await service.login('13800138000');
    const second = await service.login('13800138000');
    expect(await service.call('logout', [])).toMatchObject({ code: 0 });
    expect(await service.call('logout', [], first.token)).toMatchObject({ code: 1 });
    expect(await service.call('getCarnum', [first.userId], first.token)).toMatchObject({ code: 404 });
    expect(await service.call('getCarnum', [second.userId], second.token)).toMatchObject({ code: 1 });
  });
});

describe('access helpers', () => {
  // This state is built once while the cases are collected, because the table below needs the
  // tokens as values. No reset runs between the rows, so they must not change it.
  const state = seedStorefront();
  const live = openSession(state, 1).token;
  // Both tokens belong to user 1, so a live and a stale row differ in the expiry alone.
  const stale = openSession(state, 1).token;
  expireSession(state, stale);
  // An undefined user id leaves the field out, while an empty string sends it empty. The rows of
  // guest and session depend on that difference.
  const request = (userId: string | undefined, token?: string): RequestInfo => ({
    method: 'POST',
    path: 'x/y',
    headers: token ? { 'a-token': token } : {},
    fields: userId === undefined ? {} : { user_id: userId },
    files: [],
    origin: 'http://127.0.0.1:8787',
    now: Date.now(),
    storeUpload: () => '',
    notify: () => undefined,
  });
  // The handler returns null when it runs without a caller. A refusal never reaches it, so the
  // reply then has no user at all: null means let in as nobody, undefined means turned away.
  const run = (wrapper: typeof open, userId: string | undefined, token?: string) => {
    const req = request(userId, token);
    const reply = wrapper(({ caller }) => ({ code: 1, user: caller?.user.user_id ?? null }))(
      req.fields,
      req,
      state,
    );
    return reply as { code: number; user?: number | null };
  };

  // [helper, user id field, token, expected code, expected caller]
  const cases: [
    string,
    typeof open,
    string | undefined,
    string | undefined,
    number,
    number | null | undefined,
  ][] = [
    ['open without token', open, undefined, undefined, 1, null],
    ['open with a stale token', open, '1', stale, 1, null],
    ['open with a live token', open, undefined, live, 1, 1],
    ['user, own id', user as typeof open, '1', live, 1, 1],
    ['user, other id', user as typeof open, '2', live, 0, undefined],
    ['user, no id', user as typeof open, undefined, live, 0, undefined],
    ['user, no token', user as typeof open, '1', undefined, 0, undefined],
    ['user, stale token', user as typeof open, '1', stale, 404, undefined],
    ['guest, empty id, no token', guest, '', undefined, 1, null],
    ['guest, own id', guest, '1', live, 1, 1],
    ['guest, id without token', guest, '1', undefined, 0, undefined],
    ['guest, other id', guest, '2', live, 0, undefined],
    ['session, no id', session as typeof open, undefined, live, 1, 1],
    ['session, id 0 (top-up pay)', session as typeof open, '0', live, 1, 1],
    ['session, empty record', session as typeof open, '{}', live, 1, 1],
    ['session, other id', session as typeof open, '2', live, 0, undefined],
    ['session, no token', session as typeof open, undefined, undefined, 0, undefined],
    ['session, stale token', session as typeof open, undefined, stale, 404, undefined],
  ];
  // For session, a missing id, '0' and '{}' all pass on the token alone, while '2' names somebody
  // else and is refused. Comparing with undefined also checks that a refusal carries no user.
  it.each(cases)('%s', (_name, wrapper, userId, token, code, caller) => {
    const reply = run(wrapper, userId, token);
    expect(reply.code).toBe(code);
    expect(reply.user).toBe(caller);
  });
});
