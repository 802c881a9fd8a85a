/*
 * Checks the cart: which lines are marked, the total that follows from them, quantity changes,
 * deletion and checkout. The first two groups replace the cart with CART_REPLY, so ids, prices and
 * totals are known; the last one uses the service's own cart, or a refused one for the empty case.
 * A canned cart has to be queued before startLocal, so that it is there when the screen asks for
 * it. Totals count marked lines only, so a test has to mark a line before its price can show.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { askedFields, askedTimes, openedWindow } from '../directory/screens.ts';
import { CART, CHECKOUT, openAt } from './helpers.ts';

/**
 * Builds one cart line. A shop_id of 0 goes with the platform's own goods, as the last line of the
 * reply below uses it; left out, it is the first shop's 8.
 */
const line = (
  cart_id: number,
  goods_name: string,
  goods_price: string,
  goods_number: number,
  shop_id = 8,
) => ({
  cart_id,
  shop_id,
  goods_pic: `goods/c-${cart_id}.jpg`,
  goods_name,
  attr_name: '标准装',
  goods_price,
  goods_number,
});
/** Two shops: the first with two lines (12.50 × 2 and 3.00 × 1), the platform's with one. */
const CART_REPLY = {
  code: 1,
  msg: 'ok',
  data: [
    {
      shop: { shop_logo: 'shop/s-8.jpg', shop_name: '丹尼斯大卫城超市' },
      goods: [line(3, '红肠', '12.50', 2), line(7, '面包', '3.00', 1)],
    },
    { shop: { shop_logo: '', shop_name: '平台商城' }, goods: [line(9, '大米', '0.10', 3, 0)] },
  ],
};

const box = (frame: Frame, name: string) => frame.getByRole('checkbox', { name });
/**
 * Can match more than one control, so callers take the first, loop over all or search inside one
 * bar.
 */
const allBoxes = (frame: Frame) => frame.getByRole('checkbox', { name: '全选' });
const quantity = (frame: Frame, goods: string) =>
  frame.getByRole('spinbutton', { name: `选择商品 ${goods}` });

/**
 * The shop waited for is in both the canned cart and the service's own, so this works for either.
 * With an empty cart the heading never comes, so that test has to use openAt directly.
 */
async function openCart(host: Parameters<typeof openAt>[0]): Promise<Frame> {
  const frame = await openAt(host, CART);
  await expect(frame.getByRole('heading', { name: '丹尼斯大卫城超市' })).toBeVisible();
  return frame;
}

test.describe('the cart: selection and totals', () => {
  test.beforeEach(async ({ page, service }) => {
    await signedIn(page, service);
    await service.control.fault({ op: 'goods/getCartGoodsList', reply: CART_REPLY });
  });

  test('12.50 × 2 and 3.00 × 1 marked show ¥28.00; unmarking one unmarks its shop and both select-alls', async ({
    host,
  }) => {
    await startLocal(host);
    const frame = await openCart(host);
    await expect(frame.locator('#total')).toHaveText('¥0.00');
    await expect(frame.getByText('平台自营')).toHaveCount(1);
    await box(frame, '选择商品 红肠').check();
    await box(frame, '选择商品 面包').check();
    await expect(box(frame, '选择店铺 丹尼斯大卫城超市')).toBeChecked();
    await expect(frame.locator('#total')).toHaveText('¥28.00');
    // The platform's shop too: every shop marked, select-all marked; 0.10 × 3 in cents is 0.30.
    await box(frame, '选择店铺 平台商城').check();
    await expect(frame.locator('#total')).toHaveText('¥28.30');
    await expect(allBoxes(frame).first()).toBeChecked();
    await box(frame, '选择商品 面包').uncheck();
    await expect(box(frame, '选择店铺 丹尼斯大卫城超市')).not.toBeChecked();
    for (const control of await allBoxes(frame).all()) await expect(control).not.toBeChecked();
    // Without the bread 28.30 - 3.00 = 25.30 remains: the platform's shop and the sausage stay
    // marked.
    await expect(frame.locator('#total')).toHaveText('¥25.30');
  });

  test('with every shop marked, delete mode shows its select-all marked; select-all again unmarks all', async ({
    host,
  }) => {
    await startLocal(host);
    const frame = await openCart(host);
    await allBoxes(frame).first().check();
    await expect(frame.locator('#total')).toHaveText('¥28.30');
    await frame.getByRole('button', { name: '删除' }).first().click();
    // The #manage control reads 完成 in delete mode and 删除 in checkout mode. Marks survive the
    // switch, so the delete bar's select-all is on at once.
    await expect(frame.locator('#manage')).toHaveText('完成');
    await expect(frame.locator('#del-bar').getByRole('checkbox', { name: '全选' })).toBeChecked();
    await frame.locator('#del-bar').getByRole('checkbox', { name: '全选' }).uncheck();
    await expect(box(frame, '选择商品 红肠')).not.toBeChecked();
    await expect(box(frame, '选择店铺 平台商城')).not.toBeChecked();
  });

  test('checkout and delete with nothing marked toast least and send nothing; checkout sends carid in screen order', async ({
    host,
    service,
  }) => {
    await startLocal(host);
    const frame = await openCart(host);
    await frame.getByRole('button', { name: '去结算' }).click();
    await expect(toastOf(frame)).toHaveText('请至少选择一件商品');
    await frame.locator('#manage').click();
    await frame.locator('#del-bar').getByRole('button', { name: '删除' }).click();
    await expect(toastOf(frame)).toHaveText('请至少选择一件商品');
    expect(await askedFields(service, 'goods/saveCartGoodsDel')).toEqual([]);
    await frame.locator('#manage').click();
    // Marked against the order of the screen, id 9 before id 3, so the '3,9' below does not come
    // from the order of the taps.
    await box(frame, '选择商品 大米').check();
    await box(frame, '选择商品 红肠').check();
    await frame.getByRole('button', { name: '去结算' }).click();
    expect((await openedWindow(host, CHECKOUT)).startValues).toEqual({ carid: '3,9' });
  });
});

test.describe('the cart: quantity replies to a change from 2 to 3', () => {
  // The changed line costs 12.50 and is the only one marked: 3 make 37.50, 5 make 62.50 and 2 make
  // 25.00. So the total has to follow the quantity finally shown, not the one asked for.
  const cases: {
    name: string;
    fault: Record<string, unknown>;
    shown: string;
    total: string;
    toast?: string;
  }[] = [
    { name: 'code 1 keeps 3', fault: { reply: { code: 1, msg: 'ok' } }, shown: '3', total: '¥37.50' },
    {
      name: 'code 0 with number 5 shows 5 and the total uses 5',
      fault: { reply: { code: 0, msg: '库存调整', number: 5 } },
      shown: '5',
      total: '¥62.50',
      toast: '库存调整',
    },
    {
      name: 'code 2 toasts msg and goes back to 2',
      fault: { reply: { code: 2, msg: '商品已下架' } },
      shown: '2',
      total: '¥25.00',
      toast: '商品已下架',
    },
    { name: 'a 500 goes back to 2', fault: { status: 500 }, shown: '2', total: '¥25.00' },
  ];
  for (const c of cases)
    test(c.name, async ({ host, page, service }) => {
      await signedIn(page, service);
      await service.control.fault({ op: 'goods/getCartGoodsList', reply: CART_REPLY });
      await service.control.fault({ op: 'goods/saveCartGoodsnNumberChange', ...c.fault });
      await startLocal(host);
      const frame = await openCart(host);
      await box(frame, '选择商品 红肠').check();
      await frame.getByRole('button', { name: '增加选择商品 红肠' }).click();
      // The request carries the new quantity, not the step, and both values arrive as strings.
      expect((await askedTimes(service, 'goods/saveCartGoodsnNumberChange', 1))[0]).toEqual({
        cart_id: '3',
        goods_number: '3',
      });
      if (c.toast) await expect(toastOf(frame)).toHaveText(c.toast);
      await expect(quantity(frame, '红肠')).toHaveValue(c.shown);
      await expect(frame.locator('#total')).toHaveText(c.total);
    });

  test('two changes whose replies arrive in reverse order keep the later change’s value', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await service.control.fault({ op: 'goods/getCartGoodsList', reply: CART_REPLY });
    // The first change (to 3) is answered late with a refusal; the second (to 4) at once.
    await service.control.fault({
      op: 'goods/saveCartGoodsnNumberChange',
      delayMs: 1500,
      reply: { code: 2, msg: '稍后再试' },
      times: 1,
    });
    await startLocal(host);
    const frame = await openCart(host);
    await box(frame, '选择商品 红肠').check();
    const plus = frame.getByRole('button', { name: '增加选择商品 红肠' });
    await plus.click();
    // The first request has to be recorded before the second click, so that the single delayed
    // reply goes to the change to 3.
    await askedTimes(service, 'goods/saveCartGoodsnNumberChange', 1);
    await plus.click();
    await askedTimes(service, 'goods/saveCartGoodsnNumberChange', 2);
    // 1800 ms is longer than the 1500 ms delay, so the late refusal has had time to arrive. Were
    // it obeyed, the line would drop back from 4 to an older quantity and the total from 12.50 × 4
    // = 50.00.
    await frame.waitForTimeout(1800);
    await expect(quantity(frame, '红肠')).toHaveValue('4');
    await expect(frame.locator('#total')).toHaveText('¥50.00');
  });
});

test.describe('the cart on the service', () => {
  test('yes sends the marked ids joined; the reloaded cart is in checkout mode with nothing marked', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    // 王晓明's seeded cart: two lines of the 郑州 supermarket, one of the purchasing agent.
    const frame = await openCart(host);
    await expect(frame.getByRole('heading', { name: '环球好物代购' })).toBeVisible();
    await frame.locator('#manage').click();
    await box(frame, '选择店铺 丹尼斯大卫城超市').check();
    await frame.locator('#del-bar').getByRole('button', { name: '删除' }).click();
    const dialog = frame.getByRole('dialog', { name: '提示' });
    await dialog.getByRole('button', { name: '确定' }).click();
    // Marking the shop marks both its lines, and they go out in one request as '1,2'.
    expect(await askedTimes(service, 'goods/saveCartGoodsDel', 1)).toEqual([{ cart_id: '1,2' }]);
    await expect(frame.getByRole('heading', { name: '丹尼斯大卫城超市' })).toHaveCount(0);
    await expect(frame.locator('#manage')).toHaveText('删除');
    await expect(frame.locator('#pay-bar')).toBeVisible();
    // The locator has to match exactly one box, or Playwright's strict mode fails the check, so
    // this also shows that a single line is left.
    await expect(frame.getByRole('checkbox', { name: /选择商品/ })).not.toBeChecked();
    await expect(frame.locator('#total')).toHaveText('¥0.00');
  });

  test('the service caps a quantity at the stock and refuses another user’s line', async ({
    host,
    page,
    service,
  }) => {
    const session = await signedIn(page, service);
    await startLocal(host);
    const frame = await openCart(host);
    // Line 1: 俄罗斯紫皮糖, standard size in the simple packing, 10 in stock.
    const plus = frame.getByRole('button', { name: '增加选择商品 俄罗斯紫皮糖 500g' });
    // n is the quantity each click asks for, starting from 2 in the cart. Request number n - 2 is
    // awaited before the next click, so the changes go out one by one; the ninth asks for 11, one
    // more than the stock.
    for (let n = 3; n <= 11; n += 1) {
      await plus.click();
      await askedTimes(service, 'goods/saveCartGoodsnNumberChange', n - 2);
    }
    await expect(toastOf(frame)).toHaveText('库存不足，最多可购买10件');
    await expect(quantity(frame, '俄罗斯紫皮糖 500g')).toHaveValue('10');
    const { callLocal } = await import('../../fixtures/pageA.ts');
    // Line 4 is Анна's: 王晓明 can neither change nor delete it.
    expect(
      await callLocal(service, 'goods/saveCartGoodsnNumberChange', ['4', 2], session.user_token),
    ).toMatchObject({
      code: 2,
    });
    expect(await callLocal(service, 'goods/saveCartGoodsDel', ['1,4'], session.user_token)).toMatchObject({
      code: 0,
    });
  });

  test('an empty cart shows only the empty text', async ({ host, page, service }) => {
    await signedIn(page, service);
    await service.control.fault({ op: 'goods/getCartGoodsList', reply: { code: 0, msg: '购物车空空如也' } });
    await startLocal(host);
    const frame = await openAt(host, CART);
    await expect(frame.getByText('购物车空空如也~')).toBeVisible();
    // toBeHidden also passes when an element is not in the page at all, so either way of leaving
    // the bars out is accepted.
    await expect(frame.locator('#manage')).toBeHidden();
    await expect(frame.locator('#pay-bar')).toBeHidden();
    await expect(frame.locator('#del-bar')).toBeHidden();
  });
});
