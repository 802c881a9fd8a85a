/*
 * Checks the technical material's quotation screen, where one of two options, A or B, is marked
 * and the purchase and follow requests carry it as price_type or amount_type. Start values choose
 * the first mark, a tap changes it, and the buttons read it when they are used. Tests open the
 * screen through `open`, which clears the request log once the mall has settled, then compare the
 * logged fields, the service's own cart lines and the host's windows and calls. Faults are armed
 * just before the request they are meant for.
 */
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import {
  CART,
  CART_PAGE,
  callMall,
  FOLLOWS,
  LNRO,
  LOGIN,
  MATERIAL_QUOTE,
  ORDER_CONFIRMATION,
  openIds,
} from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { mark, reloaded } from '../helpers.ts';
import {
  answerQuotationWith,
  barButton,
  cartLines,
  fieldsSent,
  openedWith,
  openQuotation,
  optionRow,
  type QuotationOptions,
  REQUESTS,
  rowValue,
  toastIn,
} from './helpers.ts';

const open = (host: HostDriver, service: DemoService, options?: QuotationOptions) =>
  openQuotation(host, service, MATERIAL_QUOTE, options);

test.describe('technical-material quotation: what it shows', () => {
  test('at 500 ms the quotation, the browse record, the unread count, the user record and the agent; on iOS the switch', async ({
    host,
    service,
  }) => {
    // Opened as iOS so that the share switch is asked for; the other tests here run as Android.
    const { screen } = await open(host, service, { os: 'ios' });
    await expect(optionRow(screen, '登记报价A')).toContainText('¥380000.00');
    const id = REQUESTS.imidacloprid;
    expect(await fieldsSent(service, 'yuan_TesteEvaluateResult')).toEqual([{ drug_id: id }]);
    expect(await fieldsSent(service, 'saveBrowseAdd')).toEqual([{ type: '4', id, sub_id: '' }]);
    // These requests may still be on their way when the quotation has come, so they are polled
    // for. The operation's name is passed as the message, to tell which one failed.
    for (const op of ['getMsgNum', 'getUserInfo', 'getServiceId', 'common/is_show'])
      await expect.poll(async () => (await fieldsSent(service, op)).length, op).toBe(1);
    // Taking entry [0] relies on the checks above: each operation is in the log by now, and an
    // empty list would throw here.
    const times = await Promise.all(
      ['yuan_TesteEvaluateResult', 'saveBrowseAdd', 'getMsgNum', 'getUserInfo', 'getServiceId'].map(
        async (op) => (await service.control.log({ pageSet: LNRO, op }))[0].time,
      ),
    );
    // The requests leave together, none waiting for another's answer: offsets of 0, 40 and 150
    // give a spread of 150 and pass, while a chain of slow answers would go past 200.
    expect(Math.max(...times) - Math.min(...times)).toBeLessThan(200);
    // 周建国 has unread messages: the bell carries its dot.
    await expect(screen.getByRole('button', { name: '消息，有未读消息' })).toBeVisible();
  });

  // In both cases B is four fifths of A: 380000 × 0.8 = 304000 and 410000 × 0.8 = 328000. The two
  // differ in whether a sample can be provided, which shows in the last row.
  const amounts = [
    {
      name: '杀虫剂·原药 with a sample',
      drugId: REQUESTS.imidacloprid,
      a: '¥380000.00',
      b: '¥304000.00',
      rows: { 含量: '95%', 有效成分: '吡虫啉', 农药类别: '杀虫剂', 剂型: '原药', 是否能提供样品: '能' },
    },
    {
      name: '杀虫剂·原药 without one',
      drugId: REQUESTS.thiamethoxam,
      a: '¥410000.00',
      b: '¥328000.00',
      rows: { 含量: '97%', 有效成分: '噻虫嗪', 是否能提供样品: '不能' },
    },
  ];
  for (const c of amounts)
    test(`${c.name} shows A ${c.a} and B ${c.b} as the service priced them, and its rows`, async ({
      host,
      service,
    }) => {
      const { screen } = await open(host, service, { drugId: c.drugId });
      // The whole name is compared, so the note is tied to its option: A may be licensed to other
      // companies, B may not.
      await expect(optionRow(screen, '登记报价A')).toHaveAccessibleName(
        `登记报价A （您可授权给其它企业） ${c.a}`,
      );
      await expect(optionRow(screen, '登记报价B')).toHaveAccessibleName(
        `登记报价B （您不可授权给其它企业） ${c.b}`,
      );
      for (const [label, value] of Object.entries(c.rows))
        await expect(rowValue(screen, label), label).toHaveText(value);
      // For these rows the test asks just that something is shown, so their wording can change
      // without breaking it.
      for (const label of ['登记时间', '配合工作', '费用支付', '发票类型'])
        await expect(rowValue(screen, label), label).not.toBeEmpty();
    });

  test('amounts show exactly as sent; the background is plain text', async ({ host, service }) => {
    // Values that a number formatter would alter: '38万' would not parse, and '304000' would gain
    // two decimals. The screen puts "¥" in front and leaves the rest alone.
    await answerQuotationWith(service, 'yuan_TesteEvaluateResult', REQUESTS.imidacloprid, {
      amount_a: '38万',
      amount_b: '304000',
      context: '<img src=x onerror="window.hacked=1">第一行\n第二行',
    });
    const { screen } = await open(host, service);
    await expect(optionRow(screen, '登记报价A')).toContainText('¥38万');
    await expect(optionRow(screen, '登记报价B')).toContainText('¥304000');
    const context = screen.getByRole('region', { name: '有关背景' }).locator('p');
    await expect(context).toHaveText('<img src=x onerror="window.hacked=1">第一行\n第二行');
    // The tags showing as text and no img element existing go together: without an element its
    // onerror handler cannot run.
    await expect(screen.getByRole('region', { name: '有关背景' }).locator('img')).toHaveCount(0);
  });

  test('another user’s request: the service’s msg, empty rows, and the buttons still act on the id', async ({
    host,
    service,
  }) => {
    // 511 is 陈立新's.
    const { screen } = await open(host, service, { drugId: '511' });
    await expect(toastIn(screen)).toHaveText('报价单不存在');
    await expect(rowValue(screen, '含量')).toBeEmpty();
    // With no quotation the option keeps its label and note but has no amount, not even a "¥".
    await expect(optionRow(screen, '登记报价A')).toHaveAccessibleName('登记报价A （您可授权给其它企业）');
    await barButton(screen, '加入购物车').click();
    await expect(toastIn(screen)).toHaveText('登记产品不存在');
    // The id comes from the start values, not from the refused quotation, so the add still goes
    // out, under option 1 because A is marked by default. Refusing it is left to the service.
    expect(await fieldsSent(service, 'SaveCartGoodsAdd')).toEqual([
      { goods_id: '511', attrs: '', quantity: '1', buy_type: '1', type_list: '3', price_type: '1' },
    ]);
  });
});

test.describe('technical-material quotation: the marked option', () => {
  // A is the fallback for a missing, empty or '1' price_type. The case '3' shows that B is not
  // tied to the value '2' alone.
  const marks = [
    { priceType: undefined, marked: '登记报价A' },
    { priceType: '', marked: '登记报价A' },
    { priceType: '1', marked: '登记报价A' },
    { priceType: '2', marked: '登记报价B' },
    { priceType: '3', marked: '登记报价B' },
  ] as const;
  for (const m of marks)
    test(`price_type ${JSON.stringify(m.priceType)} marks ${m.marked}`, async ({ host, service }) => {
      // Undefined leaves the key out altogether, whereas '' sends it empty; the two are separate
      // cases.
      const { screen } = await open(host, service, {
        startValues: m.priceType === undefined ? {} : { price_type: m.priceType },
      });
      const other = m.marked === '登记报价A' ? '登记报价B' : '登记报价A';
      await expect(optionRow(screen, m.marked)).toHaveAttribute('aria-checked', 'true');
      // Both rows are checked, since a group with two marks, or with none, would be wrong as well.
      await expect(optionRow(screen, other)).toHaveAttribute('aria-checked', 'false');
    });

  test('B tapped, then "关注" follows with option 2', async ({ host, service }) => {
    const { screen } = await open(host, service);
    await optionRow(screen, '登记报价B').click();
    await expect(optionRow(screen, '登记报价B')).toHaveAttribute('aria-checked', 'true');
    await expect(optionRow(screen, '登记报价A')).toHaveAttribute('aria-checked', 'false');
    await barButton(screen, '关注').click();
    await expect(barButton(screen, '关注')).toHaveAttribute('aria-pressed', 'true');
    // The follow carries the option marked at the time of the tap, here 2 for B, while the browse
    // record at load has no option at all.
    expect(await fieldsSent(service, 'saveFollowAdd')).toEqual([
      { type: '4', id: REQUESTS.imidacloprid, sub_id: '', amount_type: '2' },
    ]);
  });
});

/** What an add of request `id` in purchase mode `mode` with option `option` sends. */
const addOf = (id: string, mode: 1 | 2, option: 0 | 1 | 2) => ({
  goods_id: id,
  attrs: '',
  quantity: '1',
  buy_type: String(mode),
  type_list: '3',
  price_type: String(option),
});

test.describe('technical-material quotation: the purchase buttons', () => {
  test('B and "加入购物车": one add on a double tap with option 2, the service’s msg, the open cart tab reloaded, the line priced ¥304000.00 by the service', async ({
    host,
    service,
  }) => {
    const { screen } = await open(host, service);
    // Set before the add so that the reload it causes can be told from the tab's earlier load.
    await mark(host, CART);
    await optionRow(screen, '登记报价B').click();
    // Keeps the first add open for 600 ms, long enough for the second tap to meet a request in
    // flight.
    await service.control.fault({ pageSet: LNRO, op: 'SaveCartGoodsAdd', delayMs: 600, times: 1 });
    await barButton(screen, '加入购物车').dblclick();
    await expect(toastIn(screen)).toHaveText('加入购物车成功');
    // addOf(id, 1, 2) stands for buy_type '1' and price_type '2'. No amount is among the fields,
    // so the 304000.00 found in the cart below must come from the service.
    expect(await fieldsSent(service, 'SaveCartGoodsAdd')).toEqual([addOf(REQUESTS.imidacloprid, 1, 2)]);
    await expect.poll(() => reloaded(host, CART)).toBe(true);
    const line = (await cartLines(service)).find((l) => String(l.item_id) === REQUESTS.imidacloprid);
    expect(line).toMatchObject({ price_type: 2, goods_price: '304000.00' });
    // Mode 1 stays on the quotation; the confirmation belongs to "立即购买".
    expect(await openedWith(host, ORDER_CONFIRMATION)).toEqual([]);
  });

  test('A and "立即购买": option 1 in mode 2, and the confirmation opens with the new line', async ({
    host,
    service,
  }) => {
    // Starts with B marked so that the tap on A is a real change; with the default mark, option 1
    // would be sent even if the tap did nothing.
    const { screen } = await open(host, service, { startValues: { price_type: '2' } });
    await optionRow(screen, '登记报价A').click();
    await barButton(screen, '立即购买').click();
    await expect.poll(() => openedWith(host, ORDER_CONFIRMATION)).toHaveLength(1);
    expect(await fieldsSent(service, 'SaveCartGoodsAdd')).toEqual([addOf(REQUESTS.imidacloprid, 2, 1)]);
    // The confirmation gets the line's id as a string and the service keeps it as a number, so the
    // lookup converts it. The line found has to be the one just added: item 505 under option 1.
    const [{ cart_id }] = (await openedWith(host, ORDER_CONFIRMATION)) as { cart_id: string }[];
    const line = (await cartLines(service)).find((l) => String(l.car_id) === cart_id);
    expect(line).toMatchObject({ item_id: 505, price_type: 1, goods_price: '380000.00' });
  });

  test('opened from a cart line under B, both buttons open the confirmation with it and send nothing', async ({
    host,
    service,
  }) => {
    // car_id makes this the quotation of an existing cart line, and price_type carries that line's
    // option, so B is marked from the start.
    const startValues = { car_id: '1', price_type: '2' };
    const { screen } = await open(host, service, { drugId: REQUESTS.glyphosate, startValues });
    await expect(optionRow(screen, '登记报价B')).toHaveAttribute('aria-checked', 'true');
    for (const name of ['加入购物车', '立即购买']) {
      await optionRow(screen, '登记报价A').click();
      await barButton(screen, name).click();
      await expect.poll(() => openedWith(host, ORDER_CONFIRMATION)).toEqual([{ cart_id: '1' }]);
      // The confirmation closes the quotation as it opens; the next button is tried on a new one.
      await expect.poll(() => openIds(host)).not.toContain(MATERIAL_QUOTE);
      // Going back closes the confirmation but does not bring the quotation back, so it is opened
      // anew. The empty list is awaited first, or the second pass could be met by the first pass's
      // window.
      await host.back();
      await expect.poll(() => openedWith(host, ORDER_CONFIRMATION)).toEqual([]);
      await host.openWindow(MATERIAL_QUOTE, {
        id: MATERIAL_QUOTE,
        startValues: { drug_id: REQUESTS.glyphosate, ...startValues },
        waiting: false,
      });
      // `screen` can be used again because a frame locator is resolved at each use, and the new
      // window has the same id as the closed one.
      await screen.getByRole('progressbar').waitFor({ state: 'detached' });
      // The earlier tap on A was not kept anywhere: the new window takes its mark from price_type
      // again.
      await expect(optionRow(screen, '登记报价B')).toHaveAttribute('aria-checked', 'true');
    }
    expect(await fieldsSent(service, 'SaveCartGoodsAdd')).toEqual([]);
  });

  test('a refusal toasts its msg and a lost add "网络超时"', async ({ host, service }) => {
    const { screen } = await open(host, service);
    // Each fault serves one request, so the second is armed after the first has been used up. The
    // refusal goes to "立即购买", the lost add to "加入购物车", and their different toasts show which one
    // was met.
    await service.control.fault({
      pageSet: LNRO,
      op: 'SaveCartGoodsAdd',
      reply: { code: 0, msg: '报价已过期' },
      times: 1,
    });
    await barButton(screen, '立即购买').click();
    await expect(toastIn(screen)).toHaveText('报价已过期');
    await service.control.fault({ pageSet: LNRO, op: 'SaveCartGoodsAdd', status: 500, times: 1 });
    await barButton(screen, '加入购物车').click();
    await expect(toastIn(screen)).toHaveText('网络超时');
    // After a refusal there is no cart line to confirm, so "立即购买" must not have opened the
    // confirmation.
    expect(await openedWith(host, ORDER_CONFIRMATION)).toEqual([]);
  });
});

test('signed out, the purchase buttons ask the service, whose refusal shows; "购物车" opens the login screen', async ({
  host,
  service,
}) => {
  const { screen } = await open(host, service, { signedOut: true });
  // This toast comes from the quotation itself, which the service refuses without a session.
  await expect(toastIn(screen)).toHaveText('请先登录');
  await barButton(screen, '加入购物车').click();
  // The toast from the load has the same text as the one expected next. Waiting for the add to
  // reach the service shows that the tap was sent and not stopped on the screen.
  await expect.poll(async () => (await fieldsSent(service, 'SaveCartGoodsAdd')).length).toBe(1);
  await expect(toastIn(screen)).toHaveText('请先登录');
  // The purchase buttons leave the visitor on the quotation with the service's message. It is
  // "购物车" that leads to the login screen, and it does so in place of the cart page.
  expect(await openIds(host)).not.toContain(LOGIN);
  await barButton(screen, '购物车').click();
  await expect.poll(() => openIds(host)).toContain(LOGIN);
  expect(await openIds(host)).not.toContain(CART_PAGE);
});

test.describe('technical-material quotation: "关注"', () => {
  test('answered 1 marks it and has an open follows window reload; the unfollow then names the new record', async ({
    host,
    service,
  }) => {
    const { screen, token } = await open(host, service, {
      // The follows window is opened before the quotation, so that there is one to be told to
      // reload.
      opened: async () => {
        await host.openWindow(FOLLOWS, { id: FOLLOWS, waiting: false });
      },
    });
    const follow = barButton(screen, '关注');
    await expect(follow).toHaveAttribute('aria-pressed', 'false');
    await follow.click();
    await expect(follow).toHaveAttribute('aria-pressed', 'true');
    // The follow has to be finished before the button is tapped again for the unfollow.
    await expect(follow).toHaveAttribute('aria-busy', 'false');
    // Calls add up over the test, so the follow gives one entry and the unfollow a second; the
    // later check for 2 counts both.
    const reloads = async () =>
      (await host.calls()).filter((c) => c.name === 'get_reload' && c.from === MATERIAL_QUOTE);
    await expect.poll(async () => (await reloads()).map((c) => [c.to, c.args])).toEqual([[FOLLOWS, []]]);
    // Asks the service directly, under the same session, for the id of the new record. It must
    // happen between the two taps, while the follow exists; the unfollow is then expected to name
    // exactly this id.
    const { data } = await callMall(service, 'yuan_TesteEvaluateResult', [REQUESTS.imidacloprid], token);
    const recordId = (data as { collect_id: string }).collect_id;
    expect(recordId).toMatch(/^\d+$/);

    await follow.click();
    await expect(follow).toHaveAttribute('aria-pressed', 'false');
    expect(await fieldsSent(service, 'saveFollowDel')).toEqual([{ type: '4', ids: recordId, sub_id: '' }]);
    await expect.poll(async () => (await reloads()).length).toBe(2);
  });

  // The two ways an unfollow can fail: the service answers with code 0 and its msg is shown, or
  // the request fails with status 500 and the screen uses a text of its own.
  const refusals = [
    { name: 'a refusal toasts its msg', fault: { reply: { code: 0, msg: '关注失败' } }, toast: '关注失败' },
    { name: 'a lost request toasts "网络超时"', fault: { status: 500 }, toast: '网络超时' },
  ] as const;
  for (const r of refusals)
    test(`${r.name}, keeps the mark and asks the follows window nothing`, async ({ host, service }) => {
      // 周建国 follows 501 (record 12): the unfollow is refused.
      const { screen } = await open(host, service, {
        drugId: REQUESTS.glyphosate,
        opened: async () => {
          await host.openWindow(FOLLOWS, { id: FOLLOWS, waiting: false });
        },
      });
      const follow = barButton(screen, '关注');
      await expect(follow).toHaveAttribute('aria-pressed', 'true');
      // Armed after the screen is open and spread from the case, which brings either a reply or a
      // status.
      await service.control.fault({ pageSet: LNRO, op: 'saveFollowDel', ...r.fault, times: 1 });
      await follow.click();
      await expect(toastIn(screen)).toHaveText(r.toast);
      // The mark is checked once the button is free again, so it is the final state that is seen
      // and not the one during the request.
      await expect(follow).toHaveAttribute('aria-busy', 'false');
      await expect(follow).toHaveAttribute('aria-pressed', 'true');
      expect(await fieldsSent(service, 'saveFollowDel')).toEqual([{ type: '4', ids: '12', sub_id: '' }]);
      // Filtered by name alone, so a reload asked by any window would show up. Nothing changed in
      // the follows, so nothing should reload.
      expect((await host.calls()).filter((c) => c.name === 'get_reload')).toEqual([]);
    });
});
