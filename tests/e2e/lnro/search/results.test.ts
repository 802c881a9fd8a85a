/*
 * Drives the product, news and test result screens and compares three things: the fields a search
 * sent, the rows shown, and the start values of the window a row opens. Small locator helpers find
 * rows, the keyword field and filter buttons by accessible name. Tests that need fixed rows, a
 * delay or a failure set it on the service in `arrange`, before the screen opens; the others use
 * the service's own data. Tables of cases cover behaviour that differs by platform or screen, and
 * waits on the request log keep each step from reading the request of an earlier one.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { CHAT, callMall, LNRO, LOGIN } from '../../fixtures/lnro.ts';
import {
  fieldsSent,
  NEWS,
  okReply,
  openSearchScreen,
  PRODUCTS,
  startValuesOf,
  TESTS,
  timesAsked,
  toastIn,
} from './helpers.ts';

/**
 * The fields a search sends as empty strings unless a case sets them. They are spread before the
 * case's own fields, so the case wins: `goods_type` becomes '0' for products and stays '' for
 * news.
 */
const EMPTY_FIELDS = {
  test_type: '',
  crop: '',
  jixing: '',
  goods_type: '',
  sort_order: '',
  sort_desc: '',
  app_cat_id: '',
};
/**
 * Keyed by window id. An id without an entry would give an undefined name, and the role query
 * would then match a list of any name.
 */
const LIST_NAMES: Record<string, string> = {
  [PRODUCTS]: '产品列表',
  [NEWS]: '资讯列表',
  [TESTS]: '试验列表',
};
const rowsOf = (screen: FrameLocator, id: string) =>
  screen.getByRole('list', { name: LIST_NAMES[id] }).getByRole('listitem');
const field = (screen: FrameLocator) => screen.getByRole('searchbox', { name: '关键字' });
/**
 * Matches the start of the label, so the button may show more text after the name. The name goes
 * into the pattern unescaped and must hold no special characters.
 */
const filter = (screen: FrameLocator, name: string) =>
  screen.getByRole('navigation', { name: '筛选' }).getByRole('button', { name: new RegExp(`^${name}`) });

/** Opens the side panel of `title` ("作物", "剂型") and chooses `term`, then waits for its search. */
async function chooseTerm(
  screen: FrameLocator,
  service: Parameters<typeof fieldsSent>[0],
  title: '作物' | '剂型',
  term: string,
): Promise<void> {
  // Counted before the choice so that the wait at the end is for this search: with 4 requests
  // logged it waits for the fifth. Without it, a caller's `lastSearch` could still read the
  // previous request. Only `search_keywords` is counted, so the helper does not suit a screen that
  // sends `search_keywords2`.
  const asked = await timesAsked(service, 'search_keywords');
  await filter(screen, title).click();
  await screen
    .getByRole('dialog', { name: `${title}筛选` })
    .getByRole('button', { name: term, exact: true })
    .click();
  await expect.poll(() => timesAsked(service, 'search_keywords')).toBe(asked + 1);
}

/** The fields of the last search of an operation. */
const lastSearch = async (service: Parameters<typeof fieldsSent>[0], op = 'search_keywords') =>
  (await fieldsSent(service, op)).at(-1);

test.describe('the search the three result screens send', () => {
  // Android cases expect `search_keywords` and iOS cases `search_keywords2`. The last element
  // holds only the fields that differ from the common ones.
  const cases: [
    os: 'android' | 'ios',
    id: string,
    startValues: Record<string, string>,
    op: string,
    fields: Record<string, string>,
  ][] = [
    [
      'android',
      PRODUCTS,
      { keywords: '嘧菌酯', types: '1' },
      'search_keywords',
      { search_type: '1', goods_type: '0' },
    ],
    [
      'ios',
      PRODUCTS,
      { keywords: '嘧菌酯', app_cat_id: '2401' },
      'search_keywords2',
      { search_type: '1', goods_type: '0', app_cat_id: '2401' },
    ],
    ['ios', NEWS, { keywords: '嘧菌酯', types: '2' }, 'search_keywords2', { search_type: '2' }],
    [
      'android',
      TESTS,
      { keywords: '嘧菌酯', types: '3' },
      'search_keywords',
      { search_type: '3', test_type: '0' },
    ],
  ];
  for (const [os, id, startValues, op, fields] of cases) {
    test(`${os}: ${id} ${JSON.stringify(startValues)} sends ${op} in the body, 500 ms after load`, async ({
      host,
      service,
    }) => {
      // Taken before the mall starts, so the screen cannot have loaded earlier. A request logged
      // 499 ms after this moment is therefore certainly too soon, while a slow start only makes
      // the bound looser.
      const openedAt = Date.now();
      await openSearchScreen(host, service, id, { os, startValues });
      await expect.poll(() => timesAsked(service, op)).toBe(1);
      const [request] = await service.control.log({ pageSet: LNRO, op });
      // Exact equality, so an extra or missing field fails too. Numbers are compared as strings,
      // as the log holds them.
      expect(request.fields).toEqual({
        keywords: '嘧菌酯',
        start: '0',
        page_size: '8',
        ...EMPTY_FIELDS,
        ...fields,
      });
      expect(request.method).toBe('POST');
      expect(request.path).not.toContain('嘧');
      expect(request.time).toBeGreaterThanOrEqual(openedAt + 500);
      const other = op === 'search_keywords' ? 'search_keywords2' : 'search_keywords';
      expect(await timesAsked(service, other)).toBe(0);
    });
  }

  test('products: "价格" asks desc, asc, desc; a goods type and a term clear the sort, a keyword the terms', async ({
    host,
    service,
  }) => {
    const screen = await openSearchScreen(host, service, PRODUCTS, { startValues: { keywords: '' } });
    await expect(rowsOf(screen, PRODUCTS)).toHaveCount(8);
    const sorts: string[] = [];
    for (let i = 0; i < 3; i++) {
      await filter(screen, '价格').click();
      // Opening the screen already sent one search, so the first click (i = 0) waits for the
      // second request and the third click for the fourth.
      await expect.poll(() => timesAsked(service, 'search_keywords')).toBe(i + 2);
      const sent = await lastSearch(service);
      sorts.push(`${sent?.sort_order} ${sent?.sort_desc}`);
    }
    expect(sorts).toEqual(['goods_price desc', 'goods_price asc', 'goods_price desc']);

    // A crop clears the sort; a dosage form then clears the crop.
    await chooseTerm(screen, service, '作物', '水稻');
    // The chosen term travels as a numeric id and not as its label, so only the digits are
    // checked.
    expect(await lastSearch(service)).toMatchObject({
      crop: expect.stringMatching(/^\d+$/),
      sort_order: '',
      jixing: '',
    });
    await chooseTerm(screen, service, '剂型', '悬浮剂');
    expect(await lastSearch(service)).toMatchObject({ jixing: expect.stringMatching(/^\d+$/), crop: '' });

    // A goods type clears both terms and the sort; "价格" goes on from where it was (asc).
    await filter(screen, '全部商品').click();
    await screen.getByRole('menuitem', { name: '降价商品' }).click();
    await expect.poll(async () => (await lastSearch(service))?.goods_type).toBe('1');
    expect(await lastSearch(service)).toMatchObject({ crop: '', jixing: '', sort_order: '' });
    await filter(screen, '价格').click();
    // The three clicks above ended on desc. Clearing the sort emptied the sent fields but not the
    // remembered direction, so this fourth click gives asc and the next one desc.
    await expect.poll(async () => (await lastSearch(service))?.sort_desc).toBe('asc');

    // A term then a keyword: the keyword clears the term, keeps the goods type and the sort.
    await chooseTerm(screen, service, '剂型', '悬浮剂');
    // Choosing the term cleared the sort again, so it is set once more to give the keyword
    // something to keep.
    await filter(screen, '价格').click();
    await expect.poll(async () => (await lastSearch(service))?.sort_desc).toBe('desc');
    await field(screen).fill('戊唑醇');
    await expect.poll(async () => (await lastSearch(service))?.keywords).toBe('戊唑醇');
    expect(await lastSearch(service)).toMatchObject({
      crop: '',
      jixing: '',
      goods_type: '1',
      sort_order: 'goods_price',
      sort_desc: 'desc',
      start: '0',
    });
  });

  // Each screen has its own way to change the query, so a case brings the action and the fields
  // that must appear in the next search.
  const restarts: [
    id: string,
    change: (screen: FrameLocator) => Promise<void>,
    expected: Record<string, string>,
  ][] = [
    [PRODUCTS, (screen) => filter(screen, '价格').click(), { sort_order: 'goods_price', sort_desc: 'desc' }],
    [
      TESTS,
      async (screen) => {
        await screen.getByRole('button', { name: '试验项目' }).click();
        await screen.getByRole('menuitem', { name: '固定价格型' }).click();
      },
      { test_type: '2' },
    ],
    [NEWS, (screen) => field(screen).fill('登记'), { keywords: '登记' }],
  ];
  for (const [id, change, expected] of restarts) {
    test(`${id}: after two pages a new query starts again at 0 and shows its own first rows`, async ({
      host,
      service,
    }) => {
      const screen = await openSearchScreen(host, service, id, { startValues: { keywords: '' } });
      const rows = rowsOf(screen, id);
      await expect(rows).toHaveCount(8);
      // Bringing the last row into view loads the second page, 8 + 8 = 16 rows. Both pages must be
      // there before the change, or the test could not tell a restart from a first search.
      await rows.last().scrollIntoViewIfNeeded();
      await expect(rows).toHaveCount(16);
      await change(screen);
      await expect.poll(async () => (await lastSearch(service))?.start).toBe('0');
      const sent = (await lastSearch(service)) ?? {};
      expect(sent).toMatchObject(expected);
      // The service call takes its arguments by position, so this order matters: keyword, start,
      // page size and search type come first, as in the news test's direct call. A field the
      // screen did not send becomes ''.
      const wire = [
        'keywords',
        'start',
        'page_size',
        'search_type',
        'test_type',
        'crop',
        'jixing',
        'goods_type',
        'sort_order',
        'sort_desc',
        'app_cat_id',
      ].map((k) => sent[k] ?? '');
      const reply = await callMall(service, 'search_keywords', wire);
      const first = (reply.data as { list: Record<string, string>[] }).list[0];
      // Back to 8 from 16: the new rows replace the old ones. Had they been appended, there would
      // be 24.
      await expect(rows).toHaveCount(8);
      // The three lists name their rows in different fields, so the first one present is used:
      // `goods_name` for products, `test_name` for tests, `title` for news.
      await expect(rows.first()).toContainText(first.goods_name ?? first.test_name ?? first.title);
    });
  }
});

test.describe('the rows of the results', () => {
  const empties: [id: string, text: string][] = [
    [PRODUCTS, '暂无商品信息~'],
    [NEWS, '暂无资讯信息~'],
    [TESTS, '暂无试验信息~'],
  ];
  for (const [id, text] of empties) {
    test(`${id}: code 1 with no rows shows "${text}"`, async ({ host, service }) => {
      const screen = await openSearchScreen(host, service, id, {
        startValues: { keywords: '没有这个词' },
        arrange: () =>
          service.control.fault({
            pageSet: LNRO,
            op: 'search_keywords',
            reply: okReply({ list: [], count: 0 }),
            times: 1,
          }),
      });
      await expect(screen.getByText(text)).toBeVisible();
      // Checked after the text is visible, because a list that is still loading has no rows
      // either.
      await expect(rowsOf(screen, id)).toHaveCount(0);
    });
  }

  test('news rows: pictures per thumb, none for an empty one, the counts; a row opens its detail; an emptied field lists every row', async ({
    host,
    service,
  }) => {
    // The first row has markup in its title and two pictures; the second has an empty `thumb` and
    // zero counts.
    const list = [
      {
        id: 901,
        title: '<b>农药登记</b>公告',
        thumb: ['mall/news/a.jpg', 'mall/news/b.jpg'],
        add_time: '2024-05-30',
        zan_num: 12,
        comment_num: 3,
      },
      { id: 902, title: '无图资讯', thumb: [], add_time: '2024-05-29', zan_num: 0, comment_num: 0 },
    ];
    const screen = await openSearchScreen(host, service, NEWS, {
      startValues: { keywords: '登记' },
      arrange: () =>
        service.control.fault({
          pageSet: LNRO,
          op: 'search_keywords',
          reply: okReply({ list, count: 2 }),
          times: 1,
        }),
    });
    const rows = rowsOf(screen, NEWS);
    await expect(rows).toHaveCount(2);
    // The rendered text must contain the tags themselves. If the title were inserted as HTML, they
    // would turn into an element and be gone from the text.
    await expect(rows.first()).toContainText('<b>农药登记</b>公告');
    await expect(rows.first().locator('img')).toHaveCount(2);
    await expect(rows.nth(1).locator('img')).toHaveCount(0);
    await expect(rows.first().getByLabel('点赞 12')).toHaveText('♡12');
    await expect(rows.first().getByLabel('评论 3')).toContainText('3');
    await rows.nth(1).getByRole('button').click();
    // The reply has the number 902, but the detail window gets its id as a string.
    expect(await startValuesOf(host, '/public/detail_zixun.html')).toEqual({ detail_id: '902' });
    await host.back();

    // The fixed reply was good for one request, so the search after clearing is answered from the
    // service's own data.
    await screen.getByRole('button', { name: '清空关键字' }).click();
    await expect.poll(async () => (await lastSearch(service))?.keywords).toBe('');
    const every = await callMall(service, 'search_keywords', ['', 0, 8, 2, '', '', '', '', '', '', '']);
    await expect(rows).toHaveCount(8);
    // More than 8 matches in total shows that the 8 rows are one page of a longer list.
    expect((every.data as { count: number }).count).toBeGreaterThan(8);
    await expect(rows.first()).toContainText((every.data as { list: { title: string }[] }).list[0].title);
  });

  // One row for each `type`, which decides both the label and the target: 1 shows 智能计算 and opens
  // the form, 2 shows its price and opens the price screen, 3 is quoted per product and leads to
  // the chat, or to the login when signed out.
  const tests = [
    { id: 301, title_pic: '', test_name: '农药原药理化性质测定', price: '5200.00', type: 1 },
    { id: 302, title_pic: '', test_name: '原药五批次全组分分析', price: '1800.00', type: 2 },
    {
      id: 303,
      title_pic: 'mall/tests/quality.jpg',
      test_name: '制剂产品质量检测',
      price: '4800.00',
      type: 3,
    },
  ];
  // `service_id` is given apart from the rows; the chat test expects this same '12' among the
  // chat's start values.
  const testsReply = okReply({ list: tests, count: 3 }, { service_id: '12' });

  test('test rows show their kind or price; kinds 1 and 2 open their screens; kind 3 signed out opens the login', async ({
    host,
    service,
  }) => {
    const screen = await openSearchScreen(host, service, TESTS, {
      signedOut: true,
      startValues: { keywords: '测定' },
      arrange: () => service.control.fault({ pageSet: LNRO, op: 'search_keywords', reply: testsReply }),
    });
    const rows = rowsOf(screen, TESTS);
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('智能计算');
    await expect(rows.nth(1)).toContainText('¥1800.00');
    await expect(rows.nth(2)).toContainText('根据产品报价');
    await rows.nth(0).getByRole('button').click();
    expect(await startValuesOf(host, '/public/test_form.html')).toMatchObject({
      test_id: '301',
      title: '农药原药理化性质测定',
      goodName: '农药原药理化性质测定',
    });
    // The opened screen has to go before the next row of the list beneath it can be clicked.
    await host.back();
    await rows.nth(1).getByRole('button').click();
    expect(await startValuesOf(host, '/public/test_price.html')).toEqual({
      test_id: '302',
      title: '原药五批次全组分分析',
    });
    await host.back();
    await rows.nth(2).getByRole('button').click();
    await host.waitForWindow(LOGIN);
    // Looked up only once the login is open, so the click has already taken effect when the chat
    // is found absent.
    expect((await host.windows()).some((w) => w.id === CHAT)).toBe(false);
  });

  test("a test quoted per product, signed in, opens the chat with its card and the reply's agent", async ({
    host,
    service,
  }) => {
    const screen = await openSearchScreen(host, service, TESTS, {
      startValues: { keywords: '检测' },
      arrange: () => service.control.fault({ pageSet: LNRO, op: 'search_keywords', reply: testsReply }),
    });
    await rowsOf(screen, TESTS).nth(2).getByRole('button').click();
    const values = await startValuesOf(host, CHAT);
    // The id becomes the string '303' while `types` stays the number 3. The picture is matched by
    // its ending, which leaves the address in front of it open.
    expect(values).toEqual({
      service_id: '12',
      goodImg: expect.stringMatching(/mall\/tests\/quality\.jpg$/),
      goodName: '制剂产品质量检测',
      goodsid: '303',
      types: 3,
      title: '委托试验',
      test_type: '根据产品报价',
    });
  });

  test('tests: the grid puts two rows side by side; a late reply of an earlier kind is dropped', async ({
    host,
    service,
  }) => {
    const screen = await openSearchScreen(host, service, TESTS, {
      startValues: { keywords: '' },
      // Only the first search gets the slow fixed reply. The search for the chosen kind is
      // answered from the service's data while the first is still pending.
      arrange: () =>
        service.control.fault({
          pageSet: LNRO,
          op: 'search_keywords',
          delayMs: 2500,
          reply: testsReply,
          times: 1,
        }),
    });
    await screen.getByRole('button', { name: '试验项目' }).click();
    await screen.getByRole('menuitem', { name: '固定价格型' }).click();
    const rows = rowsOf(screen, TESTS);
    await expect(rows).toHaveCount(8);
    // The first search was sent before this wait began and is delayed by 2500 ms, so its reply is
    // due before 2600 ms have passed. Checking earlier would pass even if the late rows were about
    // to replace the current ones.
    await host.page.waitForTimeout(2600);
    // This label belongs to the first row of the late reply, so finding it would mean the old
    // answer was shown.
    await expect(rows.filter({ hasText: '智能计算' })).toHaveCount(0);
    await expect(rows.filter({ hasText: '¥' })).toHaveCount(8);
    await expect(screen.getByRole('button', { name: '固定价格型' })).toBeVisible();

    await screen.getByRole('button', { name: '宫格显示' }).click();
    const [a, b] = [await rows.nth(0).boundingBox(), await rows.nth(1).boundingBox()];
    // The fallbacks differ on purpose: if neither row has a box, -1 and -2 do not match and the
    // test fails. Rounding allows for fractions of a pixel.
    expect(Math.round(a?.y ?? -1)).toBe(Math.round(b?.y ?? -2));
    await screen.getByRole('button', { name: '列表显示' }).click();
    const [c, d] = [await rows.nth(0).boundingBox(), await rows.nth(1).boundingBox()];
    // In list form the second row must lie lower. With both boxes missing, 0 is not greater than
    // 0, so this fails as well.
    expect(d?.y ?? 0).toBeGreaterThan(c?.y ?? 0);
  });

  test('a search that brings no reply toasts "网络超时"', async ({ host, service }) => {
    const screen = await openSearchScreen(host, service, NEWS, {
      startValues: { keywords: '登记' },
      // A status of 500 stands for the missing reply; the request does reach the service.
      arrange: () => service.control.fault({ pageSet: LNRO, op: 'search_keywords', status: 500, times: 1 }),
    });
    await expect(toastIn(screen)).toHaveText('网络超时');
  });
});
