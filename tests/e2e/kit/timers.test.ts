/*
 * Checks the countdown and the debounced search of the timers demo against a page clock that the
 * tests move by hand. Each test opens the demo with that clock, enters its input, then runs the
 * clock forward and compares the text on show. Since the clock stands still in between, the
 * remaining times are exact and need no tolerance.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/service';
import { openDemo, T0 } from './helpers';

const clock = (page: Page) => page.getByRole('timer', { name: '剩余时间' });
const ends = (page: Page) => page.getByRole('status', { name: '倒计时结束' });

async function start(page: Page, target: string) {
  await page.getByRole('textbox', { name: '目标时间' }).fill(target);
  await page.getByRole('button', { name: '开始' }).click();
}

// The page clock stands at T0 + 10 s: 1 June 2024, 10:00:10 in Shanghai.
test.describe('countdown', () => {
  test('a time of day ticks each second in two-digit fields and ends once', async ({ page, service }) => {
    await openDemo(page, service.url, 'timers', { clock: true });
    // Three seconds after the clock's 10:00:10, so the readings go 3, 2, 1, 0 and the end is
    // counted when 0 is reached.
    await start(page, '10:00:13');
    await expect(clock(page)).toHaveText('00天00:00:03');
    await page.clock.runFor(1000);
    await expect(clock(page)).toHaveText('00天00:00:02');
    await page.clock.runFor(1000);
    await expect(clock(page)).toHaveText('00天00:00:01');
    await expect(ends(page)).toHaveText('');
    await page.clock.runFor(1000);
    await expect(clock(page)).toHaveText('00天00:00:00');
    await expect(ends(page)).toHaveText('结束次数：1');
    // Five more seconds past zero would raise the count if the timer were still running.
    await page.clock.runFor(5000);
    await expect(ends(page)).toHaveText('结束次数：1');
  });

  // Each row holds the kind, the text typed, the first reading and the reading one second later.
  // 90061 s is 86400 + 3600 + 60 + 1, thus 1 day 01:01:01; T0 is in milliseconds, hence the
  // division. From 1 June 10:00:10 to 3 June 12:30:10 is 2 days 02:30:00.
  const targets = [
    ['unix seconds', String(T0 / 1000 + 10 + 90061), '01天01:01:01', '01天01:01:00'],
    ['date-time text', '2024-06-03 12:30:10', '02天02:30:00', '02天02:29:59'],
    ['date-time text with slashes', '2024/06/01 10:01:10', '00天00:01:00', '00天00:00:59'],
  ];
  for (const [kind, target, first, second] of targets) {
    test(`reads a target given as ${kind}`, async ({ page, service }) => {
      await openDemo(page, service.url, 'timers', { clock: true });
      await start(page, target);
      await expect(clock(page)).toHaveText(first);
      await page.clock.runFor(1000);
      await expect(clock(page)).toHaveText(second);
    });
  }

  test('a target already past ends at once and does not end again each second', async ({ page, service }) => {
    await openDemo(page, service.url, 'timers', { clock: true });
    // An hour before the page clock. The reading is held at zero instead of going negative, and
    // the end still counts once.
    await start(page, '2024/06/01 09:00:00');
    await expect(clock(page)).toHaveText('00天00:00:00');
    await expect(ends(page)).toHaveText('结束次数：1');
    await page.clock.runFor(5000);
    await expect(ends(page)).toHaveText('结束次数：1');
  });

  test('stop ends the ticking without an end; a target that names no time starts nothing', async ({
    page,
    service,
  }) => {
    await openDemo(page, service.url, 'timers', { clock: true });
    // Five seconds to go: one runs off before the stop, and the reading stays at 4 through the ten
    // seconds after it.
    await start(page, '10:00:15');
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: '停止' }).click();
    await page.clock.runFor(10_000);
    await expect(clock(page)).toHaveText('00天00:00:04');
    await expect(ends(page)).toHaveText('');

    // The status that otherwise counts the ends carries the refusal here.
    await start(page, '明天');
    await expect(ends(page)).toHaveText('目标时间无效');
  });
});

test('debounce: a burst of typing runs the search once, with the last text', async ({ page, service }) => {
  await openDemo(page, service.url, 'timers', { clock: true });
  const out = page.getByRole('status', { name: '搜索结果' });
  const field = page.getByRole('textbox', { name: '搜索商品' });
  await field.pressSequentially('菠菜汤');
  // The wait is 300 ms after the last key: nothing at 299, the search at 300. The count in the
  // text would be higher if single characters had searched too.
  await page.clock.runFor(299);
  await expect(out).toHaveText('');
  await page.clock.runFor(1);
  await expect(out).toHaveText('搜索：菠菜汤（第1次，来自搜索商品）');
  await field.press('Backspace');
  await page.clock.runFor(300);
  await expect(out).toHaveText('搜索：菠菜（第2次，来自搜索商品）');
});
