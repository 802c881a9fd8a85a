import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/service';
import { centreOf, mouseDrag, openDemo, touchDrag } from './helpers';

const favourites = (page: Page) => page.getByRole('list', { name: '收藏列表' }).getByRole('listitem');
const row = (page: Page, n: number) => favourites(page).filter({ hasText: `收藏商品 ${n}` });

test.describe('gestures, switch, tabs and layout helpers', () => {
  test('swiping a row left reveals its delete button; one row is open at a time', async ({
    page,
    service,
  }) => {
    await openDemo(page, service.url, 'gestures');
    const remove = page.getByRole('button', { name: '删除' });
    await expect(remove).toHaveCount(0);

    await mouseDrag(page, await centreOf(row(page, 2)), -120, 0, 8);
    await expect(row(page, 2).getByRole('button', { name: '删除' })).toBeVisible();
    await expect(remove).toHaveCount(1);

    await mouseDrag(page, await centreOf(row(page, 3)), -120, 0, 8);
    await expect(row(page, 3).getByRole('button', { name: '删除' })).toBeVisible();
    await expect(remove).toHaveCount(1);

    await remove.click();
    await expect(favourites(page)).toHaveCount(3);
    await expect(row(page, 3)).toHaveCount(0);
    await expect(page.getByText('删除成功')).toBeVisible();

    // A tap on an open row only closes it.
    await mouseDrag(page, await centreOf(row(page, 1)), -120, 0, 8);
    await expect(remove).toHaveCount(1);
    await row(page, 1).click({ position: { x: 30, y: 20 } });
    await expect(remove).toHaveCount(0);
    await expect(favourites(page)).toHaveCount(3);
  });

  test('tap, long tap and swipe are told apart', async ({ page, service }) => {
    await openDemo(page, service.url, 'gestures', { clock: true });
    const out = page.getByRole('status', { name: '手势结果' });
    const pad = page.getByRole('button', { name: '手势区' });
    const centre = await centreOf(pad);

    await pad.click();
    await expect(out).toHaveText('单击');

    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await page.clock.runFor(499);
    await expect(out).toHaveText('单击');
    await page.clock.runFor(1);
    await expect(out).toHaveText('长按');
    await page.mouse.up();
    await expect(out).toHaveText('长按');

    await mouseDrag(page, centre, -100, 0, 5);
    await expect(out).toHaveText('滑动：left');
    await mouseDrag(page, centre, 0, 60, 5);
    await expect(out).toHaveText('滑动：down');
  });

  test('the switch and the tabs expose their state', async ({ page, service }) => {
    await openDemo(page, service.url, 'gestures');
    const out = page.getByRole('status', { name: '手势结果' });
    const remind = page.getByRole('switch', { name: '消息提醒' });
    await expect(remind).toHaveAttribute('aria-checked', 'true');
    await remind.click();
    await expect(remind).toHaveAttribute('aria-checked', 'false');
    await expect(out).toHaveText('消息提醒：关');

    const tabs = page.getByRole('tablist', { name: '订单状态' });
    await tabs.getByRole('tab', { name: '待收货' }).click();
    await expect(tabs.getByRole('tab', { selected: true })).toHaveText('待收货');
    await expect(out).toHaveText('标签：2');
    await page.keyboard.press('ArrowRight');
    await expect(tabs.getByRole('tab', { selected: true })).toHaveText('待评价');
    await expect(tabs.getByRole('tab', { name: '待评价' })).toBeFocused();
  });

  test('the masonry grid fills the shorter column, and the scroll helper brings an element to the top', async ({
    page,
    service,
  }) => {
    await openDemo(page, service.url, 'gestures');
    const cards = page.getByRole('listitem').filter({ hasText: '家常菜谱' });
    await expect(cards).toHaveCount(10);
    const boxes = await cards.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()));
    const columns = [...new Set(boxes.map((b) => Math.round(b.x)))];
    expect(columns).toHaveLength(2);
    const bottom = (x: number) =>
      Math.max(...boxes.filter((b) => Math.round(b.x) === x).map((b) => b.bottom));
    const tallest = Math.max(...boxes.map((b) => b.height));
    expect(Math.abs(bottom(columns[0]) - bottom(columns[1]))).toBeLessThanOrEqual(tallest);

    await page.getByRole('button', { name: '滚动到瀑布流' }).click();
    const heading = page.getByRole('heading', { name: '瀑布流' });
    await expect.poll(async () => Math.round((await heading.boundingBox())!.y)).toBe(44);
  });

  test('the strip shows three cards and a bit of the fourth', async ({ page, service }) => {
    await openDemo(page, service.url, 'gestures');
    const strip = page.getByRole('list', { name: '限时特价' });
    const [stripBox, fourth] = [
      await strip.boundingBox(),
      await strip.getByRole('listitem').nth(3).boundingBox(),
    ];
    expect(fourth!.x).toBeLessThan(stripBox!.x + stripBox!.width);
    expect(fourth!.x + fourth!.width).toBeGreaterThan(stripBox!.x + stripBox!.width);
  });
});

test.describe('gestures with touch', () => {
  test.use({ hasTouch: true });

  test('a finger swipes a row open and the pad tells a tap from a swipe', async ({ page, service }) => {
    await openDemo(page, service.url, 'gestures');
    await touchDrag(page, await centreOf(row(page, 1)), -120, 0, 8);
    await expect(row(page, 1).getByRole('button', { name: '删除' })).toBeVisible();

    const out = page.getByRole('status', { name: '手势结果' });
    const pad = page.getByRole('button', { name: '手势区' });
    await pad.tap();
    await expect(out).toHaveText('单击');
    await touchDrag(page, await centreOf(pad), 100, 0, 5);
    await expect(out).toHaveText('滑动：right');
  });
});
