/*
 * Follows a four-slide carousel on the demo page, whose turns come 3000 ms apart. The page clock
 * is controlled, so the tests run time forward instead of waiting it out. The current slide is
 * read from the dots, and a tap from a status element that names the slide.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/service';
import { centreOf, mouseDrag, openDemo, touchDrag } from './helpers';

const carousel = (page: Page) => page.getByRole('region', { name: '首页轮播' });
const dot = (page: Page, n: number) => carousel(page).getByRole('button', { name: `第${n}张` });

async function expectActive(page: Page, n: number) {
  // The dot check alone would still pass if a former dot had kept its mark, hence the count of
  // one.
  await expect(dot(page, n)).toHaveAttribute('aria-current', 'true');
  await expect(carousel(page).locator('[aria-current="true"]')).toHaveCount(1);
}

test.describe('carousel', () => {
  test('autoplay turns every interval, loops, and keeps turning after a manual swipe', async ({
    page,
    service,
  }) => {
    await openDemo(page, service.url, 'carousel', { clock: true });
    await expect(carousel(page).getByRole('button')).toHaveCount(4);
    await expectActive(page, 1);

    // 2900 ms must change nothing and the next 100 ms must turn the slide, which pins the interval
    // at 3000 ms.
    await page.clock.runFor(2900);
    await expectActive(page, 1);
    await page.clock.runFor(100);
    await expectActive(page, 2);
    await page.clock.runFor(3000);
    await expectActive(page, 3);

    // A swipe to the left goes on; the interval starts again from the swipe.
    await mouseDrag(page, await centreOf(carousel(page)), -180, 0, 8);
    await expectActive(page, 4);
    // Measured from the swipe: an interval still counting from the previous turn would run out too
    // early. The turn that follows also shows the loop from slide 4 to 1.
    await page.clock.runFor(2900);
    await expectActive(page, 4);
    await page.clock.runFor(100);
    await expectActive(page, 1);

    // A swipe to the right from the first goes round to the last.
    await mouseDrag(page, await centreOf(carousel(page)), 180, 0, 8);
    await expectActive(page, 4);
    await page.clock.runFor(3000);
    await expectActive(page, 1);

    // A dot jumps to its slide.
    await dot(page, 3).click();
    await expectActive(page, 3);
  });

  test('a slide whose picture fails shows the default picture; a tap reports the slide', async ({
    page,
    service,
  }) => {
    await openDemo(page, service.url, 'carousel', { clock: true });
    // A slide that is out of view may be hidden from role queries, so hidden elements are
    // included.
    const broken = carousel(page).getByRole('img', { name: '图片失效', includeHidden: true });
    await expect(broken).toHaveAttribute('src', /^data:image\/svg\+xml/);

    await carousel(page).click();
    await expect(page.getByRole('status', { name: '轮播结果' })).toHaveText('点击了第1张');
    await page.clock.runFor(3000);
    await carousel(page).click();
    await expect(page.getByRole('status', { name: '轮播结果' })).toHaveText('点击了第2张');
  });

  test('a slow short drag springs back and is no tap', async ({ page, service }) => {
    await openDemo(page, service.url, 'carousel', { clock: true });
    const { x, y } = await centreOf(carousel(page));
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moves 50 px in five slow steps, against 180 px for the swipes above. The rest before release
    // lets the drag end without speed.
    for (let dx = 10; dx <= 50; dx += 10) {
      await page.mouse.move(x - dx, y);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(150);
    await page.mouse.up();
    await expectActive(page, 1);
    await expect(page.getByRole('status', { name: '轮播结果' })).toHaveText('');
  });
});

test.describe('carousel with touch', () => {
  test.use({ hasTouch: true });

  test('a finger swipe turns the slide', async ({ page, service }) => {
    await openDemo(page, service.url, 'carousel', { clock: true });
    await touchDrag(page, await centreOf(carousel(page)), -200, 0, 8);
    await expectActive(page, 2);
    // The 10 px of vertical drift must not stop the swipe from counting as sideways.
    await touchDrag(page, await centreOf(carousel(page)), 200, 10, 8);
    await expectActive(page, 1);
  });
});
