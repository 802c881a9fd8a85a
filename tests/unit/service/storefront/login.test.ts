/*
 * Checks how accounts are entered and changed: password and SMS login, registration, password
 * reset and change, and WeChat sign-in with binding. The SMS tests share one path: request a code
 * for a phone, read it back with smsCode under its purpose, then spend it in the call under test.
 * The WeChat tests first obtain a union id and credential from the demo provider and hand both to
 * third_login or third_reg. The service is reset before each test, because many of them change
 * passwords, accounts or bindings.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WEIXIN_APP_ID } from '../../../../service/providers/sign-in-credential';
import { DemoService } from '../demo-service';

let service: DemoService;

beforeAll(async () => {
  service = await DemoService.start();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/** Signs a demo WeChat account in at the demo provider, as the app's sign-in service does. */
async function weixinGrant(account: string): Promise<{ unionid: string; credential: string }> {
  // This goes to the provider's own endpoint as a form post, not through service.call. The unionid
  // and credential it returns belong together and are passed on as a pair.
  const res = await fetch(`${service.url}/sns/weixin/authorize`, {
    method: 'POST',
    body: new URLSearchParams({ appid: WEIXIN_APP_ID, account }),
  });
  return (await res.json()) as { unionid: string; credential: string };
}

describe('password and SMS login', () => {
  it('logs in with the right password only, with one answer for an unknown phone and a wrong password', async () => {
    const ok = await service.call('login', ['13800138000', 'abc123']);
    expect(ok).toMatchObject({ code: 1, data: 1 });
    expect(typeof ok.token).toBe('string');
    // Only the last digit differs from the right password.
    const wrong = await service.call('login', ['13800138000', 'abc124']);
    const unknown = await service.call('login', ['13600000000', 'abc123']);
    expect(wrong).toEqual({ code: 0, msg: '手机号或密码错误' });
    // The whole replies are compared, so neither code nor message tells a caller whether a phone
    // has an account.
    expect(unknown).toEqual(wrong);
  });

  it('sends login codes only to accounts and takes a code once', async () => {
    // Kind 3 asks for a login code; elsewhere 1 asks for a registration code and 2 for a reset
    // code. Neither of the first two numbers gets one.
    expect(await service.call('zhuce_sendSms', ['13600000000', 3])).toMatchObject({ code: 0 });
    expect(await service.call('zhuce_sendSms', ['12345678901', 3])).toMatchObject({ code: 0 });
    expect(await service.call('zhuce_sendSms', ['13800138000', 3])).toMatchObject({ code: 1 });
    const code = await service.smsCode('13800138000', 'login');
    // Guarantees a wrong guess even if the real code happens to be 000000, in which case 000001 is
    // tried.
    const wrong = code === '000000' ? '000001' : '000000';
    expect(await service.call('codelogin', ['13800138000', wrong])).toEqual({ code: 0, msg: '验证码错误' });
    // The failed guess above did not use the code up, but this success does, so the same code is
    // refused on the next line.
    expect(await service.call('codelogin', ['13800138000', code])).toMatchObject({ code: 1, data: 1 });
    expect(await service.call('codelogin', ['13800138000', code])).toMatchObject({ code: 0 });
  });
});

describe('registration', () => {
  it('tells taken numbers, refuses them a code, and registers a free one with its code', async () => {
    // Code 0 means the number is taken, 1 that it is free to register.
    expect(await service.call('check_code', [1, '13800138000'])).toMatchObject({ code: 0 });
    expect(await service.call('check_code', [1, '13600000000'])).toMatchObject({ code: 1 });
    expect(await service.call('zhuce_sendSms', ['13800138000', 1])).toEqual({ code: 0, msg: '账号已存在' });
    expect(await service.call('zhuce_sendSms', ['13600000000', 1])).toMatchObject({ code: 1 });
    const code = await service.smsCode('13600000000', 'register');
    // The password with an exclamation mark is refused without spending the code: the next call
    // registers with the same one.
    expect(await service.call('register', ['13600000000', 'abc!12', '0', code])).toMatchObject({ code: 0 });
    expect(await service.call('register', ['13600000000', 'new123', '0', code])).toMatchObject({ code: 1 });
    expect(await service.call('login', ['13600000000', 'new123'])).toMatchObject({ code: 1 });
  });
});

describe('password reset and change', () => {
  it('resets by a reset code and ends every login of the account', async () => {
    // This login is opened before the reset so that its token can be shown to have ended at the
    // bottom of the test.
    const before = await service.login('13800138000');
    // The reverse of check_code: for a reset the phone must have an account, so the unknown number
    // is the one refused.
    expect(await service.call('validateMobile', [2, '13600000000'])).toMatchObject({ code: 0 });
    expect(await service.call('validateMobile', [2, '13800138000'])).toMatchObject({ code: 1 });
    await service.call('zhuce_sendSms', ['13800138000', 2]);
    const code = await service.smsCode('13800138000', 'reset');
    expect(await service.call('forgetPasswd', ['13800138000', 'fresh99', code])).toMatchObject({ code: 1 });
    expect(await service.call('login', ['13800138000', 'abc123'])).toMatchObject({ code: 0 });
    expect(await service.call('login', ['13800138000', 'fresh99'])).toMatchObject({ code: 1 });
    // 404 is the service's answer to a login that is no longer valid; the user id is still right,
    // only the token has ended.
    expect(await service.call('getCarnum', [before.userId], before.token)).toMatchObject({ code: 404 });
  });

  it('changes the logged-in user\u2019s password by a code sent to the account\u2019s own phone', async () => {
    const me = await service.login('13800138000');
    await service.call('sendSms', ['13800138000']);
    // The code is filed under 'change', separate from the 'reset' purpose used by forgetPasswd.
    const code = await service.smsCode('13800138000', 'change');
    // As in registration, a refused password leaves the code usable for the second attempt.
    expect(await service.call('resetPasswd', [me.userId, 'abc!12', code], me.token)).toMatchObject({
      code: 0,
    });
    expect(await service.call('resetPasswd', [me.userId, 'next123', code], me.token)).toMatchObject({
      code: 1,
    });
    expect(await service.call('login', ['13800138000', 'next123'])).toMatchObject({ code: 1 });
  });

  it('a change ends every other login of the account; the one that changed it goes on', async () => {
    const me = await service.login('13800138000');
    // Two logins of one account and one of another tell apart three outcomes: the token that makes
    // the change survives, the account's second token ends, and the other account's token is
    // untouched.
    const elsewhere = await service.login('13800138000');
    const someoneElse = await service.login('13900139000');
    await service.call('sendSms', ['13800138000']);
    const code = await service.smsCode('13800138000', 'change');
    expect(await service.call('resetPasswd', [me.userId, 'next123', code], me.token)).toMatchObject({
      code: 1,
    });
    expect(await service.call('getCarnum', [me.userId], elsewhere.token)).toEqual({
      code: 404,
      msg: '登录已过期，请重新登录',
    });
    expect(await service.call('getCarnum', [me.userId], me.token)).toMatchObject({ code: 1 });
    expect(await service.call('getCarnum', [someoneElse.userId], someoneElse.token)).toMatchObject({
      code: 1,
    });
  });
});

describe('WeChat sign-in', () => {
  it('the demo provider serves only the configured app id and gives user records only for its grants', async () => {
    // Returns the parsed body whatever the outcome, because the provider reports refusals as a
    // code in the JSON that the tests need to see.
    const ask = async (action: string, fields: Record<string, string>) =>
      (await (
        await fetch(`${service.url}/sns/weixin/${action}`, {
          method: 'POST',
          body: new URLSearchParams(fields),
        })
      ).json()) as Record<string, unknown>;
    expect(await ask('authorize', { appid: 'wx-other', account: 'wx-laowang' })).toMatchObject({
      code: 40013,
    });
    // An openid alone is not enough: the access token must come from an authorize call, as in the
    // successful case below.
    expect(await ask('userinfo', { access_token: 'made-up', openid: 'wx-open-demo-3' })).toMatchObject({
      code: 42001,
    });
    const grant = await ask('authorize', { appid: WEIXIN_APP_ID, account: 'wx-laowang' });
    const user = await ask('userinfo', {
      access_token: String(grant.access_token),
      openid: String(grant.openid),
    });
    expect(user).toMatchObject({ code: 1, unionid: 'wx-union-demo-3', nickname: '鲜果铺老王', sex: 1 });
    expect(String(user.headimgurl)).toMatch(/^http:\/\/.+\/img\/wx\/laowang\.png$/);
  });

  it('takes a union id only with the provider\u2019s credential for it', async () => {
    const bound = await weixinGrant('wx-laowang');
    const other = await weixinGrant('wx-xiaomei');
    // Made up in the test: a time one minute ahead in milliseconds, a dot and 43 letters. The time
    // has not passed, so the refusal cannot be put down to an old date.
    const forged = `${Date.now() + 60_000}.${'A'.repeat(43)}`;
    // In turn: no credential, the made-up one, a genuine one issued for a different union id, and
    // a union id used as its own credential.
    for (const credential of ['', forged, other.credential, 'wx-union-demo-3']) {
      expect(await service.call('third_login', [bound.unionid, credential])).toMatchObject({ code: 0 });
    }
    const reply = await service.call('third_login', [bound.unionid, bound.credential]);
    expect(reply).toMatchObject({ code: 1, user_id: 3, mobile: '13700137000' });
    // Proves that the returned token is a working login for user 3, not just a filled field.
    expect(await service.call('getCarnum', [3], String(reply.token))).toMatchObject({ code: 1 });
  });

  it('answers an unbound identity with a code that leads to binding', async () => {
    const grant = await weixinGrant('wx-xiaomei');
    // Code 2 is neither success nor refusal: the credential was accepted, but no account is bound
    // to the identity yet.
    expect(await service.call('third_login', [grant.unionid, grant.credential])).toMatchObject({ code: 2 });
  });

  it('binds an identity to a new account with a password, or to an existing one without', async () => {
    const grant = await weixinGrant('wx-xiaomei');
    // Fixes the identity and its profile so that each call varies only phone, code and password.
    // The credential defaults to the genuine one and is overridden once, to show that it is
    // checked.
    const bind = (mobile: string, code: string, password: string, credential = grant.credential) =>
      service.call('third_reg', [
        grant.unionid,
        '小美',
        'http://x/a.png',
        2,
        mobile,
        code,
        password,
        credential,
      ]);

    const info = await service.call('get_code_erkai', ['13600000000', 4]);
    // reg tells whether the phone already has an account: 0 here, 1 for the existing account
    // further down. That decides whether a password must be given.
    expect(info).toMatchObject({ code: 1, reg: 0 });
    const code = await service.smsCode('13600000000', 'erkai');
    // 'short' has five letters, one below the minimum of six.
    expect(await bind('13600000000', code, 'short')).toEqual({ code: 0, msg: '请输入6-12位密码' });
    // Everything but the credential is valid here. Neither this refusal nor the one before it
    // spends the code, since the next call binds with the same one.
    expect(await bind('13600000000', code, 'abc123', '')).toMatchObject({ code: 0 });
    const made = await bind('13600000000', code, 'abc123');
    expect(made).toMatchObject({ code: 1 });
    // The new account takes its nickname and sex from the arguments of third_reg, and its union id
    // from the grant.
    expect(await service.control('user', { mobile: '13600000000' })).toMatchObject({
      unionid: 'wx-union-demo-8',
      user_nickname: '小美',
      sex: 2,
    });
    expect(await service.call('login', ['13600000000', 'abc123'])).toMatchObject({ code: 1 });
    // The same kind of call that answers code 2 for an unbound identity now logs in.
    expect(await service.call('third_login', [grant.unionid, grant.credential])).toMatchObject({
      code: 1,
      mobile: '13600000000',
    });

    // A second identity may bind to an account that has none, with no password; a password
    // for that account is refused rather than dropped, and the code stays good.
    const ajie = await weixinGrant('wx-ajie');
    expect(await service.call('get_code_erkai', ['13900139000', 4])).toMatchObject({ code: 1, reg: 1 });
    const second = await service.smsCode('13900139000', 'erkai');
    const withPassword = await service.call('third_reg', [
      ajie.unionid,
      '阿杰',
      '',
      1,
      '13900139000',
      second,
      'abc123',
      ajie.credential,
    ]);
    expect(withPassword).toEqual({ code: 0, msg: '该手机号已注册，无需设置密码，请重新获取验证码' });
    // The same request with the password left empty succeeds, and with the same code.
    const reply = await service.call('third_reg', [
      ajie.unionid,
      '阿杰',
      '',
      1,
      '13900139000',
      second,
      '',
      ajie.credential,
    ]);
    expect(reply).toMatchObject({ code: 1, data: 2 });
  });

  it('refuses a phone already bound to another WeChat identity', async () => {
    // Code and credential are both valid in this test, so the refusal can only come from the
    // phone: its account is the one that wx-laowang signs in to.
    const grant = await weixinGrant('wx-xiaomei');
    await service.call('get_code_erkai', ['13700137000', 4]);
    const code = await service.smsCode('13700137000', 'erkai');
    const reply = await service.call('third_reg', [
      grant.unionid,
      '小美',
      '',
      2,
      '13700137000',
      code,
      '',
      grant.credential,
    ]);
    expect(reply).toEqual({ code: 0, msg: '该手机号已绑定其他微信' });
  });
});
