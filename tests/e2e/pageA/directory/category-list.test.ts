/*
 * Checks how the category shop list pages, ends, fails, refreshes and searches. Replies are
 * scripted per request ahead of the opening or of the action that asks, and once those are used up
 * the service's seed data answers. The tests then compare the rows on screen with the log of
 * `shopList` requests, whose `start`, `keywords` and `city` show what state the screen kept. Where
 * something must not happen, a test first waits for a sign that the reply or the time has passed,
 * since a check for absence would otherwise pass too early.
 */
import type { Fault } from '../../../../service/types.ts';
import { expect, test } from '../../fixtures/index.ts';
import { CATEGORY_LIST, PAGE_A, startLocal } from '../../fixtures/pageA.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { localPrefix } from '../../fixtures/storefront.ts';
import { pullDown } from '../../storefront/my/helpers.ts';
import {
  askedFields,
  askedTimes,
  openScreen,
  pauseClock,
  scrollToEnd,
  shopCard,
  shopCards,
  shopRows,
} from './screens.ts';

/** The `shopList` requests to come are answered in turn, each as given. */
async function answerInTurn(service: DemoService, answers: Omit<Fault, 'op' | 'times'>[]): Promise<void> {
  // Awaited one by one, so the answers are registered in the order they are to be used. With
  // `times: 1` each serves a single request, and later requests get the seed's shops, which the
  // pull-down after the 25 shops relies on.
  for (const answer of answers) await service.control.fault({ op: 'shopList', ...answer, times: 1 });
}

/** A page of `n` shops from `from`, of `count` in all. */
const shopsPage = (from: number, n: number, count: number) => ({
  reply: { code: 1, list: shopCards(from, n), count },
});

/**
 * These lines tell apart how loading stopped: END for a list that is complete, even with no shops,
 * EMPTY for a reply with code 0, even below rows already shown, and FAILED for a request that
 * broke with status 500.
 */
const END = '没有更多了~';
const EMPTY = '暂无店铺~';
const FAILED = '加载失败，下拉刷新重试';

test.describe('the category shop list', () => {
  test('a category without shops shows the end line, not the empty block', async ({ host, service }) => {
    await service.control.fault({ op: 'shopList', reply: { code: 1, list: [], count: 0 } });
    await startLocal(host, { local: { city: '郑州' } });
    const frame = await openScreen(host, CATEGORY_LIST, { cate_id: '14' });
    // Awaited first: the end line proves the reply was handled, so the two checks for absence
    // below are not made on a screen still loading.
    await expect(frame.getByText(END)).toBeVisible();
    await expect(frame.getByText(EMPTY)).toBeHidden();
    await expect(shopRows(frame)).toHaveCount(0);
  });

  test('25 shops come in pages from 0, 10 and 20 and the list ends; a pull-down asks from 0 again', async ({
    host,
    page,
    service,
  }) => {
    await answerInTurn(service, [shopsPage(0, 10, 25), shopsPage(10, 10, 25), shopsPage(20, 5, 25)]);
    await startLocal(host, { local: { city: '郑州' } });
    const frame = await openScreen(host, CATEGORY_LIST, { cate_id: '1' });
    await expect(shopRows(frame)).toHaveCount(10);
    await scrollToEnd(frame, 4);
    await expect(shopRows(frame)).toHaveCount(25);
    await expect(frame.getByText(END)).toBeVisible();
    // Scrolling on after the end must ask for nothing, so the log read next still has to hold
    // three requests: 10 + 10 + 5 rows make the count of 25.
    await scrollToEnd(frame, 2);
    const asked = await askedFields(service, 'shopList');
    expect(asked.map((f) => [f.start, f.page_size])).toEqual([
      ['0', '10'],
      ['10', '10'],
      ['20', '10'],
    ]);
    // Compared whole: without a search the keywords go out as an empty string rather than being
    // left out.
    expect(asked[0]).toEqual({
      cate_id: '1',
      start: '0',
      page_size: '10',
      keywords: '',
      sort: '0',
      city: '郑州',
    });

    // The scrolling above left the list at its end; the pull-down starts from its top.
    await frame.locator('#scroller').evaluate((el) => {
      el.scrollTop = 0;
    });
    await pullDown(page, host, CATEGORY_LIST);
    // Three pages and the refresh make four requests, so index 3 is the refresh.
    const again = await askedTimes(service, 'shopList', 4);
    expect(again[3]).toMatchObject({ start: '0', keywords: '' });
    // The seed's food shops of 郑州 replace the 25.
    await expect(shopRows(frame).getByRole('button')).toHaveText(['阿五黄河大鲤鱼', '老蔡记蒸饺']);
    await expect(frame.getByText(END)).toBeVisible();
  });

  test('a refused third page keeps the 20 rows, shows the empty block and asks for no more', async ({
    host,
    service,
  }) => {
    // The count of 30 promises ten more shops after the first 20, so only the refusal, not a
    // reached count, can stop the asking here.
    await answerInTurn(service, [
      shopsPage(0, 10, 30),
      shopsPage(10, 10, 30),
      { reply: { code: 0, msg: '系统繁忙' } },
    ]);
    await startLocal(host, { local: { city: '郑州' } });
    const frame = await openScreen(host, CATEGORY_LIST, { cate_id: '1' });
    await expect(shopRows(frame)).toHaveCount(10);
    await scrollToEnd(frame, 4);
    await expect(frame.getByText(EMPTY)).toBeVisible();
    await expect(shopRows(frame)).toHaveCount(20);
    await expect(frame.getByText(END)).toBeHidden();
    // Unlike a page lost to status 500, a refused page is not asked for again by more scrolling:
    // 20 stays the last `start`.
    await scrollToEnd(frame, 2);
    expect((await askedFields(service, 'shopList')).map((f) => f.start)).toEqual(['0', '10', '20']);
    await expect(frame.locator('.kit-toast')).toHaveCount(0);
  });

  test('a page that never arrives ends the loading line without a toast; the next scroll asks for it again', async ({
    host,
    service,
  }) => {
    await answerInTurn(service, [shopsPage(0, 10, 12), { status: 500 }, shopsPage(10, 2, 12)]);
    await startLocal(host, { local: { city: '郑州' } });
    const frame = await openScreen(host, CATEGORY_LIST, { cate_id: '1' });
    await expect(shopRows(frame)).toHaveCount(10);
    await scrollToEnd(frame);
    // Waits until the failing request is logged; before that the missing loading line would prove
    // nothing.
    await askedTimes(service, 'shopList', 2);
    await expect(frame.getByRole('status').filter({ hasText: '加载中...' })).toHaveCount(0);
    await expect(frame.getByRole('status').filter({ hasText: FAILED })).toBeVisible();
    await expect(frame.locator('.kit-toast')).toHaveCount(0);

    await scrollToEnd(frame, 2);
    await expect(shopRows(frame)).toHaveCount(12);
    // The lost page added no rows, so the retry asks from 10 again instead of skipping to 20, and
    // its two shops complete the 12.
    expect((await askedFields(service, 'shopList')).map((f) => f.start)).toEqual(['0', '10', '10']);
    await expect(frame.getByText(END)).toBeVisible();
  });

  test('a first page that never arrives is asked again by a pull-down', async ({ host, page, service }) => {
    // The fault covers the opening request only, which leaves the pull-down to the seed. The seed
    // has one shop for this city, so the row expected below is exact.
    await service.control.fault({ op: 'shopList', status: 500, times: 1 });
    await startLocal(host, { local: { city: '哈尔滨' } });
    const frame = await openScreen(host, CATEGORY_LIST, { cate_id: '1' });
    await expect(frame.getByRole('status').filter({ hasText: FAILED })).toBeVisible();
    await pullDown(page, host, CATEGORY_LIST);
    await expect(shopRows(frame).getByRole('button')).toHaveText(['老厨家锅包肉']);
    expect((await askedFields(service, 'shopList')).map((f) => [f.start, f.city])).toEqual([
      ['0', '哈尔滨'],
      ['0', '哈尔滨'],
    ]);
  });

  test('typing "ab" quickly sends one search 500 ms after the last key', async ({ host, page, service }) => {
    await page.clock.install();
    await startLocal(host, { local: { city: '郑州' } });
    const frame = await openScreen(host, CATEGORY_LIST, { cate_id: '1' });
    // The rows show that the opening request is over. Clearing the log earlier could let that
    // request land in it and be taken for a search.
    await expect(shopRows(frame)).toHaveCount(2);
    await service.control.clearLog();
    await pauseClock(page);
    const field = frame.getByRole('searchbox', { name: '搜索商家' });
    await field.press('a');
    await page.clock.runFor(300);
    await field.press('b');
    // At this point 790 ms have passed since "a" but only 490 since "b", so an empty log shows
    // that the second key restarted the wait. The next 20 ms bring it to 510 and the search goes
    // out.
    await page.clock.runFor(490);
    expect(await askedFields(service, 'shopList')).toEqual([]);
    await page.clock.runFor(20);
    expect(await askedTimes(service, 'shopList', 1)).toEqual([
      { cate_id: '1', start: '0', page_size: '10', keywords: 'ab', sort: '0', city: '郑州' },
    ]);
  });

  test('a new search drops the late reply of the earlier one, and a pull-down keeps the text', async ({
    host,
    page,
    service,
  }) => {
    await startLocal(host, { local: { city: '郑州' } });
    const frame = await openScreen(host, CATEGORY_LIST, { cate_id: '1' });
    // The opening request must be answered before the fault is set, or it would use up the single
    // delayed reply meant for the search.
    await expect(shopRows(frame)).toHaveCount(2);
    // The search for "老" is held back; the one for "老蔡" that follows it is answered at once.
    await service.control.fault({
      op: 'shopList',
      delayMs: 2500,
      reply: { code: 1, list: [shopCard(1, { shop_name: '迟到的店铺' })], count: 1 },
      times: 1,
    });
    const field = frame.getByRole('searchbox', { name: '搜索商家' });
    await field.fill('老');
    // The opening and the search for "老" make two. Typing on before the second is out would
    // restart the wait and merge both texts into one search, leaving no late reply to drop.
    await askedTimes(service, 'shopList', 2);
    await field.fill('老蔡');
    await expect(shopRows(frame).getByRole('button')).toHaveText(['老蔡记蒸饺']);
    // Outlasts the 2500 ms delay, so the held reply has had time to arrive when the rows are
    // checked again.
    await page.waitForTimeout(2800);
    await expect(shopRows(frame).getByRole('button')).toHaveText(['老蔡记蒸饺']);
    await expect(frame.getByText('迟到的店铺')).toHaveCount(0);

    await pullDown(page, host, CATEGORY_LIST);
    const asked = await askedTimes(service, 'shopList', 4);
    expect(asked.map((f) => [f.start, f.keywords])).toEqual([
      ['0', ''],
      ['0', '老'],
      ['0', '老蔡'],
      ['0', '老蔡'],
    ]);
    await expect(shopRows(frame).getByRole('button')).toHaveText(['老蔡记蒸饺']);
  });

  test('reads the city once, when it opens: a city chosen meanwhile counts from the next opening', async ({
    host,
    page,
    service,
  }) => {
    await startLocal(host, { local: { city: '郑州' } });
    const frame = await openScreen(host, CATEGORY_LIST, { cate_id: '1' });
    await expect(shopRows(frame)).toHaveCount(2);
    // Writes the city straight into the page's storage while the screen stays open. The values go
    // in as an argument because the function runs in the browser and cannot see this file's
    // variables.
    await page.evaluate(
      ([key, city]) => localStorage.setItem(key, city),
      [`${localPrefix(PAGE_A)}city`, '哈尔滨'],
    );
    await pullDown(page, host, CATEGORY_LIST);
    await askedTimes(service, 'shopList', 2);
    await expect(shopRows(frame).getByRole('button')).toHaveText(['阿五黄河大鲤鱼', '老蔡记蒸饺']);
    await host.back();
    // Waits until the window is gone, so that the next opening is a new screen that reads the city
    // afresh and not the old one still closing.
    await expect.poll(async () => (await host.windows()).some((w) => w.id === CATEGORY_LIST)).toBe(false);
    const again = await openScreen(host, CATEGORY_LIST, { cate_id: '1' });
    await expect(shopRows(again).getByRole('button')).toHaveText(['老厨家锅包肉']);
    expect((await askedFields(service, 'shopList')).map((f) => f.city)).toEqual(['郑州', '郑州', '哈尔滨']);
  });
});
