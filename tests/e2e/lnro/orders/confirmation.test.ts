/*
 * Checks the order confirmation in two halves: how it shows the reply to orderChecked, and what a
 * tap on the submit button sends through saveOrderAdd. The tests sign in first, open the
 * confirmation with a comma-separated string of cart ids, then compare the screen with what the
 * service received and which host windows are open. Replies come from the demo service itself or
 * are set beforehand with answerWith or a fault.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  CART,
  CART_PAGE,
  DEMO_USERS,
  LNRO,
  MATERIAL_QUOTE,
  MY,
  openIds,
  TEST_RESULT,
} from '../../fixtures/lnro.ts';
import { recordToasts } from '../helpers.ts';
import {
  answerWith,
  confirmLines,
  discountOf,
  fieldsSent,
  grandTotal,
  ORDER_CONFIRMATION,
  ORDERS,
  openConfirmation,
  ordersOnService,
  startSignedIn,
  submitButton,
  subtotal,
  toastIn,
} from './helpers.ts';

/** A preview reply with one product line and these totals. */
const previewWith = (total_price: string, act_price: string) => ({
  code: 1,
  msg: 'ok',
  data: {
    all_count: 1,
    total: { total_price, act_price },
    shiyan: [],
    dingdan: [
      {
        car_id: 7,
        id: 105,
        type_list: 1,
        type: 0,
        title_pic: 'mall/goods/difenoconazole-wg.jpg',
        goods_name: '苯醚甲环唑水分散粒剂登记一站式委托',
        goods_intro: '杀菌剂 · 水分散粒剂',
        object: '',
        goods_price: total_price,
      },
    ],
  },
});

test.describe('order confirmation: the preview', () => {
  test('shows the service’s totals with two decimals and their difference as the member discount', async ({
    host,
    service,
  }) => {
    await startSignedIn(host, service);
    // The discount is total minus payable: 1200.00 − 1000 gives 200.00. Payables with no decimals
    // or one, 1000 and 1000.5, must still be shown as 1000.00 and 1000.50.
    const cases: [total: string, payable: string, discount: string, shown: string][] = [
      ['1200.00', '1000', '¥ 200.00', '¥ 1000.00'],
      ['1000.5', '1000.5', '¥ 0.00', '¥ 1000.50'],
      ['38000.00', '38000.00', '¥ 0.00', '¥ 38000.00'],
    ];
    for (const [total, payable, discount, shown] of cases) {
      await answerWith(service, 'orderChecked', previewWith(total, payable));
      const screen = await openConfirmation(host, '7');
      await expect(discountOf(screen)).toHaveText(discount);
      await expect(subtotal(screen)).toHaveText(`共1件，小计：${shown}`);
      await expect(grandTotal(screen)).toHaveText(`共1件，合计：${shown}`);
      await host.back();
      // The next round opens a window with the same id, so the old one must be gone before its
      // texts are looked up.
      await expect.poll(() => openIds(host)).not.toContain(ORDER_CONFIRMATION);
    }
    expect(await fieldsSent(service, 'orderChecked')).toEqual([
      { cart_ids: '7' },
      { cart_ids: '7' },
      { cart_ids: '7' },
    ]);
  });

  test('lists the test before the product, closes an open technical-material quotation, and a test picture opens its result as a new window', async ({
    host,
    service,
  }) => {
    await startSignedIn(host, service);
    await host.openWindow(MATERIAL_QUOTE, {
      id: MATERIAL_QUOTE,
      startValues: { drug_id: '505' },
      waiting: false,
    });
    await host.waitForWindow(MATERIAL_QUOTE);
    const screen = await openConfirmation(host, '7,3');
    expect(await openIds(host)).not.toContain(MATERIAL_QUOTE);
    const test = '农药原药理化性质测定（熔点、沸点、蒸气压、水中溶解度）';
    await expect(confirmLines(screen)).toHaveCount(2);
    // The product's id, 7, is named first in the start value, yet the test must lead on screen.
    await expect(confirmLines(screen).nth(0)).toContainText(test);
    await expect(confirmLines(screen).nth(0)).toContainText('智能计算');
    await expect(confirmLines(screen).nth(1)).toContainText('苯醚甲环唑水分散粒剂登记一站式委托');
    await expect(confirmLines(screen).nth(1).locator('.item-price')).toHaveText('¥ 42000.00');
    await expect(screen.getByPlaceholder('选填，请先和商家协商一致')).toBeVisible();

    await screen.getByRole('button', { name: `查看 ${test}` }).click();
    await expect
      .poll(async () => (await host.windows()).filter((w) => w.id === TEST_RESULT).map((w) => w.startValues))
      .toEqual([{ list_id: '8812', title: test }]);
  });

  test('a refused preview toasts its msg, leaves the list empty and the totals at ¥0.00', async ({
    host,
    service,
  }) => {
    await startSignedIn(host, service);
    const screen = await openConfirmation(host, '99');
    await expect(toastIn(screen)).toHaveText('订单商品不存在，请返回购物车重新选择');
    await expect(confirmLines(screen)).toHaveCount(0);
    // There is no space after ¥ here, unlike the totals of a loaded preview. toHaveText compares
    // the whole string, so the difference counts.
    await expect(grandTotal(screen)).toHaveText('共0件，合计：¥0.00');
  });
});

test.describe('order confirmation: submitting', () => {
  test('a double tap places one order per type; the cart, cart page and centre are told in order, the list opens, the toast shows and the screen closes 1000 ms later', async ({
    host,
    service,
  }) => {
    await startSignedIn(host, service);
    // Opened beforehand because this page is among the windows told about the order: get_apge
    // below goes to it.
    await host.openWindow(CART_PAGE, { id: CART_PAGE, waiting: false });
    await host.waitForWindow(CART_PAGE);
    const screen = await openConfirmation(host, '7,3,1');
    await expect(confirmLines(screen)).toHaveCount(3);
    await screen.getByRole('textbox', { name: '订单备注' }).fill('请尽快联系');
    // The recorder has to run before the tap, and the log is cleared once the windows are open, so
    // the calls read later belong to the submission.
    const toasts = await recordToasts(host, ORDER_CONFIRMATION);
    await host.clearLogs();
    // Holds the reply back for 600 ms so that the extra taps land while the order is still out.
    await service.control.fault({ pageSet: LNRO, op: 'saveOrderAdd', delayMs: 600, times: 1 });
    // aria-disabled while the order is out: taps still reach the button, and send nothing.
    await submitButton(screen).dblclick();
    // Playwright treats aria-disabled as not enabled and would hold a plain click until the button
    // is free again; force sends the tap at once.
    await submitButton(screen).click({ force: true });

    await expect.poll(() => openIds(host)).toContain(ORDERS);
    await expect.poll(async () => (await toasts.read()).closedAt).toBeGreaterThan(0);
    const record = await toasts.read();
    expect(record.texts.map((t) => t.text)).toEqual(['我们会尽快和您联系，您也可立即联系客服人员！']);
    // Allows 50 ms of slack below the 1000 ms; no upper limit is checked.
    expect(record.closedAt - record.texts[0].at).toBeGreaterThanOrEqual(950);
    expect(await fieldsSent(service, 'saveOrderAdd')).toEqual([{ cart_ids: '7,3,1', remark: '请尽快联系' }]);
    const calls = (await host.calls()).filter((c) => c.from === ORDER_CONFIRMATION && c.kind === 'call');
    expect(calls.map((c) => [c.to, c.name])).toEqual([
      [CART, 'get_car'],
      [CART, 'getCartGoodsList2'],
      [CART_PAGE, 'get_apge'],
      [MY, 'getOrderNum'],
    ]);
    expect(await openIds(host)).not.toContain(ORDER_CONFIRMATION);

    // The account starts with 12 orders and new ones follow them in the list, so the slice holds
    // just what this submission placed.
    const placed = (await ordersOnService(service)).slice(12);
    expect(placed.map((o) => [o.order_type, o.status, o.note])).toEqual([
      [1, '待签约', '请尽快联系'],
      [2, '待签约', '请尽快联系'],
      [3, '待签约', '请尽快联系'],
    ]);
    const { lines } = (await service.control.pageSet(LNRO, 'cart', {
      mobile: DEMO_USERS.complete.mobile,
    })) as {
      lines: { car_id: number }[];
    };
    // Ids 7, 3 and 1 have left the cart. sort() compares numbers as text, which gives the right
    // order while the ids are single digits.
    expect(lines.map((l) => l.car_id).sort()).toEqual([2, 4, 5, 6]);
  });

  test('a refusal and a lost request toast their texts, and a second tap sends again', async ({
    host,
    service,
  }) => {
    await startSignedIn(host, service);
    const screen = await openConfirmation(host, '7');
    const failures: [fault: Record<string, unknown>, text: string][] = [
      [{ reply: { code: 0, msg: '该产品已下架' } }, '该产品已下架'],
      [{ status: 500 }, '网络超时'],
    ];
    for (const [fault, text] of failures) {
      await service.control.fault({ pageSet: LNRO, op: 'saveOrderAdd', times: 1, ...fault });
      await submitButton(screen).click();
      await expect(toastIn(screen)).toHaveText(text);
      // Waits for the toast to go, so the next round starts with none on screen.
      await expect(toastIn(screen)).toBeHidden();
    }
    // Two entries show that the button works again after a failure. An untouched remark is sent as
    // an empty string.
    expect(await fieldsSent(service, 'saveOrderAdd')).toEqual([
      { cart_ids: '7', remark: '' },
      { cart_ids: '7', remark: '' },
    ]);
    expect(await openIds(host)).not.toContain(ORDERS);
    // Still the 12 starting orders: neither failed request placed one.
    expect(await ordersOnService(service)).toHaveLength(12);
  });
});
