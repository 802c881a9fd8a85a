import { expect, test } from '../../fixtures/index.ts';
import { CHAT, homeSettled, signedIn, startMall } from '../../fixtures/lnro.ts';
import { CHEN, WANG } from './helpers.ts';

/** The page-load part: a dark status bar and, on iOS, the 44 px navigation bar with the content below it. */

const PAGE_LOAD_PROBE = '/testkit/page-load.html';

test('a page loading only the page-load part, on iOS: dark status bar, a 44 px bar, the content 44 px down, no service request', async ({
  host,
  service,
}) => {
  await startMall(host, { os: 'ios' });
  // The home tab's own start (its update check among it) is over before the probe's count starts.
  await homeSettled(host, service);
  await service.control.clearLog();
  const frame = await host.openWindow(PAGE_LOAD_PROBE, { id: PAGE_LOAD_PROBE });
  const probe = host.frame(PAGE_LOAD_PROBE);
  await expect(probe.locator('.kit-nav')).toHaveCSS('height', '44px');
  await expect(probe.locator('main')).toHaveCSS('top', '44px');
  // Turned light, the status bar is dark again when the page loads again.
  await frame.evaluate(() =>
    (window as unknown as { probe: { lightStatusBar(): void } }).probe.lightStatusBar(),
  );
  await expect.poll(async () => (await host.state()).statusBarStyle).toBe('light');
  await frame.evaluate(() => location.reload());
  await expect.poll(async () => (await host.state()).statusBarStyle).toBe('dark');
  await expect(probe.locator('.kit-nav')).toHaveCSS('height', '44px');
  expect(await service.control.log()).toEqual([]);
});

test('the mall’s screens get it too: the chat on iOS', async ({ host, service }) => {
  await signedIn(host.page, service, CHEN, { userId: '42' });
  await startMall(host, { os: 'ios' });
  await host.openWindow(CHAT, { id: CHAT, startValues: { service_id: WANG }, waiting: false });
  const chat = host.frame(CHAT);
  await expect(chat.locator('.kit-nav')).toHaveCSS('height', '44px');
  await expect(chat.locator('#chat-list')).toHaveCSS('top', '44px');
  expect((await host.state()).statusBarStyle).toBe('dark');
});
