/*
 * Follows one customer through two purchases in a single session, the first paid by balance and
 * the second by WeChat Pay. Unlike the narrower cases, it reaches each screen through the app's
 * own buttons, so the handover between home, goods detail, cart, checkout, result and order detail
 * is tested as well. Cart and balance carry over from the first purchase to the second, which
 * makes the order of the steps part of the test. At the end the service's own records confirm both
 * payments.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import { CART, callService, HOME } from '../../fixtures/storefront.ts';
import { GOODS_DETAIL } from '../goods/helpers.ts';
import { openHome } from '../home/helpers.ts';
import {
  CHECKOUT,
  chooseEverything,
  isOpen,
  ORDER_DETAIL,
  PAY_RESULT,
  payableIn,
  toastIn,
  typePassword,
} from './helpers.ts';

/** Shows a tab through the tab bar. */
async function showTab(host: HostDriver, name: RegExp, id: string): Promise<FrameLocator> {
  // The tab bar sits in the launch window, not in the frame of a tab.
  await host
    .frame(await host.launchId())
    .getByRole('button', { name })
    .click();
  // A tab's window may exist while hidden, so its visibility is checked and not just its presence.
  await expect.poll(async () => (await host.windows()).find((w) => w.id === id)?.visible).toBe(true);
  return host.frame(id);
}

/** In the cart: only the line of this goods selected, then "去结算"; gives checkout. */
async function checkOutAlone(host: HostDriver, cart: FrameLocator, name: string): Promise<FrameLocator> {
  const all = cart.getByRole('checkbox', { name: '全选' });
  // The next click is a toggle: it clears the selection only if everything is selected. Without
  // this wait, a cart still loading could end up with the wrong lines chosen.
  await expect(all).toHaveAttribute('aria-checked', 'true');
  await all.click();
  await cart.getByRole('checkbox', { name: `选择${name}` }).click();
  await cart.getByRole('button', { name: '去结算' }).click();
  await host.waitForWindow(CHECKOUT);
  return host.frame(CHECKOUT);
}

test('a customer buys from the home tab to the payment result, by balance and then by WeChat Pay', async ({
  host,
  page,
  service,
}) => {
  // Two full purchases run in this one test, so it gets its own time limit.
  test.setTimeout(60_000);
  const home = await openHome({ host, service }, { user: true });

  // Home: a goods of the guess-you-like grid opens its detail, which adds it to the cart.
  await home
    .getByRole('region', { name: '猜你喜欢' })
    .getByRole('article', { name: '上海青' })
    .getByRole('button')
    .first()
    .click();
  await host.waitForWindow(GOODS_DETAIL);
  const detail = host.frame(GOODS_DETAIL);
  await detail.getByRole('button', { name: '加入购物车' }).click();
  await detail.getByRole('dialog', { name: '选择规格' }).getByRole('button', { name: '确认' }).click();
  await expect(toastIn(detail)).toHaveText('添加购物车成功');

  // Its cart icon goes to the cart tab, where the new line waits beside the others.
  await detail.getByRole('button', { name: /^购物车/ }).click();
  await expect.poll(() => isOpen(host, GOODS_DETAIL)).toBe(false);
  await expect.poll(async () => (await host.windows()).find((w) => w.id === CART)?.visible).toBe(true);
  const cart = host.frame(CART);
  await expect(cart.getByRole('listitem', { name: '上海青' })).toBeVisible();
  // The three lines already there and the new one; after the purchase the count must be back at
  // three.
  await expect(cart.getByRole('listitem')).toHaveCount(4);

  // Checkout by balance: 3.50 and the 5.00 home delivery.
  let checkout = await checkOutAlone(host, cart, '上海青');
  await chooseEverything(host, checkout);
  await expect(payableIn(checkout)).toHaveText('¥8.50');
  await checkout.getByRole('button', { name: '提交订单' }).click();
  await typePassword(checkout, '123456');
  await host.waitForWindow(PAY_RESULT);
  let result = host.frame(PAY_RESULT);
  await expect(result.getByRole('main')).toContainText('支付成功');
  await expect(result.getByRole('main')).toContainText('余额支付');
  await expect(result.getByRole('main')).toContainText('¥8.50');
  await expect.poll(() => isOpen(host, CHECKOUT)).toBe(false);
  // The cart frame stayed open behind checkout, so the bought line vanishing shows that its list
  // was refreshed.
  await expect(cart.getByRole('listitem', { name: '上海青' })).toHaveCount(0);
  await expect(cart.getByRole('listitem')).toHaveCount(3);

  // Back home, and the spinach by WeChat Pay through the payment sheet.
  await result.getByRole('button', { name: '返回首页' }).click();
  await expect.poll(() => isOpen(host, PAY_RESULT)).toBe(false);
  await expect.poll(async () => (await host.windows()).find((w) => w.id === HOME)?.visible).toBe(true);
  // "返回首页" left the home tab in front, so the cart has to be shown again. Its lines must all be
  // selected once more, as `checkOutAlone` expects.
  checkout = await checkOutAlone(host, await showTab(host, /^购物车/, CART), '有机菠菜');
  await chooseEverything(host, checkout);
  await checkout.getByRole('radio', { name: '微信' }).click();
  await checkout.getByRole('button', { name: '提交订单' }).click();
  const sheet = page.getByRole('dialog', { name: '微信付款' });
  // 6.80 for the spinach and 5.00 for home delivery.
  await expect(sheet.getByLabel('付款金额')).toHaveText('¥11.80');
  await sheet.getByRole('button', { name: '确认付款' }).click();
  await host.waitForWindow(PAY_RESULT);
  result = host.frame(PAY_RESULT);
  await expect(result.getByRole('main')).toContainText('微信支付');
  await expect(result.getByRole('main')).toContainText('¥11.80');

  // Both orders are paid on the service, and only once: the balance went down by 8.50 alone.
  const user = (await service.control.pageSet('storefront', 'user', { mobile: '13800138000' })) as {
    money: string;
  };
  // 268.50 - 8.50 = 260.00. Had the WeChat order been taken from the balance too, 248.20 would be
  // left.
  expect(user.money).toBe('260.00');
  const pays = await service.control.log({ op: 'pay' });
  expect(pays.map((e) => e.fields.pay_type)).toEqual(['3', '2']);
  // The session is rebuilt from the second payment's logged request: the token from its header,
  // the user from its fields.
  const session = { token: String(pays[1].headers['a-token']), user_id: String(pays[1].fields.user_id) };
  for (const { fields } of pays) {
    // Asking to pay again is refused for both orders, which shows that the service holds each as
    // paid.
    expect(
      await callService(service, 'pay', [session.user_id, fields.log_id, '', 1], session.token),
    ).toMatchObject({ code: 0, msg: '订单已支付' });
  }
  const orderId = (await host.windows()).find((w) => w.id === PAY_RESULT)?.startValues.log_id;
  await result.getByRole('button', { name: '查看详情' }).click();
  await host.waitForWindow(ORDER_DETAIL);
  // An exact match: the detail is opened with the order's id and no other start value.
  expect((await host.windows()).find((w) => w.id === ORDER_DETAIL)?.startValues).toEqual({
    orderid: orderId,
  });
  // The detail shows the order paid by WeChat Pay, waiting to be shipped.
  const orderDetail = host.frame(ORDER_DETAIL);
  await expect(orderDetail.getByRole('button', { name: '订单状态：待发货' })).toBeVisible();
  await expect(orderDetail.getByRole('region', { name: '订单信息' })).toContainText('微信');
});
