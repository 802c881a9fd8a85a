/*
 * Exercises the options pop-up, a window of its own that opens over the home tab when the cart
 * icon of a product is tapped. `openPopup` brings it up for a logged-in user or a guest, and the
 * tests then end it in different ways: a confirmed choice, a refusal, the mask, the back key, or a
 * guest's confirmation. Results are read from the pop-up itself, from the host's open windows and
 * calls, and from the service's log.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { CART } from '../../fixtures/storefront.ts';
import { openIds } from '../account/helpers.ts';
import { openHome } from '../home/helpers.ts';
import { noSale, SPEC_POPUP, sent, sheetIn, toastIn } from './helpers.ts';

/** 纯牛奶, the best seller: one option group, 包装 (单盒 250ml, 整箱 12盒). */
const MILK = '1031';

/** Taps the cart icon of 纯牛奶 on the home tab and waits until the pop-up is shown. */
async function openPopup(
  { host, service }: { host: HostDriver; service: DemoService },
  user = true,
): Promise<FrameLocator> {
  await noSale(service);
  const home = await openHome({ host, service }, { user });
  // `first()` allows for the milk being listed more than once on the tab.
  await home.getByRole('button', { name: '加入购物车：纯牛奶' }).first().click();
  // A window can exist without being visible, so its presence alone would not do; the sheet is
  // looked for once the window is shown.
  await expect.poll(async () => (await host.windows()).find((w) => w.id === SPEC_POPUP)?.visible).toBe(true);
  const popup = host.frame(SPEC_POPUP);
  await expect(sheetIn(popup)).toBeVisible();
  return popup;
}

/**
 * Tells whether the window still exists, not whether the sheet is visible. Tests poll it, because
 * the window outlives the sheet or the toast for a moment.
 */
const popupOpen = async (host: HostDriver) => (await openIds(host)).includes(SPEC_POPUP);

test.describe('options pop-up ("/user/list.html")', () => {
  test('shows the goods without its unit, prices each choice, adds to the cart, refreshes the cart views and closes', async ({
    host,
    service,
  }) => {
    const popup = await openPopup({ host, service });
    const sheet = sheetIn(popup);
    await expect(sheet.getByText('纯牛奶')).toBeVisible();
    await expect(sheet.getByRole('group', { name: '规格价格' })).toHaveText('￥4.50');
    await sheet.getByRole('radio', { name: '整箱 12盒' }).click();
    await expect(sheet.getByRole('group', { name: '规格价格' })).toHaveText('￥49.90');
    // Two prices are asked: '11' for the option already chosen at opening, '12' after the tap on
    // the other one.
    expect((await sent(service, 'getGoodsPrice')).map((f) => [f.goods_id, f.attrs, f.quantity])).toEqual([
      [MILK, '11', '1'],
      [MILK, '12', '1'],
    ]);
    // Leaves only the calls made from the confirmation on; the service's log is separate and is
    // still read below.
    await host.clearLogs();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(toastIn(popup)).toHaveText('添加购物车成功');
    await expect.poll(() => popupOpen(host)).toBe(false);
    // Only these fields matter here; others in the request are left open.
    expect(await sent(service, 'SaveCartGoodsAdd')).toEqual([
      expect.objectContaining({ goods_id: MILK, attrs: '12', quantity: '1', buy_type: '1' }),
    ]);
    // The launch window's id is looked up and written as 'launch' so the list can be compared. The
    // comparison covers order as well: the cart list first, then the two `gwcJb` calls.
    const launch = await host.launchId();
    expect(
      (await host.calls())
        .filter((c) => c.from === SPEC_POPUP)
        .map((c) => `${c.to === launch ? 'launch' : c.to} ${c.name}`),
    ).toEqual([`${CART} getCartGoodsList`, 'launch gwcJb', '/user/new_kx.html gwcJb']);
  });

  test('a refusal shows its msg and closes the pop-up too', async ({ host, service }) => {
    const popup = await openPopup({ host, service });
    await service.control.fault({ op: 'SaveCartGoodsAdd', reply: { code: 0, msg: '库存不足' }, times: 1 });
    await sheetIn(popup).getByRole('button', { name: '确认' }).click();
    await expect(toastIn(popup)).toHaveText('库存不足');
    await expect.poll(() => popupOpen(host)).toBe(false);
  });

  // The mask is tapped near its top instead of at its centre, Playwright's default, which the
  // sheet could cover.
  for (const [how, close] of [
    [
      'a tap on the mask',
      (popup: FrameLocator) => popup.locator('.options-mask').click({ position: { x: 180, y: 80 } }),
    ],
    ['the back key', (_popup: FrameLocator, host: HostDriver) => host.back()],
  ] as const) {
    test(`${how} closes the pop-up a moment later, adding nothing`, async ({ host, service }) => {
      const popup = await openPopup({ host, service });
      await close(popup, host);
      // The sheet hides first and the window goes after it, so the two are waited for in that
      // order. The home window below must still be open.
      await expect(sheetIn(popup)).toBeHidden();
      await expect.poll(() => popupOpen(host)).toBe(false);
      expect(await sent(service, 'SaveCartGoodsAdd')).toEqual([]);
      expect(await openIds(host)).toContain('/public/main.html');
    });
  }

  test('a guest’s "确认" sends nothing, closes the pop-up and opens the login screen', async ({
    host,
    service,
  }) => {
    // `false` opens home as a guest. The login screen and the closing are polled one by one, which
    // leaves open which of them comes first.
    const popup = await openPopup({ host, service }, false);
    await sheetIn(popup).getByRole('button', { name: '确认' }).click();
    await expect.poll(() => openIds(host)).toContain('/user/login.html');
    await expect.poll(() => popupOpen(host)).toBe(false);
    expect(await sent(service, 'SaveCartGoodsAdd')).toEqual([]);
  });
});
