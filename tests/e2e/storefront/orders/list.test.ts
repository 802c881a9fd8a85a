/*
 * Drives the order list screen in a browser as a logged-in demo user, and checks both what it
 * shows and what it asks of the service. The usual path is to open the list on a tab, find a row
 * by the order number the service gives for a seeded id, tap one of its buttons, then read the
 * recorded requests with `sent`. Canned replies are set before the tap or the opening that
 * triggers the request. Row counts and badge numbers rest on the seeded orders, so a change to the
 * seed changes the expected values here.
 */
import { expect, test } from '../../fixtures/index.ts';
import { DEMO_USERS, MY, openLoggedIn } from '../../fixtures/storefront.ts';
import { answer, expectAskedFor, sent, toastIn } from '../checkout/helpers.ts';
import {
  ORDER,
  ORDER_DETAIL,
  ORDER_LIST,
  openOrderList,
  orderRow,
  orderSn,
  questionIn,
  REVIEW_FORM,
  tapAndAnswerYes,
} from './helpers.ts';

/**
 * Searches inside the tablist because the same words also occur as order statuses in the rows. A
 * string name matches part of a label, so it must not also fit another tab.
 */
const tab = (list: import('@playwright/test').FrameLocator, name: string) =>
  list.getByRole('tablist', { name: '订单状态' }).getByRole('tab', { name });

test.describe('the tabs', () => {
  // The third value is the type the service must receive. Opening with no type has to select "全部"
  // and send '0', not leave the field out.
  for (const [type, name, asked] of [
    ['3', '待评价', '3'],
    [undefined, '全部', '0'],
  ] as const) {
    test(`opened with type ${type ?? '(none)'} marks "${name}" and asks for tab ${asked}`, async ({
      page,
      host,
      service,
    }) => {
      const fixtures = { page, host, service };
      const { screen: list, session } = await openOrderList(fixtures, type);
      await expect(tab(list, name)).toHaveAttribute('aria-selected', 'true');
      // Waits for a row so that the request has been answered before the log is read below, as
      // that read does not retry.
      await expect(list.getByRole('listitem').first()).toBeVisible();
      expect(await sent(fixtures.service, 'getOrderList')).toEqual([
        { user_id: session.user_id, type: asked },
      ]);
    });
  }

  test('rows show their status, their buttons, at most four thumbnails and the pieces with the amount', async ({
    page,
    host,
    service,
  }) => {
    const fixtures = { page, host, service };
    const { screen: list, session } = await openOrderList(fixtures);
    // Each case holds the order, its status text and its button labels from first to last. Given
    // an array, `toHaveText` compares the number and the order too, so an empty array demands that
    // the row has no button.
    const cases: [string, string, string[]][] = [
      [ORDER.toPay, '待付款', ['取消订单', '修改送达时间', '去付款']],
      [ORDER.paidSixLines, '待发货', ['申请退款']],
      [ORDER.onTheWay, '待收货', ['申请退款', '确认收货']],
      [ORDER.toEvaluate, '交易完成', ['去评价']],
      [ORDER.cancelled, '已取消', ['删除订单']],
      [ORDER.refunding, '退款中', []],
      [ORDER.refused, '退款不通过', []],
    ];
    for (const [id, status, buttons] of cases) {
      const row = orderRow(list, await orderSn(service, session, id));
      // The id is passed as the assertion message, so a failure names the order of the case that
      // broke.
      await expect(row.locator('.order-status'), id).toHaveText(status);
      await expect(row.getByRole('group').getByRole('button'), id).toHaveText(buttons);
    }
    // The images stop at 4 while the sum line counts pieces, 12 for this order, so the two numbers
    // are independent of each other.
    const six = orderRow(list, await orderSn(service, session, ORDER.paidSixLines));
    await expect(six.getByRole('img')).toHaveCount(4);
    await expect(six.locator('.order-sum')).toHaveText('共计12件商品\u00a0\u00a0\u00a0合计：￥223.60');
    await expect(six.locator('.order-mode')).toHaveText('配送');
    await expect(
      orderRow(list, await orderSn(service, session, ORDER.toPayPickup)).locator('.order-mode'),
    ).toHaveText('自提');
  });

  test('a row without a status reads "退款拒绝" without buttons; a refused first load shows the empty list', async ({
    page,
    host,
    service,
  }) => {
    const fixtures = { page, host, service };
    // The row has no `status` field at all, a null shop name and no goods. The list must fall back
    // to "退款拒绝", leave the shop element out and still draw the row.
    await answer(service, 'getOrderList', {
      code: 1,
      count: 1,
      data: [
        {
          order_id: 77,
          order_sn: 'LN77',
          shop_name: null,
          send_type: 2,
          amount: 1,
          order_amount: '9.90',
          goods: [],
        },
      ],
    });
    const { screen: list } = await openOrderList(fixtures);
    // `orderRow` wants a space right after the number, so a search for LN7 would not pick up this
    // row.
    const row = orderRow(list, 'LN77');
    await expect(row.locator('.order-status')).toHaveText('退款拒绝');
    await expect(row.locator('.order-shop')).toHaveCount(0);
    await expect(row.getByRole('group').getByRole('button')).toHaveCount(0);

    // Now the tab that is being opened gets a refusal. The rows of the previous tab must go, and
    // the empty notice must take their place.
    await answer(service, 'getOrderList', { code: 0, msg: '暂无订单' });
    await tab(list, '退款售后').click();
    await expect(list.getByText('暂无订单')).toBeVisible();
    await expect(list.getByRole('listitem')).toHaveCount(0);
  });

  test('a tab without orders shows the empty list, and the next tab its rows', async ({
    page,
    host,
    service,
  }) => {
    // Calls `openLoggedIn` directly because `openOrderList` has no way to pass another user's
    // mobile. This user has nothing under type 1 but two orders under "全部", which gives an empty
    // tab next to a filled one.
    const { screen: list } = await openLoggedIn({ page, host, service }, ORDER_LIST, {
      mobile: DEMO_USERS.merchant.mobile,
      startValues: { type: 1 },
    });
    await expect(list.getByText('暂无订单')).toBeVisible();
    await expect(list.getByRole('listitem')).toHaveCount(0);
    await tab(list, '全部').click();
    await expect(list.getByRole('listitem')).toHaveCount(2);
    // `toBeHidden` also passes when the element is gone, so the screen may either hide the notice
    // or remove it.
    await expect(list.getByText('暂无订单')).toBeHidden();
  });

  test('a tab of 25 orders asks again for the same rows until 10 a turn reach the count', async ({
    page,
    host,
    service,
  }) => {
    const fixtures = { page, host, service };
    const rows = Array.from({ length: 25 }, (_, i) => ({
      order_id: i + 1,
      order_sn: `LN${i + 1}`,
      status: '待发货',
    }));
    // The reply holds all 25 rows whichever turn asks, and the list counts 10 for each turn: 10,
    // then 20, then 30, which is at least 25. Since the same rows come back each time, they must
    // not be appended again, and the number of items stays 25 after three requests.
    await service.control.fault({ op: 'getOrderList', reply: { code: 1, msg: 'ok', count: 25, data: rows } });
    const { screen: list } = await openOrderList(fixtures);
    await expect(list.getByRole('listitem')).toHaveCount(25);
    const foot = list.locator('.kit-list-foot');
    // Gives an unwanted second request time to go out. The length check below reads the log once
    // and would pass too early without this pause.
    await fixtures.page.waitForTimeout(300);
    expect(await sent(service, 'getOrderList')).toHaveLength(1);
    await expect(foot).not.toHaveText('暂无更多');
    // At the end of the list each turn asks again, until the third reply: 30 rows counted reach 25.
    await list.locator('main').evaluate((m) => m.scrollTo(0, m.scrollHeight));
    await expect(foot).toHaveText('暂无更多');
    // Leaves the end of the list and returns to it, which would start another turn if the list
    // were not finished. The total must stay at three requests.
    await list.locator('main').evaluate((m) => m.scrollTo(0, 0));
    await list.locator('main').evaluate((m) => m.scrollTo(0, m.scrollHeight));
    await fixtures.page.waitForTimeout(400);
    expect(await sent(service, 'getOrderList')).toHaveLength(3);
    await expect(list.getByRole('listitem')).toHaveCount(25);
    expect((await sent(service, 'getOrderList')).map((f) => f.type)).toEqual(['0', '0', '0']);
  });
});

test.describe('row actions', () => {
  test('"取消订单" then "是" cancels once, says "取消成功", reloads the tab and the my-centre badges', async ({
    page,
    host,
    service,
  }) => {
    const fixtures = { page, host, service };
    const { screen: list, session } = await openOrderList(fixtures, 1);
    // The badge belongs to the my-centre window, which stays open beneath the list. Reading '2'
    // before the cancellation makes the later '1' proof that the badges were loaded again.
    const toPay = host.frame(MY).getByRole('button', { name: '待付款' }).locator('.kit-badge');
    await expect(toPay).toHaveText('2');
    const row = orderRow(list, await orderSn(service, session, ORDER.toPay));
    // A second tap while the question is up asks nothing more.
    await row.getByRole('button', { name: '取消订单' }).click();
    // Sends the event straight to the button. An ordinary `click` would wait for the button to be
    // uncovered, which cannot happen while the question lies over it.
    await row.getByRole('button', { name: '取消订单' }).dispatchEvent('click');
    await expect(questionIn(list)).toHaveCount(1);
    await expect(questionIn(list)).toContainText('提示');
    await expect(questionIn(list)).toContainText('确认取消吗?');
    await questionIn(list).getByRole('button', { name: '是' }).click();
    await expect(toastIn(list)).toHaveText('取消成功');
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await expect(toPay).toHaveText('1');
    expect(await sent(service, 'saveOrderCancel')).toEqual([
      { user_id: session.user_id, order_id: ORDER.toPay, reason: '' },
    ]);
    // The second '1' shows that the reload stays on the tab the user was on.
    expect((await sent(service, 'getOrderList')).map((f) => f.type)).toEqual(['1', '1']);
  });

  // The type is a tab on which the order of the case has a row with that button: the unpaid order
  // under 1, the cancelled one under 0.
  for (const [name, op, type, id] of [
    ['取消订单', 'saveOrderCancel', 1, ORDER.toPay],
    ['删除订单', 'saveOrderDel', 0, ORDER.cancelled],
  ] as const) {
    test(`a refused "${name}" shows nothing and changes nothing`, async ({ page, host, service }) => {
      const fixtures = { page, host, service };
      const { screen: list, session } = await openOrderList(fixtures, type);
      const row = orderRow(list, await orderSn(service, session, id));
      await answer(service, op, { code: 0, msg: '订单状态已变更' });
      await row.getByRole('button', { name }).click();
      await questionIn(list).getByRole('button', { name: '是' }).click();
      // First makes sure the refused request was really sent, then waits a little longer. A check
      // that no toast exists passes at once, so without both waits it could run before a toast had
      // a chance to appear.
      await expect.poll(async () => (await sent(service, op)).length).toBe(1);
      await host.page.waitForTimeout(400);
      await expect(list.locator('.kit-toast')).toHaveCount(0);
      await expect(row).toBeVisible();
      // The one request is the opening of the list, so a refusal triggers no reload.
      expect(await sent(service, 'getOrderList')).toHaveLength(1);
    });
  }

  test('"删除订单" then "是" deletes the order and reloads', async ({ page, host, service }) => {
    const fixtures = { page, host, service };
    const { screen: list, session } = await openOrderList(fixtures, 0);
    const sn = await orderSn(service, session, ORDER.cancelled);
    await tapAndAnswerYes(list, orderRow(list, sn).getByRole('button', { name: '删除订单' }), '确认删除吗?');
    await expect(toastIn(list)).toHaveText('删除成功');
    await expect(orderRow(list, sn)).toHaveCount(0);
    // The user starts with the 11 orders of `ORDER`, so 10 remain.
    await expect(list.getByRole('listitem')).toHaveCount(10);
  });

  test('"确认收货" completes the order and moves the list to "待评价"', async ({ page, host, service }) => {
    const fixtures = { page, host, service };
    const { screen: list, session } = await openOrderList(fixtures, 2);
    const sn = await orderSn(service, session, ORDER.onTheWay);
    await tapAndAnswerYes(
      list,
      orderRow(list, sn).getByRole('button', { name: '确认收货' }),
      '确认收到商品吗?',
    );
    await expect(toastIn(list)).toHaveText('确认收货成功');
    // Nothing taps a tab here: the list itself moves on from type 2. The same order number must
    // then be found in the new tab with "去评价" as its button.
    await expect(tab(list, '待评价')).toHaveAttribute('aria-selected', 'true');
    await expect(orderRow(list, sn).getByRole('button', { name: '去评价' })).toBeVisible();
    // Keeps the calls made by the list window alone. `toContain` lets it make others as well, so
    // this pins just the refresh of the my-centre badges.
    const calls = (await host.calls()).filter((c) => c.from === ORDER_LIST).map((c) => `${c.to} ${c.name}`);
    expect(calls).toContain(`${MY} getPaopao`);
  });

  test('"去评价" on an evaluated order says so and opens nothing; on another opens the evaluation', async ({
    page,
    host,
    service,
  }) => {
    const fixtures = { page, host, service };
    const { screen: list, session } = await openOrderList(fixtures, 0);
    await orderRow(list, await orderSn(service, session, ORDER.evaluated))
      .getByRole('button', { name: '去评价' })
      .click();
    await expect(toastIn(list)).toHaveText('不能重复评价哦~~');
    // An attempt to open the review form is looked for as a host error that names its path. The
    // pause gives such an error time to arrive, since the check after it does not retry.
    await host.page.waitForTimeout(300);
    expect((await host.errors()).some((e) => e.message.includes(REVIEW_FORM))).toBe(false);
    await orderRow(list, await orderSn(service, session, ORDER.toEvaluate))
      .getByRole('button', { name: '去评价' })
      .click();
    await expectAskedFor(host, REVIEW_FORM);
  });

  test('a row opens its order detail, and so does "去付款"', async ({ page, host, service }) => {
    const fixtures = { page, host, service };
    const { screen: list, session } = await openOrderList(fixtures, 1);
    // Compares the start values exactly, then goes back and waits until the window has gone.
    // Without that wait, the second use could find the first detail still open and read the wrong
    // order id.
    const detailOpened = async (id: string) => {
      await host.waitForWindow(ORDER_DETAIL);
      expect((await host.windows()).find((w) => w.id === ORDER_DETAIL)?.startValues).toEqual({
        orderid: id,
        userid: session.user_id,
      });
      await host.back();
      await expect.poll(async () => (await host.windows()).some((w) => w.id === ORDER_DETAIL)).toBe(false);
    };
    // Taps the time text, which is no button, to show that the body of the row opens the detail.
    // The "去付款" case uses a different order, so the id tells which row was followed.
    await orderRow(list, await orderSn(service, session, ORDER.toPay))
      .locator('.order-time')
      .click();
    await detailOpened(ORDER.toPay);
    await orderRow(list, await orderSn(service, session, ORDER.toPayPickup))
      .getByRole('button', { name: '去付款' })
      .click();
    await detailOpened(ORDER.toPayPickup);
  });
});

test.describe('the delivery time', () => {
  test('books the whole day label less its first two characters and the slot; only a booked time says "修改成功"', async ({
    page,
    host,
    service,
  }) => {
    const fixtures = { page, host, service };
    const { screen: list, session } = await openOrderList(fixtures, 1);
    // The label "明天2099年05月02日" loses its first two characters and gets the slot added without a
    // space, so choosing 11:00-12:00 sends "2099年05月02日11:00-12:00".
    await answer(
      service,
      'stsTime',
      {
        code: 1,
        data: [{ type: 2, date: '明天2099年05月02日', timelist: ['10:00-11:00', '11:00-12:00'] }],
      },
      3,
    );
    const row = orderRow(list, await orderSn(service, session, ORDER.toPay));
    const picker = list.getByRole('dialog', { name: '选择送达时间' });

    await row.getByRole('button', { name: '修改送达时间' }).click();
    // No slot is chosen yet, so this tap must send nothing. The list of sent times at the end
    // would show an extra entry if it did.
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(toastIn(list)).toHaveText('请选择对应时间');
    await picker.getByRole('radio', { name: '11:00-12:00' }).click();
    await answer(service, 'saveOrderSendTime', { code: 0, msg: '该时段已约满，请换一个时段' });
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(toastIn(list)).toHaveText('该时段已约满，请换一个时段');
    // After a refusal the picker stays open and keeps the chosen slot, which is why the next
    // confirmation needs no new choice.
    await expect(picker).toBeVisible();

    // The delay keeps the first request running while the second tap lands, so the pair of taps
    // tests that one booking is sent.
    await service.control.fault({
      op: 'saveOrderSendTime',
      delayMs: 600,
      reply: { code: 1, msg: 'ok' },
      times: 1,
    });
    await picker.getByRole('button', { name: '确定' }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(toastIn(list)).toHaveText('修改成功');
    await expect(picker).toHaveCount(0);
    const times = (await sent(service, 'saveOrderSendTime')).map((f) => f.send_time);
    // Two entries for four taps on "确定": the refused booking and the accepted one. The tap without
    // a slot and the second tap of the pair add none.
    expect(times).toEqual(['2099年05月02日11:00-12:00', '2099年05月02日11:00-12:00']);
    expect((await sent(service, 'saveOrderSendTime'))[0]).toMatchObject({
      user_id: session.user_id,
      order_id: ORDER.toPay,
    });
    // The list keeps no time and does not reload.
    expect(await sent(service, 'getOrderList')).toHaveLength(1);
  });
});
