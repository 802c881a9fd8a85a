/*
 * Follows the city from the device location to the label on the home tab, and from the city picker
 * back to that label. Tests start the home tab with a chosen location, open the picker through the
 * label where they need it, and answer its question with "是" or "否". A confirmed city is recorded
 * at the service and handed to the home tab through the stored key cityName, which is gone once it
 * has been taken. The tests therefore check four places: the label, the open windows, the service
 * log and that key.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { HOME, readStore } from '../../fixtures/storefront.ts';
import { CITY_PICKER, openHome, PLACES } from './helpers.ts';

/**
 * Matches the label in both states, with a city and with the "选择城市" text it has before one is
 * known, so that helpers can find it at any time.
 */
const cityLabel = (home: FrameLocator) => home.getByRole('button', { name: /^当前城市：|^选择城市$/ });

/** Opens the picker from the home tab's city label, as a logged-in user taps it. */
async function openPicker(host: HostDriver, home: FrameLocator): Promise<FrameLocator> {
  // Works for a logged-in user; for a guest this tap leads to the login screen and the wait below
  // would time out.
  await cityLabel(home).click();
  await host.waitForWindow(CITY_PICKER);
  return host.frame(CITY_PICKER);
}

/**
 * Reads requests, not stored results: a city the service refused to record is listed as well, and
 * the order is that of the log.
 */
const visits = async (service: DemoService) =>
  (await service.control.log({ op: 'addVisitCity' })).map((e) => e.fields.city_name);

test.describe('city label', () => {
  // The two places differ in level: in Shanghai the label is the city itself, in Wenzhou it is the
  // district.
  for (const [place, label] of [
    ['shanghai', '上海市'],
    ['wenzhou', '鹿城区'],
  ] as const) {
    test(`a location in ${place} shows "${label}"`, async ({ host, service }) => {
      const home = await openHome({ host, service }, { geo: PLACES[place] });
      await expect(cityLabel(home)).toHaveAccessibleName(`当前城市：${label}`);
    });
  }

  test('a location the geocoder has no address for leaves the label as it was', async ({ host, service }) => {
    const home = await openHome({ host, service }, { geo: PLACES.shanghai });
    await expect(cityLabel(home)).toHaveAccessibleName('当前城市：上海市');
    // The home tab has already located Shanghai, so an old text exists to be kept. Moving the
    // device changes nothing until the entry called next locates again.
    await host.setLocation({ kind: 'fixed', latitude: 25, longitude: 130 });
    await host.callEntry(await host.launchId(), HOME, 'getDingWeiInfo');
    // The expected result is no change, which cannot be polled for; the pause gives a wrong update
    // time to appear.
    await host.page.waitForTimeout(500);
    await expect(cityLabel(home)).toHaveAccessibleName('当前城市：上海市');
  });

  test('with the permission refused in the host the label keeps its text', async ({ host, service }) => {
    const home = await openHome({ host, service }, { geo: PLACES.shanghai });
    await expect(cityLabel(home)).toHaveAccessibleName('当前城市：上海市');
    await host.setLocation({ kind: 'refused' });
    await host.callEntry(await host.launchId(), HOME, 'getDingWeiInfo');
    // Waits until the entry has ended despite the refusal, so the label is not judged before the
    // location attempt is over.
    await expect
      .poll(async () => (await host.calls()).find((c) => c.name === 'getDingWeiInfo')?.status)
      .toBe('done');
    await host.page.waitForTimeout(300);
    await expect(cityLabel(home)).toHaveAccessibleName('当前城市：上海市');
  });

  test('without a user the label opens the login screen, not the picker', async ({ host, service }) => {
    const home = await openHome({ host, service }, { geo: PLACES.shanghai });
    await cityLabel(home).click();
    await expect.poll(async () => (await host.windows()).map((w) => w.id)).toContain('/user/login.html');
    // Checked after the login screen has opened, when the tap has had its effect.
    expect((await host.windows()).some((w) => w.id === CITY_PICKER)).toBe(false);
  });
});

test.describe('city picker', () => {
  test('"温州市" and "是" record the city, close the picker and show "乐清市"; the next location shows the located city again', async ({
    host,
    service,
  }) => {
    const home = await openHome({ host, service }, { user: true, geo: PLACES.shanghai });
    const picker = await openPicker(host, home);
    // The row of the A-Z list, in the group of its letter.
    await picker
      .getByRole('region', { name: 'W', exact: true })
      .getByRole('button', { name: '温州市' })
      .click();
    const ask = picker.getByRole('dialog', { name: '提示' });
    await expect(ask).toContainText('请确认是当前所在城市');
    await ask.getByRole('button', { name: '是' }).click();

    await expect.poll(async () => (await host.windows()).some((w) => w.id === CITY_PICKER)).toBe(false);
    // The service gets the city that was chosen, "温州市", although the label then shows "乐清市". The
    // two values are checked apart for that reason.
    expect(await visits(service)).toEqual(['温州市']);
    await expect(cityLabel(home)).toHaveAccessibleName('当前城市：乐清市');
    // Null means the home tab has consumed the handed-over city; a key left behind would be taken
    // again later.
    expect(await readStore(host.page, 'cityName')).toBeNull();

    // The chosen city holds until the next location: the device is still in Shanghai, so locating
    // again brings "上海市" back.
    await host.callEntry(await host.launchId(), HOME, 'getDingWeiInfo');
    await expect(cityLabel(home)).toHaveAccessibleName('当前城市：上海市');
  });

  test('"否" records nothing and the picker stays', async ({ host, service }) => {
    const home = await openHome({ host, service }, { user: true, geo: PLACES.shanghai });
    const picker = await openPicker(host, home);
    // The search is limited to one region because the same city name may also stand in the A-Z
    // list.
    await picker.getByRole('region', { name: '热门城市:' }).getByRole('button', { name: '北京市' }).click();
    await picker.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '否' }).click();
    // Waits for the question to close first; otherwise the checks below could run before "否" has
    // been handled.
    await expect(picker.getByRole('dialog')).toHaveCount(0);
    expect(await visits(service)).toEqual([]);
    expect((await host.windows()).some((w) => w.id === CITY_PICKER)).toBe(true);
    await expect(cityLabel(home)).toHaveAccessibleName('当前城市：上海市');
  });

  test('shows the located city, the visited cities in reply order and the hot cities', async ({
    host,
    service,
  }) => {
    const home = await openHome({ host, service }, { user: true, geo: PLACES.wenzhou });
    const picker = await openPicker(host, home);
    // The picker names the city, "温州市", where the label for the same location shows the district
    // "鹿城区".
    await expect(picker.getByRole('region', { name: '当前城市:' }).getByRole('button')).toHaveText('温州市');
    await expect(picker.getByRole('region', { name: '最近访问的城市:' }).getByRole('button')).toHaveText([
      '杭州市',
      '上海市',
    ]);
    await expect(picker.getByRole('region', { name: '热门城市:' }).getByRole('button')).toHaveCount(9);
    // The A-Z list: 22 letter groups, the bar of 26 letters.
    await expect(picker.getByRole('region', { name: '城市' }).locator('section h3')).toHaveCount(22);
    await expect(picker.getByRole('navigation', { name: '字母索引' }).getByRole('button')).toHaveCount(26);

    // The current-city label chooses the located city.
    await picker.getByRole('region', { name: '当前城市:' }).getByRole('button').click();
    await picker.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '是' }).click();
    // The cities visited earlier come from the reply of city_list and are not in this log, so the
    // one confirmed city is the whole list.
    await expect.poll(() => visits(service)).toEqual(['温州市']);
  });

  // The two replies look alike but differ in outcome: an empty list makes the picker draw its own
  // placeholder chip, while a row that already carries the placeholder text is dropped and leaves
  // no chip.
  for (const [name, reply, chips] of [
    [
      'no visited cities: the placeholder chip, which does nothing',
      { my_list: [], host_list: [] },
      ['暂无访问'],
    ],
    [
      'only the placeholder row: no visited chip',
      { my_list: [{ city_name: '暂无访问' }], host_list: [] },
      [],
    ],
  ] as const) {
    test(name, async ({ host, service }) => {
      // Has to be set before the picker opens, since the picker asks for its lists then.
      await service.control.fault({ op: 'city_list', reply: { code: 1, data: reply } });
      const home = await openHome({ host, service }, { user: true, geo: PLACES.shanghai });
      const picker = await openPicker(host, home);
      const visited = picker.getByRole('region', { name: '最近访问的城市:' }).getByRole('button');
      // An array compares the number of chips too, so the empty array demands that there are none.
      // The spread turns the readonly tuple into an array the matcher accepts.
      await expect(visited).toHaveText([...chips]);
      if (chips.length) {
        // The forced click skips the checks for an actionable element, so the tap is made even if
        // the chip is drawn as inactive.
        await visited.first().click({ force: true });
        await host.page.waitForTimeout(200);
        await expect(picker.getByRole('dialog')).toHaveCount(0);
      }
    });
  }

  test('a city handed over and not yet shown is the current city, and its key goes', async ({
    host,
    service,
  }) => {
    const home = await openHome({ host, service }, { user: true, geo: PLACES.shanghai });
    await expect(cityLabel(home)).toHaveAccessibleName('当前城市：上海市');
    // Written after the label has settled on Shanghai, so the value is still waiting when the
    // picker opens. The full key is needed here, whereas readStore takes the short name.
    await host.page.evaluate(() => localStorage.setItem('lunaro:local:storefront:cityName', '杭州市'));
    const picker = await openPicker(host, home);
    // The waiting city wins over the located one, "上海市".
    await expect(picker.getByRole('region', { name: '当前城市:' }).getByRole('button')).toHaveText('杭州市');
    expect(await readStore(host.page, 'cityName')).toBeNull();
  });

  test('with the permission refused the picker says so with "异常:" and keeps "定位中...", which chooses nothing', async ({
    host,
    service,
  }) => {
    const home = await openHome({ host, service }, { user: true, geo: { kind: 'refused' } });
    const picker = await openPicker(host, home);
    await expect(picker.getByRole('status').filter({ hasText: '异常:未获得定位权限' })).toBeVisible();
    const current = picker.getByRole('region', { name: '当前城市:' }).getByRole('button');
    await expect(current).toHaveText('定位中...');
    // No city is known yet, so this tap must not bring up the question that a located city would.
    await current.click();
    await host.page.waitForTimeout(200);
    await expect(picker.getByRole('dialog')).toHaveCount(0);
    // With no location and no choice, the label stays on the text it starts with.
    await expect(cityLabel(home)).toHaveAccessibleName('选择城市');
  });

  test('a refused record leaves the picker open and hands nothing over', async ({ host, service }) => {
    await service.control.fault({ op: 'addVisitCity', reply: { code: 0, msg: '城市名称不正确' } });
    const home = await openHome({ host, service }, { user: true, geo: PLACES.shanghai });
    const picker = await openPicker(host, home);
    await picker.getByRole('region', { name: '热门城市:' }).getByRole('button', { name: '深圳市' }).click();
    await picker.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '是' }).click();
    // The request was sent and refused. Waiting for it in the log separates this case from a tap
    // that did nothing.
    await expect.poll(() => visits(service)).toEqual(['深圳市']);
    // Gives a wrong close or hand-over time to happen before the three checks that nothing
    // changed.
    await host.page.waitForTimeout(300);
    expect((await host.windows()).some((w) => w.id === CITY_PICKER)).toBe(true);
    expect(await readStore(host.page, 'cityName')).toBeNull();
    await expect(cityLabel(home)).toHaveAccessibleName('当前城市：上海市');
  });
});
