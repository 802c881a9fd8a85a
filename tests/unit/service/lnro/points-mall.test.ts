/*
 * Covers the points mall from the goods list to the exchange of points for goods. Guests can read
 * goods and categories, while the exchange, its preview and the balance need a session. The
 * exchange tests read the balance and the stock before and after an order, so a success must move
 * both by the right amount and a refusal must leave them alone. The constants name the users and
 * goods whose seeded points, addresses and stock make each case come out as it does.
 */
import { describe, expect, it } from 'vitest';
import { type Reply, useMallService } from './mall-service';

const COMPLETE = '13800138000'; // 周建国: 1280 points, two addresses
const CHAT_USER = '13700137000'; // 陈立新: 800 points, no address
const NEW_ACCOUNT = '13900139000'; // profile to fill in, 100 points

const SUIT = '705'; // 农药安全防护服, 500 points, 50 in stock
const BAG = '709'; // Agrelo 帆布工具包, 120 points, 2 in stock

/**
 * Keeps the order of the reply, so comparing the ids also checks the sorting. A reply whose data
 * has no list gives an empty array.
 */
const idsOf = (reply: Reply) =>
  ((reply.data as { list: { goods_id: number }[] }).list ?? []).map((g) => g.goods_id);

describe('the points mall’s goods', () => {
  const { call } = useMallService();

  it('pages the goods on sale by price, category and the balance they must fit', async () => {
    // The arguments are offset, page size, sort field, direction, category and balance. `count` is
    // the total that matches, not the rows on the page: from offset 6 only four ids come back, yet
    // the count stays 10.
    const cases: { args: unknown[]; ids: number[]; count: number }[] = [
      // Cheapest first; a tie goes by id; the goods taken off (711) is never listed.
      { args: [0, 6, 'goods_price', 'asc', 0, ''], ids: [703, 702, 709, 710, 708, 701], count: 10 },
      { args: [6, 6, 'goods_price', 'asc', 0, ''], ids: [707, 704, 705, 706], count: 10 },
      { args: [0, 3, 'goods_price', 'desc', 0, ''], ids: [706, 704, 705], count: 10 },
      { args: [0, 6, 'goods_price', 'asc', 2, ''], ids: [703, 708, 705], count: 3 },
      // A balance of 1280 covers all but the 1680-point sprayer; 500 covers a 500-point goods.
      { args: [6, 6, 'goods_price', 'asc', 0, '1280'], ids: [707, 704, 705], count: 9 },
      { args: [0, 6, 'goods_price', 'desc', 0, '500'], ids: [704, 705, 707, 701, 708, 710], count: 9 },
      { args: [0, 6, 'goods_price', 'asc', 0, '0'], ids: [], count: 0 },
    ];
    for (const c of cases) {
      const reply = await call('getjifenGoodsList', c.args);
      // The result is built in the shape of the case, so one comparison checks ids and count, and
      // a failure prints the arguments it belongs to.
      expect({ args: c.args, ids: idsOf(reply), count: (reply.data as { count: number }).count }).toEqual(c);
    }
    // Each row has one bad argument: the direction, the sort field, the category or the balance.
    // The service answers with an error and does not fall back to a default.
    for (const args of [
      [0, 6, 'goods_price', 'up', 0, ''],
      [0, 6, 'goods_name', 'asc', 0, ''],
      [0, 6, 'goods_price', 'asc', 'x', ''],
      [0, 6, 'goods_price', 'asc', 0, 'lots'],
    ])
      expect(await call('getjifenGoodsList', args), String(args)).toMatchObject({ code: 0, msg: '参数错误' });
  });

  it('gives the categories and a goods’ detail to anyone, the follow and the agent to the token’s user', async () => {
    expect(await call('getjifenCategoryList', [])).toMatchObject({
      code: 1,
      data: [
        { cat_id: 1, cat_name: '农资工具' },
        { cat_name: '防护用品' },
        { cat_name: '农资周边' },
        { cat_name: '图书资料' },
      ],
    });
    const guest = await call('getjifenGoodsDetails', [SUIT]);
    expect(guest).toMatchObject({
      code: 1,
      data: {
        list: {
          goods_name: '农药安全防护服',
          goods_price: '500',
          cat_name: '防护用品',
          collect: 0,
          collect_id: '',
        },
      },
    });
    const list = (guest.data as { list: Record<string, unknown> }).list;
    expect((list.goods_thumb as string[]).length).toBe(3);
    // The detail must not carry the sale flag at all; a goods that is off sale is refused with a
    // message, as the next call shows.
    expect(list).not.toHaveProperty('on_sale');
    expect(await call('getjifenGoodsDetails', ['711'])).toMatchObject({
      code: 0,
      msg: '该商品不存在或已下架',
    });
  });
});

describe('the exchange', () => {
  const { call, signIn } = useMallService();

  // The balance comes back as a string, so it is compared with '1280' and not with a number.
  const balance = async (token: string) => (await call('getUserScoreCount', [], token)).data;

  it('takes price × quantity of the balance and of the stock once, and records the order', async () => {
    const token = await signIn(COMPLETE);
    expect(await balance(token)).toBe('1280');
    expect(await call('jifen_test', [], token)).toMatchObject({ code: 1 });
    expect(await call('orderJifenChecked', [SUIT], token)).toMatchObject({
      code: 1,
      data: {
        addr: { name: '周建国', province_text: '江苏省', city_text: '苏州市', district_text: '吴中区' },
        id: 705,
        goods_price: '500',
        goods_number: 50,
      },
    });
    // Two suits at 500 take 1000 points: 1280 - 1000 = 280 stay on the balance, and 50 - 2 = 48 in
    // stock. The order number is checked for its prefix, eight digits and the ending 001.
    const placed = await call('saveJifenOrderAdd', [SUIT, '请工作日送达', 2], token);
    expect(placed).toMatchObject({
      code: 1,
      msg: '兑换成功',
      order_id: 9082,
      order_sn: expect.stringMatching(/^DH\d{8}001$/),
    });
    expect(await balance(token)).toBe('280');
    expect((await call('orderJifenChecked', [SUIT], token)).data).toMatchObject({ goods_number: 48 });
    // What is left no longer covers one more suit: refused, nothing taken.
    expect(await call('saveJifenOrderAdd', [SUIT, '', 1], token)).toMatchObject({
      code: 0,
      msg: '您的积分不足',
    });
    expect(await balance(token)).toBe('280');
    // Category 2 has three goods, but 280 points do not reach the suit's 500, so two are left.
    expect((await call('getjifenGoodsList', [0, 6, 'goods_price', 'asc', 2, '280'])).data).toMatchObject({
      count: 2,
    });
  });

  it('refuses an exchange that is not sound, and changes nothing', async () => {
    const complete = await signIn(COMPLETE);
    // Each case is set up so that its message points to one rule. Three bags cost 360 points,
    // which the balance covers, so the stock of 2 refuses them. Three suits cost 1500 with 50 in
    // stock, so the balance of 1280 refuses them. The chat user's 800 points would pay for a suit,
    // which leaves the address. The new account has only 100 points, yet is told about its
    // profile, so that check comes before the balance.
    const cases: { who: string; args: unknown[]; msg: string }[] = [
      { who: CHAT_USER, args: [SUIT, '', 1], msg: '请先添加收货地址' },
      { who: NEW_ACCOUNT, args: [SUIT, '', 1], msg: '请先完善个人资料后再兑换' },
      { who: COMPLETE, args: [BAG, '', 3], msg: '库存不足' },
      { who: COMPLETE, args: [SUIT, '', 3], msg: '您的积分不足' },
      { who: COMPLETE, args: [SUIT, '', 0], msg: '兑换数量须为1至100件' },
      { who: COMPLETE, args: [SUIT, '', 101], msg: '兑换数量须为1至100件' },
      { who: COMPLETE, args: [SUIT, '', '1.5'], msg: '兑换数量须为1至100件' },
      { who: COMPLETE, args: [SUIT, '备'.repeat(201), 1], msg: '订单备注不能超过200个字' },
      { who: COMPLETE, args: ['711', '', 1], msg: '该商品不存在或已下架' },
      { who: COMPLETE, args: ['999', '', 1], msg: '该商品不存在或已下架' },
    ];
    for (const c of cases) {
      // The main user's session is opened once and shared by its cases; the others sign in for
      // theirs.
      const token = c.who === COMPLETE ? complete : await signIn(c.who);
      const before = await balance(token);
      expect(await call('saveJifenOrderAdd', c.args, token), c.msg).toMatchObject({ code: 0, msg: c.msg });
      expect(await balance(token), c.msg).toBe(before);
    }
    // The refused order for three bags must not have touched the stock.
    expect((await call('orderJifenChecked', [BAG], complete)).data).toMatchObject({ goods_number: 2 });
    // The preview of a user without an address says so with a null address.
    expect(await call('orderJifenChecked', [SUIT], await signIn(CHAT_USER))).toMatchObject({
      code: 1,
      data: { addr: null },
    });
    expect(await call('jifen_test', [], await signIn(NEW_ACCOUNT))).toMatchObject({
      code: 0,
      msg: '请先完善个人资料后再兑换',
    });
    // Without a session nothing of a user's is answered.
    for (const op of ['getUserScoreCount', 'jifen_test', 'orderJifenChecked', 'saveJifenOrderAdd'] as const)
      expect(await call(op, op === 'saveJifenOrderAdd' ? [SUIT, '', 1] : [SUIT]), op).toMatchObject({
        code: 0,
        msg: '请先登录',
      });
  });

  it('follows a points goods as kind 5: the detail then names the new record, which the unfollow takes', async () => {
    const token = await signIn(COMPLETE);
    expect(await call('saveFollowAdd', [5, SUIT, '', ''], token)).toMatchObject({ code: 1 });
    // The detail is read again to learn the id of the follow record. The unfollow below takes that
    // id and not the goods id.
    const detail = (await call('getjifenGoodsDetails', [SUIT], token)).data as {
      list: { collect: number; collect_id: string };
    };
    expect(detail.list.collect).toBe(1);
    expect(await call('saveFollowDel', [5, detail.list.collect_id, ''], token)).toMatchObject({ code: 1 });
    expect(((await call('getjifenGoodsDetails', [SUIT], token)).data as typeof detail).list.collect).toBe(0);
    expect(await call('saveBrowseAdd', [5, SUIT, ''], token)).toMatchObject({ code: 1 });
  });
});
