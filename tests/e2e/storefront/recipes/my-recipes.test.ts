/*
 * Checks the collected recipes of a logged-in user, the cart badge on that screen and the way from
 * there to the cart tab. Both tests log in and prepare the cart on the service before the app
 * opens: the first overrides the count with 0, the second adds goods through callService using the
 * session's user id and token.
 */
import { expect, test } from '../../fixtures/index.ts';
import { CART, callService, DEMO_USERS, loggedIn, openScreen, TABS } from '../../fixtures/storefront.ts';
import { visibleTabs } from '../shell/helpers.ts';
import { MY_RECIPES, RECIPE_DETAIL, startValuesOf } from './helpers.ts';

const CATE = '/public/cate.html';

test.describe('my recipes', () => {
  test('lists the collected recipes newest first with their ingredients; a row opens its detail; the badge stays hidden at 0', async ({
    host,
    service,
  }) => {
    await service.control.fault({ op: 'getCarnum', reply: { code: 1, data: { num: 0 } } });
    await loggedIn(host.page, service);
    await host.open();
    const { screen } = await openScreen(host, MY_RECIPES);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('我的菜谱');
    const rows = screen.getByRole('list', { name: '我的菜谱' }).getByRole('button');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('山药排骨汤');
    await expect(rows.nth(0)).toContainText('铁棍山药1根');
    await expect(rows.nth(1)).toContainText('清蒸鲈鱼');
    await expect(rows.nth(2)).toContainText('红烧肉');
    // The plain name shows that no count is announced at 0; with 2 lines the next test expects the
    // suffix "，2件".
    await expect(screen.getByRole('button', { name: '购物车' })).toHaveAccessibleName('购物车');
    await expect(screen.locator('.kit-badge')).toHaveCount(0);

    await rows.nth(1).click();
    await host.waitForWindow(RECIPE_DETAIL);
    expect(await startValuesOf(host, RECIPE_DETAIL)).toEqual({ menu_id: '5' });
  });

  test('with 2 cart lines the badge reads "2"; the cart icon closes every window but the tabs, "/public/cate.html" included, and shows the cart tab', async ({
    host,
    service,
  }) => {
    const session = await loggedIn(host.page, service, DEMO_USERS.fresh.mobile);
    // Two different goods, so that they form two cart lines. The code check stops the test here if
    // an addition is refused, before a wrong badge could mislead.
    for (const goodsId of ['1014', '1036']) {
      const added = await callService(
        service,
        'SaveCartGoodsAdd',
        [session.user_id, goodsId, '0', 1, 1],
        session.token,
      );
      expect(added.code).toBe(1);
    }
    await host.open();
    // Opened first so that a window other than my recipes and the tabs is there for the cart icon
    // to close.
    await openScreen(host, CATE);
    const { screen } = await openScreen(host, MY_RECIPES);
    await expect(screen.getByText('暂无相关数据~')).toBeVisible();
    const cart = screen.getByRole('button', { name: /^购物车/ });
    await expect(cart).toHaveAccessibleName('购物车，2件');
    await expect(cart.locator('.kit-badge')).toHaveText('2');

    await cart.click();
    await expect.poll(() => visibleTabs(host)).toEqual([CART]);
    const launch = await host.launchId();
    // Both sides are sorted because the stacking order of the windows does not matter here. The
    // launch window stays open along with the tabs.
    await expect
      .poll(async () => (await host.windows()).map((w) => w.id).sort())
      .toEqual([launch, ...TABS].sort());
  });
});
