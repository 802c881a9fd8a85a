/*
 * Checks the settings window: logout, the cache figure and the version row. Results are read from
 * three sides, the page, the set's keys in the browser's store through `localKeys`, and the logs
 * of the host and the service. The cache test runs on Playwright's clock to measure a delay
 * exactly. The version tests change the release the service offers and then answer the dialogs,
 * since a restart may come only after the final alert.
 */
import { expect, test } from '../../fixtures/index.ts';
import { PAGE_A, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { localPrefix } from '../../fixtures/storefront.ts';
import { openAre, SETTINGS } from './helpers.ts';

/** The set's keys in the browser's store, without their prefix. */
async function localKeys(page: import('@playwright/test').Page): Promise<Record<string, string>> {
  // The prefix goes in as an argument because the callback runs in the browser and can't see this
  // variable. A key made of the prefix and `city` comes back as plain `city`.
  const prefix = localPrefix(PAGE_A);
  return page.evaluate(
    (p) =>
      Object.fromEntries(
        Object.entries(localStorage)
          .filter(([k]) => k.startsWith(p))
          .map(([k, v]) => [k.slice(p.length), v]),
      ),
    prefix,
  );
}

test.describe('the settings', () => {
  test('in Russian, logout asks, keeps userTel, language and shop_id, makes no shop_type, removes the rest, asks the service nothing and closes back to the tabs', async ({
    page,
    host,
    service,
  }) => {
    // Дмитрий Волков applied as a merchant, so the user centre leaves his shop_id; his avatar is
    // a whole address elsewhere, answered here.
    await page.route('https://i.pravatar.cc/**', (route) => route.fulfill({ status: 404 }));
    // Seeds keys of both kinds: language and shop_id have to survive the logout, while city,
    // address_id and scache have to go.
    await signedIn(page, service, '9247654321', {
      language: '2',
      shop_id: '21',
      city: 'Москва',
      address_id: '7',
      scache: '0.04',
    });
    await startLocal(host);
    const settings = await host.openWindow(SETTINGS, { id: SETTINGS, waiting: false });
    await expect(settings.getByRole('heading', { name: 'Настройки' })).toBeVisible();
    await expect(settings.getByRole('button', { name: /^Очистить кэш/ })).toContainText('0.04M');
    await settings.getByRole('button', { name: 'Выйти' }).click();
    const question = settings.getByRole('dialog', { name: 'Внимание' });
    await expect(question).toHaveAccessibleDescription('Выйти из аккаунта?');
    await expect(question.getByRole('button')).toHaveText(['Нет', 'Да']);
    await question.getByRole('button', { name: 'Нет' }).click();
    // Answering no must leave the session as it was; the second round below depends on still being
    // signed in.
    expect((await localKeys(page)).userToken).toBeTruthy();

    // Counted just before the confirmed logout. The same count at the end shows that no request of
    // the set was added, whatever went out earlier.
    const asked = (await service.control.log({ pageSet: PAGE_A })).length;
    await settings.getByRole('button', { name: 'Выйти' }).click();
    await settings.getByRole('dialog').getByRole('button', { name: 'Да' }).click();
    await expect(toastOf(settings)).toHaveText('Выйти');
    // Waits for the window to close before the store is read, so the removal isn't caught halfway.
    await openAre(host);
    // Equality over the whole set of keys: a left-over token or a newly made shop_type would both
    // fail here.
    expect(await localKeys(page)).toEqual({ userTel: '9247654321', language: '2', shop_id: '21' });
    expect(await service.control.log({ pageSet: PAGE_A })).toHaveLength(asked);
  });

  test('the cache figure: drawn from 0.00 to 0.10 at the first opening and stored, the same at the next; cleared, it shows 0M 500 ms later', async ({
    page,
    host,
  }) => {
    // Installed before the set starts, so that its timers run on the controlled clock; time still
    // flows normally until `pauseAt`.
    await page.clock.install();
    await startLocal(host);
    const first = await host.openWindow(SETTINGS, { id: SETTINGS, waiting: false });
    const figure = first.locator('#cache');
    // Accepts 0.00 to 0.09 through the first branch and 0.10 through the second. The figure is
    // drawn, so the test remembers it instead of expecting a fixed one.
    await expect(figure).toHaveText(/^0\.(0\d|10)M$/);
    const shown = (await figure.textContent()) ?? '';
    // The store holds the bare number, and the M is added for display: a stored 0.04 shows as
    // 0.04M.
    expect(`${(await localKeys(page)).scache}M`).toBe(shown);
    await expect(first.getByRole('button', { name: '退出登录' })).toBeHidden();
    await host.back();
    await openAre(host);

    const again = await host.openWindow(SETTINGS, { id: SETTINGS, waiting: false });
    await expect(again.locator('#cache')).toHaveText(shown);
    const now = await page.evaluate(() => Date.now());
    // `pauseAt` can't go back in time, so the target lies 200 ms ahead to allow for what passes
    // between the reading and the pause. Afterwards time moves only through `runFor`.
    await page.clock.pauseAt(now + 200);
    await again.getByRole('button', { name: /^清除缓存/ }).click();
    await expect(toastOf(again)).toHaveText('清除成功');
    // Together with the 20 ms below this brackets the delay: at 490 ms the old figure still
    // stands, and by 510 ms it has to be 0M.
    await page.clock.runFor(490);
    await expect(again.locator('#cache')).toHaveText(shown);
    await page.clock.runFor(20);
    await expect(again.locator('#cache')).toHaveText('0M');
    expect((await localKeys(page)).scache).toBe('0');
  });

  test('the version row: the installed 1.0.3 against 1.0.10 asks, a good package ends in "更新完成！" and its alert restarts the app', async ({
    host,
    service,
  }) => {
    // Compared as text, 1.0.10 would sort before 1.0.3; this pair makes sure the parts are
    // compared as numbers.
    await service.control.pageSet(PAGE_A, 'release', { version: '1.0.10' });
    await startLocal(host);
    const settings = await host.openWindow(SETTINGS, { id: SETTINGS, waiting: false });
    const row = settings.getByRole('button', { name: /^版本更新/ });
    await expect(row).toContainText('当前版本1.0.3');
    await row.click();
    const question = settings.getByRole('dialog', { name: '版本更新' });
    await expect(question).toHaveAccessibleDescription('检测到新版本，是否更新？');
    await question.getByRole('button', { name: '立即更新' }).click();
    await expect.poll(() => host.dialog()).toMatchObject({ kind: 'alert', message: '更新完成！' });
    // The alert is up but unanswered, and the restart has to wait for that answer.
    expect(await host.systemLog()).toEqual([]);
    await host.answer(0);
    await expect.poll(() => host.systemLog()).toContainEqual({ action: 'restart', value: 'pageA' });
  });

  test('the version row: 1.0.3 offered says "已经是最新版本"; a tampered package says "更新失败！" with the reason and installs nothing', async ({
    host,
    service,
  }) => {
    await startLocal(host);
    const settings = await host.openWindow(SETTINGS, { id: SETTINGS, waiting: false });
    const row = settings.getByRole('button', { name: /^版本更新/ });
    await row.click();
    await expect(toastOf(settings)).toHaveText('已经是最新版本');
    // With equal versions no package is requested at all.
    expect(await service.control.log({ pageSet: PAGE_A, op: 'files' })).toEqual([]);

    await service.control.pageSet(PAGE_A, 'release', { version: '1.0.4', tampered: 'true' });
    await row.click();
    await settings
      .getByRole('dialog', { name: '版本更新' })
      .getByRole('button', { name: '立即更新' })
      .click();
    // The `.+` demands a reason after the fixed words, and the empty string keeps the poll going
    // while no dialog is up.
    await expect.poll(async () => (await host.dialog())?.message ?? '').toMatch(/^更新失败！.+/);
    await host.answer(0);
    await settings.waitForTimeout(200);
    expect(await host.systemLog()).toEqual([]);
    // After the failure the row still offers the update, so the installed version hasn't been
    // taken as changed.
    await row.click();
    await expect(settings.getByRole('dialog', { name: '版本更新' })).toBeVisible();
  });
});
