import type { Frame, Page } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';
import { callLocal, DEMO_USERS, type LocalSession, signedIn, startLocal } from '../../fixtures/pageA.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { openWith } from '../addresses/helpers.ts';

export const MY_POINTS = '/user/jifen.html';
export const EARN_POINTS = '/user/jifen_get.html';
export const SIGN_IN = '/user/sign.html';
export const POINTS_SHOP = '/user/jifen_shop.html';
export const INVITATION = '/user/invite.html';
export const INVITEES = '/user/invite_list.html';
export const ADDRESS_LIST = '/user/addr_list.html';

/** Signs a demo user in (the Russian one in Russian), starts the set and opens `screens` in order. */
export async function openSigned(
  host: HostDriver,
  page: Page,
  service: DemoService,
  screens: string[],
  russian = false,
): Promise<{ frames: Frame[]; session: LocalSession }> {
  const session = await signedIn(
    page,
    service,
    russian ? DEMO_USERS.russian.mobile : DEMO_USERS.chinese.mobile,
    russian ? { language: '2' } : {},
  );
  await startLocal(host);
  const frames: Frame[] = [];
  for (const id of screens) frames.push(await openWith(host, id));
  return { frames, session };
}

/** Today in Beijing, as the service and the device (Asia/Shanghai) both count it. */
export function beijingToday(ms = Date.now()): { year: number; month: number; day: number } {
  const t = new Date(ms + 8 * 3_600_000);
  return { year: t.getUTCFullYear(), month: t.getUTCMonth() + 1, day: t.getUTCDate() };
}

/** Signs the session's user in for today on the service, as if on another device. */
export function signInToday(service: DemoService, session: LocalSession) {
  const { year, month, day } = beijingToday();
  return callLocal(service, 'user/UserSign', [year, month, day], session.user_token);
}

/** The points balance the service holds for the session's user. */
export async function balance(service: DemoService, session: LocalSession): Promise<number> {
  const reply = await callLocal(service, 'getMyScore', [], session.user_token);
  return Number((reply.data as { score: unknown }).score);
}
