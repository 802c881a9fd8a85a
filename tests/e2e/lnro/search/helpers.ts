import type { FrameLocator } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';
import { LNRO } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';

export const SEARCH = '/public/search.html';
export const PRODUCTS = '/public/search_list.html';
export const NEWS = '/public/search_news.html';
export const TESTS = '/public/search_shiyan.html';
export const CATEGORY = '/public/detail_product.html';

import { openScreen } from '../news/helpers.ts';

export { fieldsSent, okReply, toastIn } from '../news/helpers.ts';

/** A code-1 reply with its payload at the top level (`keywordsList`'s `list`). */
export const topReply = (extra: Record<string, unknown>) => ({ code: 1, msg: 'ok', ...extra });

/**
 * Starts the mall on `os` (signed in as 周建国 unless `signedOut`), lets the home tab's start end
 * and the request log start clean, runs `arrange`, then opens `id` with its start values.
 */
export async function openSearchScreen(
  host: HostDriver,
  service: DemoService,
  id: string,
  options: Omit<Parameters<typeof openScreen>[3], 'loaded'> = {},
): Promise<FrameLocator> {
  return (await openScreen(host, service, id, { ...options, loaded: false })).screen;
}

/** Waits until the search screen has the answer to its first `getIndexKeyWords`. */
export async function listsShown(screen: FrameLocator): Promise<void> {
  await screen.locator('main[aria-busy="false"]').waitFor({ state: 'attached' });
}

/** The start values of the open window `id`, once it has loaded. */
export async function startValuesOf(host: HostDriver, id: string): Promise<Record<string, unknown>> {
  await host.waitForWindow(id);
  const found = (await host.windows()).filter((w) => w.id === id).at(-1);
  if (!found) throw new Error(`no window ${id}`);
  return found.startValues;
}

/** Closes the top window `id` with the back key and waits until it has gone. */
export async function closeTop(host: HostDriver, id: string): Promise<void> {
  await host.back();
  await host.page.waitForFunction(
    (id) =>
      !(window as unknown as { lunaroHost: { test: { windows(): { id: string }[] } } }).lunaroHost.test
        .windows()
        .some((w) => w.id === id),
    id,
  );
}

/** How many times an operation has been asked since the log was last cleared. */
export async function timesAsked(service: DemoService, op: string): Promise<number> {
  return (await service.control.log({ pageSet: LNRO, op })).length;
}
