import type { FrameLocator } from '@playwright/test';
import { expect, type HostDriver } from '../../fixtures/index.ts';
import { EAT, HOME, startStorefront } from '../../fixtures/storefront.ts';
import { quiet } from '../catalogue/helpers.ts';

export const RECIPE_DETAIL = '/user/caipu-detail.html';
export const MY_RECIPES = '/user/caipu.html';
export const RECIPE_SEARCH = '/public/search-food.html';

/** A `getCaipulist` request as the service got it, field by field. */
export function recipeListFields(category: string, size: number, page: number, keywords = '') {
  return { category_id: category, page_size: String(size), page: String(page), keywords };
}

/** Starts the storefront (with local-store keys an earlier run left) and shows the what-to-eat tab. */
export async function openEatTab(
  host: HostDriver,
  local: Record<string, string> = {},
): Promise<FrameLocator> {
  await startStorefront(host, local);
  await host.waitForWindow(EAT);
  await host.callEntry(HOME, await host.launchId(), 'to_page', 3);
  await expect.poll(async () => (await host.windows()).find((w) => w.id === EAT)?.visible).toBe(true);
  return host.frame(EAT);
}

/** The cards of the what-to-eat tab's grid. */
export const gridCards = (tab: FrameLocator) =>
  tab.getByRole('list', { name: '菜谱列表' }).getByRole('button');

/** The start values of an open window, or undefined. */
export async function startValuesOf(
  host: HostDriver,
  id: string,
): Promise<Record<string, unknown> | undefined> {
  return (await host.windows()).find((w) => w.id === id)?.startValues;
}

export { quiet };
