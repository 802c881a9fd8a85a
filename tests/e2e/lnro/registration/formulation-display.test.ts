/*
 * Tests the screen that shows a stored formulation request and sends it back on "确认提交". A test
 * picks or stores a request, opens the display on its id, waits for the rows and then taps; the
 * addReagent log shows what was sent, and the start values of the chat window show which enquiry
 * card was handed over. The first test follows the new id further, into the enquiry sheet and the
 * quotation. Faults on the service stand for slow, lost or canned replies and are set before the
 * step that triggers the request.
 */
import { expect, test } from '../../fixtures/index.ts';
import { CHAT, callMall, FORMULATION_QUOTE, LNRO, LOGIN, openIds } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { COMPLETE_MOBILE, REQUESTS } from '../quotations/helpers.ts';
import {
  backgroundShown,
  contentsShown,
  expectRows,
  FORMULATION_ENQUIRY,
  OPTION_IDS,
  openDisplay,
  SERVICE_ID,
} from './formulation-helpers.ts';
import { fieldsSent, openedWith, toastIn } from './helpers.ts';

const confirmButton = (screen: Awaited<ReturnType<typeof openDisplay>>['screen']) =>
  screen.getByRole('button', { name: '确认提交' });

/** Stores a one-ingredient formulation for 周建国 as the form would: 30%吡虫啉悬浮剂 for 3 targets, by 灌根. */
async function storeOneIngredient(service: DemoService): Promise<string> {
  const { user_token } = (await service.control.pageSet(LNRO, 'session', { mobile: COMPLETE_MOBILE })) as {
    user_token: string;
  };
  // The values go by position, in the order of the keys expected in the addReagent log below:
  // total, three ingredients, dosage form, sample, three contents, method, targets, background.
  // The reply's data is the id of the new request.
  const reply = await callMall(
    service,
    'addReagent',
    ['30', '吡虫啉', '', '', OPTION_IDS.悬浮剂, 1, '30', '', '', OPTION_IDS.灌根, '3', '<i>拟</i>在宿迁投产'],
    user_token,
  );
  expect(reply.code).toBe(1);
  return String(reply.data);
}

test.describe('formulation display', () => {
  test('a one-ingredient request: "无" and "0" for the missing ones, the targets by the rule; "确认提交" sends it back as stored, once on a double tap, and the chat gets the enquiry card without a price', async ({
    host,
    service,
  }) => {
    const drugId = await storeOneIngredient(service);
    const { screen } = await openDisplay(host, service, drugId);
    expect(await fieldsSent(service, 'getReagent')).toEqual([{ drug_id: drugId }]);
    await expectRows(screen, {
      总含量: '30%',
      有效成分1: '吡虫啉',
      有效成分2: '无',
      有效成分3: '无',
      剂型: '悬浮剂',
      是否能提供样品: '能',
      施用方法: '灌根',
      防治对象: '3个',
    });
    // An array makes toHaveText check the number and order of the elements too. The filled content
    // carries "%", while a missing one is a bare "0".
    await expect(contentsShown(screen)).toHaveText(['30%', '0', '0']);
    await expect(backgroundShown(screen)).toHaveText('<i>拟</i>在宿迁投产');
    await expect(screen.getByRole('region', { name: '有关背景' }).locator('i')).toHaveCount(0);

    // Holds the first reply back for 1.5 s, so the second tap of the double click lands while the
    // request is still pending. Without the delay the screen could have moved on before it.
    await service.control.fault({ pageSet: LNRO, op: 'addReagent', delayMs: 1500, times: 1 });
    await confirmButton(screen).dblclick();
    await host.waitForWindow(CHAT);
    // Comparing the whole list proves that one request was sent. Missing ingredients go back as
    // "", not as the "无" and "0" on the screen, and the targets as "3", not "3个".
    expect(await fieldsSent(service, 'addReagent')).toEqual([
      {
        scale: '30',
        composition_a: '吡虫啉',
        composition_b: '',
        composition_c: '',
        model: OPTION_IDS.悬浮剂,
        offer: '1',
        scale_a: '30',
        scale_b: '',
        scale_c: '',
        method: OPTION_IDS.灌根,
        object: '3',
        context: '<i>拟</i>在宿迁投产',
      },
    ]);
    const [card] = (await openedWith(host, CHAT)) as Record<string, unknown>[];
    expect(card).toMatchObject({
      service_id: SERVICE_ID,
      goodName: '30%吡虫啉悬浮剂',
      goodPrice: '',
      types: 5,
      title: '我要登记制剂询价单',
      object: '3个',
    });
    // The character before /static must not be a slash, so an address joined with a double slash
    // fails.
    expect(String(card.goodImg)).toMatch(/[^/]\/static\/zhiji\.png$/);
    const enquiryId = String(card.goodsid);
    // Compared as numbers, since string order would put "1000" before "999". A larger id shows
    // that confirming made a new request instead of reusing the stored one.
    expect(Number(enquiryId)).toBeGreaterThan(Number(drugId));

    // The enquiry is the user's own request: its sheet shows it, and customer service can quote it.
    await host.openWindow(FORMULATION_ENQUIRY, {
      id: FORMULATION_ENQUIRY,
      startValues: { drug_id: enquiryId },
      waiting: false,
    });
    const sheet = host.frame(FORMULATION_ENQUIRY);
    await expectRows(sheet, { 产品名称: '30%吡虫啉悬浮剂', 防治对象: '3个' });
    const quoted = (await service.control.pageSet(LNRO, 'quote', { drug_id: enquiryId })) as {
      amount_a: string;
    };
    // Accepts an amount of at least 1 with two decimals and no grouping: "1250.00" passes, "0.50"
    // and "1,250.00" do not. The quotation page opened next must show this same string after "¥".
    expect(quoted.amount_a).toMatch(/^[1-9]\d*\.\d\d$/);
    await host.openWindow(FORMULATION_QUOTE, {
      id: FORMULATION_QUOTE,
      startValues: { drug_id: enquiryId },
      waiting: false,
    });
    await expect(host.frame(FORMULATION_QUOTE).getByRole('region', { name: '制剂登记报价' })).toContainText(
      `¥${quoted.amount_a}`,
    );
  });

  // The two cases differ in the sample flag, sent as "1" for a request with a sample and "2" for
  // "不能". Both have two ingredients, which the card's name joins with "·", and so an empty third
  // one.
  const stored = [
    {
      name: 'two ingredients, with a sample',
      drugId: REQUESTS.unquoted,
      goodName: '30%吡虫啉·噻虫嗪悬浮剂',
      offer: '1',
      object: '3个',
    },
    {
      name: 'a stored "不能"',
      drugId: REQUESTS.miticide,
      goodName: '20%哒螨灵·吡虫啉可湿性粉剂',
      offer: '2',
      object: '蚜虫、红蜘蛛',
    },
  ];
  for (const s of stored)
    test(`${s.name}: the card's name "${s.goodName}", the sample sent as ${s.offer}`, async ({
      host,
      service,
    }) => {
      const { screen } = await openDisplay(host, service, s.drugId);
      // Waits until the three contents are there. A tap before the request has loaded would stop
      // at "请输入产品含量", as the failed loads below show.
      await expect(contentsShown(screen)).toHaveCount(3);
      await confirmButton(screen).click();
      await host.waitForWindow(CHAT);
      const [sent] = await fieldsSent(service, 'addReagent');
      expect(sent).toMatchObject({ offer: s.offer, scale_c: '', composition_c: '' });
      const [card] = (await openedWith(host, CHAT)) as Record<string, unknown>[];
      expect(card).toMatchObject({ goodName: s.goodName, goodPrice: '', types: 5, object: s.object });
    });

  // A null fault means the service answers by itself, for an id the user does not have. With a
  // fault the id is a valid one and the reply is a 500; toast null then means that no toast text
  // is checked for the load.
  const failures = [
    { name: 'refused (no request of the user)', fault: null, toast: '登记信息不存在' },
    { name: 'lost', fault: { status: 500 }, toast: null },
  ];
  for (const f of failures)
    test(`a load ${f.name} leaves the rows empty and stops "确认提交" at "请输入产品含量"`, async ({
      host,
      service,
    }) => {
      // 周建国 has no request 999.
      const { screen } = await openDisplay(host, service, f.fault ? REQUESTS.miticide : '999', {
        arrange: f.fault
          ? () =>
              service.control.fault({ pageSet: LNRO, op: 'getReagent', ...f.fault, times: 1 }).then(() => {})
          : undefined,
      });
      if (f.toast) await expect(toastIn(screen)).toHaveText(f.toast);
      await expectRows(screen, { 总含量: '', 有效成分2: '', 施用方法: '', 防治对象: '' });
      // The confirm check works on the loaded values, so after a failed load it stops at the first
      // missing one, the total content, and nothing reaches addReagent.
      await confirmButton(screen).click();
      await expect(toastIn(screen)).toHaveText('请输入产品含量');
      expect(await fieldsSent(service, 'addReagent')).toEqual([]);
    });

  test('signed out: "联系客服" opens the chat with the agent of getServiceId alone, and "确认提交" asks for no login', async ({
    host,
    service,
  }) => {
    // The token serves only to fetch a genuine getReagent reply. The screen itself opens signed
    // out and is given that reply once through the fault, so its rows fill without a login.
    const { user_token } = (await service.control.pageSet(LNRO, 'session', { mobile: COMPLETE_MOBILE })) as {
      user_token: string;
    };
    const request = await callMall(service, 'getReagent', [REQUESTS.unquoted], user_token);
    const { screen } = await openDisplay(host, service, REQUESTS.unquoted, {
      signedOut: true,
      arrange: async () => {
        await service.control.fault({ pageSet: LNRO, op: 'getReagent', reply: request, times: 1 });
        // Here service_id stands beside code and msg, not inside data. The value "15" is what both
        // chat openings below must carry.
        await service.control.fault({
          pageSet: LNRO,
          op: 'getServiceId',
          reply: { code: 1, msg: 'ok', service_id: '15' },
          times: 1,
        });
      },
    });
    await screen.getByRole('button', { name: '联系客服' }).click();
    await host.waitForWindow(CHAT);
    expect(await openedWith(host, CHAT)).toEqual([{ service_id: '15' }]);
    await host.back();
    // The first chat has to be gone before the second tap; otherwise waitForWindow could be
    // satisfied by the window that is still closing.
    await expect.poll(() => openIds(host)).not.toContain(CHAT);
    // The canned id "900" comes back as the card's goodsid, which shows that the card uses the id
    // in the reply and not that of the request on display.
    await service.control.fault({
      pageSet: LNRO,
      op: 'addReagent',
      reply: { code: 1, msg: 'ok', data: '900' },
      times: 1,
    });
    await confirmButton(screen).click();
    await host.waitForWindow(CHAT);
    expect(await openedWith(host, CHAT)).toEqual([
      expect.objectContaining({ service_id: '15', goodsid: '900', goodName: '30%吡虫啉·噻虫嗪悬浮剂' }),
    ]);
    // Checked after the chat has opened, when a login prompted by the tap would already be among
    // the windows.
    expect(await openIds(host)).not.toContain(LOGIN);
  });
});
