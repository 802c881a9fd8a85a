import type { FrameLocator, Locator } from '@playwright/test';
import { expect } from '../../fixtures/index.ts';
import type { DemoService } from '../../fixtures/service.ts';
import {
  callService,
  openLoggedIn,
  type ScreenFixtures,
  type ScreenWindow,
  type StorefrontSession,
} from '../../fixtures/storefront.ts';

export const ORDER_LIST = '/user/order_list.html';
export const ORDER_DETAIL = '/user/order_detail.html';
export const PAY_ORDER = '/user/pay.html';
export const ORDER_TIMELINE = '/user/order_wuliu.html';
export const ORDER_TRACKING = '/user/order_detail_wuliu.html';
export const TRADE_DONE = '/user/jiaoyi_success.html';
export const REVIEW_FORM = '/user/order_pingjia.html';

/** 小鲜's seeded orders (see the storefront service's README), by what they are. */
export const ORDER = {
  toPay: '1',
  toPayPickup: '2',
  paidSixLines: '3',
  onTheWay: '4',
  atThePoint: '5',
  toEvaluate: '6',
  evaluated: '7',
  cancelled: '8',
  refunding: '9',
  refunded: '10',
  refused: '11',
} as const;

export type Fixtures = ScreenFixtures;

type Opened = ScreenWindow & { session: StorefrontSession };

/** 小鲜 logged in, the app open, then the order list (on the tab of `type`, when given). */
export function openOrderList(fixtures: Fixtures, type?: string | number): Promise<Opened> {
  return openLoggedIn(fixtures, ORDER_LIST, { startValues: type === undefined ? {} : { type } });
}

/** 小鲜 logged in, the app open, then the detail of one of her orders. */
export async function openOrderDetail(fixtures: Fixtures, orderid: string): Promise<Opened> {
  const opened = await openLoggedIn(fixtures, ORDER_DETAIL, { startValues: { orderid } });
  await expect(opened.screen.getByRole('main')).toHaveAttribute('aria-busy', 'false');
  return opened;
}

/** The row of an order in the order list, found by its order number's label. */
export const orderRow = (list: FrameLocator, sn: string) =>
  list
    .getByRole('listitem')
    .filter({ has: list.getByRole('button', { name: new RegExp(`^订单号：${sn} `) }) });

/** The order number of one of 小鲜's orders, as the service gives it. */
export async function orderSn(
  service: DemoService,
  session: StorefrontSession,
  orderid: string,
): Promise<string> {
  const reply = await callService(service, 'getOrderDetails', [session.user_id, orderid], session.token);
  return String((reply.data as { order_sn: string }).order_sn);
}

/** The action group of the order detail. */
export const actionsOf = (detail: FrameLocator) => detail.getByRole('group', { name: '订单操作' });

/** The kit's in-page question of a screen ("提示" ...). */
export const questionIn = (screen: FrameLocator) => screen.locator('.kit-dialog');

/** Taps `button`, checks that the screen asks "提示" with `question`, and answers "是". */
export async function tapAndAnswerYes(
  screen: FrameLocator,
  button: Locator,
  question: string,
): Promise<void> {
  await button.click();
  await expect(questionIn(screen)).toContainText('提示');
  await expect(questionIn(screen)).toContainText(question);
  await questionIn(screen).getByRole('button', { name: '是' }).click();
}
