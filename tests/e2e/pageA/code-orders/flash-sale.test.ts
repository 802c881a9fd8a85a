/*
 * Checks the flash sale's list and detail screens: the countdown, the sold share, the discount
 * figure, the position sent with the list request, and the way on to the order form. Most cases
 * put a made-up reply from card or detail in place of the service's own, with the one field under
 * test changed; the later tests use the demo service's real sale. For the countdown the browser
 * clock is installed before the start and then stopped, so that the time left cannot change
 * between opening a screen and reading it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { PAGE_A, presetLocalStore, sentFields, startLocal } from '../../fixtures/pageA.ts';
import { askedFields, openedWindow, openScreen } from '../directory/screens.ts';
import { ORDER_FORM } from '../orders/helpers.ts';
import { FLASH_DETAIL, FLASH_SALE } from './helpers.ts';

/**
 * 2 days and 3 hours are 51 hours, which with 4 minutes make 3064 minutes or 183,840,000 ms; the 5
 * seconds bring it to 183,845,000 ms.
 */
const LEFT = ((2 * 24 + 3) * 60 + 4) * 60_000 + 5_000;

/** Stops every window's clock on a whole second from now and gives that moment. */
async function stopOnSecond(page: Page): Promise<number> {
  // Each frame is asked for its own time, as their clocks may differ a little. A frame that goes
  // away meanwhile counts as 0, which the maximum ignores.
  const times = await Promise.all(page.frames().map((f) => f.evaluate(() => Date.now()).catch(() => 0)));
  // The clock can be paused at a later moment but not at an earlier one, so the target lies at
  // least a second after the latest frame. A latest time of 10,400 ms becomes 11,400 and is
  // rounded up to 12,000.
  const at = Math.ceil((Math.max(...times) + 1000) / 1000) * 1000;
  await page.clock.pauseAt(at);
  return at;
}

/** A moment as the sale's end is told, "YYYY-MM-DD HH:MM:SS" in the device's time. */
function endText(page: Page, at: number): Promise<string> {
  // The parts are taken inside the page, so they follow the browser's time zone, which may not be
  // that of the test process.
  return page.evaluate((ms) => {
    const d = new Date(ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  }, at);
}

/**
 * The fields in more come last and so replace the defaults: card(1, { sale_number: 43 }) keeps the
 * price of 90.00 and changes the number sold.
 */
const card = (n: number, more: Record<string, unknown>) => ({
  goods_id: 100 + n,
  active_id: 9,
  shop_name: `秒杀店铺${n}`,
  title_pic: `svs/test-${n}.jpg`,
  name: `秒杀套餐${n}`,
  juli: '1.2km',
  little_name: '',
  dis_price: '36.00',
  price: '90.00',
  sale_number: 0,
  goods_number: 10,
  ...more,
});

/**
 * As in card, more replaces whole fields of the detail. The end time has its own argument because
 * it sits deeper, inside discount.
 */
const detail = (more: Record<string, unknown>, end: string) => ({
  code: 1,
  detail: {
    name: '四人欢聚套餐',
    stars: 3,
    use_address: '郑州市金水区',
    use_time: '10:00-21:00',
    active_desc: '',
    title_pic: 'svs/svs-1-2.jpg,svs/svs-1-1.jpg',
    price: '90.00',
    discount: { goods: { dis_price: '36.00' }, end_time: end },
    ...more,
  },
});

test.describe('the flash sale', () => {
  test('with 2 d 3 h 4 min 5 s left both screens read 2天3:4:5; an ended sale reads zero', async ({
    host,
    page,
    service,
  }) => {
    // The clock has to be installed before the windows load, or their timers would run on real
    // time and could not be stopped.
    await page.clock.install();
    await startLocal(host);
    // The home tab's strip asks the sale at every start: the one-off replies below are the list's.
    await expect.poll(async () => (await sentFields(service, 'getDiscountList')).length).toBe(1);
    // The end time is written without milliseconds, so the clocks stop on a whole second. Stopped
    // at 12.400 s, the written end would lose 400 ms and the reading could show 4 seconds in place
    // of 5.
    const now = await stopOnSecond(page);
    // The second case ended a minute ago and must read as zeros, not as negative numbers.
    for (const [left, reading] of [
      [LEFT, '2天3:4:5'],
      [-60_000, '0天0:0:0'],
    ] as const) {
      const end = await endText(page, now + left);
      await service.control.fault({
        pageSet: PAGE_A,
        op: 'getDiscountList',
        reply: { code: 1, data: [card(1, {})], discount: { end_time: end } },
        times: 1,
      });
      await service.control.fault({
        pageSet: PAGE_A,
        op: 'svsGoodsDetail',
        reply: detail({}, end),
        times: 1,
      });
      // The id carries the time left, so the second round opens a window of its own beside the
      // first round's.
      const list = await host.openWindow(FLASH_SALE, {
        id: `${FLASH_SALE}?${left}`,
        waiting: false,
        animation: 'none',
      });
      await expect(list.getByText(`距离结束 ${reading}`)).toBeVisible();
      const sale = await host.openWindow(FLASH_DETAIL, {
        id: `${FLASH_DETAIL}?${left}`,
        waiting: false,
        animation: 'none',
        startValues: { goods_id: '101', active_id: '9' },
      });
      await expect(sale.getByRole('heading', { name: `距离结束 ${reading}` })).toBeVisible();
    }
  });

  // The bar is sold / offered * 100 without rounding: 43 of 100 gives 43, 1 of 3 about 33.33. With
  // 0 offered the division would be 0 / 0, so the bar must stand at 0 and the label carry no
  // figure.
  for (const [what, more, bar, figure] of [
    ['43 of 100 sold', { sale_number: 43, goods_number: 100 }, '43', '已售43%'],
    ['1 of 3 sold', { sale_number: 1, goods_number: 3 }, String((1 / 3) * 100), `已售${(1 / 3) * 100}%`],
    ['0 offered', { sale_number: 0, goods_number: 0 }, '0', '已售'],
  ] as const) {
    test(`a row with ${what}: the bar at ${bar} and "${figure}"`, async ({ host, service }) => {
      // This fault has no times, because the home tab asks the same operation at the start and
      // would use up a one-off reply before the list asks.
      await service.control.fault({
        pageSet: PAGE_A,
        op: 'getDiscountList',
        reply: { code: 1, data: [card(1, more)], discount: { end_time: '2035-12-31 23:59:59' } },
      });
      await startLocal(host);
      const list = await openScreen(host, FLASH_SALE);
      const row = list.getByRole('listitem').first();
      await expect(row).toContainText('秒杀店铺1');
      await expect(row).toContainText('￥36.00￥90.00');
      await expect(row.getByRole('progressbar')).toHaveAttribute('value', bar);
      await expect(row.getByText(/^已售/)).toHaveText(figure);
      await expect(row).not.toContainText(/NaN|Infinity/);
    });
  }

  // The discount is told in tenths of the usual price: 36 / 90 * 10 = 4.0. A usual price of 0
  // cannot be divided by, so no figure may appear.
  for (const [what, more, shown] of [
    ['36 against 90', {}, '4.0折'],
    ['a usual price of 0', { price: '0.00' }, null],
  ] as const) {
    test(`the detail with ${what} shows ${shown ?? 'no discount figure'}; stars 3 light three`, async ({
      host,
      service,
    }) => {
      await service.control.fault({
        pageSet: PAGE_A,
        op: 'svsGoodsDetail',
        reply: detail(more, '2035-12-31 23:59:59'),
      });
      await startLocal(host);
      const sale = await openScreen(host, FLASH_DETAIL, { goods_id: '102', active_id: '11' });
      await expect(sale.getByText('四人欢聚套餐')).toBeVisible();
      if (shown) await expect(sale.getByText(shown)).toBeVisible();
      else await expect(sale.getByText(/折/)).toHaveCount(0);
      await expect(sale.getByRole('main')).not.toContainText(/NaN|Infinity/);
      await expect(sale.getByRole('img', { name: '3分' })).toBeVisible();
      await expect(sale.locator('.star.is-lit')).toHaveCount(3);
      await expect(sale.getByText('有效期')).toBeVisible();
      await expect(sale.getByText('2035-12-31 23:59:59')).toBeVisible();
    });
  }

  // The stored pair is written with lat first and the sent one with lng first, to show that the
  // request has an order of its own.
  for (const [stored, sent] of [
    [{}, { lng: '', lat: '' }],
    [
      { lat: '45.75', lng: '126.63' },
      { lng: '126.63', lat: '45.75' },
    ],
  ] as const) {
    test(`the list with ${JSON.stringify(stored)} stored sends longitude ${sent.lng || 'empty'} first and no city`, async ({
      host,
      service,
    }) => {
      await startLocal(host, { local: stored });
      const list = await openScreen(host, FLASH_SALE);
      await expect(list.getByText('四人欢聚套餐')).toBeVisible();
      // The list's request, the home tab's own left out.
      const asked = await askedFields(service, 'getDiscountList');
      expect(asked).toEqual([{ start: '0', page_size: '99', ...sent, city: '' }]);
      // toEqual ignores the order of keys, so the order of the fields is checked separately.
      expect(Object.keys(asked[0])).toEqual(['start', 'page_size', 'lng', 'lat', 'city']);
      // The distance comes from the point sent: none without one.
      const harbin = list.getByRole('listitem').filter({ hasText: '老厨家锅包肉' });
      if (sent.lng) await expect(harbin).toContainText(/双人精选套餐 \d+(\.\d)?(km|m)/);
      else await expect(harbin).not.toContainText(/\d(km|m)\b/);
    });
  }

  test('the real sale: a row opens its detail, whose 提交订单 opens the order form with svs_id alone, without a sign-in', async ({
    host,
    service,
  }) => {
    await startLocal(host);
    const list = await openScreen(host, FLASH_SALE);
    const row = list.getByRole('listitem').filter({ hasText: '四人欢聚套餐' });
    await expect(row).toContainText('已售43%');
    await row.getByRole('button').click();
    const opened = await openedWindow(host, FLASH_DETAIL);
    // The row hands its ids on as strings, and goods_id 102 is what the order form later receives
    // as svs_id.
    expect(opened.startValues).toEqual({ goods_id: '102', active_id: '11' });
    const sale = await host.window(FLASH_DETAIL);
    await expect(sale.getByText('￥198.00')).toBeVisible();
    await expect(sale.getByText('7.4折')).toBeVisible();
    await expect(sale.getByText('每桌限用一张')).toBeVisible();
    await sale.getByRole('button', { name: '提交订单' }).click();
    const form = await openedWindow(host, ORDER_FORM);
    expect(form.startValues).toEqual({ svs_id: '102' });
    expect((await host.windows()).map((w) => w.id)).not.toContain('/user/login.html');
    // One request in total: the screen sends goods_id under the name id, and opening the form does
    // not ask for the detail again.
    expect(await sentFields(service, 'svsGoodsDetail')).toEqual([{ id: '102', active_id: '11' }]);
  });

  test('in Russian the list speaks Russian', async ({ host, page }) => {
    // The language has to be in the store before the start for the screens to come up in Russian.
    await presetLocalStore(page, { language: '2' });
    await startLocal(host);
    const list = await openScreen(host, FLASH_SALE);
    await expect(list.getByText(/^До конца \d+天/)).toBeVisible();
    await expect(list.getByRole('listitem').first()).toContainText('Продано');
  });
});
