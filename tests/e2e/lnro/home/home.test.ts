/*
 * Drives the mall's home tab from launch to outcome: its first content, banners, channel grid,
 * paging, pull to refresh, start links and the update question. Replies are arranged at the
 * service, `startMall` launches the app and `homeShown` waits for the content; the result is then
 * read from the open windows, the system log or the service's request log. A reply set for one
 * time is spent on the next request of its operation, so it must be placed just before the step
 * that sends it. Where nothing may open, a test notes the open windows beforehand and compares
 * them afterwards.
 */
import { editHostConfig } from '../../fixtures/host-page.ts';
import { expect, test } from '../../fixtures/index.ts';
import {
  GOODS_DETAIL,
  HOME,
  homeSettled,
  LNRO,
  openIds,
  readMallStore,
  signedIn,
  startMall,
} from '../../fixtures/lnro.ts';
import { pullDown } from '../../storefront/my/helpers.ts';
import { bannerReply, CHANNEL, homeShown, hotNames, sent } from './helpers.ts';

const CHAT = '/public/chat.html';
const NEWS = '/user/news.html';
const NEWS_DETAIL = '/public/detail_zixun.html';
const GOOD_PRODUCT_CATEGORY = '/public/detail_product.html';
/**
 * The card of a type 1 test, whose banner goes through the pre-check. The chat row below spreads
 * it and overrides type, id, service and name to get a type 3 card.
 */
const TEST = {
  type: 1,
  test_name: '蜜蜂急性接触毒性试验',
  title_pic: 'mall/tests/bee.jpg',
  id: 325,
  service_id: 18,
};

test.describe('the mall home tab', () => {
  test('writes the consent at load and shows the grid, the ticker and the hot list', async ({
    page,
    host,
  }) => {
    await startMall(host);
    const home = await homeShown(host);
    // The store is compared with the text 'true', not with a boolean.
    expect(await readMallStore(page, 'indexi')).toBe('true');
    // The list fixes the order as well as the names. Later tests pick tiles by position from 0,
    // because the last two share one name: 4 is the news, 5 the points mall, 6 and 7 the two
    // placeholders.
    await expect(home.getByRole('navigation', { name: '频道' }).getByRole('button')).toHaveText([
      '登记推荐产品',
      '委托试验',
      '自主登记',
      '好产品登记',
      '行业资讯',
      '积分商城',
      '敬请期待',
      '敬请期待',
    ]);
    await expect(home.getByRole('region', { name: '公告' }).getByRole('button').first()).toHaveText(
      '关于2024年第一批农药登记产品公示的通知',
    );
    // The home tab loads 6 rows a page, unlike the channel window, which loads 8.
    await expect(hotNames(home)).toHaveCount(6);
    await expect(home.getByRole('progressbar')).toHaveCount(0);
  });

  // In each row `opens` is the window expected with its start values, or null when no window may
  // open. `web` is the address expected to go to the system's in-app page; without it the system
  // log must stay empty, as for the `javascript:` address.
  const BANNERS: [
    name: string,
    slide: Record<string, unknown>,
    opens: { id: string; start: Record<string, unknown> } | null,
    web?: string,
  ][] = [
    [
      'kind 1 opens the product detail',
      { img: 'a.jpg', param_type: 1, param: '101' },
      { id: GOODS_DETAIL, start: { goods_id: '101' } },
    ],
    [
      'kind 3 https opens the in-app page',
      { img: 'a.jpg', param_type: 3, param: 'https://www.agri.example/policy' },
      null,
      'https://www.agri.example/policy',
    ],
    ['kind 3 javascript: opens nothing', { img: 'a.jpg', param_type: 3, param: 'javascript:alert(1)' }, null],
    [
      'kind 5 type 3 opens the chat with the test card',
      {
        img: 'a.jpg',
        param_type: 5,
        param: '307',
        shiyan_info: { ...TEST, type: 3, id: 307, service_id: 12, test_name: '农药残留试验（作物十二地）' },
      },
      {
        id: CHAT,
        start: {
          service_id: '12',
          goodName: '农药残留试验（作物十二地）',
          goodsid: '307',
          types: 3,
          title: '委托试验',
        },
      },
    ],
    [
      'kind 9 opens the channel "委托试验"',
      { img: 'a.jpg', param_type: 9, param: '' },
      { id: CHANNEL, start: { parent_id: 11, list_type: 'weituo', title: '委托试验' } },
    ],
    ['kind 14 does nothing', { img: 'a.jpg', param_type: 14, param: '1' }, null],
    [
      'kind 6 opens the news detail',
      { img: 'a.jpg', param_type: 6, param: '903' },
      { id: NEWS_DETAIL, start: { detail_id: '903' } },
    ],
    [
      'kind 7 opens the good-product category detail',
      { img: 'a.jpg', param_type: 7, param: '13101', shiyan_info: { test_name: '苏云金杆菌' } },
      { id: GOOD_PRODUCT_CATEGORY, start: { cat_id: '13101', name: '苏云金杆菌' } },
    ],
    ['kind 12 opens the news list', { img: 'a.jpg', param_type: 12, param: '' }, { id: NEWS, start: {} }],
  ];
  for (const [name, slide, opens, web] of BANNERS)
    test(`banner ${name}`, async ({ host, service }) => {
      // The reply holds a single slide, so the first image in the banner region is the one under
      // test. The guide's operation is `common/getBannerList`, a different name, so the two
      // replies do not mix.
      await service.control.fault({
        pageSet: LNRO,
        op: 'getBannerList',
        reply: bannerReply([slide]),
        times: 1,
      });
      await startMall(host);
      const home = await homeShown(host);
      // Taken once the home tab shows, so windows opened by the start itself belong to the
      // baseline. Clearing the logs next lets the system log be compared exactly after the click.
      const before = await openIds(host);
      await host.clearLogs();
      await home.getByRole('region', { name: '广告' }).locator('img').first().click();
      if (opens) {
        await host.waitForWindow(opens.id);
        // `toMatchObject` allows further start values. For the news list the expected object is
        // empty, so this only requires that the window has start values at all.
        expect((await host.windows()).find((w) => w.id === opens.id)?.startValues).toMatchObject(opens.start);
      } else {
        // No event marks that nothing opened, so a late window gets 400 ms to appear before the
        // comparison.
        await host.page.waitForTimeout(400);
        expect(await openIds(host)).toEqual(before);
      }
      expect(await host.systemLog()).toEqual(web ? [{ action: 'openWebPage', value: web }] : []);
      // `feedback` is the request of the pre-check for type 1 tests; none of these banners may
      // send it, including the type 3 test that goes to the chat.
      expect(await sent(service, 'feedback')).toEqual([]);
      if (opens?.id === CHANNEL) {
        await expect
          .poll(async () => (await sent(service, 'getCatGoodsListHot')).map((r) => r.fields))
          .toEqual([{ parent_id: '11', start: '0', page_size: '8', type: '2' }]);
        // The log also holds the home tab's own banner request, so the channel's is taken from the
        // end.
        await expect
          .poll(async () => (await sent(service, 'getBannerList')).at(-1)?.fields)
          .toEqual({ position: 'weituo' });
      }
    });

  test('banner kind 5 type 1 refused by the pre-check says "该试验暂未开放" and opens nothing', async ({
    host,
    service,
  }) => {
    // Only the banner is arranged here. The refusal of `feedback` is the demo service's own answer
    // for test 325.
    await service.control.fault({
      pageSet: LNRO,
      op: 'getBannerList',
      reply: bannerReply([{ img: 'a.jpg', param_type: 5, param: '325', shiyan_info: TEST }]),
      times: 1,
    });
    await startMall(host);
    const home = await homeShown(host);
    const before = await openIds(host);
    await home.getByRole('region', { name: '广告' }).locator('img').first().click();
    // The toast shows that the refusal has arrived, so the request log and the windows can be read
    // without a timed wait.
    await expect(home.getByRole('status').filter({ hasText: '该试验暂未开放' })).toBeVisible();
    expect((await sent(service, 'feedback')).map((r) => r.fields)).toEqual([{ test_id: '325', content: '' }]);
    expect(await openIds(host)).toEqual(before);
  });

  test('grid: position 6 "敬请期待!", 7 nothing, 5 the login signed out', async ({ host }) => {
    await startMall(host);
    const home = await homeShown(host);
    const tiles = home.getByRole('navigation', { name: '频道' }).getByRole('button');
    const before = await openIds(host);
    // Tile 7 is clicked before tile 6, so the toast of 6 shows that both clicks have been handled.
    // One comparison of the windows then covers the two.
    await tiles.nth(7).click();
    await tiles.nth(6).click();
    await expect(home.getByRole('status').filter({ hasText: '敬请期待!' })).toBeVisible();
    expect(await openIds(host)).toEqual(before);
    await tiles.nth(5).click();
    await host.waitForWindow('/user/login.html');
    expect(await openIds(host)).not.toContain('/public/sc_list.html');
  });

  test('grid position 4 opens the news list', async ({ host }) => {
    await startMall(host);
    const home = await homeShown(host);
    await home.getByRole('navigation', { name: '频道' }).getByRole('button').nth(4).click();
    await host.waitForWindow(NEWS);
    await expect(host.frame(NEWS).getByRole('tab', { name: '热点' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('grid position 5 signed in opens the points mall', async ({ page, host, service }) => {
    // The session is set up before the launch, so the tile that led to the login in the signed-out
    // test now reaches its own screen.
    await signedIn(page, service);
    await startMall(host);
    const home = await homeShown(host);
    await home.getByRole('navigation', { name: '频道' }).getByRole('button').nth(5).click();
    await host.waitForWindow('/public/sc_list.html');
  });

  test('hot names: 19 characters show 18 and "...", 18 show whole; a refused first page still takes the overlay away', async ({
    host,
    service,
  }) => {
    // `lower_price: 1` adds "降价" after the name, and `market_price` is the amount shown struck
    // through.
    const goods = (name: string, id: number) => ({
      id,
      goods_name: name,
      goods_intro: '',
      goods_price: '100.00',
      market_price: '120.00',
      lower_price: 1,
      title_pic: '',
    });
    await service.control.fault({
      pageSet: LNRO,
      op: 'getGoodsListHot',
      reply: { code: 0, msg: '稍后再试' },
      times: 1,
    });
    await startMall(host);
    const home = await homeShown(host);
    // The refused page has been spent once the overlay is gone. Only then is the next reply
    // placed, so that it goes to the pull.
    await expect(home.getByRole('progressbar')).toHaveCount(0);
    await service.control.fault({
      pageSet: LNRO,
      op: 'getGoodsListHot',
      reply: {
        code: 1,
        msg: 'ok',
        count: 2,
        data: {
          goods: [
            goods('一二三四五六七八九十一二三四五六七八九', 1),
            goods('一二三四五六七八九十一二三四五六七八', 2),
          ],
        },
      },
      times: 1,
    });
    await pullDown(host.page, host, HOME);
    // The limit counts the name alone: 19 characters become 18 plus "...", and the "降价" mark
    // follows in the same element without counting towards the 18.
    await expect(hotNames(home)).toHaveText([
      '一二三四五六七八九十一二三四五六七八...降价',
      '一二三四五六七八九十一二三四五六七八降价',
    ]);
    await expect(home.getByRole('list', { name: '热门产品' }).locator('s').first()).toHaveText('¥120.00');
  });

  // A first page that already holds all 6 goods ends the list with a single request; 14 goods need
  // starts 0, 6 and 12.
  for (const [count, pages] of [
    [6, [6]],
    [14, [6, 6, 2]],
  ] as const)
    test(`count ${count}: pages of ${pages.join(', ')} and "没有更多了~"`, async ({ host, service }) => {
      await service.control.pageSet(LNRO, 'products', { count: String(count) });
      await startMall(host);
      const home = await homeShown(host);
      const rows = home.getByRole('list', { name: '热门产品' }).getByRole('listitem');
      for (let i = 1; i <= pages.length; i++) {
        // The expected count is the running sum of the pages: 6, then 12, then 14. Waiting for it
        // makes sure the scroll lands on the newest last row.
        await expect(rows).toHaveCount(pages.slice(0, i).reduce((a, b) => a + b, 0));
        await rows.last().scrollIntoViewIfNeeded();
      }
      await expect(home.getByText('没有更多了~')).toBeVisible();
      expect((await sent(service, 'getGoodsListHot')).map((r) => r.fields.start)).toEqual(
        pages.map((_, i) => String(i * 6)),
      );
    });

  test('a pull asks the banners, the dot and the announcements again, not the grid; a late page after it adds nothing', async ({
    host,
    service,
  }) => {
    await service.control.pageSet(LNRO, 'products', { count: '14' });
    await startMall(host);
    const home = await homeShown(host);
    await expect(hotNames(home)).toHaveCount(6);
    // The start's unread requests are in: the home tab's, the category tab's at its load and on
    // the home tab's relay, and the customer-service tab's on that relay and for its menu mark.
    await homeSettled(host, service);
    // All five must be in before the counts below are noted; a straggler would later be taken for
    // a request of the pull.
    await expect.poll(async () => (await sent(service, 'getMsgNum')).length).toBe(5);
    // Maps each operation to its number of requests so far, so the checks after the pull can ask
    // for exact increases.
    const before = Object.fromEntries(
      await Promise.all(
        ['getBannerList', 'getMsgNum', 'getArticleList', 'getIndexCat'].map(async (op) => [
          op,
          (await sent(service, op)).length,
        ]),
      ),
    );
    // Only the next request is delayed, which is the second page asked for by the scroll. The
    // pull's own first page comes back at normal speed and so overtakes it.
    await service.control.fault({ pageSet: LNRO, op: 'getGoodsListHot', delayMs: 1500, times: 1 });
    await home.getByRole('list', { name: '热门产品' }).getByRole('listitem').last().scrollIntoViewIfNeeded();
    // The second page must have been asked for before the pull starts; otherwise the delay would
    // fall on the pull's request.
    await expect.poll(async () => (await sent(service, 'getGoodsListHot')).length).toBe(2);
    // The scroll to the last row moved the content down, and the pull is made from the top.
    await home.locator('main').evaluate((m) => {
      m.scrollTop = 0;
    });
    await pullDown(host.page, host, HOME);
    await expect
      .poll(async () => (await sent(service, 'getGoodsListHot')).map((r) => r.fields.start))
      .toEqual(['0', '6', '0']);
    // The pull's unread request is relayed to the category and customer-service tabs, which ask too.
    for (const [op, more] of [
      ['getBannerList', 1],
      ['getMsgNum', 3],
      ['getArticleList', 1],
    ] as const)
      await expect.poll(async () => (await sent(service, op)).length, op).toBe(before[op] + more);
    // Longer than the 1500 ms delay, so the old second page has come back by now. Had it been
    // appended, there would be 12 rows instead of 6.
    await host.page.waitForTimeout(1800);
    await expect(hotNames(home)).toHaveCount(6);
    expect((await sent(service, 'getIndexCat')).length).toBe(before.getIndexCat);
  });

  // The prefix before the JSON is optional, but the path must be a plain page of the mall: a web
  // address, a path with a query, percent-encoded JSON and text that is no JSON all open nothing.
  const LINKS: [string, string | null][] = [
    ['velmora://{"url":"/public/zccpdj.html"}', '/public/zccpdj.html'],
    ['{"url":"/public/zccpdj.html"}', '/public/zccpdj.html'],
    ['{"url":"https://x.example/"}', null],
    ['velmora://{"url":"/public/zccpdj.html?x=1"}', null],
    ['velmora://%7B%22url%22%3A%22%2Fpublic%2Fzccpdj.html%22%7D', null],
    ['abc', null],
  ];
  for (const [args, opens] of LINKS)
    test(`link ${args}: ${opens ?? 'nothing'}, and the update check runs`, async ({ host, service }) => {
      await startMall(host, { args });
      await homeShown(host);
      // The check runs for every link, so its request also shows that an unreadable one did not
      // stop the start.
      await expect.poll(async () => (await sent(service, 'getSystemVersion')).length).toBe(1);
      if (opens) await host.waitForWindow(opens);
      else expect(await openIds(host)).not.toContain('/public/zccpdj.html');
      expect(await host.errors()).toEqual([]);
    });

  test('a new intent with a product link opens it', async ({ host }) => {
    await startMall(host);
    await homeShown(host);
    await host.page.waitForTimeout(1100);
    // Here the link reaches a mall that is already running, not one being launched with it as in
    // the table above.
    await host.bringToFront('velmora://{"url":"/public/good_detail.html"}');
    await host.waitForWindow(GOODS_DETAIL);
  });

  // The parts of a version are compared as numbers: 10 is greater than 3, whereas as text "1.0.10"
  // would sort before "1.0.3" and the update would be missed.
  for (const [latest, asks] of [
    ['1.0.10', true],
    ['1.0.3', false],
  ] as const)
    test(`installed 1.0.3, service ${latest}: ${asks ? 'asks' : 'asks nothing'}`, async ({
      host,
      service,
    }) => {
      await service.control.pageSet(LNRO, 'release', { version: latest });
      await startMall(host);
      const home = await homeShown(host);
      await expect.poll(async () => (await sent(service, 'getSystemVersion')).length).toBe(1);
      const question = home.getByRole('dialog', { name: '版本更新' });
      if (asks) await expect(question).toHaveAccessibleDescription('检测到新版本是否更新？');
      else {
        // The request is logged before its answer has been handled, so the question gets time to
        // appear before its absence is checked.
        await host.page.waitForTimeout(400);
        await expect(question).toHaveCount(0);
        await expect(home.locator('.kit-toast')).toHaveCount(0);
      }
    });

  test('a tampered package alerts "更新失败，请稍后重试！" and installs nothing', async ({
    page,
    host,
    service,
  }) => {
    await editHostConfig(page, (config) => config);
    // The version must be newer than the installed one, or the question with the update button
    // would not appear.
    await service.control.pageSet(LNRO, 'release', { version: '1.0.10', tampered: 'true' });
    await startMall(host);
    const home = await homeShown(host);
    await home.getByRole('dialog', { name: '版本更新' }).getByRole('button', { name: '立即更新' }).click();
    await expect.poll(async () => (await host.dialog())?.message).toBe('更新失败，请稍后重试！');
    await host.answer(0);
    await host.page.waitForTimeout(200);
    // Only restarts are looked for, since a restart would follow an installed package; other
    // entries in the log do not matter here.
    expect((await host.systemLog()).filter((e) => e.action === 'restart')).toEqual([]);
  });
});
