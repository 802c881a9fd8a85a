/*
 * Drives the news detail screen alone and on top of the news list or the follows window, and
 * checks that a change made in the detail reaches the window beneath it. `openScreen` opens the
 * first window over a clean request log; `openOver` then adds the detail while the first stays
 * open and readable through its own frame. Results are read in three places: the screen, the
 * service's request log and the host's log of calls between windows. Several tests note a request
 * count before acting, as the logs keep growing during a test.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { callMall, FOLLOWS, LNRO } from '../../fixtures/lnro.ts';
import {
  fieldsSent,
  likeOf,
  NEWS,
  NEWS_DETAIL,
  newsRows,
  okReply,
  openOver,
  openScreen,
  shareTo,
  toastIn,
} from './helpers.ts';

/**
 * Serves as the article's heading, as the filter that finds its row in the list and as the
 * expected share text, so it must match the service's title for item 901 exactly.
 */
const TITLE = '农业农村部公告第736号：2024年第一批农药登记产品';

const comments = (screen: FrameLocator) =>
  screen.getByRole('list', { name: '评论列表' }).getByRole('listitem');
/**
 * Found by level alone: the text checks need exactly one level 3 heading on the screen.
 */
const commentsHeading = (screen: FrameLocator) => screen.getByRole('heading', { level: 3 });
const bar = (screen: FrameLocator) => screen.locator('#bar');

test.describe('the news detail', () => {
  test('shows the article and 6 of its 9 comments; 3 replies show 2 and "查看所有回复>", whose tap shows every reply', async ({
    host,
    service,
  }) => {
    const { screen } = await openScreen(host, service, NEWS_DETAIL, {
      signedOut: true,
      startValues: { detail_id: '901' },
    });
    await expect(screen.getByRole('heading', { name: TITLE })).toBeVisible();
    await expect(screen.getByRole('article').getByText('批准 236 个农药产品登记')).toBeVisible();
    await expect(commentsHeading(screen)).toHaveText('评论（9）');
    await expect(comments(screen)).toHaveCount(6);
    // Comments are picked by their text, not their position, so the order of the list doesn't
    // matter here.
    const withReplies = comments(screen).filter({ hasText: '有没有适合水稻的新产品？' });
    await expect(withReplies.locator('.nd-reply')).toHaveCount(2);
    const oneReply = comments(screen).filter({ hasText: '附件下载链接在哪里？' });
    // Given an array, `toHaveText` checks the number as well as the text: exactly one reply, with
    // its author in front.
    await expect(oneReply.locator('.nd-reply')).toHaveText(['Agrelo 客服:附件在公告原文页面底部。']);
    await withReplies.getByRole('button', { name: '查看所有回复>' }).click();
    await expect(withReplies.locator('.nd-reply')).toHaveCount(3);
    // Searched on the whole screen: after this one tap no other comment may still offer the
    // button.
    await expect(screen.getByRole('button', { name: '查看所有回复>' })).toHaveCount(0);
    // A comment without replies has no replies block.
    await expect(
      comments(screen).filter({ hasText: '希望审批速度越来越快。' }).getByRole('group'),
    ).toHaveCount(0);
    // `at(-1)` looks at the newest request alone, which is still the first page of 6 after the
    // replies were opened.
    expect((await fieldsSent(service, 'getEvaluateList')).at(-1)).toEqual({
      id: '901',
      start: '0',
      page_size: '6',
    });
  });

  test('a refused comment load shows "评论(0)" and "暂无评论信息~"', async ({ host, service }) => {
    const { screen } = await openScreen(host, service, NEWS_DETAIL, {
      signedOut: true,
      startValues: { detail_id: '901' },
      arrange: () =>
        service.control.fault({
          pageSet: LNRO,
          op: 'getEvaluateList',
          reply: { code: 0, msg: '暂无评论' },
          times: 1,
        }),
    });
    await expect(screen.getByText('暂无评论信息~')).toBeVisible();
    // The brackets differ by case: the loaded count uses full-width ones, as in "评论（9）", and the
    // refused load plain ones.
    await expect(commentsHeading(screen)).toHaveText('评论(0)');
    await expect(comments(screen)).toHaveCount(0);
  });

  test('comments, nicknames and avatars of other users are shown as given, never as markup', async ({
    host,
    service,
  }) => {
    // Nickname and text both hold markup, and the avatar address has "http" one character in, so a
    // loose test for absolute addresses would take it for one.
    const comment = {
      id: 1,
      user_id: 7,
      user_nickname: '<b>老张</b>',
      head_img: 'xhttp://evil.example/a.png',
      content: '<img src=x onerror=alert(1)>',
      add_time: '2024-06-01 09:00',
      count: 0,
      son: [],
    };
    // Copies the first comment but gives it an avatar that really is absolute, as the counterpart
    // to the "xhttp" one.
    const absolute = { ...comment, id: 2, user_nickname: '王工', head_img: 'https://img.agri.example/w.jpg' };
    // The other host answers with a picture, so that the avatar stays as given and is not replaced.
    const PIXEL_GIF = Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64');
    // The route has to stand before the screen opens, because the avatar is requested as soon as
    // its row is drawn.
    await host.page.route('https://img.agri.example/**', (route) =>
      route.fulfill({ contentType: 'image/gif', body: PIXEL_GIF }),
    );
    const { screen } = await openScreen(host, service, NEWS_DETAIL, {
      signedOut: true,
      startValues: { detail_id: '901' },
      arrange: () =>
        service.control.fault({
          pageSet: LNRO,
          op: 'getEvaluateList',
          reply: okReply([comment, absolute], { count: 2 }),
          times: 1,
        }),
    });
    await expect(comments(screen)).toHaveCount(2);
    await expect(comments(screen).first()).toContainText('<b>老张</b>');
    await expect(comments(screen).first()).toContainText('<img src=x onerror=alert(1)>');
    await expect(comments(screen).locator('b')).toHaveCount(0);
    // Two images for two comments are the two avatars; a third would mean that the text's `<img>`
    // had become an element.
    await expect(comments(screen).locator('img')).toHaveCount(2);
    // "ttp" after the first character makes no address absolute: it is a path under the image base.
    const [first, second] = await comments(screen)
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src')));
    // Two outcomes are accepted: the path under the image base, or the default picture if that
    // file has already failed to load.
    expect(first).toMatch(/\/img\/xhttp:\/\/evil\.example\/a\.png$|user_default/);
    expect(first?.startsWith('xhttp')).toBe(false);
    expect(second).toBe('https://img.agri.example/w.jpg');
  });

  test('posting: an empty field toasts; a comment empties the field, counts 10 and reloads the list’s "独家" tab; a double tap posts once', async ({
    host,
    service,
  }) => {
    const { screen: list } = await openScreen(host, service, NEWS);
    await list.getByRole('tab', { name: '独家' }).click();
    // Waits for the "独家" rows before the detail opens, so the tab's own first load is already in
    // the log when `before` is taken.
    await expect(newsRows(list).first()).toContainText('独家');
    const screen = await openOver(host, NEWS_DETAIL, { detail_id: '901' });
    await expect(commentsHeading(screen)).toHaveText('评论（9）');
    await screen.getByRole('button', { name: '提交评论' }).click();
    await expect(toastIn(screen)).toHaveText('评论不能为空!');
    // The empty field is stopped on the screen: the toast appears and no request has gone out.
    expect(await fieldsSent(service, 'saveArticleEvaluate')).toEqual([]);

    // Marks the end of the list's earlier requests; `slice(before)` later leaves those sent after
    // the post.
    const before = (await fieldsSent(service, 'getList')).length;
    // Holds the first post open for 600 ms so that the second click lands while it is still
    // running. The fault sets no reply of its own, and the count rising to 10 shows that the
    // comment is still taken.
    await service.control.fault({ pageSet: LNRO, op: 'saveArticleEvaluate', delayMs: 600, times: 1 });
    await screen.getByRole('textbox', { name: '写评论' }).fill('请问登记周期多久？');
    await screen.getByRole('button', { name: '提交评论' }).dblclick();
    await expect(commentsHeading(screen)).toHaveText('评论（10）');
    await expect(screen.getByRole('textbox', { name: '写评论' })).toHaveValue('');
    await expect(comments(screen).first()).toContainText('请问登记周期多久？');
    // One entry for two clicks. `parent_id` is empty because the text is a comment on the article
    // and not a reply.
    expect(await fieldsSent(service, 'saveArticleEvaluate')).toEqual([
      { id: '901', content: '请问登记周期多久？', parent_id: '' },
    ]);
    // The list asks for the first page of its tab again (its own load-more may ask for later ones).
    await expect
      .poll(async () => (await fieldsSent(service, 'getList')).slice(before).filter((f) => f.start === '0'))
      .toEqual([{ type: '2', start: '0', page_size: '6' }]);
  });

  test('a like in the detail raises the open list’s row by one; with no list open it works and calls nothing', async ({
    host,
    service,
  }) => {
    const { screen: list } = await openScreen(host, service, NEWS);
    // The count is part of the button's accessible name, so one check covers both the row's number
    // and its label.
    await expect(likeOf(list, TITLE)).toHaveAccessibleName('点赞 128');
    const screen = await openOver(host, NEWS_DETAIL, { detail_id: '901' });
    const like = bar(screen).getByRole('button', { name: '赞' });
    // The list's row is read through its own frame while the detail lies over it; 128 becomes 129
    // without the list being opened again.
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect(likeOf(list, TITLE)).toHaveAccessibleName('点赞 129');
    await expect(likeOf(list, TITLE)).toHaveAttribute('aria-pressed', 'true');
    // The second tap takes the like back, which leaves the mark off, so the tap after the prepared
    // refusal is an add again.
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await expect(likeOf(list, TITLE)).toHaveAccessibleName('点赞 128');

    // A refusal changes neither the mark nor the list.
    await service.control.fault({
      pageSet: LNRO,
      op: 'saveFabulousAdd',
      reply: { code: 0, msg: '操作失败' },
      times: 1,
    });
    await like.click();
    // The toast shows that the refusal has been handled; checked earlier, the unchanged mark and
    // count would prove nothing.
    await expect(toastIn(screen)).toHaveText('操作失败');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await expect(likeOf(list, TITLE)).toHaveAccessibleName('点赞 128');

    // No list open: the like is taken, nothing else is called.
    await host.back();
    // The first back closes the detail and this one the list beneath it; the poll then waits until
    // the list has left the open windows.
    await host.back();
    await expect.poll(async () => (await host.windows()).map((w) => w.id)).not.toContain(NEWS);
    const alone = await openOver(host, NEWS_DETAIL, { detail_id: '902' });
    // Drops the calls made to the list while it was open, so that the last check sees those made
    // from here on.
    await host.clearLogs();
    await bar(alone).getByRole('button', { name: '赞' }).click();
    await expect(bar(alone).getByRole('button', { name: '赞' })).toHaveAttribute('aria-pressed', 'true');
    // The refused like is logged too, hence 901 twice: one taken, one refused. The unlike is
    // missing because it is not sent as `saveFabulousAdd`, and clearing the host's logs leaves
    // this one alone.
    expect((await fieldsSent(service, 'saveFabulousAdd')).map((f) => f.id)).toEqual(['901', '901', '902']);
    expect((await host.calls()).filter((c) => c.to === NEWS && c.status !== 'skipped')).toEqual([]);
  });

  test('follow: a taken follow marks "关注" and reloads the open follows window’s news; the unfollow names the new record', async ({
    host,
    service,
  }) => {
    // `loaded: false` returns without waiting for the window's load; the poll for a request of
    // type 2 below takes the place of that wait.
    const { screen: follows, token } = await openScreen(host, service, FOLLOWS, { loaded: false });
    await follows.getByRole('tab', { name: '资讯' }).click();
    await expect.poll(async () => (await fieldsSent(service, 'getFollowList')).at(-1)?.type).toBe('2');
    const screen = await openOver(host, NEWS_DETAIL, { detail_id: '908' });
    // Counted after the news tab has asked for its list, so the follow and the unfollow must each
    // add exactly one request: `before + 1`, then `before + 2`.
    const before = (await fieldsSent(service, 'getFollowList')).length;
    const follow = bar(screen).getByRole('button', { name: '关注' });
    await expect(follow).toHaveAttribute('aria-pressed', 'false');
    await follow.click();
    await expect(follow).toHaveAttribute('aria-pressed', 'true');
    // The next tap has to wait until the button is no longer busy, since the mark alone does not
    // show that the follow has ended.
    await expect(follow).toHaveAttribute('aria-busy', 'false');
    await expect.poll(async () => (await fieldsSent(service, 'getFollowList')).length).toBe(before + 1);
    expect((await fieldsSent(service, 'getFollowList')).at(-1)).toMatchObject({ type: '2', start: '0' });
    // The record's id exists once the follow is taken, so the test asks the service for it with
    // the user's token, before the unfollow removes it. The screen must send this very id.
    const record = (await callMall(service, 'getArticleInfo', ['908'], token)).data as { collect_id: number };

    await follow.click();
    await expect(follow).toHaveAttribute('aria-pressed', 'false');
    // The id goes out as text, hence `String`; the unfollow names the follow record and not the
    // article 908.
    expect(await fieldsSent(service, 'saveFollowDel')).toEqual([
      { type: '2', ids: String(record.collect_id), sub_id: '' },
    ]);
    await expect.poll(async () => (await fieldsSent(service, 'getFollowList')).length).toBe(before + 2);
  });

  test('a refused follow toasts and keeps the mark; the follows window is not told', async ({
    host,
    service,
  }) => {
    const { screen } = await openScreen(host, service, NEWS_DETAIL, {
      startValues: { detail_id: '908' },
      arrange: () =>
        service.control.fault({
          pageSet: LNRO,
          op: 'saveFollowAdd',
          reply: { code: 0, msg: '关注失败' },
          times: 1,
        }),
    });
    // Leaves out the calls of the opening, so the check at the end covers the refused tap alone.
    await host.clearLogs();
    await bar(screen).getByRole('button', { name: '关注' }).click();
    await expect(toastIn(screen)).toHaveText('关注失败');
    await expect(bar(screen).getByRole('button', { name: '关注' })).toHaveAttribute('aria-pressed', 'false');
    expect((await host.calls()).filter((c) => c.to === FOLLOWS && c.status !== 'skipped')).toEqual([]);
  });

  // Pairs a button's name with the request its tap would send for a signed-in user; a test is made
  // for each pair.
  const GUARDED: [button: string, op: string][] = [
    ['赞', 'saveFabulousAdd'],
    ['关注', 'saveFollowAdd'],
    ['在线客服', 'getServiceId'],
    ['提交评论', 'saveArticleEvaluate'],
  ];
  for (const [name, op] of GUARDED)
    test(`signed out, "${name}" opens the login screen and sends no ${op}`, async ({ host, service }) => {
      const { screen } = await openScreen(host, service, NEWS_DETAIL, {
        signedOut: true,
        startValues: { detail_id: '901' },
      });
      await expect(commentsHeading(screen)).toHaveText('评论（9）');
      // Needed for "提交评论": with an empty field that tap could end in the toast for an empty
      // comment and never reach the login. It has no bearing on the other buttons.
      await screen.getByRole('textbox', { name: '写评论' }).fill('好文章');
      // `exact` keeps a short name such as "赞" from also matching a longer name that contains it.
      await bar(screen).getByRole('button', { name, exact: true }).click();
      await host.waitForWindow('/user/login.html');
      // Read after the login window has opened, so a request sent before it would already be in
      // the log.
      expect(await fieldsSent(service, op)).toEqual([]);
    });

  test('the share: title "行业资讯", the article’s title as text, a link without the token', async ({
    host,
    service,
  }) => {
    const { screen, token } = await openScreen(host, service, NEWS_DETAIL, {
      startValues: { detail_id: '901' },
    });
    // Sharing starts after the user record has been asked for, which happens once for this
    // signed-in opening.
    await expect.poll(async () => (await fieldsSent(service, 'getUserInfo')).length).toBe(1);
    const [wechat, weibo] = await shareTo(host, screen, ['微信好友', '新浪微博']);
    expect(wechat).toMatchObject({ title: '行业资讯', text: TITLE });
    expect(wechat.pictures?.[0]).toContain('mall/news/announcement-1.jpg');
    // Weibo gets the article's title in place of "行业资讯" and no picture at all, unlike WeChat.
    expect(weibo).toMatchObject({ title: TITLE, text: TITLE });
    expect(weibo.pictures).toBeUndefined();
    // The token is a real one here because the test is signed in; no shared link may carry it,
    // whichever the target.
    for (const m of [wechat, weibo]) expect(String(m.link)).not.toContain(token);
    // The opening left one browse record of the news item.
    expect(await fieldsSent(service, 'saveBrowseAdd')).toEqual([{ type: '2', id: '901', sub_id: '' }]);
  });
});
