import type { Frame } from '@playwright/test';
import { expect, type HostDriver } from '../../fixtures/index.ts';
import { callLocal, type LocalSession, PAGE_A } from '../../fixtures/pageA.ts';
import type { DemoService } from '../../fixtures/service.ts';

/** What the code-order and flash-sale tests share: the windows, a row as the service sends it. */
export const ORDER_LIST2 = '/user/order_list2.html';
export const CODE_PAGE = '/user/order_detail_server2.html';
export const COMMENT = '/user/comment.html';
export const FLASH_SALE = '/public/miaosha.html';
export const FLASH_DETAIL = '/public/miaosha_detail.html';

/** An order row of `svsOrderList` with its three flags. */
export function orderRow(n: number, flags: [number, number, number], more: Record<string, unknown> = {}) {
  const [pay_status, use_status, comment_status] = flags;
  return {
    id: 800 + n,
    log_id: 7800 + n,
    status: '状态',
    shop: { shop_logo: 'shop/shop-1.jpg', shop_name: `测试店铺${n}` },
    goods_pic: `svs/test-${n}.jpg`,
    goods_name: `测试套餐${n}`,
    goods_num: 2,
    order_amount: `${n}8.00`,
    pay_status,
    use_status,
    comment_status,
    ...more,
  };
}

/** The order rows of the list. */
export const orderRows = (frame: Frame) =>
  frame.getByRole('list', { name: /核销码订单|Заказы с кодом/ }).getByRole('listitem');

/** A tab of the list. */
export const tab = (frame: Frame, name: string) => frame.getByRole('tab', { name });

/** Places an order for the session's user and gives its id on the service's list (the newest). */
export async function placeOrder(service: DemoService, session: LocalSession, svsId = '103') {
  const placed = await callLocal(service, 'svsOrderSave', [svsId, '', '1'], session.user_token);
  expect(placed.code).toBe(1);
  const list = await callLocal(service, 'svsOrderList', ['1', 0, 10], session.user_token);
  const row = (list.order_list as Record<string, unknown>[])[0];
  return { log_id: String(placed.log_id), order_id: String(row.id), price: String(placed.order_price) };
}

/** The shop redeems an order, as its scanner would. */
export async function redeem(service: DemoService, orderId: string): Promise<void> {
  const done = (await service.control.pageSet(PAGE_A, 'redeem', { order_id: orderId })) as {
    redeemed: boolean;
  };
  expect(done.redeemed).toBe(true);
}

/** The open windows' ids. */
export async function openIdsOf(host: HostDriver): Promise<string[]> {
  return (await host.windows()).map((w) => w.id);
}
