/*
 * Checks the group-buy list as the launcher opens it: how it pages through goods, what its buttons
 * open, and how the detail window is reused. `page` and `row` build replies that are planted
 * before `openList`, because the list starts loading as it opens. Requests are read back from the
 * service's log and windows from the host, so a test can tell a window shown again from one loaded
 * anew.
 */
import { openFromLauncher, RULES } from '../fixtures/activity.ts';
import { startAs } from '../fixtures/activity-detail.ts';
import { GROUP_DETAIL, GROUP_LIST, groupDetailOf } from '../fixtures/group-buy.ts';
import { expect, type HostDriver, test } from '../fixtures/index.ts';
import type { DemoService } from '../fixtures/service.ts';

const ACTIVITY = 'activity';
const GOODS = 'GET activity/getActiveGoods';

/** Opens the group-buy list from the launcher, as the host does. */
async function openList(host: HostDriver, service: DemoService) {
  await startAs(host, service, 'member');
  const screen = await openFromLauncher(host, '拼团', GROUP_LIST);
  return { screen, cards: screen.getByRole('list', { name: '活动商品' }).getByRole('listitem') };
}

/**
 * `id` is kept 1000 away from `goods_id`, so the two cannot be mistaken for each other, and the
 * stock follows the id: goods 7 has 27 left.
 */
const row = (id: number) => ({
  goods_id: id,
  id: id + 1000,
  picture: '',
  goods_name: `商品${id}`,
  goods_number: 20 + id,
  rate: 40,
  need_num: 3,
  team_price: '19.90',
});
/**
 * The total stays 12 whatever the ids are, even for the empty third page.
 */
const page = (ids: number[]) => ({ status: 1, total: 12, data: { list: ids.map(row) } });
const pagesAsked = async (service: DemoService) =>
  (await service.control.log({ pageSet: ACTIVITY, op: GOODS })).map((e) => e.fields.page);

test.describe('the group-buy list', () => {
  test('with a total of 12, pages 1 and 2 are shown, a third request brings no cards, then "没有更多数据了"', async ({
    host,
    service,
  }) => {
    const ids = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
    // Each reply serves one request, in the order planted: goods 1 to 6, goods 7 to 12, then none.
    for (const reply of [page(ids.slice(0, 6)), page(ids.slice(6)), page([])])
      await service.control.fault({ pageSet: ACTIVITY, op: GOODS, reply, times: 1 });
    const list = await openList(host, service);
    await expect(list.cards).toHaveCount(12);
    // Twelve cards already match the total, yet a third request is expected: the empty page comes
    // before the end text.
    await expect.poll(() => pagesAsked(service)).toEqual(['1', '2', '3']);
    await expect(list.screen.getByText('没有更多数据了')).toBeVisible();
    // A fourth request would come without any visible sign, so the test gives it time before it
    // reads the log again.
    await host.page.waitForTimeout(1500);
    expect(await pagesAsked(service)).toEqual(['1', '2', '3']);
    await expect(list.cards).toHaveCount(12);
    // The seventh card is the first of page 2, which shows that pages are appended in order.
    const card = list.cards.nth(6);
    await expect(card).toContainText('拼团商品7');
    await expect(card).toContainText('仅剩27件');
    await expect(card).toContainText('3人团¥19.90');
    await expect(card.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    const fields = (await service.control.log({ pageSet: ACTIVITY, op: GOODS }))[0].fields;
    expect(fields).toEqual({ activeId: '3', limit: '6', goodsId: '0', page: '1' });
  });

  test('the seeded goods: the banner, "拼团" opens the detail of its goods, "规则" the rules of type 3', async ({
    host,
    service,
  }) => {
    const list = await openList(host, service);
    await expect(list.cards.first()).toContainText('阳澄湖大闸蟹');
    await expect(list.cards.first()).toContainText('3人团¥259.00');
    await expect(list.screen.getByRole('img', { name: '拼团活动' })).toBeVisible();
    expect((await service.control.log({ pageSet: ACTIVITY, op: 'GET index/getAdver' }))[0].fields).toEqual({
      type: 'group',
    });
    await list.screen.getByRole('button', { name: '规则' }).click();
    await host.waitForWindow(RULES);
    // The rules are opened for the same type 3 that the list sends as `activeId`.
    expect((await host.windows()).find((w) => w.id === RULES)?.address).toMatch(/\?active_type_id=3$/);
    await host.frame(RULES).getByRole('button', { name: '返回' }).click();
    // The rules window has to be gone before the cards beneath it are clicked.
    await expect.poll(async () => (await host.windows()).map((w) => w.id)).not.toContain(RULES);
    // The card itself opens nothing; only its button does.
    await list.cards.first().locator('img').click();
    expect((await host.windows()).map((w) => w.id)).not.toContain(GROUP_DETAIL);
    await list.cards.first().getByRole('button', { name: '拼团' }).click();
    await host.waitForWindow(GROUP_DETAIL);
    const opened = (await host.windows()).find((w) => w.id === GROUP_DETAIL);
    // The goods id 102 comes first and two unnamed values follow, so their order matters. The
    // closing `$` allows nothing after them.
    expect(opened?.address).toMatch(/assemble_detail\.html\?pintaun_id=102&3&301$/);
  });

  test('the hidden detail shows again for the same goods and loads afresh for another goods', async ({
    host,
    service,
  }) => {
    const list = await openList(host, service);
    await list.cards.first().getByRole('button', { name: '拼团' }).click();
    await host.waitForWindow(GROUP_DETAIL);
    const detail = groupDetailOf(host.frame(GROUP_DETAIL));
    await expect(detail.title).toContainText('阳澄湖大闸蟹');
    // Back hides the detail; it stays open.
    await detail.screen.getByRole('button', { name: '返回' }).click();
    // A closed window would be missing from the list and give undefined, so only a window that is
    // still there but hidden yields false.
    await expect
      .poll(async () => (await host.windows()).find((w) => w.id === GROUP_DETAIL)?.visible)
      .toBe(false);
    // Clearing the log drops the first load, so any request found later belongs to a second
    // opening.
    await service.control.clearLog();
    await list.cards.first().getByRole('button', { name: '拼团' }).click();
    await expect(detail.title).toContainText('阳澄湖大闸蟹');
    // Shown again as it was: nothing asked anew.
    await host.page.waitForTimeout(500);
    expect(await service.control.log({ pageSet: ACTIVITY, op: 'POST goods/goodsDetails' })).toHaveLength(0);
    await detail.screen.getByRole('button', { name: '返回' }).click();
    await list.cards.nth(1).getByRole('button', { name: '拼团' }).click();
    // The old window is gone once its closing ends: one detail stays.
    await expect(host.page.locator(`iframe[data-window-id="${GROUP_DETAIL}"]`)).toHaveCount(1);
    await expect(groupDetailOf(host.frame(GROUP_DETAIL)).title).toContainText('海南贵妃芒');
    const asked = await service.control.log({ pageSet: ACTIVITY, op: 'POST goods/goodsDetails' });
    // The log has not been cleared since the first return, so this one entry covers both openings:
    // none for the goods shown again, one for the new goods.
    expect(asked.map((e) => e.fields.goodsId)).toEqual(['104']);
  });
});
