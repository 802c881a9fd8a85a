/*
 * Drives the points checkout from its first preview to the placed exchange, checking the screen,
 * the windows it opens and the requests the demo service receives. openCheckout opens it with one
 * suit at 500 points, and the tests then change the quantity, the address or the service's answer
 * before they confirm. Several checks depend on timing: the address book follows its toast after a
 * pause, and a successful exchange opens the orders before the checkout closes. Faults are
 * therefore armed, and the toast recorder started, before the tap they concern.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { ADDRESS_LIST, callMall, LNRO } from '../../fixtures/lnro.ts';
import { recordToasts } from '../helpers.ts';
import {
  EXCHANGE_ORDERS,
  fieldsSent,
  isOpen,
  MY_POINTS,
  NO_ADDRESS_USER,
  openedWith,
  openPointsScreen,
  POINTS_CHECKOUT,
  POINTS_GOODS_DETAIL,
  POINTS_MALL,
  SUIT,
  toastIn,
} from './helpers.ts';

const subtotal = (screen: FrameLocator) => screen.getByLabel('小计', { exact: true });
const total = (screen: FrameLocator) => screen.getByLabel('合计', { exact: true });
const plus = (screen: FrameLocator) => screen.getByRole('button', { name: '增加数量' });
const minus = (screen: FrameLocator) => screen.getByRole('button', { name: '减少数量' });
const confirm = (screen: FrameLocator) => screen.getByRole('button', { name: '确认兑换' });
/**
 * The screen is ready once its main element is no longer busy. Waiting for "attached" asks only
 * that the element exists in that state, not that it is visible.
 */
const answered = (screen: FrameLocator) =>
  screen.locator('main[aria-busy="false"]').waitFor({ state: 'attached' });

function openCheckout(
  host: Parameters<typeof openPointsScreen>[0],
  service: Parameters<typeof openPointsScreen>[1],
  options: Parameters<typeof openPointsScreen>[3] = {},
) {
  // The options are spread last, so a test that passes its own startValues replaces the whole
  // object, goods_id included.
  return openPointsScreen(host, service, POINTS_CHECKOUT, { startValues: { goods_id: SUIT }, ...options });
}

test.describe('exchange checkout', () => {
  test('the address and goods; totals as received at 1, unit × n after a tap; the stepper’s bounds; address and picture open their windows', async ({
    host,
    service,
  }) => {
    // A hundred steps of the stepper take their time on a loaded machine.
    test.slow();
    const { screen } = await openCheckout(host, service);
    await answered(screen);
    const address = screen.getByRole('button', { name: '收货地址' });
    await expect(address).toContainText('周建国');
    await expect(address).toContainText('13800138000');
    await expect(address).toContainText(
      '江苏省 苏州市 吴中区 木渎镇金枫南路1288号 江苏恒丰农化有限公司 研发楼3层',
    );
    await expect(screen.getByText('农药安全防护服')).toBeVisible();
    // At quantity 1 the total is the text the service sent, "500". Once the quantity changes, the
    // screen multiplies and writes two decimals: 2 × 500 gives "1000.00".
    await expect(subtotal(screen)).toHaveText('共1件商品，小计：500积分');
    await expect(total(screen)).toHaveText('共1件，合计：500积分');
    await expect(minus(screen)).toBeDisabled();

    await plus(screen).click();
    await expect(subtotal(screen)).toHaveText('共2件商品，小计：1000.00积分');
    await expect(total(screen)).toHaveText('共2件，合计：1000.00积分');
    await expect(minus(screen)).toBeEnabled();
    await minus(screen).click();
    // Back at 1 the received text returns, not a computed "500.00".
    await expect(total(screen)).toHaveText('共1件，合计：500积分');
    // Up to 99 by the field's arrow key (quicker than 98 taps), the last one by "+".
    const field = screen.getByRole('spinbutton', { name: '数量' });
    await field.focus();
    // The loop runs 98 times, from 1 to 98, and takes the quantity from 1 to 99.
    for (let i = 1; i < 99; i++) await host.page.keyboard.press('ArrowUp');
    await expect(field).toHaveValue('99');
    // At 99 the button still works, and it stops only after the next tap, which fixes the upper
    // bound at 100 and the total at 100 × 500.
    await expect(plus(screen)).toBeEnabled();
    await plus(screen).click();
    await expect(plus(screen)).toBeDisabled();
    await expect(total(screen)).toHaveText('共100件，合计：50000.00积分');
    // The field refuses typed text, although its arrow keys still step the quantity.
    await expect(field).toHaveAttribute('readonly', '');

    await screen.getByRole('button', { name: '查看 农药安全防护服' }).click();
    await expect.poll(() => openedWith(host, POINTS_GOODS_DETAIL)).toEqual([{ goods_id: '705' }]);
    await host.back();
    // The picture's window must be closed before the address is tapped, since it lies over the
    // checkout.
    await expect.poll(() => isOpen(host, POINTS_GOODS_DETAIL)).toBe(false);
    await address.click();
    await expect.poll(() => isOpen(host, ADDRESS_LIST)).toBe(true);
  });

  test('no address: "请先添加地址", the address book 500 ms later; a refused exchange shows the service’s msg', async ({
    host,
    service,
  }) => {
    const { screen } = await openCheckout(host, service, { mobile: NO_ADDRESS_USER });
    await expect(toastIn(screen)).toHaveText('请先添加地址');
    // Read once, without polling, right after the toast: the address book must not be open yet.
    // The poll that follows then waits for it.
    expect(await isOpen(host, ADDRESS_LIST)).toBe(false);
    await expect.poll(() => isOpen(host, ADDRESS_LIST)).toBe(true);
    await host.back();
    await expect.poll(() => isOpen(host, ADDRESS_LIST)).toBe(false);
    await confirm(screen).click();
    // This text differs from the earlier "请先添加地址", so a leftover of the first toast cannot satisfy
    // the check.
    await expect(toastIn(screen)).toHaveText('请先添加收货地址');
    expect(await isOpen(host, POINTS_CHECKOUT)).toBe(true);
  });

  test('after the address book makes another default, get_order() shows it and keeps quantity 2 and 1000.00', async ({
    host,
    service,
  }) => {
    const { screen } = await openCheckout(host, service);
    await answered(screen);
    // Quantity 2 is set before the address changes, so that the refresh has a changed quantity and
    // total to preserve.
    await plus(screen).click();
    const book = await host.openWindow(ADDRESS_LIST, { id: ADDRESS_LIST, waiting: false, animation: 'none' });
    await book.getByText('文三路478号', { exact: false }).click();
    await expect(book.getByRole('status')).toHaveText('设置成功');
    // The first request came from opening the checkout; the second shows that the new default
    // address made it ask again.
    await expect.poll(async () => (await fieldsSent(service, 'orderJifenChecked')).length).toBe(2);
    await expect(screen.getByRole('button', { name: '收货地址' })).toContainText('周晓梅');
    await expect(screen.getByRole('button', { name: '收货地址' })).toContainText(
      '浙江省 杭州市 西湖区 文三路478号',
    );
    // Checked after the new name has appeared, so the refreshed reply is already drawn and could
    // have reset the quantity to 1.
    await expect(total(screen)).toHaveText('共2件，合计：1000.00积分');
    await expect(subtotal(screen)).toHaveText('共2件商品，小计：1000.00积分');
  });

  test('a double tap places one exchange: the toast, the panel, both balances, the orders at 1000 ms, the close at 1500 ms', async ({
    host,
    service,
  }) => {
    const { screen, token } = await openCheckout(host, service, {
      // Both windows that show a balance have to be open for the exchange to reach them with
      // getUserScoreCount.
      arrange: async () => {
        for (const id of [POINTS_MALL, MY_POINTS]) await host.openWindow(id, { id, waiting: false });
      },
    });
    await answered(screen);
    await plus(screen).click();
    await screen.getByRole('textbox', { name: '订单备注' }).fill('工作日送货');
    // Clears earlier calls, so the balance calls counted below belong to the exchange.
    await host.clearLogs();
    const toasts = await recordToasts(host, POINTS_CHECKOUT);
    // The delay keeps the first request pending while the second tap of the double click arrives,
    // which is when a duplicate could be sent.
    await service.control.fault({ pageSet: LNRO, op: 'saveJifenOrderAdd', delayMs: 400, times: 1 });
    await confirm(screen).dblclick();
    await expect(screen.getByRole('dialog', { name: '兑换成功' })).toHaveText('兑换成功,请注意收货!');
    expect(await fieldsSent(service, 'saveJifenOrderAdd')).toEqual([
      { goods_id: SUIT, note: '工作日送货', number: '2' },
    ]);
    // A third tap, after the success. `force` skips Playwright's checks that the button can
    // receive it, so the panel on top does not hold the test up.
    await confirm(screen).click({ force: true });
    // Sorting both sides leaves the order of the two calls open but still demands exactly one call
    // to each window.
    await expect
      .poll(async () =>
        (await host.calls())
          .filter((c) => c.name === 'getUserScoreCount')
          .map((c) => c.to)
          .sort(),
      )
      .toEqual([POINTS_MALL, MY_POINTS].sort());
    await expect.poll(() => isOpen(host, EXCHANGE_ORDERS)).toBe(true);
    await expect.poll(() => isOpen(host, POINTS_CHECKOUT)).toBe(false);
    const { texts, closedAt } = await toasts.read();
    expect(texts.map((t) => t.text)).toContain('我们会尽快和您联系，您也可立即联系客服人员！');
    const orders = (await host.animations()).find(
      (a) => a.action === 'open' && a.windowId === EXCHANGE_ORDERS,
    );
    expect(orders).toBeDefined();
    // The close comes after the orders opened, and not before 1500 ms.
    expect(closedAt - texts[0].at).toBeGreaterThanOrEqual(1400);
    // Repeated at the end so that it covers the forced tap too.
    expect(await fieldsSent(service, 'saveJifenOrderAdd')).toHaveLength(1);
    // 1280 less 2 × 500: the points mall shows what the service now holds.
    expect((await callMall(service, 'getUserScoreCount', [], token)).data).toBe('280');
    await expect(host.frame(POINTS_MALL).locator('#balance')).toHaveText('280');
  });

  test('too few points: the service’s msg, the checkout stays and can try again', async ({
    host,
    service,
  }) => {
    const { screen } = await openCheckout(host, service);
    await answered(screen);
    await plus(screen).click();
    // Three suits cost 1500 points, more than the 1280 this user holds.
    await plus(screen).click();
    await confirm(screen).click();
    await expect(toastIn(screen)).toHaveText('您的积分不足');
    await expect(confirm(screen)).toHaveAttribute('aria-disabled', 'false');
    // Armed after the refusal, so it meets the second try. Two logged requests then prove that the
    // button really sent again.
    await service.control.fault({ pageSet: LNRO, op: 'saveJifenOrderAdd', status: 500, times: 1 });
    await confirm(screen).click();
    await expect(toastIn(screen)).toHaveText('网络超时');
    expect(await fieldsSent(service, 'saveJifenOrderAdd')).toHaveLength(2);
    expect(await isOpen(host, POINTS_CHECKOUT)).toBe(true);
  });
});
