import { expect, test } from '../../fixtures/index.ts';
import { CART, CHAT, FOLLOWS, LNRO, LOGIN, ORDER_CONFIRMATION, openIds } from '../../fixtures/lnro.ts';
import { allowPolicyViolations } from '../../fixtures/service.ts';
import { mark, reloaded } from '../helpers.ts';
import {
  barButton,
  cartAddOf,
  fieldsSent,
  openedWith,
  openScreen,
  PHYSCHEM,
  PHYSCHEM_NAME,
  RESULT,
  startQuiet,
  termOf,
  toastOf,
} from './helpers.ts';

/** 周建国's records of 301: 8812 (¥8600.00, in his cart as line 3, not followed), 8801 (¥20200.00, followed). */
const IN_CART = '8812';
const FOLLOWED = '8801';
const getGzCalls = async (host: Parameters<typeof mark>[0]) =>
  (await host.calls()).filter((c) => c.to === FOLLOWS && c.name === 'get_gz').map((c) => c.args);

test.describe('the result: what it shows', () => {
  test('"¥" and the service’s amount, the figures with the targets by the rule, the terms; the header turns to the test’s name; a browse record', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    const screen = await openScreen(host, RESULT, { list_id: FOLLOWED, test_id: PHYSCHEM });
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText(PHYSCHEM_NAME);
    await expect(screen.getByRole('region', { name: '试验金额' })).toHaveText('¥20200.00试验金额');
    const rows: [string, string][] = [
      ['有效成分', '2个'],
      ['登记作物', '3个'],
      ['防治对象', '5个'],
      ['药效点数', '2个点'],
      ['残留点数', '2个点'],
      ['杂质', '1个'],
      ['代谢物', '1个'],
      ['试验周期', '30个工作日'],
      ['发票类型', '增值税专用发票'],
    ];
    for (const [label, value] of rows) await expect(termOf(screen, label), label).toHaveText(value);
    await expect(barButton(screen, '关注')).toHaveAttribute('aria-pressed', 'true');
    expect(await fieldsSent(service, 'TesteEvaluateResult')).toEqual([{ test_list_id: FOLLOWED }]);
    await expect
      .poll(() => fieldsSent(service, 'saveBrowseAdd'))
      .toEqual([{ type: '1', id: PHYSCHEM, sub_id: FOLLOWED }]);
  });

  test('targets by the rule: a count with "个", none as "0", names as they come; the note through the sanitiser', async ({
    host,
    service,
  }) => {
    allowPolicyViolations(/inline event handler/);
    await startQuiet(host, service, 'complete');
    const cases: [object: string, shown: string][] = [
      ['3', '3个'],
      ['', '0'],
      ['稻飞虱', '稻飞虱'],
    ];
    for (const [object, shown] of cases) {
      await service.control.fault({
        pageSet: LNRO,
        op: 'TesteEvaluateResult',
        reply: {
          code: 1,
          msg: 'ok',
          data: {
            id: 8812,
            test_id: 301,
            test_name: PHYSCHEM_NAME,
            total_amount: '8600.00',
            object,
            rule_name:
              '<p>说明<img src="x" onerror="window.top.hacked=1"><script>window.top.hacked=2</script></p>',
          },
        },
        times: 1,
      });
      const screen = await openScreen(host, RESULT, { list_id: IN_CART });
      await expect(termOf(screen, '防治对象'), object).toHaveText(shown);
      const note = screen.getByRole('region', { name: '说明' });
      await expect(note).toHaveText('说明');
      await expect(note.locator('script')).toHaveCount(0);
      await host.back();
      await expect.poll(() => openIds(host)).not.toContain(RESULT);
    }
    expect(await host.page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  });
});

test.describe('the result: the purchase buttons', () => {
  test('"提交订单" adds the record and opens the confirmation, whose line is at the record’s amount; a double tap sends once', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    const screen = await openScreen(host, RESULT, { list_id: FOLLOWED, test_id: PHYSCHEM });
    await service.control.fault({ pageSet: LNRO, op: 'SaveCartGoodsAdd', delayMs: 600, times: 1 });
    await barButton(screen, '提交订单').dblclick();
    await host.waitForWindow(ORDER_CONFIRMATION);
    expect(await fieldsSent(service, 'SaveCartGoodsAdd')).toEqual([cartAddOf(PHYSCHEM, 2, FOLLOWED)]);
    const confirmation = host.frame(ORDER_CONFIRMATION);
    const line = confirmation.getByRole('list', { name: '订单商品' }).getByRole('listitem');
    await expect(line).toHaveCount(1);
    await expect(line.locator('.item-price')).toHaveText('¥ 20200.00');
  });

  test('"加入购物车" toasts the service’s msg and reloads the cart tab', async ({ host, service }) => {
    await startQuiet(host, service, 'complete');
    const screen = await openScreen(host, RESULT, { list_id: FOLLOWED });
    await mark(host, CART);
    await barButton(screen, '加入购物车').click();
    await expect(toastOf(screen)).toHaveText('加入购物车成功');
    await expect.poll(() => reloaded(host, CART)).toBe(true);
    expect(await fieldsSent(service, 'SaveCartGoodsAdd')).toEqual([cartAddOf(PHYSCHEM, 1, FOLLOWED)]);
  });

  test('a tap before the record has come waits for its test id; opened from a cart line both buttons open the confirmation', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    await service.control.fault({ pageSet: LNRO, op: 'TesteEvaluateResult', delayMs: 1500, times: 1 });
    await host.openWindow(RESULT, { id: RESULT, startValues: { list_id: FOLLOWED }, waiting: false });
    const early = host.frame(RESULT);
    await barButton(early, '提交订单').click();
    await host.waitForWindow(ORDER_CONFIRMATION);
    expect(await fieldsSent(service, 'SaveCartGoodsAdd')).toEqual([cartAddOf(PHYSCHEM, 2, FOLLOWED)]);
    await host.back();
    await host.back();
    await expect.poll(() => openIds(host)).not.toContain(RESULT);
    await service.control.clearLog();

    const screen = await openScreen(host, RESULT, { list_id: IN_CART, car_id: '3' });
    for (const name of ['加入购物车', '提交订单']) {
      await barButton(screen, name).click();
      await expect.poll(() => openedWith(host, ORDER_CONFIRMATION), name).toEqual([{ cart_id: '3' }]);
      await host.back();
      await expect.poll(() => openIds(host), name).not.toContain(ORDER_CONFIRMATION);
    }
    expect(await fieldsSent(service, 'SaveCartGoodsAdd')).toEqual([]);
  });

  test('a refused record: its msg shows, purchase and follow send nothing, "联系客服" opens the agent’s chat without a card', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    // Another user's record is not there for 周建国.
    const screen = await openScreen(host, RESULT, { list_id: '7712' });
    await expect(toastOf(screen)).toHaveText('该测算记录不存在');
    await expect(screen.getByRole('region', { name: '试验金额' })).toHaveText('试验金额');
    for (const name of ['关注', '加入购物车', '提交订单']) await barButton(screen, name).click();
    await barButton(screen, '联系客服').click();
    await host.waitForWindow(CHAT);
    expect(await openedWith(host, CHAT)).toEqual([{ service_id: '12' }]);
    expect(await fieldsSent(service, 'SaveCartGoodsAdd')).toEqual([]);
    expect(await fieldsSent(service, 'saveFollowAdd')).toEqual([]);
    expect(await fieldsSent(service, 'saveBrowseAdd')).toEqual([]);
    expect(await openIds(host)).not.toContain(ORDER_CONFIRMATION);
  });
});

test.describe('the result: follow, chat and share', () => {
  test('a follow answered 1 marks "关注" and reloads the open follows’ tests; the unfollow names the test and the record', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    await host.openWindow(FOLLOWS, { id: FOLLOWS, waiting: false });
    const screen = await openScreen(host, RESULT, { list_id: IN_CART });
    await host.clearLogs();
    const follow = barButton(screen, '关注');
    await expect(follow).toHaveAttribute('aria-pressed', 'false');
    await follow.click();
    await expect(follow).toHaveAttribute('aria-pressed', 'true');
    await expect(follow).toHaveAttribute('aria-busy', 'false');
    await expect.poll(() => getGzCalls(host)).toEqual([[1, 0, 8]]);
    await follow.click();
    await expect(follow).toHaveAttribute('aria-pressed', 'false');
    expect(await fieldsSent(service, 'saveFollowAdd')).toEqual([
      { type: '1', id: PHYSCHEM, sub_id: IN_CART, amount_type: '' },
    ]);
    expect(await fieldsSent(service, 'saveFollowDel')).toEqual([
      { type: '1', ids: PHYSCHEM, sub_id: IN_CART },
    ]);
    await expect
      .poll(() => getGzCalls(host))
      .toEqual([
        [1, 0, 8],
        [1, 0, 8],
      ]);
  });

  test('a refused follow shows its msg and leaves the mark and the follows alone', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    await host.openWindow(FOLLOWS, { id: FOLLOWS, waiting: false });
    const screen = await openScreen(host, RESULT, { list_id: IN_CART });
    await host.clearLogs();
    await service.control.fault({
      pageSet: LNRO,
      op: 'saveFollowAdd',
      reply: { code: 0, msg: '操作太频繁' },
      times: 1,
    });
    await barButton(screen, '关注').click();
    await expect(toastOf(screen)).toHaveText('操作太频繁');
    await expect(barButton(screen, '关注')).toHaveAttribute('aria-pressed', 'false');
    expect(await getGzCalls(host)).toEqual([]);
  });

  test('"联系客服" opens the chat with the record’s card of kind 1; signed out the login screen', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    const screen = await openScreen(host, RESULT, { list_id: IN_CART });
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText(PHYSCHEM_NAME);
    await barButton(screen, '联系客服').click();
    await host.waitForWindow(CHAT);
    expect(await openedWith(host, CHAT)).toEqual([
      {
        service_id: '12',
        goodImg: expect.stringMatching(/\/mall\/tests\/physchem\.jpg$/),
        goodName: PHYSCHEM_NAME,
        goodPrice: '8600.00',
        goodsid: PHYSCHEM,
        title: '委托试验',
        types: 1,
        test_list_id: IN_CART,
        test_type: '智能计算',
      },
    ]);
  });

  test('signed out, "联系客服" opens the login screen', async ({ host, service }) => {
    await startQuiet(host, service);
    const screen = await openScreen(host, RESULT, { list_id: IN_CART });
    await barButton(screen, '联系客服').click();
    await host.waitForWindow(LOGIN);
    expect(await openIds(host)).not.toContain(CHAT);
  });
});
