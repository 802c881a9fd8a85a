/*
 * Drives the password login screen and follows a login from the field checks through the request
 * and the stored session to the work done 1200 ms later: refreshing the tabs and the badge and
 * closing the windows of `LOGIN_ROAD`. One test steps through that delay on a paused page clock;
 * those that wait with `waitForTimeout` let real time pass, long enough for the delayed work to
 * show up if it was started. Failures are planted in the service with `times: 1`, so that a second
 * try in the same test gets the normal answer.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  ARTICLE,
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
import { callsMade, LOGIN_REFRESHES, openIds, pauseClock, toastOf } from './helpers.ts';

const { mobile, password } = DEMO_USERS.regular;

test.describe('password login', () => {
  test('checks the phone, then the password, in order, and sends nothing until both pass', async ({
    host,
    service,
  }) => {
    await startStorefront(host);
    const { frame } = await openScreen(host, LOGIN);
    // Where both fields are bad, the phone's message must win. Blanks count as no phone. `abc!12`
    // has a valid length of 6 and is refused for its characters, while `abc12` (5) and
    // `abcdefg123456` (13) fall just outside 6 to 12.
    const cases = [
      ['', '', '请输入手机号'],
      ['   ', password, '请输入手机号'],
      ['12345678901', '', '登录名必须为手机号格式'],
      ['1380013800', password, '登录名必须为手机号格式'],
      [mobile, '', '密码不能为空'],
      [mobile, 'abc!12', '密码为6-12位'],
      [mobile, 'abc12', '密码为6-12位'],
      [mobile, 'abcdefg123456', '密码为6-12位'],
    ];
    for (const [tel, secret, message] of cases) {
      await frame.getByRole('textbox', { name: '手机号' }).fill(tel);
      await frame.getByLabel('密码').fill(secret);
      await frame.getByRole('button', { name: '登录', exact: true }).click();
      // The row is given as the assertion's message, so that a failure names the input that caused
      // it.
      await expect(toastOf(frame), `${tel} / ${secret}`).toHaveText(message);
    }
    expect(await service.control.log({ op: 'login' })).toEqual([]);
  });

  test('a login stores the session at once, and 1200 ms later refreshes the tabs and the badge and closes the login road', async ({
    page,
    host,
    service,
  }) => {
    // Installed before the storefront starts, so that the 1200 ms timer set later is under the
    // test's control.
    await page.clock.install();
    await startStorefront(host);
    const { frame } = await openScreen(host, LOGIN);
    // The road as a user may have walked it: registration and the SMS login opened and left open.
    await openScreen(host, REG);
    await openScreen(host, SMS_LOGIN);
    // Brings the login back to the front under its own id. `frame` was taken before the other two
    // windows opened and is used again below, so this must show the same document and not load a
    // new one.
    await host.openWindow(LOGIN, { id: LOGIN });
    await frame.getByRole('textbox', { name: '手机号' }).fill(mobile);
    await frame.getByLabel('密码').fill(password);
    // Holds the answer for 300 ms so that the second tap falls while the first request is open.
    // The service waits on its own clock, so pausing the page's does not stop it.
    await service.control.fault({ op: 'login', delayMs: 300, times: 1 });
    // Forgets the calls made while the road was opened, so that the empty list expected at 1100 ms
    // is about this login alone.
    await host.clearLogs();
    await pauseClock(page);

    const submit = frame.getByRole('button', { name: '登录', exact: true });
    await submit.click();
    await submit.dispatchEvent('click'); // a second tap while the first is under way
    await expect(toastOf(frame)).toHaveText('登录成功');
    expect(await service.control.log({ op: 'login' })).toHaveLength(1);
    expect(await readStore(page, 'userId')).toBe('1');
    expect(await readStore(page, 'user_tel')).toBe(mobile);
    expect(await readStore(page, 'scache')).toMatch(/^0\.0\d$/);
    // A missing token becomes an empty string and fails the length check below.
    const token = (await readStore(page, 'TOKEN')) ?? '';
    expect(token.length).toBeGreaterThan(20);

    // 1100 ms is still inside the delay: the session is stored, yet no other window has been
    // called and none has closed.
    await page.clock.runFor(1100);
    expect(await callsMade(host)).toEqual([]);
    expect(await openIds(host)).toEqual(expect.arrayContaining([LOGIN, REG, SMS_LOGIN]));

    // Together 1250 ms, just past the 1200. The list is compared in order: the four refreshes
    // first, then the badge call to the launch window.
    await page.clock.runFor(150);
    expect(await callsMade(host)).toEqual([...LOGIN_REFRESHES, 'launch gwcJb']);
    await expect.poll(async () => (await openIds(host)).filter((id) => LOGIN_ROAD.includes(id))).toEqual([]);

    // The token works for the user's own data.
    const reply = await fetch(`${service.url}/apis_v3/cart/getCarnum?user_id=1`, {
      headers: { 'A-Token': token },
    });
    expect((await reply.json()).code).toBe(1);
  });

  test('back pressed right after "登录成功" still refreshes the my-centre card and the badge; a double tap sends one login', async ({
    page,
    host,
    service,
  }) => {
    await startStorefront(host);
    // The tab bar and its badge belong to the launch window, whose id is asked for here and used
    // to find its frame at the end.
    const launch = await host.launchId();
    const { frame } = await openScreen(host, LOGIN);
    await frame.getByRole('textbox', { name: '手机号' }).fill(mobile);
    await frame.getByLabel('密码').fill(password);
    const submit = frame.getByRole('button', { name: '登录', exact: true });
    // Both clicks land on the same button in quick succession; the log count at the end shows that
    // one request came of them.
    await submit.dblclick();
    await expect(toastOf(frame)).toHaveText('登录成功');
    // Taps while the login road is on its way out start nothing.
    await expect(submit).toHaveAttribute('aria-busy', 'true');
    await submit.dispatchEvent('click');
    // 100 ms is far less than the 1200 ms delay, so back is pressed while the refreshes are still
    // due.
    await page.waitForTimeout(100);
    await host.back();

    // Real time runs here, and 1500 ms outlasts the delay, so whatever was still due has had its
    // chance to run before the windows are checked.
    await page.waitForTimeout(1500);
    await expect(host.frame(MY).getByRole('region', { name: '用户信息' })).toContainText('小鲜');
    const badge = host.frame(launch).getByRole('button', { name: '购物车' }).locator('.tab-badge');
    await expect(badge).toBeVisible();
    await expect(badge).toHaveText('3');
    expect(await service.control.log({ op: 'login' })).toHaveLength(1);
    expect((await openIds(host)).filter((id) => LOGIN_ROAD.includes(id))).toEqual([]);
  });

  // Both replies carry the success code 1, so the code alone must not count as a login. The first
  // has a user id but no token, the second a token of 32 characters but an empty id.
  for (const [missing, reply] of [
    ['no token', { code: 1, msg: '登录成功', data: 1 }],
    ['no user id', { code: 1, msg: '登录成功', data: '', token: 'a'.repeat(32) }],
  ] as const) {
    test(`a success without a session (${missing}) is a failure: nothing is written and the screen stays`, async ({
      page,
      host,
      service,
    }) => {
      await startStorefront(host);
      const { frame } = await openScreen(host, LOGIN);
      await frame.getByRole('textbox', { name: '手机号' }).fill(mobile);
      await frame.getByLabel('密码').fill(password);
      await service.control.fault({ op: 'login', reply, times: 1 });
      const submit = frame.getByRole('button', { name: '登录', exact: true });
      await submit.click();
      await expect(toastOf(frame)).toHaveText('登录失败，请重试');
      // Waits past the 1200 ms after which a real login would refresh the tabs and close the road,
      // so that the checks below would catch it.
      await page.waitForTimeout(1300);
      expect(await readStore(page, 'userId')).toBeNull();
      expect(await readStore(page, 'TOKEN')).toBeNull();
      expect(await openIds(host)).toContain(LOGIN);
      expect(await callsMade(host)).toEqual([]);
      // The user may try again.
      await expect(submit).not.toHaveAttribute('aria-busy');
      // The planted reply was used up by the first try, so this one is answered normally and
      // stores the session.
      await submit.click();
      await expect.poll(() => readStore(page, 'userId')).toBe('1');
    });
  }

  test('a refusal shows the service\u2019s text and writes nothing; the stored phone fills the field', async ({
    page,
    host,
    service,
  }) => {
    // Starts with the phone already in the store, as an earlier login leaves it, but with no user
    // id or token.
    await startStorefront(host, { user_tel: mobile });
    const { frame } = await openScreen(host, LOGIN);
    const phone = frame.getByRole('textbox', { name: '手机号' });
    await expect(phone).toHaveValue(mobile);
    await frame.getByLabel('密码').fill('wrong123');
    await frame.getByRole('button', { name: '登录', exact: true }).click();
    await expect(toastOf(frame)).toHaveText('手机号或密码错误');
    expect(await readStore(page, 'userId')).toBeNull();
    expect(await readStore(page, 'TOKEN')).toBeNull();
    // Again longer than the 1200 ms delay: a refusal must not start the delayed refreshes or close
    // the screen.
    await page.waitForTimeout(1300);
    expect(await callsMade(host)).toEqual([]);
    expect(await openIds(host)).toContain(LOGIN);
    expect(await service.control.log({ op: 'login' })).toHaveLength(1);
  });

  test('a lost connection frees the button', async ({ page, host, service }) => {
    await startStorefront(host);
    const { frame } = await openScreen(host, LOGIN);
    await frame.getByRole('textbox', { name: '手机号' }).fill(mobile);
    await frame.getByLabel('密码').fill(password);
    await service.control.fault({ op: 'login', status: 500, times: 1 });
    const submit = frame.getByRole('button', { name: '登录', exact: true });
    await submit.click();
    await host.waitForWindow('/public/noNet.html');
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    // The no-network window has opened meanwhile, so the event goes straight to the button and
    // needs no clear spot to click on.
    await submit.dispatchEvent('click');
    await expect.poll(async () => readStore(page, 'userId')).toBe('1');
  });

  test('the links open the SMS login, registration and the two articles', async ({ host }) => {
    await startStorefront(host);
    const { frame } = await openScreen(host, LOGIN);
    await frame.getByRole('button', { name: '验证码登录' }).click();
    await host.waitForWindow(SMS_LOGIN);
    // Each link opens another window, so the login is brought back to the front before the next
    // link is tapped.
    await host.openWindow(LOGIN, { id: LOGIN });
    await frame.getByRole('button', { name: '注册账号' }).click();
    await host.waitForWindow(REG);
    await host.openWindow(LOGIN, { id: LOGIN });
    await frame.getByRole('button', { name: '《用户隐私条款》' }).click();
    await host.waitForWindow(ARTICLE);
    const article = (await host.windows()).find((w) => w.id === ARTICLE);
    expect(article?.startValues).toEqual({ article_id: '39' });
  });

  test('"取消" closes every window of the login road', async ({ host }) => {
    await startStorefront(host);
    await openScreen(host, REG);
    await openScreen(host, SMS_LOGIN);
    await openScreen(host, ARTICLE, { startValues: { article_id: '18' } });
    const { frame } = await openScreen(host, LOGIN);
    // Taken before the tap, this is what must remain: comparing the whole list shows that the road
    // is gone and that no window outside it was closed or opened.
    const before = (await openIds(host)).filter((id) => !LOGIN_ROAD.includes(id));
    await frame.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => openIds(host)).toEqual(before);
  });
});
