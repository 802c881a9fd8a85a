/*
 * Tests the mall's products on three levels: the seeded data itself, the service operations on it,
 * and the cart model called directly. The first group holds the seed to the rules and edge cases
 * it must contain. The second signs in two users, one with follows and one without, and checks
 * that details, follows, views and cart lines stay with the user of the token. The last group
 * works on a state of its own, without the service, to show where a cart line gets its price.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addToCart, productItem } from '../../../../service/lnro/model/cart';
import { seedLnro } from '../../../../service/lnro/state';
import { useMallService } from './mall-service';

type Detail = Record<string, unknown> & { collect: number; collect_id: string; service_id: string };

/** The plain text of seeded markup (the seed's markup has no entities). */
const plain = (markup: string) =>
  markup
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();

describe('the mall’s seeded products', () => {
  // The seed is only read in this group, so both tests can share one copy.
  const { products, terms } = seedLnro();

  it('are at least 36, at least twelve in each registration channel, each with its pictures, terms and texts', () => {
    expect(products.length).toBeGreaterThanOrEqual(36);
    for (const channel of [1, 2, 3])
      expect(products.filter((p) => p.channel === channel).length).toBeGreaterThanOrEqual(12);
    // A set drops duplicates, so equal sizes mean that no two products share an id.
    expect(new Set(products.map((p) => p.goods_id)).size).toBe(products.length);
    // Collects the category ids of one term type. Crops must come from type 3, while a dosage form
    // may come from type 4 or 5.
    const termIds = (type: number) => new Set(terms.filter((t) => t.type === type).map((t) => t.cat_id));
    for (const p of products) {
      const label = p.goods_name;
      // Prices are strings with exactly two decimals, as in 86000.00, and are turned into numbers
      // before they are compared.
      expect(p.goods_price, label).toMatch(/^\d+\.\d{2}$/);
      expect(Number(p.market_price), label).toBeGreaterThanOrEqual(Number(p.goods_price));
      // The flag has to agree with the prices in both directions: set when the market price is
      // higher, not set when the two are equal.
      expect(p.is_jiang === 1, label).toBe(Number(p.market_price) > Number(p.goods_price));
      expect(p.title_pic, label).toMatch(/^mall\/goods\/.+\.jpg$/);
      for (const crop of p.crop_ids) expect(termIds(3).has(crop), label).toBe(true);
      expect(termIds(4).has(p.dosage_form_id) || termIds(5).has(p.dosage_form_id), label).toBe(true);
      for (const text of [p.goods_source, p.check_time, p.cooperation, p.pay_num, p.invoice, p.other])
        expect(text.trim(), label).not.toBe('');
      expect(plain(p.goods_desc_pic), label).not.toBe('');
    }
    // Only these names are required; the seed may hold other products in any order.
    expect(products.map((p) => p.goods_name)).toEqual(
      expect.arrayContaining(['95%吡虫啉原药登记', '25%嘧菌酯悬浮剂登记', '2,4-滴丁酯乳油登记']),
    );
  });

  it('hold control targets of 0, 44 and 60 characters, an empty carousel, an empty mixture and no share thumbnail', () => {
    // Markup is stripped before counting, and the spread counts whole characters where `length` on
    // the string would count UTF-16 units.
    const lengths = new Set(products.map((p) => [...plain(p.prevention)].length));
    for (const n of [0, 44, 60]) expect(lengths.has(n), `${n} characters`).toBe(true);
    expect(products.some((p) => p.goods_thumb.length === 0)).toBe(true);
    expect(products.some((p) => p.mixture.length === 0)).toBe(true);
    expect(products.some((p) => p.thumb_pic === '')).toBe(true);
    // A carousel is either empty or has exactly three pictures; one or two would fail here.
    expect(products.filter((p) => p.goods_thumb.length > 0).every((p) => p.goods_thumb.length === 3)).toBe(
      true,
    );
  });
});

describe('the mall’s product detail, follows, views and cart adds', () => {
  const { call, signIn } = useMallService();
  let zhou = '';
  let fresh = '';
  // Returns code, message and product side by side, so the same helper serves for refusals, where
  // `list` is undefined.
  const detail = async (id: unknown, token?: string) => {
    const reply = await call('getGoodsDetails', [String(id)], token);
    return { code: reply.code, msg: reply.msg, list: (reply.data as { list?: Detail } | undefined)?.list };
  };

  beforeEach(async () => {
    zhou = await signIn('13800138000');
    fresh = await signIn('13900139000');
  });

  it('gives the detail to anyone, with the follow record and the agent of the token’s user', async () => {
    const guest = await detail(101);
    expect(guest.code).toBe(1);
    // A guest has no follow record and gets service 10, the same one the new account gets below.
    expect(guest.list).toMatchObject({
      goods_id: 101,
      goods_name: '草甘膦原药登记一站式委托',
      goods_thumb: [
        'mall/goods/glyphosate-tc-1.jpg',
        'mall/goods/glyphosate-tc-2.jpg',
        'mall/goods/glyphosate-tc-3.jpg',
      ],
      mixture: [{ mixture_name: '草甘膦', mixture_rate: '95%' }],
      collect: 0,
      collect_id: '',
      service_id: '10',
    });
    // 周建国 follows 101 (record 14); his adviser is 12. The new account follows nothing.
    expect((await detail(101, zhou)).list).toMatchObject({ collect: 1, collect_id: '14', service_id: '12' });
    expect((await detail(101, fresh)).list).toMatchObject({ collect: 0, collect_id: '', service_id: '10' });
    // 199 is no longer sold.
    expect(await detail(199, zhou)).toMatchObject({ code: 0, msg: '该产品不存在或已下架', list: undefined });
  });

  it('follows a product once; the detail then names the new record, whose removal unfollows it', async () => {
    // In each row `id` is the follow record and `follow_id` the product. The detail's `collect_id`
    // and the unfollow both use the record.
    const list = async (token = zhou) =>
      (
        (await call('getFollowList', [3, 0, 50], token)).data as {
          follow_list: { id: number; follow_id: number }[];
        }
      ).follow_list;
    expect(await call('saveFollowAdd', [3, '117', '', ''])).toEqual({ code: 0, msg: '请先登录' });
    expect(await call('saveFollowAdd', [3, '117', '', ''], fresh)).toEqual({ code: 1, msg: '关注成功' });
    // Following again succeeds but must not add a record, which the length of 1 below confirms.
    expect((await call('saveFollowAdd', [3, '117', '', ''], fresh)).code).toBe(1);
    const [row] = await list(fresh);
    expect(row.follow_id).toBe(117);
    expect(await list(fresh)).toHaveLength(1);
    const { list: record } = await detail(117, fresh);
    // The list gives the record id as a number and the detail gives it as a string, hence the
    // conversion.
    expect(record).toMatchObject({ collect: 1, collect_id: String(row.id) });
    // Another user's follow record is not this user's to remove.
    expect((await call('saveFollowDel', [3, String(row.id), ''], zhou)).code).toBe(0);
    expect((await call('saveFollowDel', [3, String(row.id), ''], fresh)).code).toBe(1);
    expect(await list(fresh)).toEqual([]);
    expect((await detail(117, fresh)).list).toMatchObject({ collect: 0, collect_id: '' });

    // The same user and operation with arguments that cannot be followed: an unknown kind, a
    // product off sale, someone else's quotation and an empty id. The label appears in the failure
    // message.
    const refusals: [label: string, args: unknown[]][] = [
      ['a kind that is none', [7, '117', '', '']],
      ['a product the shop does not sell', [3, '199', '', '']],
      ['another user’s quotation', [4, '501', '', '1']],
      ['no item', [3, '', '', '']],
    ];
    for (const [label, args] of refusals)
      expect((await call('saveFollowAdd', args, fresh)).code, label).toBe(0);
  });

  it('records a visit once, at the top of the history', async () => {
    const history = async () =>
      ((await call('getBrowseList', [3, 0, 50], zhou)).data as { browse_id: number }[]).map(
        (r) => r.browse_id,
      );
    // Product 118 must not be in the history yet, or the two visits would not make it longer by
    // one.
    const before = await history();
    expect((await call('saveBrowseAdd', [3, '118', ''], zhou)).code).toBe(1);
    expect((await call('saveBrowseAdd', [3, '118', ''], zhou)).code).toBe(1);
    const after = await history();
    expect(after[0]).toBe(118);
    // Two visits add a single row, and it stands first.
    expect(after).toHaveLength(before.length + 1);
    expect((await call('saveBrowseAdd', [3, '199', ''], zhou)).code).toBe(0);
    expect((await call('saveBrowseAdd', [3, '118', ''])).code).toBe(0);
  });

  it('adds a product to the user’s cart once: the same item gives back its line, in either purchase mode', async () => {
    // The default token applies only when the argument is left out, so the empty token in the next
    // call is really sent and the call counts as signed out.
    const add = (args: unknown[], token = zhou) => call('SaveCartGoodsAdd', args, token);
    expect(await add(['101', '', 1, 1, 1, 0], '')).toEqual({ code: 0, msg: '请先登录' });
    const first = await add(['101', '', 1, 1, 1, 0]);
    expect(first).toMatchObject({ code: 1, msg: '加入购物车成功' });
    const cartId = (first.data as { cart_id: string }).cart_id;
    expect(cartId).toMatch(/^\d+$/);
    // Adding the item again is no error: the code stays 1, but the message changes and the
    // existing line's id comes back.
    expect(await add(['101', '', 1, 1, 1, 0])).toEqual({
      code: 1,
      msg: '该产品已在购物车中',
      data: { cart_id: cartId },
    });
    // The fourth argument is the purchase mode. Changing it from 1 to 2 still finds the same line,
    // so the mode does not tell lines apart; the user and the product do, as the next calls show.
    expect(await add(['101', '', 1, 2, 1, 0])).toMatchObject({ code: 1, data: { cart_id: cartId } });
    const other = await add(['101', '', 1, 2, 1, 0], fresh);
    expect((other.data as { cart_id: string }).cart_id).not.toBe(cartId);
    expect((await add(['102', '', 1, 2, 1, 0])).data).not.toEqual({ cart_id: cartId });

    // Each row departs in one place from the accepted call for product 101, so its message belongs
    // to that argument. The calculation record is a seventh argument added to an otherwise valid
    // call.
    const refusals: [label: string, args: unknown[], msg: string][] = [
      ['a product no longer sold', ['199', '', 1, 1, 1, 0], '该产品不存在或已下架'],
      ['a quantity other than 1', ['101', '', 2, 1, 1, 0], '参数错误'],
      ['a purchase mode that is none', ['101', '', 1, 3, 1, 0], '参数错误'],
      ['a goods option', ['101', '12', 1, 1, 1, 0], '参数错误'],
      ['a quotation option for a product', ['101', '', 1, 1, 1, 2], '参数错误'],
      ['a calculation record for a product', ['101', '', 1, 1, 1, 0, '8801'], '参数错误'],
      ['a kind that is none', ['101', '', 1, 1, 9, 0], '暂不支持该类型'],
    ];
    // `toEqual` compares the whole reply, so a refusal that carried a cart id would fail.
    for (const [label, args, msg] of refusals) expect(await add(args), label).toEqual({ code: 0, msg });
  });

  it('marks the user’s own promotion message read; another user’s stays as it was', async () => {
    const unread = async () => (await call('getMsgNum', [], zhou)).data;
    expect(await unread()).toEqual({ num: 2 });
    // Message 1 belongs to the other user. The refused read must not lower that user's unread
    // number, which stays 2 until the owner opens it.
    expect((await call('getSystemMsgDetails', ['1'], fresh)).code).toBe(0);
    expect(await unread()).toEqual({ num: 2 });
    expect(await call('getSystemMsgDetails', ['1'], zhou)).toMatchObject({ code: 1, data: { id: 1 } });
    expect(await unread()).toEqual({ num: 1 });
  });
});

describe('the cart line’s price', () => {
  it('is the shop’s price of the product when it was added, whatever the screen thinks', () => {
    // Works on a fresh state and the model functions alone, so no reply or token plays a part.
    const state = seedLnro();
    const [zhou] = state.users;
    const item = productItem(state, '117');
    expect(item?.goods_price).toBe('86000.00');
    // `expect.fail` throws, so the call is reached only with a real item and the type is narrowed
    // without a cast. No price is passed separately: the 86000.00 on the line can only come from
    // the item and the state.
    const { line, added } = addToCart(state, zhou, item ?? expect.fail('no product'), 0);
    expect([added, line.goods_price, line.type_list, line.price_type]).toEqual([true, '86000.00', 1, 0]);
    // A product off sale gives no item at all, so there is nothing to hand to `addToCart`.
    expect(productItem(state, '199')).toBeUndefined();
  });
});
