/*
 * Checks the registration screen: how it looks up a phone number while it is typed, in what order
 * it validates, and what a successful registration leaves behind. Filling in the phone sends a
 * check_code request whose reply marks the number 500 ms later, and the tests wait for that mark
 * before asking for a code. The service's log shows which requests went out, while the host's
 * window list shows which screen is left in view.
 */
import { expect, test } from '../../fixtures/index.ts';
import { DEMO_USERS, LOGIN, openScreen, REG, readStore, startStorefront } from '../../fixtures/storefront.ts';
import { recordToasts } from '../../fixtures/toasts.ts';
import { FREE_PHONE, openIds, smsCode, toastOf } from './helpers.ts';

const taken = DEMO_USERS.regular.mobile;

test.describe('registration', () => {
  test('a number that has an account: "获取验证码" gives "账号已存在" and sends no SMS request', async ({
    page,
    host,
    service,
  }) => {
    await startStorefront(host);
    const { frame } = await openScreen(host, REG);
    await frame.getByRole('textbox', { name: '手机号' }).fill(taken);
    // Filling the field is enough to send the check. The request must be logged before the wait
    // below starts, or the 700 ms might not cover the reply and its mark.
    await expect.poll(async () => (await service.control.log({ op: 'check_code' })).length).toBe(1);
    await page.waitForTimeout(700); // the mark follows the reply by 500 ms
    await frame.getByRole('button', { name: '获取验证码' }).click();
    await expect(toastOf(frame)).toHaveText('账号已存在');
    expect(await service.control.log({ op: 'zhuce_sendSms' })).toEqual([]);
  });

  test('a late check reply for an earlier number does not block the number now in the field', async ({
    page,
    host,
    service,
  }) => {
    await startStorefront(host);
    const { frame } = await openScreen(host, REG);
    const phone = frame.getByRole('textbox', { name: '手机号' });
    // With times: 1 the delay falls on the first check only, so the replies arrive in the reverse
    // order of the numbers typed.
    await service.control.fault({ op: 'check_code', delayMs: 900, times: 1 });
    await phone.fill(taken); // its check answers late, "taken"
    await phone.fill(FREE_PHONE); // its check answers at once, "free"
    await expect.poll(async () => (await service.control.log({ op: 'check_code' })).length).toBe(2);
    // The late reply needs 900 ms and its mark another 500, 1400 in all, so 1600 leaves time for a
    // stale mark to do its harm before the tap.
    await page.waitForTimeout(1600); // both replies are in and their marks would have been applied
    await frame.getByRole('button', { name: '获取验证码' }).click();
    await expect(toastOf(frame)).toHaveText('验证码已发送');
    const [sent] = await service.control.log({ op: 'zhuce_sendSms' });
    expect(sent.fields).toEqual({ mobile: FREE_PHONE, type: '1' });
  });

  test('"注册" checks in order: phone, code before password, then the password rule', async ({
    host,
    service,
  }) => {
    await startStorefront(host);
    const { frame } = await openScreen(host, REG);
    // Each row holds phone, code, password and the expected toast. The third row lacks a code and
    // also has a bad password, and the code is reported first. The last two passwords have 5 and
    // 13 characters, one outside each end of the 6 to 12 range.
    const cases = [
      ['', '', '', '请输入手机号'],
      ['12345678901', '', '', '登录名必须为手机号格式'],
      [FREE_PHONE, '', 'abc!12', '请输入验证码'],
      [FREE_PHONE, '123456', '', '请输入密码'],
      [FREE_PHONE, '123456', 'abc12', '密码为6-12位'],
      [FREE_PHONE, '123456', 'abcdefg123456', '密码为6-12位'],
    ];
    for (const [tel, code, password, message] of cases) {
      await frame.getByRole('textbox', { name: '手机号' }).fill(tel);
      await frame.getByRole('textbox', { name: '验证码' }).fill(code);
      await frame.getByLabel('密码').fill(password);
      await frame.getByRole('button', { name: '注册', exact: true }).click();
      await expect(toastOf(frame), message).toHaveText(message);
    }
    // Not one of the six refusals may reach the service.
    expect(await service.control.log({ op: 'register' })).toEqual([]);
  });

  test('a successful registration leaves the password login in view, unchanged, and logs nobody in', async ({
    page,
    host,
    service,
  }) => {
    await startStorefront(host);
    // The login screen is opened first so that it lies beneath the registration and can be checked
    // once that closes.
    const { frame: login } = await openScreen(host, LOGIN);
    await login.getByRole('button', { name: '注册账号' }).click();
    const frame = await host.window(REG);
    await frame.getByRole('textbox', { name: '手机号' }).fill(FREE_PHONE);
    await frame.getByRole('button', { name: '获取验证码' }).click();
    // The countdown shows that the request for a code succeeded, so there is a code for smsCode to
    // read.
    await expect(frame.getByRole('button', { name: '60s' })).toBeVisible();
    await frame.getByRole('textbox', { name: '验证码' }).fill(await smsCode(service, FREE_PHONE, 'register'));
    await frame.getByLabel('密码').fill('abcdef123456'); // 12 letters and digits
    // The toast shows until the window closes 500 ms later: recorded as it shows.
    const shown = await recordToasts(host, REG);
    await frame.getByRole('button', { name: '注册', exact: true }).click();
    await expect.poll(() => shown.texts()).toContain('注册成功');
    await expect.poll(() => openIds(host)).not.toContain(REG);
    // The last entry of the window list is the one in front: closing the registration uncovers the
    // login screen that was there before.
    expect((await host.windows()).at(-1)?.id).toBe(LOGIN);
    expect((await host.animations()).filter((a) => a.windowId === REG).at(-1)).toMatchObject({
      action: 'close',
      animation: 'slide-out-right',
    });
    // The new phone number is not carried over into the login form.
    await expect(login.getByRole('textbox', { name: '手机号' })).toHaveValue('');
    expect(await readStore(page, 'userId')).toBeNull();
    expect(await readStore(page, 'TOKEN')).toBeNull();
    // A value is present although nobody is logged in, so scache alone says nothing about a
    // session. The pattern accepts 0.00 to 0.09.
    expect(await readStore(page, 'scache')).toMatch(/^0\.0\d$/);
    const [request] = await service.control.log({ op: 'register' });
    // A partial match: the request may carry further fields that this test does not fix.
    expect(request.fields).toMatchObject({ mobile: FREE_PHONE, password: 'abcdef123456', referrer_id: '0' });
  });
});
