/*
 * Covers SMS codes, the session header, the visibility switch and the storage of passwords. Most
 * tests call the service and use its control API to see or change what the client cannot, such as
 * the code that was sent or the expiry of a session. The expiry of codes is tested on a seeded
 * state with the time passed in, so no test has to wait.
 */
import { describe, expect, it } from 'vitest';
import { smsCodeProblem } from '../../../../service/lnro/model/sms';
import { seedLnro } from '../../../../service/lnro/state';
import { issueSmsCode } from '../../../../service/shared/sms';
import { useMallService } from './mall-service';

describe('the mall’s demo service', () => {
  const { call, control, signIn } = useMallService();

  it('sends codes of kinds 1, 2, 3 and 5 to the numbers each allows, never in the reply', async () => {
    // Kind 1 refuses a registered number, 2 and 3 refuse an unknown one, 5 takes both, and 4 is
    // not accepted. The rows share one service, so their order counts: 13900139000 gets its code
    // of kind 3 here, and the repeat after the loop is refused because of it. 13800138000 gets
    // kinds 2 and 5 in a row, so the limit on repeats is not by number alone.
    const cases: [string, string, number, string][] = [
      ['1', '13600000000', 1, '验证码已发送'],
      ['1', '13800138000', 0, '该手机号已注册'],
      ['2', '13800138000', 1, '验证码已发送'],
      ['2', '13600000001', 0, '该手机号尚未注册'],
      ['3', '13900139000', 1, '验证码已发送'],
      ['3', '13600000002', 0, '该手机号尚未注册'],
      ['5', '13600000003', 1, '验证码已发送'],
      ['5', '13800138000', 1, '验证码已发送'],
      ['4', '13600000004', 0, '参数错误'],
      ['3', '1380013800', 0, '手机号码格式不正确'],
    ];
    for (const [kind, mobile, code, msg] of cases) {
      const reply = await call('sendSms', [kind, mobile]);
      // The exact match keeps the code out of the reply: an extra field would fail it.
      expect(reply, `${kind} ${mobile}`).toEqual({ code, msg });
      // The control API is where the test can see the code, and where a refused request must have
      // left none of its kind.
      const { codes } = (await control('sms', { mobile })) as { codes: { kind: string; code: string }[] };
      if (code === 1) expect(codes.find((c) => c.kind === kind)?.code, mobile).toMatch(/^\d{6}$/);
      else expect(codes.filter((c) => c.kind === kind)).toEqual([]);
    }
    expect(await call('sendSms', ['3', '13900139000'])).toMatchObject({
      code: 0,
      msg: /^验证码发送过于频繁/,
    });
  });

  it('takes a code only for its kind and number, once, within 5 minutes', () => {
    const state = seedLnro();
    const t0 = 1_000_000;
    // A code issued as 'login' is the one that kind '3' accepts below.
    const { code } = issueSmsCode(state, '13800138000', 'login', t0);
    expect(smsCodeProblem(state, '2', '13800138000', code, t0)).toMatchObject({
      code: 0,
      msg: '请先获取验证码',
    });
    expect(smsCodeProblem(state, '3', '13900139000', code, t0)).toMatchObject({ code: 0 });
    // Null means accepted. The two failed attempts above, with the wrong kind and the wrong
    // number, have not used the code up; this call does, so the identical one after it is told to
    // get a code first.
    expect(smsCodeProblem(state, '3', '13800138000', code, t0 + 60_000)).toBeNull();
    expect(smsCodeProblem(state, '3', '13800138000', code, t0 + 60_000)).toMatchObject({
      msg: '请先获取验证码',
    });
    const late = issueSmsCode(state, '13800138000', 'login', t0);
    // The limit itself is already too late: 5 * 60_000 is 300,000 ms after issue, and the code
    // counts as expired at exactly that moment.
    expect(smsCodeProblem(state, '3', '13800138000', late.code, t0 + 5 * 60_000)).toMatchObject({
      msg: '验证码已过期，请重新获取',
    });
  });

  it('knows the user by the User-Token header only: checkinfo by profile, the unread count', async () => {
    const complete = await signIn('13800138000');
    const incomplete = await signIn('13900139000');
    expect(await call('checkinfo', [], complete)).toMatchObject({ code: 1 });
    expect(await call('checkinfo', [], incomplete)).toMatchObject({ code: 0 });
    expect(await call('getMsgNum', [], complete)).toMatchObject({ code: 1, data: { num: 2 } });
    expect(await call('getMsgNum', [], incomplete)).toMatchObject({ code: 1, data: { num: 0 } });
    // The token sent under the other header is still valid at this point, so the refusal can come
    // from the header alone. That is why the session is expired after this loop and not before.
    for (const [why, reply] of [
      ['no token', await call('checkinfo', [])],
      ['the storefront’s header', await call('checkinfo', [], complete, 'A-Token')],
      ['a token never issued', await call('checkinfo', [], 'tk-9')],
    ] as const) {
      expect(reply, why).toMatchObject({ code: 0 });
      // Either message will do, since a missing token and an unknown one may be answered
      // differently.
      expect(reply.msg, why).toMatch(/请先登录|登录已过期/);
    }
    expect(await control('expire', { token: complete })).toEqual({ ok: true });
    expect(await call('getMsgNum', [], complete)).toEqual({ code: 0, msg: '登录已过期，请重新登录' });
  });

  it('answers the visibility switch as the control sets it', async () => {
    expect(await call('common/is_show', [])).toMatchObject({ code: 1, show: 1 });
    // Query values travel as text, and the switch answers with the number: '0' gives 0.
    expect(await control('show', { value: '0' })).toEqual({ show: 0 });
    expect(await call('common/is_show', [])).toMatchObject({ code: 1, show: 0 });
    expect(await control('show', { value: 'yes' })).toEqual({ error: 'value: 0 or 1' });
  });

  it('keeps the password hashed and gives no password through the control API', async () => {
    const state = seedLnro();
    expect(state.users.every((u) => u.password.startsWith('scrypt$'))).toBe(true);
    expect(await control('user', { mobile: '13800138000' })).not.toHaveProperty('password');
  });
});
