import type { FrameLocator } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';
import { homeSettled, LNRO, signedIn, startMall } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';

export const POINTS_MALL = '/public/sc_list.html';
export const POINTS_GOODS_DETAIL = '/public/good_detail_jifen.html';
export const POINTS_CHECKOUT = '/user/submit_order_jifen.html';
export const EXCHANGE_ORDERS = '/user/duihuan_order.html';
export const MY_POINTS = '/user/my_jifen.html';

/** 农药安全防护服: 500 points, category 防护用品 (2). */
export const SUIT = '705';
/** 陈立新: 800 points, a complete profile, no address. */
export const NO_ADDRESS_USER = '13700137000';
/** The new account: its profile is still to be filled in, so `jifen_test` refuses it. */
export const INCOMPLETE_USER = '13900139000';

/**
 * Starts the mall (signed in as 周建国, 1280 points, unless `mobile` names another or `signedOut`),
 * waits for the home tab's own start, lets `arrange` set up the service, clears the request log
 * and opens `path` in the window of its path with start values.
 */
export async function openPointsScreen(
  host: HostDriver,
  service: DemoService,
  path: string,
  options: {
    startValues?: Record<string, string>;
    mobile?: string;
    signedOut?: boolean;
    os?: 'android' | 'ios';
    arrange?: () => Promise<unknown>;
  } = {},
): Promise<{ screen: FrameLocator; token: string }> {
  const token = options.signedOut ? '' : (await signedIn(host.page, service, options.mobile)).user_token;
  await startMall(host, { os: options.os ?? 'android' });
  await homeSettled(host, service);
  await service.control.clearLog();
  await options.arrange?.();
  await host.openWindow(path, { id: path, startValues: options.startValues ?? {}, waiting: false });
  return { screen: host.frame(path), token };
}

/** The fields of each request of one operation since the log was cleared, oldest first. */
export async function fieldsSent(service: DemoService, op: string) {
  return (await service.control.log({ pageSet: LNRO, op })).map((e) => e.fields);
}

/** The toast a screen shows now. */
export const toastIn = (screen: FrameLocator) => screen.locator('.kit-toast-host');

/** The start values of the open windows of an id, oldest first. */
export async function openedWith(host: HostDriver, id: string): Promise<unknown[]> {
  return (await host.windows()).filter((w) => w.id === id).map((w) => w.startValues);
}

/** Whether a window of this id is open. */
export async function isOpen(host: HostDriver, id: string): Promise<boolean> {
  return (await host.windows()).some((w) => w.id === id);
}

/** A pull-down with the mouse on a screen's list (its `main`), far enough to refresh it. */
export async function pullDown(host: HostDriver, screen: FrameLocator): Promise<void> {
  const box = await screen.getByRole('main').boundingBox();
  if (!box) throw new Error('no list to pull');
  await host.page.mouse.move(box.x + box.width / 2, box.y + 20);
  await host.page.mouse.down();
  await host.page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 10 });
  await host.page.mouse.up();
}

/** Scrolls a screen's list (its `main`) to its end, as a pull-up does. */
export async function scrollToEnd(screen: FrameLocator): Promise<void> {
  await screen.getByRole('main').evaluate((m) => {
    m.scrollTop = m.scrollHeight;
    m.dispatchEvent(new Event('scroll'));
  });
}
