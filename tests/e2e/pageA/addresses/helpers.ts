import type { Frame, Page } from '@playwright/test';
import { expect, type HostDriver } from '../../fixtures/index.ts';
import { openIds, signedIn, startLocal } from '../../fixtures/pageA.ts';
import type { DemoService } from '../../fixtures/service.ts';

/** The address screens and the windows the list tells of a choice. */
export const ADDRESS_LIST = '/user/addr_list.html';
export const ADD_ADDRESS = '/user/add_addr.html';
export const EDIT_ADDRESS = '/user/addr_edit.html';
export const CHECKOUT = '/public/submit_gouwu.html';
export const POINTS_SHOP = '/user/jifen_shop.html';

/** Opens a screen of the set over what is open, with start values. */
export function openWith(
  host: HostDriver,
  id: string,
  startValues: Record<string, unknown> = {},
): Promise<Frame> {
  return host.openWindow(id, { id, waiting: false, animation: 'none', startValues });
}

/** Signs the demo user in, starts the set and opens the checkout, then the address list over it. */
export async function listOverCheckout(host: HostDriver, page: Page, service: DemoService): Promise<Frame> {
  await signedIn(page, service);
  await startLocal(host);
  await openWith(host, CHECKOUT);
  return openWith(host, ADDRESS_LIST);
}

/** Fills an address form. */
export async function fillAddress(
  form: Frame,
  values: { name?: string; mobile?: string; address?: string },
  phoneLabel = '手机号码',
): Promise<void> {
  if (values.name !== undefined) await form.getByRole('textbox', { name: '收货人' }).fill(values.name);
  if (values.mobile !== undefined) await form.getByRole('textbox', { name: phoneLabel }).fill(values.mobile);
  if (values.address !== undefined)
    await form.getByRole('textbox', { name: /详细地址/ }).fill(values.address);
}

/** Waits until window `id` has closed. */
export async function closed(host: HostDriver, id: string): Promise<void> {
  await expect.poll(async () => (await openIds(host)).includes(id)).toBe(false);
}

/** The calls made to window `to` under the name `name`. */
export async function callsTo(host: HostDriver, to: string, name: string) {
  return (await host.calls()).filter((c) => c.to === to && c.name === name);
}
