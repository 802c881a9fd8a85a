/*
 * Checks the password reset screen: its form checks, the countdown on the code button, a good
 * reset with its timed exit, and refusals. `resetScreen` prepares the form for every test. Tests
 * that measure delays install a fake clock before the screen loads, stop it with `pauseClock` just
 * before the tap, and then step through the timers with `runFor`. What the toast shows is compared
 * with the fields the service recorded, the local store and the host's open windows.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  BLOCKED,
  callLocal,
  DEMO_USERS,
  localCode,
  localSession,
  openIds,
  openScreen,
  presetLocalStore,
  RESET,
  readLocalStore,
  sentFields,
  startLocal,
  toastOf,
} from '../../fixtures/pageA.ts';
import { codeButton, pauseClock, recordToasts, tapAndHear } from './helpers.ts';

const { chinese } = DEMO_USERS;

/** Starts the set and opens the password reset, its fields and buttons. */
async function resetScreen(host: Parameters<typeof startLocal>[0], language?: '2') {
  await startLocal(host, language ? { local: { language } } : {});
  const frame = await openScreen(host, RESET);
  // The fields are found by id, not by label, so the same locators serve the Chinese and the
  // Russian screen.
  return {
    frame,
    phone: frame.locator('#phone'),
    code: frame.locator('#code'),
    password: frame.locator('#password'),
    repeat: frame.locator('#repeat'),
    send: codeButton(frame),
    submit: frame.locator('#submit'),
  };
}

test.describe('the password reset', () => {
  // [phone, code, new password, repeat, toast]: each check in its order, with its fixed text.
  const CHECKS: [string, string, string, string, string][] = [
    ['', '', '', '', '请输入手机号'],
    ['12345678901', '1', 'abc123', 'abc123', '请输入正确的手机号'],
    ['9141234567', '1', 'abc123', 'abc123', '请输入正确的手机号'],
    [chinese.mobile, '', 'abc123', 'abc123', '请输入验证码'],
    [chinese.mobile, '1', '', '', '请输入新密码'],
    [chinese.mobile, '1', 'abc', 'abc', '密码格式不正确'],
    [chinese.mobile, '1', 'abc!123', 'abc!123', '密码格式不正确'],
    [chinese.mobile, '1', 'abcdefghijklm', 'abcdefghijklm', '密码格式不正确'],
  ];
  // The last three rows share one toast for three reasons: 'abc' is too short, 'abc!123' holds a
  // '!', and 'abcdefghijklm' is too long with 13 letters. '12345678901' shows that eleven digits
  // alone do not make a good number.
  for (const language of ['1', '2'] as const)
    test(`language ${language}: the checks in order, each with its Chinese text; differing passwords 300 ms after the tap`, async ({
      page,
      host,
      service,
    }) => {
      // Must come before the screen loads, so that its scripts take their timers from the fake
      // clock. Time still runs by itself until it is paused.
      await page.clock.install();
      // Language 1 is tested as a start without a language entry, so it also covers the default.
      const { frame, phone, code, password, repeat, submit } = await resetScreen(
        host,
        language === '2' ? '2' : undefined,
      );
      await expect(phone).toHaveAttribute(
        'placeholder',
        language === '2' ? 'Введите номер телефона' : '请输入手机号',
      );
      for (const [typed, typedCode, secret, again, toast] of CHECKS) {
        await phone.fill(typed);
        await code.fill(typedCode);
        await password.fill(secret);
        await repeat.fill(again);
        await submit.click();
        await expect(toastOf(frame), `${typed} ${secret}`).toHaveText(toast);
      }
      // Both passwords pass the format check and differ only in the last character, which leaves
      // the comparison as the one thing to fail.
      await password.fill('abc123');
      await repeat.fill('abc124');
      await pauseClock(page);
      // Removes the toast of the last row; the empty text expected after 290 ms would otherwise
      // never be seen.
      await frame.evaluate(() => document.querySelector('[role="status"]')?.replaceChildren());
      await submit.click();
      // Brackets the delay of 300 ms: at 290 the toast is still empty, and 20 more make 310, when
      // it must be there.
      await page.clock.runFor(290);
      await expect(toastOf(frame)).toHaveText('');
      await page.clock.runFor(20);
      await expect(toastOf(frame)).toHaveText('两次密码输入不一致');
      expect(await sentFields(service, 'resetPasswordPer')).toEqual([]);
    });

  test('the code button: kind 2 to a mainland number, "再次获取" after the countdown; a refused check is not asked at the reset', async ({
    page,
    host,
    service,
  }) => {
    await page.clock.install();
    const { frame, phone, code, password, repeat, send, submit } = await resetScreen(host);
    // A ten-digit number is refused here as well, but with other words than the submit button uses
    // for it.
    for (const [typed, toast] of [
      ['', '请输入手机号'],
      ['9141234567', '手机号码格式不正确'],
    ] as const) {
      await phone.fill(typed);
      await send.click();
      await expect(toastOf(frame)).toHaveText(toast);
    }
    await phone.fill(chinese.mobile);
    // Stops time before the tap, so that the countdown starts at a known moment and cannot tick
    // between two checks.
    await pauseClock(page);
    await send.click();
    await expect(toastOf(frame)).toHaveText('验证码已发送');
    expect(await sentFields(service, 'sendSms')).toEqual([{ type: '2', mobile: chinese.mobile }]);
    await page.clock.runFor(1000);
    await expect(send).toHaveText('59s');
    // Together with the second already run this makes 60, the full countdown from the tap.
    await page.clock.runFor(59_000);
    await expect(send).toHaveText('再次获取');

    // A refused number: the reset still goes to the service, which judges it.
    await phone.fill(BLOCKED.mobile);
    await tapAndHear(page, 'check_code', () => send.click());
    // The clock is still paused, so a timer behind the next toast fires only when time is moved on
    // by hand.
    await page.clock.runFor(600);
    await expect(toastOf(frame)).toHaveText(BLOCKED.msg);
    await code.fill('123456');
    await password.fill('abc123');
    await repeat.fill('abc123');
    await submit.click();
    await expect(toastOf(frame)).toHaveText('该手机号尚未注册');
    // The request does go out, unlike on the registration screen, where a refused number is
    // stopped before it is sent.
    expect(await sentFields(service, 'resetPasswordPer')).toHaveLength(1);
  });

  test('a reset shows msg, then "请重新登录", stores userTel, ends the account’s sessions and slides out 500 ms later; one reset per tap', async ({
    page,
    host,
    service,
  }) => {
    // Taken before the reset and kept for the end, where its token must no longer be accepted.
    const before = await localSession(service, chinese.mobile);
    // Stores another phone first, so the value read after the reset can only be the newly written
    // one.
    await presetLocalStore(page, { userTel: '9141234567' });
    await page.clock.install();
    const { frame, phone, code, password, repeat, send, submit } = await resetScreen(host);
    await phone.fill(chinese.mobile);
    await send.click();
    await expect(toastOf(frame)).toHaveText('验证码已发送');
    await code.fill(await localCode(service, chinese.mobile, 2));
    await password.fill('newpass88');
    await repeat.fill('newpass88');
    // Has to listen before the tap: the second toast replaces the first, so a later look would
    // find only '请重新登录'.
    const toasts = await recordToasts(frame);
    await pauseClock(page);
    await host.clearLogs();
    await submit.dblclick();

    await expect(toastOf(frame)).toHaveText('请重新登录');
    expect(await toasts()).toEqual(['密码重置成功', '请重新登录']);
    expect(await sentFields(service, 'resetPasswordPer')).toHaveLength(1);
    expect(await readLocalStore(page, 'userTel')).toBe(chinese.mobile);
    // 490 ms is just short of the exit at 500 and 510 just past it. The second check polls, as the
    // host may need a moment to drop the window.
    await page.clock.runFor(490);
    expect(await openIds(host)).toContain(RESET);
    await page.clock.runFor(20);
    await expect.poll(() => openIds(host)).not.toContain(RESET);
    expect((await host.animations()).filter((a) => a.windowId === RESET).map((a) => a.animation)).toEqual([
      'slide-out-right',
    ]);
    // The session from before the reset is over; the new password signs in.
    expect(await callLocal(service, 'resetPwdByCode', ['', ''], before.user_token)).toEqual({
      code: 0,
      msg: '登录已过期，请重新登录',
    });
    expect(await callLocal(service, 'login', [chinese.mobile, 'newpass88'])).toMatchObject({ code: 1 });
  });

  test('a refusal shows the service’s msg and keeps the screen; a reset that brings no reply frees the button', async ({
    host,
    service,
  }) => {
    const { frame, phone, code, password, repeat, submit } = await resetScreen(host);
    await phone.fill(chinese.mobile);
    // No code was asked for in this test, so the service refuses whatever is typed here.
    await code.fill('123456');
    await password.fill('newpass88');
    await repeat.fill('newpass88');
    await submit.click();
    await expect(toastOf(frame)).toHaveText('请先获取验证码');
    // Holds for one request only, so the third tap meets the normal service again and brings back
    // the refusal.
    await service.control.fault({ pageSet: 'pageA', op: 'resetPasswordPer', status: 500, times: 1 });
    await submit.click();
    // Counts requests, because the toast of the first refusal may still be showing and cannot tell
    // that the second attempt has gone out.
    await expect.poll(async () => (await sentFields(service, 'resetPasswordPer')).length).toBe(2);
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(toastOf(frame)).toHaveText('请先获取验证码');
    expect(await openIds(host)).toContain(RESET);
    // The phone is stored only by a reset that succeeds; after two refusals and a failure the key
    // is still absent.
    expect(await readLocalStore(host.page, 'userTel')).toBeNull();
  });
});
