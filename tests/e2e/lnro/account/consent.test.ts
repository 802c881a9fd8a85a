/*
 * Starts the mall without consent and drives the dialog that lies over the login screen: reading
 * an agreement, agreeing, cancelling, and the starts that skip it. The outcome is read from the
 * host's list of open windows, the start values of an opened window, the system log and the
 * `indexi` entry of the mall's store. In the first test the order matters: the agreement is opened
 * and left while the entry is still unset, and the second start relies on what "同意" stored.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  LNRO,
  LOGIN,
  openIds,
  presetMallStore,
  readMallStore,
  SHELL,
  startMall,
  TABS,
} from '../../fixtures/lnro.ts';
import { openLogin } from './helpers.ts';

const ARTICLE = '/user/article_detail.html';
/**
 * A locator is resolved at each use, so one built before an article opens still serves after the
 * return, and a count of 0 can show that the dialog is absent.
 */
const consentDialog = (frame: import('@playwright/test').Frame) =>
  frame.getByRole('dialog', { name: '服务协议和隐私政策' });

const GUIDE = '/public/guide.html';

test.describe('the consent dialog', () => {
  test('Android, no consent yet: the app starts on the login screen with the dialog; "同意" goes on to the shell, and the next start shows the shell', async ({
    page,
    host,
  }) => {
    await startMall(host, { consent: false });
    await host.waitForWindow(LOGIN);
    const launch = await host.launchId();
    expect(await openIds(host)).toEqual([launch, LOGIN]);
    const login = await host.window(LOGIN);
    const dialog = consentDialog(login);
    await expect(dialog.getByRole('paragraph')).toHaveText(
      '请您务必审慎阅读，充分理解“服务协议”和“隐私政策”各条款，您可阅读《服务协议》和《隐私政策》了解详细信息。如您同意，请点击“同意”开始接受我们的服务。',
    );
    await expect(dialog.getByRole('button')).toHaveText(['《服务协议》', '《隐私政策》', '取消', '同意']);
    // The screen behind the dialog takes no taps.
    await login.getByRole('button', { name: '注册账号' }).click({ force: true });
    // A window that must not open gives nothing to wait for, so one gets 300 ms to appear. The
    // forced click skips Playwright's check that the button can receive the pointer, which the
    // covering dialog would fail.
    await page.waitForTimeout(300);
    expect(await openIds(host)).toEqual([launch, LOGIN]);

    await dialog.getByRole('button', { name: '《隐私政策》' }).click();
    await host.waitForWindow(ARTICLE);
    expect((await host.windows()).find((w) => w.id === ARTICLE)?.startValues).toEqual({ article_id: '102' });
    await host.back();
    await expect.poll(() => openIds(host)).toEqual([launch, LOGIN]);
    await expect(dialog).toBeVisible();
    // Opening and leaving an agreement is not consent: the entry must still be missing here.
    expect(await readMallStore(page, 'indexi')).toBeNull();

    await dialog.getByRole('button', { name: '同意' }).click();
    for (const id of TABS) await host.waitForWindow(id);
    expect(await readMallStore(page, 'indexi')).toBe('true');
    // A first start: the start-up guide shows over the shell.
    await expect
      .poll(async () => (await openIds(host)).sort())
      .toEqual([launch, SHELL, GUIDE, ...TABS].sort());

    await host.open({ app: LNRO });
    await host.waitForWindow(SHELL);
    expect(await openIds(host)).not.toContain(LOGIN);
  });

  test('"《服务协议》" opens the agreement (article 18) and the dialog stays; "取消" quits', async ({
    host,
  }) => {
    await startMall(host, { consent: false });
    const login = await host.window(LOGIN);
    await consentDialog(login).getByRole('button', { name: '《服务协议》' }).click();
    await host.waitForWindow(ARTICLE);
    expect((await host.windows()).find((w) => w.id === ARTICLE)?.startValues).toEqual({ article_id: '18' });
    await host.back();
    await consentDialog(login).getByRole('button', { name: '取消' }).click();
    await expect.poll(async () => (await host.systemLog()).filter((e) => e.action === 'quit').length).toBe(1);
  });

  // Where the dialog never shows: consent given on Android, and iOS whatever the store holds.
  const NEVER: [os: 'android' | 'ios', indexi: string | null][] = [
    ['android', 'true'],
    ['ios', null],
    ['ios', ''],
  ];
  for (const [os, indexi] of NEVER) {
    test(`${os}, indexi ${JSON.stringify(indexi)}: the app starts on the shell and the login screen asks nothing`, async ({
      page,
      host,
    }) => {
      // Null leaves the entry unset, which is a different case from a stored empty string. The
      // preset has to come before the start that reads it.
      if (indexi !== null) await presetMallStore(page, { indexi });
      await startMall(host, { os, consent: false });
      await host.waitForWindow(SHELL);
      const login = await openLogin(host);
      await expect(login.getByRole('button', { name: '登录', exact: true })).toBeVisible();
      // A count of 0 would pass at the first look, so a late dialog gets time to show.
      await page.waitForTimeout(300);
      await expect(consentDialog(login)).toHaveCount(0);
      // The home tab records the consent at its load.
      expect(await readMallStore(page, 'indexi')).toBe('true');
    });
  }
});
