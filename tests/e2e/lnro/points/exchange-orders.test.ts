/*
 * Tests the list of exchange orders and the detail of one order, including the way an action in
 * the detail reaches back into an open list. Screens run as separate windows of the host, so a
 * test can hold the list and the detail at once and look into either frame. Paging is judged by
 * the requests the service logged, not just by the rows. Order ids such as 8801 or 8805 stand for
 * fixed demo orders in a known state, and faults replace single answers where a refusal or a slow
 * reply is needed.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { CHAT, DEMO_USERS, LNRO, LOGIN } from '../../fixtures/lnro.ts';
import { recordToasts } from '../helpers.ts';
import {
  EXCHANGE_ORDERS,
  fieldsSent,
  isOpen,
  openedWith,
  openPointsScreen,
  POINTS_GOODS_DETAIL,
  scrollToEnd,
  toastIn,
} from './helpers.ts';

/**
 * Serves both as the path and as the window id, because `openPointsScreen` opens a window under
 * its own path. The same constant therefore works for `isOpen`, `openedWith` and `waitForWindow`.
 */
const EXCHANGE_ORDER_DETAIL = '/user/order_list_duihuan.html';

/**
 * Takes a pattern because the label ends in a counter, as in "待发货(2)". Anchoring at the start
 * finds the tab whatever the count is.
 */
const tab = (screen: FrameLocator, name: RegExp) => screen.getByRole('tab', { name });
const rows = (screen: FrameLocator) => screen.getByRole('list', { name: '订单' }).getByRole('listitem');
const foot = (screen: FrameLocator) => screen.locator('.xdetail-foot');
const loaded = (screen: FrameLocator) =>
  screen.locator('main[aria-busy="false"]').waitFor({ state: 'attached' });
const dialog = (screen: FrameLocator) => screen.getByRole('dialog', { name: '提示' });

/** The pages the list asked for, as "start,status". */
async function pagesAsked(service: Parameters<typeof openPointsScreen>[1]): Promise<string[]> {
  // Turns the fields into short strings in the order asked: "8,2" is the page from row 8 of the
  // tab with status 2.
  return (await fieldsSent(service, 'getJifenOrderList')).map((f) => `${f.start},${f.status}`);
}

/**
 * The `cat_name` given here matches no category of the orders. Tests that find 防护用品 or 图书资料 on the
 * screen or in the chat card thus show that the category comes from the order record and not from
 * the start values.
 */
function openDetail(
  host: Parameters<typeof openPointsScreen>[0],
  service: Parameters<typeof openPointsScreen>[1],
  orderId: string,
  options: Parameters<typeof openPointsScreen>[3] = {},
) {
  return openPointsScreen(host, service, EXCHANGE_ORDER_DETAIL, {
    startValues: { order_id: orderId, cat_name: '列表里的分类' },
    ...options,
  });
}

test.describe('exchange order list', () => {
  test('the counters in the tabs, the rows as sent; a row opens its detail', async ({ host, service }) => {
    const { screen } = await openPointsScreen(host, service, EXCHANGE_ORDERS);
    await expect(tab(screen, /^全部订单/)).toHaveText('全部订单(5)');
    await expect(tab(screen, /^待发货/)).toHaveText('待发货(2)');
    await expect(tab(screen, /^待收货/)).toHaveText('待收货(1)');
    await expect(rows(screen)).toHaveCount(5);
    // Picks the row by its goods name, so the checks do not depend on where the order stands in
    // the list.
    const masks = rows(screen).filter({ hasText: '防毒面具（活性炭滤盒）' });
    await expect(masks).toContainText('防护用品');
    await expect(masks).toContainText('500积分');
    await expect(masks).toContainText('待发货');
    await expect(masks).toContainText('x2');
    await expect(screen.getByText('没有更多了~')).toBeVisible();
    // Five orders fit on the first page, so one request is enough and the end text appears without
    // another.
    expect(await pagesAsked(service)).toEqual(['0,0']);

    await masks.getByRole('button').click();
    await host.waitForWindow(EXCHANGE_ORDER_DETAIL);
    expect(await openedWith(host, EXCHANGE_ORDER_DETAIL)).toEqual([
      { order_id: '8803', cat_name: '防护用品' },
    ]);
  });

  test('a refusal shows "暂无订单信息" and pages no further', async ({ host, service }) => {
    // The fault has no `times`, unlike most here, so a second page request would be refused as
    // well and would still show up in the log.
    const { screen } = await openPointsScreen(host, service, EXCHANGE_ORDERS, {
      arrange: () =>
        service.control.fault({
          pageSet: LNRO,
          op: 'getJifenOrderList',
          reply: { code: 0, msg: '请先登录' },
        }),
    });
    await expect(screen.getByText('暂无订单信息')).toBeVisible();
    await expect(rows(screen)).toHaveCount(0);
    await scrollToEnd(screen);
    // A wrongly asked page needs a moment to reach the log; the pause makes the unchanged single
    // request below meaningful.
    await host.page.waitForTimeout(400);
    expect(await pagesAsked(service)).toEqual(['0,0']);
  });

  test('after the first tab was paged to its end, a tab of 10 orders still loads its second page', async ({
    host,
    service,
  }) => {
    // Sets this user's orders awaiting receipt to 10. The list normally holds 5 orders with one of
    // that status, so the first tab now has 5 - 1 + 10 = 14.
    const { screen } = await openPointsScreen(host, service, EXCHANGE_ORDERS, {
      arrange: () =>
        service.control.pageSet(LNRO, 'pointsOrders', {
          mobile: DEMO_USERS.complete.mobile,
          status: '待收货',
          count: '10',
        }),
    });
    // The eighth row marks a full first page. Scrolling before it is there could happen on an
    // empty list and load nothing.
    await expect(rows(screen).nth(7)).toBeAttached();
    // The first tab holds 14 now: page it to its end.
    await scrollToEnd(screen);
    await expect(rows(screen)).toHaveCount(14);
    await expect(screen.getByText('没有更多了~')).toBeVisible();

    await tab(screen, /^待收货/).click();
    await expect(tab(screen, /^待收货/)).toHaveAttribute('aria-selected', 'true');
    // Eight rows again: the new tab starts from its own first page instead of adding to the 14
    // rows of the old one.
    await expect(rows(screen)).toHaveCount(8);
    await scrollToEnd(screen);
    await expect(rows(screen)).toHaveCount(10);
    await expect(rows(screen).filter({ hasText: '待发货' })).toHaveCount(0);
    // Both tabs take two pages, 8 + 6 and 8 + 2. If the end reached in the first tab were kept on
    // the switch, the last request "8,2" would not be sent.
    expect(await pagesAsked(service)).toEqual(['0,0', '8,0', '0,2', '8,2']);
  });
});

test.describe('exchange order detail', () => {
  // One order for each status. A null button means that the foot is not rendered at all, which the
  // test checks by a count of 0.
  const CASES = [
    { status: '待收货', order: '8801', button: '确认收货' },
    { status: '已完成', order: '8805', button: '删除订单' },
    { status: '待发货', order: '8803', button: null },
  ] as const;
  for (const c of CASES) {
    test(`"${c.status}" shows ${c.button ? `"${c.button}"` : 'no button'} at its foot`, async ({
      host,
      service,
    }) => {
      const { screen } = await openDetail(host, service, c.order);
      await loaded(screen);
      await expect(screen.getByRole('region', { name: '订单状态' })).toContainText(c.status);
      if (c.button) await expect(foot(screen).getByRole('button')).toHaveText(c.button);
      else await expect(foot(screen)).toHaveCount(0);
    });
  }

  test('the blocks of an order: carrier and waybill, address, goods, points paid, number and time', async ({
    host,
    service,
  }) => {
    const { screen } = await openDetail(host, service, '8801');
    await loaded(screen);
    const status = screen.getByRole('region', { name: '订单状态' });
    await expect(status).toContainText('物流公司:顺丰速运');
    await expect(status).toContainText('运单编号:SF140233812275');
    await expect(screen.getByRole('region', { name: '收货地址' })).toContainText(
      '江苏省 苏州市 吴中区 木渎镇金枫南路1288号',
    );
    const goods = screen.getByRole('region', { name: '兑换商品' });
    await expect(goods).toContainText('施药防护套装（面罩+手套）');
    await expect(goods).toContainText('防护用品');
    // The unit price keeps its decimals while the amount paid below is shown as a whole number.
    await expect(goods).toContainText('59.00积分');
    await expect(goods).toContainText('实付款59积分');
    const info = screen.getByRole('region', { name: '兑换信息' });
    await expect(info).toContainText('DH20240515002');
    // Accepts the 14th or the 15th and any time of day, so the check does not hang on the exact
    // moment shown.
    await expect(info).toContainText(/兑换时间\s*2024-05-1[45] \d\d:\d\d/);
    await goods.getByRole('button', { name: '施药防护套装（面罩+手套）' }).click();
    await host.waitForWindow(POINTS_GOODS_DETAIL);
    expect(await openedWith(host, POINTS_GOODS_DETAIL)).toEqual([{ goods_id: '703' }]);
  });

  test('an empty waybill shows "物流公司:暂无消息" and no waybill line, even with a carrier', async ({
    host,
    service,
  }) => {
    const { screen } = await openDetail(host, service, '8802');
    await loaded(screen);
    // Waits for the positive text first; the two negative checks after it would otherwise pass on
    // a block that is still empty.
    const status = screen.getByRole('region', { name: '订单状态' });
    await expect(status).toContainText('物流公司:暂无消息');
    await expect(status).not.toContainText('京东物流');
    await expect(status).not.toContainText('运单编号');
  });

  test('确认收货 then 是: "收货成功!", the open list shows its first tab with fresh counters, the detail closes 500 ms later; a double tap sends once', async ({
    host,
    service,
  }) => {
    // The list is opened first and moved to its second tab with 2 rows. Only from there can the
    // return to the first tab with 5 rows be seen as an effect of the receipt.
    const { screen } = await openDetail(host, service, '8801', {
      arrange: async () => {
        await host.openWindow(EXCHANGE_ORDERS, { id: EXCHANGE_ORDERS, waiting: false });
        await expect(rows(host.frame(EXCHANGE_ORDERS))).toHaveCount(5);
        await tab(host.frame(EXCHANGE_ORDERS), /^待发货/).click();
        await expect(rows(host.frame(EXCHANGE_ORDERS))).toHaveCount(2);
      },
    });
    await loaded(screen);
    // Recording has to start before the tap: the window closes by itself, and its toast can no
    // longer be read from the screen afterwards.
    const toasts = await recordToasts(host, EXCHANGE_ORDER_DETAIL);
    // The 400 ms delay keeps the receipt under way while the second half of the double tap and the
    // forced tap below arrive.
    await service.control.fault({ pageSet: LNRO, op: 'saveJiFenOrderConfirm', delayMs: 400, times: 1 });
    await foot(screen).getByRole('button', { name: '确认收货' }).click();
    await expect(dialog(screen)).toContainText('您确认已收到货品了吗?');
    await dialog(screen).getByRole('button', { name: '是' }).dblclick();
    // While the receipt is on its way the button asks nothing again.
    await foot(screen).getByRole('button', { name: '确认收货' }).click({ force: true });
    await expect(dialog(screen)).toHaveCount(0);
    await expect.poll(() => isOpen(host, EXCHANGE_ORDER_DETAIL)).toBe(false);
    const { texts, closedAt } = await toasts.read();
    const shown = texts.find((t) => t.text === '收货成功!');
    expect(shown).toBeDefined();
    // The detail should close 500 ms after the toast; 450 leaves some room for timer and recording
    // jitter. The fallback to 0 just satisfies the type, as an absent toast already failed above.
    expect(closedAt - (shown?.at ?? 0)).toBeGreaterThanOrEqual(450);
    // Three taps could have sent a receipt twice; the single entry shows that the later ones were
    // ignored.
    expect(await fieldsSent(service, 'saveJiFenOrderConfirm')).toEqual([{ order_id: '8801' }]);

    const list = host.frame(EXCHANGE_ORDERS);
    await expect(tab(list, /^全部订单/)).toHaveAttribute('aria-selected', 'true');
    // The counter fell from 1 to 0 and the row below reads 已完成, so the list was loaded anew and
    // did not merely switch tabs.
    await expect(tab(list, /^待收货/)).toHaveText('待收货(0)');
    await expect(rows(list)).toHaveCount(5);
    await expect(rows(list).filter({ hasText: '施药防护套装' })).toContainText('已完成');
  });

  test('删除订单 then 是 deletes a finished order without a toast and closes; 否 sends nothing', async ({
    host,
    service,
  }) => {
    const { screen } = await openDetail(host, service, '8805');
    await loaded(screen);
    const button = foot(screen).getByRole('button', { name: '删除订单' });
    await button.click();
    await expect(dialog(screen)).toContainText('是否要删除该订单');
    // Declining comes first: the dialog goes, nothing is sent, and the same button must then still
    // be able to ask again.
    await dialog(screen).getByRole('button', { name: '否' }).click();
    await expect(dialog(screen)).toHaveCount(0);
    expect(await fieldsSent(service, 'saveOrderDel')).toEqual([]);
    await button.click();
    await dialog(screen).getByRole('button', { name: '是' }).click();
    await expect.poll(() => isOpen(host, EXCHANGE_ORDER_DETAIL)).toBe(false);
    expect(await fieldsSent(service, 'saveOrderDel')).toEqual([{ order_id: '8805' }]);
  });

  test('a refused receipt shows its msg and the detail stays', async ({ host, service }) => {
    const { screen } = await openDetail(host, service, '8801', {
      arrange: () =>
        service.control.fault({
          pageSet: LNRO,
          op: 'saveJiFenOrderConfirm',
          reply: { code: 0, msg: '该订单尚未发货，不能确认收货' },
          times: 1,
        }),
    });
    await loaded(screen);
    await foot(screen).getByRole('button', { name: '确认收货' }).click();
    await dialog(screen).getByRole('button', { name: '是' }).click();
    await expect(toastIn(screen)).toHaveText('该订单尚未发货，不能确认收货');
    // Longer than the 500 ms after which a successful receipt closes the screen, so a close
    // started by mistake would have happened by now.
    await host.page.waitForTimeout(700);
    expect(await isOpen(host, EXCHANGE_ORDER_DETAIL)).toBe(true);
  });

  test('在线客服: signed in the chat with the order card; refused, no chat; signed out the login screen', async ({
    host,
    service,
  }) => {
    const { screen } = await openDetail(host, service, '8805');
    await loaded(screen);
    const chat = screen.getByRole('button', { name: '在线客服' });
    // Refuses the first request for an agent only. The second tap on the same button then gets the
    // real answer and opens the chat.
    await service.control.fault({
      pageSet: LNRO,
      op: 'getServiceId',
      reply: { code: 0, msg: '暂无在线客服' },
      times: 1,
    });
    await chat.click();
    await expect(toastIn(screen)).toHaveText('暂无在线客服');
    expect(await isOpen(host, CHAT)).toBe(false);

    await chat.click();
    await host.waitForWindow(CHAT);
    // The card names the goods in `goodsid` and the order in `test_list_id`, and its title carries
    // the order number. One entry also confirms that the refused tap opened no window later on.
    expect(await openedWith(host, CHAT)).toEqual([
      {
        service_id: '12',
        goodImg: 'mall/points/residue-book.jpg',
        goodName: '农药残留检测技术',
        goodsid: '710',
        goodPrice: '150',
        test_list_id: '8805',
        types: 15,
        title: '积分产品：DH20240601008',
        cat_name: '图书资料',
      },
    ]);
  });

  test('signed out, 在线客服 opens the login screen and asks for no agent', async ({ host, service }) => {
    // The canned reply gives the screen an order to show whatever the service would answer without
    // a token, so the chat button can be tried while signed out.
    const { screen } = await openDetail(host, service, '8805', {
      arrange: () =>
        service.control.fault({
          pageSet: LNRO,
          op: 'getJifenOrderDetails',
          reply: {
            code: 1,
            data: {
              order_sn: 'DH20240601008',
              status: '已完成',
              goods_name: '农药残留检测技术',
              add_time: 0,
            },
          },
          times: 1,
        }),
      signedOut: true,
    });
    await loaded(screen);
    await screen.getByRole('button', { name: '在线客服' }).click();
    await host.waitForWindow(LOGIN);
    // Read once the login window is open, so the tap has been handled and an empty log means no
    // agent was asked for.
    expect(await fieldsSent(service, 'getServiceId')).toEqual([]);
    expect(await isOpen(host, CHAT)).toBe(false);
  });
});
