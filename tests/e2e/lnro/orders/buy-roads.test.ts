/*
 * Buys straight from a quotation and from a product detail, then checks the order confirmation
 * that follows. Both tests tap 立即购买, wait for the confirmation window, read the cart_id it was
 * started with and compare the amounts on screen. They also check that the preview request carried
 * that same id.
 */
import { expect, test } from '../../fixtures/index.ts';
import { MATERIAL_QUOTE, openIds } from '../../fixtures/lnro.ts';
import { button, openProduct } from '../products/helpers.ts';
import { barButton, openQuotation, optionRow, REQUESTS } from '../quotations/helpers.ts';
import {
  confirmLines,
  discountOf,
  fieldsSent,
  grandTotal,
  ORDER_CONFIRMATION,
  ordersOnService,
  staffStep,
  subtotal,
} from './helpers.ts';

/**
 * Gives one entry per open confirmation window and an empty list while there is none, so polling
 * for length 1 waits for the window and fails if a second one stays open.
 */
const confirmationStart = async (host: Parameters<typeof openIds>[0]) =>
  (await host.windows()).filter((w) => w.id === ORDER_CONFIRMATION).map((w) => w.startValues);

test.describe('buying at once: the confirmation of the new cart line, at the member price', () => {
  test('quotation B for a 黄金会员: the line at ¥304000.00, 5 % off to ¥ 288800.00; the quotation closes', async ({
    host,
    service,
  }) => {
    const { screen } = await openQuotation(host, service, MATERIAL_QUOTE, {
      drugId: REQUESTS.imidacloprid,
      // 周建国's largest signed contract (¥86000) terminated: ¥137700 signed, 黄金会员.
      opened: async () => {
        // Takes the first signed order as the service lists them, without comparing amounts, so
        // the member level expected below depends on that order.
        const [largest] = (await ordersOnService(service)).filter((o) => o.status === '已签约');
        await staffStep(service, String(largest.order_id), 'terminate');
      },
    });
    await optionRow(screen, '登记报价B').click();
    await barButton(screen, '立即购买').click();
    await expect.poll(() => confirmationStart(host)).toHaveLength(1);
    const [{ cart_id }] = (await confirmationStart(host)) as { cart_id: string }[];
    const confirmation = host.frame(ORDER_CONFIRMATION);
    await expect(confirmLines(confirmation)).toHaveCount(1);
    await expect(confirmLines(confirmation)).toContainText('95%吡虫啉原药');
    await expect(confirmLines(confirmation).locator('.item-price')).toHaveText('¥ 304000.00');
    // 5 % of 304000.00 is 15200.00, which leaves 288800.00 for both totals.
    await expect(discountOf(confirmation)).toHaveText('¥ 15200.00');
    await expect(subtotal(confirmation)).toHaveText('共1件，小计：¥ 288800.00');
    await expect(grandTotal(confirmation)).toHaveText('共1件，合计：¥ 288800.00');
    expect(await fieldsSent(service, 'orderChecked')).toEqual([{ cart_ids: cart_id }]);
    // Read once without polling: the quotation has to be gone by the time the confirmation shows
    // its totals.
    expect(await openIds(host)).not.toContain(MATERIAL_QUOTE);
  });

  test('the product detail for a 钻石会员: the product at ¥86000.00, 5 % off to ¥ 81700.00', async ({
    host,
    service,
  }) => {
    const { screen } = await openProduct(host, service);
    await button(screen, '立即购买').click();
    await expect.poll(() => confirmationStart(host)).toHaveLength(1);
    const [{ cart_id }] = (await confirmationStart(host)) as { cart_id: string }[];
    const confirmation = host.frame(ORDER_CONFIRMATION);
    await expect(confirmLines(confirmation).locator('.item-price')).toHaveText('¥ 86000.00');
    // 86000.00 × 0.05 = 4300.00, and 86000.00 − 4300.00 = 81700.00.
    await expect(discountOf(confirmation)).toHaveText('¥ 4300.00');
    await expect(grandTotal(confirmation)).toHaveText('共1件，合计：¥ 81700.00');
    expect(await fieldsSent(service, 'orderChecked')).toEqual([{ cart_ids: cart_id }]);
  });
});
