/*
 * Checks where a tap on a message leads, for the system, order and promotion lists, and which
 * refreshes and read marks go with it. openList brings up a list with a clean request log and,
 * when asked, the message centre beneath it. A test then taps a row and compares the windows
 * opened and their start values, the entries run in other windows, and the requests sent. Messages
 * the demo data lacks are put in as a whole getSystemMsgList reply, which has to be registered
 * before openList.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  CHAT,
  FIXED_PRICE_TEST,
  GOODS_DETAIL,
  HOME,
  LNRO,
  MESSAGE_CENTRE,
  openIds,
} from '../../fixtures/lnro.ts';
import { entriesRun } from '../helpers.ts';
import {
  ORDER_LIST,
  openedWith,
  openList,
  PROMOTION_LIST,
  page,
  pagesAsked,
  rows,
  SYSTEM_LIST,
  sentOf,
  toastText,
} from './list-helpers.ts';

const MESSAGE_DETAIL = '/user/msg_detail.html';
const SMART_TEST_FORM = '/public/test_form.html';
const EXCHANGE_ORDER_DETAIL = '/user/order_list_duihuan.html';
const REGISTRATION_ORDER_DETAIL = '/user/order_list_info_shiyan_zic.html';

/** A system notice of 周建国's (id 31) leading where `jump` says. */
const notice = (jump: Record<string, unknown>) => ({
  id: 31,
  status: 0,
  title: '登记服务通知',
  add_time: '2024-05-25 15:00',
  jump_id: '',
  ...jump,
});

/**
 * Type 1 leads to the smart-calculation form. Cases spread this object and override fields, as the
 * one with type 3 does to reach the chat instead.
 */
const TEST_301 = {
  type: 1,
  test_name: '农药原药理化性质测定',
  title_pic: 'mall/tests/physchem.jpg',
  id: 301,
  service_id: 12,
};

test.describe('a tap on a system notice', () => {
  // A null `opens` means that no window may open; `web` is the address expected in the in-app page
  // and is left out where none is.
  const CASES: [
    name: string,
    jump: Record<string, unknown>,
    opens: { id: string; start: Record<string, unknown> } | null,
    web?: string,
  ][] = [
    [
      '1 opens the product detail',
      { jump_type: 1, jump_id: '137' },
      { id: GOODS_DETAIL, start: { goods_id: '137' } },
    ],
    ['2 opens the notice in full', { jump_type: 2 }, { id: MESSAGE_DETAIL, start: { article_id: '31' } }],
    [
      '3 opens an https address in the in-app page',
      { jump_type: 3, jump_id: 'https://news.example/a' },
      null,
      'https://news.example/a',
    ],
    ['3 opens nothing for a javascript: address', { jump_type: 3, jump_id: 'javascript:alert(1)' }, null],
    [
      '5 of a smart-calculation test opens its form once the pre-check allows it',
      { jump_type: 5, jump_id: '301', shiyan_info: TEST_301 },
      { id: SMART_TEST_FORM, start: { test_id: '301', title: '农药原药理化性质测定' } },
    ],
    [
      '5 of a test quoted per product opens the chat with the test card',
      {
        jump_type: 5,
        jump_id: '306',
        shiyan_info: {
          ...TEST_301,
          type: 3,
          id: 306,
          test_name: '土壤残留试验（两年三地）',
          title_pic: 'mall/tests/soil-residue.jpg',
        },
      },
      {
        id: CHAT,
        start: {
          service_id: '12',
          goodName: '土壤残留试验（两年三地）',
          goodsid: '306',
          types: 3,
          title: '委托试验',
        },
      },
    ],
    ['6 opens nothing', { jump_type: 6 }, null],
  ];
  // Each tuple becomes a test of its own, with one notice, id 31, as the whole list.
  for (const [name, jump, opens, web] of CASES)
    test(`of kind ${name}, and marks it read`, async ({ host, service }) => {
      await service.control.fault({ pageSet: LNRO, op: 'getSystemMsgList', reply: page([notice(jump)]) });
      const { screen } = await openList(host, service, SYSTEM_LIST);
      // Taken before the tap, so that the cases that open nothing can compare the full set of
      // windows. The host's logs are cleared next, so that systemLog() holds what the tap caused.
      const before = await openIds(host);
      await host.clearLogs();
      await rows(screen).first().getByRole('button').click();
      if (opens) {
        await host.waitForWindow(opens.id);
        // toMatchObject lets the window have more start values than the case names, but the types
        // count: service_id is the number 12 in the message and must arrive as '12'.
        expect((await openedWith(host, opens.id))[0]).toMatchObject(opens.start);
      } else {
        // A window that does not open gives no event to wait for, so the test allows 400 ms for a
        // wrong one.
        await host.page.waitForTimeout(400);
        expect(await openIds(host)).toEqual(before);
      }
      // For the javascript: address this must be empty, which shows that it does not reach the
      // in-app page either.
      expect(await host.systemLog()).toEqual(web ? [{ action: 'openWebPage', value: web }] : []);
      // Holds for each case, also those that open nothing.
      await expect.poll(() => sentOf(service, 'setStatus')).toEqual([{ msg_id: '31' }]);
      // Of the two kind 5 cases only the one that ends in the form sends the pre-check: test 301
      // gives one feedback request, while test 306 goes to the chat with none.
      const prechecked = jump.jump_type === 5 && opens?.id === SMART_TEST_FORM;
      expect(await sentOf(service, 'feedback')).toEqual(prechecked ? [{ test_id: '301', content: '' }] : []);
    });

  test('of kind 5 whose test the pre-check refuses shows its msg and opens nothing', async ({
    host,
    service,
  }) => {
    // The type stays 1, so this test takes the route to the form. Just the list is replaced here;
    // the refusal of test 325 comes from the demo service's own data.
    await service.control.fault({
      pageSet: LNRO,
      op: 'getSystemMsgList',
      reply: page([notice({ jump_type: 5, jump_id: '325', shiyan_info: { ...TEST_301, id: 325 } })]),
    });
    const { screen } = await openList(host, service, SYSTEM_LIST);
    const before = await openIds(host);
    await rows(screen).first().getByRole('button').click();
    await expect(toastText(screen, '该试验暂未开放')).toBeVisible();
    // The toast already shows that the pre-check was answered, so no fixed wait is needed.
    expect(await openIds(host)).toEqual(before);
  });

  test('read with code 1: the home tab, the list itself and the message centre refresh; a refused mark refreshes none', async ({
    host,
    service,
  }) => {
    const { screen } = await openList(host, service, SYSTEM_LIST, { withCentre: true });
    // The newest notice leads nowhere.
    await expect(rows(screen).first()).toContainText('端午节期间客服值班安排');
    // Drops the request for the first page, so that the first entry seen below is the reload.
    await service.control.clearLog();
    await host.clearLogs();
    await rows(screen).first().getByRole('button').click();
    await expect.poll(() => entriesRun(host, HOME, SYSTEM_LIST)).toEqual(['getMsgNum()']);
    await expect.poll(() => entriesRun(host, MESSAGE_CENTRE, SYSTEM_LIST)).toEqual(['getMsgList()']);
    // Kind 0, start 0 and page size 8: the list asks for its first page again.
    await expect.poll(async () => (await pagesAsked(service))[0]).toEqual(['0', '0', '8']);
    expect(await sentOf(service, 'setStatus')).toEqual([{ msg_id: '3' }]);
    await expect(rows(screen).first()).toContainText('端午节期间客服值班安排');

    // Lets refreshes from the first tap finish, so that the number of pages taken next is a stable
    // base for the second.
    await host.page.waitForTimeout(400);
    const pages = (await pagesAsked(service)).length;
    await service.control.fault({
      pageSet: LNRO,
      op: 'setStatus',
      reply: { code: 0, msg: '消息不存在' },
      times: 1,
    });
    await rows(screen).first().getByRole('button').click();
    // Two marks sent, one per tap: the second request did go out, and its refusal is what holds
    // the refreshes back.
    await expect.poll(async () => (await sentOf(service, 'setStatus')).length).toBe(2);
    await host.page.waitForTimeout(400);
    // The single entry is the one from the first tap; a refresh after the refusal would make it
    // two.
    expect(await entriesRun(host, HOME, SYSTEM_LIST)).toEqual(['getMsgNum()']);
    expect(await pagesAsked(service)).toHaveLength(pages);
  });
});

test.describe('a tap on an order or promotion message', () => {
  test('an exchange order opens its detail 500 ms after the tap, whatever its type', async ({
    host,
    service,
  }) => {
    const { screen } = await openList(host, service, ORDER_LIST);
    const exchange = rows(screen).filter({ hasText: '积分兑换订单已发货' });
    // Taken before the click, so the measured time includes the click itself and can only be
    // longer than the wait.
    const tapped = Date.now();
    await exchange.getByRole('button').click();
    await host.waitForWindow(EXCHANGE_ORDER_DETAIL);
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(500);
    expect(await openedWith(host, EXCHANGE_ORDER_DETAIL)).toEqual([{ order_id: '8801' }]);
    // Messages of this list are marked read by asking for their details, where system notices send
    // setStatus.
    expect(await sentOf(service, 'getSystemMsgDetails')).toEqual([{ msg_id: '43' }]);
  });

  test('a registration-quotation order opens its detail with the kind; the dot goes and the centre reloads', async ({
    host,
    service,
  }) => {
    const { screen } = await openList(host, service, ORDER_LIST, { withCentre: true });
    const quoted = rows(screen).filter({ hasText: '您的原药登记询价单已收到报价' });
    // The dot must be there before the tap, or its absence afterwards would show nothing.
    await expect(quoted.getByRole('img', { name: '未读' })).toBeVisible();
    await quoted.getByRole('button').click();
    await host.waitForWindow(REGISTRATION_ORDER_DETAIL);
    // Unlike the exchange order, which passes order_id alone, this one hands on goods_type too.
    expect(await openedWith(host, REGISTRATION_ORDER_DETAIL)).toEqual([
      { order_id: '9010', goods_type: '1' },
    ]);
    await expect(quoted.getByRole('img', { name: '未读' })).toHaveCount(0);
    // The order list runs get_msg(), while the system and promotion lists run getMsgList() in the
    // centre.
    await expect.poll(() => entriesRun(host, MESSAGE_CENTRE, ORDER_LIST)).toEqual(['get_msg()']);
    // The other unread message keeps its dot.
    await expect(
      rows(screen).filter({ hasText: '理化性质测试试验订单已签约' }).getByRole('img', { name: '未读' }),
    ).toBeVisible();
  });

  test('a price drop of a test opens its fixed-price screen with the message id, new each time; the dot goes', async ({
    host,
    service,
  }) => {
    // One message whose fields feed the start values below: goods_id 304 becomes test_id '304',
    // goods_name the title, and the message's own id 45 msg_id '45'.
    await service.control.fault({
      pageSet: LNRO,
      op: 'getSystemMsgList',
      reply: page([
        {
          id: 45,
          status: 0,
          goods_id: 304,
          goods_type: 1,
          goods_name: '急性经口毒性试验（大鼠）',
          goods_price: '12000.00',
          img: 'mall/tests/oral-toxicity.jpg',
        },
      ]),
    });
    const { screen } = await openList(host, service, PROMOTION_LIST, { withCentre: true });
    await expect(rows(screen).first()).toContainText('12000.00价格下降');
    await rows(screen).first().getByRole('button').click();
    await host.waitForWindow(FIXED_PRICE_TEST);
    expect(await openedWith(host, FIXED_PRICE_TEST)).toEqual([
      { test_id: '304', title: '急性经口毒性试验（大鼠）', msg_id: '45' },
    ]);
    await expect(rows(screen).first().getByRole('img', { name: '未读' })).toHaveCount(0);
    // Needs the centre open beneath the list, which is why withCentre is set.
    await expect.poll(() => entriesRun(host, MESSAGE_CENTRE, PROMOTION_LIST)).toEqual(['getMsgList()']);
    // The list marks the message read, and the fixed-price screen reports the message that led
    // to it once it has loaded, whichever comes first.
    await expect
      .poll(() => sentOf(service, 'getSystemMsgDetails'))
      .toEqual([{ msg_id: '45' }, { msg_id: '45' }]);
  });
});
