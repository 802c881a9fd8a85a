/*
 * Checks signing in with WeChat and the phone binding that follows for an identity without an
 * account. A tap on the WeChat control raises a sheet of demo accounts; the chosen one either logs
 * in through third_login or leads to the binding screen, which finishes through third_reg. The
 * helpers bring a test to that screen and fetch a code, and the tests then compare toasts, stored
 * session values and calls between windows with the service's log. Where delays matter, the page
 * clock is installed before the screens open and paused just before the step being timed.
 */
import type { Frame } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import type { DemoService } from '../../fixtures/service.ts';
import {
  BINDING,
  CART,
  DEMO_USERS,
  LOGIN,
  LOGIN_ROAD,
  MY,
  openScreen,
  REG,
  readStore,
  SMS_LOGIN,
  startStorefront,
} from '../../fixtures/storefront.ts';
import {
  callsMade,
  choose,
  FREE_PHONE,
  LOGIN_REFRESHES,
  openIds,
  pauseClock,
  smsCode,
  toastOf,
} from './helpers.ts';

/**
 * These are the button labels of the account sheet, so they must match it exactly. The first
 * identity belongs to user 3; the second has no account and leads to the binding screen.
 */
const BOUND = '鲜果铺老王';
const UNBOUND = '爱做饭的小美';

/** From the password login, signs in with the demo WeChat account of that name. */
async function signInWith(host: HostDriver, login: Frame, nickname: string): Promise<void> {
  await login.getByRole('button', { name: '微信登录' }).click();
  await choose(host, nickname);
}

/** Signs in with the unbound WeChat account and gives the binding screen it leads to. */
async function bindingScreen(host: HostDriver): Promise<Frame> {
  await startStorefront(host);
  const { frame: login } = await openScreen(host, LOGIN);
  await signInWith(host, login, UNBOUND);
  // The window is opened by the sign-in itself, so it carries the WeChat values as start values,
  // and third_reg later sends them on.
  return host.window(BINDING);
}

/** Types a phone and asks for a binding code; gives the code the service sent. */
async function askCode(frame: Frame, service: DemoService, phone: string): Promise<string> {
  await frame.getByLabel('手机号', { exact: true }).fill(phone);
  await frame.getByRole('button', { name: '获取验证码' }).click();
  // Waits for the countdown, the sign that the request succeeded, before the code is looked up. A
  // phone the service refuses would fail here and not in the lookup.
  await expect(frame.getByRole('button', { name: '60s' })).toBeVisible();
  return smsCode(service, phone, 'erkai');
}

test.describe('WeChat sign-in', () => {
  test('both login screens show the WeChat control; a bound identity logs in with "登录成功"', async ({
    page,
    host,
    service,
  }) => {
    await page.clock.install();
    await startStorefront(host);
    const { frame: login } = await openScreen(host, LOGIN);
    const sms = await host.openWindow(SMS_LOGIN, { id: SMS_LOGIN });
    await expect(sms.getByRole('button', { name: '微信登录' })).toBeVisible();
    // Brings the password login back in front of the SMS login. Both must be open so that the end
    // of the test can show that both close.
    await host.openWindow(LOGIN, { id: LOGIN });
    // Drops the calls made while the screens opened, so callsMade lists only those caused by the
    // sign-in.
    await host.clearLogs();
    await login.getByRole('button', { name: '微信登录' }).click();
    await expect.poll(async () => (await host.dialog())?.kind).toBe('sheet');
    // The order counts as well: toEqual compares the buttons position by position.
    expect((await host.dialog())?.buttons).toEqual([BOUND, UNBOUND, '阿杰']);
    // Paused only once the sheet is up. From here the screen's timers move through runFor alone.
    await pauseClock(page);
    await choose(host, BOUND);

    await expect(toastOf(login)).toHaveText('登录成功');
    expect(await readStore(page, 'userId')).toBe('3');
    expect(await readStore(page, 'user_tel')).toBe(DEMO_USERS.merchant.mobile);
    expect(await readStore(page, 'scache')).toMatch(/^0\.0\d$/);
    expect(((await readStore(page, 'TOKEN')) ?? '').length).toBeGreaterThan(20);
    // The refreshes and the launch call are expected before the clock is moved on, so the direct
    // login makes them without a delay.
    expect(await callsMade(host)).toEqual([...LOGIN_REFRESHES, 'launch gwcJb']);
    const [request] = await service.control.log({ op: 'third_login' });
    expect(request.fields.unionid).toBe('wx-union-demo-3');
    expect(String(request.fields.credential)).toMatch(/^\d+\.[\w-]{43}$/);

    // Brackets the 500 ms delay before closing: at 450 ms both login screens are still open, at
    // 550 ms they are gone.
    await page.clock.runFor(450);
    expect(await openIds(host)).toEqual(expect.arrayContaining([LOGIN, SMS_LOGIN]));
    await page.clock.runFor(100);
    await expect.poll(async () => (await openIds(host)).filter((id) => LOGIN_ROAD.includes(id))).toEqual([]);
  });

  test('an unknown identity opens the binding screen with its WeChat values, and the login screen closes', async ({
    page,
    host,
    service,
  }) => {
    await startStorefront(host);
    const { frame: login } = await openScreen(host, LOGIN);
    await signInWith(host, login, UNBOUND);
    await host.waitForWindow(BINDING);
    await expect(toastOf(login)).toHaveText('请绑定手机号');
    const binding = (await host.windows()).find((w) => w.id === BINDING);
    // The sex is a number among the start values; the form-encoded third_reg request later carries
    // it as the text '2'.
    expect(binding?.startValues).toMatchObject({
      nickname: UNBOUND,
      openid: 'wx-union-demo-8',
      headimgurl: `${service.url}/img/wx/xiaomei.png`,
      sex: 2,
      type: 1,
    });
    // The login window closes some time after the binding screen has opened, so its absence is
    // polled for.
    await expect.poll(() => openIds(host)).not.toContain(LOGIN);
    expect(await readStore(page, 'userId')).toBeNull();
  });

  // Each row acts on the sheet that is already open and names the toast that must follow. Both end
  // before third_login, the first request to the storefront's own service.
  const failures = [
    {
      name: 'a cancelled sheet',
      // Answers the sheet with -1, which the screen reports as cancelled by the user.
      act: (host: HostDriver) => host.answer(-1),
      toast: '获取登录失败：用户取消 - -2',
    },
    {
      name: 'a failed user lookup',
      act: async (host: HostDriver, service: DemoService) => {
        // Set before the choice, because choosing an account triggers the lookup at once.
        await service.control.fault({ pageSet: 'weixin', op: 'wxUserinfo', status: 500, times: 1 });
        await choose(host, BOUND);
      },
      toast: '获取用户信息失败',
    },
  ];
  // Declares one test per row. The name and the toast go into the title, which keeps the titles
  // distinct.
  for (const { name, act, toast } of failures) {
    test(`${name} shows "${toast}" and asks the service nothing`, async ({ host, service }) => {
      await startStorefront(host);
      const { frame: login } = await openScreen(host, LOGIN);
      await login.getByRole('button', { name: '微信登录' }).click();
      await expect.poll(async () => (await host.dialog())?.kind).toBe('sheet');
      await act(host, service);
      await expect(toastOf(login)).toHaveText(toast);
      // The loading indicator must go away on failure too, or the login screen would seem busy for
      // good.
      await expect(login.getByRole('progressbar')).toHaveCount(0);
      expect(await service.control.log({ op: 'third_login' })).toEqual([]);
      expect(await openIds(host)).toContain(LOGIN);
    });
  }
});

test.describe('phone binding', () => {
  test('a phone without an account (reg 0) asks for a login password by the login rule', async ({
    host,
    service,
  }) => {
    const frame = await bindingScreen(host);
    const passwordRow = frame.getByLabel('登录密码');
    await expect(passwordRow).toBeVisible(); // before any code, the phone counts as having no account
    const code = await askCode(frame, service, FREE_PHONE);
    // The reply for a number without an account leaves the password row in view.
    await expect(passwordRow).toBeVisible();
    await frame.getByLabel('验证码', { exact: true }).fill(code);
    const bind = frame.getByRole('button', { name: '绑定' });
    // Nothing typed, 5 characters, a forbidden character, and 13 characters: one value for each
    // way to miss the rule of 6 to 12 letters and digits.
    for (const [secret, message] of [
      ['', '请输入登录密码'],
      ['abc12', '请输入6-12位密码'],
      ['abc!12', '请输入6-12位密码'],
      ['abcdefg123456', '请输入6-12位密码'],
    ]) {
      await passwordRow.fill(secret);
      await bind.click();
      await expect(toastOf(frame)).toHaveText(message);
    }
    expect(await service.control.log({ op: 'third_reg' })).toEqual([]);

    await passwordRow.fill('abc123');
    await bind.click();
    await expect(toastOf(frame)).toHaveText('绑定成功');
    // The code fetched before the four refusals is still good, since none of them reached the
    // service to use it up.
    const [request] = await service.control.log({ op: 'third_reg' });
    expect(request.fields).toMatchObject({
      openid: 'wx-union-demo-8',
      nickname: UNBOUND,
      sex: '2',
      mobile: FREE_PHONE,
      sms_code: code,
      password: 'abc123',
    });
    expect(String(request.fields.credential)).not.toBe('');
    // The new account logs in with the password it was given.
    const login = await fetch(`${service.url}/apis_v3/user/login`, {
      method: 'POST',
      body: new URLSearchParams({ mobile: FREE_PHONE, password: 'abc123' }),
    });
    expect((await login.json()).code).toBe(1);
  });

  test('a phone with an account (reg 1) binds with an empty password: the session is stored without scache and the road closes', async ({
    page,
    host,
    service,
  }) => {
    // Must come before bindingScreen, because the delays measured at the end belong to timers of
    // screens opened there.
    await page.clock.install();
    const frame = await bindingScreen(host);
    // The road as it may stand: the registration and SMS screens still open beneath.
    await host.openWindow(REG, { id: REG });
    await host.openWindow(SMS_LOGIN, { id: SMS_LOGIN });
    // Puts the binding screen back in front, so that the taps below reach it and not the two
    // screens just opened.
    await host.openWindow(BINDING, { id: BINDING });
    const phone = DEMO_USERS.fresh.mobile;
    const code = await askCode(frame, service, phone);
    // The reply for a number that has an account hides the row, which is why the request below
    // carries an empty password.
    await expect(frame.getByLabel('登录密码')).toBeHidden();
    await frame.getByLabel('验证码', { exact: true }).fill(code);
    await host.clearLogs();
    await pauseClock(page);
    await frame.getByRole('button', { name: '绑定' }).click();

    await expect(toastOf(frame)).toHaveText('绑定成功');
    const [request] = await service.control.log({ op: 'third_reg' });
    expect(request.fields).toMatchObject({ mobile: phone, sms_code: code, password: '' });
    expect(await readStore(page, 'userId')).toBe('2');
    expect(await readStore(page, 'user_tel')).toBe(phone);
    expect(((await readStore(page, 'TOKEN')) ?? '').length).toBeGreaterThan(20);
    // Differs from the direct WeChat login, which does store an scache.
    expect(await readStore(page, 'scache')).toBeNull();

    // The clock stands at 250, 350 and then 550 ms after the toast: nothing yet, then the two tab
    // refreshes, then the launch call. Refreshing therefore falls between 250 and 350 ms and the
    // launch between 350 and 550.
    await page.clock.runFor(250);
    expect(await callsMade(host)).toEqual([]);
    await page.clock.runFor(100);
    expect(await callsMade(host)).toEqual([`${MY} getUserInfo`, `${CART} getCartGoodsList`]);
    await page.clock.runFor(200);
    expect(await callsMade(host)).toEqual([`${MY} getUserInfo`, `${CART} getCartGoodsList`, 'launch gwcJb']);
    await expect.poll(async () => (await openIds(host)).filter((id) => LOGIN_ROAD.includes(id))).toEqual([]);
  });

  test('the number typed again after a change keeps what its code said: no password row, and "绑定" binds it', async ({
    page,
    host,
    service,
  }) => {
    const frame = await bindingScreen(host);
    const phone = DEMO_USERS.regular.mobile;
    const code = await askCode(frame, service, phone);
    const field = frame.getByLabel('手机号', { exact: true });
    const passwordRow = frame.getByLabel('登录密码');
    await expect(passwordRow).toBeHidden();
    // Moves the caret to the end, so that Backspace removes the last digit and the number becomes
    // a different, incomplete one.
    await field.press('End');
    await field.press('Backspace');
    await expect(passwordRow).toBeVisible();
    // Types the removed digit again. The fallback only satisfies the type, as at() may give
    // undefined for an empty string.
    await field.press(phone.at(-1) ?? '0');
    await expect(field).toHaveValue(phone);
    // The row hides again without a second request for a code, so the screen must remember which
    // number the last reply was about.
    await expect(passwordRow).toBeHidden();

    await frame.getByLabel('验证码', { exact: true }).fill(code);
    await frame.getByRole('button', { name: '绑定' }).click();
    await expect(toastOf(frame)).toHaveText('绑定成功');
    const [request] = await service.control.log({ op: 'third_reg' });
    expect(request.fields).toMatchObject({ mobile: phone, sms_code: code, password: '' });
    expect(await readStore(page, 'userId')).toBe('1');
  });

  test('another number forgets the last reg: the password is asked for again', async ({ host, service }) => {
    const frame = await bindingScreen(host);
    const code = await askCode(frame, service, DEMO_USERS.fresh.mobile);
    await expect(frame.getByLabel('登录密码')).toBeHidden();
    await frame.getByLabel('手机号', { exact: true }).fill(FREE_PHONE);
    await expect(frame.getByLabel('登录密码')).toBeVisible();
    // This code was sent for the other number, but the missing password is noticed first, so
    // nothing reaches the service.
    await frame.getByLabel('验证码', { exact: true }).fill(code);
    await frame.getByRole('button', { name: '绑定' }).click();
    await expect(toastOf(frame)).toHaveText('请输入登录密码');
    expect(await service.control.log({ op: 'third_reg' })).toEqual([]);
  });

  test('refusals keep the form; a lost connection says "绑定失败" or "网络超时,请重试"', async ({
    page,
    host,
    service,
  }) => {
    const frame = await bindingScreen(host);
    const phone = frame.getByLabel('手机号', { exact: true });
    const sendButton = frame.getByRole('button', { name: /获取验证码|\d+s/ });
    for (const [tel, message] of [
      ['', '请输入手机号'],
      ['12345678901', '手机号码格式不正确'],
    ]) {
      await phone.fill(tel);
      await sendButton.click();
      await expect(toastOf(frame)).toHaveText(message);
    }
    // No code has been requested for this number, so the filled form passes the screen's own
    // checks and is then refused.
    await phone.fill(FREE_PHONE);
    await frame.getByLabel('验证码', { exact: true }).fill('123456');
    await frame.getByLabel('登录密码').fill('abc123');
    await frame.getByRole('button', { name: '绑定' }).click();
    await expect(toastOf(frame)).toHaveText('请先获取验证码');
    await expect(phone).toHaveValue(FREE_PHONE);

    await service.control.fault({ op: 'get_code_erkai', status: 500, times: 1 });
    await sendButton.click();
    await expect(toastOf(frame)).toHaveText('网络超时,请重试');
    // A failed request must not start the countdown: the label is back to its first text and the
    // button can be used again.
    await expect(sendButton).toHaveText('获取验证码');
    await expect(sendButton).toHaveAttribute('aria-disabled', 'false');
    await service.control.fault({ op: 'third_reg', status: 500, times: 1 });
    // Sent as an event because the failed request before it brings up the offline screen, which
    // would catch a real tap.
    await frame.getByRole('button', { name: '绑定' }).dispatchEvent('click');
    await expect(toastOf(frame)).toHaveText('绑定失败');
    expect(await readStore(page, 'userId')).toBeNull();
  });

  test('going back from the binding screen closes the login screens too', async ({ host }) => {
    await startStorefront(host);
    await openScreen(host, REG);
    await host.openWindow(SMS_LOGIN, { id: SMS_LOGIN });
    await host.openWindow(LOGIN, { id: LOGIN });
    // Opened directly, without a sign-in, so it needs start values of its own; placeholders do,
    // since nothing is submitted.
    await host.openWindow(BINDING, { id: BINDING, startValues: { openid: 'x', nickname: 'x', type: 1 } });
    // One step back concerns the front window alone. The three login screens beneath must close as
    // a consequence, or the user would land on them.
    await host.back();
    await expect.poll(async () => (await openIds(host)).filter((id) => LOGIN_ROAD.includes(id))).toEqual([]);
  });
});
