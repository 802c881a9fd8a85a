/*
 * Drives the service order list against the demo service and checks both what the screen shows and
 * which requests it sends. Each test signs in through startSignedIn, directly or by way of
 * bothPagesOfAll, so the request log is empty before the list opens and fieldsSent starts with the
 * screen's own first request. A special reply or delay is armed before the step that sends the
 * request; it serves one request, after which the seeded orders answer again. The expected numbers
 * rest on that seed: 12 orders, of which 3 are "待签约" and 7 "已签约".
 */
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import { callMall, MY, openIds, SHELL } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import {
  answerWith,
  emptyNotice,
  fieldsSent,
  footer,
  ORDERS,
  openOrders,
  orderRows,
  rowOf,
  startSignedIn,
  tab,
  toastIn,
} from './helpers.ts';

/** 周建国's seeded orders by number. */
const SN = {
  /** 待签约, a product order. */
  toSign: 'AG202406039008',
  /** 待签约, a registration-quotation order, the newest to sign. */
  toSignNewest: 'AG202406079010',
  /** 待确认, a product order. */
  confirming: 'AG202402019011',
  /** 已签约, a test order of two lines. */
  twoLines: 'AG202403029003',
  /** 已签约, 交易完成, a registration-quotation order. */
  finished: 'AG202401089001',
} as const;

/**
 * The browser clamps scrollTop to the real end, so scrollHeight is enough to reach it. This only
 * triggers the loading of a further page and does not wait for it; callers await the new row count
 * themselves.
 */
const scrollToEnd = (screen: ReturnType<HostDriver['frame']>) =>
  screen.locator('main').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });

/** Signed in as 周建国, the list on "全部订单" with both its pages loaded (12 orders). */
async function bothPagesOfAll(host: HostDriver, service: DemoService) {
  await startSignedIn(host, service);
  const screen = await openOrders(host);
  await scrollToEnd(screen);
  // Waiting for 12 rows makes sure the second page is in before a caller taps, so a late append
  // cannot move the rows under it.
  await expect(orderRows(screen)).toHaveCount(12);
  return screen;
}

/**
 * The log holds form fields as text, hence the strings. `start` is a row offset and not a page
 * number: the second page of 8 starts at 8.
 */
const listFields = (status: number, start: number) => ({
  order_status: String(status),
  start: String(start),
  page_size: '8',
});

test.describe('the service order list: tabs and paging', () => {
  test('list_id 2 opens "已签约" and asks (2, 0, 8); "全部订单" pages at 8 and ends with "没有更多了~"', async ({
    host,
    service,
  }) => {
    await startSignedIn(host, service);
    const screen = await openOrders(host, '2');
    await expect(tab(screen, '已签约')).toHaveAttribute('aria-selected', 'true');
    // 3 and 7 make 10, so two of the 12 orders stand under neither of these tabs and appear only
    // in "全部订单".
    await expect(tab(screen, '待签约')).toHaveText('待签约(3)');
    await expect(tab(screen, '已签约')).toHaveText('已签约(7)');
    await expect(tab(screen, '全部订单')).toHaveText('全部订单(12)');
    // Seven rows are fewer than the page size of 8, so the first page is also the last and the end
    // text shows without scrolling.
    await expect(orderRows(screen)).toHaveCount(7);
    await expect(footer(screen)).toHaveText('没有更多了~');
    // The exact list also proves that opening with list_id 2 does not load the default tab first.
    expect(await fieldsSent(service, 'getOrderList')).toEqual([listFields(2, 0)]);

    await tab(screen, '全部订单').click();
    // A full page of 8 leaves more to come, so the end text must be gone until the scroll brings
    // the remaining 4.
    await expect(orderRows(screen)).toHaveCount(8);
    await expect(footer(screen)).not.toHaveText('没有更多了~');
    await scrollToEnd(screen);
    await expect(orderRows(screen)).toHaveCount(12);
    await expect(footer(screen)).toHaveText('没有更多了~');
    expect(await fieldsSent(service, 'getOrderList')).toEqual([
      listFields(2, 0),
      listFields(0, 0),
      listFields(0, 8),
    ]);
  });

  test('an empty first page with code 1 leaves the notice hidden; only another code shows "暂无订单信息" and keeps the counts', async ({
    host,
    service,
  }) => {
    await startSignedIn(host, service);
    // Armed before the window opens, because the list sends its first request while loading. The
    // single use is spent there, and the "待签约" tap below gets its 3 seeded rows.
    await answerWith(service, 'getOrderList', {
      code: 1,
      msg: 'ok',
      data: { order_num: { total: 0, wait_num: 0, wait_shipping_num: 0 }, order_list: [], count: 0 },
    });
    const screen = await openOrders(host);
    // The zero count comes from the armed reply, so seeing it proves that the reply was drawn
    // before the notice is checked as hidden.
    await expect(tab(screen, '全部订单')).toHaveText('全部订单(0)');
    await expect(orderRows(screen)).toHaveCount(0);
    await expect(emptyNotice(screen)).toBeHidden();

    await tab(screen, '待签约').click();
    await expect(orderRows(screen)).toHaveCount(3);
    // This reply carries no data and so no counts. The tabs must keep those of the "待签约" reply
    // before it, which is why "已签约" still reads 7 at the end.
    await answerWith(service, 'getOrderList', { code: 0, msg: '暂无订单' });
    await tab(screen, '已签约').click();
    await expect(emptyNotice(screen)).toBeVisible();
    await expect(orderRows(screen)).toHaveCount(0);
    await expect(footer(screen)).toHaveText('');
    await expect(tab(screen, '已签约')).toHaveText('已签约(7)');
  });

  test('quick tab taps show only the newest tab’s rows', async ({ host, service }) => {
    await startSignedIn(host, service);
    const screen = await openOrders(host, '1');
    await expect(orderRows(screen)).toHaveCount(3);
    // Only the next request is held back, so the "已签约" reply arrives after that of "全部订单", which
    // was tapped later. A screen that draws replies as they come would end up with the wrong 7
    // rows.
    await service.control.fault({ pageSet: 'lnro', op: 'getOrderList', delayMs: 1500, times: 1 });
    await tab(screen, '已签约').click();
    await tab(screen, '全部订单').click();
    await expect(orderRows(screen)).toHaveCount(8);
    // The slow "已签约" reply has come by now, and is not shown.
    await expect.poll(async () => (await fieldsSent(service, 'getOrderList')).length).toBe(3);
    // The wait outlasts the 1500 ms delay. Without it the checks below could pass before the late
    // reply had a chance to overwrite the rows.
    await host.page.waitForTimeout(1700);
    await expect(tab(screen, '全部订单')).toHaveAttribute('aria-selected', 'true');
    await expect(orderRows(screen)).toHaveCount(8);
    // A "待签约" order cannot be among the "已签约" rows, so it tells the two replies apart. The "待确认"
    // order is among the 12 but not in the first 8, so its absence shows that just one page is
    // loaded.
    await expect(rowOf(screen, SN.toSignNewest)).toBeVisible();
    await expect(rowOf(screen, SN.confirming)).toHaveCount(0);
  });
});

/** A row of a list reply; what is not given is that of a signed test order. */
const row = (fields: Record<string, unknown>) => ({
  order_id: 1,
  order_sn: 'AG202406300001',
  status: '已签约',
  schedule: '合同已签订，登记资料准备中',
  type: 2,
  order_amount: '18500',
  goods: [
    {
      goods_id: 302,
      goods_name: '原药五批次全组分分析',
      goods_thumb: 'mall/tests/five-batch.jpg',
      type_name: '固定价格型',
      goods_type: 2,
    },
  ],
  ...fields,
});

test.describe('the service order list: rows by status', () => {
  test('each status shows its progress line and its button; every line shows the order’s amount', async ({
    host,
    service,
  }) => {
    await startSignedIn(host, service);
    // A null means the element must be missing, not empty. The two "已签约" cases differ in schedule
    // alone: "交易完成" brings the delete button, an unfinished schedule brings none.
    const cases: [status: string, schedule: string, progress: string | null, button: string | null][] = [
      ['待签约', '待客服联系签约', '服务进度：待客服联系签约', '取消订单'],
      ['已签约', '交易完成', '服务进度：交易完成', '删除订单'],
      ['已签约', '合同已签订，登记资料准备中', '服务进度：合同已签订，登记资料准备中', null],
      ['已取消', '', null, '删除订单'],
      ['该订单已终止', '', null, '删除订单'],
      ['待确认', '已补充防治对象，待您确认', null, null],
    ];
    // The index gives each row its own number, such as AG202406300010 for the first, so rowOf
    // finds exactly one row per case.
    const rows = cases.map(([status, schedule], i) =>
      row({ order_id: i + 1, order_sn: `AG2024063000${i + 1}0`, status, schedule }),
    );
    // A second line in the first order shows that the price on a line is the order's amount,
    // neither split between the lines nor taken from the goods.
    rows[0].goods = [
      ...rows[0].goods,
      {
        goods_id: 301,
        goods_name: '制剂热贮稳定性测定',
        goods_thumb: '',
        type_name: '智能计算型',
        goods_type: 1,
      },
    ];
    await answerWith(service, 'getOrderList', {
      code: 1,
      msg: 'ok',
      data: { order_num: { total: 6, wait_num: 1, wait_shipping_num: 2 }, order_list: rows, count: 6 },
    });
    const screen = await openOrders(host);
    for (const [i, [status, , progress, button]] of cases.entries()) {
      const shown = rowOf(screen, String(rows[i].order_sn));
      await expect(shown.locator('.order-status')).toHaveText(status);
      await expect(shown.locator('.order-tag')).toHaveText('试验');
      if (progress === null) await expect(shown.locator('.order-progress')).toHaveCount(0);
      else await expect(shown.locator('.order-progress')).toHaveText(progress);
      // The pattern matches both "取消订单" and "删除订单", so a count of 0 rules out either button.
      if (button === null) await expect(shown.getByRole('button', { name: /订单$/ })).toHaveCount(0);
      else await expect(shown.getByRole('button', { name: /订单$/ })).toHaveText(button);
    }
    // An array makes toHaveText check the number of matches as well: exactly two prices, both
    // 18500 written with two decimals.
    await expect(rowOf(screen, String(rows[0].order_sn)).locator('.item-price')).toHaveText([
      '¥18500.00',
      '¥18500.00',
    ]);
  });

  test('a line opens the detail of its order’s type and status, with the tapped line’s values', async ({
    host,
    service,
  }) => {
    const screen = await bothPagesOfAll(host, service);
    // The four orders differ in type and status, and each leads to another detail window. The last
    // case taps the second line (index 1) of a two-line order.
    const cases: [sn: string, line: number, url: string, start: Record<string, string>][] = [
      [SN.confirming, 0, '/user/order_list_info_zui.html', { order_id: '9011', goods_id: '110' }],
      [SN.toSign, 0, '/user/order_list_info.html', { order_id: '9008' }],
      [SN.finished, 0, '/user/order_list_info_shiyan_zic.html', { order_id: '9001', goods_type: '1' }],
      [SN.twoLines, 1, '/user/order_list_info_shiyan.html', { order_id: '9003', goods_type: '1' }],
    ];
    for (const [sn, line, url, start] of cases) {
      await rowOf(screen, sn).locator('.order-line').nth(line).click();
      // Comparing with a one-element array proves that a single window opened and that it got
      // these start values and no others.
      await expect
        .poll(async () => (await host.windows()).filter((w) => w.id === url).map((w) => w.startValues))
        .toEqual([start]);
      await host.back();
      // The detail must be gone before the next round, or it would still cover the list when the
      // next line is tapped.
      await expect.poll(() => openIds(host)).not.toContain(url);
    }
  });
});

test.describe('the service order list: cancel, delete and the entry point', () => {
  test('cancel after two pages: the first page once with the order "已取消", the centre told; then its delete', async ({
    host,
    service,
  }) => {
    const screen = await bothPagesOfAll(host, service);
    const dialog = screen.getByRole('dialog', { name: '温馨提示' });

    await rowOf(screen, SN.toSign).getByRole('button', { name: '取消订单' }).click();
    await expect(dialog).toContainText('您确定要取消吗？');
    // The first dialog is dismissed; the order must still offer "取消订单" for the second try below.
    await dialog.getByRole('button', { name: '取消' }).click();
    await host.clearLogs();
    await rowOf(screen, SN.toSign).getByRole('button', { name: '取消订单' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toastIn(screen)).toHaveText('取消成功');
    await expect(rowOf(screen, SN.toSign).locator('.order-status')).toHaveText('已取消');
    // Twelve rows fall back to 8 because the list reloads from its first page. The set of order
    // numbers below then shows that no row came in twice.
    await expect(orderRows(screen)).toHaveCount(8);
    await expect(tab(screen, '待签约')).toHaveText('待签约(2)');
    const sns = await screen.locator('.order-sn').allTextContents();
    expect(new Set(sns).size).toBe(8);
    // Equality with one name proves that the centre is told once, not once for each page that had
    // been loaded.
    await expect
      .poll(async () =>
        (await host.calls()).filter((c) => c.from === ORDERS && c.to === MY).map((c) => c.name),
      )
      .toEqual(['getOrderNum']);

    // The cancelled order now offers deletion in the same row, so the test goes on with it and the
    // total drops from 12 to 11.
    await rowOf(screen, SN.toSign).getByRole('button', { name: '删除订单' }).click();
    await expect(dialog).toContainText('您确定要删除吗？');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toastIn(screen)).toHaveText('删除成功');
    await expect(rowOf(screen, SN.toSign)).toHaveCount(0);
    await expect(tab(screen, '全部订单')).toHaveText('全部订单(11)');
  });

  test('a refused and a lost cancel toast their texts and keep the row', async ({ host, service }) => {
    await startSignedIn(host, service);
    const screen = await openOrders(host, '1');
    const dialog = screen.getByRole('dialog', { name: '温馨提示' });
    // A refusal shows the service's own msg, while an HTTP 500 has none to show and gets the
    // screen's fixed text.
    const failures: [fault: Record<string, unknown>, text: string][] = [
      [{ reply: { code: 0, msg: '该订单不能取消' } }, '该订单不能取消'],
      [{ status: 500 }, '网络繁忙'],
    ];
    for (const [fault, text] of failures) {
      await service.control.fault({ pageSet: 'lnro', op: 'saveOrderCancel', times: 1, ...fault });
      await rowOf(screen, SN.toSign).getByRole('button', { name: '取消订单' }).click();
      await dialog.getByRole('button', { name: '确定' }).click();
      await expect(toastIn(screen)).toHaveText(text);
      // The toast has to vanish before the next round, so that each round reads its own text. The
      // row stays "待签约", which lets the second round cancel it again.
      await expect(toastIn(screen)).toBeHidden();
      await expect(rowOf(screen, SN.toSign).locator('.order-status')).toHaveText('待签约');
    }
  });

  test('getOrderList(0, 0, 8) from a detail reloads the selected tab "待签约" from 0 with its counts', async ({
    host,
    service,
  }) => {
    const token = await startSignedIn(host, service);
    const screen = await openOrders(host, '1');
    await expect(orderRows(screen)).toHaveCount(3);
    // Cancelled on the service, as a detail screen does.
    expect(await callMall(service, 'saveOrderCancel', ['9010'], token)).toMatchObject({ code: 1 });
    // Drops the request that opening the list sent, leaving only the reload for the comparison at
    // the end.
    await service.control.clearLog();
    // The call names status 0, yet the request must carry status 1: the selected tab wins over the
    // argument. Order 9010 is gone, so 3 rows become 2.
    await host.callEntry(SHELL, ORDERS, 'getOrderList', 0, 0, 8);
    await expect(orderRows(screen)).toHaveCount(2);
    await expect(rowOf(screen, SN.toSignNewest)).toHaveCount(0);
    await expect(tab(screen, '待签约')).toHaveText('待签约(2)');
    await expect(tab(screen, '待签约')).toHaveAttribute('aria-selected', 'true');
    expect(await fieldsSent(service, 'getOrderList')).toEqual([listFields(1, 0)]);
  });
});
