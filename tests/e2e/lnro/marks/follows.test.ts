/*
 * Runs the follows screen against the demo service and checks its paging, its rows and the windows
 * they open, its manage mode, and the functions other windows call on it. Tests start with
 * openMarks, which signs in, clears the request log, opens the screen and waits for the first
 * page, so pagesAsked begins with that page. Faults set after openMarks therefore hit a later
 * request. Where a test clears the log again, the next expectation counts only what followed.
 * Kinds travel as numbers in text: '3' for the "产品" tab and '1' for "试验".
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  callMall,
  DEMO_USERS,
  FIXED_PRICE_TEST,
  FOLLOWS,
  FORMULATION_QUOTE,
  GOODS_DETAIL,
  LNRO,
  MATERIAL_QUOTE,
  NEWS_DETAIL,
  POINTS_GOODS_DETAIL,
  PRODUCT_TEST_RESULT,
  TEST_RESULT,
} from '../../fixtures/lnro.ts';
import {
  deleteButton,
  deletesSent,
  itemRows,
  keepNewest,
  manageButton,
  newsRows,
  openedWith,
  openMarks,
  pagesAsked,
  pullDown,
  rowCircles,
  rowNamed,
  scrollToEnd,
  selectAll,
  shownText,
  tab,
  toastText,
} from './helpers.ts';

/** The names of the product follows of 周建国, newest first, as the first page shows them. */
const FIRST_PRODUCTS = [
  '植保无人机模型',
  '97%草甘膦原药',
  '41%草甘膦异丙胺盐水剂',
  '草甘膦原药登记一站式委托',
  '',
  '草铵膦原药登记一站式委托',
  '95%烟嘧磺隆原药',
  '吡虫啉原药登记一站式委托',
];

test.describe('follows: paging', () => {
  test('20 product follows load at offsets 0, 8 and 16, then "没有更多了~"; a refused reload leaves no row and "快去关注吧!", and a pull brings them back', async ({
    host,
    service,
  }) => {
    const { screen } = await openMarks(host, service, FOLLOWS);
    await expect(tab(screen, '产品')).toHaveAttribute('aria-selected', 'true');
    // Twenty follows in pages of 8 arrive as 8, 8 and 4 rows, so the list grows to 8, 16 and then
    // 20.
    await expect(itemRows(screen)).toHaveCount(8);
    await expect(screen.getByText('没有更多了~')).toHaveCount(0);
    await scrollToEnd(screen);
    await expect(itemRows(screen)).toHaveCount(16);
    await scrollToEnd(screen);
    await expect(itemRows(screen)).toHaveCount(20);
    await expect(shownText(screen, '没有更多了~')).toBeVisible();
    // One more scroll at the end of the list must ask for nothing: a fourth request would show up
    // in the log compared next.
    await scrollToEnd(screen);
    expect(await pagesAsked(service, 'follows')).toEqual([
      ['3', '0', '8'],
      ['3', '8', '8'],
      ['3', '16', '8'],
    ]);

    // Limited to one use, so the reload gets the refusal and the pull after it gets a normal
    // reply.
    await service.control.fault({
      pageSet: LNRO,
      op: 'getFollowList',
      reply: { code: 0, msg: '系统繁忙' },
      times: 1,
    });
    await host.callEntry(FOLLOWS, FOLLOWS, 'get_reload');
    await expect(shownText(screen, '快去关注吧!')).toBeVisible();
    await expect(itemRows(screen)).toHaveCount(0);
    await expect(screen.getByText('没有更多了~')).toHaveCount(0);
    // The refusal's msg is not shown; the user sees only the empty caption.
    await expect(screen.getByText('系统繁忙')).toHaveCount(0);

    await pullDown(host, screen);
    await expect(itemRows(screen)).toHaveCount(8);
    await expect(shownText(screen, '快去关注吧!')).toHaveCount(0);
    // The first three entries are the pages checked above. What remains is the refused reload and
    // the pull, both starting again from offset 0.
    expect((await pagesAsked(service, 'follows')).slice(3)).toEqual([
      ['3', '0', '8'],
      ['3', '0', '8'],
    ]);
  });

  test('exactly 8 follows show "没有更多了~" after the first page and ask for no second', async ({
    host,
    service,
  }) => {
    const { screen } = await openMarks(host, service, FOLLOWS, {
      // keepNewest lists the follows itself with a page size of 50. That request stays out of
      // pagesAsked because openMarks clears the log after setUp.
      setUp: (session) => keepNewest(service, session, 'follows', 3, 8),
    });
    await expect(itemRows(screen)).toHaveCount(8);
    // The page came back full, 8 rows for 8 asked, so a short page cannot be what tells the screen
    // it has reached the end.
    await expect(shownText(screen, '没有更多了~')).toBeVisible();
    await scrollToEnd(screen);
    await expect(shownText(screen, '没有更多了~')).toBeVisible();
    expect(await pagesAsked(service, 'follows')).toEqual([['3', '0', '8']]);
  });

  test('a page asked for before a tab change is dropped when it arrives late', async ({ host, service }) => {
    const { screen } = await openMarks(host, service, FOLLOWS);
    await expect(itemRows(screen)).toHaveCount(8);
    // Set once the first page is in, so the delay falls on the request for offset 8 that the
    // scroll causes.
    await service.control.fault({ pageSet: LNRO, op: 'getFollowList', delayMs: 1500, times: 1 });
    // Listening starts before the scroll, or the response could be missed. The start=8 in the
    // pattern keeps it apart from the first page of the other tab.
    const late = host.page.waitForResponse((r) => /getFollowList\?.*start=8/.test(r.url()));
    await scrollToEnd(screen);
    // The tab may change only after the second page has been asked for; otherwise the tests' list
    // could use up the single delay.
    await expect.poll(async () => (await pagesAsked(service, 'follows')).length).toBe(2);
    await tab(screen, '试验').click();
    await expect(itemRows(screen)).toHaveCount(5);
    // The late page of products arrives, and shows nowhere.
    await late;
    // Gives the screen a moment to act on the late response, since a row wrongly added would not
    // appear at the instant it arrives.
    await host.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
    await expect(itemRows(screen)).toHaveCount(5);
    await expect(screen.getByText('草铵膦原药登记一站式委托')).toHaveCount(0);
    await expect(rowNamed(screen, '原药五批次全组分分析')).toBeVisible();
  });
});

test.describe('follows: rows and the screens they open', () => {
  test('each kind of row shows its facts and opens its screen with its start values; a row whose item is gone opens nothing', async ({
    host,
    service,
  }) => {
    // A picture that fails to load shows the default picture.
    await host.page.route('**/img/mall/goods/glyphosate-tc.jpg', (route) => route.abort());
    const { screen } = await openMarks(host, service, FOLLOWS, {
      // A quotation of a technical material is open already: the row opens another beside it.
      opened: async () => {
        await host.openWindow(MATERIAL_QUOTE, { id: MATERIAL_QUOTE, startValues: { drug_id: '503' } });
      },
    });
    await expect(itemRows(screen)).toHaveCount(8);
    const names = await itemRows(screen).evaluateAll((rows) =>
      rows.map((r) => r.querySelector('.item-title')?.textContent ?? ''),
    );
    // The fifth name is empty: a follow whose item is gone still takes up a row and counts towards
    // the page of 8.
    expect(names).toEqual(FIRST_PRODUCTS);

    const cases: {
      tab: '产品' | '试验' | '资讯';
      row: string;
      shown: string[];
      absent?: string[];
      opens: string;
      with: Record<string, string>;
      /** Windows of that id open after the tap (2: a new one beside the open one). */
      count?: number;
    }[] = [
      {
        tab: '产品',
        row: '植保无人机模型',
        shown: ['农资周边', '￥299.00'],
        absent: ['一站式委托'],
        opens: POINTS_GOODS_DETAIL,
        with: { goods_id: '701' },
      },
      {
        tab: '产品',
        row: '97%草甘膦原药',
        shown: ['非耕地 杂草', '一站式委托', '￥340000.00'],
        opens: MATERIAL_QUOTE,
        with: { drug_id: '501', price_type: '2' },
        count: 2,
      },
      {
        tab: '产品',
        row: '41%草甘膦异丙胺盐水剂',
        shown: ['柑橘园 杂草', '一站式委托', '￥130000.00'],
        opens: FORMULATION_QUOTE,
        with: { drug_id: '502' },
      },
      {
        tab: '产品',
        row: '草甘膦原药登记一站式委托',
        shown: ['95%草甘膦原药登记：全组分分析、毒理与环境试验安排及资料编制', '一站式委托', '￥68000.00'],
        opens: GOODS_DETAIL,
        with: { goods_id: '101' },
      },
      {
        tab: '试验',
        row: '农药原药理化性质测定（熔点、沸点、蒸气压、水中溶解度）',
        shown: ['智能计算', '￥8600.00'],
        opens: TEST_RESULT,
        with: { list_id: '8801', title: '农药原药理化性质测定（熔点、沸点、蒸气压、水中溶解度）' },
      },
      {
        tab: '试验',
        row: '原药五批次全组分分析',
        shown: ['固定价格', '￥35000.00'],
        opens: FIXED_PRICE_TEST,
        with: { test_id: '302', title: '原药五批次全组分分析', msg_id: '' },
      },
      {
        tab: '试验',
        row: '制剂产品质量检测',
        shown: ['根据产品报价', '￥4800.00'],
        opens: PRODUCT_TEST_RESULT,
        with: { drug_id: '504', test_id: '303' },
      },
      {
        tab: '资讯',
        row: '农业农村部公告第736号：2024年第一批农药登记产品',
        shown: ['2024-05-30', '点赞 128', '评论 9'],
        opens: NEWS_DETAIL,
        with: { detail_id: '901' },
      },
    ];
    for (const c of cases) {
      const label = `${c.tab} ${c.row}`;
      if ((await tab(screen, c.tab).getAttribute('aria-selected')) !== 'true') {
        await tab(screen, c.tab).click();
        // The new tab's rows can be trusted only when the loading mark has gone.
        await screen.getByRole('progressbar', { name: '加载中' }).waitFor({ state: 'detached' });
      }
      const row = rowNamed(screen, c.row);
      // The label names the tab and row in a failure message, as all cases share these lines.
      for (const text of c.shown) await expect(row, label).toContainText(text);
      for (const text of c.absent ?? []) await expect(row, label).not.toContainText(text);
      // Usually 0, but 1 for the material quotation opened beforehand. The same number must be
      // reached again after the back key, which shows that only the new window closed.
      const before = (await openedWith(host, c.opens)).length;
      await row.getByRole('button', { name: c.row, exact: true }).click();
      await expect
        .poll(async () => (await openedWith(host, c.opens)).length, label)
        .toBe(c.count ?? before + 1);
      // Windows are listed oldest first, so the last is the one just opened. For the material
      // quotation this skips the earlier window with drug_id 503 and compares the one with 501.
      expect((await openedWith(host, c.opens)).at(-1), label).toEqual(c.with);
      await host.waitForWindow(c.opens);
      await host.back();
      await expect.poll(async () => (await openedWith(host, c.opens)).length, label).toBe(before);
    }

    // News pictures: all of a row's pictures, one or three.
    await expect(
      rowNamed(screen, '农业农村部公告第736号：2024年第一批农药登记产品').locator('img'),
    ).toHaveCount(3);
    // The number of pictures follows the article: one here, three in the row above.
    await expect(rowNamed(screen, '草甘膦原药价格周评：华东市场报价稳中有升').locator('img')).toHaveCount(1);
    await expect(newsRows(screen)).toHaveCount(4);

    // Pictures come from under the image base; a broken one shows the default picture.
    await tab(screen, '产品').click();
    await expect(itemRows(screen)).toHaveCount(8);
    const picture = (name: string) => rowNamed(screen, name).locator('img');
    await expect(picture('植保无人机模型')).toHaveAttribute(
      'src',
      `${service.url}/img/mall/points/drone-model.jpg`,
    );
    // This is the picture whose request is aborted at the start of the test, so the row falls back
    // to an inline SVG.
    await expect(picture('草甘膦原药登记一站式委托')).toHaveAttribute('src', /^data:image\/svg\+xml/);

    // The follow of a product the shop no longer sells: an empty row, the default picture, nothing to tap.
    const gone = itemRows(screen).nth(4);
    // Index 4 is the row with the empty name in FIRST_PRODUCTS. It offers a group instead of a
    // button, so there is no tap area to open anything.
    await expect(gone.getByRole('group', { name: '内容已失效' })).toBeVisible();
    await expect(gone.getByRole('button')).toHaveCount(0);
    await expect(gone.locator('.item-title')).toHaveText('');
    await expect(gone.locator('.item-price')).toHaveText('');
    await expect(gone.locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml/);
    const openBefore = (await host.windows()).length;
    await gone.getByRole('group').click();
    // A window that does not open gives nothing to wait for, so a fixed pause leaves time for one
    // to appear before counting.
    await host.page.waitForTimeout(400);
    expect((await host.windows()).length).toBe(openBefore);
  });

  test('service text is shown as text: a news title "<b>新规</b>" stays as typed', async ({
    host,
    service,
  }) => {
    const { screen } = await openMarks(host, service, FOLLOWS);
    // openMarks has already loaded the products, so this single reply goes to the news list asked
    // for by the tab tap.
    await service.control.fault({
      pageSet: LNRO,
      op: 'getFollowList',
      reply: {
        code: 1,
        data: {
          count: 1,
          follow_list: [
            {
              id: 90,
              follow_id: 907,
              test_id: '',
              type: 2,
              article: {
                title: '<b>新规</b>',
                thumb: [],
                add_time: '<i>2024-06-01</i>',
                fabulous: 1,
                comment_count: 0,
              },
            },
          ],
        },
      },
      times: 1,
    });
    await tab(screen, '资讯').click();
    await expect(newsRows(screen)).toHaveCount(1);
    await expect(screen.getByRole('button', { name: '<b>新规</b>', exact: true })).toBeVisible();
    await expect(newsRows(screen)).toContainText('<i>2024-06-01</i>');
    // The b and i tags have not become elements, and an empty thumb list gives no picture at all,
    // not even the default one.
    await expect(newsRows(screen).locator('b, i, img')).toHaveCount(0);
  });
});

test.describe('follows: manage mode', () => {
  test('"管理" with no rows says there is nothing to delete', async ({ host, service }) => {
    // This demo user has no follows, so the list is empty from the start.
    const { screen } = await openMarks(host, service, FOLLOWS, { mobile: DEMO_USERS.incomplete.mobile });
    await expect(shownText(screen, '快去关注吧!')).toBeVisible();
    await manageButton(screen).click();
    await expect(toastText(screen, '没有数据不可删除哦')).toBeVisible();
    // The press is refused outright: the button keeps its first label and the select-all mark
    // stays hidden.
    await expect(manageButton(screen)).toHaveText('管理');
    await expect(selectAll(screen)).toBeHidden();
  });

  test('select and select all; "删除" with none selected; three and then one deleted, each followed by a reload from offset 0 out of manage mode', async ({
    host,
    service,
  }) => {
    const { screen } = await openMarks(host, service, FOLLOWS);
    await tab(screen, '试验').click();
    await expect(itemRows(screen)).toHaveCount(5);
    await manageButton(screen).click();
    await expect(manageButton(screen)).toHaveText('完成');
    await expect(selectAll(screen)).toHaveAttribute('aria-checked', 'false');
    const circles = rowCircles(screen);
    await expect(circles).toHaveCount(5);

    // Two rows are selected beforehand on purpose: if select all merely flipped each circle, rows
    // 0 and 3 would end up cleared.
    await circles.nth(0).click();
    await circles.nth(3).click();
    await selectAll(screen).click();
    await expect(selectAll(screen)).toHaveAttribute('aria-checked', 'true');
    for (let i = 0; i < 5; i += 1) await expect(circles.nth(i)).toHaveAttribute('aria-checked', 'true');
    await selectAll(screen).click();
    await expect(selectAll(screen)).toHaveAttribute('aria-checked', 'false');
    // Searching inside main counts the row circles only; the select-all mark lies outside it.
    await expect(screen.getByRole('main').getByRole('checkbox', { checked: true })).toHaveCount(0);
    // Every row selected by its circle sets the mark; one let go clears it.
    for (let i = 0; i < 5; i += 1) await circles.nth(i).click();
    await expect(selectAll(screen)).toHaveAttribute('aria-checked', 'true');
    await circles.nth(2).click();
    await expect(selectAll(screen)).toHaveAttribute('aria-checked', 'false');

    // "完成" leaves manage mode and forgets the selection.
    await manageButton(screen).click();
    await expect(rowCircles(screen)).toHaveCount(0);
    await expect(selectAll(screen)).toBeHidden();
    await manageButton(screen).click();
    await expect(screen.getByRole('main').getByRole('checkbox', { checked: true })).toHaveCount(0);
    await deleteButton(screen).click();
    await expect(toastText(screen, '请选择要删除的关注')).toBeVisible();
    // With nothing selected the screen stops at the toast, and no delete reaches the service.
    expect(await deletesSent(service, 'follows')).toEqual([]);

    // Products, all three pages shown: three selected go in one delete with the tab's kind.
    await tab(screen, '产品').click();
    await expect(itemRows(screen)).toHaveCount(8);
    await scrollToEnd(screen);
    await expect(itemRows(screen)).toHaveCount(16);
    await scrollToEnd(screen);
    await expect(itemRows(screen)).toHaveCount(20);
    await service.control.clearLog();
    // Manage mode was still on when the tab changed, and the change ended it, so this press enters
    // it again.
    await manageButton(screen).click();
    for (let i = 0; i < 3; i += 1) await rowCircles(screen).nth(i).click();
    await deleteButton(screen).click();
    // Seventeen follows remain, yet 8 rows show, because the reload fetches only the first page
    // and drops the others that were loaded.
    await expect(itemRows(screen)).toHaveCount(8);
    // The ids are those of the follows, joined by commas in row order, not those of the goods: the
    // first row is follow 11 but goods 701.
    expect(await deletesSent(service, 'follows')).toEqual([{ type: '3', ids: '11,12,13', sub_id: '' }]);
    expect(await pagesAsked(service, 'follows')).toEqual([['3', '0', '8']]);
    await expect(manageButton(screen)).toHaveText('管理');
    await expect(selectAll(screen)).toBeHidden();
    await expect(rowCircles(screen)).toHaveCount(0);
    // This was the fourth row before the three above it were deleted.
    await expect(itemRows(screen).first()).toContainText('草甘膦原药登记一站式委托');

    await manageButton(screen).click();
    await rowCircles(screen).first().click();
    await deleteButton(screen).click();
    // Follow 15 (a product no longer sold) comes first now.
    await expect(itemRows(screen).nth(1)).toContainText('草铵膦原药登记一站式委托');
    // The log still holds the earlier delete, so only the last entry is compared.
    expect((await deletesSent(service, 'follows')).at(-1)).toEqual({ type: '3', ids: '14', sub_id: '' });
    await expect(manageButton(screen)).toHaveText('管理');
  });

  test('a refused delete shows no message and the reload shows what the service still holds', async ({
    host,
    service,
  }) => {
    const { screen } = await openMarks(host, service, FOLLOWS);
    await expect(itemRows(screen)).toHaveCount(8);
    await manageButton(screen).click();
    await rowCircles(screen).first().click();
    await service.control.fault({
      pageSet: LNRO,
      op: 'saveFollowDel',
      reply: { code: 0, msg: '删除失败' },
      times: 1,
    });
    await service.control.clearLog();
    await deleteButton(screen).click();
    // Eight rows show both before and after, so the row count cannot reveal the reload; its
    // request in the cleared log does.
    await expect.poll(async () => (await pagesAsked(service, 'follows')).length).toBe(1);
    await expect(itemRows(screen)).toHaveCount(8);
    // The first row was the selected one, and it is still there because the service refused to
    // remove it.
    await expect(itemRows(screen).first()).toContainText('植保无人机模型');
    await expect(manageButton(screen)).toHaveText('管理');
    await expect(screen.getByText('删除失败')).toHaveCount(0);
  });

  test('a delete that brings no reply toasts "网络超时" and keeps the rows, the selection and manage mode', async ({
    host,
    service,
  }) => {
    const { screen } = await openMarks(host, service, FOLLOWS);
    await expect(itemRows(screen)).toHaveCount(8);
    await manageButton(screen).click();
    await selectAll(screen).click();
    // Here no usable reply comes back, unlike the refusal with code 0 in the test before, and the
    // screen reacts differently: no reload, and nothing the user has set up is lost.
    await service.control.fault({ pageSet: LNRO, op: 'saveFollowDel', status: 500, times: 1 });
    await service.control.clearLog();
    await deleteButton(screen).click();
    await expect(toastText(screen, '网络超时')).toBeVisible();
    await expect(itemRows(screen)).toHaveCount(8);
    await expect(screen.getByRole('main').getByRole('checkbox', { checked: true })).toHaveCount(8);
    await expect(selectAll(screen)).toHaveAttribute('aria-checked', 'true');
    await expect(manageButton(screen)).toHaveText('完成');
    // An empty list shows that the rows on screen are the old ones kept, not a fresh first page.
    expect(await pagesAsked(service, 'follows')).toEqual([]);
  });
});

test.describe('follows: entry points of other windows', () => {
  test('get_gz and getFollowList reload the shown tab from 0 for its kind and leave another tab’s rows alone; get_reload leaves manage mode and reloads', async ({
    host,
    service,
  }) => {
    const { screen, session } = await openMarks(host, service, FOLLOWS);
    await expect(itemRows(screen)).toHaveCount(8);
    // Two pages are loaded first, so the fall from 16 rows to 8 makes the coming reload visible.
    await scrollToEnd(screen);
    await expect(itemRows(screen)).toHaveCount(16);

    // The points goods is unfollowed on its detail screen, which then calls get_gz(3, 0, 8).
    await callMall(service, 'saveFollowDel', [3, '11', ''], session.user_token);
    await service.control.clearLog();
    // The arguments are the kind, the offset and the page size. Kind 3 is the shown tab, so the
    // list reloads and follow 11 is gone from the top.
    await host.callEntry(FOLLOWS, FOLLOWS, 'get_gz', 3, 0, 8);
    await expect(itemRows(screen)).toHaveCount(8);
    await expect(itemRows(screen).first()).toContainText('97%草甘膦原药');
    expect(await pagesAsked(service, 'follows')).toEqual([['3', '0', '8']]);

    // With "试验" shown, a change of products leaves the tests as they are ...
    await tab(screen, '试验').click();
    await expect(itemRows(screen)).toHaveCount(5);
    // Changes the products on the service while "试验" is shown, so the stale list is the hidden
    // one.
    await callMall(service, 'saveFollowDel', [3, '12', ''], session.user_token);
    await service.control.clearLog();
    await host.callEntry(FOLLOWS, FOLLOWS, 'get_gz', 3, 0, 8);
    // Neither kind 3 nor kind 2 is the shown one, which is 1, so both calls should pass without a
    // request.
    await host.callEntry(FOLLOWS, FOLLOWS, 'getFollowList', 2, 0, 8);
    // Calls run in order: once get_reload has asked for its page, the two before it asked for none.
    await host.callEntry(FOLLOWS, FOLLOWS, 'get_reload');
    await expect.poll(() => pagesAsked(service, 'follows')).toEqual([['1', '0', '8']]);
    await expect(itemRows(screen)).toHaveCount(5);
    await expect(itemRows(screen).first()).toContainText('农药原药理化性质测定');
    // ... and "产品" shows it when tapped.
    await tab(screen, '产品').click();
    // With follows 11 and 12 deleted, 13 comes first, so tapping the tab fetched the list anew
    // instead of showing the old rows.
    await expect(itemRows(screen).first()).toContainText('41%草甘膦异丙胺盐水剂');

    // getFollowList of the shown kind reloads it too.
    await service.control.clearLog();
    // The kind is a string this time and the offset is 8, yet the request below starts at 0: a
    // reload ignores the offset it is given.
    await host.callEntry(FOLLOWS, FOLLOWS, 'getFollowList', '3', 8, 8);
    await expect.poll(() => pagesAsked(service, 'follows')).toEqual([['3', '0', '8']]);

    await tab(screen, '试验').click();
    await expect(itemRows(screen)).toHaveCount(5);
    await manageButton(screen).click();
    // A row is selected so that get_reload meets manage mode in use, and the circles must be gone
    // afterwards.
    await rowCircles(screen).first().click();
    await service.control.clearLog();
    await host.callEntry(FOLLOWS, FOLLOWS, 'get_reload');
    // The shown kind is asked for once from offset 0, and since nothing was deleted the same five
    // tests return.
    await expect.poll(() => pagesAsked(service, 'follows')).toEqual([['1', '0', '8']]);
    await expect(manageButton(screen)).toHaveText('管理');
    await expect(rowCircles(screen)).toHaveCount(0);
    await expect(itemRows(screen)).toHaveCount(5);
  });
});
