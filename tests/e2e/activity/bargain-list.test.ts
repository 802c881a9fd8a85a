/*
 * Checks the bargain list as the launcher opens it: how it pages through the goods, what a row
 * shows and where its taps lead, and what remains when the list is refused. The paging cases plant
 * their pages ahead of the opening and then compare the pages the service logged with those
 * expected. The others use the seeded goods or a planted refusal.
 */
import { openFromLauncher, RULES } from '../fixtures/activity.ts';
import { startAs } from '../fixtures/activity-detail.ts';
import { BARGAIN_DETAIL, BARGAIN_LIST } from '../fixtures/bargain.ts';
import { expect, type HostDriver, test } from '../fixtures/index.ts';
import type { DemoService } from '../fixtures/service.ts';

const ACTIVITY = 'activity';
const GOODS = 'GET activity/getActiveGoods';

/** Opens the bargain list from the launcher, as the host does. */
async function openList(host: HostDriver, service: DemoService) {
  // The session has to be in place first, because the launcher opens the list in the module
  // started here.
  await startAs(host, service, 'member');
  const screen = await openFromLauncher(host, '商品砍价', BARGAIN_LIST);
  return { screen, rows: screen.getByRole('list', { name: '活动商品' }).getByRole('listitem') };
}

/**
 * All values follow from the number: row(3) has id 903, goods 103, a price of "39.90" and an end
 * price of "3.00".
 */
const row = (n: number) => ({
  id: 900 + n,
  goods_id: 100 + n,
  picture: '',
  goods_name: `砍价商品${n}`,
  goods_price: `${n}9.90`,
  end_price: `${n}.00`,
});
/**
 * The total is passed apart from the rows, so that an empty last page can still carry the full
 * total.
 */
const page = (total: number, ns: number[]) => ({ status: 1, total, data: { list: ns.map(row) } });
const pagesAsked = async (service: DemoService) =>
  (await service.control.log({ pageSet: ACTIVITY, op: GOODS })).map((e) => e.fields.page);

test.describe('the bargain list', () => {
  // [total, the pages' rows, the pages asked, the rows shown]
  const cases = [
    [6, [[1, 2, 3, 4, 5, 6], []], ['1', '2'], 6],
    [12, [[1, 2, 3, 4, 5, 6], [7, 8, 9, 10, 11, 12], []], ['1', '2', '3'], 12],
  ] as const;
  // Reaching the total does not end the paging by itself: with 6 of 6 rows shown, page 2 is still
  // asked, and its empty list completes it. With 12 it is page 3 that comes back empty.
  for (const [total, pages, asked, shown] of cases) {
    test(`with a total of ${total} it asks pages ${asked.join(', ')} of 6 and then completes`, async ({
      host,
      service,
    }) => {
      // One single-use reply per page, planted in the order in which the pages will be asked.
      for (const ns of pages)
        await service.control.fault({ pageSet: ACTIVITY, op: GOODS, reply: page(total, [...ns]), times: 1 });
      const list = await openList(host, service);
      await expect(list.rows).toHaveCount(shown);
      await expect(list.screen.getByText('没有更多数据了')).toBeVisible();
      await expect.poll(() => pagesAsked(service)).toEqual([...asked]);
      // Complete: no further page is asked.
      await host.page.waitForTimeout(1500);
      // The poll above stops as soon as the list matches, so a later, superfluous request shows
      // only in this second look.
      expect(await pagesAsked(service)).toEqual([...asked]);
      const fields = (await service.control.log({ pageSet: ACTIVITY, op: GOODS }))[0].fields;
      expect(fields).toEqual({ activeId: '4', limit: '6', goodsId: '0', page: '1' });
      await expect(list.rows.nth(shown - 1)).toContainText(`砍价商品${shown}`);
    });
  }

  test('the seeded goods with their prices as sent; a row opens its detail, "规则" the rules of type 4', async ({
    host,
    service,
  }) => {
    await host.page.setViewportSize({ width: 375, height: 812 });
    const list = await openList(host, service);
    await expect(list.rows).toHaveCount(6);
    const eggs = list.rows.nth(1);
    await expect(eggs).toContainText('散养土鸡蛋 30枚');
    await expect(eggs).toContainText('原价¥25.80');
    await expect(eggs).toContainText('砍后价¥1.00');
    await expect(eggs).toContainText('去砍价');
    await expect(list.screen.getByRole('img', { name: '砍价活动' })).toBeVisible();
    expect((await service.control.log({ pageSet: ACTIVITY, op: 'GET index/getAdver' }))[0].fields).toEqual({
      type: 'bargain',
    });
    const frame = await host.window(BARGAIN_LIST);
    expect(await frame.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);

    await list.screen.getByRole('button', { name: '规则' }).click();
    await host.waitForWindow(RULES);
    expect((await host.windows()).find((w) => w.id === RULES)?.address).toMatch(/\?active_type_id=4$/);
    await host.frame(RULES).getByRole('button', { name: '返回' }).click();
    // The rules window must be gone before the row beneath it is tapped.
    await expect.poll(async () => (await host.windows()).map((w) => w.id)).not.toContain(RULES);

    // A tap anywhere on the row, its picture too.
    await eggs.locator('img').click();
    await host.waitForWindow(BARGAIN_DETAIL);
    // The goods id is named, while the activity, 4, and the bargain, 402, follow as bare parts.
    expect((await host.windows()).find((w) => w.id === BARGAIN_DETAIL)?.address).toBe(
      `${BARGAIN_DETAIL}?goods_id=110&4&402`,
    );
  });

  test('a refused list shows no toast and no rows', async ({ host, service }) => {
    await service.control.fault({ pageSet: ACTIVITY, op: GOODS, reply: { status: 0, msg: '活动未开始' } });
    const list = await openList(host, service);
    // The empty text doubles as the sign that the reply has been handled, which gives the two
    // absences below their meaning.
    await expect(list.screen.getByText('暂无砍价商品')).toBeVisible();
    await expect(list.rows).toHaveCount(0);
    await expect(list.screen.getByText('活动未开始')).toHaveCount(0);
  });
});
