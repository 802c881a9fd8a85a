import type { FrameLocator } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';
import { CART, CART_PAGE, DEMO_USERS, LNRO, SHELL, signedIn, startMall } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { tabBar } from '../helpers.ts';

/** 周建国’s seeded lines by name, with their cart line ids. */
export const LINES = {
  /** A product, newest of all. */
  difenoconazole: { name: '苯醚甲环唑水分散粒剂登记一站式委托', carId: '7' },
  /** A product whose price was cut. */
  tebuconazole: { name: '戊唑醇悬浮剂登记一站式委托', carId: '6' },
  /** A technical material under quotation B. */
  glyphosate: { name: '97%草甘膦原药', carId: '1' },
  formulation: { name: '41%草甘膦异丙胺盐水剂', carId: '2' },
  quality: { name: '制剂产品质量检测', carId: '5' },
  fiveBatch: { name: '原药五批次全组分分析', carId: '4' },
  physchem: { name: '农药原药理化性质测定（熔点、沸点、蒸气压、水中溶解度）', carId: '3' },
} as const;

export type CartWindowId = typeof CART | typeof CART_PAGE;

/**
 * Starts the mall signed in (as 周建国 unless told) and shows the cart in window `id`: the tab
 * shown through the shell's bar, or the cart page opened over it; waits for its first answer.
 */
export async function openCart(
  host: HostDriver,
  service: DemoService,
  id: CartWindowId = CART,
  mobile: string = DEMO_USERS.complete.mobile,
): Promise<FrameLocator> {
  await signedIn(host.page, service, mobile);
  await startMall(host);
  await tabBar(host).getByRole('button', { name: '购物车' }).click();
  if (id === CART_PAGE) await host.openWindow(CART_PAGE, { id: CART_PAGE, waiting: false });
  const screen = host.frame(id);
  await answered(screen);
  return screen;
}

/** Waits until the cart shows lines or its empty notice, and no loading overlay. */
export async function answered(screen: FrameLocator): Promise<void> {
  await screen.locator('.item-row, .cart-empty').first().waitFor();
  await screen.getByRole('progressbar').waitFor({ state: 'detached' });
}

export const filterRow = (screen: FrameLocator) => screen.getByRole('toolbar', { name: '筛选' });
export const filter = (screen: FrameLocator, name: RegExp | string) =>
  filterRow(screen).getByRole('button', { name });
export const groupHeads = (screen: FrameLocator) => screen.getByRole('heading', { level: 2 });
export const lines = (screen: FrameLocator) => screen.locator('.item-row');
export const lineNames = (screen: FrameLocator) => screen.locator('.item-title');
export const lineNamed = (screen: FrameLocator, name: string) =>
  screen.locator('.item-row').filter({ has: screen.getByRole('button', { name, exact: true }) });
export const selectLine = (screen: FrameLocator, name: string) =>
  screen.getByRole('checkbox', { name: `选择 ${name}`, exact: true }).click();
export const bottomBar = (screen: FrameLocator) => screen.getByRole('toolbar', { name: '结算' });
export const sum = (screen: FrameLocator) => screen.locator('.cart-sum');
export const selectAll = (screen: FrameLocator) => bottomBar(screen).getByRole('checkbox', { name: '全选' });
export const manage = (screen: FrameLocator) => screen.locator('#manage');
export const toastIn = (screen: FrameLocator) => screen.locator('.kit-toast-host');
export const emptyNotice = (screen: FrameLocator) => screen.getByText('快去浏览商品吧!');

/** The shell's badge on "购物车". */
export const cartBadge = (host: HostDriver) =>
  tabBar(host).getByRole('button', { name: '购物车' }).locator('.tab-badge');

/** A line of a cart reply as the service writes it; what is not given is that of a plain product. */
export function line(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    car_id: '91',
    id: '105',
    type_list: 1,
    type: 0,
    test_list_id: '',
    price_type: 0,
    title_pic: 'mall/goods/difenoconazole-wg.jpg',
    goods_name: '苯醚甲环唑水分散粒剂登记一站式委托',
    goods_intro: '',
    object: '',
    goods_price: '42000.00',
    is_jiang: 0,
    ...fields,
  };
}

/** The next `times` cart loads answer with these lines (code 1, counters from the lines). */
export async function answerCartWith(
  service: DemoService,
  products: Record<string, unknown>[],
  tests: Record<string, unknown>[] = [],
  times = 1,
): Promise<void> {
  const all = [...products, ...tests];
  await service.control.fault({
    pageSet: LNRO,
    op: 'getCartGoodsList',
    times,
    reply: {
      code: 1,
      msg: 'ok',
      data: {
        all_count: all.length,
        jiang_count: all.filter((l) => String(l.is_jiang) === '1').length,
        dingdan_count: products.length,
        shiyan_count: tests.length,
        dingdan: products,
        shiyan: tests,
      },
    },
  });
}

/** The fields of each cart request of one operation since the log was cleared. */
export async function fieldsSent(service: DemoService, op: string) {
  return (await service.control.log({ pageSet: LNRO, op })).map((e) => e.fields);
}

/** The entry points called on `to` since the host's logs were cleared, from whom. */
export async function callsTo(host: HostDriver, to: string, name: string) {
  return (await host.calls()).filter((c) => c.to === to && c.name === name);
}

export { CART, CART_PAGE, SHELL };
