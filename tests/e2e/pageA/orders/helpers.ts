import type { Frame } from '@playwright/test';
import { expect, type HostDriver } from '../../fixtures/index.ts';
import { callLocal, type LocalSession } from '../../fixtures/pageA.ts';
import type { DemoService } from '../../fixtures/service.ts';

/** What the order and payment tests share: the windows, a coupon row, an order placed on the service. */
export const ORDER_FORM = '/public/submit_meishi.html';
export const PAY_ANY = '/public/submit_order.html';
export const PAY_ORDER = '/public/pay_order.html';
export const PAY_SUCCESS = '/public/pay_success.html';
export const COUPON_PICKER = '/public/choose_coupons.html';
export const CHECKOUT = '/public/submit_gouwu.html';
export const CART = '/user/car.html';
export const ORDER_LISTS = ['/user/order_list.html', '/user/order_list2.html'];

/** A coupon row as `svsOrder` offers it. */
export const coupon = (id: number, ticket_price: string, target_id: number) => ({
  id,
  ticket_name: `优惠券${id}`,
  ticket_price,
  target_id,
  use_end_time: 1924963199,
});

/** An `svsOrder` reply of one goods of shop 1 at `price` with these coupons. */
export const formReply = (price: string, coupons: unknown[]) => ({
  code: 1,
  msg: 'ok',
  detail: { name: '蒸饺双人套餐', end_time: '2030-12-31', tag: '免预约', price, shop_id: 1, coupons },
});

/** The open windows' ids. */
export async function openWindowIds(host: HostDriver): Promise<string[]> {
  return (await host.windows()).map((w) => w.id);
}

/** Waits until the window is gone. */
export async function gone(host: HostDriver, id: string): Promise<void> {
  await expect.poll(() => openWindowIds(host)).not.toContain(id);
}

/** Places an order of a service goods for the session's user on the service, as the order form would. */
export async function placedOrder(
  service: DemoService,
  session: LocalSession,
  svsId = '103',
  quantity = '1',
): Promise<{ log_id: string; order_price: string }> {
  const reply = await callLocal(service, 'svsOrderSave', [svsId, '', quantity], session.user_token);
  expect(reply.code).toBe(1);
  return { log_id: String(reply.log_id), order_price: String(reply.order_price) };
}

/** The session's user's balance as the service tells it. */
export async function balance(service: DemoService, session: LocalSession): Promise<string> {
  const reply = await callLocal(service, 'getUserMoneyCount', [], session.user_token);
  return String((reply.data as { money: string }).money);
}

/** The total of the order form's bottom bar. */
export const totalOf = (frame: Frame) => frame.getByLabel(/合计|Итого/);
