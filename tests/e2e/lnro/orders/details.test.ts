import { expect, test } from '../../fixtures/index.ts';
import { CHAT, DEMO_USERS, LOGIN, openIds } from '../../fixtures/lnro.ts';
import { recordToasts } from '../../fixtures/toasts.ts';
import {
  CONFIRM_DETAIL,
  closes,
  currentStep,
  detailReply,
  footButtons,
  openDetail,
  openedWith,
  PRODUCT_DETAIL,
  progressRows,
  REGISTRATION_DETAIL,
  rowValue,
  startAsLi,
  TEST_DETAIL,
} from './detail-helpers.ts';
import {
  answerWith,
  fieldsSent,
  ORDERS,
  openOrders,
  ordersOnService,
  rowOf,
  startSignedIn,
  toastIn,
} from './helpers.ts';

const LOGS = [
  { time: '2024-06-12 10:00', status_name: '客服已联系您，沟通签约事宜' },
  { time: '2024-06-11 09:00', status_name: '订单已提交，等待客服联系' },
];
const productLine = (id: number, name: string) => ({
  goods_id: id,
  goods_name: name,
  goods_thumb: 'mall/goods/azoxystrobin-sc.jpg',
  goods_price: '32800.00',
  info: { goods_intro: '杀菌剂 · 悬浮剂' },
});

test.describe('the product order detail', () => {
  test('rows in reply order, the first current; "取消订单" only to sign; a cancelled order shows only "订单已取消"; "追加防治对象" by `object`', async ({
    host,
    service,
  }) => {
    await startAsLi(host, service);
    const cases: [status: string, object: string, rows: string[], button: string[], added: string | null][] =
      [
        [
          '待签约',
          '',
          ['2024-06-12 10:00客服已联系您，沟通签约事宜', '2024-06-11 09:00订单已提交，等待客服联系'],
          ['取消订单'],
          null,
        ],
        [
          '已签约',
          '2',
          ['2024-06-12 10:00客服已联系您，沟通签约事宜', '2024-06-11 09:00订单已提交，等待客服联系'],
          [],
          '2',
        ],
        ['已取消', '', ['订单已取消'], [], null],
        [
          '该订单已终止',
          '',
          ['2024-06-12 10:00客服已联系您，沟通签约事宜', '2024-06-11 09:00订单已提交，等待客服联系'],
          [],
          null,
        ],
      ];
    for (const [status, object, rows, buttons, added] of cases) {
      await answerWith(
        service,
        'getOrderDetails',
        detailReply({
          type: 1,
          status,
          object,
          operate_logs: LOGS,
          goods: [productLine(104, '25%嘧菌酯悬浮剂登记一站式委托')],
        }),
      );
      const screen = await openDetail(host, PRODUCT_DETAIL, { order_id: '9901' });
      await expect(progressRows(screen), status).toHaveText(rows);
      await expect(currentStep(screen)).toHaveText(rows[0]);
      await expect(footButtons(screen)).toHaveText(buttons);
      if (added === null) await expect(rowValue(screen, '订单信息', '追加防治对象')).toHaveCount(0);
      else await expect(rowValue(screen, '订单信息', '追加防治对象')).toHaveText(added);
      await expect(rowValue(screen, '订单信息', '订单金额')).toHaveText('¥18500.00');
      await expect(screen.locator('.detail-line-second')).toHaveText('杀菌剂 · 悬浮剂');
      await expect(screen.locator('.detail-line-price')).toHaveText('￥32800.00');
      await host.back();
      await closes(host, PRODUCT_DETAIL);
    }
  });

  test('"在线客服" signed out opens the login; signed in the chat with card 6 of the last line', async ({
    host,
    service,
  }) => {
    await startAsLi(host, service);
    const twoLines = detailReply({
      type: 1,
      goods: [
        productLine(104, '25%嘧菌酯悬浮剂登记一站式委托'),
        productLine(108, '10%高效氯氟氰菊酯微囊悬浮剂登记一站式委托'),
      ],
    });
    await answerWith(service, 'getOrderDetails', twoLines);
    const screen = await openDetail(host, PRODUCT_DETAIL, { order_id: '9901' });
    await screen.getByRole('button', { name: '在线客服' }).click();
    await expect
      .poll(() => openedWith(host, CHAT))
      .toEqual([
        expect.objectContaining({
          types: 6,
          goodsid: '108',
          goodName: '10%高效氯氟氰菊酯微囊悬浮剂登记一站式委托',
          goodPrice: '32800.00',
          testIntro: '杀菌剂 · 悬浮剂',
          test_list_id: '9901',
          title: '产品：AG202406309901',
          service_id: expect.stringMatching(/^\d+$/),
        }),
      ]);
    // Back on the detail, signed out: the guard opens the login, no chat.
    await host.back();
    await closes(host, CHAT);
    const hostFrame = await host.window(PRODUCT_DETAIL);
    await hostFrame.evaluate(() => localStorage.clear());
    await screen.getByRole('button', { name: '在线客服' }).click();
    await expect.poll(() => openIds(host)).toContain(LOGIN);
    expect(await openIds(host)).not.toContain(CHAT);
  });
});

test.describe('test and registration order details by status', () => {
  test('"待签约" log and "取消订单"; "已取消" its log, first current, no button; "已签约" no button', async ({
    host,
    service,
  }) => {
    await startAsLi(host, service);
    const cases: [url: string, order: string, kind: string, buttons: string[], rows: number][] = [
      [TEST_DETAIL, '9020', '1', ['取消订单'], 2],
      [TEST_DETAIL, '9022', '3', [], 2],
      [TEST_DETAIL, '9021', '2', [], 4],
      [REGISTRATION_DETAIL, '9025', '1', ['取消订单'], 2],
      [REGISTRATION_DETAIL, '9027', '2', [], 2],
      [REGISTRATION_DETAIL, '9026', '2', [], 3],
    ];
    for (const [url, order, kind, buttons, rows] of cases) {
      const screen = await openDetail(host, url, { order_id: order, goods_type: kind });
      await expect(progressRows(screen), order).toHaveCount(rows);
      await expect(progressRows(screen).first()).toHaveAttribute('aria-current', 'step');
      await expect(progressRows(screen).nth(1)).toHaveAttribute('aria-current', 'false');
      if (order === '9022' || order === '9027')
        await expect(progressRows(screen).first()).toContainText('订单已取消');
      await expect(footButtons(screen)).toHaveText(buttons);
      await host.back();
      await closes(host, url);
    }
  });

  test('a refused load toasts `msg`; a lost one hides the overlay and toasts "网络超时"', async ({
    host,
    service,
  }) => {
    await startAsLi(host, service);
    for (const url of [TEST_DETAIL, REGISTRATION_DETAIL, PRODUCT_DETAIL]) {
      await answerWith(service, 'getOrderDetails', { code: 0, msg: '订单不存在' });
      let screen = await openDetail(host, url, { order_id: '9001', goods_type: '1' }, false);
      await expect(toastIn(screen)).toHaveText('订单不存在');
      await expect(screen.getByRole('region', { name: '订单信息' })).toHaveCount(0);
      await host.back();
      await closes(host, url);
      await service.control.fault({ pageSet: 'lnro', op: 'getOrderDetails', status: 500, times: 1 });
      screen = await openDetail(host, url, { order_id: '9020', goods_type: '1' }, false);
      await expect(toastIn(screen)).toHaveText('网络超时');
      await expect(screen.getByRole('progressbar')).toHaveCount(0);
      await host.back();
      await closes(host, url);
    }
  });

  test('another user’s order is refused by the service', async ({ host, service }) => {
    // 9001 is 周建国's.
    await startAsLi(host, service);
    const screen = await openDetail(host, REGISTRATION_DETAIL, { order_id: '9001', goods_type: '1' }, false);
    await expect(toastIn(screen)).toHaveText('订单不存在');
    await expect(screen.getByText('97%草甘膦原药')).toHaveCount(0);
  });
});

const testLine = (
  kind: number,
  fields: Record<string, unknown> = {},
  info: Record<string, unknown> = {},
) => ({
  goods_id: 300 + kind,
  goods_name: `试验${kind}`,
  goods_thumb: 'mall/tests/physchem.jpg',
  goods_price: '9800.00',
  test_list_id: `77${kind}`,
  info: { type: kind, ...info },
  ...fields,
});

test.describe('the test order detail', () => {
  test('blocks by `goods_type`, values of the first line with their units, "无" or "0" when empty; rules sanitised', async ({
    host,
    service,
  }) => {
    await startAsLi(host, service);
    const info = {
      component: '2',
      crop: '',
      object: '4',
      efficacy: '',
      remain: '3',
      impurity: '',
      metabolite: '1',
      cycle: '45天',
      sample: '',
      cooperation: '提供样品',
      pay_num: '',
      invoice: '增值税专用发票',
      rule_name: '<p>按<strong>规定</strong>执行</p><script>parent.document.title="hacked"</script>',
    };
    const cases: [kind: string, blocks: string[]][] = [
      ['1', ['试验要求', '试验周期', '服务条款']],
      ['2', ['试验周期', '固定价格', '服务条款']],
      ['3', ['试验周期', '服务条款']],
      ['5', ['试验周期', '服务条款']],
    ];
    for (const [kind, blocks] of cases) {
      await answerWith(
        service,
        'getOrderDetails',
        detailReply({ goods: [testLine(1, {}, info), testLine(2)] }),
      );
      const screen = await openDetail(host, TEST_DETAIL, { order_id: '9901', goods_type: kind });
      const shown = await screen
        .locator('main > section.detail-block')
        .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
      expect(
        shown.filter((b) => b !== '订单信息' && b !== '服务进度'),
        kind,
      ).toEqual(blocks);
      await expect(rowValue(screen, '试验周期', '试验周期')).toHaveText('45天');
      await expect(rowValue(screen, '试验周期', '样品量')).toHaveText('无');
      await expect(rowValue(screen, '服务条款', '费用支付')).toHaveText('无');
      if (kind === '1') {
        const request: [string, string][] = [
          ['有效成分', '2个'],
          ['登记作物', '0'],
          ['防治对象', '4个'],
          ['药效点数', '0'],
          ['残留点数', '3地'],
          ['杂质', '0'],
          ['代谢物', '1个'],
        ];
        for (const [label, value] of request)
          await expect(rowValue(screen, '试验要求', label)).toHaveText(value);
      }
      if (kind === '2') {
        await expect(rowValue(screen, '固定价格', '试验项目名称')).toHaveText('试验1');
        await expect(screen.getByText('试验周期', { exact: true }).and(screen.locator('dt'))).toHaveCount(2);
        await expect(screen.getByText('样品量', { exact: true })).toHaveCount(2);
      }
      await expect(screen.getByLabel('说明').locator('strong')).toHaveText('规定');
      await expect(screen.getByLabel('说明').locator('script')).toHaveCount(0);
      expect(await host.page.title()).not.toBe('hacked');
      await host.back();
      await closes(host, TEST_DETAIL);
    }
  });

  test('the card by the last line’s kind and `test_type` by `goods_type`; two taps the same card; a refused agent opens nothing', async ({
    host,
    service,
  }) => {
    await startAsLi(host, service);
    const cases: [last: number, goodsType: string, types: number, goodsid: string, testType: string][] = [
      [1, '1', 12, '771', '智能计算'],
      [2, '2', 13, '302', '固定价格'],
      [3, '3', 14, '773', '根据产品报价'],
    ];
    for (const [last, goodsType, types, goodsid, testType] of cases) {
      await answerWith(service, 'getOrderDetails', detailReply({ goods: [testLine(2), testLine(last)] }));
      const screen = await openDetail(host, TEST_DETAIL, { order_id: '9901', goods_type: goodsType });
      for (let tap = 0; tap < 2; tap += 1) {
        await screen.getByRole('button', { name: '在线客服' }).click();
        await expect.poll(async () => (await openedWith(host, CHAT)).length).toBe(1);
        expect((await openedWith(host, CHAT))[0]).toMatchObject({
          types,
          goodsid,
          test_type: testType,
          title: '试验：AG202406309901',
          test_list_id: '9901',
          goodName: `试验${last}`,
        });
        await host.back();
        await closes(host, CHAT);
      }
      await host.back();
      await closes(host, TEST_DETAIL);
    }
    await startSignedIn(host, service, DEMO_USERS.orders.mobile);
    const screen = await openDetail(host, TEST_DETAIL, { order_id: '9024', goods_type: '1' });
    // Three lines: the blocks show the first, the card the last (quoted per product).
    await expect(rowValue(screen, '试验要求', '有效成分')).toHaveText('2个');
    await answerWith(service, 'getServiceId', { code: 0, msg: '客服不在线' });
    await screen.getByRole('button', { name: '在线客服' }).click();
    await expect(toastIn(screen)).toHaveText('客服不在线');
    expect(await openedWith(host, CHAT)).toEqual([]);
    await screen.getByRole('button', { name: '在线客服' }).click();
    await expect
      .poll(() => openedWith(host, CHAT))
      .toEqual([expect.objectContaining({ types: 14, goodsid: '7316' })]);
    expect(await fieldsSent(service, 'getServiceId')).toHaveLength(2);
  });
});

test.describe('the registration order detail', () => {
  test('kind 1 shows "农药类别" without "防治对象" and card 10; kind 2 "施用方法" and "防治对象" 3 and card 11', async ({
    host,
    service,
  }) => {
    await startAsLi(host, service);
    const cases: [
      order: string,
      kind: string,
      shown: [string, string][],
      hidden: string,
      types: number,
      object: string,
    ][] = [
      [
        '9025',
        '1',
        [
          ['农药类别', '杀虫剂'],
          ['剂型', '原药'],
          ['是否能提供样品', '能'],
        ],
        '防治对象',
        10,
        '杀虫剂',
      ],
      [
        '9026',
        '2',
        [
          ['施用方法', '喷雾'],
          ['防治对象', '3'],
          ['剂型', '悬浮剂'],
        ],
        '农药类别',
        11,
        '3',
      ],
    ];
    for (const [order, kind, shown, hidden, types, object] of cases) {
      const screen = await openDetail(host, REGISTRATION_DETAIL, { order_id: order, goods_type: kind });
      for (const [label, value] of shown) await expect(rowValue(screen, '登记信息', label)).toHaveText(value);
      await expect(rowValue(screen, '登记信息', hidden)).toHaveCount(0);
      await screen.getByRole('button', { name: '在线客服' }).click();
      await expect
        .poll(() => openedWith(host, CHAT))
        .toEqual([expect.objectContaining({ types, object, test_list_id: order })]);
      await host.back();
      await closes(host, CHAT);
      await host.back();
      await closes(host, REGISTRATION_DETAIL);
    }
  });
});

test.describe('the order to confirm', () => {
  test('the product’s carousel and rows; "展开" opens the efficacy text; a refused order shows "无"', async ({
    host,
    service,
  }) => {
    await startAsLi(host, service);
    await answerWith(service, 'getOrderDetails', { code: 0, msg: '订单不存在' });
    const screen = await openDetail(host, CONFIRM_DETAIL, { order_id: '9019', goods_id: '110' }, false);
    await expect(rowValue(screen, '追加防治对象', '追加防治对象')).toHaveText('无');
    await expect(screen.getByRole('region', { name: '产品图片' }).locator('img').first()).toHaveAttribute(
      'src',
      /mall\/goods\//,
    );
    await expect(rowValue(screen, '产品特点', '产品特点')).toHaveText('430克/升戊唑醇悬浮剂，小麦锈病');
    await expect(screen.getByRole('region', { name: '配比含量' }).locator('dt').first()).not.toBeEmpty();
    await screen.getByRole('button', { name: '展开防效预测' }).click();
    await expect
      .poll(() => openedWith(host, '/public/good_article.html'))
      .toEqual([{ title: '防效预测', type: 2, goods_id: '110' }]);
  });

  test('"确认订单" on a double tap sends once, toasts "创建成功", reloads the open list, closes; the order is "待签约"', async ({
    host,
    service,
  }) => {
    await startAsLi(host, service);
    await openOrders(host);
    const screen = await openDetail(host, CONFIRM_DETAIL, { order_id: '9019', goods_id: '110' }, false);
    await expect(rowValue(screen, '追加防治对象', '追加防治对象')).toHaveText('3个');
    await expect(screen.getByLabel('订单金额')).toHaveText('¥26400.00');
    await service.control.fault({ pageSet: 'lnro', op: 'confirmOrder', delayMs: 400, times: 1 });
    await host.clearLogs();
    const shown = await recordToasts(host, CONFIRM_DETAIL);
    await screen.getByRole('button', { name: '确认订单' }).dblclick();
    await closes(host, CONFIRM_DETAIL);
    expect(await shown.texts()).toContain('创建成功');
    expect(await fieldsSent(service, 'confirmOrder')).toEqual([{ order_id: '9019' }]);
    await expect
      .poll(async () => (await host.calls()).filter((c) => c.to === ORDERS).map((c) => [c.name, c.args]))
      .toEqual([['getOrderList', [0, 0, 8]]]);
    const order = (await ordersOnService(service, DEMO_USERS.orders.mobile)).find((o) => o.order_id === 9019);
    expect(order?.status).toBe('待签约');
  });
});

test.describe('cancelling and opening from a detail', () => {
  test('"确定" toasts "取消成功" and closes after 500 ms with no list open; the order is cancelled with its log', async ({
    host,
    service,
  }) => {
    await startAsLi(host, service);
    const screen = await openDetail(host, PRODUCT_DETAIL, { order_id: '9015' });
    const dialog = screen.getByRole('dialog', { name: '温馨提示' });
    await screen.getByRole('button', { name: '取消订单' }).click();
    await expect(dialog).toContainText('您确定要取消吗？');
    const shown = await recordToasts(host, PRODUCT_DETAIL);
    await dialog.getByRole('button', { name: '确定' }).click();
    await closes(host, PRODUCT_DETAIL);
    expect(await shown.texts()).toContain('取消成功');
    const order = (await ordersOnService(service, DEMO_USERS.orders.mobile)).find(
      (o) => o.order_id === 9015,
    ) as {
      status: string;
      operate_logs: { status_name: string }[];
    };
    expect(order.status).toBe('已取消');
    expect(order.operate_logs[0].status_name).toBe('订单已取消');
  });

  test('line pictures open their screens, products and quotations always new', async ({ host, service }) => {
    await startAsLi(host, service);
    const cases: [
      url: string,
      start: Record<string, string>,
      opens: string,
      with_: Record<string, unknown>,
    ][] = [
      [PRODUCT_DETAIL, { order_id: '9015' }, '/public/good_detail.html', { goods_id: '108' }],
      [
        REGISTRATION_DETAIL,
        { order_id: '9025', goods_type: '1' },
        '/public/test_dengjibaojia.html',
        { drug_id: '505' },
      ],
      [
        REGISTRATION_DETAIL,
        { order_id: '9026', goods_type: '2' },
        '/public/test_baojia.html',
        { drug_id: '503' },
      ],
      [
        TEST_DETAIL,
        { order_id: '9021', goods_type: '2' },
        '/public/test_price.html',
        { test_id: '304', title: '急性经口毒性试验（大鼠）', msg_id: '' },
      ],
    ];
    for (const [url, start, opens, with_] of cases) {
      const screen = await openDetail(host, url, start);
      // Two quick taps: the second lands before the first window has slid over the picture.
      await screen.locator('.detail-line-pic').first().dispatchEvent('click');
      await screen.locator('.detail-line-pic').first().dispatchEvent('click');
      const expected = opens.includes('test_price') ? [with_] : [with_, with_];
      await expect.poll(() => openedWith(host, opens)).toEqual(expected);
      for (const _ of expected) await host.back();
      await host.back();
      await closes(host, url);
    }
  });

  test('the list’s line taps open the detail of each type, which shows that order', async ({
    host,
    service,
  }) => {
    await startAsLi(host, service);
    const list = await openOrders(host);
    const cases: [sn: string, url: string, start: Record<string, string>][] = [
      ['AG202406139025', REGISTRATION_DETAIL, { order_id: '9025', goods_type: '1' }],
      ['AG202406129019', CONFIRM_DETAIL, { order_id: '9019', goods_id: '110' }],
      ['AG202406119020', TEST_DETAIL, { order_id: '9020', goods_type: '1' }],
      ['AG202406109015', PRODUCT_DETAIL, { order_id: '9015' }],
    ];
    for (const [sn, url, start] of cases) {
      await rowOf(list, sn).locator('.order-line').first().click();
      await expect.poll(() => openedWith(host, url)).toEqual([start]);
      if (url !== CONFIRM_DETAIL)
        await expect(rowValue(host.frame(url), '订单信息', '订单编号')).toHaveText(sn);
      await host.back();
      await closes(host, url);
    }
  });
});
