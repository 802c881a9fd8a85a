/*
 * Drives the cart through its actions: deleting lines, opening a line's screen, checking out, and
 * the buttons on the detail screens that lead back to the cart. Each test opens the cart through
 * the shared helpers, acts as a user would, and then compares three things: what the screen shows,
 * which windows opened with which start values, and which requests the service logged. Logs are
 * cleared just before the action under test, so the exact counts cover that action alone. One-shot
 * faults on the service delay or replace single replies, and have to be set before the tap or
 * entry call that uses them.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  callMall,
  FIXED_PRICE_TEST,
  FORMULATION_QUOTE,
  GOODS_DETAIL,
  LNRO,
  MATERIAL_QUOTE,
  mallSession,
  ORDER_CONFIRMATION,
  openIds,
  PRODUCT_TEST_RESULT,
  TEST_RESULT,
} from '../../fixtures/lnro.ts';
import { mark, reloaded } from '../helpers.ts';
import {
  answerCartWith,
  answered,
  bottomBar,
  CART,
  CART_PAGE,
  type CartWindowId,
  callsTo,
  cartBadge,
  emptyNotice,
  fieldsSent,
  filter,
  groupHeads,
  LINES,
  line,
  lineNamed,
  lines,
  manage,
  openCart,
  selectLine,
  toastIn,
} from './helpers.ts';

/**
 * Gives the start values of each open window with this id, so an empty array while none is open.
 * Comparing the result with a one-element array therefore also proves that the window was opened
 * exactly once.
 */
const openedWith = async (host: Parameters<typeof openIds>[0], id: string) =>
  (await host.windows()).filter((w) => w.id === id).map((w) => w.startValues);

test.describe('the cart: deleting lines', () => {
  test('one request for the chosen lines in screen order after "确定", then normal mode and one counters refresh', async ({
    host,
    service,
  }) => {
    const screen = await openCart(host, service);
    await manage(screen).click();
    const remove = bottomBar(screen).getByRole('button', { name: '删除' });
    // Nothing is chosen yet, so this tap must be answered by the toast.
    await remove.click();
    await expect(toastIn(screen)).toHaveText('请选择要删除的内容');

    // A test chosen before a product: the product still goes first.
    await selectLine(screen, LINES.fiveBatch.name);
    await selectLine(screen, LINES.tebuconazole.name);
    await remove.click();
    const dialog = screen.getByRole('dialog', { name: '温馨提示' });
    await expect(dialog).toContainText('您已付出了很多思考而做出选择，确定要删除吗？');
    await dialog.getByRole('button', { name: '取消' }).click();
    // Cancelling keeps the lines and also the selection: the deletion below goes ahead without
    // choosing them again.
    await expect(lines(screen)).toHaveCount(7);

    await service.control.clearLog();
    // The delay holds the deletion open for 800 ms, long enough for the two extra taps below to
    // fall inside it.
    await service.control.fault({ pageSet: LNRO, op: 'SaveCartGoodsDel', delayMs: 800, times: 1 });
    await remove.click();
    await dialog.getByRole('button', { name: '确定' }).click();
    // Taps while the deletion is out send nothing more.
    await remove.click();
    await remove.click();
    await expect(toastIn(screen)).toHaveText('删除成功');
    // The test line (4) was chosen first and the product line (6) second, yet the request must
    // read "6,4", the order on the screen. A single array element also shows that the repeated
    // taps sent nothing.
    expect(await fieldsSent(service, 'SaveCartGoodsDel')).toEqual([
      { cart_ids: `${LINES.tebuconazole.carId},${LINES.fiveBatch.carId}` },
    ]);
    await expect(lines(screen)).toHaveCount(5);
    await expect(manage(screen)).toHaveText('管理');
    await expect(bottomBar(screen).getByRole('button', { name: '提交订单' })).toBeVisible();
    // The seeded cart has 7 lines, 4 products and 3 tests, and one of each went: 5 remain, as 3
    // and 2. The deleted product was the one with a cut price, so that counter falls from 1 to 0.
    await expect(filter(screen, /^全部订单/)).toHaveText('全部订单(5)');
    await expect(filter(screen, /^降价/)).toHaveText('降价(0)');
    await expect(groupHeads(screen)).toHaveText(['产品订单(3)', '试验订单(2)']);
    await expect(cartBadge(host)).toHaveText('5');
    // One cart load since the log was cleared: the deletion reloads the cart once, and the
    // counters, groups and badge above all follow from it.
    expect(await fieldsSent(service, 'getCartGoodsList')).toHaveLength(1);
  });

  test('a refused and a lost deletion keep the lines; deleting the last line leaves the notice, zero counters and no bar', async ({
    host,
    service,
  }) => {
    const { user_token } = await mallSession(service, '13900139000');
    // Puts a single line into this user's cart straight through the service. The code is checked
    // here because a failed add would otherwise show up only later, as a missing line.
    expect((await callMall(service, 'SaveCartGoodsAdd', ['117', '', 1, 1, 1, 0], user_token)).code).toBe(1);
    const screen = await openCart(host, service, CART, '13900139000');
    await expect(cartBadge(host)).toHaveText('1');
    await manage(screen).click();
    await screen.getByRole('checkbox', { name: /^选择 / }).click();
    const remove = bottomBar(screen).getByRole('button', { name: '删除' });
    const dialog = screen.getByRole('dialog', { name: '温馨提示' });
    const failures: [fault: Record<string, unknown>, text: string][] = [
      [{ reply: { code: 0, msg: '要删除的商品不存在' } }, '要删除的商品不存在'],
      [{ status: 500 }, '网络超时'],
    ];
    // Each fault serves one request. After a failure the line is still there and the screen is
    // still in manage mode, where the button reads "编辑", so the next round taps delete again
    // without selecting anything.
    for (const [fault, text] of failures) {
      await service.control.fault({ pageSet: LNRO, op: 'SaveCartGoodsDel', times: 1, ...fault });
      await remove.click();
      await dialog.getByRole('button', { name: '确定' }).click();
      await expect(toastIn(screen)).toHaveText(text);
      await expect(lines(screen)).toHaveCount(1);
      await expect(manage(screen)).toHaveText('编辑');
    }

    // Both faults are used up, so this third attempt reaches the service's real deletion.
    await remove.click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toastIn(screen)).toHaveText('删除成功');
    await expect(emptyNotice(screen)).toBeVisible();
    await expect(filter(screen, /^全部订单/)).toHaveText('全部订单(0)');
    await expect(filter(screen, /^降价/)).toHaveText('降价(0)');
    await expect(groupHeads(screen)).toHaveCount(0);
    // A cart emptied by deletion hides its bar, while a cart that is empty when first opened still
    // shows it with a zero total.
    await expect(bottomBar(screen)).toBeHidden();
    await expect(cartBadge(host)).toHaveCount(0);
  });
});

/** Each line, the screen it opens and the start values by window. */
const TAPS: [name: string, url: string, tab: Record<string, string>, page: Record<string, string>][] = [
  [LINES.difenoconazole.name, GOODS_DETAIL, { goods_id: '105', car_id: '7' }, { goods_id: '105' }],
  [
    LINES.glyphosate.name,
    MATERIAL_QUOTE,
    { drug_id: '501', car_id: '1', price_type: '2' },
    { drug_id: '501', car_id: '1' },
  ],
  [LINES.formulation.name, FORMULATION_QUOTE, { drug_id: '502', car_id: '2' }, { drug_id: '502' }],
  [
    LINES.physchem.name,
    TEST_RESULT,
    { list_id: '8812', title: LINES.physchem.name, car_id: '3' },
    { list_id: '8812', title: LINES.physchem.name },
  ],
  [
    LINES.fiveBatch.name,
    FIXED_PRICE_TEST,
    { test_id: '302', title: LINES.fiveBatch.name, msg_id: '', car_id: '4' },
    { test_id: '302', title: LINES.fiveBatch.name, msg_id: '' },
  ],
  [
    LINES.quality.name,
    PRODUCT_TEST_RESULT,
    { drug_id: '8815', test_id: '303', car_id: '5' },
    { drug_id: '8815', test_id: '303' },
  ],
];

// Makes one test per cart window from the same table. The tab hands over the cart line id for each
// kind of line, while the page leaves it out except for the technical material, where it drops the
// price type instead.
for (const [id, which] of [
  [CART, 'tab'],
  [CART_PAGE, 'page'],
] as [CartWindowId, 'tab' | 'page'][]) {
  test(`a tap on each line of the cart ${which} opens its screen with that window’s start values`, async ({
    host,
    service,
  }) => {
    const screen = await openCart(host, service, id);
    for (const [name, url, onTab, onPage] of TAPS) {
      await lineNamed(screen, name).getByRole('button', { name, exact: true }).click();
      // Polled because the window opens some time after the tap; the line's name is passed as the
      // message, so a failure tells which row of the table broke.
      await expect.poll(() => openedWith(host, url), name).toEqual([which === 'tab' ? onTab : onPage]);
      await host.back();
      // Waits until the window is really gone, so that the next tap lands on the cart and not on a
      // screen that is still closing.
      await expect.poll(() => openIds(host), name).not.toContain(url);
    }
  });
}

test('a product opened from the tab buys its line without adding it again; a line of an unknown kind toasts', async ({
  host,
  service,
}) => {
  const screen = await openCart(host, service);
  await lineNamed(screen, LINES.difenoconazole.name)
    .getByRole('button', { name: LINES.difenoconazole.name, exact: true })
    .click();
  const detail = host.frame(GOODS_DETAIL);
  await service.control.clearLog();
  await detail.getByRole('toolbar', { name: '购买' }).getByRole('button', { name: '立即购买' }).click();
  // The id 7 is that of the cart line the detail was opened from. The purchase reuses it, and the
  // check below confirms that no add request was sent.
  await expect.poll(() => openedWith(host, ORDER_CONFIRMATION)).toEqual([{ cart_id: '7' }]);
  expect(await fieldsSent(service, 'SaveCartGoodsAdd')).toEqual([]);
  // Two steps back: the first leaves the confirmation, the second the product detail.
  await host.back();
  await host.back();
  await expect.poll(() => openIds(host)).not.toContain(GOODS_DETAIL);

  // Two kinds the cart has no screen for: a list type of 4 among the products, and a test whose
  // own type is 7.
  const odd = [
    line({ car_id: '95', type_list: 4, goods_name: '未知产品' }),
    line({ car_id: '96', type_list: 2, type: 7, goods_name: '未知试验' }),
  ];
  await answerCartWith(service, [odd[0]], [odd[1]]);
  // Makes the cart load again, which uses up the reply prepared just above; in the opposite order
  // the seeded lines would come back.
  await host.callEntry(CART, CART, 'get_car');
  await expect(lines(screen)).toHaveCount(2);
  await lineNamed(screen, '未知产品').getByRole('button', { name: '未知产品' }).click();
  await expect(toastIn(screen)).toHaveText('不存在类型 请联系开发人员');
  // A test of unknown type still gets a tag, the same one as the quality test.
  await expect(lineNamed(screen, '未知试验').locator('.item-tag')).toHaveText('根据产品报价');
  const before = (await host.windows()).length;
  await lineNamed(screen, '未知试验').getByRole('button', { name: '未知试验' }).click();
  // That nothing opens cannot be polled for, so the test gives a window 300 ms to appear and then
  // compares the counts.
  await host.page.waitForTimeout(300);
  expect((await host.windows()).length).toBe(before);
});

test.describe('the cart: checkout', () => {
  test('the product lines go first whatever the order of choosing, joined by ","; one line goes bare', async ({
    host,
    service,
  }) => {
    const screen = await openCart(host, service);
    const submit = bottomBar(screen).getByRole('button', { name: '提交订单' });
    await selectLine(screen, LINES.fiveBatch.name);
    await selectLine(screen, LINES.difenoconazole.name);
    await selectLine(screen, LINES.formulation.name);
    await submit.click();
    // Chosen in the order 4, 7, 2 but sent as "7,2,4": first the products as they stand on the
    // screen, then the test.
    await expect.poll(() => openedWith(host, ORDER_CONFIRMATION)).toEqual([{ cart_id: '7,2,4' }]);
    await host.back();
    await expect.poll(() => openIds(host)).not.toContain(ORDER_CONFIRMATION);
    for (const name of [LINES.difenoconazole.name, LINES.formulation.name]) await selectLine(screen, name);
    await submit.click();
    await expect.poll(() => openedWith(host, ORDER_CONFIRMATION)).toEqual([{ cart_id: '4' }]);
  });

  test('from the cart page the tab is reloaded first (normal mode, nothing selected), then the confirmation opens', async ({
    host,
    service,
  }) => {
    const tab = await openCart(host, service);
    await selectLine(tab, LINES.glyphosate.name);
    // Leaves the tab in manage mode after a selection, so that the checks at the end can tell a
    // reset tab from an untouched one.
    await manage(tab).click();
    await host.openWindow(CART_PAGE, { id: CART_PAGE, waiting: false });
    const page = host.frame(CART_PAGE);
    await answered(page);
    await host.clearLogs();
    await selectLine(page, LINES.tebuconazole.name);
    await selectLine(page, LINES.quality.name);
    await bottomBar(page).getByRole('button', { name: '提交订单' }).click();
    // One product (6) and one test (5), again with the product first.
    await expect.poll(() => openedWith(host, ORDER_CONFIRMATION)).toEqual([{ cart_id: '6,5' }]);
    // Exactly one reload call reaches the tab, and it comes from the cart page itself.
    expect((await callsTo(host, CART, 'get_apge')).map((c) => c.from)).toEqual([CART_PAGE]);
    await expect(manage(tab)).toHaveText('管理');
    // Asks only that the button is present, not that it is visible, since other windows now lie
    // over the tab.
    await expect(bottomBar(tab).getByRole('button', { name: '提交订单' })).toBeAttached();
    await expect(tab.getByRole('checkbox', { checked: true })).toHaveCount(0);
  });
});

test.describe('the detail screens’ "购物车" and "加入购物车"', () => {
  const SCREENS: [url: string, startValues: Record<string, string>][] = [
    [GOODS_DETAIL, { goods_id: '117' }],
    [MATERIAL_QUOTE, { drug_id: '505' }],
    [FORMULATION_QUOTE, { drug_id: '502' }],
  ];
  for (const [url, startValues] of SCREENS)
    test(`"购物车" of ${url} reloads both open cart windows and shows the cart page`, async ({
      host,
      service,
    }) => {
      const page = await openCart(host, service, CART_PAGE);
      // Puts the page into manage mode beforehand; the last checks rely on it to show that a
      // reload does not reset the page.
      await manage(page).click();
      await host.openWindow(url, { id: url, startValues, waiting: false });
      const screen = host.frame(url);
      const cartButton = screen
        .getByRole('toolbar', { name: '购买' })
        .getByRole('button', { name: '购物车', exact: true });
      await cartButton.waitFor();
      // Cleared only once the button is there, so the calls and requests counted below come from
      // the tap and not from opening the screen.
      await host.clearLogs();
      await service.control.clearLog();
      await cartButton.click();
      // Both windows are told, the tab first and then the page; the two cart loads expected next
      // are one for each.
      await expect
        .poll(async () => (await host.calls()).filter((c) => c.name === 'get_apge').map((c) => c.to))
        .toEqual([CART, CART_PAGE]);
      await expect.poll(async () => (await fieldsSent(service, 'getCartGoodsList')).length).toBe(2);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(lines(page)).toHaveCount(7);
      // The page keeps its mode.
      await expect(manage(page)).toHaveText('编辑');
      // The page that was already open is shown again; a second window with the same id would make
      // this 2.
      expect(await openedWith(host, CART_PAGE)).toHaveLength(1);
    });

  test('"加入购物车" on the product detail: the reloaded tab shows the new line at the top', async ({
    host,
    service,
  }) => {
    await openCart(host, service);
    // Set before the product is added, so that the poll on `reloaded` below can tell a new load of
    // the tab from the present one.
    await mark(host, CART);
    await host.openWindow(GOODS_DETAIL, {
      id: GOODS_DETAIL,
      startValues: { goods_id: '117' },
      waiting: false,
    });
    const detail = host.frame(GOODS_DETAIL);
    await detail.getByRole('toolbar', { name: '购买' }).getByRole('button', { name: '加入购物车' }).click();
    await expect(detail.locator('.kit-toast-host')).toHaveText('加入购物车成功');
    await expect.poll(() => reloaded(host, CART)).toBe(true);
    const tab = host.frame(CART);
    await answered(tab);
    await expect(tab.locator('.item-title').first()).toHaveText('25%嘧菌酯悬浮剂登记');
    // The 7 seeded lines and the new one make 8, on the counter and on the shell's badge alike.
    await expect(filter(tab, /^全部订单/)).toHaveText('全部订单(8)');
    await expect(cartBadge(host)).toHaveText('8');
  });
});
