/*
 * Drives the SMS sign-in screen: the button that requests a code, with its countdown, and the
 * sign-in that uses the code. smsScreen opens the screen and hands out its controls; the tests
 * then compare toasts, button state, logged requests and the local store. The two halves are
 * linked by a mark that a refused or unanswered phone check leaves behind: while it is set, the
 * sign-in is turned down on the screen and no loginBySms goes out. Tests of exact times install
 * the page's clock before opening the screen and stop it only just before the tap.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  BLOCKED,
  DEMO_USERS,
  localCode,
  openScreen,
  PAGE_A,
  presetLocalStore,
  readLocalStore,
  SMS_LOGIN,
  screenRequests,
  sentFields,
  startLocal,
  toastOf,
} from '../../fixtures/pageA.ts';
import { backToTabs, button, codeButton, field, pauseClock, tapAndHear, userCentreCalls } from './helpers.ts';

const { chinese, russian } = DEMO_USERS;

/** Starts the set and opens the SMS sign-in. */
async function smsScreen(host: Parameters<typeof startLocal>[0]) {
  await startLocal(host);
  const frame = await openScreen(host, SMS_LOGIN);
  // Locators look the element up again at each use, so `send` still finds its button after the
  // text has turned into "59s". The names are the Chinese ones, so this helper suits only a screen
  // in that language.
  return {
    frame,
    phone: field(frame, '请输入手机号'),
    code: field(frame, '请输入验证码'),
    send: codeButton(frame),
    signIn: button(frame, '登录'),
  };
}

test.describe('the SMS sign-in’s code button', () => {
  test('sends sendSms(3, phone) after the phone check, counts "59s" down to "1s", then shows again; taps meanwhile send nothing', async ({
    page,
    host,
    service,
  }) => {
    // Installed before the screen loads, so that its timers belong to the clock the test later
    // stops and moves.
    await page.clock.install();
    const { frame, phone, send } = await smsScreen(host);
    await phone.fill(chinese.mobile);
    await service.control.clearLog();
    await pauseClock(page);
    await send.click();
    await expect(toastOf(frame)).toHaveText('验证码已发送');
    expect(await sentFields(service, 'check_code')).toEqual([{ mobile: chinese.mobile }]);
    expect(await sentFields(service, 'sendSms')).toEqual([{ type: '3', mobile: chinese.mobile }]);
    await expect(send).toHaveAttribute('aria-disabled', 'true');

    // Each step adds to the ones before: 1, 2, 59 and 60 seconds after the start. From "58s",
    // another 57 seconds give 58 - 57 = "1s", and the last second brings the again-text.
    const readings: [afterMs: number, text: string][] = [
      [1000, '59s'],
      [1000, '58s'],
      [57_000, '1s'],
      [1000, '重新获取'],
    ];
    for (const [ms, text] of readings) {
      // A dispatched event reaches the button at once, where click() would wait for it to become
      // enabled. Each tap comes before the clock moves, so the fourth still falls on "1s" and none
      // lands on the freed button.
      await send.dispatchEvent('click');
      await page.clock.runFor(ms);
      await expect(send).toHaveText(text);
    }
    await expect(send).toHaveAttribute('aria-disabled', 'false');
    expect(await sentFields(service, 'check_code')).toHaveLength(1);
    expect(await sentFields(service, 'sendSms')).toHaveLength(1);
  });

  test('the phone checks come first: empty, then 9 to 11 digits; nothing goes out', async ({
    host,
    service,
  }) => {
    const { frame, phone, send } = await smsScreen(host);
    // Blanks count as empty. Eight digits are one too few, and '+7914123456' has ten digits but
    // fails for its plus sign.
    for (const [typed, toast] of [
      ['  ', '请输入手机号'],
      ['12345678', '手机号格式不正确'],
      ['+7914123456', '手机号格式不正确'],
    ] as const) {
      await phone.fill(typed);
      await send.click();
      await expect(toastOf(frame), typed).toHaveText(toast);
    }
    expect(await screenRequests(service)).toEqual([]);
  });

  test('a refused phone check shows its msg 500 ms later and frees the button; the sign-in then answers exists until a check accepts the number', async ({
    page,
    host,
    service,
  }) => {
    await page.clock.install();
    const { frame, phone, code, send, signIn } = await smsScreen(host);
    await phone.fill(BLOCKED.mobile);
    await code.fill('123456');
    await service.control.clearLog();
    await pauseClock(page);
    // The 500 ms start with the reply, not with the tap, so the clock may move only once the reply
    // has been handled. 490 ms must then show nothing and 510 ms the message, which pins the delay
    // to within 10 ms either way.
    await tapAndHear(page, 'check_code', () => send.click());
    await page.clock.runFor(490);
    await expect(toastOf(frame)).toHaveCount(0);
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await page.clock.runFor(20);
    await expect(toastOf(frame)).toHaveText(BLOCKED.msg);
    await expect(send).toHaveAttribute('aria-disabled', 'false');
    await expect(send).toHaveText('获取验证码');

    // The code field is filled, so the only thing that can stop this sign-in is the mark left by
    // the refused check.
    await signIn.click();
    await expect(toastOf(frame)).toHaveText('该手机号暂不能使用验证码登录');
    // Another number: the mark stays until a new check has accepted it.
    await phone.fill(russian.mobile);
    await signIn.click();
    await expect(toastOf(frame)).toHaveText('该手机号暂不能使用验证码登录');
    // Both lists stay empty: the refusal kept sendSms from following the check, and the mark kept
    // loginBySms from going out for either number.
    expect(await sentFields(service, 'sendSms')).toEqual([]);
    expect(await sentFields(service, 'loginBySms')).toEqual([]);
    await send.click();
    await expect(toastOf(frame)).toHaveText('验证码已发送');
    // The wrong-code message is the service's answer, so this tap did get past the mark.
    await signIn.click();
    await expect(toastOf(frame)).toHaveText('验证码错误');
  });

  test('a phone check that brings no reply frees the button with the refused mark set; a sendSms that brings none frees it too', async ({
    host,
    service,
  }) => {
    const { frame, phone, code, send, signIn } = await smsScreen(host);
    await phone.fill(chinese.mobile);
    await code.fill('123456');
    // The fault is used up by one request, so the next tap's check gets a normal reply.
    await service.control.fault({ pageSet: PAGE_A, op: 'check_code', status: 500, times: 1 });
    await send.click();
    // Waits for the request first: the button is also enabled before the tap takes effect, and the
    // next line could otherwise pass too early.
    await expect.poll(async () => (await sentFields(service, 'check_code')).length).toBe(1);
    await expect(send).toHaveAttribute('aria-disabled', 'false');
    await expect(toastOf(frame)).toHaveCount(0);
    await signIn.click();
    await expect(toastOf(frame)).toHaveText('该手机号暂不能使用验证码登录');

    // Now the check succeeds and the sending fails, so the button returns to its first text and no
    // countdown starts.
    await service.control.fault({ pageSet: PAGE_A, op: 'sendSms', status: 500, times: 1 });
    await send.click();
    await expect.poll(async () => (await sentFields(service, 'sendSms')).length).toBe(1);
    await expect(send).toHaveAttribute('aria-disabled', 'false');
    await expect(send).toHaveText('获取验证码');
    // The check accepted the number this time: the mark is gone.
    await signIn.click();
    await expect(toastOf(frame)).toHaveText('请先获取验证码');
  });
});

test.describe('the SMS sign-in', () => {
  test('with the code the service sent it stores the typed phone as userTel, refreshes the user centre and goes back to the tabs; a wrong code shows only the service’s msg and stores nothing', async ({
    page,
    host,
    service,
  }) => {
    // Another number is stored beforehand, so that a userTel left alone after the wrong code can
    // be told from one overwritten by the sign-in.
    await presetLocalStore(page, { userTel: chinese.mobile });
    const { frame, phone, code, send, signIn } = await smsScreen(host);
    await phone.fill(russian.mobile);
    await send.click();
    await expect(toastOf(frame)).toHaveText('验证码已发送');
    // The 3 is the same type the code button passes to sendSms.
    const sent = await localCode(service, russian.mobile, 3);
    expect(sent).toMatch(/^\d{6}$/);

    // Picks a code that is certain to be wrong: should the service have sent '000000', '111111' is
    // typed instead.
    await code.fill(sent === '000000' ? '111111' : '000000');
    await signIn.click();
    await expect(toastOf(frame)).toHaveText('验证码错误');
    expect(await readLocalStore(page, 'userToken')).toBeNull();
    expect(await readLocalStore(page, 'userTel')).toBe(chinese.mobile);
    expect(await userCentreCalls(host)).toEqual([]);

    // Clears the host's logs only. The service's log goes on, which is why loginBySms is expected
    // twice below, the wrong code first.
    await host.clearLogs();
    await code.fill(sent);
    await signIn.click();
    await expect(toastOf(frame)).toHaveText('登录成功');
    expect(await sentFields(service, 'loginBySms')).toEqual([
      { mobile: russian.mobile, sms_code: expect.any(String) },
      { mobile: russian.mobile, sms_code: sent },
    ]);
    expect((await readLocalStore(page, 'userToken'))?.length).toBeGreaterThan(20);
    expect(await readLocalStore(page, 'userTel')).toBe(russian.mobile);
    await expect.poll(() => userCentreCalls(host)).toEqual([SMS_LOGIN]);
    await backToTabs(host);
  });

  // The sign-in button's checks in order, in each language: [phone, code, toast].
  const CHECKS: Record<'1' | '2', [phone: string, code: string, toast: string][]> = {
    '1': [
      [' ', '', '请输入手机号'],
      ['12345678', '1', '手机号码格式不正确'],
      [russian.mobile, '', '请输入验证码'],
    ],
    '2': [
      [' ', '', 'Введите номер телефона'],
      ['12345678', '1', 'Неверный формат номера телефона'],
      [russian.mobile, '', 'Введите код из СМС'],
    ],
  };
  // One test per language. The sign-in's Chinese text for a badly formed number (手机号码格式不正确) is not
  // the one the code button uses (手机号格式不正确), so the two must not be merged into one constant.
  for (const [language, cases] of Object.entries(CHECKS))
    test(`language ${language}: the sign-in checks the phone, its 9 to 11 digits, then the code, each with its text`, async ({
      host,
      service,
    }) => {
      await startLocal(host, { local: { language } });
      const frame = await openScreen(host, SMS_LOGIN);
      for (const [phone, code, toast] of cases) {
        // Found by id, since placeholders and button text change with the language.
        await frame.locator('#phone').fill(phone);
        await frame.locator('#code').fill(code);
        await frame.locator('#submit').click();
        await expect(toastOf(frame), phone).toHaveText(toast);
      }
      expect(await sentFields(service, 'loginBySms')).toEqual([]);
    });
});
