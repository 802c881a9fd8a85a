/*
 * Runs the two screens that set a password with an SMS code: the reset, for a user who is signed
 * out, and the change, for one who is signed in. A run goes from the phone number through the code
 * button to the code that `mallCode` fetches from the service, then to the new password and the
 * confirm button. The request log shows which calls went out, and direct calls to the service show
 * which password is in force afterwards.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  callMall,
  DEMO_USERS,
  FREE_MOBILE,
  LOGIN,
  openIds,
  PASSWORD_CHANGE,
  presetMallStore,
  RESET,
  readMallStore,
  SMS_LOGIN,
  STOPPED_MOBILE,
  signedIn,
  startMall,
} from '../../fixtures/lnro.ts';
import { pauseClock } from '../../storefront/account/helpers.ts';
import { toastOf } from '../helpers.ts';
import { codeForm, mallCode, openAccountScreen, sent } from './code-screens.ts';

const { complete, incomplete } = DEMO_USERS;

test.describe('the password reset', () => {
  test('a number without an account, or one the check could not reach, is refused "账号不存在" at the code button until a later check succeeds', async ({
    host,
    service,
  }) => {
    await startMall(host);
    const frame = await openAccountScreen(host, RESET);
    const form = codeForm(frame);
    // Typed key by key because a released key is what starts the check of a full number.
    await form.phone.pressSequentially(FREE_MOBILE);
    await expect(toastOf(frame)).toHaveText('手机号不存在');
    await expect(form.phone).toHaveValue(FREE_MOBILE);
    await form.sendCode.click();
    await expect(toastOf(frame)).toHaveText('账号不存在');

    await form.phone.fill('');
    // The failure applies to one request, so the check of the retyped number further down gets a
    // real answer.
    await service.control.fault({ pageSet: 'lnro', op: 'check_code', status: 500, times: 1 });
    await form.phone.pressSequentially(complete.mobile);
    await expect(frame.getByRole('progressbar')).toHaveCount(0);
    await form.sendCode.click();
    await expect(toastOf(frame)).toHaveText('账号不存在');
    // Both refusals happened on the screen itself: neither tap got as far as asking the service
    // about the number.
    expect(await sent(service, 'validateMobile')).toEqual([]);

    // The number ends in 0, so deleting and retyping that digit leaves it the same and runs the
    // check again.
    await form.phone.press('Backspace');
    await form.phone.press('0');
    await expect(toastOf(frame)).toHaveText('验证成功');
    await form.sendCode.click();
    await expect(form.sendCode).toHaveText('60s');
  });

  test('validateMobile code 0 shows its msg, sends no code and frees the button', async ({
    host,
    service,
  }) => {
    await startMall(host);
    const frame = await openAccountScreen(host, RESET);
    const form = codeForm(frame);
    await form.phone.pressSequentially(STOPPED_MOBILE);
    await expect(toastOf(frame)).toHaveText('验证成功');
    await form.sendCode.click();
    await expect(toastOf(frame)).toHaveText('该账号已停用，请联系客服');
    // The service is asked about the number before a code is requested, so a refusal at this step
    // must leave `sendSms` without a call.
    expect(await sent(service, 'validateMobile')).toEqual([{ mobile: STOPPED_MOBILE }]);
    expect(await sent(service, 'sendSms')).toEqual([]);
    // An enabled button with its first label shows that no countdown began and the user can try
    // again.
    await expect(form.sendCode).toHaveAttribute('aria-disabled', 'false');
    await expect(form.sendCode).toHaveText('获取验证码');
  });

  test('success: "修改成功需重新登录", the typed number in user_tel and in the reloaded SMS login, the login closed, this window out 500 ms later; the old password no longer signs in; a double tap resets once', async ({
    page,
    host,
    service,
  }) => {
    await page.clock.install();
    // The stored number differs from the one typed later, so finding the typed one in the store
    // and in the SMS login proves that the reset put it there.
    await presetMallStore(page, { user_tel: incomplete.mobile });
    await startMall(host);
    // The login and the SMS login must be open beneath the reset, because success closes the first
    // and reloads the second.
    await openAccountScreen(host, LOGIN);
    const smsLogin = await openAccountScreen(host, SMS_LOGIN);
    await expect(codeForm(smsLogin).phone).toHaveValue(incomplete.mobile);
    const frame = await openAccountScreen(host, RESET);
    const form = codeForm(frame);
    await expect(form.phone).toHaveValue(incomplete.mobile);
    await form.phone.fill(complete.mobile);
    await form.sendCode.click();
    await expect(form.sendCode).toHaveText('60s');
    // `mallCode` polls until the service has an unused code, so the request behind the button need
    // not have finished yet.
    await form.code.fill(await mallCode(service, complete.mobile, 2));
    await form.password.fill('Lvye2024');
    // Stopped only now, since the steps before it need running timers; the 500 ms until the close
    // then count from the confirmation.
    await pauseClock(page);
    await host.clearLogs();
    await form.button('确认修改').dblclick();
    await expect(toastOf(frame)).toHaveText('修改成功需重新登录');
    expect(await sent(service, 'forgetPasswd')).toHaveLength(1);
    expect(await readMallStore(page, 'user_tel')).toBe(complete.mobile);
    await expect.poll(() => openIds(host)).not.toContain(LOGIN);
    // The frame is asked for again so that the form is read from the window as it is after the
    // reload.
    await expect(codeForm(await host.window(SMS_LOGIN)).phone).toHaveValue(complete.mobile);

    // At 480 ms the window must still be open and at 520 it must be closing, which pins the delay
    // to about 500.
    await page.clock.runFor(480);
    expect(await openIds(host)).toContain(RESET);
    await page.clock.runFor(40);
    await expect
      .poll(async () => (await host.animations()).filter((a) => a.windowId === RESET && a.action === 'close'))
      .toEqual([expect.objectContaining({ animation: 'slide-out-right' })]);
    expect(await openIds(host)).toContain(SMS_LOGIN);

    // Code 0 is the refusal of the old password, code 1 the acceptance of the new one.
    expect(await callMall(service, 'login', [complete.mobile, complete.password])).toMatchObject({ code: 0 });
    expect(await callMall(service, 'login', [complete.mobile, 'Lvye2024'])).toMatchObject({ code: 1 });
  });
});

test.describe('the password change', () => {
  test('success: "设置成功!", the window out 500 ms later, the session kept and the new password in force; a double tap changes once', async ({
    page,
    host,
    service,
  }) => {
    await page.clock.install();
    // The session is kept so that its token can be compared with the stored one after the change.
    const session = await signedIn(page, service, complete.mobile);
    await startMall(host);
    const frame = await openAccountScreen(host, PASSWORD_CHANGE);
    const form = codeForm(frame);
    await expect(form.phone).toHaveValue(complete.mobile);
    await form.sendCode.click();
    await expect(form.sendCode).toHaveText('60s');
    await form.code.fill(await mallCode(service, complete.mobile, 2));
    await form.password.fill('123456789012');
    await pauseClock(page);
    await host.clearLogs();
    await form.button('确认').dblclick();
    await expect(toastOf(frame)).toHaveText('设置成功!');
    expect(await sent(service, 'resetPasswd')).toHaveLength(1);

    await page.clock.runFor(480);
    expect(await openIds(host)).toContain(PASSWORD_CHANGE);
    await page.clock.runFor(40);
    await expect
      .poll(async () =>
        (await host.animations()).filter((a) => a.windowId === PASSWORD_CHANGE && a.action === 'close'),
      )
      .toEqual([expect.objectContaining({ animation: 'slide-out-right' })]);
    // The same token in the store is not enough: the next call shows that the service still
    // accepts it too.
    expect(await readMallStore(page, 'user_token')).toBe(session.user_token);
    expect(await callMall(service, 'getMsgNum', [], session.user_token)).toMatchObject({ code: 1 });
    expect(await callMall(service, 'login', [complete.mobile, '123456789012'])).toMatchObject({ code: 1 });
  });

  test('a refusal shows its msg and keeps the fields; the button takes a change again', async ({
    page,
    host,
    service,
  }) => {
    await signedIn(page, service, complete.mobile);
    await startMall(host);
    const frame = await openAccountScreen(host, PASSWORD_CHANGE);
    const form = codeForm(frame);
    // No code was requested in this test, so a well-formed one is refused whatever its digits.
    await form.code.fill('123456');
    await form.password.fill('abcdef');
    await form.button('确认').click();
    await expect(toastOf(frame)).toHaveText('请先获取验证码');
    await expect(form.password).toHaveValue('abcdef');
    // The fields are left as they were, so a second request shows that the refusal released the
    // button; a button still locked would keep the count at 1.
    await form.button('确认').click();
    await expect.poll(async () => (await sent(service, 'resetPasswd')).length).toBe(2);
  });
});
