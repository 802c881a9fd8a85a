/*
 * Covers orders redeemed by a verification code, and the flash sale, on the demo service. An order
 * moves from unpaid to paid, used and commented, which three flags record; the tests push demo
 * orders along that path through the wire or the control API and check what each state allows. The
 * sale tests then follow goods through the list, a purchase and the detail page. The exact ids and
 * counts hold because the data is reset before each test.
 */
import { describe, expect, it } from 'vitest';
import { pageAWire, SESSION_HEADER } from '../../../../app/pageA/core/operations';
import { usePageSetService } from '../page-set-harness';

/**
 * Orders 4001 to 4005 are this user's, one in each state; the user below serves as a stranger to
 * them.
 */
const WANG = '13700137000';
const ANNA = '9141234567';

describe('verification-code orders and the flash sale on the demo service', () => {
  const { call, signIn, control } = usePageSetService({
    name: 'pageA',
    base: '/pagea_api/',
    wire: pageAWire,
    header: SESSION_HEADER,
  });
  const flags = (row: Record<string, unknown>) => [row.pay_status, row.use_status, row.comment_status];

  it('lists the user’s own orders by tab with the flags of each state, and counts the tab', async () => {
    const token = await signIn(WANG);
    // The tabs are read in parallel, and `Promise.all` keeps the order of the requests, so
    // `tabs[0]` is tab '0' whichever reply arrives first.
    const tabs = await Promise.all(
      ['0', '1', '2', '3', '4'].map((t) => call('svsOrderList', [t, 0, 10], token)),
    );
    // Tab '0' holds all five orders and the others one each, four together, so at least one order
    // appears under '0' alone.
    expect(tabs.map((r) => r.count)).toEqual([5, 1, 1, 1, 1]);
    const all = tabs[0].order_list as Record<string, unknown>[];
    // The unpaid and the cancelled order have the same three flags; only the status text separates
    // them.
    expect(all.map((r) => [r.id, r.status, ...flags(r)])).toEqual([
      [4001, '待付款', 0, 0, 0],
      [4002, '待使用', 1, 0, 0],
      [4003, '待评价', 1, 1, 0],
      [4004, '已完成', 1, 1, 1],
      [4005, '已取消', 0, 0, 0],
    ]);
    expect(await call('svsOrderList', ['5', 0, 10], token)).toMatchObject({ code: 0 });
    expect(await call('svsOrderList', ['0', 0, 10])).toMatchObject({ code: 0 });
  });

  it('gives the code of a paid order of the user only, and reading it changes nothing', async () => {
    const wang = await signIn(WANG);
    // Despite its name, `cancel_order` reads the order's details and cancels nothing; the count of
    // tab '2' below confirms it.
    const info = (await call('cancel_order', ['4002'], wang)).info as Record<string, unknown>;
    expect(info).toMatchObject({ order_no: '318204779002', order_amount: '256.00', goods_num: 2 });
    // 4006 is not among this user's orders, and the answer is the same as for an order that does
    // not exist.
    expect(await call('cancel_order', ['4006'], wang)).toEqual({ code: 0, msg: '订单不存在' });
    expect(await call('cancel_order', ['4001'], wang)).toEqual({ code: 0, msg: '订单未支付' });
    const again = await call('svsOrderList', ['2', 0, 10], wang);
    expect(again.count).toBe(1);
  });

  it.each([
    ['a paid order not used yet', '4002', ['5', '好', '', '4002'], '订单尚未使用，不能评价'],
    ['a commented order', '4004', ['5', '好', '', '4004'], '您已评价过了'],
    ['no star', '4003', ['0', '好', '', '4003'], '请选择评分'],
    ['six stars', '4003', ['6', '好', '', '4003'], '请选择评分'],
    ['an empty text', '4003', ['3', '  ', '', '4003'], '请填写评价内容'],
    ['four pictures', '4003', ['3', '好', 'a.jpg,b.jpg,c.jpg,d.jpg', '4003'], '图片有误'],
  ] as const)('refuses a comment on %s', async (_what, _id, args, msg) => {
    // The rows are read-only because of `as const`, so the arguments are copied into a fresh array
    // for `call`.
    const token = await signIn(WANG);
    expect(await call('shop_comment', [...args], token)).toEqual({ code: 0, msg });
  });

  it('comments a used order once, for its own user; the shop shows the comment', async () => {
    const anna = await signIn(ANNA);
    expect(await call('shop_comment', ['4', '不错', '', '4003'], anna)).toEqual({
      code: 0,
      msg: '订单不存在',
    });
    const wang = await signIn(WANG);
    expect(await call('shop_comment', ['4', '项目多，排队短', '', '4003'], wang)).toMatchObject({
      code: 1,
      msg: '评价成功',
    });
    const row = (
      (await call('svsOrderList', ['0', 0, 10], wang)).order_list as Record<string, unknown>[]
    ).find((r) => r.id === 4003);
    // The order began as [1, 1, 0]; the comment sets the last flag and leaves the others alone. A
    // missing row would fail here too.
    expect(row && flags(row)).toEqual([1, 1, 1]);
    const comments = (await call('commentList', ['6', 0, 10])).list as { content: string; star: number }[];
    expect(comments[0]).toMatchObject({ content: '项目多，排队短' });
  });

  it('redeems only a paid, unused order', async () => {
    // The order of these calls matters: the first uses up 4002, so the second finds it used. 4001
    // has not been paid.
    expect(await control('redeem', { order_id: '4002' })).toEqual({ redeemed: true });
    expect(await control('redeem', { order_id: '4002' })).toEqual({ redeemed: false });
    expect(await control('redeem', { order_id: '4001' })).toEqual({ redeemed: false });
  });

  it('lists the running sale with the distance from the point sent (longitude first), none without one, and a city filter', async () => {
    const everywhere = await call('getDiscountList', [0, 99, '', '', '']);
    const rows = everywhere.data as Record<string, unknown>[];
    // The long sales first, then each city's current event, which ends first.
    expect(rows.slice(0, 4).map((r) => r.goods_id)).toEqual([102, 501, 1101, 2101]);
    // With no point sent, the distance is an empty text and not 0.
    expect(rows.every((r) => r.juli === '')).toBe(true);
    const end = (everywhere.discount as { end_time: string }).end_time;
    // Times in this fixed-width form, year first, compare correctly as plain strings. The end
    // shown is earlier than that of the long sales, so it belongs to a current event.
    expect(end < '2035-12-31 23:59:59').toBe(true);
    // The text carries no zone, so it is read as UTC+8: "2035-12-31 23:59:59" becomes
    // "2035-12-31T23:59:59+08:00".
    expect(Date.parse(`${end.replace(' ', 'T')}+08:00`)).toBeGreaterThan(Date.now());
    expect(rows[0]).toMatchObject({
      dis_price: '198.00',
      price: '268.00',
      sale_number: 43,
      goods_number: 100,
    });
    const harbin = (await call('getDiscountList', [0, 99, '126.63', '45.75', '']).then(
      (r) => r.data,
    )) as Record<string, unknown>[];
    expect(harbin.find((r) => r.goods_id === 2101)?.juli).toMatch(/^\d+(\.\d)?km$/);
    // A point near the shop has to give a short distance; swapping longitude and latitude on
    // either side would put it far beyond 10 km.
    expect(Number(String(harbin.find((r) => r.goods_id === 2101)?.juli).replace('km', ''))).toBeLessThan(10);
    const zhengzhou = (await call('getDiscountList', [0, 6, '113.649848', '34.744546', '郑州'])).data as {
      goods_id: number;
    }[];
    expect(zhengzhou.slice(0, 3).map((r) => r.goods_id)).toEqual([102, 501, 1101]);
  });

  it('counts an order paid during the sale among the units sold, on the home’s strip and the list alike', async () => {
    // Reads the sold number afresh each time. The callers vary page size and city to cover both
    // the full list (99, no city) and the home's strip (6, one city).
    const sold = async (num: number, city: string) => {
      const rows = (await call('getDiscountList', [0, num, '', '', city])).data as Record<string, unknown>[];
      return rows.find((r) => r.goods_id === 2101)?.sale_number;
    };
    expect(await sold(99, '')).toBe(12);
    const wang = await signIn(WANG);
    const placed = await call('svsOrderSave', ['2101', '', '1'], wang);
    expect(placed).toMatchObject({ code: 1, order_price: '88.00' });
    // Placed is not sold; paid is.
    expect(await sold(99, '')).toBe(12);
    // `log_id` from the placed order ties the payment to it; the wire takes it as text.
    expect(await call('saveOrderPay', [String(placed.log_id), 'balance', ''], wang)).toMatchObject({
      code: 1,
    });
    expect(await sold(99, '')).toBe(13);
    expect(await sold(6, '哈尔滨')).toBe(13);
  });

  it('gives the sale’s form of a goods only with its own sale', async () => {
    // The second argument is the sale. The detail keeps the ordinary price, 268.00, and puts the
    // reduced 198.00 under `discount`.
    const detail = (await call('svsGoodsDetail', ['102', '11'])).detail as Record<string, unknown>;
    expect(detail).toMatchObject({
      price: '268.00',
      discount: { goods: { dis_price: '198.00' }, end_time: '2035-12-31 23:59:59' },
    });
    // Goods 103 exists, as the next line shows, but not in sale 11, so naming that sale is refused
    // instead of falling back to the ordinary form.
    expect(await call('svsGoodsDetail', ['103', '11'])).toMatchObject({ code: 0 });
    expect((await call('svsGoodsDetail', ['103', ''])).code).toBe(1);
  });
});
