/*
 * Drives the storefront's password reset and password change screens in a browser and compares
 * what the user sees with what the demo service received. Each test opens its screen already
 * logged in, fills the form, reads the toast, then looks at the service's request log, the page's
 * store or the host's open windows. Faults are queued with times: 1, so each has to be set just
 * before the tap whose request should fail. After a submit that reaches the service, loginWorks
 * shows which password is accepted now.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  CART,
  CHANGE,
  DEMO_USERS,
  MY,
  openLoggedIn,
  openScreen,
  RESET,
  readStore,
  TABS,
} from '../../fixtures/storefront.ts';
import { FREE_PHONE, markWindow, openIds, pauseClock, reloaded, smsCode, toastOf } from './helpers.ts';

const { mobile, password } = DEMO_USERS.regular;

/**
 * Logs in over plain HTTP, past the screens, so the check leaves the page's own session alone. A
 * reply code of 1 gives true; any other code gives false instead of throwing.
 */
const loginWorks = async (service: { url: string }, tel: string, secret: string) => {
  const res = await fetch(`${service.url}/apis_v3/user/login`, {
    method: 'POST',
    body: new URLSearchParams({ mobile: tel, password: secret }),
  });
  return (await res.json()).code === 1;
};

test.describe('password reset', () => {
  test('"获取验证码" checks the phone, asks whether it has an account, and only then sends kind 2', async ({
    page,
    host,
    service,
  }) => {
    const { frame } = await openLoggedIn({ page, host, service }, RESET);
    const phone = frame.getByRole('textbox', { name: '手机号' });
    // The label turns from the request text into a countdown such as 60s, so the pattern has to
    // match both or the locator would lose the button after a successful tap.
    const button = frame.getByRole('button', { name: /获取验证码|\d+s/ });
    // Three refusals in the order of the checks: nothing typed, a number whose second digit is 2,
    // then a well-formed number without an account.
    for (const [tel, message] of [
      ['', '请输入手机号'],
      ['12800138000', '手机号码格式不正确'],
      [FREE_PHONE, '该手机号未注册'],
    ]) {
      await phone.fill(tel);
      await button.click();
      await expect(toastOf(frame)).toHaveText(message);
    }
    // Has to be read before the successful tap below, which adds the one entry expected later.
    expect(await service.control.log({ op: 'zhuce_sendSms' })).toEqual([]);

    // Only the account check fails here. The button must come back enabled, otherwise the user
    // could not try again.
    await service.control.fault({ op: 'validateMobile', status: 500, times: 1 });
    await phone.fill(mobile);
    await button.click();
    await expect(toastOf(frame)).toHaveText('网络超时,请重试');
    await expect(button).toHaveAttribute('aria-disabled', 'false');

    await button.dispatchEvent('click');
    await expect(button).toHaveText('60s');
    // A tap during the countdown must send nothing: the log read next holds exactly one request,
    // although the button was tapped twice since the fault.
    await button.dispatchEvent('click');
    const sent = await service.control.log({ op: 'zhuce_sendSms' });
    expect(sent.map((e) => e.fields)).toEqual([{ mobile, type: '2' }]);
  });

  test('"提交" checks every field in order; different passwords show their toast 300 ms later and send nothing', async ({
    page,
    host,
    service,
  }) => {
    // Installed before the screen opens, so that the timers the screen sets run on the clock the
    // test controls.
    await page.clock.install();
    const { frame } = await openLoggedIn({ page, host, service }, RESET);
    const fill = async (values: string[]) => {
      const names = ['手机号', '验证码', '新密码', '确认新密码'];
      // Values are matched to labels by position. The exact match matters because the label of the
      // new password is also part of the label of its confirmation.
      for (const [i, name] of names.entries()) await frame.getByLabel(name, { exact: true }).fill(values[i]);
      await frame.getByRole('button', { name: '提交' }).click();
    };
    // The last three rows share one message: five characters, a forbidden character in both
    // fields, and a forbidden character in the confirmation alone. That last row shows the
    // confirmation is held to the password rule before the two are compared.
    const cases = [
      [['', '', '', ''], '请输入手机号'],
      [['12345678901', '', '', ''], '请输入正确的手机号'],
      [[mobile, '', 'abc123', 'abc123'], '请输入验证码'],
      [[mobile, '123456', '', 'abc123'], '请输入新密码'],
      [[mobile, '123456', 'abc123', ''], '请再次输入新密码'],
      [[mobile, '123456', 'abc12', 'abc12'], '密码为6-12位'],
      [[mobile, '123456', 'abc!12', 'abc!12'], '密码为6-12位'],
      [[mobile, '123456', 'abc123', 'abc!12'], '密码为6-12位'],
    ] as const;
    await pauseClock(page);
    for (const [values, message] of cases) {
      await fill([...values]);
      await expect(toastOf(frame), message).toHaveText(message);
    }
    // Both passwords pass the rule and differ in the last character only, so equality is what
    // fails. At 250 ms the previous toast still stands; 100 ms more makes 350, past the 300 ms
    // delay.
    await fill([mobile, '123456', 'abc123', 'abc124']);
    await page.clock.runFor(250);
    await expect(toastOf(frame)).toHaveText('密码为6-12位');
    await page.clock.runFor(100);
    await expect(toastOf(frame)).toHaveText('两次密码输入不一致');
    expect(await service.control.log({ op: 'forgetPasswd' })).toEqual([]);
  });

  test('a reset logs out, reloads the my-centre and cart tabs and closes every window that is not a tab', async ({
    page,
    host,
    service,
  }) => {
    const { frame } = await openLoggedIn({ page, host, service }, RESET);
    // Windows opened before the reset: settings-like screens above the tabs.
    await openScreen(host, '/user/modify_pwd.html');
    await openScreen(host, '/public/article_detail.html', { startValues: { article_id: '18' } });
    // Puts the reset form on top again, above the two windows just opened, so its fields can be
    // used through the same frame.
    await host.openWindow(RESET, { id: RESET });
    // The marks must be in place before the reset, since reloaded is asked about these two windows
    // afterwards.
    await markWindow(host, MY);
    await markWindow(host, CART);

    await frame.getByLabel('手机号', { exact: true }).fill(mobile);
    await frame.getByRole('button', { name: '获取验证码' }).click();
    // The code is read from the service after the tap that requests it, under the purpose 'reset'.
    await frame.getByLabel('验证码', { exact: true }).fill(await smsCode(service, mobile, 'reset'));
    await frame.getByLabel('新密码', { exact: true }).fill('fresh99');
    await frame.getByLabel('确认新密码', { exact: true }).fill('fresh99');
    await frame.getByRole('button', { name: '提交' }).click();
    await expect(toastOf(frame)).toHaveText('修改成功请重新登录');
    expect(await readStore(page, 'userId')).toBeNull();
    expect(await readStore(page, 'TOKEN')).toBeNull();

    // The reload comes some time after the toast, so the first tab is polled; the second is then
    // expected to be done as well.
    await expect.poll(() => reloaded(host, MY)).toBe(true);
    expect(await reloaded(host, CART)).toBe(true);
    const launch = await host.launchId();
    // Left open: the launch window and the tabs (or the stand-ins of the two reloaded ones).
    await expect
      .poll(async () => (await openIds(host)).filter((id) => id !== launch && !TABS.includes(id)))
      .toEqual([]);
    expect(await openIds(host)).not.toContain(RESET);
    // A window can have several recorded animations, so the last one is taken as the one that
    // closed it.
    expect((await host.animations()).filter((a) => a.windowId === RESET).at(-1)).toMatchObject({
      action: 'close',
      animation: 'fade-out',
    });
    // Logging out through a reset does not bring up the login screen.
    expect(await openIds(host)).not.toContain('/user/login.html');
    expect(await loginWorks(service, mobile, 'fresh99')).toBe(true);
  });

  test('a refused code keeps the form and the login', async ({ page, host, service }) => {
    const { frame, session } = await openLoggedIn({ page, host, service }, RESET);
    await frame.getByLabel('手机号', { exact: true }).fill(mobile);
    // No code was requested for this phone in this test, so a well-formed one is still refused.
    await frame.getByLabel('验证码', { exact: true }).fill('123456');
    await frame.getByLabel('新密码', { exact: true }).fill('fresh99');
    await frame.getByLabel('确认新密码', { exact: true }).fill('fresh99');
    await frame.getByRole('button', { name: '提交' }).click();
    await expect(toastOf(frame)).toHaveText('请先获取验证码');
    expect(await readStore(page, 'userId')).toBe(session.user_id);
    await expect(frame.getByLabel('新密码', { exact: true })).toHaveValue('fresh99');
    expect(await openIds(host)).toContain(RESET);
    // The old password still logs in, so the refusal changed nothing on the service.
    expect(await loginWorks(service, mobile, password)).toBe(true);
  });
});

test.describe('password change', () => {
  test('the phone comes from the store; a code is asked for silently and a new password saved', async ({
    page,
    host,
    service,
  }) => {
    const { frame, session } = await openLoggedIn({ page, host, service }, CHANGE);
    await expect(frame.getByRole('textbox', { name: '当前手机号' })).toHaveValue(mobile);
    const button = frame.getByRole('button', { name: /获取验证码|\d+s/ });
    // The fault hits the sending step, which comes after the phone check. That is why
    // validateMobile is logged twice below: once for the failed tap and once for the repeated one.
    await service.control.fault({ op: 'sendSms', status: 500, times: 1 });
    await button.click();
    await expect(toastOf(frame)).toHaveText('网络繁忙');
    await expect(button).toHaveText('获取验证码');
    // The client's offline screen now lies over this one: taps reach it as events.
    await button.dispatchEvent('click');
    await expect(button).toHaveText('60s');
    // An empty toast is the silent part: the countdown is the only sign that the code went out.
    await expect(toastOf(frame)).toHaveText('');
    expect((await service.control.log({ op: 'validateMobile' })).map((e) => e.fields)).toEqual([
      { type: '2', mobile },
      { type: '2', mobile },
    ]);

    const code = await smsCode(service, mobile, 'change');
    await frame.getByLabel('验证码', { exact: true }).fill(code);
    const submit = frame.getByRole('button', { name: '确认' });
    for (const [secret, message] of [
      ['', '请输入新密码'],
      ['abc!12', '6-12位数字和字母组成'],
    ]) {
      await frame.getByLabel('新密码', { exact: true }).fill(secret);
      await submit.dispatchEvent('click');
      await expect(toastOf(frame)).toHaveText(message);
    }
    await frame.getByLabel('新密码', { exact: true }).fill('next123');
    await frame.getByLabel('确认新密码', { exact: true }).fill('next123');
    await submit.dispatchEvent('click');
    await expect.poll(() => openIds(host)).not.toContain(CHANGE);
    const [request] = await service.control.log({ op: 'resetPasswd' });
    expect(request.fields).toEqual({ user_id: session.user_id, password: 'next123', sms_code: code });
    // Unlike a reset, a change keeps the user logged in: the phone and the user id stay in the
    // store.
    expect(await readStore(page, 'user_tel')).toBe(mobile);
    expect(await readStore(page, 'userId')).toBe(session.user_id);
    expect(await loginWorks(service, mobile, 'next123')).toBe(true);
  });
});
