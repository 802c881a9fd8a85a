/*
 * Exercises the search calls and the state they leave behind: a search history per user and a read
 * mark per user and article. `search` builds the positional argument list and `historyOf` reads
 * back what was recorded for a token. Signed-in users and guests are compared throughout, since a
 * guest can search but gets no history. Suggestions are checked against the search itself, by
 * running it for the kinds they are tagged with.
 */
import { describe, expect, it } from 'vitest';
import { useMallService } from './mall-service';

/** The eleven values of a search: keyword, offset, 8, kind, test kind, crop, form, goods type, sort, direction, category. */
const search = (keywords: string, kind: number, over: Partial<Record<number, string | number>> = {}) => {
  // `over` is keyed by position counted from 0: `{ 1: 8 }` sets the offset to 8 and `{ 2: 50 }`
  // the page size to 50.
  const args: unknown[] = [keywords, 0, 8, kind, '', '', '', '', '', '', ''];
  // Object.entries returns keys as strings, so each is turned back into an index.
  for (const [at, value] of Object.entries(over)) args[Number(at)] = value;
  return args;
};

type History = { search_type: number; name: string; search_id: string }[];

describe('the mall’s search', () => {
  const mall = useMallService();
  // Called without a token it asks as a guest, whose history is expected to be empty.
  const historyOf = async (token?: string) =>
    ((await mall.call('getIndexKeyWords', [], token)).data as { history_list: History }).history_list;

  it('records a signed-in first page at the head of that user’s history, a repeat moved up, nothing else', async () => {
    const zhou = await mall.signIn('13800138000');
    const chen = await mall.signIn('13700137000');
    const before = await historyOf(zhou);
    expect(before.map((h) => h.name)).toEqual(['草甘膦', '农药登记', '残留试验', '苏云金杆菌']);

    await mall.call('search_keywords', search('戊唑醇', 1), zhou);
    // 残留试验 is already third in the seeded history. Searching it again must move that entry to the
    // head instead of adding a second one, and `search_keywords2` records just as
    // `search_keywords` does.
    await mall.call('search_keywords2', search('残留试验', 3), zhou);
    // A later page, an empty keyword and a guest's search are not searches of their own.
    await mall.call('search_keywords', search('嘧菌酯', 1, { 1: 8 }), zhou);
    await mall.call('search_keywords', search('', 2), zhou);
    await mall.call('search_keywords', search('敌草快', 1));
    const after = await historyOf(zhou);
    expect(after.slice(0, 3)).toEqual([
      { search_type: 3, name: '残留试验', search_id: '' },
      { search_type: 1, name: '戊唑醇', search_id: '' },
      { search_type: 1, name: '草甘膦', search_id: '' },
    ]);
    // Four seeded names plus 戊唑醇 make five. A sixth would mean the repeat was doubled or one of
    // the uncounted searches was recorded.
    expect(after).toHaveLength(5);
    expect(await historyOf(chen)).toEqual([]);
    expect(await historyOf()).toEqual([]);
  });

  it('clears only the caller’s history, and a guest’s clear is refused', async () => {
    const zhou = await mall.signIn('13800138000');
    const chen = await mall.signIn('13700137000');
    // The second user needs an entry of their own, or the clear could not be seen to spare it.
    await mall.call('search_keywords', search('吡虫啉', 1), chen);
    expect((await mall.call('deleteHistoryKeyWord', [''])).code).toBe(0);
    const cleared = await mall.call('deleteHistoryKeyWord', [''], zhou);
    expect(cleared).toMatchObject({ code: 1, msg: '清除成功' });
    expect(await historyOf(zhou)).toEqual([]);
    expect((await historyOf(chen)).map((h) => h.name)).toEqual(['吡虫啉']);
  });

  it('tags a suggestion only with kinds in which its word finds something', async () => {
    const reply = await mall.call('keywordsList', [1, '吡']);
    const list = reply.list as { name: string; type: { type: number; type_name: string; id: string }[] }[];
    expect(list.map((s) => s.name)).toContain('吡虫啉');
    // Suggestion tags and searches number their kinds differently: tag 2 is search kind 3 and tag
    // 3 is search kind 2. Tag 4 has no entry because it is looked up by id through `getCatDetail`.
    const searchKindOf: Record<number, number> = { 1: 1, 2: 3, 3: 2 };
    for (const suggestion of list) {
      // A suggestion without any tag would pass the inner loop unchecked, so the tag list must not
      // be empty.
      expect(suggestion.type.length).toBeGreaterThan(0);
      for (const tag of suggestion.type) {
        if (tag.type === 4) {
          const detail = await mall.call('getCatDetail', [tag.id, 0, 8, '1']);
          expect(detail.code, `${suggestion.name} ${tag.id}`).toBe(1);
          continue;
        }
        const found = await mall.call('search_keywords', search(suggestion.name, searchKindOf[tag.type]));
        expect(
          (found.data as { count: number }).count,
          `${suggestion.name} ${tag.type_name}`,
        ).toBeGreaterThan(0);
      }
    }
    expect((await mall.call('keywordsList', [1, '不存在的词'])).list).toEqual([]);
  });

  it('filters and sorts each kind; an unknown kind is refused', async () => {
    const prices = async (dir: string) => {
      const reply = await mall.call('search_keywords', search('', 1, { 2: 50, 8: 'goods_price', 9: dir }));
      return (reply.data as { list: { goods_price: string }[] }).list.map((r) => Number(r.goods_price));
    };
    const asc = await prices('asc');
    // The copy matters: `sort` works in place, so sorting `asc` itself would compare the list with
    // itself and always pass.
    expect(asc).toEqual([...asc].sort((a, b) => a - b));
    // Both lists hold bare numbers, so goods of equal price can't upset the reversed comparison.
    expect(await prices('desc')).toEqual([...asc].reverse());

    // Position 4 is the test kind, and each row returned must then have type 2.
    const fixed = await mall.call('search_keywords', search('', 3, { 2: 50, 4: 2 }));
    const tests = (fixed.data as { list: { type: number }[]; count: number }).list;
    expect(tests.length).toBeGreaterThan(0);
    expect(tests.every((t) => t.type === 2)).toBe(true);
    expect(fixed.service_id).not.toBe('');

    const news = await mall.call('search_keywords', search('草甘膦', 2));
    const titles = (news.data as { list: { title: string; zan_num: number }[] }).list;
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((n) => n.title.includes('草甘膦') && typeof n.zan_num === 'number')).toBe(true);

    // Position 7 is the goods type; with 1, the rows must be those with `is_jiang` 1.
    const reduced = await mall.call('search_keywords', search('', 1, { 2: 50, 7: 1 }));
    expect((reduced.data as { list: { is_jiang: number }[] }).list.every((r) => r.is_jiang === 1)).toBe(true);

    expect((await mall.call('search_keywords', search('草甘膦', 5))).code).toBe(0);
  });

  it('reading an announcement marks it read for that user only', async () => {
    const zhou = await mall.signIn('13800138000');
    const chen = await mall.signIn('13700137000');
    const readOf = async (token: string) =>
      (
        (await mall.call('getArticleList', [8, 0, 5, 2, 1], token)).data as {
          list: { id: number; is_read: number }[];
        }
      ).list;
    // The unread state is checked first, so the later 1 can only come from opening the article.
    const [first] = await readOf(zhou);
    expect(first.is_read).toBe(0);
    const article = await mall.call('getArticleInfo', [String(first.id)], zhou);
    expect(article.code).toBe(1);
    expect((article.data as { title: string }).title).not.toBe('');
    // Both users read the same list again: the article is read for the one who opened it and still
    // unread for the other.
    expect((await readOf(zhou))[0].is_read).toBe(1);
    expect((await readOf(chen))[0].is_read).toBe(0);
  });
});
