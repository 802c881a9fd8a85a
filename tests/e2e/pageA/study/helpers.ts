import type { Frame } from '@playwright/test';
import { expect, type HostDriver } from '../../fixtures/index.ts';
import { PAGE_A, screenRequests } from '../../fixtures/pageA.ts';
import type { DemoService } from '../../fixtures/service.ts';

/** The study-abroad screens, and what their tests share. */
export const COUNTRIES = '/public/liuxue.html';
export const SCHOOLS = '/public/choose_school.html';
export const SCHOOL = '/public/school_detail.html';
export const DOCUMENTS = '/public/school_list.html';
export const PROGRAMME = '/public/xibie_detail.html';
export const FORM = '/public/upload.html';
export const APPLIED = '/user/upload_success.html';
export const CHAT = '/public/chat.html';

/** Moscow State University (25 programmes), and Wang's application there (programme 2). */
export const MSU = '1';
export const MSU_NAME = '莫斯科国立大学';
export const WANG_PROGRAMME = '2';
/** The advisor of applications to Russian schools. */
export const RUSSIA_ADVISOR = '9102';

/** Opens a screen of the set over what is open, without the opening slide, with start values. */
export function openOver(
  host: HostDriver,
  id: string,
  startValues: Record<string, unknown> = {},
): Promise<Frame> {
  return host.openWindow(id, { id, waiting: false, animation: 'none', startValues });
}

/** The fields of every request of a path so far, oldest first (the tabs' own loads left out). */
export async function asked(service: DemoService, op: string): Promise<Record<string, unknown>[]> {
  return (await screenRequests(service, op)).map((e) => e.fields);
}

/** Waits until a path has been asked `n` times, and gives the fields of each. */
export async function askedTimes(
  service: DemoService,
  op: string,
  n: number,
): Promise<Record<string, unknown>[]> {
  await expect.poll(async () => (await asked(service, op)).length).toBe(n);
  return asked(service, op);
}

/** The next `times` requests of a path are answered with `reply` (or held `delayMs` first). */
export function answer(
  service: DemoService,
  op: string,
  fault: { reply?: Record<string, unknown>; delayMs?: number; status?: number },
  times = 1,
): Promise<unknown> {
  return service.control.fault({ pageSet: PAGE_A, op, ...fault, times });
}

/** The rows of a named list. */
export function rowsOf(frame: Frame, name: string) {
  return frame.getByRole('list', { name, exact: true }).getByRole('listitem');
}

/** The open window `id` as the host lists it: its start values (polls until it is open). */
export async function startValuesOf(
  host: HostDriver,
  id: string,
): Promise<Record<string, unknown> | undefined> {
  await expect.poll(async () => (await host.windows()).some((w) => w.id === id)).toBe(true);
  return (await host.windows()).find((w) => w.id === id)?.startValues;
}

/** Whether a window is open now. */
export async function isOpen(host: HostDriver, id: string): Promise<boolean> {
  return (await host.windows()).some((w) => w.id === id);
}

/** Picks an entry of a one-column picker sheet titled `title` and confirms it. */
export async function pickIn(frame: Frame, title: string, entry: string, ok = '确定'): Promise<void> {
  const sheet = frame.getByRole('dialog', { name: title });
  await sheet.getByRole('option', { name: entry, exact: true }).click();
  await expect(sheet.getByRole('option', { selected: true })).toHaveText(entry);
  await sheet.getByRole('button', { name: ok, exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(frame.locator('.kit-mask')).toHaveCount(0);
}

/** Scrolls the screen's scroller to its end, a few times, letting each page arrive. */
export async function scrollToEnd(frame: Frame, times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await frame.locator('#scroller').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await frame.waitForTimeout(250);
  }
}
