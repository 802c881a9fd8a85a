/*
 * Tests the password sign-in from the form's checks to the return to the tabs. What is typed is
 * checked on the screen first; only then does login go out, and its reply fills userToken and
 * userTel, calls getUserInfo at the user centre and closes what lies over the tabs. Refusals and
 * missing replies must free the button and store no token. Faults set at the service supply the
 * replies that the demo accounts would not give.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  DEMO_USERS,
  LOGIN,
  openIds,
  openScreen,
  PAGE_A,
  presetLocalStore,
  readLocalStore,
  sentFields,
  startLocal,
  toastOf,
} from '../../fixtures/pageA.ts';
import { backToTabs, button, field, pauseClock, userCentreCalls } from './helpers.ts';

const { chinese } = DEMO_USERS;

test.describe('the password sign-in', () => {
  // What "登录" says for what is typed; null: the form passes and `login` goes out.
  const CHECKS: [phone: string, password: string, toast: string | null][] = [
    ['', '', '请输入手机号'],
    ['   ', 'local123', '请输入手机号'],
    ['12345678', 'x', '手机号格式不正确'],
    ['137001370001', 'x', '手机号格式不正确'],
    ['13800138000', '', '请输入密码'],
    ['13800138000', 'a b', '密码只能包含字母、数字和!@#$%^&*_-'],
    ['13800138000', 'abc+1', '密码只能包含字母、数字和!@#$%^&*_-'],
    ['79161234567', '!', null],
  ];
  // The phone needs 9 to 11 digits, so 8 and 12 both fail. Those rows carry the valid password
  // 'x', which leaves only the phone to complain about. In 'abc+1' the plus sign is the one that
  // is not permitted, and '!' alone passes, since the form sets no minimum length.
  test('"登录" checks the phone, then the password, in order; a one-sign password goes to login', async ({
    host,
    service,
  }) => {
    await startLocal(host);
    const login = await openScreen(host, LOGIN);
    for (const [phone, password, toast] of CHECKS) {
      // Cleared for each row, so that the login list below holds this row's request or nothing.
      await service.control.clearLog();
      await field(login, '请输入手机号').fill(phone);
      await field(login, '请输入密码(6~12位)').fill(password);
      await button(login, '登录').click();
      // The service answers the one that passes: no such account.
      await expect(toastOf(login), `${phone} / ${password}`).toHaveText(toast ?? '账号或密码错误');
      // A row with a toast must send nothing; the null row must send one login with the values
      // exactly as typed.
      expect(await sentFields(service, 'login'), phone).toEqual(toast ? [] : [{ mobile: phone, password }]);
    }
    expect(await readLocalStore(host.page, 'userToken')).toBeNull();
    expect(await openIds(host)).toContain(LOGIN);
  });

  test('a sign-in stores userToken and the number, asks the user centre for getUserInfo, and 500 ms later only the tabs and the launch window are open; a double tap sends one login', async ({
    page,
    host,
    service,
  }) => {
    await page.clock.install();
    await startLocal(host);
    // Two more windows lie under the sign-in, so the test can tell closing everything above the
    // tabs from closing the sign-in alone.
    for (const id of ['/public/lvyou.html', '/user/set.html']) await openScreen(host, id);
    const login = await openScreen(host, LOGIN);
    await field(login, '请输入手机号').fill(chinese.mobile);
    await field(login, '请输入密码(6~12位)').fill(chinese.password);
    // Stopped after the typing and before the tap, so that the 500 ms until closing pass only when
    // the test moves the clock.
    await pauseClock(page);
    await host.clearLogs();
    await button(login, '登录').dblclick();

    await expect(toastOf(login)).toHaveText('登录成功');
    expect((await readLocalStore(page, 'userToken'))?.length).toBeGreaterThan(20);
    expect(await readLocalStore(page, 'userTel')).toBe(chinese.mobile);
    await expect.poll(() => userCentreCalls(host)).toEqual([LOGIN]);
    // The button stays disabled after success, so no second login can start while the window waits
    // to close.
    await expect(button(login, '登录')).toBeDisabled();
    expect(await sentFields(service, 'login')).toHaveLength(1);

    // Still open at 490 ms, closed after 510. backToTabs compares the whole list of windows, so
    // the two opened at the start must be gone as well.
    await page.clock.runFor(490);
    expect(await openIds(host)).toContain(LOGIN);
    await page.clock.runFor(20);
    await backToTabs(host);
    // The password goes in the body of a POST, never in the address.
    const [entry] = await service.control.log({ pageSet: PAGE_A, op: 'login' });
    expect(entry.method).toBe('POST');
    expect(entry.path).not.toContain(chinese.password);
  });

  test('userTel takes the number the reply names, not the one typed; a refusal stores nothing and takes taps again', async ({
    page,
    host,
    service,
  }) => {
    await startLocal(host);
    const login = await openScreen(host, LOGIN);
    await field(login, '请输入手机号').fill(chinese.mobile);
    await field(login, '请输入密码(6~12位)').fill('wrong1');
    await button(login, '登录').click();
    await expect(toastOf(login)).toHaveText('账号或密码错误');
    await expect(button(login, '登录')).toBeEnabled();
    expect(await readLocalStore(page, 'userToken')).toBeNull();

    // The form still holds the wrong password, so without this reply the service would refuse
    // again. The token and the number differ from anything typed, so once stored they can only
    // have come from the reply.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'login',
      reply: {
        code: 1,
        msg: '登录成功',
        data: { userinfo: { user_token: 'tk-from-reply', mobile: '9141234567' } },
      },
      times: 1,
    });
    await button(login, '登录').click();
    await expect.poll(() => readLocalStore(page, 'userToken')).toBe('tk-from-reply');
    expect(await readLocalStore(page, 'userTel')).toBe('9141234567');
    await backToTabs(host);
  });

  test('a login that brings no reply frees the button and shows nothing', async ({ host, service }) => {
    await startLocal(host);
    const login = await openScreen(host, LOGIN);
    await service.control.fault({ pageSet: PAGE_A, op: 'login', status: 500, times: 1 });
    await field(login, '请输入手机号').fill(chinese.mobile);
    await field(login, '请输入密码(6~12位)').fill(chinese.password);
    await button(login, '登录').click();
    // The button is enabled before the tap too, so the test first waits until the request has been
    // logged.
    await expect.poll(async () => (await sentFields(service, 'login')).length).toBe(1);
    await expect(button(login, '登录')).toBeEnabled();
    await expect(toastOf(login)).toHaveCount(0);
    // The fault applied to one request only, so the same untouched form now signs in.
    await button(login, '登录').click();
    await expect(toastOf(login)).toHaveText('登录成功');
  });

  // `as const` keeps the two `stored` shapes apart, so that the `in` test below can tell whether
  // userTel exists: language 1 stores none and expects an empty field.
  for (const [language, stored, texts] of [
    [
      '1',
      {},
      {
        phone: '请输入手机号',
        password: '请输入密码(6~12位)',
        empty: '请输入手机号',
        wrong: '手机号格式不正确',
      },
    ],
    [
      '2',
      { userTel: '9141234567' },
      {
        phone: 'Введите номер телефона',
        password: 'Введите пароль (6~12 символов)',
        empty: 'Введите номер телефона',
        wrong: 'Неверный номер телефона',
      },
    ],
  ] as const) {
    test(`language ${language}: the phone field shows the stored userTel, the placeholders and toasts come from that table`, async ({
      page,
      host,
    }) => {
      // Stored before the host starts, so that the screen finds the language and number when it
      // loads.
      await presetLocalStore(page, { language, ...stored });
      await startLocal(host);
      const login = await openScreen(host, LOGIN);
      const phone = field(login, texts.phone);
      await expect(phone).toHaveValue('userTel' in stored ? stored.userTel : '');
      await expect(field(login, texts.password)).toBeVisible();
      const submit = login.locator('#submit');
      // The stored number has to be removed first, or the check for an empty phone would not be
      // reached in language 2.
      await phone.fill('');
      await submit.click();
      await expect(toastOf(login)).toHaveText(texts.empty);
      // Five digits are too few. The Russian text here differs from the SMS sign-in's for the same
      // mistake, so each screen needs its own expected text.
      await phone.fill('91412');
      await submit.click();
      await expect(toastOf(login)).toHaveText(texts.wrong);
    });
  }
});
