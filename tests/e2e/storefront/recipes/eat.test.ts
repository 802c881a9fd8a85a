/*
 * Drives the what-to-eat tab against a service whose replies and delays the tests can override,
 * and checks both what the tab shows and what it requested. The tests open the tab through
 * openEatTab, usually after setting the faults that must already hold at startup, then read cards
 * with gridCards or gridTitles and requests with sent or firstSent. The service log keeps growing,
 * so a test that counts requests from a certain step on clears it first; otherwise the startup
 * requests would be counted too.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { EAT, HOME, LOGIN, readStore } from '../../fixtures/storefront.ts';
import { firstSent, scrollToEnd, sent } from '../catalogue/helpers.ts';
import { visibleTabs } from '../shell/helpers.ts';
import {
  gridCards,
  MY_RECIPES,
  openEatTab,
  quiet,
  RECIPE_DETAIL,
  RECIPE_SEARCH,
  recipeListFields,
  startValuesOf,
} from './helpers.ts';

const bar = (tab: FrameLocator) => tab.getByRole('group', { name: '菜谱分类' });

/** The titles of the grid's cards, in title order (the columns decide the order on screen). */
async function gridTitles(tab: FrameLocator): Promise<string[]> {
  // The default sort goes by character code, not by pinyin, so an expected list has to pass
  // through the same sort() before it is compared.
  return (await gridCards(tab).allInnerTexts()).map((t) => t.trim()).sort();
}

test.describe('what-to-eat tab', () => {
  test('the home tab hands "家常菜" over with gohome: it is marked, its page 1 is listed and head_id is gone; its 3 pages load on pull-up, then "没有数据啦!" and no fourth request', async ({
    host,
    service,
  }) => {
    // The strip's recipe-category banner names 家常菜 (id 2).
    await service.control.fault({
      op: 'getBannerList',
      reply: { code: 1, list: [{ id: 1, img: 'banner/recipes.jpg', type: 6, jump_id: '2' }] },
    });
    // The banner reply has to be set before this call, which starts the storefront and with it the
    // home tab that shows the banner.
    const tab = await openEatTab(host);
    await expect(bar(tab).getByRole('button', { name: '快手菜' })).toHaveAttribute('aria-pressed', 'true');
    await expect(gridCards(tab)).toHaveCount(6);
    await quiet(service, 'getCaipulist');
    expect(await sent(service, 'getCaipulist')).toEqual([recipeListFields('1', 6, 1)]);

    // openEatTab went to page 3 to show this tab; page 1 brings back the home tab, whose banner is
    // clicked next.
    await host.callEntry(EAT, await host.launchId(), 'to_page', 1);
    // Drops the request for category 1 made at opening, so that the first request found below is
    // the one the banner caused.
    await service.control.clearLog();
    await host
      .frame(HOME)
      .getByRole('region', { name: '活动' })
      .getByRole('button', { name: '活动1' })
      .click();
    await expect.poll(() => visibleTabs(host)).toEqual([EAT]);
    await expect(bar(tab).getByRole('button', { name: '家常菜' })).toHaveAttribute('aria-pressed', 'true');
    // Exactly one pressed button means that 快手菜, marked at opening, was released when 家常菜 was
    // marked.
    await expect(bar(tab).locator('[aria-pressed="true"]')).toHaveCount(1);
    expect(await readStore(host.page, 'head_id')).toBeNull();
    await expect
      .poll(() => gridTitles(tab))
      .toEqual(['红烧肉', '西红柿炒鸡蛋', '可乐鸡翅', '糖醋排骨', '清蒸鲈鱼', '红烧带鱼'].sort());
    expect(await firstSent(service, 'getCaipulist')).toEqual(recipeListFields('2', 6, 1));

    // 14 recipes: pages of 6, 6 and 2 as the grid is pulled up.
    for (const count of [12, 14]) {
      // Scrolling and counting are retried together, because a single scroll may come before the
      // grid is ready to load more. The 1000 ms limit ends a fruitless attempt early so that the
      // next one scrolls again.
      await expect(async () => {
        await scrollToEnd(host, EAT, '#eat');
        await expect(gridCards(tab)).toHaveCount(count, { timeout: 1000 });
      }).toPass();
    }
    await expect(tab.getByText('没有数据啦!')).toBeVisible();
    await scrollToEnd(host, EAT, '#eat');
    // A fourth request would need a moment to reach the log; without this pause the check below
    // could pass before it arrived.
    await host.page.waitForTimeout(400);
    expect((await sent(service, 'getCaipulist')).map((f) => [f.category_id, f.page])).toEqual([
      ['2', '1'],
      ['2', '2'],
      ['2', '3'],
    ]);
    // Two columns, both holding cards.
    const columns = tab.locator('.kit-masonry-col');
    await expect(columns).toHaveCount(2);
    // More than 4 in each column leaves the exact split open: 14 cards may stand 7 and 7 or 5 and
    // 9, but not 4 and 10.
    for (const i of [0, 1]) expect(await columns.nth(i).getByRole('button').count()).toBeGreaterThan(4);
  });

  test('the headline shows its title and one featured card per entry; a featured card opens the recipe detail, even before any grid page has come', async ({
    host,
    service,
  }) => {
    // Holds the grid's answer back so that the headline and its click can be checked while the
    // grid is still empty.
    await service.control.fault({ op: 'getCaipulist', delayMs: 10_000 });
    await service.control.fault({
      op: 'getCaipuheader',
      reply: {
        code: 1,
        data: {
          title: '<b>周末</b>一起下厨',
          menu: [
            { menu_id: 3, image: 'recipe/kele-jichi.jpg', title: '可乐鸡翅' },
            { menu_id: 21, image: 'recipe/shanyao-paigu-tang.jpg', title: '山药排骨汤' },
            { menu_id: 9, image: '', title: '清蒸大闸蟹' },
          ],
        },
      },
    });
    const tab = await openEatTab(host);
    await expect(tab.getByRole('status').filter({ hasText: '加载中...' })).toBeVisible();
    const featured = tab.getByRole('region', { name: '推荐菜谱' });
    // The tags are expected literally: if the title were parsed as HTML, the heading's text would
    // be 周末一起下厨 without them.
    await expect(featured.getByRole('heading')).toHaveText('<b>周末</b>一起下厨');
    const strip = featured.getByRole('list', { name: '推荐菜谱' }).getByRole('button');
    await expect(strip).toHaveText(['可乐鸡翅', '山药排骨汤', '清蒸大闸蟹']);
    await expect(gridCards(tab)).toHaveCount(0);

    await strip.nth(1).click();
    await host.waitForWindow(RECIPE_DETAIL);
    // The second entry has the number 21 as its menu_id in the reply, but the detail window
    // receives it as the string '21'.
    expect(await startValuesOf(host, RECIPE_DETAIL)).toEqual({ menu_id: '21' });
    expect((await host.windows()).filter((w) => w.id === RECIPE_DETAIL)).toHaveLength(1);
    await expect(host.frame(RECIPE_DETAIL).getByRole('heading', { level: 1 })).toHaveText('山药排骨汤');
    // The grid's first page has not come yet.
    await expect(gridCards(tab)).toHaveCount(0);
  });

  test('a headline or category bar that is refused shows nothing of it; without a bar the grid lists every recipe', async ({
    host,
    service,
  }) => {
    await service.control.fault({ op: 'getCaipuheader', reply: { code: 0, msg: '暂无' } });
    // The headline is refused by a code in a normal reply and the bar by HTTP status 500, so the
    // two kinds of refusal are both covered.
    await service.control.fault({ op: 'getCaipugengduo', status: 500 });
    const tab = await openEatTab(host);
    // Pages follow while the grid does not fill the screen.
    await expect(gridCards(tab).nth(5)).toBeVisible();
    expect(await firstSent(service, 'getCaipulist')).toEqual(recipeListFields('', 6, 1));
    await expect(tab.getByRole('region', { name: '推荐菜谱' })).toBeHidden();
    await expect(bar(tab).getByRole('button')).toHaveCount(0);
  });

  test('of two categories tapped quickly only the latest shows, even when the earlier answer comes last', async ({
    host,
    service,
  }) => {
    const tab = await openEatTab(host);
    await expect(gridCards(tab)).toHaveCount(6);
    await quiet(service, 'getCaipulist');
    await service.control.clearLog();
    // times: 1 delays just the next list request, the one for 下饭菜, so the answer for 汤羹 overtakes
    // it. The quiet call above keeps a late startup request from using up this delay.
    await service.control.fault({ op: 'getCaipulist', delayMs: 1500, times: 1 });
    await bar(tab).getByRole('button', { name: '下饭菜' }).click();
    await bar(tab).getByRole('button', { name: '汤羹' }).click();
    const soups = ['山药排骨汤', '番茄鸡蛋汤', '香菇鸡汤', '小米粥'].sort();
    await expect.poll(() => gridTitles(tab)).toEqual(soups);
    // The earlier category's answer, come last, changes nothing.
    await expect.poll(async () => (await sent(service, 'getCaipulist')).length).toBe(2);
    // Outlasts the 1500 ms delay, so the overtaken answer has come in by the time the titles are
    // compared again.
    await host.page.waitForTimeout(1700);
    expect(await gridTitles(tab)).toEqual(soups);
    await expect(bar(tab).getByRole('button', { name: '汤羹' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('"更多" wraps the bar and unwraps it, each time choosing the first category again; an empty category shows "暂无相关数据~"', async ({
    host,
    service,
  }) => {
    const tab = await openEatTab(host);
    await expect(gridCards(tab)).toHaveCount(6);
    const row = bar(tab);
    const last = row.getByRole('button', { name: '素食' });
    const rowBox = await row.boundingBox();
    const lastBox = await last.boundingBox();
    // The right edge of the last button lies beyond that of the row, so the bar starts out
    // unwrapped. With a row at x 0 and 360 wide, a button at x 500 and 60 wide ends at 560, past
    // 360.
    expect((lastBox?.x ?? 0) + (lastBox?.width ?? 0)).toBeGreaterThan(
      (rowBox?.x ?? 0) + (rowBox?.width ?? 0),
    );

    await service.control.fault({
      op: 'getCaipulist',
      reply: { code: 1, data: { list: [], page_num: 0 } },
      times: 1,
    });
    // Besides using up the single empty reply, this moves the mark away from the first category,
    // so the loop below can show that "更多" brings it back.
    await row.getByRole('button', { name: '海鲜' }).click();
    await expect(tab.getByText('暂无相关数据~')).toBeVisible();
    await expect(gridCards(tab)).toHaveCount(0);
    await expect(tab.getByText('没有数据啦!')).toBeHidden();

    const more = tab.getByRole('button', { name: '更多' });
    for (const [expanded, wrapped] of [
      ['true', true],
      ['false', false],
    ] as const) {
      await quiet(service, 'getCaipulist');
      // Cleared in each round, so the single getCaipugengduo request and the first list request
      // both belong to this click.
      await service.control.clearLog();
      await more.click();
      await expect(more).toHaveAttribute('aria-expanded', expanded);
      await expect(row.getByRole('button', { name: '快手菜' })).toHaveAttribute('aria-pressed', 'true');
      await expect.poll(() => firstSent(service, 'getCaipulist')).toEqual(recipeListFields('1', 6, 1));
      await expect.poll(async () => (await sent(service, 'getCaipugengduo')).length).toBe(1);
      await expect(gridCards(tab)).toHaveCount(6);
      const box = await last.boundingBox();
      // Compares with the row's edges measured before the first click and allows 1 px for
      // fractional layout. Only horizontal edges count, so the row may grow taller when it wraps.
      const inside = (box?.x ?? 0) + (box?.width ?? 0) <= (rowBox?.x ?? 0) + (rowBox?.width ?? 0) + 1;
      expect(inside, `wrapped ${wrapped}`).toBe(wrapped);
    }
  });

  test('the search field opens the recipe search; "收藏" opens my recipes behind the login guard', async ({
    host,
  }) => {
    const tab = await openEatTab(host);
    await tab.getByRole('button', { name: '搜索菜谱' }).click();
    await host.waitForWindow(RECIPE_SEARCH);
    await host.back();
    // Names match by substring unless exact is set, so a longer button name containing 收藏 would
    // match as well.
    await tab.getByRole('button', { name: '收藏', exact: true }).click();
    // This test never logs in, so the login window has to appear in place of my recipes.
    await expect.poll(async () => (await host.windows()).map((w) => w.id)).toContain(LOGIN);
    expect((await host.windows()).map((w) => w.id)).not.toContain(MY_RECIPES);
  });
});
