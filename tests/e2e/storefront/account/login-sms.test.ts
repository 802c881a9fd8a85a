/*
 * Drives the SMS-code login screen as a user would and checks three sides of each step: what the
 * screen shows, what reached the service, and what was stored or called in other windows. Tests
 * that depend on the countdown or the delay after a login install the page clock before the
 * storefront starts, pause it just before the deciding tap and then move it by hand. `codeTyped`
 * brings the screen to that point for the two tests of a successful login; the others set up their
 * own start.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import type { DemoService } from '../../fixtures/service.ts';
import {
  DEMO_USERS,
  LOGIN,
  LOGIN_ROAD,
  openScreen,
  readStore,
  SMS_LOGIN,
  startStorefront,
} from '../../fixtures/storefront.ts';
import { callsMade, LOGIN_REFRESHES, openIds, pauseClock, smsCode, toastOf, wrongCode } from './helpers.ts';

const { mobile } = DEMO_USERS.regular;

/**
 * The SMS login over the password login, with the phone and the code the service sent typed in;
 * the page clock is paused, so that the test steps through the screen's delays.
 */
async function codeTyped(page: Page, host: HostDriver, service: DemoService): Promise<Frame> {
  // The clock has to be in place before the storefront starts, so that the timers its screens set
  // are the controlled ones. It still runs by itself until `pauseClock`.
  await page.clock.install();
  await startStorefront(host);
  // The password login goes first so that it lies beneath the SMS login, and the tests can see
  // both windows of the road close.
  await openScreen(host, LOGIN);
  const frame = await host.openWindow(SMS_LOGIN, { id: SMS_LOGIN });
  await frame.getByRole('textbox', { name: '手机号' }).fill(mobile);
  await frame.getByRole('button', { name: '获取验证码' }).click();
  await frame.getByRole('textbox', { name: '验证码' }).fill(await smsCode(service, mobile, 'login'));
  // Drops the calls recorded while the screens opened, so that `callsMade` later lists only what
  // the login caused.
  await host.clearLogs();
  // Pausing comes last, because the steps above need the page's time to run. From here on a delay
  // ends only through `runFor`.
  await pauseClock(page);
  return frame;
}

test.describe('SMS-code login', () => {
  test('"获取验证码" checks the phone, sends kind 3, counts 60s to 1s and then reads "再次获取"; taps while counting send nothing', async ({
    page,
    host,
    service,
  }) => {
    await page.clock.install();
    await startStorefront(host);
    const { frame } = await openScreen(host, SMS_LOGIN);
    const phone = frame.getByRole('textbox', { name: '手机号' });
    // The pattern covers all the labels the button goes through, because a locator is looked up
    // afresh at each use and the old name would no longer match.
    const button = frame.getByRole('button', { name: /获取验证码|\d+s|再次获取/ });
    // The second number has eleven digits and is still refused, so length is not the only check;
    // the third is one digit short.
    for (const [tel, message] of [
      ['', '请输入手机号'],
      ['12345678901', '手机号码格式不正确'],
      ['1380013800', '手机号码格式不正确'],
    ]) {
      await phone.fill(tel);
      await button.click();
      await expect(toastOf(frame)).toHaveText(message);
    }
    expect(await service.control.log({ op: 'zhuce_sendSms' })).toEqual([]);

    await phone.fill(mobile);
    // Paused before the tap, so that the countdown stands at 60s while the toast and the log are
    // checked.
    await pauseClock(page);
    await button.click();
    await expect(button).toHaveText('60s');
    await expect(toastOf(frame)).toHaveText('验证码已发送');
    const [sent] = await service.control.log({ op: 'zhuce_sendSms' });
    expect(sent.fields).toEqual({ mobile, type: '3' });

    await page.clock.runFor(1000);
    await expect(button).toHaveText('59s');
    // `dispatchEvent` fires the click at once, where `click` would wait for the button to be
    // enabled.
    await button.dispatchEvent('click');
    // With the second already run this makes 59 s, so the label reads 60 - 59 = 1s.
    await page.clock.runFor(58_000);
    await expect(button).toHaveText('1s');
    await button.dispatchEvent('click');
    expect(await service.control.log({ op: 'zhuce_sendSms' })).toHaveLength(1);

    await page.clock.runFor(1000);
    await expect(button).toHaveText('再次获取');
    // The page's clock ran the 60 s; the service's own clock takes one code a minute, so move it too.
    await service.control.advanceClock(60_000);
    await button.click();
    await expect(button).toHaveText('60s');
    expect(await service.control.log({ op: 'zhuce_sendSms' })).toHaveLength(2);
  });

  test('a send that fails on the way frees the button with no countdown; a refusal frees it too', async ({
    host,
    service,
  }) => {
    await startStorefront(host);
    const { frame } = await openScreen(host, SMS_LOGIN);
    await frame.getByRole('textbox', { name: '手机号' }).fill(mobile);
    const button = frame.getByRole('button', { name: /获取验证码|\d+s/ });
    await service.control.fault({ op: 'zhuce_sendSms', status: 500, times: 1 });
    await button.click();
    // The failed request opens the no-network window, so the later taps are dispatched straight to
    // the button instead of going through a pointer.
    await host.waitForWindow('/public/noNet.html');
    // The first label, and not a number of seconds, shows that no countdown began.
    await expect(button).toHaveText('获取验证码');
    await expect(button).toHaveAttribute('aria-disabled', 'false');

    await service.control.fault({ op: 'zhuce_sendSms', reply: { code: 0, msg: '发送太频繁' }, times: 1 });
    await button.dispatchEvent('click');
    await expect(toastOf(frame)).toHaveText('发送太频繁');
    await expect(button).toHaveAttribute('aria-disabled', 'false');
    await button.dispatchEvent('click');
    await expect(button).toHaveText('60s');
    // Faulted requests are logged too: the 500, the refusal and the send that went through make
    // three.
    expect(await service.control.log({ op: 'zhuce_sendSms' })).toHaveLength(3);
  });

  test('"登录" checks phone and code; a wrong code shows only the service\u2019s text and writes nothing', async ({
    page,
    host,
    service,
  }) => {
    await startStorefront(host);
    const { frame } = await openScreen(host, SMS_LOGIN);
    const phone = frame.getByRole('textbox', { name: '手机号' });
    const code = frame.getByRole('textbox', { name: '验证码' });
    const submit = frame.getByRole('button', { name: '登录', exact: true });
    // Each row breaks one field and leaves the checks before it satisfied, so the message tells
    // which check stopped the login.
    for (const [tel, typed, message] of [
      ['', '123456', '请输入手机号'],
      ['12345678901', '123456', '登录名必须为手机号格式'],
      [mobile, '', '验证码不能为空'],
    ]) {
      await phone.fill(tel);
      await code.fill(typed);
      await submit.click();
      await expect(toastOf(frame)).toHaveText(message);
    }
    expect(await service.control.log({ op: 'codelogin' })).toEqual([]);

    await phone.fill(mobile);
    await frame.getByRole('button', { name: '获取验证码' }).click();
    // A real code is sent first, so the refusal is about a wrong code and not a missing one.
    // `wrongCode` gives 000000, or 000001 if 000000 was the one sent.
    await code.fill(wrongCode(await smsCode(service, mobile, 'login')));
    await submit.click();
    await expect(toastOf(frame)).toHaveText('验证码错误');
    expect(await service.control.log({ op: 'codelogin' })).toHaveLength(1);
    // Null means the key was never written, so the refused login left no part of a session behind.
    for (const key of ['userId', 'TOKEN', 'user_tel', 'scache'])
      expect(await readStore(page, key)).toBeNull();
    expect(await callsMade(host)).toEqual([]);
  });

  test('the right code logs in: the tabs are refreshed at once, the road closes and the badge follows 500 ms later', async ({
    page,
    host,
    service,
  }) => {
    const frame = await codeTyped(page, host, service);
    await frame.getByRole('button', { name: '登录', exact: true }).click();
    await expect(toastOf(frame)).toHaveText('登录成功');
    expect(await readStore(page, 'userId')).toBe('1');
    expect(await readStore(page, 'user_tel')).toBe(mobile);
    expect(await readStore(page, 'scache')).toMatch(/^0\.0\d$/);
    // The clock has stood still since before the tap, so these four calls cannot have waited for a
    // timer.
    expect(await callsMade(host)).toEqual(LOGIN_REFRESHES);

    // 450 ms is just short of the 500 ms delay, so both windows must still be open; the next 100
    // ms bring it to 550 and past it.
    await page.clock.runFor(450);
    expect(await openIds(host)).toEqual(expect.arrayContaining([LOGIN, SMS_LOGIN]));
    await page.clock.runFor(100);
    expect(await callsMade(host)).toEqual([...LOGIN_REFRESHES, 'launch gwcJb']);
    await expect.poll(async () => (await openIds(host)).filter((id) => LOGIN_ROAD.includes(id))).toEqual([]);
  });

  test('"取消" right after the login runs what was still due: the badge, and the whole road closes', async ({
    page,
    host,
    service,
  }) => {
    const frame = await codeTyped(page, host, service);
    await frame.getByRole('button', { name: '登录', exact: true }).click();
    await expect(toastOf(frame)).toHaveText('登录成功');
    // The clock is not moved in this test, so the badge call and the closing can come only from
    // this tap, not from the 500 ms timer running out.
    await frame.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => callsMade(host)).toEqual([...LOGIN_REFRESHES, 'launch gwcJb']);
    await expect.poll(async () => (await openIds(host)).filter((id) => LOGIN_ROAD.includes(id))).toEqual([]);
    expect(await service.control.log({ op: 'codelogin' })).toHaveLength(1);
  });

  test('the stored phone fills the field; "密码登录" leads back to the password login beneath', async ({
    host,
  }) => {
    await startStorefront(host, { user_tel: mobile });
    await openScreen(host, LOGIN);
    const frame = await host.openWindow(SMS_LOGIN, { id: SMS_LOGIN });
    await expect(frame.getByRole('textbox', { name: '手机号' })).toHaveValue(mobile);
    await frame.getByRole('button', { name: '密码登录' }).click();
    await expect.poll(() => openIds(host)).not.toContain(SMS_LOGIN);
    // The password login was opened before the SMS login and must have stayed open beneath it all
    // along.
    expect(await openIds(host)).toContain(LOGIN);
  });
});
