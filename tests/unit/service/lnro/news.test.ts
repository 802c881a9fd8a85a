/*
 * Exercises the news operations of the mall service: lists by kind, likes, follows, comments and a
 * category with its products. Two users sign in before each test, and calls without their tokens
 * stand for a guest. `page` reads a list and `card` picks one item out of it. The tests change
 * something through one operation and read it back through another, so counts and the caller's own
 * marks must agree between them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useMallService } from './mall-service';

type Card = { id: number; fabulous: number; is_zan: number; comment_num: number; thumb: string[] };
type Comment = { id: number; user_nickname: string; content: string; count: number; son: unknown[] };

describe('the mall’s industry news', () => {
  const { call, signIn } = useMallService();
  let zhou = '';
  let other = '';
  beforeEach(async () => {
    zhou = await signIn('13800138000');
    other = await signIn('13900139000');
  });

  const page = async (kind: number, start: number, token = '') => {
    const reply = await call('getList', [kind, start, 6], token);
    return reply.data as { list: Card[]; count: number };
  };
  // Looks only at the first six items of kind 1. The cast hides a miss, so an item that drops off
  // that page comes back undefined and fails the test that reads it.
  const card = async (id: number, token = '') =>
    (await page(1, 0, token)).list.find((c) => c.id === id) as Card;

  it('pages each kind newest first with its count; rows have none, one or three pictures', async () => {
    // 14 items at 6 a page give 6, 6 and 2. `Promise.all` keeps the results in the order of the
    // offsets, whichever call ends first.
    const pages = await Promise.all([0, 6, 12].map((start) => page(2, start)));
    expect(pages.map((p) => p.list.length)).toEqual([6, 6, 2]);
    expect(pages[0].count).toBe(14);
    expect((await page(1, 0)).count).toBeGreaterThanOrEqual(14);
    const hot = (await call('getList', [1, 0, 50])).data as { list: Card[] };
    const sizes = new Set(hot.list.map((c) => c.thumb.length));
    expect([...sizes].sort()).toEqual([0, 1, 3]);
    expect((await call('getList', [3, 0, 6])).code).toBe(0);
  });

  it('a like counts once per user and moves the count for real; only its user sees is_zan', async () => {
    // The starting count is kept and later counts are measured from it: two likes by one user and
    // one by another add 2, and one unlike leaves 1.
    const before = await card(902);
    expect((await call('saveFabulousAdd', ['902'], zhou)).code).toBe(1);
    await call('saveFabulousAdd', ['902'], zhou);
    await call('saveFabulousAdd', ['902'], other);
    expect(await card(902, zhou)).toMatchObject({ fabulous: before.fabulous + 2, is_zan: 1 });
    expect(await card(902)).toMatchObject({ is_zan: 0 });
    await call('saveFabulousDel', ['902'], zhou);
    expect(await card(902, zhou)).toMatchObject({ fabulous: before.fabulous + 1, is_zan: 0 });
    // Only success is ruled out here; the exact code for a guest is left open.
    expect((await call('saveFabulousAdd', ['902'])).code).not.toBe(1);
    expect((await call('saveFabulousAdd', ['999'], zhou)).msg).toBe('资讯不存在');
  });

  it('the article carries the caller’s like and follow record', async () => {
    expect((await call('getArticleInfo', ['908'], zhou)).data).toMatchObject({
      is_zan: 0,
      is_collect: 0,
      collect_id: '',
    });
    await call('saveFabulousAdd', ['908'], zhou);
    // Kind 2 is the article in a follow; the detail read next must carry the new record's id.
    await call('saveFollowAdd', [2, '908', '', ''], zhou);
    const article = (await call('getArticleInfo', ['908'], zhou)).data as Record<string, unknown>;
    expect(article).toMatchObject({ is_zan: 1, is_collect: 1, title: expect.stringContaining('赤霉病') });
    expect(article.collect_id).not.toBe('');
    expect((await call('getArticleInfo', ['908'], other)).data).toMatchObject({ is_zan: 0, is_collect: 0 });
  });

  it('comments page newest first with their replies; a comment of the token’s user is stored and counted', async () => {
    const first = await call('getEvaluateList', ['901', 0, 6]);
    expect(first.count).toBe(9);
    const rows = first.data as Comment[];
    expect(rows).toHaveLength(6);
    // A page of 20 holds all 9 comments, so the one with replies is found wherever it stands.
    const all = (await call('getEvaluateList', ['901', 0, 20])).data as Comment[];
    const withReplies = all.find((c) => c.user_nickname === '苏北种植大户');
    expect(withReplies).toMatchObject({ count: 3 });
    expect(withReplies?.son).toHaveLength(3);

    expect((await call('saveArticleEvaluate', ['901', '   ', ''], zhou)).code).toBe(0);
    expect((await call('saveArticleEvaluate', ['901', '登记周期多久？', ''])).code).not.toBe(1);
    expect((await call('saveArticleEvaluate', ['901', '登记周期多久？', ''], zhou)).code).toBe(1);
    const after = await call('getEvaluateList', ['901', 0, 6]);
    // Of the three attempts only the last is stored: 9 becomes 10. The blank text and the guest's
    // comment add nothing, and the card must show the same 10.
    expect(after.count).toBe(10);
    expect((after.data as Comment[])[0]).toMatchObject({ content: '登记周期多久？', count: 0 });
    expect(await card(901)).toMatchObject({ comment_num: 10 });
    // A reply names a comment of the same item only.
    expect((await call('saveArticleEvaluate', ['902', '同问', '5001'], zhou)).msg).toBe('回复的评论不存在');
  });

  it('a good-product category gives its introduction and its products; an unknown one is refused', async () => {
    const reply = await call('getCatDetail', ['13101', 0, 8, '']);
    const data = reply.data as { content: string; goods: { lower_price: number }[] };
    expect(data.content).toContain('苏云金杆菌');
    expect(data.goods.length).toBeGreaterThan(0);
    // The lower bound above is needed too, since `every` holds on an empty list.
    expect(data.goods.length).toBeLessThanOrEqual(8);
    expect(data.goods.every((g) => g.lower_price === 0 || g.lower_price === 1)).toBe(true);
    expect((await call('getCatDetail', ['1', 0, 8, ''])).code).toBe(0);
  });
});
