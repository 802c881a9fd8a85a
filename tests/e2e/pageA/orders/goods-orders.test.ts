/*
 * Checks the goods-order list, the order detail and the comment form in a running host, mostly
 * against the seeded orders of one user. A test signs in, starts the host, opens a window and
 * compares the screen with the requests the service received and with the start values handed to
 * the next window. Planted replies are used where the seed has no fitting case, such as orders
 * with several lines or a refusal. Windows are found by id, so a test that opens the detail twice
 * waits for the first one to be gone.
 */
import type { Frame, FrameLocator, Locator, Page } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import { signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { plainPng } from '../../storefront/profile/helpers.ts';
import { askedFields, askedTimes, openedWindow, openScreen } from '../directory/screens.ts';
import { gone, openWindowIds, PAY_ORDER } from './helpers.ts';

const ORDER_LIST = '/user/order_list.html';
const ORDER_DETAIL = '/user/order_detail.html';
const GOOD_COMMENT = '/user/good_comment.html';
const SERVICE_ORDER_LIST = '/user/order_list2.html';
/** The seeded orders of 王晓明: 6002 unpaid (环球好物代购), 6001 completed (丹尼斯大卫城超市). */
const UNPAID_SHOP = '环球好物代购';
const DONE_SHOP = '丹尼斯大卫城超市';

/**
 * `evaluateAll` reads the buttons as they are at that moment and does not wait, so callers wrap
 * this in `expect.poll`.
 */
const pressed = (stars: Locator) => stars.evaluateAll((b) => b.map((e) => e.getAttribute('aria-pressed')));
/**
 * The row's accessible name is the shop name. The exact match keeps a shop whose name merely
 * contains this one from being found as well.
 */
const block = (frame: Frame | FrameLocator, shop: string) =>
  frame.getByRole('listitem', { name: shop, exact: true });

/** An order row of `getOrderList` with `lines` goods lines. */
const orderRow = (id: number, status: string, lines: number) => ({
  order_id: id,
  status,
  log_id: id + 100,
  order_amount: '30.00',
  shop: { shop_logo: '', shop_name: `店铺${id}` },
  goods: Array.from({ length: lines }, (_, i) => ({
    goods_thumb: '',
    goods_name: `商品${id}-${i + 1}`,
    attr_name: '标准装',
    goods_price: '10.00',
    goods_number: 1,
    comment_status: 0,
    rec_id: id * 10 + i,
    goods_id: 800 + i,
  })),
});

test.describe('the goods-order list', () => {
  // Makes one test per language. The service sends the same Chinese status in both, so the Russian
  // labels prove that the screen translates the status for display and still recognises it when
  // deciding on the button.
  for (const [language, pay, done] of [
    ['1', '待付款', '已完成'],
    ['2', 'Ожидает оплаты', 'Завершён'],
  ] as const) {
    test(`language ${language}: the unpaid order (sent as "待付款") offers "${pay}", which opens the payment and not the detail`, async ({
      host,
      page,
      service,
    }) => {
      await signedIn(page, service, undefined, { language });
      await startLocal(host);
      const frame = await openScreen(host, ORDER_LIST);
      await expect(block(frame, DONE_SHOP)).toContainText(done);
      await expect(block(frame, DONE_SHOP).getByRole('button')).toHaveCount(0);
      await expect(block(frame, UNPAID_SHOP)).toContainText('Alenka 巧克力礼盒');
      await expect(block(frame, UNPAID_SHOP)).toContainText('¥69.00');
      await block(frame, UNPAID_SHOP).getByRole('button', { name: pay }).click();
      const payment = await openedWindow(host, PAY_ORDER);
      // The payment gets the id of the payment record, 6902, and not the order id 6002, along with
      // the price without its currency sign.
      expect(payment.startValues).toEqual({ price: '69.00', log_id: '6902' });
      await expect(host.frame(PAY_ORDER).getByText('¥ 69.00')).toBeVisible();
      // The button lies inside a row that opens the detail when tapped, so its tap must not reach
      // the row as well.
      expect(await openWindowIds(host)).not.toContain(ORDER_DETAIL);
    });
  }

  test('the tabs ask for all, unpaid and completed orders, a tap on the active tab reloads it; the title link opens the code orders', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openScreen(host, ORDER_LIST);
    await expect(block(frame, DONE_SHOP)).toBeVisible();
    await expect(block(frame, UNPAID_SHOP)).toBeVisible();
    // The completed tab comes twice on purpose: the second tap changes nothing on the screen, and
    // only the request list below can show that it reloaded. `null` means that no order has to be
    // hidden.
    for (const [tab, shown, hidden] of [
      ['待付款', UNPAID_SHOP, DONE_SHOP],
      ['已完成', DONE_SHOP, UNPAID_SHOP],
      ['已完成', DONE_SHOP, UNPAID_SHOP],
      ['全部订单', UNPAID_SHOP, null],
    ] as const) {
      await frame.getByRole('tab', { name: tab }).click();
      await expect(frame.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expect(block(frame, shown)).toBeVisible();
      if (hidden) await expect(block(frame, hidden)).toHaveCount(0);
    }
    const asked = await askedTimes(service, 'getOrderList', 5);
    // One request comes from opening the list and four from the taps. The tabs map to `type` 0 for
    // all, 1 for unpaid and 4 for completed, and each load starts again at 0.
    expect(asked.map((f) => [f.type, f.start, f.page_size])).toEqual([
      ['0', '0', '10'],
      ['1', '0', '10'],
      ['4', '0', '10'],
      ['4', '0', '10'],
      ['0', '0', '10'],
    ]);
    await frame.getByRole('button', { name: '核销码订单' }).click();
    await openedWindow(host, SERVICE_ORDER_LIST);
  });

  test('two orders of three lines each with count 2 show all six lines, the end text, and ask no second page', async ({
    host,
    page,
    service,
  }) => {
    // `count` counts orders, not goods lines. Both orders are in this reply, so the list is
    // complete although it draws six lines, and comparing 2 with the number of lines would be
    // wrong.
    await service.control.fault({
      pageSet: 'pageA',
      op: 'getOrderList',
      reply: {
        code: 1,
        msg: 'ok',
        data: { count: 2, order_list: [orderRow(1, '交易完成', 3), orderRow(2, '待发货', 3)] },
      },
    });
    await signedIn(page, service);
    await startLocal(host);
    // A small window gives the six lines a better chance of overflowing, so that the scroll below
    // has somewhere to go.
    await page.setViewportSize({ width: 375, height: 667 });
    const frame = await openScreen(host, ORDER_LIST);
    await expect(frame.getByText('没有更多了~')).toBeVisible();
    await expect(frame.locator('.goods-line')).toHaveText([
      /商品1-1/,
      /商品1-2/,
      /商品1-3/,
      /商品2-1/,
      /商品2-2/,
      /商品2-3/,
    ]);
    await frame.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // A request that must not happen cannot be waited for, so the test leaves 400 ms for a wrong
    // second page to be asked before it reads the requests.
    await frame.waitForTimeout(400);
    expect((await askedFields(service, 'getOrderList')).map((f) => f.start)).toEqual(['0']);
    // A refusal empties the list and shows the no-orders text.
    await service.control.clearFaults();
    await service.control.fault({
      pageSet: 'pageA',
      op: 'getOrderList',
      reply: { code: 0, msg: '暂无订单' },
    });
    await frame.getByRole('tab', { name: '待付款' }).click();
    await expect(frame.getByText('暂无订单~')).toBeVisible();
    // The six lines of the first reply must go; keeping them would show old orders under the new
    // tab.
    await expect(frame.locator('.goods-line')).toHaveCount(0);
  });
});

test.describe('the goods-order detail and the comment of a line', () => {
  test('"评价" only on the uncommented line of an order "交易完成"; none on an unpaid order', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const unpaid = await openScreen(host, ORDER_DETAIL, { order_id: '6002' });
    await expect(unpaid.getByText('Alenka 巧克力礼盒')).toBeVisible();
    await expect(unpaid.getByText('待付款')).toBeVisible();
    await expect(unpaid.getByRole('button', { name: '评价' })).toHaveCount(0);
    await host.back();
    // The detail is opened again below under the same id. Without this wait the later lookup could
    // find the old window with order 6002.
    await gone(host, ORDER_DETAIL);

    const list = await openScreen(host, ORDER_LIST);
    // A tap on the goods text inside the row opens the detail, in contrast to the pay button of an
    // unpaid row.
    await block(list, DONE_SHOP).getByText('哈尔滨红肠 2根装').click();
    expect((await openedWindow(host, ORDER_DETAIL)).startValues).toEqual({ order_id: '6001' });
    const detail = await host.window(ORDER_DETAIL);
    await expect(detail.getByText('交易完成')).toBeVisible();
    const lines = detail.locator('.goods-line');
    // The `s` flag lets `.` run across line breaks between the name and the button text. An array
    // also fixes the number of lines at exactly two.
    await expect(lines).toHaveText([/俄罗斯紫皮糖 500g.*评价/s, /哈尔滨红肠 2根装/]);
    await expect(lines.nth(1).getByRole('button', { name: '评价' })).toHaveCount(0);
    const info = detail.getByRole('region', { name: '订单信息' });
    // Label and value are separate pieces of text that are read joined together, so the expected
    // strings have no space between them.
    await expect(info).toContainText('订单编号GD202405181030016001');
    await expect(info).toContainText('支付金额￥131.80');
    await expect(info).toContainText('支付方式余额支付');
    await expect(info).toContainText('支付时间2024-05-18 10:31:12');
  });

  test('in Russian the information block speaks Russian; a refused order leaves the screen empty', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service, undefined, { language: '2' });
    await startLocal(host);
    const detail = await openScreen(host, ORDER_DETAIL, { order_id: '6001' });
    const info = detail.getByRole('region', { name: 'Информация о заказе' });
    await expect(info).toContainText('Номер заказаGD202405181030016001');
    await expect(info).toContainText('Сумма оплаты￥131.80');
    await host.back();
    await gone(host, ORDER_DETAIL);
    // Another user's order is refused by the service: nothing is drawn.
    const foreign = await openScreen(host, ORDER_DETAIL, { order_id: '999999' });
    // The first request was for order 6001, so the second one belongs to this window. Together
    // with `aria-busy` this ensures that the empty screen is the result of the reply and not the
    // state before it.
    await expect.poll(async () => (await askedFields(service, 'getOrderDetails')).length).toBe(2);
    await expect(foreign.locator('main')).toHaveAttribute('aria-busy', 'false');
    await expect(foreign.locator('main')).toHaveText('');
  });

  test('a comment asks for a star, then a text; a double tap sends one comment; the detail reloads and the screen closes 500 ms later', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const detail = await openScreen(host, ORDER_DETAIL, { order_id: '6001' });
    await detail.getByRole('button', { name: '评价' }).click();
    // The product id is handed over as `good_id` but sent to the service as `goods_id`; the sent
    // fields are checked further down.
    expect((await openedWindow(host, GOOD_COMMENT)).startValues).toEqual({
      rec_id: '600101',
      good_id: '801',
      name: '俄罗斯紫皮糖 500g',
      img: 'goods/goods-801.jpg',
    });
    const form = await host.window(GOOD_COMMENT);
    await expect(form.getByText('俄罗斯紫皮糖 500g')).toBeVisible();
    const submit = form.getByRole('button', { name: '提交' });
    // The text is filled in first, so that the missing star is the only thing left to complain
    // about.
    await form.getByRole('textbox', { name: '说说你的使用感受吧' }).fill('很甜，包装完好');
    await submit.click();
    await expect(toastOf(form)).toHaveText('请选择评分');
    // The third star, then the first: one star lit.
    const stars = form.getByRole('group', { name: '评分' }).getByRole('button');
    await stars.nth(2).click();
    // A tap lights all stars up to the tapped one. Tapping a lower star afterwards reduces the
    // rating, so the last tap counts, and the comment is later sent with score 1.
    await expect.poll(() => pressed(stars)).toEqual(['true', 'true', 'true', 'false', 'false']);
    await stars.nth(0).click();
    await expect.poll(() => pressed(stars)).toEqual(['true', 'false', 'false', 'false', 'false']);
    // Blanks alone count as no text, so the form has to trim before it checks.
    await form.getByRole('textbox', { name: '说说你的使用感受吧' }).fill('   ');
    await submit.click();
    await expect(toastOf(form)).toHaveText('请填写评价内容');
    expect(await askedFields(service, 'comment')).toEqual([]);

    await pickPicture(page, form);
    const picture = form.getByRole('list', { name: '图片' }).getByRole('img', { name: '图片1' });
    await expect(picture).toBeVisible();
    // The address is kept to be compared with the sent `img`, which is only the tail of it: the
    // picture shown must be the one that goes with the comment.
    const src = String(await picture.getAttribute('src'));
    await form.getByRole('textbox', { name: '说说你的使用感受吧' }).fill('很甜，包装完好');
    // Keeps the first request open while the second tap of the double tap arrives.
    await service.control.fault({ pageSet: 'pageA', op: 'comment', delayMs: 400, times: 1 });
    // This wait and the watch below are started before the tap and awaited only at the end;
    // started later, they could miss the reply or take the time too late.
    const answered = page.waitForResponse((r) => r.url().includes('/goods/comment')).then(() => Date.now());
    const closed = closedAt(host, GOOD_COMMENT);
    await submit.dblclick();
    await expect(toastOf(form)).toHaveText('评价成功');
    const [sent, ...more] = await askedTimes(service, 'comment', 1);
    expect(more).toEqual([]);
    expect(sent).toMatchObject({ score: '1', content: '很甜，包装完好', rec_id: '600101', goods_id: '801' });
    expect(String(sent.img)).not.toBe('');
    expect(src.endsWith(`/${String(sent.img)}`)).toBe(true);
    // The button stays disabled after success, so no second comment can be sent in the time before
    // the window closes.
    await expect(submit).toBeDisabled();
    // Closed no sooner than 500 ms after the reply (load can only make it later).
    expect((await closed) - (await answered)).toBeGreaterThanOrEqual(450);
    // The button is gone because the detail was loaded again and its line now counts as commented.
    await expect(detail.getByRole('button', { name: '评价' })).toHaveCount(0);
    await expect(detail.getByText('俄罗斯紫皮糖 500g')).toBeVisible();
  });

  test('a refused comment shows the service text and keeps the stars and the text (Russian)', async ({
    host,
    page,
    service,
  }) => {
    await service.control.fault({ pageSet: 'pageA', op: 'comment', reply: { code: 0, msg: '该商品已评价' } });
    await signedIn(page, service, undefined, { language: '2' });
    await startLocal(host);
    const form = await openScreen(host, GOOD_COMMENT, {
      rec_id: '600101',
      good_id: '801',
      name: 'Конфеты',
      img: '',
    });
    await form.getByRole('group', { name: 'Оценка' }).getByRole('button', { name: 'Оценка 4' }).click();
    await form.getByRole('textbox', { name: 'Расскажите о своих впечатлениях' }).fill('Вкусно');
    await form.getByRole('button', { name: 'Отправить' }).click();
    await expect(toastOf(form)).toHaveText('该商品已评价');
    // After a refusal the button must work again, so that the user can retry with the stars and
    // text still in place.
    await expect(form.getByRole('button', { name: 'Отправить' })).toBeEnabled();
    await expect(form.getByRole('textbox', { name: 'Расскажите о своих впечатлениях' })).toHaveValue(
      'Вкусно',
    );
    await expect(form.getByRole('button', { name: 'Оценка 4' })).toHaveAttribute('aria-pressed', 'true');
    // Waits longer than the 500 ms after which a successful comment closes the window, so a
    // wrongly started timer would have fired by now.
    await form.waitForTimeout(700);
    expect(await openWindowIds(host)).toContain(GOOD_COMMENT);
  });
});

/** When the window was first seen gone, watched from now on. */
async function closedAt(host: HostDriver, id: string): Promise<number> {
  // Looks every 20 ms, so the time returned can be late by about one round but not early. There is
  // no limit of its own: if the window never closes, the loop runs until the test times out.
  while ((await openWindowIds(host)).includes(id)) await new Promise((done) => setTimeout(done, 20));
  return Date.now();
}

/** Picks one picture from the gallery through the picture-source sheet. */
async function pickPicture(page: Page, form: Frame | FrameLocator): Promise<void> {
  await form.getByRole('button', { name: '添加图片' }).click();
  // The wait has to be set up before the tap that opens the file chooser, otherwise the event
  // could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  // The sheet is looked up on the page and not in `form`, because it is drawn outside the window's
  // frame.
  await page
    .getByRole('dialog', { name: '选择图片' })
    .getByRole('button', { name: '从相册选择', exact: true })
    .click();
  await (await chooser).setFiles([await plainPng(page, 'red')]);
}
