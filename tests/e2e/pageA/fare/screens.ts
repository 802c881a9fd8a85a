import type { Frame, Page } from '@playwright/test';
import { expect, type HostDriver } from '../../fixtures/index.ts';
import { screenRequests, signedIn, startLocal } from '../../fixtures/pageA.ts';
import type { DemoService } from '../../fixtures/service.ts';

/** What the air tickets' tests share: the three windows, opening them, their requests, picking in a sheet. */
export const FLIGHT_SEARCH = '/public/hangkong.html';
export const PASSENGERS = '/public/write_info.html';
export const PASSENGER_FORM = '/public/add_passenger.html';

/** Opens a window of the air tickets over the running set, without the opening slide. */
export function openFare(
  host: HostDriver,
  id: string,
  startValues: Record<string, unknown> = {},
): Promise<Frame> {
  return host.openWindow(id, { id, waiting: false, animation: 'none', startValues });
}

/** The fields of every request to a path so far, oldest first. */
export async function sent(service: DemoService, path: string): Promise<Record<string, unknown>[]> {
  return (await screenRequests(service, path)).map((e) => e.fields);
}

/** Whether a window is open now. */
export async function isOpen(host: HostDriver, id: string): Promise<boolean> {
  return (await host.windows()).some((w) => w.id === id);
}

/** Picks an entry of a one-column picker sheet and confirms it. */
export async function pickInSheet(frame: Frame, title: string, entry: string, ok = '确定'): Promise<void> {
  const sheet = frame.getByRole('dialog', { name: title });
  await sheet.getByRole('option', { name: entry, exact: true }).click();
  await expect(sheet.getByRole('option', { selected: true })).toHaveText(entry);
  await sheet.getByRole('button', { name: ok, exact: true }).click();
  await expect(sheet).toBeHidden();
  // The sheet's dim layer has left too, so that the next tap reaches the screen.
  await expect(frame.locator('.kit-mask')).toHaveCount(0);
}

/** A flight offer of a reply. */
export function offer(id: number, more: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    price: '2380.00',
    type: 1,
    city_start: '哈尔滨',
    city_end: 'Москва',
    start_time: '2031-03-10 09:35',
    ...more,
  };
}

/** A passenger of a reply. */
export function passenger(id: number, name: string, type: 1 | 2, more: Record<string, unknown> = {}) {
  return {
    id,
    name,
    card_type: 1,
    card_num: `41010519900101${String(id).padStart(4, '0')}`,
    phone: '',
    type,
    ...more,
  };
}

/** Starts the set for the signed-in 王晓明 and opens the passenger screen of an offer. */
export async function openPassengers(
  host: HostDriver,
  page: Page,
  service: DemoService,
  aviation_id = '105',
) {
  await signedIn(page, service);
  await startLocal(host);
  return openFare(host, PASSENGERS, { aviation_id });
}

/** The passenger chips of the passenger screen. */
export const chipsOf = (frame: Frame) =>
  frame.getByRole('list', { name: '乘机人添加' }).getByRole('listitem');
