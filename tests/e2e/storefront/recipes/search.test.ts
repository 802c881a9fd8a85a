/*
 * Checks the recipe search: when it sends a request, what it lists, and how the stored history
 * changes. openRecipeSearch starts the app with a given history, lets the what-to-eat tab's own
 * list requests finish and clears the log, because that tab and the search share the getCaipulist
 * operation. After that, the requests in the log can be counted as the search's own.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { openScreen, readStore, startStorefront } from '../../fixtures/storefront.ts';
import { type Fixtures, quiet, sent, toastIn } from '../catalogue/helpers.ts';
import { pullDown } from '../my/helpers.ts';
import { RECIPE_DETAIL, RECIPE_SEARCH, recipeListFields, startValuesOf } from './helpers.ts';

/**
 * The history is one string with the keywords joined by commas, newest first.
 */
const HISTORY_KEY = 'his_food_arr';

/** Opens the recipe search over the started app, with a stored history; the tab's own requests are done. */
async function openRecipeSearch({ host, service }: Fixtures, history?: string): Promise<FrameLocator> {
  // Without a history the key is not stored at all, which differs from storing an empty one.
  await startStorefront(host, history === undefined ? {} : { [HISTORY_KEY]: history });
  await quiet(service, 'getCaipulist');
  await service.control.clearLog();
  return (await openScreen(host, RECIPE_SEARCH)).screen;
}

const field = (screen: FrameLocator) => screen.getByRole('searchbox', { name: '搜索菜谱' });
const cards = (screen: FrameLocator) => screen.getByRole('list', { name: '搜索结果' }).getByRole('button');
const historyChips = (screen: FrameLocator) =>
  screen
    .getByRole('region', { name: '历史搜索' })
    .getByRole('list', { name: '搜索历史' })
    .getByRole('button');

test.describe('recipe search', () => {
  test('an empty field shows the history and sends nothing; "鸡" lists the matches, goes first in the history and a card opens its detail', async ({
    host,
    service,
  }) => {
    const screen = await openRecipeSearch({ host, service }, '红烧肉,可乐鸡翅');
    await expect(field(screen)).toHaveAttribute('placeholder', '请输入菜谱名');
    await expect(historyChips(screen)).toHaveText(['红烧肉', '可乐鸡翅']);
    // Leaves time for a request that opening the screen might trigger; checking at once would
    // prove little.
    await host.page.waitForTimeout(700);
    expect(await sent(service, 'getCaipulist')).toEqual([]);

    await field(screen).fill('鸡');
    // useInnerText compares the text as rendered, so text that is hidden by CSS does not count.
    await expect(cards(screen)).toHaveText(
      ['西红柿炒鸡蛋', '可乐鸡翅', '鸡蛋羹', '黄焖鸡', '番茄鸡蛋汤', '香菇鸡汤'],
      {
        useInnerText: true,
      },
    );
    // The 6 matches fit into one page of 10, so a single request is expected and no page 2
    // follows.
    expect(await sent(service, 'getCaipulist')).toEqual([recipeListFields('0', 10, 1, '鸡')]);
    expect(await readStore(host.page, HISTORY_KEY)).toBe('鸡,红烧肉,可乐鸡翅');
    await expect(screen.getByRole('region', { name: '历史搜索' })).toBeHidden();
    await expect(screen.getByText('暂无更多')).toBeVisible();

    // Emptied, the field shows the history again at once and sends nothing.
    await field(screen).fill('');
    await expect(historyChips(screen)).toHaveText(['鸡', '红烧肉', '可乐鸡翅']);
    await expect(cards(screen)).toHaveCount(0);
    await expect(screen.getByText('暂无更多')).toBeHidden();
    await host.page.waitForTimeout(700);
    expect(await sent(service, 'getCaipulist')).toHaveLength(1);

    // A chip searches its keyword; a card opens the recipe.
    await historyChips(screen).filter({ hasText: '红烧肉' }).click();
    await expect(field(screen)).toHaveValue('红烧肉');
    await expect(cards(screen)).toHaveText(['红烧肉'], { useInnerText: true });
    // A repeated keyword moves to the front instead of being added twice: 鸡,红烧肉,可乐鸡翅 becomes
    // 红烧肉,鸡,可乐鸡翅.
    expect(await readStore(host.page, HISTORY_KEY)).toBe('红烧肉,鸡,可乐鸡翅');
    await cards(screen).first().click();
    await host.waitForWindow(RECIPE_DETAIL);
    expect(await startValuesOf(host, RECIPE_DETAIL)).toEqual({ menu_id: '1' });
  });

  test('a keyword holding "," is searched but not recorded; no match shows "暂无菜谱信息" with the history', async ({
    host,
    service,
  }) => {
    const screen = await openRecipeSearch({ host, service }, '红烧肉');
    // The comma separates the stored keywords, so this one would come back as the two entries 鸡
    // and 鱼 if it were recorded.
    await field(screen).fill('鸡,鱼');
    await expect
      .poll(async () => (await sent(service, 'getCaipulist')).map((f) => f.keywords))
      .toEqual(['鸡,鱼']);
    await expect(screen.getByText('暂无菜谱信息')).toBeVisible();
    await expect(historyChips(screen)).toHaveText(['红烧肉']);
    expect(await readStore(host.page, HISTORY_KEY)).toBe('红烧肉');
  });

  test('a refused search does not leave the list dead: a pull-down searches again; a failed one says "网络超时" and shows the history', async ({
    host,
    service,
    page,
  }) => {
    const screen = await openRecipeSearch({ host, service }, '红烧肉');
    // Just one search is refused, so the pull-down that follows gets the real answer.
    await service.control.fault({ op: 'getCaipulist', reply: { code: 0, msg: '系统繁忙' }, times: 1 });
    await field(screen).fill('排骨');
    await expect(screen.getByText('暂无菜谱信息')).toBeVisible();
    await pullDown(page, host, RECIPE_SEARCH);
    await expect(cards(screen)).toHaveText(['糖醋排骨', '山药排骨汤'], { useInnerText: true });
    // The same keyword twice shows that the pull-down sent the search again without any typing.
    expect((await sent(service, 'getCaipulist')).map((f) => f.keywords)).toEqual(['排骨', '排骨']);

    // A body that is not JSON cannot be parsed, which makes this a failed request, unlike the
    // well-formed refusal with code 0 above.
    await service.control.fault({ op: 'getCaipulist', body: 'not json', times: 1 });
    await field(screen).fill('排骨汤');
    await expect(toastIn(screen)).toContainText('网络超时');
    await expect(cards(screen)).toHaveCount(0);
    // 排骨汤 is recorded although its search failed, and 排骨 stands there once although it was
    // searched twice.
    await expect(historyChips(screen)).toHaveText(['排骨汤', '排骨', '红烧肉']);
  });
});
