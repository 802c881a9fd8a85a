/*
 * Takes checkout through to payment, by balance and by native channel, and checks what the service
 * logged as well as what the screens show. Most cases open checkout with one cart line, make the
 * choices a submit needs, submit, then follow the keypad or the payment sheet to the result
 * window. Replies that steer a case are planted before the request they must catch, because a
 * planted reply serves a set number of requests. The last group opens the result screen directly
 * with start values and places no order.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { CART, callService, MY, openScreen, readStore } from '../../fixtures/storefront.ts';
import { expectOpenAsked } from '../home/helpers.ts';
import {
  answer,
  CHECKOUT,
  chooseEverything,
  expectAskedFor,
  type Fixtures,
  isOpen,
  ORDER_DETAIL,
  openCheckout,
  PAY_RESULT,
  sent,
  toastIn,
  typePassword,
} from './helpers.ts';

/** 小鲜's spinach (6.80) with home delivery (5.00). */
const SPINACH_LINE = '2';
/**
 * Compared with its currency sign, because the result screen shows the amount in the form checkout
 * hands over.
 */
const SPINACH_PAYABLE = '¥11.80';

/**
 * Resolves once the click is done, not once the order is placed, so callers must wait for what the
 * submit leads to.
 */
const submit = (checkout: FrameLocator) => checkout.getByRole('button', { name: '提交订单' }).click();
const channel = (checkout: FrameLocator, name: string | RegExp) =>
  checkout.getByRole('radiogroup', { name: '选择支付方式' }).getByRole('radio', { name });

/** Checkout of 小鲜's spinach with every choice made and a native channel chosen, then submitted. */
async function payNatively(fixtures: Fixtures, name: '支付宝' | '微信', before?: () => Promise<unknown>) {
  // The channel is picked after the other choices and `before` runs last. A reply planted there
  // can thus meet the requests of the submit without being used up while checkout loads.
  const opened = await openCheckout(fixtures, SPINACH_LINE);
  await chooseEverything(fixtures.host, opened.screen);
  await channel(opened.screen, name).click();
  await before?.();
  await submit(opened.screen);
  return opened;
}

test.describe('the balance', () => {
  test('without a pay password the submit asks to set one, and places nothing', async ({ host, service }) => {
    // The my-centre tab caches what the service says of the pay password.
    await answer(service, 'getUserInfo', { code: 1, data: { user_id: 1, money_passwd: 0 } });
    // The reply above has to be in place before this call, which opens the app and so lets the tab
    // ask for the user.
    const { screen: checkout } = await openCheckout({ host, service }, SPINACH_LINE);
    // Submitting earlier could read a store that does not hold the planted value yet, and the case
    // would then depend on timing.
    await expect.poll(() => readStore(host.page, 'money_passwd')).toBe('0');
    await chooseEverything(host, checkout);
    await submit(checkout);
    await expect.poll(async () => (await host.dialog())?.title).toBe('还没有设置支付密码，是否去设置？');
    expect(await host.dialog()).toMatchObject({ message: '', buttons: ['取消', '确定'] });
    // Answers go by button index: 1 is "确定" in the list checked above, 0 would be "取消".
    await host.answer(1);
    await expectAskedFor(host, '/newfunction/wallet/pay_setting/setting_pay_pass.html');
    expect(await sent(service, 'saveOrderAdd')).toEqual([]);
  });

  test('too little balance asks to top up before the keypad', async ({ host, service }) => {
    // 5.00 lies below the payable of 11.80, so the balance cannot cover the order.
    await answer(service, 'get_yue', { code: 1, data: { money: '5.00' } });
    const { screen: checkout } = await openCheckout({ host, service }, SPINACH_LINE);
    // The label carries the planted amount, which proves the reply arrived. The checked state
    // shows that balance is the preselected channel, so the case never picks one.
    await expect(channel(checkout, '余额(5.00)')).toHaveAttribute('aria-checked', 'true');
    await chooseEverything(host, checkout);
    await submit(checkout);
    // This question is a dialog inside the checkout frame, unlike the one about the missing pay
    // password, which is read through `host.dialog()`.
    await expect(checkout.getByRole('dialog')).toContainText('余额不足是否去充值？');
    await checkout.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expectAskedFor(host, '/newfunction/wallet/wallet.html');
  });

  test('six digits place one order with its arguments in order, then pay it; the result shows the payable', async ({
    host,
    service,
  }) => {
    const { screen: checkout, session } = await openCheckout({ host, service }, SPINACH_LINE);
    await chooseEverything(host, checkout);
    await checkout.getByRole('textbox', { name: '备注' }).fill('放门口');
    await submit(checkout);
    await expect(toastIn(checkout)).toHaveText('请输入6位密码');
    const keypad = checkout.getByRole('dialog', { name: '输入支付密码' });
    await expect(keypad.getByRole('img')).toHaveAccessibleName('已输入0位，共6位');
    // Typing 1 and 2, deleting the 2 and then typing 2 to 6 gives 123456. The `pay` request below
    // must carry exactly that, so a delete that removed nothing or too much would show up there
    // too.
    await typePassword(checkout, '12');
    await keypad.getByRole('button', { name: '删除' }).click();
    // One digit is left after the delete: the first cell is masked and the second is empty again.
    await expect(keypad.locator('.kit-pay-cell').first()).toHaveText('*');
    await expect(keypad.locator('.kit-pay-cell').nth(1)).toHaveText('');
    await typePassword(checkout, '23456');

    await host.waitForWindow(PAY_RESULT);
    const placed = await sent(service, 'saveOrderAdd');
    expect(placed).toHaveLength(1);
    // The slot depends on the day of the run, so its shape is checked here and the value itself is
    // reused in the comparison below.
    const time = String(placed[0].send_time);
    expect(time).toMatch(/^\d\d月\d\d日\d\d:00-\d\d:00$/);
    // Comparing entries instead of the object makes the order of the fields count, since `toEqual`
    // on two objects ignores key order.
    expect(Object.entries(placed[0])).toEqual([
      ['cart_ids', SPINACH_LINE],
      ['user_id', session.user_id],
      ['note', '放门口'],
      ['ticket_id', ''],
      ['address_id', '1'],
      ['dot_id', '1'],
      ['send_time', time],
      ['send_type', '1'],
    ]);
    // The whole log entry is read here, not just the fields `sent` gives, because the HTTP method
    // is checked as well.
    const paid = await service.control.log({ op: 'pay' });
    expect(paid.map((e) => e.method)).toEqual(['POST']);
    expect(Object.entries(paid[0].fields)).toEqual([
      ['user_id', session.user_id],
      ['log_id', expect.any(String)],
      ['pay_password', '123456'],
      ['pay_type', '3'],
    ]);

    const result = host.frame(PAY_RESULT);
    await expect(result.getByRole('main')).toContainText('支付成功');
    await expect(result.getByRole('main')).toContainText('支付方式：余额支付');
    await expect(result.getByRole('main')).toContainText(`支付金额：${SPINACH_PAYABLE}`);
    // The result window can be up while checkout is still closing, hence the poll.
    await expect.poll(() => isOpen(host, CHECKOUT)).toBe(false);
    // The balance drops by the payable: 268.50 - 11.80 = 256.70.
    expect(
      (await service.control.pageSet('storefront', 'user', { mobile: '13800138000' })) as object,
    ).toMatchObject({
      money: '256.70',
    });
    // The placed line has left the cart, so checkout must make the cart screen load its list
    // again.
    const calls = (await host.calls()).filter((c) => c.from === CHECKOUT).map((c) => `${c.to} ${c.name}`);
    expect(calls).toContain(`${CART} getCartGoodsList`);
  });

  test('a refused pay password closes checkout; the order stays placed and unpaid', async ({
    host,
    service,
  }) => {
    const { screen: checkout, session } = await openCheckout({ host, service }, SPINACH_LINE);
    await chooseEverything(host, checkout);
    await submit(checkout);
    await typePassword(checkout, '654321');
    await expect.poll(() => isOpen(host, CHECKOUT)).toBe(false);
    // The order is saved before the password is checked, so a refused password still leaves one
    // `saveOrderAdd` in the log.
    const [placed] = await service.control.log({ op: 'saveOrderAdd' });
    expect(placed).toBeDefined();
    // The refused attempt is logged too, and its `log_id` names the order to pay in the next step.
    const logId = (await service.control.log({ op: 'pay' }))[0].fields.log_id;
    // Still to be paid.
    expect(
      await callService(service, 'pay', [session.user_id, logId, '123456', 3], session.token),
    ).toMatchObject({
      code: 1,
    });
  });

  test('a second tap while the order is placed places no second one, and the payment is asked once', async ({
    host,
    service,
  }) => {
    const { screen: checkout } = await openCheckout({ host, service }, SPINACH_LINE);
    await chooseEverything(host, checkout);
    await channel(checkout, '支付宝').click();
    // Holding the reply back for 600 ms keeps the first order in flight while the second tap
    // arrives.
    await service.control.fault({ op: 'saveOrderAdd', delayMs: 600, times: 1 });
    // Two taps reach the button before the loading overlay covers it.
    await checkout.getByRole('button', { name: '提交订单' }).evaluate((button: HTMLElement) => {
      // Both clicks run in one script turn inside the page. Two Playwright clicks would be
      // separate steps, and the second could find the button already covered.
      button.click();
      button.click();
    });
    // The sheet comes up after the order and the payment request, so counting before it is visible
    // could miss requests still on their way.
    await expect(host.page.getByRole('dialog', { name: '支付宝付款' })).toBeVisible();
    expect(await sent(service, 'saveOrderAdd')).toHaveLength(1);
    expect(await sent(service, 'pay')).toHaveLength(1);
  });
});

test.describe('a native channel', () => {
  test('the payment sheet confirmed pays the order on the service; the result opens the order', async ({
    host,
    page,
    service,
  }) => {
    const { session } = await payNatively({ host, service }, '支付宝');
    // The sheet belongs to the host page, not to the checkout frame, so it is looked up on `page`.
    const sheet = page.getByRole('dialog', { name: '支付宝付款' });
    await expect(sheet.getByLabel('付款金额')).toHaveText('¥11.80');
    await sheet.getByRole('button', { name: '确认付款' }).click();

    await host.waitForWindow(PAY_RESULT);
    const result = host.frame(PAY_RESULT);
    await expect(result.getByRole('main')).toContainText('支付方式：支付宝支付');
    await expect(result.getByRole('main')).toContainText(`支付金额：${SPINACH_PAYABLE}`);
    await expect.poll(() => isOpen(host, CHECKOUT)).toBe(false);
    // Paid on the provider's word: the service itself says so.
    const logId = (await service.control.log({ op: 'pay' }))[0].fields.log_id;
    // Asking to pay the same `log_id` again is the probe: a paid order answers code 0 with
    // "订单已支付", an unpaid one answers code 1, as the cancelled case shows.
    expect(await callService(service, 'pay', [session.user_id, logId, '', 2], session.token)).toMatchObject({
      code: 0,
      msg: '订单已支付',
    });
    const calls = (await host.calls()).filter((c) => c.from === CHECKOUT).map((c) => `${c.to} ${c.name}`);
    // Other calls may occur and the order is free; these three must be among them.
    expect(calls).toEqual(
      expect.arrayContaining([`${MY} getUserInfo`, `${MY} getPaopao`, `${CART} getCartGoodsList`]),
    );

    // The result window got the order's id as `log_id`, and "查看详情" must pass the same value on as
    // `orderid`.
    const orderId = String((await host.windows()).find((w) => w.id === PAY_RESULT)?.startValues.log_id);
    expect(orderId).toMatch(/^\d+$/);
    await result.getByRole('button', { name: '查看详情' }).click();
    await expectOpenAsked(host, ORDER_DETAIL, { orderid: orderId });
  });

  test('a cancelled payment says so, closes checkout, and leaves the order unpaid', async ({
    host,
    page,
    service,
  }) => {
    const { screen: checkout, session } = await payNatively({ host, service }, '微信');
    await page.getByRole('dialog', { name: '微信付款' }).getByRole('button', { name: '取消' }).click();
    // The toast lives in the checkout frame, so it has to be read before the wait for that window
    // to close.
    await expect(toastIn(checkout)).toHaveText('取消支付操作！');
    await expect.poll(() => isOpen(host, CHECKOUT)).toBe(false);
    expect(await isOpen(host, PAY_RESULT)).toBe(false);
    const logId = (await service.control.log({ op: 'pay' }))[0].fields.log_id;
    expect(await callService(service, 'pay', [session.user_id, logId, '', 1], session.token)).toMatchObject({
      code: 1,
    });
    // The cart no longer holds the line.
    const cart = await callService(service, 'getCartGoodsList', [session.user_id], session.token);
    // Placing the order empties the line out of the cart, and cancelling the payment does not
    // bring it back. The whole reply is searched as text, so the goods may not appear anywhere in
    // it.
    expect(JSON.stringify(cart.data)).not.toContain('有机菠菜');
  });

  test('Alipay without its app asks at load whether to install it', async ({ host, service }) => {
    await openCheckout({ host, service }, SPINACH_LINE, {
      // Checkout looks for the app while loading, so the state must be set after the app has
      // started but before the checkout screen opens.
      beforeOpen: () => host.setPaymentInstalled('alipay', false),
    });
    await expect.poll(async () => (await host.dialog())?.title).toBe('支付宝');
    expect((await host.dialog())?.message).toBe(
      '检测到系统未安装“支付宝快捷支付服务”，无法完成支付操作，是否立即安装？',
    );
    // Here index 0 is the button that installs, as the log entry below confirms.
    await host.answer(0);
    await expect
      .poll(async () => (await host.paymentLog()).map((e) => `${e.kind} ${e.channel}`))
      .toEqual(['install alipay']);
  });

  test('a refused payment request says "拉起支付失败" and closes checkout', async ({ host, service }) => {
    // The refusal is planted through `before` and hits the single `pay` request of this submit;
    // the order itself is still placed.
    const { screen: checkout } = await payNatively({ host, service }, '支付宝', () =>
      answer(service, 'pay', { code: 0, msg: '订单状态已变更' }),
    );
    await expect(toastIn(checkout)).toHaveText('拉起支付失败');
    await expect.poll(() => isOpen(host, CHECKOUT)).toBe(false);
    // An empty log shows that the refusal stopped the flow before a native channel was started.
    expect(await host.paymentLog()).toEqual([]);
  });
});

test.describe('the payment result', () => {
  test('of a top-up shows "充值成功" and only "返回钱包"', async ({ host }) => {
    await host.open();
    // `pay_leixing: 1` marks the top-up variant; the order case below leaves it out. `paytype: 2`
    // reads as WeChat Pay, and the amount is shown as given, here without a currency sign.
    const { screen } = await openScreen(host, PAY_RESULT, {
      startValues: { log_id: 'T88', paytype: 2, pay_money: '100.00', pay_leixing: 1 },
    });
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('充值成功');
    await expect(screen.getByRole('main')).toContainText('充值成功');
    await expect(screen.getByRole('main')).toContainText('支付方式：微信支付');
    await expect(screen.getByRole('main')).toContainText('支付金额：100.00');
    // An array checks the number and order of the buttons too, so an extra "查看详情" would fail.
    await expect(screen.getByRole('main').getByRole('button')).toHaveText(['返回钱包']);
    await screen.getByRole('button', { name: '返回钱包' }).click();
    await expectAskedFor(host, '/newfunction/wallet/wallet.html');
  });

  test('of an order goes back to the home tab', async ({ host }) => {
    await host.open();
    const { screen } = await openScreen(host, PAY_RESULT, {
      startValues: { log_id: '7', paytype: 3, pay_money: '¥12.50' },
    });
    await expect(screen.getByRole('main').getByRole('button')).toHaveText(['查看详情', '返回首页']);
    await screen.getByRole('button', { name: '返回首页' }).click();
    await expect.poll(() => isOpen(host, PAY_RESULT)).toBe(false);
    // Windows without a parent are filtered out. Of the rest, the home tab must be the one left
    // visible.
    await expect
      .poll(async () =>
        (await host.windows()).filter((w) => w.visible && w.parentId !== null).map((w) => w.id),
      )
      .toEqual(['/public/main.html']);
  });
});
