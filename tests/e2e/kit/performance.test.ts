import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/service';
import { centreOf, openDemo } from './helpers';

async function watchLongTasks(page: Page) {
  await page.evaluate(() => {
    const durations: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = durations;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(Math.round(entry.duration));
    }).observe({ type: 'longtask' });
  });
}

const longTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);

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
    await watchLongTasks(page);

    const { x, y } = await centreOf(list);
    await wheelThrough(page, x, y, 600, 40);
    await wheelThrough(page, x, y, -600, 40);
    const bar = page.getByRole('navigation', { name: '字母索引' });
    const box = (await bar.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 2, { steps: 30 });
    await page.mouse.up();
    await page.waitForTimeout(100);
    expect(await longTasks(page)).toEqual([]);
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
    await wheelThrough(page, x, y, -100_000, 1);
    await watchLongTasks(page);
    await wheelThrough(page, x, y, 800, 60);
    await wheelThrough(page, x, y, -800, 60);
    await page.waitForTimeout(100);
    expect(await longTasks(page)).toEqual([]);
  });
});
