/*
 * Drives the registration screen in a browser against the demo service: how a taken and a free
 * number are answered, what a successful registration stores, reloads and closes, and where the
 * agreement text leads. The form is filled through `codeForm`, the SMS code comes from `mallCode`,
 * and `sent` shows which requests got as far as the service. The success test opens the login, the
 * SMS login and the reset before the registration and then stops the clock, so that the two
 * closing delays can be told apart.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  CART,
  DEMO_USERS,
  FREE_MOBILE,
  LOGIN,
  MY,
  openIds,
  PROFILE,
  REG,
  RESET,
  readMallStore,
  SERVICE,
  SMS_LOGIN,
  startMall,
} from '../../fixtures/lnro.ts';
import { pauseClock } from '../../storefront/account/helpers.ts';
import { mark, reloaded, toastOf } from '../helpers.ts';
import { codeForm, mallCode, openAccountScreen, sent } from './code-screens.ts';

const { complete } = DEMO_USERS;
const ARTICLE = '/user/article_detail.html';

test.describe('the registration', () => {
  test('a registered number: "该手机号已注册", then both buttons say "账号已存在" until a free number checks "验证成功"; a refusal empties the password', async ({
    host,
    service,
  }) => {
    await startMall(host);
    const frame = await openAccountScreen(host, REG);
    const form = codeForm(frame);
    await form.phone.pressSequentially(complete.mobile);
    await expect(frame.getByRole('progressbar', { name: '检查中...' })).toBeVisible();
    await expect(toastOf(frame)).toHaveText('该手机号已注册');
    await expect(frame.getByRole('progressbar')).toHaveCount(0);
    await expect(form.phone).toHaveValue(complete.mobile);
    await form.code.fill('123456');
    await form.password.fill('abcdef');
    await form.tick.check();
    // Code, password and tick are filled in beforehand, so the taken number is the only thing left
    // to object to. The two empty logs below show that the screen refuses by itself and sends
    // nothing.
    for (const button of [form.sendCode, form.button('注册')]) {
      await button.click();
      await expect(toastOf(frame)).toHaveText('账号已存在');
    }
    expect(await sent(service, 'sendSms')).toEqual([]);
    expect(await sent(service, 'register')).toEqual([]);

    await form.phone.fill('');
    await form.phone.pressSequentially(FREE_MOBILE);
    await expect(toastOf(frame)).toHaveText('验证成功');
    await form.sendCode.click();
    await expect(form.sendCode).toHaveText('60s');
    const code = await mallCode(service, FREE_MOBILE, 1);
    // The code has to be wrong whatever the service drew: 000000 is typed, unless that is the real
    // one, in which case 000001 is.
    await form.code.fill(code === '000000' ? '000001' : '000000');
    await form.button('注册').click();
    await expect(toastOf(frame)).toHaveText('验证码错误');
    await expect(form.password).toHaveValue('');
    await expect(form.code).not.toHaveValue('');
    await expect(form.tick).toBeChecked();
  });

  test('success: the session and a new cache figure, the login closed and the tabs reloaded at 800 ms, the SMS login and the reset closed at 1000 ms; a double tap registers once', async ({
    page,
    host,
    service,
  }) => {
    // Installed before the mall starts, so that the screens take their timers from this clock.
    // Time still flows on its own until `pauseClock`.
    await page.clock.install();
    await startMall(host);
    // The tabs are marked before the registration, so that `reloaded` can tell later whether a
    // page was loaded afresh.
    for (const id of [MY, CART, SERVICE]) await mark(host, id);
    for (const id of [LOGIN, SMS_LOGIN, RESET]) await openAccountScreen(host, id);
    const frame = await openAccountScreen(host, REG);
    const form = codeForm(frame);
    await form.phone.fill(FREE_MOBILE);
    await form.sendCode.click();
    await form.code.fill(await mallCode(service, FREE_MOBILE, 1));
    await form.password.fill('Nongyao2024');
    await form.tick.check();
    // From here time moves only through `runFor`, and both delays count from the tap that follows.
    await pauseClock(page);
    await form.button('注册').dblclick();
    await expect(toastOf(frame)).toHaveText('注册成功');
    expect(await sent(service, 'register')).toHaveLength(1);
    expect(await readMallStore(page, 'user_tel')).toBe(FREE_MOBILE);
    expect(((await readMallStore(page, 'user_token')) ?? '').length).toBeGreaterThan(20);
    // Two decimals from 0.00 to 0.10: 0.07 and 0.10 match, 0.11 and 0.1 do not.
    expect(await readMallStore(page, 'scache')).toMatch(/^0\.(0\d|10)$/);
    // A new account: its profile is still to be filled in.
    await expect
      .poll(async () => (await host.windows()).find((w) => w.id === PROFILE)?.startValues)
      .toEqual({ type_reg: 1 });

    // The steps straddle both delays: 780 ms is just short of 800, 40 more make 820, and 200 more
    // make 1020, past 1000.
    await page.clock.runFor(780);
    for (const id of [MY, CART, SERVICE]) expect(await reloaded(host, id), id).toBe(false);
    expect(await openIds(host)).toEqual(expect.arrayContaining([LOGIN, SMS_LOGIN, RESET]));
    await page.clock.runFor(40);
    for (const id of [MY, CART, SERVICE]) await expect.poll(() => reloaded(host, id), id).toBe(true);
    await expect.poll(() => openIds(host)).not.toContain(LOGIN);
    expect(await openIds(host)).toEqual(expect.arrayContaining([SMS_LOGIN, RESET]));
    await page.clock.runFor(200);
    await expect
      .poll(async () => (await openIds(host)).filter((id) => [SMS_LOGIN, RESET].includes(id)))
      .toEqual([]);
    // Under the profile screen the registration stays.
    expect(await openIds(host)).toContain(REG);
  });

  test('the agreement: the tick is off at load, and its text opens the user agreement (article 18)', async ({
    host,
  }) => {
    await startMall(host);
    const frame = await openAccountScreen(host, REG);
    const form = codeForm(frame);
    await expect(form.tick).not.toBeChecked();
    await frame.getByRole('button', { name: '同意《用户注册协议》' }).click();
    await host.waitForWindow(ARTICLE);
    expect((await host.windows()).filter((w) => w.id === ARTICLE).map((w) => w.startValues)).toEqual([
      { article_id: '18' },
    ]);
  });
});
