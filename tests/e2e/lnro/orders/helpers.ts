import type { FrameLocator } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';
import { DEMO_USERS, LNRO, ORDER_CONFIRMATION, signedIn, startMall } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';

export const ORDERS = '/user/my_order.html';
export { ORDER_CONFIRMATION };

/** Starts the mall signed in (周建国 unless told), with a clean request log and host log. */
export async function startSignedIn(
  host: HostDriver,
  service: DemoService,
  mobile: string = DEMO_USERS.complete.mobile,
): Promise<string> {
  const { user_token } = await signedIn(host.page, service, mobile);
  await startMall(host);
  await service.control.clearLog();
  await host.clearLogs();
  return user_token;
}

/** Opens the order confirmation of `cartId` and waits for its preview (or its refusal). */
export async function openConfirmation(host: HostDriver, cartId: string): Promise<FrameLocator> {
  await host.openWindow(ORDER_CONFIRMATION, {
    id: ORDER_CONFIRMATION,
    startValues: { cart_id: cartId },
    waiting: false,
  });
  const screen = host.frame(ORDER_CONFIRMATION);
  await screen.locator('main[aria-busy="false"]').waitFor();
  return screen;
}

/** Opens the order list (with `list_id` when given) and waits for its first page. */
export async function openOrders(host: HostDriver, listId?: string): Promise<FrameLocator> {
  const startValues = listId === undefined ? {} : { list_id: listId };
  await host.openWindow(ORDERS, { id: ORDERS, startValues, waiting: false });
  const screen = host.frame(ORDERS);
  await screen.locator('.kit-list-foot').waitFor({ state: 'attached' });
  await screen.getByRole('progressbar').waitFor({ state: 'detached' });
  return screen;
}

export const confirmLines = (screen: FrameLocator) =>
  screen.getByRole('list', { name: '订单商品' }).getByRole('listitem');
export const discountOf = (screen: FrameLocator) => screen.getByLabel('会员优惠价格', { exact: true }).last();
export const subtotal = (screen: FrameLocator) => screen.getByLabel('小计');
export const grandTotal = (screen: FrameLocator) => screen.getByLabel('合计');
export const submitButton = (screen: FrameLocator) => screen.getByRole('button', { name: '提交订单' });
export const toastIn = (screen: FrameLocator) => screen.locator('.kit-toast-host');

export const tab = (screen: FrameLocator, label: string) =>
  screen.getByRole('tab', { name: new RegExp(`^${label}\\(`) });
export const orderRows = (screen: FrameLocator) =>
  screen.getByRole('list', { name: '订单' }).locator('.order-row');
export const rowOf = (screen: FrameLocator, sn: string) =>
  screen.getByRole('listitem', { name: `订单号：${sn}` });
export const footer = (screen: FrameLocator) => screen.locator('.kit-list-foot');
export const emptyNotice = (screen: FrameLocator) => screen.getByText('暂无订单信息');

/** The fields of each request of one operation since the log was cleared. */
export async function fieldsSent(service: DemoService, op: string) {
  return (await service.control.log({ pageSet: LNRO, op })).map((e) => e.fields);
}

/** The user's orders as the service keeps them, oldest first. */
export async function ordersOnService(service: DemoService, mobile: string = DEMO_USERS.complete.mobile) {
  const { orders } = (await service.control.pageSet(LNRO, 'orders', { mobile })) as {
    orders: Record<string, unknown>[];
  };
  return orders;
}

/** A step of the mall's staff on an order. */
export function staffStep(
  service: DemoService,
  orderId: string,
  step: 'sign' | 'targets' | 'finish' | 'terminate',
) {
  return service.control.pageSet(LNRO, 'order', { order_id: orderId, step });
}

/** The next `times` answers of `op` are this reply. */
export function answerWith(service: DemoService, op: string, reply: Record<string, unknown>, times = 1) {
  return service.control.fault({ pageSet: LNRO, op, reply, times });
}
