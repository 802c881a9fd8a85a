import type { Frame } from '@playwright/test';
import { expect, type HostDriver } from '../../fixtures/index.ts';
import { MY, openIds, TABS } from '../../fixtures/pageA.ts';

/** The user centre's screens. */
export const PROFILE = '/user/s_info.html';
export const SETTINGS = '/user/set.html';
export const ABOUT = '/user/about.html';
export const CONTACT = '/user/contact.html';
/** The profile's crop window, opened by its relative id. */
export const CROP = 'my_headCut.html';

/** The set's default avatar (a picture of the build, inlined). */
export const DEFAULT_AVATAR = /^data:image\/svg\+xml|user_moren/;

/** Shows the user centre tab (the last button of the tab bar) and gives its frame. */
export async function showMy(host: HostDriver): Promise<Frame> {
  const launch = await host.launchId();
  await host.frame(launch).getByRole('navigation').getByRole('button').last().click();
  await expect.poll(async () => (await host.windows()).find((w) => w.id === MY)?.visible).toBe(true);
  return host.window(MY);
}

/** The card's parts: its avatar, the nickname place and the VIP line. */
export function cardOf(frame: Frame) {
  const card = frame.locator('#card');
  return {
    card,
    avatar: card.locator('img'),
    name: card.locator('#card-name'),
    vip: card.locator('.my-vip'),
  };
}

/** Waits until only the launch window, the four tabs and `more` are open. */
export async function openAre(host: HostDriver, more: string[] = []): Promise<void> {
  const launch = await host.launchId();
  await expect.poll(() => openIds(host)).toEqual([launch, ...TABS, ...more]);
}

/** Closes the top window with the back key and waits until only the tabs (and `more`) are open. */
export async function backTo(host: HostDriver, more: string[] = []): Promise<void> {
  await host.back();
  await openAre(host, more);
}
