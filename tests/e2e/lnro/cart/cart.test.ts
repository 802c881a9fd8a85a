/*
 * Checks what the cart displays and when it asks the service again: the seeded lines, the totals,
 * the two modes, the filters and failed loads. Tests start from an opened cart and steer the next
 * load by preparing a one-shot reply or fault and then triggering a reload, through an entry point
 * or a filter. Because such a reply serves a single load, the load after it brings the service's
 * real cart back, and several tests rely on that to return to the seven seeded lines. The request
 * log shows which filter values were sent.
 */
import { expect, test } from '../../fixtures/index.ts';
import { LNRO } from '../../fixtures/lnro.ts';
import {
  answerCartWith,
  answered,
  bottomBar,
  CART,
  CART_PAGE,
  cartBadge,
  emptyNotice,
  fieldsSent,
  filter,
  groupHeads,
  LINES,
  line,
  lineNamed,
  lineNames,
  lines,
  manage,
  openCart,
  SHELL,
  selectAll,
  selectLine,
  sum,
  toastIn,
} from './helpers.ts';

test.describe('the cart: what it shows', () => {
  test('the seeded cart: counters, groups in the service’s order, each line’s facts, the badge; the page tells the shell nothing', async ({
    host,
    service,
  }) => {
    // A product picture that does not load gives way to the packaged default.
    await host.page.route('**/img/mall/goods/tebuconazole-sc.jpg', (route) => route.abort());
    // The route above has to be in place before this call, since the pictures are requested as
    // soon as the lines are drawn.
    const screen = await openCart(host, service);
    await expect(filter(screen, /^全部订单/)).toHaveText('全部订单(7)');
    await expect(filter(screen, /^降价/)).toHaveText('降价(1)');
    await expect(groupHeads(screen)).toHaveText(['产品订单(4)', '试验订单(3)']);
    // Products come first and tests after them. The mark for a cut price is part of the title
    // element's text, which is why it stands before the name of that one line.
    await expect(lineNames(screen)).toHaveText([
      LINES.difenoconazole.name,
      `降价${LINES.tebuconazole.name}`,
      LINES.glyphosate.name,
      LINES.formulation.name,
      LINES.quality.name,
      LINES.fiveBatch.name,
      LINES.physchem.name,
    ]);
    // A null second text means the row must have no second line at all, not an empty one.
    const facts: [name: string, second: string | null, tag: string, price: string][] = [
      [LINES.difenoconazole.name, '苯醚甲环唑', '一站式委托', '¥42000.00'],
      [LINES.glyphosate.name, null, '一站式委托', '¥272000.00'],
      [LINES.formulation.name, '柑橘园 杂草', '一站式委托', '¥130000.00'],
      [LINES.physchem.name, null, '智能计算', '¥8600.00'],
      [LINES.fiveBatch.name, null, '固定价格', '¥35000.00'],
      [LINES.quality.name, null, '根据产品报价', '¥4800.00'],
    ];
    for (const [name, second, tag, price] of facts) {
      const row = lineNamed(screen, name);
      if (second === null) await expect(row.locator('.item-second'), name).toHaveCount(0);
      else await expect(row.locator('.item-second'), name).toContainText(second);
      await expect(row.locator('.item-tag'), name).toHaveText(tag);
      await expect(row.locator('.item-price'), name).toHaveText(price);
    }
    await expect(lineNamed(screen, LINES.difenoconazole.name).locator('img')).toHaveAttribute(
      'src',
      `${service.url}/img/mall/goods/difenoconazole-wg.jpg`,
    );
    await expect(lineNamed(screen, LINES.tebuconazole.name).locator('img')).toHaveAttribute(
      'src',
      /cat_default/,
    );
    await expect(cartBadge(host)).toHaveText('7');
    // Nothing is selected when the cart opens, so the total starts at zero.
    await expect(sum(screen)).toHaveText('共0件，合计：¥0.00');

    // The cart page: the same cart, 500 ms after it opens, and no word to the shell.
    await host.clearLogs();
    // Both logs are emptied before the page opens, because the tab's own load and its message to
    // the shell would otherwise be counted too.
    await service.control.clearLog();
    await host.openWindow(CART_PAGE, { id: CART_PAGE, waiting: false });
    const page = host.frame(CART_PAGE);
    await answered(page);
    await expect(groupHeads(page)).toHaveText(['产品订单(4)', '试验订单(3)']);
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
    await expect(screen.getByRole('button', { name: '返回' })).toHaveCount(0);
    // The page makes a single load with both filters off.
    expect(await fieldsSent(service, 'getCartGoodsList')).toEqual([{ order_type: '0', cut_price: '0' }]);
    // `get_number` is the call looked for as word to the shell; the page must not make it.
    expect((await host.calls()).filter((c) => c.name === 'get_number')).toEqual([]);
  });

  test('totals in whole cents over both groups; the modes and "全选" twice leave nothing selected', async ({
    host,
    service,
  }) => {
    const screen = await openCart(host, service);
    // Prices that go wrong when added as floating-point numbers: 0.1 + 0.2 gives
    // 0.30000000000000004, while 10 + 20 cents give exactly 0.30. In the last case 1999 + 1 +
    // 100000005 cents make 100002005, shown as 1000020.05.
    const cases: [prices: string[], inTests: string, total: string][] = [
      [['250000.00', '250000.00'], '', '共2件，合计：¥500000.00'],
      [['0.10'], '0.20', '共2件，合计：¥0.30'],
      [['19.99', '0.01'], '1000000.05', '共3件，合计：¥1000020.05'],
    ];
    for (const [prices, testPrice, total] of cases) {
      // The index makes each line id different (90, 91), as lines sharing an id could not be told
      // apart when selected.
      const products = prices.map((p, i) =>
        line({ car_id: `9${i}`, goods_name: `产品${i}`, goods_price: p }),
      );
      const tests = testPrice
        ? [
            line({
              car_id: '80',
              type_list: 2,
              type: 2,
              id: '302',
              goods_name: '试验',
              goods_price: testPrice,
            }),
          ]
        : [];
      // Prepared before the entry call below, which triggers the load that uses it up.
      await answerCartWith(service, products, tests);
      await host.callEntry(SHELL, CART, 'get_apge');
      await expect(lines(screen)).toHaveCount(products.length + tests.length);
      await selectAll(screen).click();
      await expect(sum(screen), total).toHaveText(total);
      // With each line selected one by one through the box, the box itself must read as checked,
      // and a second tap must clear both it and the total.
      await expect(selectAll(screen)).toHaveAttribute('aria-checked', 'true');
      await selectAll(screen).click();
      await expect(sum(screen)).toHaveText('共0件，合计：¥0.00');
      await expect(selectAll(screen)).toHaveAttribute('aria-checked', 'false');
    }

    // Back to the seeded cart: one line from each group, then manage mode and back.
    await host.callEntry(SHELL, CART, 'get_apge');
    // No prepared reply is left at this point, so the load returned the service's own seven lines.
    await expect(lines(screen)).toHaveCount(7);
    await selectLine(screen, LINES.glyphosate.name);
    await selectLine(screen, LINES.fiveBatch.name);
    // 272000.00 for the material and 35000.00 for the test make 307000.00, one line from each
    // group.
    await expect(sum(screen)).toHaveText('共2件，合计：¥307000.00');
    for (const line of [LINES.glyphosate.name, LINES.fiveBatch.name]) await selectLine(screen, line);
    await expect(sum(screen)).toHaveText('共0件，合计：¥0.00');
    // Selected on purpose just before the mode changes: entering manage mode must drop it. The
    // selection made in manage mode further down checks the same on the way back.
    await selectLine(screen, LINES.glyphosate.name);
    await manage(screen).click();
    await expect(manage(screen)).toHaveText('编辑');
    await expect(bottomBar(screen).getByRole('button', { name: '删除' })).toBeVisible();
    await expect(bottomBar(screen).getByRole('button', { name: '提交订单' })).toHaveCount(0);
    await expect(screen.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await selectLine(screen, LINES.formulation.name);
    await manage(screen).click();
    await expect(manage(screen)).toHaveText('管理');
    await expect(sum(screen)).toHaveText('共0件，合计：¥0.00');
    await expect(screen.getByRole('checkbox', { checked: true })).toHaveCount(0);
  });

  test('an empty cart: the notice, the bar at ¥0.00, and "提交订单" asks for a choice', async ({
    host,
    service,
  }) => {
    const screen = await openCart(host, service, CART, '13900139000');
    await expect(emptyNotice(screen)).toBeVisible();
    await expect(groupHeads(screen)).toHaveCount(0);
    await expect(sum(screen)).toHaveText('共0件，合计：¥0.00');
    // With no lines, "everything is selected" would hold trivially; the box must still read as
    // unchecked.
    await expect(selectAll(screen)).toHaveAttribute('aria-checked', 'false');
    await bottomBar(screen).getByRole('button', { name: '提交订单' }).click();
    await expect(toastIn(screen)).toHaveText('请选择要结算的商品');
    await expect(cartBadge(host)).toHaveCount(0);
  });
});

test.describe('the cart: filters', () => {
  test('"降价" then "产品订单" asks (1, 1); "全部订单" asks (0, 0) and the drop-down reads "订单分类" again', async ({
    host,
    service,
  }) => {
    const screen = await openCart(host, service);
    await service.control.clearLog();
    await filter(screen, /^降价/).click();
    await expect(lines(screen)).toHaveCount(1);
    await expect(lineNames(screen)).toHaveText([`降价${LINES.tebuconazole.name}`]);
    // The drop-down is labelled with its current choice, so it is found under "订单分类" here and
    // under "产品订单" after the first pick.
    await filter(screen, '订单分类').click();
    await screen.getByRole('menuitem', { name: '产品订单' }).click();
    await expect(screen.getByRole('menu')).toHaveCount(0);
    await expect(filter(screen, '产品订单')).toBeVisible();
    await expect(lines(screen)).toHaveCount(1);
    await filter(screen, '产品订单').click();
    await screen.getByRole('menuitem', { name: '试验订单' }).click();
    // The only line with a cut price is a product, so tests combined with that filter leave
    // nothing to show.
    await expect(emptyNotice(screen)).toBeVisible();
    await filter(screen, /^全部订单/).click();
    await expect(lines(screen)).toHaveCount(7);
    await expect(filter(screen, '订单分类')).toBeVisible();
    // The order type is 0 for all, 1 for products and 2 for tests. The price filter stays on while
    // the type changes, and "全部订单" sets both back to 0.
    expect(await fieldsSent(service, 'getCartGoodsList')).toEqual([
      { order_type: '0', cut_price: '1' },
      { order_type: '1', cut_price: '1' },
      { order_type: '2', cut_price: '1' },
      { order_type: '0', cut_price: '0' },
    ]);
    // The counters count every line, whatever the filter.
    await expect(groupHeads(screen)).toHaveText(['产品订单(4)', '试验订单(3)']);
  });

  test('two reloads whose replies come in reverse order show only the newer one’s lines, once', async ({
    host,
    service,
  }) => {
    const screen = await openCart(host, service);
    await service.control.clearLog();
    await filter(screen, '订单分类').click();
    // Only the next load is held back by 1500 ms. The one after it answers without delay and so
    // overtakes it.
    await service.control.fault({ pageSet: LNRO, op: 'getCartGoodsList', delayMs: 1500, times: 1 });
    await screen.getByRole('menuitem', { name: '试验订单' }).click();
    // The overlay covers the row while the first request is out: the second tap goes to the control itself.
    await expect(screen.getByRole('progressbar')).toBeVisible();
    await filter(screen, /^全部订单/).dispatchEvent('click');
    await expect(lines(screen)).toHaveCount(7);
    // The tests-only answer arrives late and changes nothing.
    await host.page.waitForTimeout(1800);
    // The wait of 1800 ms outlasts the 1500 ms delay, so the stale reply has arrived by now; had
    // it been applied, 3 lines would show, or more if it were appended.
    await expect(lines(screen)).toHaveCount(7);
    await expect(groupHeads(screen)).toHaveText(['产品订单(4)', '试验订单(3)']);
    await expect(screen.getByRole('progressbar')).toHaveCount(0);
    // Both requests must have been sent, but the order in which the log lists them is left open.
    expect(await fieldsSent(service, 'getCartGoodsList')).toEqual(
      expect.arrayContaining([
        { order_type: '2', cut_price: '0' },
        { order_type: '0', cut_price: '0' },
      ]),
    );
  });
});

test.describe('the cart: failures', () => {
  test('a refused reload empties the cart and its counters and keeps the badge; a lost one toasts "网络超时"', async ({
    host,
    service,
  }) => {
    const screen = await openCart(host, service);
    await expect(cartBadge(host)).toHaveText('7');
    await service.control.fault({
      pageSet: LNRO,
      op: 'getCartGoodsList',
      reply: { code: 0, msg: '系统繁忙' },
      times: 1,
    });
    await host.callEntry(SHELL, CART, 'get_apge');
    await expect(emptyNotice(screen)).toBeVisible();
    await expect(filter(screen, /^全部订单/)).toHaveText('全部订单(0)');
    await expect(filter(screen, /^降价/)).toHaveText('降价(0)');
    await expect(groupHeads(screen)).toHaveCount(0);
    await expect(bottomBar(screen)).toBeHidden();
    // A refused load says nothing about the real number of lines, so the badge keeps its last
    // count although the counters on the screen drop to 0.
    await expect(cartBadge(host)).toHaveText('7');

    // The refusal served one load only, so this one fills the cart again. The next step needs
    // those lines to show that a lost load removes them.
    await host.callEntry(SHELL, CART, 'get_apge');
    await expect(lines(screen)).toHaveCount(7);
    await expect(bottomBar(screen)).toBeVisible();
    await service.control.fault({ pageSet: LNRO, op: 'getCartGoodsList', status: 500, times: 1 });
    // Uses the other entry point, so the two reload calls are both tried with a failing service.
    await host.callEntry(SHELL, CART, 'get_car');
    await expect(toastIn(screen)).toHaveText('网络超时');
    await expect(screen.getByRole('progressbar')).toHaveCount(0);
    await expect(lines(screen)).toHaveCount(0);
    await expect(groupHeads(screen)).toHaveCount(0);
  });
});
