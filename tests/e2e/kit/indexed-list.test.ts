import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/service';
import { openDemo } from './helpers';

const list = (page: Page) => page.getByRole('region', { name: '城市列表' });
const bar = (page: Page) => page.getByRole('navigation', { name: '字母索引' });
const group = (page: Page, letter: string) => list(page).getByRole('region', { name: letter, exact: true });

/** How far the group's header is from the top of the list (0 when it heads the view). */
async function offsetFromTop(page: Page, letter: string) {
  const [listBox, headBox] = [
    await list(page).boundingBox(),
    await group(page, letter).getByRole('heading').boundingBox(),
  ];
  return Math.round(headBox!.y - listBox!.y);
}

test.describe('A-Z indexed list', () => {
  test('rows whose initial is not A-Z are listed under "#" at the end', async ({ page, service }) => {
    await openDemo(page, service.url, 'index');
    const headings = await list(page).getByRole('heading').allTextContents();
    expect(headings.at(-1)).toBe('#');
    expect(headings.slice(0, 3)).toEqual(['A', 'B', 'C']);
    await expect(group(page, '#').getByRole('button')).toHaveText(['1号自提点', '@城南网点']);
    await expect(bar(page).getByRole('button')).toHaveCount(27);
    await expect(bar(page).getByRole('button').last()).toHaveText('#');
  });

  test('touching a letter jumps to its group; a letter without rows goes to the next group', async ({
    page,
    service,
  }) => {
    await openDemo(page, service.url, 'index');
    await bar(page).getByRole('button', { name: 'W', exact: true }).click();
    await expect.poll(() => offsetFromTop(page, 'W')).toBe(0);
    await bar(page).getByRole('button', { name: '#', exact: true }).click();
    await expect(group(page, '#').getByRole('button', { name: '1号自提点' })).toBeInViewport();
    await bar(page).getByRole('button', { name: 'E', exact: true }).click();
    await expect.poll(() => offsetFromTop(page, 'F')).toBe(0);
  });

  test('dragging along the bar shows the letter under the finger until release', async ({
    page,
    service,
  }) => {
    await openDemo(page, service.url, 'index');
    const hint = page.getByRole('status', { name: '当前字母' });
    const from = (await bar(page).getByRole('button', { name: 'B', exact: true }).boundingBox())!;
    const to = (await bar(page).getByRole('button', { name: 'S', exact: true }).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await expect(hint).toHaveText('B');
    await expect(hint).toBeVisible();
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
    await expect(hint).toHaveText('S');
    await expect.poll(() => offsetFromTop(page, 'S')).toBe(0);
    await page.mouse.up();
    await expect(hint).toBeHidden();
  });

  test('choosing a row hands it to the screen', async ({ page, service }) => {
    await openDemo(page, service.url, 'index');
    await bar(page).getByRole('button', { name: 'W', exact: true }).click();
    await list(page).getByRole('button', { name: '温州市' }).click();
    await expect(page.getByRole('status', { name: '索引结果' })).toHaveText('已选：温州市');
  });
});
