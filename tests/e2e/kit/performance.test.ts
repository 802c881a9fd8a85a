import type { Locator, Page } from '@playwright/test';
import { type LongestTask, longestTask, type TraceEvent } from '../../../bench/figures.ts';
import { expect, test } from '../fixtures/service';
import { centreOf, openDemo } from './helpers';

/**
 * The main thread's work while a list scrolls, read from a trace: the longest task by the CPU
 * time the page's main thread spent in it. A machine busy with other work stretches a task's wall
 * time by waits the thread's own time does not count, so the check holds on a loaded machine and
 * still fails for a list that works hard on each scroll (`npm run bench` gives the wall times).
 */
const MAX_TASK_CPU_MS = 50;

async function traceOf(page: Page, work: () => Promise<void>): Promise<LongestTask> {
  const browser = page.context().browser();
  if (!browser) throw new Error('no browser to trace');
  await browser.startTracing(page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
  let recorded: Buffer;
  try {
    await work();
  } finally {
    recorded = await browser.stopTracing();
  }
  return longestTask((JSON.parse(String(recorded)) as { traceEvents: TraceEvent[] }).traceEvents);
}

/**
 * Scrolls a list through once, a frame per half screen, so that its lazily loaded pictures are
 * all in. The gallery's pictures are SVG data addresses, which the browser parses where the loader
 * sets them (1 to 2 ms each, as many in one task as came near the view since the last frame: on a
 * busy machine, with fewer frames, more at once); with them in, the traced pass measures the
 * list's own work on scrolling.
 */
async function loadEveryPicture(scroller: Locator) {
  await scroller.evaluate(async (box) => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    for (let top = 0; top < box.scrollHeight; top += box.clientHeight / 2) {
      box.scrollTop = top;
      await frame();
    }
    box.scrollTop = 0;
    await frame();
  });
  await expect(scroller.locator('img[data-src]:not([data-src=""])')).toHaveCount(0);
}

async function wheelThrough(page: Page, x: number, y: number, dy: number, times: number) {
  await page.mouse.move(x, y);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(16);
  }
}

test.describe('lists of 500 rows scroll without long tasks', () => {
  test('the indexed list, by scrolling and by dragging along the letter bar', async ({ page, service }) => {
    await openDemo(page, service.url, 'index', { query: { rows: '500' } });
    const list = page.getByRole('region', { name: '城市列表' });
    await expect(list.getByRole('button')).toHaveCount(500);
    const { x, y } = await centreOf(list);
    const bar = page.getByRole('navigation', { name: '字母索引' });
    const box = (await bar.boundingBox())!;

    const longest = await traceOf(page, async () => {
      await wheelThrough(page, x, y, 600, 40);
      await wheelThrough(page, x, y, -600, 40);
      await page.mouse.move(box.x + box.width / 2, box.y + 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height - 2, { steps: 30 });
      await page.mouse.up();
      await page.waitForTimeout(100);
    });
    expect(longest.tasks).toBeGreaterThan(20);
    expect(longest.cpuMs).toBeLessThan(MAX_TASK_CPU_MS);
  });

  test('the paged list once all 500 rows are in', async ({ page, service }) => {
    await openDemo(page, service.url, 'list', { query: { total: '500', size: '100', delay: '0' } });
    const area = page.getByLabel('商品列表区');
    const rows = page.getByRole('list', { name: '商品列表' }).getByRole('listitem');
    const { x, y } = await centreOf(area);
    await expect(async () => {
      await wheelThrough(page, x, y, 20_000, 1);
      await expect(rows).toHaveCount(500, { timeout: 500 });
    }).toPass();
    await loadEveryPicture(area);

    const longest = await traceOf(page, async () => {
      await wheelThrough(page, x, y, 800, 60);
      await wheelThrough(page, x, y, -800, 60);
      await page.waitForTimeout(100);
    });
    expect(longest.tasks).toBeGreaterThan(20);
    expect(longest.cpuMs).toBeLessThan(MAX_TASK_CPU_MS);
  });

  test('the check catches a list that lays every row out again on each scroll', async ({ page, service }) => {
    await openDemo(page, service.url, 'list', { query: { total: '500', size: '500', delay: '0' } });
    const area = page.getByLabel('商品列表区');
    await expect(page.getByRole('list', { name: '商品列表' }).getByRole('listitem')).toHaveCount(500);
    // A scroll handler as a careless list might have: it changes every row and lays it out again,
    // row by row. A fixed amount of work, not a time: a busy machine gives a handler that spins
    // for a time less of the CPU, and the check is about the work.
    await area.evaluate((scroller) => {
      let turn = 0;
      scroller.addEventListener('scroll', () => {
        turn += 1;
        for (const row of scroller.querySelectorAll<HTMLElement>('[role="listitem"]')) {
          row.style.paddingRight = `${turn % 2}px`;
          void row.offsetHeight;
        }
      });
    });
    const { x, y } = await centreOf(area);
    const longest = await traceOf(page, async () => {
      await wheelThrough(page, x, y, 800, 5);
      await page.waitForTimeout(200);
    });
    expect(longest.cpuMs).toBeGreaterThanOrEqual(MAX_TASK_CPU_MS);
  });
});
