/*
 * Covers the older list and the older form largely through what must not happen: no rows from the
 * service, no toast, nothing saved. Such absences are checked after a fixed pause, since no event
 * marks them. Two ways lead out of the older list: its edit button opens the current form, and its
 * back button asks checkout to reload.
 */
import { expect, test } from '../../fixtures/index.ts';
import { openScreen } from '../../fixtures/storefront.ts';
import { openCheckout } from '../checkout/helpers.ts';
import {
  ADDRESS_FORM,
  CHECKOUT,
  expectClosed,
  isOpen,
  MAP_PICKER,
  OLDER_FORM,
  OLDER_LIST,
  openAs,
  rowsOf,
  sent,
  toastIn,
} from './helpers.ts';

test.describe('older address pages', () => {
  test('the older list shows its fixed sample rows, none of the service’s; their taps change nothing', async ({
    host,
    service,
  }) => {
    const { screen: list } = await openAs({ host, service }, OLDER_LIST);
    await expect(rowsOf(list)).toHaveCount(2);
    await expect(rowsOf(list).first()).toContainText('张三');
    await expect(list.getByText('林小鲜')).toHaveCount(0);
    expect(await sent(service, 'getAddressList')).toEqual([]);

    // A tap anywhere on a row asks for it to be the default; a sample row names no address.
    await rowsOf(list).nth(1).getByText('李四').click();
    // Polled because the request goes out after the tap has returned.
    await expect
      .poll(async () => sent(service, 'setAddressDefault'))
      .toEqual([{ user_id: '1', address_id: '' }]);
    await rowsOf(list).nth(1).getByRole('button', { name: '删除' }).click();
    await list.getByRole('dialog', { name: '确定删除？' }).getByRole('button', { name: '是' }).click();
    await expect
      .poll(async () => sent(service, 'saveAddressDel'))
      .toEqual([{ address_id: '', user_id: '1' }]);
    // Both requests are logged by now; the pause lets their answers arrive, which could still
    // bring up a toast or remove a row.
    await host.page.waitForTimeout(300);
    await expect(toastIn(list)).toHaveCount(0);
    await expect(rowsOf(list)).toHaveCount(2);

    await rowsOf(list).first().getByRole('button', { name: '编辑' }).click();
    await host.waitForWindow(ADDRESS_FORM);
    // The form opens for adding although "编辑" was tapped, in line with a sample row having no
    // address to pass on.
    await expect(host.frame(ADDRESS_FORM).getByRole('heading', { name: '添加地址' })).toBeVisible();
  });

  test('going back from the older list asks checkout to reload its address', async ({ host, service }) => {
    await openCheckout({ host, service }, '2');
    // openScreen and not openAs, because openCheckout has already opened the app and a second
    // login would disturb it.
    await openScreen(host, OLDER_LIST);
    await host.frame(OLDER_LIST).getByRole('button', { name: '返回' }).click();
    await expectClosed(host, OLDER_LIST);
    const asked = (await host.calls()).filter((c) => c.name === 'getaddr');
    expect(asked.map((c) => [c.kind, c.from, c.to, c.status])).toEqual([
      ['call', OLDER_LIST, CHECKOUT, 'done'],
    ]);
    // One load when checkout opened and one asked for by the list.
    await expect.poll(async () => (await sent(service, 'orderChecked')).length).toBe(2);
  });

  test('the older form without the map is markup only: nothing on it picks or saves', async ({
    host,
    service,
  }) => {
    const { screen: form } = await openAs({ host, service }, OLDER_FORM);
    await expect(form.getByRole('heading', { name: '编辑地址' })).toBeVisible();
    await form.getByRole('textbox', { name: '收货人' }).fill('林小鲜');
    await form.getByRole('textbox', { name: '所在地区' }).click();
    await form.getByRole('button', { name: '保存' }).click();
    await host.page.waitForTimeout(500);
    await expect(toastIn(form)).toHaveCount(0);
    expect(await isOpen(host, MAP_PICKER)).toBe(false);
    // Other storefront requests may be in the log, so only operations named after an address or a
    // region are ruled out.
    expect(await service.control.log({ pageSet: 'storefront' })).not.toContainEqual(
      expect.objectContaining({ op: expect.stringMatching(/Address|Region/) }),
    );
    await form.getByRole('button', { name: '返回' }).click();
    await expectClosed(host, OLDER_FORM);
  });
});
