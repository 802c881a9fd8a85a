/*
 * Playwright tests for the flash-sale detail: the band under the carousel, the purchase gate, the
 * owner's shelf and share controls, and the reloads after a favourite or a host notice. Each test
 * fixes the device clock, and where the sale period matters the service's slots too, then opens
 * the detail with a query of goods id, activity type and a marker such as `1`, `2` or `Tomorrow`.
 * Results are read from the page, the host's windows and the service's request log. The log is
 * cumulative within a test, so later checks compare with an earlier count or expect the whole
 * list.
 */
import { readActivityStore } from '../fixtures/activity.ts';
import { CAR, FILL_IN_ORDER, LOGIN, sentFields, type Who } from '../fixtures/activity-detail.ts';
import { beijing, deviceClockAt, GOODS_RECORD, openFlashDetail, setSlots } from '../fixtures/flash-sale.ts';
import { expect, type HostDriver, test } from '../fixtures/index.ts';
import type { DemoService } from '../fixtures/service.ts';

const ACTIVITY = 'activity';
const LIMIT = 'GET order/orderLimit';
const CART_ADD = 'GET cart/cartAdd';
const SHELF = 'GET store/goodsManage';

/** The slot 10:00–12:00 today, the service and the device at `at`, then the detail of `query`. */
async function openAt(
  host: HostDriver,
  service: DemoService,
  at: string,
  query: string,
  who: Who = 'member',
) {
  // Slots and clock are set before the detail opens, and to the same time: the service decides
  // whether the goods are payable, while the countdown runs on the device.
  await setSlots(service, ['10:00-12:00'], at);
  await deviceClockAt(host.page, at);
  return openFlashDetail(host, service, query, who);
}

/**
 * Gives undefined when no window has this id, which the tests use as proof that nothing was
 * opened.
 */
const windowOf = async (host: HostDriver, id: string) => (await host.windows()).find((w) => w.id === id);
/**
 * Counts the requests for `op` logged so far, not those since the last call.
 */
const asked = async (service: DemoService, op: string) => (await sentFields(service, op)).length;

/** A flash goods record as the service sends it, with `more` in place. */
const record = (more: Record<string, unknown> = {}) => ({
  status: 1,
  data: {
    goods_id: 12,
    images: [],
    goods_name: '智利车厘子 JJ级 2斤装',
    limit_price: '99.00',
    price: '128.00',
    show_price: '158.00',
    dianzhu_price: '0.00',
    stock: 50,
    prom_id: 5001,
    is_favor: 0,
    is_shangjia: 0,
    miaosha_is_pay: 1,
    active_info: { start_time: '10:00', end_time: '12:00' },
    comment_total: 0,
    comment_list: [],
    ...more,
  },
});

test.describe('the flash-sale detail: the band under the carousel', () => {
  test('marker 1, payable, 10:00–12:00 at 11:00: the band counts down, then reads "正在进行" after 12:00', async ({
    page,
    host,
    service,
  }) => {
    await setSlots(service, ['10:00-12:00'], '11:00');
    // The device starts a minute behind the service because `pauseAt` can only move the clock
    // forward; this leaves room to stop it exactly on 11:00.
    await deviceClockAt(page, '10:59');
    const d = await openFlashDetail(host, service, 'goods_id=101&5&1');
    // The countdown has to be running before the clock is stopped, or the page could still be
    // loading at that point.
    await expect(d.band).toHaveText(/距离结束剩余/);
    await page.clock.pauseAt(beijing('11:00'));
    // From 11:00 to the slot's end at 12:00 is 01:00:00.
    await expect(d.band).toHaveText(/距离结束剩余\s*01\s*:\s*00\s*:\s*00/);
    // Two seconds remain here. Running 3000 ms on goes one second past the end, where the band
    // must change from digits to text.
    await page.clock.pauseAt(beijing('11:59:58'));
    await expect(d.band).toHaveText(/00\s*:\s*00\s*:\s*02/);
    await page.clock.runFor(3000);
    await expect(d.band).toHaveText('正在进行');
    await page.clock.resume();
  });

  // `first` is the band expected while the record is still on its way, null where that is not
  // checked; `settles` is the band once it has arrived. In the third case 11:00 is already past
  // the period's end at 10:00, and the band still settles on "正在进行".
  const BAND = [
    {
      name: 'marker 1 with miaosha_is_pay 0 reads "未到秒杀时段"',
      marker: '1',
      record: record({ miaosha_is_pay: 0 }),
      first: null,
      settles: '未到秒杀时段',
    },
    {
      name: 'marker 2 reads "正在进行", no countdown',
      marker: '2',
      record: record(),
      first: null,
      settles: '正在进行',
    },
    {
      name: '"Tomorrow" with a period ended earlier today reads "未到秒杀时段", then "正在进行"',
      marker: 'Tomorrow',
      record: record({ active_info: { start_time: '08:00', end_time: '10:00' } }),
      first: '未到秒杀时段',
      settles: '正在进行',
    },
  ] as const;
  for (const c of BAND) {
    test(`the band: ${c.name}`, async ({ page, host, service }) => {
      // The device clock is enough here: the scripted record carries its own period and payable
      // flag, so no slots are set on the service.
      await deviceClockAt(page, '11:00');
      // The record held back a moment, so that the band before it shows.
      await service.control.fault({ pageSet: ACTIVITY, op: GOODS_RECORD, reply: c.record, delayMs: 1200 });
      const d = await openFlashDetail(host, service, `goods_id=12&5&${c.marker}`);
      if (c.first) await expect(d.band).toHaveText(c.first);
      // The price comes from the record, so its presence shows the record has been drawn. Only
      // then is the settled band checked, not the one before it.
      await expect(d.price).toHaveText('¥99.00');
      await expect(d.band).toHaveText(c.settles);
      await expect(d.band.locator('.flash-cell')).toHaveCount(0);
    });
  }
});

test.describe('the flash-sale detail: the purchase gate', () => {
  test('not payable: both buy controls toast "该商品未到秒杀时段" and send nothing; "加入购物车" still adds', async ({
    host,
    service,
  }) => {
    // 08:00 is two hours before the slot opens, so the goods are on show but not payable.
    const d = await openAt(host, service, '08:00', 'goods_id=101&5&1');
    await expect(d.band).toHaveText('未到秒杀时段');
    await d.barBuy.click();
    await expect(d.toast).toHaveText('该商品未到秒杀时段');
    await d.barCart.click();
    await expect(d.picker).toBeVisible();
    await d.pickerSettle.click();
    await expect(d.toast).toHaveText('该商品未到秒杀时段');
    // No limit request at all: the gate stops the purchase before the limit check.
    expect(await asked(service, LIMIT)).toBe(0);
    expect(await windowOf(host, FILL_IN_ORDER)).toBeUndefined();

    // The blocked settlement left the picker open, so the cart button can be tapped without
    // opening it again.
    await d.pickerCart.click();
    await expect(d.toast).toHaveText('加入购物车成功');
    // Reads the cart the service now holds for the member, so the test covers the stored line as
    // well as the request sent.
    const lines = (await service.control.pageSet(ACTIVITY, 'cart', { account: '13800138001' })) as {
      lines: { goods_id: number; active_id: string }[];
    };
    // Narrowed to goods 101, so other lines in the cart do not matter, while a second line for the
    // same goods would fail.
    expect(lines.lines.filter((l) => l.goods_id === 101)).toEqual([
      expect.objectContaining({ goods_id: 101, active_id: '5' }),
    ]);
    expect(await sentFields(service, CART_ADD)).toEqual([
      expect.objectContaining({ goodsId: '101', activeId: '5', num: '1' }),
    ]);
  });

  test('signed out on payable goods: the limit check goes first, then "您还没有登录" and the login', async ({
    host,
    service,
  }) => {
    const d = await openAt(host, service, '11:00', 'goods_id=101&5&1', null);
    // The countdown shows that the record has loaded and the goods are payable, so the tap gets
    // past the time gate.
    await expect(d.band).toHaveText(/距离结束剩余/);
    await d.barBuy.click();
    await expect(d.toast).toHaveText('您还没有登录');
    await host.waitForWindow(LOGIN);
    // The empty `uid` shows the check is sent without an account. `activeId` is 5001 here and the
    // type goes as `activeType`, whereas the cart request sends the `5` under the name `activeId`.
    expect(await sentFields(service, LIMIT)).toEqual([
      { uid: '', goodsId: '101', activeType: '5', activeId: '5001', number: '1' },
    ]);
    // The quantity is stored as the string `1` even though the purchase ends at the login instead
    // of the order.
    expect(await readActivityStore(host.page, 'num')).toBe('1');
    expect(await windowOf(host, FILL_IN_ORDER)).toBeUndefined();
  });

  test('a refused limit check shows its msg and opens nothing', async ({ page, host, service }) => {
    await setSlots(service, ['10:00-12:00'], '11:00');
    await deviceClockAt(page, '11:00');
    await service.control.fault({ pageSet: ACTIVITY, op: LIMIT, reply: { status: 0, msg: '每人限购2件' } });
    const d = await openFlashDetail(host, service, 'goods_id=101&5&1');
    await d.barBuy.click();
    await expect(d.toast).toHaveText('每人限购2件');
    // Checked after the toast, when the refusal has been handled and a window would have been
    // asked for.
    expect(await windowOf(host, LOGIN)).toBeUndefined();
    expect(await windowOf(host, FILL_IN_ORDER)).toBeUndefined();
  });

  // `kind` is the third part of the order's query and tells which control the purchase came from;
  // `picker` says whether the picker must be opened first.
  const PASSES = [
    { from: 'the bar’s "立即购买"', kind: 'huodong', picker: false },
    { from: 'the picker’s "立即结算"', kind: 'liji', picker: true },
  ] as const;
  for (const c of PASSES) {
    test(`a pass from ${c.from} opens the order with "${c.kind}" and 5, once on a double tap`, async ({
      host,
      service,
    }) => {
      const d = await openAt(host, service, '11:00', 'goods_id=101&5&1');
      // Waits for the goods' options to be drawn before buying.
      await expect(d.optionRow).toContainText('斤');
      // The limit check slow to answer: a second tap meanwhile sends nothing.
      await service.control.fault({ pageSet: ACTIVITY, op: LIMIT, delayMs: 800, times: 1 });
      if (c.picker) {
        await d.barCart.click();
        await expect(d.picker).toBeVisible();
      }
      const control = c.picker ? d.pickerSettle : d.barBuy;
      // Both clicks fall within the 800 ms the limit check is held back, so the second meets a
      // purchase still under way.
      await control.dblclick();
      await host.waitForWindow(FILL_IN_ORDER);
      // The second part may be any digits; the rest is fixed, as in
      // `?goods_id=101&<digits>&huodong&5` for the bar.
      expect((await windowOf(host, FILL_IN_ORDER))?.address).toMatch(
        new RegExp(`\\?goods_id=101&\\d+&${c.kind}&5$`),
      );
      expect(await asked(service, LIMIT)).toBe(1);
      // The flash order is priced by the running slot: 99.00 for the cherries, with 12.00 freight.
      if (c.kind === 'huodong')
        await expect(host.frame(FILL_IN_ORDER).locator('.order-bar-amount')).toHaveText('¥111.00');
    });
  }

  test('"加入购物车": one request on a double tap; a refusal shows its msg and leaves the picker open', async ({
    host,
    service,
  }) => {
    const d = await openAt(host, service, '11:00', 'goods_id=101&5&1');
    await expect(d.optionRow).toContainText('斤');
    await d.barCart.click();
    // One reply both delayed and refusing: the delay leaves time for the second click, the refusal
    // tests what happens to the picker. As it serves one request only, a second request would not
    // get it.
    await service.control.fault({
      pageSet: ACTIVITY,
      op: CART_ADD,
      delayMs: 800,
      reply: { status: 0, msg: '库存不足' },
      times: 1,
    });
    await d.pickerCart.dblclick();
    await expect(d.toast).toHaveText('库存不足');
    await expect(d.picker).toBeVisible();
    expect(await asked(service, CART_ADD)).toBe(1);
    // Looks through the host's recorded calls, so even an attempt to go to the cart would be
    // noticed.
    expect(await host.calls()).not.toContainEqual(expect.objectContaining({ to: CAR }));
  });
});

test.describe('the flash-sale detail: the shop owner', () => {
  test('delisting asks "是否下架商品", sends goodsId and type 2 once, toasts and reads "上架" after the reload', async ({
    host,
    service,
  }) => {
    const d = await openAt(host, service, '11:00', 'goods_id=101&5&1', 'owner');
    await expect(d.shelf).toHaveAccessibleName('下架');
    // A lazy locator, found anew at each use, so it serves the delisting question and the later
    // listing question alike.
    const question = d.screen.getByRole('dialog', { name: '提示' });

    // Declined: nothing is sent.
    await d.shelf.click();
    await expect(question).toContainText('是否下架商品');
    await question.getByRole('button', { name: '取消' }).click();
    await expect(question).toBeHidden();
    expect(await asked(service, SHELF)).toBe(0);

    // Only a delay and no reply, so the service still handles the delisting itself and the reload
    // can read "上架".
    await service.control.fault({ pageSet: ACTIVITY, op: SHELF, delayMs: 800, times: 1 });
    await d.shelf.click();
    await question.getByRole('button', { name: '确定' }).click();
    // A second tap while the delisting runs starts nothing.
    await d.shelf.click();
    await expect(d.toast).toHaveText('该商品已下架到商铺中');
    await expect(d.shelf).toHaveAccessibleName('上架');
    // Had the second tap been accepted, a new question would be open now.
    await expect(question).toBeHidden();
    // Comparing the whole list proves a single request: neither the declined question nor the
    // extra tap sent one.
    expect(await sentFields(service, SHELF)).toEqual([{ uid: '1002', goodsId: '101', type: '2' }]);

    // And back on the shelf: the listing names the goods `goods_id`, type 1.
    await d.shelf.click();
    await expect(question).toContainText('是否上架商品');
    await question.getByRole('button', { name: '确定' }).click();
    await expect(d.toast).toHaveText('该商品已上架到商铺中');
    await expect(d.shelf).toHaveAccessibleName('下架');
    expect((await sentFields(service, SHELF))[1]).toEqual({ uid: '1002', goods_id: '101', type: '1' });
  });

  test('a member sees no "上下架"', async ({ page, host, service }) => {
    await deviceClockAt(page, '11:00');
    const member = await openFlashDetail(host, service, 'goods_id=101&5&1', 'member');
    // The price and the buy button are awaited first, because a count of 0 would also pass on a
    // page not yet drawn.
    await expect(member.price).toBeVisible();
    await expect(member.barBuy).toBeVisible();
    await expect(member.shelf).toHaveCount(0);
  });

  test('an owner with dianzhu_price 0 sees no earning in the title nor in the share panel', async ({
    page,
    host,
    service,
  }) => {
    await deviceClockAt(page, '11:00');
    // 福建平和红心蜜柚 earns the owner nothing.
    const owner = await openFlashDetail(host, service, 'goods_id=111&5&1', 'owner');
    // The shelf button appears for an owner, so once it is there the missing earning is a result
    // and not a page still loading.
    await expect(owner.shelf).toHaveAccessibleName('上架');
    await expect(owner.price).toBeVisible();
    await expect(owner.earn).toHaveCount(0);
    await expect(owner.title).not.toContainText('赚');
    await owner.screen.getByRole('button', { name: '分享' }).click();
    // The panel must be open before its text is searched, or the check for no "赚" would prove
    // nothing.
    await expect(owner.share.getByRole('heading', { name: '分享到' })).toBeVisible();
    await expect(owner.share).not.toContainText('赚');
  });

  test('an owner earning 8.50 sees it in the title and the share panel; goods 12’s link carries 5 and the code', async ({
    page,
    host,
    service,
  }) => {
    await deviceClockAt(page, '11:00');
    // The scripted record is for goods 12, matching the query, with only the owner's earning
    // changed from 0.00.
    await service.control.fault({
      pageSet: ACTIVITY,
      op: GOODS_RECORD,
      reply: record({ dianzhu_price: '8.50' }),
    });
    const d = await openFlashDetail(host, service, 'goods_id=12&5&1', 'owner');
    await expect(d.earn).toHaveText('赚¥8.50');
    // The struck price is taken from `price` (128.00), not from `show_price`, which is 158.00 in
    // the record.
    await expect(d.showPrice).toHaveText('¥128.00');
    // The copied link ends in the invitation code, so the request for the code has to have gone
    // out before sharing.
    await expect.poll(async () => (await sentFields(service, 'POST yinzi/getMycode')).length).toBe(1);
    await d.screen.getByRole('button', { name: '分享' }).click();
    await expect(d.share).toContainText('只要你的好友通过你的链接购买此商品，你就能赚到至少8.50元的利润哦~');
    await d.share.getByRole('button', { name: '商品链接' }).click();
    await expect(d.toast).toHaveText('邀请链接地址复制成功！');
    const copied = (await host.systemLog()).filter((e) => e.action === 'clipboard').map((e) => e.value);
    // Exactly one clipboard entry is allowed. The code may be any run of word characters; the rest
    // of the link is fixed.
    expect(copied).toEqual([
      expect.stringMatching(
        new RegExp(
          `^${service.url}/activity_api/Fx/goodsDetail\\?goodsid=12&acti_id=5&type=weixin&yaoqingma=\\w+$`,
        ),
      ),
    ]);
  });
});

test.describe('the flash-sale detail: comments and favourite', () => {
  test('"查看全部" opens "../../comment/comment.html" with no query; the favourite reloads the record and the groups', async ({
    host,
    service,
  }) => {
    const d = await openAt(host, service, '11:00', 'goods_id=102&5&1');
    await expect(d.optionRow).toContainText('4对装');
    await d.screen.getByRole('button', { name: '查看全部' }).click();
    await host.waitForWindow('../../comment/comment.html');
    expect((await windowOf(host, '../../comment/comment.html'))?.address).not.toContain('?');
    await host.back();

    // Counted after coming back from the comments, so that earlier loads are part of the baseline
    // and only the favourite's own reloads are measured.
    const before = {
      record: await asked(service, GOODS_RECORD),
      groups: await asked(service, 'GET goods/goodsRule'),
    };
    await d.favour.click();
    await expect(d.toast).toHaveText('商品收藏成功');
    // One more than before, so a favourite that did not reload would time out here.
    await expect.poll(() => asked(service, GOODS_RECORD)).toBe(before.record + 1);
    await expect.poll(() => asked(service, 'GET goods/goodsRule')).toBe(before.groups + 1);
    await expect(d.favour).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('the flash-sale detail: notices', () => {
  test('after the host’s login the next purchase goes on to the order; qxshoucang loads the record and the description again', async ({
    host,
    service,
  }) => {
    const d = await openAt(host, service, '11:00', 'goods_id=101&5&1', null);
    await d.barBuy.click();
    await expect(d.toast).toHaveText('您还没有登录');
    await host.waitForWindow(LOGIN);
    await host.frame(LOGIN).getByRole('button', { name: '以会员登录' }).click();
    // The next tap must wait until the login window has closed and the detail is in front again.
    await expect.poll(async () => (await windowOf(host, LOGIN)) === undefined).toBe(true);
    // The same detail is used without opening it anew, so it has to take over the new account
    // while it stays open.
    await d.barBuy.click();
    await host.waitForWindow(FILL_IN_ORDER);
    // The first check went out signed out, the second with the member's id, which shows the
    // account was picked up between the two taps.
    expect((await sentFields(service, LIMIT)).map((f) => f.uid)).toEqual(['', '1001']);

    // Taken after the login and the order, so that requests caused by those do not count as the
    // notice's.
    const before = {
      record: await asked(service, GOODS_RECORD),
      info: await asked(service, 'GET goods/goodsInfo'),
    };
    // The button sits in the launch window, with other windows opened since. `dispatchEvent` fires
    // the click directly, without Playwright's wait for the button to be visible and uncovered.
    await host
      .frame(await host.launchId())
      .getByRole('button', { name: '发送 qxshoucang' })
      .dispatchEvent('click');
    await expect.poll(() => asked(service, GOODS_RECORD)).toBe(before.record + 1);
    await expect.poll(() => asked(service, 'GET goods/goodsInfo')).toBe(before.info + 1);
  });
});
