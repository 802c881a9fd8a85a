/*
 * Drives the shop-goods checkout and its coupon picker in a running host and checks both what the
 * windows draw and what the service was sent. Most tests first plant a fixed reply with
 * `service.control.fault`, then sign in, start the host and open the checkout with cart ids; the
 * reply has to be planted before the opening, because the checkout asks for its preview as it
 * opens. The address and double-tap tests work on seeded data instead and plant only a single
 * refusal or delay. Requests are read back with `askedFields`, so a test can also prove that
 * nothing was sent.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import {
  callLocal,
  DEMO_USERS,
  presetLocalStore,
  signedIn,
  startLocal,
  toastOf,
} from '../../fixtures/pageA.ts';
import { askedFields, openScreen } from '../directory/screens.ts';
import {
  CHECKOUT,
  COUPON_PICKER,
  coupon,
  formReply,
  gone,
  ORDER_FORM,
  openWindowIds,
  PAY_ORDER,
} from './helpers.ts';

const ADDRESS_LIST = '/user/addr_list.html';
/**
 * Each line costs 50.00, so the three lines of `preview` add up to 150.00 while its total says
 * 100.00. A screen showing ￥100.00 therefore took the total from the reply and did not sum the
 * lines.
 */
const line = (cart_id: number, attr_name: string) => ({
  cart_id,
  goods_name: `商品${cart_id}`,
  goods_pic: '',
  attr_name,
  goods_price: '50.00',
  goods_number: 1,
});
/** A preview of lines of shops 12 and 7, a total of 100.00, these coupons and this address. */
const preview = (
  coupons: unknown[],
  addr: unknown = { id: 1, name: '王晓明', mobile: '13800000001', address: '花园路39号' },
  discount = '0',
) => ({
  code: 1,
  msg: 'ok',
  data: {
    addr,
    total: { total_price: '100.00', discount },
    list: {
      12: { shop: { shop_logo: '', shop_name: '十二号店' }, goods: [line(31, '红色'), line(32, '')] },
      7: { shop: { shop_logo: '', shop_name: '七号店' }, goods: [line(21, '大份')] },
    },
    coupons,
  },
});
const blocks = (frame: Frame) => frame.getByRole('region');
/**
 * The pattern fits both an empty row and a chosen one, since the test coupons are named 优惠券1, 优惠券2
 * and so on. It finds Chinese rows only, which is why the Russian test builds its own locator.
 */
const couponRow = (frame: Frame, shop: string) =>
  frame.getByRole('region', { name: shop }).getByRole('button', { name: /优惠券/ });
const totalOf = (frame: Frame) => frame.getByLabel('合计');

test.describe('the shop-goods checkout', () => {
  // `preview` writes shop 12 before shop 7, but integer-like object keys are enumerated in
  // ascending order, so the reply itself already carries 7 first.
  test('draws shop 7 first, "暂无规格" for a line without chosen options, no discount at 0; cart_info follows the screen', async ({
    host,
    page,
    service,
  }) => {
    await service.control.fault({ pageSet: 'pageA', op: 'goods/orderChecked', reply: preview([]) });
    // Refusing the order lets the test read the submitted fields without an order being placed.
    await service.control.fault({
      pageSet: 'pageA',
      op: 'goods/saveOrderAdd',
      reply: { code: 0, msg: '库存不足' },
    });
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openScreen(host, CHECKOUT, { carid: '31,32,21' });
    await expect(blocks(frame)).toHaveText([/七号店/, /十二号店/]);
    await expect(frame.getByRole('region', { name: '十二号店' }).getByRole('listitem').nth(1)).toContainText(
      '暂无规格',
    );
    await expect(frame.getByText('王晓明 13800000001 花园路39号')).toBeVisible();
    await expect(totalOf(frame)).toHaveText('￥100.00');
    await expect(frame.getByText(/优惠:￥/)).toHaveCount(0);
    await frame.getByRole('button', { name: '提交订单' }).click();
    await expect(toastOf(frame)).toHaveText('库存不足');
    const [sent] = await askedFields(service, 'goods/saveOrderAdd');
    expect(sent.address_id).toBe('1');
    // `cart_info` travels as a JSON string with one entry per shop. The numeric cart ids of a shop
    // become one comma-joined string, and an untouched note or coupon is sent as an empty string,
    // not left out.
    expect(JSON.parse(String(sent.cart_info))).toEqual([
      { shop_id: '7', cart_id: '21', note: '', coupons_id: '' },
      { shop_id: '12', cart_id: '31,32', note: '', coupons_id: '' },
    ]);
    // The ids of `carid` go out unchanged and in their given order, and submitting does not ask
    // for a second preview.
    expect(await askedFields(service, 'goods/orderChecked')).toEqual([{ cart_id: '31,32,21' }]);
  });

  test('a discount shows struck beside the total; without an address the row asks for one and submit sends nothing', async ({
    host,
    page,
    service,
  }) => {
    // An empty object as `addr` is how the reply says that the user has no address.
    await service.control.fault({
      pageSet: 'pageA',
      op: 'goods/orderChecked',
      reply: preview([], {}, '6.50'),
    });
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openScreen(host, CHECKOUT, { carid: '31' });
    await expect(toastOf(frame)).toHaveText('请添加收货地址');
    await expect(frame.getByRole('button', { name: '请新增收货地址' })).toBeVisible();
    await expect(frame.locator('s')).toHaveText('优惠:￥6.50');
    await frame.getByRole('button', { name: '提交订单' }).click();
    // This text differs from the toast shown on opening, so seeing it proves that the tap was
    // handled before the next line looks for requests.
    await expect(toastOf(frame)).toHaveText('请选择收货地址');
    expect(await askedFields(service, 'goods/saveOrderAdd')).toEqual([]);
  });

  test('coupons on a total of 100.00 in cents, never below 0.00; a coupon of every shop is offered to one shop only', async ({
    host,
    page,
    service,
  }) => {
    // The last argument is the shop a coupon is for, with 0 meaning every shop. Shop 9 has no
    // lines in this checkout, so coupon 4 must not turn up in a picker here.
    const kept = [coupon(1, '10.20', 0), coupon(2, '5.00', 7), coupon(3, '150.00', 12), coupon(4, '3', 9)];
    await service.control.fault({ pageSet: 'pageA', op: 'goods/orderChecked', reply: preview(kept) });
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openScreen(host, CHECKOUT, { carid: '31,32,21' });
    await expect(totalOf(frame)).toHaveText('￥100.00');
    const launch = await host.launchId();
    // The steps build on each other and must keep their order. In cents: 10000 - 1020 = 8980; the
    // second coupon replaces the first for shop 7, 10000 - 500 = 9500; the third adds to it, 9500
    // - 15000 = -5500, which is shown as 0.00.
    const steps: [string, string, string, string][] = [
      ['10.20 for shop 7', '1', '7', '89.80'],
      ['5.00 for shop 7 instead', '2', '7', '95.00'],
      ['150.00 for shop 12 as well', '3', '12', '0.00'],
    ];
    for (const [what, id, shop, total] of steps) {
      // Calls the checkout's own entry with coupon id, shop id and label, so the sums are tested
      // without a picker window.
      await host.callEntry(launch, CHECKOUT, 'change_coupons', id, shop, `优惠券${id}`);
      await expect(totalOf(frame), what).toHaveText(`￥${total}`);
    }
    await expect(couponRow(frame, '七号店')).toHaveText('优惠券2');
    // Shop 7 goes back to the coupon of every shop; shop 12's picker then no longer offers it.
    await host.callEntry(launch, CHECKOUT, 'change_coupons', '1', '7', '优惠券1');
    await couponRow(frame, '十二号店').click();
    // The window opens some time after the tap, so its presence is polled before the window list
    // is read once for the start values.
    await expect.poll(() => openWindowIds(host)).toContain(COUPON_PICKER);
    const picker = (await host.windows()).find((w) => w.id === COUPON_PICKER);
    // Nothing is left for shop 12: coupon 1 is held by shop 7, coupon 2 is for shop 7, coupon 4 is
    // for shop 9, and coupon 3 is what shop 12 has already chosen.
    expect(picker?.startValues).toEqual({ shop_id: '12', coupons: [] });
  });

  test('the picker: cards with the local end date and the fold; "使用" hands the coupon back and closes; a gone opener is a page error', async ({
    host,
    page,
    service,
  }) => {
    // Months count from 0, so 2 is March, and the service's times are in seconds. Noon keeps the
    // calendar day the same even if the browser's time zone is some hours away from that of the
    // test process.
    const march5 = Math.floor(new Date(2020, 2, 5, 12).getTime() / 1000);
    const kept = [{ ...coupon(1, '10.20', 0), use_end_time: march5 }, coupon(2, '5.00', 7)];
    await service.control.fault({ pageSet: 'pageA', op: 'goods/orderChecked', reply: preview(kept) });
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openScreen(host, CHECKOUT, { carid: '31,32,21' });
    await couponRow(frame, '七号店').click();
    const picker = await host.window(COUPON_PICKER);
    const cards = picker.getByRole('listitem');
    // Shop 7 is offered its own coupon and the one for every shop. The past end date of the first
    // does not remove it from the list.
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('全场通用');
    await expect(cards.first()).toContainText('有效期至2020-3-5');
    await expect(cards.nth(1)).not.toContainText('全场通用');
    await cards.first().getByRole('button', { name: '详细信息' }).click();
    await expect(cards.first()).toContainText('不能和其他优惠券叠加使用');
    await cards.nth(1).getByRole('button', { name: '使用' }).click();
    await gone(host, COUPON_PICKER);
    await expect(couponRow(frame, '七号店')).toHaveText('优惠券2');
    await expect(totalOf(frame)).toHaveText('￥95.00');

    // Opened from a checkout that has gone since.
    await couponRow(frame, '十二号店').click();
    const again = await host.window(COUPON_PICKER);
    // `dispatchEvent` skips the checks a real click makes, so the back button of the checkout can
    // be fired while the picker is open on top of it.
    await frame.getByRole('button', { name: '返回' }).dispatchEvent('click');
    await gone(host, CHECKOUT);
    await again.getByRole('listitem').first().getByRole('button', { name: '使用' }).click();
    await expect(toastOf(again)).toHaveText('页面错误');
    // After the error the picker stays open; only a successful hand-over closes it.
    expect(await openWindowIds(host)).toContain(COUPON_PICKER);
  });

  test('the picker opened from the service-goods order form calls that form', async ({
    host,
    page,
    service,
  }) => {
    // The coupon is for every shop, so the form can offer it for its goods of shop 1. The same
    // picker window must then report to this form and not to a checkout.
    await service.control.fault({
      pageSet: 'pageA',
      op: 'svsOrder',
      reply: formReply('89.9', [coupon(11, '10', 0)]),
    });
    await signedIn(page, service);
    await startLocal(host);
    const form = await openScreen(host, ORDER_FORM, { svs_id: '101' });
    await form.getByRole('button', { name: /优惠券/ }).click();
    const picker = await host.window(COUPON_PICKER);
    await expect(picker.getByRole('listitem')).toHaveCount(1);
    await picker.getByRole('button', { name: '使用' }).click();
    await gone(host, COUPON_PICKER);
    await expect(form.getByRole('button', { name: /优惠券11 ›/ })).toBeVisible();
  });

  test('an address chosen in the list shows and goes with the order; a refused one keeps the row and the id', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openScreen(host, CHECKOUT, { carid: '1,3' });
    await expect(frame.getByRole('button', { name: /王晓明/ })).toBeVisible();
    await frame.getByRole('button', { name: /王晓明/ }).click();
    const list = await host.window(ADDRESS_LIST);
    await list.getByRole('button', { name: /李秀英/ }).click();
    await gone(host, ADDRESS_LIST);
    await expect(frame.getByRole('button', { name: /李秀英/ })).toBeVisible();
    // A refused address: the row and the id stay as they were.
    await presetLocalStore(page, { address_id: '3' });
    // `times: 1` limits the refusal to the one request that `getAddr` is about to cause.
    await service.control.fault({
      pageSet: 'pageA',
      op: 'oneAddresInfo',
      reply: { code: 0, msg: '地址不存在' },
      times: 1,
    });
    // Makes the checkout fetch its address again while the store holds id 3.
    await host.callEntry(await host.launchId(), CHECKOUT, 'getAddr');
    await expect(toastOf(frame)).toHaveText('地址不存在');
    await expect(frame.getByRole('button', { name: /李秀英/ })).toBeVisible();
    await frame.getByRole('button', { name: '提交订单' }).click();
    await host.waitForWindow(PAY_ORDER);
    const [sent] = await askedFields(service, 'goods/saveOrderAdd');
    // Id 2 belongs to the last address that was accepted; the refused 3 from the store must not
    // reach the order.
    expect(sent.address_id).toBe('2');
  });

  test('a double tap places one order per shop under one record; the payment shows the service’s amount and closes the checkout', async ({
    host,
    page,
    service,
  }) => {
    const session = await signedIn(page, service);
    await startLocal(host);
    // 王晓明's lines: sweets and sausages of the supermarket (shop 8), honey of the agent (shop 9).
    const frame = await openScreen(host, CHECKOUT, { carid: '1,2,3' });
    await expect(blocks(frame)).toHaveCount(2);
    // 2 × 39.80 + 82.80 + 128.00
    await expect(totalOf(frame)).toHaveText('￥290.40');
    await couponRow(frame, '丹尼斯大卫城超市').click();
    const picker = await host.window(COUPON_PICKER);
    await picker
      .getByRole('listitem', { name: '大卫城超市满60减8' })
      .getByRole('button', { name: '使用' })
      .click();
    await expect(totalOf(frame)).toHaveText('￥282.40');
    // The delay keeps the first request unanswered while the second tap lands, which is the moment
    // a missing guard would send another order.
    await service.control.fault({ pageSet: 'pageA', op: 'goods/saveOrderAdd', delayMs: 400, times: 1 });
    await frame.getByRole('button', { name: '提交订单' }).dblclick();
    const pay = await host.window(PAY_ORDER);
    expect(await askedFields(service, 'goods/saveOrderAdd')).toHaveLength(1);
    await expect(pay.getByText('¥ 282.40')).toBeVisible();
    const opened = (await host.windows()).find((w) => w.id === PAY_ORDER);
    expect(opened?.startValues).toMatchObject({ code: 1, order_amount: '282.40' });
    await gone(host, CHECKOUT);
    // One order per shop under the one record, the coupon taken off the supermarket's; the lines left the cart.
    const pending = await callLocal(service, 'getOrderList', [1, 0, 10], session.user_token);
    const rows = (pending.data as { order_list: Record<string, unknown>[] }).order_list;
    // Both ids are turned into strings, so the match does not depend on one side holding a number.
    // The filter also drops unpaid orders that existed before this test.
    const placed = rows.filter((r) => String(r.log_id) === String(opened?.startValues?.log_id));
    // The supermarket's order is 2 × 39.80 + 82.80 - 8.00 = 154.40 and the agent's stays at
    // 128.00. Sorting makes the check independent of the order of the list.
    expect(placed.map((r) => r.order_amount).sort()).toEqual(['128.00', '154.40']);
    const again = await callLocal(service, 'goods/orderChecked', ['1,2,3'], session.user_token);
    expect(again.code).not.toBe(1);
  });

  test('in Russian the checkout speaks Russian', async ({ host, page, service }) => {
    // A preview without an address makes the row show its prompt, which is one of the texts to be
    // translated. Shop names come from the reply and stay Chinese.
    await service.control.fault({ pageSet: 'pageA', op: 'goods/orderChecked', reply: preview([], {}) });
    await signedIn(page, service, DEMO_USERS.russian.mobile, { language: '2' });
    await startLocal(host);
    const frame = await openScreen(host, CHECKOUT, { carid: '4' });
    await expect(frame.getByRole('button', { name: 'Добавьте адрес доставки' })).toBeVisible();
    await expect(
      frame.getByRole('region', { name: '七号店' }).getByRole('button', { name: /Купон/ }),
    ).toHaveText('Выберите купон');
  });
});
