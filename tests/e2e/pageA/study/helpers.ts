import type { Frame } from '@playwright/test';
import { expect, type HostDriver } from '../../fixtures/index.ts';
import { PAGE_A } from '../../fixtures/pageA.ts';
import type { DemoService } from '../../fixtures/service.ts';

export { askedFields as asked, askedTimes, scrollToEnd } from '../directory/screens.ts';
export { isOpen, pickInSheet as pickIn } from '../fare/screens.ts';
export { openOver } from '../messages/helpers.ts';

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
