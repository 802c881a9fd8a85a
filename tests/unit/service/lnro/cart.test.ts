/*
 * Checks the mall cart: what it lists, how it filters, and what adding and removing lines do to
 * it. The seeded cart has seven lines, four in dingdan and three in shiyan, and the expected lists
 * name them by car_id. The counters describe the whole cart whatever filter is used, so they serve
 * to show whether a change or a refusal touched any line.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useMallService } from './mall-service';

type Line = Record<string, unknown>;
interface CartData {
  all_count: number;
  jiang_count: number;
  dingdan_count: number;
  shiyan_count: number;
  dingdan: Line[];
  shiyan: Line[];
}

describe('the mall cart on the service', () => {
  const { call, signIn, control } = useMallService();
  let zhou = '';
  let fresh = '';
  // The default token is read at each call, so it is the one beforeEach has just signed in. A
  // refused request fails here, which is why the refusal tests use call directly.
  const cart = async (orderType: number | string, cutPrice: number | string, token = zhou) => {
    const reply = await call('getCartGoodsList', [orderType, cutPrice], token);
    expect(reply.code).toBe(1);
    return reply.data as CartData;
  };
  const ids = (lines: Line[]) => lines.map((l) => l.car_id);

  beforeEach(async () => {
    zhou = await signIn('13800138000');
    fresh = await signIn('13900139000');
  });

  it('gives 周建国’s seeded lines by group, newest first, priced from their items, with the counters', async () => {
    const all = await cart(0, 0);
    // The two groups add up to all_count, 4 + 3 = 7. The price-cut line is counted in its own
    // group as well, so jiang_count is not added.
    expect(all).toMatchObject({ all_count: 7, jiang_count: 1, dingdan_count: 4, shiyan_count: 3 });
    expect(
      all.dingdan.map((l) => [l.car_id, l.id, l.type_list, l.type, l.price_type, l.goods_price, l.is_jiang]),
    ).toEqual([
      [7, 105, 1, 0, 0, '42000.00', 0],
      [6, 110, 1, 0, 0, '38000.00', 1],
      [1, 501, 3, 1, 2, '272000.00', 0],
      [2, 502, 3, 2, 0, '130000.00', 0],
    ]);
    expect(all.dingdan[0]).toMatchObject({
      goods_name: '苯醚甲环唑水分散粒剂登记一站式委托',
      title_pic: 'mall/goods/difenoconazole-wg.jpg',
    });
    expect(all.dingdan[2]).toMatchObject({ goods_name: '97%草甘膦原药', title_pic: 'static/yuanyao.png' });
    expect(all.dingdan[3]).toMatchObject({ goods_name: '41%草甘膦异丙胺盐水剂', object: '柑橘园 杂草' });
    expect(all.shiyan.map((l) => [l.car_id, l.id, l.type, l.test_list_id, l.goods_price])).toEqual([
      [5, 303, 3, '8815', '4800.00'],
      [4, 302, 2, '', '35000.00'],
      [3, 301, 1, '8812', '8600.00'],
    ]);
  });

  it('filters the groups and the price cut, the counters counting every line either way', async () => {
    const cases: [orderType: number, cutPrice: number, dingdan: unknown[], shiyan: unknown[]][] = [
      [1, 0, [7, 6, 1, 2], []],
      [2, 0, [], [5, 4, 3]],
      [0, 1, [6], []],
      [1, 1, [6], []],
      [2, 1, [], []],
    ];
    for (const [orderType, cutPrice, dingdan, shiyan] of cases) {
      const got = await cart(orderType, cutPrice);
      const label = `(${orderType}, ${cutPrice})`;
      expect([ids(got.dingdan), ids(got.shiyan)], label).toEqual([dingdan, shiyan]);
      expect(got, label).toMatchObject({ all_count: 7, jiang_count: 1, dingdan_count: 4, shiyan_count: 3 });
    }
    // Values just past the known ones, an empty one, and '1;', which a lenient parse would take
    // for 1, are refused instead of falling back to an unfiltered list.
    for (const [orderType, cutPrice] of [
      [3, 0],
      [0, 2],
      ['', 0],
      ['1;', 0],
    ])
      expect(await call('getCartGoodsList', [orderType, cutPrice], zhou)).toEqual({
        code: 0,
        msg: '参数错误',
      });
    expect(await call('getCartGoodsList', [0, 0], '')).toEqual({ code: 0, msg: '请先登录' });
  });

  it('shows another user only their own cart, and a line added since at the top of its group', async () => {
    expect(await cart(0, 0, fresh)).toEqual({
      all_count: 0,
      jiang_count: 0,
      dingdan_count: 0,
      shiyan_count: 0,
      dingdan: [],
      shiyan: [],
    });
    const added = await call('SaveCartGoodsAdd', ['117', '', 1, 1, 1, 0], zhou);
    const { cart_id } = added.data as { cart_id: string };
    const after = await cart(1, 0);
    // The add reply gives the id as text and the list gives it as a number, hence the conversion.
    expect(String(after.dingdan[0].car_id)).toBe(cart_id);
    expect(after).toMatchObject({ all_count: 8, dingdan_count: 5 });
  });

  it('removes the user’s own lines only, all of the ids or none', async () => {
    const refusals: [label: string, ids: string, token: string][] = [
      ['no id', '', zhou],
      ['a line that is none', '6,99', zhou],
      ['another user’s lines', '6,7', fresh],
      ['no session', '6', ''],
    ];
    for (const [label, sent, token] of refusals)
      expect((await call('SaveCartGoodsDel', [sent], token)).code, label).toBe(0);
    expect((await cart(0, 0)).all_count).toBe(7);

    expect(await call('SaveCartGoodsDel', ['6,3'], zhou)).toEqual({ code: 1, msg: '删除成功' });
    const left = await cart(0, 0);
    expect([ids(left.dingdan), ids(left.shiyan)]).toEqual([
      [7, 1, 2],
      [5, 4],
    ]);
    expect(left).toMatchObject({ all_count: 5, jiang_count: 0, dingdan_count: 3, shiyan_count: 2 });
    expect(((await control('cart', { mobile: '13800138000' })).lines as Line[]).length).toBe(5);
  });
});
