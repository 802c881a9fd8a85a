/*
 * Drives the picture preview of the demo page through a real browser: opening it by a tap, paging
 * by drags, zooming and closing. The counter text such as "2/3" tells which picture is on show,
 * and the zoom is read back from the computed style. Tests that depend on tap timing open the demo
 * with a controlled clock, so that time moves on by the amounts they ask for.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/service';
import { centreOf, mouseDrag, openDemo, pinch } from './helpers';

const viewer = (page: Page) => page.getByRole('dialog', { name: '图片预览' });
const counter = (page: Page) => viewer(page).getByRole('status');

/**
 * Starts at the centre of the viewer. A negative dx drags to the left, which brings on the next
 * picture.
 */
async function swipe(page: Page, dx: number) {
  await mouseDrag(page, await centreOf(viewer(page)), dx, 0, 8);
}

/** The zoom of the picture on show, read from its transform. */
async function zoomOf(page: Page, alt: string) {
  // Entry a of the matrix is the horizontal scale, so it equals the zoom as long as the picture is
  // not rotated. A transform of "none" parses as the identity and reads as 1.
  return viewer(page)
    .getByRole('img', { name: alt })
    .evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a);
}

test.describe('image preview', () => {
  test('pages only through the tapped picture’s group and stops at its ends', async ({ page, service }) => {
    await openDemo(page, service.url, 'preview');
    await page.getByRole('img', { name: '商品图2' }).click();
    await expect(viewer(page)).toBeVisible();
    await expect(counter(page)).toHaveText('2/3');
    await expect(viewer(page).getByRole('img', { includeHidden: true })).toHaveCount(3);

    // Begins at 2/3. The second -200 stays at 3/3 and the last 200 stays at 1/3, so paging does
    // not wrap round.
    const steps: [number, string][] = [
      [-200, '3/3'],
      [-200, '3/3'],
      [200, '2/3'],
      [200, '1/3'],
      [200, '1/3'],
    ];
    for (const [dx, shown] of steps) {
      await swipe(page, dx);
      await expect(counter(page)).toHaveText(shown);
    }
    await page.keyboard.press('Escape');
    await expect(viewer(page)).toBeHidden();

    await page.getByRole('img', { name: '评价图1' }).click();
    await expect(counter(page)).toHaveText('1/2');
    await swipe(page, -200);
    await expect(counter(page)).toHaveText('2/2');
    await page.keyboard.press('Escape');

    await page.getByRole('img', { name: '头像' }).click();
    await expect(counter(page)).toHaveText('1/1');
    await swipe(page, -200);
    await expect(counter(page)).toHaveText('1/1');
  });

  test('a double tap zooms in and out; a single tap closes', async ({ page, service }) => {
    await openDemo(page, service.url, 'preview', { clock: true });
    await page.getByRole('img', { name: '商品图1' }).click();
    const { x, y } = await centreOf(viewer(page));
    await page.mouse.dblclick(x, y);
    await expect.poll(() => zoomOf(page, '第1张，共3张')).toBe(2);
    // Long enough for a close waiting on a single tap to have fired, so the viewer still being
    // there shows that the double tap cancelled it.
    await page.clock.runFor(1000);
    await expect(viewer(page)).toBeVisible();

    // A zoomed picture is dragged, not paged.
    await mouseDrag(page, { x, y }, -150, 0, 6);
    await expect(counter(page)).toHaveText('1/3');

    await page.mouse.dblclick(x, y);
    await expect.poll(() => zoomOf(page, '第1张，共3张')).toBe(1);
    // One tap closes after a wait in which a second tap could still come, hence visible at first
    // and hidden once 300 ms have run.
    await page.mouse.click(x, y);
    await expect(viewer(page)).toBeVisible();
    await page.clock.runFor(300);
    await expect(viewer(page)).toBeHidden();
  });
});

test.describe('image preview with touch', () => {
  // Playwright's tap() fails in a context without touch support.
  test.use({ hasTouch: true });

  test('two fingers spreading apart zoom the picture', async ({ page, service }) => {
    await openDemo(page, service.url, 'preview');
    await page.getByRole('img', { name: '商品图3' }).tap();
    await expect(counter(page)).toHaveText('3/3');
    await pinch(page, await centreOf(viewer(page)), 60, 240);
    await expect.poll(() => zoomOf(page, '第3张，共3张')).toBeGreaterThan(2.5);
    await expect(viewer(page)).toBeVisible();
  });
});
