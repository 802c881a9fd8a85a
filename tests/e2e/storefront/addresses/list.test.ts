/*
 * Drives the address list on its own and on top of checkout, comparing what the screen shows with
 * the requests the service logged. The standalone tests start from openAs, while the others open
 * checkout first, so that a window is there to receive the chosen address. Rows are found by their
 * address line, which ties the tests to the seeded data. Faults are set only after the first load
 * has been seen, so that they hit the later request under test and not the opening one.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { DEMO_USERS, MY, readStore } from '../../fixtures/storefront.ts';
import { chooseDot, openCheckout } from '../checkout/helpers.ts';
import {
  ADDRESS_FORM,
  ADDRESS_LIST,
  CHECKOUT,
  expectClosed,
  isOpen,
  openAs,
  rowsOf,
  rowWith,
  sent,
  toastIn,
} from './helpers.ts';

/**
 * Region and detail joined as a row renders them. chooseRow puts the line into a pattern anchored
 * at both ends, so a changed space or digit leaves the tap without a target.
 */
const HOME_LINE = '上海市 上海市 浦东新区 张江镇碧波路690号3号楼1201室';
/**
 * The service knows this address as address_id '2', which the request checks below expect.
 */
const OFFICE_LINE = '上海市 上海市 黄浦区 南京东路300号恒基名人购物中心18层';

/** Opens the address list over checkout (小鲜's two addresses, her home in the order). */
async function listOverCheckout(fixtures: Parameters<typeof openCheckout>[0]) {
  const { screen: checkout } = await openCheckout(fixtures, '2');
  // Once the address shows, checkout's first load has been answered, so tests that count
  // orderChecked start from one.
  await expect(checkout.getByRole('button', { name: '收货地址' })).toContainText('张江镇碧波路690号');
  await checkout.getByRole('button', { name: '收货地址' }).click();
  await fixtures.host.waitForWindow(ADDRESS_LIST);
  const list = fixtures.host.frame(ADDRESS_LIST);
  // Both rows present means the list has loaded, and callers may count, tap or delete straight
  // away.
  await expect(rowsOf(list)).toHaveCount(2);
  return { checkout, list };
}

/** Taps the upper part of a row (receiver, mobile and address line). */
const chooseRow = (list: FrameLocator, line: string) =>
  rowWith(list, line)
    .getByRole('button', { name: new RegExp(`^林小鲜 13800138000 ${line}$`) })
    .click();

test.describe('address list', () => {
  test('shows the seeded addresses, the default first and marked', async ({ host, service }) => {
    const { screen: list } = await openAs({ host, service }, ADDRESS_LIST);
    await expect(rowsOf(list)).toHaveCount(2);
    const first = rowsOf(list).first();
    await expect(first.getByText('林小鲜')).toBeVisible();
    await expect(first.getByText('13800138000')).toBeVisible();
    // The exact match is needed because the row also holds "默认地址", which contains "默认"; a loose
    // match would find both and fail as ambiguous.
    await expect(first.getByText('默认', { exact: true })).toBeVisible();
    await expect(first.getByText(HOME_LINE)).toBeVisible();
    await expect(first.getByText('默认地址')).toBeVisible();
    await expect(rowsOf(list).nth(1)).toContainText(OFFICE_LINE);
    await expect(rowsOf(list).nth(1).getByRole('button', { name: '设为默认地址' })).toBeVisible();
    // A count of zero also passes on a list that is still empty, so this check comes after both
    // rows have been seen.
    await expect(rowsOf(list).first().getByRole('button', { name: '设为默认地址' })).toHaveCount(0);
    // Comparing the whole array also proves that opening the list sends a single request.
    expect(await sent(service, 'getAddressList')).toEqual([{ user_id: '1' }]);
  });

  test('a customer without addresses sees the empty state', async ({ host, service }) => {
    const { screen: empty } = await openAs({ host, service }, ADDRESS_LIST, {
      mobile: DEMO_USERS.fresh.mobile,
    });
    // The empty text is awaited first because it shows that the load is over; zero rows alone
    // would hold before any answer came.
    await expect(empty.getByText('暂无地址')).toBeVisible();
    await expect(rowsOf(empty)).toHaveCount(0);
  });

  test('a failed reload shows "获取地址列表失败" and keeps the rows shown', async ({ host, service }) => {
    const { screen: list } = await openAs({ host, service }, ADDRESS_LIST);
    await expect(rowsOf(list)).toHaveCount(2);
    // Set after the rows are shown, or the opening load would use up the one failure.
    await service.control.fault({ op: 'getAddressList', status: 500, times: 1 });
    // Reloads the list in place through its own entry, without closing and reopening the window.
    await host.callEntry(MY, ADDRESS_LIST, 'getaddlist');
    await expect(toastIn(list)).toHaveText('获取地址列表失败');
    // Checked after the toast, when the reload is known to have failed; earlier, the old rows
    // would prove nothing.
    await expect(rowsOf(list)).toHaveCount(2);
  });

  test('"设为默认地址" makes the row the default and reloads; the default row takes no such tap', async ({
    host,
    service,
  }) => {
    const { screen: list } = await openAs({ host, service }, ADDRESS_LIST);
    await rowWith(list, OFFICE_LINE).getByRole('button', { name: '设为默认地址' }).click();
    await expect(toastIn(list)).toHaveText('设置成功');
    // The office row was second before the tap. Finding it first shows that the list was drawn
    // again from the service's new order.
    await expect(rowsOf(list).first()).toContainText(OFFICE_LINE);
    await expect(rowsOf(list).first()).toContainText('默认地址');
    // The former default offers the button again, so the mark has moved and is not on two rows.
    await expect(rowWith(list, HOME_LINE).getByRole('button', { name: '设为默认地址' })).toBeVisible();
    expect(await sent(service, 'setAddressDefault')).toEqual([{ user_id: '1', address_id: '2' }]);
    // One load for the opening and one after the change. The first row could not have moved before
    // the second answer, so no polling is needed.
    expect(await sent(service, 'getAddressList')).toHaveLength(2);
  });

  test('a refused setAddressDefault shows nothing and leaves the list unchanged', async ({
    host,
    service,
  }) => {
    const { screen: list } = await openAs({ host, service }, ADDRESS_LIST);
    await expect(rowsOf(list)).toHaveCount(2);
    // The refusal is an answered request with code 0, a different path from the failed status in
    // the reload test.
    await service.control.fault({ op: 'setAddressDefault', reply: { code: 0, msg: '设置失败' } });
    await rowWith(list, OFFICE_LINE).getByRole('button', { name: '设为默认地址' }).click();
    await expect.poll(async () => (await sent(service, 'setAddressDefault')).length).toBe(1);
    // A refusal leaves no visible sign to wait for, so the pause gives a wrong toast or reload
    // time to appear before their absence is checked.
    await host.page.waitForTimeout(300);
    await expect(toastIn(list)).toHaveCount(0);
    await expect(rowsOf(list).first()).toContainText(HOME_LINE);
    await expect(rowWith(list, OFFICE_LINE).getByRole('button', { name: '设为默认地址' })).toBeVisible();
    // Still only the opening load: a refused change must not trigger a reload.
    expect(await sent(service, 'getAddressList')).toHaveLength(1);
  });

  test('"删除" asks first; "否" keeps the address, "是" deletes it and reloads', async ({
    host,
    service,
  }) => {
    const { screen: list } = await openAs({ host, service }, ADDRESS_LIST);
    // This locator and the next are resolved anew at each use, so they serve both the "否" round
    // and the "是" round.
    const remove = rowWith(list, OFFICE_LINE).getByRole('button', { name: /^删除/ });
    const question = list.getByRole('dialog', { name: '确定删除？' });
    await remove.click();
    // An array checks the number and order of the buttons as well as their texts.
    await expect(question.getByRole('button')).toHaveText(['否', '是']);
    await question.getByRole('button', { name: '否' }).click();
    expect(await sent(service, 'saveAddressDel')).toEqual([]);

    await remove.click();
    await question.getByRole('button', { name: '是' }).click();
    await expect(toastIn(list)).toHaveText('删除成功');
    await expect(rowsOf(list)).toHaveCount(1);
    // One request for the whole test, so neither the first question nor its "否" sent a deletion.
    expect(await sent(service, 'saveAddressDel')).toEqual([{ address_id: '2', user_id: '1' }]);
  });

  test('"编辑" opens the form with the address, "新增收货地址" opens it empty', async ({ host, service }) => {
    const { screen: list } = await openAs({ host, service }, ADDRESS_LIST);
    await rowWith(list, OFFICE_LINE).getByRole('button', { name: /^编辑/ }).click();
    await host.waitForWindow(ADDRESS_FORM);
    expect((await host.windows()).find((w) => w.id === ADDRESS_FORM)).toBeTruthy();
    // Editing and adding share one page, and the heading tells which of the two was opened.
    await expect(host.frame(ADDRESS_FORM).getByRole('heading', { name: '编辑地址' })).toBeVisible();
    await host.back();
    // The second opening uses the same window id. Without this wait, waitForWindow could be
    // satisfied by the form that is still closing.
    await expectClosed(host, ADDRESS_FORM);
    await list.getByRole('button', { name: '新增收货地址' }).click();
    await host.waitForWindow(ADDRESS_FORM);
    await expect(host.frame(ADDRESS_FORM).getByRole('heading', { name: '添加地址' })).toBeVisible();
  });

  test('opened without checkout, a row’s upper part chooses nothing', async ({ host, service }) => {
    const { screen: list } = await openAs({ host, service }, ADDRESS_LIST);
    await expect(rowsOf(list)).toHaveCount(2);
    // Without checkout the upper part is no button at all, so chooseRow would find nothing to tap
    // here. The next step taps the plain text instead.
    await expect(rowsOf(list).getByRole('button', { name: /^林小鲜/ })).toHaveCount(0);
    await rowsOf(list).first().getByText(HOME_LINE).click();
    expect(await isOpen(host, ADDRESS_LIST)).toBe(true);
    // address_id is one of the four keys a choice leaves for checkout; null shows that no choice
    // was recorded.
    expect(await readStore(host.page, 'address_id')).toBeNull();
  });
});

test.describe('address list with checkout open', () => {
  test('a row’s upper part closes the list and checkout takes the address with the four keys', async ({
    host,
    service,
  }) => {
    const { checkout, list } = await listOverCheckout({ host, service });
    await chooseRow(list, OFFICE_LINE);
    await expectClosed(host, ADDRESS_LIST);
    // Filtering by name and then comparing the full array proves that checkout was told exactly
    // once, by a one-way notice that reached it.
    const told = (await host.calls()).filter((c) => c.name === 'chooseOk');
    expect(told.map((c) => [c.kind, c.from, c.to, c.status])).toEqual([
      ['notice', ADDRESS_LIST, CHECKOUT, 'done'],
    ]);
    const card = checkout.getByRole('button', { name: '收货地址' });
    await expect(card).toContainText(OFFICE_LINE);
    await expect(card).toContainText('林小鲜 13800138000');
    // Checkout took the four keys the list left, and removed them.
    for (const key of ['address_id', 'address_name', 'address_mobile', 'address'])
      expect(await readStore(host.page, key), key).toBeNull();
    // It took them instead of asking the service again.
    expect(await sent(service, 'orderChecked')).toHaveLength(1);
  });

  test('another address resets the chosen delivery point; the same one keeps it', async ({
    host,
    service,
  }) => {
    const { screen: checkout } = await openCheckout({ host, service }, '2');
    // A delivery point has to be chosen first, or there would be nothing to keep or reset.
    await chooseDot(host, checkout);
    const point = checkout.getByRole('button', { name: /^选择配送网点/ });

    await checkout.getByRole('button', { name: '收货地址' }).click();
    await host.waitForWindow(ADDRESS_LIST);
    // The order already has this address, so the point must survive. This case comes first because
    // the other one clears the point.
    await chooseRow(host.frame(ADDRESS_LIST), HOME_LINE);
    await expectClosed(host, ADDRESS_LIST);
    await expect(point).toContainText('碧波路社区店');

    await checkout.getByRole('button', { name: '收货地址' }).click();
    await host.waitForWindow(ADDRESS_LIST);
    await chooseRow(host.frame(ADDRESS_LIST), OFFICE_LINE);
    await expect(checkout.locator('.kit-toast-host')).toHaveText('您的地址信息发生变化，请重新选择网点');
    // The card is back to its prompt, so the point chosen for the old address cannot go into the
    // order.
    await expect(point).toContainText('选择网点');
    await expect(checkout.getByRole('button', { name: '收货地址' })).toContainText(OFFICE_LINE);
  });

  test('deleting any address returns to checkout, which reloads its address from the service', async ({
    host,
    service,
  }) => {
    const { checkout, list } = await listOverCheckout({ host, service });
    await rowWith(list, OFFICE_LINE).getByRole('button', { name: /^删除/ }).click();
    await list.getByRole('dialog', { name: '确定删除？' }).getByRole('button', { name: '是' }).click();
    // Over checkout the list closes itself after a deletion, whereas on its own it stays open and
    // reloads.
    await expectClosed(host, ADDRESS_LIST);
    // The deleted address was not the order's: checkout asks the service again all the same.
    await expect.poll(async () => (await sent(service, 'orderChecked')).length).toBe(2);
    await expect(checkout.getByRole('button', { name: '收货地址' })).toContainText(HOME_LINE);
  });
});
