/*
 * Pays an unpaid order from the payment screen, by balance with a six-digit password or through a
 * native payment sheet. One test walks the whole way from list to detail to payment; most others
 * start on the payment screen through `openPayment`. The outcome is then checked in several
 * places: the request the service logged, the windows the host has open, and the calls the payment
 * window made to tell other windows to reload. The seeded balance of 268.50 and the amount of
 * 33.70 run through the expected values.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { callService, MY, openLoggedIn, type StorefrontSession } from '../../fixtures/storefront.ts';
import {
  answer,
  expectAskedFor,
  isOpen,
  PAY_RESULT,
  sent,
  toastIn,
  typePassword,
} from '../checkout/helpers.ts';
import {
  actionsOf,
  type Fixtures,
  ORDER,
  ORDER_DETAIL,
  ORDER_LIST,
  openOrderList,
  orderRow,
  orderSn,
  PAY_ORDER,
} from './helpers.ts';

/**
 * The 支付宝 sheet has a button with this same label, but it is drawn on the page outside the payment
 * frame, so this locator cannot hit it.
 */
const confirm = (pay: FrameLocator) => pay.getByRole('button', { name: '确认付款' });
const channel = (pay: FrameLocator, name: string | RegExp) =>
  pay.getByRole('radiogroup', { name: '支付方式' }).getByRole('radio', { name });
/**
 * The name matters, because the question about topping up is a dialog in the same frame.
 */
const keypad = (pay: FrameLocator) => pay.getByRole('dialog', { name: '输入支付密码' });

/** 小鲜's unpaid order 1 (33.70) on the order payment screen, opened as the order detail opens it. */
async function openPayment(fixtures: Fixtures): Promise<{ pay: FrameLocator; session: StorefrontSession }> {
  const session = await openLoggedIn(fixtures, PAY_ORDER, {
    startValues: { amount: '33.70', orderid: ORDER.toPay, ordersn: 'LN-1', log_id: ORDER.toPay },
  }).then((opened) => opened.session);
  const pay = fixtures.host.frame(PAY_ORDER);
  // Holds the test until the balance has been loaded and its channel is marked. A tap on "确认付款"
  // before that could come before there is a balance to compare with the amount.
  await expect(channel(pay, '余额(268.50)')).toHaveAttribute('aria-checked', 'true');
  return { pay, session };
}

/**
 * Asks the service itself, so the answer does not depend on any window having reloaded.
 */
const statusOf = async (fixtures: Fixtures, session: StorefrontSession, id: string) =>
  (
    (await callService(fixtures.service, 'getOrderDetails', [session.user_id, id], session.token)).data as {
      status: string;
    }
  ).status;

test.describe('the balance', () => {
  test('from the list through the detail: the sixth digit pays, the result opens, the list and the detail reload', async ({
    page,
    host,
    service,
  }) => {
    const fixtures = { page, host, service };
    const { screen: list, session } = await openOrderList(fixtures, 1);
    const sn = await orderSn(service, session, ORDER.toPay);
    await orderRow(list, sn).getByRole('button', { name: '去付款' }).click();
    await host.waitForWindow(ORDER_DETAIL);
    const detail = host.frame(ORDER_DETAIL);
    // The label ends in two numbers around a colon that can differ from run to run, so the pattern
    // accepts any, such as 去支付14:59.
    const payButton = actionsOf(detail).getByRole('button', { name: /^去支付\d+:\d+$/ });
    await payButton.click();
    await host.waitForWindow(PAY_ORDER);
    const pay = host.frame(PAY_ORDER);
    await expect(pay.getByRole('main')).toContainText(`订单编号${sn}`);
    await expect(pay.getByRole('main')).toContainText('应付金额￥33.70');
    await expect(channel(pay, '余额(268.50)')).toHaveAttribute('aria-checked', 'true');

    await confirm(pay).click();
    await expect(toastIn(pay)).toHaveText('请输入6位密码');
    // No button is tapped after the password: the sixth digit alone sends the payment.
    await typePassword(pay, '123456');
    await host.waitForWindow(PAY_RESULT);
    // `toEqual` tells numbers from strings. The result screen gets `paytype` as the number 3,
    // while the request below carries '3' as a form field.
    expect((await host.windows()).find((w) => w.id === PAY_RESULT)?.startValues).toEqual({
      log_id: ORDER.toPay,
      paytype: 3,
      pay_money: '33.70',
    });
    await expect.poll(() => isOpen(host, PAY_ORDER)).toBe(false);
    const [paid] = await service.control.log({ op: 'pay' });
    expect(paid.method).toBe('POST');
    // Comparing the entries as a list also fixes the order of the fields, which a comparison of
    // objects would ignore.
    expect(Object.entries(paid.fields)).toEqual([
      ['user_id', session.user_id],
      ['log_id', ORDER.toPay],
      ['pay_password', '123456'],
      ['pay_type', '3'],
    ]);
    // The payment window has to refresh three windows. `arrayContaining` accepts these calls in
    // any order and allows further ones.
    const calls = (await host.calls()).filter((c) => c.from === PAY_ORDER).map((c) => `${c.to} ${c.name}`);
    expect(calls).toEqual(
      expect.arrayContaining([`${ORDER_LIST} pullupRefresh`, `${MY} getPaopao`, `${ORDER_DETAIL} getpj`]),
    );
    // The list's tab of orders to pay no longer holds it, and the detail shows it paid.
    await expect(orderRow(list, sn)).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '订单状态：待发货' })).toBeVisible();
    // The service's own record of the user must show the balance charged once: 268.50 less 33.70
    // is 234.80.
    expect(
      (await service.control.pageSet('storefront', 'user', { mobile: session.mobile })) as object,
    ).toMatchObject({
      money: '234.80',
    });
  });

  test('a tap on "确认付款" while the payment runs sends nothing more', async ({ page, host, service }) => {
    const { pay } = await openPayment({ page, host, service });
    // The delay keeps the payment open long enough for both extra taps to land while it runs.
    await service.control.fault({ op: 'pay', delayMs: 1000, times: 1 });
    await confirm(pay).click();
    await typePassword(pay, '123456');
    await expect(pay.getByRole('progressbar', { name: '正在加载...' })).toBeVisible();
    // Taps reach the button under the loading overlay.
    await confirm(pay).dispatchEvent('click');
    await confirm(pay).dispatchEvent('click');
    await host.waitForWindow(PAY_RESULT);
    // Read after the result screen has opened, when the payment is over, so a second request from
    // the extra taps would already be in the log.
    expect(await sent(service, 'pay')).toHaveLength(1);
    await expect(keypad(pay)).toHaveCount(0);
  });

  test('a wrong password leaves the screen open with the message and an empty keypad', async ({
    page,
    host,
    service,
  }) => {
    const fixtures = { page, host, service };
    const { pay, session } = await openPayment(fixtures);
    await confirm(pay).click();
    await typePassword(pay, '654321');
    await expect(toastIn(pay)).toHaveText('支付密码错误');
    await expect(pay.getByRole('progressbar')).toHaveCount(0);
    expect(await isOpen(host, PAY_ORDER)).toBe(true);
    // The keypad closed with the failed attempt, so it has to be opened again. Its label must say
    // 0 of 6, otherwise the new digits would be added to the old ones.
    await confirm(pay).click();
    await expect(keypad(pay).getByRole('img')).toHaveAccessibleName('已输入0位，共6位');
    await typePassword(pay, '123456');
    await host.waitForWindow(PAY_RESULT);
    expect((await sent(service, 'pay')).map((f) => f.pay_password)).toEqual(['654321', '123456']);
    expect(await statusOf(fixtures, session, ORDER.toPay)).toBe('待发货');
  });

  // Each case on a page of its own: the first opens the wallet over the payment.
  for (const [money, asks] of [
    ['33.69', true],
    ['33.7', false],
  ] as const)
    test(`compares the balance with the amount in cents: ${money} for 33.70 ${asks ? 'asks to top up' : 'pays'}`, async ({
      page,
      host,
      service,
    }) => {
      // Set before the screen opens, because the balance is loaded on opening. `openPayment`
      // cannot be used here, as it waits for 268.50. In cents, 3369 is below 3370 and asks to top
      // up, while 33.7 gives 3370, which is equal and enough. Compared as text, "33.7" would come
      // before "33.70" and wrongly ask.
      await answer(service, 'get_yue', { code: 1, data: { money } });
      const { screen: pay } = await openLoggedIn({ page, host, service }, PAY_ORDER, {
        startValues: { amount: '33.70', orderid: ORDER.toPay, ordersn: 'LN-1', log_id: ORDER.toPay },
      });
      await expect(channel(pay, `余额(${money})`)).toBeVisible();
      await confirm(pay).click();
      if (asks) {
        await expect(pay.getByRole('dialog')).toContainText('余额不足是否去充值？');
        await pay.getByRole('dialog').getByRole('button', { name: '确定' }).click();
        await expectAskedFor(host, '/newfunction/wallet/wallet.html');
      } else await expect(keypad(pay)).toBeVisible();
      // Holds for both cases, since the one with enough money stops at the keypad before any digit
      // is typed.
      expect(await sent(service, 'pay')).toEqual([]);
    });

  test('no answer to the payment hides the indicator and says "网络繁忙"; the balance reloads when asked', async ({
    page,
    host,
    service,
  }) => {
    const { pay } = await openPayment({ page, host, service });
    await service.control.fault({ op: 'pay', status: 500, times: 1 });
    await confirm(pay).click();
    await typePassword(pay, '123456');
    await expect(toastIn(pay)).toHaveText('网络繁忙');
    await expect(pay.getByRole('progressbar')).toHaveCount(0);
    expect(await isOpen(host, PAY_RESULT)).toBe(false);

    // The new balance is put in place first, then the my-centre page calls the payment window's
    // `getUserInfo`, which loads it again. The change from 268.50 to 368.50 shows that the window
    // did not keep its old value.
    await answer(service, 'get_yue', { code: 1, data: { money: '368.50' } });
    await host.callEntry('/user/my.html', PAY_ORDER, 'getUserInfo');
    await expect(channel(pay, '余额(368.50)')).toBeVisible();
  });
});

test.describe('a native channel', () => {
  // In this loop `answer` is the label of the button to tap on the sheet, and it hides the
  // imported helper of the same name.
  for (const [name, sheetName, answer, said, status] of [
    ['支付宝', '支付宝付款', '确认付款', '支付成功', '待发货'],
    ['微信', '微信付款', '取消', '取消支付操作！', '待付款'],
  ] as const) {
    test(`${name}, "${answer}" on the sheet: "${said}", no result screen, the screen closes; the order is ${status}`, async ({
      page,
      host,
      service,
    }) => {
      const fixtures = { page, host, service };
      const { pay, session } = await openPayment(fixtures);
      await channel(pay, name).click();
      await confirm(pay).click();
      // The sheet is looked up on the page itself, because the host draws it outside the screen's
      // frame.
      const sheet = page.getByRole('dialog', { name: sheetName });
      await expect(sheet.getByLabel('付款金额')).toHaveText('¥33.70');
      await sheet.getByRole('button', { name: answer }).click();
      await expect(toastIn(pay)).toHaveText(said);
      await expect.poll(() => isOpen(host, PAY_ORDER)).toBe(false);
      expect(await isOpen(host, PAY_RESULT)).toBe(false);
      // This runs for the cancelled sheet too, so the request to the service goes out whether or
      // not the user completes the payment. A native channel sends an empty password.
      expect((await sent(service, 'pay'))[0]).toMatchObject({
        pay_password: '',
        pay_type: name === '支付宝' ? '1' : '2',
      });
      expect(await statusOf(fixtures, session, ORDER.toPay)).toBe(status);
      const calls = (await host.calls()).filter((c) => c.from === PAY_ORDER).map((c) => `${c.to} ${c.name}`);
      // A completed payment makes the list and the my-centre reload. A cancelled one changed
      // nothing, so the window must make no call at all.
      if (status === '待发货')
        expect(calls).toEqual(expect.arrayContaining([`${ORDER_LIST} pullupRefresh`, `${MY} getPaopao`]));
      else expect(calls).toEqual([]);
    });
  }
});
