import type { Page } from '@playwright/test';
import type { HostBridge } from '../../../../app/runtime/contract.ts';
import { expect, frameSelector, type HostDriver } from '../../fixtures/index.ts';

export const MY = '/user/my.html';
export const SETTINGS = '/user/set.html';
export const LOGIN = '/user/login.html';
export const SERVICE_PHONE = '/user/kefu_phone.html';

/** Opens the host on the shell and shows the my-centre tab through the tab bar. */
export async function openMyTab(host: HostDriver): Promise<void> {
  await host.open();
  const launch = await host.launchId();
  await host.waitForWindow(MY);
  await host.frame(launch).getByRole('button', { name: '我的' }).click();
  await expect.poll(async () => (await host.windows()).find((w) => w.id === MY)?.visible).toBe(true);
}

/** Runs an entry point of window `to` as the window `from` would call it. */
export async function callEntry(host: HostDriver, from: string, to: string, name: string): Promise<void> {
  const frame = await host.window(from);
  await frame.evaluate(
    ([target, entry]) => {
      const top = window.top as unknown as { lunaroHost: { bridge: HostBridge } };
      top.lunaroHost.bridge.link(window).calls.call(target, entry, []);
    },
    [to, name] as const,
  );
}

/** The id of the window in front: the last open top-level window. */
export async function topWindow(host: HostDriver): Promise<string | undefined> {
  return (await host.windows()).filter((w) => w.parentId === null).at(-1)?.id;
}

/** Whether a window with this id is open. */
export async function isOpen(host: HostDriver, id: string): Promise<boolean> {
  return (await host.windows()).some((w) => w.id === id);
}

/** The image base of the demo configuration. */
export const imageBase = (serviceUrl: string) => `${serviceUrl}/img/`;

/** A drag down from the top of a window's content, with the mouse, as a pull-to-refresh. */
export async function pullDown(page: Page, host: HostDriver, windowId: string): Promise<void> {
  const box = await host.frame(windowId).locator('main').boundingBox();
  if (!box) throw new Error(`${windowId} shows nothing to pull`);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 240, { steps: 8 });
  await page.mouse.up();
}

/** Presses the back key and waits until the window's frame has gone. */
export async function backFrom(host: HostDriver, windowId: string): Promise<void> {
  await host.back();
  await expect(host.page.locator(frameSelector(windowId))).toHaveCount(0);
}
