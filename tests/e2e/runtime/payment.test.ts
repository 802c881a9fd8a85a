/*
 * Drives payments through the probe page's runtime and checks them against the demo service and
 * the host's payment sheet. A typical test gets an order string from the shop, starts the payment
 * without awaiting it, answers the sheet, and then compares what the page's promise gave with what
 * the service and the host logged. Failures come back from the page as plain data, so a refusal or
 * a cancel is compared in the same way as a success.
 */
import type { PaymentChannelId } from '../../../app/runtime/payment/definitions.ts';
import { expect, type HostDriver, test } from '../fixtures/index.ts';
import type { DemoService } from '../fixtures/service.ts';
import { callService, DEMO_USERS, serviceSession } from '../fixtures/storefront.ts';

type Outcome = { paid: true } | { error: { name: string; code: string } };

/** Pays an order string through the probe's runtime as a screen would; settles when the channel does. */
function payFromProbe(host: HostDriver, channel: PaymentChannelId, orderString: string): Promise<Outcome> {
  return host.probe(
    'H5B41D07E',
    async (p, arg) => {
      // The failure is caught inside the page and reduced to its name and code, so a test compares
      // a plain value such as { error: { name: 'PaymentError', code: 'cancelled' } } instead of
      // handling a rejected call.
      try {
        await p.payment.request(arg.channel, arg.orderString);
        return { paid: true as const };
      } catch (e) {
        const error = e as { name: string; code: string };
        return { error: { name: error.name, code: error.code } };
      }
    },
    { channel, orderString },
  );
}

/** 小鲜 orders her spinach (6.80 with the 5.00 home delivery fee) and asks for an order string. */
async function orderString(service: DemoService, channel: 1 | 2) {
  const { user_id, token } = await serviceSession(service, DEMO_USERS.regular.mobile);
  const placed = await callService(
    service,
    'saveOrderAdd',
    ['2', user_id, '', '', 1, 1, '05月01日08:00-09:00', 1],
    token,
  );
  // Returned along with the text so that a test can ask again for the same order, through either
  // channel, after the first payment has ended.
  const pay = async (type: number) => callService(service, 'pay', [user_id, placed.log_id, '', type], token);
  const reply = await pay(channel);
  return { text: String(reply.pay), pay };
}

test.describe('payment service', () => {
  test.beforeEach(async ({ host }) => {
    await host.open({ app: 'probe' });
  });

  test('lists Alipay and WeChat Pay with their names, installed; a missing app can be installed', async ({
    host,
  }) => {
    const list = () =>
      host.probe('H5B41D07E', async (p) =>
        (await p.payment.channels()).map((c) => ({
          id: c.id,
          description: c.description,
          ready: c.serviceReady,
        })),
      );
    expect(await list()).toEqual([
      { id: 'alipay', description: '支付宝', ready: true },
      { id: 'wxpay', description: '微信', ready: true },
    ]);
    await host.setPaymentInstalled('alipay', false);
    expect((await list())[0]).toMatchObject({ id: 'alipay', ready: false });
    // The string is no order at all, yet the code is not-installed rather than refused: the
    // missing app is noticed before the string is judged.
    expect(await payFromProbe(host, 'alipay', 'anything')).toEqual({
      error: { name: 'PaymentError', code: 'not-installed' },
    });
    const installed = await host.probe('H5B41D07E', async (p) => {
      // The same channel object is read again after the install, so serviceReady must turn true on
      // an object the page already holds, not just in a fresh list.
      const alipay = (await p.payment.channels())[0];
      await alipay.installService();
      return alipay.serviceReady;
    });
    expect(installed).toBe(true);
    expect((await list())[0].ready).toBe(true);
    // The failed request is logged too, ahead of the install; setPaymentInstalled adds no entry of
    // its own.
    expect((await host.paymentLog()).map((e) => [e.kind, e.channel])).toEqual([
      ['request', 'alipay'],
      ['install', 'alipay'],
    ]);
  });

  test('the sheet names the channel and the amount; confirming pays the order on the service, once', async ({
    host,
    page,
    service,
  }) => {
    const order = await orderString(service, 1);
    // Not awaited yet: the promise settles once the sheet is answered, so waiting here would block
    // before the click.
    const paying = payFromProbe(host, 'alipay', order.text);
    const sheet = page.getByRole('dialog', { name: '支付宝付款' });
    await expect(sheet).toBeVisible();
    // 6.80 and the 5.00 delivery fee make 11.80.
    await expect(sheet.getByLabel('付款金额')).toHaveText('¥11.80');
    await sheet.getByRole('button', { name: '确认付款' }).click();
    expect(await paying).toEqual({ paid: true });
    await expect(sheet).toHaveCount(0);

    // The provider told the shop; the device only handed the string over.
    expect((await service.control.log({ pageSet: 'payment' })).map((e) => e.op)).toEqual([
      'payQuery',
      'payConfirm',
    ]);
    expect((await service.control.log({ op: 'notice:paid' })).map((e) => e.pageSet)).toEqual(['storefront']);
    // The order was paid through channel 1, and asking with 2 finds it paid as well: the state
    // belongs to the order, not to the channel.
    expect(await order.pay(2)).toMatchObject({ code: 0, msg: '订单已支付' });
    expect(await host.paymentLog()).toEqual([
      {
        kind: 'request',
        from: 'H5B41D07E',
        channel: 'alipay',
        orderString: order.text,
        amount: '11.80',
        outcome: 'paid',
      },
    ]);
    // The same string again pays nothing.
    expect(await payFromProbe(host, 'alipay', order.text)).toEqual({
      error: { name: 'PaymentError', code: 'refused' },
    });
  });

  test('a cancel is a failure, tells the provider and leaves the order to be paid', async ({
    host,
    page,
    service,
  }) => {
    const order = await orderString(service, 2);
    const paying = payFromProbe(host, 'wxpay', order.text);
    const sheet = page.getByRole('dialog', { name: '微信付款' });
    await sheet.getByRole('button', { name: '取消' }).click();
    expect(await paying).toEqual({ error: { name: 'PaymentError', code: 'cancelled' } });
    // Polled, because the page's promise may settle before the provider's log shows the cancel.
    await expect
      .poll(async () => (await service.control.log({ pageSet: 'payment' })).map((e) => e.op))
      .toEqual(['payQuery', 'payCancel']);
    expect(await service.control.log({ op: 'notice:paid' })).toEqual([]);
    // Code 1 here, against code 0 for the paid order above, shows that the order can still be
    // paid, even through the other channel.
    expect(await order.pay(1)).toMatchObject({ code: 1 });
  });

  test('an order string the shop did not sign shows no sheet and is refused', async ({
    host,
    page,
    service,
  }) => {
    const order = await orderString(service, 1);
    // Only the amount changes; the rest of the string stays as the shop issued it. The replacement
    // depends on the total being exactly 11.80: with another total the string would stay intact
    // and the sheet would open.
    const forged = order.text.replace('total_amount=11.80', 'total_amount=0.01');
    expect(await payFromProbe(host, 'alipay', forged)).toEqual({
      error: { name: 'PaymentError', code: 'refused' },
    });
    await expect(page.getByRole('dialog', { name: '支付宝付款' })).toHaveCount(0);
    expect((await host.paymentLog())[0]).toMatchObject({ outcome: 'refused', amount: '' });
  });
});
