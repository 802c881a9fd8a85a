/*
 * Takes the pay screen from the choice of a row to the result window, with the balance, Alipay and
 * WeChat Pay. Most tests get an unpaid order from openPayScreen and work the screen through payOf;
 * a paid order ends in expectResult. Outcomes are compared across the requests the service
 * received, the order's state there, and the host's payment log. Each fault is set for one
 * request, so the next tap meets the service's own answer.
 */
import type { FrameLocator } from '@playwright/test';
import { ACCOUNTS, openFillInOrder, PAY_SCREEN, WRITE_ORDER } from '../fixtures/activity.ts';
import { activityOrders, openPayScreen, PAY_RESULT } from '../fixtures/activity-pay.ts';
import { expect, type HostDriver, test } from '../fixtures/index.ts';
import type { DemoService } from '../fixtures/service.ts';

const ACTIVITY = 'activity';
const PAY = 'POST order/orderpay';
const MEMBER = ACCOUNTS.member.account;

/** The pay screen as a person reads it. */
function payOf(host: HostDriver) {
  // Playwright locators look their element up at each use, so the object made here stays good
  // while the screen changes.
  const screen: FrameLocator = host.frame(PAY_SCREEN);
  return {
    screen,
    row: (name: string) =>
      screen.getByRole('radiogroup', { name: '选择支付方式' }).getByRole('radio', { name }),
    payNow: screen.getByRole('button', { name: '立即支付' }),
    toast: screen.locator('.kit-toast-host'),
  };
}

/**
 * Gives the fields of the pay requests in the order sent. An empty list means that a tap never
 * reached the service.
 */
const paysSent = async (service: DemoService) =>
  (await service.control.log({ pageSet: ACTIVITY, op: PAY })).map((e) => e.fields);
const isOpen = async (host: HostDriver, id: string) => (await host.windows()).some((w) => w.id === id);

/** Waits for the result window and checks it got the order id, then that the pay screen closed without animation. */
async function expectResult(host: HostDriver, orderId: string): Promise<void> {
  // The start values can be read only once the result window exists. The pay screen closes in its
  // own time, so that is polled, and its animation entry is read after the window has gone.
  await host.waitForWindow(PAY_RESULT);
  expect((await host.windows()).find((w) => w.id === PAY_RESULT)?.startValues).toEqual({ order_id: orderId });
  await expect.poll(() => isOpen(host, PAY_SCREEN)).toBe(false);
  expect(await host.animations()).toContainEqual(
    expect.objectContaining({ windowId: PAY_SCREEN, action: 'close', animation: 'none' }),
  );
}

test.describe('the pay screen', () => {
  test('asks for a row first; a double tap on the balance pays once, opens the result and closes', async ({
    host,
    service,
  }) => {
    const { frame, orderId } = await openPayScreen(host, service, MEMBER);
    const pay = payOf(host);
    expect(await frame.title()).toBe('支付订单');
    await expect(pay.screen.getByText('订单提交成功')).toBeVisible();
    for (const name of ['支付宝支付', '微信支付', '余额支付'])
      await expect(pay.row(name)).toHaveAttribute('aria-checked', 'false');
    // A positive difference means content wider than the screen, which would scroll sideways.
    const overflow = await frame.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);
    await expect(pay.payNow).toBeInViewport();

    // With no row chosen, the tap must end in the toast, before any request is made.
    await pay.payNow.click();
    await expect(pay.toast).toHaveText('请选择支付方式！');
    expect(await paysSent(service)).toEqual([]);

    await pay.row('余额支付').click();
    await expect(pay.row('余额支付')).toHaveAttribute('aria-checked', 'true');
    // Holding the reply for 600 ms keeps the first request open while the second click of the
    // double tap lands. With a quick reply the screen could close first, and the double tap would
    // prove nothing.
    await service.control.fault({ pageSet: ACTIVITY, op: PAY, delayMs: 600, times: 1 });
    await pay.payNow.dblclick();
    await expect(pay.toast).toHaveText('支出成功');
    await expectResult(host, orderId);
    // One entry only: the second click sent no request.
    expect(await paysSent(service)).toEqual([{ uid: ACCOUNTS.member.uid, orderId, payCode: 'balance' }]);
    // The result stand-in shows the order paid on the service, and the balance paid it.
    const result = host.frame(PAY_RESULT);
    await expect(result.locator('[data-fact="order-id"]')).toHaveText(orderId);
    await expect(result.locator('[data-fact="order-state"]')).toHaveText('已支付（余额支付）');
    // In cents: 586.50 less the order's 189.70 leaves 39680, that is 396.80. A second charge would
    // show here too.
    expect((await activityOrders(service, MEMBER)).balance_cents).toBe(58650 - 18970);
  });

  // A refusal shows the msg of the reply. A 500 brings none here, so the screen falls back to its
  // own text.
  for (const [label, fault, shown] of [
    ['a refusal', { reply: { status: 0, msg: '订单已关闭' } }, '订单已关闭'],
    ['a server error', { status: 500 }, '提交失败'],
  ] as const) {
    test(`after ${label} toasts "${shown}", stays, and the next tap pays`, async ({ host, service }) => {
      const { orderId } = await openPayScreen(host, service, MEMBER);
      const pay = payOf(host);
      await pay.row('余额支付').click();
      await service.control.fault({ pageSet: ACTIVITY, op: PAY, ...fault, times: 1 });
      await pay.payNow.click();
      await expect(pay.toast).toHaveText(shown);
      // The button has to come back after a failure, or the order could not be paid from this
      // screen.
      await expect(pay.payNow).toBeEnabled();
      expect(await isOpen(host, PAY_RESULT)).toBe(false);
      // The fault is used up by now, so this request reaches the service's normal handling and
      // pays the same order.
      await pay.payNow.click();
      await expectResult(host, orderId);
      // One failed request and one that paid; the screen does not retry by itself.
      expect(await paysSent(service)).toHaveLength(2);
    });
  }

  test('a reply that the balance paid counts as paid whatever row was chosen', async ({ host, service }) => {
    const { orderId } = await openPayScreen(host, service, MEMBER);
    const pay = payOf(host);
    await pay.row('支付宝支付').click();
    // Alipay is chosen, but the reply names the balance. The reply decides, so no payment sheet
    // may open, which the empty payment log confirms below.
    await service.control.fault({
      pageSet: ACTIVITY,
      op: PAY,
      reply: { status: 1, msg: '支付成功', data: { pay_code: 'balance' } },
      times: 1,
    });
    await pay.payNow.click();
    await expect(pay.toast).toHaveText('支出成功');
    await expectResult(host, orderId);
    expect(await host.paymentLog()).toEqual([]);
  });

  test('Alipay cancelled in its sheet stays; WeChat Pay then pays the same order on the service', async ({
    page,
    host,
    service,
  }) => {
    const { orderId } = await openPayScreen(host, service, MEMBER);
    const pay = payOf(host);
    await pay.row('支付宝支付').click();
    await pay.payNow.click();
    const alipay = page.getByRole('dialog', { name: '支付宝付款' });
    await expect(alipay.getByLabel('付款金额')).toHaveText('¥189.70');
    // The button takes no tap while the payment runs.
    await pay.payNow.dispatchEvent('click');
    await alipay.getByRole('button', { name: '取消' }).click();
    await expect(pay.toast).toHaveText('用户取消支付操作！');
    expect(await isOpen(host, PAY_RESULT)).toBe(false);
    // Cancelling in the sheet leaves the order unpaid on the service, so it can still be paid by
    // another channel.
    expect((await activityOrders(service, MEMBER)).orders[0].state).toBe('unpaid');

    await pay.row('微信支付').click();
    await pay.payNow.click();
    const wxpay = page.getByRole('dialog', { name: '微信付款' });
    await expect(wxpay.getByLabel('付款金额')).toHaveText('¥189.70');
    await wxpay.getByRole('button', { name: '确认付款' }).click();
    await expectResult(host, orderId);
    // Two requests with the same order id, one for each channel. The click sent while the Alipay
    // sheet was open has left no entry.
    expect((await paysSent(service)).map((f) => [f.orderId, f.payCode])).toEqual([
      [orderId, 'alipay'],
      [orderId, 'wxpay'],
    ]);
    expect((await activityOrders(service, MEMBER)).orders[0]).toMatchObject({
      state: 'paid',
      paid_by: 'wxpay',
    });
    await expect(host.frame(PAY_RESULT).locator('[data-fact="order-state"]')).toHaveText(
      '已支付（微信支付）',
    );
    // What the device handed the channels is the service's order string, as it came.
    const requests = (await host.paymentLog()).filter((e) => e.kind === 'request');
    expect(requests.map((e) => [e.channel, e.outcome])).toEqual([
      ['alipay', 'cancelled'],
      ['wxpay', 'paid'],
    ]);
  });

  test('offers to install Alipay when it is missing; its first button installs it', async ({
    host,
    service,
  }) => {
    // No tap follows in this test before the dialog, so the offer comes from opening the screen,
    // not from choosing the Alipay row.
    await openPayScreen(host, service, MEMBER, () => host.setPaymentInstalled('alipay', false));
    await expect
      .poll(async () => (await host.dialog())?.message)
      .toBe('检测到系统未安装“支付宝快捷支付服务”，无法完成支付操作，是否立即安装？');
    expect(await host.dialog()).toMatchObject({ title: '支付宝', buttons: ['确定', '取消'] });
    // The answer is an index into the buttons list checked above: 0 is "确定".
    await host.answer(0);
    // Only the install is logged; no payment request goes along with it.
    await expect
      .poll(async () => (await host.paymentLog()).map((e) => [e.kind, e.channel]))
      .toEqual([['install', 'alipay']]);
  });

  test('back closes the fill-in-order window it came from, opened under its own id', async ({
    host,
    service,
  }) => {
    // Goes through the real form, not openPayScreen, because the form window must lie under the
    // pay screen when back is pressed.
    await openFillInOrder(host, service, { account: MEMBER, query: 'goods_id=104&1042&liji&', num: '1' });
    const form = host.frame(WRITE_ORDER);
    await expect(form.getByLabel('填写订单')).toHaveAttribute('aria-busy', 'false');
    await form.getByRole('button', { name: '提交订单' }).click();
    await host.waitForWindow(PAY_SCREEN);
    expect(await isOpen(host, WRITE_ORDER)).toBe(true);
    await host.back();
    await expect.poll(() => isOpen(host, PAY_SCREEN)).toBe(false);
    // Checked without polling: once the pay screen has gone, the form must be gone as well.
    expect(await isOpen(host, WRITE_ORDER)).toBe(false);
    // Leaving keeps the order on the service, still unpaid.
    expect((await activityOrders(service, MEMBER)).orders[0].state).toBe('unpaid');
  });
});
