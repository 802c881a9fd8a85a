/*
 * Drives the picker of active ingredients as a window over the technical-material form and checks
 * both sides: what the picker lists and asks of the service, and what the form holds afterwards.
 * Each test starts from `openPicker`, which leaves "吡虫啉" in the form and an otherwise empty
 * request log. A choice travels back as a `youxiao` notice, so the tests read the field, the open
 * windows and the host's recorded calls together.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import { callMall, LNRO, openIds } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import {
  fieldsSent,
  INGREDIENT_PICKER,
  ingredientField,
  MATERIAL_FORM,
  openForm,
  typeIngredient,
} from './helpers.ts';

/** The form, with "吡虫啉" in its ingredient field, and the picker over it once it has listed. */
async function openPicker(
  host: HostDriver,
  service: DemoService,
): Promise<{ form: FrameLocator; picker: FrameLocator }> {
  // The form's field is filled first so that a later change, to another name or to nothing, can be
  // told from a field that was empty all along.
  const { screen: form } = await openForm(host, service, { signedOut: true });
  await typeIngredient(form, '吡虫啉');
  // Typing in the form asks `getComponentList` as well. Clearing the log here leaves only the
  // picker's own requests, which the tests compare as whole lists.
  await service.control.clearLog();
  await host.openWindow(INGREDIENT_PICKER, { id: INGREDIENT_PICKER, waiting: false });
  const picker = host.frame(INGREDIENT_PICKER);
  await picker.locator('main[aria-busy="false"]').waitFor();
  return { form, picker };
}

const list = (picker: FrameLocator) => picker.getByRole('region', { name: '有效成分列表' });
const group = (picker: FrameLocator, letter: string) =>
  list(picker).getByRole('region', { name: letter, exact: true });
const confirmButton = (picker: FrameLocator) => picker.getByRole('button', { name: '确定' });

test.describe('active-ingredient picker', () => {
  test('at 500 ms every ingredient, each in its group: Latin I, 欧 under O, "2,4-滴" under "#"; no index bar, no "确定"', async ({
    host,
    service,
  }) => {
    const { picker } = await openPicker(host, service);
    expect(await fieldsSent(service, 'getComponentList')).toEqual([{ keywords: '' }]);
    // The expected count comes from the service itself, so added seed data does not break the
    // test. The floor of 40 keeps a nearly empty list from passing as complete.
    const all = (await callMall(service, 'getComponentList', [''])).data as { name: string }[];
    expect(all.length).toBeGreaterThanOrEqual(40);
    await expect(list(picker).getByRole('button')).toHaveCount(all.length);
    // Given an array, `toHaveText` checks the number and the order of the rows too, so a stray
    // ingredient in a group fails.
    await expect(group(picker, 'I').getByRole('button')).toHaveText(['Imidacloprid']);
    await expect(group(picker, 'O').getByRole('button')).toHaveText([
      'Oxadiazon',
      '欧芹提取物',
      '欧甘草提取物',
    ]);
    await expect(group(picker, 'V').getByRole('button')).toHaveText(['Validamycin']);
    await expect(group(picker, '#').getByRole('button')).toHaveText(['2,4-滴', '2甲4氯']);
    await expect(group(picker, 'B').getByRole('button', { name: '吡虫啉' })).toBeVisible();
    await expect(picker.getByRole('navigation', { name: '字母索引' })).toBeHidden();
    await expect(confirmButton(picker)).toBeHidden();
    await expect(picker.getByText('请进行搜索')).toBeHidden();
  });

  test('a row sends its name and id to the form, which shows it; the picker closes 500 ms later', async ({
    host,
    service,
  }) => {
    const { form, picker } = await openPicker(host, service);
    await group(picker, 'M').getByRole('button', { name: '嘧菌酯' }).click();
    const tapped = Date.now();
    await expect(ingredientField(form)).toHaveValue('嘧菌酯');
    await expect.poll(() => openIds(host)).not.toContain(INGREDIENT_PICKER);
    // The clock starts once the click has returned, a little after the tap itself, so 450 leaves
    // 50 ms of slack under the 500 ms delay.
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(450);
    const notices = (await host.calls()).filter((c) => c.kind === 'notice' && c.name === 'youxiao');
    // Comparing the whole array also proves that one tap sends one notice. The id is checked only
    // for being a string of digits.
    expect(notices.map((n) => [n.to, n.args])).toEqual([
      [MATERIAL_FORM, { company_name: '嘧菌酯', company_id: expect.stringMatching(/^\d+$/) }],
    ]);
  });

  test('a search without result shows "暂未搜索到" and "确定", which stays; "确定" on an empty field empties the form’s ingredient', async ({
    host,
    service,
  }) => {
    const { form, picker } = await openPicker(host, service);
    await picker.getByRole('searchbox', { name: '关键字' }).fill('氟虫腈');
    await expect(picker.getByText('暂未搜索到')).toBeVisible();
    await expect(confirmButton(picker)).toBeVisible();
    // The first entry is the picker's load, the second the search; nothing else may have been
    // asked.
    expect(await fieldsSent(service, 'getComponentList')).toEqual([{ keywords: '' }, { keywords: '氟虫腈' }]);
    await picker.getByRole('button', { name: '清空关键字' }).click();
    await expect(list(picker).getByRole('button', { name: '吡虫啉' })).toBeVisible();
    // The button outlives the empty result: the full list is back, yet it must still be there to
    // hand over an empty choice.
    await expect(confirmButton(picker)).toBeVisible();
    await confirmButton(picker).click();
    await expect(ingredientField(form)).toHaveValue('');
    await expect.poll(() => openIds(host)).not.toContain(INGREDIENT_PICKER);
    const notices = (await host.calls()).filter((c) => c.kind === 'notice' && c.name === 'youxiao');
    // An empty choice carries the name alone, without a usable `company_id`.
    expect(notices.map((n) => n.args)).toEqual([{ company_name: '' }]);
  });

  test('a refused search shows "暂未搜索到"; a name with markup is listed and handed over as text', async ({
    host,
    service,
  }) => {
    const { form, picker } = await openPicker(host, service);
    const search = picker.getByRole('searchbox', { name: '关键字' });
    // Set only after the picker has loaded; earlier, the load itself would use up the single
    // fault.
    await service.control.fault({
      pageSet: LNRO,
      op: 'getComponentList',
      reply: { code: 0, msg: '维护中' },
      times: 1,
    });
    await search.fill('阿维菌');
    await expect(picker.getByText('暂未搜索到')).toBeVisible();
    await expect(list(picker).getByRole('button')).toHaveCount(0);
    // If either screen put this name in as HTML, an `img` element would appear. Both are therefore
    // searched for one, and the field must hold the string unchanged.
    const name = '<img src=x onerror="window.hit=1">阿维';
    await service.control.fault({
      pageSet: LNRO,
      op: 'getComponentList',
      reply: { code: 1, msg: 'ok', data: [{ id: '1', name }] },
      times: 1,
    });
    await search.fill('阿维');
    // Waiting for the empty-result text to go makes sure the new list is in place before its
    // images are counted.
    await expect(picker.getByText('暂未搜索到')).toBeHidden();
    await expect(list(picker).locator('img')).toHaveCount(0);
    await list(picker).getByRole('button', { name }).click();
    await expect(ingredientField(form)).toHaveValue(name);
    await expect(form.locator('img')).toHaveCount(0);
  });
});
