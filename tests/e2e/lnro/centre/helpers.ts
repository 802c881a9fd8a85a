import type { Frame } from '@playwright/test';
import { expect, type HostDriver } from '../../fixtures/index.ts';
import { LNRO, MY } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { shownTabs, tabBar } from '../helpers.ts';

export const ORDERS = '/user/my_order.html';
export const POINTS = '/user/my_jifen.html';
export const ABOUT = '/user/about.html';
export const HELP = '/public/help.html';
export const ARTICLE = '/user/article_detail.html';
export const INVITATION = '/public/yaoqing.html';

/** The next `times` answers of a mall operation are this reply. */
export function answerWith(service: DemoService, op: string, reply: Record<string, unknown>, times = 1) {
  return service.control.fault({ pageSet: LNRO, op, reply, times });
}

/** The mall's requests of an operation so far. */
export const requestsOf = (service: DemoService, op: string) => service.control.log({ pageSet: LNRO, op });

/** Shows the personal-centre tab and gives its frame. */
export async function showCentre(host: HostDriver): Promise<Frame> {
  await tabBar(host).getByRole('button', { name: '我的' }).click();
  await expect.poll(() => shownTabs(host)).toEqual([MY]);
  return host.window(MY);
}

/** A badge item of the centre by its label (its accessible name carries the count when one shows). */
export const badgeItem = (frame: Frame, label: string) =>
  frame.getByRole('button', { name: new RegExp(`^${label}( |$)`) });
