/*
 * End-to-end tests that drive the fill-in-order form inside a demo host and check it from three
 * sides: what the screen shows, what requests the demo service logged, and what ended up in the
 * stored keys and placed orders. A test first sets up planned replies or delays through
 * service.control, then opens the form with a query and a quantity, because the preview is
 * requested on opening. Later steps reach the form through lazy locators and reach the launcher
 * beneath it through dispatched clicks. Placement is judged by both the request log and the order
 * list, since a request does not always become an order.
 */
import {
  ACCOUNTS,
  ADDRESS_BOOK,
  activitySession,
  EXCHANGE_RESULT,
  openFillInOrder,
  PAY_SCREEN,
  readActivityStore,
  sessionKeys,
  startActivity,
  WRITE_ORDER,
  writeActivityStore,
} from '../fixtures/activity.ts';
import { expect, type HostDriver, test } from '../fixtures/index.ts';
import type { DemoService } from '../fixtures/service.ts';

const ACTIVITY = 'activity';
/** Mangoes 5斤 at 59.90, freight 10.00, bought now (the member has a default address). */
const MANGOES_NOW = 'goods_id=104&1042&liji&';
/**
 * Three pairs of an id and an amount. The cart test relies on the "money" ending to tell amounts
 * from ids when it seeds them, so a new key has to follow that naming.
 */
const COUPON_KEYS = [
  'coupon_id',
  'coupon_money',
  'coupon_ka_id',
  'coupon_ka_money',
  'coupon_yuanbao_id',
  'coupon_yuanbao_money',
];

/** The fill-in-order screen as a person reads it. */
function formOf(host: HostDriver) {
  // Playwright locators resolve again on each use, so one result of formOf stays usable after the
  // form reloads its preview or changes its address.
  const screen = host.frame(WRITE_ORDER);
  // Matches the label exactly because getByText otherwise accepts substrings, and a label
  // contained in a longer one would then select two rows. The amount is read from the dd of the
  // row found.
  const row = (label: string) =>
    screen
      .locator('.order-amount')
      .filter({ has: screen.getByText(label, { exact: true }) })
      .locator('dd');
  return {
    screen,
    row,
    bar: screen.getByLabel('结算'),
    barAmount: screen.locator('.order-bar-amount'),
    freight: screen.locator('.order-bar-freight'),
    submit: screen.getByRole('button', { name: '提交订单' }),
    address: screen.locator('.order-address'),
    toast: screen.locator('.kit-toast-host'),
    // Waits for the preview to finish, whether it succeeded or was refused. It can pass
    // immediately if a reload has been requested but not yet begun, so a test that triggers a
    // second preview must first see that request in the log.
    loaded: () => expect(screen.getByLabel('填写订单')).toHaveAttribute('aria-busy', 'false'),
  };
}

/** The address the pay screen's window loaded. */
const payScreenAddress = async (host: HostDriver) =>
  (await host.windows()).find((w) => w.id === PAY_SCREEN)?.address;

/**
 * Entries come oldest first, which the tests depend on when they take the first or second element
 * as the first or second attempt.
 */
const logOf = (service: DemoService, op: string) => service.control.log({ pageSet: ACTIVITY, op });

/** The launcher's buttons, pressed under the fill-in-order window that lies over them. */
async function pressInLauncher(host: HostDriver, name: string): Promise<void> {
  // The click is dispatched straight to the element because a normal Playwright click checks that
  // the button can receive pointer events, and the window on top would block it.
  await host
    .frame(await host.launchId())
    .getByRole('button', { name })
    .dispatchEvent('click');
}

/**
 * Reads the orders the service actually holds, so a test can tell placed orders from mere
 * requests. The type cast is not checked at run time.
 */
const ordersOf = async (service: DemoService, account = ACCOUNTS.member.account) =>
  ((await service.control.pageSet(ACTIVITY, 'orders', { account })) as { orders: { order_id: number }[] })
    .orders;

test.describe('the fill-in-order screen', () => {
  // A row with both op and reply gets that fixed preview; a row without them uses the demo
  // service's own answer. The order of the keys in rows matters, as it is compared with the order
  // of the labels on screen. A null freight means the bar has no freight element at all, which
  // differs from showing zero.
  const kinds: {
    label: string;
    query: string;
    num: string;
    reply?: Record<string, unknown>;
    op?: string;
    rows: Record<string, string>;
    bar: [string, string];
    freight: string | null;
  }[] = [
    {
      label: 'buy now, 59.90 × 3 with freight 10.00',
      query: MANGOES_NOW,
      num: '3',
      rows: { 商品金额: '¥179.70', 运费: '¥10.00', 店铺优惠: '¥0.00', 总金额: '¥189.70' },
      bar: ['总金额：', '¥189.70'],
      freight: '（运费：¥10.00）',
    },
    {
      label: 'a group buy: yuanjia 30 × 1, active_price 19.9, freight 0',
      query: 'goods_id=104&1041&pintuan&3',
      num: '1',
      op: 'GET goods/buyNow',
      reply: {
        status: 1,
        data: {
          addr: {
            addr_id: 7001,
            addr_receiver: '陈晓梅',
            addr_phone: '13800138001',
            addr_area: '上海市 浦东新区',
            addr_cont: '张杨路',
          },
          goods: {
            picture: '',
            goods_name: '海南贵妃芒',
            sku: '3斤',
            yuanjia: '30',
            active_price: '19.9',
            freight: '0',
          },
          youhui: '0',
        },
      },
      rows: { 商品金额: '¥30.00', 运费: '¥0', 店铺优惠: '¥0', 总金额: '¥19.90' },
      bar: ['总金额：', '¥19.90'],
      freight: '（运费：¥0）',
    },
    {
      label: 'a presale deposit of two boxes of crabs',
      query: 'goods_id=102&1021&yushou&201',
      num: '2',
      rows: { 定金: '￥100.00', 抵扣金额: '￥200.00', 活动优惠: '-¥100.00' },
      bar: ['总金额：', '¥100.00'],
      freight: null,
    },
    {
      label: 'a points exchange, freight free',
      query: 'goods_id=301&3011&jifen&0',
      num: '2',
      rows: { 商品金额: '800积分', 运费: '免运费', 总积分: '1600积分' },
      bar: ['总积分', '1600积分'],
      freight: '（运费：免运费)',
    },
    {
      label: 'a cart order, its gross as given',
      query: 'car_rec_id=88&car',
      num: '',
      op: 'GET cart/getCartList',
      reply: {
        status: 1,
        data: {
          addr: {},
          list: [{ image: '', goods_name: '散养土鸡蛋 30枚', attr_value: '30枚', price: '25.80', num: 5 }],
          gross_price: '129',
          price: '99.5',
          yunfei: '0.00',
          youhui: '29.50',
        },
      },
      rows: { 商品金额: '¥129', 运费: '¥0.00', 店铺优惠: '¥29.50', 总金额: '¥99.50' },
      bar: ['总金额：', '¥99.50'],
      freight: '（运费：¥0.00）',
    },
  ];
  // The expected figures follow different sums. Buy now gives 59.90 × 3 = 179.70, plus 10.00
  // freight = 189.70. The group buy shows 30.00 for the goods yet totals 19.90 from active_price.
  // The exchange gives 800 × 2 = 1600 points. The cart totals its given price, 99.50, plus zero
  // freight. Amounts such as "0" and "129" appear as given, without added decimals.
  for (const k of kinds) {
    test(`shows the amounts of ${k.label}`, async ({ host, service }) => {
      // Has to come before the form opens, since opening it sends the preview request.
      if (k.reply && k.op) await service.control.fault({ pageSet: ACTIVITY, op: k.op, reply: k.reply });
      const frame = await openFillInOrder(host, service, {
        account: ACCOUNTS.member.account,
        query: k.query,
        num: k.num,
      });
      const form = formOf(host);
      await form.loaded();
      expect(await frame.title()).toBe('填写订单');
      for (const [label, value] of Object.entries(k.rows))
        await expect(form.row(label), label).toHaveText(value);
      // Comparing with an array checks the number and order of the labels too, so an extra row
      // fails here even though the loop above would miss it.
      await expect(form.screen.locator('.order-amount dt')).toHaveText(Object.keys(k.rows));
      await expect(form.bar.locator('.order-bar-label')).toHaveText(k.bar[0]);
      await expect(form.barAmount).toHaveText(k.bar[1]);
      if (k.freight === null) await expect(form.freight).toHaveCount(0);
      else await expect(form.freight).toHaveText(k.freight);
      await expect(form.screen.getByText('备注：不接受指定快递，特殊需求请联系客服')).toBeVisible();
      // The whole form fits the phone's width, the bar at its foot.
      const overflow = await frame.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
      // A positive difference would mean the page scrolls sideways.
      expect(overflow).toBeLessThanOrEqual(0);
      await expect(form.submit).toBeInViewport();
    });
  }

  test('asks for each kind’s preview with its fields, the token in the header only', async ({
    host,
    service,
  }) => {
    await openFillInOrder(host, service, { account: ACCOUNTS.member.account, query: MANGOES_NOW, num: '3' });
    await formOf(host).loaded();
    const [asked] = await logOf(service, 'GET goods/buyNow');
    // toEqual demands exactly these fields, which is what proves that the token is not sent among
    // them; toMatchObject would let it through.
    expect(asked.fields).toEqual({
      uid: ACCOUNTS.member.uid,
      goodsId: '104',
      prom_id: '',
      ruleId: '1042',
      num: '3',
    });
    expect(asked.headers.token).toMatch(/^[\w-]{20,}$/);
    const line = formOf(host).screen.locator('.order-line');
    await expect(line).toContainText('海南贵妃芒 大果 3斤');
    await expect(line).toContainText('规格：5斤 陵水');
    await expect(line).toContainText('¥59.90');
    await expect(line).toContainText('x3');
    await expect(line.locator('img')).toHaveAttribute('src', /\/img\/activity\/goods\/mangoes\.jpg$/);
  });

  test('applies the deductions the host hands over on youhui, forgets them on refreshAddress, and the service checks the figure', async ({
    host,
    service,
  }) => {
    await openFillInOrder(host, service, { account: ACCOUNTS.member.account, query: MANGOES_NOW, num: '3' });
    const form = formOf(host);
    // Also serves as the wait for the first preview: 179.70 for the goods plus 10.00 freight.
    await expect(form.row('总金额')).toHaveText('¥189.70');
    // A coupon worth more than the order: nothing to pay, and 0.00 is what goes.
    await writeActivityStore(host.page, { coupon_id: '9999', coupon_money: '200' });
    // Writing the keys does not change the form by itself; it reads them when youhui arrives. Here
    // 189.70 − 200 would be negative, so the total stops at 0.00.
    await pressInLauncher(host, '发送 youhui');
    await expect(form.row('总金额')).toHaveText('¥0.00');
    await expect(form.barAmount).toHaveText('¥0.00');
    await form.submit.click();
    // A coupon that is not the user's: refused, nothing placed.
    await expect(form.toast).toHaveText('所选优惠券不可用');
    // Only the first attempt has been made at this point, so the first entry is the refused one.
    // The goods amount and freight go out undiminished beside the zero pay_price.
    const [sent] = await logOf(service, 'GET order/orderCreate');
    expect(sent.fields).toMatchObject({
      pay_price: '0.00',
      coupon_id: '9999',
      all_price: '179.70',
      freight: '10.00',
    });
    // An amount of "0" changes nothing.
    await writeActivityStore(host.page, { coupon_id: '9001', coupon_money: '0' });
    await pressInLauncher(host, '发送 youhui');
    await expect(form.row('总金额')).toHaveText('¥189.70');
    // A screen that shows 20.00 off where the coupon is worth 15.00 cannot place at its figure.
    await writeActivityStore(host.page, { coupon_money: '20' });
    await pressInLauncher(host, '发送 youhui');
    // 189.70 − 20. With the coupon's real 15.00 the order comes to 174.70, so the service turns
    // down the figure sent.
    await expect(form.row('总金额')).toHaveText('¥169.70');
    await form.submit.click();
    await expect(form.toast).toHaveText('订单金额有误，请刷新后重新提交');
    // The host's picker writes the real coupon; refreshAddress forgets it until the next youhui.
    await pressInLauncher(host, '使用优惠券 生鲜满99减15 ¥15.00');
    await expect(form.row('总金额')).toHaveText('¥174.70');
    await pressInLauncher(host, '发送 refreshAddress');
    await expect(form.row('总金额')).toHaveText('¥189.70');
    // The stored key survives refreshAddress: the deduction is dropped from the form only, which
    // is why the next youhui can bring it back without choosing the coupon again.
    expect(await readActivityStore(host.page, 'coupon_id')).toBe('9001');
    await pressInLauncher(host, '发送 youhui');
    await expect(form.row('总金额')).toHaveText('¥174.70');
    await form.submit.click();
    await host.waitForWindow(PAY_SCREEN);
    // Three submits were made, and the two refused ones left no order behind.
    expect(await ordersOf(service)).toHaveLength(1);
  });

  test('without an address asks for one; the address book’s choice shows its receiver', async ({
    host,
    service,
  }) => {
    await openFillInOrder(host, service, {
      account: ACCOUNTS.newcomer.account,
      query: MANGOES_NOW,
      num: '1',
    });
    const form = formOf(host);
    await form.loaded();
    await expect(form.address).toHaveText('填写我的收货地址');
    // Emptied just before the tap, so that the empty log below shows the form stopped by itself
    // without asking the service.
    await service.control.clearLog();
    await form.submit.click();
    await expect(form.toast).toHaveText('请填写收货地址');
    expect(await logOf(service, 'GET order/orderCreate')).toEqual([]);
    await form.address.click();
    const book = host.frame(ADDRESS_BOOK);
    await expect(book.locator('#window-query')).toHaveText('type=2');
    await expect(book.getByText('还没有收货地址')).toBeVisible();
  });

  test('the address book makes the chosen address the next preview’s and tells the form', async ({
    host,
    service,
  }) => {
    await openFillInOrder(host, service, { account: ACCOUNTS.member.account, query: MANGOES_NOW, num: '1' });
    const form = formOf(host);
    await expect(form.address).toContainText('张杨路 1588 号');
    await form.address.click();
    const book = host.frame(ADDRESS_BOOK);
    await book.getByRole('button', { name: /漕溪北路/ }).click();
    // The book closes itself after a choice. Waiting for that keeps the checks below on the form
    // after the hand-over.
    await expect.poll(async () => (await host.windows()).some((w) => w.id === ADDRESS_BOOK)).toBe(false);
    await expect(form.address).toContainText('上海市 徐汇区漕溪北路 88 号 圣爱大厦 9 楼');
    await expect(form.screen.locator('.order-address-receiver')).toHaveText('陈晓梅');
    await expect(form.screen.locator('.order-address-receiver')).toHaveAttribute('data-addr-id', '7002');
  });

  // Only the coupon_ka pair is seeded here; the check at the end covers all six keys, so none may
  // be left or newly written by placing the order.
  test('places one order on a double tap, forgets the coupon keys and opens the pay screen with its id', async ({
    host,
    service,
  }) => {
    await openFillInOrder(host, service, {
      account: ACCOUNTS.member.account,
      query: MANGOES_NOW,
      num: '3',
      local: { coupon_ka_id: '8001', coupon_ka_money: '50.00' },
    });
    const form = formOf(host);
    await form.loaded();
    // The delay keeps the first request open for 600 ms, so the second tap of the double click
    // lands while the order is still being placed. Without it the reply might arrive between the
    // taps and the guard would go untested.
    await service.control.fault({ pageSet: ACTIVITY, op: 'GET order/orderCreate', delayMs: 600, times: 1 });
    await form.submit.dblclick();
    await expect(form.toast).toHaveText('订单提交成功');
    await host.waitForWindow(PAY_SCREEN);
    const [order] = await ordersOf(service);
    expect(await payScreenAddress(host)).toBe(
      `/activity/write_order/zhifu_order.html?order_id=${order.order_id}`,
    );
    expect(await logOf(service, 'GET order/orderCreate')).toHaveLength(1);
    for (const key of COUPON_KEYS) expect(await readActivityStore(host.page, key), key).toBeNull();
    // Placed: the window stays and places nothing more.
    await form.submit.dispatchEvent('click');
    // The pay screen now covers the form, hence the dispatched click above. The button stays
    // disabled after success, unlike after a failure, where it must become usable again.
    await expect(form.submit).toHaveAttribute('aria-disabled', 'true');
    expect(await logOf(service, 'GET order/orderCreate')).toHaveLength(1);
  });

  test('buy now sends the chosen recharge card with the order; the figure ignores it', async ({
    host,
    service,
  }) => {
    await openFillInOrder(host, service, { account: ACCOUNTS.member.account, query: MANGOES_NOW, num: '3' });
    const form = formOf(host);
    await pressInLauncher(host, '使用充值卡 ¥50.00');
    // The card's 50.00 is not taken off: the total stays at 189.70, and the same figure is
    // expected as pay_price while the card travels in its own fields.
    await expect(form.row('总金额')).toHaveText('¥189.70');
    await form.submit.click();
    await host.waitForWindow(PAY_SCREEN);
    const [sent] = await logOf(service, 'GET order/orderCreate');
    expect(sent.fields).toMatchObject({
      rc_id: '8001',
      rc_amount: '50.00',
      yz_id: '',
      coupon_id: '',
      pay_price: '189.70',
    });
  });

  // The as const keeps each fault's literal shape, so it can be spread into the control call below
  // with its types intact.
  for (const [label, fault, shown] of [
    ['a refusal', { reply: { status: 0, msg: '商品库存不足' } }, '商品库存不足'],
    ['a server error', { status: 500 }, '网络失败,请重试！'],
  ] as const) {
    test(`after ${label} toasts and places on the next tap`, async ({ host, service }) => {
      await openFillInOrder(host, service, {
        account: ACCOUNTS.member.account,
        query: MANGOES_NOW,
        num: '3',
      });
      const form = formOf(host);
      await form.loaded();
      // Limited to one use, so the second tap reaches the service's normal handling. It is set
      // after the preview has loaded and touches only the placing of the order.
      await service.control.fault({ pageSet: ACTIVITY, op: 'GET order/orderCreate', ...fault, times: 1 });
      await form.submit.click();
      await expect(form.toast).toHaveText(shown);
      await expect(form.submit).toBeEnabled();
      await form.submit.click();
      await host.waitForWindow(PAY_SCREEN);
      // Both taps were sent, yet only the second made an order.
      expect(await logOf(service, 'GET order/orderCreate')).toHaveLength(2);
      expect(await ordersOf(service)).toHaveLength(1);
    });
  }

  test('a retry after a lost reply sends the same placement key and gets the same order; a new preview makes a new key', async ({
    host,
    service,
  }) => {
    await openFillInOrder(host, service, { account: ACCOUNTS.member.account, query: MANGOES_NOW, num: '3' });
    const form = formOf(host);
    await form.loaded();
    // The service places the order, but its reply never reaches the screen.
    let placedId = '';
    // Intercepting in the browser lets the service carry out the call for real: route.fetch
    // obtains the reply and notes the order id, then the abort makes the form see a broken
    // connection. With times set to 1 the retry passes through untouched.
    await host.page.route(
      '**/activity_api/order/orderCreate*',
      async (route) => {
        const reply = await route.fetch();
        placedId = String(((await reply.json()) as { data: { order_id: number } }).data.order_id);
        await route.abort('connectionreset');
      },
      { times: 1 },
    );
    await form.submit.click();
    await expect(form.toast).toHaveText('网络失败,请重试！');
    await expect(form.submit).toBeEnabled();
    await form.submit.click();
    await host.waitForWindow(PAY_SCREEN);
    // The retry must lead to the order made by the lost first call, not to a second one.
    expect(await payScreenAddress(host)).toContain(`order_id=${placedId}`);
    const keys = (await logOf(service, 'GET order/orderCreate')).map((e) => e.fields.order_key);
    expect(keys).toHaveLength(2);
    // The repeated key is what ties the two requests to one order. If the form made a new key on
    // each tap, this check would fail.
    expect(keys[1]).toBe(keys[0]);
    expect(await ordersOf(service)).toHaveLength(1);
  });

  test('each preview run makes a new placement key', async ({ host, service }) => {
    await openFillInOrder(host, service, { account: ACCOUNTS.member.account, query: MANGOES_NOW, num: '3' });
    const form = formOf(host);
    await form.loaded();
    // Has no times limit, so both taps are refused and no pay screen opens. The form stays in use,
    // and the two keys can be compared.
    await service.control.fault({
      pageSet: ACTIVITY,
      op: 'GET order/orderCreate',
      reply: { status: 0, msg: '请稍后再试' },
    });
    await form.submit.click();
    await expect(form.toast).toHaveText('请稍后再试');
    await pressInLauncher(host, '发送 youhui');
    // The form may still read as loaded from the first preview. Waiting for the second request in
    // the log makes sure the tap below comes after the new preview has begun.
    await expect.poll(async () => (await logOf(service, 'GET goods/buyNow')).length).toBe(2);
    await form.loaded();
    await form.submit.click();
    await expect.poll(async () => (await logOf(service, 'GET order/orderCreate')).length).toBe(2);
    const keys = (await logOf(service, 'GET order/orderCreate')).map((e) => e.fields.order_key);
    // The key is 32 lower-case hexadecimal digits.
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).not.toBe(keys[0]);
  });

  test('exchanges points from the host’s road and opens the result a second after the toast; a failure lets the next tap try', async ({
    host,
    service,
  }) => {
    const session = await activitySession(service, ACCOUNTS.member.account);
    // Starts at the launcher instead of opening the form directly, so the host's own button
    // supplies the exchange's query and quantity.
    await startActivity(host, { local: sessionKeys(session) });
    await host
      .frame(await host.launchId())
      .getByRole('button', { name: '积分兑换：东北黑木耳' })
      .click();
    await host.waitForWindow(WRITE_ORDER);
    const form = formOf(host);
    await expect(form.barAmount).toHaveText('800积分');
    await service.control.fault({
      pageSet: ACTIVITY,
      op: 'POST Integral/addOrder',
      reply: { status: 1, msg: '兑换失败' },
      times: 1,
    });
    await form.submit.click();
    // This reply has status 1 and is shown as a failure, whereas the preview and cart replies in
    // these tests use status 1 for success.
    await expect(form.toast).toHaveText('积分兑换失败');
    await form.submit.click();
    await expect(form.toast).toHaveText('恭喜您,已兑换成功');
    const shownAt = Date.now();
    await host.waitForWindow(EXCHANGE_RESULT);
    // The clock starts only once the test has noticed the toast, which may be a little after it
    // appeared. The limit is therefore 700 ms and not the full second.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(700);
    const [order] = await ordersOf(service);
    await expect(host.frame(EXCHANGE_RESULT).locator('#window-query')).toHaveText(
      `order_id=${order.order_id}`,
    );
    // Skips the first entry, which is the attempt that failed.
    const [, placed] = await logOf(service, 'POST Integral/addOrder');
    expect(placed.fields).toMatchObject({
      user_id: ACCOUNTS.member.uid,
      goods_id: '301',
      sku_id: '3011',
      number: '1',
      address_id: '7001',
    });
    // 2360 − 800 = 1560 points are left, so the failed attempt cost nothing.
    expect(
      (
        (await service.control.pageSet(ACTIVITY, 'orders', { account: ACCOUNTS.member.account })) as {
          points: number;
        }
      ).points,
    ).toBe(2360 - 800);
  });

  // A null toast means that none may appear. Rows that close end with the window gone; the others
  // must leave a form that still answers a tap.
  const previewFailures: { label: string; query: string; toast: string | null; closes: boolean }[] = [
    // An option of another goods cannot be bought now.
    {
      label: 'buy now answering -3 toasts and stays',
      query: 'goods_id=104&1011&liji&',
      toast: '请选择商品规格',
      closes: false,
    },
    // Cherries are in no full-reduction offer.
    {
      label: 'another activity answering -3 toasts and closes',
      query: 'goods_id=101&1011&huodong&6',
      toast: '该商品当前不在活动中，暂不能下单',
      closes: true,
    },
    {
      label: 'a deposit that cannot be booked toasts and closes',
      query: 'goods_id=102&1021&yushou&999',
      toast: '该预售活动未开始或已结束',
      closes: true,
    },
    {
      label: 'a refused group buy shows nothing',
      query: 'goods_id=101&1011&pintuan&3',
      toast: null,
      closes: false,
    },
    // A shop owner's order has no preview here: the frame only.
    {
      label: 'a shop order shows only the frame',
      query: 'goods_id=104&1042&shop&1002',
      toast: null,
      closes: false,
    },
  ];
  for (const f of previewFailures) {
    test(`preview failure: ${f.label}`, async ({ host, service }) => {
      // A closing screen's reply comes once its window has loaded, so that the test sees it close.
      if (f.closes)
        for (const op of ['POST activity/nowBooked', 'GET goods/buyNow'])
          await service.control.fault({ pageSet: ACTIVITY, op, delayMs: 1000 });
      await openFillInOrder(host, service, { account: ACCOUNTS.member.account, query: f.query, num: '1' });
      const form = formOf(host);
      if (f.toast) await expect(form.toast).toHaveText(f.toast);
      if (f.closes) {
        // Once the window is gone there is no form left to inspect, so the test ends here.
        await expect.poll(async () => (await host.windows()).some((w) => w.id === WRITE_ORDER)).toBe(false);
        return;
      }
      await form.loaded();
      // Checked only after loading has finished, because a count of zero would also pass before
      // the reply had arrived.
      if (!f.toast) await expect(form.screen.locator('.kit-toast')).toHaveCount(0);
      await expect(form.address).toHaveText('填写我的收货地址');
      await expect(form.freight).toHaveText('（运费：¥0.00）');
      // Without a preview there is no address, so the tap ends in the form's own request for one.
      await form.submit.click();
      await expect(form.toast).toHaveText('请填写收货地址');
    });
  }

  test('a preview that brings no reply says so and loads again on request', async ({ host, service }) => {
    // Fails only the first preview, which lets the reload button below succeed.
    await service.control.fault({ pageSet: ACTIVITY, op: 'GET goods/buyNow', status: 500, times: 1 });
    await openFillInOrder(host, service, { account: ACCOUNTS.member.account, query: MANGOES_NOW, num: '3' });
    const form = formOf(host);
    await expect(form.screen.getByRole('alert')).toContainText('订单信息加载失败');
    await form.screen.getByRole('button', { name: '重新加载' }).click();
    await expect(form.row('总金额')).toHaveText('¥189.70');
    await expect(form.screen.getByRole('alert')).toHaveCount(0);
  });

  test('a cart order previews its cart ids, places through cart/setOrder, and back keeps num but not the coupon keys', async ({
    host,
    service,
  }) => {
    const addr = {
      addr_id: 7001,
      addr_receiver: '陈晓梅',
      addr_phone: '13800138001',
      addr_area: '上海市 浦东新区',
      addr_cont: '张杨路',
    };
    await service.control.fault({
      pageSet: ACTIVITY,
      op: 'GET cart/getCartList',
      reply: {
        status: 1,
        data: {
          addr,
          list: [{ image: '', goods_name: '挪威三文鱼', attr_value: '200g', price: '9.90', num: 1 }],
          gross_price: '66.00',
          price: '9.90',
          yunfei: '15.00',
          youhui: '56.10',
        },
      },
    });
    await service.control.fault({
      pageSet: ACTIVITY,
      op: 'GET cart/setOrder',
      reply: { status: 1, data: { order_id: 5001 } },
    });
    // Gives each amount key 5 and each id key 9002, so the three deductions together are worth 15.
    const local = Object.fromEntries(COUPON_KEYS.map((k) => [k, k.endsWith('money') ? '5' : '9002']));
    await openFillInOrder(host, service, {
      account: ACCOUNTS.member.account,
      query: 'car_rec_id=88&car',
      num: '2',
      local,
    });
    const form = formOf(host);
    // The reply's price 9.90 plus its freight 15.00. The seeded keys are already stored but do not
    // count yet.
    await expect(form.row('总金额')).toHaveText('¥24.90');
    const [asked] = await logOf(service, 'GET cart/getCartList');
    // An exact match, so the stored num of 2 must not be sent along with the cart ids.
    expect(asked.fields).toEqual({ uid: ACCOUNTS.member.uid, cartIds: '88' });
    // The deductions apply only after youhui.
    await pressInLauncher(host, '发送 youhui');
    // 24.90 − 3 × 5 = 9.90, which shows that all three kinds of deduction are added together.
    await expect(form.row('总金额')).toHaveText('¥9.90');
    await form.submit.click();
    await host.waitForWindow(PAY_SCREEN);
    expect(await payScreenAddress(host)).toContain('order_id=5001');
    const [placed] = await logOf(service, 'GET cart/setOrder');
    // Here youhui is the shop discount from the preview reply, 56.10, and not the 15 taken off by
    // the coupon keys. That deduction shows up in pay_price.
    expect(placed.fields).toMatchObject({
      cart_ids: '88',
      addr_id: '7001',
      all_price: '66.00',
      pay_price: '9.90',
      need_invoice: '0',
      youhui: '56.10',
    });
    // The form's own back (under the pay screen) removes what remains of the keys.
    await writeActivityStore(host.page, { coupon_id: '9002', coupon_money: '5' });
    await form.screen.getByRole('button', { name: '返回' }).dispatchEvent('click');
    await expect.poll(async () => (await host.windows()).some((w) => w.id === WRITE_ORDER)).toBe(false);
    for (const key of COUPON_KEYS) expect(await readActivityStore(host.page, key), key).toBeNull();
    // Leaving the form clears the coupon keys selectively; the quantity must still be stored
    // afterwards.
    expect(await readActivityStore(host.page, 'num')).toBe('2');
  });
});
