/*
 * Checks what happens to exchange orders after they are placed, together with the points ledger
 * and the announcements. Order tests read the list's counters again after each change, so an order
 * must move between statuses in the list as soon as it is received or deleted. Ledger and
 * announcement tests page through seeded rows and compare them with the balance or with another
 * user's view. Nearly everything depends on the token, since orders, points and read marks belong
 * to one user.
 */
import { describe, expect, it } from 'vitest';
import { useMallService } from './mall-service';

const COMPLETE = '13800138000'; // 周建国: five exchange orders, 1280 points
const CHAT_USER = '13700137000'; // 陈立新: one order on its way (9081)

describe('exchange orders', () => {
  const { call, signIn } = useMallService();

  it('lists the user’s orders by status with the counters of every status, newest first, by offset', async () => {
    const token = await signIn(COMPLETE);
    // Status 0 takes in every order, 1 those waiting to be shipped and 2 those on their way.
    // Newest first goes by time and not by id, which is why 8805 stands after 8803. From offset 3
    // two rows are left, but the count stays 5.
    const cases: { status: number; start: number; ids: number[]; count: number }[] = [
      { status: 0, start: 0, ids: [8804, 8803, 8805, 8801, 8802], count: 5 },
      { status: 0, start: 3, ids: [8801, 8802], count: 5 },
      { status: 1, start: 0, ids: [8804, 8803], count: 2 },
      { status: 2, start: 0, ids: [8801], count: 1 },
    ];
    for (const c of cases) {
      const reply = await call('getJifenOrderList', [c.start, 8, c.status], token);
      // The three counters are the same in every case: neither the status asked for nor the offset
      // may narrow them.
      expect(reply, `status ${c.status} from ${c.start}`).toMatchObject({
        code: 1,
        all_count: 5,
        fahuo_count: 2,
        souhuo_count: 1,
        data: { count: c.count },
      });
      const rows = (reply.data as { order_list: { order_id: number }[] }).order_list;
      expect(rows.map((r) => r.order_id)).toEqual(c.ids);
    }
    expect(await call('getJifenOrderList', [0, 8, 3], token)).toMatchObject({ code: 0, msg: '参数错误' });
    expect(await call('getJifenOrderList', [0, 8, 0])).toMatchObject({ code: 0 });
  });

  it('gives an order only to its owner', async () => {
    // Two pieces at 250 points make the amount of 500; price and amount are strings, the number is
    // not.
    const own = await call('getJifenOrderDetails', ['8803'], await signIn(COMPLETE));
    expect(own).toMatchObject({
      code: 1,
      data: {
        order_sn: 'DH20240603005',
        goods_price: '250',
        number: 2,
        order_amount: '500',
        status: '待发货',
      },
    });
    const other = await signIn(CHAT_USER);
    for (const op of ['getJifenOrderDetails', 'saveJiFenOrderConfirm', 'saveOrderDel'] as const) {
      // Another user's order gets the same answer as an id that does not exist, so the reply does
      // not tell the two apart.
      expect(await call(op, ['8801'], other), op).toMatchObject({ code: 0, msg: '订单不存在' });
    }
  });

  it('receives only a shipped order, deletes only a finished one; each counts in the list at once', async () => {
    const token = await signIn(COMPLETE);
    // Reads the counters afresh from the list on each call, in the order all, to be shipped, to be
    // received.
    const counters = async () => {
      const { all_count, fahuo_count, souhuo_count } = await call('getJifenOrderList', [0, 8, 0], token);
      return [all_count, fahuo_count, souhuo_count];
    };
    // 8804 has not been shipped and 8801 has not been received, so neither step is allowed yet and
    // the counters stay at 5, 2, 1.
    expect(await call('saveJiFenOrderConfirm', ['8804'], token)).toMatchObject({ code: 0 });
    expect(await call('saveOrderDel', ['8801'], token)).toMatchObject({
      code: 0,
      msg: '只能删除已完成的订单',
    });
    expect(await counters()).toEqual([5, 2, 1]);

    // The order of these calls matters. The first confirmation finishes 8801, which takes it out
    // of the third counter but keeps it in the list. The second is refused because the order is no
    // longer on its way. Only now may it be deleted, and the total falls from 5 to 4.
    expect(await call('saveJiFenOrderConfirm', ['8801'], token)).toMatchObject({ code: 1 });
    expect(await call('saveJiFenOrderConfirm', ['8801'], token)).toMatchObject({ code: 0 });
    expect(await counters()).toEqual([5, 2, 0]);
    expect(await call('saveOrderDel', ['8801'], token)).toMatchObject({ code: 1 });
    expect(await counters()).toEqual([4, 2, 0]);
    expect(await call('getJifenOrderDetails', ['8801'], token)).toMatchObject({ code: 0 });
    // The service orders' own delete rules stand beside it.
    expect(await call('saveOrderDel', ['9999'], token)).toMatchObject({ code: 0, msg: '订单不存在' });
  });

  it('numbers a new exchange after every order of both kinds, so one id never names two orders', async () => {
    const token = await signIn(COMPLETE);
    const placed = await call('saveJifenOrderAdd', ['703', '', 1], token);
    // 9082 follows 9081, which is another user's order, so numbering goes on across users and not
    // from this user's own highest id.
    expect(placed).toMatchObject({ code: 1, order_id: 9082 });
    expect(await call('getJifenOrderList', [0, 8, 1], token)).toMatchObject({ fahuo_count: 3 });
  });
});

describe('the points ledger', () => {
  const { call, signIn } = useMallService();

  it('pages the user’s changes newest first, each change signed, adding up to the balance', async () => {
    const token = await signIn(COMPLETE);
    const first = await call('jifen_list', [0, 8], token);
    expect(first).toMatchObject({ code: 1, count: 21 });
    const rows = first.data as { title: string; change_money: string; add_time: string }[];
    expect(rows).toHaveLength(8);
    expect(rows[0]).toMatchObject({ title: '兑换商品', change_money: '-89', add_time: '2024-06-06 08:00' });
    expect(rows.map((r) => r.title)).toContain('签到奖励');
    // 21 changes at 8 a page make 8, 8 and 5; all three pages are needed for the sum below.
    const rest = (await call('jifen_list', [8, 8], token)).data as unknown[];
    const last = (await call('jifen_list', [16, 8], token)).data as { change_money: string }[];
    expect(rest).toHaveLength(8);
    expect(last).toHaveLength(5);
    const all = [...rows, ...(rest as typeof last), ...last].map((r) => Number(r.change_money));
    // Changes and balance are both strings, so they are turned into numbers first. Spending
    // carries a minus, as in -89, and a plain sum must therefore give the balance.
    expect(all.reduce((a, b) => a + b, 0)).toBe(Number((await call('getUserScoreCount', [], token)).data));
    expect(await call('jifen_list', [0, 8])).toMatchObject({ code: 0, msg: '请先登录' });
  });
});

describe('announcements', () => {
  const { call, signIn } = useMallService();

  it('pages the announcements with the caller’s read marks; reading one marks it for that user only', async () => {
    const token = await signIn(COMPLETE);
    // Without `who` the list is read as a guest, who has no read marks.
    const page = async (who?: string) =>
      (await call('getArticleList', [8, 0, 8, 2, 0], who)).data as {
        list: { id: number; is_read: number }[];
        count: number;
      };
    const before = await page(token);
    expect(before.count).toBe(12);
    expect(before.list).toHaveLength(8);
    expect(before.list.filter((r) => r.is_read === 0).map((r) => r.id)).toEqual([801, 802]);
    // Opening the article is what marks it read; no separate call is made. Of the two unread ids,
    // 801 and 802, only 802 may be left on the page afterwards.
    const article = await call('getArticleInfo', ['801'], token);
    expect(article).toMatchObject({
      code: 1,
      data: {
        title: '<p>关于<b>2024年第一批农药登记产品</b>公示的通知</p>',
        thumb_pic: 'share/notices/first-batch.jpg',
      },
    });
    expect((await page(token)).list.filter((r) => r.is_read === 0).map((r) => r.id)).toEqual([802]);
    const other = await signIn(CHAT_USER);
    expect((await page(other)).list.find((r) => r.id === 801)?.is_read).toBe(0);
    // A guest sees every row as unread, even the one that was just opened.
    expect((await page()).list.every((r) => r.is_read === 0)).toBe(true);
  });
});
