/*
 * Drives the bargain detail through the host, with the demo service answering behind it. A test
 * may plant a one-time reply or delay for an operation, then opens the detail, taps its way
 * through the bar, the picker or the panels, and checks both sides: what the window shows, and
 * which fields the service logged. Replies meant for the loading of the screen have to be planted
 * before it opens, since its requests go out at once. Opening a bargain ends in the help screen,
 * the order list or a toast, depending on the status that comes back.
 */
import { ACCOUNTS } from '../fixtures/activity.ts';
import { FILL_IN_ORDER, LOGIN, sentFields } from '../fixtures/activity-detail.ts';
import {
  BARGAIN_DETAIL,
  BARGAIN_HELP,
  BARGAIN_HELP_PAGE,
  EGGS,
  ORDER_LIST,
  openBargainDetail,
} from '../fixtures/bargain.ts';
import { expect, type HostDriver, test } from '../fixtures/index.ts';
import type { DemoService } from '../fixtures/service.ts';
import { recordToasts } from '../fixtures/toasts.ts';

const ACTIVITY = 'activity';
const OPEN = 'POST bargain/openBargain';
const RECORD = 'GET goods/goodsDetails';

/**
 * Gives undefined when no window has the id, so callers read `?.address` and a missing window
 * fails as an assertion instead of throwing.
 */
const windowOf = async (host: HostDriver, id: string) => (await host.windows()).find((w) => w.id === id);
/**
 * Used up by one request, after which the service answers for itself again. The cart test relies
 * on that: its first tap is refused and the second, identical tap succeeds.
 */
const fault = (
  service: DemoService,
  op: string,
  reply: Record<string, unknown>,
  more: { delayMs?: number } = {},
) => service.control.fault({ pageSet: ACTIVITY, op, reply, times: 1, ...more });

test.describe('the bargain detail', () => {
  test('opened as "goods_id=5&4&17" asks for goods 5 alone; a stock of -2 reads 0, "抢光了", and "规格" opens nothing', async ({
    host,
    service,
  }) => {
    // The whole record is replaced because the seeded goods would give neither a negative stock
    // nor this comment with a picture. The activity id in the address is 4, and it must come back
    // as `activeId` further down.
    await fault(service, RECORD, {
      status: 1,
      data: {
        goods_id: 5,
        goods_name: '智利车厘子 2斤',
        images: [],
        price: '128.00',
        active_price: '99.00',
        show_price: '0',
        stock: -2,
        prom_id: 17,
        comment_total: 1,
        comment_list: [
          {
            user_avat: '',
            user_name: '王**',
            or_add_time: '2027-01-01',
            or_cont: '很甜',
            or_thumb: ['https://img.example.com/c1.jpg'],
          },
        ],
      },
    });
    // One specification with a single value. The price request counted below is sent without
    // anyone tapping that value.
    await fault(service, 'POST goods/goodsRule', {
      status: 1,
      data: [{ spec_name: '重量', values: [{ spec_value_id: 51, spec_value_name: '2斤' }] }],
    });
    const d = await openBargainDetail(host, service, { query: 'goods_id=5&4&17' });
    await expect(d.title).toContainText('智利车厘子 2斤');
    await expect(d.title).toContainText('库存：0');
    await expect(d.bar).toHaveText('抢光了');
    await expect(d.start).toHaveCount(0);
    await expect(d.optionRow).toHaveAttribute('aria-disabled', 'true');
    // An ordinary click() waits until the element is enabled and would time out on
    // `aria-disabled`. The dispatched event reaches the row's handler regardless, which is what
    // has to stay without effect.
    await d.optionRow.dispatchEvent('click');
    // toBeHidden passes the moment the picker is hidden, so without this pause a picker that
    // opened slightly late would go unnoticed.
    await host.page.waitForTimeout(300);
    await expect(d.picker).toBeHidden();
    // The comment picture's thumbnail in the reduced size.
    await expect(d.comments.getByRole('img', { name: '评论图片' })).toHaveAttribute(
      'src',
      'https://img.example.com/c1.jpg?imageView2/1/w/200/h/200/q/75|imageslim',
    );
    // The title can be drawn while the price request is still on its way. Polling here lets the
    // reads below, which look at the log once, find it there.
    await expect.poll(async () => (await sentFields(service, 'POST goods/goodsPrice')).length).toBe(1);
    for (const op of [RECORD, 'POST goods/goodsRule', 'GET goods/goodsInfo', 'POST goods/goodsPrice'])
      expect((await sentFields(service, op))[0]?.goodsId, op).toBe('5');
    expect((await sentFields(service, RECORD))[0]).toMatchObject({ uid: ACCOUNTS.member.uid, activeId: '4' });
    await d.screen.getByRole('button', { name: '查看全部' }).click();
    await host.waitForWindow('/goods/comment/comment.html');
    // The end anchor matters: the comment window gets the goods id alone, without the "&4&17" that
    // followed it in the detail's own address.
    expect((await windowOf(host, '/goods/comment/comment.html'))?.address).toMatch(/\?goods_id=5$/);
  });

  test('the title shows active_price, then the combination’s price, the owner’s "赚¥" vip_price and the crossed-out price', async ({
    host,
    service,
  }) => {
    // The delay keeps the first price on screen long enough to be seen. Without it "¥49.80" could
    // already have replaced "¥1.00" when the first of the two price checks looks.
    await fault(
      service,
      'POST goods/goodsPrice',
      {
        status: 1,
        data: {
          sku_id: 1102,
          image: '',
          sku_name: '60枚',
          price: '49.80',
          stock: 60,
          show_price: '59.80',
          vip_price: '3.98',
        },
      },
      { delayMs: 1500 },
    );
    await host.page.setViewportSize({ width: 375, height: 812 });
    const d = await openBargainDetail(host, service, { who: 'owner' });
    await expect(d.price).toHaveText('¥1.00');
    await expect(d.price).toHaveText('¥49.80');
    await expect(d.earn).toHaveText('赚¥3.98');
    await expect(d.showPrice).toHaveText('¥59.80');
    const frame = await host.window(BARGAIN_DETAIL);
    // Measured inside the detail's own frame. A value above 375 would mean that something is wider
    // than the viewport and the page scrolls sideways.
    expect(await frame.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
  });

  // [how it is asked, the service's reply (null: the service's own), what a person sees]
  const replies = [
    ['助力砍价', null, 'help'],
    ['立即购买', { status: -1, msg: '砍价活动已结束' }, 'toast'],
    ['助力砍价', { status: -2, msg: '您已下单', data: { og_order_id: 77 } }, 'orders'],
    ['立即购买', { status: 0, msg: '请先登录' }, 'toast'],
  ] as const;
  // A row becomes one test. The third, for example, taps the bar's button, gets status -2 and must
  // end in the order list, while the first plants nothing, so the service really opens a bargain
  // whose id can be read back.
  for (const [control, reply, outcome] of replies) {
    test(`"${control}" asks "是否砍价？" and acts on ${reply ? `status ${reply.status}` : 'the opened bargain'}`, async ({
      host,
      service,
    }) => {
      if (reply) await fault(service, OPEN, reply);
      const d = await openBargainDetail(host, service);
      await expect(d.title).toContainText('散养土鸡蛋 30枚');
      // Recording starts before the first question, so the texts compared at the end cover the
      // cancelled round as well as the confirmed one.
      const toasts = await recordToasts(host, BARGAIN_DETAIL);
      // Called twice per test. After "取消" the picker is still open on the "立即购买" path, and tapping
      // the option row again would be a tap beneath it, hence the visibility check.
      const ask = async () => {
        if (control === '助力砍价') await d.start.click();
        else {
          // The picker stays open after "取消".
          if (!(await d.picker.isVisible())) await d.optionRow.click();
          await d.pickerBuy.click();
        }
        await expect(d.question).toBeVisible();
        // No title: the dialog is named by its question alone.
        await expect(d.question.getByRole('heading')).toHaveCount(0);
      };
      await ask();
      await d.question.getByRole('button', { name: '取消' }).click();
      await expect(d.question).toBeHidden();
      // Nothing may be logged after the cancelled round. The count of 1 after the second round
      // therefore belongs to "确定" alone.
      expect(await sentFields(service, OPEN)).toEqual([]);
      if (control === '立即购买') await expect(d.picker).toBeVisible();
      await ask();
      await d.question.getByRole('button', { name: '确定' }).click();
      await expect.poll(async () => (await sentFields(service, OPEN)).length).toBe(1);
      expect((await sentFields(service, OPEN))[0]).toEqual({ uid: ACCOUNTS.member.uid, bargain_id: '402' });
      if (outcome === 'help') {
        await host.waitForWindow(BARGAIN_HELP);
        // The bargain's id is made by the service during the test, so it is read back from there
        // and not written down as a constant.
        const opened = (await service.control.pageSet(ACTIVITY, 'bargains', {
          account: ACCOUNTS.member.account,
        })) as { bargains: { id: number }[] };
        expect((await windowOf(host, BARGAIN_HELP))?.address).toBe(
          `${BARGAIN_HELP_PAGE}?id=${opened.bargains[0].id}`,
        );
        await expect.poll(() => toasts.texts()).toEqual(['砍价发起成功，快去邀请好友帮忙砍价吧']);
      } else if (outcome === 'orders') {
        await host.waitForWindow(ORDER_LIST);
        const orders = await windowOf(host, ORDER_LIST);
        // The order id 77 from the reply is not handed on: the list opens with neither a query nor
        // start values.
        expect(orders?.address).not.toContain('?');
        expect(orders?.startValues).toEqual({});
        // Status -2 carries a message too, and this leaves time for it to appear before the toasts
        // are found to be empty.
        await host.page.waitForTimeout(500);
        expect(await toasts.texts()).toEqual([]);
      } else {
        await expect.poll(() => toasts.texts()).toEqual([reply?.msg]);
      }
      // The detail stays open beneath; the fill-in-order never opens from here.
      const ids = (await host.windows()).map((w) => w.id);
      expect(ids).toContain(BARGAIN_DETAIL);
      expect(ids).not.toContain(FILL_IN_ORDER);
    });
  }

  test('"确定" runs one bargain request at a time, from the bar and the picker alike', async ({
    host,
    service,
  }) => {
    // Only delayed, with no reply of its own, so the service still opens the bargain after two
    // seconds. The taps on the picker below have to fit into that time.
    await service.control.fault({ pageSet: ACTIVITY, op: OPEN, delayMs: 2000, times: 1 });
    const d = await openBargainDetail(host, service);
    await expect(d.title).toContainText('散养土鸡蛋 30枚');
    await d.start.click();
    await d.question.getByRole('button', { name: '确定' }).click();
    await expect(d.question).toBeHidden();
    // While the first request is out, the picker's "立即购买" asks nothing.
    await d.optionRow.click();
    await d.pickerBuy.click();
    await expect(d.question).toBeHidden();
    await host.waitForWindow(BARGAIN_HELP);
    // Read once the help window is open, which is after the delayed reply, so the log covers the
    // whole time the first request was out.
    expect(await sentFields(service, OPEN)).toHaveLength(1);
  });

  test('"加入购物车" stays open on a refusal and closes on success', async ({ host, service }) => {
    await fault(service, 'GET cart/cartAdd', { status: 0, msg: '库存不足' });
    const d = await openBargainDetail(host, service);
    await d.optionRow.click();
    await d.value('规格', '60枚').click();
    await d.pickerCart.click();
    await expect(d.toast).toHaveText('库存不足');
    // Gives a picker that closes with a delay the time to do so; after a refusal it has to stay
    // for another try.
    await host.page.waitForTimeout(500);
    await expect(d.picker).toBeVisible();
    await d.pickerCart.click();
    await expect(d.toast).toHaveText('加入购物车成功');
    await expect(d.picker).toBeHidden();
    const cart = (await service.control.pageSet(ACTIVITY, 'cart', { account: ACCOUNTS.member.account })) as {
      lines: { goods_id: number; sku_id: number; active_id: string }[];
    };
    // The last line is the one just added, as the cart may hold others before it. The "60枚" chosen
    // in the picker is sku 1102 here and `ruleId` "1102" in the request.
    expect(cart.lines.at(-1)).toMatchObject({ goods_id: EGGS.goodsId, sku_id: 1102, active_id: '4' });
    expect((await sentFields(service, 'GET cart/cartAdd')).at(-1)).toEqual({
      uid: ACCOUNTS.member.uid,
      goodsId: '110',
      activeId: '4',
      num: '1',
      ruleId: '1102',
    });
  });

  test('a refused record only toasts; the share panel closes by "取消" only; shop_dianpu shows the upload area', async ({
    host,
    service,
  }) => {
    await fault(service, RECORD, { status: 0, msg: '商品已下架' });
    const d = await openBargainDetail(host, service, { who: null });
    await expect(d.toast).toHaveText('商品已下架');
    await host.page.waitForTimeout(1000);
    expect((await host.windows()).map((w) => w.id)).toContain(BARGAIN_DETAIL);

    await d.screen.getByRole('button', { name: '分享' }).click();
    await expect(d.share).toBeVisible();
    await d.share.getByRole('heading').click();
    // click() aims at the centre of an element by default, where the panel may lie over the shade.
    // A point near the corner hits the shade itself.
    await d.screen.locator('.detail-sheet--share .detail-shade').click({ position: { x: 10, y: 10 } });
    await expect(d.share).toBeVisible();
    await d.share.getByRole('button', { name: '取消' }).click();
    await expect(d.share).toBeHidden();

    await expect(d.material).toBeHidden();
    // The button belongs to the launch window, not to the detail, so it is looked up in that frame
    // and sent an event, which works even while another window covers it.
    await host
      .frame(await host.launchId())
      .getByRole('button', { name: '发送 shop_dianpu' })
      .dispatchEvent('click');
    await expect(d.material).toBeVisible();
    await d.material.getByRole('button', { name: /上传素材/ }).click();
    await host.waitForWindow('fabu_source.html');
    expect((await windowOf(host, 'fabu_source.html'))?.address).toMatch(/\?goods_id=110$/);
    expect((await host.windows()).map((w) => w.id)).not.toContain(LOGIN);
  });
});
