/*
 * Checks the article detail: its content and counters, giving and withdrawing a like, and the
 * windows it opens. The like tests sign in first, then follow one tap through three places: the
 * control on screen, the like request in the service's log, and the calls sent to other windows.
 * Those calls are read with `deliveredCalls`, after `clearLogs` has dropped what the start and the
 * opening recorded. Windows that should hear of a like must therefore be open before the tap.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  ACTIVITY_LIST,
  ARTICLE_COMMENTS,
  ARTICLE_DETAIL,
  DAILY_LIST,
  FIND,
  openIds,
  signedIn,
  startLocal,
} from '../../fixtures/pageA.ts';
import { askedFields, openedWindow, openScreen } from '../directory/screens.ts';
import { deliveredCalls } from './screens.ts';

/**
 * The name is the control's Chinese label, while its text is the number of likes; hence
 * `toHaveText` reads a count.
 */
const likeControl = (frame: Awaited<ReturnType<typeof openScreen>>) =>
  frame.getByRole('button', { name: '点赞' });

test.describe('the article detail', () => {
  test('shows the article with its shop, markup content and counters; the comment control opens the comments', async ({
    host,
  }) => {
    await startLocal(host);
    const frame = await openScreen(host, ARTICLE_DETAIL, { article_id: '31' });
    await expect(frame.getByRole('heading', { name: '建国饭店新年自助晚宴' })).toBeVisible();
    await expect(frame.getByRole('heading', { name: '活动简介' })).toBeVisible();
    await expect(frame.getByText('晚宴时间 17:30 至 21:00')).toBeVisible();
    await expect(frame.getByRole('button', { name: '郑州建国饭店' })).toBeVisible();
    await expect(likeControl(frame)).toHaveText('9');
    await expect(likeControl(frame)).toHaveAttribute('aria-pressed', 'false');
    await expect(frame.getByRole('button', { name: '评论' })).toHaveText('2');
    await frame.getByRole('button', { name: '郑州建国饭店' }).click();
    // The shop of the head line opens with its own id and type, not with the article's id.
    expect(await openedWindow(host, '/public/fanyi_detail.html')).toMatchObject({
      startValues: { shop_id: '3', type: '9' },
    });
    await host.back();
    await frame.getByRole('button', { name: '评论' }).click();
    expect(await openedWindow(host, ARTICLE_COMMENTS)).toMatchObject({ startValues: { article_id: '31' } });
  });

  test('a double tap on an unliked article sends one like: one more, the heart marked, the discover tab and only the open list told', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    // The held reply keeps the first like under way while the second tap lands. Without the delay
    // the second tap could meet an article already liked, which is the case for withdrawing.
    await service.control.fault({ op: 'saveFabulousAdd', delayMs: 800, times: 1 });
    await startLocal(host);
    // This list is open under the detail and the daily list is not, which is the difference the
    // calls below depend on.
    await openScreen(host, ACTIVITY_LIST);
    const frame = await openScreen(host, ARTICLE_DETAIL, { article_id: '2' });
    await expect(likeControl(frame)).toHaveText('12');
    await host.clearLogs();
    await likeControl(frame).dblclick();
    await expect(frame.locator('.kit-toast')).toHaveText('点赞成功');
    await expect(likeControl(frame)).toHaveText('13');
    await expect(likeControl(frame)).toHaveAttribute('aria-pressed', 'true');
    // Two taps, one request. A second like would show here even if the counter still read 13.
    expect(await askedFields(service, 'saveFabulousAdd')).toEqual([{ article_id: '2' }]);
    await expect
      .poll(() => deliveredCalls(host))
      .toEqual(
        expect.arrayContaining([
          [FIND, 'getAll'],
          [ACTIVITY_LIST, 'pulldownRefresh'],
        ]),
      );
    // Read after the expected calls have arrived. The daily list was never opened, so no call may
    // have reached it.
    expect((await deliveredCalls(host)).filter(([to]) => to === DAILY_LIST)).toEqual([]);

    // Marked: the next tap withdraws the like.
    await likeControl(frame).click();
    await expect(likeControl(frame)).toHaveText('12');
    await expect(likeControl(frame)).toHaveAttribute('aria-pressed', 'false');
    // Withdrawing is an operation of its own, and it takes the counter from 13 back to 12.
    expect(await askedFields(service, 'saveFabulousDel')).toEqual([{ article_id: '2' }]);
  });

  test('a refused like shows its msg and changes nothing', async ({ host, page, service }) => {
    await signedIn(page, service);
    await service.control.fault({ op: 'saveFabulousAdd', reply: { code: 0, msg: '操作太频繁，请稍后再试' } });
    await startLocal(host);
    const frame = await openScreen(host, ARTICLE_DETAIL, { article_id: '2' });
    await expect(likeControl(frame)).toHaveText('12');
    // Needed for the empty list at the end: calls made while the windows opened would otherwise be
    // counted against the refused like.
    await host.clearLogs();
    await likeControl(frame).click();
    await expect(frame.locator('.kit-toast')).toHaveText('操作太频繁，请稍后再试');
    await expect(likeControl(frame)).toHaveText('12');
    await expect(likeControl(frame)).toHaveAttribute('aria-pressed', 'false');
    // A refused like changes nothing, so no other window is told to reload.
    expect(await deliveredCalls(host)).toEqual([]);
  });

  test('the head line of an article of no shop opens nothing', async ({ host }) => {
    await startLocal(host);
    const frame = await openScreen(host, ARTICLE_DETAIL, { article_id: '22' });
    await expect(frame.getByRole('heading', { name: '如意湖灯光秀观赏指南' })).toBeVisible();
    // The open windows are compared before and after the tap, so whatever the start itself opened
    // does not matter.
    const before = await openIds(host);
    await frame.locator('#shop').click();
    // Gives a window opened by mistake time to appear before the second reading.
    await frame.waitForTimeout(400);
    expect(await openIds(host)).toEqual(before);
  });

  test('a start value that is no whole-number id asks nothing and shows an empty page', async ({
    host,
    service,
  }) => {
    await startLocal(host);
    // The value starts with a digit, so a lenient parse such as `parseInt` would read it as
    // article 2. The whole text has to be a number.
    const frame = await openScreen(host, ARTICLE_DETAIL, { article_id: '2&id=3' });
    await expect(frame.locator('#detail')).toBeVisible();
    // Unlike the article screen, which hides its main part, the detail stays visible here with an
    // empty headline.
    await expect(frame.getByRole('heading', { level: 2 })).toHaveText('');
    await frame.waitForTimeout(300);
    expect(await askedFields(service, 'getArticleInfo')).toEqual([]);
  });
});
