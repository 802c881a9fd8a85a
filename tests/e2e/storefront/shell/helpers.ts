import type { Page } from '@playwright/test';
import type { HostDriver, WindowListing } from '../../fixtures/index.ts';
import { runtimePrefix } from '../../fixtures/storefront.ts';

export const GUIDE = 'guide';
export const NO_NET = '/public/noNet.html';
export const ARTICLE = '/public/article_detail.html';
export const TABS = [
  '/public/main.html',
  '/public/class.html',
  '/user/eat.html',
  '/user/car.html',
  '/user/my.html',
];
export const [HOME, CATEGORIES, , CART] = TABS;

/** Reads a key of the storefront's runtime store (`lauchFlag`) from the host page. */
export function readRuntimeStore(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), runtimePrefix() + key);
}

/** The tab windows that are open, in the order they were created. */
export async function tabWindows(host: HostDriver): Promise<WindowListing[]> {
  return (await host.windows()).filter((w) => TABS.includes(w.id));
}

/** Which tab windows are visible, by id. */
export async function visibleTabs(host: HostDriver): Promise<string[]> {
  return (await tabWindows(host)).filter((w) => w.visible).map((w) => w.id);
}

/** Calls an entry point of window `to` the way another window (`from`) would. */
export async function callFrom(
  host: HostDriver,
  from: string,
  to: string,
  name: string,
  ...args: unknown[]
): Promise<void> {
  const frame = await host.window(from);
  await frame.evaluate(
    ({ to, name, args }) => {
      type Bridge = {
        link(self: Window): { calls: { call(id: string, name: string, args: unknown[]): void } };
      };
      const top = window.top as unknown as { lunaroHost: { bridge: Bridge } };
      top.lunaroHost.bridge.link(window).calls.call(to, name, args);
    },
    { to, name, args },
  );
}
