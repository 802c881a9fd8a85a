/*
 * Checks the goods detail screen: its option sheet and price requests, the add to the cart, the
 * follow heart, the chat, the reviews and a failed load. Most tests arm the service, start the
 * host and call openGoods, then act through sheetOf and quantityOf on the frame. The price is
 * asked at load and again after a change of chip or quantity, so many checks count the
 * goods/getGoodsPrice requests. Sign-in has to be set up before startLocal, and a delayed reply
 * has to be armed just before the request it is meant for.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { LOGIN, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { allowPolicyViolations } from '../../fixtures/service.ts';
import { askedFields, askedTimes, openedWindow } from '../directory/screens.ts';
import {
  CHAT,
  CHECKOUT,
  GOODS_DETAIL,
  MY_FOLLOW,
  NO_GROUPS,
  ONE_GROUP,
  openAt,
  SHOP_OWNER,
  TWO_GROUPS,
} from './helpers.ts';

/**
 * A role locator skips hidden elements, so a count of 0 on this one means that no sheet is on
 * show, whether it was removed or merely hidden.
 */
const sheetOf = (frame: Frame) => frame.getByRole('dialog', { name: '选择规格' });
const quantityOf = (frame: Frame) => sheetOf(frame).getByRole('spinbutton', { name: '数量' });

/**
 * Returns only once the goods' name is visible, so the detail reply has been drawn before a test
 * taps anything. It does not wait for the price. Tests where that heading never comes, or where
 * the reply is replaced, call openAt directly.
 */
async function openGoods(host: Parameters<typeof openAt>[0], goods: { id: string; name: string }) {
  const frame = await openAt(host, GOODS_DETAIL, { goods_id: goods.id });
  await expect(frame.getByRole('heading', { name: goods.name })).toBeVisible();
  return frame;
}

test.describe('the goods detail and its options', () => {
  test('two groups: the price of "a1,b1" and 1 is asked at load, before any sheet opens; the first chips are chosen', async ({
    host,
    service,
  }) => {
    await startLocal(host);
    const frame = await openGoods(host, TWO_GROUPS);
    // attr joins the first option of each group with a comma: 8011 from the first group and 8013
    // from the second.
    expect((await askedTimes(service, 'goods/getGoodsPrice', 1))[0]).toEqual({
      goods_id: TWO_GROUPS.id,
      number: '1',
      attr: TWO_GROUPS.first,
    });
    // The request was read before this check and nothing has been tapped yet, so the price cannot
    // have been asked by opening the sheet.
    await expect(sheetOf(frame)).toHaveCount(0);
    // The service's price of the standard size in the simple packing: 39.80.
    await expect(frame.locator('#total')).toHaveText('￥39.80');
    await expect(frame.locator('#count')).toHaveText('共1件');
    await frame.getByRole('button', { name: /选择规格/ }).click();
    const sheet = sheetOf(frame);
    await expect(sheet.getByRole('radio', { name: '标准装' })).toHaveAttribute('aria-checked', 'true');
    await expect(sheet.getByRole('radio', { name: '简装' })).toHaveAttribute('aria-checked', 'true');
    await expect(sheet.getByRole('radio', { name: '家庭装' })).toHaveAttribute('aria-checked', 'false');
  });

  test('another chip sets the quantity back to 1 and asks the price of the new combination', async ({
    host,
    service,
  }) => {
    await startLocal(host);
    const frame = await openGoods(host, TWO_GROUPS);
    await askedTimes(service, 'goods/getGoodsPrice', 1);
    await frame.getByRole('button', { name: '加入购物车' }).click();
    const sheet = sheetOf(frame);
    await sheet.getByRole('button', { name: '增加数量' }).click();
    await sheet.getByRole('button', { name: '增加数量' }).click();
    await expect(quantityOf(frame)).toHaveValue('3');
    // Three pieces at 39.80 make 119.40.
    await expect(frame.locator('#total')).toHaveText('￥119.40');
    await sheet.getByRole('radio', { name: '礼盒装' }).click();
    await expect(quantityOf(frame)).toHaveValue('1');
    // The load is request 1, the two taps on plus are 2 and 3, and the chip is 4, hence index 3
    // below.
    const asked = await askedTimes(service, 'goods/getGoodsPrice', 4);
    // Only the second group's id changes, from 8013 to 8014. The number is already back at 1 in
    // the request itself, not just in the field on the sheet.
    expect(asked[3]).toEqual({ goods_id: TWO_GROUPS.id, number: '1', attr: '8011,8014' });
    // A gift box costs 10.00 more.
    await expect(frame.locator('#total')).toHaveText('￥49.80');
    await expect(frame.locator('#chosen')).toHaveText('标准装,礼盒装');
  });

  test('with stock 3 the quantity raised to 4 shows 3 and asks nothing', async ({ host, service }) => {
    // In this reply goods_number is the stock, whereas in the add to the cart the same name
    // carries the chosen quantity. The reply has no times limit, so the later price requests
    // report a stock of 3 as well.
    await service.control.fault({
      op: 'goods/getGoodsPrice',
      reply: { code: 1, msg: 'ok', data: { goods_price: '39.80', goods_number: 3 } },
    });
    await startLocal(host);
    const frame = await openGoods(host, TWO_GROUPS);
    await askedTimes(service, 'goods/getGoodsPrice', 1);
    await frame.getByRole('button', { name: '立即购买' }).click();
    const plus = sheetOf(frame).getByRole('button', { name: '增加数量' });
    await plus.click();
    await plus.click();
    await expect(quantityOf(frame)).toHaveValue('3');
    // One request at load, one for quantity 2 and one for quantity 3. The next tap goes past the
    // stock and must not add a fourth.
    await askedTimes(service, 'goods/getGoodsPrice', 3);
    await plus.click();
    await expect(quantityOf(frame)).toHaveValue('3');
    // A request that should not happen cannot be waited for, so a late one is given 400 ms to
    // arrive before the count is read.
    await frame.waitForTimeout(400);
    expect(await askedFields(service, 'goods/getGoodsPrice')).toHaveLength(3);
    await expect(sheetOf(frame).locator('#sheet-stock')).toHaveText('3');
  });

  test('a slow earlier price reply does not replace the latest price', async ({ host, service }) => {
    await startLocal(host);
    const frame = await openGoods(host, TWO_GROUPS);
    await askedTimes(service, 'goods/getGoodsPrice', 1);
    await expect(frame.locator('#total')).toHaveText('￥39.80');
    // The family size's reply is held back; the gift box's, asked after it, comes first.
    await service.control.fault({ op: 'goods/getGoodsPrice', delayMs: 1500, times: 1 });
    await frame.getByRole('button', { name: /选择规格/ }).click();
    await sheetOf(frame).getByRole('radio', { name: '家庭装' }).click();
    // The second request must have reached the service before the next chip is tapped. Otherwise
    // the delay could fall on the gift box's request and the replies would come back in the order
    // they were asked.
    await askedTimes(service, 'goods/getGoodsPrice', 2);
    await sheetOf(frame).getByRole('radio', { name: '礼盒装' }).click();
    // Family size (71.64) in a gift box: 81.64.
    await expect(frame.locator('#total')).toHaveText('￥81.64');
    // 1800 ms outlasts the 1500 ms delay, so the held reply has come in by now. If it were
    // applied, the total would fall back to the family size's 71.64.
    await frame.waitForTimeout(1800);
    await expect(frame.locator('#total')).toHaveText('￥81.64');
    await expect(frame.locator('#chosen')).toHaveText('家庭装,礼盒装');
  });

  test('a goods without groups asks with attr "" and adds with attrs ""; the add toasts and closes the sheet', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openGoods(host, NO_GROUPS);
    expect((await askedTimes(service, 'goods/getGoodsPrice', 1))[0]).toEqual({
      goods_id: NO_GROUPS.id,
      number: '1',
      attr: '',
    });
    await frame.getByRole('button', { name: '加入购物车' }).click();
    // The sheet opens even though there is nothing to choose, because the quantity and the confirm
    // button are on it.
    await expect(sheetOf(frame).getByRole('radio')).toHaveCount(0);
    await sheetOf(frame).getByRole('button', { name: '确定' }).click();
    await expect(toastOf(frame)).toHaveText('加入购物车成功');
    await expect(sheetOf(frame)).toHaveCount(0);
    // The two requests name their fields differently: the price takes attr and number, the add
    // takes attrs and goods_number. buy_type is 1 for the cart button and 2 for buy now.
    expect(await askedFields(service, 'goods/saveCartGoodsAdd')).toEqual([
      { attrs: '', goods_number: '1', buy_type: '1', goods_id: NO_GROUPS.id },
    ]);
  });
});

test.describe('the confirm of the sheet', () => {
  test('before the first price reply it stops with kcbz and sends nothing', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    // The detail reply is not delayed, so openGoods returns while the price, and with it the
    // stock, is still unknown for up to 4 seconds. The confirm has to be tapped within that time.
    await service.control.fault({ op: 'goods/getGoodsPrice', delayMs: 4000, times: 1 });
    await startLocal(host);
    const frame = await openGoods(host, ONE_GROUP);
    await frame.getByRole('button', { name: '加入购物车' }).click();
    await sheetOf(frame).getByRole('button', { name: '确定' }).click();
    await expect(toastOf(frame)).toHaveText('库存不足');
    // The test is signed in, so the missing stock is what stops the add here and not the sign-in
    // check.
    expect(await askedFields(service, 'goods/saveCartGoodsAdd')).toEqual([]);
  });

  test('signed out the sign-in screen opens and nothing is sent', async ({ host, service }) => {
    await startLocal(host);
    const frame = await openGoods(host, ONE_GROUP);
    // The price has to be asked first: without a known stock the confirm would stop at 库存不足 and
    // never get as far as the sign-in screen.
    await askedTimes(service, 'goods/getGoodsPrice', 1);
    await frame.getByRole('button', { name: '加入购物车' }).click();
    await sheetOf(frame).getByRole('button', { name: '确定' }).click();
    await host.waitForWindow(LOGIN);
    expect(await askedFields(service, 'goods/saveCartGoodsAdd')).toEqual([]);
  });

  test('buy now opens the checkout with carid = the reply’s cart_id; a double tap sends one add', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    // Holding the reply for 500 ms keeps the first add under way while the second tap of the
    // double click lands. With a quick reply the sheet could already be closed by then.
    await service.control.fault({ op: 'goods/saveCartGoodsAdd', delayMs: 500, times: 1 });
    await startLocal(host);
    const frame = await openGoods(host, ONE_GROUP);
    await askedTimes(service, 'goods/getGoodsPrice', 1);
    await frame.getByRole('button', { name: '立即购买' }).click();
    await sheetOf(frame).getByRole('button', { name: '确定' }).dblclick();
    const opened = await openedWindow(host, CHECKOUT);
    const [sent] = await askedFields(service, 'goods/saveCartGoodsAdd');
    expect(sent).toEqual({ attrs: '8021', goods_number: '1', buy_type: '2', goods_id: ONE_GROUP.id });
    // The length is read after the checkout has opened, so both taps have been handled by that
    // time.
    expect(await askedFields(service, 'goods/saveCartGoodsAdd')).toHaveLength(1);
    // The service put the goods on a line of its own, the one the checkout covers.
    expect(Number(opened.startValues?.carid)).toBeGreaterThan(0);
    await expect(sheetOf(frame)).toHaveCount(0);
  });

  test('the sheet opened from the option row only closes, even after a chip change', async ({
    host,
    page,
    service,
  }) => {
    // Signed in on purpose: signed out, the empty list of adds below would prove nothing about the
    // option row.
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openGoods(host, ONE_GROUP);
    await frame.getByRole('button', { name: /选择规格/ }).click();
    await sheetOf(frame).getByRole('radio', { name: '家庭装' }).click();
    await sheetOf(frame).getByRole('button', { name: '确定' }).click();
    await expect(sheetOf(frame)).toHaveCount(0);
    await frame.waitForTimeout(300);
    expect(await askedFields(service, 'goods/saveCartGoodsAdd')).toEqual([]);
  });
});

test.describe('the follow heart, the chat and the reviews', () => {
  test('signed out the heart only toasts login', async ({ host, service }) => {
    await startLocal(host);
    const frame = await openGoods(host, ONE_GROUP);
    await frame.getByRole('button', { name: '关注' }).click();
    // The heart answers with a toast here, unlike the sheet's confirm, which opens the sign-in
    // screen.
    await expect(toastOf(frame)).toHaveText('请先登录');
    await frame.waitForTimeout(300);
    expect(await askedFields(service, 'user/saveFollowAdd')).toEqual([]);
  });

  test('signed in the heart follows with type 3, marks, and asks the open follows list to reload', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    // The follows list is opened first and stays open under the detail, since the reload call is
    // addressed to that window.
    await openAt(host, MY_FOLLOW);
    const frame = await openGoods(host, ONE_GROUP);
    const heart = frame.getByRole('button', { name: '关注' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    expect(await askedFields(service, 'user/saveFollowAdd')).toEqual([
      { type: '3', follow_id: ONE_GROUP.id },
    ]);
    // The call passes through the host and may be recorded a little after the heart is marked, so
    // it is polled. Exactly one is expected; a second reload would fail.
    await expect
      .poll(async () => (await host.calls()).filter((c) => c.to === MY_FOLLOW && c.name === 'shuxin').length)
      .toBe(1);
    // The service keeps it: the next opening shows the mark.
    const again = await openAt(host, GOODS_DETAIL, { goods_id: ONE_GROUP.id }, GOODS_DETAIL);
    await expect(again.getByRole('button', { name: '关注' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('the chat opens with to_user_id = the shop owner', async ({ host, page, service }) => {
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openGoods(host, ONE_GROUP);
    await frame.getByRole('button', { name: '联系商家' }).click();
    // The chat takes the user id of the owner, 1008, and not the id of the shop, 8.
    expect((await openedWindow(host, CHAT)).startValues).toEqual({ to_user_id: SHOP_OWNER });
  });

  test('a review with score 3 lights three stars and shows the date of comment_time; markup of the description is sanitised', async ({
    host,
    service,
  }) => {
    // The description in the reply below carries an onerror attribute, and a browser may report
    // such an inline handler as a policy violation.
    allowPolicyViolations(/inline event handler/);
    // The reviews come inside the detail reply, in goods_comment, with a code and data of their
    // own. Its count of 7 is larger than the one review listed, so the two cannot be mistaken for
    // each other.
    await service.control.fault({
      op: 'goods/getGoodsDetails',
      reply: {
        code: 1,
        msg: 'ok',
        data: {
          attr_count: 0,
          shop_view: { shop_user_id: 7 },
          list: {
            goods_name: '测试商品',
            goods_price: '9.90',
            sale_number: 12,
            collect: 0,
            goods_thumb: ['goods/t.jpg'],
            goods_desc_pic:
              '<p id="desc-p">好货</p><img src="x" onerror="window.hacked=1"><script>window.hacked=1</script>',
            goods_comment: {
              code: 1,
              data: {
                count: 7,
                list: [
                  {
                    head_img: '',
                    user_name: '<b>李四</b>',
                    comment_time: '2024-06-01 12:30:00',
                    comment_fraction: 3,
                    comment_content: '还不错',
                    comment_img: ['comment/a.jpg'],
                  },
                ],
              },
            },
          },
        },
      },
    });
    await startLocal(host);
    const frame = await openAt(host, GOODS_DETAIL, { goods_id: '1' });
    const review = frame.getByRole('list', { name: /用户评价/ }).getByRole('listitem');
    await expect(review).toHaveCount(1);
    // The tags are expected as visible characters. Had the name been inserted as markup, the text
    // would be just 李四 and this would fail.
    await expect(review).toContainText('<b>李四</b>');
    // Only the part of comment_time before the space is shown.
    await expect(review.locator('.review-time')).toHaveText('2024-06-01');
    await expect(review.locator('.shop-stars')).toHaveAttribute('data-lit', '3');
    await expect(review.locator('.shop-stars .is-lit')).toHaveCount(3);
    await expect(review).toContainText('3分');
    // The number is the reply's count, not the number of cards drawn, which is 1.
    await expect(frame.locator('#review-count')).toHaveText('7');
    await expect(frame.locator('#sales')).toHaveText('销量：12');
    // The plain paragraph has to survive. Dropping the whole description would satisfy the two
    // checks after this one but not this.
    await expect(frame.locator('#desc p')).toHaveText('好货');
    await expect(frame.locator('#desc script')).toHaveCount(0);
    await expect(frame.locator('#desc img[onerror]')).toHaveCount(0);
    // Looks at the effect as well as the elements: the variable would be set if either the script
    // or the image's handler had run.
    expect(await frame.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
  });

  test('a lost detail request toasts 网络繁忙,请稍后再试 and keeps the content hidden', async ({
    host,
    service,
  }) => {
    // This is a failed HTTP request and not a reply with code 0, so there is no msg to show and
    // the screen uses its own text.
    await service.control.fault({ op: 'goods/getGoodsDetails', status: 500 });
    await startLocal(host);
    const frame = await openAt(host, GOODS_DETAIL, { goods_id: ONE_GROUP.id });
    await expect(toastOf(frame)).toHaveText('网络繁忙,请稍后再试');
    // Checked after the toast, when the failure has already been handled, so it does not pass
    // merely because the load is still going on.
    await expect(frame.locator('#content')).toBeHidden();
  });
});
