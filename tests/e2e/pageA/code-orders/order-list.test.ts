/*
 * Checks the list of code orders and the page that shows an order's code. The list tests cover
 * loading by tens, the two empty states and what a row offers for its three flags; the code page
 * tests decode the drawn QR code and look at orders that have nothing to show. Real orders come
 * from the demo service, while rows with chosen flags are put in by a fault on svsOrderList before
 * the screen opens. A last group opens three screens in Russian.
 */
import jsQR from 'jsqr';
import { expect, test } from '../../fixtures/index.ts';
import { DEMO_USERS, localSession, sentFields, signedIn, startLocal } from '../../fixtures/pageA.ts';
import { openedWindow, openScreen, scrollToEnd } from '../directory/screens.ts';
import { PAY_ORDER } from '../orders/helpers.ts';
import { CODE_PAGE, COMMENT, ORDER_LIST2, orderRow, orderRows, placeOrder, tab } from './helpers.ts';

/** A user without orders of their own. */
const NO_ORDERS = '13600136000';

test.describe('the verification-code orders', () => {
  test('23 orders in a tab come as 10, 10 and 3, then the end line; another tab then loads from its first row', async ({
    host,
    page,
    service,
  }) => {
    const session = await localSession(service, NO_ORDERS);
    // Placed one after another, because placeOrder reads its order back as the newest row, and
    // parallel calls could pick up one another's.
    for (let i = 0; i < 23; i += 1) await placeOrder(service, session);
    // placeOrder asks svsOrderList itself, so the length of the log is noted here and those
    // earlier requests are cut off below.
    const before = (await sentFields(service, 'svsOrderList')).length;
    await signedIn(page, service, NO_ORDERS);
    await startLocal(host);
    const frame = await openScreen(host, ORDER_LIST2);
    await expect(tab(frame, '全部订单')).toHaveAttribute('aria-selected', 'true');
    await expect(orderRows(frame)).toHaveCount(10);
    await tab(frame, '待付款').click();
    await expect(orderRows(frame)).toHaveCount(10);
    await scrollToEnd(frame);
    await expect(orderRows(frame)).toHaveCount(20);
    await scrollToEnd(frame);
    await expect(orderRows(frame)).toHaveCount(23);
    await expect(frame.getByText('没有更多了~')).toBeVisible();
    // One scroll more after the end line must not ask again: the list below ends with the request
    // at start 20.
    await scrollToEnd(frame);
    const asked = (await sentFields(service, 'svsOrderList'))
      .slice(before)
      .map((f) => [f.status, f.start, f.page_size]);
    // The first request belongs to the tab of all orders, status 0. The tab to pay then begins
    // again at 0 and moves on by 10, to 10 and 20; the last request brings 23 - 20 = 3 rows.
    expect(asked).toEqual([
      ['0', '0', '10'],
      ['1', '0', '10'],
      ['1', '10', '10'],
      ['1', '20', '10'],
    ]);
    // None of the 23 orders is paid, so this tab is empty. Its request must begin at 0 and not
    // carry on from the 20 of the tab before.
    await tab(frame, '待使用').click();
    await expect
      .poll(async () => (await sentFields(service, 'svsOrderList')).at(-1))
      .toEqual({
        status: '2',
        start: '0',
        page_size: '10',
      });
    await expect(frame.getByText('没有更多了~')).toBeVisible();
    await expect(orderRows(frame)).toHaveCount(0);
  });

  // An empty but successful reply counts as the end of the list, while a refusal shows the text
  // for no orders. Exactly one of the two texts may be visible.
  for (const [what, reply, shown, hidden] of [
    [
      'code 1 with no rows and count 0',
      { code: 1, order_list: [], count: 0 },
      '没有更多了~',
      '暂无核销码订单~',
    ],
    ['another code', { code: 0, msg: '请先登录' }, '暂无核销码订单~', '没有更多了~'],
  ] as const) {
    test(`${what} shows ${shown}`, async ({ host, page, service }) => {
      await service.control.fault({ pageSet: 'pageA', op: 'svsOrderList', reply });
      await signedIn(page, service);
      await startLocal(host);
      const frame = await openScreen(host, ORDER_LIST2);
      await expect(frame.getByText(shown)).toBeVisible();
      await expect(frame.getByText(hidden)).toBeHidden();
    });
  }

  // The flags stand for paid, used and commented, and the first one at 0 decides: 0, 1, 1 still
  // has to be paid although it is marked as used. Paying takes the log_id (7801) and the price,
  // while the code page and the comment take the order's id (801). With all three at 1 the row
  // does nothing.
  const ROW_ACTIONS = [
    {
      flags: [0, 1, 1],
      button: '付款',
      opens: PAY_ORDER,
      with: { price: '18.00', log_id: '7801' },
    },
    { flags: [1, 0, 1], button: null, opens: CODE_PAGE, with: { order_id: '801' } },
    {
      flags: [1, 1, 0],
      button: '评价',
      opens: COMMENT,
      with: { order_id: '801', order_img: 'svs/test-1.jpg', order_name: '测试套餐1' },
    },
    { flags: [1, 1, 1], button: null, opens: null, with: null },
  ] as const;
  for (const action of ROW_ACTIONS) {
    test(`flags ${action.flags.join(', ')}: ${action.opens ? `opens ${action.opens}` : 'nothing'}`, async ({
      host,
      page,
      service,
    }) => {
      // The flags are spread into a new array because the constant is read-only and orderRow takes
      // a plain tuple.
      await service.control.fault({
        pageSet: 'pageA',
        op: 'svsOrderList',
        reply: { code: 1, order_list: [orderRow(1, [...action.flags])], count: 1 },
      });
      await signedIn(page, service);
      await startLocal(host);
      const frame = await openScreen(host, ORDER_LIST2);
      const row = orderRows(frame).first();
      await expect(row).toContainText('测试店铺1');
      await expect(row).toContainText('数量：2');
      await expect(row).toContainText('总价：￥18.00');
      const buttons = row.getByRole('button');
      if (action.button) {
        // Given an array, toHaveText also fixes the number of buttons: one, with this text.
        await expect(buttons).toHaveText([action.button]);
        await buttons.click();
      } else if (action.opens) {
        // The whole row is the one control.
        await expect(row.getByRole('button', { name: /测试套餐1/ })).toBeVisible();
        await row.click();
      } else {
        await expect(buttons).toHaveCount(0);
        // The row is tapped even though it has no button, to show that the tap itself leads
        // nowhere.
        await row.click();
      }
      if (action.opens) {
        const opened = await openedWindow(host, action.opens);
        expect(opened.startValues).toEqual(action.with);
      } else {
        // Nothing can be awaited when no window should open, so a short fixed wait gives a wrong
        // one time to appear.
        await frame.waitForTimeout(300);
        const ids = (await host.windows()).map((w) => w.id);
        for (const id of [PAY_ORDER, CODE_PAGE, COMMENT]) expect(ids).not.toContain(id);
      }
    });
  }

  test('a row without a shop shows 暂未设置 and the default picture; a goods picture that fails shows the error picture', async ({
    host,
    page,
    service,
  }) => {
    await service.control.fault({
      pageSet: 'pageA',
      op: 'svsOrderList',
      reply: {
        code: 1,
        order_list: [orderRow(1, [1, 1, 1], { shop: null, goods_pic: 'none/missing.jpg' })],
        count: 1,
      },
    });
    // The picture's request is answered 404 in the browser, and the route is set before the start
    // so that the first load already fails.
    await page.route('**/img/none/missing.jpg', (route) => route.fulfill({ status: 404 }));
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openScreen(host, ORDER_LIST2);
    const row = orderRows(frame).first();
    await expect(row).toContainText('暂未设置');
    const goods = row.getByRole('img', { name: '测试套餐1' });
    await expect(goods).not.toHaveAttribute('src', /missing\.jpg/);
    // The replacement may be an inline data address or a file with errorImage in its name; both
    // pass.
    expect(await goods.getAttribute('src')).toMatch(/^data:|errorImage/);
  });

  test('the code page shows the code as text and as a 120 × 120 QR code that reads the same, with the shop and the days of use', async ({
    host,
    page,
    service,
  }) => {
    const session = await signedIn(page, service);
    // 王晓明's dinner for two at 老蔡记蒸饺, paid and not used yet.
    await startLocal(host);
    const frame = await openScreen(host, CODE_PAGE, { order_id: '4002' });
    const code = '318204779002';
    await expect(frame.getByText(code, { exact: true })).toBeVisible();
    const qr = frame.getByRole('img', { name: '核销二维码' });
    await expect(qr).toBeVisible();
    const box = await qr.boundingBox();
    // This is the size on the screen. The canvas may hold a different number of pixels, so its own
    // width and height are used for decoding below.
    expect([box?.width, box?.height]).toEqual([120, 120]);
    // The pixels leave the page as a plain array, since evaluate hands back serialised values;
    // they become a clamped byte array again for jsQR.
    const pixels = await qr.evaluate((canvas: HTMLCanvasElement) => {
      const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
      return { width: canvas.width, height: canvas.height, data: Array.from(data?.data ?? []) };
    });
    const read = jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height);
    // Decoding the drawing shows that a scanner would read the same code that stands beside it as
    // text.
    expect(read?.data).toBe(code);
    const main = frame.getByRole('main');
    await expect(main).toContainText('票券类型 ¥256.00');
    await expect(main).toContainText('2人可用');
    await expect(main).toContainText('老蔡记蒸饺欢迎您！');
    await expect(main).toContainText('地址：');
    await expect(main).toContainText('有效期：2026-12-18至2027-03-18');
    expect(session.user_token).not.toBe('');
  });

  for (const [what, orderId] of [
    ["another user's order", '4006'],
    ['an unpaid order, which has no code yet', '4001'],
  ] as const) {
    test(`the code page of ${what} stays empty under its title`, async ({ host, page, service }) => {
      await signedIn(page, service);
      await startLocal(host);
      const frame = await openScreen(host, CODE_PAGE, { order_id: orderId });
      const main = frame.locator('main');
      // An empty page also looks like this before the reply arrives, so the busy mark must be gone
      // before the text is checked.
      await expect(main).not.toHaveAttribute('aria-busy');
      await expect(main).toHaveText('');
      await expect(frame.getByRole('heading', { name: '待使用' })).toBeVisible();
    });
  }
});

test.describe('in Russian', () => {
  for (const [screen, start, shown] of [
    [ORDER_LIST2, {}, 'Количество：1'],
    [CODE_PAGE, { order_id: '4002' }, 'ждёт вас！'],
    ['/public/miaosha_detail.html', { goods_id: '102', active_id: '11' }, 'Полезно знать'],
  ] as const) {
    test(`${screen} speaks Russian`, async ({ host, page, service }) => {
      await signedIn(page, service, DEMO_USERS.chinese.mobile, { language: '2' });
      await startLocal(host);
      const frame = await openScreen(host, screen, start);
      // The text may occur in several rows of the list, so the first match is enough.
      await expect(frame.getByText(shown).first()).toBeVisible();
    });
  }
});
