/*
 * Checks the older category screen, the goods list it opens and the search results screen, by
 * their rows, their toasts and the requests the service logged. A tile passes its category to the
 * goods list as start values, the list turns them into `getGoodsList` fields, and a row passes its
 * own ids on to goods detail. Starting the storefront can itself cause list requests, so the tests
 * let those pass or clear the log before they read a first request.
 */
import { expect, test } from '../../fixtures/index.ts';
import { openScreen, startStorefront } from '../../fixtures/storefront.ts';
import { CATE, firstSent, GOODS_DETAIL, GOODS_LIST, goodsListFields, quiet, sent } from './helpers.ts';

test.describe('older category screen and goods list', () => {
  test('a tile opens the goods list, whose first request carries the same fields as the category tab would for those values', async ({
    host,
    service,
  }) => {
    await startStorefront(host);
    const { screen: cate } = await openScreen(host, CATE);
    const tops = cate.getByRole('navigation', { name: '商品分类' });
    await expect(tops.getByRole('button', { name: '新鲜水果' })).toHaveAttribute('aria-current', 'true');
    await tops.getByRole('button', { name: '时令蔬菜' }).click();
    await quiet(service, 'getGoodsList');
    await service.control.clearLog();
    // The lookup stays inside the region of the chosen top category, so a tile of the same name
    // elsewhere on the screen could not be hit.
    await cate.getByRole('region', { name: '时令蔬菜' }).getByRole('button', { name: '根茎类' }).click();
    await expect
      .poll(async () => (await host.windows()).find((w) => w.id === GOODS_LIST)?.startValues)
      .toEqual({ cat_id: '22', cat_name: '根茎类', is_first: 2 });
    // This list asks for 8 rows a page and starts descending, where the category tab asks for 5
    // and starts ascending.
    await expect
      .poll(() => firstSent(service, 'getGoodsList'))
      .toEqual(goodsListFields('22', 0, 8, 2, 'addtime', 'desc', ''));

    const list = host.frame(GOODS_LIST);
    const rows = list.getByRole('list', { name: '商品列表' }).getByRole('button');
    // Time added, newest first: 沙瓤西红柿 (1046) leads.
    await expect(rows.first()).toHaveAccessibleName('沙瓤西红柿');
    await expect(rows.first()).toContainText('¥5.80');
    await expect(rows.first()).toContainText('销量:1650');

    // Another tab sorts descending by its field; the active one turns the direction.
    const sort = list.getByRole('group', { name: '排序' });
    // The first tap changes the field and so starts at "desc"; the next two hit the active tab and
    // turn it to "asc" and back to "desc".
    for (const [label, direction] of [
      ['价格', 'desc'],
      ['价格', 'asc'],
      ['价格', 'desc'],
    ] as const) {
      await service.control.clearLog();
      await sort.getByRole('button', { name: label }).click();
      await expect
        .poll(() => firstSent(service, 'getGoodsList'))
        .toEqual(goodsListFields('22', 0, 8, 2, 'goods_price', direction, ''));
    }
    // The loop ends on "desc", so the highest price has to lead. The poll above only proves that
    // the request went out; this check waits for its rows.
    await expect(rows.first()).toHaveAccessibleName('铁棍山药');

    // Typing searches within the category, a blank keyword too.
    await service.control.clearLog();
    // `fill` sets the whole text in one step, so one request is expected, not one for each
    // character.
    await list.getByRole('searchbox', { name: '搜索关键字' }).fill('土豆');
    await expect(rows).toHaveCount(1);
    expect((await sent(service, 'getGoodsList')).map((f) => f.keywords)).toEqual(['土豆']);
    await list.getByRole('searchbox', { name: '搜索关键字' }).fill('');
    await expect(rows).toHaveCount(4);

    const layout = list.getByRole('button', { name: '网格显示' });
    await layout.click();
    await expect(layout).toHaveAttribute('aria-pressed', 'true');
    await expect(list.getByRole('list', { name: '商品列表' })).toHaveClass(/older-grid/);

    await rows.first().click();
    // The category passed on is the list's own, "22". Unlike a row of the category tab, this one
    // passes no `is_first`, and `toEqual` would fail if it did.
    await expect
      .poll(async () => (await host.windows()).find((w) => w.id === GOODS_DETAIL)?.startValues)
      .toEqual({ goods_id: '1018', cate_id: '22' });
  });

  test('"搜索" asks for a keyword; a failed page says "网络不费力，请重试"', async ({ host, service }) => {
    await startStorefront(host);
    const { screen: list } = await openScreen(host, GOODS_LIST, {
      startValues: { cat_id: 12, cat_name: '柑橘橙柚', is_first: 2 },
    });
    // Waiting for the three rows means the list's opening request is already logged, so the
    // clearing removes it and the empty log checked below is down to the tap.
    await expect(list.getByRole('list', { name: '商品列表' }).getByRole('button')).toHaveCount(3);
    await service.control.clearLog();
    await list.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(list.locator('.kit-toast-host')).toHaveText('请输入搜索关键字');
    expect(await sent(service, 'getGoodsList')).toEqual([]);
    // Set only now, because the failure is used up by one request: the one that typing "橙" causes.
    await service.control.fault({ op: 'getGoodsList', status: 500, times: 1 });
    await list.getByRole('searchbox', { name: '搜索关键字' }).fill('橙');
    await expect(list.locator('.kit-toast-host')).toContainText('网络不费力，请重试');
  });

  test('search results fill the field from the address and list every category for it', async ({
    host,
    service,
  }) => {
    await startStorefront(host);
    // The storefront's own start-up request must be logged before the clearing, or `firstSent`
    // could return it instead of the search.
    await quiet(service, 'getGoodsList');
    await service.control.clearLog();
    // The keyword is percent-encoded for the address, and the field must show it decoded again.
    const address = `/public/search-result.html?search=${encodeURIComponent('苹果')}`;
    await host.openWindow(address, { id: 'search-result', waiting: false });
    const screen = host.frame('search-result');
    await expect(screen.getByRole('searchbox', { name: '搜索关键字' })).toHaveValue('苹果');
    await expect(screen.getByRole('list', { name: '商品列表' }).getByRole('button')).toHaveCount(2);
    // No polling is needed: the two rows above can only have come from a request that is already
    // logged. `cat_id` "0" stands for every category.
    expect(await firstSent(service, 'getGoodsList')).toEqual(
      goodsListFields('0', 0, 8, 2, 'addtime', 'desc', '苹果'),
    );
    await expect(screen.getByRole('button', { name: '购物车' })).toBeVisible();
  });
});
