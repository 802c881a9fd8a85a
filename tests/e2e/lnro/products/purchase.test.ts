/*
 * Drives the purchase bar of the product detail screen and judges each tap by what the service
 * logged, which windows the host has open and what the toast says. Every test but the last opens
 * the product through `openProduct`, prepares a service answer where it needs one, taps and then
 * compares. Faults are set with `times: 1`, so each has to be set before the one tap it is meant
 * for. The last test mounts the bar in a probe window instead, where the guard of its purchase
 * buttons can be off.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  CART,
  CART_PAGE,
  CHAT,
  inProbe,
  LNRO,
  LOGIN,
  ORDER_CONFIRMATION,
  openIds,
  openProbe,
  PROBE,
  startMall,
} from '../../fixtures/lnro.ts';
import { mark, reloaded } from '../helpers.ts';
import { button, fieldsSent, openedWith, openProduct, PRODUCT, sentTo, toastIn } from './helpers.ts';

/** What an add of product `id` in purchase mode `mode` sends: (id, '', 1, mode, 1, 0), no calculation record. */
const addOf = (id: string, mode: 1 | 2) => ({
  goods_id: id,
  attrs: '',
  quantity: '1',
  buy_type: String(mode),
  type_list: '1',
  price_type: '0',
});

test.describe('product detail: signed out', () => {
  for (const control of ['加入购物车', '立即购买', '关注', '联系客服', '购物车']) {
    test(`"${control}" opens the login screen and asks the service nothing`, async ({ host, service }) => {
      const { screen } = await openProduct(host, service, { signedOut: true });
      await expect(screen.getByRole('heading', { name: '25%嘧菌酯悬浮剂登记' })).toBeVisible();
      await button(screen, control).click();
      await expect.poll(() => openIds(host)).toContain(LOGIN);
      // Read only after the login window has opened: straight after the click, the absence checks
      // below could pass before the tap had done anything.
      const asked = (await service.control.log({ pageSet: LNRO })).map((e) => e.op);
      for (const op of ['SaveCartGoodsAdd', 'saveFollowAdd', 'saveFollowDel', 'bindUser', 'getMsgView'])
        expect(asked, op).not.toContain(op);
      const ids = await openIds(host);
      for (const id of [CHAT, CART_PAGE, ORDER_CONFIRMATION]) expect(ids).not.toContain(id);
      await expect(button(screen, '关注')).toHaveAttribute('aria-pressed', 'false');
    });
  }
});

test.describe('product detail: the purchase buttons', () => {
  test('a double tap on "加入购物车" sends one add, toasts the service’s msg and reloads the open cart tab', async ({
    host,
    service,
  }) => {
    const { screen } = await openProduct(host, service);
    await mark(host, CART);
    // The 600 ms keep the first add unanswered while the second tap of the double click lands, so
    // the test covers a tap during a pending request.
    await service.control.fault({ pageSet: LNRO, op: 'SaveCartGoodsAdd', delayMs: 600, times: 1 });
    await button(screen, '加入购物车').dblclick();
    await expect(toastIn(screen)).toHaveText('加入购物车成功');
    // Comparing the whole list checks count and content together: a second add would make it two
    // entries long.
    expect(await fieldsSent(service, 'SaveCartGoodsAdd')).toEqual([addOf(PRODUCT, 1)]);
    await expect.poll(() => reloaded(host, CART)).toBe(true);
    expect(await openIds(host)).not.toContain(ORDER_CONFIRMATION);

    // Again: the product is in the cart already, and the service says so.
    await button(screen, '加入购物车').click();
    await expect(toastIn(screen)).toHaveText('该产品已在购物车中');
  });

  test('"立即购买" adds in mode 2 and opens the confirmation with the new line; a refusal toasts its msg', async ({
    host,
    service,
  }) => {
    const { screen } = await openProduct(host, service);
    await button(screen, '立即购买').click();
    await expect.poll(() => openedWith(host, ORDER_CONFIRMATION)).toHaveLength(1);
    const [add] = await sentTo(service, 'SaveCartGoodsAdd');
    expect(add.fields).toEqual(addOf(PRODUCT, 2));
    const [opened] = (await openedWith(host, ORDER_CONFIRMATION)) as { cart_id: string }[];
    expect(opened.cart_id).toMatch(/^\d+$/);

    // The confirmation has to be gone before the failing taps, because the test ends by expecting
    // an empty list of opened confirmations.
    await host.back();
    await expect.poll(() => openIds(host)).not.toContain(ORDER_CONFIRMATION);
    await service.control.fault({
      pageSet: LNRO,
      op: 'SaveCartGoodsAdd',
      reply: { code: 0, msg: '库存不足' },
      times: 1,
    });
    await button(screen, '立即购买').click();
    await expect(toastIn(screen)).toHaveText('库存不足');
    // A status 500 carries no `msg`, so the toast is the general "网络超时", where the refusal above
    // showed the service's own text.
    await service.control.fault({ pageSet: LNRO, op: 'SaveCartGoodsAdd', status: 500, times: 1 });
    await button(screen, '加入购物车').click();
    await expect(toastIn(screen)).toHaveText('网络超时');
    expect(await openedWith(host, ORDER_CONFIRMATION)).toEqual([]);
  });

  test('opened from a cart line ("88"), both buttons open the confirmation with it and add nothing', async ({
    host,
    service,
  }) => {
    const { screen } = await openProduct(host, service, { startValues: { car_id: '88' } });
    await expect(screen.getByRole('heading', { name: '25%嘧菌酯悬浮剂登记' })).toBeVisible();
    await button(screen, '加入购物车').click();
    await expect.poll(() => openedWith(host, ORDER_CONFIRMATION)).toEqual([{ cart_id: '88' }]);
    // Without closing the first confirmation, the second expectation would already be met by the
    // window that "加入购物车" opened.
    await host.back();
    await expect.poll(() => openIds(host)).not.toContain(ORDER_CONFIRMATION);
    await button(screen, '立即购买').click();
    await expect.poll(() => openedWith(host, ORDER_CONFIRMATION)).toEqual([{ cart_id: '88' }]);
    expect(await sentTo(service, 'SaveCartGoodsAdd')).toEqual([]);
  });

  test('"购物车" has the open cart tab and cart page reload, then shows the cart page', async ({
    host,
    service,
  }) => {
    const { screen } = await openProduct(host, service, {
      opened: async () => {
        await host.openWindow(CART_PAGE, { id: CART_PAGE, waiting: false });
      },
    });
    // The lists below are compared exactly, so what the setup logged is cleared before the tap.
    await host.clearLogs();
    await button(screen, '购物车').click();
    // The order counts too: the cart tab is called first, then the cart page, once each.
    await expect
      .poll(async () => (await host.calls()).filter((c) => c.name === 'get_apge').map((c) => c.to))
      .toEqual([CART, CART_PAGE]);
    // A single `show` means that the cart page already open was brought forward; opening it anew
    // would have logged something else.
    await expect
      .poll(async () =>
        (await host.animations()).filter((a) => a.windowId === CART_PAGE).map((a) => a.action),
      )
      .toEqual(['show']);
    expect(await openedWith(host, CART_PAGE)).toHaveLength(1);
  });
});

test('the bar with the guard of its purchase buttons off adds while signed out: the service answers', async ({
  host,
  service,
}) => {
  await startMall(host);
  const probe = await openProbe(host);
  await service.control.clearLog();
  await inProbe(probe, (m) => m.purchaseBar('118', ''));
  const bar = host.frame(PROBE).getByRole('toolbar', { name: '购买' });
  await bar.getByRole('button', { name: '提交订单', exact: true }).click();
  await expect(host.frame(PROBE).locator('.kit-toast-host')).toHaveText('请先登录');
  expect(await fieldsSent(service, 'SaveCartGoodsAdd')).toEqual([addOf('118', 2)]);
  // The toast came from the service's answer to the add. A guarded button would have opened the
  // login screen, as in the signed-out tests above.
  expect(await openIds(host)).not.toContain(LOGIN);
  // "购物车" keeps its guard.
  await bar.getByRole('button', { name: '购物车', exact: true }).click();
  await expect.poll(() => openIds(host)).toContain(LOGIN);
  expect(await openIds(host)).not.toContain(CART_PAGE);
});
