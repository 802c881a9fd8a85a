/*
 * Checks the pricing of smart-calculation tests at two levels. First `priceOf` and the seeded data
 * are tested directly, with no service, in whole cents. Then the operations are called over HTTP:
 * `addTest` prices a request and stores a record, whose id leads to the result, the cart and the
 * follow. Records belong to one user, so two accounts are signed in and the second serves to prove
 * the refusals. In the records the amounts are strings in yuan, so 2,020,000 cents appears as
 * `20200.00`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PRICE_RULES, priceOf, type TestQuantities } from '../../../../service/lnro/model/test-prices';
import { seedLnro } from '../../../../service/lnro/state';
import { useMallService } from './mall-service';

/**
 * All quantities at zero; a case names only what it changes and spreads it over this.
 */
const none: TestQuantities = {
  component: 0,
  crop: 0,
  object: 0,
  efficacy: 0,
  remain: 0,
  impurity: 0,
  metabolite: 0,
};

describe('the price rules of the smart-calculation tests', () => {
  it('price 农药原药理化性质测定 by its quantities in cents, and leave beyond the limits to customer service', () => {
    const rule = PRICE_RULES[301];
    // The limits are tested from both sides: 10 crops still have a price, 600,000 + 10 × 80,000 =
    // 1,400,000 cents, and 11 give `'quote'`; 50 targets give 1,600,000 and 51 give `'quote'`.
    const cases: [label: string, q: Partial<TestQuantities>, cents: number | 'quote'][] = [
      ['the base alone', {}, 600_000],
      [
        'every quantity',
        { component: 2, crop: 3, object: 5, efficacy: 2, remain: 2, impurity: 1, metabolite: 1 },
        2_020_000,
      ],
      ['10 crops, the most the rule prices', { crop: 10 }, 600_000 + 10 * 80_000],
      ['50 targets', { object: 50 }, 600_000 + 50 * 20_000],
      ['11 crops', { crop: 11 }, 'quote'],
      ['51 targets', { object: 51 }, 'quote'],
    ];
    // `q` is spread last so that its values replace the zeros.
    for (const [label, q, cents] of cases) expect(priceOf(rule, { ...none, ...q }), label).toBe(cents);
  });

  it('exist for every smart-calculation test of the catalogue, and the seeded records carry their amounts', () => {
    const state = seedLnro();
    // Guards the catalogue against a new test of type 1 without a price rule; a failure gives the
    // test's name.
    for (const t of state.tests.filter((t) => t.type === 1))
      expect(PRICE_RULES[t.id], t.test_name).toBeDefined();
    // Turns the records into a map from id to amount, so that one expectation can compare several
    // of them.
    const amounts = Object.fromEntries(state.testCalculations.map((r) => [r.id, r.total_amount]));
    // 8812: one ingredient, one crop, one impurity; 8801: the full request.
    expect(amounts).toMatchObject({ 8812: '8600.00', 8801: '20200.00', 8815: '4800.00' });
    // The cart's line of 8812 is at its record's amount.
    expect(state.cart.find((l) => l.test_list_id === '8812')?.goods_price).toBe('8600.00');
  });
});

describe('the calculation of a request and its record', () => {
  const { call, signIn, control } = useMallService();
  let zhou = '';
  let fresh = '';
  // Tokens are taken anew for each test. `fresh` owns the records made below and `zhou` is the
  // other user who must not reach them.
  beforeEach(async () => {
    zhou = await signIn('13800138000');
    fresh = await signIn('13900139000');
  });

  /** `addTest` of 301 with the seven quantities in form order. */
  const add = (q: string[], token: string, test = '301') => call('addTest', [test, ...q, ''], token);
  // The token matters as much as the id: the same id gives the record to its owner and a refusal
  // to others.
  const result = async (id: string, token: string) => call('TesteEvaluateResult', [id], token);

  it('stores the user’s record priced by the rule, and shows it to that user only', async () => {
    const reply = await add(['2', '3', '5', '2', '2', '1', '1'], fresh);
    expect(reply).toMatchObject({ code: 1 });
    // `addTest` answers with the new record's id as `data`; the later operations take it as a
    // string.
    const id = String(reply.data);
    const mine = await result(id, fresh);
    // The same quantities as the `every quantity` case above, so the stored amount has to agree
    // with the rule's 2,020,000 cents. Counts come back with their unit, such as `2个`, but
    // `object` comes back as the bare number.
    expect(mine.data).toMatchObject({
      id: Number(id),
      test_id: 301,
      test_name: '农药原药理化性质测定（熔点、沸点、蒸气压、水中溶解度）',
      total_amount: '20200.00',
      component: '2个',
      crop: '3个',
      object: '5',
      efficacy: '2个点',
      remain: '2个点',
      is_collect: 0,
      collect_id: '',
    });
    // Another user is told that the record doesn't exist, not that it belongs to someone else.
    expect(await result(id, zhou)).toEqual({ code: 0, msg: '该测算记录不存在' });
    expect((await call('TesteEvaluateResult', [id])).code).not.toBe(1);
  });

  it('refuses what the form cannot send, and answers code 2 beyond the rule', async () => {
    // The quantities stand in the order of `none`: component, crop, object, efficacy, remain,
    // impurity, metabolite. Code 2 means the request is valid but beyond the rule's limits, so
    // customer service has to quote; code 0 refuses a request that the form couldn't have made or
    // a test that can't be calculated.
    const cases: [label: string, q: string[], test: string, code: number, msg: string][] = [
      ['12 crops', ['1', '12', '', '', '', '', ''], '301', 2, '该试验需客服根据您的产品报价'],
      ['51 targets', ['1', '', '51', '', '', '', ''], '301', 2, '该试验需客服根据您的产品报价'],
      ['an amount for a count', ['1', '3.5', '', '', '', '', ''], '301', 0, '参数错误'],
      ['four ingredients', ['4', '', '', '', '', '', ''], '301', 0, '参数错误'],
      ['a point not offered', ['1', '', '', '5', '', '', ''], '301', 0, '参数错误'],
      // 305 asks for ingredients (1 or 2, its limit 2) and crops only.
      ['a field its form does not ask', ['1', '1', '', '', '', '2', ''], '305', 0, '参数错误'],
      [
        'three ingredients where its limit offers 1 and 2',
        ['3', '1', '', '', '', '', ''],
        '305',
        0,
        '参数错误',
      ],
      ['a fixed-price test', ['', '', '', '', '', '', ''], '302', 0, '该试验不支持智能计算'],
      ['a closed test', ['1', '', '', '', '', '', ''], '325', 0, '该试验暂未开放'],
    ];
    for (const [label, q, test, code, msg] of cases)
      expect(await add(q, fresh, test), label).toMatchObject({ code, msg });
    // None of them stored a record: the next one takes the first new id.
    const ok = await add(['', '', '', '', '', '', ''], fresh, '305');
    expect(ok.code).toBe(1);
    // Holds only if this is the first record stored since the seed: a single refused case that had
    // left one behind would move the id up by one.
    expect(Number(ok.data)).toBe(Math.max(...seedLnro().testCalculations.map((r) => r.id)) + 1);
    // A guest is refused.
    expect((await add(['1', '', '', '', '', '', ''], '')).code).not.toBe(1);
  });

  it('puts the record into the owner’s cart at its amount, once; a follow names the record', async () => {
    const id = String((await add(['2', '3', '5', '2', '2', '1', '1'], fresh)).data);
    const cart = (args: unknown[], token: string) => call('SaveCartGoodsAdd', args, token);
    const first = await cart(['301', '', 1, 2, 2, 0, id], fresh);
    expect(first).toMatchObject({ code: 1, msg: '加入购物车成功' });
    // Adding the same record again succeeds but returns the first call's `data`, and the cart
    // below still has one line.
    expect(await cart(['301', '', 1, 1, 2, 0, id], fresh)).toMatchObject({ code: 1, data: first.data });
    const { lines } = (await control('cart', { mobile: '13900139000' })) as {
      lines: { test_list_id: string; goods_price: string; item_id: number }[];
    };
    // The whole array is compared, so a second line would fail. The price is the record's amount;
    // the cart call itself sends none.
    expect(lines).toEqual([
      expect.objectContaining({ item_id: 301, test_list_id: id, goods_price: '20200.00' }),
    ]);
    // A record goes into the cart only for its owner and only under the test it was calculated
    // for. Both refusals read the same.
    const refusals: [label: string, args: unknown[], token: string][] = [
      ['another user’s record', ['301', '', 1, 1, 2, 0, id], zhou],
      ['the record under another test', ['305', '', 1, 1, 2, 0, id], fresh],
    ];
    for (const [label, args, token] of refusals)
      expect(await cart(args, token), label).toEqual({ code: 0, msg: '该测算记录不存在' });

    // Following is bound to the owner too: the same call fails with `zhou`'s token and works with
    // `fresh`'s.
    expect((await call('saveFollowAdd', [1, '301', id, ''], zhou)).code).toBe(0);
    expect((await call('saveFollowAdd', [1, '301', id, ''], fresh)).code).toBe(1);
    // The record is fetched again because its follow state is part of the result, not of the
    // follow's reply.
    const followed = (await result(id, fresh)).data as Record<string, unknown>;
    expect(followed).toMatchObject({ is_collect: 1, collect: 1 });
    expect((await call('saveFollowDel', [1, '301', id], fresh)).code).toBe(1);
    expect(((await result(id, fresh)).data as Record<string, unknown>).is_collect).toBe(0);
  });

  it('quote_test prices a test quoted per product for the user, giving the record the result by product shows', async () => {
    // The amount is given in yuan here, unlike the cents of the price rules: `96000` becomes
    // `96000.00`.
    const quoted = await control('quote_test', {
      mobile: '13900139000',
      test_id: '307',
      amount: '96000',
      object: '2',
    });
    expect(quoted).toMatchObject({ test_id: '307', total_amount: '96000.00' });
    // `drug_id` in the control reply is the id under which the user finds the record.
    const record = (await result(String(quoted.drug_id), fresh)).data;
    expect(record).toMatchObject({
      test_id: 307,
      type: 3,
      total_amount: '96000.00',
      object: '2',
      collect: 0,
    });
    // 301 is priced by a rule, so it can't be quoted by hand; the control API answers with an
    // `error`.
    expect(
      await control('quote_test', { mobile: '13900139000', test_id: '301', amount: '1' }),
    ).toHaveProperty('error');
  });

  it('gives the point lists to anyone', async () => {
    // Called without a token on purpose.
    const reply = await call('getPointList', []);
    expect(reply.code).toBe(1);
    expect(reply.point_medic).toEqual(expect.arrayContaining([{ point: '2', name: '2个点' }]));
    expect(reply.point_earth).toEqual(expect.arrayContaining([{ point: '2', name: '2个点' }]));
  });
});
