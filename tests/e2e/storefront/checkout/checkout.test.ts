/*
 * Checks what the checkout window does up to the saving of an order: the sequence of checks on
 * submit, the payable amount as delivery and coupon change, and the effect of an address handed
 * over from elsewhere. The amount tests replace the preview and the coupon list with fixed replies
 * before the window opens, so their sums do not depend on the seeded cart. Coupons are chosen in a
 * window of their own, and the result is then read back in checkout.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import { CART } from '../../fixtures/storefront.ts';
import {
  answer,
  CHECKOUT,
  COUPON_CHOICE,
  cartLine,
  chooseDot,
  chooseMode,
  chooseTime,
  type Fixtures,
  openCheckout,
  openCheckoutWithoutAddress,
  payableIn,
  sent,
  toastIn,
} from './helpers.ts';

/** Leaves an address for checkout and sends it `chooseOk`, as the address list does (from the cart tab's window here). */
async function handAddressOver(host: HostDriver, id: string, street: string): Promise<void> {
  // The code runs inside a storefront window because the bridge call is made on behalf of the
  // window it runs in.
  const frame = await host.window(CART);
  // The function is serialised into the browser and cannot see this module, so the target window
  // and the address come in as an argument.
  await frame.evaluate(
    ({ id, street, to }) => {
      const keys: Record<string, string> = {
        address_id: id,
        address_name: '林小鲜',
        address_mobile: '13800138000',
        address: `上海市 上海市 黄浦区 ${street}`,
      };
      // The keys must be written before the call below, because chooseOk carries an empty payload
      // and checkout takes the address from storage.
      for (const [k, v] of Object.entries(keys)) localStorage.setItem(`lunaro:local:storefront:${k}`, v);
      type Top = {
        lunaroHost: {
          bridge: { link(w: Window): { calls: { notify(ids: string[], name: string, p: unknown): void } } };
        };
      };
      // The host object lives on the top window, outside this frame, and is unknown to the DOM
      // types, hence the cast.
      (window.top as unknown as Top).lunaroHost.bridge.link(window).calls.notify([to], 'chooseOk', {});
    },
    { id, street, to: CHECKOUT },
  );
}

const submit = (checkout: FrameLocator) => checkout.getByRole('button', { name: '提交订单' }).click();

test('a submit checks in order: the time (the picker opens), the mode, the point', async ({
  host,
  service,
}) => {
  const { screen: checkout } = await openCheckout({ host, service }, '2');
  await expect(checkout.getByRole('button', { name: '收货地址' })).toContainText('林小鲜 13800138000');
  await expect(checkout.getByRole('button', { name: '收货地址' })).toContainText(
    '上海市 上海市 浦东新区 张江镇碧波路690号3号楼1201室',
  );
  await submit(checkout);
  // A missing time is answered by the picker alone, without a toast, and the submit bar is hidden
  // while it is open.
  await expect(checkout.getByRole('dialog', { name: '选择送达时间' })).toBeVisible();
  await expect(toastIn(checkout)).toHaveCount(0);
  await expect(checkout.locator('#checkout-bar')).toBeHidden();
  // Confirming with nothing selected gives a toast and leaves the picker open, so it has to be
  // closed through the mask.
  await checkout.getByRole('dialog', { name: '选择送达时间' }).getByRole('button', { name: '确定' }).click();
  await expect(toastIn(checkout)).toHaveText('请选择对应时间');
  // Clicked near the corner because the middle of the mask may be covered by the dialog.
  await checkout.locator('.kit-mask').click({ position: { x: 10, y: 10 } });
  await expect(checkout.locator('#checkout-bar')).toBeVisible();

  await chooseTime(checkout);
  // Whether the slot falls on today or tomorrow depends on the hour at which the test runs, so
  // both are accepted.
  await expect(checkout.getByRole('button', { name: /^送达时间/ })).toContainText(
    /(今天|明天)\d\d:00-\d\d:00/,
  );
  await submit(checkout);
  await expect(toastIn(checkout)).toHaveText('请选择配送方式');
  await chooseMode(checkout, '自提');
  await submit(checkout);
  await expect(toastIn(checkout)).toHaveText('请选择网点');
  // Three submits were made, and each stopped at a check before any order was sent.
  expect(await sent(service, 'saveOrderAdd')).toEqual([]);
});

test('a customer without an address sees "添加收货地址" and cannot pick a point yet', async ({
  host,
  service,
}) => {
  const { screen: checkout } = await openCheckoutWithoutAddress({ host, service });
  await expect(checkout.getByRole('button', { name: '添加收货地址' })).toBeVisible();
  // The point cannot be chosen before there is an address, so the click gives a toast.
  await checkout.getByRole('button', { name: /^选择配送网点/ }).click();
  await expect(toastIn(checkout)).toHaveText('请先选择收货地址');
});

/** A preview of 20.00 with home delivery at 5.00 and pickup free. */
const TWENTY = {
  code: 1,
  addr: {
    id: 1,
    name: '林小鲜',
    mobile: '13800138000',
    province_text: '上海市',
    city_text: '上海市',
    district_text: '浦东新区',
    address: '碧波路690号',
  },
  cart_goods: [{ goods: [cartLine(2, '有机菠菜', '10.00', 2, 50)] }],
  total: { total_price: '20.00', shipping: '5.00', ziti_fee: '0.00' },
};
/**
 * The ticket_price of 3 is the amount taken off in the tests below: 20.00 becomes 17.00 while no
 * delivery mode is chosen.
 */
const THREE_OFF = {
  code: 1,
  data: [
    {
      ticket_id: 13,
      coupons: { ticket_name: '新客立减券', ticket_price: '3', target_type: 0, use_end_time: 1893427200 },
    },
  ],
};

/** Checkout of a preview (20.00 unless given) whose coupon choice offers 3 off. */
async function openWithCoupon(
  fixtures: Fixtures,
  preview: Record<string, unknown> = TWENTY,
): Promise<FrameLocator> {
  // Both replies are set before checkout opens, so that the preview it loads is already the fixed
  // one.
  await answer(fixtures.service, 'orderChecked', preview);
  await answer(fixtures.service, 'getCouponsList2', THREE_OFF);
  return (await openCheckout(fixtures, '2')).screen;
}

/**
 * Returns right after the click in the choice window. Callers must wait for the new payable amount
 * before they rely on the coupon.
 */
async function chooseCoupon(host: HostDriver, checkout: FrameLocator) {
  await checkout.getByRole('button', { name: /^优惠券/ }).click();
  await host.waitForWindow(COUPON_CHOICE);
  await host.frame(COUPON_CHOICE).getByRole('button', { name: '新客立减券' }).click();
}

// Both orders must end at 20.00 + 5.00 - 3 = 22.00. Mode first passes through 25.00, coupon first
// through 17.00, so an amount computed from a stale part would show.
for (const first of ['mode', 'coupon'] as const) {
  test(`20.00 with home delivery 5.00 and a coupon of 3 pays ¥22.00 (${first} first); no coupon then pays ¥25.00`, async ({
    host,
    service,
  }) => {
    const checkout = await openWithCoupon({ host, service });
    // No mode is chosen yet, so the shipping of 5.00 is not counted.
    await expect(payableIn(checkout)).toHaveText('¥20.00');
    if (first === 'mode') {
      await chooseMode(checkout, '配送上门');
      await expect(payableIn(checkout)).toHaveText('¥25.00');
      await chooseCoupon(host, checkout);
    } else {
      await chooseCoupon(host, checkout);
      await expect(payableIn(checkout)).toHaveText('¥17.00');
      await chooseMode(checkout, '配送上门');
    }
    await expect(payableIn(checkout)).toHaveText('¥22.00');
    await expect(checkout.getByRole('button', { name: /^优惠券/ })).toContainText('-¥3');
    // Of the amounts listed, index 1 is the delivery fee and index 2 the coupon.
    await expect(checkout.getByRole('definition').nth(1)).toHaveText('¥5.00');
    await expect(checkout.getByRole('definition').nth(2)).toHaveText('-¥3');

    await checkout.getByRole('button', { name: /^优惠券/ }).click();
    await host.waitForWindow(COUPON_CHOICE);
    await host.frame(COUPON_CHOICE).getByRole('button', { name: '不使用优惠券' }).click();
    await expect(payableIn(checkout)).toHaveText('¥25.00');
    // Without a coupon the line reads a plain 0, with neither minus nor currency sign.
    await expect(checkout.getByRole('definition').nth(2)).toHaveText('0');
  });
}

test('a coupon choice that finds none usable drops the chosen coupon at once: amount 0, payable again', async ({
  host,
  service,
}) => {
  const checkout = await openWithCoupon({ host, service });
  await chooseCoupon(host, checkout);
  await expect(payableIn(checkout)).toHaveText('¥17.00');
  // The reply changes only after a coupon was chosen, so that reopening the choice finds the list
  // empty.
  await answer(service, 'getCouponsList2', { code: 0, msg: '暂无可使用优惠券' });
  await checkout.getByRole('button', { name: /^优惠券/ }).click();
  await host.waitForWindow(COUPON_CHOICE);
  await expect(host.frame(COUPON_CHOICE).getByText('暂无可使用优惠券')).toBeVisible();
  // The choice window is still open here: the amount must return to 20.00 without the user going
  // back or choosing anything.
  await expect(payableIn(checkout)).toHaveText('¥20.00');
  await expect(checkout.getByRole('definition').nth(2)).toHaveText('0');
});

test('a payable below nothing shows ¥0.00', async ({ host, service }) => {
  // Only the total is replaced: 2.00 with a coupon of 3 would be -1.00, which must be shown as
  // ¥0.00.
  const checkout = await openWithCoupon(
    { host, service },
    { ...TWENTY, total: { total_price: '2.00', shipping: '0.00', ziti_fee: '0.00' } },
  );
  await chooseCoupon(host, checkout);
  await expect(payableIn(checkout)).toHaveText('¥0.00');
});

test('an address handed over by the address list: another one resets the chosen point, the same one keeps it', async ({
  host,
  service,
}) => {
  const { screen: checkout } = await openCheckout({ host, service }, '2');
  await chooseDot(host, checkout);
  const point = checkout.getByRole('button', { name: /^选择配送网点/ });
  // Id 1 is the address already in use, here with a different street. The text changes and the
  // point stays, so it is the id that decides.
  await handAddressOver(host, '1', '南京东路300号');
  await expect(checkout.getByRole('button', { name: '收货地址' })).toContainText('南京东路300号');
  // Checked after the new street is visible; earlier, the point could still be there simply
  // because the hand-over had not been handled.
  await expect(point).toContainText('碧波路社区店');
  // Id 2 differs from the current address, so the chosen point is dropped and a toast says why.
  await handAddressOver(host, '2', '南京东路300号恒基名人购物中心18层');
  await expect(toastIn(checkout)).toHaveText('您的地址信息发生变化，请重新选择网点');
  await expect(point).toContainText('选择网点');
  // The hand-over keys are taken once.
  expect(
    await host.page.evaluate(() => localStorage.getItem('lunaro:local:storefront:address_id')),
  ).toBeNull();
});
