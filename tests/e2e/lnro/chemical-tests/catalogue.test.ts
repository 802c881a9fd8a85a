/*
 * Exercises the chemical-test catalogue from its list request to the window a tapped row opens.
 * Each test starts the mall quietly, sets any fault or prepared reply, and only then opens the
 * catalogue, since the list is requested on opening. Rows are checked by their grouping, price and
 * label, and the requests by the fields the service logged. A row's kind decides the rest: whether
 * a login is needed, whether feedback is sent first, and which window opens with which start
 * values.
 */
import { expect, test } from '../../fixtures/index.ts';
import { CHAT, FIXED_PRICE_TEST, LNRO, LOGIN, openIds } from '../../fixtures/lnro.ts';
import {
  CATALOGUE,
  fieldsSent,
  listReply,
  openCatalogue,
  openedWith,
  QUALITY,
  startQuiet,
  TOXICITY,
  testRows,
} from './helpers.ts';

const SMART_FORM = '/public/test_form.html';
/**
 * Builds one list entry as the service would send it. Price and type_name start out empty and more
 * is spread last, so a caller's values win over these defaults.
 */
const row = (id: number, type: number, test_name: string, more: Record<string, unknown> = {}) => ({
  id,
  type,
  test_name,
  title_pic: `mall/tests/t${id}.jpg`,
  price: '',
  type_name: '',
  ...more,
});

test.describe('the chemical-test catalogue: what it shows', () => {
  test('rows grouped by initial, I to V and signs too, "#" after Z; the kinds’ prices and labels; the header is the start title', async ({
    host,
    service,
  }) => {
    // Chinese names file under the first letter of their pinyin: 欧 (ou) under O, 致 (zhi) under Z.
    // Latin names use their own letter in upper case, so "urease" goes to U and "ivermectin" to I,
    // initials that no pinyin syllable has. A leading digit or bracket goes to "#". The list is
    // deliberately unsorted, so the order seen on screen is the screen's own.
    const groups: [name: string, group: string, kind: number][] = [
      ['Ames试验', 'A', 2],
      ['欧盟GLP试验', 'O', 1],
      ['2年慢性毒性试验', '#', 3],
      ['urease抑制试验', 'U', 1],
      ['（急性）吸入毒性试验', '#', 3],
      ['致畸试验', 'Z', 3],
      ['ivermectin残留测定', 'I', 1],
    ];
    // Kind 2 brings a price, kinds 1 and 3 a label; the checks below look for one of each.
    const labels: Record<number, Record<string, string>> = {
      1: { type_name: '智能计算' },
      2: { price: '1800.00' },
      3: { type_name: '根据产品报价' },
    };
    // The prepared reply has to be set between the start and the opening, because the catalogue
    // asks for its list as it opens.
    await startQuiet(host, service);
    await service.control.fault({
      pageSet: LNRO,
      op: 'getTestList',
      reply: listReply(groups.map(([name, , kind], i) => row(900 + i, kind, name, labels[kind]))),
      times: 1,
    });
    const screen = await openCatalogue(host, { cat_id: TOXICITY, list_type: 'weituo', title: '毒理学试验' });
    await expect(screen.getByRole('heading', { name: '毒理学试验' })).toBeVisible();
    const sections = screen.getByRole('region', { name: '试验索引' }).locator('section');
    // Seven rows but six sections: the name with a digit and the one with a bracket share "#", and
    // letters without tests get no section.
    await expect(sections).toHaveCount(6);
    // Read in document order. By character code "#" would come before "A", so its last place has
    // to be arranged by the screen.
    expect(await sections.evaluateAll((all) => all.map((s) => (s as HTMLElement).dataset.letter))).toEqual([
      'A',
      'I',
      'O',
      'U',
      'Z',
      '#',
    ]);
    // The exact match shows that a row's accessible name is the test's name alone; price and label
    // are only part of its text, as the checks after this read them.
    for (const [name, group] of groups)
      await expect(
        screen.locator(`section[data-letter="${group}"]`).getByRole('button', { name, exact: true }),
        name,
      ).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Ames试验' })).toContainText('¥1800.00');
    await expect(screen.getByRole('button', { name: '欧盟GLP试验' })).toContainText('智能计算');
    const quoted = screen.getByRole('button', { name: '2年慢性毒性试验' }).getByText('根据产品报价');
    await expect(quoted).toHaveCSS('color', 'rgb(255, 138, 0)');
    await expect(screen.getByText('暂无试验信息')).toBeHidden();
    // One request, starting at 0 with a page of 8. Type "0" stands for no kind chosen, and of the
    // start values only the category is passed on.
    expect(await fieldsSent(service, 'getTestList')).toEqual([
      { start: '0', page_size: '8', type: '0', cat_id: TOXICITY },
    ]);
  });

  // The code decides, not the number of rows: a successful empty list shows neither rows nor text,
  // while a code other than 1 brings the empty text.
  const empties = [
    {
      name: 'code 1 without rows shows neither rows nor the empty text',
      reply: listReply([]),
      emptyText: false,
    },
    {
      name: 'another code shows "暂无试验信息" and no toast',
      reply: { code: 0, msg: '没有数据' },
      emptyText: true,
    },
  ];
  for (const e of empties)
    test(e.name, async ({ host, service }) => {
      await startQuiet(host, service);
      await service.control.fault({ pageSet: LNRO, op: 'getTestList', reply: e.reply, times: 1 });
      const screen = await openCatalogue(host);
      await expect(screen.getByText('正在加载...')).toBeHidden();
      await expect(testRows(screen)).toHaveCount(0);
      // The visible option turns the assertion round, so one line serves both cases.
      await expect(screen.getByText('暂无试验信息')).toBeVisible({ visible: e.emptyText });
      // The refusal's own msg must appear nowhere, neither as a toast nor in place of the empty
      // text.
      await expect(screen.getByText('没有数据')).toHaveCount(0);
      // Without a title the header keeps its own.
      await expect(screen.getByRole('heading', { name: '理化与质量检测' })).toBeVisible();
    });

  test('without a title the header reads "化学试验"; the seeded category lists its tests with their prices', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service);
    const screen = await openCatalogue(host, { cat_id: QUALITY });
    await expect(screen.getByRole('heading', { name: '化学试验' })).toBeVisible();
    // No fault is set in this test, so these seven rows are the service's own data.
    await expect(testRows(screen)).toHaveCount(7);
    await expect(screen.getByRole('button', { name: '原药五批次全组分分析' })).toContainText('¥35000.00');
    await expect(screen.locator('section[data-letter="O"]')).toContainText('欧盟GLP理化性质试验');
  });
});

test.describe('the chemical-test catalogue: the kind filter, the layout and the menu', () => {
  test('"固定价格型" clears the rows, then asks for kind 2; choosing it again asks again', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service);
    const screen = await openCatalogue(host);
    await expect(testRows(screen)).toHaveCount(7);
    // The second round chooses the kind that is already active, which still has to clear the list
    // and send a request.
    for (const round of [1, 2]) {
      // Holding the reply back for 600 ms leaves time to see the emptied list; an immediate answer
      // could refill it before the check for zero rows.
      await service.control.fault({ pageSet: LNRO, op: 'getTestList', delayMs: 600, times: 1 });
      await screen.getByRole('toolbar', { name: '筛选' }).getByRole('button').first().click();
      await screen
        .getByRole('dialog', { name: '试验项目' })
        .getByRole('button', { name: '固定价格型' })
        .click();
      // The old rows have to go while the reply is still held back, not when it arrives.
      await expect(testRows(screen), `round ${round}`).toHaveCount(0);
      await expect(screen.getByRole('dialog', { name: '试验项目' })).toBeHidden();
      await expect(testRows(screen)).toHaveCount(3);
      await expect(screen.getByRole('toolbar', { name: '筛选' })).toContainText('固定价格型');
    }
    // One request for the opening and one for each round. Each starts again at 0, so a change of
    // kind does not continue the earlier paging.
    expect(await fieldsSent(service, 'getTestList')).toEqual([
      { start: '0', page_size: '8', type: '0', cat_id: QUALITY },
      { start: '0', page_size: '8', type: '2', cat_id: QUALITY },
      { start: '0', page_size: '8', type: '2', cat_id: QUALITY },
    ]);
    for (const name of ['原药五批次全组分分析', '产品质量检测（有效成分含量）'])
      await expect(screen.getByRole('button', { name })).toBeVisible();
  });

  test('rows become a two-column grid and back; past 100 px the top button shows and takes the list up', async ({
    host,
    service,
  }) => {
    // The scroll steps below need a list taller than its region, which this small viewport gives
    // with seven rows.
    await host.page.setViewportSize({ width: 375, height: 667 });
    await startQuiet(host, service);
    const screen = await openCatalogue(host);
    // Locators are looked up again at each use, so these two still point at the first and second
    // row after the layout has changed twice.
    const first = testRows(screen).first();
    const second = testRows(screen).nth(1);
    await screen.getByRole('button', { name: '宫格显示' }).click();
    await expect(screen.getByRole('button', { name: '列表显示' })).toBeVisible();
    // 制剂产品质量检测 and 制剂热贮稳定性测定 file under Z: in the grid they sit side by side.
    const sameGroup = screen.locator('section[data-letter="Z"]').getByRole('button');
    await expect(sameGroup).toHaveCount(2);
    // boundingBox gives null for an element that is not visible, hence the guards. Side by side
    // means tops less than 2 px apart and the second further right. Both rows come from one
    // section, as rows of different sections need not share a line.
    const [a, b] = await Promise.all([sameGroup.nth(0).boundingBox(), sameGroup.nth(1).boundingBox()]);
    expect(a && b && Math.abs(a.y - b.y) < 2 && b.x > a.x).toBe(true);
    await screen.getByRole('button', { name: '列表显示' }).click();
    const [c, d] = await Promise.all([first.boundingBox(), second.boundingBox()]);
    // Back in the list the second row has to lie below the first.
    expect(c && d && d.y > c.y).toBe(true);

    const top = screen.locator('.kit-top');
    const scroller = screen.getByRole('region', { name: '试验索引' });
    await expect(top).not.toHaveClass(/kit-top--shown/);
    // 300 is well past the 100 px mark. Setting scrollTop in the page fires the same scroll event
    // as a swipe.
    await scroller.evaluate((s) => {
      s.scrollTop = 300;
    });
    await expect(top).toHaveClass(/kit-top--shown/);
    await screen.getByRole('button', { name: '回到顶部' }).click();
    // Polled, because the way up may take several frames.
    await expect.poll(() => scroller.evaluate((s) => s.scrollTop)).toBe(0);
    await expect(top).not.toHaveClass(/kit-top--shown/);
  });

  test('the menu: "消息" carries the unread dot of 周建国 and opens the message centre; the search icon opens the search', async ({
    host,
    service,
  }) => {
    // "complete" starts the mall signed in, and the unread dot depends on that user's messages.
    await startQuiet(host, service, 'complete');
    const screen = await openCatalogue(host);
    // The unread count has been asked for before the menu is opened, and asked for once only.
    await expect.poll(async () => (await fieldsSent(service, 'getMsgNum')).length).toBe(1);
    await screen.getByRole('button', { name: '搜索' }).click();
    await host.waitForWindow('/public/search.html');
    await host.back();
    // The search window has to be gone before the catalogue's menu can be tapped.
    await expect.poll(() => openIds(host)).not.toContain('/public/search.html');
    await screen.getByRole('button', { name: '更多' }).click();
    // The unread state is part of the button's accessible name, so finding it by this name already
    // checks the dot.
    await screen.getByRole('button', { name: '消息，有未读消息' }).click();
    await host.waitForWindow('/user/msg.html');
  });
});

test.describe('the chemical-test catalogue: a row’s tap by kind', () => {
  // Kind 2 opens for anyone, while kinds 1 and 3 lead to the login screen when signed out. Kinds 1
  // and 2 send feedback before their window opens; kind 3 sends none and hands the test to the
  // chat as a card. An empty start means the window gets no start values.
  const taps = [
    {
      name: 'kind 2 signed out: feedback, then the fixed-price test',
      signed: false,
      test: '原药五批次全组分分析',
      feedback: true,
      opens: FIXED_PRICE_TEST,
      start: { test_id: '302', title: '原药五批次全组分分析' },
    },
    {
      name: 'kind 1 signed out: the login screen, no feedback',
      signed: false,
      test: '制剂热贮稳定性测定',
      feedback: false,
      opens: LOGIN,
      start: {},
    },
    {
      name: 'kind 1 signed in: feedback, then the request form',
      signed: true,
      test: '制剂热贮稳定性测定',
      feedback: true,
      opens: SMART_FORM,
      start: {
        test_id: '305',
        title: '制剂热贮稳定性测定',
        goodImg: expect.stringMatching(/\/mall\/tests\/heat-storage\.jpg$/),
        goodName: '制剂热贮稳定性测定',
      },
    },
    {
      name: 'kind 3 signed out: the login screen',
      signed: false,
      test: '制剂产品质量检测',
      feedback: false,
      opens: LOGIN,
      start: {},
    },
    {
      name: 'kind 3 signed in: the chat with the test card and the list’s agent, no feedback',
      signed: true,
      test: '制剂产品质量检测',
      feedback: false,
      opens: CHAT,
      start: {
        service_id: '12',
        goodImg: expect.stringMatching(/\/mall\/tests\/quality\.jpg$/),
        goodName: '制剂产品质量检测',
        goodsid: '303',
        types: 3,
        title: '委托试验',
        test_type: '根据产品报价',
      },
    },
  ];
  for (const t of taps)
    test(t.name, async ({ host, service }) => {
      await startQuiet(host, service, t.signed ? 'complete' : undefined);
      const screen = await openCatalogue(host);
      await screen.getByRole('button', { name: t.test }).click();
      await host.waitForWindow(t.opens);
      // The array holds one entry, so the window was opened once and with exactly these values; a
      // surplus key would fail as well.
      expect(await openedWith(host, t.opens)).toEqual([t.start]);
      // Read after the window has opened, by which time feedback that comes first is already
      // logged.
      expect((await fieldsSent(service, 'feedback')).length).toBe(t.feedback ? 1 : 0);
      // Only this target is looked into further: its heading has to show the title passed in the
      // start values.
      if (t.opens === FIXED_PRICE_TEST)
        await expect(host.frame(FIXED_PRICE_TEST).getByRole('heading', { level: 1 })).toHaveText(t.test);
    });

  test('kind 2 refused by feedback toasts its msg and opens nothing; kind 3 with no agent in the reply opens the chat with ""', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    // This reply names no agent, unlike the seeded list, whose agent reached the chat as
    // service_id "12" above.
    await service.control.fault({
      pageSet: LNRO,
      op: 'getTestList',
      reply: listReply([
        row(302, 2, '原药五批次全组分分析', { price: '35000.00' }),
        row(303, 3, '制剂产品质量检测'),
      ]),
      times: 1,
    });
    await service.control.fault({
      pageSet: LNRO,
      op: 'feedback',
      reply: { code: 0, msg: '该试验已满额' },
      times: 1,
    });
    const screen = await openCatalogue(host);
    // Taken before the tap, to be compared once the refusal has been shown.
    const before = await openIds(host);
    await screen.getByRole('button', { name: '原药五批次全组分分析' }).click();
    // The toast shows that the refusal has been handled; comparing the windows earlier could pass
    // before anything had time to open.
    await expect(screen.getByRole('status').filter({ hasText: '该试验已满额' })).toBeVisible();
    expect(await openIds(host)).toEqual(before);
    expect(await fieldsSent(service, 'feedback')).toEqual([{ test_id: '302', content: '' }]);
    await screen.getByRole('button', { name: '制剂产品质量检测' }).click();
    await host.waitForWindow(CHAT);
    // Only these two values matter here. The missing agent arrives as an empty string, and the
    // chat still opens.
    expect(await openedWith(host, CHAT)).toEqual([
      expect.objectContaining({ service_id: '', goodsid: '303' }),
    ]);
    // Checked again at the end, in case the refused test's window had opened late.
    expect(await openIds(host)).not.toContain(FIXED_PRICE_TEST);
  });
});

test('the commissioned-tests channel’s sub-category opens the catalogue of its tests under its name', async ({
  host,
  service,
}) => {
  await startQuiet(host, service);
  const channel = '/public/dengji_chanp.html';
  await host.openWindow(channel, {
    id: channel,
    startValues: { parent_id: 11, list_type: 'weituo', title: '委托试验' },
    waiting: false,
  });
  // The category is tapped by its name, and that name then has to appear as the catalogue's
  // heading.
  await host
    .frame(channel)
    .getByRole('navigation', { name: '分类' })
    .getByRole('button', { name: '毒理学试验' })
    .click();
  await host.waitForWindow(CATALOGUE);
  const screen = host.frame(CATALOGUE);
  await expect(screen.getByRole('heading', { name: '毒理学试验' })).toBeVisible();
  await expect(testRows(screen)).toHaveCount(8);
  // The tapped category's id reaches the list request, while the channel's parent_id of 11 does
  // not. Eight rows fill a page of 8, and still only one request has gone out.
  expect(await fieldsSent(service, 'getTestList')).toEqual([
    { start: '0', page_size: '8', type: '0', cat_id: TOXICITY },
  ]);
});
