/*
 * Opens the request form for one test and follows it from the fields it offers to the window that
 * its buttons open. The form is built from the service's test detail, so a case that needs other
 * fields or limits changes that reply before opening the screen. What was entered is checked in
 * the addTest request that the service logged, and the next window by its start values. Depending
 * on the entries, the way leads to the result, the customer-service chat or the login screen.
 */
import { expect, test } from '../../fixtures/index.ts';
import { CHAT, LNRO, LOGIN, openIds } from '../../fixtures/lnro.ts';
import {
  addTestFields,
  choice,
  choicesOf,
  count,
  FORM,
  field,
  fieldsSent,
  formButton,
  less,
  more,
  openedWith,
  openScreen,
  PHYSCHEM,
  PHYSCHEM_NAME,
  RESULT,
  startQuiet,
  stepUp,
  testDetailWith,
  toastOf,
} from './helpers.ts';

const ALL_FIELDS = ['有效成分个数', '登记作物', '防治对象', '药效点数', '残留点数', '杂质', '残留代谢物'];

test.describe('the request form: its fields', () => {
  test('the fields the test names take input, the others are dimmed and sent empty; the header is the start title', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    // The changed reply is used up by a single request, so it has to be armed before the screen
    // opens and asks for its detail.
    await testDetailWith(service, PHYSCHEM, { options: ['component', 'crop'], limit: 0, object: 0 });
    const screen = await openScreen(host, FORM, { test_id: PHYSCHEM, title: '理化性质测定' });
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('理化性质测定');
    for (const name of ALL_FIELDS) {
      const on = name === '有效成分个数' || name === '登记作物';
      await expect(field(screen, name), name).toHaveAttribute('aria-disabled', on ? 'false' : 'true');
      await expect(field(screen, name), name).toHaveCSS('opacity', on ? '1' : '0.2');
    }
    await expect(more(screen, '杂质数量')).toBeDisabled();
    await choice(screen, '有效成分个数', '3个').click();
    await stepUp(screen, '作物数量', 2);
    await formButton(screen, '提交').click();
    await host.waitForWindow(RESULT);
    // The values stand in the form's order: 3 components and 2 crops, then five empty strings for
    // the dimmed fields, which are sent rather than left out.
    expect(await fieldsSent(service, 'addTest')).toEqual([
      addTestFields(PHYSCHEM, ['3', '2', '', '', '', '', '']),
    ]);
  });

  test('"有效成分个数" offers the choices the test’s limit leaves, the first chosen', async ({
    host,
    service,
  }) => {
    // Limits 1 and 2 each take out one choice, namely "1个" and "3个", while 3 and 4 leave a single
    // one, "2个" and "3个". With 0, or with a number such as 7, all three stay. The first remaining
    // choice is the chosen one, so limit 1 starts at "2个".
    const cases: [limit: number, shown: string[], chosen: string][] = [
      [1, ['2个', '3个'], '2个'],
      [2, ['1个', '2个'], '1个'],
      [3, ['2个'], '2个'],
      [4, ['3个'], '3个'],
      [0, ['1个', '2个', '3个'], '1个'],
      [7, ['1个', '2个', '3个'], '1个'],
    ];
    await startQuiet(host, service);
    for (const [limit, shown, chosen] of cases) {
      await testDetailWith(service, PHYSCHEM, { limit });
      const screen = await openScreen(host, FORM, { test_id: PHYSCHEM, title: '' });
      await expect(choicesOf(screen, '有效成分个数'), `limit ${limit}`).toHaveText(shown);
      await expect(
        screen.getByRole('group', { name: '有效成分个数' }).locator('[aria-pressed="true"]'),
      ).toHaveText(chosen);
      await host.back();
      // Every round opens the same id, so the old form must be gone before the next one is looked
      // up, or its choices could be read instead.
      await expect.poll(() => openIds(host)).not.toContain(FORM);
    }
  });

  test('a preset of 5 targets starts the stepper at 5, and "−" stops at 2; without one it starts at 0', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service);
    const screen = await openScreen(host, FORM, { test_id: PHYSCHEM });
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('理化性质测试试验');
    await expect(count(screen, '对象数量')).toHaveValue('5');
    // Three taps take 5 to 4, 3 and 2, where the button turns disabled.
    for (let i = 0; i < 3; i++) await less(screen, '对象数量').click();
    await expect(count(screen, '对象数量')).toHaveValue('2');
    await expect(less(screen, '对象数量')).toBeDisabled();
    // No preset comes for crops, so 0 is a valid start below the floor of 2 seen above, and "−"
    // has nothing to take away.
    await expect(count(screen, '作物数量')).toHaveValue('0');
    await expect(less(screen, '作物数量')).toBeDisabled();
  });

  test('a test that names no field has every field dimmed, and all values go empty', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    await testDetailWith(service, PHYSCHEM, { options: [] });
    const screen = await openScreen(host, FORM, { test_id: PHYSCHEM });
    for (const name of ALL_FIELDS)
      await expect(field(screen, name), name).toHaveAttribute('aria-disabled', 'true');
    await formButton(screen, '提交').click();
    // The seeded preset of 5 targets must not slip through: target_num is empty too once its field
    // is dimmed.
    await expect
      .poll(() => fieldsSent(service, 'addTest'))
      .toEqual([addTestFields(PHYSCHEM, Array(7).fill(''))]);
  });
});

test.describe('the request form: the calculation', () => {
  test('a full request opens its result at the service’s amount; a double tap on "提交" sends one request', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    const screen = await openScreen(host, FORM, { test_id: PHYSCHEM, title: PHYSCHEM_NAME });
    await expect(choice(screen, '药效点数', '2个点')).toBeVisible();
    await choice(screen, '有效成分个数', '2个').click();
    await stepUp(screen, '作物数量', 3);
    await choice(screen, '药效点数', '2个点').click();
    await choice(screen, '残留点数', '2个点').click();
    await stepUp(screen, '杂质数量', 1);
    await stepUp(screen, '代谢物数量', 1);
    // The 600 ms delay keeps the first request unanswered while the second click of the double tap
    // lands; with a fast reply the form might already be covered and the test would prove nothing.
    await service.control.fault({ pageSet: LNRO, op: 'addTest', delayMs: 600, times: 1 });
    await formButton(screen, '提交').dblclick();
    await host.waitForWindow(RESULT);
    // The third value, 5, was never entered here: it is the preset number of targets, sent along
    // with the six values chosen above.
    expect(await fieldsSent(service, 'addTest')).toEqual([
      addTestFields(PHYSCHEM, ['2', '3', '5', '2', '2', '1', '1']),
    ]);
    const [opened] = (await openedWith(host, RESULT)) as { list_id: string; test_id: string }[];
    // The record is created during the run, so its id can only be checked for its shape, a string
    // of digits.
    expect(opened).toEqual({ list_id: expect.stringMatching(/^\d+$/), test_id: PHYSCHEM });
    const result = host.frame(RESULT);
    await expect(result.getByRole('region', { name: '试验金额' })).toHaveText('¥20200.00试验金额');
    await expect(
      result.locator('.price-test-rows > div').filter({ hasText: '防治对象' }).getByRole('definition'),
    ).toHaveText('5个');
    // The form stays under the result with its entries.
    await host.back();
    await expect(count(screen, '作物数量')).toHaveValue('3');
  });

  test('12 crops are quoted by customer service: the msg shows, and 2 s later the chat opens with the test’s card of kind 3', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    const screen = await openScreen(host, FORM, {
      test_id: PHYSCHEM,
      title: PHYSCHEM_NAME,
      goodImg: 'mall/tests/physchem.jpg',
      goodName: PHYSCHEM_NAME,
    });
    await expect(field(screen, '登记作物')).toHaveAttribute('aria-disabled', 'false');
    await count(screen, '作物数量').fill('12');
    // Tab moves the focus out of the field, so the typed 12 is finished before the button is
    // tapped.
    await count(screen, '作物数量').press('Tab');
    await formButton(screen, '提交').click();
    await expect(toastOf(screen)).toHaveText('该试验需客服根据您的产品报价');
    // Read once and without polling, because this has to hold while the msg is still showing; the
    // chat may open only after the 2 s.
    expect(await openIds(host)).not.toContain(CHAT);
    await host.waitForWindow(CHAT);
    // The image path went in as a relative one and must reach the chat as a full http address, and
    // types is a number while the ids are strings.
    expect(await openedWith(host, CHAT)).toEqual([
      {
        service_id: '12',
        goodImg: expect.stringMatching(/^https?:\/\/.+\/mall\/tests\/physchem\.jpg$/),
        goodName: PHYSCHEM_NAME,
        goodsid: PHYSCHEM,
        types: 3,
        title: '委托试验',
        test_type: '根据产品报价',
      },
    ]);
    expect(await openedWith(host, RESULT)).toEqual([]);
  });

  test('"联系客服" opens the chat with the test’s agent and no card', async ({ host, service }) => {
    await startQuiet(host, service, 'complete');
    const screen = await openScreen(host, FORM, { test_id: PHYSCHEM, goodName: PHYSCHEM_NAME });
    // The agent's id isn't among the start values. An enabled field shows that the test's detail
    // has arrived, and service_id with it.
    await expect(field(screen, '登记作物')).toHaveAttribute('aria-disabled', 'false');
    await formButton(screen, '联系客服').click();
    await host.waitForWindow(CHAT);
    expect(await openedWith(host, CHAT)).toEqual([{ service_id: '12' }]);
  });

  test('signed out, "联系客服" opens the login screen', async ({ host, service }) => {
    await startQuiet(host, service);
    const screen = await openScreen(host, FORM, { test_id: PHYSCHEM });
    await formButton(screen, '联系客服').click();
    await host.waitForWindow(LOGIN);
    expect(await openIds(host)).not.toContain(CHAT);
  });
});
