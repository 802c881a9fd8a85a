import type { Frame, FrameLocator, Locator } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';
import { LNRO } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';

export const CATEGORY_LIST = '/public/cata_list.html';
export const GOODS_LIST = '/public/goods_list.html';
export const PRODUCT_CATEGORIES = '/public/chanp_cate.html';

/** The requests of an operation the mall sent, oldest first. */
export const sent = (service: DemoService, op: string) => service.control.log({ pageSet: LNRO, op });

/** The fields of the operation's requests, oldest first. */
export async function fieldsSent(service: DemoService, op: string): Promise<Record<string, string>[]> {
  return (await sent(service, op)).map((r) => r.fields as Record<string, string>);
}

/** A code-1 reply carrying `data`, for the next request of an operation. */
export const okReply = (data: unknown, extra: Record<string, unknown> = {}) => ({
  code: 1,
  msg: 'ok',
  data,
  ...extra,
});

/** The group headers of an A-Z index and the entries under each, as shown. */
export async function indexGroups(
  frame: FrameLocator | Frame | Locator,
  name: string,
): Promise<Record<string, string[]>> {
  const index = frame.getByRole('region', { name, exact: true });
  await index.getByRole('heading').first().waitFor();
  const groups: Record<string, string[]> = {};
  for (const letter of await index.getByRole('heading').allTextContents()) {
    groups[letter] = (
      await index.getByRole('region', { name: letter, exact: true }).getByRole('button').allTextContents()
    ).map((t) => t.trim());
  }
  return groups;
}

/** Opens a product list with its start values, once its first page has been asked for. */
export async function openList(host: HostDriver, id: string, startValues: Record<string, string>) {
  return host.openWindow(id, { id, startValues, waiting: false });
}

/** A product row as `goods_list` gives it. */
export const goodsRow = (id: number, goods_name: string, more: Record<string, unknown> = {}) => ({
  id,
  goods_name,
  goods_intro: '登记资料编制与试验委托',
  goods_price: '36000.00',
  market_price: '36000.00',
  is_jiang: 0,
  title_pic: '',
  ...more,
});
