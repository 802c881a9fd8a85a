/*
 * Checks the formulation's quotation screen: the requests it makes at load, its rows and single
 * price, the purchase buttons and "关注". A formulation has no A and B to choose from, so adds carry
 * price_type 0 and follows an empty amount_type. Each test opens the screen through `open`, which
 * also clears the request log, acts on the purchase bar, then compares the logged fields with the
 * service's cart lines or the host's windows. Faults for the quotation itself go in before `open`,
 * those for a button after it.
 */
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import { CART, FOLLOWS, FORMULATION_QUOTE, LNRO, ORDER_CONFIRMATION } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { mark, reloaded } from '../helpers.ts';
import {
  answerQuotationWith,
  barButton,
  cartLines,
  fieldsSent,
  openedWith,
  openQuotation,
  type QuotationOptions,
  REQUESTS,
  rowValue,
  toastIn,
} from './helpers.ts';

const open = (host: HostDriver, service: DemoService, options?: QuotationOptions) =>
  openQuotation(host, service, FORMULATION_QUOTE, options);

const priceOf = (screen: Awaited<ReturnType<typeof open>>['screen']) =>
  screen.getByRole('region', { name: '制剂登记报价' });

test.describe('formulation quotation: what it shows', () => {
  test('at 500 ms the quotation, the browse record, the unread count and the user record; no agent until "联系客服"', async ({
    host,
    service,
  }) => {
    const { screen } = await open(host, service);
    // The price is awaited first; by then the quotation has been answered, so the two requests
    // below are read from the log without polling.
    await expect(priceOf(screen)).toHaveText(/制剂登记报价\s*¥190000\.00/);
    const id = REQUESTS.miticide;
    expect(await fieldsSent(service, 'getReagentDetail')).toEqual([{ drug_id: id }]);
    expect(await fieldsSent(service, 'saveBrowseAdd')).toEqual([{ type: '4', id, sub_id: '' }]);
    await expect.poll(async () => (await fieldsSent(service, 'getUserInfo')).length).toBe(1);
    // The customer-service tab the quotation relays to asks the unread count too.
    await expect.poll(async () => (await fieldsSent(service, 'getMsgNum')).length).toBeGreaterThanOrEqual(1);
    // Unlike the technical material, the formulation leaves the agent until the button is tapped.
    // The share switch is not asked for either, as the mall runs as Android here by default.
    expect(await fieldsSent(service, 'getServiceId')).toEqual([]);
    expect(await fieldsSent(service, 'common/is_show')).toEqual([]);
    await expect(rowValue(screen, '产品名称')).toHaveText('20%哒螨灵·吡虫啉可湿性粉剂');
    await expect(rowValue(screen, '施用方法')).toHaveText('喷雾');
    await expect(rowValue(screen, '是否能提供样品')).toHaveText('不能');
  });

  // A bare number gets the measure word ('3' becomes "3个"), names stay as they are, and an empty
  // value shows "0" without the measure word.
  const targets = [
    { name: 'a count', object: '3', shown: '3个' },
    { name: 'the targets’ names', object: '蚜虫、红蜘蛛', shown: '蚜虫、红蜘蛛' },
    { name: 'nothing', object: '', shown: '0' },
    { name: 'markup', object: '<b>稻飞虱</b>', shown: '<b>稻飞虱</b>' },
  ];
  for (const t of targets)
    test(`control targets given as ${t.name} show "${t.shown}"`, async ({ host, service }) => {
      // Just `object` is replaced in 周建国's own record; the other rows keep their real values.
      await answerQuotationWith(service, 'getReagentDetail', REQUESTS.miticide, { object: t.object });
      const { screen } = await open(host, service);
      // For the markup case the tags themselves must be in the text: had they been parsed as HTML,
      // the row would read "稻飞虱" alone.
      await expect(rowValue(screen, '防治对象')).toHaveText(t.shown);
    });

  test('before customer service quotes, the amount is empty and "加入购物车" toasts the service’s refusal; after it, ¥230000.00 for a 悬浮剂 of two ingredients and 3 targets', async ({
    host,
    service,
  }) => {
    const { screen } = await open(host, service, { drugId: REQUESTS.unquoted });
    await expect(rowValue(screen, '防治对象')).toHaveText('3个');
    // A string given to toHaveText has to match the whole text, so the currency sign alone means
    // that no amount follows it, not even a zero.
    await expect(priceOf(screen).locator('.quote-price-value')).toHaveText('¥');
    await barButton(screen, '加入购物车').click();
    await expect(toastIn(screen)).toHaveText('该制剂尚未报价');

    // Plays customer service's part: the service works out the amount itself and returns it, as
    // the call passes nothing but the request's id.
    expect(await service.control.pageSet(LNRO, 'quote', { drug_id: REQUESTS.unquoted })).toMatchObject({
      amount_a: '230000.00',
    });
    // Opened again (from the chat's quotation card, say), it shows the amount.
    await host.back();
    // The same window id is used again below. Without this wait the old window could still answer
    // to it and show the empty amount.
    await expect.poll(() => openedWith(host, FORMULATION_QUOTE)).toEqual([]);
    await host.openWindow(FORMULATION_QUOTE, {
      id: FORMULATION_QUOTE,
      startValues: { drug_id: REQUESTS.unquoted },
      waiting: false,
    });
    const quoted = host.frame(FORMULATION_QUOTE);
    await expect(priceOf(quoted)).toHaveText(/¥230000\.00/);
    await barButton(quoted, '加入购物车').click();
    await expect(toastIn(quoted)).toHaveText('加入购物车成功');
    // Cart lines hold numeric ids while REQUESTS holds strings, hence the conversion; comparing
    // 507 with '507' directly would find no line.
    const line = (await cartLines(service)).find((l) => String(l.item_id) === REQUESTS.unquoted);
    expect(line).toMatchObject({ price_type: 0, goods_price: '230000.00' });
  });
});

/** What an add of request `id` in purchase mode `mode` sends: always option 0. */
const addOf = (id: string, mode: 1 | 2) => ({
  goods_id: id,
  attrs: '',
  quantity: '1',
  buy_type: String(mode),
  type_list: '3',
  price_type: '0',
});

test.describe('formulation quotation: the purchase buttons', () => {
  test('"加入购物车" adds with option 0 (one request on a double tap) and reloads the open cart tab; "提交订单" opens the confirmation', async ({
    host,
    service,
  }) => {
    const { screen } = await open(host, service);
    // The mark has to be on the cart tab before the add, because `reloaded` is asked afterwards
    // whether the tab has loaded anew.
    await mark(host, CART);
    // For 600 ms the first add stays unanswered, so the second tap of the double tap falls while
    // it is in flight.
    await service.control.fault({ pageSet: LNRO, op: 'SaveCartGoodsAdd', delayMs: 600, times: 1 });
    await barButton(screen, '加入购物车').dblclick();
    await expect(toastIn(screen)).toHaveText('加入购物车成功');
    await expect.poll(() => reloaded(host, CART)).toBe(true);
    await barButton(screen, '提交订单').click();
    await expect.poll(() => openedWith(host, ORDER_CONFIRMATION)).toHaveLength(1);
    // Two entries for three taps: the double tap gives one add in mode 1, "提交订单" one in mode 2. A
    // repeat that got through would make a third.
    expect(await fieldsSent(service, 'SaveCartGoodsAdd')).toEqual([
      addOf(REQUESTS.miticide, 1),
      addOf(REQUESTS.miticide, 2),
    ]);
    // The same line both times: the request is in the cart once.
    const [{ cart_id }] = (await openedWith(host, ORDER_CONFIRMATION)) as { cart_id: string }[];
    const line = (await cartLines(service)).find((l) => String(l.car_id) === cart_id);
    expect(line).toMatchObject({ item_id: 508, goods_price: '190000.00' });
  });

  test('opened from a cart line, both buttons open the confirmation with it and send nothing', async ({
    host,
    service,
  }) => {
    const { screen } = await open(host, service, {
      drugId: REQUESTS.glyphosateSl,
      startValues: { car_id: '2' },
    });
    for (const name of ['加入购物车', '提交订单']) {
      await barButton(screen, name).click();
      await expect.poll(() => openedWith(host, ORDER_CONFIRMATION)).toEqual([{ cart_id: '2' }]);
      await host.back();
      // The confirmation must be gone before the next pass, or the first one would satisfy the
      // check for the second button.
      await expect.poll(() => openedWith(host, ORDER_CONFIRMATION)).toEqual([]);
    }
    expect(await fieldsSent(service, 'SaveCartGoodsAdd')).toEqual([]);
  });
});

test.describe('formulation quotation: "关注"', () => {
  test('a follow sends no option and asks no follows window; the unfollow names the new record', async ({
    host,
    service,
  }) => {
    const { screen } = await open(host, service, {
      // The follows window has to be open beforehand: with no window to call, the empty list of
      // calls at the end would show nothing.
      opened: async () => {
        await host.openWindow(FOLLOWS, { id: FOLLOWS, waiting: false });
      },
    });
    const follow = barButton(screen, '关注');
    await follow.click();
    await expect(follow).toHaveAttribute('aria-pressed', 'true');
    // The mark alone is not enough to go on; the button must also be free again, or the second tap
    // could fall into the follow still being saved.
    await expect(follow).toHaveAttribute('aria-busy', 'false');
    expect(await fieldsSent(service, 'saveFollowAdd')).toEqual([
      { type: '4', id: REQUESTS.miticide, sub_id: '', amount_type: '' },
    ]);
    await follow.click();
    await expect(follow).toHaveAttribute('aria-pressed', 'false');
    const [unfollow] = await fieldsSent(service, 'saveFollowDel');
    expect(unfollow).toMatchObject({ type: '4', sub_id: '' });
    // The new record's id is given by the service during the test, so just its form is checked:
    // digits, neither empty nor "undefined".
    expect(unfollow.ids).toMatch(/^\d+$/);
    expect((await host.calls()).filter((c) => c.from === FORMULATION_QUOTE && c.to === FOLLOWS)).toEqual([]);
  });

  test('a followed quotation starts marked, and a refused unfollow toasts and keeps the mark', async ({
    host,
    service,
  }) => {
    // 周建国 follows 502 as record 13.
    const { screen } = await open(host, service, { drugId: REQUESTS.glyphosateSl });
    const follow = barButton(screen, '关注');
    await expect(follow).toHaveAttribute('aria-pressed', 'true');
    await service.control.fault({
      pageSet: LNRO,
      op: 'saveFollowDel',
      reply: { code: 0, msg: '操作失败' },
      times: 1,
    });
    await follow.click();
    await expect(toastIn(screen)).toHaveText('操作失败');
    // The mark stays because the service still holds the follow; clearing it on a refusal would
    // leave screen and service apart.
    await expect(follow).toHaveAttribute('aria-pressed', 'true');
    expect(await fieldsSent(service, 'saveFollowDel')).toEqual([{ type: '4', ids: '13', sub_id: '' }]);
  });
});
