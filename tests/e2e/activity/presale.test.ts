/*
 * Covers the presale list and the presale detail: units left, the price and stock of a chosen
 * combination, booking with a deposit, favourites, comments and a refused record. List tests start
 * the module and open the window themselves; detail tests use openPresale, whose handles name the
 * parts of the screen. A changed record has to be set before openPresale, since the detail asks
 * for it on opening. Checks of what must not happen look at the requests sent and at the open
 * windows, because the screen alone cannot show them.
 */
import { RULES_FROM_PRESALE, readActivityStore, startActivity } from '../fixtures/activity.ts';
import { sentFields } from '../fixtures/activity-detail.ts';
import {
  answerRecord,
  DEPOSIT,
  openPresale,
  PRESALE_DETAIL,
  PRESALE_LIST,
  PRESALE_LOGIN,
  PRESALE_ORDER,
  presaleRecord,
  RECORD,
} from '../fixtures/activity-presale.ts';
import { expect, type HostDriver, test } from '../fixtures/index.ts';
import { allowPolicyViolations } from '../fixtures/service.ts';

const ACTIVITY = 'activity';
/**
 * Gives undefined for a window that is not open, which the tests use to prove that nothing was
 * opened.
 */
const windowOf = async (host: HostDriver, id: string) => (await host.windows()).find((w) => w.id === id);
const LIST = 'POST activity/activityList';

test.describe('the presale list', () => {
  test('rows read the units left (never below 0), the deposit and what it counts for; only "预售" opens the detail', async ({
    host,
    service,
  }) => {
    // Starts without stored session keys, and the list still shows its rows.
    await startActivity(host);
    await host.openWindow(PRESALE_LIST, { id: PRESALE_LIST });
    const list = host.frame(PRESALE_LIST);
    const crabs = list.getByRole('listitem', { name: '阳澄湖大闸蟹 公4两母3两 8只' });
    await expect(crabs).toContainText('预售阳澄湖大闸蟹');
    await expect(crabs).toContainText('仅剩64件');
    await expect(crabs.locator('.advance-deposit')).toHaveText('¥50.00');
    await expect(crabs.locator('del')).toHaveText('抵¥100.00');
    await expect(crabs.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '36');

    // 5 units with 8 ordered would leave -3; the row must read 0. The first window has loaded its
    // list by now, so only the second one gets this reply.
    await service.control.fault({
      pageSet: ACTIVITY,
      op: LIST,
      reply: {
        status: 1,
        data: {
          lists: [
            {
              act_id: 3,
              goods_id: 41,
              goods_thumb: '',
              goods_name: '赣南脐橙 10斤装',
              total_goods: 5,
              total_order: 8,
              rate: 100,
              deposit: '10',
              deposit_use: '30',
            },
          ],
        },
      },
    });
    // A second id opens the same page beside the first window instead of meeting the one already
    // open.
    await host.openWindow(PRESALE_LIST, { id: 'presale-again' });
    const again = host.frame('presale-again');
    const oranges = again.getByRole('listitem', { name: '赣南脐橙 10斤装' });
    await expect(oranges).toContainText('仅剩0件');
    // The row itself opens nothing.
    await oranges.locator('.advance-name').click();
    expect(await windowOf(host, PRESALE_DETAIL)).toBeUndefined();
    await oranges.getByRole('button', { name: '预售' }).click();
    await host.waitForWindow(PRESALE_DETAIL);
    // The address begins with the row's act_id, 3, and ends with its goods_id, 41. Only the first
    // part has a name, so the order of the parts matters.
    expect((await windowOf(host, PRESALE_DETAIL))?.address).toMatch(
      /\/activity\/advance\/advance_detail\/advance_detail\.html\?act_id=3&2&41$/,
    );
  });

  test('"规则" opens the presale rules under "activity_rules.html"; a refusal toasts its msg and shows "活动下没有商品"', async ({
    host,
    service,
  }) => {
    // Set before the window opens, as the list is asked on opening. The msg goes to the toast,
    // while the status line shows the screen's own text.
    await service.control.fault({ pageSet: ACTIVITY, op: LIST, reply: { status: 0, msg: '活动已结束' } });
    await startActivity(host);
    await host.openWindow(PRESALE_LIST, { id: PRESALE_LIST });
    const list = host.frame(PRESALE_LIST);
    await expect(list.getByRole('status').first()).toBeAttached();
    await expect(list.locator('.kit-toast-host')).toHaveText('活动已结束');
    await expect(list.locator('#advance-status')).toHaveText('活动下没有商品');
    await expect(list.getByRole('listitem')).toHaveCount(0);
    await list.getByRole('button', { name: '规则' }).click();
    await host.waitForWindow(RULES_FROM_PRESALE);
    // The window is found by its short id but holds the full address, with the type in the query.
    expect((await windowOf(host, RULES_FROM_PRESALE))?.address).toMatch(
      /\/activity\/activity_rules\/activity_rules\.html\?active_type_id=2$/,
    );
  });
});

test.describe('the presale detail: the combination lookup', () => {
  // A key in goods_attr joins each spec_id with its chosen spec_value_id, in the order of the
  // dimensions: weight 31 and packing 40 give "7_31_9_40". Only two of the four combinations have
  // an entry; nothing is listed for packing 41.
  const TWO_DIMENSIONS = presaleRecord({
    spec_array: [
      {
        spec_id: 7,
        spec_desc: '重量',
        values: [
          { spec_value_id: 31, spec_value_name: '公4两母3两' },
          { spec_value_id: 32, spec_value_name: '公5两母4两' },
        ],
      },
      {
        spec_id: 9,
        spec_desc: '包装',
        values: [
          { spec_value_id: 40, spec_value_name: '礼盒装' },
          { spec_value_id: 41, spec_value_name: '简装' },
        ],
      },
    ],
    goods_attr: {
      '7_31_9_40': { price: '299.00', stock: 25, skuId: 1021 },
      '7_32_9_40': { price: '429.00', stock: 15, skuId: 1022 },
    },
  });
  // Each case opens the record, makes its taps in order and reads price and stock. The first value
  // of each dimension is marked from the start, so no taps means 31 and 40. After 32 and then 41
  // the key "7_32_9_41" is missing: the stock drops to 0, and 429.00 stays from the tap before. In
  // the last case no entry gives a price, and the screen shows 299.00 all the same.
  const CASES = [
    { name: 'the marked 31 and 40', record: TWO_DIMENSIONS, taps: [], price: '¥299.00', stock: '库存25件' },
    {
      name: 'a tap on 32',
      record: TWO_DIMENSIONS,
      taps: [['重量', '公5两母4两']],
      price: '¥429.00',
      stock: '库存15件',
    },
    {
      name: 'a missing combination, the previous price kept',
      record: TWO_DIMENSIONS,
      taps: [
        ['重量', '公5两母4两'],
        ['包装', '简装'],
      ],
      price: '¥429.00',
      stock: '库存0件',
    },
    {
      name: 'no dimension, the empty key',
      record: presaleRecord({ goods_attr: { '': { price: '188.00', stock: 9, skuId: 1021 } } }),
      taps: [],
      price: '¥188.00',
      stock: '库存9件',
    },
    {
      name: 'no dimension and no entry under the empty key',
      record: presaleRecord({ goods_attr: {} }),
      taps: [],
      price: '¥299.00',
      stock: '库存0件',
    },
  ] as const;
  for (const c of CASES) {
    test(`${c.name}: ${c.price} and ${c.stock}`, async ({ host, service }) => {
      await answerRecord(service, c.record);
      const d = await openPresale(host, service);
      await d.barOptions.click();
      await expect(d.picker).toBeVisible();
      // One tap at a time and in order, because the price kept for a missing combination is the
      // one left by the tap before it.
      for (const [group, value] of c.taps) await d.value(group, value).click();
      await expect(d.pickerPrice).toHaveText(c.price);
      await expect(d.pickerStock).toHaveText(c.stock);
      // With no stock, booking must stop on the screen itself: a toast, and no deposit request.
      if (c.stock === '库存0件') {
        await d.pickerBook.click();
        await expect(d.toast).toHaveText('当前商品库存不足');
        expect(await sentFields(service, DEPOSIT)).toEqual([]);
      }
    });
  }
});

test.describe('the presale detail: paying the deposit', () => {
  test('signed out: "收藏" says "请先登录"; "立即预定" says "您还没有登录" and opens the host login, nothing asked', async ({
    host,
    service,
  }) => {
    // The null in last place opens the detail with nobody signed in. The record still loads, as
    // the stock in the title shows.
    const d = await openPresale(host, service, 'act_id=201&2&102', null);
    await expect(d.title).toContainText('库存：64');
    await d.favour.click();
    await expect(d.toast).toHaveText('请先登录');
    // Each of the two taps is refused before any request; an empty list here rules out a call that
    // the service itself turned down.
    expect(await sentFields(service, 'GET goods/goodsFavor')).toEqual([]);
    await d.book.click();
    await expect(d.toast).toHaveText('您还没有登录');
    await host.waitForWindow(PRESALE_LOGIN);
    expect(await sentFields(service, DEPOSIT)).toEqual([]);
  });

  test('no presale stock: "库存：0", a grey button, and a tap says "当前商品库存不足" without a request', async ({
    host,
    service,
  }) => {
    // A negative stock is shown as 0, as in the list.
    await answerRecord(service, presaleRecord({ total_goods: -3 }));
    const d = await openPresale(host, service);
    await expect(d.title).toContainText('库存：0');
    await expect(d.book).toHaveCSS('background-color', 'rgb(187, 187, 187)');
    // The click goes through although the button is grey. Playwright waits for an enabled element,
    // so the button is not disabled and can explain itself with a toast.
    await d.book.click();
    await expect(d.toast).toHaveText('当前商品库存不足');
    // The options row no longer reacts.
    await expect(d.screen.getByRole('button', { name: '规格', exact: true }).first()).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(await sentFields(service, DEPOSIT)).toEqual([]);
  });

  test('120 allowed by the service over a presale stock of 100: "活动商品库存不足", num 120, the sheet closed', async ({
    host,
    service,
  }) => {
    await answerRecord(service, presaleRecord({ total_goods: 100 }));
    // The service is made to allow the booking, so the refusal that follows can only come from the
    // screen comparing 120 with the presale stock of 100.
    await service.control.fault({ pageSet: ACTIVITY, op: DEPOSIT, reply: { status: 1, msg: '可以预定' } });
    const d = await openPresale(host, service);
    await d.barOptions.click();
    await d.quantity.fill('120');
    // Leaving the field fires its change event, as it does for a person; fill alone fires only the
    // input event.
    await d.quantity.press('Tab');
    await d.pickerBook.click();
    await expect(d.toast).toHaveText('活动商品库存不足');
    await expect(d.picker).toBeHidden();
    // The number is stored although the booking fails, so later readers of "num" find 120 here.
    expect(await readActivityStore(host.page, 'num')).toBe('120');
    // The request was sent: the comparison with the presale stock comes after the service's
    // answer, not in place of it.
    expect((await sentFields(service, DEPOSIT)).map((f) => f.number)).toEqual(['120']);
    expect(await windowOf(host, PRESALE_ORDER)).toBeUndefined();
  });

  test('12 of 64 left opens the fill-in-order with "yushou"; a double tap asks once; back on the pay screen closes it', async ({
    host,
    service,
  }) => {
    const d = await openPresale(host, service);
    await d.barOptions.click();
    await d.quantity.fill('12');
    await d.quantity.press('Tab');
    // The 400 ms keep the first request open while the second click of the double tap lands, so a
    // missing lock would show as two entries in the log.
    await service.control.fault({ pageSet: ACTIVITY, op: DEPOSIT, delayMs: 400, times: 1 });
    await d.pickerBook.dblclick();
    await host.waitForWindow(PRESALE_ORDER);
    const order = await windowOf(host, PRESALE_ORDER);
    // After the goods id 102 come the skuId 1021, the word "yushou" and the activity id 201, told
    // apart by position only.
    expect(order?.address).toMatch(
      /\/activity\/write_order\/write_order\.html\?goods_id=102&1021&yushou&201$/,
    );
    expect(order?.startValues).toMatchObject({ submitType: 'yushou' });
    expect(await readActivityStore(host.page, 'num')).toBe('12');
    // Comparing the whole list checks two things at once: the right fields, and a single request
    // for two clicks.
    expect(await sentFields(service, DEPOSIT)).toEqual([{ activeId: '201', uid: '1001', number: '12' }]);

    // The pay screen is opened by hand under the id it has in the order pages. Back on it must
    // close the fill-in-order window below, which is still open from the steps above.
    await host.openWindow('/activity/write_order/zhifu_order.html?order_id=260101', {
      id: '/my/order/zhifu_order.html',
    });
    await host.back();
    await expect.poll(async () => (await windowOf(host, PRESALE_ORDER)) === undefined).toBe(true);
  });

  test('after the host’s login the next deposit carries the new uid and token', async ({ host, service }) => {
    // The detail is open before the login, so it has to pick up the new session without being
    // opened again.
    const d = await openPresale(host, service, 'act_id=201&2&102', null);
    // The host's launch page lies behind the detail. The event is sent straight to its button,
    // since a normal click needs an element that nothing covers.
    await host
      .frame(await host.launchId())
      .getByRole('button', { name: '以店主登录' })
      .dispatchEvent('click');
    // The login finishes in its own time. Booking before the token is stored would still count as
    // signed out.
    await expect.poll(() => readActivityStore(host.page, 'token')).not.toBeNull();
    const token = await readActivityStore(host.page, 'token');
    await d.book.click();
    await host.waitForWindow(PRESALE_ORDER);
    const asked = await service.control.log({ pageSet: ACTIVITY, op: DEPOSIT });
    // The uid travels in the fields and the token in the headers; both must belong to the new
    // login.
    expect(asked.map((e) => [e.fields.uid, e.headers.token])).toEqual([['1002', token]]);
  });
});

test.describe('the presale detail: the screen', () => {
  test('the record: the title block, the bar, the sheet from "规格", comment thumbnails opening the full picture', async ({
    host,
    service,
  }) => {
    const d = await openPresale(host, service);
    await expect(d.title).toContainText('预售阳澄湖现捕 礼盒装年前发货');
    await expect(d.title).toContainText('活动价：¥299.00');
    await expect(d.title).toContainText('定金¥50.00');
    await expect(d.title).toContainText('付定金抵￥100.00');
    // Two full times joined by a hyphen. Only the form is checked, as the dates themselves are not
    // fixed here.
    await expect(d.title).toContainText(/支付尾款时间：\d{4}-\d\d-\d\d \d\d:\d\d-\d{4}-\d\d-\d\d \d\d:\d\d/);
    await expect(d.book.locator('small')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    // A member's button takes 60 % of the bar.
    const [bar, book] = await Promise.all([d.bar.boundingBox(), d.book.boundingBox()]);
    // The fallbacks turn a missing box into 0 / 1, which fails the comparison with 60 instead of
    // stopping on a null.
    expect(Math.round(((book?.width ?? 0) / (bar?.width ?? 1)) * 100)).toBe(60);
    // The tab is not selected, and role queries skip hidden elements, hence includeHidden.
    await expect(d.screen.getByRole('tabpanel', { name: '规格参数', includeHidden: true })).toBeEmpty();

    const first = d.comments.getByRole('listitem').first();
    const picture = first.getByRole('img', { name: '评论图片' });
    const src = (await picture.getAttribute('src')) ?? '';
    // The thumbnail's address ends in a query asking for a 200 by 200 picture. The preview below
    // must use the same address without that query.
    expect(src).toMatch(
      /\/img\/activity\/comments\/crabs-1\.jpg\?imageView2\/1\/w\/200\/h\/200\/q\/75\|imageslim$/,
    );
    // The avatar path is shown as it came, with no base before it.
    await expect(first.locator('.detail-avatar')).toHaveAttribute('src', 'activity/avatars/wang.jpg');
    await picture.click();
    await expect(d.screen.locator('.kit-preview-slide img').first()).toHaveAttribute(
      'src',
      src.replace('?imageView2/1/w/200/h/200/q/75|imageslim', ''),
    );
    // A tap on the picture shows the preview in place and must not open the comment page as well.
    expect(await windowOf(host, '/goods/comment/comment.html')).toBeUndefined();
    await d.screen.locator('.kit-preview-slide img').first().click();
    await expect(d.screen.locator('.kit-preview-slide')).toHaveCount(0);

    // The page behind the open sheet does not scroll; closing it lets it scroll again.
    await d.screen.getByRole('button', { name: '分享' }).click();
    // The open sheet locks the scrolling of the page behind it. A lock left on after closing would
    // freeze the page, so both states are checked.
    await expect(d.screen.locator('#detail-page')).toHaveCSS('overflow', 'hidden');
    await d.share.getByRole('button', { name: '取消' }).click();
    await expect(d.screen.locator('#detail-page')).not.toHaveCSS('overflow', 'hidden');
  });

  test('the favourite: an add turns red at once and reloads the record, a remove; one request per tap, no shoucang', async ({
    host,
    service,
  }) => {
    const d = await openPresale(host, service);
    await expect(d.favour).toHaveAttribute('aria-pressed', 'false');
    // The first record request must be on its way before the delay below is set; otherwise the
    // delay would hit the opening request and not the reload.
    await expect.poll(async () => (await sentFields(service, RECORD)).length).toBe(1);
    // Holds the reload back for 1500 ms, so the red mark can be seen to come from the tap and not
    // from the new record.
    await service.control.fault({ pageSet: ACTIVITY, op: RECORD, delayMs: 1500, times: 1 });
    await d.favour.dblclick();
    await expect(d.toast).toHaveText('商品收藏成功');
    await expect(d.favour).toHaveCSS('color', 'rgb(233, 59, 61)');
    // One request from opening and one from the reload after the add.
    await expect.poll(async () => (await sentFields(service, RECORD)).length).toBe(2);
    expect(await sentFields(service, 'GET goods/goodsFavor')).toHaveLength(1);
    await expect(d.favour).toHaveAttribute('aria-pressed', 'true');
    // The mark takes the next tap once the record has come again.
    await expect(d.favour).not.toHaveAttribute('aria-busy', 'true');
    // The second tap takes the favourite away, which shows that the reload left the mark in the
    // right state for the next change.
    await d.favour.click();
    await expect(d.toast).toHaveText('商品取消收藏成功');
    await expect(d.favour).toHaveAttribute('aria-pressed', 'false');
    // Neither the add nor the remove sends the notice "shoucang" to the host.
    expect((await host.calls()).filter((c) => c.kind === 'notice' && c.name === 'shoucang')).toEqual([]);
  });

  test('the buying notes go through the sanitiser: their text shows, no script or handler survives', async ({
    host,
    service,
  }) => {
    // Chromium reports the blocked handler of the parsed markup; the pane never carries it.
    allowPolicyViolations(/inline event handler/);
    // The markup holds one harmless paragraph and two ways to run code, a failing image with a
    // handler and a script. Both would set the same title, so one check at the end catches either.
    await answerRecord(
      service,
      presaleRecord({
        need_rule:
          '<p>定金支付后不予退还</p><img src="x" onerror="document.title=\'hacked\'"><script>document.title="hacked"</script>',
      }),
    );
    const d = await openPresale(host, service);
    // The notes are in a tab of their own, which has to be selected before its panel counts as
    // visible.
    await d.screen.getByRole('tab', { name: '购买需知' }).click();
    const notes = d.screen.getByRole('tabpanel', { name: '购买需知' });
    await expect(notes).toContainText('定金支付后不予退还');
    // Two kinds of proof: the script and the handler are missing from the panel, and the title
    // shows that neither ran on the way in.
    await expect(notes.locator('script')).toHaveCount(0);
    await expect(notes.locator('[onerror]')).toHaveCount(0);
    expect(await (await host.window(PRESALE_DETAIL)).title()).not.toBe('hacked');
  });

  test('a refused record toasts its msg and the window closes 500 ms later', async ({ host, service }) => {
    await service.control.fault({
      pageSet: ACTIVITY,
      op: RECORD,
      reply: { status: 0, msg: '预售活动已结束' },
    });
    const d = await openPresale(host, service);
    // The toast belongs to the window that is about to close, so it has to be read before the
    // closing is awaited.
    await expect(d.toast).toHaveText('预售活动已结束');
    await expect.poll(async () => (await windowOf(host, PRESALE_DETAIL)) === undefined).toBe(true);
  });
});
