/*
 * Checks the discover tab: its banner, its three strips of articles, the switch between daily tabs
 * and the windows its rows and links open. `showFind` taps the tab and gives its frame; the tests
 * then compare the strips on screen with the requests in the service's log. The home tab loads
 * with the shell and can ask the same operations, so the local `askedFields` and `askedTimes`
 * leave its requests out. Delays set as faults hold a reply back long enough to observe the state
 * in between.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  ARTICLE,
  ARTICLE_DETAIL,
  ARTICLE_SEARCH,
  DAILY_LIST,
  FIND,
  isHomeLoad,
  startLocal,
} from '../../fixtures/pageA.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { openedWindow } from '../directory/screens.ts';
import { showFind } from './screens.ts';

/**
 * `exact` keeps a name from matching a list whose name merely contains it.
 */
const strip = (frame: Awaited<ReturnType<typeof showFind>>, name: string) =>
  frame.getByRole('list', { name, exact: true }).getByRole('listitem');

/** The fields of every request of an operation, the discover tab's own loads included. */
/** What the set asked of an operation, without the home tab's own loads (it opens with the shell too). */
async function askedFields(service: DemoService, op: string) {
  // Counts and positions in this list are compared exactly below, so a home load left in would
  // shift them.
  return (await service.control.log({ op })).filter((e) => !isHomeLoad(e)).map((e) => e.fields);
}

async function askedTimes(service: DemoService, op: string, n: number) {
  // Waits until the count is exactly `n`. If the requests run past `n` before a poll sees it, the
  // wait fails at its timeout instead of accepting more.
  await expect.poll(async () => (await askedFields(service, op)).length).toBe(n);
  return askedFields(service, op);
}

/**
 * The log holds fields as text, so numbers are turned into strings: `listFields(18, 1, 2)` gives
 * category '18', recommend '1' and page size '2'.
 */
const listFields = (category: number, recommend: number, size: number) => ({
  category_id: String(category),
  grade: '2',
  is_recommend: String(recommend),
  start: '0',
  page_size: String(size),
  keywords: '',
});

test.describe('the discover tab', () => {
  test('asks for the banner and the three strips at once; a slow strip holds up none of the others', async ({
    host,
    service,
  }) => {
    // Holds one list request, whichever comes first; the checks below do not depend on which strip
    // that is.
    await service.control.fault({ op: 'getArticleList', delayMs: 8000, times: 1 });
    await startLocal(host);
    const frame = await showFind(host);
    // Within the held reply's time, every other strip has arrived.
    const asked = await askedTimes(service, 'getArticleList', 3);
    // The order of the three requests is left open. That all three are logged while one reply is
    // held shows that none waits for another.
    expect(asked).toEqual(
      expect.arrayContaining([listFields(18, 1, 2), listFields(16, 1, 3), listFields(17, 1, 2)]),
    );
    expect((await askedFields(service, 'getBannerList')).map((f) => f.position)).toEqual(['discover']);
    // Counts the strips that have at least one row: 2 while one reply is held, 3 once it arrives.
    const filled = async () =>
      (
        await Promise.all(['每日推荐', '精彩活动', '玩乐攻略'].map((name) => strip(frame, name).count()))
      ).filter((n) => n > 0).length;
    await expect.poll(filled).toBe(2);
    // The longer timeout has to outlast the 8000 ms delay.
    await expect.poll(filled, { timeout: 15_000 }).toBe(3);
    await expect(strip(frame, '每日推荐')).toHaveText([
      /哈尔滨冰雪大世界夜游（冰灯亮起来）\s*12\s*3/,
      /Владивосток/,
    ]);
    await expect(strip(frame, '精彩活动')).toHaveCount(3);
    await expect(frame.locator('.dir-banner img')).not.toHaveCount(0);
  });

  test('每日必吃 empties the strip before its rows come and asks for must-eat; 每日必玩 goes back', async ({
    host,
    service,
  }) => {
    await startLocal(host);
    const frame = await showFind(host);
    await expect(strip(frame, '每日推荐')).toHaveCount(2);
    // Set after the strip is filled, so the delay falls on the tab's request and the emptied strip
    // can be seen before its new rows.
    await service.control.fault({ op: 'getArticleList', delayMs: 1500, times: 1 });
    await frame.getByRole('tab', { name: '每日必吃' }).click();
    await expect(strip(frame, '每日推荐')).toHaveCount(0);
    await expect(frame.getByRole('tab', { name: '每日必吃' })).toHaveAttribute('aria-selected', 'true');
    await expect(strip(frame, '每日推荐')).toHaveText([/老蔡记灌汤蒸饺（百年老字号）/, /Пекинская утка/]);
    const asked = await askedFields(service, 'getArticleList');
    // The last request is the tab's: category 19 in place of the 18 asked on opening, with the
    // other fields unchanged.
    expect(asked.at(-1)).toEqual(listFields(19, 1, 2));

    // getAll reloads the strip of the tab chosen now, and the activities; not the play strategies.
    await host.callEntry(await host.launchId(), FIND, 'getAll');
    // 6 is three strips on opening, one for the tab and two for `getAll`. `slice(4)` drops the
    // first four, and the two left must be categories 19 and 16, which leaves no room for 17.
    await askedTimes(service, 'getArticleList', 6);
    expect((await askedFields(service, 'getArticleList')).slice(4)).toEqual(
      expect.arrayContaining([listFields(19, 1, 2), listFields(16, 1, 3)]),
    );
  });

  test('every refused strip shows its empty note; the links and the search field open their screens', async ({
    host,
    service,
  }) => {
    // Without `times` the refusal is not limited to one request, as all three strips must meet it.
    await service.control.fault({ op: 'getArticleList', reply: { code: 0, msg: '系统繁忙' } });
    await startLocal(host);
    const frame = await showFind(host);
    await expect(frame.getByText('暂无推荐', { exact: true })).toHaveCount(3);
    for (const name of ['每日推荐', '精彩活动', '玩乐攻略']) await expect(strip(frame, name)).toHaveCount(0);

    // Looked up within its region, so that the link belongs to the daily strip.
    await frame.getByRole('region', { name: '每日推荐' }).getByRole('button', { name: '全部' }).click();
    expect((await openedWindow(host, DAILY_LIST)).address).toBe(DAILY_LIST);
    await host.back();
    await frame.getByRole('button', { name: '搜索文章' }).click();
    expect((await openedWindow(host, ARTICLE_SEARCH)).address).toBe(ARTICLE_SEARCH);
  });

  test('in Russian a play-strategy row keeps "作者：" and its date; it opens the article screen, an activity row the detail', async ({
    host,
  }) => {
    await startLocal(host, { local: { language: '2' } });
    const frame = await showFind(host);
    await expect(frame.getByRole('heading', { name: 'Путеводители' })).toBeVisible();
    const moscow = strip(frame, 'Путеводители').filter({ hasText: 'Москва для гостей из Китая' });
    await expect(moscow).toContainText('2026-05-20');
    // The label stays Chinese on this tab even in Russian, whereas the play strategies list shows
    // "Автор：".
    await expect(moscow).toContainText('作者：Анна Соколова');
    await moscow.getByRole('button').click();
    // A play strategy carries its id in the address; the activity row below passes it as the start
    // value `article_id`.
    expect(await openedWindow(host, ARTICLE)).toMatchObject({ address: '/public/article.html?id=3' });
    await host.back();

    await strip(frame, 'Акции и события').first().getByRole('button').click();
    expect(await openedWindow(host, ARTICLE_DETAIL)).toMatchObject({ startValues: { article_id: '31' } });
  });
});
