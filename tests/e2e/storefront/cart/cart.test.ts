/*
 * Takes the cart tab through selection, quantity changes and deletion, using the total and the ids
 * sent onwards to show which lines count. Some tests replace the service's answers to get exact
 * prices or refusals; others use the seeded cart of the account given to openCartTab. The cart's
 * own state is compared with what the service confirmed, because the two can differ while a change
 * is under way or has failed.
 */
import { expect, test } from '../../fixtures/index.ts';
import { answer, CHECKOUT, cartLine, ORDER_GOODS, openCartTab, sent, toastIn } from '../checkout/helpers.ts';
import { noSale } from '../goods/helpers.ts';

const line = (cart: import('@playwright/test').FrameLocator, name: string) =>
  cart.getByRole('list', { name: '购物车商品' }).getByRole('listitem', { name });

test('only the available line is selected, totalled in cents and sent to checkout, whose goods list agrees', async ({
  host,
  service,
}) => {
  // Set before the tab is opened, because the cart loads its lines on opening.
  await answer(service, 'getCartGoodsList', {
    code: 1,
    data: [
      { goods: [cartLine(31, '菲律宾香蕉', '2.5', 3, 10), cartLine(32, '阳光玫瑰葡萄', '39.90', 2, 1)] },
    ],
  });
  const { cart } = await openCartTab({ host, service });
  await expect(line(cart, '菲律宾香蕉').getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  const grapes = line(cart, '阳光玫瑰葡萄');
  await expect(grapes.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  await expect(grapes.getByRole('checkbox')).toBeDisabled();
  await expect(grapes.getByRole('button', { name: '增加阳光玫瑰葡萄数量' })).toBeDisabled();
  // 3 × 2.5 = 7.50, shown with two decimals. The grapes' 2 × 39.90 = 79.80 are left out because
  // their line is not selected.
  await expect(cart.getByLabel('总计')).toHaveText('￥7.50');

  // Prepared before the tap on "去结算", since checkout asks for the order as soon as it opens.
  await answer(
    service,
    'orderChecked',
    {
      code: 1,
      addr: null,
      cart_goods: [{ goods: [cartLine(31, '菲律宾香蕉', '2.5', 3, 10)] }],
      total: { total_price: '7.50', shipping: '5.00', ziti_fee: '0.00' },
    },
    3,
  );
  await cart.getByRole('button', { name: '去结算' }).click();
  await expect
    .poll(async () => (await host.windows()).find((w) => w.id === CHECKOUT)?.startValues)
    .toEqual({
      carid: '31',
    });
  await host.waitForWindow(CHECKOUT);
  // The button counts lines and not pieces: one line with a quantity of 3 gives "共1件".
  await host.frame(CHECKOUT).getByRole('button', { name: '共1件' }).click();
  await host.waitForWindow(ORDER_GOODS);
  const goods = host.frame(ORDER_GOODS).getByRole('listitem', { name: '菲律宾香蕉' });
  await expect(goods).toContainText('￥7.50');
  await expect(goods).toContainText('单价：2.5 数量：3');
  expect((await sent(service, 'orderChecked')).at(-1)).toMatchObject({ cart_ids: '31' });
});

test.describe('the quantity stepper', () => {
  test('a refusal shows the quantity the service keeps and its text; a lost change goes back to the confirmed one', async ({
    host,
    service,
  }) => {
    const { cart } = await openCartTab({ host, service });
    const apples = line(cart, '红富士苹果');
    const field = apples.getByRole('spinbutton');
    await expect(field).toHaveValue('2');
    // The refusal carries a quantity of its own. The tap asks for 3, and the field must end at the
    // 5 in data, neither 3 nor the former 2.
    await answer(service, 'SaveCartGoodsnNumberChange', { code: 0, msg: '库存不足，最多可购买5件', data: 5 });
    await apples.getByRole('button', { name: '增加红富士苹果数量' }).click();
    await expect(toastIn(cart)).toHaveText('库存不足，最多可购买5件');
    await expect(field).toHaveValue('5');

    await service.control.fault({ op: 'SaveCartGoodsnNumberChange', status: 500, times: 1 });
    await apples.getByRole('button', { name: '增加红富士苹果数量' }).click();
    // The tap would have made it 6. The field returns to 5, so a quantity given with a refusal
    // counts as confirmed too.
    await expect(field).toHaveValue('5');
    await expect(toastIn(cart)).toHaveText('网络繁忙');
  });

  test('of quick taps only the latest answer counts, and the total follows what the service confirmed', async ({
    host,
    service,
  }) => {
    // The total is of the shop's own prices, whatever the hour of the daily limited-price sale.
    await noSale(service);
    const { cart } = await openCartTab({ host, service });
    const spinach = line(cart, '有机菠菜');
    const more = spinach.getByRole('button', { name: '增加有机菠菜数量' });
    // The first change is refused late; the second is taken at once.
    await service.control.fault({
      op: 'SaveCartGoodsnNumberChange',
      delayMs: 800,
      reply: { code: 0, msg: '库存不足', data: 1 },
      times: 1,
    });
    await more.click();
    await more.click();
    // Both changes are out, so the second did not wait for the delayed answer to the first.
    await expect.poll(async () => (await sent(service, 'SaveCartGoodsnNumberChange')).length).toBe(2);
    // The refusal of the first arrives after the second was taken: it changes nothing shown.
    await host.page.waitForTimeout(1200);
    // Two taps lead from 1 to 3. Had the late refusal been applied, the field would show the 1 in
    // its data.
    await expect(spinach.getByRole('spinbutton')).toHaveValue('3');
    // 2 × 29.90 + 3 × 6.80 + 3 × 79.90
    await expect(cart.getByLabel('总计')).toHaveText('￥319.90');
  });
});

test('edit mode: select-all takes every line for deletion, and back in the normal bar the unavailable one counts for nothing', async ({
  host,
  service,
}) => {
  const { cart } = await openCartTab({ host, service }, '13700137000');
  await expect(line(cart, '阳光玫瑰葡萄')).toBeVisible();
  // The crab (168.00) is available, the sold-out grapes are not.
  await expect(cart.getByLabel('总计')).toHaveText('￥159.60');
  // Outside edit mode this button switches it on. Another "删除" sits in the bottom bar, hence the
  // first match.
  const edit = cart.getByRole('button', { name: '删除' }).first();
  await edit.click();
  await expect(cart.getByRole('button', { name: '完成' })).toBeVisible();
  const all = cart.getByRole('checkbox', { name: '全选' });
  // The box is already lit because the available line is selected, so this tap clears everything
  // and the next one selects all.
  await all.click();
  await expect(all).toHaveAttribute('aria-checked', 'false');
  await all.click();
  // In edit mode an unavailable line can be ticked, since it may be deleted though not bought.
  await expect(line(cart, '阳光玫瑰葡萄').getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await cart.getByRole('button', { name: '完成' }).click();
  // The same total as before editing: the grapes' tick does not carry over into the sum, nor into
  // the ids sent to checkout below.
  await expect(cart.getByLabel('总计')).toHaveText('￥159.60');
  await cart.getByRole('button', { name: '去结算' }).click();
  await expect
    .poll(async () => (await host.windows()).find((w) => w.id === CHECKOUT)?.startValues)
    .toEqual({
      carid: '4',
    });
});

test('deleting the selected lines asks first, then reloads the cart out of edit mode; an empty cart offers "去看看"', async ({
  host,
  service,
}) => {
  const { cart } = await openCartTab({ host, service }, '13700137000');
  await cart.getByRole('button', { name: '删除' }).first().click();
  // Scoped to the bottom bar, where the button deletes, as opposed to the one tapped above, which
  // starts edit mode.
  const remove = cart.locator('.cart-bar').getByRole('button', { name: '删除' });
  // Lit after the load: the first tap clears every selection.
  await cart.getByRole('checkbox', { name: '全选' }).click();
  await remove.click();
  // With nothing selected the tap ends in this hint and no deletion is sent.
  await expect(toastIn(cart)).toHaveText('请选择要删除的商品');
  await cart.getByRole('checkbox', { name: '全选' }).click();
  await remove.click();
  await cart.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(toastIn(cart)).toHaveText('删除成功');
  // One request holds both ids, joined by a comma, with the unavailable line among them. It is
  // also the only one, so the tap without a selection sent none.
  expect(await sent(service, 'SaveCartGoodsDel')).toEqual([expect.objectContaining({ cart_ids: '4,5' })]);
  await expect(cart.getByRole('button', { name: '去看看' })).toBeVisible();
  await expect(cart.locator('#cart-bar')).toBeHidden();
  await expect(cart.getByRole('button', { name: '删除' })).toBeHidden();
  // The suggestions still load.
  await expect(cart.getByRole('region', { name: '猜你喜欢' }).getByRole('article').first()).toBeVisible();
  await cart.getByRole('button', { name: '去看看' }).click();
  // The root window has no parent and is left out. Of the rest only the main page may be visible,
  // so no other window stays on top of it.
  await expect
    .poll(async () => (await host.windows()).filter((w) => w.visible && w.parentId !== null).map((w) => w.id))
    .toEqual(['/public/main.html']);
});
