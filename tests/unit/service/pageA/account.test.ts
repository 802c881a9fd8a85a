/*
 * Exercises the account operations of the demo service over HTTP: sign-in by password or SMS code,
 * registration, password reset and change, and the registration agreement. One service runs for
 * the whole suite and is reset before each test, so a test may register a number or change a
 * password without touching the next. SMS codes are requested through `sendSms` and read back from
 * the control API. Sessions come from a reply's `data.userinfo` or from `signIn`, and the tests
 * probe them with the password change to see which have ended.
 */
import { describe, expect, it } from 'vitest';
import { pageAWire, SESSION_HEADER } from '../../../../app/pageA/core/operations';
import { type Reply, usePageSetService } from '../page-set-harness';

/** A number without an account, that the phone check lets through. */
const FREE = '13812345678';
/**
 * This number and the next belong to demo accounts whose password is local123 after a reset; the
 * lock, reset and change tests start from that.
 */
const CHINESE = '13700137000';
const RUSSIAN = '9141234567';
/**
 * Only the msg tells an ended session apart, since other refusals of the same operation also carry
 * code 0.
 */
const EXPIRED = { code: 0, msg: '登录已过期，请重新登录' };

describe('the local-services sign-in, registration and passwords', () => {
  const service = usePageSetService({
    name: 'pageA',
    base: '/pagea_api/',
    wire: pageAWire,
    header: SESSION_HEADER,
  });
  const { call, control } = service;

  /** Sends a code of a kind to a number and reads it back from the control API. */
  async function codeFor(kind: number, mobile: string): Promise<string> {
    // Checked here so that a code that was not sent fails with its kind and number, not later as a
    // puzzling refusal.
    expect(await call('sendSms', [kind, mobile]), `${kind} ${mobile}`).toMatchObject({ code: 1 });
    const { codes } = (await control('sms', { mobile })) as { codes: { kind: string; code: string }[] };
    // The control API gives kinds as text, hence `String(kind)`. Filtering by kind matters when
    // one number has been sent several, as in the guarded tests: kind 5 first, then the
    // operation's own.
    return codes.find((c) => c.kind === String(kind))?.code ?? '';
  }
  // Throws when the reply has no `data.userinfo`, so the callers match the reply first.
  const tokenOf = (reply: Reply) => (reply.data as { userinfo: { user_token: string } }).userinfo.user_token;
  /** Whether a token still stands for a session: the password change refuses it as expired otherwise. */
  const stillSignedIn = async (token: string) =>
    (await call('resetPwdByCode', ['', ''], token)).msg !== EXPIRED.msg;

  // Each guarded operation with the kind of its code: the right code works once, a code of
  // another kind or a wrong one is refused and changes nothing.
  const GUARDED: [
    op: 'loginBySms' | 'register' | 'resetPasswordPer',
    kind: number,
    mobile: string,
    args: (code: string) => unknown[],
  ][] = [
    ['loginBySms', 3, CHINESE, (code) => [CHINESE, code]],
    ['register', 1, FREE, (code) => [FREE, 'new!pass_1', code]],
    ['resetPasswordPer', 2, RUSSIAN, (code) => [RUSSIAN, 'newpass88', code]],
  ];
  // One test per row, so each operation starts from a reset service with no code left over from
  // the row before.
  for (const [op, kind, mobile, args] of GUARDED)
    it(`${op} takes only a code of kind ${kind} sent to its number, once`, async () => {
      expect(await call(op, args('123456')), 'no code sent').toEqual({ code: 0, msg: '请先获取验证码' });
      const other = await codeFor(5, mobile);
      expect(await call(op, args(other)), 'a bank-card code').toEqual({ code: 0, msg: '请先获取验证码' });
      const code = await codeFor(kind, mobile);
      // Guarantees a wrong code whatever was sent: 000000 normally, 111111 if the real code
      // happens to be 000000.
      const wrong = code === '000000' ? '111111' : '000000';
      expect(await call(op, args(wrong))).toEqual({ code: 0, msg: '验证码错误' });
      // Succeeds after the wrong try above, so one failed attempt does not use the code up.
      const reply = await call(op, args(code));
      expect(reply.code, JSON.stringify(reply)).toBe(1);
      // Only the code is compared: after `register` the number also has an account, which is a
      // reason to refuse in itself.
      expect(await call(op, args(code)), 'used up').toMatchObject({ code: 0 });
    });

  it('signs in by SMS code and registers with the session and the number in data.userinfo; the new account signs in by password', async () => {
    const bySms = await call('loginBySms', [CHINESE, await codeFor(3, CHINESE)]);
    expect(bySms).toMatchObject({ code: 1, msg: '登录成功', data: { userinfo: { mobile: CHINESE } } });
    // The probe sends an empty new password, which the change refuses even for a live session, so
    // asking never alters the account.
    expect(await stillSignedIn(tokenOf(bySms))).toBe(true);

    // A single sign is enough as a password here; the reset is stricter and refuses both 'short'
    // and 'has_sign1' in the next test.
    const registered = await call('register', [FREE, '!', await codeFor(1, FREE)]);
    expect(registered).toMatchObject({ code: 1, msg: '注册成功', data: { userinfo: { mobile: FREE } } });
    expect(await stillSignedIn(tokenOf(registered))).toBe(true);
    expect(await control('user', { mobile: FREE })).toMatchObject({ mobile: FREE, nickname: '' });
    expect(await call('login', [FREE, '!'])).toMatchObject({ code: 1 });
    expect(await call('login', [FREE, '!!'])).toEqual({ code: 0, msg: '账号或密码错误' });
  });

  it('refuses what a registration, an SMS sign-in or a reset may not take, leaving the code good', async () => {
    // One registration code serves all the rows. Several rows name a number that was sent no code
    // or use another operation, yet the reply is about the number or the password, so those checks
    // come before the code's.
    const code = await codeFor(1, FREE);
    const refusals: [op: 'register' | 'loginBySms' | 'resetPasswordPer', args: unknown[], msg: string][] = [
      ['register', [CHINESE, 'local123', code], '该手机号已注册'],
      ['register', ['12345678', 'local123', code], '手机号码格式不正确'],
      ['register', ['13100131000', 'local123', code], '该手机号存在安全风险，暂不能使用，请更换号码'],
      ['register', [FREE, 'a b', code], '密码格式不正确'],
      ['register', [FREE, '', code], '密码格式不正确'],
      ['loginBySms', [FREE, code], '该手机号尚未注册'],
      ['resetPasswordPer', [FREE, 'newpass88', code], '该手机号尚未注册'],
      ['resetPasswordPer', [CHINESE, 'short', code], '密码格式不正确'],
      ['resetPasswordPer', [CHINESE, 'has_sign1', code], '密码格式不正确'],
    ];
    for (const [op, args, msg] of refusals)
      expect(await call(op, args), `${op} ${JSON.stringify(args)}`).toEqual({ code: 0, msg });
    // The same code still registers the number, which proves that none of the refusals above
    // consumed it.
    expect(await call('register', [FREE, 'local123', code])).toMatchObject({ code: 1 });
  });

  it('a reset sets the new password, ends every session of the account and lifts a password lock', async () => {
    const before = await service.signIn(CHINESE);
    for (let i = 0; i < 10; i += 1) await call('login', [CHINESE, 'wrong']);
    // The right password is refused too, so after ten wrong ones the lock is decided before the
    // password is compared.
    expect((await call('login', [CHINESE, 'local123'])).msg).toMatch(/^密码错误次数过多/);
    const reply = await call('resetPasswordPer', [CHINESE, 'newpass88', await codeFor(2, CHINESE)]);
    expect(reply).toEqual({ code: 1, msg: '密码重置成功' });
    expect(await stillSignedIn(before)).toBe(false);
    // The ordinary wrong-password reply, not the lock message: the reset replaced the password and
    // lifted the lock.
    expect(await call('login', [CHINESE, 'local123'])).toEqual({ code: 0, msg: '账号或密码错误' });
    expect(await call('login', [CHINESE, 'newpass88'])).toMatchObject({ code: 1 });
  });

  it('the change takes the new password first and the current one second, for the token’s user only; other sessions end', async () => {
    const token = await service.signIn(RUSSIAN);
    const other = await service.signIn(RUSSIAN);
    const bystander = await service.signIn(CHINESE);
    // The second row swaps the two passwords; it must fail as a wrong current password, which pins
    // the argument order.
    const cases: [args: unknown[], msg: string][] = [
      [['new!pass', 'wrong'], '原密码错误'],
      [['local123', 'new!pass'], '原密码错误'],
      [['new pass', 'local123'], '密码格式不正确'],
      [['', 'local123'], '密码格式不正确'],
    ];
    for (const [args, msg] of cases)
      expect(await call('resetPwdByCode', args, token), JSON.stringify(args)).toEqual({ code: 0, msg });
    expect(await call('login', [RUSSIAN, 'local123'])).toMatchObject({ code: 1 });
    // Without a token the answer asks to sign in, a different message from that for an ended
    // session.
    expect(await call('resetPwdByCode', ['new!pass', 'local123'])).toEqual({ code: 0, msg: '请先登录' });

    expect(await call('resetPwdByCode', ['new!pass', 'local123'], token)).toEqual({
      code: 1,
      msg: '密码修改成功',
    });
    // The session that made the change survives, while the same user's other one ends and another
    // user's is untouched.
    expect(await stillSignedIn(token)).toBe(true);
    expect(await stillSignedIn(other)).toBe(false);
    expect(await stillSignedIn(bystander)).toBe(true);
    expect(await call('login', [RUSSIAN, 'new!pass'])).toMatchObject({ code: 1 });
    expect(await call('login', [CHINESE, 'local123'])).toMatchObject({ code: 1 });
  });

  it('answers article 1 as the registration agreement in Chinese markup, and refuses an unknown article', async () => {
    const reply = await call('getArticleInfo', [1]);
    expect(reply).toMatchObject({
      code: 1,
      data: { title: '用户注册协议', add_time: '2024-03-01 09:00:00' },
    });
    const content = String((reply.data as { content: string }).content);
    expect(content).toMatch(/^<p>欢迎您注册并使用/);
    // A lower bound on the length makes sure a full text comes back and not just its opening
    // sentence.
    expect(content.length).toBeGreaterThan(500);
    expect(await call('getArticleInfo', [999])).toEqual({ code: 0, msg: '文章不存在' });
  });
});
