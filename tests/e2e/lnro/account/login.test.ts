/*
 * Exercises the login screen through its form: the checks on "登录", what a successful or refused
 * login stores and opens, the phone check against the service, and the back key. Results are read
 * from toasts, the mall's store, the host's windows and the service's request log. Tests of delays
 * install the fake clock before the mall starts, pause it just before the action they measure, and
 * then step it to just short of a limit and just past it.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  DEMO_USERS,
  LNRO,
  LOGIN,
  MY,
  openIds,
  PROFILE,
  presetMallStore,
  readMallStore,
  SHELL,
  startMall,
} from '../../fixtures/lnro.ts';
import { pauseClock } from '../../storefront/account/helpers.ts';
import { mark, reloaded, toastOf } from '../helpers.ts';
import { afterLoadCheck, loginForm, loginScreen, openLogin } from './helpers.ts';

/**
 * `complete` signs in to the shell; `incomplete` is led to the profile instead, with the login
 * screen kept beneath.
 */
const { complete, incomplete } = DEMO_USERS;

test.describe('the password login', () => {
  // What "登录" says for what is typed, and whether a login goes out.
  const CHECKS: [phone: string, password: string, toast: string, sent: boolean][] = [
    ['', 'agrelo123', '请输入手机号', false],
    ['   ', 'agrelo123', '请输入手机号', false],
    ['1381234567', 'agrelo123', '登录名必须为手机号格式', false],
    ['12812345678', 'agrelo123', '登录名必须为手机号格式', false],
    [complete.mobile, '', '密码不能为空', false],
    [complete.mobile, 'a', '账号或密码错误', true],
  ];
  test('"登录" checks the phone, then the password; a password of any length is sent', async ({
    host,
    service,
  }) => {
    const { login, form } = await loginScreen(host);
    for (const [phone, password, toast, sent] of CHECKS) {
      // The rows share one screen, so the log is emptied for each and the requests found later
      // belong to this row alone.
      await service.control.clearLog();
      await form.phone.fill('');
      // Typed key by key: each key released runs the phone check where the number is complete.
      if (phone !== '') await form.phone.pressSequentially(phone);
      await form.password.fill(password);
      await form.submit.click();
      await expect(toastOf(login), `${phone} / ${password}`).toHaveText(toast);
      const logins = await service.control.log({ pageSet: LNRO, op: 'login' });
      // The last row expects one request with the one-letter password as typed; the rows stopped
      // by a check expect an empty list.
      expect(
        logins.map((l) => l.fields),
        phone,
      ).toEqual(sent ? [{ mobile: phone, password }] : []);
      // `1381234567` has ten digits and `12812345678` has eleven but starts with 12: neither may
      // cause a phone check, even though the keys were typed one by one.
      if (toast === '登录名必须为手机号格式')
        expect(await service.control.log({ pageSet: LNRO, op: 'check_code' }), phone).toEqual([]);
    }
    await expect(form.phone).toHaveValue(complete.mobile);
  });

  test('the complete account: msg, session and cache figure stored, the shell, my tab at 800 ms, the login closes at 1000 ms; a double tap sends one login', async ({
    page,
    host,
    service,
  }) => {
    // The clock must be installed before the mall loads, so that the timers of its windows run on
    // it. It keeps running until `pauseClock`.
    await page.clock.install();
    await startMall(host);
    await mark(host, MY);
    const login = await openLogin(host);
    const form = loginForm(login);
    // The check after load has to be over before the clock stops, or its timer would fall into the
    // steps measured below.
    await afterLoadCheck(page);
    await form.phone.fill(complete.mobile);
    await form.password.fill(complete.password);
    await pauseClock(page);
    // Drops the records of the windows opened so far, so the animation list below holds what the
    // login caused.
    await host.clearLogs();
    await form.submit.dblclick();

    await expect(toastOf(login)).toHaveText('登录成功');
    expect(((await readMallStore(page, 'user_token')) ?? '').length).toBeGreaterThan(20);
    expect(await readMallStore(page, 'user_tel')).toBe(complete.mobile);
    // Matches 0.00 to 0.09 and 0.10, as text with two decimals.
    expect(await readMallStore(page, 'scache')).toMatch(/^0\.(0\d|10)$/);
    expect(await readMallStore(page, 'userId')).toBeNull();
    await expect
      .poll(async () => (await host.animations()).filter((a) => a.windowId === SHELL).map((a) => a.animation))
      .toEqual(['fade-in']);
    expect((await host.windows()).find((w) => w.id === SHELL)?.startValues).toEqual({});
    expect(await service.control.log({ pageSet: LNRO, op: 'login' })).toHaveLength(1);

    // Counted from the stopped clock: 790 ms is short of the tab's reload at 800, 810 is past it
    // with the login still open, and 1010 is past the close at 1000.
    await page.clock.runFor(790);
    expect(await reloaded(host, MY)).toBe(false);
    await page.clock.runFor(20);
    await expect.poll(() => reloaded(host, MY)).toBe(true);
    expect(await openIds(host)).toContain(LOGIN);
    await page.clock.runFor(200);
    await expect.poll(() => openIds(host)).not.toContain(LOGIN);
  });

  test('a refusal empties the password and keeps the phone; the incomplete account opens the profile over the login', async ({
    page,
    host,
  }) => {
    const { login, form } = await loginScreen(host);
    await form.phone.fill(complete.mobile);
    await form.password.fill('agrelo999');
    await form.submit.click();
    await expect(toastOf(login)).toHaveText('账号或密码错误');
    await expect(form.password).toHaveValue('');
    await expect(form.phone).toHaveValue(complete.mobile);
    expect(await readMallStore(page, 'user_token')).toBeNull();

    await form.phone.fill(incomplete.mobile);
    await form.password.fill(incomplete.password);
    await form.submit.click();
    await host.waitForWindow(PROFILE);
    expect((await host.windows()).find((w) => w.id === PROFILE)?.startValues).toEqual({ type_reg: 1 });
    // Longer than the 1000 ms after which a complete account's login screen closes, so a close
    // here would have happened by now.
    await page.waitForTimeout(1200);
    const open = await openIds(host);
    // Checked first because a missing window gives -1, which would also be less than the profile's
    // index.
    expect(open.indexOf(LOGIN)).toBeGreaterThanOrEqual(0);
    expect(open.indexOf(LOGIN)).toBeLessThan(open.indexOf(PROFILE));
  });
});

test.describe('the phone check', () => {
  test('a stored number without an account: "检查中..." 500 ms after load, then "该手机号尚未注册" and an empty field', async ({
    page,
    host,
    service,
  }) => {
    await page.clock.install();
    await presetMallStore(page, { user_tel: '13900000001' });
    await startMall(host);
    // Stopping the clock before the screen opens makes its 500 ms count from a known point:
    // nothing shows at 400, the overlay is up at 550.
    await pauseClock(page);
    const login = await openLogin(host);
    const form = loginForm(login);
    await expect(form.phone).toHaveValue('13900000001');
    await page.clock.runFor(400);
    await expect(login.getByRole('progressbar')).toHaveCount(0);
    await page.clock.runFor(150);
    await expect(login.getByRole('progressbar', { name: '检查中...' })).toBeVisible();
    // The request is awaited in the service's log before the clock moves on, since stepping the
    // clock does not make a network call finish.
    await expect
      .poll(async () => (await service.control.log({ pageSet: LNRO, op: 'check_code' })).length)
      .toBe(1);
    await page.clock.runFor(520);
    await expect(toastOf(login)).toHaveText('该手机号尚未注册');
    await expect(form.phone).toHaveValue('');
    await expect(login.getByRole('progressbar')).toHaveCount(0);
  });

  test('a slow reply for an older number leaves the number now in the field alone', async ({
    page,
    host,
    service,
  }) => {
    const { login, form } = await loginScreen(host);
    // The delay is spent on the first check, so the reply for the second number overtakes it.
    await service.control.fault({ pageSet: LNRO, op: 'check_code', delayMs: 2000, times: 1 });
    await afterLoadCheck(page);
    await form.phone.pressSequentially('13900000001');
    // `fill` releases no key, so the ten digits start no check; the "0" pressed next completes the
    // number and starts the second one.
    await form.phone.fill('1380013800');
    await form.phone.press('0');
    await expect(toastOf(login)).toHaveText('验证成功');
    await expect
      .poll(async () => (await service.control.log({ pageSet: LNRO, op: 'check_code' })).length)
      .toBe(2);
    // The slow reply has come and gone: the overlay is down and nothing else happened.
    await expect(login.getByRole('progressbar')).toHaveCount(0, { timeout: 5000 });
    await expect(form.phone).toHaveValue(complete.mobile);
    await expect(toastOf(login)).not.toHaveText('该手机号尚未注册');
  });
});

test('the back key: two presses 1500 ms apart quit, 2500 ms apart they do not', async ({ page, host }) => {
  await page.clock.install();
  const { login } = await loginScreen(host);
  const quits = async () => (await host.systemLog()).filter((e) => e.action === 'quit').length;
  await pauseClock(page);
  // The back key reaches the window on its next task, and the host quits on its own next task:
  // the clock moves a little after each press, in two steps.
  const press = async () => {
    // Each press moves the clock by 10 ms in all, which the waits between presses allow for: 2490
    // + 10 makes 2500 ms, and 1490 + 10 makes 1500.
    await host.back();
    await page.clock.runFor(5);
    await page.clock.runFor(5);
  };
  await press();
  await expect(toastOf(login)).toHaveText('再按一次退出应用');
  await page.clock.runFor(2490);
  await press();
  expect(await quits()).toBe(0);
  expect(await openIds(host)).toContain(LOGIN);
  // The press that came too late counts as a new first press, so the 1500 ms run from that one and
  // the third press quits.
  await page.clock.runFor(1490);
  await press();
  await expect.poll(quits).toBe(1);
});
