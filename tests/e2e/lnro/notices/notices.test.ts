/*
 * Checks the announcement list and its detail: paging, failed loads, the unread dot, the shared
 * message and when the share button shows. `openPointsScreen` opens both screens, and prepared
 * replies are passed in as `arrange`. The list tests compare rows with logged requests, and one
 * follows a tap into the detail and back to the dot in the list underneath. The detail tests wait
 * for the article and the user record before sharing, then read the message from the host.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { LNRO } from '../../fixtures/lnro.ts';
import { allowPolicyViolations } from '../../fixtures/service.ts';
import { INVITATION_CODE, sharedMessages } from '../invitation/helpers.ts';
import {
  fieldsSent,
  openedWith,
  openPointsScreen,
  pullDown,
  scrollToEnd,
  toastIn,
} from '../points/helpers.ts';

const NOTICES = '/user/gonggao_list.html';
const NOTICE_DETAIL = '/user/gongg_detail.html';

const rows = (screen: FrameLocator) => screen.getByRole('list', { name: '公告' }).getByRole('listitem');
/**
 * The dot is an image named "未读", so a count of 0 means that the row is shown as read.
 */
const dotOf = (row: ReturnType<typeof rows>) => row.getByRole('img', { name: '未读' });
const overlay = (screen: FrameLocator) => screen.getByRole('progressbar', { name: '加载中' });
/**
 * Waits until `main` is no longer busy. "Attached" is enough, as the element need not be visible.
 */
const shown = (screen: FrameLocator) =>
  screen.locator('main[aria-busy="false"]').waitFor({ state: 'attached' });
const sheetOf = (screen: FrameLocator) => screen.getByRole('dialog', { name: '分享到' });

/** A page of announcements the service answers in place of its own. */
function noticePage(from: number, size: number, count: number) {
  // Numbers run on across pages: `noticePage(8, 1, 9)` gives one item with id "908" and title
  // "公告第9条". All are marked read, so none shows a dot.
  const list = Array.from({ length: size }, (_, i) => ({
    id: String(900 + from + i),
    title: `公告第${from + i + 1}条`,
    img_url: '',
    add_time: '2024-06-01 09:30:00',
    is_read: 1,
  }));
  // `count` is the total over all pages, not the size of this one; the list needs it to tell
  // whether more will follow.
  return { code: 1, msg: 'ok', data: { list, count } };
}

/** Opens the sheet, waits until it has slid in, shares to one target and sends it. */
async function shareTo(screen: FrameLocator, page: Page, label: string, sheet: string): Promise<void> {
  // Sends to one target and returns without waiting for the message to be recorded, so callers
  // poll `sharedMessages` before reading it.
  await screen.getByRole('button', { name: '分享' }).click();
  await expect(sheetOf(screen)).toBeInViewport();
  // `toBeInViewport` passes as soon as part of the sheet is visible; the 400 ms let the rest of
  // the movement end, so the tap meets a button at rest.
  await screen.locator('body').evaluate(() => new Promise((done) => setTimeout(done, 400)));
  await sheetOf(screen).getByRole('button', { name: label }).click();
  await page.getByRole('dialog', { name: sheet }).getByRole('button', { name: '发送' }).click();
}

test.describe('announcement list', () => {
  test('9 announcements of count 9 come as 8, then 1 with "没有更多了~"', async ({ host, service }) => {
    const { screen } = await openPointsScreen(host, service, NOTICES, {
      arrange: async () => {
        // The two replies are used up in the order they are set: 8 rows for the first request, the
        // ninth for the second.
        await service.control.fault({
          pageSet: LNRO,
          op: 'getArticleList',
          reply: noticePage(0, 8, 9),
          times: 1,
        });
        await service.control.fault({
          pageSet: LNRO,
          op: 'getArticleList',
          reply: noticePage(8, 1, 9),
          times: 1,
        });
      },
    });
    await expect(rows(screen).nth(7)).toBeAttached();
    // Scrolls anew on each try, because a single scroll may come before the list is ready to ask
    // for its next page.
    await expect
      .poll(async () => {
        await scrollToEnd(screen);
        return rows(screen).count();
      })
      .toBe(9);
    await expect(screen.getByText('没有更多了~')).toBeVisible();
    // With 9 of 9 rows shown the list is complete; the pause lets a needless third request reach
    // the log before it is compared.
    await host.page.waitForTimeout(300);
    // Compares five named fields and leaves any others out. The second start is 8, the number of
    // rows already shown.
    expect(
      (await fieldsSent(service, 'getArticleList')).map((f) => [
        f.cat_id,
        f.start,
        f.page_size,
        f.type,
        f.is_recommend,
      ]),
    ).toEqual([
      ['8', '0', '8', '2', '0'],
      ['8', '8', '8', '2', '0'],
    ]);
  });

  test('a refused page keeps the rows and hides the bottom caption', async ({ host, service }) => {
    const { screen } = await openPointsScreen(host, service, NOTICES, {
      arrange: async () => {
        // With a count of 12 and 8 rows shown the list has more to ask for, so scrolling sends the
        // request that is refused.
        await service.control.fault({
          pageSet: LNRO,
          op: 'getArticleList',
          reply: noticePage(0, 8, 12),
          times: 1,
        });
        await service.control.fault({
          pageSet: LNRO,
          op: 'getArticleList',
          reply: { code: 0, msg: '系统繁忙' },
          times: 1,
        });
      },
    });
    await expect(rows(screen).nth(7)).toBeAttached();
    await scrollToEnd(screen);
    await expect.poll(async () => (await fieldsSent(service, 'getArticleList')).length).toBe(2);
    // The request is logged before its answer is handled. What follows checks that nothing
    // changed, which would also hold too early, so the answer gets 300 ms.
    await host.page.waitForTimeout(300);
    await expect(rows(screen)).toHaveCount(8);
    await expect(screen.getByText('没有更多了~')).toBeHidden();
    await expect(screen.getByText('正在加载...')).toBeHidden();
  });

  test('a page lost in transport toasts "网络超时", the overlay ends, the next pull asks again', async ({
    host,
    service,
  }) => {
    const { screen } = await openPointsScreen(host, service, NOTICES, {
      arrange: () => service.control.fault({ pageSet: LNRO, op: 'getArticleList', status: 500, times: 1 }),
    });
    await expect(toastIn(screen)).toHaveText('网络超时');
    // A failed load must end the overlay too, or the empty list would stay covered.
    await expect(overlay(screen)).toHaveCount(0);
    await expect(rows(screen)).toHaveCount(0);
    // The failure was set for one request, so this pull gets the service's own first page of 8.
    await pullDown(host, screen);
    await expect(rows(screen)).toHaveCount(8);
  });

  test('an unread one shows its dot; once its detail has loaded the open list has it no more; a row opens the detail', async ({
    host,
    service,
  }) => {
    const { screen } = await openPointsScreen(host, service, NOTICES);
    const first = rows(screen).filter({ hasText: '关于2024年第一批农药登记产品公示的通知' });
    await expect(dotOf(first)).toBeVisible();
    // An announcement already read is the counterpart: it must have no dot from the start.
    await expect(dotOf(rows(screen).filter({ hasText: '关于春季登记的通知' }))).toHaveCount(0);
    await first.getByRole('button').click();
    await host.waitForWindow(NOTICE_DETAIL);
    expect(await openedWith(host, NOTICE_DETAIL)).toEqual([{ act_id: '801' }]);
    // The detail is still open over the list, so the dot has to go without the user coming back.
    await expect(dotOf(first)).toHaveCount(0);
    // Another unread one keeps its dot: opening one announcement must not mark the rest as read.
    await expect(dotOf(rows(screen).filter({ hasText: '端午节' }))).toBeVisible();
    // The detail asked the list for its first page again.
    const asked = (await fieldsSent(service, 'getArticleList')).map((f) => `${f.start},${f.page_size}`);
    // One "0,8" comes from opening the list and one from the detail. The filter ignores later
    // pages, which the list may load by itself.
    expect(asked.filter((p) => p === '0,8')).toHaveLength(2);
  });
});

test.describe('announcement detail', () => {
  // Takes its parameter types from `openPointsScreen`, so the two stay in step. `options` is
  // spread last: a `startValues` given there would replace the `act_id` set here.
  const openDetail = (
    host: Parameters<typeof openPointsScreen>[0],
    service: Parameters<typeof openPointsScreen>[1],
    actId: string,
    options: Parameters<typeof openPointsScreen>[3] = {},
  ) => openPointsScreen(host, service, NOTICE_DETAIL, { startValues: { act_id: actId }, ...options });

  test('a bold part of the title shows in bold and is the share’s text; the logo without a thumbnail; the link holds only the code', async ({
    host,
    service,
    page,
  }) => {
    const { screen, token: session } = await openDetail(host, service, '804');
    await shown(screen);
    await expect(screen.locator('#title b')).toHaveText('春季登记');
    await expect(screen.locator('#content')).toContainText('春季登记受理窗口');
    // The expected link carries the user's invitation code, so sharing waits until the user record
    // has been asked for.
    await expect.poll(async () => (await fieldsSent(service, 'getUserInfo')).length).toBe(1);
    await shareTo(screen, page, '微信好友', '分享到微信');
    await shareTo(screen, page, '新浪微博', '分享到新浪微博');
    await expect.poll(async () => (await sharedMessages(host)).length).toBe(2);
    const [wechat, weibo] = await sharedMessages(host);
    const link = `${service.url}/img/index/index/register/invitation_code/${INVITATION_CODE}`;
    expect(wechat.message).toMatchObject({ title: '公告', text: '春季登记', link });
    // This announcement has no thumbnail, so the picture must be the logo under the service's own
    // address.
    expect(wechat.message.pictures?.[0]).toMatch(new RegExp(`^${service.url}/.*logo2.*\\.png$`));
    // `toEqual` covers the whole message: Weibo takes the bold part as its title as well and has
    // no pictures.
    expect(weibo.message).toEqual({
      kind: 'web',
      scene: 'sinaweibo',
      title: '春季登记',
      text: '春季登记',
      link,
    });
    expect(wechat.message.link).not.toContain(session);
  });

  test('a title without a bold part shares no text', async ({ host, service, page }) => {
    const { screen } = await openDetail(host, service, '808');
    await shown(screen);
    await expect(screen.locator('#title')).toHaveText('农药残留试验排期调整公告');
    await expect.poll(async () => (await fieldsSent(service, 'getUserInfo')).length).toBe(1);
    await shareTo(screen, page, 'QQ好友', '分享到QQ');
    await expect.poll(async () => (await sharedMessages(host)).length).toBe(1);
    const [qq] = await sharedMessages(host);
    // Without a bold part the text is an empty string; the full title is not used in its place.
    // The picture is this announcement's own thumbnail.
    expect(qq.message).toMatchObject({
      title: '公告',
      text: '',
      pictures: [`${service.url}/share/share/notices/residue.jpg`],
    });
  });

  test('with the article answering after the user record the share still has its text and thumbnail', async ({
    host,
    service,
    page,
  }) => {
    const { screen } = await openDetail(host, service, '801', {
      // The 1500 ms delay forces the order under test: the user record is asked for first and the
      // article answers later.
      arrange: () => service.control.fault({ pageSet: LNRO, op: 'getArticleInfo', delayMs: 1500, times: 1 }),
    });
    await expect.poll(async () => (await fieldsSent(service, 'getUserInfo')).length).toBe(1);
    await shown(screen);
    await shareTo(screen, page, '微信好友', '分享到微信');
    await expect.poll(async () => (await sharedMessages(host)).length).toBe(1);
    const [shared] = await sharedMessages(host);
    // Text and picture both come from the late article, so they must be taken up even though the
    // user record was there before it.
    expect(shared.message).toMatchObject({
      text: '2024年第一批农药登记产品',
      pictures: [`${service.url}/share/share/notices/first-batch.jpg`],
    });
  });

  test('a title with a handler runs nothing, and its bold part is read without running it', async ({
    host,
    service,
    page,
  }) => {
    // The browser reports the handler it blocked while the markup is read; it never runs.
    allowPolicyViolations(/inline event handler/);
    const { screen } = await openDetail(host, service, '801', {
      arrange: () =>
        service.control.fault({
          pageSet: LNRO,
          op: 'getArticleInfo',
          times: 1,
          reply: {
            code: 1,
            data: {
              title: '<p>关于<b>停机</b>的通知<img src="x.png" onerror="window.top.ranTitle = 1"></p>',
              content: '<p>正文</p><script>window.top.ranTitle = 2</script>',
              add_time: '2024-06-01',
              img_url: '',
              thumb_pic: '',
            },
          },
        }),
    });
    // Title and content each try to set a mark on `window.top`, because the screen runs in a frame
    // and the host's page is the one the test can read.
    await shown(screen);
    await expect(screen.locator('#title b')).toHaveText('停机');
    await expect.poll(async () => (await fieldsSent(service, 'getUserInfo')).length).toBe(1);
    await shareTo(screen, page, '微信好友', '分享到微信');
    await expect.poll(async () => (await sharedMessages(host)).length).toBe(1);
    // Sharing comes before the last check on purpose: the bold part has then been both displayed
    // and read for the message.
    expect((await sharedMessages(host))[0].message).toMatchObject({ text: '停机' });
    // A value of 1 would mean that the title's handler ran, 2 that the script in the content did.
    expect(
      await host.page.evaluate(() => (window as unknown as { ranTitle?: number }).ranTitle),
    ).toBeUndefined();
  });

  test('an article lost in transport: the body shows and "获取失败"', async ({ host, service }) => {
    const { screen } = await openDetail(host, service, '801', {
      arrange: () => service.control.fault({ pageSet: LNRO, op: 'getArticleInfo', status: 500, times: 1 }),
    });
    await expect(toastIn(screen)).toHaveText('获取失败');
    await shown(screen);
    // The body must be revealed after a failed load too; the title then stays empty.
    await expect(screen.locator('#body')).not.toHaveAttribute('hidden');
    await expect(screen.locator('#title')).toHaveText('');
  });

  // `asked` is the number of `common/is_show` requests expected. Android shows the button without
  // asking, even with show "0"; iOS asks once and follows the answer.
  const switches = [
    { os: 'android', show: '0', visible: true, asked: 0 },
    { os: 'ios', show: '0', visible: false, asked: 1 },
    { os: 'ios', show: '1', visible: true, asked: 1 },
  ] as const;
  for (const s of switches) {
    test(`on ${s.os} with show ${s.show} the share button is ${s.visible ? 'shown' : 'hidden'}`, async ({
      host,
      service,
      page,
    }) => {
      // Has to be set before the detail opens, since iOS asks for it during the start.
      await service.control.pageSet(LNRO, 'show', { value: s.show });
      const { screen } = await openDetail(host, service, '801', { os: s.os });
      await shown(screen);
      await expect.poll(async () => (await fieldsSent(service, 'common/is_show')).length).toBe(s.asked);
      const button = screen.getByRole('button', { name: '分享' });
      if (s.visible) await expect(button).toBeVisible();
      else {
        // A button that is hidden now could still appear late, so the check for a hidden one waits
        // a little first.
        await page.waitForTimeout(300);
        await expect(button).toBeHidden();
      }
    });
  }
});
