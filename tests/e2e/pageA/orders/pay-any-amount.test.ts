/*
 * Covers a payment screen where the user types the amount. The typed text goes to
 * `svsGoods/svsFreeOrder`, and the figure to pay is shown from the answer. The tests watch the
 * number of requests, the order in which replies arrive and the text of `#to-pay`. Choosing a
 * channel and tapping pay must leave both `saveOrderPay` and the host's payment log empty.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { sentFields, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { openScreen } from '../directory/screens.ts';
import { PAY_ANY } from './helpers.ts';

const amountField = (frame: Frame) => frame.getByRole('textbox', { name: '支付金额' });

test.describe('paying any amount at a shop', () => {
  test('1, 2, 0 typed in a burst send one request of 120; a slower earlier reply does not replace it; paying pays nothing', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openScreen(host, PAY_ANY, { shop_id: '1' });
    // Until an amount has been answered the screen shows a placeholder, and a tap on pay asks for
    // an amount.
    await expect(frame.locator('#to-pay')).toHaveText('--');
    await expect(frame.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true');
    await frame.getByRole('button', { name: '立即支付' }).click();
    await expect(toastOf(frame)).toHaveText('请输入支付金额');
    // The keys come 100 ms apart, so a request per key would show up as 1, 12 and 120. Just the
    // settled value may be sent.
    await amountField(frame).pressSequentially('120', { delay: 100 });
    await expect.poll(async () => (await sentFields(service, 'svsGoods/svsFreeOrder')).length).toBe(1);
    expect(await sentFields(service, 'svsGoods/svsFreeOrder')).toEqual([{ price: '120', shop_id: '1' }]);
    await expect(frame.locator('#to-pay')).toHaveText('120.00');
    // A slow reply to 5, then a quick one to 58: the screen keeps 58.
    await service.control.fault({ pageSet: 'pageA', op: 'svsGoods/svsFreeOrder', delayMs: 1500, times: 1 });
    await amountField(frame).fill('5');
    // The request for 5 must have left before 58 is typed. Otherwise the two edits could merge
    // into one request and no late reply would exist.
    await expect.poll(async () => (await sentFields(service, 'svsGoods/svsFreeOrder')).length).toBe(2);
    await amountField(frame).fill('58');
    await expect(frame.locator('#to-pay')).toHaveText('58.00');
    // Outlasts the 1500 ms delay, so the reply to 5 has arrived by the time the figure is read
    // again.
    await frame.waitForTimeout(1800);
    await expect(frame.locator('#to-pay')).toHaveText('58.00');
    await frame.getByRole('radio', { name: '支付宝支付' }).click();
    await frame.getByRole('button', { name: '立即支付' }).click();
    await expect(toastOf(frame)).toHaveText('暂未开通该支付方式~');
    expect(await sentFields(service, 'saveOrderPay')).toEqual([]);
    expect(await host.paymentLog()).toEqual([]);
  });

  test('an amount the service refuses shows its msg and keeps the amount shown before', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service, undefined, { language: '2' });
    await startLocal(host);
    const frame = await openScreen(host, PAY_ANY, { shop_id: '1' });
    const field = frame.getByRole('textbox', { name: 'Сумма' });
    await field.fill('12.5');
    await expect(frame.locator('#to-pay')).toHaveText('12.50');
    // Three decimals: the amount is refused, and 12.50 from the last accepted one stays on screen.
    await field.fill('12.505');
    await expect(toastOf(frame)).toHaveText('请输入正确的金额');
    await expect(frame.locator('#to-pay')).toHaveText('12.50');
  });
});
