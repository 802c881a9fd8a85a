/*
 * Checks the operations that need an SMS code: sign-in, registration, password reset, password
 * change and binding a provider identity to a number. Codes are sent through `sendSms` and read
 * back through the control API, since the reply doesn't contain them. A code counts for one kind
 * and one number: 3 signs in, 1 registers, 2 sets a password and 5 binds. Most tests first make
 * refused calls and then a good one with the same code, which proves that a refusal doesn't use
 * the code up. The tests need the same starting data each time, because `FREE` is registered in
 * more than one of them.
 */
import { describe, expect, it } from 'vitest';
import { PROVIDER_APP_IDS } from '../../../../service/providers/sign-in-credential';
import { type Reply, useMallService } from './mall-service';

type Provider = 'qq' | 'sinaweibo' | 'weixin';

describe('the mall’s operations an SMS code guards', () => {
  const service = useMallService();
  // `handle` is not taken out here; the helpers read `service.handle` when they run, inside a
  // test.
  const { call, control, signIn } = service;
  const ZHOU = '13800138000';
  const NEW_ACCOUNT = '13900139000';
  const STOPPED = '13500135000';
  const FREE = '13612345678';

  /** Sends a code of a kind and gives it, as the control API reads it. */
  const codeFor = async (kind: number, mobile: string): Promise<string> => {
    // Checked first, so that a refused send fails here with its kind and number, and not later as
    // a puzzling code error.
    expect(await call('sendSms', [kind, mobile]), `sendSms ${kind} ${mobile}`).toMatchObject({ code: 1 });
    const { codes } = (await control('sms', { mobile })) as { codes: { kind: string; code: string }[] };
    // The control API gives kinds as strings, hence `String(kind)`: 5 has to match `'5'`.
    const code = codes.find((c) => c.kind === String(kind))?.code;
    if (!code) throw new Error(`no code of kind ${kind} for ${mobile}`);
    return code;
  };
  // Must differ from the real code whatever that is: `000000` normally, and `000001` in the one
  // case where the real code is `000000`.
  const wrong = (code: string) => (code === '000000' ? '000001' : '000000');
  const tokenOf = (reply: Reply) =>
    String((reply.data as { userinfo?: { user_token?: string } } | undefined)?.userinfo?.user_token ?? '');
  const grantOf = async (provider: Provider, account: string) => {
    const res = await fetch(`${service.handle.url}/sns/${provider}/authorize`, {
      method: 'POST',
      body: new URLSearchParams({ appid: PROVIDER_APP_IDS[provider], account }),
    });
    return (await res.json()) as Record<string, string>;
  };

  it('signs in by a code of kind 3, once, for its number only; the code never leaves the service', async () => {
    const sent = await call('sendSms', [3, ZHOU]);
    // Looks for six digits in a row anywhere in the reply, so a code under any field name fails
    // the test. A reply that repeated the 11-digit mobile number would fail it as well.
    expect(JSON.stringify(sent)).not.toMatch(/\d{6}/);
    const { codes } = (await control('sms', { mobile: ZHOU })) as { codes: { code: string }[] };
    const [{ code }] = codes;
    // A wrong code is refused without spending the real one, which still signs in two calls later.
    expect(await call('loginBySms', [ZHOU, wrong(code)])).toEqual({ code: 0, msg: '验证码错误' });
    // The code is real but was sent to another number. `NEW_ACCOUNT` has none waiting, so the
    // answer is to get a code first, not that the code is wrong.
    expect(await call('loginBySms', [NEW_ACCOUNT, code])).toEqual({ code: 0, msg: '请先获取验证码' });
    const reply = await call('loginBySms', [ZHOU, code]);
    expect(reply).toMatchObject({ code: 1, msg: '登录成功', data: { userinfo: { mobile: ZHOU } } });
    expect(await call('checkinfo', [], tokenOf(reply))).toMatchObject({ code: 1 });
    // The same answer as for a number that never got a code: the successful sign-in has used it
    // up.
    expect(await call('loginBySms', [ZHOU, code])).toEqual({ code: 0, msg: '请先获取验证码' });
    // A code for another purpose does not sign in.
    const registration = await codeFor(1, FREE);
    expect(await call('loginBySms', [FREE, registration])).toEqual({ code: 0, msg: '该手机号尚未注册' });
  });

  it('tells by validateMobile which numbers may reset their password', async () => {
    // `FREE` has no account and `STOPPED` has one that may not be used, so each gets its own
    // message; the last number is one digit short.
    const cases: [string, Reply][] = [
      [ZHOU, { code: 1 }],
      [FREE, { code: 0, msg: '该手机号尚未注册' }],
      [STOPPED, { code: 0, msg: '该账号已停用，请联系客服' }],
      ['1381234567', { code: 0, msg: '手机号码格式不正确' }],
    ];
    for (const [mobile, reply] of cases)
      expect(await call('validateMobile', [mobile]), mobile).toMatchObject(reply);
    // The stopped account signs in no more, by password or by code.
    expect(await call('login', [STOPPED, 'agrelo123'])).toEqual({ code: 0, msg: '该账号已停用，请联系客服' });
  });

  it('registers a free number with a code of kind 1 and a password of 6 to 12 letters or digits, signed in at once', async () => {
    // For a number that has an account the refusal comes at the sending step, before there is a
    // code.
    expect(await call('sendSms', [1, ZHOU])).toEqual({ code: 0, msg: '该手机号已注册' });
    const code = await codeFor(1, FREE);
    // Each breaks one rule: 5 characters, 13 characters, a character that is neither letter nor
    // digit, and nothing at all. The code sent with them is right, and it still registers the
    // number below, so the password check doesn't spend it.
    for (const password of ['abc12', 'abcdefg123456', 'abc12!', ''])
      expect(await call('register', [FREE, password, code]), password).toEqual({
        code: 0,
        msg: '密码格式不正确',
      });
    expect(await call('register', [FREE, 'abcdef', wrong(code)])).toEqual({ code: 0, msg: '验证码错误' });
    const reply = await call('register', [FREE, 'abcdef', code]);
    expect(reply).toMatchObject({ code: 1, msg: '注册成功', data: { userinfo: { mobile: FREE } } });
    expect(await call('checkinfo', [], tokenOf(reply))).toMatchObject({ code: 0 });
    expect(await call('check_code', [FREE])).toMatchObject({ data: { is_used: 1 } });
    expect(await call('login', [FREE, 'abcdef'])).toMatchObject({ code: 1 });
    const user = await control('user', { mobile: FREE });
    // `invitation_code` is `AG` and exactly four more word characters, six in all.
    expect(user).toMatchObject({
      mobile: FREE,
      user_nickname: '',
      invitation_code: expect.stringMatching(/^AG\w{4}$/),
    });
    expect(user.user_id).toBeGreaterThan(57);
  });

  it('resets a password by a code of kind 2: every session of the account ends, the old password no longer signs in', async () => {
    // Opened before the reset, so that there is an older session for the reset to end.
    const before = await signIn(ZHOU);
    const code = await codeFor(2, ZHOU);
    expect(await call('forgetPasswd', [ZHOU, '123456789012', wrong(code)])).toEqual({
      code: 0,
      msg: '验证码错误',
    });
    expect(await call('forgetPasswd', [ZHOU, '12345', code])).toEqual({ code: 0, msg: '密码格式不正确' });
    // Twelve characters, the longest password allowed, and digits alone are enough.
    expect(await call('forgetPasswd', [ZHOU, '123456789012', code])).toMatchObject({ code: 1 });
    // A token whose session was ended is told that the sign-in has expired; a call without a
    // token, as in the next test, is told to sign in first.
    expect(await call('getMsgNum', [], before)).toEqual({ code: 0, msg: '登录已过期，请重新登录' });
    expect(await call('login', [ZHOU, 'agrelo123'])).toEqual({ code: 0, msg: '账号或密码错误' });
    expect(await call('login', [ZHOU, '123456789012'])).toMatchObject({ code: 1 });
    // The code sent along belongs to another number and is used up, yet the answer names the
    // stopped account: the account's state is checked before the code.
    expect(await call('forgetPasswd', [STOPPED, '123456789012', code])).toEqual({
      code: 0,
      msg: '该账号已停用，请联系客服',
    });
  });

  it('changes the signed-in user’s password by a code sent to the account’s own number: this session stays, the others end', async () => {
    // Two sessions of one account, needed to show that the change spares the one that makes it and
    // ends the other.
    const mine = await signIn(ZHOU);
    const other = await signIn(ZHOU);
    expect(await call('resetPasswd', ['abcdef', '123456'])).toEqual({ code: 0, msg: '请先登录' });
    // A code sent to another number does not change this account's password.
    const elsewhere = await codeFor(2, NEW_ACCOUNT);
    // `resetPasswd` takes no mobile number; the service looks for a code sent to the number of the
    // account behind the token. None has been sent there yet, so the answer is to get one first.
    expect(await call('resetPasswd', ['abcdef', elsewhere], mine)).toEqual({
      code: 0,
      msg: '请先获取验证码',
    });
    const code = await codeFor(2, ZHOU);
    expect(await call('resetPasswd', ['abc12!', code], mine)).toEqual({ code: 0, msg: '密码格式不正确' });
    // The same code as in the refused call before, which failed on the password's `!` alone.
    expect(await call('resetPasswd', ['abcdef', code], mine)).toMatchObject({ code: 1 });
    expect(await call('getMsgNum', [], mine)).toMatchObject({ code: 1 });
    expect(await call('getMsgNum', [], other)).toEqual({ code: 0, msg: '登录已过期，请重新登录' });
    expect(await call('login', [ZHOU, 'abcdef'])).toMatchObject({ code: 1 });
  });

  // `bindArgs` lists the arguments by position, with the mobile number first and the credential
  // last. The nickname and avatar address are the same for every grant, also for a Weibo one. Its
  // `credential` defaults to the grant's own, so a case passes another only to test a refusal.
  describe('thirdBindPhone', () => {
    /** The binding's arguments for a provider grant, a number and a code. */
    const bindArgs = (
      grant: Record<string, string>,
      type: string,
      mobile: string,
      code: string,
      credential = grant.credential,
    ) => [
      mobile,
      grant.openid,
      '禾苗姐姐',
      `${service.handle.url}/img/qq/hemiao.png`,
      2,
      type,
      code,
      credential,
    ];

    it('binds a verified unbound identity to a free number: a new account with its avatar, which the identity then signs in', async () => {
      const grant = await grantOf('qq', 'qq-hemiao');
      const code = await codeFor(5, FREE);
      const reply = await call('thirdBindPhone', bindArgs(grant, 'qq_login', FREE, code));
      expect(reply).toMatchObject({ code: 1, msg: '绑定成功', data: { userinfo: { mobile: FREE } } });
      expect(await call('checkinfo', [], tokenOf(reply))).toMatchObject({ code: 0 });
      // The new account's avatar is the address sent in the binding call.
      expect(await control('user', { mobile: FREE })).toMatchObject({
        head_img: `${service.handle.url}/img/qq/hemiao.png`,
      });
      // The grant that made the binding is used again here: binding doesn't use up the credential.
      expect(
        await call('third_login', [grant.openid, '', '', 2, 'qq_login', grant.credential]),
      ).toMatchObject({
        code: 1,
        data: { userinfo: { mobile: FREE } },
      });
    });

    // The call still sends an avatar address, as `bindArgs` does for every grant, so the unchanged
    // `head_img` proves that binding doesn't overwrite what the account has.
    it('binds to a number that has an account, which keeps its own avatar', async () => {
      const CHEN = '13700137000';
      const grant = await grantOf('sinaweibo', 'wb-daotian');
      const code = await codeFor(5, CHEN);
      expect(await call('thirdBindPhone', bindArgs(grant, 'weibo_login', CHEN, code))).toMatchObject({
        code: 1,
        data: { userinfo: { mobile: CHEN } },
      });
      expect(await control('user', { mobile: CHEN })).toMatchObject({
        user_id: 42,
        head_img: 'avatar/mall-user-42.jpg',
      });
      expect(
        await call('third_login', [grant.openid, '', '', 2, 'weibo_login', grant.credential]),
      ).toMatchObject({
        data: { userinfo: { mobile: CHEN } },
      });
    });

    it('refuses a forged or borrowed credential, an identity bound elsewhere, a second identity of a provider and a code of another kind; the code stays good', async () => {
      const hemiao = await grantOf('qq', 'qq-hemiao');
      const tianyuan = await grantOf('qq', 'qq-tianyuan');
      // One code serves all the refused calls that follow and then the successful one at the end,
      // so none of them may spend it.
      const code = await codeFor(5, FREE);
      const [expiry] = hemiao.credential.split('.');
      // The empty string has to be passed explicitly: a default parameter steps in only for
      // `undefined`, so leaving the argument out would send the valid credential.
      const refused: [string, unknown[], string][] = [
        ['no credential', bindArgs(hemiao, 'qq_login', FREE, code, ''), '授权无效，请重新登录'],
        [
          'a made-up one',
          bindArgs(hemiao, 'qq_login', FREE, code, `${expiry}.${'A'.repeat(43)}`),
          '授权无效，请重新登录',
        ],
        [
          'another account’s',
          bindArgs(hemiao, 'qq_login', FREE, code, tianyuan.credential),
          '授权无效，请重新登录',
        ],
        ['a provider that is none', bindArgs(hemiao, 'renren_login', FREE, code), '登录方式不正确'],
        [
          'an identity bound to 13800138000',
          bindArgs(tianyuan, 'qq_login', FREE, code),
          '该QQ账号已绑定其他手机号',
        ],
      ];
      for (const [what, args, msg] of refused)
        expect(await call('thirdBindPhone', args), what).toEqual({ code: 0, msg });
      // 13800138000 has a QQ identity of its own already.
      const zhouCode = await codeFor(5, ZHOU);
      // The identity is unbound and the code is right, so only the number's side is left to
      // refuse: it holds `qq-tianyuan` already, and a number takes one identity per provider.
      expect(await call('thirdBindPhone', bindArgs(hemiao, 'qq_login', ZHOU, zhouCode))).toEqual({
        code: 0,
        msg: '该手机号已绑定其他QQ账号',
      });
      // A number of its own, which has only a kind 1 code. Binding looks for kind 5, so it answers
      // as if no code had been sent.
      const registration = await codeFor(1, '13612345670');
      expect(await call('thirdBindPhone', bindArgs(hemiao, 'qq_login', '13612345670', registration))).toEqual(
        {
          code: 0,
          msg: '请先获取验证码',
        },
      );
      // Shows two things at once: the code survived the refusals, and none of them bound the
      // identity.
      expect(await call('thirdBindPhone', bindArgs(hemiao, 'qq_login', FREE, code))).toMatchObject({
        code: 1,
      });
    });
  });
});
