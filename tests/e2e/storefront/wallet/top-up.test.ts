/*
 * Drives the wallet top-up screen in a browser and checks what the customer sees against what the
 * service logged. A test signs in, opens the screen, types an amount or taps a package, and
 * confirms or cancels in the payment sheet. The outcome is then read from the toast, the result
 * window, the request log or a direct get_yue call. The amounts build on a starting balance of
 * 268.50. The final test keeps other windows open during the payment to see their balance follow.
 */
import { expect, test } from '../../fixtures/index.ts';
import { callService, loggedIn, openLoggedIn, openScreen } from '../../fixtures/storefront.ts';
import { CHECKOUT, isOpen, openCheckout } from '../checkout/helpers.ts';
import { ORDER, PAY_ORDER } from '../orders/helpers.ts';

const TOP_UP = '/newfunction/wallet/pay.html';
const WALLET = '/newfunction/wallet/wallet.html';
const PAY_RESULT = '/user/pay_success.html';
/**
 * A locator is looked up again at each assertion, so one call can wait for a message that has yet
 * to appear. It names no text, so it suits screens with a single status element.
 */
const toast = (screen: import('@playwright/test').FrameLocator) => screen.getByRole('status');

test.describe('wallet top-up', () => {
  test('Alipay without its app asks at opening whether to install it', async ({ page, host, service }) => {
    await loggedIn(page, service);
    await host.open();
    // Has to come between opening the host and opening the window: the question is expected at
    // opening, before any tap.
    await host.setPaymentInstalled('alipay', false);
    await host.openWindow(TOP_UP, { id: TOP_UP, waiting: false });
    await expect.poll(async () => (await host.dialog())?.title).toBe('支付宝');
    expect((await host.dialog())?.message).toBe(
      '检测到系统未安装“支付宝快捷支付服务”，无法完成支付操作，是否立即安装？',
    );
  });

  // JavaScript's parseInt would read "1abc" as 1 and "12元" as 12, so these cases pass only if the
  // whole text is checked, not just its leading digits.
  for (const typed of ['0.5', '1abc', '00', '12元']) {
    test(`a typed amount of "${typed}" is refused and nothing is sent`, async ({ page, host, service }) => {
      const { screen } = await openLoggedIn({ page, host, service }, TOP_UP);
      await screen.getByLabel('充值金额').fill(typed);
      await screen.getByRole('button', { name: '立即充值' }).click();
      await expect(toast(screen)).toHaveText('请输入大于1的整数!');
      await expect(screen.getByLabel('充值金额')).toHaveValue('');
      expect(await service.control.log({ op: 'saveUserMoneyAdd' })).toEqual([]);
    });
  }

  test('a package of 100.00 crediting 120.00 shows 送20', async ({ page, host, service }) => {
    const { screen } = await openLoggedIn({ page, host, service }, TOP_UP);
    await expect(
      screen.getByRole('list', { name: '充值套餐' }).getByRole('button', { name: '¥100.00 送20' }),
    ).toBeVisible();
    // The bonus drops padding zeros but keeps a real fraction: 20 rather than 20.00, and 150.5
    // rather than 150.50. The price keeps both decimals.
    await expect(screen.getByRole('button', { name: '¥500.00 送150.5' })).toBeVisible();
  });

  test('WeChat with a package pays on the provider, credits 120.00 and shows 充值成功', async ({
    page,
    host,
    service,
  }) => {
    const { screen, session } = await openLoggedIn({ page, host, service }, TOP_UP);
    await screen.getByRole('radio', { name: '微信支付' }).click();
    await screen.getByRole('button', { name: '¥100.00 送20' }).click();
    const sheet = page.getByRole('dialog', { name: '微信付款' });
    await expect(sheet).toBeVisible();
    // A second tap while the payment is under way starts nothing.
    await screen.getByRole('button', { name: '¥100.00 送20' }).click({ force: true });
    // The forced click skips Playwright's actionability checks, so the open sheet cannot hold it
    // up. Comparing the whole list then proves that two taps led to exactly one request.
    const started = await service.control.log({ op: 'saveUserMoneyAdd' });
    expect(started.map((e) => e.fields)).toEqual([{ pay_type: '2', money: '100.00', package_id: '2' }]);
    // log_id is matched by shape alone, so the test does not depend on which number this top-up
    // gets.
    const pays = await service.control.log({ op: 'pay' });
    expect(pays.map((e) => e.fields)).toEqual([
      { user_id: '0', log_id: expect.stringMatching(/^\d+$/), pay_password: '', pay_type: '2' },
    ]);
    await sheet.getByRole('button', { name: '确认付款' }).click();
    await host.waitForWindow(PAY_RESULT);
    const result = host.frame(PAY_RESULT);
    await expect(result.getByRole('main')).toContainText('充值成功');
    await expect(result.getByRole('main')).toContainText('微信支付');
    await expect.poll(() => isOpen(host, TOP_UP)).toBe(false);
    // Asks the service rather than a screen. The package's credit counts, not its price: 268.50 +
    // 120.00 = 388.50, where crediting the 100.00 paid would give 368.50.
    const balance = await callService(service, 'get_yue', [], session.token);
    expect(balance).toMatchObject({ data: { money: '388.50' } });
  });

  test('a cancelled payment says so and the screen stays; the balance is unchanged', async ({
    page,
    host,
    service,
  }) => {
    const { screen, session } = await openLoggedIn({ page, host, service }, TOP_UP);
    await screen.getByLabel('充值金额').fill('30');
    await screen.getByRole('button', { name: '立即充值' }).click();
    await page.getByRole('dialog', { name: '支付宝付款' }).getByRole('button', { name: '取消' }).click();
    await expect(toast(screen)).toHaveText('用户取消支付操作！');
    expect(await isOpen(host, TOP_UP)).toBe(true);
    // Still the starting balance; a credited 30 would have made it 298.50.
    expect(await callService(service, 'get_yue', [], session.token)).toMatchObject({
      data: { money: '268.50' },
    });
  });
  test('a paid top-up redraws the balance of the open wallet home, checkout and order payment', async ({
    page,
    host,
    service,
  }) => {
    // Checkout of 小鲜's spinach, the payment of her unpaid order 1, and the wallet home, all open.
    await openCheckout({ host, service }, '2');
    await openScreen(host, PAY_ORDER, {
      startValues: { amount: '33.70', orderid: ORDER.toPay, ordersn: 'LN-1', log_id: ORDER.toPay },
    });
    const { screen: wallet } = await openScreen(host, WALLET);
    // Both locators are reused after the payment. The pattern fixes only the start of the name, so
    // they still match once the amount in brackets has changed.
    const balances = [
      host
        .frame(CHECKOUT)
        .getByRole('radiogroup', { name: '选择支付方式' })
        .getByRole('radio', { name: /^余额/ }),
      host
        .frame(PAY_ORDER)
        .getByRole('radiogroup', { name: '支付方式' })
        .getByRole('radio', { name: /^余额/ }),
    ];
    for (const balance of balances) await expect(balance).toHaveAccessibleName('余额(268.50)');
    await expect(wallet.getByRole('region', { name: '余额' })).toContainText('268.50');

    // The top-up as the wallet home's row opens it.
    await wallet.getByRole('button', { name: '钱包充值' }).click();
    // The window's id is the relative link the wallet home uses, so TOP_UP would not find it here.
    await host.waitForWindow('./pay.html');
    const topUp = host.frame('./pay.html');
    await topUp.getByRole('radio', { name: '微信支付' }).click();
    await topUp.getByRole('button', { name: '¥100.00 送20' }).click();
    await page.getByRole('dialog', { name: '微信付款' }).getByRole('button', { name: '确认付款' }).click();
    await host.waitForWindow(PAY_RESULT);
    await expect.poll(() => isOpen(host, './pay.html')).toBe(false);

    await expect(wallet.getByRole('region', { name: '余额' })).toContainText('388.50');
    // Nothing was reopened or reloaded since the first reading, so the new figure shows that the
    // open windows redrew themselves.
    for (const balance of balances) await expect(balance).toHaveAccessibleName('余额(388.50)');
  });
});
