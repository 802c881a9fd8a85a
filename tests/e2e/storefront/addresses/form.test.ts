/*
 * Checks the address form for new and existing addresses, opened alone, from the address list and
 * from checkout. A save runs the form's own checks in order and then sends saveAddressAdd or
 * saveAddressEdit; the form closes on success and stays on failure, and the screen that opened it
 * reloads. The region cannot be typed: it comes from a map pick, made in the real picker in one
 * test and imitated by leavePick in others. Request logs, toasts and recorded window animations
 * serve as evidence.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import { callService, DEMO_USERS, NO_NET, serviceSession } from '../../fixtures/storefront.ts';
import { openCheckoutWithoutAddress } from '../checkout/helpers.ts';
import {
  ADDRESS_FORM,
  ADDRESS_LIST,
  expectClosed,
  fillForm,
  HOTEL_PICK,
  isOpen,
  MAP_PICKER,
  openAs,
  pickOnMap,
  regionField,
  rowsOf,
  SANYA_BAY,
  sent,
  toastIn,
} from './helpers.ts';

/**
 * Only taps the button; what follows is for the caller to wait for.
 */
const save = (form: FrameLocator) => form.getByRole('button', { name: '保存' }).click();

/**
 * Leaves a map pick for the form and tells it, as the map picker does (from the my-centre tab's
 * window here, so that the picker itself is not needed).
 */
async function leavePick(host: HostDriver, keys: Record<string, string>): Promise<void> {
  // Any window of the storefront would do, as they share one localStorage, but this one is open
  // without the picker.
  const frame = await host.window('/user/my.html');
  await frame.evaluate(
    ({ keys, to }) => {
      // The values go in before the notification, because the event has an empty payload and the
      // form has to find the pick in storage.
      for (const [k, v] of Object.entries(keys)) localStorage.setItem(`lunaro:local:storefront:${k}`, v);
      type Top = {
        lunaroHost: {
          bridge: { link(w: Window): { calls: { notify(ids: string[], name: string, p: unknown): void } } };
        };
      };
      // Reaches the host through the top window and addresses the form by its window id; the link
      // is made in the name of the window the script runs in.
      (window.top as unknown as Top).lunaroHost.bridge.link(window).calls.notify([to], 'check_address', {});
    },
    { keys, to: ADDRESS_FORM },
  );
}

/** A new address's form filled whole (the pick left by `leavePick`). */
async function filledForm(host: HostDriver, form: FrameLocator): Promise<void> {
  await fillForm(form, { name: '林小鲜', mobile: '13800138000', detail: '三亚湾路213号椰林湾大酒店1808房' });
  await leavePick(host, HOTEL_PICK);
  // The notification is handled asynchronously, so the region shown is the sign that the form has
  // taken the pick. A save before that would be refused for a missing region.
  await expect(regionField(form)).toHaveValue('海南 三亚 天涯区');
}

test.describe('address form', () => {
  test('a save checks in order and sends nothing while a check fails; a new address is the default', async ({
    host,
    service,
  }) => {
    const { screen: form } = await openAs({ host, service }, ADDRESS_FORM);
    await expect(form.getByRole('heading', { name: '添加地址' })).toBeVisible();
    // A new address starts as the default, which is why the save from the list below sends
    // is_default '1' without touching the switch.
    await expect(form.getByRole('switch', { name: '设为默认地址' })).toHaveAttribute('aria-checked', 'true');
    // The steps build on one another: the form keeps what earlier ones typed, so each removes the
    // current complaint and uncovers the next. The fourth also replaces the blanks with a real
    // name.
    const steps: [string, () => Promise<void>, string][] = [
      ['an empty form', async () => {}, '请填写收货人'],
      // Blanks are a receiver: there is no trimming.
      ['a receiver of blanks', () => fillForm(form, { name: '   ' }), '请填写手机号码'],
      [
        'a mobile whose second digit is 2',
        () => fillForm(form, { mobile: '12345678901' }),
        '请输入有效手机号',
      ],
      ['a valid mobile', () => fillForm(form, { name: '林小鲜', mobile: '13800138000' }), '请选择您的地址'],
      ['a region from the map', () => leavePick(host, HOTEL_PICK), '请填写详细地址'],
    ];
    for (const [what, step, message] of steps) {
      await step();
      await save(form);
      await expect(toastIn(form), what).toHaveText(message);
    }
    expect(await sent(service, 'saveAddressAdd')).toEqual([]);
  });

  test('a save from the list toasts the reply, reloads the list and closes 500 ms later', async ({
    host,
    service,
  }) => {
    const { screen: list } = await openAs({ host, service }, ADDRESS_LIST, { open: { geo: SANYA_BAY } });
    // The user starts with two addresses. The row count of 3 further down relies on this.
    await expect(rowsOf(list)).toHaveCount(2);
    await list.getByRole('button', { name: '新增收货地址' }).click();
    await host.waitForWindow(ADDRESS_FORM);
    const form = host.frame(ADDRESS_FORM);
    await fillForm(form, {
      name: '林小鲜',
      mobile: '13800138000',
      detail: '三亚湾路213号椰林湾大酒店1808房',
    });
    await pickOnMap(host, form, '椰林湾大酒店');
    await expect(regionField(form)).toHaveValue('海南 三亚 天涯区');

    await save(form);
    await expect(toastIn(form)).toHaveText('添加成功');
    // Taken when the toast is seen, which may be a little after it appeared. The bounds of 300 and
    // 1500 ms are therefore wide around the nominal 500.
    const toasted = Date.now();
    // The form must still stand while its toast shows; closing at once would hide the message.
    expect(await isOpen(host, ADDRESS_FORM)).toBe(true);
    await expectClosed(host, ADDRESS_FORM);
    const elapsed = Date.now() - toasted;
    expect(elapsed).toBeGreaterThan(300);
    expect(elapsed).toBeLessThan(1500);
    const closing = (await host.animations()).filter(
      (a) => a.windowId === ADDRESS_FORM && a.action === 'close',
    );
    // Exactly one closing, and without an animation, when the form was opened from the list.
    expect(closing.map((a) => a.animation)).toEqual(['none']);

    // The whole request is compared, so an extra or missing field fails the test. The region and
    // coordinates come from the pick and the rest from the form.
    expect(await sent(service, 'saveAddressAdd')).toEqual([
      {
        user_id: '1',
        name: '林小鲜',
        mobile: '13800138000',
        province: '海南',
        city: '三亚',
        district: '天涯区',
        address: '三亚湾路213号椰林湾大酒店1808房',
        is_default: '1',
        street: '',
        lat: '18.2522',
        lng: '109.5049',
      },
    ]);
    // The list reloaded: the new address is the default now, and first.
    await expect(rowsOf(list)).toHaveCount(3);
    await expect(rowsOf(list).first()).toContainText('海南 三亚 天涯区 三亚湾路213号椰林湾大酒店1808房');
    await expect(rowsOf(list).first()).toContainText('默认地址');
    // One request when the list opened and one after the save.
    expect(await sent(service, 'getAddressList')).toHaveLength(2);
  });

  test('one save at a time: a double tap, and a tap while the saved form closes, add one address', async ({
    host,
    service,
  }) => {
    const { screen: form } = await openAs({ host, service }, ADDRESS_FORM);
    await filledForm(host, form);
    // Holds the first reply back for 600 ms, so the second tap of the double tap lands while the
    // request is still under way.
    await service.control.fault({ op: 'saveAddressAdd', delayMs: 600, times: 1 });
    await form.getByRole('button', { name: '保存' }).dblclick();
    await expect(toastIn(form)).toHaveText('添加成功');
    // Forced, so that Playwright does not wait for the button to become ready: the tap has to land
    // in the short time before the form closes.
    await form.getByRole('button', { name: '保存' }).click({ force: true });
    await expectClosed(host, ADDRESS_FORM);
    expect(await sent(service, 'saveAddressAdd')).toHaveLength(1);
    // Asks the service itself, in a separate session: two addresses to begin with plus one makes
    // three, so the double tap added no copy.
    const session = await serviceSession(service, DEMO_USERS.regular.mobile);
    const book = await callService(service, 'getAddressList', [session.user_id], session.token);
    expect(book.data).toHaveLength(3);
  });

  test('a refused save shows the reply and keeps the form; a failed one says "保存失败"; either may be tried again', async ({
    host,
    service,
  }) => {
    const { screen: form } = await openAs({ host, service }, ADDRESS_FORM);
    await filledForm(host, form);
    // A proper reply that refuses, unlike the status 500 further down: here the form shows the
    // service's own message.
    await service.control.fault({
      op: 'saveAddressAdd',
      reply: { code: 0, msg: '收货地址已达上限' },
      times: 1,
    });
    await save(form);
    await expect(toastIn(form)).toHaveText('收货地址已达上限');
    await service.control.fault({ op: 'saveAddressAdd', status: 500, times: 1 });
    await save(form);
    await expect(toastIn(form)).toHaveText('保存失败');
    // The offline screen stands over the form; its retry leaves the form as it was.
    await host.waitForWindow(NO_NET);
    await host.frame(NO_NET).getByRole('button', { name: '点击重试' }).click();
    await expectClosed(host, NO_NET);
    expect(await isOpen(host, ADDRESS_FORM)).toBe(true);
    await expect(form.getByRole('textbox', { name: '收货人' })).toHaveValue('林小鲜');
    await expect(regionField(form)).toHaveValue('海南 三亚 天涯区');
    // Both faults are used up, so this third attempt reaches the real handler and shows that
    // neither failure left the form locked.
    await save(form);
    await expect(toastIn(form)).toHaveText('添加成功');
    await expectClosed(host, ADDRESS_FORM);
  });

  test('editing fills the form from getAddressRow; a save without a new pick sends the stored region and coordinates', async ({
    host,
    service,
  }) => {
    // The addressId start value is what turns the form from adding into editing.
    const { screen: form } = await openAs({ host, service }, ADDRESS_FORM, {
      startValues: { addressId: '2' },
    });
    await expect(form.getByRole('heading', { name: '编辑地址' })).toBeVisible();
    await expect(form.getByRole('textbox', { name: '收货人' })).toHaveValue('林小鲜');
    await expect(form.getByRole('textbox', { name: '联系电话' })).toHaveValue('13800138000');
    await expect(regionField(form)).toHaveValue('上海市 上海市 黄浦区');
    await expect(form.getByRole('textbox', { name: '详细地址' })).toHaveValue(
      '南京东路300号恒基名人购物中心18层',
    );
    await expect(form.getByRole('switch', { name: '设为默认地址' })).toHaveAttribute('aria-checked', 'false');
    // Counts characters, not bytes: the address above has 14 Chinese characters and 5 digits, 19
    // in all, less those typed later.
    await expect(form.getByText('19/240')).toBeVisible();
    expect(await sent(service, 'getAddressRow')).toEqual([{ address_id: '2' }]);

    // Only the detail changes, so the region, coordinates and default flag in the request below
    // must come from the loaded row.
    await fillForm(form, { detail: '南京东路300号恒基名人购物中心19层' });
    await save(form);
    await expect(toastIn(form)).toHaveText('修改成功');
    await expectClosed(host, ADDRESS_FORM);
    expect(await sent(service, 'saveAddressEdit')).toEqual([
      {
        address_id: '2',
        user_id: '1',
        name: '林小鲜',
        mobile: '13800138000',
        province: '上海市',
        city: '上海市',
        district: '黄浦区',
        address: '南京东路300号恒基名人购物中心19层',
        is_default: '0',
        street: '',
        lat: '31.2389',
        lng: '121.481',
      },
    ]);
  });

  test('the word counter follows the detail address 300 ms after the last keystroke', async ({
    host,
    service,
  }) => {
    const { screen: form } = await openAs({ host, service }, ADDRESS_FORM);
    const detail = form.getByRole('textbox', { name: '详细地址' });
    // The keys follow 50 ms apart, well under the 300 ms delay. The seven characters give 7/240,
    // and the Backspace then brings it to 6/240.
    await detail.pressSequentially('碧波路690号', { delay: 50 });
    await expect(form.getByText('7/240')).toBeVisible();
    await detail.press('Backspace');
    await expect(form.getByText('6/240')).toBeVisible();
    await expect(detail).toHaveAttribute('maxlength', '240');
  });

  test('a new address saved from checkout closes the form at once, and checkout reloads its address', async ({
    host,
    service,
  }) => {
    const { screen: checkout } = await openCheckoutWithoutAddress({ host, service });
    await checkout.getByRole('button', { name: '添加收货地址' }).click();
    await host.waitForWindow(ADDRESS_FORM);
    const form = host.frame(ADDRESS_FORM);
    await fillForm(form, { name: '陈小禾', mobile: '13900139000', detail: '三亚湾路213号' });
    // Stands in for the map picker, which is why the last check can expect that no picker window
    // is open.
    await leavePick(host, HOTEL_PICK);
    await expect(regionField(form)).toHaveValue('海南 三亚 天涯区');
    await save(form);
    await expectClosed(host, ADDRESS_FORM);
    const card = checkout.getByRole('button', { name: '收货地址' });
    await expect(card).toContainText('陈小禾 13900139000');
    await expect(card).toContainText('海南 三亚 天涯区 三亚湾路213号');
    const closing = (await host.animations()).filter(
      (a) => a.windowId === ADDRESS_FORM && a.action === 'close',
    );
    // The form closes with its usual animation here, while the same form opened from the list
    // closes with 'none'.
    expect(closing.map((a) => a.animation)).not.toContain('none');
    // Checkout opens the form directly, so no address list may be left behind it.
    expect(await isOpen(host, ADDRESS_LIST)).toBe(false);
    expect(await isOpen(host, MAP_PICKER)).toBe(false);
  });
});
