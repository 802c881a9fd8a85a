/*
 * Drives the category tab against the demo service and checks two sides of each step: what the
 * screen shows and which `getGoodsList` requests the service logged. `openCategoryTab` starts the
 * storefront and switches to the tab through the home window. The request checks depend on order:
 * let earlier requests settle, clear the log, act, then read the log, because `firstSent` returns
 * the oldest entry since the clearing. Locators are resolved anew at each use, so one `rows` or
 * `chips` constant follows the list as categories change.
 */
import { expect, test } from '../../fixtures/index.ts';
import { CATEGORIES, HOME, readStore } from '../../fixtures/storefront.ts';
import { firstSent, goodsListFields, openCategoryTab, quiet, scrollToEnd, sent } from './helpers.ts';

test.describe('category tab', () => {
  test('a category handed over with gohome is marked, its chips start with "全部" and it lists five a page: 12 rows load 5, 5 and 2, then "没有数据啦!"', async ({
    host,
    service,
  }) => {
    const tab = await openCategoryTab({ host, service });
    const tops = tab.getByRole('navigation', { name: '商品分类' });
    await expect(tops.getByRole('button', { name: '新鲜水果' })).toHaveAttribute('aria-current', 'true');

    // The home tab's third category icon hands "肉禽蛋品" over (cat_id 3) and switches to this tab.
    await host.callEntry(HOME, await host.launchId(), 'to_page', 1);
    // Switching to the home tab may leave a list request under way. If it were logged after the
    // clearing, `firstSent` below would return it instead of the request for "肉禽蛋品".
    await quiet(service, 'getGoodsList');
    await service.control.clearLog();
    const home = host.frame(HOME);
    await home
      .getByRole('navigation', { name: '商品分类' })
      .getByRole('button', { name: '肉禽蛋品' })
      .click();
    await expect(tops.getByRole('button', { name: '肉禽蛋品' })).toHaveAttribute('aria-current', 'true');
    // One mark in total shows that "新鲜水果" lost its own, which the check above does not prove.
    await expect(tops.locator('[aria-current="true"]')).toHaveCount(1);
    // The handed-over id has to be gone once the tab has used it. This is read once without
    // polling, so it must follow the checks that wait for the mark to move.
    expect(await readStore(host.page, 'cat_id')).toBeNull();
    const chips = tab.getByRole('group', { name: '子分类' }).getByRole('button');
    await expect(chips).toHaveText(['全部', '猪肉', '牛羊肉', '禽蛋']);
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(() => firstSent(service, 'getGoodsList'))
      .toEqual(goodsListFields('3', 0, 5, 1, 'addtime', 'asc', '0'));

    // "时令蔬菜" holds 12 goods.
    await quiet(service, 'getGoodsList');
    await service.control.clearLog();
    await tops.getByRole('button', { name: '时令蔬菜' }).click();
    const rows = tab.getByRole('list', { name: '商品列表' }).getByRole('article');
    // Pages follow as the list is scrolled (and while it does not fill its box).
    await expect(rows).not.toHaveCount(0);
    // One scroll is not enough, since a loaded page moves the end further down: 5 rows, then 10,
    // then 12. The short inner timeout makes a pass fail early, so that `toPass` scrolls again.
    await expect(async () => {
      await scrollToEnd(host, CATEGORIES, '#class-list');
      await expect(rows).toHaveCount(12, { timeout: 500 });
    }).toPass();
    await expect(tab.getByText('没有数据啦!')).toBeVisible();
    // A further scroll at the end of the list must ask for nothing. The pause gives an unwanted
    // request time to reach the log before it is read.
    await scrollToEnd(host, CATEGORIES, '#class-list');
    await host.page.waitForTimeout(300);
    // `start` grows by the page size of 5: 0, 5 and 10 cover the 12 rows. The exact comparison
    // also fails on a fourth request, which would start at 15.
    expect((await sent(service, 'getGoodsList')).map((f) => [f.cat_id, f.start, f.is_first])).toEqual([
      ['2', '0', '1'],
      ['2', '5', '1'],
      ['2', '10', '1'],
    ]);

    // A sub-category chip lists that category alone.
    await quiet(service, 'getGoodsList');
    await service.control.clearLog();
    await chips.filter({ hasText: '菌菇类' }).click();
    // A chip sends its own id with `is_first` 2, whereas a top category goes out with 1, as "肉禽蛋品"
    // did above.
    await expect
      .poll(() => firstSent(service, 'getGoodsList'))
      .toEqual(goodsListFields('23', 0, 5, 2, 'addtime', 'asc', '0'));
    // Three rows are fewer than a page of five, so the closing text appears without scrolling.
    await expect(rows).toHaveCount(3);
    await expect(tab.getByText('没有数据啦!')).toBeVisible();
  });

  test('sorting: "价格" asc, the arrows turn it to desc and back, "销量" asc; a tap on the active tab lists page 1 again', async ({
    host,
    service,
  }) => {
    const tab = await openCategoryTab({ host, service });
    const sort = tab.getByRole('group', { name: '排序' });
    // This name contains "价格", and role names match on substrings by default. That is why the "价格"
    // tab itself is looked up with `exact: true` below.
    const arrows = sort.getByRole('button', { name: '价格排序方向' });
    const up = arrows.locator('.class-arrow-up');
    const down = arrows.locator('.class-arrow-down');
    await expect(tab.getByRole('list', { name: '商品列表' }).getByRole('article')).not.toHaveCount(0);
    await quiet(service, 'getGoodsList');

    // The arrows do nothing while "推荐" is chosen.
    await service.control.clearLog();
    await arrows.click();
    // A request that never comes cannot be polled for, so the test waits a fixed time and then
    // reads the log once.
    await host.page.waitForTimeout(300);
    expect(await sent(service, 'getGoodsList')).toHaveLength(0);

    // Each entry holds a step name, the tap, the expected sort field and direction, and whether
    // the up and down arrows are lit. The order matters, as a step starts from the state the
    // previous one left. "价格" first sorts ascending with both arrows unlit; the arrows light up
    // once they are used, "价格 again" keeps the up arrow lit, and "销量" clears both.
    const steps: [string, () => Promise<void>, string, string, [string, string]][] = [
      [
        '价格',
        () => sort.getByRole('button', { name: '价格', exact: true }).click(),
        'goods_price',
        'asc',
        ['false', 'false'],
      ],
      ['arrows', () => arrows.click(), 'goods_price', 'desc', ['false', 'true']],
      ['arrows again', () => arrows.click(), 'goods_price', 'asc', ['true', 'false']],
      [
        '价格 again',
        () => sort.getByRole('button', { name: '价格', exact: true }).click(),
        'goods_price',
        'asc',
        ['true', 'false'],
      ],
      [
        '销量',
        () => sort.getByRole('button', { name: '销量' }).click(),
        'sold_number',
        'asc',
        ['false', 'false'],
      ],
      [
        '销量 again',
        () => sort.getByRole('button', { name: '销量' }).click(),
        'sold_number',
        'asc',
        ['false', 'false'],
      ],
      [
        '推荐',
        () => sort.getByRole('button', { name: '推荐' }).click(),
        'addtime',
        'asc',
        ['false', 'false'],
      ],
      [
        '推荐 again',
        () => sort.getByRole('button', { name: '推荐' }).click(),
        'addtime',
        'asc',
        ['false', 'false'],
      ],
    ];
    for (const [step, tap, key, direction, [upLit, downLit]] of steps) {
      // Clearing before the tap makes the first logged request the one this step caused.
      await service.control.clearLog();
      await tap();
      await expect
        .poll(() => firstSent(service, 'getGoodsList'), { message: step })
        .toEqual(goodsListFields('1', 0, 5, 1, key, direction, '0'));
      await expect(up, step).toHaveAttribute('data-lit', upLit);
      await expect(down, step).toHaveAttribute('data-lit', downLit);
    }
    await expect(sort.getByRole('button', { name: '推荐' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('of two categories tapped quickly only the latest shows, even when the earlier answer comes last', async ({
    host,
    service,
  }) => {
    const tab = await openCategoryTab({ host, service });
    const rows = tab.getByRole('list', { name: '商品列表' }).getByRole('article');
    await expect(rows).not.toHaveCount(0);
    // Gives the opening requests time to finish, so that the single delayed answer set next falls
    // to the first tap and not to one of them.
    await host.page.waitForTimeout(500);
    await service.control.fault({ op: 'getGoodsList', delayMs: 1500, times: 1 });
    const tops = tab.getByRole('navigation', { name: '商品分类' });
    await tops.getByRole('button', { name: '海鲜水产' }).click();
    await tops.getByRole('button', { name: '酒水饮料' }).click();
    await expect(rows.first()).toContainText(/水|汁|茶|啤酒/);
    // Outlasts the 1500 ms delay, so the late seafood answer has come in before the names are
    // read. `evaluateAll` takes one snapshot and does not retry.
    await host.page.waitForTimeout(1800);
    const names = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // The count keeps the next check meaningful, since `some` on an empty list is false as well.
    // Six rows also mean that a second page followed the first five.
    expect(names).toHaveLength(6);
    expect(names.some((n) => /鱼|虾|蟹|贝|蛤/.test(String(n)))).toBe(false);
    await expect(tops.getByRole('button', { name: '酒水饮料' })).toHaveAttribute('aria-current', 'true');
  });

  test('a sold-out row shows "已售罄" and takes no taps; any other row opens goods detail', async ({
    host,
    service,
  }) => {
    const tab = await openCategoryTab({ host, service });
    const tops = tab.getByRole('navigation', { name: '商品分类' });
    await tops.getByRole('button', { name: '海鲜水产' }).click();
    await tab.getByRole('group', { name: '子分类' }).getByRole('button', { name: '鱼类' }).click();
    const rows = tab.getByRole('list', { name: '商品列表' });
    const hairtail = rows.getByRole('article', { name: '舟山带鱼' });
    await expect(hairtail).toContainText('已售罄');
    // `force` skips Playwright's check that the button can be clicked, so the tap is attempted on
    // the sold-out row instead of waiting for it to become enabled.
    await hairtail.getByRole('button').first().click({ force: true });
    await host.page.waitForTimeout(300);
    expect((await host.windows()).some((w) => w.id === '/public/goods_detail.html')).toBe(false);
    await rows.getByRole('article', { name: '挪威三文鱼' }).getByRole('button').first().click();
    // `toEqual` does not convert types: both ids must arrive as strings and `is_first` as a
    // number.
    await expect
      .poll(async () => (await host.windows()).find((w) => w.id === '/public/goods_detail.html')?.startValues)
      .toEqual({ goods_id: '1027', cate_id: '41', is_first: 2 });
  });
});
