/*
 * Covers signing in with an SMS code: the check of the number while it is typed, the sending of
 * the code, the login itself and the links to other screens. Much of it rests on how a number is
 * entered: typing it key by key starts the check_code request, while filling the field in one go
 * does not. The answer leaves a mark that the code button obeys, and the last test makes sure that
 * a late answer for an earlier number cannot change it. After a login, the closing of the window
 * and the reloading of the tabs are timed on a paused clock.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  CART,
  DEMO_USERS,
  FREE_MOBILE,
  LNRO,
  LOGIN,
  MY,
  openIds,
  PROFILE,
  presetMallStore,
  REG,
  RESET,
  readMallStore,
  SERVICE,
  SHELL,
  SMS_LOGIN,
  startMall,
} from '../../fixtures/lnro.ts';
import { pauseClock } from '../../storefront/account/helpers.ts';
import { reloaded, toastOf } from '../helpers.ts';
import { codeForm, mallCode, openAccountScreen, sent } from './code-screens.ts';
import { tabsWithoutShell } from './helpers.ts';

const { complete } = DEMO_USERS;

test.describe('the SMS-code login', () => {
  test('a number without an account: "账号不存在", the field emptied, and the code button refuses it without sending until a registered number checks', async ({
    host,
    service,
  }) => {
    await startMall(host);
    const frame = await openAccountScreen(host, SMS_LOGIN);
    const form = codeForm(frame);
    // Key by key, since the release of a key is what leads to the check of the number.
    await form.phone.pressSequentially(FREE_MOBILE);
    await expect(toastOf(frame)).toHaveText('账号不存在');
    await expect(form.phone).toHaveValue('');
    await expect(frame.getByRole('progressbar')).toHaveCount(0);
    // The number back in the field without a key released: the mark still stands.
    await form.phone.fill(complete.mobile);
    await form.sendCode.click();
    await expect(toastOf(frame)).toHaveText('账号不存在');
    // The button refused on the mark alone: a registered number stood in the field, yet no request
    // went out.
    expect(await sent(service, 'sendSms')).toEqual([]);

    // Emptied first, so that the keys make up just the new number. Its check then replaces the
    // mark, and the button sends.
    await form.phone.fill('');
    await form.phone.pressSequentially(complete.mobile);
    await expect(toastOf(frame)).toHaveText('验证成功');
    await form.sendCode.click();
    await expect(form.sendCode).toHaveText('60s');
    expect(await sent(service, 'sendSms')).toEqual([{ type: '3', mobile: complete.mobile }]);
  });

  test('fills the phone from user_tel at load without a check; a refused loginBySms empties the code field and keeps the number', async ({
    page,
    host,
    service,
  }) => {
    // Stored before the mall starts, so the value is there when the screen loads.
    await presetMallStore(page, { user_tel: complete.mobile });
    await startMall(host);
    const frame = await openAccountScreen(host, SMS_LOGIN);
    const form = codeForm(frame);
    await expect(form.phone).toHaveValue(complete.mobile);
    await form.sendCode.click();
    const code = await mallCode(service, complete.mobile, 3);
    // Picks a code that is sure to be wrong: normally 000000, but 000001 should the service have
    // sent just that.
    await form.code.fill(code === '000000' ? '000001' : '000000');
    await form.button('登录').click();
    await expect(toastOf(frame)).toHaveText('验证码错误');
    await expect(form.code).toHaveValue('');
    await expect(form.phone).toHaveValue(complete.mobile);
    expect(await readMallStore(page, 'user_token')).toBeNull();
    // Neither the filling at load nor the failed login asked for a check of the number.
    expect(await service.control.log({ pageSet: LNRO, op: 'check_code' })).toEqual([]);
  });

  // The login succeeds in both runs; what varies is the profile check after it. Without its reply
  // the toast reads "网络超时" and the shell is not opened, but the session is stored and the tabs
  // reload all the same.
  for (const checkinfo of ['answers', 'brings no reply'] as const) {
    test(`the right code, the profile check ${checkinfo}: ${checkinfo === 'answers' ? 'the shell with {type_reg: 1}, ' : ''}the open tabs reloaded and the SMS window closed at 800 ms; a double tap signs in once`, async ({
      page,
      host,
      service,
    }) => {
      await page.clock.install();
      await startMall(host);
      await tabsWithoutShell(host);
      const frame = await openAccountScreen(host, SMS_LOGIN);
      const form = codeForm(frame);
      await form.phone.fill(complete.mobile);
      await form.sendCode.click();
      await form.code.fill(await mallCode(service, complete.mobile, 3));
      // Set before the tap, as checkinfo follows the login without a further action by the user.
      // The fault leaves loginBySms alone.
      if (checkinfo === 'brings no reply')
        await service.control.fault({ pageSet: LNRO, op: 'checkinfo', status: 500, times: 1 });
      await pauseClock(page);
      await form.button('登录').dblclick();
      await expect(toastOf(frame)).toHaveText(checkinfo === 'answers' ? '登录成功' : '网络超时');
      expect(await sent(service, 'loginBySms')).toHaveLength(1);
      expect(await readMallStore(page, 'user_tel')).toBe(complete.mobile);
      // A missing token counts as length 0 and fails the check instead of throwing.
      expect(((await readMallStore(page, 'user_token')) ?? '').length).toBeGreaterThan(20);
      // Undefined both when the shell has no window and when its window has no start values.
      const shell = async () => (await host.windows()).find((w) => w.id === SHELL)?.startValues;
      if (checkinfo === 'answers') await expect.poll(shell).toEqual({ type_reg: 1 });
      else expect(await shell()).toBeUndefined();

      // 780 ms is just before the 800 ms mark and 820 ms just after it, so the tabs and the window
      // are seen on both sides of the delay.
      await page.clock.runFor(780);
      for (const id of [MY, CART, SERVICE]) expect(await reloaded(host, id), id).toBe(false);
      expect(await openIds(host)).toContain(SMS_LOGIN);
      await page.clock.runFor(40);
      for (const id of [MY, CART, SERVICE]) await expect.poll(() => reloaded(host, id), id).toBe(true);
      await expect.poll(() => openIds(host)).not.toContain(SMS_LOGIN);
      // This account's profile needs no filling, so the profile screen stays closed.
      expect(await openIds(host)).not.toContain(PROFILE);
      expect(await readMallStore(page, 'scache')).toBeNull();
    });
  }

  test('its links: "注册账号" and "忘记密码" open their screens, "密码登录" brings the open login screen to the front', async ({
    host,
  }) => {
    await startMall(host);
    // Opened beneath the SMS screen, so that "密码登录" has a login window to bring forward.
    await openAccountScreen(host, LOGIN);
    const frame = await openAccountScreen(host, SMS_LOGIN);
    for (const [name, id] of [
      ['注册账号', REG],
      ['忘记密码', RESET],
    ]) {
      await frame.getByRole('button', { name }).click();
      await host.waitForWindow(id);
      // Its back key closes it again.
      await host.back();
      await expect.poll(() => openIds(host)).not.toContain(id);
    }
    // Drops the animations of the steps before, which would otherwise stand in the list beside the
    // single "show".
    await host.clearLogs();
    await frame.getByRole('button', { name: '密码登录' }).click();
    await expect
      .poll(async () => (await host.animations()).filter((a) => a.windowId === LOGIN).map((a) => a.action))
      .toEqual(['show']);
    // Still one login window: the link showed the open one and did not create a second.
    expect((await openIds(host)).filter((id) => id === LOGIN)).toHaveLength(1);
  });
});

test('a slow phone check for an older number leaves the mark of the number now typed alone, on the SMS login, the registration and the reset', async ({
  page,
  host,
  service,
}) => {
  // Each screen: the number whose check is slow (its answer would set the mark), the number typed
  // after it, and what the code button then sends.
  const SCREENS = [
    { id: SMS_LOGIN, slow: FREE_MOBILE, now: complete.mobile, op: 'sendSms' },
    { id: REG, slow: complete.mobile, now: FREE_MOBILE, op: 'sendSms' },
    { id: RESET, slow: FREE_MOBILE, now: complete.mobile, op: 'validateMobile' },
  ];
  // One mall serves all three screens, which are opened in turn.
  await startMall(host);
  for (const screen of SCREENS) {
    const frame = await openAccountScreen(host, screen.id);
    const form = codeForm(frame);
    // Delays the first check_code by 1500 ms and no other, so the older number's answer arrives
    // after the newer one's.
    await service.control.fault({ pageSet: LNRO, op: 'check_code', delayMs: 1500, times: 1 });
    // The first two rows both count sendSms, so without this the registration's count would
    // include the login's request.
    await service.control.clearLog();
    await form.phone.pressSequentially(screen.slow);
    // Clearing by fill releases no key, so the check of the older number stays the last one
    // started until the new number is typed.
    await form.phone.fill('');
    await form.phone.pressSequentially(screen.now);
    // This is the answer for the new number, overtaking the one held back.
    await expect(toastOf(frame), screen.id).toHaveText('验证成功');
    await expect(frame.getByRole('progressbar'), screen.id).toHaveCount(0);
    // The slow reply comes and goes.
    await page.waitForTimeout(1800);
    await expect(form.phone, screen.id).toHaveValue(screen.now);
    // The registration expects the opposite of the other two: there a registered number would set
    // the mark "账号已存在". In each case a mark from the late answer would stop this tap from sending,
    // and the count would stay 0.
    await form.sendCode.click();
    await expect.poll(async () => (await sent(service, screen.op)).length, screen.id).toBe(1);
    await expect(toastOf(frame), screen.id).not.toHaveText(/账号不存在|账号已存在/);
  }
});
