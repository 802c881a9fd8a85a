import type { FrameLocator } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';
import { homeSettled, LNRO, signedIn, startMall } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';

export const CATALOGUE = '/public/shiyan_list.html';

/** The seeded test categories: 113 理化与质量检测 (301 smart, 302 fixed, 303 quoted ...), 114 毒理学试验. */
export const QUALITY = '113';
export const TOXICITY = '114';

/** The fields of each request of one operation since the log was cleared, oldest first. */
export async function fieldsSent(service: DemoService, op: string) {
  return (await service.control.log({ pageSet: LNRO, op })).map((e) => e.fields);
}

/** Starts the mall (signed in as 周建国 when asked), lets the home tab settle and clears the log. */
export async function startQuiet(host: HostDriver, service: DemoService, signedInAs?: 'complete') {
  if (signedInAs) await signedIn(host.page, service);
  await startMall(host);
  await homeSettled(host, service);
  await service.control.clearLog();
}

/** Opens the catalogue of category `catId` and waits for its list (or its empty state). */
export async function openCatalogue(
  host: HostDriver,
  start: Record<string, string> = { cat_id: QUALITY, list_type: 'weituo', title: '理化与质量检测' },
): Promise<FrameLocator> {
  await host.openWindow(CATALOGUE, { id: CATALOGUE, startValues: start, waiting: false });
  const screen = host.frame(CATALOGUE);
  await screen.locator('main[aria-busy="false"]').waitFor({ state: 'attached' });
  return screen;
}

/** The catalogue's rows, by their names. */
export const testRows = (screen: FrameLocator) =>
  screen.getByRole('region', { name: '试验索引' }).getByRole('button');

/** A catalogue reply of these rows (and top-level fields), for the next `getTestList`. */
export const listReply = (rows: Record<string, unknown>[], extra: Record<string, unknown> = {}) => ({
  code: 1,
  msg: 'ok',
  data: rows,
  ...extra,
});

/** The start values of the open windows of an id, oldest first. */
export async function openedWith(host: HostDriver, id: string): Promise<unknown[]> {
  return (await host.windows()).filter((w) => w.id === id).map((w) => w.startValues);
}

/** Opens the fixed-price test with these start values and waits until its test has come (or failed). */
export async function openFixedPrice(host: HostDriver, start: Record<string, string>): Promise<FrameLocator> {
  await host.openWindow(FIXED_PRICE, { id: FIXED_PRICE, startValues: start, waiting: false });
  const screen = host.frame(FIXED_PRICE);
  await screen.locator('main[aria-busy="false"]').waitFor({ state: 'attached' });
  return screen;
}

export const FIXED_PRICE = '/public/test_price.html';

/** A button of the purchase bar. */
export const barButton = (screen: FrameLocator, name: string) =>
  screen.getByRole('toolbar', { name: '购买' }).getByRole('button', { name, exact: true });

/** The value of a row of the test's terms. */
export const termOf = (screen: FrameLocator, label: string) =>
  screen
    .locator('.price-test-rows > div')
    .filter({ has: screen.getByRole('term').getByText(label, { exact: true }) })
    .getByRole('definition');
