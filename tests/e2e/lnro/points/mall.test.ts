/*
 * Checks the points mall: its sorted and filtered goods list, the balance, the header menu and the
 * behaviour when requests fail. The list state is followed through the requests, since sort order,
 * category and affordable score travel together as fields of each page asked. Tests clear the log
 * just before a tap, so the first entry afterwards belongs to that tap. The scroll and pull
 * helpers come from another folder and take the selector of the list to move, here `#goods`.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { HOME, LNRO, LOGIN, SHELL } from '../../fixtures/lnro.ts';
import { pullDown, scrollToEnd } from '../marks/helpers.ts';
import {
  fieldsSent,
  INCOMPLETE_USER,
  isOpen,
  openedWith,
  openPointsScreen,
  POINTS_GOODS_DETAIL,
  POINTS_MALL,
  toastIn,
} from './helpers.ts';

const goodsRows = (screen: FrameLocator) =>
  screen.getByRole('list', { name: '商品列表' }).getByRole('listitem');
/**
 * The whole name must match, and the search stays inside the filter bar. This keeps the category
 * button apart from the entry of the same name in the category menu.
 */
const filter = (screen: FrameLocator, name: string) =>
  screen.getByRole('toolbar', { name: '筛选' }).getByRole('button', { name, exact: true });
const balanceOf = (screen: FrameLocator) =>
  screen.getByRole('region', { name: '我的积分' }).locator('strong');

/** [start, order, cat_id, score] of every page asked since the log was cleared. */
async function pagesAsked(service: Parameters<typeof fieldsSent>[0]) {
  // Keeps just the four fields that change between requests. For example ["6", "asc", "0", "1280"]
  // is the second page, cheapest first, no category, within 1280 points.
  return (await fieldsSent(service, 'getjifenGoodsList')).map((f) => [f.start, f.order, f.cat_id, f.score]);
}

test.describe('points mall', () => {
  test('the first page by price from cheapest, the toggle, a category and the balance', async ({
    host,
    service,
  }) => {
    const { screen } = await openPointsScreen(host, service, POINTS_MALL);
    await expect(goodsRows(screen).first()).toContainText('施药防护套装（面罩+手套）');
    // Takes the first request alone, as the list may already have asked for its next page by then.
    const [first] = await fieldsSent(service, 'getjifenGoodsList');
    expect(first).toEqual({
      start: '0',
      page_size: '6',
      sort: 'goods_price',
      order: 'asc',
      cat_id: '0',
      score: '',
    });
    await expect(goodsRows(screen).first()).toContainText('防护用品');
    await expect(goodsRows(screen).first()).toContainText('59.00积分');
    await expect(balanceOf(screen)).toHaveText('1280');

    // The toggle: desc, then asc again, each from the first row.
    await service.control.clearLog();
    const sort = filter(screen, '积分');
    await sort.click();
    // Pressed stands for dearest first and not pressed for cheapest first, which is why the second
    // tap turns the attribute back to false.
    await expect(sort).toHaveAttribute('aria-pressed', 'true');
    await expect(goodsRows(screen).first()).toContainText('电动喷雾器 18L 锂电款');
    await sort.click();
    await expect(sort).toHaveAttribute('aria-pressed', 'false');
    await expect(goodsRows(screen).first()).toContainText('施药防护套装');
    const asked = await pagesAsked(service);
    expect(asked[0]).toEqual(['0', 'desc', '0', '']);
    // Further pages of the descending list may lie between the two taps, so the second tap is
    // found as the next request that starts at 0. With starts 0, 6, 0 that is the third entry.
    expect(asked.find((p, i) => i > 0 && p[0] === '0')).toEqual(['0', 'asc', '0', '']);

    // A category: the menu lists "全部商品" first, then the service's; its id is sent, its name shown.
    await service.control.clearLog();
    await filter(screen, '全部商品').click();
    const menu = screen.getByRole('list', { name: '商品分类' });
    // An array here checks the number and the order of the entries as well as their texts.
    await expect(menu.getByRole('button')).toHaveText([
      '全部商品',
      '农资工具',
      '防护用品',
      '农资周边',
      '图书资料',
    ]);
    await menu.getByRole('button', { name: '防护用品' }).click();
    await expect(menu).toBeHidden();
    await expect(goodsRows(screen)).toHaveCount(3);
    // The category resets the start to 0 but keeps the ascending order chosen before.
    expect((await pagesAsked(service))[0]).toEqual(['0', 'asc', '2', '']);
    await expect(filter(screen, '防护用品')).toBeVisible();

    // A row opens the detail with its id and category.
    await goodsRows(screen).filter({ hasText: '农药安全防护服' }).getByRole('button').click();
    await expect
      .poll(() => openedWith(host, POINTS_GOODS_DETAIL))
      .toEqual([{ goods_id: '705', goods_info: '防护用品' }]);
  });

  test('我能兑换 sends the balance on this and the next page; a pull-down lists all goods again', async ({
    host,
    service,
  }) => {
    const { screen } = await openPointsScreen(host, service, POINTS_MALL);
    // The balance has to be on screen before the tap, because this number is what the filter sends
    // as the score.
    await expect(balanceOf(screen)).toHaveText('1280');
    await expect(goodsRows(screen)).not.toHaveCount(0);
    await service.control.clearLog();
    await filter(screen, '我能兑换').click();
    // The service is first asked whether the user may exchange; the filtered list follows after a
    // yes.
    await expect.poll(async () => (await fieldsSent(service, 'jifen_test')).length).toBe(1);
    await expect.poll(async () => (await pagesAsked(service))[0]).toEqual(['0', 'asc', '0', '1280']);
    // Six rows are one full page, and the scroll below brings the other three of the nine
    // affordable goods.
    await expect(goodsRows(screen)).toHaveCount(6);
    await scrollToEnd(screen, '#goods');
    await expect(goodsRows(screen)).toHaveCount(9);
    await expect(screen.getByText('没有更多了~')).toBeVisible();
    // The score must be repeated on the second page, otherwise goods beyond the balance would be
    // appended to a filtered list.
    expect((await pagesAsked(service)).map((p) => p.join())).toEqual(['0,asc,0,1280', '6,asc,0,1280']);
    // This item led the list when sorted from the dearest, so it shows plainly whether the filter
    // was applied.
    await expect(screen.getByText('电动喷雾器 18L 锂电款')).toHaveCount(0);

    await service.control.clearLog();
    await pullDown(host, screen, '#goods');
    // The pull-down starts again at 0 and sends no score, while the ascending order stays.
    await expect.poll(async () => (await pagesAsked(service))[0]).toEqual(['0', 'asc', '0', '']);
  });

  test('a refused 我能兑换 toasts its msg and keeps the list; signed out it opens the login screen', async ({
    host,
    service,
  }) => {
    const { screen } = await openPointsScreen(host, service, POINTS_MALL, { mobile: INCOMPLETE_USER });
    await expect(goodsRows(screen)).not.toHaveCount(0);
    // The count is remembered so that the refused tap can be shown to leave the rows as they were.
    const shown = await goodsRows(screen).count();
    await service.control.clearLog();
    await filter(screen, '我能兑换').click();
    await expect(toastIn(screen)).toHaveText('请先完善个人资料后再兑换');
    await host.page.waitForTimeout(300);
    expect(await pagesAsked(service)).toEqual([]);
    await expect(goodsRows(screen)).toHaveCount(shown);

    // Signed out: the login screen opens, and nothing is asked.
    await host.page.evaluate(() => {
      // Signs the user out beneath the open screen by removing the stored token. Keys are matched
      // by their ending because something stands before the name.
      for (const key of Object.keys(localStorage))
        if (key.endsWith(':user_token')) localStorage.removeItem(key);
    });
    await filter(screen, '我能兑换').click();
    await expect.poll(() => isOpen(host, LOGIN)).toBe(true);
    // The one entry is the refused question from before the sign-out; the log was not cleared
    // since, so the tap without a user added none.
    expect(await fieldsSent(service, 'jifen_test')).toHaveLength(1);
  });

  test('failures: a refused page, a broken picture, a lost balance, a lost test', async ({
    host,
    service,
  }) => {
    // The faults are queued before the window opens. Those for the balance and the list are used
    // up by the start, while the one for `jifen_test` waits for the first tap on 我能兑换.
    const { screen } = await openPointsScreen(host, service, POINTS_MALL, {
      arrange: async () => {
        await service.control.fault({ pageSet: LNRO, op: 'getUserScoreCount', status: 500, times: 1 });
        await service.control.fault({
          pageSet: LNRO,
          op: 'getjifenGoodsList',
          reply: {
            code: 1,
            msg: 'ok',
            data: {
              count: 1,
              list: [
                {
                  goods_id: 1,
                  goods_name: '坏图商品',
                  title_pic: 'http://127.0.0.1:9/none.jpg',
                  cat_name: '农资工具',
                  goods_price: '10',
                },
              ],
            },
          },
          times: 1,
        });
        await service.control.fault({ pageSet: LNRO, op: 'jifen_test', status: 500, times: 1 });
      },
    });
    await expect(toastIn(screen)).toHaveText('获取失败');
    await expect(balanceOf(screen)).toHaveText('0');
    // The picture address in the canned goods cannot be loaded, so the row must have swapped in
    // the default picture.
    await expect(goodsRows(screen).first().locator('img')).toHaveAttribute('src', /cat_default/);

    await filter(screen, '我能兑换').click();
    await expect(toastIn(screen)).toHaveText('网络超时');

    await service.control.fault({
      pageSet: LNRO,
      op: 'getjifenGoodsList',
      reply: { code: 0, msg: '系统维护中' },
      times: 1,
    });
    await filter(screen, '积分').click();
    // The text may occur in more than one place of the screen, so the match is narrowed to what is
    // visible before it is checked.
    await expect(screen.getByText('暂无商品信息~').filter({ visible: true })).toBeVisible();
    // A refused first page also removes the rows of the earlier list instead of leaving them under
    // the empty text.
    await expect(goodsRows(screen)).toHaveCount(0);
  });

  test('the header menu: 首页 runs to_page(1) on the shell and closes the mall; 搜索 opens without a login', async ({
    host,
    service,
  }) => {
    // Signed out, the goods are still listed, and search is then expected to open directly.
    const { screen } = await openPointsScreen(host, service, POINTS_MALL, { signedOut: true });
    await expect(goodsRows(screen)).not.toHaveCount(0);
    await screen.getByRole('button', { name: '更多' }).click();
    await screen.getByRole('button', { name: '搜索' }).click();
    await expect.poll(() => isOpen(host, '/public/search.html')).toBe(true);
    await host.back();
    await expect.poll(() => isOpen(host, '/public/search.html')).toBe(false);

    // Clears the host's calls so that the `to_page` found at the end comes from the 首页 tap alone.
    await host.clearLogs();
    await screen.getByRole('button', { name: '更多' }).click();
    await screen.getByRole('button', { name: '首页' }).click();
    await expect.poll(() => isOpen(host, POINTS_MALL)).toBe(false);
    expect(await isOpen(host, HOME)).toBe(true);
    // `objectContaining` ignores other fields of the call record, but the array still demands a
    // single call.
    expect((await host.calls()).filter((c) => c.name === 'to_page')).toEqual([
      expect.objectContaining({ from: POINTS_MALL, to: SHELL, args: [1], status: 'done' }),
    ]);
  });
});
