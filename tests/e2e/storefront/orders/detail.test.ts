/*
 * Checks the order detail screen from several sides: what it shows for each order status, how the
 * pay button counts down, and what its actions send, show and open. Tables of orders, faults and
 * times generate many of the tests, which open the screen through `openOrderDetail`. Faults and
 * prepared replies are set before the load or tap that is to meet them. Outcomes are then read
 * from the screen, from the requests the service logged and from the host's record of windows and
 * calls. The trade-complete screen is covered too, both as a way into the detail and as a way back
 * to the home tab.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { MY, openLoggedIn, openScreen } from '../../fixtures/storefront.ts';
import { answer, CHECKOUT, isOpen, sent, toastIn } from '../checkout/helpers.ts';
import {
  actionsOf,
  type Fixtures,
  ORDER,
  ORDER_DETAIL,
  ORDER_LIST,
  ORDER_TIMELINE,
  openOrderDetail,
  orderSn,
  PAY_ORDER,
  TRADE_DONE,
  tapAndAnswerYes,
} from './helpers.ts';

/** The value of a row of the detail ("预约时间", "优惠券" ...). */
const rowValue = (detail: FrameLocator, label: string) =>
  detail
    .locator('.od-rows > div')
    .filter({ has: detail.locator('dt', { hasText: label }) })
    .locator('dd');

/**
 * The refused order shows this text twice, in the "退款说明：" row and in the block giving the reason
 * for refusal, so both checks share it.
 */
const REFUSAL = '商品已签收超过24小时，且凭证未显示质量问题，暂不支持整单退款';

test.describe('what each status shows', () => {
  // Each row holds the order, its status label, its action buttons from first to last, and whether
  // the payment rows, the refund block and the refusal block appear.
  const cases: [string, string, string[], { payment: boolean; refund: boolean; refusal: boolean }][] = [
    [
      ORDER.toPay,
      '待付款',
      ['取消订单', '修改送达时间', '去付款'],
      { payment: false, refund: false, refusal: false },
    ],
    [ORDER.paidSixLines, '待发货', ['申请退款'], { payment: true, refund: false, refusal: false }],
    [ORDER.onTheWay, '待收货', ['申请退款', '再次购买'], { payment: true, refund: false, refusal: false }],
    [ORDER.toEvaluate, '交易完成', ['去评价', '再次购买'], { payment: true, refund: false, refusal: false }],
    [ORDER.cancelled, '已取消', ['删除订单', '再次购买'], { payment: false, refund: false, refusal: false }],
    [ORDER.refunding, '退款中', ['撤销申请'], { payment: true, refund: true, refusal: false }],
    [ORDER.refunded, '退款完成', [], { payment: true, refund: true, refusal: false }],
    [ORDER.refused, '退款不通过', [], { payment: true, refund: true, refusal: true }],
  ];
  for (const [id, status, actions, shows] of cases) {
    test(`"${status}": its action group, payment rows and refund blocks`, async ({ page, host, service }) => {
      const { screen: detail } = await openOrderDetail({ page, host, service }, id);
      await expect(detail.getByRole('button', { name: `订单状态：${status}` })).toBeVisible();
      // Given an array, `toHaveText` demands exactly these buttons in this order, so an extra or
      // misplaced action fails. The refunded and refused orders have no actions, and there the
      // whole group has to be hidden.
      if (actions.length) await expect(actionsOf(detail).getByRole('button')).toHaveText(actions);
      else await expect(actionsOf(detail)).toBeHidden();
      // The payment rows are counted, not just looked for: one each once an order has been paid,
      // none for the unpaid and the cancelled order.
      await expect(detail.getByText('支付方式')).toHaveCount(shows.payment ? 1 : 0);
      await expect(detail.getByText('支付时间')).toHaveCount(shows.payment ? 1 : 0);
      await expect(detail.getByRole('region', { name: '退款信息' })).toHaveCount(shows.refund ? 1 : 0);
      await expect(detail.getByRole('region', { name: '退款被拒原因' })).toHaveCount(shows.refusal ? 1 : 0);
    });
  }

  // The amounts of the unpaid order add up: goods 28.70, no coupon and delivery 5.00 make the
  // 33.70 to pay. A change to one of them in the service's data has to be carried through to the
  // others.
  const values: [string, [string, string][]][] = [
    [
      ORDER.toPay,
      [
        ['商品总额', '￥28.70'],
        ['优惠券', '无抵扣'],
        ['配送费', '+￥5.00'],
        ['实付金额', '￥33.70'],
        ['订单备注', '放门口就好，谢谢'],
        ['收货地址', '上海市浦东新区 张江镇碧波路690号3号楼1201室'],
      ],
    ],
    [
      ORDER.paidSixLines,
      [
        ['优惠券', '-￥8.00'],
        ['配送费', '包邮'],
        ['实付金额', '￥223.60'],
        ['支付方式', '余额支付'],
      ],
    ],
    [ORDER.onTheWay, [['支付方式', '微信']]],
    [
      ORDER.refused,
      [
        ['支付方式', '支付宝'],
        ['退款原因：', '其他原因'],
        ['货物状态：', '已收货'],
        ['退款说明：', REFUSAL],
      ],
    ],
  ];
  for (const [id, rows] of values) {
    test(`order ${id} shows its amounts, payment and refund as the service keeps them`, async ({
      page,
      host,
      service,
    }) => {
      const { screen: detail } = await openOrderDetail({ page, host, service }, id);
      // The label is passed as the message of the assertion, so a failure names the row. The value
      // must be the whole text of the cell, not just part of it.
      for (const [label, value] of rows) await expect(rowValue(detail, label), label).toHaveText(value);
      if (id === ORDER.refused)
        await expect(detail.getByRole('region', { name: '退款被拒原因' })).toContainText(REFUSAL);
      // The unit lines explain the goods total: 2 × 6.80 + 1 × 3.50 + 2 × 5.80 = 28.70.
      if (id === ORDER.toPay)
        await expect(detail.getByRole('region', { name: '商品' }).locator('.od-line-unit')).toHaveText([
          '单价￥6.80数量:2',
          '单价￥3.50数量:1',
          '单价￥5.80数量:2',
        ]);
    });
  }

  // A refusal is a normal reply with `code` 0, while the other row fails at the HTTP level. Both
  // leave the screen without an order, but a toast is expected only for the failed request, so
  // `said` is null for the refusal.
  for (const [name, fault, shown, said] of [
    ['a refusal', { reply: { code: 0, msg: '订单不存在' } }, '暂无订单信息', null],
    ['no reply', { status: 500 }, '加载失败，请稍后重试', '网络异常'],
  ] as const) {
    test(`${name} of the first load leaves the order out and says "${shown}"`, async ({
      page,
      host,
      service,
    }) => {
      // The fault must be set before the screen opens, as it is meant for the load that opening
      // starts.
      await service.control.fault({ op: 'getOrderDetails', times: 1, ...fault });
      const { screen: detail } = await openOrderDetail({ page, host, service }, ORDER.toPay);
      await expect(detail.getByText(shown)).toBeVisible();
      await expect(actionsOf(detail)).toBeHidden();
      // A string name matches part of the accessible name, so this finds the status row whatever
      // status it carries. Without an order it still shows the hint for unpaid orders.
      await expect(detail.getByRole('button', { name: '订单状态' })).toContainText(
        '逾期未支付订单将自动取消',
      );
      if (said) await expect(toastIn(detail)).toHaveText(said);
    });
  }

  test('refund photos open together in the preview', async ({ page, host, service }) => {
    const { screen: detail } = await openOrderDetail({ page, host, service }, ORDER.refunding);
    await expect(rowValue(detail, '货物状态：')).toHaveText('已达网点,配送中');
    await detail.getByRole('button', { name: '退款凭证2' }).click();
    // Tapping the second photo opens a preview that holds both, not just the one tapped.
    await expect(detail.getByRole('dialog', { name: '图片预览' }).getByRole('img')).toHaveCount(2);
  });
});

test.describe('the pay countdown', () => {
  /**
   * The detail of an unpaid order whose deadline the service puts 20 minutes from now, on a device
   * whose clock stands still `left` ms before that deadline.
   */
  async function countdownAt(fixtures: Fixtures, left: number) {
    // The service takes the deadline in whole seconds, counted from the machine's real time. Only
    // the page's clock is moved, so to the service the order still has 20 minutes left.
    const deadline = Math.floor(Date.now() / 1000) + 20 * 60;
    await fixtures.service.control.pageSet('storefront', 'orderDeadline', {
      order_id: ORDER.toPay,
      at: String(deadline),
    });
    // Back to milliseconds for the page: with `left` at 545000 its clock stands 9 minutes 5
    // seconds before the deadline, and a negative `left` puts it after. `setFixedTime` freezes the
    // date but lets timers run, so the button still ticks while the time left stays the same. It
    // has to come before the screen opens, or the first label would use the real time.
    await fixtures.page.clock.setFixedTime(deadline * 1000 - left);
    const opened = await openOrderDetail(fixtures, ORDER.toPay);
    // The pay button is found by its place, third after cancel and change of time, because its
    // text is the very thing that changes.
    return { ...opened, button: actionsOf(opened.screen).getByRole('button').nth(2) };
  }

  // The seconds are not padded: 545 s reads "9:5", not "9:05". A time left of more than an hour is
  // covered as well, where 90 minutes reads "30:0".
  for (const [left, label] of [
    [9 * 60_000 + 5000, '去支付9:5'],
    [90 * 60_000, '去支付30:0'],
  ] as const) {
    test(`with ${left / 1000} s left reads "${label}" after a tick, and opens the payment`, async ({
      page,
      host,
      service,
    }) => {
      const { button, session } = await countdownAt({ page, host, service }, left);
      // This waits for the first tick to replace the plain "去付款" label; as the clock is frozen,
      // later ticks leave the text alone.
      await expect(button).toHaveText(label);
      await button.click();
      await host.waitForWindow(PAY_ORDER);
      // The payment window gets all it needs at its start. The amount is the order's payable
      // total, the order id is passed twice, and the order number is asked of the service instead
      // of being written down here.
      expect((await host.windows()).find((w) => w.id === PAY_ORDER)?.startValues).toEqual({
        amount: '33.70',
        orderid: ORDER.toPay,
        ordersn: await orderSn(service, session, ORDER.toPay),
        log_id: ORDER.toPay,
      });
    });
  }

  test('past the deadline reads "去付款" for the first second, then "支付超时", and opens nothing', async ({
    page,
    host,
    service,
  }) => {
    // Every label the pay button shows, from the first paint on, whatever the machine's pace.
    await page.addInitScript(() => {
      // An init script runs in every frame of the page, so all but the detail's own document leave
      // at once.
      if (!location.pathname.endsWith('/user/order_detail.html')) return;
      const seen: string[] = [];
      Object.assign(window, { payLabels: seen });
      // The observer is attached to `document` because the script runs before the page has built
      // its content and the button does not exist yet.
      new MutationObserver(() => {
        const text = document.querySelector('.order-button--strong')?.textContent?.trim();
        // Only a change of label is recorded, so repeated ticks with the same text add nothing and
        // the list stays at two entries.
        if (text && seen.at(-1) !== text) seen.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    // A `left` of −10000 puts the page's clock 10 seconds past the deadline.
    const { screen: detail, button } = await countdownAt({ page, host, service }, -10_000);
    // The list may be read only after the last label has arrived; read sooner, it could hold just
    // the first one.
    await expect(button).toHaveText('支付超时');
    // `payLabels` lives on the window of the detail's own frame, so it must be evaluated there and
    // not in the host page.
    const frame = await host.window(ORDER_DETAIL);
    expect(await frame.evaluate(() => (window as unknown as { payLabels: string[] }).payLabels)).toEqual([
      '去付款',
      '支付超时',
    ]);
    await button.click();
    await expect(toastIn(detail)).toHaveText('支付超时');
    // A window that must not open gives nothing to wait for, so the test allows 300 ms for it to
    // appear before it looks.
    await host.page.waitForTimeout(300);
    expect(await isOpen(host, PAY_ORDER)).toBe(false);
  });
});

test.describe('actions', () => {
  test('"复制" puts the order number on the clipboard', async ({ page, host, service }) => {
    const { screen: detail, session } = await openOrderDetail({ page, host, service }, ORDER.onTheWay);
    // The expected number comes from the service, so the check does not depend on what the screen
    // displays.
    const sn = await orderSn(service, session, ORDER.onTheWay);
    await detail.getByRole('button', { name: '复制订单编号' }).click();
    await expect(toastIn(detail)).toHaveText('已成功复制到剪贴板');
    // Other entries in the system log are allowed; only the clipboard entry has to be among them.
    expect(await host.systemLog()).toEqual(expect.arrayContaining([{ action: 'clipboard', value: sn }]));
  });

  test('buy again puts three lines in as buy-now lines, all at once, and opens checkout with their ids', async ({
    page,
    host,
    service,
  }) => {
    const { screen: detail } = await openOrderDetail({ page, host, service }, ORDER.toEvaluate);
    const again = actionsOf(detail).getByRole('button', { name: '再次购买' });
    // The delay keeps all three adds pending while the second tap arrives. If that tap were not
    // ignored, the log would show more than three lines.
    await service.control.fault({ op: 'SaveCartGoodsAdd', delayMs: 400, times: 3 });
    await again.click();
    await again.click();
    await host.waitForWindow(CHECKOUT);
    const added = await service.control.log({ op: 'SaveCartGoodsAdd' });
    expect(added.map((e) => [e.fields.goods_id, e.fields.quantity, e.fields.buy_type])).toEqual([
      ['1011', '2', '2'],
      ['1044', '1', '2'],
      ['1008', '3', '2'],
    ]);
    // Checkout receives the new cart line ids as one string joined by commas, such as "7,8,9".
    // Their values depend on the service, so only the shape is checked.
    const carid = String((await host.windows()).find((w) => w.id === CHECKOUT)?.startValues.carid);
    expect(carid).toMatch(/^\d+,\d+,\d+$/);
    // Checkout reads the three lines the service made of them.
    await expect(host.frame(CHECKOUT).getByRole('group', { name: '商品' }).getByRole('img')).toHaveCount(3);
  });

  test('buy again with a refused line shows its message and opens no checkout', async ({
    page,
    host,
    service,
  }) => {
    const { screen: detail } = await openOrderDetail({ page, host, service }, ORDER.cancelled);
    await actionsOf(detail).getByRole('button', { name: '再次购买' }).click();
    await expect(toastIn(detail)).toHaveText('商品已售罄');
    // The refusal of one line does not hold back the other: both requests reach the service, yet
    // checkout stays closed.
    await expect.poll(async () => (await sent(service, 'SaveCartGoodsAdd')).length).toBe(2);
    await host.page.waitForTimeout(400);
    expect(await isOpen(host, CHECKOUT)).toBe(false);
  });

  test('cancel with a chosen reason: "取消成功", the badges and the list are asked to reload, the detail closes', async ({
    page,
    host,
    service,
  }) => {
    const { screen: detail, session } = await openOrderDetail({ page, host, service }, ORDER.toPay);
    await actionsOf(detail).getByRole('button', { name: '取消订单' }).click();
    const sheet = detail.getByRole('dialog', { name: '取消原因' });
    // A reason is already chosen when the sheet opens, so the test has to pick another one to
    // prove that the choice is what gets sent.
    await expect(sheet.getByRole('radio', { checked: true })).toHaveText(
      '操作有误(商品、地址、送达时间选错了)',
    );
    // The close mark closes the sheet without cancelling.
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
    await actionsOf(detail).getByRole('button', { name: '取消订单' }).click();
    await sheet.getByRole('radio', { name: '重复下单' }).click();
    // Keeps the first request pending so that the second tap on "确定" falls within it; the log must
    // then hold a single cancellation.
    await service.control.fault({ op: 'saveOrderCancel', delayMs: 400, times: 1 });
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(toastIn(detail)).toHaveText('取消成功');
    await expect.poll(() => isOpen(host, ORDER_DETAIL)).toBe(false);
    expect(await sent(service, 'saveOrderCancel')).toEqual([
      { user_id: session.user_id, order_id: ORDER.toPay, reason: '重复下单' },
    ]);
    // The host's record of calls can still be read after the detail has closed. Each call is
    // written as receiver and name, and other calls from the detail are tolerated.
    const calls = (await host.calls()).filter((c) => c.from === ORDER_DETAIL).map((c) => `${c.to} ${c.name}`);
    expect(calls).toEqual(expect.arrayContaining([`${MY} getPaopao`, `${ORDER_LIST} pulldownRefresh`]));
  });

  test('"修改送达时间": a booked time goes into "预约时间"; a refusal shows its message and keeps the old time', async ({
    page,
    host,
    service,
  }) => {
    const { screen: detail } = await openOrderDetail({ page, host, service }, ORDER.toPay);
    const booked = rowValue(detail, '预约时间');
    // Kept to show that a refused change leaves the row as it was.
    const before = await booked.textContent();
    const picker = detail.getByRole('dialog', { name: '选择送达时间' });
    const days = picker.getByRole('radiogroup', { name: '日期' }).getByRole('radio');
    await actionsOf(detail).getByRole('button', { name: '修改送达时间' }).click();
    await days.last().click();
    await picker.getByRole('radiogroup', { name: '时间段' }).getByRole('radio').nth(1).click();
    // Only the first confirmation gets this refusal; the next one is accepted.
    await answer(service, 'saveOrderSendTime', { code: 0, msg: '该时间段已不可预约，请重新选择' });
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(toastIn(detail)).toHaveText('该时间段已不可预约，请重新选择');
    await expect(booked).toHaveText(String(before));

    // The picker stays open after a refusal with the day and slot still chosen, so confirming
    // again is enough.
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(toastIn(detail)).toHaveText('修改成功');
    await expect(picker).toHaveCount(0);
    // The refused try is on record too, so the last request is the one that was accepted.
    const text = String((await sent(service, 'saveOrderSendTime')).at(-1)?.send_time);
    // The second slot was tapped, which is 09:00-10:00. The date depends on the day of the run, so
    // only its two-digit form is checked.
    expect(text).toMatch(/^\d\d月\d\d日09:00-10:00$/);
    await expect(booked).toHaveText(text);
  });

  test('"删除订单" and "撤销申请" ask first, then go back', async ({ page, host, service }) => {
    const fixtures = { page, host, service };
    for (const [id, name, question, done] of [
      [ORDER.cancelled, '删除订单', '确认删除吗?', '删除成功'],
      [ORDER.refunding, '撤销申请', '确认撤销申请吗?', '撤销成功'],
    ] as const) {
      const { screen: detail } = await openOrderDetail(fixtures, id);
      await tapAndAnswerYes(detail, actionsOf(detail).getByRole('button', { name }), question);
      await expect(toastIn(detail)).toHaveText(done);
      // The next order opens in a window with the same id, so this one must be gone before the
      // loop goes on.
      await expect.poll(() => isOpen(host, ORDER_DETAIL)).toBe(false);
    }
    // The withdrawn refund left the order on its way again.
    const { screen: detail } = await openOrderDetail(fixtures, ORDER.refunding);
    await expect(detail.getByRole('button', { name: '订单状态：待收货' })).toBeVisible();
  });

  test('"去评价" of the trade-complete screen opens the detail, which closes that screen; the status row opens the timeline', async ({
    page,
    host,
    service,
  }) => {
    const { screen: done } = await openLoggedIn({ page, host, service }, TRADE_DONE, {
      startValues: { orderid: ORDER.toEvaluate },
    });
    await expect(done.getByRole('main')).toContainText('交易成功');
    await expect(done.getByRole('main')).toContainText('卖家将收到您的货款');
    await expect(done.getByRole('main').getByRole('button')).toHaveText(['返回首页', '去评价']);
    await done.getByRole('button', { name: '去评价' }).click();
    await host.waitForWindow(ORDER_DETAIL);
    // The detail is handed nothing but the order id and has to load the rest itself.
    expect((await host.windows()).find((w) => w.id === ORDER_DETAIL)?.startValues).toEqual({
      orderid: ORDER.toEvaluate,
    });
    // Polled, because the trade-complete window closes only after the detail has opened.
    await expect.poll(() => isOpen(host, TRADE_DONE)).toBe(false);
    const detail = host.frame(ORDER_DETAIL);
    await detail.getByRole('button', { name: '订单状态：交易完成' }).click();
    await host.waitForWindow(ORDER_TIMELINE);
    expect((await host.windows()).find((w) => w.id === ORDER_TIMELINE)?.startValues).toEqual({
      orderid: ORDER.toEvaluate,
    });
  });
});

// The order list is opened first so that a further window lies beneath the trade-complete screen;
// without it, closing everything would prove little. The test waits for the `to_page` call to the
// launch window, checks its argument, and then polls until that window is the only one left
// without a parent. Windows that have a parent are left out of this count.
test('"返回首页" of the trade-complete screen shows the home tab, then closes every window but the tabs', async ({
  page,
  host,
  service,
}) => {
  await openLoggedIn({ page, host, service }, ORDER_LIST);
  const { screen: done } = await openScreen(host, TRADE_DONE, { startValues: { orderid: ORDER.toEvaluate } });
  await done.getByRole('button', { name: '返回首页' }).click();
  const launch = await host.launchId();
  await expect
    .poll(async () => (await host.calls()).some((c) => c.to === launch && c.name === 'to_page'))
    .toBe(true);
  expect((await host.calls()).find((c) => c.name === 'to_page')?.args).toEqual([1]);
  await expect
    .poll(async () => (await host.windows()).filter((w) => w.parentId === null).map((w) => w.id))
    .toEqual([launch]);
});
