import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/service';
import { centreOf, mouseDrag, openDemo, touchDrag } from './helpers';

const area = (page: Page) => page.getByLabel('商品列表区');
const rows = (page: Page) => page.getByRole('list', { name: '商品列表' }).getByRole('listitem');
const caption = (page: Page, text: string) => area(page).getByRole('status').filter({ hasText: text });

async function scrollToEnd(page: Page) {
  const { x, y } = await centreOf(area(page));
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, 20_000);
}

async function scrollToTop(page: Page) {
  const { x, y } = await centreOf(area(page));
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, -20_000);
  await expect.poll(() => area(page).evaluate((el) => el.scrollTop)).toBe(0);
}

test.describe('pull-to-refresh and load-more list', () => {
  test('shows the screen’s captions while loading and at the end, and loads again after a refresh resets it', async ({
    page,
    service,
  }) => {
    await openDemo(page, service.url, 'list', { clock: true });
    const out = page.getByRole('status', { name: '列表状态' });

    // The first page loads by itself.
    await expect(caption(page, '正在加载...')).toBeVisible();
    await page.clock.runFor(400);
    await expect(rows(page)).toHaveCount(10);

    for (const count of [20, 30, 35]) {
      await scrollToEnd(page);
      await expect(caption(page, '正在加载...')).toBeVisible();
      await page.clock.runFor(400);
      await expect(rows(page)).toHaveCount(count);
    }
    await expect(caption(page, '没有更多了')).toBeVisible();
    await expect(caption(page, '正在加载...')).toHaveCount(0);
    await expect(out).toHaveText('已显示 35 条，共请求 4 次');

    // A finished list asks for nothing more.
    await scrollToEnd(page);
    await page.clock.runFor(1000);
    await expect(out).toHaveText('已显示 35 条，共请求 4 次');

    // Pull down with the mouse: the captions follow the pull, then page 1 replaces the rows.
    await scrollToTop(page);
    const box = (await area(page).boundingBox())!;
    await page.mouse.move(box.x + 150, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + 150, box.y + 60, { steps: 4 });
    await expect(area(page).getByText('下拉可以刷新')).toBeVisible();
    await page.mouse.move(box.x + 150, box.y + 220, { steps: 6 });
    await expect(area(page).getByText('释放立即刷新')).toBeVisible();
    await page.mouse.up();
    await expect(area(page).getByText('正在刷新...')).toBeVisible();
    await page.clock.runFor(400);
    await expect(rows(page)).toHaveCount(10);
    await expect(area(page).getByText('正在刷新...')).toBeHidden();
    await expect(caption(page, '没有更多了')).toHaveCount(0);

    // The reset lets the list that had reached its end load its next page again.
    await scrollToEnd(page);
    await expect(caption(page, '正在加载...')).toBeVisible();
    await page.clock.runFor(400);
    await expect(rows(page)).toHaveCount(20);
  });

  test('a list restarted from page 1 after reaching its end loads again once reset', async ({
    page,
    service,
  }) => {
    await openDemo(page, service.url, 'list', { clock: true, query: { total: '15' } });
    await page.clock.runFor(400);
    await scrollToEnd(page);
    await expect(caption(page, '正在加载...')).toBeVisible();
    await page.clock.runFor(400);
    await expect(rows(page)).toHaveCount(15);
    await expect(caption(page, '没有更多了')).toBeVisible();

    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(rows(page)).toHaveCount(0);
    await expect(caption(page, '正在加载...')).toBeVisible();
    await expect(caption(page, '没有更多了')).toHaveCount(0);
    await page.clock.runFor(400);
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect(caption(page, '正在加载...')).toBeVisible();
    await page.clock.runFor(400);
    await expect(rows(page)).toHaveCount(15);
    await expect(page.getByRole('status', { name: '列表状态' })).toHaveText('已显示 15 条，共请求 4 次');
  });

  test('a short pull springs back without refreshing', async ({ page, service }) => {
    await openDemo(page, service.url, 'list', { clock: true });
    await page.clock.runFor(400);
    const out = page.getByRole('status', { name: '列表状态' });
    await expect(out).toHaveText('已显示 10 条，共请求 1 次');
    const box = (await area(page).boundingBox())!;
    await mouseDrag(page, { x: box.x + 150, y: box.y + 20 }, 0, 60, 5);
    await page.clock.runFor(1000);
    await expect(out).toHaveText('已显示 10 条，共请求 1 次');
    await expect(area(page).getByText('正在刷新...')).toHaveCount(0);
  });

  test('an empty answer shows the empty caption and no end caption; data again hides it', async ({
    page,
    service,
  }) => {
    await openDemo(page, service.url, 'list', { clock: true });
    await page.clock.runFor(400);
    await page.getByRole('button', { name: '切换为空数据' }).click();
    await page.clock.runFor(400);
    await expect(area(page).getByText('暂无相关数据~')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(caption(page, '没有更多了')).toHaveCount(0);

    await page.getByRole('button', { name: '恢复数据' }).click();
    await page.clock.runFor(400);
    await expect(rows(page)).toHaveCount(10);
    await expect(area(page).getByText('暂无相关数据~')).toBeHidden();
  });

  test('images load when they come near, and a missing or broken one shows the default picture', async ({
    page,
    service,
  }) => {
    await openDemo(page, service.url, 'list', { query: { total: '40', size: '20', delay: '0' } });
    await expect(rows(page)).toHaveCount(20);
    const picture = (n: number) => area(page).getByRole('img', { name: `商品${n}`, exact: true });

    // Row 7's picture does not exist on the server and row 11 names none.
    await expect(picture(7)).toHaveAttribute('src', /^data:image\/svg\+xml/);
    const fallback = (await picture(7).getAttribute('src'))!;
    await expect(picture(11)).toHaveAttribute('src', fallback);

    // Far below the visible part, a picture still shows the placeholder until it is scrolled near.
    await expect(picture(2)).not.toHaveAttribute('src', fallback);
    await expect(picture(19)).toHaveAttribute('src', fallback);
    await picture(19).scrollIntoViewIfNeeded();
    await expect(picture(19)).not.toHaveAttribute('src', fallback);
  });
});

test('on a page that scrolls as a whole, scrolling to the list’s end loads the next page', async ({
  page,
  service,
}) => {
  await openDemo(page, service.url, 'list', { query: { page: '1', delay: '0', total: '25' } });
  const out = page.getByRole('status', { name: '列表状态' });
  await expect(out).toHaveText('已显示 10 条，共请求 1 次');
  await page.mouse.wheel(0, 20_000);
  await expect(out).toHaveText('已显示 20 条，共请求 2 次');
  await page.mouse.wheel(0, 20_000);
  await expect(out).toHaveText('已显示 25 条，共请求 3 次');
  await expect(page.getByRole('status').filter({ hasText: '没有更多了' })).toBeVisible();
});

test.describe('with touch', () => {
  test.use({ hasTouch: true });

  test('a finger pulling down from the top refreshes the list', async ({ page, service }) => {
    await openDemo(page, service.url, 'list', { query: { delay: '50' } });
    const out = page.getByRole('status', { name: '列表状态' });
    await expect(out).toHaveText('已显示 10 条，共请求 1 次');
    const box = (await area(page).boundingBox())!;
    await touchDrag(page, { x: box.x + 150, y: box.y + 30 }, 0, 220, 12);
    await expect(out).toHaveText('已显示 10 条，共请求 2 次');
    await expect(area(page).getByText('正在刷新...')).toBeHidden();
  });
});
