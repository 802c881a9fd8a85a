/*
 * Checks the cart badge of the tab bar against the service's `getCarnum` answers. Goods go into
 * the cart over HTTP, outside the page, so the badge learns of them only when the test calls the
 * launch window's `gwcJb` entry. Staged replies then stand in for an empty cart and an expired
 * login. The service log collects the requests of the whole run, so the last check depends on each
 * earlier step.
 */
import { expect, test } from '../../fixtures/index.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { DEMO_USERS, HOME, loggedIn, type StorefrontSession } from '../../fixtures/storefront.ts';

/** Twelve goods without options that are in stock. */
const TWELVE_GOODS = [1002, 1003, 1004, 1006, 1007, 1008, 1011, 1013, 1014, 1015, 1016, 1017];

async function addToCart(service: DemoService, session: StorefrontSession, goodsId: number): Promise<void> {
  const res = await fetch(`${service.url}/apis_v3/cart/SaveCartGoodsAdd`, {
    method: 'POST',
    headers: { 'A-Token': session.token },
    body: new URLSearchParams({
      user_id: session.user_id,
      goods_id: String(goodsId),
      attrs: '0',
      quantity: '1',
      buy_type: '1',
    }),
  });
  expect(await res.json()).toMatchObject({ code: 1 });
}

test('the cart badge starts hidden with "0", shows the number of cart lines and hides at 0 or a refusal', async ({
  page,
  service,
  host,
}) => {
  const session = await loggedIn(page, service, DEMO_USERS.fresh.mobile);
  await host.open();
  const launch = await host.launchId();
  const cart = host.frame(launch).getByRole('button', { name: '购物车' });
  const badge = cart.locator('.tab-badge');
  // The launch's own request is awaited here and is the first of the five counted at the end.
  await expect.poll(async () => (await service.control.log({ op: 'getCarnum' })).length).toBe(1);
  await expect(badge).toBeHidden();
  await expect(badge).toHaveText('0');

  // Twelve different ids with quantity 1 give twelve cart lines.
  for (const goodsId of TWELVE_GOODS) await addToCart(service, session, goodsId);
  await host.callEntry(HOME, launch, 'gwcJb');
  await expect(badge).toBeVisible();
  await expect(badge).toHaveText('12');
  await expect(cart).toHaveAccessibleName('购物车 12');

  await service.control.fault({ op: 'getCarnum', reply: { code: 1, msg: 'ok', data: { num: 0 } }, times: 1 });
  await host.callEntry(HOME, launch, 'gwcJb');
  await expect(badge).toBeHidden();

  // The staged zero was good for one reply, so this call gets the real 12 back before the refusal
  // is tried.
  await host.callEntry(HOME, launch, 'gwcJb');
  await expect(badge).toHaveText('12');
  await service.control.fault({
    op: 'getCarnum',
    reply: { code: 404, msg: '登录已过期，请重新登录' },
    times: 1,
  });
  await host.callEntry(HOME, launch, 'gwcJb');
  await expect(badge).toBeHidden();
  // One request at launch and four `gwcJb` calls make five, each with the session's user id.
  expect((await service.control.log({ op: 'getCarnum' })).map((e) => e.fields.user_id)).toEqual(
    Array(5).fill(session.user_id),
  );
});
