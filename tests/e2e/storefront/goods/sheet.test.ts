/*
 * Drives the goods detail screen and its options sheet in a browser against the demo service. Most
 * tests follow one path: openGoods starts the screen, goodsShown waits for the goods, a button
 * opens the sheet, and the assertions compare what the sheet shows with the requests the service
 * logged. Faults set through service.control delay or replace one reply, so they have to be set
 * before the tap that sends the request. The first group covers price and quantity, the second
 * what "确认" does in add mode, in buy-now mode, after a refusal and for a guest.
 */
import { expect, test } from '../../fixtures/index.ts';
import { CART } from '../../fixtures/storefront.ts';

/**
 * One of the three receivers that the add test expects to be called after a successful add, next
 * to the cart tab and the launch window.
 */
const PROMOTION_ZONE = '/user/new_kx.html';

import { openIds } from '../account/helpers.ts';
import { expectOpenAsked } from '../home/helpers.ts';
import {
  APPLE,
  CHECKOUT,
  GOODS_DETAIL,
  goodsShown,
  noSale,
  openGoods,
  SPINACH,
  sent,
  sheetIn,
  toastIn,
} from './helpers.ts';

// Runs ahead of openGoods in each test, so the setting is in place when the goods is loaded; the
// amounts expected below, such as ￥29.90, are written for that state.
test.beforeEach(async ({ service }) => {
  await noSale(service);
});

test.describe('options sheet of goods detail', () => {
  test('asks the price of the first values once the groups are built, then of every choice; a slow older reply does not replace the newer price', async ({
    host,
    service,
  }) => {
    // The session is kept because the price request must carry the same user id.
    const { screen, session } = await openGoods({ host, service }, { goods_id: APPLE });
    await goodsShown(screen, '红富士苹果');
    // Comparing the whole list also proves that one request was sent, not one per group. The key
    // joins the first value of each group: 11 for "5斤装" and 21 for "75mm" give "11,21".
    await expect
      .poll(() => sent(service, 'getGoodsPrice'))
      .toEqual([{ user_id: session?.user_id, goods_id: APPLE, attrs: '11,21', quantity: '1' }]);
    // The body keeps the loaded price, with its unit; the "规格" row shows the labels of the reply.
    await expect(screen.getByRole('group', { name: '价格', exact: true })).toHaveText('￥29.90/箱');
    await expect(screen.getByRole('button', { name: '规格' })).toContainText('5斤装 75mm');

    await screen.getByRole('button', { name: '加入购物车' }).click();
    const sheet = sheetIn(screen);
    await expect(sheet).toBeVisible();
    await expect(
      sheet.getByRole('radiogroup', { name: '规格' }).getByRole('radio', { checked: true }),
    ).toHaveText('5斤装');
    // The next reply of the price comes late: the one after it must win.
    await service.control.fault({ op: 'getGoodsPrice', delayMs: 1500, times: 1 });
    // This tap sends "11,22" with quantity 1 and meets the 1500 ms delay. The tap on "增加数量" right
    // after it sends quantity 2 without a delay, so the replies come back in reverse order.
    await sheet.getByRole('radiogroup', { name: '果径' }).getByRole('radio', { name: '80mm' }).click();
    await sheet.getByRole('button', { name: '增加数量' }).click();
    // slice(1) drops the request made when the screen opened, leaving the two caused by the taps.
    await expect
      .poll(async () => (await sent(service, 'getGoodsPrice')).slice(1))
      .toEqual([
        { user_id: session?.user_id, goods_id: APPLE, attrs: '11,22', quantity: '1' },
        { user_id: session?.user_id, goods_id: APPLE, attrs: '11,22', quantity: '2' },
      ]);
    const price = sheet.getByRole('group', { name: '规格价格' });
    await expect(price).toHaveText('￥69.80');
    // Outlasts the 1500 ms delay, so the older reply has arrived by the second check. Without this
    // wait the test would pass even if that reply overwrote the price.
    await host.page.waitForTimeout(1700);
    await expect(price).toHaveText('￥69.80');
    await expect(screen.getByRole('group', { name: '价格', exact: true })).toHaveText('￥29.90/箱');
  });

  test('the stepper stops at 1 and at 100; a member sees "会员价"', async ({ host, service }) => {
    // The mobile number selects a member in place of the default user. The expected member price
    // is 29.90 × 0.95 = 28.405, shown rounded to 28.41.
    const { screen } = await openGoods({ host, service }, { goods_id: APPLE }, { mobile: '13700137000' });
    await goodsShown(screen, '红富士苹果');
    await screen.getByRole('button', { name: '加入购物车' }).click();
    const sheet = sheetIn(screen);
    const less = sheet.getByRole('button', { name: '减少数量' });
    const more = sheet.getByRole('button', { name: '增加数量' });
    const field = sheet.getByRole('spinbutton', { name: '数量' });
    await expect(field).toHaveValue('1');
    await expect(less).toBeDisabled();
    await expect(field).not.toBeEditable();
    // 29.90 × 0.95 for a merchant member.
    await expect(sheet.getByRole('group', { name: '规格价格' })).toHaveText('会员价￥28.41');
    // Starting at 1, the loop makes 99 taps and ends exactly on 100; one more would wait on a
    // disabled button.
    for (let n = 1; n < 100; n += 1) await more.click();
    await expect(field).toHaveValue('100');
    await expect(more).toBeDisabled();
    // Looks at the last request alone, so it does not fix how many prices were asked on the way
    // up.
    await expect.poll(async () => (await sent(service, 'getGoodsPrice')).at(-1)?.quantity).toBe('100');
    await less.click();
    await expect(field).toHaveValue('99');
  });

  test('a goods without options never asks a price and adds with the empty key', async ({
    host,
    service,
  }) => {
    const { screen } = await openGoods({ host, service }, { goods_id: SPINACH });
    await goodsShown(screen, '有机菠菜');
    await screen.getByRole('button', { name: '加入购物车' }).click();
    const sheet = sheetIn(screen);
    await sheet.getByRole('button', { name: '增加数量' }).click();
    // With quantity 2 the sheet still shows the loaded unit price, not 13.60, since no price reply
    // replaces it.
    await expect(sheet.getByRole('group', { name: '规格价格' })).toHaveText('￥6.80/份');
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect
      .poll(() => sent(service, 'SaveCartGoodsAdd'))
      .toEqual([expect.objectContaining({ goods_id: SPINACH, attrs: '', quantity: '2', buy_type: '1' })]);
    // Read after the add has been logged, so it covers opening the sheet, the change of quantity
    // and the confirmation.
    expect(await sent(service, 'getGoodsPrice')).toEqual([]);
  });
});

test.describe('"确认"', () => {
  test('in add mode toasts "添加购物车成功", refreshes the cart tab and the badges, once for a double tap', async ({
    host,
    service,
  }) => {
    const { screen } = await openGoods({ host, service }, { goods_id: APPLE });
    await goodsShown(screen, '红富士苹果');
    // 小鲜 has three cart lines.
    await expect(screen.getByRole('button', { name: '购物车，3件' })).toBeVisible();
    await screen.getByRole('button', { name: '加入购物车' }).click();
    const sheet = sheetIn(screen);
    await sheet.getByRole('radiogroup', { name: '规格' }).getByRole('radio', { name: '10斤装' }).click();
    await service.control.fault({ op: 'SaveCartGoodsAdd', delayMs: 400, times: 1 });
    await host.clearLogs();
    // The 400 ms delay keeps the first add unanswered while the second tap of the pair lands. The
    // log is cleared just before, so the calls compared below come from this confirmation.
    await sheet.getByRole('button', { name: '确认' }).dblclick();

    await expect(toastIn(screen)).toHaveText('添加购物车成功');
    await expect(sheet).toBeHidden();
    expect(await sent(service, 'SaveCartGoodsAdd')).toEqual([
      expect.objectContaining({ goods_id: APPLE, attrs: '12,21', quantity: '1', buy_type: '1' }),
    ]);
    await expect(screen.getByRole('button', { name: '购物车，4件' })).toBeVisible();
    // The launch window's id is looked up at run time, so the calls are mapped to the word
    // "launch" before they are compared.
    const launch = await host.launchId();
    // The list is exact and ordered: the cart tab reloads first, then the launch window and the
    // promotion zone are told. A double add would show up here as repeated entries.
    await expect
      .poll(async () =>
        (await host.calls())
          .filter((c) => c.from === GOODS_DETAIL)
          .map((c) => `${c.to === launch ? 'launch' : c.to} ${c.name}`),
      )
      .toEqual([`${CART} getCartGoodsList`, 'launch gwcJb', `${PROMOTION_ZONE} gwcJb`]);
  });

  test('a refusal keeps the sheet open and shows its msg', async ({ host, service }) => {
    await service.control.fault({ op: 'SaveCartGoodsAdd', reply: { code: 0, msg: '库存不足' }, times: 1 });
    const { screen } = await openGoods({ host, service }, { goods_id: APPLE });
    await goodsShown(screen, '红富士苹果');
    await screen.getByRole('button', { name: '加入购物车' }).click();
    const sheet = sheetIn(screen);
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(toastIn(screen)).toHaveText('库存不足');
    // Leaves time for a delayed close to happen, which the visibility check right after the toast
    // would miss.
    await host.page.waitForTimeout(400);
    await expect(sheet).toBeVisible();
    // The sheet takes taps again: a second try adds.
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(toastIn(screen)).toHaveText('添加购物车成功');
  });

  test('buy now from the "规格" row opens checkout with the new cart line and leaves the shell badge', async ({
    host,
    service,
  }) => {
    const { screen } = await openGoods({ host, service }, { goods_id: APPLE });
    await goodsShown(screen, '红富士苹果');
    // Opening the sheet from this row makes "确认" buy at once: the request below has buy_type "2",
    // where the cart button leads to "1".
    await screen.getByRole('button', { name: '规格' }).click();
    await host.clearLogs();
    // The service's line id, whatever it is, goes to checkout as it came.
    await service.control.fault({
      op: 'SaveCartGoodsAdd',
      reply: { code: 1, msg: 'ok', cart_id: 8031 },
      times: 1,
    });
    await sheetIn(screen).getByRole('button', { name: '确认' }).click();
    // The reply holds the number 8031 and checkout must get it as the string "8031". The helper
    // accepts an opened window as well as a refused open with these values.
    await expectOpenAsked(host, CHECKOUT, { carid: '8031' });
    expect(await sent(service, 'SaveCartGoodsAdd')).toEqual([
      expect.objectContaining({ attrs: '11,21', quantity: '1', buy_type: '2' }),
    ]);
    await expect(sheetIn(screen)).toBeHidden();
    // The exact list shows that the cart tab is reloaded while no gwcJb call goes out.
    const calls = (await host.calls()).filter((c) => c.from === GOODS_DETAIL).map((c) => c.name);
    expect(calls).toEqual(['getCartGoodsList']);
  });

  test('a guest sends nothing: the login screen opens and goods detail closes', async ({ host, service }) => {
    const { screen } = await openGoods({ host, service }, { goods_id: APPLE }, { guest: true });
    await goodsShown(screen, '红富士苹果');
    await screen.getByRole('button', { name: '加入购物车' }).click();
    await sheetIn(screen).getByRole('button', { name: '确认' }).click();
    // Both window checks poll, because one screen opens and the other closes some time after the
    // tap. The request log is read once they have settled.
    await expect.poll(() => openIds(host)).toContain('/user/login.html');
    await expect.poll(() => openIds(host)).not.toContain(GOODS_DETAIL);
    expect(await sent(service, 'SaveCartGoodsAdd')).toEqual([]);
  });
});
