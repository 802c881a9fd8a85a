/*
 * Runs `closeToTabs` and `logout` from a probe window opened under the address of the screen that
 * would call them. The page's clock is paused before the call and stepped by hand, so the 500 ms
 * delay can be checked to the millisecond. The outcome is read from the host's open windows and
 * its logs of animations and calls, and for the logout from `localStorage` as well.
 */
import { expect, test } from '../fixtures/index.ts';
import { inProbe, MY, openIds, openProbe, signedIn, startLocal, TABS } from '../fixtures/pageA.ts';
import { localPrefix } from '../fixtures/storefront.ts';

/** Closing back to the tabs and the logout, run by the probe of the set's script in the caller's place. */

test('closeToTabs: 500 ms later every window closes without animation but the tabs, the launch window and those kept, the caller last', async ({
  page,
  host,
}) => {
  await page.clock.install();
  await startLocal(host);
  const above = ['/public/lvyou.html', '/public/fanyi_detail.html', '/user/tixian_success.html'];
  // Opened in a known order beneath the caller, because the order of closing is checked against
  // it. The third one is the window to be kept.
  for (const id of above) await host.openWindow(id, { id, waiting: false });
  const caller = '/user/tixian.html';
  const probe = await openProbe(host, caller);
  const now = await page.evaluate(() => Date.now());
  // `pauseAt` needs a moment that is not yet past, hence the 200 ms of margin on the running
  // clock.
  await page.clock.pauseAt(now + 200);
  // Empties the logs, so that only what the call itself causes is read below.
  await host.clearLogs();

  await inProbe(probe, (l) => l.closeToTabs(['/user/tixian_success.html']));
  await page.clock.runFor(499);
  // At 499 ms everything is still open; the one millisecond that follows completes the 500.
  expect(await openIds(host)).toEqual(expect.arrayContaining([...above, caller]));
  await page.clock.runFor(1);
  const launch = await host.launchId();
  await expect.poll(() => openIds(host)).toEqual([launch, ...TABS, '/user/tixian_success.html']);
  const closes = (await host.animations()).filter((a) => a.action === 'close');
  // The kept window is missing here, the others close in the order they were opened, and the
  // caller comes last.
  expect(closes.map((a) => a.windowId)).toEqual(['/public/lvyou.html', '/public/fanyi_detail.html', caller]);
  expect(closes.every((a) => a.animation === 'none')).toBe(true);
});

test('logout keeps userTel, language, shop_type and shop_id as they were, removes every other key of the set only, refreshes the user centre and closes back to the tabs', async ({
  page,
  host,
  service,
}) => {
  await page.clock.install();
  // Stores keys of both sorts: `language` and `shop_id` have to survive, while the city, the
  // address and the rest must go.
  await signedIn(page, service, undefined, {
    language: '2',
    shop_id: '',
    city: '哈尔滨',
    address_id: '12',
    scache: '0.06',
    lat: '45.75',
    flag: '1',
  });
  await startLocal(host);
  // A key under the storefront's prefix in the same `localStorage`: the logout may clear its own
  // set's keys only.
  await page.evaluate((prefix) => localStorage.setItem(`${prefix}TOKEN`, 'storefront-token'), localPrefix());
  const probe = await openProbe(host, '/user/set.html');
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 200);

  await inProbe(probe, (l) => l.logout());
  // 10 ms are enough for the store and the user centre's refresh, and far too few for the windows
  // to close. This shows that the clearing does not wait for the closing.
  await page.clock.runFor(10);
  const prefix = localPrefix('pageA');
  const kept = await page.evaluate(
    (p) => Object.fromEntries(Object.entries(localStorage).filter(([k]) => k.startsWith(p))),
    prefix,
  );
  // shop_type was not there, so it is not made; shop_id was "" and stays "".
  expect(kept).toEqual({
    [`${prefix}userTel`]: '13700137000',
    [`${prefix}language`]: '2',
    [`${prefix}shop_id`]: '',
  });
  expect(await page.evaluate((p) => localStorage.getItem(`${p}TOKEN`), localPrefix())).toBe(
    'storefront-token',
  );
  expect((await host.calls()).filter((c) => c.to === MY && c.name === 'getUserInfo')).toEqual([
    expect.objectContaining({ from: '/user/set.html' }),
  ]);
  // With the 10 ms above this makes the full 500.
  await page.clock.runFor(490);
  const launch = await host.launchId();
  await expect.poll(() => openIds(host)).toEqual([launch, ...TABS]);
});
