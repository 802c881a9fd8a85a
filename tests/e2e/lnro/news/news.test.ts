/*
 * Checks the news list: how it loads page by page, where a tap on a row leads and how a like
 * changes the row. `openScreen` opens the list over a cleared request log, with signed-out starts
 * where no account is needed or where the login is the point. Most tests use the service's own
 * items; the jump tests replace one page with a single made-up row, and the like test prepares one
 * refusal. Outcomes are read from the rows, the request log and the host's list of windows.
 */
import { expect, test } from '../../fixtures/index.ts';
import { LNRO } from '../../fixtures/lnro.ts';
import { fieldsSent, likeOf, NEWS, NEWS_DETAIL, newsRows, okReply, openScreen, toastIn } from './helpers.ts';

const EXCLUSIVE_FIRST = '独家｜专访登记评审专家';

test.describe('the industry news list', () => {
  test('14 "独家" items load as 6, 6 and 2, then "没有更多了~"', async ({ host, service }) => {
    const { screen } = await openScreen(host, service, NEWS, { signedOut: true });
    await expect(newsRows(screen).first()).toBeVisible();
    await screen.getByRole('tab', { name: '独家' }).click();
    // Each page loads as the list nears its end (a tall window asks for the second page by itself).
    for (let i = 0; i < 5 && (await newsRows(screen).count()) < 14; i++) {
      // Bringing the last row into view asks for the next page, and the pause gives it time to
      // arrive. The loop ends after 5 rounds, so a list that stops growing fails at the count
      // below and does not run on.
      await newsRows(screen).last().scrollIntoViewIfNeeded();
      await host.page.waitForTimeout(300);
    }
    await expect(newsRows(screen)).toHaveCount(14);
    await expect(screen.getByText('没有更多了~')).toBeVisible();
    // Puts each request into one string of type, start and page size: "2:6:6" is the second page
    // of tab 2.
    const asked = (await fieldsSent(service, 'getList')).map((f) => `${f.type}:${f.start}:${f.page_size}`);
    expect(asked[0]).toBe('1:0:6');
    // The start moves on by the page size: 0, 6, 12. The last page brings 2 rows, 14 in all, and
    // no request with start 18 may follow.
    expect(asked.filter((a) => a.startsWith('2:'))).toEqual(['2:0:6', '2:6:6', '2:12:6']);
    // Rows show their pictures: none, one or three.
    const pictures = await Promise.all(
      (await newsRows(screen).all()).map((row) => row.locator('img').count()),
    );
    // Reduces the 14 counts to the distinct ones, so each of the three layouts must occur at least
    // once and no other may.
    expect([...new Set(pictures)].sort()).toEqual([0, 1, 3]);
  });

  // `web` is the address the host is expected to open, or null where the tap must open nothing.
  const JUMPS: [name: string, link: string, web: string | null][] = [
    [
      'an https jump_link opens the in-app page',
      'https://www.agri.example/policy',
      'https://www.agri.example/policy',
    ],
    ['a javascript: jump_link opens nothing', 'javascript:alert(1)', null],
  ];
  for (const [name, link, web] of JUMPS)
    test(`a jump_type 2 row: ${name}`, async ({ host, service }) => {
      const row = {
        id: 950,
        title: '登记政策汇编',
        thumb: [],
        add_time: '2024-06-01',
        fabulous: 3,
        comment_num: 0,
      };
      const { screen } = await openScreen(host, service, NEWS, {
        signedOut: true,
        // The reply must be set before the window opens, as the list asks for its first page while
        // opening.
        arrange: () =>
          service.control.fault({
            pageSet: LNRO,
            op: 'getList',
            reply: okReply({ list: [{ ...row, jump_type: 2, jump_link: link }], count: 1 }),
            times: 1,
          }),
      });
      // Taken before the tap: a jump must leave the open windows as they were, also when a web
      // page is opened.
      const before = (await host.windows()).map((w) => w.id);
      await host.clearLogs();
      await newsRows(screen).getByRole('button', { name: '登记政策汇编' }).click();
      // In the null case there is nothing to wait for, so a fixed pause gives an unwanted opening
      // time to show.
      await host.page.waitForTimeout(400);
      expect(await host.systemLog()).toEqual(web ? [{ action: 'openWebPage', value: web }] : []);
      expect((await host.windows()).map((w) => w.id)).toEqual(before);
    });

  test('a jump_type 1 row opens the news detail with its id', async ({ host, service }) => {
    const { screen } = await openScreen(host, service, NEWS, { signedOut: true });
    // The tap is on the comment count, not the title: this part of the row leads to the detail as
    // well.
    await newsRows(screen).first().getByRole('button', { name: '评论 9' }).click();
    await host.waitForWindow(NEWS_DETAIL);
    expect((await host.windows()).find((w) => w.id === NEWS_DETAIL)?.startValues).toEqual({
      detail_id: '901',
    });
  });

  test('a like while signed out opens the login screen and sends nothing', async ({ host, service }) => {
    const { screen } = await openScreen(host, service, NEWS, { signedOut: true });
    // The name ends in the row's like count, so the pattern matches its beginning alone.
    await newsRows(screen).first().getByRole('button', { name: /^点赞/ }).click();
    await host.waitForWindow('/user/login.html');
    expect(await fieldsSent(service, 'saveFabulousAdd')).toEqual([]);
  });

  test('a like the service takes moves the row from 12 to 13 and back; a refusal toasts and changes nothing', async ({
    host,
    service,
  }) => {
    const { screen } = await openScreen(host, service, NEWS);
    await screen.getByRole('tab', { name: '独家' }).click();
    const like = likeOf(screen, EXCLUSIVE_FIRST);
    await expect(like).toHaveAccessibleName('点赞 12');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await like.click();
    await expect(like).toHaveAccessibleName('点赞 13');
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await like.click();
    await expect(like).toHaveAccessibleName('点赞 12');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    // One add and one removal for the two taps; the refusal is prepared after this, so it cannot
    // hit the first like.
    expect((await fieldsSent(service, 'saveFabulousAdd')).map((f) => f.id)).toEqual(['931']);
    expect((await fieldsSent(service, 'saveFabulousDel')).map((f) => f.id)).toEqual(['931']);

    await service.control.fault({
      pageSet: LNRO,
      op: 'saveFabulousAdd',
      reply: { code: 0, msg: '操作失败' },
      times: 1,
    });
    // The row is unliked again at this point, so the tap sends an add and meets the prepared
    // refusal.
    await like.click();
    await expect(toastIn(screen)).toHaveText('操作失败');
    await expect(like).toHaveAccessibleName('点赞 12');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
  });
});
