/*
 * Covers a shop's coupon list beyond the plain claim: a coupon held from an earlier opening, empty
 * and refused lists, a claim that fails and is repeated, and the layout at phone width. Tests that
 * need special rows replace the list's reply before the screen opens, with offer building a coupon
 * and offering wrapping the list. The others use the demo service's own coupons. What a tap did is
 * judged by the toast, the button and the recorded saveTicket requests together.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { PAGE_A, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { askedFields, askedTimes, openedWindow, openScreen } from '../directory/screens.ts';

const COUPONS = '/user/shop_coupons.html';
const ORDER_FORM = '/public/submit_meishi.html';
const COUPON_PICKER = '/public/choose_coupons.html';
/** 老蔡记蒸饺 (shop 1) offers 满50减5元 (its own) and 新客全场通用券; 101 is one of its service goods. */
const SHOP_1 = { shop_id: '1' };

/**
 * Builds an unclaimed coupon. The overrides are spread last and so win: offer({ user_coupons: 2 })
 * differs from the default in that one field.
 */
const offer = (more: Record<string, unknown> = {}) => ({
  coupon_id: 11,
  coupon_name: '满50减5元',
  coupon_price: '5.00',
  coupon_validity: '领取后30天内有效',
  target_id: 1,
  user_coupons: 0,
  ...more,
});
const offering = (coupon_list: unknown[]) => ({ code: 1, data: { coupon_list } });
/**
 * hasText matches part of a row's text, so the name given must not also occur in another row.
 */
const rowOf = (frame: Frame, name: string) => frame.getByRole('listitem').filter({ hasText: name });

test.describe('the shop coupons, more', () => {
  test('a claimed coupon: the next opening shows it held and greyed, its tap sends nothing, and the order form offers it', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const first = await openScreen(host, COUPONS, SHOP_1);
    await rowOf(first, '满50减5元').getByRole('button', { name: '领取', exact: true }).click();
    await expect(toastOf(first)).toHaveText('领取成功');
    await host.back();
    // The window has to be gone before the coupons are opened again, so that the second opening
    // loads the list anew and doesn't show the old screen.
    await expect.poll(async () => (await host.windows()).some((w) => w.id === COUPONS)).toBe(false);

    const again = await openScreen(host, COUPONS, SHOP_1);
    const held = rowOf(again, '满50减5元');
    const mark = held.getByRole('button', { name: '已领取', exact: true });
    await expect(mark).toBeDisabled();
    // The grey filter is checked on the whole row, not on the button.
    await expect(held).toHaveCSS('filter', 'grayscale(1)');
    // The one not claimed still has its button.
    await expect(
      rowOf(again, '新客全场通用券').getByRole('button', { name: '领取', exact: true }),
    ).toBeEnabled();
    // force skips the wait for an enabled button, which would otherwise run into the timeout here.
    await mark.click({ force: true });
    // Nothing signals that a request was not sent, so the test allows 400 ms for one to appear.
    // The single entry below is then the claim from the first opening.
    await again.waitForTimeout(400);
    expect(await askedFields(service, 'goods/saveTicket')).toEqual([{ ticket_id: '11' }]);

    const form = await openScreen(host, ORDER_FORM, { svs_id: '101' });
    await form.getByRole('button', { name: /优惠券/ }).click();
    const picker = await openedWindow(host, COUPON_PICKER);
    // The order form hands its coupons to the picker in the start values. With the fallback to [],
    // a missing list fails in the comparison below and doesn't throw here.
    const offered = (picker.startValues?.coupons ?? []) as { ticket_name: string; ticket_price: string }[];
    // arrayContaining lets other coupons stand beside the claimed one.
    expect(offered).toEqual(
      expect.arrayContaining([expect.objectContaining({ ticket_name: '满50减5元', ticket_price: '5.00' })]),
    );
  });

  test('a disabled 已领取 (user_coupons 2) takes no tap: nothing is sent and no toast shows', async ({
    host,
    page,
    service,
  }) => {
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'goods/getTicketList',
      reply: offering([offer({ user_coupons: 2 })]),
      times: 1,
    });
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openScreen(host, COUPONS, SHOP_1);
    const mark = frame.getByRole('button', { name: '已领取', exact: true });
    await expect(mark).toBeDisabled();
    // The tap is tried in two ways: a forced mouse click at the button's place, and a click event
    // sent straight to the element.
    await mark.click({ force: true });
    await mark.dispatchEvent('click');
    await frame.waitForTimeout(400);
    expect(await askedFields(service, 'goods/saveTicket')).toEqual([]);
    await expect(toastOf(frame)).toBeHidden();
  });

  // The note depends on the reply's code and not on the number of rows: both cases show no rows,
  // but just the refusal shows 暂无数据.
  const LISTS = [
    { what: 'code 1 with an empty list shows neither rows nor 暂无数据', reply: offering([]), note: false },
    { what: 'another code shows 暂无数据', reply: { code: 0, msg: '店铺不存在' }, note: true },
  ];
  for (const c of LISTS) {
    test(c.what, async ({ host, page, service }) => {
      await service.control.fault({ pageSet: PAGE_A, op: 'goods/getTicketList', reply: c.reply, times: 1 });
      await signedIn(page, service);
      await startLocal(host);
      const frame = await openScreen(host, COUPONS, SHOP_1);
      // An unloaded list has no rows either, so the request is awaited and then 300 ms given for
      // its reply to be drawn; checking sooner would prove nothing.
      await askedTimes(service, 'goods/getTicketList', 1);
      await frame.waitForTimeout(300);
      await expect(frame.getByRole('list', { name: '优惠券' }).getByRole('listitem')).toHaveCount(0);
      if (c.note) await expect(frame.getByText('暂无数据')).toBeVisible();
      else await expect(frame.getByText('暂无数据')).toBeHidden();
    });
  }

  test('a claim that brings no reply says 网络异常，请稍后重试 and keeps the button; the next tap claims', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openScreen(host, COUPONS, SHOP_1);
    // A locator is looked up afresh at each use, so the same one serves both taps and the final
    // check. exact matters, because 已领取 contains 领取.
    const claim = rowOf(frame, '新客全场通用券').getByRole('button', { name: '领取', exact: true });
    // Fails one request, so the second tap reaches the service's normal reply.
    await service.control.fault({ pageSet: PAGE_A, op: 'goods/saveTicket', status: 500, times: 1 });
    await claim.click();
    await expect(toastOf(frame)).toHaveText('网络异常，请稍后重试');
    await expect(claim).toBeVisible();
    // The failure's toast must be gone before the second tap, so that the two messages don't
    // overlap.
    await expect(toastOf(frame)).toBeHidden();
    await claim.click();
    await expect(toastOf(frame)).toHaveText('领取成功');
    await expect(claim).toHaveCount(0);
    // The failed claim was recorded too, hence the same id twice.
    expect(await askedFields(service, 'goods/saveTicket')).toEqual([
      { ticket_id: '12' },
      { ticket_id: '12' },
    ]);
  });

  test('at 375 px wide a long coupon fits: nothing runs off the side, the button stays whole beside the text', async ({
    host,
    page,
    service,
  }) => {
    const long = '周末家庭聚餐专享满三百元立减五十元优惠券（限堂食，不含酒水饮料）';
    // One unclaimed and one held coupon put 领取 and 已领取 on the screen once each, so that both
    // buttons can be measured.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'goods/getTicketList',
      reply: offering([
        offer({ coupon_name: long, coupon_price: '50.00' }),
        offer({ coupon_id: 12, user_coupons: 1 }),
      ]),
      times: 1,
    });
    await signedIn(page, service);
    await startLocal(host);
    // The checks below are meant for this width, so a changed viewport setting fails here first.
    expect(page.viewportSize()?.width).toBe(375);
    const frame = await openScreen(host, COUPONS, SHOP_1);
    const row = rowOf(frame, long);
    await expect(row).toBeVisible();
    const overflow = await frame.evaluate(() => {
      const root = document.scrollingElement ?? document.documentElement;
      // The difference is how far the page could be scrolled sideways; 0 means the content fits.
      return root.scrollWidth - root.clientWidth;
    });
    expect(overflow).toBeLessThanOrEqual(0);
    const width = await frame.evaluate(() => window.innerWidth);
    for (const name of ['领取', '已领取']) {
      const box = await frame.getByRole('button', { name, exact: true }).boundingBox();
      expect(box, name).not.toBeNull();
      // x + width is the button's right edge. boundingBox gives null for an invisible element,
      // which the line above already fails on; the if narrows the type.
      if (box) expect(box.x + box.width, name).toBeLessThanOrEqual(width);
    }
    const text = await row.getByText(long).boundingBox();
    const button = await row.getByRole('button', { name: '领取', exact: true }).boundingBox();
    // The text's right edge may touch the button's left edge but not pass it.
    if (text && button) expect(text.x + text.width).toBeLessThanOrEqual(button.x);
    await expect(row.getByText('￥50.00')).toBeVisible();
  });
});
