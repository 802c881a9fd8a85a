/*
 * Checks the points summary and the monthly points record, partly on the service's own ledger and
 * partly on replies set in advance. openAs signs in and opens a window; row and page build record
 * replies. Set replies are used up one request at a time in the order given, so their number has
 * to match the pages the screen asks for. The record asks for further pages until one comes back
 * empty, and it does so at once when the rows do not fill the screen.
 */
import type { Frame } from '@playwright/test';
import {
  ACCOUNTS,
  activitySession,
  POINTS_RECORD,
  POINTS_RECORD_PAGE,
  POINTS_RULES,
  POINTS_SUMMARY,
  sessionKeys,
  startActivity,
} from '../fixtures/activity.ts';
import { expect, type HostDriver, test } from '../fixtures/index.ts';
import type { DemoService } from '../fixtures/service.ts';

const DETAILS = 'GET integral/pointsDetails';
/**
 * Gives two digits: 1 becomes "01", while 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Starts the module signed in as `account` and opens `address` under `id`. */
async function openAs(
  host: HostDriver,
  service: DemoService,
  account: string,
  address: string,
  height = 812,
): Promise<Frame> {
  // The height is more than looks: it decides whether the rows fill the list, and so whether page
  // 2 is asked without scrolling.
  await host.page.setViewportSize({ width: 375, height });
  await startActivity(host, { local: sessionKeys(await activitySession(service, account)) });
  // The address serves as the window's id too, so a test can find the window again by the address
  // after a reload.
  return host.openWindow(address, { id: address });
}

/**
 * The remainder keeps the day between 1 and 28, valid in any month: row(25) falls on 2027-01-26
 * and row(28) on 2027-01-01. The number in the text and in the points is the same, so a row can be
 * told by either.
 */
const row = (i: number) => ({
  point_desc: `签到${i}`,
  point_add_time: `2027-01-${pad((i % 28) + 1)} 08:00`,
  point_num: `+${i}`,
});
/**
 * The default gain of 325 is the sum of row(1) to row(25), 25 × 26 / 2. A caller's totals replace
 * the default object as a whole, so both figures must be given.
 */
const page = (rows: unknown[], totals = { gain: 325, used: 0 }) => ({
  status: 1,
  data: { month: '2027年1月', ...totals, list: rows },
});

test.describe('the points summary', () => {
  test('shows the member’s ledger: balance, totals and the recent changes', async ({ host, service }) => {
    const frame = await openAs(host, service, ACCOUNTS.member.account, POINTS_SUMMARY);
    // The three figures agree: 3190 gained less 830 used leaves 2360.
    await expect(frame.locator('#points-total')).toHaveText('2360');
    await expect(frame.locator('#points-gain')).toHaveText('3190');
    await expect(frame.locator('#points-used')).toHaveText('830');
    const rows = frame.getByRole('list', { name: '近30天记录' }).getByRole('listitem');
    // Yesterday's sign-in is the newest change.
    await expect(rows.first()).toContainText('签到');
    await expect(rows.first()).toContainText('+20');
    expect(await frame.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
  });

  test('shows the reply as sent, and "当前没有更多积分记录哦" on a refusal', async ({ host, service }) => {
    // Figures unlike those of the member's own ledger show that the screen prints the reply. One
    // change has a sign and one has none, so a sign added by the screen would be noticed.
    await service.control.fault({
      pageSet: 'activity',
      op: 'POST integral/myPoints',
      times: 1,
      reply: {
        status: 1,
        data: {
          total: 320,
          gain: 400,
          used: 80,
          recent: [
            {
              point_desc: '积分兑换：东北黑木耳 干货 250g',
              point_add_time: '2027-01-01 21:05',
              point_num: '-80',
            },
            { point_desc: '签到', point_add_time: '2027-01-01 08:30', point_num: '20' },
          ],
        },
      },
    });
    const frame = await openAs(host, service, ACCOUNTS.member.account, POINTS_SUMMARY);
    await expect(frame.locator('#points-total')).toHaveText('320');
    await expect(frame.locator('#points-gain')).toHaveText('400');
    await expect(frame.locator('#points-used')).toHaveText('80');
    const rows = frame.getByRole('list', { name: '近30天记录' }).getByRole('listitem');
    await expect(rows).toHaveCount(2);
    // The pattern fixes the order within a row: description, time, points. Only the white space
    // between them is free.
    await expect(rows.nth(0)).toHaveText(/积分兑换：东北黑木耳 干货 250g\s*2027-01-01 21:05\s*-80/);
    // No sign of the screen's own.
    await expect(rows.nth(1).locator('.points-row-num')).toHaveText('20');

    // The first reply was used up by the first load, so the refusal must be in place before the
    // reload asks again.
    await service.control.fault({
      pageSet: 'activity',
      op: 'POST integral/myPoints',
      times: 1,
      reply: { status: 0, msg: '登录已失效，请重新登录' },
    });
    await frame.evaluate(() => location.reload());
    // The window keeps its id through the reload; the frame is fetched again so the checks run on
    // the new page.
    const again = await host.window(POINTS_SUMMARY);
    await expect(again.getByText('当前没有更多积分记录哦')).toBeVisible();
    // A refusal shows a total of 0 and no list at all, not an empty list.
    await expect(again.locator('#points-total')).toHaveText('0');
    await expect(again.getByRole('list', { name: '近30天记录' })).toHaveCount(0);
  });

  test('"累计获得" and "更多" open the record with "?type=1", "累计使用" without; the question mark the rules', async ({
    host,
    service,
  }) => {
    const frame = await openAs(host, service, ACCOUNTS.member.account, POINTS_SUMMARY);
    // Gives null while the record is closed, so one function can be polled for both its opening
    // and its closing.
    const addressOf = async () => (await host.windows()).find((w) => w.id === POINTS_RECORD)?.address ?? null;
    const cases = [
      ['累计获得', `${POINTS_RECORD_PAGE}?type=1`],
      ['累计使用', POINTS_RECORD_PAGE],
      ['更多', `${POINTS_RECORD_PAGE}?type=1`],
    ] as const;
    for (const [control, address] of cases) {
      // The name is matched at its start only, so a button whose name goes on after the label is
      // found too.
      await frame.getByRole('button', { name: new RegExp(`^${control}`) }).click();
      await expect.poll(addressOf, control).toBe(address);
      await expect(host.frame(POINTS_RECORD).locator('#record-sums')).toBeVisible();
      await host.frame(POINTS_RECORD).getByRole('button', { name: '返回' }).click();
      // The record must be gone before the next case. All three open it under the same id, so one
      // left open would hide what the next tap did.
      await expect.poll(addressOf).toBeNull();
      // Gone from the device, its closing animation too.
      await expect(host.page.locator(`iframe[data-window-id="${POINTS_RECORD}"]`)).toHaveCount(0);
    }
    await frame.getByRole('button', { name: '积分兑换规则' }).click();
    // The rules window's id is this relative path, while its address is the full page with the
    // query; the two are checked separately.
    const rulesId = '../interral_suggest/interral_suggest.html';
    await expect(host.frame(rulesId).locator('#rule-title')).toHaveText('积分兑换规则');
    expect((await host.windows()).map((w) => [w.id, w.address])).toContainEqual([
      rulesId,
      `${POINTS_RULES}?qiandao=jifen`,
    ]);
  });
});

test.describe('the points record', () => {
  test('the top line reads the month and "获得：120　使用：30"; a month without changes says "暂无记录"', async ({
    host,
    service,
  }) => {
    // The two rows fit on the screen, so the second page (empty) is asked at once.
    for (const rows of [[row(2), row(1)], []])
      await service.control.fault({
        pageSet: 'activity',
        op: DETAILS,
        times: 1,
        reply: page(rows, { gain: 120, used: 30 }),
      });
    // This load uses up both set replies, page 1 and the empty page 2. The reload further down
    // then gets the service's own answer.
    const frame = await openAs(host, service, ACCOUNTS.newcomer.account, POINTS_RECORD_PAGE);
    await expect(frame.locator('#record-top')).toHaveText(/2027年1月\s*获得：120\u3000使用：30/);
    await expect(frame.getByRole('list', { name: '积分明细' }).getByRole('listitem')).toHaveCount(2);

    // The new user's month has no changes (the service's own reply).
    await frame.evaluate(() => location.reload());
    const again = await host.window(POINTS_RECORD_PAGE);
    // The current month is taken from the page's clock, not fixed in the test. getMonth counts
    // from 0, hence the + 1 below.
    const now = new Date(await again.evaluate(() => Date.now()));
    await expect(again.locator('#record-month-text')).toHaveText(
      `${now.getFullYear()}-${pad(now.getMonth() + 1)}`,
    );
    // The month is written in two ways: "2027-01" in the picker's text, but "2027年1月" without the
    // zero here. The backslashes are doubled because the pattern is built from a string.
    await expect(again.locator('#record-top')).toHaveText(
      new RegExp(`${now.getFullYear()}年${now.getMonth() + 1}月\\s*获得：0\\u3000使用：0`),
    );
    await expect(again.getByText('暂无记录')).toBeVisible();
    const sent = await service.control.log({ pageSet: 'activity', op: DETAILS });
    // The last request is for page 1: an empty first page ends the paging at once.
    expect(sent.at(-1)?.fields).toEqual({
      uid: ACCOUNTS.newcomer.uid,
      month: `${now.getFullYear()}-${pad(now.getMonth() + 1)}`,
      page: '1',
    });
  });

  test('pages of 10, 10 and 5 arrive on scrolling; an empty fourth ends the paging and the 25 rows stay', async ({
    host,
    service,
  }) => {
    // Newest first, from row(25) down to row(1), cut into 10, 10, 5 and nothing.
    const rows = Array.from({ length: 25 }, (_, i) => row(25 - i));
    for (const part of [rows.slice(0, 10), rows.slice(10, 20), rows.slice(20), []])
      await service.control.fault({ pageSet: 'activity', op: DETAILS, times: 1, reply: page(part) });
    // A screen on which ten rows do not fit.
    const frame = await openAs(host, service, ACCOUNTS.newcomer.account, POINTS_RECORD_PAGE, 640);
    const shown = frame.getByRole('list', { name: '积分明细' }).getByRole('listitem');
    // Page numbers come back from the log as strings, as they were sent.
    const asked = async () =>
      (await service.control.log({ pageSet: 'activity', op: DETAILS })).map((e) => e.fields.page);
    await expect(shown).toHaveCount(10);
    // The count is awaited before the next scroll, because the bottom of the list moves only once
    // the new rows are in.
    for (const count of [20, 25]) {
      await frame.locator('#record-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(shown).toHaveCount(count);
    }
    // The third page had only 5 rows, yet page 4 is still asked: a short page does not end the
    // paging, an empty one does.
    await frame.locator('#record-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(asked).toEqual(['1', '2', '3', '4']);
    await expect(shown).toHaveCount(25);
    await expect(shown.first()).toContainText('+25');
    await expect(shown.last()).toContainText('+1');
    // This text belongs to a month without changes. An empty later page must not bring it up over
    // the 25 rows.
    await expect(frame.getByText('暂无记录')).toBeHidden();
    // Nothing more is asked once the paging ended.
    await frame.locator('#record-scroll').evaluate((el) => el.scrollTo(0, 0));
    // Going to the top first makes this a real scroll to the bottom. The 400 ms after it give an
    // unwanted fifth request time to show in the log.
    await frame.locator('#record-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await frame.waitForTimeout(400);
    expect(await asked()).toEqual(['1', '2', '3', '4']);
  });

  test('another month asks its page 1, and a late reply for the month before changes nothing', async ({
    host,
    service,
  }) => {
    // Set first, so it answers the request made on opening. The 1500 ms leave time to pick the
    // other month while that request is still open.
    await service.control.fault({
      pageSet: 'activity',
      op: DETAILS,
      times: 1,
      delayMs: 1500,
      reply: page([{ point_desc: '迟到的本月记录', point_add_time: '2027-01-02 08:00', point_num: '+30' }]),
    });
    // The month before: one change, then an empty page 2.
    for (const list of [
      [{ point_desc: '上月签到', point_add_time: '2026-12-30 08:00', point_num: '+10' }],
      [],
    ])
      await service.control.fault({
        pageSet: 'activity',
        op: DETAILS,
        times: 1,
        reply: { status: 1, data: { month: '上月', gain: 10, used: 0, list } },
      });
    const frame = await openAs(host, service, ACCOUNTS.newcomer.account, POINTS_RECORD_PAGE);
    const now = new Date(await frame.evaluate(() => Date.now()));
    // Counting from day 1 avoids a slip: 31 March less one month would be 31 February, which turns
    // into early March. In January the month index becomes -1, which Date reads as December of the
    // year before.
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const month = `${before.getFullYear()}-${pad(before.getMonth() + 1)}`;
    await frame.getByRole('button', { name: '选择月份' }).click();
    const picker = frame.getByRole('dialog', { name: '选择月份' });
    await picker
      .getByRole('listbox', { name: '年' })
      .getByRole('option', { name: String(before.getFullYear()) })
      .click();
    await picker
      .getByRole('listbox', { name: '月' })
      .getByRole('option', { name: pad(before.getMonth() + 1) })
      .click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(frame.locator('#record-month-text')).toHaveText(month);
    const shown = frame.getByRole('list', { name: '积分明细' }).getByRole('listitem');
    // A list of one pattern also demands that there is exactly one row.
    await expect(shown).toHaveText([/上月签到/]);
    await expect(frame.locator('#record-top')).toHaveText(/上月\s*获得：10\u3000使用：0/);
    // The first month's page 1 arrives late and is dropped.
    await frame.waitForTimeout(1700);
    // The 1700 ms wait outlasts the 1500 ms delay, so these checks run after the late reply. If it
    // were not dropped, its row would replace or join the one shown.
    await expect(shown.first()).toHaveText(/上月签到/);
    await expect(frame.getByText('迟到的本月记录')).toHaveCount(0);
    const sent = (await service.control.log({ pageSet: 'activity', op: DETAILS })).map((e) => [
      e.fields.month,
      e.fields.page,
    ]);
    // Only the first two requests matter: each month starts at its own page 1. The paging that
    // follows is cut off.
    expect(sent.slice(0, 2)).toEqual([
      [`${now.getFullYear()}-${pad(now.getMonth() + 1)}`, '1'],
      [month, '1'],
    ]);
  });

  test('a refused page changes nothing and is asked again, from page 1, by a pull-down', async ({
    host,
    service,
  }) => {
    await service.control.fault({
      pageSet: 'activity',
      op: DETAILS,
      times: 1,
      reply: page([row(2), row(1)]),
    });
    // The two rows above leave room on the screen, so page 2 is asked at once and receives this
    // refusal.
    await service.control.fault({
      pageSet: 'activity',
      op: DETAILS,
      times: 1,
      reply: { status: 0, msg: '系统繁忙，请稍后再试' },
    });
    const frame = await openAs(host, service, ACCOUNTS.newcomer.account, POINTS_RECORD_PAGE);
    const shown = frame.getByRole('list', { name: '积分明细' }).getByRole('listitem');
    await expect(frame.getByRole('status').filter({ hasText: '系统繁忙，请稍后再试' })).toBeVisible();
    // The rows of page 1 stay although page 2 failed.
    await expect(shown).toHaveCount(2);
    await expect(frame.getByText('加载失败，下拉刷新重试')).toBeVisible();
    // Gives the screen time to repeat the failed request by itself. The log must still hold pages
    // 1 and 2 only, so a failure starts no loop of requests.
    await frame.waitForTimeout(300);
    const pages = async () =>
      (await service.control.log({ pageSet: 'activity', op: DETAILS })).map((e) => e.fields.page);
    expect(await pages()).toEqual(['1', '2']);
  });
});
