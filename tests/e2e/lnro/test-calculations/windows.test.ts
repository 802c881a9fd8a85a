/*
 * Checks that the detail windows ask the service for the right record, and that the catalogue and
 * the cart open the calculation windows with the right start values. The first test walks a table:
 * it opens each window straight through the host, compares the logged requests with the table's,
 * then closes the window and clears the log for the next row. The other two tests tap real rows
 * instead and read the start values the opened window received, then what it shows.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  CART,
  FIXED_PRICE_TEST,
  FORMULATION_QUOTE,
  MATERIAL_QUOTE,
  openIds,
  PRODUCT_TEST_RESULT,
  TEST_RESULT,
} from '../../fixtures/lnro.ts';
import { CATALOGUE, openCatalogue, testRows } from '../chemical-tests/helpers.ts';
import { tabBar } from '../helpers.ts';
import {
  FORM,
  fieldsSent,
  openedWith,
  PHYSCHEM,
  PHYSCHEM_NAME,
  RESULT,
  startQuiet,
  termOf,
} from './helpers.ts';

const MATERIAL_ENQUIRY = '/public/test_dengji_ruanyao_xunjia.html';
const FORMULATION_ENQUIRY = '/public/test_dengji_zhiji_xunjia.html';
const PRODUCT_ORDER_DETAIL = '/user/order_list_info_zui.html';
const ORDER_DETAIL = '/user/order_list_info.html';
const TEST_ORDER_DETAIL = '/user/order_list_info_shiyan.html';
const REGISTRATION_ORDER_DETAIL = '/user/order_list_info_shiyan_zic.html';

/** Each window the chat and the messages open, the start values they pass, and what it asks at open. */
const WINDOWS: [
  window: string,
  start: Record<string, string>,
  asks: [op: string, fields: Record<string, string>][],
][] = [
  [RESULT, { list_id: '8812' }, [['TesteEvaluateResult', { test_list_id: '8812' }]]],
  [
    FIXED_PRICE_TEST,
    { test_id: '311', msg_id: '7' },
    [
      ['getTestDetail', { test_id: '311' }],
      ['getSystemMsgDetails', { msg_id: '7' }],
    ],
  ],
  [
    FORM,
    { test_id: PHYSCHEM, title: PHYSCHEM_NAME },
    [
      ['getTestDetail', { test_id: PHYSCHEM }],
      ['getPointList', {}],
    ],
  ],
  [PRODUCT_TEST_RESULT, { drug_id: '8815' }, [['TesteEvaluateResult', { test_list_id: '8815' }]]],
  [MATERIAL_ENQUIRY, { drug_id: '501' }, [['enquiry', { drug_id: '501' }]]],
  [FORMULATION_ENQUIRY, { drug_id: '502' }, [['getReagentDetail', { drug_id: '502' }]]],
  [MATERIAL_QUOTE, { drug_id: '501' }, [['yuan_TesteEvaluateResult', { drug_id: '501' }]]],
  [FORMULATION_QUOTE, { drug_id: '502' }, [['getReagentDetail', { drug_id: '502' }]]],
  [
    PRODUCT_ORDER_DETAIL,
    { goods_id: '105', order_id: '9001' },
    [
      ['getOrderDetails', { order_id: '9001' }],
      ['getGoodsDetails', { goods_id: '105' }],
    ],
  ],
  [ORDER_DETAIL, { order_id: '9001' }, [['getOrderDetails', { order_id: '9001' }]]],
  [TEST_ORDER_DETAIL, { order_id: '9002', goods_type: '1' }, [['getOrderDetails', { order_id: '9002' }]]],
  [
    REGISTRATION_ORDER_DETAIL,
    { order_id: '9003', goods_type: '1' },
    [['getOrderDetails', { order_id: '9003' }]],
  ],
];

test('the windows the chat and the messages open ask for their record from the start values they pass', async ({
  host,
  service,
}) => {
  // Raises the time limit threefold: the table's twelve windows open and close one after another
  // within this single test.
  test.slow();
  await startQuiet(host, service, 'complete');
  for (const [window, start, asks] of WINDOWS) {
    await host.openWindow(window, { id: window, startValues: start, waiting: false });
    // The list must hold exactly one entry per operation, so a window that asks twice fails.
    // Values a window does not send on count too: the registration order gets goods_type '1', yet
    // its getOrderDetails may carry only order_id '9003'.
    for (const [op, fields] of asks)
      await expect.poll(() => fieldsSent(service, op), `${window} ${op}`).toEqual([fields]);
    // The window has to be gone and the log empty before the next row. Two neighbouring rows both
    // ask getOrderDetails for order '9001'; without the clearing, the second would find two
    // entries where it expects one.
    await host.back();
    await expect.poll(() => openIds(host), window).not.toContain(window);
    await service.control.clearLog();
  }
});

test.describe('other openers of the calculation screens', () => {
  test('a smart-calculation row of the catalogue opens the form with the test’s picture and name, and the form shows it', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    const screen = await openCatalogue(host);
    await testRows(screen).filter({ hasText: PHYSCHEM_NAME }).click();
    await host.waitForWindow(FORM);
    // The single-element list means the form was opened once. objectContaining lets further start
    // values pass, and the picture is matched by the end of its path, whatever address comes
    // before it.
    expect(await openedWith(host, FORM)).toEqual([
      expect.objectContaining({
        test_id: PHYSCHEM,
        goodName: PHYSCHEM_NAME,
        goodImg: expect.stringMatching(/mall\/tests\/physchem\.jpg$/),
      }),
    ]);
    const form = host.frame(FORM);
    await expect(form.getByRole('region', { name: '登记作物', exact: true })).toHaveAttribute(
      'aria-disabled',
      'false',
    );
    // The form opens over the catalogue and must not replace it, so that going back leads there.
    expect(await openIds(host)).toContain(CATALOGUE);
  });

  test('the cart tab’s calculated test lines open their results with the line, at the record’s amount', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    await tabBar(host).getByRole('button', { name: '购物车' }).click();
    const cart = host.frame(CART);
    // The two lines name their record differently: the first passes it as list_id with a title,
    // the second as drug_id with a test_id. The amount is the region's whole text, figure and
    // label run together.
    const lines: [name: string, window: string, start: Record<string, string>, amount: string][] = [
      [
        PHYSCHEM_NAME,
        TEST_RESULT,
        { list_id: '8812', title: PHYSCHEM_NAME, car_id: '3' },
        '¥8600.00试验金额',
      ],
      [
        '制剂产品质量检测',
        PRODUCT_TEST_RESULT,
        { drug_id: '8815', test_id: '303', car_id: '5' },
        '¥4800.00试验金额',
      ],
    ];
    // Each pass ends back at the cart, because the next line can be tapped only once the result
    // window over it has closed.
    for (const [name, window, start, amount] of lines) {
      await cart.getByRole('button', { name, exact: true }).click();
      await host.waitForWindow(window);
      // Compared with toEqual, so a start value beyond those in the table fails as well.
      expect(await openedWith(host, window), name).toEqual([start]);
      const screen = host.frame(window);
      await expect(screen.getByRole('region', { name: '试验金额' }), name).toHaveText(amount);
      await expect(termOf(screen, '试验周期'), name).not.toBeEmpty();
      await host.back();
      await expect.poll(() => openIds(host), name).not.toContain(window);
    }
  });
});
