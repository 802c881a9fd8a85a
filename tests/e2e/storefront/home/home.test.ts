/*
 * Tests the home tab from first paint to its jumps to other screens. Each test first shapes the
 * service's replies through faults or page settings, then starts the tab with openHome, and
 * finally compares the page with the logged requests, windows and host calls. The order matters
 * because the tab loads its sections on opening. The groups cover the paged grid, the countdown of
 * the limited-price strip, banner jumps and goods cards; the last group holds back the tab's
 * script to see what is drawn without it.
 */
import { expect, test } from '../../fixtures/index.ts';
import { CATEGORIES, callService, HOME, presetStore, readStore } from '../../fixtures/storefront.ts';
import { SEARCH } from '../catalogue/helpers.ts';
import { pullDown } from '../my/helpers.ts';
import { holdRequests, visibleTabs } from '../shell/helpers.ts';
import {
  expectDetailAsked,
  GOODS_DETAIL,
  openHome,
  PLACES,
  refusedOpens,
  requests,
  saleRound,
  scrollToEnd,
} from './helpers.ts';

test.describe('home tab', () => {
  test('shows every section the service gives, the located city and the unread badge; pictures wait until seen', async ({
    host,
    service,
  }) => {
    const home = await openHome({ host, service }, { user: true, geo: PLACES.shanghai });
    await expect(home.getByRole('button', { name: '当前城市：上海市' })).toBeVisible();
    await expect(home.getByRole('group', { name: '切换图片' }).getByRole('button')).toHaveCount(5);
    await expect(home.getByRole('region', { name: '活动' }).getByRole('button')).toHaveCount(4);
    await expect(home.getByRole('navigation', { name: '商品分类' }).getByRole('button')).toHaveText([
      '新鲜水果',
      '时令蔬菜',
      '肉禽蛋品',
      '海鲜水产',
      '乳品烘焙',
      '粮油调味',
      '休闲零食',
      '酒水饮料',
    ]);
    const sale = home.getByRole('region', { name: '限时特价' });
    // The strip shows eight cards while the grid further down starts with a page of ten. Both are
    // counted through their region, since both are made of articles.
    await expect(sale.getByRole('article')).toHaveCount(8);
    await expect(sale.getByRole('article', { name: '红富士苹果' })).toContainText('￥24.90/箱');
    // The former price is struck through and has no unit, unlike the sale price "￥24.90/箱".
    await expect(sale.getByRole('article', { name: '红富士苹果' }).locator('del')).toHaveText('￥29.90');
    await expect(home.getByRole('region', { name: '特色专区' }).getByRole('button')).toHaveCount(4);
    const grid = home.getByRole('region', { name: '猜你喜欢' });
    await expect(grid.getByRole('article')).toHaveCount(10);
    // The grid shows no former price.
    await expect(grid.locator('del')).toHaveCount(0);

    // The stored login is used to ask the service directly, so the expected badge comes from the
    // service and not from a number fixed in the test.
    const userId = String(await readStore(host.page, 'userId'));
    const token = String(await readStore(host.page, 'TOKEN'));
    const { num } = await callService(service, 'getMsgNum', [userId], token);
    // Guards the next check: with a count of 0 it would say nothing about a badge for unread
    // messages.
    expect(Number(num)).toBeGreaterThan(0);
    await expect(home.getByRole('button', { name: `消息，${num}条未读` })).toBeVisible();

    // A card far below the fold has not loaded its picture; one in view has.
    await expect(grid.getByRole('article').last().locator('img')).toHaveAttribute(
      'data-src',
      /\/img\/goods\//,
    );
    await expect(sale.getByRole('article').first().locator('img')).toHaveAttribute(
      'src',
      /\/img\/goods\/apple-1\.jpg$/,
    );
    // Counted after the sections have been checked, so the opening requests are in the log. The
    // version is asked for once, and the recommended goods are not asked for by this tab.
    expect(await requests(service, 'getSystemVersion')).toBe(1);
    expect(await requests(service, 'getRecommendGoodsList')).toBe(0);
  });

  test('without a user the unread count is not asked for and the message button shows no badge', async ({
    host,
    service,
  }) => {
    const home = await openHome({ host, service });
    // Waiting for the full grid gives the tab time to load before the log is read; straight after
    // opening, a count of 0 would prove little.
    await expect(home.getByRole('region', { name: '猜你喜欢' }).getByRole('article')).toHaveCount(10);
    expect(await requests(service, 'getMsgNum')).toBe(0);
    await expect(home.getByRole('button', { name: '消息' })).toBeVisible();
  });

  test.describe('guess you like', () => {
    test('25 rows show 10, then 20 and 25 as the grid is scrolled to its end, then the end note', async ({
      host,
      service,
    }) => {
      // Set before the tab opens because the first page is asked for on opening.
      await service.control.pageSet('storefront', 'guessYouLike', { rows: '25' });
      const home = await openHome({ host, service });
      const cards = home.getByRole('region', { name: '猜你喜欢' }).getByRole('article');
      await expect(cards).toHaveCount(10);
      await expect(home.getByText('数据加载完啦!')).toHaveCount(0);
      // 25 rows at 10 a page come as 10, 10 and 5: the first scroll raises the count from 10 to
      // 20, the second to 25. Waiting for the count inside the loop keeps the second scroll from
      // running into a page still loading.
      for (const shown of [20, 25]) {
        await scrollToEnd(host);
        await expect(cards).toHaveCount(shown);
      }
      await expect(home.getByText('数据加载完啦!')).toBeVisible();
      // A scroll past the last page must ask for nothing. The pause leaves time for a wrong fourth
      // request, which the list of pages below would reveal.
      await scrollToEnd(host);
      await host.page.waitForTimeout(300);
      const pages = (await service.control.log({ op: 'getGuessYouLike' })).map((e) => [
        e.fields.page,
        e.fields.page_size,
      ]);
      expect(pages).toEqual([
        ['1', '10'],
        ['2', '10'],
        ['3', '10'],
      ]);
    });

    // The two smallest sizes need different endings: no rows bring the placeholder text, a single
    // row brings neither the placeholder nor the end note.
    for (const [rows, shown, note] of [
      ['0', 0, '暂无相关数据~'],
      ['1', 1, null],
    ] as const) {
      test(`${rows} rows: ${note ?? 'one card and no end note'}`, async ({ host, service }) => {
        await service.control.pageSet('storefront', 'guessYouLike', { rows });
        const home = await openHome({ host, service });
        // The card count of 0 is true before anything has loaded, so the test first waits until
        // the page has been asked for.
        await expect.poll(() => requests(service, 'getGuessYouLike')).toBe(1);
        await expect(home.getByRole('region', { name: '猜你喜欢' }).getByRole('article')).toHaveCount(shown);
        if (note) await expect(home.getByText(note)).toBeVisible();
        await expect(home.getByText('数据加载完啦!')).toHaveCount(0);
      });
    }
  });

  test.describe('limited-price strip', () => {
    test('counts down across a tick and asks again once at zero; a past target then runs no timer', async ({
      host,
      service,
    }) => {
      // The round ends 8 s after it is set: room for a loaded machine to open the home tab first.
      await saleRound(service, -60, 8);
      const home = await openHome({ host, service });
      const timer = home.getByRole('timer', { name: '限时特价倒计时' });
      const seconds = timer.getByLabel('秒');
      // Accepts 01 to 08 because opening the tab uses up part of the 8 seconds. 00 is left out, so
      // a countdown that has already ended fails here.
      await expect(seconds).toHaveText(/^0[1-8]$/);
      // Reads the current value and then waits for a different one, which proves a tick without
      // depending on when the test looks.
      const before = await seconds.textContent();
      await expect(seconds).not.toHaveText(before ?? '');
      // The first request comes from opening and the second from reaching zero. The 12 s limit
      // leaves room beyond the 8 s round.
      await expect.poll(() => requests(service, 'getLimitPrice'), { timeout: 12_000 }).toBe(2);
      await expect(timer).toHaveText('00:00:00');
      // The round has ended: the service names the same past times, and nothing reloads.
      await host.page.waitForTimeout(2500);
      expect(await requests(service, 'getLimitPrice')).toBe(2);
      await expect(timer).toHaveText('00:00:00');
    });

    test('after two pull-downs exactly one timer runs: it reloads the strip once at zero', async ({
      host,
      service,
      page,
    }) => {
      // Six seconds have to hold the opening and both pull-downs; the fourth request is then the
      // one made at zero.
      await saleRound(service, -60, 6);
      await openHome({ host, service });
      await expect.poll(() => requests(service, 'getLimitPrice')).toBe(1);
      // Each pull-down loads the strip again. Waiting for its request before the next pull keeps
      // the two apart and makes the counts 2 and 3 certain.
      for (const asked of [2, 3]) {
        await pullDown(page, host, HOME);
        await expect.poll(() => requests(service, 'getLimitPrice')).toBe(asked);
      }
      // Three loads have started a countdown by now. If the earlier two were still running, zero
      // would bring up to three requests and the count could reach 6 instead of 4.
      await expect.poll(() => requests(service, 'getLimitPrice'), { timeout: 9000 }).toBe(4);
      // The count passes through 4 even when more requests follow, so it is read again after a
      // pause.
      await page.waitForTimeout(2000);
      expect(await requests(service, 'getLimitPrice')).toBe(4);
    });

    test('a sale that ends in 25 hours shows 25 in the hours field', async ({ host, service }) => {
      // 25 × 3600 + 600 is 90,600 seconds, or 25 hours and 10 minutes. The hours field must not
      // wrap at 24 to show 01.
      await saleRound(service, -60, 25 * 3600 + 600);
      const home = await openHome({ host, service });
      const timer = home.getByRole('timer', { name: '限时特价倒计时' });
      await expect(timer.getByLabel('小时')).toHaveText('25');
      // The minutes read 10 at first and 09 as soon as a second has passed, so both are accepted.
      await expect(timer.getByLabel('分钟')).toHaveText(/^(09|10)$/);
    });

    test('a refusal shows "暂无数据" in place of the cards', async ({ host, service }) => {
      await service.control.fault({ op: 'getLimitPrice', reply: { code: 0, msg: '活动未开始' } });
      const home = await openHome({ host, service });
      const sale = home.getByRole('region', { name: '限时特价' });
      await expect(sale.getByText('暂无数据')).toBeVisible();
      await expect(sale.getByRole('article')).toHaveCount(0);
    });
  });

  test.describe('banners', () => {
    // Builds the fault that replaces the banner list. Ids count from 1 and picture names from 0;
    // each slide's own type and jump_id are added last. The buttons appear in the order of the
    // slides, which lets tests pick them by position.
    const strip = (slides: { type: number; jump_id: string }[]) => ({
      op: 'getBannerList',
      reply: { code: 1, list: slides.map((s, i) => ({ id: i + 1, img: `banner/test-${i}.jpg`, ...s })) },
    });

    test('type 5 hands its category to the category tab, which the shell then shows and marks', async ({
      host,
      service,
    }) => {
      // The jump_id "4" stands for "海鲜水产", the category the tab must mark below.
      await service.control.fault(strip([{ type: 5, jump_id: '4' }]));
      const home = await openHome({ host, service });
      // Drops the calls made while the tab opened, so the ones read later follow from the tap.
      await host.clearLogs();
      await home.getByRole('region', { name: '活动' }).getByRole('button', { name: '活动1' }).click();
      // The list must hold the category tab alone, so the home tab has to be hidden as well.
      await expect.poll(() => visibleTabs(host)).toEqual([CATEGORIES]);
      // The tab takes the hand-over (and removes the key): "海鲜水产" is marked.
      const tops = host.frame(CATEGORIES).getByRole('navigation', { name: '商品分类' });
      await expect(tops.getByRole('button', { name: '海鲜水产' })).toHaveAttribute('aria-current', 'true');
      expect(await readStore(host.page, 'cat_id')).toBeNull();
      const launch = await host.launchId();
      // Two messages work together: a notice tells the category tab that something was handed
      // over, and a call makes the launch window switch tabs. Other calls may stand between them,
      // so the list is searched, not compared whole.
      const calls = (await host.calls()).map((c) => [c.kind, c.to, c.name]);
      expect(calls).toContainEqual(['notice', CATEGORIES, 'gohome']);
      expect(calls).toContainEqual(['call', launch, 'to_page']);
      // The bottom bar lives in the launch window, not in the tab, so its mark is read from
      // another frame.
      const bar = host.frame(launch).getByRole('navigation', { name: '底部导航' });
      await expect(bar.getByRole('button', { name: '分类' })).toHaveAttribute('aria-current', 'page');
    });

    test('a web page opens only for an http(s) address, in the in-app browser without a bridge; empty or unknown jumps do nothing', async ({
      host,
      service,
    }) => {
      const page = `${service.url}/download/store.html`;
      // The first four slides must lead nowhere: two have a scheme other than http(s), one has an
      // empty target and one an unknown type. The fifth shows that a banner with an http(s) page
      // still opens.
      await service.control.fault(
        strip([
          { type: 3, jump_id: 'javascript:alert(document.domain)' },
          { type: 3, jump_id: 'data:text/html,<script>alert(1)</script>' },
          { type: 1, jump_id: '' },
          { type: 9, jump_id: '5' },
          { type: 3, jump_id: page },
        ]),
      );
      const home = await openHome({ host, service });
      const buttons = home.getByRole('region', { name: '活动' }).getByRole('button');
      await expect(buttons).toHaveCount(5);
      // Taken before the taps, so the comparison afterwards finds a window opened by any of the
      // four.
      const windowsBefore = (await host.windows()).map((w) => w.id);
      await host.clearLogs();
      for (const i of [0, 1, 2, 3]) await buttons.nth(i).click();
      // The four taps should have no effect to wait for, so the test pauses and then checks the
      // system log, the errors and the windows together.
      await host.page.waitForTimeout(300);
      expect(await host.systemLog()).toEqual([]);
      expect(await host.errors()).toEqual([]);
      expect((await host.windows()).map((w) => w.id)).toEqual(windowsBefore);

      await buttons.nth(4).click();
      await expect.poll(() => host.systemLog()).toEqual([{ action: 'openWebPage', value: page }]);
      const frame = host.page.locator('.web-page iframe');
      await expect(frame).toHaveAttribute('src', page);
      // Without allow-same-origin the framed page gets an opaque origin, so it cannot share
      // storage or scripts with the host even though the test page comes from the same service.
      expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    });

    test('types 7 and 8 open the coupons and the top-up without a target', async ({ host, service }) => {
      // Both targets are empty on purpose: for types 7 and 8 the type alone decides the screen,
      // while type 1 in the test above needs one.
      await service.control.fault(
        strip([
          { type: 7, jump_id: '' },
          { type: 8, jump_id: '' },
        ]),
      );
      const home = await openHome({ host, service });
      const buttons = home.getByRole('region', { name: '活动' }).getByRole('button');
      for (const [i, address] of [
        [0, '/user/youhuiquan.html'],
        [1, '/newfunction/wallet/pay.html'],
      ] as const) {
        await buttons.nth(i).click();
        // Opened, or refused while the build has no such screen yet.
        await expect
          .poll(
            async () =>
              (await host.windows()).some((w) => w.id === address) ||
              (await refusedOpens(host, address)).length > 0,
          )
          .toBe(true);
        // An opened screen goes again, so that the home tab is in front for the next tap.
        if ((await host.windows()).some((w) => w.id === address)) {
          // Waiting for the screen first makes sure that going back closes it, not the home tab
          // beneath.
          await host.waitForWindow(address);
          await host.back();
          // The next round taps a button of the home tab, so the loop goes on once the screen is
          // gone.
          await expect.poll(async () => (await host.windows()).some((w) => w.id === address)).toBe(false);
        }
      }
    });
  });

  test.describe('goods cards', () => {
    test('a sold-out card shows "已售罄" and takes no taps at all', async ({ host, service }) => {
      // A logged-in user is needed here: for a guest, a missing request could also come from the
      // missing login.
      const home = await openHome({ host, service }, { user: true });
      const card = home
        .getByRole('region', { name: '猜你喜欢' })
        .getByRole('article', { name: '阳光玫瑰葡萄' });
      await expect(card.getByText('已售罄')).toBeVisible();
      await host.clearLogs();
      // Marked unavailable, the card still gets the taps a person makes on it.
      const cart = card.getByRole('button', { name: /加入购物车/ });
      await expect(cart).toBeDisabled();
      // Forced clicks do not wait for an enabled element, so both taps are made, one on the card's
      // name and one on the disabled icon.
      await card.getByText('阳光玫瑰葡萄').click({ force: true });
      await cart.click({ force: true });
      await host.page.waitForTimeout(300);
      // Rules out every way a tap could get through: a refused open, an opened detail, a request
      // for the options and an add to the cart.
      expect(await refusedOpens(host, GOODS_DETAIL)).toEqual([]);
      expect((await host.windows()).some((w) => w.id === GOODS_DETAIL)).toBe(false);
      expect(await requests(service, 'getAttr')).toBe(0);
      expect(await requests(service, 'SaveCartGoodsAdd')).toBe(0);
    });

    test('the cart icon of a goods without options adds one unit with "添加购物车成功", once for a double tap, and opens no detail', async ({
      host,
      service,
    }) => {
      const home = await openHome({ host, service }, { user: true });
      const card = home
        .getByRole('region', { name: '猜你喜欢' })
        .getByRole('article', { name: '天然饮用水' });
      await host.clearLogs();
      // A second tap while the add is on its way adds nothing more.
      await service.control.fault({ op: 'SaveCartGoodsAdd', delayMs: 800, times: 1 });
      const cart = card.getByRole('button', { name: /加入购物车/ });
      await cart.click();
      // The first add is now at the service and, with the 800 ms delay, not yet answered. Tapping
      // again before this point could not tell whether the second tap met a running add.
      await expect.poll(() => requests(service, 'SaveCartGoodsAdd')).toBe(1);
      await cart.click();
      await expect(home.getByRole('status').filter({ hasText: '添加购物车成功' })).toBeVisible();
      // The message comes from the first add; the pause gives a second one time to reach the log
      // before it is read.
      await host.page.waitForTimeout(300);
      const added = await service.control.log({ op: 'SaveCartGoodsAdd' });
      // A list of exactly one entry proves that the second tap added nothing. buy_type "1" is the
      // value for adding to the cart.
      expect(added.map((e) => e.fields)).toEqual([
        expect.objectContaining({ goods_id: '1062', quantity: '1', buy_type: '1' }),
      ]);
      expect(await refusedOpens(host, GOODS_DETAIL)).toEqual([]);
      expect((await host.windows()).some((w) => w.id === GOODS_DETAIL)).toBe(false);
    });

    // The arc value tells detail where the tap came from: 1 for the limited-price strip and 0 for
    // the grid.
    for (const [where, region, name, arc] of [
      ['limited-price strip', '限时特价', '香蕉', 1],
      ['guess-you-like grid', '猜你喜欢', '纯牛奶', 0],
    ] as const) {
      test(`a tap on a card of the ${where} asks for goods detail with goods_id and arc ${arc}`, async ({
        host,
        service,
      }) => {
        const home = await openHome({ host, service });
        const card = home
          .getByRole('region', { name: region })
          .getByRole('article', { name: new RegExp(name) });
        // Taps the name, not the cart icon, because the icon adds the goods instead of opening
        // detail.
        await card.locator('.goods-card-name').click();
        const goods = name === '香蕉' ? '1008' : '1031';
        await expectDetailAsked(host, { goods_id: goods, arc });
      });
    }

    test('a picture address is absolute only with http:// or https://; anything else is a path under the image base', async ({
      host,
      service,
    }) => {
      const absolute = `${service.url}/img/goods/absolute.jpg`;
      // Three goods share every field but id, name and picture, so a difference in the result
      // comes from the address alone.
      const rows = [absolute, '//evil.example/x.jpg', 'javascript:alert(1)'].map((title_pic, i) => ({
        goods_id: 2000 + i,
        goods_name: `测试商品${i}`,
        title_pic,
        goods_price: '1.00',
        unit: '个',
        goods_number: 5,
      }));
      await service.control.fault({
        op: 'getGuessYouLike',
        reply: { code: 1, data: { list: rows, count: 3 } },
      });
      const home = await openHome({ host, service });
      const pictures = home.getByRole('region', { name: '猜你喜欢' }).locator('article img');
      await expect(pictures).toHaveCount(3);
      // Pictures get their src when they come into view and hold it in data-src until then, so the
      // grid is scrolled to first.
      await home.getByRole('region', { name: '猜你喜欢' }).scrollIntoViewIfNeeded();
      const base = `${service.url}/img/`;
      // The absolute address stays as it is. The one starting with two slashes loses them and is
      // put under the image base, and so is the one with a script scheme, which turns it into a
      // plain path.
      for (const [i, src] of [
        absolute,
        `${base}evil.example/x.jpg`,
        `${base}javascript:alert(1)`,
      ].entries()) {
        await expect(pictures.nth(i)).toHaveAttribute('src', src);
      }
    });
  });

  test('a newer version on the service updates the app at once, without asking', async ({
    host,
    service,
  }) => {
    // Set before opening, since the version is asked for when the home tab starts.
    await service.control.pageSet('storefront', 'release', { version: '1.0.4' });
    const home = await openHome({ host, service });
    await expect(home.getByRole('status').filter({ hasText: 'Pavenna更新了，后台正在更新中' })).toBeVisible();
    // The dialog comes after the download, so it is polled for. That no question precedes it shows
    // in the test reaching this message without answering one.
    await expect.poll(async () => (await host.dialog())?.message).toBe('升级完成！');
    // One download is expected; a second would mean that the update had been started twice.
    expect(await requests(service, 'files')).toBe(1);
  });
});

test.describe('home tab before its screen has come', () => {
  test('the header, the strip’s head and the headings are drawn without the screen’s script, its buttons closed; once it has come they work', async ({
    host,
    page,
    service,
  }) => {
    // The home tab's own script (the chunks it shares with other windows come as they would).
    const release = await holdRequests(page, /\/assets\/public\/main-[^/]*\.js$/);
    // Does by hand what openHome does elsewhere, because its normal opening would wait for the
    // load that is being held. No user is stored.
    await presetStore(page, {}, { lauchFlag: 'true' });
    // The host page's load waits for the held script: go on once the page has come.
    await page.goto(`${service.url}/host/index.html?app=storefront`, { waitUntil: 'commit' });
    const home = host.frame(HOME);
    const search = home.getByRole('button', { name: '输入商品名称' });
    await expect(search).toBeVisible();
    // These texts have to be part of the page itself, since the script that fills the sections has
    // not run.
    for (const heading of ['限时特价', '猜你喜欢'])
      await expect(home.getByRole('heading', { name: heading })).toBeVisible();
    await expect(home.getByRole('timer', { name: '限时特价倒计时' })).toHaveText('00:00:00');
    // The buttons are visible but must be disabled, as a tap would find no handler yet.
    for (const button of [
      search,
      home.getByRole('button', { name: '选择城市' }),
      home.getByRole('button', { name: '消息' }),
      home.getByRole('button', { name: '更多' }),
    ])
      await expect(button).toBeDisabled();
    // Cards need data that the script asks for, so none may be drawn at this stage.
    await expect(home.getByRole('article')).toHaveCount(0);

    release();
    // The button found before the release is looked up again by the same locator. Its becoming
    // enabled is the sign that the script has taken over the page.
    await expect(search).toBeEnabled();
    await expect(home.getByRole('region', { name: '猜你喜欢' }).getByRole('article')).toHaveCount(10);
    // Proves that the button is wired up and not merely enabled: the tap has to open the search
    // screen.
    await search.click();
    await host.waitForWindow(SEARCH);
  });
});
