import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { COLLECTION, DEMO_USERS, openLoggedIn } from '../../fixtures/storefront.ts';

const pictures = (screen: FrameLocator) =>
  screen.getByRole('list', { name: '商品' }).getByRole('listitem').locator('img');
const sources = (screen: FrameLocator) =>
  pictures(screen).evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));
const loaded = (srcs: string[]) => srcs.length > 0 && srcs.every((src) => src.includes('/goods/'));

test('after a deletion every row still shows the picture of its own goods', async ({
  page,
  host,
  service,
}) => {
  const { screen } = await openLoggedIn({ page, host, service }, COLLECTION, {
    mobile: DEMO_USERS.merchant.mobile,
  });
  await expect(pictures(screen)).toHaveCount(3);
  await expect.poll(async () => loaded(await sources(screen))).toBe(true);
  const before = await sources(screen);
  expect(new Set(before).size).toBe(3);

  // The first goods goes: the rows that stay move up, each with its own picture.
  await screen.getByRole('button', { name: '编辑' }).click();
  await screen.getByRole('list', { name: '商品' }).getByRole('checkbox').first().click();
  await screen.getByRole('button', { name: '删除' }).click();
  await screen.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '是' }).click();
  await expect(pictures(screen)).toHaveCount(2);
  await expect.poll(async () => loaded(await sources(screen))).toBe(true);
  expect(await sources(screen)).toEqual(before.slice(1));
});
