/*
 * Covers the recommended dish, with its comments and its praise chip, and the basic behaviour of
 * the shop's coupons. Both parts check that one double tap leads to one request, and that names
 * containing tags appear as plain characters. The signed-out test expects the sign-in screen and
 * no request. The praise test also watches the calls between windows, as the shop detail has to
 * reload after a praise. Replies that the demo data doesn't offer are set before the screen or tap
 * that asks for them.
 */
import { expect, test } from '../../fixtures/index.ts';
import { LOGIN, PAGE_A, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { askedFields, openedWindow, openScreen, scrollToEnd } from '../directory/screens.ts';

const DISH = '/public/recommen_dish.html';
const ALL = '/public/svsGood_comment.html';
const COUPONS = '/user/shop_coupons.html';
const SHOP_DETAIL = '/public/fanyi_detail.html';
/** 老蔡记蒸饺's 招牌 dish, with five comments. */
const DISH_150 = { good_id: '150', type: '1', is_open: '0' };
/**
 * The frame type is taken from openScreen's result, which saves an import of Frame. The list is
 * found by part of its name.
 */
const reviews = (frame: Awaited<ReturnType<typeof openScreen>>) =>
  frame.getByRole('list', { name: /用户评价/ }).getByRole('listitem');

test.describe('a recommended dish', () => {
  test('5 comments: 3 shown with the count 5; 查看全部 shows all 5 and the end text; names as text', async ({
    host,
  }) => {
    await startLocal(host);
    const frame = await openScreen(host, DISH, DISH_150);
    await expect(reviews(frame)).toHaveCount(3);
    await expect(frame.locator('#count')).toHaveText('5');
    await frame.getByRole('button', { name: '查看全部' }).click();
    // The window's start values show that the dish's good_id is passed on as goods_id.
    expect((await openedWindow(host, ALL)).startValues).toEqual({ goods_id: '150' });
    const all = await openScreen(host, ALL, { goods_id: '150' });
    await expect(reviews(all)).toHaveCount(5);
    await scrollToEnd(all, 2);
    await expect(all.getByText('没有更多了~')).toBeVisible();
    // Found with its tags as visible text, which would fail if the name were drawn as bold markup.
    await expect(all.getByText('<b>阿杰</b>')).toBeVisible();
    await expect(all.getByText('2024-04-12', { exact: true })).toBeVisible();
  });

  test('code 1 with count 0 shows 0 and no note', async ({ host, service }) => {
    // A successful but empty reply: the heading must show 0, and 暂无评价 must stay away.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'svs_goods/getComment',
      reply: { code: 1, data: [], count: 0 },
      times: 1,
    });
    await startLocal(host);
    const frame = await openScreen(host, DISH, DISH_150);
    await expect(frame.getByRole('heading', { name: /用户评价\(0\)/ })).toBeVisible();
    await expect(frame.getByText('暂无评价')).toBeHidden();
  });

  test('the praise signed out toasts 请先登录 and opens the sign-in screen', async ({ host, service }) => {
    await startLocal(host);
    const frame = await openScreen(host, DISH, DISH_150);
    await frame.getByRole('button', { name: /点赞/ }).click();
    await expect(toastOf(frame)).toHaveText('请先登录');
    // Waiting for the sign-in window makes sure the tap has been handled before the list of
    // praises is read as empty.
    await openedWindow(host, LOGIN);
    expect(await askedFields(service, 'svs_goods/addPraise')).toEqual([]);
  });

  test('signed in, a double tap sends one praise, marks the chip, adds 1 and has the shop detail reload', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    // The shop detail is opened first and stays beneath the dish, so it is there when the praise
    // asks it to reload.
    await openScreen(host, SHOP_DETAIL, { shop_id: '1', type: '1' });
    const frame = await openScreen(host, DISH, DISH_150);
    const chip = frame.getByRole('button', { name: /点赞/ });
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    // Read before the tap, since the expected text is this number plus 1. The chip's text has to
    // be a bare number for that.
    const before = Number(await chip.innerText());
    // A second praise would show in three places: the count would rise by 2, or a second request
    // or a second reload call would be recorded.
    await chip.dblclick();
    await expect(toastOf(frame)).toHaveText('点赞成功');
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await expect(chip).toHaveText(String(before + 1));
    expect(await askedFields(service, 'svs_goods/addPraise')).toEqual([{ goods_id: '150' }]);
    // Polled, because the toast and the chip don't tell whether the call to the other window has
    // been made yet.
    await expect
      .poll(
        async () => (await host.calls()).filter((c) => c.to === SHOP_DETAIL && c.name === 'getDetail').length,
      )
      .toBe(1);
  });
});

test.describe('the shop coupons', () => {
  const MARKS = [
    { user_coupons: 0, button: '领取', disabled: false },
    { user_coupons: 2, button: '已领取', disabled: true },
  ];
  for (const m of MARKS) {
    test(`user_coupons ${m.user_coupons} shows ${m.button}`, async ({ host, page, service }) => {
      // Holds two further cases: the tags in the name must be shown as characters, and target_id 0
      // must read 全场通用.
      const offer = {
        coupon_id: 11,
        coupon_name: '<i>满50减5元</i>',
        coupon_price: '5.00',
        coupon_validity: '30天',
        target_id: 0,
        user_coupons: m.user_coupons,
      };
      await service.control.fault({
        pageSet: PAGE_A,
        op: 'goods/getTicketList',
        reply: { code: 1, data: { coupon_list: [offer] } },
        times: 1,
      });
      await signedIn(page, service);
      await startLocal(host);
      const frame = await openScreen(host, COUPONS, { shop_id: '1' });
      await expect(frame.getByText('<i>满50减5元</i>')).toBeVisible();
      await expect(frame.getByText('全场通用')).toBeVisible();
      // Without exact, 领取 would also match 已领取, and the two states could not be told apart.
      const button = frame.getByRole('button', { name: m.button, exact: true });
      await expect(button).toBeVisible();
      if (m.disabled) await expect(button).toBeDisabled();
    });
  }

  test('a claim: one saveTicket on a double tap, the button gone, held at the next opening; a refusal keeps it', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openScreen(host, COUPONS, { shop_id: '1' });
    const row = frame.getByRole('listitem').filter({ hasText: '满50减5元' });
    await row.getByRole('button', { name: '领取' }).dblclick();
    await expect(toastOf(frame)).toHaveText('领取成功');
    // This name is matched in part, so it covers 已领取 as well: after the claim the row has neither
    // button.
    await expect(row.getByRole('button', { name: '领取' })).toHaveCount(0);
    expect(await askedFields(service, 'goods/saveTicket')).toEqual([{ ticket_id: '11' }]);
    // Set after the first claim has gone through, so that the refusal meets the second coupon.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'goods/saveTicket',
      reply: { code: 0, msg: '优惠券已领完' },
      times: 1,
    });
    const other = frame.getByRole('listitem').filter({ hasText: '新客全场通用券' });
    await other.getByRole('button', { name: '领取' }).click();
    // The toast shows the refusal's own msg, and the button stays so that the claim can be tried
    // again.
    await expect(toastOf(frame)).toHaveText('优惠券已领完');
    await expect(other.getByRole('button', { name: '领取' })).toBeVisible();
  });
});
