/*
 * Tests the address list both over an open checkout and on its own. `listOverCheckout` builds the
 * first case, in which a choice, a deletion or the back key is reported to the checkout by a call;
 * `openWith` alone gives the second. The chosen address is read from the key address_id in the
 * local store, and the host's call log shows which window was told what and whether the call ran.
 */
import { expect, test } from '../../fixtures/index.ts';
import { DEMO_USERS, readLocalStore, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { askedFields } from '../directory/screens.ts';
import {
  ADDRESS_LIST,
  CHECKOUT,
  callsTo,
  closed,
  listOverCheckout,
  openWith,
  POINTS_SHOP,
} from './helpers.ts';

/**
 * Finds the rows afresh at each use, so it stays right after a reload. It relies on the Chinese
 * list name, which is why the Russian test builds its own.
 */
const blocks = (frame: import('@playwright/test').Frame) =>
  frame.getByRole('list', { name: '收货地址' }).getByRole('listitem');

test.describe('the address list', () => {
  test('with the checkout open, a tap on a block writes address_id, calls getAddr there and closes 500 ms later', async ({
    host,
    page,
    service,
  }) => {
    const list = await listOverCheckout(host, page, service);
    await expect(blocks(list)).toHaveCount(3);
    // The default first, marked.
    await expect(blocks(list).first().getByRole('button', { name: '默认地址', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await blocks(list)
      .filter({ hasText: '李秀英' })
      .getByRole('button', { name: /李秀英/ })
      .click();
    // Taken once the click has returned, which can be a little after the page felt the tap. The
    // lower limit below is therefore 450 and not the full 500.
    const tapped = Date.now();
    await expect.poll(() => readLocalStore(page, 'address_id')).toBe('2');
    await expect
      .poll(async () => (await callsTo(host, CHECKOUT, 'getAddr')).map((c) => c.status))
      .toEqual(['done']);
    // The list calls the points shop as well, but that window is not open in this test, so the
    // call is logged as skipped.
    expect((await callsTo(host, POINTS_SHOP, 'getAddr')).map((c) => c.status)).toEqual(['skipped']);
    await closed(host, ADDRESS_LIST);
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(450);
    // A choice and a plain return are told apart: the first calls getAddr, the second order_check.
    expect(await callsTo(host, CHECKOUT, 'order_check')).toEqual([]);
  });

  test('the back key has the open checkout check its order and closes the list', async ({
    host,
    page,
    service,
  }) => {
    const list = await listOverCheckout(host, page, service);
    await expect(blocks(list)).toHaveCount(3);
    await host.back();
    await closed(host, ADDRESS_LIST);
    expect((await callsTo(host, CHECKOUT, 'order_check')).map((c) => [c.from, c.status])).toEqual([
      [ADDRESS_LIST, 'done'],
    ]);
    // Leaving by the back key is no choice, so the key must stay unwritten.
    expect(await readLocalStore(page, 'address_id')).toBeNull();
  });

  test('from the user centre, a tap on the address text writes the key and closes the list', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service, DEMO_USERS.russian.mobile, { language: '2' });
    await startLocal(host);
    const list = await openWith(host, ADDRESS_LIST);
    const rows = list.getByRole('list', { name: 'Адреса доставки' }).getByRole('listitem');
    await expect(rows).toHaveCount(2);
    // Taps the text itself, not a button, to show that the address line takes the choice too. The
    // second row is address 5.
    await rows.nth(1).getByText('Океанский проспект').click();
    await expect.poll(() => readLocalStore(page, 'address_id')).toBe('5');
    await closed(host, ADDRESS_LIST);
  });

  test('the default control and the delete ask first; a delete reloads the list and tells the checkout', async ({
    host,
    page,
    service,
  }) => {
    const list = await listOverCheckout(host, page, service);
    await expect(blocks(list)).toHaveCount(3);
    // Found by its text and not by its place, because the block moves to the top once it is the
    // default.
    const third = blocks(list).filter({ hasText: '中央大街' });

    await third.getByRole('button', { name: '设为默认' }).click();
    const question = list.getByRole('dialog', { name: '提示' });
    await expect(question).toContainText('确定设为默认地址吗？');
    await question.getByRole('button', { name: '取消' }).click();
    // The cancelled question must leave no request behind; only the second round, answered with
    // 确定, may send one.
    expect(await askedFields(service, 'setDefaultAddress')).toEqual([]);
    await third.getByRole('button', { name: '设为默认' }).click();
    await list.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
    await expect(toastOf(list)).toHaveText('设置成功');
    // Reloaded: the new default comes first, marked.
    await expect(blocks(list).first()).toContainText('中央大街');
    await expect(blocks(list).first().getByRole('button', { name: '默认地址', exact: true })).toBeVisible();

    // The first block is now the one just made default, address 3, as the id in the delete request
    // confirms.
    await blocks(list).first().getByRole('button', { name: '删除' }).click();
    await expect(list.getByRole('dialog', { name: '提示' })).toContainText('确定删除该地址吗？');
    await list.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
    await expect(toastOf(list)).toHaveText('删除成功');
    await expect(blocks(list)).toHaveCount(2);
    await expect(list.getByText('中央大街')).toHaveCount(0);
    expect(await askedFields(service, 'deleteAddress')).toEqual([{ id: '3' }]);
    // The log is not cleared in between, so the one call expected covers both changes: it belongs
    // to the delete.
    await expect.poll(async () => (await callsTo(host, CHECKOUT, 'order_check')).length).toBe(1);
  });

  test('a refused list shows the empty block', async ({ host, page, service }) => {
    await signedIn(page, service);
    await startLocal(host);
    await service.control.fault({ pageSet: 'pageA', op: 'addressList', reply: { code: 0, msg: '请先登录' } });
    const list = await openWith(host, ADDRESS_LIST);
    // Waits for the empty block before counting rows, as a list that is still loading has no rows
    // either.
    await expect(list.getByText('暂无收货地址')).toBeVisible();
    await expect(blocks(list)).toHaveCount(0);
  });
});
