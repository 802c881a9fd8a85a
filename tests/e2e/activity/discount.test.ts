/*
 * Playwright tests that drive the full-reduction goods list through the host and check it against
 * a demo service. A test either queues scripted replies to the goods request or leaves the seeded
 * data to answer, then opens the list and compares the cards with the request log. Scripted
 * replies have to be in place before the list opens, because opening it sends the first request.
 */
import { openFromLauncher, RULES } from '../fixtures/activity.ts';
import {
  FULL_REDUCTION_DETAIL,
  FULL_REDUCTION_LIST,
  startAs,
  type Who,
} from '../fixtures/activity-detail.ts';
import { expect, type HostDriver, test } from '../fixtures/index.ts';
import type { DemoService } from '../fixtures/service.ts';

const ACTIVITY = 'activity';
const GOODS = 'GET activity/getActiveGoods';

/** Opens the full-reduction list from the launcher, as the host does. */
async function openList(host: HostDriver, service: DemoService, who: Who = 'member') {
  // The account is set first, since the list shows prices by who is looking: a struck price for a
  // member, an earning for an owner.
  await startAs(host, service, who);
  const screen = await openFromLauncher(host, '满减', FULL_REDUCTION_LIST);
  // Both results are lazy locators, so a count on `cards` keeps retrying while further pages
  // arrive.
  return { screen, cards: screen.getByRole('list', { name: '活动商品' }).getByRole('button') };
}

/**
 * `more` is spread last and so wins over the defaults: `row(2, { profit: '0.00' })` changes the
 * profit alone.
 */
const row = (id: number, more: Record<string, unknown> = {}) => ({
  goods_id: id,
  picture: '',
  goods_name: `商品${id}`,
  goods_number: 50,
  active_price: '19.90',
  show_price: '29.90',
  profit: '1.50',
  ...more,
});
/**
 * `total` stays 8 whatever `ids` holds, so `page([])` is a successful reply that promises goods
 * but brings no rows.
 */
const page = (ids: number[], more: Record<string, unknown> = {}) => ({
  status: 1,
  total: 8,
  active_type_name: '满减活动',
  data: { list: ids.map((id) => row(id)) },
  ...more,
});
/**
 * Page numbers in the order they were requested, as strings, which is how the log keeps request
 * fields.
 */
const pagesAsked = async (service: DemoService) =>
  (await service.control.log({ pageSet: ACTIVITY, op: GOODS })).map((e) => e.fields.page);

test.describe('the full-reduction list', () => {
  test('with a total of 8, cards 5 to 8 come with page 2; page 3 appends nothing and the list ends', async ({
    host,
    service,
  }) => {
    // Three one-time replies, used up in order by the requests for pages 1, 2 and 3.
    for (const reply of [page([1, 2, 3, 4]), page([5, 6, 7, 8]), page([])])
      await service.control.fault({ pageSet: ACTIVITY, op: GOODS, reply, times: 1 });
    const list = await openList(host, service);
    // The test never scrolls, so the list has to ask for page 2 by itself to reach 8 cards.
    await expect(list.cards).toHaveCount(8);
    await expect(list.cards.nth(4)).toHaveAccessibleName('商品5');
    // Polled, because page 3 adds no card: the count can already be 8 before that request is
    // logged.
    await expect.poll(() => pagesAsked(service)).toEqual(['1', '2', '3']);
    // The list has ended: no page 4 a while later, and the cards stay.
    await host.page.waitForTimeout(1500);
    expect(await pagesAsked(service)).toEqual(['1', '2', '3']);
    await expect(list.cards).toHaveCount(8);
    await expect(list.cards.first()).toContainText('满减活动商品1');
    const fields = (await service.control.log({ pageSet: ACTIVITY, op: GOODS }))[0].fields;
    expect(fields).toEqual({ activeId: '6', limit: '4', goodsId: '0', page: '1' });
  });

  test('a first page without rows shows "暂无商品"; a refusal does too', async ({ host, service }) => {
    // The reply still says `total: 8`, so the empty notice has to follow from the missing rows,
    // not from the total.
    await service.control.fault({ pageSet: ACTIVITY, op: GOODS, reply: page([]), times: 1 });
    const empty = await openList(host, service);
    await expect(empty.screen.getByText('暂无商品')).toBeVisible();
    await expect(empty.cards).toHaveCount(0);

    // Queued only after the first list has settled, so that the second opening is the one to
    // receive the refusal.
    await service.control.fault({
      pageSet: ACTIVITY,
      op: GOODS,
      reply: { status: 0, msg: '活动已结束' },
      times: 1,
    });
    const refused = await openList(host, service);
    await expect(refused.screen.getByText('暂无商品')).toBeVisible();
  });

  // `shows` and `hides` are looked for on the first card only; a second row is there to test a
  // zero earning.
  const owners = [
    {
      who: 'member' as const,
      label: 'a member sees the crossed-out price, no earning, and no tag without active_type_name',
      rows: [row(1)],
      shows: ['¥19.90', '¥29.90'],
      hides: ['赚¥', '满减活动'],
    },
    {
      who: 'owner' as const,
      label: 'an owner sees the earning, none of 0.00, and no crossed-out price',
      rows: [row(1), row(2, { profit: '0.00' })],
      shows: ['赚¥1.50'],
      hides: ['¥29.90'],
    },
  ];
  for (const c of owners) {
    test(c.label, async ({ host, service }) => {
      // Built by hand instead of with `page`, which would add `active_type_name` and with it the
      // tag the member case expects to be absent.
      await service.control.fault({
        pageSet: ACTIVITY,
        op: GOODS,
        reply: { status: 1, total: c.rows.length, data: { list: c.rows } },
        times: 1,
      });
      const list = await openList(host, service, c.who);
      await expect(list.cards).toHaveCount(c.rows.length);
      await expect(list.cards.first()).toHaveAccessibleName('商品1');
      for (const text of c.shows) await expect(list.cards.first()).toContainText(text);
      for (const text of c.hides) await expect(list.cards.first()).not.toContainText(text);
      // Row 2 has a profit of 0.00, so even the "赚¥" prefix must be gone, not just the amount.
      if (c.rows.length > 1) await expect(list.cards.nth(1)).not.toContainText('赚¥');
    });
  }

  test('lists the ten seeded goods; a card opens its detail, "规则" the rules of type 6', async ({
    host,
    service,
  }) => {
    const list = await openList(host, service);
    await expect(list.cards).toHaveCount(10);
    await expect(list.cards.first()).toHaveAccessibleName('赣南脐橙 新鲜采摘 5斤');
    await expect(list.cards.first()).toContainText('库存:300');
    await list.screen.getByRole('button', { name: '规则' }).click();
    await host.waitForWindow(RULES);
    expect((await host.windows()).find((w) => w.id === RULES)?.address).toMatch(/\?active_type_id=6$/);
    await host.back();
    // Waits until the rules window is really gone, so that the next tap lands on the list.
    await expect.poll(async () => (await host.windows()).some((w) => w.id === RULES)).toBe(false);
    await list.cards.first().click();
    await host.waitForWindow(FULL_REDUCTION_DETAIL);
    // The activity type follows as a bare `6` without a key, and the `$` allows nothing after it.
    expect((await host.windows()).find((w) => w.id === FULL_REDUCTION_DETAIL)?.address).toMatch(
      /\?goods_id=103&6$/,
    );
    // Measured inside the list's own window although the detail is now open. A positive difference
    // means the list scrolls sideways: content 390 wide in a 375 viewport would give 15 and fail.
    const overflow = await (await host.window(FULL_REDUCTION_LIST)).evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);
  });
});
