import type { FrameLocator } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';
import { expect } from '../../fixtures/index.ts';
import type { DemoService } from '../../fixtures/service.ts';
import {
  openLoggedIn,
  openScreen,
  type ScreenWindow,
  type StorefrontSession,
  startStorefront,
} from '../../fixtures/storefront.ts';

export const GOODS_DETAIL = '/public/goods_detail.html';
export const TIME_DETAILS = '/public/time-details.html';
export const GOODS_REVIEWS = '/public/goods_comment.html';
export const ALL_REVIEWS = '/public/all_comment.html';
export const SPEC_POPUP = '/user/list.html';
export const CHECKOUT = '/user/order_write.html';

/** 红富士苹果: two option groups (规格 5斤装/10斤装, 果径 75mm/80mm), twenty reviews, in the limited-price sale. */
export const APPLE = '1001';
/** 有机菠菜: no options. */
export const SPINACH = '1014';

export interface GoodsFixtures {
  host: HostDriver;
  service: DemoService;
}

/** The unix seconds `s` from now. */
export const secondsFromNow = (s: number) => Math.floor(Date.now() / 1000) + s;

/** A fixed round of the limited-price sale, from and to so many seconds from now. */
export function saleRound(service: DemoService, from: number, to: number): Promise<unknown> {
  return service.control.pageSet('storefront', 'limitSale', {
    start: String(secondsFromNow(from)),
    end: String(secondsFromNow(to)),
  });
}

/** No sale runs unless a test starts one: prices and states do not depend on the time of day. */
export const noSale = (service: DemoService) => saleRound(service, 86_400, 90_000);

/**
 * Opens goods detail over the running storefront with its start values, as a logged-in regular
 * user unless `guest`.
 */
export async function openGoods(
  { host, service }: GoodsFixtures,
  startValues: Record<string, unknown>,
  options: { guest?: boolean; mobile?: string } = {},
): Promise<ScreenWindow & { session: StorefrontSession | null }> {
  if (options.guest) {
    await startStorefront(host);
    return { session: null, ...(await openScreen(host, GOODS_DETAIL, { startValues })) };
  }
  return openLoggedIn({ page: host.page, host, service }, GOODS_DETAIL, {
    startValues,
    mobile: options.mobile,
  });
}

/** The fields of each request of an operation, in order. */
export async function sent(service: DemoService, op: string): Promise<Record<string, unknown>[]> {
  return (await service.control.log({ op })).map((e) => e.fields);
}

/** The toast of a screen. */
export const toastIn = (screen: FrameLocator) => screen.locator('.kit-toast-host');

/** The options sheet of a screen. */
export const sheetIn = (screen: FrameLocator) => screen.getByRole('dialog', { name: '选择规格' });

/** Waits until the goods is shown (its name in the body). */
export async function goodsShown(screen: FrameLocator, name: string): Promise<void> {
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText(name);
}
