/*
 * Checks the city picker: which city it shows and marks, which lists it asks the service for, and
 * what a pick sets off. A pick touches the browser's store, the tabs, which get a `choose` notice,
 * and the picker's own window, which closes after a delay. The tests open the picker over the
 * running set and read those effects from the page, the store and the host's call log. The timing
 * test holds the clock still so that the delay can be measured.
 */
import { expect, type HostDriver, test } from '../fixtures/index.ts';
import { CITY, HOME, openIds, PAGE_A, readLocalStore, startLocal, toastOf, VIP } from '../fixtures/pageA.ts';

/** The city picker, opened over the running set as the home tab's header opens it. */
async function openPicker(host: HostDriver) {
  const frame = await host.openWindow(CITY, { id: CITY, waiting: false });
  // Button checks go through this region, so other controls of the window, such as the back
  // button, don't count as cities.
  return { frame, cities: frame.getByRole('region', { name: '全部城市' }) };
}

test.describe('the city picker', () => {
  test('with no stored city it shows "当前选择城市:郑州", the Chinese cities and none marked', async ({
    host,
    service,
  }) => {
    await startLocal(host);
    const { frame, cities } = await openPicker(host);
    await expect(frame.getByText('当前选择城市:郑州')).toBeVisible();
    await expect(frame.getByRole('tab', { name: '中国' })).toHaveAttribute('aria-selected', 'true');
    await expect(cities.getByRole('button').first()).toHaveText('郑州');
    // The city in the heading is only the default here; with nothing stored, its button in the
    // list stays unmarked.
    await expect(cities.getByRole('button', { pressed: true })).toHaveCount(0);
    const [asked] = await service.control.log({ pageSet: PAGE_A, op: 'common/city_list' });
    expect(asked).toMatchObject({ method: 'POST', fields: { parent_id: '1' } });
  });

  test('with "哈尔滨" stored, "俄罗斯" asks for parent_id 5 and "中国" asks again and marks "哈尔滨"', async ({
    host,
    service,
  }) => {
    await startLocal(host, { local: { city: '哈尔滨' } });
    const { frame, cities } = await openPicker(host);
    await expect(frame.getByText('当前选择城市:哈尔滨')).toBeVisible();
    await expect(cities.getByRole('button', { pressed: true })).toHaveText(['哈尔滨']);
    await frame.getByRole('tab', { name: '俄罗斯' }).click();
    await expect(frame.getByRole('tab', { name: '俄罗斯' })).toHaveAttribute('aria-selected', 'true');
    await expect(frame.getByRole('tab', { name: '中国' })).toHaveAttribute('aria-selected', 'false');
    await expect(cities.getByRole('button').first()).toHaveText('Москва');
    // The stored city isn't in this list, so switching tabs must not carry the mark over to
    // another button.
    await expect(cities.getByRole('button', { pressed: true })).toHaveCount(0);
    await frame.getByRole('tab', { name: '中国' }).click();
    await expect(cities.getByRole('button', { pressed: true })).toHaveText(['哈尔滨']);
    const asked = await service.control.log({ pageSet: PAGE_A, op: 'common/city_list' });
    // The second 1 shows that going back to the first tab asks the service again and doesn't reuse
    // the earlier list.
    expect(asked.map((e) => e.fields.parent_id)).toEqual(['1', '5', '1']);
    await expect(toastOf(frame)).toHaveCount(0);
  });

  test('picking "Владивосток" stores it, sends choose to each tab once and closes the picker 500 ms later', async ({
    page,
    host,
  }) => {
    // Has to come before `startLocal`, so that the picker's closing timer is under the test's
    // control.
    await page.clock.install();
    await startLocal(host);
    const { frame, cities } = await openPicker(host);
    await frame.getByRole('tab', { name: '俄罗斯' }).click();
    await expect(cities.getByRole('button', { name: 'Владивосток' })).toBeVisible();
    const now = await page.evaluate(() => Date.now());
    // Paused only after the Russian list has arrived. The 200 ms margin keeps the target from
    // lying in the past by the time the call is made.
    await page.clock.pauseAt(now + 200);
    // Drops the calls made while starting and opening, leaving only what the pick sends.
    await host.clearLogs();

    const city = cities.getByRole('button', { name: 'Владивосток' });
    await city.click();
    // A second tap before the picker closes changes nothing.
    await cities.getByRole('button', { name: 'Хабаровск' }).click();
    // Runs what is due at once while staying far from the close; these 10 ms count towards the
    // 500.
    await page.clock.runFor(10);
    await expect(city).toHaveAttribute('aria-pressed', 'true');
    await expect(frame.getByText('当前选择城市:Владивосток')).toBeVisible();
    expect(await readLocalStore(page, 'city')).toBe('Владивосток');
    const notices = (await host.calls()).filter((c) => c.kind === 'notice' && c.name === 'choose');
    // Exactly two notices, one for each listening tab: a second tap that got through would have
    // added more.
    expect(notices.map((c) => [c.from, c.to, c.args])).toEqual([
      [CITY, HOME, {}],
      [CITY, VIP, {}],
    ]);
    // The home tab heard it: its header shows the city.
    await expect(host.frame(HOME).locator('#city-name')).toHaveText('Владивосток');

    // 10 + 479 makes 489 ms since the tap, so the picker must still be open; the next 11 bring it
    // to 500, when it closes.
    await page.clock.runFor(479);
    expect(await openIds(host)).toContain(CITY);
    await page.clock.runFor(11);
    await expect.poll(() => openIds(host)).not.toContain(CITY);
  });

  test('the back control closes the picker and stores nothing', async ({ page, host }) => {
    await startLocal(host);
    const { frame } = await openPicker(host);
    await frame.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => openIds(host)).not.toContain(CITY);
    // The heading's default city must not slip into the store just because the picker was opened
    // and closed.
    expect(await readLocalStore(page, 'city')).toBeNull();
  });
});
