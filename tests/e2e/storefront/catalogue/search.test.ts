/*
 * Checks the goods search: its opening list, the delay while typing, the stored history, sorting,
 * late or refused replies and blank keywords. `openSearch` seeds the history, waits out the
 * storefront's own list requests, clears the log and then opens the screen, so the log starts with
 * the search's own opening request. Tests that count requests build on that, or clear the log
 * again before they act. The history is one comma-separated text under `his_key_arr`, read back
 * through `readStore`.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { openScreen, readStore, startStorefront } from '../../fixtures/storefront.ts';
import { pullDown } from '../my/helpers.ts';
import { type Fixtures, firstSent, goodsListFields, quiet, SEARCH, sent, toastIn } from './helpers.ts';

/** Opens search with a stored history; `emptyFirst` makes the first list come back empty, so the history shows. */
async function openSearch(
  { host, service }: Fixtures,
  options: { history?: string; emptyFirst?: boolean } = {},
): Promise<FrameLocator> {
  // Without a `history` option the key is not seeded at all, which differs from seeding an empty
  // text.
  await startStorefront(host, options.history === undefined ? {} : { his_key_arr: options.history });
  // The category tab lists its goods at start; the search's requests are the ones after.
  await quiet(service, 'getGoodsList');
  await service.control.clearLog();
  // Prepared only after the start-up requests have settled; earlier, one of them would use up the
  // single empty reply.
  if (options.emptyFirst) {
    await service.control.fault({ op: 'getGoodsList', reply: { code: 1, list: [], count: 0 }, times: 1 });
  }
  const { screen } = await openScreen(host, SEARCH);
  // Returns once the opening request is logged, which can be before its rows are drawn. Tests that
  // need rows wait for the cards themselves.
  await expect.poll(async () => (await sent(service, 'getGoodsList')).length).toBeGreaterThan(0);
  return screen;
}

const field = (screen: FrameLocator) => screen.getByRole('searchbox', { name: '搜索关键字' });
const cards = (screen: FrameLocator) => screen.getByRole('list', { name: '搜索结果' }).getByRole('article');

test.describe('goods search', () => {
  test('opens on the whole list without a keyword, ascending by time added', async ({ host, service }) => {
    const screen = await openSearch({ host, service });
    expect(await firstSent(service, 'getGoodsList')).toEqual(
      goodsListFields('0', 0, 8, 2, 'addtime', 'asc', ''),
    );
    await expect(cards(screen).first()).toHaveAccessibleName('红富士苹果');
    await expect(screen.getByRole('region', { name: '历史搜索' })).toBeHidden();
    await expect(screen.getByRole('group', { name: '排序' })).toBeVisible();
  });

  test('typing "苹果" sends one search 500 ms after the last key and puts it first in the history', async ({
    host,
    service,
  }) => {
    const screen = await openSearch({ host, service }, { history: '香蕉,牛奶' });
    await service.control.clearLog();
    // The 150 ms between the keys is well below the 500 ms delay, so "苹" alone must not be
    // searched.
    await field(screen).pressSequentially('苹果', { delay: 150 });
    const typedAt = Date.now();
    await expect(cards(screen)).toHaveCount(2);
    const searches = await service.control.log({ op: 'getGoodsList' });
    expect(searches.map((e) => e.fields.keywords)).toEqual(['苹果']);
    // `typedAt` is taken after the typing call returns, a little later than the last key, so the
    // measured gap can fall short of 500 ms. The limit of 400 allows for that.
    expect(searches[0].time - typedAt).toBeGreaterThanOrEqual(400);
    expect(await readStore(host.page, 'his_key_arr')).toBe('苹果,香蕉,牛奶');
    await expect(cards(screen)).toHaveText([/红富士苹果/, /阿克苏冰糖心苹果/]);
  });

  test('history: at most 15, none twice, a keyword holding "," is searched but not recorded', async ({
    host,
    service,
  }) => {
    const stored = Array.from({ length: 15 }, (_, i) => `词${i + 1}`);
    const screen = await openSearch({ host, service }, { history: stored.join(',') });
    // "鸡蛋" goes in front of 15 entries, so the last one, "词15", drops out. "词3" then moves from
    // its place to the front: four named entries plus "词4" to "词14" make 15 again. Searching it
    // once more changes nothing.
    const cases: [string, string[]][] = [
      ['鸡蛋', ['鸡蛋', ...stored.slice(0, 14)]],
      ['词3', ['词3', '鸡蛋', '词1', '词2', ...stored.slice(3, 14)]],
      ['词3', ['词3', '鸡蛋', '词1', '词2', ...stored.slice(3, 14)]],
    ];
    for (const [keyword, history] of cases) {
      await field(screen).fill(keyword);
      await expect.poll(() => readStore(host.page, 'his_key_arr')).toBe(history.join(','));
    }
    await service.control.clearLog();
    // The history is joined with commas, so this keyword would come back as two entries if it were
    // recorded.
    await field(screen).fill('苹果,梨');
    // Waiting for the request shows that the search did take place before the history is checked
    // for being unchanged.
    await expect.poll(async () => (await firstSent(service, 'getGoodsList'))?.keywords).toBe('苹果,梨');
    expect(await readStore(host.page, 'his_key_arr')).toBe(cases[2][1].join(','));
  });

  test('clearing asks "确定要清空搜索历史吗？", then shows "暂无历史" and stores an empty text', async ({
    host,
    service,
  }) => {
    const screen = await openSearch({ host, service }, { history: '香蕉,,牛奶', emptyFirst: true });
    const history = screen.getByRole('region', { name: '历史搜索' });
    await expect(history.getByRole('list', { name: '搜索历史' }).getByRole('button')).toHaveText([
      '香蕉',
      '牛奶',
    ]);
    // The gap between the two commas is left out of the list above, but showing the history does
    // not rewrite the stored text.
    expect(await readStore(host.page, 'his_key_arr')).toBe('香蕉,,牛奶');
    await history.getByRole('button', { name: '清空搜索历史' }).click();
    // The locator is resolved at each use, so it serves both openings of the dialog.
    const dialog = screen.getByRole('dialog', { name: '确定要清空搜索历史吗？' });
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(history.getByRole('list', { name: '搜索历史' }).getByRole('button')).toHaveCount(2);
    await history.getByRole('button', { name: '清空搜索历史' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(history.getByText('暂无历史')).toBeVisible();
    expect(await readStore(host.page, 'his_key_arr')).toBe('');
  });

  test('sorting: a tap on the active tab sends nothing, and "价格" never sends "desc"', async ({
    host,
    service,
  }) => {
    const screen = await openSearch({ host, service });
    const sort = screen.getByRole('group', { name: '排序' });
    await expect(cards(screen)).not.toHaveCount(0);
    await host.page.waitForTimeout(500);
    // `null` means that the tap must send nothing. "综合" is active from the start and the second
    // "价格" tap hits the active tab; the last one follows "销量", so it sends again, still ascending.
    const taps: [string, string | null][] = [
      ['综合', null],
      ['价格', 'goods_price'],
      ['价格', null],
      ['销量', 'sold_number'],
      ['价格', 'goods_price'],
    ];
    for (const [label, sent_] of taps) {
      await service.control.clearLog();
      await sort.getByRole('button', { name: label }).click();
      if (sent_ === null) {
        await host.page.waitForTimeout(400);
        expect(await sent(service, 'getGoodsList'), label).toEqual([]);
      } else {
        await expect
          .poll(() => firstSent(service, 'getGoodsList'), { message: label })
          .toEqual(goodsListFields('0', 0, 8, 2, sent_, 'asc', ''));
      }
    }
    await expect(sort.getByRole('button', { name: '价格' })).toHaveAttribute('aria-pressed', 'true');
    await expect(sort.getByRole('button', { name: '价格' }).getByLabel('升序')).toBeVisible();
  });

  test('two keywords whose replies arrive out of order show only the latest keyword’s rows', async ({
    host,
    service,
  }) => {
    const screen = await openSearch({ host, service });
    await expect(cards(screen)).not.toHaveCount(0);
    await service.control.fault({ op: 'getGoodsList', delayMs: 1500, times: 1 });
    await field(screen).fill('苹果');
    // Longer than the 500 ms typing delay, so the search for "苹果" goes out and takes the delayed
    // reply. Without this pause "香蕉" would replace it before anything was sent.
    await host.page.waitForTimeout(700);
    await field(screen).fill('香蕉');
    await expect(cards(screen)).toHaveText([/菲律宾香蕉/]);
    // The apples' reply comes in after the bananas'.
    await expect
      .poll(
        async () =>
          (await service.control.log({ op: 'getGoodsList' })).filter((e) => e.fields.keywords !== '').length,
      )
      .toBe(2);
    // The apples' request left before the bananas', so 1500 ms from here is past its delayed
    // reply. The check is then repeated, because a late overwrite would only show now.
    await host.page.waitForTimeout(1500);
    await expect(cards(screen)).toHaveText([/菲律宾香蕉/]);
  });

  test('a refused search does not leave the list dead: "搜索" is free again and a pull-down loads', async ({
    host,
    service,
    page,
  }) => {
    const screen = await openSearch({ host, service });
    await expect(cards(screen)).not.toHaveCount(0);
    await service.control.fault({ op: 'getGoodsList', reply: { code: 0, msg: '系统繁忙' }, times: 1 });
    await field(screen).fill('苹果');
    await expect(screen.getByText('暂无商品信息')).toBeVisible();
    await expect(screen.getByRole('button', { name: '搜索', exact: true })).toBeEnabled();
    // The keyword is still in the field, so the pull-down repeats the refused search, and this
    // time two rows arrive.
    await pullDown(page, host, SEARCH);
    await expect(cards(screen)).toHaveCount(2);
    await screen.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(cards(screen)).toHaveCount(2);
    // The log has not been cleared since `openSearch`: the opening list, the refused search, the
    // pull-down and the button make four.
    expect(await sent(service, 'getGoodsList')).toHaveLength(4);
  });

  test('"搜索" with a blank field asks for a keyword and sends nothing', async ({ host, service }) => {
    const screen = await openSearch({ host, service });
    await service.control.clearLog();
    await field(screen).fill('   ');
    await expect(toastIn(screen)).toHaveText('请输入搜索关键字');
    // Typing blanks shows the toast and still sends one list request. It has to be logged before
    // the button is tapped, so that the count of 1 afterwards shows the button added none.
    await expect.poll(async () => (await sent(service, 'getGoodsList')).length).toBe(1);
    await screen.getByRole('button', { name: '搜索', exact: true }).click();
    await host.page.waitForTimeout(400);
    expect(await sent(service, 'getGoodsList')).toHaveLength(1);
    expect(await readStore(host.page, 'his_key_arr')).toBe('');
  });
});
