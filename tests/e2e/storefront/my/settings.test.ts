/*
 * Checks the settings window: logging out, the reminder switch, the cache figure and the about
 * screen. The session or store is prepared before the host opens, and the settings window is then
 * opened directly or through the my-centre tab. Most tests compare three views of one action: what
 * the window shows, what the store or service holds afterwards, and how many requests were logged.
 * Faults stand in for refusals, failed requests and slow replies.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  DEMO_USERS,
  LOGIN,
  loggedIn,
  MY,
  presetStore,
  readStore,
  type ScreenFixtures,
  SETTINGS,
} from '../../fixtures/storefront.ts';
import { backFrom, isOpen, openMyTab, topWindow } from './helpers.ts';

/** The settings of the logged-in regular user, and their reminder switch once it can be turned. */
async function reminderSwitch({ page, host, service }: ScreenFixtures) {
  await loggedIn(page, service, DEMO_USERS.regular.mobile);
  await host.open();
  await host.openWindow(SETTINGS);
  const settings = host.frame(SETTINGS);
  const reminder = settings.getByRole('switch', { name: '开通消息提醒' });
  // Waiting here lets callers read the checked state without catching the switch before it is
  // ready.
  await expect(reminder).toBeEnabled();
  return { settings, reminder };
}

test.describe('settings', () => {
  // Both cases run the same steps and share the same expectations, apart from which window ends up
  // in front.
  for (const [name, fault] of [
    ['a confirmed logout', null],
    ['a logout whose request fails', { op: 'logout', status: 500 }],
  ] as const) {
    test(`${name} ends the session everywhere and leaves the login screen`, async ({
      host,
      service,
      page,
    }) => {
      // The token is kept here because the logout removes it from the store, and the request's
      // header is compared with it later.
      const session = await loggedIn(page, service, DEMO_USERS.regular.mobile);
      await openMyTab(host);
      const my = host.frame(MY);
      await expect(my.getByText('小鲜')).toBeVisible();
      // Makes sure the flag was really stored, so that finding it null after the logout proves a
      // removal.
      await expect.poll(() => readStore(page, 'money_passwd')).toBe('1');
      await my.getByRole('button', { name: '设置' }).click();
      await host.waitForWindow(SETTINGS);
      const settings = host.frame(SETTINGS);
      if (fault) await service.control.fault(fault);
      await host.clearLogs();

      await settings.getByRole('button', { name: '注销' }).click();
      const ask = settings.getByRole('dialog', { name: '提示' });
      await expect(ask).toContainText('确认退出吗?');
      await ask.getByRole('button', { name: '是' }).click();

      // The failure's toast shows only if the reply comes before the window's half-second close;
      // the offline screen over the login screen below is what stays of a failed request.
      await expect.poll(() => isOpen(host, SETTINGS)).toBe(false);
      const [request] = await service.control.log({ op: 'logout' });
      // The request has to go out with the old token, although the store no longer holds it by the
      // end.
      expect(request.headers['a-token']).toBe(session.token);
      for (const key of ['userId', 'TOKEN', 'money_passwd']) expect(await readStore(page, key)).toBeNull();
      await expect(my.getByText('请登录')).toBeVisible();
      // Only asks whether the login window is open, since after a failed request it is not the one
      // in front.
      expect(await isOpen(host, LOGIN)).toBe(true);
      // A failed request also put the offline screen up, over the login screen.
      expect(await topWindow(host)).toBe(fault ? '/public/noNet.html' : LOGIN);
      const calls = (await host.calls()).filter((c) => c.from === SETTINGS).map((c) => `${c.to} ${c.name}`);
      // Other calls and any order are accepted. The getUserInfo call reaches the my-centre tab,
      // which stayed open under the settings window and has to redraw its card.
      expect(calls).toEqual(expect.arrayContaining([`${MY} getUserInfo`, `${await host.launchId()} gwcJb`]));
    });
  }

  test('after a confirmed logout the settings window goes half a second later, not after the reply', async ({
    host,
    service,
    page,
  }) => {
    await loggedIn(page, service, DEMO_USERS.regular.mobile);
    await host.open();
    const settings = await host.openWindow(SETTINGS);
    // The reply is held for six seconds while the close is given three, so a window that waited
    // for the reply would fail the test.
    await service.control.fault({ op: 'logout', delayMs: 6000, times: 1 });
    await settings.getByRole('button', { name: '注销' }).click();
    await settings.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '是' }).click();
    await expect.poll(() => isOpen(host, LOGIN)).toBe(true);
    await expect.poll(() => isOpen(host, SETTINGS), { timeout: 3000 }).toBe(false);
    // The request is already logged while its reply is held back, and the session is cleared
    // without waiting for it.
    expect(await service.control.log({ op: 'logout' })).toHaveLength(1);
    expect(await readStore(page, 'userId')).toBeNull();
  });

  test('logout without a user opens the login screen and asks nothing', async ({ host, page, service }) => {
    await presetStore(page, {}, { lauchFlag: 'true' });
    await host.open();
    const settings = await host.openWindow(SETTINGS);
    await settings.getByRole('button', { name: '注销' }).click();
    // Waiting for the login window first gives the click time to take effect before the checks
    // that no dialog and no request came of it.
    await expect.poll(() => topWindow(host)).toBe(LOGIN);
    await expect(host.frame(SETTINGS).getByRole('dialog')).toHaveCount(0);
    expect(await service.control.log({ op: 'logout' })).toHaveLength(0);
  });

  test('the reminder switch follows the service, and goes back on a refusal or no reply', async ({
    host,
    service,
    page,
  }) => {
    const { settings, reminder } = await reminderSwitch({ page, host, service });
    await expect(reminder).toBeChecked();

    // Reads the setting from the service's own user record, so the test does not rely on what the
    // switch shows. Only the mobile is passed, with no field to change.
    const remindOn = async () =>
      (
        (await service.control.pageSet('storefront', 'user', { mobile: DEMO_USERS.regular.mobile })) as {
          remind_on: number;
        }
      ).remind_on;
    await reminder.click();
    await expect(settings.getByText('已关闭消息提醒')).toBeVisible();
    await expect(reminder).not.toBeChecked();
    // The switch began checked, so one accepted turn leaves 0 in the record, and both failures
    // below must leave it there.
    expect(await remindOn()).toBe(0);

    // A refusal, then no reply at all (the last: it puts the offline screen up).
    for (const [fault, message] of [
      [{ reply: { code: 0, msg: '操作太频繁' } }, '操作太频繁'],
      [{ status: 500 }, '网络繁忙'],
    ] as const) {
      // The switch is off at this point, so each click tries to turn it on and has to fall back to
      // off. Each fault covers one request, which leaves the next round free to set its own.
      await service.control.fault({ op: 'getMsgNotice', times: 1, ...fault });
      await reminder.click();
      await expect(settings.getByText(message)).toBeVisible();
      await expect(reminder).not.toBeChecked();
      await expect(reminder).toBeEnabled();
    }
    expect(await remindOn()).toBe(0);
    // One accepted turn and two failed ones make three requests, so a failure is not retried.
    expect(await service.control.log({ op: 'getMsgNotice' })).toHaveLength(3);
  });

  test('ten turns of the reminder switch leave no loading overlay behind', async ({
    host,
    service,
    page,
  }) => {
    const { settings, reminder } = await reminderSwitch({ page, host, service });
    for (let turn = 1; turn <= 10; turn += 1) {
      await reminder.click();
      // The switch has to be usable again before the next turn, so the ten requests follow one
      // another.
      await expect(reminder).toBeEnabled();
      await expect(settings.locator('.kit-layer')).toHaveCount(0);
    }
    // One request per turn: none was dropped and none was sent twice.
    expect(await service.control.log({ op: 'getMsgNotice' })).toHaveLength(10);
  });

  test('logged out, turning the switch opens the login screen and leaves it off', async ({
    host,
    page,
    service,
  }) => {
    await presetStore(page, {}, { lauchFlag: 'true' });
    await host.open();
    await host.openWindow(SETTINGS);
    const reminder = host.frame(SETTINGS).getByRole('switch', { name: '开通消息提醒' });
    // The switch can be turned even when logged out; it is the turn itself that leads to the login
    // screen.
    await expect(reminder).toBeEnabled();
    await reminder.click();
    await expect.poll(() => topWindow(host)).toBe(LOGIN);
    await expect(reminder).not.toBeChecked();
    expect(await service.control.log({ op: 'getMsgNotice' })).toHaveLength(0);
  });

  test('the cache figure stays until cleared, and reads 0M from then on', async ({ host, page }) => {
    await presetStore(page, {}, { lauchFlag: 'true' });
    await host.open();
    await host.openWindow(SETTINGS);
    const cacheRow = host.frame(SETTINGS).getByRole('button', { name: '清除缓存' });
    // Accepts 0.00M to 0.10M, as the figure is not fixed. The value is then taken from the store,
    // where it has no M, and compared with the row.
    await expect(cacheRow).toContainText(/0\.(0\d|10)M/);
    const figure = await readStore(page, 'scache');
    expect(figure).toMatch(/^0\.(0\d|10)$/);
    await expect(cacheRow).toContainText(`${figure}M`);

    // The frame must be gone before the window is opened again, or the row could still be the old
    // one. Seeing the same figure in the new window shows that it was kept.
    await backFrom(host, SETTINGS);
    await host.openWindow(SETTINGS);
    await expect(cacheRow).toContainText(`${figure}M`);

    await cacheRow.click();
    await expect(host.frame(SETTINGS).getByText('清除成功')).toBeVisible();
    // A plain search for 0M would also match the end of an old figure such as 0.10M. The pattern
    // therefore refuses a digit or a dot before the 0.
    await expect(cacheRow).toContainText(/(^|[^\d.])0M/);
    expect(await readStore(page, 'scache')).toBe('0');
    // Opens the window once more to show that the 0 is kept and no new figure is made up.
    await backFrom(host, SETTINGS);
    await host.openWindow(SETTINGS);
    await expect(cacheRow).toContainText(/(^|[^\d.])0M/);
  });

  test('about opens with its fixed label, not the installed version', async ({ host, page, service }) => {
    await presetStore(page, {}, { lauchFlag: 'true' });
    await host.open();
    await host.openWindow(SETTINGS);
    await host.frame(SETTINGS).getByRole('button', { name: '关于我们' }).click();
    await host.waitForWindow('/user/guanyu.html');
    const about = host.frame('/user/guanyu.html');
    // The exact match keeps longer texts that merely contain the name from being found too.
    await expect(about.getByText('Lunaro', { exact: true })).toBeVisible();
    await expect(about.getByText('当前版本 V1.0.0')).toBeVisible();
    await expect(about.getByRole('img', { name: 'Lunaro 标志' })).toHaveAttribute(
      'src',
      `${service.url}/img/logo.png`,
    );
    // The whole object is compared, so the about window must be started with this one value and
    // nothing else.
    expect((await host.windows()).find((w) => w.id === '/user/guanyu.html')?.startValues).toEqual({
      article_id: 1,
    });
  });
});
