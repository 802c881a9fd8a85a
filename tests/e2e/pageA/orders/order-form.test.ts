/*
 * Follows an order from the form to the payment screen. The form loads its goods and coupons with
 * `svsOrder`, works out a total from quantity and coupon, and places the order with
 * `svsOrderSave`; the payment window then takes its amount and `log_id` as start values. A coupon
 * choice is simulated by calling the form's `change_coupons` entry, as the tests do not go through
 * the picker itself. Replies set with `fault` must be in place before the step that triggers them.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { sentFields, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { openScreen } from '../directory/screens.ts';
import {
  COUPON_PICKER,
  coupon,
  formReply,
  gone,
  ORDER_FORM,
  openWindowIds,
  PAY_ORDER,
  totalOf,
} from './helpers.ts';

const plus = (frame: Frame) => frame.getByRole('button', { name: '增加购买数量' });
const minus = (frame: Frame) => frame.getByRole('button', { name: '减少购买数量' });
const quantity = (frame: Frame) => frame.getByRole('spinbutton', { name: '购买数量' });

/**
 * Sets the quantity as a user would by typing. Enter and the loss of focus both follow, so the
 * value is committed whichever of the two the field acts on.
 */
async function setQuantity(frame: Frame, n: number): Promise<void> {
  await quantity(frame).fill(String(n));
  await quantity(frame).press('Enter');
  await quantity(frame).blur();
}

test.describe('the order form', () => {
  test('totals in cents from the kept values, never below 0.00; the stepper stops at 1 and 100', async ({
    host,
    page,
    service,
  }) => {
    // The third argument is the shop a coupon belongs to: 0 holds for every shop, 1 is the shop of
    // these goods.
    const coupons = [coupon(11, '10', 0), coupon(12, '5', 1), coupon(13, '500', 0)];
    await service.control.fault({ pageSet: 'pageA', op: 'svsOrder', reply: formReply('89.9', coupons) });
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openScreen(host, ORDER_FORM, { svs_id: '101' });
    await expect(frame.getByRole('heading', { name: '蒸饺双人套餐' })).toBeVisible();
    await expect(frame.getByText('2030-12-31前可使用 免预约')).toBeVisible();
    await expect(totalOf(frame)).toHaveText('￥89.90起');
    await expect(minus(frame)).toBeDisabled();
    // `callEntry` needs the id of the running launch to reach the form that is already open.
    const launch = await host.launchId();
    // Each step builds on the state left by the one before, so their order matters. In cents: 8990
    // × 3 = 26970, less 1000 is 25970; the second coupon replaces the first, 26970 − 500 = 26470;
    // with four, 35960 − 500 = 35460; a coupon of 50000 would go below zero and gives 0.00. The
    // entry receives an id and a label but no amount, so the form has to look the amount up among
    // the coupons it loaded.
    const steps: [string, () => Promise<void>, string][] = [
      ['quantity 3', () => setQuantity(frame, 3), '269.70'],
      [
        'a coupon of 10',
        () => host.callEntry(launch, ORDER_FORM, 'change_coupons', '11', '1', '优惠券11'),
        '259.70',
      ],
      [
        'a coupon of 5 instead',
        () => host.callEntry(launch, ORDER_FORM, 'change_coupons', '12', '1', '优惠券12'),
        '264.70',
      ],
      ['quantity 4', () => plus(frame).click(), '354.60'],
      [
        'a coupon of 500',
        () => host.callEntry(launch, ORDER_FORM, 'change_coupons', '13', '1', '优惠券13'),
        '0.00',
      ],
    ];
    for (const [what, step, total] of steps) {
      await step();
      // The step's name is passed as the message, so a failure tells which step of the loop broke.
      await expect(totalOf(frame), what).toHaveText(`￥${total}起`);
    }
    await expect(frame.getByRole('button', { name: /优惠券13 ›/ })).toBeVisible();
    // A typed 0 is raised to 1, the lowest quantity, where the minus button is disabled again.
    await setQuantity(frame, 0);
    await expect(quantity(frame)).toHaveValue('1');
    await expect(minus(frame)).toBeDisabled();
    await setQuantity(frame, 100);
    await expect(plus(frame)).toBeDisabled();
    // A typed value above the limit is cut to 100 and not refused.
    await setQuantity(frame, 250);
    await expect(quantity(frame)).toHaveValue('100');
    // The coupon of 500 is still chosen here and would leave 8490.00. Changing to the one of 10
    // gives 899000 − 1000 = 898000 cents.
    await host.callEntry(launch, ORDER_FORM, 'change_coupons', '11', '1', '优惠券11');
    await expect(totalOf(frame)).toHaveText('￥8980.00起');
  });

  test('the picker is offered the coupons of every shop and of the goods’ shop, the chosen one left out', async ({
    host,
    page,
    service,
  }) => {
    // Coupon 23 belongs to shop 7 and must drop out. Coupon 24 would fit any shop but is the one
    // chosen below, so 21 and 22 remain, in their original order.
    const kept = [coupon(21, '10', 0), coupon(22, '5', 1), coupon(23, '8', 7), coupon(24, '3', 0)];
    await service.control.fault({ pageSet: 'pageA', op: 'svsOrder', reply: formReply('89.9', kept) });
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openScreen(host, ORDER_FORM, { svs_id: '101' });
    // The choice has to be made before the picker opens, because the offered list is fixed in the
    // window's start values.
    await host.callEntry(await host.launchId(), ORDER_FORM, 'change_coupons', '24', '1', '优惠券24');
    await frame.getByRole('button', { name: /优惠券24/ }).click();
    await expect.poll(() => openWindowIds(host)).toContain(COUPON_PICKER);
    const picker = (await host.windows()).find((w) => w.id === COUPON_PICKER);
    expect(picker?.startValues).toEqual({ shop_id: '1', coupons: [kept[0], kept[1]] });
  });

  test('with no coupon offered the line says 无可用的优惠券 and a tap opens nothing', async ({
    host,
    page,
    service,
  }) => {
    await service.control.fault({ pageSet: 'pageA', op: 'svsOrder', reply: formReply('89.9', []) });
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openScreen(host, ORDER_FORM, { svs_id: '101' });
    const line = frame.getByText('无可用的优惠券');
    await expect(line).toBeVisible();
    await line.click();
    // Leaves half a second for a picker to open by mistake before its absence is checked.
    await frame.waitForTimeout(500);
    expect(await openWindowIds(host)).not.toContain(COUPON_PICKER);
  });

  // `sent` holds the fields that depend on the kind of goods. It is spread into whole-object
  // comparisons below, so the empty one also proves that no type and no dates are sent.
  for (const [what, start, sent] of [
    [
      'a hotel room sends "hotel" and both dates unchanged',
      { svs_id: '301', type: 'hotel', check_in_time: '2030-05-10', check_out_time: '2030-05-13' },
      { type: 'hotel', check_in_time: '2030-05-10', check_out_time: '2030-05-13' },
    ],
    ['a service goods sends neither', { svs_id: '103' }, {}],
  ] as const) {
    test(`${what}; a double tap places one order, the payment opens with the service's figures and the form goes`, async ({
      host,
      page,
      service,
    }) => {
      await signedIn(page, service);
      await startLocal(host);
      const frame = await openScreen(host, ORDER_FORM, start);
      // Waits for a real total, which shows the form has loaded. The pattern leaves the figure
      // open because the two goods differ in price.
      await expect(totalOf(frame)).toHaveText(/￥\d+\.\d{2}起/);
      // Holding the reply back for 400 ms keeps the first save pending while the second tap lands,
      // and gives the disabled button time to be seen.
      await service.control.fault({ pageSet: 'pageA', op: 'svsOrderSave', delayMs: 400, times: 1 });
      await frame.getByRole('button', { name: '提交订单' }).dblclick();
      await expect(frame.getByRole('button', { name: '提交订单' })).toBeDisabled();
      const [form] = await sentFields(service, 'svsOrder');
      const saves = await sentFields(service, 'svsOrderSave');
      expect(form).toEqual({ svs_id: start.svs_id, ...sent });
      // Without a coupon the field still goes along, as an empty string. The one-element array
      // also shows that the second tap sent nothing.
      expect(saves).toEqual([{ svs_id: start.svs_id, coupon_id: '', num: '1', ...sent }]);
      await expect.poll(() => openWindowIds(host)).toContain(PAY_ORDER);
      const payment = (await host.windows()).find((w) => w.id === PAY_ORDER);
      // Counts once more after the payment has opened, which would catch a second order that went
      // out late.
      const orders = (await service.control.log({ pageSet: 'pageA', op: 'svsOrderSave' })).length;
      expect(orders).toBe(1);
      // The room is 488.00 a night for 3 nights; the lunch 45.00.
      expect(payment?.startValues).toEqual({
        price: 'type' in start ? '1464.00' : '45.00',
        log_id: expect.stringMatching(/^\d+$/),
      });
      await gone(host, ORDER_FORM);
    });
  }

  test('a refused order frees the button and keeps the form; in Russian the form speaks Russian', async ({
    host,
    page,
    service,
  }) => {
    // A user who keeps no coupon.
    await signedIn(page, service, '13600136000', { language: '2' });
    await startLocal(host);
    const frame = await openScreen(host, ORDER_FORM, { svs_id: '103' });
    await expect(frame.getByText('Нет доступных купонов')).toBeVisible();
    await expect(frame.getByRole('heading', { name: 'Скидки' })).toBeVisible();
    // The refusal applies to one request, so the second tap reaches the service's ordinary answer
    // and the order goes through.
    await service.control.fault({
      pageSet: 'pageA',
      op: 'svsOrderSave',
      reply: { code: 0, msg: '库存不足' },
      times: 1,
    });
    const submit = frame.getByRole('button', { name: '提交订单' });
    await submit.click();
    // The service's `msg` is shown as it came, in Chinese, even though the form itself is in
    // Russian.
    await expect(toastOf(frame)).toHaveText('库存不足');
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect.poll(() => openWindowIds(host)).toContain(PAY_ORDER);
  });
});
