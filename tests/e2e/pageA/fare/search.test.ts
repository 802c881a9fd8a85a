/*
 * Drives the flight search screen through a browser and checks its calendar, the requests it
 * sends, its rows, the city swap and the window a row opens. Each test starts the app with
 * startLocal and then opens the screen with openFare, which already triggers searches. A fixed
 * clock, a canned opening reply or a signed-in user therefore has to be in place before
 * startLocal. Results are read from three sides: the frame, the requests recorded by the service,
 * and the list of host windows.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { LOGIN, signedIn, startLocal } from '../../fixtures/pageA.ts';
import { FLIGHT_SEARCH, offer, openFare, PASSENGERS, pickInSheet, sent } from './screens.ts';

const SEARCH = 'fare/getAviationList';
/** The browser's day in these tests: a 3rd, so that eight days back lie in the month before. */
const ON_THE_3RD = new Date(2031, 2, 3, 10, 0);

const rows = (frame: Frame) => frame.getByRole('list', { name: /航班|Рейсы/ }).getByRole('button');

test.describe('the flight search', () => {
  test('the date starts today; the calendar offers eight days back at the earliest, in the month before, and hides on a choice, the close control or a tap on the mask', async ({
    host,
    page,
  }) => {
    // The clock has to be set before the app loads, or the date field would start from the
    // machine's real day. Months count from zero in Date, so the 2 in the constant is March.
    await page.clock.install({ time: ON_THE_3RD });
    await startLocal(host);
    const frame = await openFare(host, FLIGHT_SEARCH);
    const date = frame.getByRole('textbox', { name: '出发日期' });
    await expect(date).toHaveValue('2031-03-03');

    const calendar = frame.getByRole('dialog', { name: '选择日期' });
    await date.click();
    await expect(calendar.getByRole('heading')).toHaveText('2031年3月');
    await expect(calendar.getByRole('button', { name: '2031-03-08 妇女节' })).toBeEnabled();
    await calendar.getByRole('button', { name: '上个月' }).click();
    await expect(calendar.getByRole('heading')).toHaveText('2031年2月');
    // February 2031 has 28 days, so eight days before 3 March is 23 February. The 22nd is nine
    // days back and disabled, and as nothing in January can qualify, the way to the month before
    // is disabled too.
    await expect(calendar.getByRole('button', { name: '2031-02-22' })).toBeDisabled();
    await expect(calendar.getByRole('button', { name: '上个月' })).toBeDisabled();
    await calendar.getByRole('button', { name: '2031-02-23' }).click();
    await expect(calendar).toBeHidden();
    await expect(date).toHaveValue('2031-02-23');
    await expect(frame.locator('.kit-mask')).toHaveCount(0);

    // No clear or today button; the close control and the mask hide it and keep the date.
    await date.click();
    await expect(calendar.getByRole('button', { name: /清空|今天/ })).toHaveCount(0);
    await calendar.getByRole('button', { name: '关闭' }).click();
    await expect(calendar).toBeHidden();
    await date.click();
    await expect(calendar).toBeVisible();
    // Playwright clicks the middle of an element by default, where the dialog may lie over the
    // mask. A point near the corner reaches the mask itself.
    await frame.locator('.kit-mask').click({ position: { x: 20, y: 20 } });
    await expect(calendar).toBeHidden();
    await expect(date).toHaveValue('2031-02-23');
  });

  test('in Russian the calendar reads Russian, weeks from Monday, with the Russian holidays', async ({
    host,
    page,
  }) => {
    await page.clock.install({ time: ON_THE_3RD });
    await startLocal(host, { local: { language: '2' } });
    const frame = await openFare(host, FLIGHT_SEARCH);
    await frame.getByRole('textbox', { name: 'Дата вылета' }).click();
    const calendar = frame.getByRole('dialog', { name: 'Выбор даты' });
    await expect(calendar.getByRole('heading')).toHaveText('Март 2031');
    await expect(calendar.locator('.kit-weekday').first()).toHaveText('Пн');
    await expect(
      calendar.getByRole('button', { name: '2031-03-08 Международный женский день' }),
    ).toBeVisible();
    await calendar.getByRole('button', { name: 'Предыдущий месяц' }).click();
    await expect(calendar.getByRole('heading')).toHaveText('Февраль 2031');
    await expect(calendar.getByRole('button', { name: '2031-02-23 День защитника Отечества' })).toBeEnabled();
    await calendar.getByRole('button', { name: 'Закрыть' }).click();
    await expect(calendar).toBeHidden();
  });

  test('a search sends the day and the trimmed cities, an empty arrival too; code 0 shows no_data', async ({
    host,
    service,
  }) => {
    // The opening requests (both pickers' and the first search) find a city with blanks around it.
    await service.control.fault({
      op: SEARCH,
      reply: { code: 1, data: [offer(7, { city_start: ' 哈尔滨 ' }), offer(8, { city_start: '北京' })] },
      times: 3,
    });
    await startLocal(host);
    const frame = await openFare(host, FLIGHT_SEARCH);
    await expect(rows(frame)).toHaveCount(2);
    // No clock is installed here, so the expected day is read from the field instead of written
    // out. The pattern check below keeps an empty or localised value from passing as the day.
    const today = await frame.getByRole('textbox', { name: '出发日期' }).inputValue();
    expect(today).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const opening = await sent(service, SEARCH);
    // Several requests go out while the screen opens, so the check looks for one among them and
    // does not rely on their order.
    expect(opening).toContainEqual({ start_time: today, city_start: '', city_end: '' });

    await frame.getByRole('textbox', { name: '出发城市' }).click();
    await pickInSheet(frame, '出发城市', '哈尔滨');
    // The field keeps the blanks exactly as the city came from the service. Trimming shows only in
    // the request, as the last check of this test proves.
    await expect(frame.getByRole('textbox', { name: '出发城市' })).toHaveValue(' 哈尔滨 ');
    await service.control.fault({ op: SEARCH, reply: { code: 0, msg: '' }, times: 1 });
    await frame.getByRole('button', { name: '搜索' }).click();
    await expect(frame.getByText('暂无数据')).toBeVisible();
    await expect(rows(frame)).toHaveCount(0);
    expect((await sent(service, SEARCH)).at(-1)).toEqual({
      start_time: today,
      city_start: '哈尔滨',
      city_end: '',
    });
  });

  for (const language of ['1', '2'] as const)
    test(`rows in language "${language}": price, cabin, route, departure and the presale mark`, async ({
      host,
      service,
    }) => {
      await service.control.fault({
        op: SEARCH,
        reply: { code: 1, data: [offer(7, { type: 1 }), offer(8, { type: 2, price: '6980.00' })] },
      });
      await startLocal(host, { local: { language } });
      const frame = await openFare(host, FLIGHT_SEARCH);
      await expect(rows(frame)).toHaveCount(2);
      // Keyed by language, with type 1 first and type 2 second. The second Russian text starts
      // with a no-break space, which is part of what is expected.
      const cabins = {
        '1': ['经济舱', '商务舱'],
        '2': ['экономический отсек', '\u00a0бизнес - класс'],
      }[language];
      const fixed = {
        '1': ['不可退改', '出发时间:', '预售'],
        '2': ['Нельзя отступать', 'время отправления\u00a0:', 'запродажа'],
      }[language];
      // Raw textContent of each button's children is compared, because toHaveText would fold white
      // space and hide the no-break spaces. The result is one array per row, so the number and
      // order of the parts are checked as well.
      const texts = await rows(frame).evaluateAll((buttons) =>
        buttons.map((b) => [...b.children].map((c) => c.textContent)),
      );
      expect(texts).toEqual([
        ['￥2380.00', `${cabins[0]} | ${fixed[0]}`, '哈尔滨-Москва', `${fixed[1]}2031-03-10 09:35`, fixed[2]],
        ['￥6980.00', `${cabins[1]} | ${fixed[0]}`, '哈尔滨-Москва', `${fixed[1]}2031-03-10 09:35`, fixed[2]],
      ]);
    });

  test('the swap exchanges the cities without a search; twice restores them', async ({ host, service }) => {
    await startLocal(host);
    const frame = await openFare(host, FLIGHT_SEARCH);
    const from = frame.getByRole('textbox', { name: '出发城市' });
    const to = frame.getByRole('textbox', { name: '到达城市' });
    const swap = frame.getByRole('button', { name: '交换出发和到达城市' });
    await expect(rows(frame).first()).toBeVisible();
    await to.click();
    await pickInSheet(frame, '到达城市', 'Москва');
    const before = (await sent(service, SEARCH)).length;

    // An empty departure and a filled arrival: the departure is filled, the arrival empty; again restores.
    await swap.click();
    await expect(from).toHaveValue('Москва');
    await expect(to).toHaveValue('');
    await swap.click();
    await expect(from).toHaveValue('');
    await expect(to).toHaveValue('Москва');
    // Two filled cities.
    await from.click();
    await pickInSheet(frame, '出发城市', '哈尔滨');
    await swap.click();
    await expect(from).toHaveValue('Москва');
    await expect(to).toHaveValue('哈尔滨');
    await swap.click();
    await expect(from).toHaveValue('哈尔滨');
    await expect(to).toHaveValue('Москва');
    // The count was taken before four swaps and a second pick, so equality shows that none of
    // these sent a search. The pause gives a stray request time to arrive, as there is no event to
    // wait for when nothing should happen.
    await frame.waitForTimeout(300);
    expect((await sent(service, SEARCH)).length).toBe(before);
  });

  for (const signed of [false, true])
    test(`a row ${signed ? 'signed in opens the passengers of its offer' : 'signed out opens only the sign-in screen'}`, async ({
      host,
      page,
      service,
    }) => {
      await service.control.fault({ op: SEARCH, reply: { code: 1, data: [offer(7)] } });
      if (signed) await signedIn(page, service);
      await startLocal(host);
      // Ids from before the search screen opens, so the difference below holds just what this test
      // opened.
      const before = (await host.windows()).map((w) => w.id);
      const frame = await openFare(host, FLIGHT_SEARCH);
      await rows(frame).first().click();
      const opened = signed ? PASSENGERS : LOGIN;
      await host.waitForWindow(opened);
      await frame.waitForTimeout(300);
      const now = (await host.windows()).map((w) => w.id);
      expect(now.filter((id) => !before.includes(id))).toEqual([FLIGHT_SEARCH, opened]);
      // The offer built with the number 7 reaches the passengers window as the string '7'.
      if (signed)
        expect((await host.windows()).find((w) => w.id === PASSENGERS)?.startValues).toEqual({
          aviation_id: '7',
        });
    });
});
