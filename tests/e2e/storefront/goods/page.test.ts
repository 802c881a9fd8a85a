/*
 * Checks goods detail as a whole: similar goods paged in by scrolling, a second detail opened from
 * a card, section titles, what a load records, and the review preview. The tests open the screen
 * through `openGoods` with no sale running, then compare what it shows with the requests in the
 * service's log. Similar goods are not asked for until the content is scrolled, so tests that need
 * them call `scrollToEnd` first.
 */
import type { Frame } from '@playwright/test';
import type { WindowListing } from '../../fixtures/index.ts';
import { expect, test } from '../../fixtures/index.ts';
import { callService } from '../../fixtures/storefront.ts';
import { expectOpenAsked } from '../home/helpers.ts';
import { APPLE, GOODS_DETAIL, GOODS_REVIEWS, goodsShown, noSale, openGoods, sent } from './helpers.ts';

/** Scrolls goods detail's content to its end, where the similar goods ask for their next page. */
const scrollToEnd = (frame: Frame) =>
  frame.evaluate(() => {
    // The content scrolls inside `main`, not the window. The browser caps `scrollTop` at its
    // maximum, so the full height is a simple way to say "the end".
    const content = document.querySelector('main');
    if (content) content.scrollTop = content.scrollHeight;
  });

test.beforeEach(async ({ service }) => {
  await noSale(service);
});

test.describe('similar goods', () => {
  test('page by page as the content reaches its end, eight a page, until "没有数据啦!"', async ({
    host,
    service,
  }) => {
    const { screen, frame } = await openGoods({ host, service }, { goods_id: APPLE });
    await goodsShown(screen, '红富士苹果');
    // An absence can only be checked after some time: 300 ms let an early request show up in the
    // log before it is found empty.
    await host.page.waitForTimeout(300);
    expect(await sent(service, 'similarRecommend')).toEqual([]);
    const grid = screen.getByRole('region', { name: '推荐' });
    const cards = grid.getByRole('article');
    let pages = 0;
    // Each round scrolls once and waits until at least that many requests are logged. "At least"
    // matters, because a round may bring more than one request.
    while (!(await grid.getByText('没有数据啦!').isVisible())) {
      pages += 1;
      await scrollToEnd(frame);
      await expect
        .poll(async () => (await sent(service, 'similarRecommend')).length)
        .toBeGreaterThanOrEqual(pages);
      // Gives the reply time to be drawn before the loop looks for the end text again.
      await host.page.waitForTimeout(150);
      // Stops the loop at the sixth round, should the end text never appear.
      expect(pages).toBeLessThan(6);
    }
    const asked = await sent(service, 'similarRecommend');
    // Pages must run from 1 without a gap or a repeat, as text: three requests have to read '1',
    // '2', '3'.
    expect(asked.map((f) => f.page)).toEqual(asked.map((_, i) => String(i + 1)));
    expect(asked.every((f) => f.goods_id === APPLE && f.page_size === '8')).toBe(true);
    // Once the end text is shown, a further scroll must not ask again.
    await scrollToEnd(frame);
    await host.page.waitForTimeout(300);
    expect(await sent(service, 'similarRecommend')).toHaveLength(asked.length);
    // This call is logged too, so it has to come after the number of requests was checked. A count
    // above 8 proves that one page could not have held the goods.
    const { count } = (await callService(service, 'similarRecommend', [APPLE, 1, 8])).data as {
      count: number;
    };
    expect(count).toBeGreaterThan(8);
    await expect(cards).toHaveCount(count);
  });

  test('a card opens a second goods detail beside the open one, which closes 300 ms later; the new one has no activity bar', async ({
    host,
    service,
  }) => {
    // Opened with `arc` 1 so that the first detail has an activity bar; only then does its absence
    // from the second one mean something.
    const { screen, frame } = await openGoods({ host, service }, { goods_id: APPLE, arc: 1 });
    await goodsShown(screen, '红富士苹果');
    await expect(screen.getByRole('group', { name: '活动' })).toBeVisible();
    await scrollToEnd(frame);
    const first = screen.getByRole('region', { name: '推荐' }).getByRole('article').first();
    await expect(first).toBeVisible();
    // Kept now because this screen will close; the heading of the new one is compared with it.
    const name = (await first.getAttribute('aria-label')) ?? '';

    // Both details share one window id, so they are told apart by counting the windows that have
    // it.
    const details = () =>
      host.page.evaluate(
        (id) =>
          (window as unknown as { lunaroHost: { test: { windows(): WindowListing[] } } }).lunaroHost.test
            .windows()
            .filter((w) => w.id === id).length,
        GOODS_DETAIL,
      );
    // Its cart icon opens it too, as any part of the card does; a double tap opens one.
    await first.locator('.goods-card-cart').dblclick();
    // Taken after the double tap has finished, so the time measured is a little shorter than the
    // real one; hence the limit of 250 ms for a delay of 300.
    const tapped = Date.now();
    // The two windows stand side by side for about 300 ms only. Checking at each animation frame
    // catches that moment, which a slower poll could step over.
    await host.page.waitForFunction(
      (id) =>
        (window as unknown as { lunaroHost: { test: { windows(): WindowListing[] } } }).lunaroHost.test
          .windows()
          .filter((w) => w.id === id).length === 2,
      GOODS_DETAIL,
      { polling: 'raf', timeout: 2000 },
    );
    await expect.poll(details).toBe(1);
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(250);
    // With the old window gone, the one found is the new one. Its start values hold `goods_id`
    // alone, without the `arc` that the first was opened with.
    const [opened] = (await host.windows()).filter((w) => w.id === GOODS_DETAIL);
    expect(opened.startValues).toEqual({ goods_id: expect.any(String) });
    expect(opened.startValues.goods_id).not.toBe(APPLE);
    const next = host.frame(GOODS_DETAIL);
    await goodsShown(next, name);
    await expect(next.getByRole('group', { name: '活动' })).toHaveCount(0);
    // The cart icon on a card here only leads to the goods: it neither adds to the cart nor asks
    // for options.
    expect(await sent(service, 'SaveCartGoodsAdd')).toEqual([]);
    expect(await sent(service, 'getAttr')).toEqual([]);
  });
});

test('a section title scrolls its section to 10 px below the header; the scroll marks the section in view', async ({
  host,
  service,
}) => {
  const { screen, frame } = await openGoods({ host, service }, { goods_id: APPLE });
  await goodsShown(screen, '红富士苹果');
  const titles = screen.getByRole('navigation', { name: '页面导航' });
  const marked = titles.locator('[aria-current="true"]');
  await expect(marked).toHaveText('商品');
  // The similar goods below make room to scroll the details up to the header.
  await scrollToEnd(frame);
  // Waits for the whole first page of eight, since the height of these cards is what the next
  // scroll relies on.
  await expect(screen.getByRole('region', { name: '推荐' }).getByRole('article')).toHaveCount(8);
  await frame.evaluate(() => document.querySelector('main')?.scrollTo({ top: 0 }));
  await expect(marked).toHaveText('商品');
  await titles.getByRole('button', { name: '详情' }).click();
  await expect(marked).toHaveText('详情');
  // Polled, as the scroll may take a moment to settle. The distance runs from the top of `main` to
  // the top of the section, rounded to whole pixels.
  await expect
    .poll(() =>
      frame.evaluate(() => {
        const content = document.querySelector('main')?.getBoundingClientRect().top ?? 0;
        const details = document.querySelector('[aria-label="详情"]')?.getBoundingClientRect().top ?? 0;
        return Math.round(details - content);
      }),
    )
    .toBe(10);
  await frame.evaluate(() => document.querySelector('main')?.scrollTo({ top: 0 }));
  await expect(marked).toHaveText('商品');
  // Scrolls without a title tap, to show that position alone moves the mark. The sum puts the top
  // of the reviews 5 px above that of the content: if they stand 400 px below it, the content
  // scrolls on by 405.
  await frame.evaluate(() => {
    const content = document.querySelector('main');
    const reviews = document.querySelector<HTMLElement>('[aria-label="评价"]');
    if (content && reviews)
      content.scrollTop += reviews.getBoundingClientRect().top - content.getBoundingClientRect().top + 5;
  });
  await expect(marked).toHaveText('评价');
});

test.describe('loading goods detail', () => {
  test('records a browse at each load; a logged-in user’s load asks the goods’ coupons, showing none', async ({
    host,
    service,
  }) => {
    // The start value `cate_id` is 99, yet the coupons are asked with '11': the category in the
    // request does not come from the start values.
    const { screen, session } = await openGoods({ host, service }, { goods_id: APPLE, cate_id: 99 });
    await goodsShown(screen, '红富士苹果');
    await expect
      .poll(() => sent(service, 'get_ticket_list'))
      .toEqual([{ goods_id: APPLE, cat_id: '11', user_id: session?.user_id }]);
    // Exact equality also rules out a second browse for the one load.
    expect(await sent(service, 'saveBrowseAdd')).toEqual([
      { user_id: session?.user_id, type: '3', goods_id: APPLE },
    ]);
    await expect(screen.getByText('新人专享券')).toHaveCount(0);
  });

  test('a guest’s load records its browse with an empty user id and asks no coupons', async ({
    host,
    service,
  }) => {
    const { screen } = await openGoods({ host, service }, { goods_id: APPLE }, { guest: true });
    await goodsShown(screen, '红富士苹果');
    // The browse may reach the log after the name is shown, hence the poll; the coupon check then
    // follows a load known to be recorded.
    await expect
      .poll(() => sent(service, 'saveBrowseAdd'))
      .toEqual([{ user_id: '', type: '3', goods_id: APPLE }]);
    expect(await sent(service, 'get_ticket_list')).toEqual([]);
    expect(await sent(service, 'getGoodsDetails')).toEqual([{ goods_id: APPLE, user_id: '' }]);
  });

  test('a refused goods keeps the defaults and records nothing', async ({ host, service }) => {
    // Code 0 is a refusal. The price stays at its default, and the steps that follow a good load,
    // browse and price, must not be asked.
    await service.control.fault({ op: 'getGoodsDetails', reply: { code: 0, msg: '商品不存在' } });
    const { screen } = await openGoods({ host, service }, { goods_id: '9999' });
    await expect(screen.getByRole('group', { name: '价格', exact: true })).toHaveText('￥0.00');
    await host.page.waitForTimeout(300);
    expect(await sent(service, 'saveBrowseAdd')).toEqual([]);
    expect(await sent(service, 'getGoodsPrice')).toEqual([]);
  });
});

test.describe('review preview of goods detail', () => {
  test('shows the total and the first review alone; "查看全部" opens the reviews of the goods', async ({
    host,
    service,
  }) => {
    const { screen } = await openGoods({ host, service }, { goods_id: APPLE });
    await goodsShown(screen, '红富士苹果');
    const section = screen.getByRole('region', { name: '评价' });
    await expect(section.getByRole('heading', { name: '评论(20)' })).toBeVisible();
    await expect(section.getByRole('article')).toHaveCount(1);
    // The preview asks for three reviews although it shows only one; the total comes from the
    // count, not from the rows.
    expect(await sent(service, 'getGoodsEvaluateList')).toEqual([
      { goods_id: APPLE, start: '0', page_size: '3', filter: '0' },
    ]);
    await section.getByRole('button', { name: '查看全部' }).click();
    await expectOpenAsked(host, GOODS_REVIEWS, { goods_id: APPLE });
  });

  test('a refusal shows "暂无评论" and keeps the total 0', async ({ host, service }) => {
    await service.control.fault({ op: 'getGoodsEvaluateList', reply: { code: 0, msg: '暂无数据' } });
    const { screen } = await openGoods({ host, service }, { goods_id: APPLE });
    const section = screen.getByRole('region', { name: '评价' });
    await expect(section.getByText('暂无评论')).toBeVisible();
    // After a refusal the total has no brackets, unlike the "评论(20)" of a successful load.
    await expect(section.getByRole('heading', { name: '评论0' })).toBeVisible();
  });
});
