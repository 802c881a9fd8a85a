/*
 * Drives the goods detail window of the activity pages through buying, the cart, coupons and the
 * favourite. The query given to openDetail names the goods and, after the "&", the activity type;
 * its next argument picks who is signed in, null for nobody. Results are read from the toast, from
 * the host's windows and calls, and from the fields the service received for an operation. A fault
 * replaces or delays a reply, so it has to be set before the tap that sends the request.
 */
import { readActivityStore } from '../fixtures/activity.ts';
import {
  CAR,
  detailOf,
  FILL_IN_ORDER,
  FULL_REDUCTION_DETAIL,
  LOGIN,
  openDetail,
  sentFields,
  startAs,
} from '../fixtures/activity-detail.ts';
import { expect, type HostDriver, test } from '../fixtures/index.ts';

const ACTIVITY = 'activity';
/**
 * These operation names serve both as the `op` of a fault and as the key for sentFields, so a
 * fault and its check stay on the same request.
 */
const LIMIT = 'GET order/orderLimit';
const CART_ADD = 'GET cart/cartAdd';
const FAVOUR = 'GET goods/goodsFavor';
const CLAIM = 'GET discount/getCoupon';

/**
 * Takes one snapshot and does not wait, giving undefined when no window has that id. To inspect a
 * window, call waitForWindow first; to prove its absence, first wait for the toast or window that
 * ends the flow.
 */
const windowOf = async (host: HostDriver, id: string) => (await host.windows()).find((w) => w.id === id);

test.describe('the activity goods detail: buying now', () => {
  test('signed out: the purchase limit goes first with an empty uid, then "您还没有登录" and the login', async ({
    host,
    service,
  }) => {
    const d = await openDetail(host, service, 'goods_id=103&6', null);
    await d.barBuy.click();
    await expect(d.toast).toHaveText('您还没有登录');
    await host.waitForWindow(LOGIN);
    // The whole list is compared, so exactly one limit request went out. 103 and 6 are the two
    // parts of the address, while activeId 601 is not in it.
    expect(await sentFields(service, LIMIT)).toEqual([
      { uid: '', goodsId: '103', activeType: '6', activeId: '601', number: '1' },
    ]);
    expect(await windowOf(host, FILL_IN_ORDER)).toBeUndefined();
  });

  test('a refused limit shows its msg and writes no num', async ({ host, service }) => {
    await service.control.fault({ pageSet: ACTIVITY, op: LIMIT, reply: { status: 0, msg: '每人限购2件' } });
    const d = await openDetail(host, service, 'goods_id=103&6');
    await d.barBuy.click();
    await expect(d.toast).toHaveText('每人限购2件');
    // null means the key is absent: `num` is stored only once the limit has let the purchase
    // through.
    expect(await readActivityStore(host.page, 'num')).toBeNull();
    expect(await windowOf(host, FILL_IN_ORDER)).toBeUndefined();
  });

  test('new-user goods bought by a member whom the new-user check refuses: its msg, num written, no order', async ({
    host,
    service,
  }) => {
    const member = await openDetail(host, service, 'goods_id=108&12', 'member');
    await member.barBuy.click();
    await expect(member.toast).toHaveText('新人专享商品仅限新用户购买');
    // Here `num` is there although no order opens, which fixes the sequence: limit, then `num`,
    // then the new-user check, then the order window.
    expect(await readActivityStore(host.page, 'num')).toBe('1');
    expect(await windowOf(host, FILL_IN_ORDER)).toBeUndefined();
  });

  test('new-user goods bought by a new user go on to the order', async ({ host, service }) => {
    const newcomer = await openDetail(host, service, 'goods_id=108&12', 'newcomer');
    await expect(newcomer.optionRow).toContainText('6颗');
    await newcomer.barBuy.click();
    await host.waitForWindow(FILL_IN_ORDER);
    // The order's address carries the goods id, the id of the chosen combination (1081), the word
    // huodong and the activity type. The pattern is anchored at the end, so nothing may follow the
    // type.
    expect((await windowOf(host, FILL_IN_ORDER))?.address).toMatch(/\?goods_id=108&1081&huodong&12$/);
  });

  test('type 6 with stock 3 and a quantity of 5 toasts "活动商品库存不足" and closes the picker', async ({
    host,
    service,
  }) => {
    const d = await openDetail(host, service, 'goods_id=119&6');
    await d.optionRow.click();
    await expect(d.picker).toBeVisible();
    // The quantity starts at 1, so four taps make 1 + 4 = 5, which is above the stock of 3.
    for (let i = 0; i < 4; i++) await d.more.click();
    await expect(d.quantity).toHaveValue('5');
    await d.pickerBuy.click();
    await expect(d.toast).toHaveText('活动商品库存不足');
    await expect(d.picker).toBeHidden();
    // The stock refusal also comes after `num` is stored, so the refused quantity remains in the
    // store.
    expect(await readActivityStore(host.page, 'num')).toBe('5');
  });

  test('the bar’s "立即购买" untouched buys the default combination, one unit', async ({ host, service }) => {
    const d = await openDetail(host, service, 'goods_id=103&6');
    await expect(d.optionRow).toContainText('5斤');
    await d.barBuy.click();
    await host.waitForWindow(FILL_IN_ORDER);
    // The picker was never opened, so 1031 is the combination preselected on loading.
    expect((await windowOf(host, FILL_IN_ORDER))?.address).toMatch(/\?goods_id=103&1031&huodong&6$/);
    expect(await readActivityStore(host.page, 'num')).toBe('1');
  });
});

test.describe('the activity goods detail: the cart', () => {
  test('signed out, "加入购物车" toasts "您还没有登录", opens the login and sends nothing', async ({
    host,
    service,
  }) => {
    const d = await openDetail(host, service, 'goods_id=103&6', null);
    await d.barCart.click();
    // The bar's button just opens the picker; the add, and with it the sign-in check, hangs on the
    // picker's own cart button.
    await d.pickerCart.click();
    await expect(d.toast).toHaveText('您还没有登录');
    await host.waitForWindow(LOGIN);
    // Read after the login has opened, so a request sent on the way there would be in the list.
    expect(await sentFields(service, CART_ADD)).toEqual([]);
  });

  test('signed in with the cart open: "加入购物车成功", add_cart2() in the cart, the picker closing a little later; a double tap adds once', async ({
    host,
    service,
  }) => {
    // The cart, as the host creates it, lies under the detail.
    await startAs(host, service, 'member');
    await host
      .frame(await host.launchId())
      .getByRole('button', { name: '购物车', exact: true })
      .click();
    // The cart window has to exist before the add succeeds, or there is nothing to call add_cart2
    // in. That is why this test opens the detail by hand and does not use openDetail.
    await host.waitForWindow(CAR);
    await host.openWindow(`${FULL_REDUCTION_DETAIL}?goods_id=112&6`, { id: FULL_REDUCTION_DETAIL });
    const d = detailOf(host.frame(FULL_REDUCTION_DETAIL));
    await expect(d.optionRow).toContainText('12枚');
    // Holding the first add for 600 ms keeps it unanswered while the second tap of the double tap
    // lands. With an instant reply the two taps could count as two separate adds.
    await service.control.fault({ pageSet: ACTIVITY, op: CART_ADD, delayMs: 600, times: 1 });
    await d.barCart.click();
    await d.pickerCart.dblclick();
    await expect(d.toast).toHaveText('加入购物车成功');
    await expect(d.picker).toBeHidden();
    await expect
      .poll(async () => (await host.calls()).filter((c) => c.to === CAR && c.name === 'add_cart2').length)
      .toBe(1);
    // A single entry shows that the second tap sent nothing. In this request activeId holds the
    // type from the address, 6, whereas the limit request sends the type as activeType.
    expect(await sentFields(service, CART_ADD)).toEqual([
      { uid: '1001', goodsId: '112', activeId: '6', num: '1', ruleId: '11290' },
    ]);
  });

  test('with the cart closed nothing is called; a refusal toasts its msg and closes the picker at once', async ({
    host,
    service,
  }) => {
    const d = await openDetail(host, service, 'goods_id=103&6');
    await d.barCart.click();
    await d.pickerCart.click();
    await expect(d.toast).toHaveText('加入购物车成功');
    await expect(d.picker).toBeHidden();
    expect((await host.calls()).filter((c) => c.name === 'add_cart2')).toEqual([]);

    // Set only now, so that the first add above still gets the ordinary reply.
    await service.control.fault({ pageSet: ACTIVITY, op: CART_ADD, reply: { status: 0, msg: '库存不足' } });
    await d.barCart.click();
    await expect(d.picker).toBeVisible();
    await d.pickerCart.click();
    await expect(d.toast).toHaveText('库存不足');
    // The short timeout is the point: after a success the picker closes with a delay, and the
    // default wait would accept that here too.
    await expect(d.picker).toBeHidden({ timeout: 250 });
  });
});

test.describe('the activity goods detail: coupons and the favourite', () => {
  test('a goods without coupons says so; a free coupon shows the claim picture for a second, a double tap claims once', async ({
    host,
    service,
  }) => {
    const none = await openDetail(host, service, 'goods_id=104');
    await none.couponRow.click();
    await expect(none.coupons).toContainText('当前商品没有优惠券');

    const d = await openDetail(host, service, 'goods_id=103&6');
    await d.couponRow.click();
    const free = d.coupons.getByRole('button', { name: '订单金额满100.00可用 ¥10.00' });
    await expect(free).toContainText('立即领取');
    // The claim is held for 500 ms so that both taps fall within one pending request.
    await service.control.fault({ pageSet: ACTIVITY, op: CLAIM, delayMs: 500, times: 1 });
    await free.dblclick();
    const claimed = d.coupons.getByRole('img', { name: '领取成功' });
    await expect(claimed).toBeVisible();
    // The picture stays for about a second; 2000 ms leaves room for that but fails if it remains.
    await expect(claimed).toBeHidden({ timeout: 2000 });
    expect(await sentFields(service, CLAIM)).toEqual([{ uid: '1001', couponId: '7' }]);
  });

  test('a coupon priced 5 opens the host’s coupon purchase with its id and price', async ({
    host,
    service,
  }) => {
    // Two amounts must not be mixed up: coupon_price 50.00 is what the coupon takes off and
    // appears in the label, while coupon_buy_price 5 is what it costs and ends the address as
    // "coupon_id=9&5". A coupon with such a price is bought in its own window, so no claim is
    // sent.
    await service.control.fault({
      pageSet: ACTIVITY,
      op: 'GET goods/getCoupon',
      reply: {
        status: 1,
        data: [
          {
            coupon_id: 9,
            coupon_use_limit: '300.00',
            coupon_price: '50.00',
            coupon_buy_price: 5,
            coupon_s_time: '2027.01.01',
            coupon_aval_time: '2027.03.31',
          },
        ],
      },
    });
    const d = await openDetail(host, service, 'goods_id=116&6');
    await d.couponRow.click();
    const priced = d.coupons.getByRole('button', { name: '订单金额满300.00可用 ¥50.00' });
    await expect(priced).toContainText('立即购买');
    await priced.click();
    await host.waitForWindow('/my/order/submit_yhq.html');
    expect((await windowOf(host, '/my/order/submit_yhq.html'))?.address).toMatch(/\?coupon_id=9&5$/);
    expect(await sentFields(service, CLAIM)).toEqual([]);
  });

  test('signed out, "收藏" and a coupon toast "请先登录" and send nothing', async ({ host, service }) => {
    const d = await openDetail(host, service, 'goods_id=103&6', null);
    await d.favour.click();
    await expect(d.toast).toHaveText('请先登录');
    await d.couponRow.click();
    await d.coupons.getByRole('button', { name: /订单金额满100.00可用/ }).click();
    expect(await sentFields(service, FAVOUR)).toEqual([]);
    expect(await sentFields(service, CLAIM)).toEqual([]);
    await expect(d.favour).toHaveAttribute('aria-pressed', 'false');
  });

  test('favour, a double tap sending once, then unfavour and qxshoucang: the record loads again and "分享到" shows once', async ({
    host,
    service,
  }) => {
    const d = await openDetail(host, service, 'goods_id=103&6');
    await expect(d.favour).toHaveAttribute('aria-pressed', 'false');
    await service.control.fault({ pageSet: ACTIVITY, op: FAVOUR, delayMs: 500, times: 1 });
    await d.favour.dblclick();
    await expect(d.toast).toHaveText('商品收藏成功');
    await expect(d.favour).toHaveAttribute('aria-pressed', 'true');
    // The notice may follow the toast, hence the poll. Comparing the full list of pairs also shows
    // that one notice went out, from the detail to the favourites page.
    await expect
      .poll(async () =>
        (await host.calls())
          .filter((c) => c.kind === 'notice' && c.name === 'shoucang')
          .map((c) => [c.from, c.to]),
      )
      .toEqual([[FULL_REDUCTION_DETAIL, 'personal/my_shoucang.html']]);
    expect(await sentFields(service, FAVOUR)).toHaveLength(1);

    await d.favour.click();
    await expect(d.toast).toHaveText('商品取消收藏成功');
    await expect(d.favour).toHaveAttribute('aria-pressed', 'false');
    // dispatchEvent fires the click without the visibility and hit checks of a normal click, so it
    // works even where another window covers the launch page.
    await host
      .frame(await host.launchId())
      .getByRole('button', { name: '发送 qxshoucang' })
      .dispatchEvent('click');
    // The count runs over the whole test and includes the load at opening; favour, unfavour and
    // the qxshoucang notice come after that one.
    await expect.poll(async () => (await sentFields(service, 'GET goods/goodsDetails')).length).toBe(4);
    await d.screen.getByRole('button', { name: '分享' }).click();
    // Repeated loads of the record must not add a second heading to the panel.
    await expect(d.share.getByRole('heading', { name: '分享到' })).toHaveCount(1);
    // The favourite reached the service: the member's mark is off again.
    expect((await sentFields(service, FAVOUR)).length).toBe(2);
  });
});
