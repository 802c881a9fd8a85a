/*
 * Checks that pictures stay with their goods when rows above them are deleted. The follows are
 * first cut to four directly on the service, then the screen is opened, two rows are deleted, and
 * the picture addresses are compared with those built from the service's own data.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { COLLECTION, callService, loggedIn, openScreen } from '../../fixtures/storefront.ts';
import { imageBase } from '../my/helpers.ts';

const GOODS_KIND = 3;

const pictures = (screen: FrameLocator) =>
  screen.getByRole('list', { name: '商品' }).getByRole('listitem').locator('img');
/**
 * Reads the attribute as written, since the src property would give a resolved address.
 */
const sources = (screen: FrameLocator) =>
  pictures(screen).evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));

test('after a deletion every row still shows the picture of its own goods', async ({
  page,
  host,
  service,
}) => {
  // 小鲜 keeps four follows: the other goods are unfollowed on the service first.
  const session = await loggedIn(page, service);
  const all = await callService(
    service,
    'getFollowList',
    [session.user_id, GOODS_KIND, 0, 50],
    session.token,
  );
  const marks = all.data as { goods_id: number; goods: { id: number; title_pic: string } | null }[];
  const others = marks.slice(4).map((m) => m.goods_id);
  const dropped = await callService(
    service,
    'saveFollowDel',
    [session.user_id, GOODS_KIND, others.join(',')],
    session.token,
  );
  expect(dropped.code).toBe(1);
  const kept = marks.slice(0, 4).map((m) => `${imageBase(service.url)}${m.goods?.title_pic}`);
  // The four addresses must differ, or a row showing another goods' picture could go unnoticed.
  expect(new Set(kept).size).toBe(4);

  await host.open();
  const { screen } = await openScreen(host, COLLECTION);
  // evaluateAll reads once without retrying, so the comparison is polled until the rows have
  // loaded.
  await expect.poll(() => sources(screen)).toEqual(kept);

  // The first two go: the rows that stay move up, each with the picture of its own goods.
  await screen.getByRole('button', { name: '编辑' }).click();
  const rows = screen.getByRole('list', { name: '商品' }).getByRole('checkbox');
  await rows.nth(0).click();
  await rows.nth(1).click();
  await screen.getByRole('button', { name: '删除' }).click();
  await screen.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '是' }).click();
  await expect(pictures(screen)).toHaveCount(2);
  await expect.poll(() => sources(screen)).toEqual(kept.slice(2));
});
