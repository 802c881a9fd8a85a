import type { Frame, FrameLocator, Page } from '@playwright/test';
import type { LogEntry } from '../../../../service/types.ts';
import { expect, type HostDriver } from '../../fixtures/index.ts';
import { screenRequests } from '../../fixtures/pageA.ts';
import type { DemoService } from '../../fixtures/service.ts';

/** What the directory's tests share: opening a screen, its shop rows, its requests, shop rows of a reply. */

/** Opens a directory screen over the running set as the grid (or a channel) opens it, and gives its frame. */
export function openScreen(
  host: HostDriver,
  id: string,
  startValues: Record<string, unknown> = {},
): Promise<Frame> {
  return host.openWindow(id, { id, waiting: false, startValues });
}

/** The shop rows of a screen's list (named "店铺", or by its heading). */
export function shopRows(frame: FrameLocator | Frame, listName = '店铺') {
  return frame.getByRole('list', { name: listName, exact: true }).getByRole('listitem');
}

/** The fields of every request of an operation so far, oldest first (the discover tab's own loads left out). */
export async function askedFields(service: DemoService, op: string): Promise<LogEntry['fields'][]> {
  return (await screenRequests(service, op)).map((e) => e.fields);
}

/** Waits until an operation has been asked `n` times, and gives the fields of each. */
export async function askedTimes(service: DemoService, op: string, n: number): Promise<LogEntry['fields'][]> {
  await expect.poll(async () => (await askedFields(service, op)).length).toBe(n);
  return askedFields(service, op);
}

/** A `ShopCard` of a reply, as the service sends it. */
export function shopCard(n: number, more: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 900 + n,
    type: 1,
    is_open: 0,
    shop_img: `shop/test-${n}.jpg`,
    shop_name: `测试店铺${n}`,
    stars: '4.5',
    sale_num: 10 + n,
    shop_tag: `标签${n}`,
    ...more,
  };
}

/** `count` shop cards from number `from`. */
export const shopCards = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => shopCard(from + i));

/** Scrolls a list's scroller to its end, a few times, letting each page arrive. */
export async function scrollToEnd(frame: Frame, times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await frame.locator('#scroller').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await frame.waitForTimeout(250);
  }
}

/** The window of an id as the host lists it: where it loaded and with which start values. */
export async function openedWindow(host: HostDriver, id: string) {
  await expect.poll(async () => (await host.windows()).some((w) => w.id === id)).toBe(true);
  const listing = (await host.windows()).find((w) => w.id === id);
  return { address: listing?.address, startValues: listing?.startValues };
}

/**
 * Stops the installed clock a moment from now. Each window's clock runs on its own and a busy
 * one lags behind, so "now" is the latest of them.
 */
export async function pauseClock(page: Page): Promise<void> {
  const times = await Promise.all(page.frames().map((f) => f.evaluate(() => Date.now()).catch(() => 0)));
  await page.clock.pauseAt(Math.max(...times) + 50);
}
