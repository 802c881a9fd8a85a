/*
 * Drives the points screen and the points rules article in a browser, comparing what the page
 * shows with what the service was asked. A test opens its screen through `openPointsScreen`, reads
 * it through the locator helpers below, and reads the logged requests through `fieldsSent`. Where
 * a test needs another answer it plants a fault for one request. A fault meant for the first load
 * is handed in as `arrange`; one meant for a later request is set after the first load has been
 * seen, or that load would use it up.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { LNRO } from '../../fixtures/lnro.ts';
import { allowPolicyViolations } from '../../fixtures/service.ts';
import {
  EXCHANGE_ORDERS,
  fieldsSent,
  isOpen,
  MY_POINTS,
  openPointsScreen,
  POINTS_MALL,
  pullDown,
  scrollToEnd,
  toastIn,
} from './helpers.ts';

const POINTS_RULES = '/public/jifen_guize.html';
const EARN_POINTS = '/public/zhuang_jifen.html';

const balance = (screen: FrameLocator) => screen.locator('#balance');
const ledger = (screen: FrameLocator) => screen.getByRole('region', { name: '积分记录' });
/**
 * Scoped to the ledger region, so list items elsewhere on the screen never enter the counts. A
 * locator is resolved anew at each use, so the same call follows the list as it grows.
 */
const rows = (screen: FrameLocator) => ledger(screen).getByRole('listitem');

/** A ledger page the service answers in place of the user's own. */
const ledgerReply = (entries: Record<string, unknown>[]) => ({
  code: 1,
  msg: 'ok',
  data: entries,
  count: entries.length,
});

test.describe('my points', () => {
  test('the balance, the ledger as sent by 8, and the three ways out', async ({ host, service }) => {
    const { screen } = await openPointsScreen(host, service, MY_POINTS);
    await expect(balance(screen)).toHaveText('1280');
    // `nth` counts from zero, so this waits for the eighth row, which means the first page of 8 is
    // in.
    await expect(rows(screen).nth(7)).toBeAttached();
    const first = rows(screen).first();
    await expect(first).toContainText('兑换商品');
    await expect(first).toContainText('2024-06-06 08:00');
    await expect(first).toContainText('-89');
    await expect(rows(screen).filter({ hasText: '签到奖励' }).first()).toContainText('+10');
    // Paged to its end: every change; the change of kind 7 carries its remark line, the others none.
    await expect
      .poll(async () => {
        // The scroll sits inside the poll because a page that arrives makes the list longer and
        // moves its end; each try scrolls to the new end before counting. The pages add up as 8 +
        // 8 + 5 = 21.
        await scrollToEnd(screen);
        return rows(screen).count();
      })
      .toBe(21);
    await expect(screen.getByText('没有更多了~')).toBeVisible();
    await expect(rows(screen).filter({ hasText: '活动奖励' }).locator('[data-remark]')).toHaveText(
      '2024 植保双交会现场签到',
    );
    await expect(rows(screen).filter({ hasText: '邀请好友注册' }).locator('[data-remark]')).toHaveCount(0);
    // The start is the number of rows already loaded. The page from 16 brings 21 - 16 = 5 rows,
    // fewer than 8, and the exact comparison proves that no request from 24 follows.
    expect((await fieldsSent(service, 'jifen_list')).map((f) => f.start)).toEqual(['0', '8', '16']);

    for (const [label, id] of [
      ['兑换订单', EXCHANGE_ORDERS],
      ['赚积分', EARN_POINTS],
      ['花积分', POINTS_MALL],
    ] as const) {
      await screen.getByRole('button', { name: label }).click();
      await expect.poll(() => isOpen(host, id)).toBe(true);
      // Going back closes the window just opened. The poll after it must see that happen before
      // the loop goes on, since the next button belongs to the screen underneath.
      await host.back();
      await expect.poll(() => isOpen(host, id)).toBe(false);
    }
  });

  test('a change of kind 7 shows its remark line even when empty; a change shows exactly as sent', async ({
    host,
    service,
  }) => {
    const { screen } = await openPointsScreen(host, service, MY_POINTS, {
      // The ledger is requested as the screen opens, so the reply has to be planted through
      // `arrange`; set after `openPointsScreen` returns, it would miss that request.
      arrange: () =>
        service.control.fault({
          pageSet: LNRO,
          op: 'jifen_list',
          times: 1,
          reply: ledgerReply([
            { title: '积分调整', change_type: 7, remark: '', add_time: '2024-06-08', change_money: '100' },
            {
              title: '兑换商品',
              change_type: 2,
              remark: '防护服',
              add_time: '2024-06-07',
              change_money: '-500',
            },
          ]),
        }),
    });
    await expect(rows(screen)).toHaveCount(2);
    const adjusted = rows(screen).nth(0);
    await expect(adjusted.locator('[data-remark]')).toHaveCount(1);
    await expect(adjusted.locator('[data-remark]')).toHaveText('');
    await expect(adjusted).toContainText('100');
    // `toContainText` looks for a part of the text, so "+100" would satisfy the check for "100" as
    // well. This line is what proves that no sign is added to the amount sent.
    await expect(adjusted).not.toContainText('+100');
    const exchanged = rows(screen).nth(1);
    // The reverse of the row above: this change has a remark, but its kind is 2, so the line is
    // left out. The kind decides whether the line exists, not the remark's content.
    await expect(exchanged.locator('[data-remark]')).toHaveCount(0);
    await expect(exchanged).toContainText('-500');
    await expect(exchanged).not.toContainText('防护服');
  });

  test('a pull-down empties the balance until the new one comes', async ({ host, service }) => {
    const { screen } = await openPointsScreen(host, service, MY_POINTS);
    await expect(balance(screen)).toHaveText('1280');
    // Set after the first balance has been read, so the delay falls on the request the pull-down
    // causes. The 1500 ms keep the empty balance on screen long enough to be observed; the 5000 ms
    // allowed below outlast the delay.
    await service.control.fault({ pageSet: LNRO, op: 'getUserScoreCount', delayMs: 1500, times: 1 });
    await pullDown(host, screen);
    await expect(balance(screen)).toHaveText('');
    await expect(balance(screen)).toHaveText('1280', { timeout: 5000 });
    const starts = (await fieldsSent(service, 'jifen_list')).map((f) => f.start);
    // One request from 0 belongs to the opening and one to the pull-down. Filtering on the start
    // keeps the count right even if a following page was asked for in between.
    expect(starts.filter((start) => start === '0')).toHaveLength(2);
  });

  test('signed out: the service’s msg, the balance empty, "暂无积分记录"', async ({ host, service }) => {
    const { screen } = await openPointsScreen(host, service, MY_POINTS, { signedOut: true });
    await expect(ledger(screen).getByText('暂无积分记录')).toBeVisible();
    await expect(toastIn(screen)).toHaveText('请先登录');
    await expect(balance(screen)).toHaveText('');
    // The notice, the toast and the balance have been awaited by now, so a count of zero describes
    // the settled screen and not one still loading.
    await expect(rows(screen)).toHaveCount(0);
  });

  test('a ledger page lost in transport keeps the rows it had and says "获取失败"', async ({
    host,
    service,
  }) => {
    const { screen } = await openPointsScreen(host, service, MY_POINTS, {
      arrange: () => service.control.fault({ pageSet: LNRO, op: 'jifen_list', status: 500, times: 1 }),
    });
    await expect(toastIn(screen)).toContainText('获取失败');
    await expect(ledger(screen)).toBeVisible();
    // A failed request must not pass for an empty ledger: the region stays, and the notice for "no
    // records" stays hidden.
    await expect(ledger(screen).getByText('暂无积分记录')).toBeHidden();
  });
});

test.describe('points rules', () => {
  test('the rules article with its pictures at the screen’s width; its script does not run', async ({
    host,
    service,
  }) => {
    const { screen } = await openPointsScreen(host, service, POINTS_RULES);
    const body = screen.getByRole('article', { name: '内容' });
    await expect(body).toContainText('一、获取积分');
    const picture = body.locator('img').first();
    await expect(picture).toBeVisible();
    // Both widths are measured inside the page in one step. `ownerDocument` is the document of the
    // screen's own frame, so the picture is compared with its screen and not with the host page
    // around it.
    const widths = await picture.evaluate((img) => [
      img.getBoundingClientRect().width,
      img.ownerDocument.body.clientWidth,
    ]);
    // Allows for margins at the sides: with a body 360 px wide, the picture must be wider than 320
    // px.
    expect(widths[0]).toBeGreaterThan(widths[1] - 40);
    expect(await fieldsSent(service, 'getArticleInfo')).toEqual([{ id: '42' }]);
  });

  test('markup with a script and a handler runs neither; a refusal shows its msg', async ({
    host,
    service,
  }) => {
    // The browser reports the handler it blocked while the markup is read; it never runs.
    allowPolicyViolations(/inline event handler/);
    const { screen } = await openPointsScreen(host, service, POINTS_RULES, {
      arrange: () =>
        service.control.fault({
          pageSet: LNRO,
          op: 'getArticleInfo',
          times: 1,
          reply: {
            code: 1,
            data: {
              content:
                '<p>规则正文</p><script>window.top.ranRules = 1</script><img src="x.png" onerror="window.top.ranRules = 2">',
            },
          },
        }),
    });
    await expect(screen.getByText('规则正文')).toBeVisible();
    // Something that must not happen cannot be awaited, so a fixed pause gives the broken picture
    // time to fail and its handler time to run before the flag is read.
    await host.page.waitForTimeout(300);
    // The markup writes to `window.top`, which is the host page, so the flag is read there and not
    // in the screen's frame. It would be 1 had the script run and 2 had the handler run.
    expect(
      await host.page.evaluate(() => (window as unknown as { ranRules?: number }).ranRules),
    ).toBeUndefined();

    await service.control.fault({
      pageSet: LNRO,
      op: 'getArticleInfo',
      times: 1,
      reply: { code: 0, msg: '文章不存在' },
    });
    // The suffix gives this window an id different from the first one's, so the page is loaded
    // afresh and its article request meets the refusal planted above.
    const again = await host.openWindow(POINTS_RULES, { id: `${POINTS_RULES}#2`, waiting: false });
    await expect(again.locator('.kit-toast-host')).toHaveText('文章不存在');
  });
});
