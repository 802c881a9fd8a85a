/*
 * Reads the follow and browse lists page by page, checks the item embedded in each row, then
 * deletes records and counts what is left. `follows` and `views` bring two differently shaped
 * replies to the same code, rows and count. The expected ids and totals come from the seed, which
 * is restored before each test, so deletions do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useMallService } from './mall-service';

type Row = Record<string, unknown> & { id: number; type: number };

describe('the mall’s follows and browse history', () => {
  const { call, signIn } = useMallService();
  let zhou = '';
  let fresh = '';
  // The default token is read at each call, so it is the one the latest sign-in produced.
  const follows = async (kind: number, start = 0, size = 50, token = zhou) => {
    const reply = await call('getFollowList', [kind, start, size], token);
    const data = reply.data as { follow_list: Row[]; count: number };
    return { code: reply.code, rows: data?.follow_list ?? [], count: data?.count };
  };
  // Browse replies hold the rows directly in `data` with the count beside it, whereas follow
  // replies nest both inside `data`.
  const views = async (kind: number, token = zhou) => {
    const reply = await call('getBrowseList', [kind, 0, 50], token);
    return { code: reply.code, rows: (reply.data ?? []) as Row[], count: reply.count };
  };

  beforeEach(async () => {
    zhou = await signIn('13800138000');
    fresh = await signIn('13900139000');
  });

  it('pages each list kind by offset, newest first, with the total; products hold quotations and points goods', async () => {
    const pages = await Promise.all([0, 8, 16].map((start) => follows(3, start, 8)));
    expect(pages.map((p) => p.rows.length)).toEqual([8, 8, 4]);
    expect(pages.map((p) => p.count)).toEqual([20, 20, 20]);
    // The three pages joined must give ids 11 to 30 in order, which rules out a row repeated or
    // lost at a page border. In this seed a lower id is the newer follow.
    expect(pages.flatMap((p) => p.rows.map((r) => r.id))).toEqual(
      Array.from({ length: 20 }, (_, i) => 11 + i),
    );
    expect(new Set(pages.flatMap((p) => p.rows.map((r) => r.type)))).toEqual(new Set([3, 4, 5]));
    expect((await follows(1)).count).toBe(5);
    expect((await follows(2)).count).toBe(4);
    expect([(await views(3)).count, (await views(1)).count, (await views(2)).count]).toEqual([12, 3, 3]);
    // A user with none: code 1, no rows.
    expect(await follows(3, 0, 8, fresh)).toEqual({ code: 1, rows: [], count: 0 });
    expect(await views(3, fresh)).toEqual({ code: 1, rows: [], count: 0 });
    expect((await call('getFollowList', [7, 0, 8], zhou)).code).toBe(0);
    expect(await call('getFollowList', [3, 0, 8])).toEqual({ code: 0, msg: '请先登录' });
  });

  it('gives each row the record of its item, and null for an item that is gone', async () => {
    // The first page holds ids 11 to 18, so the rows looked up below are all on it.
    const { rows } = await follows(3, 0, 8);
    const byId = (id: number) => rows.find((r) => r.id === id) as Row;
    expect(byId(11)).toMatchObject({
      type: 5,
      follow_id: 701,
      drug_goods: { goods_name: '植保无人机模型', cat_name: '农资周边' },
    });
    expect(byId(12)).toMatchObject({
      type: 4,
      follow_id: 501,
      amount_type: 2,
      drug_goods: { type: 1, original_name: '97%草甘膦原药', object: '非耕地 杂草', amount_a: '340000.00' },
    });
    // The embedded request must not reveal whose it is.
    expect(byId(12).drug_goods).not.toHaveProperty('user_id');
    expect(byId(14)).toMatchObject({
      type: 3,
      drug_goods: { goods_name: '草甘膦原药登记一站式委托', goods_price: '68000.00' },
    });
    // A follow outlives its item: the row stays in the list, and in the count, with null in place
    // of the record.
    expect(byId(15)).toMatchObject({ type: 3, follow_id: 199, drug_goods: null });
    const tests = (await follows(1)).rows;
    // Types 1 and 3 carry the id of a record in `test_id`; the fixed-price type 2 has none.
    expect(tests.map((r) => [r.follow_id, r.test_id, (r.test as { type: number }).type])).toEqual([
      [301, '8801', 1],
      [302, '', 2],
      [303, '504', 3],
      [304, '', 2],
      [305, '8802', 1],
    ]);
    const [news] = (await views(2)).rows;
    expect(news).toMatchObject({
      browse_id: 905,
      article: { thumb: ['mall/news/exports.jpg'], fabulous: 41 },
    });
    expect(news).not.toHaveProperty('amount_type');
  });

  it('deletes only the user’s own records of the list’s kinds, all of them or none', async () => {
    // The cases run in order on the same data. '11,12,999' fails as a whole because of 999, so 11
    // and 12 are still there for '11,12,13' to delete, and asking for 11 once more then fails. The
    // last case names the follow by its item and second id instead of by record.
    const cases: [label: string, args: unknown[], token: string, code: number][] = [
      ['nothing named', [3, ' , ', ''], zhou, 0],
      ['another user’s follows', [3, '11', ''], fresh, 0],
      ['a test follow under products', [3, '31', ''], zhou, 0],
      ['one of them unknown', [3, '11,12,999', ''], zhou, 0],
      ['three of the products tab', [3, '11,12,13', ''], zhou, 1],
      ['the same again', [3, '11', ''], zhou, 0],
      ['a test by its item and second id', [1, '301', '8801'], zhou, 1],
    ];
    for (const [label, args, token, code] of cases)
      expect((await call('saveFollowDel', args, token)).code, label).toBe(code);
    // 20 - 3 = 17, so the refused requests above removed nothing.
    expect((await follows(3)).count).toBe(17);
    expect((await follows(3)).rows[0].id).toBe(14);
    // Record 31 is the one that '301' with '8801' named.
    expect((await follows(1)).rows.map((r) => r.id)).toEqual([32, 33, 34, 35]);

    // One id that does not belong to this list is enough to keep 41 as well; the count of 12 below
    // confirms it.
    expect((await call('saveBrowseDel', [3, '41,53'], zhou)).code).toBe(0);
    expect((await call('saveBrowseDel', [3, '41'], fresh)).code).toBe(0);
    expect((await views(3)).count).toBe(12);
    expect(await call('saveBrowseDel', [2, '56,58'], zhou)).toEqual({ code: 1, msg: '删除成功' });
    // Of the three article views, 56 and 58 are gone and 57 between them stays.
    expect((await views(2)).rows.map((r) => r.id)).toEqual([57]);
  });
});
