/*
 * Exercises the form for a new formulation request, from the lists it loads to the windows it
 * opens. The first group covers loading and the checks that run on submit, where the addReagent
 * log must stay empty until the input passes. The second group covers submission: one request per
 * double tap, the display opening on the new id, and recovery after a refusal or a lost reply.
 * Faults are set after the form is filled and before the tap they are meant for.
 */
import { expect, test } from '../../fixtures/index.ts';
import { CHAT, LNRO, openIds } from '../../fixtures/lnro.ts';
import {
  contentField,
  expectRows,
  FORMULATION_DISPLAY,
  FORMULATION_FORM,
  type FormulationFill,
  fillFormulation,
  OPTION_IDS,
  openFormulationForm,
  SERVICE_ID,
} from './formulation-helpers.ts';
import { choose, fieldsSent, openedWith, submitButton, toastIn } from './helpers.ts';

/**
 * Passes the form's checks as it stands: the contents 10 and 20 add up to the total 30, and the
 * third ingredient is left out.
 */
const TWO_INGREDIENTS: FormulationFill = {
  scale: '30',
  ingredients: ['吡虫啉', '噻虫嗪'],
  form: '悬浮剂',
  sample: '是',
  contents: ['10', '20'],
  method: '喷雾',
  targets: '蚜虫、飞虱',
};

const SUM_TEXT = '总含量必须等于各成分含量总和！';

test.describe('formulation form: loads and checks', () => {
  test('at 500 ms the dosage forms (type 4), the methods, the agent and the unread count; the method list is 220 px high', async ({
    host,
    service,
  }) => {
    const { screen } = await openFormulationForm(host, service);
    expect(await fieldsSent(service, 'Goods/CropList')).toEqual([{ type: '4' }]);
    for (const op of ['original_drug/use_list', 'getServiceId', 'getMsgNum'])
      await expect.poll(async () => (await fieldsSent(service, op)).length, op).toBe(1);
    await expect(screen.getByRole('button', { name: '消息，有未读消息' })).toBeVisible();
    await expect(screen.getByLabel('总含量')).toHaveAttribute('placeholder', '请输入含量');
    await expect(screen.getByRole('combobox', { name: '施用方法' })).toHaveText('请选择施用方法');
    await screen.getByRole('combobox', { name: '施用方法' }).click();
    const methods = screen.getByRole('listbox', { name: '施用方法' });
    await expect(methods.getByRole('option')).toHaveText(['喷雾', '撒施', '拌种', '灌根', '土壤处理']);
    // A list that is not visible has no box; the optional chaining then gives undefined and the
    // comparison fails.
    expect((await methods.boundingBox())?.height).toBe(220);
    // Opening one list must close the other, so at most one of the two is open.
    await screen.getByRole('combobox', { name: '剂型' }).click();
    await expect(methods).toHaveCount(0);
    await expect(screen.getByRole('listbox', { name: '剂型' }).getByRole('option').first()).toHaveText(
      '乳油',
    );
  });

  test('the eight checks come in order (the ingredient before the dosage form, the first content before the sum) and nothing is sent until all pass', async ({
    host,
    service,
  }) => {
    const { screen } = await openFormulationForm(host, service);
    // The steps build on one another: each fill stays in place for the next, and each toast names
    // the first check that still fails. For the sum, 20 + 5 = 25 misses the total of 30, and
    // changing the first content to 25 meets it.
    const steps: { fill: () => Promise<void>; toast: string }[] = [
      { fill: async () => {}, toast: '请输入产品含量' },
      { fill: () => screen.getByLabel('总含量').fill('30'), toast: '请输入有效成分1' },
      { fill: () => screen.getByLabel('有效成分1').fill('吡虫啉'), toast: '请选择剂型' },
      { fill: () => choose(screen, '剂型', '悬浮剂'), toast: '请选择是否能提供样品' },
      // The second content does not add up, yet the empty first one is named first.
      { fill: () => choose(screen, '是否能提供样品', '否'), toast: '请输入成分含量' },
      { fill: () => contentField(screen, 2).fill('5'), toast: '请输入成分含量' },
      { fill: () => contentField(screen, 1).fill('20'), toast: SUM_TEXT },
      { fill: () => contentField(screen, 1).fill('25'), toast: '请选择施用方法' },
      { fill: () => choose(screen, '施用方法', '灌根'), toast: '请输入防治对象' },
    ];
    for (const step of steps) {
      await step.fill();
      await submitButton(screen).click();
      await expect(toastIn(screen), step.toast).toHaveText(step.toast);
      // Looked up after the toast, when the tap has been dealt with, so an empty log means that
      // the check held the request back.
      expect(await fieldsSent(service, 'addReagent'), step.toast).toEqual([]);
    }
    await screen.getByLabel('防治对象').fill('5');
    await submitButton(screen).click();
    await expect.poll(() => fieldsSent(service, 'addReagent')).toHaveLength(1);
  });

  test('the total must equal the contents exactly, an empty content counting 0', async ({
    host,
    service,
  }) => {
    const { screen } = await openFormulationForm(host, service);
    await fillFormulation(screen, TWO_INGREDIENTS);
    // Every request that passes is refused, so that the form stays in front.
    await service.control.fault({ pageSet: LNRO, op: 'addReagent', reply: { code: 0, msg: '已收到' } });
    // The sum has to be exact in decimal terms. In binary floating point 0.1 + 0.2 gives
    // 0.30000000000000004, so a plain comparison with 0.3 would refuse a correct input. 33.3 three
    // times makes 99.9 and must fail against 100, while "30.0" counts as 30.
    const cases: { total: string; contents: [string, string, string]; passes: boolean }[] = [
      { total: '30', contents: ['10', '10', '10'], passes: true },
      { total: '30', contents: ['10', '20', ''], passes: true },
      { total: '30', contents: ['10', '10', ''], passes: false },
      { total: '30.0', contents: ['10', '20', ''], passes: true },
      { total: '0.3', contents: ['0.1', '0.2', ''], passes: true },
      { total: '100', contents: ['33.3', '33.3', '33.4'], passes: true },
      { total: '100', contents: ['33.3', '33.3', '33.3'], passes: false },
    ];
    for (const c of cases) {
      const label = `${c.total} = ${c.contents.join(' + ')}`;
      // The form stays open across the cases, so the log is cleared for each one; otherwise the
      // counts below would include requests from earlier cases.
      await service.control.clearLog();
      await screen.getByLabel('总含量').fill(c.total);
      // All three fields are written in each case, the empty string included, so no content is
      // carried over from the case before. The fields count from 1, the array from 0.
      for (const [i, value] of c.contents.entries())
        await contentField(screen, (i + 1) as 1 | 2 | 3).fill(value);
      await submitButton(screen).click();
      if (c.passes) {
        await expect.poll(() => fieldsSent(service, 'addReagent'), label).toHaveLength(1);
        const [sent] = await fieldsSent(service, 'addReagent');
        // The values go out as typed: "30.0" is not shortened to "30", and an empty content is
        // sent as "", although the sum counts it as 0.
        expect(sent, label).toMatchObject({
          scale: c.total,
          scale_a: c.contents[0],
          scale_b: c.contents[1],
          scale_c: c.contents[2],
        });
        await expect(toastIn(screen), label).toHaveText('已收到');
      } else {
        await expect(toastIn(screen), label).toHaveText(SUM_TEXT);
        expect(await fieldsSent(service, 'addReagent'), label).toEqual([]);
      }
    }
  });
});

test.describe('formulation form: submission', () => {
  test('a double tap sends one addReagent with the twelve values, the empty ones as ""; the display opens on the new request', async ({
    host,
    service,
  }) => {
    const { screen } = await openFormulationForm(host, service);
    await fillFormulation(screen, { ...TWO_INGREDIENTS, context: '<b>年产</b>500吨' });
    // Keeps the first request pending for 1.5 s, so that the second tap of the double click meets
    // a submission still in progress.
    await service.control.fault({ pageSet: LNRO, op: 'addReagent', delayMs: 1500, times: 1 });
    await submitButton(screen).dblclick();
    await host.waitForWindow(FORMULATION_DISPLAY);
    const sent = await fieldsSent(service, 'addReagent');
    expect(sent).toEqual([
      {
        scale: '30',
        composition_a: '吡虫啉',
        composition_b: '噻虫嗪',
        composition_c: '',
        model: OPTION_IDS.悬浮剂,
        offer: '1',
        scale_a: '10',
        scale_b: '20',
        scale_c: '',
        method: OPTION_IDS.喷雾,
        object: '蚜虫、飞虱',
        context: '<b>年产</b>500吨',
      },
    ]);
    // toEqual on objects ignores the order of keys, so the order of the fields is compared
    // separately as an array.
    expect(Object.keys(sent[0] ?? {})).toEqual([
      'scale',
      'composition_a',
      'composition_b',
      'composition_c',
      'model',
      'offer',
      'scale_a',
      'scale_b',
      'scale_c',
      'method',
      'object',
      'context',
    ]);
    const [start] = (await openedWith(host, FORMULATION_DISPLAY)) as { drug_id: string }[];
    expect(Number(start.drug_id)).toBeGreaterThan(521);
    const display = host.frame(FORMULATION_DISPLAY);
    // The window exists before its data does. Waiting for aria-busy to turn false makes sure that
    // the rows are read after loading.
    await display.locator('main[aria-busy="false"]').waitFor();
    await expectRows(display, { 总含量: '30%', 有效成分2: '噻虫嗪', 剂型: '悬浮剂', 防治对象: '蚜虫、飞虱' });
    // The form stays open behind the display instead of being replaced by it.
    expect(await openIds(host)).toContain(FORMULATION_FORM);
  });

  // The refusal uses the same sentence as the form's own sum check. As the filled values add up,
  // the toast can only come from the service's reply.
  const others = [
    {
      name: 'a refusal shows its msg',
      fault: { reply: { code: 0, msg: '总含量必须等于各成分含量总和！' } },
      toast: SUM_TEXT,
    },
    { name: 'a lost request shows "网络超时"', fault: { status: 500 }, toast: '网络超时' },
  ];
  for (const o of others)
    test(`${o.name}, opens nothing and leaves the button ready`, async ({ host, service }) => {
      const { screen } = await openFormulationForm(host, service);
      await fillFormulation(screen, TWO_INGREDIENTS);
      // times: 1 spends the fault on the first tap, so the second tap gets the service's ordinary
      // answer and opens the display.
      await service.control.fault({ pageSet: LNRO, op: 'addReagent', ...o.fault, times: 1 });
      await submitButton(screen).click();
      await expect(toastIn(screen)).toHaveText(o.toast);
      expect(await openIds(host)).not.toContain(FORMULATION_DISPLAY);
      await expect(submitButton(screen)).toHaveAttribute('aria-disabled', 'false');
      await submitButton(screen).click();
      await host.waitForWindow(FORMULATION_DISPLAY);
      // Both taps are in the log, the failed one and the retry, which shows that the button took a
      // new tap after the failure.
      expect(await fieldsSent(service, 'addReagent')).toHaveLength(2);
    });

  test('"联系客服" opens the chat with the agent alone', async ({ host, service }) => {
    const { screen } = await openFormulationForm(host, service);
    await screen.getByRole('button', { name: '联系客服' }).click();
    await host.waitForWindow(CHAT);
    // The chat is given the agent's id and no enquiry card, because nothing has been submitted
    // yet.
    expect(await openedWith(host, CHAT)).toEqual([{ service_id: SERVICE_ID }]);
  });
});
