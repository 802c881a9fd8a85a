import type { Page } from '@playwright/test';
import type { HostDriver, WindowListing } from '../../fixtures/index.ts';
import { runtimePrefix, TABS } from '../../fixtures/storefront.ts';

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

/**
 * Holds back every request of the page whose address matches `address` until the returned
 * release is called (a script that comes late, say); the others go as they would.
 */
export async function holdRequests(page: Page, address: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(address, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
