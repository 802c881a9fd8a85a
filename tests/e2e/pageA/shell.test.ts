/*
 * Checks the frame around the local-services screens: the launch window, its four tab windows, the
 * storage prefix, calls between windows and the iOS title bar. A test starts the set with
 * startLocal and then compares two views of it, the host's own list of windows or calls and the
 * content rendered in the frames. Tab windows are recognised by having the launch window as
 * parent. State that changes after a tap or a call is polled, because the host is updated
 * asynchronously.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../fixtures/index.ts';
import { FIND, HOME, inProbe, MY, openIds, openProbe, startLocal, TABS, VIP } from '../fixtures/pageA.ts';

/** The tab bar of the launch window. */
const tabBar = (host: { frame(id: string): FrameLocator }, launch: string, name = '底部导航') =>
  host.frame(launch).getByRole('navigation', { name });

test.describe('the local-services shell', () => {
  test('?app=pageA opens the launch window with the four tabs inside it, the home tab shown', async ({
    host,
  }) => {
    await startLocal(host);
    const launch = await host.launchId();
    const tabs = (await host.windows()).filter((w) => w.parentId === launch);
    // Id and address are compared as ordered pairs, so a missing tab, an extra child window or a
    // changed order fails here.
    expect(tabs.map((w) => [w.id, w.address])).toEqual([
      [HOME, '/public/main.html'],
      [FIND, '/public/find.html'],
      [VIP, '/user/vip.html'],
      [MY, '/user/my.html'],
    ]);
    // All four tab windows exist from the start, and switching is a matter of visibility.
    expect(tabs.filter((w) => w.visible).map((w) => w.id)).toEqual([HOME]);
    expect(await openIds(host)).toEqual([launch, ...TABS]);
    await expect(host.frame(HOME).getByRole('heading', { name: '首页' })).toBeVisible();
    await expect(tabBar(host, launch).getByRole('button')).toHaveText(['首页', '发现', '会员', '我的']);
    await expect(tabBar(host, launch).getByRole('button', { name: '首页' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('a tap on a tab shows its window and hides the one before; the host offers the set as "本地服务"', async ({
    page,
    host,
  }) => {
    await startLocal(host);
    const launch = await host.launchId();
    // Kept as a function so that every poll asks the host afresh. Expecting a list with one id
    // covers both halves of a switch: the tapped tab is visible and the former one is not.
    const shown = async () =>
      (await host.windows()).filter((w) => w.parentId === launch && w.visible).map((w) => w.id);
    await tabBar(host, launch).getByRole('button', { name: '会员' }).click();
    await expect.poll(shown).toEqual([VIP]);
    await expect(host.frame(VIP).getByRole('heading', { name: 'VIP充值' })).toBeVisible();
    await tabBar(host, launch).getByRole('button', { name: '我的' }).click();
    await expect.poll(shown).toEqual([MY]);
    await expect(tabBar(host, launch).getByRole('button', { name: '我的' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(page.locator('#control-app option[value="pageA"]')).toHaveText('本地服务');
  });

  test('the set keeps its keys under lunaro:local:pageA:, apart from the other page sets', async ({
    page,
    host,
  }) => {
    // The script has to be registered before startLocal loads the page, so the foreign language
    // key is already stored when the set first reads its settings.
    await page.addInitScript(() => {
      // Init scripts run in child frames as well; the check limits the write to the top window.
      // The value "2" selects Russian elsewhere in these tests, so a shell that read this key
      // would no longer show Chinese tabs.
      if (window.top === window) localStorage.setItem('lunaro:local:storefront:language', '2');
    });
    await startLocal(host);
    const launch = await host.launchId();
    // The storefront's key is not the set's: the tab bar stays Chinese.
    await expect(tabBar(host, launch).getByRole('button')).toHaveText(['首页', '发现', '会员', '我的']);
    const probe = await openProbe(host);
    await inProbe(probe, (l) => l.setStore('city', '哈尔滨'));
    // Searching by the ending ":city" under the shared prefix would also reveal a copy written for
    // another page set; the single result proves that setStore used this set's own prefix.
    const keys = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith('lunaro:local:') && k.endsWith(':city')),
    );
    expect(keys).toEqual(['lunaro:local:pageA:city']);
  });
});

test('a call from the launch window on the user centre’s entry point runs it', async ({ host }) => {
  await startLocal(host);
  const launch = await host.launchId();
  await host.callEntry(launch, MY, 'getUserInfo');
  // The call may not be logged yet on the first look; the optional status is then undefined and
  // the poll goes on until the call is recorded as done.
  await expect
    .poll(async () => (await host.calls()).find((c) => c.to === MY && c.name === 'getUserInfo')?.status)
    .toBe('done');
});

test('on iOS every title bar is 44 px high, the home tab’s too', async ({ host }) => {
  await startLocal(host, { os: 'ios' });
  for (const id of [HOME, MY]) {
    const bar = host.frame(id).locator('.kit-nav');
    // boundingBox gives null for an element that is not visible, so the height is read optionally
    // and polled until it settles at 44.
    await expect.poll(async () => (await bar.boundingBox())?.height).toBe(44);
  }
});
