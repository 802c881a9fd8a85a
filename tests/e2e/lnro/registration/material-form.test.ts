/*
 * Follows the technical-material form from its load to what happens after "提交". The first group
 * covers the checks and the lists asked at load, the second the ways an `addDrug` answer can lead
 * (quotation, chat, login screen or toast), the third the timing of the ingredient suggestions.
 * Faults set on the service delay, refuse or replace single answers, and the request log shows
 * what was really sent. A fault for the load must be set through `arrange`, one for a later
 * request after the form has opened.
 */
import { expect, test } from '../../fixtures/index.ts';
import { CHAT, LNRO, LOGIN, MATERIAL_QUOTE, openIds } from '../../fixtures/lnro.ts';
import { optionRow } from '../quotations/helpers.ts';
import {
  choose,
  FORM_IDS,
  fieldsSent,
  fillForm,
  ingredientField,
  type MaterialFill,
  openedWith,
  openForm,
  submitButton,
  suggestions,
  toastIn,
  typeIngredient,
} from './helpers.ts';

/** A pair the rules price (杀虫剂·原药), and one they do not (杀鼠剂·母药). */
const PRICED: MaterialFill = {
  scale: '95',
  ingredient: '吡虫啉',
  form: '原药',
  category: '杀虫剂',
  sample: '是',
};
const ENQUIRY: MaterialFill = {
  scale: '95',
  ingredient: '溴敌隆',
  form: '母药',
  category: '杀鼠剂',
  sample: '否',
};

/** 周建国's agent (service/lnro/README.md). */
const SERVICE_ID = '12';

test.describe('technical-material form: checks and loads', () => {
  test('the five checks come in order, and nothing is sent until all pass; an empty background goes as ""', async ({
    host,
    service,
  }) => {
    const { screen } = await openForm(host, service);
    const content = screen.getByLabel('含量');
    // The steps build on each other: each `fill` adds one value and keeps the earlier ones, so the
    // toast moves on to the next field missing. The first two share a toast because an empty
    // content and "abc" fail the same check.
    const steps: { fill: () => Promise<void>; toast: string }[] = [
      { fill: async () => {}, toast: '请输入产品含量' },
      { fill: () => content.fill('abc'), toast: '请输入产品含量' },
      { fill: () => content.fill('95'), toast: '请输入有效成分' },
      { fill: () => typeIngredient(screen, '吡虫啉'), toast: '请选择剂型' },
      { fill: () => choose(screen, '剂型', '原药'), toast: '请选择农药类别' },
      { fill: () => choose(screen, '农药类别', '杀虫剂'), toast: '请选择是否能提供样品' },
    ];
    for (const step of steps) {
      await step.fill();
      await submitButton(screen).click();
      await expect(toastIn(screen), step.toast).toHaveText(step.toast);
      // Read after the toast has shown, when the tap has been handled, so an empty log means the
      // check stopped it.
      expect(await fieldsSent(service, 'addDrug')).toEqual([]);
    }
    // This is the last value missing, so the same button now sends the request.
    await choose(screen, '是否能提供样品', '是');
    await submitButton(screen).click();
    await expect.poll(() => fieldsSent(service, 'addDrug')).toHaveLength(1);
    expect((await fieldsSent(service, 'addDrug'))[0]).toMatchObject({ context: '' });
  });

  test('at 500 ms the dosage forms, the categories, the agent and the unread count; one list open at a time', async ({
    host,
    service,
  }) => {
    const { screen } = await openForm(host, service);
    expect(await fieldsSent(service, 'Goods/CropList')).toEqual([{ type: '5' }]);
    // These are polled because `openForm` may return before they are logged. The log was cleared
    // just before the screen opened, so a count of 1 means one request at load.
    for (const op of ['original_drug/getPesticideCategory', 'getServiceId', 'getMsgNum'])
      await expect.poll(async () => (await fieldsSent(service, op)).length, op).toBe(1);
    await expect(screen.getByRole('button', { name: '消息，有未读消息' })).toBeVisible();
    const form = screen.getByRole('combobox', { name: '剂型' });
    const category = screen.getByRole('combobox', { name: '农药类别' });
    await form.click();
    await expect(screen.getByRole('listbox', { name: '剂型' }).getByRole('option')).toHaveText([
      '原药',
      '母药',
    ]);
    // The dosage list is left open on purpose; opening the second one has to close it.
    await category.click();
    await expect(screen.getByRole('listbox', { name: '剂型' })).toHaveCount(0);
    await expect(screen.getByRole('listbox', { name: '农药类别' }).getByRole('option')).toHaveText([
      '杀虫剂',
      '杀菌剂',
      '除草剂',
      '植物生长调节剂',
      '杀螨剂',
      '杀鼠剂',
    ]);
    // A tap on another field closes it too.
    await screen.getByLabel('含量').click();
    await expect(screen.getByRole('listbox')).toHaveCount(0);
  });

  // Each `fault` is spread into the call below, so one case answers with a code 0 reply and the
  // other with HTTP status 500. The form words its toast by that difference and does not show the
  // refusal's own msg.
  const refusals = [
    { name: 'refused', fault: { reply: { code: 0, msg: '剂型数据维护中' } }, toast: '暂无剂型选择' },
    { name: 'lost in transport', fault: { status: 500 }, toast: '网络繁忙,请稍后再试' },
  ];
  for (const r of refusals)
    test(`dosage forms ${r.name}: "${r.toast}", the list stays empty and "提交" stops at "请选择剂型"`, async ({
      host,
      service,
    }) => {
      const { screen } = await openForm(host, service, {
        // The dosage forms are asked during the load, so the fault has to be in place before the
        // screen opens.
        arrange: async () => {
          await service.control.fault({ pageSet: LNRO, op: 'Goods/CropList', ...r.fault, times: 1 });
        },
      });
      await expect(toastIn(screen)).toHaveText(r.toast);
      await screen.getByRole('combobox', { name: '剂型' }).click();
      await expect(screen.getByRole('listbox', { name: '剂型' }).getByRole('option')).toHaveCount(0);
      await screen.getByLabel('含量').fill('95');
      await typeIngredient(screen, '吡虫啉');
      // All the other fields are filled, so the missing dosage form is the one thing that can stop
      // the request.
      await choose(screen, '农药类别', '杀虫剂');
      await choose(screen, '是否能提供样品', '是');
      await submitButton(screen).click();
      await expect(toastIn(screen)).toHaveText('请选择剂型');
      expect(await fieldsSent(service, 'addDrug')).toEqual([]);
    });

  test('signed out, the bell opens the login screen and not the message centre', async ({
    host,
    service,
  }) => {
    const { screen } = await openForm(host, service, { signedOut: true });
    await screen.getByRole('button', { name: '消息', exact: true }).click();
    await host.waitForWindow(LOGIN);
    // Checked once the login window is there, when the tap has had its effect.
    expect(await openIds(host)).not.toContain('/user/msg.html');
  });
});

test.describe('technical-material form: what the service decides', () => {
  test('priced at once: one addDrug on a double tap, no amount sent, and the quotation of the new request', async ({
    host,
    service,
  }) => {
    const { screen } = await openForm(host, service);
    await fillForm(screen, PRICED);
    // The delay keeps the first request unanswered while the second tap of the double click lands.
    // Without it the answer could come between the taps and the guard would go untested.
    await service.control.fault({ pageSet: LNRO, op: 'addDrug', delayMs: 1500, times: 1 });
    await submitButton(screen).dblclick();
    await host.waitForWindow(MATERIAL_QUOTE);
    const sent = await fieldsSent(service, 'addDrug');
    // The exact comparison proves two things at once: the double tap sent one request, and no
    // field beyond these six, such as an amount, went with it. Options go as ids, so 原药 is sent as
    // "81" and 杀虫剂 as "1".
    expect(sent).toEqual([
      {
        scale: '95',
        composition_a: '吡虫啉',
        model: FORM_IDS.原药,
        pesticide_cate: FORM_IDS.杀虫剂,
        offer: '1',
        context: '',
      },
    ]);
    const [start] = (await openedWith(host, MATERIAL_QUOTE)) as { drug_id: string }[];
    expect(Number(start.drug_id)).toBeGreaterThan(521);
    const quote = host.frame(MATERIAL_QUOTE);
    await expect(optionRow(quote, '登记报价A')).toContainText('¥380000.00');
    await expect(optionRow(quote, '登记报价B')).toContainText('¥304000.00');
    // The quotation must ask for the very id its window was opened with, which ties it to the
    // request just made.
    expect(await fieldsSent(service, 'yuan_TesteEvaluateResult')).toEqual([{ drug_id: start.drug_id }]);
    // The form stays open beneath.
    expect(await openIds(host)).toContain('/public/test_dengji_ruanyao.html');
  });

  test('a pair without a rule asks customer service: the chat with the enquiry card', async ({
    host,
    service,
  }) => {
    const { screen } = await openForm(host, service);
    await fillForm(screen, ENQUIRY);
    await screen.getByLabel('有关背景').fill('<b>x</b> 年产200吨');
    await submitButton(screen).click();
    await host.waitForWindow(CHAT);
    const [sent] = await fieldsSent(service, 'addDrug');
    // "否" is sent as offer "2", where "是" in the priced case goes as "1".
    expect(sent).toMatchObject({ model: FORM_IDS.母药, pesticide_cate: FORM_IDS.杀鼠剂, offer: '2' });
    const [card] = (await openedWith(host, CHAT)) as Record<string, unknown>[];
    // The card's name is put together from the fill: 95, a percent sign, 溴敌隆 and 母药 give
    // "95%溴敌隆母药". The price stays empty because this pair has none.
    expect(card).toMatchObject({
      service_id: SERVICE_ID,
      goodName: '95%溴敌隆母药',
      goodPrice: '',
      types: 4,
      title: '我要登记原药（母药）询价单',
      object: '杀鼠剂',
    });
    expect(String(card.goodImg)).toMatch(/\/static\/yuanyao\.png$/);
    // Guards the joining of base address and path: a base ending in a slash must not give
    // "//static".
    expect(String(card.goodImg)).not.toMatch(/\/\/static/);
    expect(Number(card.goodsid)).toBeGreaterThan(521);
  });

  test('"联系客服" opens the chat with the agent alone, signed out too', async ({ host, service }) => {
    const { screen } = await openForm(host, service, { signedOut: true });
    await screen.getByRole('button', { name: '联系客服' }).click();
    await host.waitForWindow(CHAT);
    // Signed out there is no agent id to pass, so it is empty. The exact comparison also shows
    // that no enquiry card comes along.
    expect(await openedWith(host, CHAT)).toEqual([{ service_id: '' }]);
  });

  test('the enquiry answer while signed out opens the login screen and no chat', async ({
    host,
    service,
  }) => {
    const { screen } = await openForm(host, service, { signedOut: true });
    await fillForm(screen, { ...ENQUIRY, sample: '是' });
    // The reply is supplied here, so the form meets the enquiry answer whatever the service would
    // say to a guest. Code 2 leads to the chat when signed in; signed out it has to stop at the
    // login screen.
    await service.control.fault({
      pageSet: LNRO,
      op: 'addDrug',
      reply: { code: 2, msg: '该原药暂无报价，请联系客服询价', data: '530' },
      times: 1,
    });
    await submitButton(screen).click();
    await host.waitForWindow(LOGIN);
    expect(await openIds(host)).not.toContain(CHAT);
  });

  const others = [
    { name: 'a refusal shows its msg', fault: { reply: { code: 0, msg: '请先登录' } }, toast: '请先登录' },
    { name: 'a lost request shows "网络超时"', fault: { status: 500 }, toast: '网络超时' },
  ];
  for (const o of others)
    test(`${o.name}, and "提交" takes taps again`, async ({ host, service }) => {
      const { screen } = await openForm(host, service);
      await fillForm(screen, PRICED);
      // With `times: 1` only the first attempt fails. The second tap reaches the service's normal
      // answer and opens the quotation, which shows that the button was released.
      await service.control.fault({ pageSet: LNRO, op: 'addDrug', ...o.fault, times: 1 });
      await submitButton(screen).click();
      await expect(toastIn(screen)).toHaveText(o.toast);
      await submitButton(screen).click();
      await host.waitForWindow(MATERIAL_QUOTE);
      // The failed attempt is logged too, so two entries mean one request for each tap.
      expect(await fieldsSent(service, 'addDrug')).toHaveLength(2);
    });
});

test.describe('technical-material form: ingredient suggestions', () => {
  test('one request 800 ms after the last key, under "加载中"; a tapped row fills the field; an emptied field asks with ""', async ({
    host,
    service,
  }) => {
    const { screen } = await openForm(host, service);
    // Holding the answer back for 700 ms gives the progress bar time to be seen and the log time
    // to be read under it.
    await service.control.fault({ pageSet: LNRO, op: 'getComponentList', delayMs: 700, times: 1 });
    const field = ingredientField(screen);
    await field.fill('吡');
    // The second text follows well within the 800 ms pause, so it restarts the wait and "吡" is
    // never sent.
    await field.fill('吡虫');
    const typed = Date.now();
    await expect(screen.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    const [asked] = await service.control.log({ pageSet: LNRO, op: 'getComponentList' });
    expect(asked.fields).toEqual({ keywords: '吡虫' });
    // The clock starts after the last fill has returned, so 700 leaves 100 ms of slack under the
    // 800 ms pause.
    expect(asked.time - typed).toBeGreaterThanOrEqual(700);
    await expect(suggestions(screen).getByRole('button')).toHaveText(['吡虫啉']);
    await expect(screen.getByRole('progressbar')).toHaveCount(0);
    // Counted once the answer is shown, so a separate request for "吡" would have turned up by now.
    expect(await fieldsSent(service, 'getComponentList')).toHaveLength(1);
    await suggestions(screen).getByRole('button', { name: '吡虫啉' }).click();
    await expect(suggestions(screen)).toBeHidden();
    await expect(field).toHaveValue('吡虫啉');
    await field.fill('');
    await expect
      .poll(() => fieldsSent(service, 'getComponentList'))
      .toEqual([{ keywords: '吡虫' }, { keywords: '' }]);
    // Every ingredient answers the empty text.
    await expect(suggestions(screen).getByRole('button', { name: '阿维菌素', exact: true })).toBeVisible();
  });

  test('a late reply to an older text does not cover the window', async ({ host, service }) => {
    const { screen } = await openForm(host, service);
    // Only the first request is delayed, so the one for "吡虫" is answered first and the older reply
    // comes in last.
    await service.control.fault({ pageSet: LNRO, op: 'getComponentList', delayMs: 2500, times: 1 });
    const field = ingredientField(screen);
    await field.fill('吡');
    // The request for "吡" must be on its way before more is typed. Otherwise the new text would
    // replace it during the pause and no late reply would exist.
    await expect.poll(() => fieldsSent(service, 'getComponentList')).toEqual([{ keywords: '吡' }]);
    await field.fill('吡虫');
    await suggestions(screen).getByRole('button', { name: '吡虫啉' }).click();
    await expect(field).toHaveValue('吡虫啉');
    // The reply to "吡" (which holds 吡蚜酮 and more) arrives after it.
    await screen.getByRole('progressbar').waitFor({ state: 'detached' });
    // That a window stays closed can only be judged after the reply is due. The delay began before
    // "吡虫" was typed, so another 2500 ms outlasts it.
    await host.page.waitForTimeout(2500);
    await expect(suggestions(screen)).toBeHidden();
    await expect(field).toHaveValue('吡虫啉');
  });
});
