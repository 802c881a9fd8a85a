/*
 * Checks the browse-history screen on three counts: how its list pages, what its rows show and
 * open, and how entries are deleted. Each test opens the screen afresh with openMarks, works it
 * through the shared locators, then compares the visible rows with the requests the service logged
 * or the start values of the windows that opened. Failures come from one-time faults, which have
 * to be registered after the requests that should succeed and before the action that should fail.
 */
import { expect, test } from '../../fixtures/index.ts';
import { FIXED_PRICE_TEST, HISTORY, LNRO, MATERIAL_QUOTE, POINTS_GOODS_DETAIL } from '../../fixtures/lnro.ts';
import {
  deleteButton,
  deletesSent,
  itemRows,
  manageButton,
  openedWith,
  openMarks,
  pagesAsked,
  rowCircles,
  rowNamed,
  scrollToEnd,
  selectAll,
  shownText,
  tab,
  toastText,
} from './helpers.ts';

test.describe('browse history', () => {
  test('12 entries load as 8 + 4, then "没有更多了~"; a load-more that fails keeps the rows and adds "快去浏览吧!"', async ({
    host,
    service,
  }) => {
    const { screen } = await openMarks(host, service, HISTORY);
    await expect(itemRows(screen)).toHaveCount(8);
    // The first 8 rows are awaited before scrolling, because it is the scroll on a filled list
    // that asks for the next page.
    await scrollToEnd(screen);
    await expect(itemRows(screen)).toHaveCount(12);
    await expect(shownText(screen, '没有更多了~')).toBeVisible();
    // The second start, 8, is the number of rows already loaded, and the page size stays 8
    // although just 4 entries are left.
    expect(await pagesAsked(service, 'history')).toEqual([
      ['3', '0', '8'],
      ['3', '8', '8'],
    ]);

    // From the top again, the second page fails on its way.
    await tab(screen, '试验').click();
    // Leaving the tab and coming back drops the list from 12 rows to its first 8, so there is a
    // second page to ask for again.
    await tab(screen, '产品').click();
    await expect(itemRows(screen)).toHaveCount(8);
    // Set after the first page is back; any earlier, the single failure would hit that page
    // instead of the load-more.
    await service.control.fault({ pageSet: LNRO, op: 'getBrowseList', status: 500, times: 1 });
    await scrollToEnd(screen);
    await expect(shownText(screen, '快去浏览吧!')).toBeVisible();
    await expect(itemRows(screen)).toHaveCount(8);
    await expect(screen.getByText('没有更多了~')).toHaveCount(0);
  });

  test('rows as the history shows them, and what they open: a quotation with drug_id alone, a test’s picture with its name', async ({
    host,
    service,
  }) => {
    const { screen } = await openMarks(host, service, HISTORY);
    await expect(itemRows(screen)).toHaveCount(8);
    // Points goods read like any product here: the one-stop tag, no category; prices behind "¥".
    const points = rowNamed(screen, '植保无人机模型');
    await expect(points).toContainText('一站式委托');
    await expect(points).toContainText('¥299.00');
    await expect(points).not.toContainText('农资周边');
    await points.getByRole('button').click();
    await expect.poll(() => openedWith(host, POINTS_GOODS_DETAIL)).toEqual([{ goods_id: '701' }]);
    await host.waitForWindow(POINTS_GOODS_DETAIL);
    await host.back();

    const quotation = rowNamed(screen, '97%草甘膦原药');
    await expect(quotation).toContainText('¥340000.00');
    await quotation.getByRole('button').click();
    // toEqual compares the whole object, so a title or any other defined field beside drug_id
    // would fail here.
    await expect.poll(() => openedWith(host, MATERIAL_QUOTE)).toEqual([{ drug_id: '501' }]);
    await host.waitForWindow(MATERIAL_QUOTE);
    await host.back();

    await tab(screen, '试验').click();
    await expect(itemRows(screen)).toHaveCount(3);
    const fixed = rowNamed(screen, '原药五批次全组分分析');
    await expect(fixed).toContainText('固定价格');
    await fixed.locator('img').click();
    // msg_id is empty because no message led here; a tap on a promotion message fills it for the
    // same screen.
    await expect
      .poll(() => openedWith(host, FIXED_PRICE_TEST))
      .toEqual([{ test_id: '302', title: '原药五批次全组分分析', msg_id: '' }]);
  });

  test('"删除" with none selected; one entry deleted by its id, then the list reloads from 0 out of manage mode', async ({
    host,
    service,
  }) => {
    const { screen } = await openMarks(host, service, HISTORY);
    await expect(itemRows(screen)).toHaveCount(8);
    await scrollToEnd(screen);
    await expect(itemRows(screen)).toHaveCount(12);
    await manageButton(screen).click();
    await deleteButton(screen).click();
    await expect(toastText(screen, '请选择要删除记录')).toBeVisible();
    // The toast is awaited first, so the log is read after the tap has been handled.
    expect(await deletesSent(service, 'history')).toEqual([]);

    await rowCircles(screen).first().click();
    // Drops the two page requests made so far, which would otherwise stand before the reload in
    // the log checked below.
    await service.control.clearLog();
    await deleteButton(screen).click();
    // Of 12 entries 11 remain; a row merely taken out on the spot would leave 11 rows, while a
    // reload from 0 shows 8.
    await expect(itemRows(screen)).toHaveCount(8);
    expect(await deletesSent(service, 'history')).toEqual([{ type: '3', ids: '41' }]);
    expect(await pagesAsked(service, 'history')).toEqual([['3', '0', '8']]);
    await expect(itemRows(screen).first()).toContainText('植保无人机模型');
    await expect(manageButton(screen)).toHaveText('管理');
    await expect(rowCircles(screen)).toHaveCount(0);
  });

  test('a delete that brings no reply toasts "网络超时", keeps rows, selection and manage mode, and clears the select-all mark', async ({
    host,
    service,
  }) => {
    const { screen } = await openMarks(host, service, HISTORY);
    await tab(screen, '资讯').click();
    await expect(screen.getByRole('list', { name: '资讯列表' }).getByRole('listitem')).toHaveCount(3);
    await manageButton(screen).click();
    await selectAll(screen).click();
    await service.control.fault({ pageSet: LNRO, op: 'saveBrowseDel', status: 500, times: 1 });
    await deleteButton(screen).click();
    await expect(toastText(screen, '网络超时')).toBeVisible();
    // The mark and the rows part here: the mark is off while all 3 rows stay checked.
    await expect(selectAll(screen)).toHaveAttribute('aria-checked', 'false');
    await expect(screen.getByRole('main').getByRole('checkbox', { checked: true })).toHaveCount(3);
    await expect(manageButton(screen)).toHaveText('完成');

    // With the mark cleared, "全选" selects every row again (and sends them all).
    await selectAll(screen).click();
    await expect(selectAll(screen)).toHaveAttribute('aria-checked', 'true');
    await deleteButton(screen).click();
    await expect(shownText(screen, '快去浏览吧!')).toBeVisible();
    // The last request is taken, so the failed delete before it does not matter. One request
    // carries all the ids, joined by commas.
    expect((await deletesSent(service, 'history')).at(-1)).toEqual({ type: '2', ids: '56,57,58' });
  });
});
