import type { Frame, Page } from '@playwright/test';
import { expect, type HostDriver } from '../../fixtures/index.ts';
import { PAGE_A, sentFields, signedIn, startLocal } from '../../fixtures/pageA.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { plainPng } from '../../storefront/profile/helpers.ts';

/** What the onboarding tests share: the windows, the demo applicants, opening a step, a slot's pick. */
export const STEP_1 = '/user/shop_enter.html';
export const STEP_2 = '/user/shop_next.html';
export const SUBMITTED = '/user/enter_success.html';
export const APPROVED = '/user/ruzhu.html';

/** The demo accounts by their application's state, with what the device keeps of it. */
export const APPLICANTS = {
  /** 王晓明: never applied. */
  none: { mobile: '13700137000', kept: {} },
  /** 李娜: her nail studio (kind 5, application 1) under review. */
  review: { mobile: '13200132000', kept: { shop_id: '1', shop_type: '5' } },
  /** 张伟: approved (kind 1, application 2). */
  approved: { mobile: '13300133000', kept: { shop_id: '2', shop_type: '1' } },
  /** Дмитрий Волков: refused, to resubmit (kind 16, application 3, shop 23). */
  rejected: { mobile: '9247654321', kept: { shop_id: '3', shop_type: '16' } },
} as const;

/** Opens a window of the set over what is open, without the opening slide, and waits for its form. */
export async function openStep(host: HostDriver, id: string): Promise<Frame> {
  const frame = await host.openWindow(id, { id, waiting: false, animation: 'none' });
  await expect(frame.locator('#form')).toHaveAttribute('aria-busy', 'false');
  return frame;
}

/** Picks one picture from the gallery for a slot of step 2. */
export async function pickInto(page: Page, frame: Frame, slot: string, colour = '#2e7d32'): Promise<void> {
  await frame.getByRole('button', { name: slot }).click();
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: '选择图片' })
    .getByRole('button', { name: '从相册选择', exact: true })
    .click();
  await (await chooser).setFiles([await plainPng(page, colour, 'picture.png')]);
}

/** The address a slot's picture is shown from ('' while it shows none). */
export const slotSrc = (frame: Frame, slot: 'licence' | 'logo') =>
  frame.evaluate((id) => document.querySelector(`#${id} img`)?.getAttribute('src') ?? '', slot);

/** What the service holds of a user's application and shop. */
export async function merchantOf(
  service: DemoService,
  mobile: string,
): Promise<{ application: Record<string, unknown> | null; shop: Record<string, unknown> | null }> {
  return (await service.control.pageSet(PAGE_A, 'merchant', { mobile })) as {
    application: Record<string, unknown> | null;
    shop: Record<string, unknown> | null;
  };
}

/** The saves of step 2 sent so far, of both kinds. */
export async function shopSaves(service: DemoService): Promise<Record<string, unknown>[]> {
  return [...(await sentFields(service, 'saveShopInsert')), ...(await sentFields(service, 'saveShopConf'))];
}

/**
 * After the set's start: waits for the user centre's own `getUserInfo` of a signed-in start, then
 * empties the service log, so that what a test counts is the screen's alone.
 */
export async function startedSignedIn(service: DemoService): Promise<void> {
  await expect.poll(async () => (await sentFields(service, 'getUserInfo')).length).toBeGreaterThan(0);
  await service.control.clearLog();
}

/** Signs a demo applicant in with what the device keeps of the application, starts the set and opens a step. */
export async function openAs(
  host: HostDriver,
  service: DemoService,
  who: keyof typeof APPLICANTS,
  id: string,
  more: Record<string, string> = {},
): Promise<Frame> {
  const { mobile, kept } = APPLICANTS[who];
  await signedIn(host.page, service, mobile, { ...kept, ...more });
  await startLocal(host);
  await startedSignedIn(service);
  return openStep(host, id);
}
