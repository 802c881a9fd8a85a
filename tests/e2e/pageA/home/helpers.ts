import type { Frame } from '@playwright/test';
import type { Fault } from '../../../../service/types.ts';
import { expect, type HostDriver } from '../../fixtures/index.ts';
import { HOME, openIds, TABS } from '../../fixtures/pageA.ts';
import type { DemoService } from '../../fixtures/service.ts';

/** What the home tab's and the featured lists' tests share. */

export const SEARCH = '/public/search.html';
export const RESULTS = '/public/search_list.html';
export const HOT_LIST = '/public/hot_tui.html';
export const NEW_STORES = '/public/new_store.html';
export const DISCOUNT = '/public/zhekou.html';
export const MESSAGES = '/public/msg.html';
export const SIGN = '/user/sign.html';

/** The home tab's frame, once its screen has started (its strip's tabs are drawn). */
export async function homeOf(host: HostDriver): Promise<Frame> {
  const home = await host.window(HOME);
  await expect(home.getByRole('tab').first()).toBeVisible();
  return home;
}

/** The requests of an operation answered in turn, each as given. */
export async function answerInTurn(
  service: DemoService,
  op: string,
  answers: Omit<Fault, 'op' | 'times'>[],
): Promise<void> {
  for (const answer of answers) await service.control.fault({ op, ...answer, times: 1 });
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

/**
 * The local date-time text ("YYYY-MM-DD HH:mm:ss") of the moment `ahead` ms from the page's now,
 * as the service sends sale ends; run in the page (its clock and time zone).
 */
export function localDateTime(ahead: number): string {
  const d = new Date(Date.now() + ahead);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}
