/*
 * Checks the time-limited specials: how ended, running and upcoming slots are marked, the
 * countdown, reminders and the way to the login screen. `slots` fixes the service's slots relative
 * to the current time, or a prepared reply replaces them, and this happens before `openSpecials`
 * so that the screen loads them at its start. `openSpecials` opens the screen with a login unless
 * `guest` is set. The tests then compare the slot bar and the goods cards with the requests
 * logged.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { LOGIN, loggedIn, openScreen, startStorefront } from '../../fixtures/storefront.ts';
import { type Fixtures, GOODS_DETAIL, SPECIALS, secondsFromNow, sent, toastIn } from './helpers.ts';

const HOUR = 3600;

/** Fixed slots, each [from, to] in seconds from now. */
function slots(service: Fixtures['service'], times: [number, number][]): Promise<unknown> {
  // The offsets become absolute Unix seconds at the time of the call, written as "from-to" pairs
  // joined by commas. With a current time of 1000000, [-3600, 3600] gives "996400-1003600".
  return service.control.pageSet('storefront', 'specialSlots', {
    slots: times.map(([from, to]) => `${secondsFromNow(from)}-${secondsFromNow(to)}`).join(','),
  });
}

async function openSpecials(
  { host, service }: Fixtures,
  options: { guest?: boolean } = {},
): Promise<FrameLocator> {
  if (options.guest) await startStorefront(host);
  else {
    await loggedIn(host.page, service);
    await host.open();
  }
  return (await openScreen(host, SPECIALS)).screen;
}

const slotButtons = (screen: FrameLocator) =>
  screen.getByRole('navigation', { name: '抢购场次' }).getByRole('button');
const goodsCards = (screen: FrameLocator) => screen.getByRole('list', { name: '商品' }).getByRole('article');

test.describe('time-limited specials', () => {
  test('ended, running and upcoming slots: the running one is marked with its countdown, in hours within the day', async ({
    host,
    service,
  }) => {
    // The slots follow one another without a gap, so one of them is running. Its end lies 25 hours
    // and 30 seconds ahead; the extra 30 seconds keep the countdown from falling below 25 hours
    // while the screen opens.
    await slots(service, [
      [-3 * HOUR, -HOUR],
      [-HOUR, 25 * HOUR + 30],
      [25 * HOUR + 30, 27 * HOUR],
      [27 * HOUR, 29 * HOUR],
    ]);
    const screen = await openSpecials({ host, service });
    const bar = slotButtons(screen);
    await expect(bar).toHaveCount(4);
    await expect(bar.nth(0)).toContainText('抢购结束');
    await expect(bar.nth(1)).toContainText('抢购中');
    await expect(bar.nth(2)).toContainText('即将开始');
    await expect(bar.nth(3)).toContainText('即将开始');
    await expect(screen.locator('[aria-current="true"]')).toHaveCount(1);
    await expect(bar.nth(1)).toHaveAttribute('aria-current', 'true');
    const timer = bar.nth(1).getByRole('timer', { name: '距结束' });
    // 25 hours and a bit: the day is not shown, so the hours read "01".
    await expect(timer.getByLabel('小时')).toHaveText('01');
    // Shortly after opening, less than a minute is left beyond the 25 hours, so "00" is the usual
    // value; the pattern also accepts "01".
    await expect(timer.getByLabel('分钟')).toHaveText(/^0[01]$/);
    // The seconds are read once and must then differ from that reading, which shows that the
    // countdown really ticks.
    const seconds = await timer.getByLabel('秒').textContent();
    await expect(timer.getByLabel('秒')).not.toHaveText(String(seconds));
    // The running slot's goods carry cart icons and the "限时" tag.
    await expect(goodsCards(screen)).not.toHaveCount(0);
    await expect(
      goodsCards(screen)
        .first()
        .getByRole('button', { name: /^加入购物车/ }),
    ).toBeVisible();
    await expect(screen.getByRole('button', { name: /^提醒我/ })).toHaveCount(0);
    await expect(goodsCards(screen).first().locator('.goods-card-tag')).toBeVisible();
    await expect(goodsCards(screen).first().locator('del')).toHaveText(/^￥\d+\.\d{2}$/);

    // A tap on an ended slot shows its goods, the mark moves with it.
    const slotIds = (await sent(service, 'getListActiveGoods')).map((f) => f.slot_id);
    // The number of requests was taken just before this tap, and exactly one more must follow for
    // the ended slot.
    await bar.nth(0).click();
    await expect(bar.nth(0)).toHaveAttribute('aria-current', 'true');
    await expect
      .poll(async () => (await sent(service, 'getListActiveGoods')).length)
      .toBe(slotIds.length + 1);
    await goodsCards(screen).first().getByRole('button').first().click();
    // `toMatchObject` pins `arc` alone; the other start values depend on which goods come first.
    await expect
      .poll(async () => (await host.windows()).find((w) => w.id === GOODS_DETAIL)?.startValues)
      .toMatchObject({ arc: 1 });
  });

  test('only upcoming slots: the first is marked, its goods say "提醒我" without the "限时" tag; a refused remindMe puts the label back', async ({
    host,
    service,
  }) => {
    await slots(service, [
      [HOUR, 2 * HOUR],
      [2 * HOUR, 3 * HOUR],
    ]);
    const screen = await openSpecials({ host, service });
    const bar = slotButtons(screen);
    await expect(bar.nth(0)).toHaveAttribute('aria-current', 'true');
    const first = goodsCards(screen).first();
    // The buttons carry the goods name in their label, so it is read from the card and the lookups
    // below are tied to this one product.
    const name = await first.getAttribute('aria-label');
    const remind = first.getByRole('button', { name: `提醒我：${name}` });
    await expect(remind).toBeVisible();
    await expect(first.locator('.goods-card-tag')).toBeHidden();
    await expect(first.getByRole('button', { name: /^加入购物车/ })).toHaveCount(0);

    // The 400 ms delay holds the refusal back long enough for the label's early change to be seen;
    // with an instant reply it could turn back before the check.
    await service.control.fault({
      op: 'remindMe',
      reply: { code: 0, msg: '提醒设置失败' },
      times: 1,
      delayMs: 400,
    });
    await remind.click();
    // The label turns at once, and back when the service refuses.
    await expect(first.getByRole('button', { name: `取消提醒：${name}` })).toBeVisible();
    await expect(toastIn(screen)).toHaveText('提醒设置失败');
    // `remind` looks for the "提醒我" label, so it finds nothing while the button says "取消提醒" and
    // matches again once the label is back.
    await expect(remind).toBeVisible();

    // Accepted: "取消提醒" stays, and the service keeps it.
    await remind.click();
    await expect(toastIn(screen)).toHaveText('设置成功，开抢前将提醒您');
    await expect(first.getByRole('button', { name: `取消提醒：${name}` })).toBeVisible();
    await bar.nth(1).click();
    await bar.nth(0).click();
    await expect(first.getByRole('button', { name: `取消提醒：${name}` })).toBeVisible();
    const asked = await sent(service, 'remindMe');
    // One request was refused and one accepted, so index 1 is the accepted one. Changing slots
    // must not have sent another.
    expect(asked).toHaveLength(2);
    expect(asked[1]).toMatchObject({ client_id: '', device_type: '2', push_token: '' });
  });

  test('a running slot whose end is already past loads the slots again once, not every second', async ({
    host,
    service,
  }) => {
    // The service says the slot still runs, the device's clock that it has ended.
    await service.control.fault({
      op: 'getTimeLimitedSpecial',
      reply: {
        code: 1,
        data: { list: [{ id: '1', status: 1, end_time: secondsFromNow(-60), buying_time: '10:00' }] },
      },
    });
    // The prepared reply has no `times`, so the reload also gets a slot that ended 60 seconds ago.
    // That is the case in which a screen could go on reloading without end.
    const screen = await openSpecials({ host, service });
    await expect(slotButtons(screen)).toHaveCount(1);
    // The countdown stops at zero and does not run into negative values.
    await expect(slotButtons(screen).first().getByRole('timer')).toHaveText('00:00:00');
    await host.page.waitForTimeout(3500);
    // Two loads are the opening one and a single reload. The 3.5 seconds before cover three ticks,
    // so a reload on each second would give a higher count.
    expect(await sent(service, 'getTimeLimitedSpecial')).toHaveLength(2);
  });

  test('a goods tap without a login opens the login screen, sends nothing and closes the specials', async ({
    host,
    service,
  }) => {
    // The slot has to be upcoming, since its goods carry the "提醒我" button that is tapped here.
    await slots(service, [[HOUR, 2 * HOUR]]);
    const screen = await openSpecials({ host, service }, { guest: true });
    const first = goodsCards(screen).first();
    await first.getByRole('button', { name: /^提醒我/ }).click();
    await expect.poll(async () => (await host.windows()).some((w) => w.id === LOGIN)).toBe(true);
    await expect.poll(async () => (await host.windows()).some((w) => w.id === SPECIALS)).toBe(false);
    // Read after the specials window has gone, so a request sent on the way to the login screen
    // would already have had time to show.
    expect(await sent(service, 'remindMe')).toEqual([]);
  });
});
