/*
 * Checks a travel shop's offer list and the travel detail by comparing what the frame shows with
 * what the service was asked. The list tests cover paging, an empty reply and a late reply to an
 * older search; the detail tests cover the optional parts and the step on to the order form. A
 * fault is set before the action whose request it should alter, because the page sends its
 * requests by itself on opening, scrolling or typing.
 */
import { expect, test } from '../../fixtures/index.ts';
import { PAGE_A, startLocal } from '../../fixtures/pageA.ts';
import { askedFields, askedTimes, openedWindow, openScreen, scrollToEnd } from '../directory/screens.ts';

const LIST = '/public/lvyou_list.html';
const DETAIL = '/public/lvyou_detail.html';
const ORDER_FORM = '/public/submit_meishi.html';
/** 冰城假期旅行社 in 哈尔滨, which sells 25 trips. */
const HARBIN_SHOP = { shop_id: '23', type: '10', cate_id: '10' };
/**
 * The exact name matters because a role name otherwise matches as a substring, so another list
 * whose name merely contains 景点 would be taken in too. The frame type is derived from `openScreen`
 * and follows any change there.
 */
const cards = (frame: Awaited<ReturnType<typeof openScreen>>) =>
  frame.getByRole('list', { name: '景点', exact: true }).getByRole('listitem');

test.describe('a travel shop’s offers', () => {
  test('25 offers come from 0, 10 and 20, then the end text; a card opens its travel detail', async ({
    host,
    service,
  }) => {
    await startLocal(host, { local: { city: '哈尔滨' } });
    const frame = await openScreen(host, LIST, HARBIN_SHOP);
    await expect(cards(frame)).toHaveCount(10);
    await scrollToEnd(frame, 4);
    // With a page size of 10, the starts 0, 10 and 20 bring 10, 10 and 5 cards.
    await expect(cards(frame)).toHaveCount(25);
    await expect(frame.getByText('没有更多了~')).toBeVisible();
    // Scrolling on after the end text must ask for nothing more: a fourth request would make the
    // comparison with the three expected ones fail.
    await scrollToEnd(frame, 2);
    const asked = await askedFields(service, 'svsGetList');
    expect(asked).toEqual(
      [0, 10, 20].map((start) => ({
        shop_id: '23',
        start: String(start),
        page_size: '10',
        text: '',
        city: '哈尔滨',
      })),
    );
    expect((await askedFields(service, 'common/getBannerList'))[0]).toEqual({ position: 'travel' });
    await cards(frame).filter({ hasText: '哈尔滨冰雪大世界夜场游' }).getByRole('button').click();
    expect((await openedWindow(host, DETAIL)).startValues).toEqual({ travel_id: '2310' });
  });

  test('code 1 with count 0 shows the end text on an empty list, not 暂无景点~; without cate_id the banner carries no position', async ({
    host,
    service,
  }) => {
    // Set before the app starts, so that the list's very first request meets the empty reply.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'svsGetList',
      reply: { code: 1, list: [], count: 0 },
      times: 1,
    });
    await startLocal(host, { local: { city: '哈尔滨' } });
    const frame = await openScreen(host, LIST, { shop_id: '23', type: '10' });
    await expect(frame.getByText('没有更多了~')).toBeVisible();
    await expect(frame.getByText('暂无景点~')).toBeHidden();
    await expect(cards(frame)).toHaveCount(0);
    // An empty object means that the one banner request carried no fields, in contrast to
    // HARBIN_SHOP, whose `cate_id` leads to the position 'travel'.
    expect(await askedTimes(service, 'common/getBannerList', 1)).toEqual([{}]);
  });

  test('a reply to “哈” held back by the service never shows after a search for “哈尔滨”', async ({
    host,
    service,
  }) => {
    await startLocal(host, { local: { city: '哈尔滨' } });
    const frame = await openScreen(host, LIST, HARBIN_SHOP);
    await expect(cards(frame)).toHaveCount(10);
    // Set only after the first page has loaded, so the single delayed reply falls on the next list
    // request, the one for “哈”.
    await service.control.fault({ pageSet: PAGE_A, op: 'svsGetList', delayMs: 2500, times: 1 });
    const search = frame.getByRole('searchbox', { name: '搜索景点' });
    await search.fill('哈');
    // The request for “哈” has to be out before the text changes again; otherwise the delay could
    // fall on “哈尔滨” and no older reply would be left to arrive late.
    await askedTimes(service, 'svsGetList', 2);
    await search.fill('哈尔滨');
    await askedTimes(service, 'svsGetList', 3);
    await expect(cards(frame)).toHaveCount(4);
    // The held reply to “哈” (which has 哈萨克斯坦 too) arrives and is dropped.
    await frame.waitForTimeout(3000);
    // The wait of 3000 ms outlasts the 2500 ms delay, so a count still at 4 shows that the late
    // reply did not replace the newer result.
    await expect(cards(frame)).toHaveCount(4);
    await expect(frame.getByText('哈萨克斯坦阿拉木图五日游')).toBeHidden();
    expect((await askedFields(service, 'svsGetList')).map((f) => [f.start, f.text])).toEqual([
      ['0', ''],
      ['0', '哈'],
      ['0', '哈尔滨'],
    ]);
  });
});

test.describe('the travel detail', () => {
  const CASES = [
    {
      what: 'with a description and chips',
      travel_id: '2310',
      shows: ['￥328.00/人', '哈尔滨冰雪大世界夜场游', '夜游冰雪大世界，观赏冰灯与冰雕', '含门票', '含接送'],
      chips: 2,
    },
    {
      what: 'without description or chips: price, rating and name only',
      travel_id: '2332',
      shows: ['￥68.00/人', '龙塔夜景观光'],
      chips: 0,
    },
  ];
  for (const c of CASES) {
    test(c.what, async ({ host }) => {
      await startLocal(host);
      const frame = await openScreen(host, DETAIL, { travel_id: c.travel_id });
      for (const text of c.shows) await expect(frame.getByText(text, { exact: false }).first()).toBeVisible();
      await expect(frame.getByText(/分$/)).toBeVisible();
      await expect(frame.getByRole('list', { name: '标签' }).getByRole('listitem')).toHaveCount(c.chips);
      // The length of `shows` doubles as the flag for a description: five texts expect one
      // summary, while price and name alone expect none. A third text in the second case would
      // turn its expectation round.
      await expect(frame.locator('.travel-summary')).toHaveCount(c.shows.length > 2 ? 1 : 0);
    });
  }

  test('立即预约 signed out opens the order form with svs_id at once; Russian texts', async ({ host }) => {
    await startLocal(host, { local: { language: '2' } });
    const frame = await openScreen(host, DETAIL, { travel_id: '3001' });
    await expect(frame.getByText('чел.', { exact: false }).first()).toBeVisible();
    await frame.getByRole('button', { name: 'Забронировать' }).click();
    // Nobody signs in during this test, so reaching the order form shows that the button does not
    // ask for it first. The id arrives as `travel_id` and is passed on as `svs_id`.
    expect((await openedWindow(host, ORDER_FORM)).startValues).toEqual({ svs_id: '3001' });
  });
});
