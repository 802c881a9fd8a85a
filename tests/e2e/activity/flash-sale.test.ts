/*
 * Playwright tests for the flash-sale list: which time slot's tab is marked, when the countdown
 * block shows, what each tab asks the service for, and which marker a goods row passes to the
 * detail. Slots come from the service while the present moment comes from the device clock, so
 * most tests set one or both before opening the list. The `time` field of the logged goods
 * requests shows what each tap asked for, and the detail's address shows the marker: `1` for the
 * slot in progress, `2` for an upcoming one, or a day name.
 */
import type { Locator } from '@playwright/test';
import { RULES_FROM_FLASH_SALE } from '../fixtures/activity.ts';
import { sentFields } from '../fixtures/activity-detail.ts';
import {
  beijing,
  deviceClockAt,
  FLASH_DETAIL,
  openFlashSale,
  SLOT_GOODS,
  setSlots,
} from '../fixtures/flash-sale.ts';
import { expect, type HostDriver, test } from '../fixtures/index.ts';
import type { DemoService } from '../fixtures/service.ts';

const ACTIVITY = 'activity';

/**
 * Gives undefined when no window has this id; `openedBy` relies on that to see that the detail has
 * closed.
 */
const windowOf = async (host: HostDriver, id: string) => (await host.windows()).find((w) => w.id === id);

/** Taps a goods row, gives the address the detail opened at, and goes back to the list. */
async function openedBy(host: HostDriver, row: Locator): Promise<string> {
  await row.click();
  await host.waitForWindow(FLASH_DETAIL);
  // Read while the detail is still open. The empty fallback makes a missing address fail the
  // caller's pattern instead of the types.
  const address = (await windowOf(host, FLASH_DETAIL))?.address ?? '';
  await host.back();
  // Waits for the detail to be gone, so that the caller's next tap reaches the list.
  await expect.poll(async () => (await windowOf(host, FLASH_DETAIL)) === undefined).toBe(true);
  return address;
}

/** Today's `slots`, the service and the device at `at`, then the list. */
async function openListAt(host: HostDriver, service: DemoService, slots: string[], at: string) {
  // Both clocks get the same time before the list opens, so the service's slots and the device
  // agree on which one is running.
  await setSlots(service, slots, at);
  await deviceClockAt(host.page, at);
  return openFlashSale(host, service);
}

/**
 * One entry for each goods request, in order. The opening request sends an empty `time`, so
 * expected lists start with `''`.
 */
const timesSent = async (service: DemoService) => (await sentFields(service, SLOT_GOODS)).map((f) => f.time);

const row = (id: number, more: Record<string, unknown> = {}) => ({
  goods_id: id,
  picture: '',
  goods_name: `秒杀商品${id}`,
  goods_number: 12,
  rate: 40,
  limit_price: '9.90',
  show_price: '19.90',
  profit: '1.20',
  ...more,
});

/** One minute before `hhmm`. */
const minuteBefore = (hhmm: string) => {
  // Counts in minutes since midnight: `11:00` is 660, less one is 659, giving `10:59`; `07:15`
  // gives `07:14`. `hhmm` must be later than 00:00, as the result does not wrap to the day before.
  const [h, m] = hhmm.split(':').map(Number);
  const t = h * 60 + m - 1;
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
};

test.describe('the flash sale by time slots', () => {
  // The three positions the clock can have: inside a slot, between two slots, and before the
  // first. `counts` is true only for the first, since the countdown block shows only while a slot
  // runs. At 14:30 the morning slot is over, so the mark goes to the next one, at 20:00.
  const CLOCK = [
    {
      name: 'at 11:00 the 10:00–12:00 slot is in progress',
      slots: ['10:00-12:00', '14:00-16:00'],
      at: '11:00',
      marked: '10:00 抢购中',
      counts: true,
    },
    {
      name: 'at 14:30 with 08:00–10:00 ended and 20:00–22:00 ahead, the last slot',
      slots: ['08:00-10:00', '20:00-22:00'],
      at: '14:30',
      marked: '20:00 即将开始',
      counts: false,
    },
    {
      name: 'at 07:15, before the first slot, the first',
      slots: ['08:00-10:00', '20:00-22:00'],
      at: '07:15',
      marked: '08:00 即将开始',
      counts: false,
    },
  ] as const;
  for (const c of CLOCK) {
    test(`marks a tab by the slots and the device clock: ${c.name}`, async ({ page, host, service }) => {
      // The cases are read-only because of `as const`; the spread makes an ordinary array of the
      // slots.
      await setSlots(service, [...c.slots], c.at);
      // The device a minute early, so that the test can stop it on the minute.
      await deviceClockAt(page, minuteBefore(c.at));
      const list = await openFlashSale(host, service);
      await expect(list.rows).toHaveCount(2);
      // One tab for each slot, with "昨天" before them and "明天" after: two slots make four tabs.
      await expect(list.tabs).toHaveCount(c.slots.length + 2);
      await expect(list.tabs.first()).toHaveAccessibleName('昨天 别错过');
      await expect(list.tabs.last()).toHaveAccessibleName('明天 预告');
      await expect(list.marked).toHaveCount(1);
      await expect(list.marked).toHaveAccessibleName(c.marked);
      // The first request names no slot, because the list learns the slots only from the reply to
      // it.
      expect((await sentFields(service, SLOT_GOODS))[0]).toEqual({
        activeId: '5',
        limit: '6',
        goodsId: '0',
        page: '1',
        time: '',
      });
      // Outside a slot there is no countdown to measure, so the clock steps below apply only to
      // the running one.
      if (!c.counts) {
        await expect(list.block).toBeHidden();
        return;
      }
      await page.clock.pauseAt(beijing(c.at));
      // 12:00 less 11:00 leaves 01:00:00; two seconds on, the cells must read 00:59:58.
      await expect(list.cells).toHaveText(['01', '00', '00']);
      await page.clock.runFor(2000);
      await expect(list.cells).toHaveText(['00', '59', '58']);
      await page.clock.resume();
      expect(await openedBy(host, list.rows.first())).toMatch(/\?goods_id=\d+&5&1$/);
    });
  }

  test('goods but no slot: only "昨天" and "明天", "明天" marked, and goods pass Tomorrow, also after "昨天"', async ({
    page,
    host,
    service,
  }) => {
    // Without slots the service still has goods to give, so the list must pick a tab by another
    // rule.
    await setSlots(service, [], '11:00');
    await deviceClockAt(page, '11:00');
    const list = await openFlashSale(host, service);
    await expect(list.rows).toHaveCount(3);
    await expect(list.tabs).toHaveCount(2);
    await expect(list.marked).toHaveAccessibleName('明天 预告');
    await expect(list.block).toBeHidden();
    expect(await openedBy(host, list.rows.first())).toMatch(/\?goods_id=101&5&Tomorrow$/);

    await list.tab('昨天').click();
    await expect(list.marked).toHaveAccessibleName('昨天 别错过');
    // Tapping "昨天" sends a second request, with the English day name as its `time`.
    await expect.poll(() => timesSent(service)).toEqual(['', 'Yesterday']);
    await expect(list.rows.first()).toHaveAccessibleName(/赣南脐橙/);
    // With no slots the marker stays `Tomorrow` even under "昨天". When the day has slots, the same
    // tab passes `Yesterday`, as the tap test below checks.
    expect(await openedBy(host, list.rows.first())).toMatch(/\?goods_id=103&5&Tomorrow$/);
  });

  test('a reply without goods shows only "该时段下没有秒杀商品"', async ({ page, host, service }) => {
    await deviceClockAt(page, '11:00');
    // The scripted reply brings its own slot, so none is set on the service. The slot is running
    // at 11:00, and the notice has to come from the empty goods list.
    await service.control.fault({
      pageSet: ACTIVITY,
      op: SLOT_GOODS,
      reply: {
        status: 1,
        data: { list: [], miaosha_info: [{ start_time: '10:00', end_time: '12:00', status: 1 }] },
      },
      times: 1,
    });
    const list = await openFlashSale(host, service);
    await expect(list.screen.getByText('该时段下没有秒杀商品')).toBeVisible();
    await expect(list.rows).toHaveCount(0);
  });

  test('taps: an upcoming slot hides the block, asks "10:00,12:00" and passes 2; "昨天" asks "Yesterday"', async ({
    host,
    service,
  }) => {
    // 09:00 lies inside the first slot and before the second, which gives one running and one
    // upcoming tab.
    const list = await openListAt(host, service, ['08:00-10:00', '10:00-12:00'], '09:00');
    await expect(list.marked).toHaveAccessibleName('08:00 抢购中');
    await expect(list.block).toBeVisible();
    await list.tab('10:00').click();
    await expect(list.block).toBeHidden();
    await expect(list.marked).toHaveAccessibleName('10:00 即将开始');
    // A slot is asked for by its start and end joined with a comma.
    await expect.poll(() => timesSent(service)).toEqual(['', '10:00,12:00']);
    // The second slot's goods (the seed's third and fourth flash goods).
    await expect(list.rows.first()).toHaveAccessibleName(/赣南脐橙/);
    expect(await openedBy(host, list.rows.first())).toMatch(/\?goods_id=103&5&2$/);

    await list.tab('昨天').click();
    // The whole sequence is compared, so a repeated or extra request from either tap would fail.
    await expect.poll(() => timesSent(service)).toEqual(['', '10:00,12:00', 'Yesterday']);
    await expect(list.block).toBeHidden();
    await expect(list.rows).toHaveCount(3);
    expect(await openedBy(host, list.rows.first())).toMatch(/&5&Yesterday$/);

    // Back on the slot in progress: the strip is built again and counts again.
    await list.tab('08:00').click();
    await expect(list.block).toBeVisible();
    await expect(list.marked).toHaveAccessibleName('08:00 抢购中');
    // At 09:00 sharp one hour is left until 10:00; from the next second on the hour cell reads 00,
    // and the assertion retries until it does.
    await expect(list.cells.first()).toHaveText('00');
  });

  test('with the reply to a first tap held back, the rows of the tab tapped second stay', async ({
    page,
    host,
    service,
  }) => {
    const list = await openListAt(host, service, ['08:00-10:00', '10:00-12:00'], '09:00');
    // The opening request has to be answered before the fault is set, or it would use up the
    // one-time reply meant for the first tap.
    await expect(list.rows).toHaveCount(2);
    await service.control.fault({
      pageSet: ACTIVITY,
      op: SLOT_GOODS,
      delayMs: 1500,
      reply: { status: 1, data: { list: [row(901), row(902)], miaosha_info: [] } },
      times: 1,
    });
    // The wait is set up before the tap so that the response cannot be missed. `10%3A00` is
    // `10:00` as encoded in the request body; it picks out the held request, because the one for
    // "昨天" has no such time.
    const held = page.waitForResponse(
      (r) =>
        r.url().includes('activity/getActiveGoods') && (r.request().postData() ?? '').includes('10%3A00'),
    );
    // The first tap's request takes the delayed reply; the second is answered at once and
    // overtakes it.
    await list.tab('10:00').click();
    await list.tab('昨天').click();
    // Three rows are yesterday's goods. The held reply has two, 901 and 902, so a mix-up would
    // show in the count as well.
    await expect(list.rows).toHaveCount(3);
    await expect(list.rows.first()).toHaveAccessibleName(/赣南脐橙/);
    // The response resolves once its headers are in; `finished` also waits for the body, without
    // which the list could not yet have drawn the late rows.
    await (await held).finished();
    // One turn of the list's own event loop after the late reply's body.
    await (await host.window('/activity/seckill/seckill.html')).evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))),
    );
    // The late reply to "10:00" has arrived; the rows are still those of the marked "昨天".
    await expect(list.marked).toHaveAccessibleName('昨天 别错过');
    await expect(list.rows).toHaveCount(3);
    await expect(list.screen.getByText('秒杀商品901')).toHaveCount(0);
  });

  // A member sees the struck price and an owner the earning, never both on one row. A null here
  // means the element must be absent.
  const ROWS = [
    { who: 'member', first: { earn: null, struck: '¥19.90' } },
    { who: 'owner', first: { earn: '赚¥1.20', struck: null } },
  ] as const;
  for (const c of ROWS) {
    test(`rows for a ${c.who}: units left, progress, the flash price, and the struck price or the earning unless 0`, async ({
      page,
      host,
      service,
    }) => {
      await deviceClockAt(page, '11:00');
      // Row 2 has zero for both amounts, written once as `0.00` and once as `0`, so both forms
      // have to count as nothing to show.
      const reply = {
        status: 1,
        data: {
          list: [row(1), row(2, { profit: '0.00', show_price: '0' })],
          miaosha_info: [{ start_time: '10:00', end_time: '12:00', status: 1 }],
        },
      };
      await service.control.fault({ pageSet: ACTIVITY, op: SLOT_GOODS, reply, times: 1 });
      const list = await openFlashSale(host, service, c.who);
      const [first, second] = [list.rows.first(), list.rows.nth(1)];
      await expect(first).toContainText('仅剩12件');
      await expect(first).toContainText('¥9.90');
      await expect(first).toContainText('马上抢');
      // The progress is the row's `rate` of 40 passed on as it is, separate from the 12 units
      // left.
      await expect(first.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
      if (c.first.struck) await expect(first.locator('del')).toHaveText(c.first.struck);
      else await expect(first.locator('del')).toHaveCount(0);
      if (c.first.earn) await expect(first).toContainText(c.first.earn);
      else await expect(first).not.toContainText('赚');
      // Nothing of either when the amount is 0.
      await expect(second.locator('del')).toHaveCount(0);
      await expect(second).not.toContainText('赚');
    });
  }

  test('"规则" opens the flash sale’s rules under its id; the banner is the "limit" advert', async ({
    page,
    host,
    service,
  }) => {
    await deviceClockAt(page, '11:00');
    const list = await openFlashSale(host, service);
    await expect(list.screen.getByRole('img', { name: '秒杀活动' })).toHaveAttribute(
      'src',
      /adver\/seckill\.jpg$/,
    );
    // Comparing the whole list shows that a single advert was requested, and of this type.
    expect((await sentFields(service, 'GET index/getAdver')).map((f) => f.type)).toEqual(['limit']);
    await list.screen.getByRole('button', { name: '规则' }).click();
    // The rules open under a window id of the flash sale's own, while the page behind it takes the
    // activity type, here 5, from its query.
    await host.waitForWindow(RULES_FROM_FLASH_SALE);
    expect((await windowOf(host, RULES_FROM_FLASH_SALE))?.address).toMatch(
      /\/activity\/activity_rules\/activity_rules\.html\?active_type_id=5$/,
    );
  });
});
