/*
 * Checks the settings screen of the mall: its cache figure, the logout and the links it opens.
 * Each test signs in before it starts the mall, then opens the settings as a host window and works
 * in the returned frame. Results are read from three sides: what the frame shows, which windows
 * the host lists, and what the mall keeps in the page's localStorage. Closing a window takes time,
 * so a test that closes one waits until it is gone before it opens that id again.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { LOGIN, openIds, readMallStore, SETTINGS, signedIn, startMall } from '../../fixtures/lnro.ts';
import { localPrefix } from '../../fixtures/storefront.ts';
import { ARTICLE } from './helpers.ts';

/**
 * Matched by the start of the name, so the row is found whatever figure follows the label.
 */
const cacheRow = (frame: Frame) => frame.getByRole('button', { name: /^清除缓存/ });
/** The figure the cache row shows. */
const cacheFigure = (frame: Frame) => cacheRow(frame).locator('.mall-set-value');

test.describe('the settings', () => {
  test('with no scache the row shows one figure from 0.00M to 1.00M, the same on reopening; "清除缓存" says "清除成功" and 500 ms later shows 0M', async ({
    page,
    host,
    service,
  }) => {
    await signedIn(page, service);
    await startMall(host);
    let settings = await host.openWindow(SETTINGS, { id: SETTINGS, waiting: false });
    // Two decimals are required, so 0.42M and 1.00M pass while 1.01M and the cleared form 0M fail.
    await expect(cacheFigure(settings)).toHaveText(/^(0\.\d\d|1\.00)M$/);
    const shown = (await cacheFigure(settings).textContent()) ?? '';
    // The store holds the bare number and the screen adds the M: a stored 0.42 is shown as 0.42M.
    expect(`${await readMallStore(page, 'scache')}M`).toBe(shown);
    await settings.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => openIds(host)).not.toContain(SETTINGS);
    settings = await host.openWindow(SETTINGS, { id: SETTINGS, waiting: false });
    await expect(cacheFigure(settings)).toHaveText(shown);

    await cacheRow(settings).click();
    await expect(settings.getByRole('status').filter({ hasText: '清除成功' })).toBeVisible();
    // This read has to fall inside the 500 ms after the toast: it proves that the store is reset
    // by the delayed step and not by the tap. A slow step put before it would make the test fail.
    expect(await readMallStore(page, 'scache')).not.toBe('0');
    await expect(cacheFigure(settings)).toHaveText('0M');
    expect(await readMallStore(page, 'scache')).toBe('0');
  });

  test('"退出登录": "否" changes nothing; "是" ends as the logout: only indexi and userIel kept, the login screen the only window left', async ({
    page,
    host,
    service,
  }) => {
    // Both keys are seeded to tell the two fates apart: userIel must survive the logout, scache
    // must be removed with the rest.
    await signedIn(page, service, undefined, { userIel: 'kept', scache: '0.42' });
    await startMall(host);
    const settings = await host.openWindow(SETTINGS, { id: SETTINGS, waiting: false });
    const ask = settings.getByRole('dialog', { name: '提示' });
    const before = await openIds(host);

    await settings.getByRole('button', { name: '退出登录' }).click();
    await expect(ask).toHaveAccessibleDescription('确认退出吗?');
    await expect(ask.getByRole('button')).toHaveText(['否', '是']);
    await ask.getByRole('button', { name: '否' }).click();
    await expect(ask).toHaveCount(0);
    expect(await openIds(host)).toEqual(before);
    expect(await readMallStore(page, 'user_token')).not.toBeNull();

    await settings.getByRole('button', { name: '退出登录' }).click();
    await ask.getByRole('button', { name: '是' }).click();
    // The toast is checked before the window list, because the logout closes the settings and this
    // frame goes with them.
    await expect(settings.getByRole('status').filter({ hasText: '退出登录' })).toBeVisible();
    const launch = await host.launchId();
    await expect.poll(() => openIds(host)).toEqual([launch, LOGIN]);
    // Keys are cut to the part after the mall's prefix, and sorted because localStorage promises
    // no order. Keys outside the prefix are left out of the comparison.
    const mallKeys = await page.evaluate(
      (prefix) =>
        Object.keys(localStorage)
          .filter((k) => k.startsWith(prefix))
          .map((k) => k.slice(prefix.length))
          .sort(),
      localPrefix('lnro'),
    );
    expect(mallKeys).toEqual(['indexi', 'userIel']);
  });

  test('"账户安全" opens the password change; the two agreements open the article screen on 18 and 102', async ({
    page,
    host,
    service,
  }) => {
    await signedIn(page, service);
    await startMall(host);
    const settings = await host.openWindow(SETTINGS, { id: SETTINGS, waiting: false });
    await settings.getByRole('button', { name: '账户安全' }).click();
    await expect.poll(() => openIds(host)).toContain('/user/xiugai_mima.html');
    for (const [name, id] of [
      ['《服务协议》', '18'],
      ['《隐私政策》', '102'],
    ] as const) {
      // The password window opened above is still there, so the click is dispatched on the button
      // itself and needs no free spot for a pointer.
      await settings.getByRole('button', { name }).dispatchEvent('click');
      await expect
        .poll(async () => (await host.windows()).find((w) => w.id === ARTICLE)?.startValues)
        .toEqual({ article_id: id });
      await host.frame(ARTICLE).getByRole('button', { name: '返回' }).click();
      // Both agreements use one window id. The first iframe must be gone before the second tap, or
      // the lookup by id could still meet the window started with 18.
      await expect(page.locator(`iframe[data-window-id="${ARTICLE}"]`)).toHaveCount(0);
    }
  });
});
