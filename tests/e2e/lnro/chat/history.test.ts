/*
 * Checks how the chat pages backwards through a conversation and merges those pages with messages
 * that arrive meanwhile. The expected `start` of a request is the number of messages the list
 * holds at that moment, those from the socket included. Tests that depend on exact delays stop the
 * page's clock and step it past the 500 ms before the first request and the 500 ms before the
 * strip can appear. Tests that hold a page back with a service delay use real time and longer
 * timeouts.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import {
  agentSays,
  bubbles,
  chatOnStoppedClock,
  historyStarts,
  LIU,
  messages,
  openChat,
  scrollToTop,
  strip,
  untilBound,
} from './helpers.ts';

/** The conversation's history: pages of 10 from the newest end, older ones in front. */

/** Scrolls to the top and lets the watcher look. */
async function nearTop(page: Page, chat: FrameLocator): Promise<void> {
  // With the clock stopped, a timer set by the scroll would never fire by itself, so 40 ms are run
  // after it.
  await scrollToTop(chat);
  await page.clock.runFor(40);
}

test('25 messages: the first page by itself 500 ms after load, then the strip asks 10 and 20, and after "没有数据了~" taps ask nothing', async ({
  page,
  host,
  service,
}) => {
  const { chat } = await chatOnStoppedClock(host, service);
  await expect(chat.getByRole('status').filter({ hasText: '正在加载...' })).toBeVisible();
  // 499 ms and then 1 ms more pin the request to 500 ms: the log is empty before the last step and
  // holds "0" after it.
  await page.clock.runFor(499);
  expect(await historyStarts(service)).toEqual([]);
  await page.clock.runFor(1);
  await expect.poll(() => historyStarts(service)).toEqual(['0']);
  await expect(messages(chat)).toHaveCount(10);
  const list = chat.locator('#chat-list');
  expect(await list.evaluate((el) => Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop) < 2)).toBe(
    true,
  );

  // The watcher comes on 500 ms after the first page.
  await nearTop(page, chat);
  // The list is at its top here, yet no strip shows. The same scroll is repeated after 500 ms,
  // since the first one had no lasting effect.
  await expect(strip(chat)).toHaveCount(0);
  await page.clock.runFor(500);
  await nearTop(page, chat);
  await expect(strip(chat)).toHaveText('点击加载更多');

  // The second page is full, 10 + 10 = 20; the third has the remaining 5 rows, which gives 25.
  for (const [start, shown] of [
    ['10', 20],
    ['20', 25],
  ] as const) {
    const oldest = messages(chat).first();
    const before = await oldest.evaluate((el) => el.getBoundingClientRect().top);
    // A locator is resolved anew at each use, so after older rows are put in front `first()` would
    // be another element. The attribute keeps hold of this one.
    await oldest.evaluate((el) => el.setAttribute('data-was-oldest', ''));
    await strip(chat).getByRole('button', { name: '点击加载更多' }).click();
    await expect(messages(chat)).toHaveCount(shown);
    expect((await historyStarts(service)).at(-1)).toBe(start);
    await expect(strip(chat)).toHaveCount(0);
    // What was shown stays where it was; the older page stands above it.
    const was = chat.locator('[data-was-oldest]');
    expect(Math.abs((await was.evaluate((el) => el.getBoundingClientRect().top)) - before)).toBeLessThan(2);
    // Without this the next round would mark a second element, and the locator would match two.
    await was.evaluate((el) => el.removeAttribute('data-was-oldest'));
    await nearTop(page, chat);
  }
  await expect(strip(chat)).toHaveText('没有数据了~');
  await expect(strip(chat).getByRole('button')).toHaveCount(0);
  await strip(chat).click();
  // Runs a further second so that a request delayed by a timer would show up in the log.
  await page.clock.runFor(1000);
  expect(await historyStarts(service)).toEqual(['0', '10', '20']);
  await expect(bubbles(chat).first()).toHaveText('王工您好，我们公司想登记草铵膦原药，想先了解一下流程。');
});

test('7 messages: the end mark at once', async ({ host, service }) => {
  const { chat } = await openChat(host, service, { startValues: { service_id: LIU } });
  await expect(messages(chat)).toHaveCount(7);
  // The watcher comes on 500 ms after the first page.
  await expect(async () => {
    // A scroll made too early is ignored, so the scroll and the check are repeated together until
    // both succeed.
    await scrollToTop(chat);
    await expect(strip(chat)).toHaveText('没有数据了~', { timeout: 200 });
  }).toPass();
  expect(await historyStarts(service)).toEqual(['0']);
});

test('a message over the socket before the first request: it asks from 1 and puts its page in front; two more make the next page start at 13', async ({
  page,
  host,
  service,
}) => {
  const { chat } = await chatOnStoppedClock(host, service);
  // The message is sent to the user's bound connection, so the binding has to come first.
  await untilBound(service);
  await agentSays(service, { content: '陈总，周一样品寄出前请先电话联系我。' });
  await expect(messages(chat)).toHaveCount(1);

  await page.clock.runFor(500);
  // The list already holds the newest message, so the request skips 1 row, and 1 + 10 gives 11
  // messages.
  await expect.poll(() => historyStarts(service)).toEqual(['1']);
  await expect(messages(chat)).toHaveCount(11);
  await expect(bubbles(chat).last()).toHaveText('陈总，周一样品寄出前请先电话联系我。');
  // The page is the 10 messages before the newest, the socket's.
  await expect(bubbles(chat).nth(-2)).toHaveText('陈总，样品今天上午已签收，检测中心已安排试验。');

  // 11 shown and 2 more make 13, the next `start`; the page of 10 that it fetches brings the list
  // to 23.
  for (const content of ['好的', '收到']) await agentSays(service, { content });
  await expect(messages(chat)).toHaveCount(13);
  await page.clock.runFor(500);
  await nearTop(page, chat);
  await strip(chat).getByRole('button', { name: '点击加载更多' }).click();
  await expect.poll(() => historyStarts(service)).toEqual(['1', '13']);
  await expect(messages(chat)).toHaveCount(23);
});

test('two messages over the socket after the first page: the next page starts at 12', async ({
  page,
  host,
  service,
}) => {
  const { chat } = await chatOnStoppedClock(host, service);
  await page.clock.runFor(500);
  await expect(messages(chat)).toHaveCount(10);
  await untilBound(service);
  for (const content of ['检测中心已收样', '预计下周出报告'])
    await agentSays(service, { content, store: '0' });
  await expect(messages(chat)).toHaveCount(12);
  await page.clock.runFor(500);
  await nearTop(page, chat);
  await strip(chat).getByRole('button', { name: '点击加载更多' }).click();
  await expect.poll(() => historyStarts(service)).toEqual(['0', '12']);
});

test.describe('a first page held back while messages arrive', () => {
  // Unstored, the frame and the own message both add to the page's 10 rows, giving 12. Stored, the
  // frame's row is already among the 10, so only the own message adds to them.
  for (const { stored, shown, title } of [
    {
      stored: false,
      shown: 12,
      title: 'a frame and an own message appended meanwhile stay after the page’s 10 rows',
    },
    { stored: true, shown: 11, title: 'a frame whose row the page holds shows once' },
  ])
    test(title, async ({ host, service }) => {
      await service.control.fault({ pageSet: 'lnro', op: 'getMsgView', delayMs: 2500, times: 1 });
      const { chat, frame } = await openChat(host, service);
      // The request must have left with `start` 0 before the agent writes; a message drawn earlier
      // would make it ask from 1.
      await expect.poll(() => historyStarts(service)).toEqual(['0']);
      await untilBound(service);
      const said = '报告编号 AG-2406-118，请注意查收邮件。';
      await agentSays(service, { content: said, store: stored ? '1' : '0' });
      await expect(bubbles(chat)).toHaveText([said]);
      await frame.evaluate(() =>
        (
          window as unknown as { chatScreen: { appendOwnCopy(c: unknown, t: number): void } }
        ).chatScreen.appendOwnCopy('好的，谢谢王工', 1),
      );
      // Exactly two bubbles show that the page is still held back, so both were in the list before
      // its rows arrived.
      await expect(bubbles(chat)).toHaveText([said, '好的，谢谢王工']);

      // The timeout has to outlast the 2.5 s delay, which may still be running.
      await expect(messages(chat)).toHaveCount(shown, { timeout: 8000 });
      await expect(bubbles(chat).filter({ hasText: said })).toHaveCount(1);
      await expect(bubbles(chat).last()).toHaveText('好的，谢谢王工');
      await expect(messages(chat).last()).toHaveClass(/kit-msg--mine/);
      await expect(bubbles(chat).nth(-2)).toHaveText(said);
      if (!stored)
        await expect(bubbles(chat).nth(-3)).toHaveText('陈总，样品今天上午已签收，检测中心已安排试验。');
    });
});

test('a first page lost in transport says "获取信息失败,请稍后重试" and the strip never appears', async ({
  page,
  host,
  service,
}) => {
  await service.control.fault({ pageSet: 'lnro', op: 'getMsgView', status: 500, times: 1 });
  const { chat } = await chatOnStoppedClock(host, service);
  await page.clock.runFor(500);
  await expect(chat.getByRole('status').filter({ hasText: '获取信息失败,请稍后重试' })).toBeVisible();
  // Runs well past the 500 ms after which the strip could appear following a good first page. The
  // fault applies once, so a repeated request would have succeeded and drawn messages; the empty
  // list shows there was none.
  await page.clock.runFor(1500);
  await nearTop(page, chat);
  await page.clock.runFor(1000);
  await nearTop(page, chat);
  await expect(strip(chat)).toHaveCount(0);
  await expect(messages(chat)).toHaveCount(0);
});
