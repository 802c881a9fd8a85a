/*
 * Follows the map picker from the device's position to the region in the address form. The picker
 * lists places near the position; a tap stores the place, looks up the region of its point, stores
 * that too and notifies the form through check_address. The geo option fixes what position the
 * host reports. Tests that switch the location service off, or visit the picker twice without
 * permission, start on another screen and open the picker themselves, so that the conditions are
 * in place before it starts.
 */
import { expect, test } from '../../fixtures/index.ts';
import { readStore } from '../../fixtures/storefront.ts';
import {
  ADDRESS_FORM,
  expectClosed,
  HOTEL_PICK,
  isOpen,
  MAP_PICKER,
  openAs,
  placesOf,
  regionField,
  SANYA_BAY,
} from './helpers.ts';

test.describe('map picker', () => {
  test('lists seven of the places near the position; a tap hands the place and its region to the form and closes', async ({
    host,
    service,
  }) => {
    const { screen: form } = await openAs({ host, service }, ADDRESS_FORM, { open: { geo: SANYA_BAY } });
    await regionField(form).click();
    await host.waitForWindow(MAP_PICKER);
    const picker = host.frame(MAP_PICKER);
    await expect(picker.getByRole('heading', { name: '选择地址' })).toBeVisible();
    await expect(picker.getByRole('tab', { name: '当前位置' })).toHaveAttribute('aria-selected', 'true');
    // Eleven places lie within 500 m; the picker asks for seven, nearest first.
    await expect(placesOf(picker)).toHaveCount(7);
    // A place button shows its address as text, while its accessible name starts with the title.
    // That is why this check reads the address and the tap below goes by title.
    await expect(placesOf(picker).first()).toHaveText('海南省三亚市天涯区三亚湾路168号');
    expect(await host.dialog()).toBeNull();

    await picker.getByRole('button', { name: /^椰林湾大酒店，/ }).click();
    await expectClosed(host, MAP_PICKER);
    // The form shortens the names: 海南省 becomes 海南 and 三亚市 becomes 三亚, while 天涯区 stays whole. The
    // store, checked next, keeps the full names.
    await expect(regionField(form)).toHaveValue('海南 三亚 天涯区');
    const keys = ['title_zhu', 'lat', 'lng', 'prov_zhu', 'city_zhu', 'area_zhu'];
    const stored = await Promise.all(keys.map((k) => readStore(host.page, k)));
    // The keys are still there after the form has shown the region, unlike the list's four keys,
    // which checkout removes.
    expect(Object.fromEntries(keys.map((k, i) => [k, stored[i]]))).toEqual(HOTEL_PICK);
    const heard = (await host.calls()).filter((c) => c.name === 'check_address');
    // A single notice, sent by the picker to the form that opened it.
    expect(heard.map((c) => [c.kind, c.from, c.to])).toEqual([['notice', MAP_PICKER, ADDRESS_FORM]]);
  });

  test('a municipality keeps its province name; the city loses its "市"', async ({ host, service }) => {
    const { screen: form } = await openAs({ host, service }, ADDRESS_FORM, {
      open: { geo: { kind: 'fixed', latitude: 31.2304, longitude: 121.4737 } },
    });
    await regionField(form).click();
    await host.waitForWindow(MAP_PICKER);
    await host
      .frame(MAP_PICKER)
      .getByRole('button', { name: /^上海博物馆，/ })
      .click();
    await expectClosed(host, MAP_PICKER);
    // Province and city are both 上海市 here: the province stays as it is, the city becomes 上海. A
    // province such as 海南省 would lose its last character.
    await expect(regionField(form)).toHaveValue('上海市 上海 黄浦区');
  });

  test('Enter searches around the position and lists the places found that have an address', async ({
    host,
    service,
  }) => {
    const { screen: picker } = await openAs({ host, service }, MAP_PICKER, { open: { geo: SANYA_BAY } });
    // Seven places mean that the position is known. A search needs it, as the last test shows, so
    // typing earlier could find nothing.
    await expect(placesOf(picker)).toHaveCount(7);
    const field = picker.getByRole('searchbox', { name: '搜索地点' });
    await field.fill('学校');
    await field.press('Enter');
    // Four schools are found; the one without an address is left out.
    await expect(placesOf(picker)).toHaveText([
      '海南省三亚市天涯区凤凰路12号',
      '海南省三亚市天涯区海润路18号',
      '海南省三亚市天涯区新风街205号',
    ]);
    // The search takes the focus off the field, so the tap that follows focuses it afresh.
    await expect(field).not.toBeFocused();
    // A tap on the field clears its text and its placeholder.
    await field.click();
    await expect(field).toHaveValue('');
    await expect(field).toHaveAttribute('placeholder', '');
  });

  test('Android with the location service off asks to switch it on, and lists the places once it is on', async ({
    host,
    service,
    page,
  }) => {
    await openAs({ host, service }, ADDRESS_FORM, { open: { geo: SANYA_BAY } });
    // Must come before the picker is opened, because the picker tests the service as it starts.
    await host.setLocationService(false);
    const picker = host.frame(MAP_PICKER);
    await host.openWindow(MAP_PICKER, { id: MAP_PICKER });
    await expect
      .poll(() => host.dialog())
      .toMatchObject({
        kind: 'confirm',
        title: '定位服务已关闭',
        message:
          '您需要打开定位权限，才可以正常使用。该位置信息用于在管理收货地址信息。请到设置->隐私->定位服务中开启。',
        buttons: ['取消', '设置'],
      });
    // "设置" opens the system's location settings; the picker keeps testing the service.
    await host.answer(1);
    // Looked up on the page itself and not in a window's frame, since the settings belong to the
    // simulated system.
    const settings = page.getByRole('dialog', { name: '位置信息' });
    await expect(settings).toBeVisible();
    // Longer than the 600 ms between two tests of the service, so at least one has run and found
    // it still off.
    await page.waitForTimeout(700);
    await expect(placesOf(picker)).toHaveCount(0);

    await settings.getByRole('switch', { name: '使用位置信息' }).click();
    // Taken right after the switch, so the time spent going back counts towards the limit as well.
    const switchedOn = Date.now();
    await settings.getByRole('button', { name: '返回' }).click();
    await expect(settings).toHaveCount(0);
    await expect(placesOf(picker)).toHaveCount(7);
    // The service is tested every 600 ms; then the position and a lookup, which a loaded machine
    // may slow by a second or two.
    expect(Date.now() - switchedOn).toBeLessThan(600 + 2000);
  });

  test('Android, "取消", then the service switched on from the quick settings: the picker still locates', async ({
    host,
    service,
  }) => {
    await openAs({ host, service }, ADDRESS_FORM, { open: { geo: SANYA_BAY } });
    await host.setLocationService(false);
    await host.openWindow(MAP_PICKER, { id: MAP_PICKER });
    await expect.poll(() => host.dialog()).toMatchObject({ title: '定位服务已关闭' });
    // Answers go by button position: 0 is "取消", 1 is "设置".
    await host.answer(0);
    await host.setLocationService(true);
    // Declining the question must not stop the repeated test of the service, or the list would
    // stay empty for good.
    await expect(placesOf(host.frame(MAP_PICKER))).toHaveCount(7);
  });

  test('iOS without the permission: no alert on the first visit, the alert from the second one on', async ({
    host,
    service,
  }) => {
    await openAs({ host, service }, ADDRESS_FORM, { open: { os: 'ios', geo: { kind: 'refused' } } });
    await host.openWindow(MAP_PICKER, { id: MAP_PICKER });
    // The picker leaves this mark on its first visit without permission. Waiting for it shows that
    // the visit got that far before the missing alert is checked.
    await expect.poll(() => readStore(host.page, 'statue')).toBe('1');
    await host.page.waitForTimeout(300);
    expect(await host.dialog()).toBeNull();
    await expect(placesOf(host.frame(MAP_PICKER))).toHaveCount(0);
    await host.back();
    await expectClosed(host, MAP_PICKER);

    // The store outlives the closed window, so this visit finds the mark and shows the alert.
    await host.openWindow(MAP_PICKER, { id: MAP_PICKER });
    await expect
      .poll(() => host.dialog())
      .toMatchObject({
        kind: 'alert',
        title: '提示',
        message: '您未授权使用您的位置信息,请打开设置->隐私->定位服务 设置允许使用您的位置',
        buttons: ['确定'],
      });
  });

  test('iOS with the permission locates without an alert', async ({ host, service }) => {
    const { screen: picker } = await openAs({ host, service }, MAP_PICKER, {
      open: { os: 'ios', geo: SANYA_BAY },
    });
    await expect(placesOf(picker)).toHaveCount(7);
    await host.back();
    await expectClosed(host, MAP_PICKER);
    // Visited twice because the alert is held back on a first visit; one visit would not show that
    // permission prevents it.
    await host.openWindow(MAP_PICKER, { id: MAP_PICKER });
    await expect(placesOf(host.frame(MAP_PICKER))).toHaveCount(7);
    expect(await host.dialog()).toBeNull();
  });

  test('a place whose point has no region keeps the picker open, with the place already left', async ({
    host,
    service,
  }) => {
    const { screen: picker } = await openAs({ host, service }, MAP_PICKER, { open: { geo: SANYA_BAY } });
    await expect(placesOf(picker)).toHaveCount(7);
    // Only the lookup of a point's region is refused; the list of places is already loaded and
    // stays usable.
    await service.control.fault({
      pageSet: 'map',
      op: 'reverseGeocode',
      reply: { code: 0, msg: '该位置没有地址' },
    });
    await picker.getByRole('button', { name: /^海月广场，/ }).click();
    // The title is stored before the region is known, so it remains even when the lookup brings
    // nothing.
    await expect.poll(() => readStore(host.page, 'title_zhu')).toBe('海月广场');
    await host.page.waitForTimeout(300);
    expect(await isOpen(host, MAP_PICKER)).toBe(true);
    expect((await host.calls()).some((c) => c.name === 'check_address')).toBe(false);
    // The region keys are written only after a successful lookup, and so is the notice that would
    // let the form read them.
    expect(await readStore(host.page, 'prov_zhu')).toBeNull();
  });

  test('without a position the map and the list stay empty, and a search lists nothing', async ({
    host,
    service,
  }) => {
    const { screen: picker } = await openAs({ host, service }, MAP_PICKER, {
      open: { geo: { kind: 'refused' } },
    });
    // Leaves time for a late position or lookup, since an empty list looks the same before and
    // after.
    await host.page.waitForTimeout(1500);
    await expect(placesOf(picker)).toHaveCount(0);
    await expect(picker.locator('#map iframe')).toHaveCount(0);
    const field = picker.getByRole('searchbox', { name: '搜索地点' });
    await field.fill('学校');
    await field.press('Enter');
    await host.page.waitForTimeout(300);
    await expect(placesOf(picker)).toHaveCount(0);
    // The search is not sent at all, so the list is empty for want of a request and not for want
    // of results.
    expect(await service.control.log({ op: 'placeSearch' })).toEqual([]);
  });
});
