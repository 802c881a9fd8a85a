/*
 * Drives the coupon screen in a browser against a test service whose replies can be replaced with
 * `service.control.fault`. The tests that need particular rows set their fault before the screen
 * opens, because the list is asked for on opening. After that they check two sides: what the rows
 * show, and which fields reached the service according to `askedFields`. The default tab asks for
 * type 2, and the other two tabs ask for types 3 and 4. Screens opened from a row are checked by
 * their path and start values.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { signedIn, startLocal } from '../../fixtures/pageA.ts';
import { askedFields, askedTimes, openedWindow, openScreen } from '../directory/screens.ts';

const MY_COUPONS = '/user/my_coupons.html';
const DISCOUNT_SHOPS = '/public/zhekou.html';
const SHOP_DETAIL = '/public/fanyi_detail.html';

/** A coupon of `data.coupons_list`, ending at a moment given in the device's zone (Asia/Shanghai). */
const held = (id: number, shop_name: string, target_id: number, end: string) => ({
  id,
  ticket_id: id,
  coupons: {
    ticket_price: '10.00',
    limit_price: '99.00',
    shop_name,
    target_id,
    end_time: Date.parse(`${end}+08:00`) / 1000,
  },
});
const listReply = (rows: unknown[]) => ({ code: 1, msg: 'ok', data: { coupons_list: rows } });
/**
 * The pattern holds both the Chinese and the Russian list name, because the last tests run in
 * Russian with this same helper.
 */
const rows = (frame: Frame) =>
  frame.getByRole('list', { name: /我的优惠券|Мои купоны/ }).getByRole('listitem');
/**
 * ARIA does not name a list item from its content, so this finds a row through the label it
 * carries, which must equal the shop name exactly.
 */
const row = (frame: Frame, shop: string) => frame.getByRole('listitem', { name: shop, exact: true });

test.describe('my coupons', () => {
  test('the seeded coupon to use: amount, shop, threshold and the local end date; the details fold open and shut', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openScreen(host, MY_COUPONS);
    const coupon = row(frame, '丹尼斯大卫城超市');
    await expect(coupon).toContainText('￥8.00');
    await expect(coupon).toContainText('满60.00可用');
    await expect(coupon).toContainText('有效期至2030-12-31');
    const details = coupon.getByRole('button', { name: '使用说明' });
    await details.click();
    await expect(details).toHaveAttribute('aria-expanded', 'true');
    await expect(coupon.getByText('不能和其他优惠券叠加使用')).toBeVisible();
    await details.click();
    await expect(coupon.getByText('不能和其他优惠券叠加使用')).toHaveCount(0);
    // Exactly one list request, of type 2, has gone out by now: folding the details open and shut
    // asks for nothing more.
    expect((await askedFields(service, 'user/getCouponsList')).map((f) => f.type)).toEqual(['2']);
    await expect(frame.getByText('暂无数据')).toBeHidden();
  });

  // Both moments sit close to midnight, so a wrong zone changes the day. 2020-01-05 00:30 at
  // +08:00 is 2020-01-04 16:30 in UTC, and a UTC date would read 2020-1-4.
  test('end dates in local time without leading zeros; "去使用" leads to the discount shops or to the screen the shop view names', async ({
    host,
    page,
    service,
  }) => {
    await service.control.fault({
      pageSet: 'pageA',
      op: 'user/getCouponsList',
      reply: listReply([
        held(1, '全场通用', 0, '2020-01-05T00:30:00'),
        held(2, '西湖旅行社', 15, '2019-12-31T23:59:59'),
      ]),
    });
    // The reply names `/public/lvyou.html`, yet the window awaited below is
    // `/public/fanyi_detail.html`: the url selects a screen and is not opened as it stands.
    await service.control.fault({
      pageSet: 'pageA',
      op: 'getShopView',
      reply: { code: 1, url: '/public/lvyou.html', shop_id: 15 },
    });
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openScreen(host, MY_COUPONS);
    // An array given to `toHaveText` checks the number of rows and their order as well as each
    // text.
    await expect(rows(frame)).toHaveText([/有效期至2020-1-5/, /有效期至2019-12-31/]);
    await row(frame, '全场通用').getByRole('button', { name: '去使用' }).click();
    // The first coupon has `target_id` 0, which belongs to no single shop, so the list of discount
    // shops opens without start values.
    expect((await openedWindow(host, DISCOUNT_SHOPS)).startValues).toEqual({});
    await host.back();
    await row(frame, '西湖旅行社').getByRole('button', { name: '去使用' }).click();
    // The shop view replies with the number 15, and the window receives it as the string '15'.
    expect((await openedWindow(host, SHOP_DETAIL)).startValues).toEqual({ shop_id: '15' });
    const [asked] = await askedTimes(service, 'getShopView', 1);
    // Looks at the values alone, so the test does not pin the name of the field that carries the
    // shop id.
    expect(Object.values(asked)).toContain('15');
  });

  for (const [tab, type] of [
    ['已使用', '3'],
    ['已过期', '4'],
  ] as const) {
    test(`the ${tab} tab (type ${type}) greys its rows with their label and offers no use`, async ({
      host,
      page,
      service,
    }) => {
      await service.control.fault({
        pageSet: 'pageA',
        op: 'user/getCouponsList',
        reply: listReply([held(3, '丹尼斯大卫城超市', 8, '2024-03-05T12:00:00')]),
      });
      await signedIn(page, service);
      await startLocal(host);
      const frame = await openScreen(host, MY_COUPONS);
      // Seeing the use button on the first tab proves the same coupon does offer it there, and
      // that the first load is over before the tab changes.
      await expect(row(frame, '丹尼斯大卫城超市').getByRole('button', { name: '去使用' })).toBeVisible();
      await frame.getByRole('tab', { name: tab }).click();
      // The request follows the tap after a moment, hence the poll. The list must be exactly the
      // first tab's type 2 and then this tab's type.
      await expect
        .poll(async () => (await askedFields(service, 'user/getCouponsList')).map((f) => f.type))
        .toEqual(['2', type]);
      const coupon = row(frame, '丹尼斯大卫城超市');
      // The search stays inside the row, since the tab itself bears the same text.
      await expect(coupon.getByText(tab, { exact: true })).toBeVisible();
      await expect(coupon).toHaveCSS('opacity', '0.5');
      await expect(coupon.getByRole('button', { name: '去使用' })).toHaveCount(0);
      await coupon.getByText(tab, { exact: true }).click();
      // A request that must not happen cannot be waited for, so the test allows 300 ms for one to
      // appear before reading the log.
      await frame.waitForTimeout(300);
      expect(await askedFields(service, 'getShopView')).toEqual([]);
    });
  }

  // An accepted reply with an empty list leaves the screen without the empty-state text. A refused
  // reply, code 0, brings it up.
  for (const [reply, empty] of [
    [listReply([]), false],
    [{ code: 0, msg: '参数错误' }, true],
  ] as const) {
    test(`code ${reply.code} with no rows: the empty-state text is ${empty ? 'shown' : 'not shown'} (Russian)`, async ({
      host,
      page,
      service,
    }) => {
      await service.control.fault({ pageSet: 'pageA', op: 'user/getCouponsList', reply });
      await signedIn(page, service, undefined, { language: '2' });
      await startLocal(host);
      const frame = await openScreen(host, MY_COUPONS);
      await expect(frame.getByRole('tab', { name: 'Доступные' })).toHaveAttribute('aria-selected', 'true');
      // Comes before the checks of absence, which would also hold on a screen that had not yet
      // asked for its list.
      await askedTimes(service, 'user/getCouponsList', 1);
      await expect(frame.getByText('Нет данных')).toBeVisible({ visible: empty });
      await expect(rows(frame)).toHaveCount(0);
    });
  }
});
