/*
 * Drives the courier tracking and order timeline screens of the storefront through a browser and a
 * test service. A test opens a screen as a logged-in user, with the order passed in the window's
 * start values, then reads the rendered rows and, in two tests, the service's log of requests. Odd
 * replies are produced by arming a one-time fault on the service before the screen opens, since
 * the screen asks for its data as it loads. Both screens are also checked for staying quiet when
 * there is nothing to show.
 */
import { expect, test } from '../../fixtures/index.ts';
import { openLoggedIn } from '../../fixtures/storefront.ts';
import { sent, toastIn } from '../checkout/helpers.ts';
import { ORDER, ORDER_TIMELINE, ORDER_TRACKING, openOrderDetail, orderSn } from './helpers.ts';

/** The tracking screen of order 4, with the service's reply body replaced by `body` when given. */
async function openTracking(fixtures: Parameters<typeof openLoggedIn>[0], body?: string) {
  // Armed before the window opens, because the screen sends its request while loading. With times:
  // 1 the replacement serves one request and is then used up.
  if (body !== undefined) await fixtures.service.control.fault({ op: 'getOrderShipping', body, times: 1 });
  const opened = await openLoggedIn(fixtures, ORDER_TRACKING, {
    startValues: { order_id: ORDER.onTheWay, order_sn: 'LN202405010001' },
  });
  // Waits for loading to end, so a later check that something is absent cannot pass merely because
  // the reply has not arrived.
  await expect(opened.screen.getByRole('main')).toHaveAttribute('aria-busy', 'false');
  return opened;
}

/** A tracking record as the service sends it: the JSON text of the record, as a JSON string. */
const asText = (record: unknown) => JSON.stringify(JSON.stringify(record));

test.describe('the courier tracking', () => {
  test('"查看物流" of a "待收货" detail opens it with the order; it shows the courier and its events', async ({
    page,
    host,
    service,
  }) => {
    const { screen: detail, session } = await openOrderDetail({ page, host, service }, ORDER.onTheWay);
    // The number is read from the service for the same session, so the start values and the
    // heading are compared with the order's own number instead of a fixed one.
    const sn = await orderSn(service, session, ORDER.onTheWay);
    await detail.getByRole('button', { name: '查看物流' }).click();
    await host.waitForWindow(ORDER_TRACKING);
    expect((await host.windows()).find((w) => w.id === ORDER_TRACKING)?.startValues).toEqual({
      order_id: ORDER.onTheWay,
      order_sn: sn,
    });
    const tracking = host.frame(ORDER_TRACKING);
    const head = tracking.getByRole('region', { name: '物流信息' });
    await expect(head).toContainText(`订单编号：${sn}`);
    await expect(head).toContainText('物流单号：SF1402386619527');
    await expect(head).toContainText('物流公司：顺丰速运');
    const events = tracking.getByRole('list', { name: '物流跟踪' }).getByRole('listitem');
    await expect(events).toHaveCount(4);
    await expect(events.first()).toContainText('配送员陈师傅正在为您派送，请保持电话畅通');
    // Comparing the whole log also proves that opening the screen sent a single request, carrying
    // the session's user.
    expect(await sent(service, 'getOrderShipping')).toEqual([
      { user_id: session.user_id, order_id: ORDER.onTheWay },
    ]);
  });

  test('an order not yet handed over offers no "查看物流"', async ({ page, host, service }) => {
    const { screen: detail } = await openOrderDetail({ page, host, service }, ORDER.paidSixLines);
    // The order's details must be on screen first; otherwise the count of zero below would already
    // hold on a detail that is still loading.
    await expect(detail.getByRole('region', { name: '订单信息' })).toContainText('下单时间');
    await expect(detail.getByRole('button', { name: '查看物流' })).toHaveCount(0);
  });

  test('an event of 2019-09-25 13:07:00 shows "09-25" above "13:07:00"; the last row is marked', async ({
    page,
    host,
    service,
  }) => {
    const { screen } = await openTracking(
      { page, host, service },
      asText({
        message: 'ok',
        nu: 'YT8841023',
        com: '圆通速递',
        data: [
          { time: '2019-09-25 13:07:00', context: '已签收' },
          { time: '2019-09-24 08:15:30', context: '已揽收' },
        ],
      }),
    );
    const rows = screen.getByRole('list', { name: '物流跟踪' }).getByRole('listitem');
    // An array makes toHaveText require exactly these spans in this order: "2019-09-25 13:07:00"
    // becomes "09-25" and "13:07:00", with the year dropped.
    await expect(rows.first().locator('.tracking-when > span')).toHaveText(['09-25', '13:07:00']);
    await expect(rows.first()).not.toContainText('2019');
    await expect(rows.nth(1).locator('.tracking-when > span')).toHaveText(['09-24', '08:15:30']);
    await expect(rows.last()).toHaveClass(/tracking-last/);
    await expect(rows.first()).not.toHaveClass(/tracking-last/);
  });

  // Each case is a name, a raw reply body and the message expected, or null for silence. The third
  // body is valid JSON holding a string, but the text inside that string is cut short, so it fails
  // at the second parse. The fourth parses twice without error and yields an array.
  for (const [name, body, said] of [
    ['an empty tracking number', asText({ message: 'ok', nu: '', com: '顺丰速运', data: [] }), 'ok'],
    ['a message of the service', asText({ message: '暂无物流信息', nu: '', data: [] }), '暂无物流信息'],
    ['text that is no record', JSON.stringify('{"message":"ok","nu":'), null],
    ['a list in place of a record', asText([{ message: 'ok', nu: 'X1' }]), null],
  ] as const) {
    test(`${name} shows "当前暂无物流信息~"${said ? ` and "${said}"` : ', and says nothing'}`, async ({
      page,
      host,
      service,
    }) => {
      const { screen } = await openTracking({ page, host, service }, body);
      await expect(screen.getByText('当前暂无物流信息~')).toBeVisible();
      await expect(screen.getByRole('region', { name: '物流信息' })).toHaveCount(0);
      if (said) await expect(toastIn(screen)).toHaveText(said);
      else {
        // A count of zero passes at once, so the pause gives a late message time to appear before
        // its absence is checked.
        await page.waitForTimeout(300);
        await expect(screen.locator('.kit-toast')).toHaveCount(0);
      }
    });
  }
});

test.describe('the status timeline', () => {
  test('lists the order’s steps, newest first, each with its time; the last has no joining line', async ({
    page,
    host,
    service,
  }) => {
    // This window takes its order under orderid, while the tracking window takes order_id; the
    // request logged further down still carries order_id.
    const { screen, session } = await openLoggedIn({ page, host, service }, ORDER_TIMELINE, {
      startValues: { orderid: ORDER.toEvaluate },
    });
    const steps = screen.getByRole('list', { name: '订单状态' }).getByRole('listitem');
    await expect(steps.locator('.timeline-title')).toHaveText([
      '已确认收货，交易完成',
      '商品已出库，正在配送',
      '订单已支付',
      '订单已提交',
    ]);
    await expect(steps.first().locator('.timeline-time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // A pseudo-element is not in the DOM and no locator can reach it, so its computed style is
    // read inside the page. With four steps, index 3 is the last.
    const line = (i: number) =>
      steps
        .nth(i)
        .locator('.timeline-mark')
        .evaluate((mark) => getComputedStyle(mark, '::after').display);
    expect(await line(0)).not.toBe('none');
    expect(await line(3)).toBe('none');
    expect(await sent(service, 'orderStautsList')).toEqual([
      { user_id: session.user_id, order_id: ORDER.toEvaluate },
    ]);
  });

  test('a reply without steps leaves the timeline empty, without a message', async ({
    page,
    host,
    service,
  }) => {
    // The reply succeeds with code 1 but its data has no list, so this covers missing steps rather
    // than a refused request.
    await service.control.fault({ op: 'orderStautsList', reply: { code: 1, msg: 'ok', data: {} }, times: 1 });
    const { screen } = await openLoggedIn({ page, host, service }, ORDER_TIMELINE, {
      startValues: { orderid: ORDER.toEvaluate },
    });
    await expect(screen.getByText('暂无订单状态')).toBeVisible();
    await expect(screen.locator('.kit-toast')).toHaveCount(0);
  });
});
