import type { FrameLocator } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';
import { expect } from '../../fixtures/index.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { CATEGORIES, HOME, startStorefront } from '../../fixtures/storefront.ts';

export const SEARCH = '/public/search.html';
export const CATE = '/public/cate.html';
export const GOODS_LIST = '/public/goods_list.html';
export const SPECIALS = '/public/special.html';
export const ZONE = '/user/new_kx.html';
export const GOODS_DETAIL = '/public/goods_detail.html';

export interface Fixtures {
  host: HostDriver;
  service: DemoService;
}

/** The fields of each request of an operation, in order. */
export async function sent(service: DemoService, op: string): Promise<Record<string, unknown>[]> {
  return (await service.control.log({ op })).map((e) => e.fields);
}

/** The fields of the latest request of an operation. */
export async function lastSent(
  service: DemoService,
  op: string,
): Promise<Record<string, unknown> | undefined> {
  return (await sent(service, op)).at(-1);
}

/** The fields of the first request of an operation since the log was cleared. */
export async function firstSent(
  service: DemoService,
  op: string,
): Promise<Record<string, unknown> | undefined> {
  return (await sent(service, op)).at(0);
}

/** Waits until the service has had no request of an operation for a while (at least one came). */
export async function quiet(service: DemoService, op: string, forMs = 400): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const count = (await sent(service, op)).length;
        const still = count > 0 && count === last;
        last = count;
        return still;
      },
      { intervals: [forMs] },
    )
    .toBe(true);
}

/** A `getGoodsList` request as the service got it, field by field. */
export function goodsListFields(
  cat: string,
  start: number,
  size: number,
  isFirst: 1 | 2,
  sort: string,
  direction: string,
  keywords: string,
): Record<string, string> {
  return {
    cat_id: cat,
    start: String(start),
    page_size: String(size),
    is_first: String(isFirst),
    sort,
    direction,
    keywords,
  };
}

/** Starts the storefront and shows the category tab through the shell. */
export async function openCategoryTab(
  { host }: Fixtures,
  local: Record<string, string> = {},
): Promise<FrameLocator> {
  await startStorefront(host, local);
  await host.waitForWindow(CATEGORIES);
  await host.callEntry(HOME, await host.launchId(), 'to_page', 2);
  await expect.poll(async () => (await host.windows()).find((w) => w.id === CATEGORIES)?.visible).toBe(true);
  return host.frame(CATEGORIES);
}

/** Scrolls an element of a window to its end, where a list asks for its next page. */
export async function scrollToEnd(host: HostDriver, windowId: string, selector: string): Promise<void> {
  const frame = await host.window(windowId);
  await frame.evaluate((s) => {
    const el = document.querySelector(s);
    if (el) el.scrollTop = el.scrollHeight;
  }, selector);
}

/** The toast of a screen. */
export const toastIn = (screen: FrameLocator) => screen.locator('.kit-toast-host');

/** Unix seconds `s` from now. */
export const secondsFromNow = (s: number) => Math.floor(Date.now() / 1000) + s;
