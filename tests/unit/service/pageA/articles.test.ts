/*
 * Checks the article operations of the demo service: category lists, single articles, likes and
 * comments. The expected ids and counts rest on the demo data, which is restored before each test,
 * so a like or comment added in one is gone in the next. Lists and articles can be read without a
 * token, while liking and commenting need one. The like mark on an article depends on whose token
 * is sent, but the totals are shared by all readers.
 */
import { describe, expect, it } from 'vitest';
import { pageAWire, SESSION_HEADER } from '../../../../app/pageA/core/operations';
import { type Reply, usePageSetService } from '../page-set-harness';

type Row = Record<string, unknown>;
/**
 * A reply without data reads as an empty list, so the list cases check the code as well; otherwise
 * a refusal would pass for "nothing found".
 */
const listOf = (reply: Reply) => ((reply.data as { list?: Row[] })?.list ?? []) as Row[];
const CHINESE = '13700137000';
const RUSSIAN = '9141234567';

describe('the articles’ service', () => {
  const service = usePageSetService({
    name: 'pageA',
    base: '/pagea_api/',
    wire: pageAWire,
    header: SESSION_HEADER,
  });
  const { call } = service;

  it('lists a category by grade and recommended mark, newest first, by words, paged with the whole count', async () => {
    // Each pair holds the arguments (category, grade, recommended mark, offset, page size, words)
    // and the ids expected in that order. With offset 6, the eight rows of category 15 leave 22
    // and 26.
    const cases: [unknown[], number[]][] = [
      // Grade 1 of the daily recommendations holds must-play and must-eat, newest first.
      [
        [15, 1, 0, 0, 10, ''],
        [2, 23, 4, 24, 21, 25, 22, 26],
      ],
      [
        [15, 1, 0, 6, 10, ''],
        [22, 26],
      ],
      // Grade 2 is the category alone; the recommended flag keeps the marked ones.
      [
        [18, 2, 1, 0, 2, ''],
        [2, 4],
      ],
      [
        [18, 2, 0, 0, 10, ''],
        [2, 4, 21, 22],
      ],
      [
        [16, 2, 1, 0, 3, ''],
        [31, 32, 33],
      ],
      // Words in the title, second title or summary, in any letter case.
      [
        [15, 1, 0, 0, 10, '冰雪'],
        [2, 21],
      ],
      [[15, 1, 0, 0, 10, 'утка'], [24]],
      [[15, 1, 0, 0, 10, 'ПЫШКИ'], [26]],
      [[15, 1, 0, 0, 10, '没有这种文章'], []],
    ];
    for (const [args, ids] of cases) {
      const reply = await call('getArticleList', args);
      expect(reply.code, String(args)).toBe(1);
      expect(
        listOf(reply).map((r) => r.id),
        String(args),
      ).toEqual(ids);
    }
    const page = await call('getArticleList', [15, 1, 0, 6, 10, '']);
    // The count covers the whole selection, 8, although this page holds two rows.
    expect((page.data as Row).count).toBe(8);
    expect((await call('getArticleList', ['x', 2, 0, 0, 10, ''])).code).toBe(0);
  });

  it('counts the likes and comments it holds, and the like of the token’s user only', async () => {
    const token = await service.signIn(CHINESE);
    const other = await service.signIn(RUSSIAN);
    // Asks again at each call, without a token, so it sees the totals as any visitor does after
    // each step.
    const row = () => call('getArticleList', [18, 2, 1, 0, 2, '']).then((r) => listOf(r)[0]);
    const before = await row();
    expect(before).toMatchObject({ id: 2, fabulous_num: 12, comment_num: 3 });

    expect(await call('saveFabulousAdd', ['2'], token)).toMatchObject({ code: 1 });
    // One like per user and article.
    expect(await call('saveFabulousAdd', ['2'], token)).toMatchObject({ code: 0 });
    // 13 and not 14: the repeated like was refused and added nothing.
    expect(await row()).toMatchObject({ fabulous_num: 13 });
    expect((await call('getArticleInfo', ['2'], token)).data).toMatchObject({
      fabulous_num: 13,
      is_fabulous: 1,
    });
    expect((await call('getArticleInfo', ['2'], other)).data).toMatchObject({ is_fabulous: 0 });
    expect((await call('getArticleInfo', ['2'])).data).toMatchObject({ is_fabulous: 0 });
    // The other user withdraws nothing of this one's.
    expect(await call('saveFabulousDel', ['2'], other)).toMatchObject({ code: 0 });
    // Works only because the other user's attempt just before left this like in place; the total
    // then returns to 12.
    expect(await call('saveFabulousDel', ['2'], token)).toMatchObject({ code: 1 });
    expect(await row()).toMatchObject({ fabulous_num: 12 });
    expect(await call('saveFabulousAdd', ['2'])).toMatchObject({ code: 0, msg: '请先登录' });
  });

  it('keeps a comment as written under the writer’s name, newest first; refuses a blank one and unknown articles', async () => {
    const token = await service.signIn(CHINESE);
    // Spaces around the text are stored as sent, yet a text of nothing but spaces is refused as
    // blank.
    expect(await call('saveArticleEvaluate', ['  好玩！ ', '31'], token)).toMatchObject({ code: 1 });
    expect(await call('saveArticleEvaluate', ['   ', '31'], token)).toMatchObject({
      code: 0,
      msg: '请输入评价内容',
    });
    expect(await call('saveArticleEvaluate', ['好', '31'])).toMatchObject({ code: 0, msg: '请先登录' });
    const comments = await call('getEvaluateList', ['31', 0, 10]);
    // Two comments from the demo data and the one just written; the blank one and the one without
    // a token left nothing behind.
    expect(comments.count).toBe(3);
    expect((comments.data as Row[])[0]).toMatchObject({ content: '  好玩！ ', user_nickname: '王晓明' });
    expect((await call('getArticleInfo', ['31'])).data).toMatchObject({
      comment_num: 3,
      shop_id: 3,
      type: 9,
    });
    // Malformed and unknown ids alike are refused. The last begins with the id of an existing
    // article, 14, so it must be rejected whole and not read up to its first non-digit. A token is
    // sent throughout, so a missing sign-in cannot be the cause.
    for (const id of ['abc', '2.5', '-1', '999', '14 OR 1=1'])
      for (const [op, args] of [
        ['getArticleInfo', [id]],
        ['getEvaluateList', [id, 0, 10]],
        ['saveFabulousAdd', [id]],
        ['saveArticleEvaluate', ['好', id]],
      ] as const)
        expect((await call(op, [...args], token)).code, `${op} ${id}`).toBe(0);
  });

  it('gives the fixed articles by id, and an article of no shop with shop_id 0', async () => {
    for (const id of ['1', '10', '11', '14']) expect((await call('getArticleInfo', [id])).code, id).toBe(1);
    expect((await call('getArticleInfo', ['14'])).data).toMatchObject({
      title: '积分规则',
      update_time: '2026-11-15 16:45:00',
    });
    // An article without a shop still carries both shop fields, as 0 and an empty name.
    expect((await call('getArticleInfo', ['22'])).data).toMatchObject({ shop_id: 0, shop_name: '' });
  });
});
