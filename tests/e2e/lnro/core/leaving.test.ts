/*
 * Checks how leaving the mall, by logout or by the return to the home tab, takes effect in two
 * stages: some changes at once, the closing of windows after a fixed delay. Each test installs the
 * page clock before the mall starts, builds up windows, opens a probe as the calling window and
 * then pauses the clock. After the probe's call, the clock is run to one millisecond before the
 * deadline and then across it, so both sides are asserted. The host's animation log, cleared
 * beforehand, gives the order of the closings.
 */
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import {
  CART,
  HOME,
  inProbe,
  LOGIN,
  MY,
  openIds,
  openProbe,
  SERVICE,
  SETTINGS,
  SHELL,
  signedIn,
  startMall,
  TABS,
} from '../../fixtures/lnro.ts';
import { localPrefix } from '../../fixtures/storefront.ts';
import { shownTabs, tabBar, toastOf } from '../helpers.ts';

/** The logout and the return to the home tab, run by the probe of the mall's script in the caller's place. */

/** Marks a window's document, so that a test sees it loaded again (locators work while the clock stands). */
async function mark(host: HostDriver, id: string): Promise<void> {
  await host
    .frame(id)
    .locator('body')
    .evaluate(() => {
      // A property on window lives as long as its document, so a reload drops it without any
      // cleanup.
      (window as unknown as { marked?: boolean }).marked = true;
    });
}
async function reloaded(host: HostDriver, id: string): Promise<boolean> {
  // A window that was not marked first also counts as reloaded, so mark has to run before the
  // action under test.
  return host
    .frame(id)
    .locator('body')
    .evaluate(() => (window as unknown as { marked?: boolean }).marked !== true);
}

test('logout: the store keeps only indexi and userIel, "退出登录" shows, the user tabs reload, and 1000 ms later only the login screen and the launch window are open', async ({
  page,
  host,
  service,
}) => {
  await page.clock.install();
  await signedIn(page, service, undefined, {
    userId: '1',
    scache: '0.05',
    indexi: 'true',
    userIel: 'x',
    is_disturb: '1',
  });
  await startMall(host);
  // The storefront's own prefix, not the mall's: the logout must leave this key alone, which the
  // last assertion checks.
  await page.evaluate((prefix) => localStorage.setItem(`${prefix}TOKEN`, 'storefront-token'), localPrefix());
  await tabBar(host).getByRole('button', { name: '我的' }).click();
  await expect.poll(() => shownTabs(host)).toEqual([MY]);
  for (const id of ['/user/about.html', '/public/good_detail.html'])
    await host.openWindow(id, { id, waiting: false });
  const probe = await openProbe(host, SETTINGS);
  // HOME is marked too, because the check that it did not reload needs a mark that could have been
  // lost.
  for (const id of [MY, CART, SERVICE, HOME]) await mark(host, id);
  const now = await page.evaluate(() => Date.now());
  // The clock can only be paused at a later moment, so the target lies 200 ms past the time just
  // read.
  await page.clock.pauseAt(now + 200);

  await inProbe(probe, (m) => m.logout());
  // Calls between windows run on the next turn of each window's clock.
  await page.clock.runFor(10);
  await expect(toastOf(probe)).toHaveText('退出登录');
  const mallKeys = await page.evaluate(
    (prefix) => Object.keys(localStorage).filter((k) => k.startsWith(prefix)),
    localPrefix('lnro'),
  );
  // Sorted because localStorage promises no key order.
  expect(mallKeys.sort()).toEqual([`${localPrefix('lnro')}indexi`, `${localPrefix('lnro')}userIel`]);
  expect(await inProbe(probe, (m) => [m.store('indexi'), m.store('userIel')])).toEqual(['true', 'x']);
  for (const id of [MY, CART, SERVICE]) await expect.poll(() => reloaded(host, id)).toBe(true);
  expect(await reloaded(host, HOME)).toBe(false);
  await expect.poll(() => shownTabs(host)).toEqual([HOME]);
  expect(await openIds(host)).toContain(LOGIN);

  // 10 ms have run already, so this reaches 999 ms after the logout: the shell must still be open.
  // The single millisecond below completes the 1000.
  await page.clock.runFor(989);
  expect(await openIds(host)).toContain(SHELL);
  await host.clearLogs();
  await page.clock.runFor(1);
  const launch = await host.launchId();
  await expect.poll(() => openIds(host)).toEqual([launch, LOGIN]);
  // The tabs' own closings are left out, so the list holds just the shell and the windows opened
  // over it.
  const closes = (await host.animations()).filter((a) => a.action === 'close' && !TABS.includes(a.windowId));
  // Oldest first, the caller last.
  expect(closes.map((a) => a.windowId)).toEqual([
    SHELL,
    '/user/about.html',
    '/public/good_detail.html',
    SETTINGS,
  ]);
  expect(closes.every((a) => a.animation === 'none')).toBe(true);
  expect(await page.evaluate((prefix) => localStorage.getItem(`${prefix}TOKEN`), localPrefix())).toBe(
    'storefront-token',
  );
});

test('the return to the home tab from above three windows: to_page(1) at once; 500 ms later only the shell, its tabs and the launch window stay, the caller closing last', async ({
  page,
  host,
}) => {
  await page.clock.install();
  await startMall(host);
  // Starting from the cart tab makes the switch to the home tab a visible change.
  await tabBar(host).getByRole('button', { name: '购物车' }).click();
  await expect.poll(() => shownTabs(host)).toEqual([CART]);
  const above = ['/public/goods_list.html', '/public/good_detail.html', '/public/detail_product.html'];
  for (const id of above) await host.openWindow(id, { id, waiting: false });
  const caller = '/public/shiyan_list.html';
  const probe = await openProbe(host, caller);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 200);
  // Drops the calls and animations of the setup, so that the exact lists below hold what the
  // return caused.
  await host.clearLogs();

  await inProbe(probe, (m) => m.returnToHome());
  // Calls between windows run on the next turn of each window's clock.
  await page.clock.runFor(10);
  await expect.poll(() => shownTabs(host)).toEqual([HOME]);
  expect((await host.calls()).filter((c) => c.name === 'to_page')).toEqual([
    expect.objectContaining({ from: caller, to: SHELL, args: [1], status: 'done' }),
  ]);
  // 10 + 489 = 499 ms: the windows above must all still be open. One more millisecond reaches 500.
  await page.clock.runFor(489);
  expect(await openIds(host)).toEqual(expect.arrayContaining([...above, caller]));
  await page.clock.runFor(1);
  const launch = await host.launchId();
  await expect.poll(() => openIds(host)).toEqual([launch, SHELL, ...TABS]);
  const closes = (await host.animations()).filter((a) => a.action === 'close').map((a) => a.windowId);
  expect(closes).toEqual([...above, caller]);
});
