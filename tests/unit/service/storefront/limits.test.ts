/*
 * Drives the login, registration and reset operations up to their limits and one step beyond, with
 * a DemoService that is reset before each test. Time is moved with `advanceClock` instead of
 * waiting, so each wait is exact to the second. Codes are read back through the service's
 * `smsCode`, which takes a phone and a purpose that must match the earlier send. The order of
 * sends, clock steps and tries in each test is what places it on one side of a limit.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DemoService, type Reply } from '../demo-service';

/**
 * The limits that keep codes and passwords from being guessed and SMS from being sent without
 * end, each from both sides, through the service as a client meets them.
 */

let service: DemoService;
beforeAll(async () => {
  service = await DemoService.start();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

const MOBILE = '13800138000';
const PASSWORD = 'abc123';
const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * Gives a code sure to differ from the real one, even if that happens to be 000000; a fixed wrong
 * code could match by chance and spoil the count.
 */
const wrongOf = (code: string) => (code === '000000' ? '000001' : '000000');

describe('a typed SMS code', () => {
  // [what the code guards, how it is sent, its purpose, how it is used]
  const guards: [string, () => Promise<Reply>, string, (code: string) => Promise<Reply>][] = [
    [
      'the SMS login',
      () => service.call('zhuce_sendSms', [MOBILE, 3]),
      'login',
      (code) => service.call('codelogin', [MOBILE, code]),
    ],
    [
      'the password reset',
      () => service.call('zhuce_sendSms', [MOBILE, 2]),
      'reset',
      (code) => service.call('forgetPasswd', [MOBILE, 'fresh99', code]),
    ],
    [
      'the registration',
      () => service.call('zhuce_sendSms', ['13600000000', 1]),
      'register',
      (code) => service.call('register', ['13600000000', 'new123', '0', code]),
    ],
  ];
  // Each guard is run twice, on both sides of the limit: after 4 wrong tries the right code still
  // works, after 5 it is refused.
  const cases = guards.flatMap(([name, send, purpose, use]) => [
    [name, 4, send, purpose, use, { code: 1 }] as const,
    [name, 5, send, purpose, use, { code: 0, msg: '验证码错误次数过多，请重新获取' }] as const,
  ]);

  it.each(cases)(
    'of %s: after %i wrong tries the right one gives %o',
    async (_name, wrongTries, send, purpose, use, expected) => {
      expect(await send()).toMatchObject({ code: 1 });
      // The code must be read for the phone it was sent to, and registration uses a number of its
      // own, apart from the account the other two act on.
      const mobile = purpose === 'register' ? '13600000000' : MOBILE;
      const code = await service.smsCode(mobile, purpose);
      for (let i = 0; i < wrongTries; i += 1)
        expect(await use(wrongOf(code))).toEqual({ code: 0, msg: '验证码错误' });
      expect(await use(code)).toMatchObject(expected);
    },
  );

  it('is void after five wrong tries until a new one is fetched, which works', async () => {
    await service.call('zhuce_sendSms', [MOBILE, 3]);
    const first = await service.smsCode(MOBILE, 'login');
    for (let i = 0; i < 5; i += 1) await service.call('codelogin', [MOBILE, wrongOf(first)]);
    // The void code is gone from the service's list, not merely refused, so `smsCode` could not
    // fetch it again.
    expect(await service.control('sms', { mobile: MOBILE })).toMatchObject({ codes: [] });
    // A new code of the same purpose is refused within 60 s of the last, so the clock must move
    // before the next send.
    await service.advanceClock(MINUTE);
    expect(await service.call('zhuce_sendSms', [MOBILE, 3])).toMatchObject({ code: 1 });
    expect(await service.call('codelogin', [MOBILE, await service.smsCode(MOBILE, 'login')])).toMatchObject({
      code: 1,
    });
  });
});

describe('sending SMS codes', () => {
  const send = (kind = 3) => service.call('zhuce_sendSms', [MOBILE, kind]);

  // [case, wait before the second send (ms), its kind, expected reply]
  const second: [string, number, number, Partial<Reply>][] = [
    [
      'a second of the same purpose within 60 s',
      59 * SECOND,
      3,
      { code: 0, msg: '验证码发送过于频繁，请1秒后再试' },
    ],
    ['a second of the same purpose 60 s later', 60 * SECOND, 3, { code: 1 }],
    ['one of another purpose at once', 0, 2, { code: 1 }],
  ];
  // At 59 s one second is left, which the message must name; at 60 s the send goes through. The
  // gap counts per purpose, so kind 2 may follow kind 3 at once.
  it.each(second)('%s', async (_name, wait, kind, expected) => {
    expect(await send()).toMatchObject({ code: 1 });
    await service.advanceClock(wait);
    expect(await send(kind)).toMatchObject(expected);
  });

  it('sends ten to a phone in an hour and refuses the eleventh, until the first is an hour old', async () => {
    // Sending one a minute keeps clear of the 60-second gap, so a refusal can come from the hourly
    // limit alone. That limit counts both kinds together: five of each make ten.
    for (let i = 0; i < 10; i += 1) {
      expect(await send(i % 2 === 0 ? 3 : 2), `send ${i + 1}`).toMatchObject({ code: 1 });
      await service.advanceClock(MINUTE);
    }
    // 10 minutes after the first: the eleventh, of either purpose, and of the binding code too.
    const refused = { code: 0, msg: '该手机号获取验证码次数过多，请1小时后再试' };
    expect(await send(3)).toEqual(refused);
    expect(await service.call('get_code_erkai', [MOBILE, 4])).toEqual(refused);
    // Another phone is not held back.
    expect(await service.call('zhuce_sendSms', ['13900139000', 3])).toMatchObject({ code: 1 });
    // The loop took 10 minutes, so 50 more make exactly 60 since the first send. It drops out of
    // the hour and makes room for one.
    await service.advanceClock(50 * MINUTE);
    expect(await send(3)).toMatchObject({ code: 1 });
  });
});

describe('password logins', () => {
  const login = (password: string) => service.call('login', [MOBILE, password]);
  // A matcher, because the minutes left in the message depend on when the try is made.
  const locked = {
    code: 0,
    msg: expect.stringMatching(/^密码错误次数过多，请\d+分钟后再试，或使用验证码登录$/),
  };

  it.each([
    [9, { code: 1, data: 1 }],
    [10, locked],
  ])('after %i wrong passwords the right one gives %o', async (wrongTries, expected) => {
    for (let i = 0; i < wrongTries; i += 1)
      expect(await login('wrong1')).toEqual({ code: 0, msg: '手机号或密码错误' });
    expect(await login(PASSWORD)).toMatchObject(expected);
  });

  it('stays locked for 15 minutes whatever the password, while the SMS login works; then takes the right one', async () => {
    for (let i = 0; i < 10; i += 1) await login('wrong1');
    expect(await login(PASSWORD)).toEqual({
      code: 0,
      msg: '密码错误次数过多，请15分钟后再试，或使用验证码登录',
    });

    await service.call('zhuce_sendSms', [MOBILE, 3]);
    expect(await service.call('codelogin', [MOBILE, await service.smsCode(MOBILE, 'login')])).toMatchObject({
      code: 1,
    });

    // One second before the end, the message says 1 minute: what is left is rounded up, so it
    // never tells the user to wait 0 minutes.
    await service.advanceClock(15 * MINUTE - SECOND);
    expect(await login(PASSWORD)).toEqual({
      code: 0,
      msg: '密码错误次数过多，请1分钟后再试，或使用验证码登录',
    });
    await service.advanceClock(SECOND);
    expect(await login(PASSWORD)).toMatchObject({ code: 1, data: 1 });
    // The count starts again: one wrong password does not lock it.
    expect(await login('wrong1')).toMatchObject({ code: 0, msg: '手机号或密码错误' });
    expect(await login(PASSWORD)).toMatchObject({ code: 1 });
  });

  it('counts tries sent all at once, so that they cannot slip past the limit together', async () => {
    // All thirty are sent before any reply is awaited. If the service checked the count first and
    // raised it later, more than ten could get the plain wrong-password reply.
    const replies = await Promise.all(Array.from({ length: 30 }, () => login('wrong1')));
    expect(replies.filter((r) => r.msg === '手机号或密码错误')).toHaveLength(10);
    expect(await login(PASSWORD)).toMatchObject(locked);
  });

  it('a new password by SMS code ends the lock', async () => {
    for (let i = 0; i < 10; i += 1) await login('wrong1');
    await service.call('zhuce_sendSms', [MOBILE, 2]);
    // The clock isn't moved in this test, so the login that follows can succeed only because the
    // reset cleared the lock, not because it ran out.
    expect(
      await service.call('forgetPasswd', [MOBILE, 'fresh99', await service.smsCode(MOBILE, 'reset')]),
    ).toMatchObject({
      code: 1,
    });
    expect(await login('fresh99')).toMatchObject({ code: 1 });
  });
});
