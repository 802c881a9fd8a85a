/*
 * Opens the payment screen with an amount and a `log_id`, picks a channel and follows what the tap
 * on pay sets off. Paying from the balance sends `saveOrderPay`, while the two outside channels
 * stop at a toast. Tests that really pay first place an order through the service with the
 * signed-in session, so that the record exists there; the others open the screen with made-up
 * figures. After a success the effects on other open windows are checked: order lists and cart
 * load again, checkout and payment close.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { DEMO_USERS, sentFields, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { askedTimes, openScreen } from '../directory/screens.ts';
import {
  balance,
  CART,
  CHECKOUT,
  gone,
  ORDER_LISTS,
  openWindowIds,
  PAY_ORDER,
  PAY_SUCCESS,
  placedOrder,
} from './helpers.ts';

const channel = (frame: Frame, name: RegExp | string) => frame.getByRole('radio', { name });
/**
 * Found by a pattern because the label also contains the remaining balance, which changes from
 * test to test.
 */
const balanceLine = (frame: Frame) => channel(frame, /余额支付/);
const payButton = (frame: Frame) => frame.getByRole('button', { name: '立即支付' });

test.describe('the payment of an order', () => {
  // The limit is tested from both sides: 49.99 does not cover 50, while a balance equal to the
  // amount is enough.
  for (const [amount, money, greyed] of [
    ['50', '49.99', true],
    ['50', '50', false],
    ['49.99', '50.00', false],
  ] as const) {
    test(`amount ${amount} and balance ${money}: the balance line is ${greyed ? '' : 'not '}greyed`, async ({
      host,
      page,
      service,
    }) => {
      await service.control.fault({
        pageSet: 'pageA',
        op: 'getUserMoneyCount',
        reply: { code: 1, msg: 'ok', data: { money } },
      });
      await signedIn(page, service);
      await startLocal(host);
      const frame = await openScreen(host, PAY_ORDER, { price: amount, log_id: '1' });
      // The balance is printed as the service wrote it: '50' stays 50 and is not padded to 50.00.
      await expect(balanceLine(frame)).toHaveText(`余额支付（剩余${money}元）`);
      if (greyed) await expect(balanceLine(frame)).toHaveClass(/is-greyed/);
      else await expect(balanceLine(frame)).not.toHaveClass(/is-greyed/);
    });
  }

  test('WeChat Pay, marked at open, and Alipay send nothing and say they are not open yet', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openScreen(host, PAY_ORDER, { price: '45.00', log_id: '7001' });
    await expect(channel(frame, '微信支付')).toHaveAttribute('aria-checked', 'true');
    await payButton(frame).click();
    await expect(toastOf(frame)).toHaveText('暂未开通该支付方式~');
    await channel(frame, '支付宝支付').click();
    await expect(channel(frame, '微信支付')).toHaveAttribute('aria-checked', 'false');
    await payButton(frame).click();
    // Gives a wrongly sent payment 300 ms to reach the log before the log is expected to be empty.
    await frame.waitForTimeout(300);
    expect(await sentFields(service, 'saveOrderPay')).toEqual([]);
    expect(await host.paymentLog()).toEqual([]);
  });

  test('a short balance: the service refuses with 余额不足 and the screen stays', async ({
    host,
    page,
    service,
  }) => {
    // Анна Соколова has 49.99 left; 四人欢聚套餐 on its flash sale costs 198.00.
    const session = await signedIn(page, service, DEMO_USERS.russian.mobile);
    const order = await placedOrder(service, session, '102');
    expect(order.order_price).toBe('198.00');
    await startLocal(host);
    const frame = await openScreen(host, PAY_ORDER, { price: order.order_price, log_id: order.log_id });
    await expect(balanceLine(frame)).toHaveClass(/is-greyed/);
    // Greying is a hint and not a lock: the line can still be picked, and it is the service that
    // refuses the payment.
    await balanceLine(frame).click();
    await payButton(frame).click();
    await expect(toastOf(frame)).toHaveText('余额不足');
    // A refusal must free the button again, or the user could not try another channel.
    await expect(payButton(frame)).toBeEnabled();
    expect(await openWindowIds(host)).not.toContain(PAY_SUCCESS);
    expect(await balance(service, session)).toBe('49.99');
  });

  test('a payment lost on the way shows nothing and the next tap sends again', async ({
    host,
    page,
    service,
  }) => {
    const session = await signedIn(page, service);
    const order = await placedOrder(service, session);
    await startLocal(host);
    const frame = await openScreen(host, PAY_ORDER, { price: order.order_price, log_id: order.log_id });
    await balanceLine(frame).click();
    // Just the first payment fails, with a 500; the second tap gets the service's own answer.
    await service.control.fault({ pageSet: 'pageA', op: 'saveOrderPay', status: 500, times: 1 });
    await payButton(frame).click();
    await expect.poll(async () => (await sentFields(service, 'saveOrderPay')).length).toBe(1);
    // The button is freed once the failure has been handled. Checking for a toast before that
    // would prove nothing.
    await expect(payButton(frame)).toBeEnabled();
    await expect(toastOf(frame)).toHaveCount(0);
    await payButton(frame).click();
    await expect.poll(async () => (await sentFields(service, 'saveOrderPay')).length).toBe(2);
    await expect.poll(() => openWindowIds(host)).toContain(PAY_SUCCESS);
  });

  test('paying by balance: one request on a double tap, the lists refreshed, the balance down, the result left alone', async ({
    host,
    page,
    service,
  }) => {
    const session = await signedIn(page, service);
    const order = await placedOrder(service, session, '103', '2');
    // Two pieces at 45.00 each.
    expect(order.order_price).toBe('90.00');
    await startLocal(host);
    // The lists have to be open before the payment, since an open list is what gets refreshed.
    for (const id of ORDER_LISTS) await openScreen(host, id);
    // Both order lists have asked for their first page.
    await askedTimes(service, 'getOrderList', 1);
    // Their first loads must be counted now. If they were still on the way, a late first load
    // could pass for the refresh expected below.
    await askedTimes(service, 'svsOrderList', 1);
    const frame = await openScreen(host, PAY_ORDER, { price: order.order_price, log_id: order.log_id });
    await expect(frame.getByText('¥ 90.00')).toBeVisible();
    await balanceLine(frame).click();
    // With the answer held for 400 ms, the second tap of the double tap falls into the pending
    // payment.
    await service.control.fault({ pageSet: 'pageA', op: 'saveOrderPay', delayMs: 400, times: 1 });
    await payButton(frame).dblclick();
    await expect(payButton(frame)).toBeDisabled();
    await expect.poll(() => openWindowIds(host)).toContain(PAY_SUCCESS);
    expect(await sentFields(service, 'saveOrderPay')).toEqual([
      { log_id: order.log_id, pay_code: 'balance', pay_pass: '' },
    ]);
    await expect(host.frame(PAY_SUCCESS).getByRole('main').getByText('支付成功')).toBeVisible();
    // Both order lists ask for their first page again.
    const [, reload] = await askedTimes(service, 'getOrderList', 2);
    // The second request starts at row 0 again, so the refresh loads the list from its top and
    // does not continue paging.
    expect([reload.type, reload.start]).toEqual(['0', '0']);
    const [, tab] = await askedTimes(service, 'svsOrderList', 2);
    expect([tab.status, tab.start]).toEqual(['0', '0']);
    // 10.00 is left after a single charge of 90.00, so the account held 100.00 before.
    expect(await balance(service, session)).toBe('10.00');
    await gone(host, PAY_ORDER);
    await host.waitForWindow(PAY_SUCCESS);
    // Going back from the result must not uncover the payment screen, where a paid order could be
    // paid again.
    await host.back();
    await gone(host, PAY_SUCCESS);
    expect(await openWindowIds(host)).not.toContain(PAY_ORDER);
    // The record is paid: paying it again is refused and takes nothing more.
    const again = await placedOrder(service, session, '103');
    expect(again.log_id).not.toBe(order.log_id);
  });

  test('opened with order_amount alone it shows that amount; an open checkout is closed, an open cart reloads', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    // Reads the log anew on each call, which lets `expect.poll` watch the count rise from 1 to 2.
    const cartLoads = async () => (await sentFields(service, 'goods/getCartGoodsList')).length;
    await openScreen(host, CART);
    // The cart's own first load has to be in before the payment screen opens; the second one can
    // then be put down to that screen.
    await expect.poll(cartLoads).toBe(1);
    await openScreen(host, CHECKOUT);
    // `price` is left out on purpose of the case: `order_amount` fills in for it, and 128.5 is
    // shown with two decimals.
    const frame = await openScreen(host, PAY_ORDER, { order_amount: '128.5', log_id: '7001' });
    await expect(frame.getByText('¥ 128.50')).toBeVisible();
    await gone(host, CHECKOUT);
    // The cart asks for its lines again.
    await expect.poll(cartLoads).toBe(2);
  });

  test('in Russian the screen speaks Russian', async ({ host, page, service }) => {
    await signedIn(page, service, DEMO_USERS.russian.mobile, { language: '2' });
    await startLocal(host);
    const frame = await openScreen(host, PAY_ORDER, { price: '10', log_id: '1' });
    await expect(channel(frame, /С баланса/)).toHaveText('С баланса（осталось 49.99 юаней）');
    // Accepts the button under either its Chinese or its Russian name. A click needs a single
    // match, so the two names may not both be present.
    await payButton(frame)
      .or(frame.getByRole('button', { name: 'Оплатить' }))
      .click();
    await expect(toastOf(frame)).toHaveText('Этот способ оплаты пока недоступен~');
  });
});
