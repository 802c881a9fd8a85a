/*
 * Checks the search entry screen: its hot words and history, its suggestions while typing, and its
 * "确定" and clear buttons. A tap is followed to the window it opens, whose start values are
 * compared in full; the request log then shows whether the lists were asked again. Replies set on
 * the service give exact lists or arrive late, and several tests read the history back from the
 * service to see that a change was kept there and not just on the screen.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { callMall, DEMO_USERS, LNRO, mallSession } from '../../fixtures/lnro.ts';
import {
  CATEGORY,
  closeTop,
  fieldsSent,
  listsShown,
  NEWS,
  okReply,
  openSearchScreen,
  PRODUCTS,
  SEARCH,
  startValuesOf,
  TESTS,
  timesAsked,
  toastIn,
  topReply,
} from './helpers.ts';

/**
 * The whole block with its title and buttons, for checks that it is gone altogether;
 * `historyWords` finds only the entries inside.
 */
const historyBlock = (screen: FrameLocator) => screen.getByRole('region', { name: '历史搜索' });
const historyWords = (screen: FrameLocator) =>
  screen.getByRole('list', { name: '历史搜索' }).getByRole('button');
const hotWords = (screen: FrameLocator) => screen.getByRole('list', { name: '热词推荐' }).getByRole('button');
/**
 * Rows are taken as list items, not buttons, because one row holds several buttons: its name and
 * its tags.
 */
const suggestionRows = (screen: FrameLocator) =>
  screen.getByRole('list', { name: '搜索建议' }).getByRole('listitem');
const field = (screen: FrameLocator) => screen.getByRole('searchbox', { name: '关键字' });

test.describe('the search entry: hot words and history', () => {
  test('a guest has no history: "历史搜索" is hidden with its title, the hot words show', async ({
    host,
    service,
  }) => {
    const screen = await openSearchScreen(host, service, SEARCH, { signedOut: true });
    await listsShown(screen);
    await expect(hotWords(screen)).toHaveText([
      '草甘膦',
      '嘧菌酯',
      '残留试验',
      '毒性试验',
      '农药登记',
      '价格周评',
      '苏云金杆菌',
      '枯草芽孢杆菌',
    ]);
    await expect(screen.getByRole('heading', { name: '历史搜索' })).toBeHidden();
    await expect(screen.getByRole('heading', { name: '热词推荐' })).toBeVisible();
  });

  test('a long history shows collapsed to 100 px; the arrow expands it and collapses it again', async ({
    host,
    service,
  }) => {
    // Thirty entries are more than 100 px can hold, so collapsed and expanded differ clearly in
    // height.
    const history = Array.from({ length: 30 }, (_, i) => ({
      search_type: 1,
      name: `关键字${i + 1}`,
      search_id: '',
    }));
    const screen = await openSearchScreen(host, service, SEARCH, {
      // The lists are asked at the screen's load, so the reply has to be set before it opens.
      arrange: () =>
        service.control.fault({
          pageSet: LNRO,
          op: 'getIndexKeyWords',
          reply: okReply({ hot_list: [], history_list: history }),
          times: 1,
        }),
    });
    await listsShown(screen);
    const list = screen.getByRole('list', { name: '历史搜索' });
    await expect(historyWords(screen)).toHaveCount(30);
    const collapsed = (await list.boundingBox())?.height ?? 0;
    expect(collapsed).toBeLessThanOrEqual(100);
    await screen.getByRole('button', { name: '展开历史记录' }).click();
    // The height is polled because it may still be changing after the tap. A list without a box
    // counts as 0, which keeps this poll waiting.
    await expect.poll(async () => (await list.boundingBox())?.height ?? 0).toBeGreaterThan(150);
    await screen.getByRole('button', { name: '收起历史记录' }).click();
    await expect.poll(async () => (await list.boundingBox())?.height ?? 0).toBeLessThanOrEqual(100);
    // An empty hot-word list keeps its title over an empty area.
    await expect(screen.getByRole('heading', { name: '热词推荐' })).toBeVisible();
    await expect(hotWords(screen)).toHaveCount(0);
  });

  test('where each hot word and history entry leads; the lists are asked again 1000 ms after each', async ({
    host,
    service,
  }) => {
    // The two lists number their kinds differently. A hot word of type 2 leads to the tests and 3
    // to the news, while a history entry of `search_type` 2 leads to the news and 3 to the tests.
    // Kinds 1 and 4 agree. Entries of both lists are needed to catch a mix-up.
    const lists = {
      hot_list: [
        { id: 11, name: '草甘膦', type: 1 },
        { id: 12, name: '残留试验', type: 2 },
        { id: 13, name: '农药登记', type: 3 },
        { id: 13101, name: '苏云金杆菌', type: 4 },
        { id: 99, name: '生物刺激素', type: 9 },
      ],
      history_list: [
        { search_type: 1, name: '嘧菌酯', search_id: '' },
        { search_type: 2, name: '登记公告', search_id: '' },
        { search_type: 3, name: '毒性试验', search_id: '' },
        { search_type: 4, name: '枯草芽孢杆菌', search_id: '13102' },
      ],
    };
    const screen = await openSearchScreen(host, service, SEARCH, {
      // Without `times` the reply holds for every reload, so the words of later cases are still
      // there after each earlier tap.
      arrange: () => service.control.fault({ pageSet: LNRO, op: 'getIndexKeyWords', reply: okReply(lists) }),
    });
    await listsShown(screen);
    // `types` passes on the entry's own number, not a common one: "残留试验" and "登记公告" both send 2
    // but open different windows. A numeric id such as 13101 arrives as the string "13101". The
    // unknown type 9 falls to the category window with its name alone, without the id 99.
    const cases: [
      list: 'hot' | 'history',
      name: string,
      window: string,
      startValues: Record<string, unknown>,
    ][] = [
      ['hot', '草甘膦', PRODUCTS, { keywords: '草甘膦', types: 1 }],
      ['hot', '残留试验', TESTS, { keywords: '残留试验', types: 2 }],
      ['hot', '农药登记', NEWS, { keywords: '农药登记', types: 3 }],
      ['hot', '苏云金杆菌', CATEGORY, { cat_id: '13101', name: '苏云金杆菌' }],
      ['hot', '生物刺激素', CATEGORY, { name: '生物刺激素' }],
      ['history', '嘧菌酯', PRODUCTS, { keywords: '嘧菌酯', types: 1 }],
      ['history', '登记公告', NEWS, { keywords: '登记公告', types: 2 }],
      ['history', '毒性试验', TESTS, { keywords: '毒性试验', types: 3 }],
      ['history', '枯草芽孢杆菌', CATEGORY, { cat_id: '13102', name: '枯草芽孢杆菌' }],
    ];
    for (const [list, name, window, startValues] of cases) {
      // Counted before the tap, so the reload is measured against this case and not the ones
      // before it.
      const asked = await timesAsked(service, 'getIndexKeyWords');
      const words = list === 'hot' ? hotWords(screen) : historyWords(screen);
      const tappedAt = Date.now();
      await words.filter({ hasText: name }).click();
      expect(await startValuesOf(host, window), `${list} ${name}`).toEqual(startValues);
      await expect.poll(() => timesAsked(service, 'getIndexKeyWords')).toBe(asked + 1);
      // The newest log entry is the reload just counted. It must come at least 950 ms after the
      // moment before the tap, 50 ms of slack under the 1000 ms. A missing entry counts as time 0
      // and fails.
      const reload = (await service.control.log({ pageSet: LNRO, op: 'getIndexKeyWords' })).at(-1);
      expect(reload?.time ?? 0).toBeGreaterThanOrEqual(tappedAt + 950);
      // The opened window lies over the search screen and has to go before the next word can be
      // tapped.
      await closeTop(host, window);
      await expect(historyWords(screen).filter({ hasText: '嘧菌酯' })).toBeVisible();
    }
  });
});

test.describe('the search entry: suggestions', () => {
  test('typing "吡虫" sends one keywordsList(1, "吡虫") in the body 800 ms after the last key; rows show their tags', async ({
    host,
    service,
  }) => {
    const screen = await openSearchScreen(host, service, SEARCH);
    await listsShown(screen);
    // The keys come 150 ms apart, well inside the 800 ms pause, so "吡" alone must not be asked.
    await field(screen).pressSequentially('吡虫', { delay: 150 });
    const typedAt = Date.now();
    await expect(suggestionRows(screen).first()).toBeVisible();
    const sent = await service.control.log({ pageSet: LNRO, op: 'keywordsList' });
    expect(sent.map((r) => r.fields)).toEqual([{ type: '1', keywords: '吡虫' }]);
    expect(sent[0].method).toBe('POST');
    // The text belongs in the POST body; the path is checked so that it does not travel there as
    // well.
    expect(sent[0].path).not.toContain('吡');
    // The clock starts after the last key has been handled, so 700 leaves 100 ms of slack.
    expect(sent[0].time).toBeGreaterThanOrEqual(typedAt + 700);
    const first = suggestionRows(screen).filter({ hasText: '吡虫啉' }).first();
    await expect(first.getByRole('button', { name: '吡虫啉' })).toBeVisible();
    await expect(first.getByRole('button', { name: '产品' })).toBeVisible();
  });

  test('an empty list shows "暂无匹配到关键字"; the clear button hides the panel without a request', async ({
    host,
    service,
  }) => {
    const screen = await openSearchScreen(host, service, SEARCH, {
      arrange: () =>
        service.control.fault({ pageSet: LNRO, op: 'keywordsList', reply: topReply({ list: [] }), times: 1 }),
    });
    await listsShown(screen);
    await field(screen).fill('无此词');
    await expect(screen.getByText('暂无匹配到关键字')).toBeVisible();
    await screen.getByRole('button', { name: '清空关键字' }).click();
    await expect(screen.getByRole('region', { name: '搜索建议' })).toBeHidden();
    // Waits longer than the 800 ms pause, so a request set off by the clearing would have been
    // sent and counted.
    await host.page.waitForTimeout(1200);
    expect(await timesAsked(service, 'keywordsList')).toBe(1);
    await expect(field(screen)).toHaveValue('');
  });

  test('a late reply for an older text, or for a text since cleared, changes nothing', async ({
    host,
    service,
  }) => {
    // This name comes from the delayed replies alone, so seeing it on the screen means that a late
    // reply was taken.
    const stale = topReply({
      list: [{ name: '过期的建议', type: [{ type: 1, type_name: '产品', id: '' }] }],
    });
    const screen = await openSearchScreen(host, service, SEARCH);
    await listsShown(screen);
    // "吡" is answered late, after "吡虫".
    await service.control.fault({ pageSet: LNRO, op: 'keywordsList', delayMs: 2500, reply: stale, times: 1 });
    await field(screen).fill('吡');
    // "吡" must really have been asked before the text changes; otherwise the pause would swallow
    // it and nothing would arrive late.
    await expect.poll(() => timesAsked(service, 'keywordsList')).toBe(1);
    await field(screen).fill('吡虫');
    await expect(suggestionRows(screen).filter({ hasText: '吡虫啉' }).first()).toBeVisible();
    // The reply is due 2500 ms after its request, so after 2600 ms more it has come and been
    // dropped.
    await host.page.waitForTimeout(2600);
    await expect(screen.getByText('过期的建议')).toHaveCount(0);
    await expect(suggestionRows(screen).filter({ hasText: '吡虫啉' }).first()).toBeVisible();

    // A reply arriving after the field was cleared leaves the panel hidden.
    await service.control.fault({ pageSet: LNRO, op: 'keywordsList', delayMs: 2000, reply: stale, times: 1 });
    await field(screen).fill('草');
    // The third request is the one for "草", after "吡" and "吡虫". Only once it is under way does
    // clearing the field leave a reply outstanding.
    await expect.poll(() => timesAsked(service, 'keywordsList')).toBe(3);
    await screen.getByRole('button', { name: '清空关键字' }).click();
    // Outlasts the 2000 ms delay, so the panel is judged after the reply has arrived.
    await host.page.waitForTimeout(2200);
    await expect(screen.getByRole('region', { name: '搜索建议' })).toBeHidden();
    await expect(screen.getByText('过期的建议')).toHaveCount(0);
  });

  test('a row opens the kind of its first tag wherever it is tapped; the field empties 500 ms later', async ({
    host,
    service,
  }) => {
    // The first row's tags are out of numeric order, 3 before 1, so taking the lowest kind instead
    // of the first tag would show. The second row has a kind that leads nowhere.
    const list = [
      {
        name: '吡虫啉',
        type: [
          { type: 3, type_name: '资讯', id: '' },
          { type: 1, type_name: '产品', id: '' },
        ],
      },
      { name: '其他', type: [{ type: 7, type_name: '其他', id: '' }] },
    ];
    const screen = await openSearchScreen(host, service, SEARCH, {
      // The reply has no `times`, so it answers both texts typed below with the same two rows.
      arrange: () => service.control.fault({ pageSet: LNRO, op: 'keywordsList', reply: topReply({ list }) }),
    });
    await listsShown(screen);
    await field(screen).fill('吡');
    // The second tag is tapped on purpose: "产品" is kind 1, yet the news window must open with
    // `types: 3`, the kind of the first tag.
    await suggestionRows(screen).first().getByRole('button', { name: '产品' }).click();
    expect(await startValuesOf(host, NEWS)).toEqual({ keywords: '吡虫啉', types: 3 });
    await closeTop(host, NEWS);
    await expect(field(screen)).toHaveValue('');
    await expect(screen.getByRole('region', { name: '搜索建议' })).toBeHidden();

    // A tag of kind 7 opens nothing, yet the field empties and the lists are asked again.
    await field(screen).fill('其');
    const asked = await timesAsked(service, 'getIndexKeyWords');
    const windowsBefore = (await host.windows()).length;
    // The row's name and its tag read the same, so two buttons can match and the first is taken.
    await suggestionRows(screen)
      .filter({ hasText: '其他' })
      .getByRole('button', { name: '其他' })
      .first()
      .click();
    await expect(field(screen)).toHaveValue('');
    await expect.poll(() => timesAsked(service, 'getIndexKeyWords')).toBe(asked + 1);
    // Compared after the reload has been seen, when a window opened by the tap would be there too.
    expect((await host.windows()).length).toBe(windowsBefore);
  });

  test('a good-product tag opens the category detail with type 1, which it passes to getCatDetail and the history keeps', async ({
    host,
    service,
  }) => {
    const screen = await openSearchScreen(host, service, SEARCH);
    await listsShown(screen);
    await field(screen).fill('苏云金');
    const row = suggestionRows(screen).filter({ hasText: '苏云金杆菌' }).first();
    await row.getByRole('button', { name: '好产品' }).click();
    // Unlike the same word tapped among the hot words, a suggestion adds `type: 1` to the start
    // values.
    expect(await startValuesOf(host, CATEGORY)).toEqual({ cat_id: '13101', name: '苏云金杆菌', type: 1 });
    await expect(host.frame(CATEGORY).getByRole('heading', { name: '苏云金杆菌' })).toBeVisible();
    // The number 1 reaches the service as the string "1". The exact list also means the detail was
    // asked once.
    await expect
      .poll(async () => (await fieldsSent(service, 'getCatDetail')).map((f) => f.type))
      .toEqual(['1']);
    const { user_token } = await mallSession(service, DEMO_USERS.complete.mobile);
    const reply = await callMall(service, 'getIndexKeyWords', [], user_token);
    // The search just made stands first. It is kept as kind 4 with the category's id, which is
    // what lets a later tap in the history open the same category.
    expect((reply.data as { history_list: { name: string }[] }).history_list[0]).toEqual({
      search_type: 4,
      name: '苏云金杆菌',
      search_id: '13101',
    });
  });
});

test.describe('the search entry: "确定" and the history', () => {
  test('"确定" with an empty field toasts "请输入关键字"; with "嘧菌酯" the product results open and it then leads the history', async ({
    host,
    service,
  }) => {
    const screen = await openSearchScreen(host, service, SEARCH);
    await listsShown(screen);
    await screen.getByRole('button', { name: '确定', exact: true }).click();
    await expect(toastIn(screen)).toHaveText('请输入关键字');
    // The toast has already shown, so the tap was handled and the missing window means the search
    // was stopped.
    expect((await host.windows()).some((w) => w.id === PRODUCTS)).toBe(false);

    // The lists asked again after the search has been made show it first.
    await service.control.fault({ pageSet: LNRO, op: 'getIndexKeyWords', delayMs: 2000, times: 1 });
    // The same button now has a text to work with, and "确定" searches the products: kind 1,
    // whatever the word.
    await field(screen).fill('嘧菌酯');
    await screen.getByRole('button', { name: '确定', exact: true }).click();
    expect(await startValuesOf(host, PRODUCTS)).toEqual({ keywords: '嘧菌酯', types: 1 });
    await expect(
      host.frame(PRODUCTS).getByRole('list', { name: '产品列表' }).getByRole('listitem').first(),
    ).toContainText('嘧菌酯');
    // The history can only be looked at again once the result window is closed.
    await closeTop(host, PRODUCTS);
    await expect(historyWords(screen).first()).toHaveText('嘧菌酯');
    await expect(field(screen)).toHaveValue('');
  });

  test('clearing the history: "取消" keeps it; "确定" toasts the service\'s text, hides the block and empties it on the service', async ({
    host,
    service,
  }) => {
    const screen = await openSearchScreen(host, service, SEARCH);
    await listsShown(screen);
    await expect(historyWords(screen)).toHaveText(['草甘膦', '农药登记', '残留试验', '苏云金杆菌']);
    // The locator is resolved at each use, so it serves for both times the dialog opens.
    const dialog = screen.getByRole('dialog');
    await screen.getByRole('button', { name: '清除历史记录' }).click();
    // A pattern is used because the dialog's text also contains its button labels, which a plain
    // string would have to include.
    await expect(dialog).toHaveText(/确定要清除历史记录吗？/);
    await expect(dialog.getByRole('heading')).toHaveCount(0);
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(historyBlock(screen)).toBeVisible();
    // "取消" must not reach the service at all; a block still showing would not prove that by
    // itself.
    expect(await timesAsked(service, 'deleteHistoryKeyWord')).toBe(0);

    await screen.getByRole('button', { name: '清除历史记录' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toastIn(screen)).toHaveText('清除成功');
    await expect(historyBlock(screen)).toBeHidden();
    expect(await fieldsSent(service, 'deleteHistoryKeyWord')).toEqual([{ id: '' }]);
    // A hidden block could still have its entries on the service, so the history is asked for
    // directly.
    const { user_token } = await mallSession(service, DEMO_USERS.complete.mobile);
    const reply = await callMall(service, 'getIndexKeyWords', [], user_token);
    expect((reply.data as { history_list: unknown[] }).history_list).toEqual([]);
  });

  test('a refused clear toasts its text and keeps the list', async ({ host, service }) => {
    const screen = await openSearchScreen(host, service, SEARCH, {
      arrange: () =>
        service.control.fault({
          pageSet: LNRO,
          op: 'deleteHistoryKeyWord',
          reply: { code: 0, msg: '操作失败，请稍后再试' },
          times: 1,
        }),
    });
    // The seeded history must be on the screen first, as its block holds the clear button.
    await listsShown(screen);
    await screen.getByRole('button', { name: '清除历史记录' }).click();
    await screen.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(toastIn(screen)).toHaveText('操作失败，请稍后再试');
    // Checked after the toast, when the refusal has been handled: all four seeded entries are
    // still there, so the list is not emptied ahead of the answer and left so.
    await expect(historyWords(screen)).toHaveCount(4);
  });
});
