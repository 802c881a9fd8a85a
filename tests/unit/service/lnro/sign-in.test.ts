/*
 * Runs one demo service and drives its mall sign-in operations over HTTP: the number check,
 * password sign-in with its lockout, and sign-in through three outside providers. Provider tests
 * go in two steps: `grantOf` gets an openid and a credential from the provider's own endpoint,
 * then `third_login` has to accept or refuse that pair. Where a sign-in succeeds, `tokenOf` takes
 * the session token from the reply and `checkinfo` proves that another operation knows it. The
 * tests share the service, so state is reset through the control API before each one, and time is
 * moved there too instead of waiting.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { lnroWire, SESSION_HEADER } from '../../../../app/lnro/core/operations';
import { PROVIDER_APP_IDS } from '../../../../service/providers/sign-in-credential';
import { type ServiceHandle, startService } from '../../../../service/server';
import { callOperation } from '../../../e2e/fixtures/wire';
import { CONTROL_SECRET } from '../demo-service';

type Reply = Record<string, unknown> & { code?: unknown; msg?: unknown; data?: unknown };
type Provider = 'weixin' | 'qq' | 'sinaweibo';

describe('the mall’s sign-in operations', () => {
  let handle: ServiceHandle;
  // Gives the reply body alone, so the tests judge an operation by its `code` and `msg` and not by
  // the HTTP status. Leaving out `token` makes the call as a guest.
  const call = async (op: keyof typeof lnroWire, args: unknown[], token?: string) =>
    (await callOperation(`${handle.url}/lnro_api/`, lnroWire, op, args, token, SESSION_HEADER)).body as Reply;
  // The control API has an address of its own, `controlUrl`, and expects the same secret that
  // `startService` was given in `beforeAll`.
  const controlPost = (path: string, body: unknown) =>
    fetch(`${handle.controlUrl}/__control/${path}`, {
      method: 'POST',
      headers: { 'x-control-secret': CONTROL_SECRET, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  /** Asks a demo provider as the browser's sign-in service does. */
  const ask = async (provider: Provider, action: string, fields: Record<string, string>) => {
    // A `URLSearchParams` body makes `fetch` send the fields form-encoded, with no content type to
    // set by hand.
    const res = await fetch(`${handle.url}/sns/${provider}/${action}`, {
      method: 'POST',
      body: new URLSearchParams(fields),
    });
    return (await res.json()) as Record<string, string>;
  };
  // The grant's `openid`, `access_token` and `credential` belong together; the tests below mix
  // fields of different grants on purpose to provoke refusals.
  const grantOf = (provider: Provider, account: string) =>
    ask(provider, 'authorize', { appid: PROVIDER_APP_IDS[provider], account });
  // Falls back to an empty string when a level of the reply is missing, so a refused sign-in shows
  // up as a failed expectation and not as a TypeError here.
  const tokenOf = (reply: Reply) =>
    String((reply.data as { userinfo?: { user_token?: string } } | undefined)?.userinfo?.user_token ?? '');

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so `handle.url` is known only from here on; helpers
    // read it when called, not when defined.
    handle = await startService({ port: 0, distDir: '/nonexistent', control: { secret: CONTROL_SECRET } });
  });
  afterAll(() => handle.close());
  // Wrong passwords are counted across calls, so without a reset the lockout of one test could
  // reach the next.
  beforeEach(async () => {
    await controlPost('reset', {});
  });

  it('tells by check_code whether a number has an account', async () => {
    const cases: [string, Reply][] = [
      ['13800138000', { code: 1, data: { is_used: 1 } }],
      ['13900000001', { code: 1, data: { is_used: 0 } }],
      ['1380013800', { code: 0, msg: '手机号码格式不正确' }],
    ];
    for (const [mobile, reply] of cases)
      expect(await call('check_code', [mobile]), mobile).toMatchObject(reply);
  });

  it('signs in by password with a session the other operations know; every refusal says the same', async () => {
    const reply = await call('login', ['13800138000', 'agrelo123']);
    expect(reply).toMatchObject({ code: 1, msg: '登录成功', data: { userinfo: { mobile: '13800138000' } } });
    expect(await call('checkinfo', [], tokenOf(reply))).toMatchObject({ code: 1 });
    // A wrong password and a number without an account must give the same reply, compared whole by
    // `toEqual`; a difference would tell a caller which numbers are registered.
    for (const [mobile, password] of [
      ['13800138000', 'a'],
      ['13800138000', 'agrelo124'],
      ['13900000001', 'agrelo123'],
    ])
      expect(await call('login', [mobile, password]), `${mobile} ${password}`).toEqual({
        code: 0,
        msg: '账号或密码错误',
      });
  });

  it('locks password sign-ins for 15 minutes after ten wrong passwords in a row', async () => {
    for (let i = 0; i < 10; i += 1) await call('login', ['13900139000', 'wrong-one']);
    // The eleventh try has the right password and is still refused, which shows that the lock is
    // looked at whether or not the password matches.
    expect(await call('login', ['13900139000', 'agrelo123'])).toMatchObject({
      code: 0,
      msg: '密码错误次数过多，请15分钟后再试，或使用验证码登录',
    });
    // One second past the 15 minutes, 901,000 ms in all, so the check doesn't sit on the exact
    // boundary.
    await controlPost('clock', { advanceMs: 15 * 60_000 + 1000 });
    expect(await call('login', ['13900139000', 'agrelo123'])).toMatchObject({ code: 1 });
    // Eleven password hashes: slow on a busy machine.
  }, 30_000);

  it('gives each provider’s own record of the user', async () => {
    // The field names and the coding of gender differ by provider: `gender` is 女 at QQ and `f` at
    // Weibo, while WeChat has a numeric `sex`. The list is built inside the test because its image
    // addresses need the running service's URL.
    const records: [Provider, string, Record<string, unknown>][] = [
      [
        'qq',
        'qq-hemiao',
        { nickname: '禾苗姐姐', gender: '女', figureurl_2: `${handle.url}/img/qq/hemiao.png` },
      ],
      [
        'sinaweibo',
        'wb-daotian',
        { name: '稻田里的守望者', gender: 'f', profile_image_url: `${handle.url}/img/weibo/daotian.png` },
      ],
      ['weixin', 'wx-ajie', { openid: 'wx-open-demo-9', nickname: '阿杰', sex: 1 }],
    ];
    for (const [provider, account, record] of records) {
      const grant = await grantOf(provider, account);
      const user = await ask(provider, 'userinfo', {
        access_token: grant.access_token,
        openid: grant.openid,
      });
      expect(user, provider).toMatchObject({ code: 1, ...record });
    }
  });

  // Each provider: a bound account, its openid, and an account bound to no mall account.
  const PROVIDERS: [Provider, string, string, string, string][] = [
    ['qq', 'qq_login', 'qq-tianyuan', '13800138000', 'qq-hemiao'],
    ['weixin', 'wechat_login', 'wx-ajie', '13800138000', 'wx-xiaomei'],
    ['sinaweibo', 'weibo_login', 'wb-zhibao', '13800138000', 'wb-daotian'],
  ];

  // The loop runs while tests are being collected, before `beforeAll` has set `handle`; everything
  // that needs the service therefore stays inside the `it` callback.
  for (const [provider, type, bound, mobile, unbound] of PROVIDERS) {
    it(`${type}: a verified bound identity signs its account in; an unbound one is told to bind`, async () => {
      const grant = await grantOf(provider, bound);
      const reply = await call('third_login', [grant.openid, '昵称', '', 1, type, grant.credential]);
      expect(reply).toMatchObject({ code: 1, msg: '登录成功', data: { userinfo: { mobile } } });
      expect(await call('checkinfo', [], tokenOf(reply))).toMatchObject({ code: 1 });

      // This credential is genuine, so the refusal is about the missing binding and has another
      // text than the one for an invalid credential.
      const other = await grantOf(provider, unbound);
      expect(await call('third_login', [other.openid, '昵称', '', 2, type, other.credential])).toEqual({
        code: 0,
        msg: '该账号尚未绑定手机号，请先绑定',
      });
    });
  }

  it('signs nobody in with a bare, forged, borrowed or old credential', async () => {
    // The openid of `qq-tianyuan` is bound to an account, as the table above shows, so
    // `third_login` would sign it in if it trusted the openid alone. The other three grants supply
    // genuine credentials that belong to someone or something else.
    const qq = await grantOf('qq', 'qq-tianyuan');
    const stranger = await grantOf('qq', 'qq-hemiao');
    const weibo = await grantOf('sinaweibo', 'wb-zhibao');
    const wechat = await grantOf('weixin', 'wx-ajie');
    // A credential starts with its expiry in digits, then a dot and the signature. The forgeries
    // keep this shape, so they have to fail on the signature and not on parsing.
    const [expiry] = qq.credential.split('.');
    const refused: [string, string, string][] = [
      ['no credential: the bare openid', 'qq_login', ''],
      ['a made-up one', 'qq_login', `${expiry}.${'A'.repeat(43)}`],
      [
        'a later expiry on the same signature',
        'qq_login',
        qq.credential.replace(/^\d+/, `${Number(expiry) + 1}`),
      ],
      ['another QQ account’s', 'qq_login', stranger.credential],
      ['Weibo’s for this openid sent as QQ', 'weibo_login', qq.credential],
      ['WeChat’s union-id proof given to the QQ openid', 'qq_login', wechat.credential],
    ];
    for (const [what, type, credential] of refused)
      expect(await call('third_login', [qq.openid, '', '', 1, type, credential]), what).toEqual({
        code: 0,
        msg: '授权无效，请重新登录',
      });
    // The counterpart to the refusals: Weibo's credential with its own openid and type does sign
    // in.
    expect(
      await call('third_login', [weibo.openid, '', '', 1, 'weibo_login', weibo.credential]),
    ).toMatchObject({
      code: 1,
    });
    expect(
      await call('third_login', [wechat.openid, '', '', 1, 'qq_login', wechat.credential]),
    ).toMatchObject({
      code: 0,
    });
    // An unknown type gets a message of its own, although the openid and credential are a matching
    // pair.
    expect(await call('third_login', [qq.openid, '', '', 1, 'renren_login', qq.credential])).toEqual({
      code: 0,
      msg: '登录方式不正确',
    });

    // Must stay the last step: after it the QQ credential is out of date, and the earlier cases
    // expect the answer for an invalid credential, not for an expired one.
    await controlPost('clock', { advanceMs: 31 * 60_000 });
    expect(await call('third_login', [qq.openid, '', '', 1, 'qq_login', qq.credential])).toEqual({
      code: 0,
      msg: '授权已过期，请重新登录',
    });
  });
});
