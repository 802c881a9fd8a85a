/*
 * Checks the seeded chemical tests twice over: first in the seed data itself, then through the
 * service's list, detail and cart operations. The service suite signs in two users before each
 * test, because the data is seeded anew each time. `list` and `detail` unwrap the replies, while
 * refusals are read from the raw reply. Many expectations name seeded ids and prices, so a change
 * to the seed can break them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { seedLnro } from '../../../../service/lnro/state';
import { useMallService } from './mall-service';

type Row = { id: number; type: number; test_name: string; price: string; type_name: string };

describe('the mall’s seeded tests', () => {
  it('have unique ids, a price in cents, the terms of their screen and a picture each', () => {
    const { tests } = seedLnro();
    // A Set drops repeats, so two tests sharing an id would make its size smaller than the list.
    expect(new Set(tests.map((t) => t.id)).size).toBe(tests.length);
    for (const t of tests) {
      // Two decimals are required: "22000.00" passes, "22000" and "22000.5" fail.
      expect(t.price, t.test_name).toMatch(/^\d+\.\d{2}$/);
      for (const text of [
        t.detail.cycle,
        t.detail.sample,
        t.detail.cooperation,
        t.detail.pay_num,
        t.detail.invoice,
      ])
        expect(text.trim(), t.test_name).not.toBe('');
      expect(t.title_pic, t.test_name).toMatch(/^mall\/tests\/.+\.jpg$/);
    }
    // Every kind has tests; only smart-calculation tests have request-form fields.
    for (const kind of [1, 2, 3]) expect(tests.some((t) => t.type === kind)).toBe(true);
    // The rule runs one way: a test of type 1 may have no options, but a test of type 2 or 3 with
    // even one option fails here.
    expect(tests.filter((t) => t.detail.options.length > 0).every((t) => t.type === 1)).toBe(true);
  });
});

describe('the chemical-test catalogue, the detail and the fixed-price cart add', () => {
  const { call, signIn, control } = useMallService();
  // Both hold session tokens. `zhou` belongs to a user with follows and an adviser, `fresh` to one
  // who starts without either.
  let zhou = '';
  let fresh = '';
  beforeEach(async () => {
    zhou = await signIn('13800138000');
    fresh = await signIn('13900139000');
  });

  const list = async (args: unknown[], token?: string) => {
    const reply = await call('getTestList', args, token);
    // A refusal without data turns into an empty `rows`, so a test can read `code` without
    // guarding the rows.
    return { ...reply, service_id: reply.service_id, rows: (reply.data ?? []) as Row[] };
  };

  it('lists a category by kind, 8 at most, with the labels and the agent of the caller', async () => {
    // The toxicity tests (114): 8 of the three kinds.
    const all = await list([0, 8, 0, '114']);
    // Needs at least 8 seeded tests in category 114; the second argument caps the page at 8.
    expect(all.code).toBe(1);
    expect(all.rows).toHaveLength(8);
    expect(all.service_id).toBe('10');
    const cases: [kind: number, types: number[]][] = [
      [1, [1]],
      [2, [2]],
      [3, [3]],
    ];
    for (const [kind, types] of cases) {
      const { rows } = await list([0, 8, kind, '114']);
      expect(rows.length, `kind ${kind}`).toBeGreaterThan(0);
      // Comparing sets catches a row of a foreign kind: types 2, 2, 3 give {2, 3}, which is not
      // {2}.
      expect(new Set(rows.map((r) => r.type)), `kind ${kind}`).toEqual(new Set(types));
    }
    const fixed = (await list([0, 8, 2, '114'])).rows.find((r) => r.test_name === 'Ames试验');
    expect(fixed).toMatchObject({ price: '22000.00', type_name: '' });
    // Fixed-price rows (type 2) carry an empty label, so they are left out before the labels are
    // compared. Both remaining labels must occur within the 8 rows returned.
    const labels = (await list([0, 8, 0, '114'])).rows.filter((r) => r.type !== 2).map((r) => r.type_name);
    expect(new Set(labels)).toEqual(new Set(['智能计算', '根据产品报价']));
    // 周建国's adviser is agent 12.
    expect((await list([0, 8, 0, '114'], zhou)).service_id).toBe('12');
    // Nothing of the kind in the category, an unknown category, a kind that is none.
    expect(await list([0, 8, 1, '111'].map(String), zhou)).toMatchObject({ code: 1 });
    expect((await list([0, 8, 0, '999'])).code).toBe(0);
    expect((await list([0, 8, 4, '114'])).code).toBe(0);
    // Pins the exact content of category 113 for kind 3; a second seeded test there would need its
    // id added here.
    expect((await list([0, 8, 3, '113'])).rows.map((r) => r.id)).toEqual([303]);
  });

  it('gives the detail to anyone, with the caller’s follow of the test itself', async () => {
    // Keeps the data alone and drops `code` and `msg`, which is why the unknown id below goes
    // through `call` instead.
    const detail = async (id: string, token?: string) =>
      (await call('getTestDetail', [id], token)).data as Record<string, unknown>;
    const guest = await detail('302');
    expect(guest).toMatchObject({
      id: 302,
      type: 2,
      test_name: '原药五批次全组分分析',
      price: '35000.00',
      cycle: '45个工作日',
      is_collect: 0,
      collect_id: '',
    });
    expect(String(guest.rule_name)).toContain('<strong>固定价格</strong>');
    // 周建国 follows 302 (record 32); his follow of 301 is of its calculation record 8801.
    expect(await detail('302', zhou)).toMatchObject({ is_collect: 1, collect_id: '32' });
    expect(await detail('301', zhou)).toMatchObject({ is_collect: 0, collect_id: '' });
    expect(await detail('302', fresh)).toMatchObject({ is_collect: 0 });
    expect(await call('getTestDetail', ['999'])).toEqual({ code: 0, msg: '该试验不存在' });

    // A follow then names a new record, whose removal unfollows the test.
    expect((await call('saveFollowAdd', [1, '320', '', ''], fresh)).code).toBe(1);
    // The record's id is read from the detail, and the removal needs that id with an empty last
    // argument, not the test's own 320.
    const followed = await detail('320', fresh);
    expect(followed.is_collect).toBe(1);
    expect((await call('saveFollowDel', [1, String(followed.collect_id), ''], fresh)).code).toBe(1);
    expect(await detail('320', fresh)).toMatchObject({ is_collect: 0, collect_id: '' });
  });

  it('puts a fixed-price test into the cart once at its own price, and no other test without its record', async () => {
    const add = (args: unknown[], token: string | undefined = fresh) => call('SaveCartGoodsAdd', args, token);
    const first = await add(['320', '', 1, 1, 2, 0]);
    expect(first).toMatchObject({ code: 1, msg: '加入购物车成功' });
    // Differs from the first add in its fourth argument, 2 instead of 1, and still counts as the
    // same product: code 1, another message, no second line.
    const again = await add(['320', '', 1, 2, 2, 0]);
    expect(again).toMatchObject({ code: 1, msg: '该产品已在购物车中' });
    // The repeated add answers with the same data as the first, so a caller can go on with it
    // either way.
    expect(again.data).toEqual(first.data);
    const cart = (await call('getCartGoodsList', [2, 0], fresh)).data as {
      shiyan: { id: number; goods_price: string; goods_name: string }[];
    };
    expect(cart.shiyan).toEqual([
      expect.objectContaining({ id: 320, goods_price: '22000.00', goods_name: 'Ames试验' }),
    ]);
    // Counts the lines through the control API as well, so a duplicate that the cart list left out
    // would still show.
    const { lines } = (await control('cart', { mobile: '13900139000' })) as { lines: unknown[] };
    expect(lines).toHaveLength(1);

    // Each row is refused with code 0, so the message tells the reasons apart. The two rows for
    // 311 differ from the accepted add at the end by one value each: the last option set to 1, or
    // a record id added.
    const refusals: [label: string, args: unknown[], msg: string][] = [
      ['a smart-calculation test', ['301', '', 1, 1, 2, 0], '该试验需先计算或报价'],
      ['a test quoted per product', ['303', '', 1, 1, 2, 0], '该试验需先计算或报价'],
      ['a closed test', ['325', '', 1, 1, 2, 0], '该试验暂未开放'],
      ['no such test', ['999', '', 1, 1, 2, 0], '该试验不存在'],
      ['a quotation option', ['311', '', 1, 1, 2, 1], '参数错误'],
      ['another user’s record of another test', ['311', '', 1, 1, 2, 0, '8812'], '该测算记录不存在'],
    ];
    for (const [label, args, msg] of refusals) expect(await add(args), label).toMatchObject({ code: 0, msg });
    // Uses `call` because `add` would turn an undefined token into its default, `fresh`, and the
    // request would no longer come from a guest.
    expect((await call('SaveCartGoodsAdd', ['311', '', 1, 1, 2, 0])).code).toBe(0);
    // The same arguments succeed with a session, so the refusal just above is due to the missing
    // token and not to test 311.
    expect((await add(['311', '', 1, 1, 2, 0], zhou)).code).toBe(1);
  });
});
