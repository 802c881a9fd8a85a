/*
 * Checks the three article lists: paging to the end, pull-down, a refused first page and the rows
 * of the play strategies. `startSettled` must come before any answer is set, because the discover
 * tab asks the same `getArticleList` and would use up the answers meant for the list. Queued pages
 * from `articlePage` then reach the list in order, and the request log, emptied by the same
 * helper, shows which pages it asked for.
 */
import { expect, test } from '../../fixtures/index.ts';
import { ACTIVITY_LIST, DAILY_LIST, STRATEGY_LIST } from '../../fixtures/pageA.ts';
import { pullDown } from '../../storefront/my/helpers.ts';
import { askedFields, askedTimes, openedWindow, openScreen, scrollToEnd } from '../directory/screens.ts';
import { answerInTurn, articlePage, startSettled } from './screens.ts';

const rows = (frame: Awaited<ReturnType<typeof openScreen>>, name: string) =>
  frame.getByRole('list', { name, exact: true }).getByRole('listitem');

test.describe('the article lists', () => {
  test('23 activities come as 10, 10 and 3 and the list ends with no_more and "~"; a pull-down asks from 0 again', async ({
    host,
    page,
    service,
  }) => {
    await startSettled(host, service);
    // Each answer serves one request, in this order; the last page is short, 20 + 3 = 23.
    await answerInTurn(service, 'getArticleList', [
      articlePage(0, 10, 23),
      articlePage(10, 10, 23),
      articlePage(20, 3, 23),
    ]);
    const frame = await openScreen(host, ACTIVITY_LIST);
    await expect(rows(frame, '精彩活动')).toHaveCount(10);
    // Card 0 has 0 likes and 2 × 0 = 0 comments, and its time is cut to month and day.
    await expect(rows(frame, '精彩活动').first()).toHaveText(/05-20\s*测试文章0（副标题0）\s*0\s*0\s*摘要0/);
    await scrollToEnd(frame, 4);
    await expect(rows(frame, '精彩活动')).toHaveCount(23);
    await expect(frame.getByText('没有更多了~')).toBeVisible();
    // Scrolls on past the end. The log below must still hold three requests, with none starting at
    // 23 or 30.
    await scrollToEnd(frame, 2);
    const asked = await askedFields(service, 'getArticleList');
    expect(asked).toEqual(
      [0, 10, 20].map((start) => ({
        category_id: '16',
        grade: '2',
        is_recommend: '0',
        start: String(start),
        page_size: '10',
        keywords: '',
      })),
    );

    // Puts the list back at its top before the pull-down.
    await frame.locator('#scroller').evaluate((el) => {
      el.scrollTop = 0;
    });
    await pullDown(page, host, ACTIVITY_LIST);
    // The fourth request finds the three queued answers used up, so the service replies with its
    // own data.
    expect((await askedTimes(service, 'getArticleList', 4))[3]).toMatchObject({ start: '0' });
    // The seed's five activities replace the 23.
    await expect(rows(frame, '精彩活动')).toHaveCount(5);
    await rows(frame, '精彩活动').first().getByRole('button').click();
    expect(await openedWindow(host, '/public/detail_activity.html')).toMatchObject({
      startValues: { article_id: '31' },
    });
  });

  test('a list of exactly 20 ends after its second page and asks no third', async ({ host, service }) => {
    await startSettled(host, service);
    // The second page is full, so its length cannot tell the end; the total can, as 10 + 10
    // reaches the count of 20.
    await answerInTurn(service, 'getArticleList', [articlePage(0, 10, 20), articlePage(10, 10, 20)]);
    const frame = await openScreen(host, DAILY_LIST);
    await expect(rows(frame, '每日推荐')).toHaveCount(10);
    await scrollToEnd(frame, 4);
    await expect(rows(frame, '每日推荐')).toHaveCount(20);
    await expect(frame.getByText('没有更多了~')).toBeVisible();
    await scrollToEnd(frame, 3);
    expect(
      (await askedFields(service, 'getArticleList')).map((f) => [f.category_id, f.grade, f.start]),
    ).toEqual([
      ['15', '1', '0'],
      ['15', '1', '10'],
    ]);
  });

  test('a refused first page shows the empty note', async ({ host, service }) => {
    await startSettled(host, service);
    await service.control.fault({ op: 'getArticleList', reply: { code: 0, msg: '系统繁忙' }, times: 1 });
    const frame = await openScreen(host, ACTIVITY_LIST);
    await expect(frame.getByText('暂无活动~')).toBeVisible();
    await expect(rows(frame, '精彩活动')).toHaveCount(0);
  });

  // The label and the end text both follow the language, and the rest of the test is shared.
  for (const [language, list, label, end] of [
    ['1', '玩乐攻略', '作者：', '没有更多了'],
    ['2', 'Путеводители', 'Автор：', 'Больше ничего нет'],
  ] as const)
    test(`the play strategies take the author label of their section (language ${language}) and open the article screen`, async ({
      host,
      service,
    }) => {
      await startSettled(host, service, { local: { language } });
      const frame = await openScreen(host, STRATEGY_LIST);
      const moscow = rows(frame, list).filter({ hasText: 'Москва для гостей из Китая' });
      // Date, label and author must follow one another directly, as in "2026-05-20Автор：Анна
      // Соколова".
      await expect(moscow).toContainText(`2026-05-20${label}Анна Соколова`);
      // `exact` matters: this list ends without the "~" that closes the activities list.
      await expect(frame.getByText(end, { exact: true })).toBeVisible();
      await moscow.getByRole('button').click();
      expect(await openedWindow(host, '/public/article.html')).toMatchObject({
        address: '/public/article.html?id=3',
      });
    });
});
