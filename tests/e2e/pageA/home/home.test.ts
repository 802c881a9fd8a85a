/*
 * Drives the home tab end to end against the demo service: its category grid, flash-sale
 * countdown, shop strips, city choice, merchant entry, sign-in question and hot list. A test that
 * needs a special reply sets it with `service.control.fault` ahead of the request it is meant for,
 * so before the start or before the tap that asks again. `startLocal` then opens the set and
 * `homeOf` gives the frame once its tabs are drawn. Results are read from three places: the frame
 * itself, the host's list of open windows, and the fields the service logged. Tests that go on
 * after a window opened close it with `backTo`, so the next window check starts from the bare
 * tabs.
 */
import { expect, test } from '../../fixtures/index.ts';
import { CITY, LOGIN, PAGE_A, sentFields, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { openedWindow, pauseClock, shopCard } from '../directory/screens.ts';
import { answerInTurn, backTo, HOT_LIST, homeOf, localDateTime, openAre, SIGN } from './helpers.ts';

/** A grid of `n` tiles: tile k of category k, opening the study-abroad screen (a stand-in), with a shop id of its own. */
const tiles = (n: number, more: Record<number, Record<string, string>> = {}) =>
  Array.from({ length: n }, (_, i) => ({
    parame: String(i + 1),
    cat_name: `分类${i + 1}`,
    img: `category/t-${i + 1}.png`,
    parame_url: '/public/liuxue.html',
    shop_id: `s${i + 1}`,
    ...more[i + 1],
  }));

test.describe('the home tab', () => {
  test('23 tiles make pages of 10, 10 and 3; a tile opens its screen with cate_id and shop_id, "102" only signed in, an address of no screen nothing', async ({
    host,
    service,
  }) => {
    // Set before the start, because the grid is asked for while the home tab loads. The overrides
    // are merged over the generated tile: tile 2 becomes "102" but keeps shop id s2, and tile 3
    // changes its name and address only.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'common/getIndexCat',
      reply: {
        code: 1,
        data: {
          list: tiles(23, {
            2: { parame: '102', cat_name: '课程表', parame_url: '/user/class.html' },
            3: { parame_url: 'https://elsewhere.example/x.html', cat_name: '外链' },
          }),
        },
      },
    });
    await startLocal(host);
    const home = await homeOf(host);
    const grid = home.getByRole('region', { name: '服务分类' });
    // The reading is polled because the tiles arrive after the strip's tabs that `homeOf` waits
    // for. 23 tiles at 10 a page give two full pages and a last one of 3.
    await expect
      .poll(() => grid.locator('.home-tiles').evaluateAll((pages) => pages.map((p) => p.children.length)))
      .toEqual([10, 10, 3]);
    // One switch button for a page, so three here.
    await expect(grid.getByRole('group', { name: '切换图片' }).getByRole('button')).toHaveCount(3);

    // Signed out, "102" toasts and opens the sign-in screen only.
    await grid.getByRole('button', { name: '课程表' }).click();
    await expect(toastOf(home)).toHaveText('请先登录');
    // The list of windows is compared whole and in order, so this also proves that the tile's own
    // screen, /user/class.html, did not open beside the sign-in screen.
    await openAre(host, [LOGIN]);
    await backTo(host);
    // An address the service named that is no screen of the set opens nothing.
    await grid.getByRole('button', { name: '外链' }).click();
    // `exact` is needed: names match by substring otherwise, and 分类1 is also part of 分类10 to 分类19.
    await grid.getByRole('button', { name: '分类1', exact: true }).click();
    expect(await openedWindow(host, '/public/liuxue.html')).toEqual({
      address: '/public/liuxue.html',
      startValues: { cate_id: '1', shop_id: 's1' },
    });
    // Checked after both taps: a window opened by the 外链 tile would still be in the list and make
    // it one too long.
    await openAre(host, ['/public/liuxue.html']);
    // No tile moved on by itself: the grid does not play.
    await expect(grid.getByRole('button', { name: '分类1', exact: true })).toBeInViewport();
  });

  test('signed in, "102" opens its screen with its start values', async ({ host, page, service }) => {
    // The sign-in is laid down before the start, so that the home tab already comes up signed in.
    await signedIn(page, service);
    // Only tile 1 is changed, and it keeps its name 分类1 and shop id s1. That is why the start
    // values below pair cate_id 102 with s1.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'common/getIndexCat',
      reply: { code: 1, data: { list: tiles(3, { 1: { parame: '102', parame_url: '/user/class.html' } }) } },
    });
    await startLocal(host);
    const home = await homeOf(host);
    // The real service asks this user to sign in today; answer no.
    await home.getByRole('dialog').getByRole('button', { name: '否' }).click();
    await home.getByRole('button', { name: '分类1', exact: true }).click();
    expect(await openedWindow(host, '/user/class.html')).toEqual({
      address: '/user/class.html',
      startValues: { cate_id: '102', shop_id: 's1' },
    });
  });

  test('the flash-sale countdown reads 1天2:3:4, a second later 1天2:3:3 and stops at 0天0:0:0; nothing reloads at zero', async ({
    host,
    page,
    service,
  }) => {
    // The fake clock goes in before the start, so that the timers the screens set while loading
    // run on it and can be paused and stepped later.
    await page.clock.install();
    await startLocal(host);
    const home = await homeOf(host);
    // The start's own sale request has to be through first. Otherwise it could take the reply
    // prepared below, and the count of 2 at the end would not mean "the start and one return to
    // the tab".
    await expect.poll(async () => (await sentFields(service, 'getDiscountList')).length).toBe(1);
    // With time standing still, nothing is lost between working out the end and reading the
    // countdown, so the exact text can be expected.
    await pauseClock(page);
    // 26 h 3 min 4 s, or 93,784,000 ms. As 26 h is one day and 2 h, the countdown should start at
    // 1天2:3:4, its parts without leading zeros.
    const left = ((26 * 60 + 3) * 60 + 4) * 1000;
    // The end as the device's local time.
    const end = await home.evaluate(localDateTime, left);
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'getDiscountList',
      reply: {
        code: 1,
        data: [{ title_pic: 'svs/a.jpg', name: '双人精选套餐', dis_price: '76.80' }],
        discount: { end_time: end },
      },
    });
    // Back to the flash sale asks it again.
    await home.getByRole('tab', { name: '新店特惠' }).click();
    await home.getByRole('tab', { name: '限时抢购' }).click();
    const clock = home.getByRole('timer');
    await expect(clock).toHaveText('1天2:3:4');
    await expect(
      home.getByRole('list', { name: '今日特惠' }).getByRole('button', { name: '双人精选套餐 ￥76.80' }),
    ).toBeVisible();
    // `runFor` fires the timers that fall due on the way, so this is one ordinary tick of the
    // countdown.
    await page.clock.runFor(1000);
    await expect(clock).toHaveText('1天2:3:3');
    // One second has been used, so the remaining 93,783,000 ms land exactly on the end.
    // `fastForward` jumps there and fires due timers at most once, instead of playing some 93,000
    // ticks.
    await page.clock.fastForward(left - 1000);
    await expect(clock).toHaveText('0天0:0:0');
    // Five more seconds past the end: the text must not go below zero, and the request count below
    // shows that reaching zero asked for nothing.
    await page.clock.runFor(5000);
    await expect(clock).toHaveText('0天0:0:0');
    const asked = await sentFields(service, 'getDiscountList');
    // The start made the first request and the return to 限时抢购 the second; a reload at zero would
    // make a third.
    expect(asked).toHaveLength(2);
    expect(asked[1]).toEqual({
      start: '0',
      page_size: '6',
      lng: '113.649848',
      lat: '34.744546',
      city: '郑州',
    });
  });

  // The same steps run in both languages. Only the labels differ, and they serve both to find the
  // tabs and to check the translation.
  for (const { language, empty, sale, stores } of [
    { language: '1', empty: '暂无新店特惠~', sale: '限时抢购', stores: '新店特惠' },
    { language: '2', empty: 'Новых предложений пока нет~', sale: 'Скидки дня', stores: 'Новые места' },
  ]) {
    test(`language ${language}: no new stores show the no-data block; back to the flash sale hides it and asks the sale again`, async ({
      host,
      service,
    }) => {
      // The raw body is a bare empty array, not the usual object with a `code`; the screen has to
      // take that as "no stores".
      await service.control.fault({ pageSet: PAGE_A, op: 'getNewShop', body: '[]' });
      await startLocal(host, { local: { language } });
      const home = await homeOf(host);
      await expect(home.getByRole('tab', { name: sale })).toHaveAttribute('aria-selected', 'true');
      await home.getByRole('tab', { name: stores }).click();
      await expect(home.getByText(empty)).toBeVisible();
      // One request so far: the new stores are asked for by the tap, in a single page of up to
      // 100.
      expect(await sentFields(service, 'getNewShop')).toEqual([
        { start: '0', page_size: '100', city: '郑州' },
      ]);
      await home.getByRole('tab', { name: sale }).click();
      await expect(home.getByText(empty)).toBeHidden();
      // The first request came from the start, the second from going back to the sale tab.
      await expect.poll(async () => (await sentFields(service, 'getDiscountList')).length).toBe(2);
      // The seed's sale of 郑州 fills the strip again; a tap opens the flash-sale list.
      await home
        .getByRole('list', { name: /今日特惠|Предложения дня/ })
        .getByRole('button')
        .first()
        .click();
      await openAre(host, ['/public/miaosha.html']);
    });
  }

  test('choose with 哈尔滨 stored: the header, the sale and both shop lists follow, the banner, the grid and the sign-in question are not asked again; a new start shows 郑州', async ({
    host,
    service,
  }) => {
    await startLocal(host);
    const home = await homeOf(host);
    await expect(home.locator('#city-name')).toHaveText('郑州');
    // Waiting for the hot rows and then for the new-store request lets the start's loading settle
    // before the log is emptied. A late request of the start would otherwise count as one caused
    // by the city choice.
    await expect(home.getByRole('list', { name: '热门推荐' }).getByRole('listitem')).toHaveCount(2);
    await home.getByRole('tab', { name: '新店特惠' }).click();
    await expect.poll(async () => (await sentFields(service, 'getNewShop')).length).toBe(1);
    await service.control.clearLog();

    // The picker is opened as a window of its own, while `home` stays the same frame. What changes
    // in that frame below therefore comes from the choice, not from a new start.
    const picker = await host.openWindow(CITY, { id: CITY, waiting: false });
    await picker.getByRole('region', { name: '全部城市' }).getByRole('button', { name: '哈尔滨' }).click();
    await expect(home.locator('#city-name')).toHaveText('哈尔滨');
    // The new-store tab was selected before the choice, so this shows that a new city also puts
    // the strip back on the flash sale.
    await expect(home.getByRole('tab', { name: '限时抢购' })).toHaveAttribute('aria-selected', 'true');
    await expect(home.getByText('暂无新店特惠~')).toBeHidden();
    // The shop lists share one operation, so a city change logs it twice and the sale once.
    // Comparing the whole list of cities also rules out a leftover request for 郑州.
    for (const op of ['getDiscountList', 'recommendShopList'])
      await expect
        .poll(async () => (await sentFields(service, op)).map((f) => f.city))
        .toEqual(op === 'getDiscountList' ? ['哈尔滨'] : ['哈尔滨', '哈尔滨']);
    // Only the banner of position `index` is judged here; requests for other positions are left
    // out of the check.
    expect((await sentFields(service, 'getBannerList')).filter((f) => f.position === 'index')).toEqual([]);
    // The operation is passed as the message, so that a failure in the loop names the request that
    // was made.
    for (const op of ['common/getIndexCat', 'sign']) expect(await sentFields(service, op), op).toEqual([]);
    // The hot list is of 哈尔滨 now.
    await expect(home.getByRole('list', { name: '热门推荐' }).getByRole('button').first()).toHaveText(
      '老厨家锅包肉',
    );

    await startLocal(host);
    const again = await homeOf(host);
    await expect(again.locator('#city-name')).toHaveText('郑州');
    // The log was not emptied since the choice, so it still holds the two requests for 哈尔滨. The
    // last two are those of the new start.
    const lists = await sentFields(service, 'recommendShopList');
    expect(lists.slice(-2).map((f) => f.city)).toEqual(['郑州', '郑州']);
  });

  test('the merchant entry by shop_status, and the all link of the hot list', async ({
    host,
    page,
    service,
  }) => {
    await startLocal(host);
    let home = await homeOf(host);
    await home.getByRole('button', { name: '商家入驻' }).click();
    await expect(toastOf(home)).toHaveText('请先登录');
    await openAre(host, [LOGIN]);
    await backTo(host);

    await home.getByRole('button', { name: '全部' }).click();
    await openAre(host, [HOT_LIST]);
    await backTo(host);

    await signedIn(page, service);
    // Code 0 keeps the sign-in question away, so no dialog stands over the merchant entry in the
    // loop below. It has to be set before the start, which is when the question is asked.
    await service.control.fault({ pageSet: PAGE_A, op: 'sign', reply: { code: 0, msg: '今日已签到' } });
    await startLocal(host);
    home = await homeOf(host);
    // Only a status of 1 leads to the merchant's screen. No `shop_status`, 0 or "2" leads to the
    // application form, and a reply without `userinfo` opens nothing.
    const cases: { userinfo?: Record<string, unknown>; opens: string[] }[] = [
      { userinfo: { user_nickname: '王晓明' }, opens: ['/user/shop_enter.html'] },
      { userinfo: { shop_status: { status: 0 } }, opens: ['/user/shop_enter.html'] },
      { userinfo: { shop_status: { status: '2' } }, opens: ['/user/shop_enter.html'] },
      { userinfo: { shop_status: { status: 1 } }, opens: ['/user/ruzhu.html'] },
      { opens: [] },
    ];
    for (const c of cases) {
      // Prepared for one request only, so that each round's tap gets its own case.
      await service.control.fault({
        pageSet: PAGE_A,
        op: 'getUserInfo',
        reply: { code: 1, data: c.userinfo ? { userinfo: c.userinfo } : {} },
        times: 1,
      });
      // Earlier rounds and the start are in the log too, so the tap is measured as one more than
      // before. For the case that opens nothing this wait matters most: the bare tabs are already
      // there, and the window check alone could pass before the tap had asked.
      const before = (await sentFields(service, 'getUserInfo')).length;
      await home.getByRole('button', { name: '商家入驻' }).click();
      await expect.poll(async () => (await sentFields(service, 'getUserInfo')).length).toBe(before + 1);
      await openAre(host, c.opens);
      // The back key is pressed only when a window was opened; in the last case there is none to
      // close.
      if (c.opens.length) await backTo(host);
    }
    // The sign-in question was not asked: the service said the user signed in today.
    await expect(home.getByRole('dialog')).toHaveCount(0);
  });

  test('the sign-in question: code 1 asks "…?" titled 提示, 是 opens the sign-in calendar', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    // No reply is prepared for `sign`: the demo service's own answer for this user brings up the
    // question.
    await startLocal(host);
    const home = await homeOf(host);
    const dialog = home.getByRole('dialog');
    await expect(dialog).toContainText('提示');
    await expect(dialog).toContainText('今天还没有签到，是否去签到?');
    // A list given to `toHaveText` checks the number and the order of the buttons as well as their
    // texts.
    await expect(dialog.getByRole('button')).toHaveText(['否', '是']);
    await dialog.getByRole('button', { name: '是' }).click();
    await openAre(host, [SIGN]);
  });

  test('hot rows show no open label, their own tag only, the address on the right, and open the shop detail', async ({
    host,
    service,
  }) => {
    // The reply serves one request only, although the home tab uses this operation for more than
    // one list. The rows checked below show that the hot list takes it.
    await answerInTurn(service, 'recommendShopList', [
      {
        reply: {
          code: 1,
          list: [
            shopCard(1, { type: 10, shop_img: '', address: '郑州市二七区' }),
            shopCard(2, { shop_tag: '' }),
          ],
        },
      },
    ]);
    await startLocal(host);
    const home = await homeOf(host);
    const rows = home.getByRole('list', { name: '热门推荐' }).getByRole('listitem');
    await expect(rows).toHaveCount(2);
    await expect(rows.locator('.shop-open')).toHaveCount(0);
    // Two texts for two rows: the row without a tag still has its tag element, left empty, and
    // takes no label from elsewhere.
    await expect(rows.locator('.shop-row-tag')).toHaveText(['标签1', '']);
    await expect(rows.first().locator('.shop-row-slot')).toHaveText('郑州市二七区');
    await expect(rows.first().locator('.shop-row-rating')).toContainText('4.5分');
    await expect(rows.first().locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml|errorImage/);
    await rows.first().click();
    // The type is the number 10 in the card but the text "10" among the start values.
    // `toMatchObject` lets further start values pass.
    expect(await openedWindow(host, '/public/fanyi_detail.html')).toMatchObject({
      startValues: { shop_id: '901', type: '10' },
    });
  });
});
