/*
 * Exercises the lists of followed and recently viewed goods: loading by page, editing, deleting
 * and reloading. Tests scroll or tap in the screen, wait for the rows to settle, and then compare
 * the service's log with the requests expected. Different demo users supply a long list, a list of
 * three or an empty one. Because the log grows during a test, checks either compare it whole,
 * clear it first or read its last entry.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { COLLECTION, DEMO_USERS, FOOTPRINTS, openLoggedIn } from '../../fixtures/storefront.ts';
import { fieldsOf } from './helpers.ts';

const rows = (screen: FrameLocator) => screen.getByRole('list', { name: '商品' }).getByRole('listitem');
/**
 * Matches part of the text, unlike an exact match, so a message may have other words around it.
 */
const toast = (screen: FrameLocator, text: string) => screen.getByRole('status').getByText(text);

/** Scrolls the list to its end, so that the next page is asked for. */
async function scrollToEnd(screen: FrameLocator): Promise<void> {
  await screen.locator('#marks').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

test.describe('followed goods', () => {
  test('25 follows load as pages from 0, 10 and 20 and then stop; a follow whose goods is gone is not shown', async ({
    page,
    host,
    service,
  }) => {
    // Opened without a mobile number, so the default user is logged in; that user has the 25
    // follows.
    const { screen } = await openLoggedIn({ page, host, service }, COLLECTION);
    // The fifth follow names a goods that no longer exists: the first page shows 9 rows.
    await expect(rows(screen)).toHaveCount(9);
    await expect(screen.getByRole('button', { name: '编辑' })).toBeVisible();
    const first = rows(screen).first();
    await expect(first).toContainText('月销量：');
    await expect(first).toContainText('¥');

    // Each scroll waits for the new rows before the next, because the end of the list moves as
    // rows arrive. The counts run 9, then 9 + 10 = 19, then 19 + 5 = 24.
    await scrollToEnd(screen);
    await expect(rows(screen)).toHaveCount(19);
    await scrollToEnd(screen);
    await expect(rows(screen)).toHaveCount(24);
    await scrollToEnd(screen);
    await expect(screen.getByText('没有更多了')).toBeVisible();
    const starts = fieldsOf(await service.control.log({ op: 'getFollowList' })).map((f) => [
      f.type,
      f.start,
      f.page_size,
    ]);
    // Starts advance by the page size and not by the rows shown: after 9 visible rows the next
    // start is still 10. Three entries also show that the last scroll asked for nothing more.
    expect(starts).toEqual([
      ['3', '0', '10'],
      ['3', '10', '10'],
      ['3', '20', '10'],
    ]);

    // pulldownRefresh from another window starts again from the first row.
    await host.callEntry(COLLECTION, COLLECTION, 'pulldownRefresh');
    // The fourth request is awaited first, so that the last log entry is the reload. Nine rows
    // afterwards mean the list was replaced and not extended.
    await expect.poll(async () => (await service.control.log({ op: 'getFollowList' })).length).toBe(4);
    expect(fieldsOf(await service.control.log({ op: 'getFollowList' })).at(-1)?.start).toBe('0');
    await expect(rows(screen)).toHaveCount(9);
  });

  test('edit mode: select, select all, delete after a confirm, and back to 编辑', async ({
    page,
    host,
    service,
  }) => {
    // This user follows three goods, few enough to select one by one.
    const { session, screen } = await openLoggedIn({ page, host, service }, COLLECTION, {
      mobile: DEMO_USERS.merchant.mobile,
    });
    await expect(rows(screen)).toHaveCount(3);
    const edit = screen.getByRole('button', { name: '编辑' });
    await edit.click();
    const selectAll = screen.getByRole('checkbox', { name: '全选' });
    const remove = screen.getByRole('button', { name: '删除' });
    await expect(selectAll).toHaveAttribute('aria-checked', 'false');

    // With nothing selected, the button gives a message and opens no confirm dialog.
    await remove.click();
    await expect(toast(screen, '请选择要删除的内容')).toBeVisible();
    await expect(screen.getByRole('dialog')).toHaveCount(0);

    // Every row selected one by one turns 全选 on; one deselected turns it off.
    const goods = rows(screen).getByRole('checkbox');
    for (let i = 0; i < 3; i += 1) await goods.nth(i).click();
    await expect(selectAll).toHaveAttribute('aria-checked', 'true');
    await goods.nth(0).click();
    await expect(selectAll).toHaveAttribute('aria-checked', 'false');
    // Row 0 was already deselected, so this leaves only the middle row, whose goods is the 1010
    // sent below.
    await goods.nth(2).click();
    await expect(goods.nth(1)).toHaveAttribute('aria-checked', 'true');

    // "否" asks nothing of the service.
    await remove.click();
    const confirm = screen.getByRole('dialog', { name: '提示' });
    await expect(confirm).toContainText('确认删除吗?');
    await confirm.getByRole('button', { name: '否' }).click();
    expect(await service.control.log({ op: 'saveFollowDel' })).toEqual([]);

    // Clears the request of the first load, so the log checked after the deletion holds just the
    // reload.
    await service.control.clearLog();
    await remove.click();
    await screen.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '是' }).click();
    await expect(toast(screen, '删除成功')).toBeVisible();
    expect(fieldsOf(await service.control.log({ op: 'saveFollowDel' }))).toEqual([
      { user_id: session.user_id, type: '3', goods_ids: '1010' },
    ]);
    // Reloaded from the first row, out of edit mode.
    await expect(rows(screen)).toHaveCount(2);
    expect(fieldsOf(await service.control.log({ op: 'getFollowList' })).map((f) => f.start)).toEqual(['0']);
    // The button reads 取消 while editing, so finding it under 编辑 again shows that edit mode has
    // ended.
    await expect(edit).toHaveText('编辑');
    await expect(selectAll).toBeHidden();
    await expect(rows(screen).getByRole('checkbox')).toHaveCount(0);

    await edit.click();
    await selectAll.click();
    await expect(goods).toHaveCount(2);
    await expect(goods.nth(0)).toHaveAttribute('aria-checked', 'true');
    await remove.click();
    await screen.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '是' }).click();
    await expect(toast(screen, '删除成功')).toBeVisible();
    // The log still holds the first deletion, so the last entry is read. Both remaining goods go
    // in one request, their ids joined by a comma.
    expect(fieldsOf(await service.control.log({ op: 'saveFollowDel' })).at(-1)?.goods_ids).toBe('1005,1020');
    await expect(screen.getByText('暂无关注的商品')).toBeVisible();
    await expect(edit).toBeHidden();
  });

  test('a refused deletion shows the service’s message and keeps the rows and the edit mode', async ({
    page,
    host,
    service,
  }) => {
    const { screen } = await openLoggedIn({ page, host, service }, COLLECTION, {
      mobile: DEMO_USERS.merchant.mobile,
    });
    await expect(rows(screen)).toHaveCount(3);
    await screen.getByRole('button', { name: '编辑' }).click();
    await rows(screen).getByRole('checkbox').first().click();
    // A reply with code 0 is a refusal that arrives normally, unlike a failed request, and its msg
    // is what the screen must show.
    await service.control.fault({
      op: 'saveFollowDel',
      reply: { code: 0, msg: '删除失败，请稍后再试' },
      times: 1,
    });
    await screen.getByRole('button', { name: '删除' }).click();
    await screen.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '是' }).click();
    await expect(toast(screen, '删除失败，请稍后再试')).toBeVisible();
    await expect(rows(screen)).toHaveCount(3);
    await expect(rows(screen).getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true');
    await expect(screen.getByRole('button', { name: '取消' })).toBeVisible();

    // Rows loaded again while editing arrive unselected, and 全选 is cleared.
    const selectAll = screen.getByRole('checkbox', { name: '全选' });
    // One row is still selected from before, so 全选 is off and this click selects all three.
    await selectAll.click();
    await expect(selectAll).toHaveAttribute('aria-checked', 'true');
    await host.callEntry(COLLECTION, COLLECTION, 'pulldownRefresh');
    // The first load and this reload make two requests; waiting for the second keeps the checks
    // from reading the state before it.
    await expect.poll(async () => (await service.control.log({ op: 'getFollowList' })).length).toBe(2);
    await expect(selectAll).toHaveAttribute('aria-checked', 'false');
    await expect(rows(screen).getByRole('checkbox', { checked: true })).toHaveCount(0);
    // Without this count, the zero selected rows above could also mean that the rows had lost
    // their checkboxes.
    await expect(rows(screen).getByRole('checkbox')).toHaveCount(3);
    await expect(screen.getByRole('button', { name: '取消' })).toBeVisible();
  });
});

test.describe('footprints', () => {
  test('list the goods looked at; a page without a reply says 获取失败 and keeps the rows', async ({
    page,
    host,
    service,
  }) => {
    const { screen } = await openLoggedIn({ page, host, service }, FOOTPRINTS);
    await expect(rows(screen)).toHaveCount(10);
    expect(
      fieldsOf(await service.control.log({ op: 'getBrowseList' })).map((f) => [f.type, f.start]),
    ).toEqual([['3', '0']]);

    // Armed after the first page has loaded, so the failure hits the page that scrolling asks for.
    await service.control.fault({ op: 'getBrowseList', status: 500, times: 1 });
    await scrollToEnd(screen);
    await expect(toast(screen, '获取失败')).toBeVisible();
    // The ten rows loaded earlier must survive the failed page.
    await expect(rows(screen)).toHaveCount(10);
  });

  test('a user who looked at nothing sees the empty list without 编辑', async ({ page, host, service }) => {
    const { screen } = await openLoggedIn({ page, host, service }, FOOTPRINTS, {
      mobile: DEMO_USERS.fresh.mobile,
    });
    // The empty text is awaited first, so the hidden button is judged on a loaded list and not on
    // one still loading.
    await expect(screen.getByText('暂无浏览记录')).toBeVisible();
    await expect(screen.getByRole('button', { name: '编辑' })).toBeHidden();
  });
});
