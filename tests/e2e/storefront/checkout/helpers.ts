import type { FrameLocator } from '@playwright/test';
import { expect, type HostDriver } from '../../fixtures/index.ts';
import type { DemoService } from '../../fixtures/service.ts';
import {
  CART,
  callService,
  DEMO_USERS,
  loggedIn,
  openScreen,
  type ScreenWindow,
  type StorefrontSession,
  serviceSession,
} from '../../fixtures/storefront.ts';
import { noSale } from '../goods/helpers.ts';

export const CHECKOUT = '/user/order_write.html';
export const ORDER_GOODS = '/public/list_commodit.html';
export const PAY_RESULT = '/user/pay_success.html';
export const DOT_PICKER = '/public/network_selection.html';
export const MY_COUPONS = '/user/youhuiquan.html';
export const COUPON_CHOICE = '/user/youhuiquan_xz.html';
export const ORDER_DETAIL = '/user/order_detail.html';

export interface Fixtures {
  host: HostDriver;
  service: DemoService;
}

/** Logs a demo user in (小鲜 unless named), opens the app and shows the cart tab. */
export async function openCartTab(
  { host, service }: Fixtures,
  mobile: string = DEMO_USERS.regular.mobile,
): Promise<{ session: StorefrontSession; cart: FrameLocator }> {
  const session = await loggedIn(host.page, service, mobile);
  // The cart's prices are the goods' own, whatever the hour of the daily sale.
  await noSale(service);
  await host.open();
  await host.waitForWindow(CART);
  await host
    .frame(await host.launchId())
    .getByRole('button', { name: '购物车' })
    .click();
  await expect.poll(async () => (await host.windows()).find((w) => w.id === CART)?.visible).toBe(true);
  return { session, cart: host.frame(CART) };
}

/** Logs a demo user in, opens the app and then checkout with the cart ids. */
export async function openCheckout(
  { host, service }: Fixtures,
  carid: string,
  options: { mobile?: string; store?: Record<string, string>; beforeOpen?: () => Promise<void> } = {},
): Promise<ScreenWindow & { session: StorefrontSession }> {
  const session = await loggedIn(host.page, service, options.mobile ?? DEMO_USERS.regular.mobile);
  if (options.store) {
    await host.page.addInitScript((store) => {
      if (window.top !== window || sessionStorage.getItem('lunaro-store-extra')) return;
      sessionStorage.setItem('lunaro-store-extra', '1');
      for (const [k, v] of Object.entries(store)) localStorage.setItem(`lunaro:local:storefront:${k}`, v);
    }, options.store);
  }
  await host.open();
  await options.beforeOpen?.();
  return { session, ...(await openScreen(host, CHECKOUT, { startValues: { carid } })) };
}

/** Checkout of one goods (1014) for the new customer, who has no address yet. */
export async function openCheckoutWithoutAddress(
  fixtures: Fixtures,
): Promise<ScreenWindow & { session: StorefrontSession }> {
  const fresh = await serviceSession(fixtures.service, DEMO_USERS.fresh.mobile);
  const added = await callService(
    fixtures.service,
    'SaveCartGoodsAdd',
    [fresh.user_id, '1014', '0', 1, 1],
    fresh.token,
  );
  return openCheckout(fixtures, String(added.cart_id), { mobile: DEMO_USERS.fresh.mobile });
}

/** The fields of each request of an operation, in order. */
export async function sent(service: DemoService, op: string): Promise<Record<string, unknown>[]> {
  return (await service.control.log({ op })).map((e) => e.fields);
}

/** The service answers the next `times` requests of `op` with `reply`. */
export function answer(service: DemoService, op: string, reply: Record<string, unknown>, times = 1) {
  return service.control.fault({ op, reply: { msg: 'ok', ...reply }, times });
}

/** The toast of a screen. */
export const toastIn = (screen: FrameLocator) => screen.locator('.kit-toast-host');

/** Whether a screen without start values was asked for: opened, or refused while the build has none. */
export async function expectAskedFor(host: HostDriver, address: string): Promise<void> {
  await expect
    .poll(async () => {
      if ((await host.windows()).some((w) => w.id === address)) return true;
      return (await host.errors()).some((e) => e.source === 'open' && e.message.includes(`"${address}"`));
    })
    .toBe(true);
}

/** Whether a window of this id is open. */
export async function isOpen(host: HostDriver, id: string): Promise<boolean> {
  return (await host.windows()).some((w) => w.id === id);
}

/** A cart line as the service sends it. */
export function cartLine(
  cart_id: number,
  goods_name: string,
  goods_price: string,
  goods_number: number,
  kc: number,
): Record<string, unknown> {
  return {
    cart_id,
    goods_id: 1000 + cart_id,
    activity_id: 0,
    cat_id: 11,
    goods_thumb: `goods/line-${cart_id}.jpg`,
    goods_name,
    attr_name: '',
    goods_price,
    unit: '斤',
    goods_number,
    kc,
  };
}

/** Books the first slot of the day the picker starts on. */
export async function chooseTime(checkout: FrameLocator): Promise<void> {
  await checkout.getByRole('button', { name: /^送达时间/ }).click();
  const picker = checkout.getByRole('dialog', { name: '选择送达时间' });
  await picker.getByRole('radiogroup', { name: '时间段' }).getByRole('radio').first().click();
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toHaveCount(0);
}

export async function chooseMode(checkout: FrameLocator, mode: '自提' | '配送上门'): Promise<void> {
  await checkout.getByRole('radiogroup', { name: '选择配送方式' }).getByRole('radio', { name: mode }).click();
}

/** Picks a delivery point in the picker, which hands it back to checkout. */
export async function chooseDot(
  host: HostDriver,
  checkout: FrameLocator,
  name = '碧波路社区店',
): Promise<void> {
  await checkout.getByRole('button', { name: /^选择配送网点/ }).click();
  await host.waitForWindow(DOT_PICKER);
  await host.frame(DOT_PICKER).getByRole('button', { name }).click();
  await expect(checkout.getByRole('button', { name: /^选择配送网点/ })).toContainText(name);
}

/** Time, home delivery and the nearest point: everything a submit checks before the channel. */
export async function chooseEverything(host: HostDriver, checkout: FrameLocator): Promise<void> {
  await chooseTime(checkout);
  await chooseMode(checkout, '配送上门');
  await chooseDot(host, checkout);
}

/** The payable of checkout's bar. */
export const payableIn = (checkout: FrameLocator) => checkout.getByLabel('实付');

/** Types a pay password on the keypad of a screen. */
export async function typePassword(screen: FrameLocator, digits: string): Promise<void> {
  const keys = screen.getByRole('dialog', { name: '输入支付密码' });
  for (const digit of digits) await keys.getByRole('button', { name: digit, exact: true }).click();
}
