/*
 * Checks the shop search, the new stores list and the discount page, from the fields sent to the
 * service through the rows shown to the window that a tap opens. Replies are built with shopCard
 * and goodsPage and armed before the request that uses them, with answerInTurn where successive
 * pages must differ. The city is put in the local store at startLocal and comes back in the list
 * requests. Window stacks are compared with openAre, and start values with openedWindow.
 */
import { expect, test } from '../../fixtures/index.ts';
import { LOGIN, PAGE_A, sentFields, signedIn, startLocal } from '../../fixtures/pageA.ts';
import { pullDown } from '../../storefront/my/helpers.ts';
import {
  askedTimes,
  openedWindow,
  openScreen,
  scrollToEnd,
  shopCard,
  shopRows,
} from '../directory/screens.ts';
import {
  answerInTurn,
  backTo,
  DISCOUNT,
  homeOf,
  MESSAGES,
  NEW_STORES,
  openAre,
  RESULTS,
  SEARCH,
} from './helpers.ts';

/** `n` discounted goods from number `from`, as the service sends them. */
const goodsRows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: 700 + from + i,
    title_pic: `goods/d-${from + i}.jpg`,
    goods_name: `折扣商品${from + i + 1}`,
  }));
/**
 * count is the total over all pages, not the size of this one. goodsPage(10, 10, 25) gives the ids
 * 710 to 719, named 11 to 20, and tells the screen that 25 exist.
 */
const goodsPage = (from: number, n: number, count: number) => ({
  reply: { code: 1, list: goodsRows(from, n), count },
});

test.describe('the shop search', () => {
  test('"烩面" opens the results, which ask every category of the city; a travel shop opens its service goods without cate_id; the header leads back and the results close 1000 ms later', async ({
    host,
    service,
  }) => {
    await startLocal(host, { local: { city: '郑州' } });
    const home = await homeOf(host);
    await home.getByRole('button', { name: '搜索商家、服务' }).click();
    const search = await host.window(SEARCH);
    // An empty field opens nothing.
    await search.getByRole('button', { name: '搜索' }).click();
    await openAre(host, [SEARCH]);

    await service.control.fault({
      pageSet: PAGE_A,
      op: 'shopList',
      reply: { code: 1, list: [shopCard(1, { type: 10, shop_name: '合记烩面' })], count: 1 },
      times: 1,
    });
    await search.getByRole('searchbox').fill('烩面');
    await search.getByRole('button', { name: '搜索' }).click();
    await openAre(host, [SEARCH, RESULTS]);
    const results = await host.window(RESULTS);
    await expect(results.getByRole('searchbox')).toHaveValue('烩面');
    await expect(shopRows(results)).toHaveText([/合记烩面/]);
    // An empty cate_id stands for every category. As the list holds one request only, it also
    // shows that the earlier tap with an empty field asked nothing.
    expect(await sentFields(service, 'shopList')).toEqual([
      { cate_id: '', start: '0', page_size: '10', keywords: '烩面', sort: '0', city: '郑州' },
    ]);
    await shopRows(results).first().click();
    // The card's numeric type arrives as the string '10', and cate_id is not among the start
    // values checked. In the new stores list the same card opens the shop detail instead.
    expect(await openedWindow(host, '/public/lvyou_list.html')).toMatchObject({
      startValues: { shop_id: '901', type: '10' },
    });
    // The shop's window has to be closed first, so that the results are on top again when their
    // header is tapped.
    await backTo(host, [SEARCH, RESULTS]);

    await results.getByRole('searchbox').click();
    // The clock starts only after the click has returned, so the measured time can be a little
    // shorter than the real 1000 ms. The bound of 900 leaves room for that.
    const tapped = Date.now();
    // The search must be visible first and the results may go only afterwards.
    await expect.poll(async () => (await host.windows()).find((w) => w.id === SEARCH)?.visible).toBe(true);
    await expect.poll(async () => (await host.windows()).some((w) => w.id === RESULTS)).toBe(false);
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(900);
    // The results close without an animation, at a time when the search is already showing.
    const closing = (await host.animations()).find((a) => a.windowId === RESULTS && a.action === 'close');
    expect(closing?.animation).toBe('none');
  });
});

test.describe('the featured lists', () => {
  test('a new store opens the shop detail whatever its kind; the list ends at its count', async ({
    host,
    service,
  }) => {
    // The two cards differ in type, and the count of 2 is reached by the first page, so the end
    // text comes without a second request.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'getNewShoplist',
      reply: { code: 1, list: [shopCard(1, { type: 10 }), shopCard(2)], count: 2 },
      times: 1,
    });
    await startLocal(host, { local: { city: '郑州' } });
    const frame = await openScreen(host, NEW_STORES);
    await expect(shopRows(frame, '新店特惠')).toHaveCount(2);
    await expect(frame.getByText('没有更多了~')).toBeVisible();
    expect(await sentFields(service, 'getNewShoplist')).toEqual([
      { start: '0', page_size: '10', kind: 'is_new', city: '郑州' },
    ]);
    await shopRows(frame, '新店特惠').first().click();
    expect(await openedWindow(host, '/public/fanyi_detail.html')).toMatchObject({
      startValues: { shop_id: '901', type: '10' },
    });
  });

  test('the discount page: a shop with discount 8 shows 最新折扣 8 折; 25 goods come as 10, 10, 5 and the end; a pull-down brings the first 10 and asks no shops', async ({
    host,
    page,
    service,
  }) => {
    // There is no times limit here, so a second request would be answered as well and the screen
    // would look the same. Only the number of requests, checked after the pull-down, can reveal
    // it.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'getNewShoplist',
      reply: { code: 1, list: [shopCard(1, { discount: 8, stars: '4.5' })], count: 1 },
    });
    // The fourth reply is the first page again, kept for the pull-down. It is used in the right
    // place only if the scrolling asks exactly three times.
    await answerInTurn(service, 'discount_goods', [
      goodsPage(0, 10, 25),
      goodsPage(10, 10, 25),
      goodsPage(20, 5, 25),
      goodsPage(0, 10, 25),
    ]);
    await startLocal(host, { local: { city: '郑州' } });
    const frame = await openScreen(host, DISCOUNT);
    const shops = shopRows(frame, '最新商家折扣');
    await expect(shops).toHaveCount(1);
    await expect(shops.locator('.shop-row-note')).toHaveText('最新折扣8折');
    await expect(shops.locator('.shop-row-rating')).toContainText('4.5分');
    // The shops are asked once with a page size of 100, while the goods below them are paged by
    // 10.
    expect(await sentFields(service, 'getNewShoplist')).toEqual([
      { start: '0', page_size: '100', kind: 'discount', city: '郑州' },
    ]);

    const goods = frame.getByRole('list', { name: '最新折扣商品' }).getByRole('listitem');
    await expect(goods).toHaveCount(10);
    await scrollToEnd(frame, 4);
    await expect(goods).toHaveCount(25);
    await expect(frame.getByText('没有更多了~')).toBeVisible();
    // page_size stays 10 for the last page, although 5 goods remain. 20 + 5 reaches the count of
    // 25, so nothing is asked from 25 on.
    expect((await sentFields(service, 'discount_goods')).map((f) => [f.start, f.page_size, f.city])).toEqual([
      ['0', '10', '郑州'],
      ['10', '10', '郑州'],
      ['20', '10', '郑州'],
    ]);

    // The scrolling left the list at its end, and a pull-down begins from the top.
    await frame.locator('#scroller').evaluate((el) => {
      el.scrollTop = 0;
    });
    await pullDown(page, host, DISCOUNT);
    await askedTimes(service, 'discount_goods', 4);
    // The new first page replaces the rows; appending it would give 35.
    await expect(goods).toHaveCount(10);
    await expect(shops).toHaveCount(1);
    expect(await sentFields(service, 'getNewShoplist')).toHaveLength(1);

    // The first row is number 0, so its id is 700 + 0 + 0 = 700.
    await goods.first().click();
    expect(await openedWindow(host, '/public/good_detail.html')).toMatchObject({
      startValues: { goods_id: '700' },
    });
  });

  test('a refused discount-shop reply leaves that area empty, without a no-data block, while the goods load (in Russian)', async ({
    host,
    service,
  }) => {
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'getNewShoplist',
      reply: { code: 0, msg: '系统繁忙' },
    });
    await answerInTurn(service, 'discount_goods', [goodsPage(0, 3, 3)]);
    await startLocal(host, { local: { city: '郑州', language: '2' } });
    const frame = await openScreen(host, DISCOUNT);
    const goods = frame.getByRole('list', { name: 'Товары со скидкой' }).getByRole('listitem');
    // The goods' names come from the reply and stay Chinese. Only the screen's own labels, such as
    // the list names used here, are in Russian.
    await expect(goods).toHaveText(['折扣商品1', '折扣商品2', '折扣商品3']);
    // The goods above are already drawn, so the refused shops have held up nothing.
    await expect(shopRows(frame, 'Скидки заведений')).toHaveCount(0);
    await expect(frame.getByText('Товаров со скидкой пока нет~')).toBeHidden();
  });

  // Makes two tests from one body, which differ only in the signedIn call and in the window
  // expected on top of the discount page.
  for (const signed of [false, true]) {
    test(`the discount page's message icon ${signed ? 'signed in opens the messages' : 'signed out opens only the sign-in screen'}`, async ({
      host,
      page,
      service,
    }) => {
      if (signed) await signedIn(page, service);
      await service.control.fault({ pageSet: PAGE_A, op: 'sign', reply: { code: 0, msg: '今日已签到' } });
      await startLocal(host, { local: { city: '郑州' } });
      const frame = await openScreen(host, DISCOUNT);
      await frame.getByRole('button', { name: '消息' }).click();
      // The whole stack is compared, so signed out the messages must not have opened beneath the
      // sign-in screen.
      await openAre(host, [DISCOUNT, signed ? MESSAGES : LOGIN]);
    });
  }
});
