/*
 * Checks the product detail screen: when its requests go out, what it renders from the record, how
 * it treats missing parts, failures and long texts, and that markup from the service stays inert.
 * The tests plant an answer or a fault first if they need one, then call `openProduct`, which
 * clears the request log and returns once the progress bar is gone. Whatever `fieldsSent` reports
 * therefore belongs to the time since the screen was opened. Requests that go out after the detail
 * must still be polled for.
 */
import { expect, test } from '../../fixtures/index.ts';
import { GOODS_DETAIL, HOME, LNRO } from '../../fixtures/lnro.ts';
import { allowPolicyViolations } from '../../fixtures/service.ts';
import { answerDetailWith, fieldsSent, openProduct, PRODUCT, toastIn } from './helpers.ts';

test.describe('product detail: loading and what it shows', () => {
  test('at load the home tab counts its unread again and the message is marked read; at 500 ms the detail, the browse, the unread count; at 800 ms the user record', async ({
    host,
    service,
  }) => {
    const { screen } = await openProduct(host, service, { startValues: { msg_id: '1' } });
    await expect(screen.getByRole('heading', { name: '25%嘧菌酯悬浮剂登记' })).toBeVisible();
    expect((await host.calls()).filter((c) => c.name === 'getMsgNum' && c.to === HOME)).toEqual([
      expect.objectContaining({ from: GOODS_DETAIL, to: HOME, args: [] }),
    ]);
    expect(await fieldsSent(service, 'getSystemMsgDetails')).toEqual([{ msg_id: '1' }]);
    expect(await fieldsSent(service, 'getGoodsDetails')).toEqual([{ goods_id: PRODUCT }]);
    expect(await fieldsSent(service, 'saveBrowseAdd')).toEqual([{ type: '3', id: PRODUCT, sub_id: '' }]);
    // Polled, unlike the requests above: this one goes out after the detail, so it may not be in
    // the log yet when `openProduct` returns. The wait also ensures that the log entry read
    // further down exists.
    await expect.poll(async () => (await fieldsSent(service, 'getUserInfo')).length).toBe(1);
    // 周建国 had two unread messages; the first is read now, so the menu's "消息" keeps its dot.
    await screen.getByRole('button', { name: '更多' }).click();
    await expect(screen.getByRole('button', { name: '消息，有未读消息' })).toBeVisible();
    // The times are those the service logged, so slow rendering in the browser does not distort
    // them. `Promise.all` keeps the order of the names, which the destructuring relies on.
    const [browse, detail, user] = await Promise.all(
      ['saveBrowseAdd', 'getGoodsDetails', 'getUserInfo'].map(
        async (op) => (await service.control.log({ pageSet: LNRO, op }))[0].time,
      ),
    );
    // The home tab asks the count too (at its load, and when the detail calls it): the detail's is beside its load.
    const counts = (await service.control.log({ pageSet: LNRO, op: 'getMsgNum' })).map((e) => e.time);
    expect(Math.abs(detail - browse)).toBeLessThan(200);
    // Takes the count request nearest to the detail. With the detail at 500, counts at 20 and 510
    // give distances of 480 and 10, and the 10 passes.
    expect(Math.min(...counts.map((t) => Math.abs(detail - t)))).toBeLessThan(200);
    // The planned gap is 800 - 500 = 300 ms; asking for 200 leaves 100 ms for timers and transport
    // to vary.
    expect(user - detail).toBeGreaterThanOrEqual(200);
  });

  test('shows the price, the tag, the name, the rows, the mixture, the other notes and the description under a carousel of three', async ({
    host,
    service,
  }) => {
    const { screen } = await openProduct(host, service);
    const main = screen.getByRole('main', { name: '产品详情' });
    await expect(main.getByText('¥86000.00')).toBeVisible();
    await expect(main.getByText('一站式委托', { exact: true })).toBeVisible();
    const rows = main.locator('.product-rows > div');
    // Given an array, `toHaveText` checks the number of rows and their order too, so an extra or
    // moved row fails. Label and value run together because they are the text of one row.
    await expect(rows).toHaveText([
      '样品来源平台代为采购对照样品',
      '登记时间约24个月',
      '您只配合签署委托协议并配合生产现场检查',
      '费用支付签约、试验完成、取证时各付三分之一',
      '发票类型增值税普通发票或专用发票',
    ]);
    await expect(screen.getByRole('region', { name: '配比含量' }).getByRole('listitem')).toHaveText([
      '嘧菌酯25%',
    ]);
    await expect(screen.getByRole('region', { name: '其它说明' })).toContainText('不含农药登记规费');
    await expect(screen.getByRole('region', { name: '详情介绍' }).getByRole('listitem')).toHaveCount(3);
    const slides = screen.getByRole('region', { name: '产品图片' }).locator('.kit-car-slide img');
    await expect(slides).toHaveCount(3);
    await expect(slides.first()).toHaveAttribute(
      'src',
      `${service.url}/img/mall/goods/azoxystrobin-sc-25-1.jpg`,
    );

    // The header is clear over the carousel and solid once the page has scrolled past it.
    const head = screen.locator('#head');
    await expect(head).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    // The scrolling element is `main`, not the document, so its own `scrollTop` has to be set to
    // move the content under the header.
    await main.evaluate((el) => {
      el.scrollTop = 300;
    });
    await expect(head).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await main.evaluate((el) => {
      el.scrollTop = 0;
    });
    // Scrolling back shows that the header follows the position in both directions and does not
    // stay solid after the first scroll.
    await expect(head).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  });

  test('a product without pictures or mixture lines fills the rest of the detail', async ({
    host,
    service,
  }) => {
    // Only these two lists are replaced; the rest comes from the seeded record. That is why the
    // heading and all five rows are still expected below.
    await answerDetailWith(service, { goods_thumb: [], mixture: [] });
    const { screen } = await openProduct(host, service);
    await expect(screen.getByRole('heading', { name: '25%嘧菌酯悬浮剂登记' })).toBeVisible();
    const carousel = screen.getByRole('region', { name: '产品图片' });
    await expect(carousel.locator('.kit-car-slide[role="group"]')).toHaveCount(0);
    await expect(screen.getByRole('region', { name: '配比含量' }).getByRole('listitem')).toHaveCount(0);
    await expect(screen.locator('.product-rows > div')).toHaveCount(5);
  });

  // The first case needs no fault, because the service itself refuses product 199. The second asks
  // for a product that exists and loses the answer with status 500.
  const failures = [
    { name: 'a refused detail says why', goodsId: '199', fault: null, toast: '该产品不存在或已下架' },
    { name: 'a lost detail says "网络超时"', goodsId: PRODUCT, fault: { status: 500 }, toast: '网络超时' },
  ] as const;
  for (const f of failures) {
    test(`${f.name} and leaves the page empty`, async ({ host, service }) => {
      if (f.fault) await service.control.fault({ pageSet: LNRO, op: 'getGoodsDetails', ...f.fault });
      const { screen } = await openProduct(host, service, { goodsId: f.goodsId });
      await expect(toastIn(screen)).toHaveText(f.toast);
      // `openProduct` also returns when the detail fails, since it waits for `main` and for the
      // end of the progress bar, not for content. Here `main` exists but has nothing in it.
      await expect(screen.getByRole('main', { name: '产品详情' })).toBeEmpty();
      await expect(screen.getByRole('heading', { level: 2 })).toHaveCount(0);
    });
  }
});

test.describe('product detail: the control targets ("防治对象")', () => {
  const of = (n: number) => '防'.repeat(n);
  // The cases sit on both sides of the limit, counted without tags: 40 + 3 + 1 = 44 characters are
  // shown in full, 41 + 3 + 1 = 45 are clamped. Counting the `<b>` tags too would push the first
  // case over the limit.
  const cases = [
    {
      name: '44 characters show as plain text, without "查看"',
      markup: `<p>${of(40)}<b>治对象</b>。</p>`,
      shown: `${of(40)}治对象。`,
      expander: false,
    },
    {
      name: '45 characters stay clamped under "查看"',
      markup: `<p>${of(41)}<b>治对象</b>。</p>`,
      shown: null,
      expander: true,
    },
    { name: 'an empty text shows "暂无文字描述"', markup: '', shown: '暂无文字描述', expander: false },
    { name: 'white space alone shows "暂无文字描述"', markup: '   ', shown: '暂无文字描述', expander: false },
  ];
  for (const c of cases) {
    test(c.name, async ({ host, service }) => {
      await answerDetailWith(service, { prevention: c.markup });
      const { screen } = await openProduct(host, service);
      const block = screen.getByRole('region', { name: '防治对象' });
      const expander = block.getByRole('button', { name: '查看' });
      if (c.expander) {
        await expect(expander).toBeVisible();
        const text = block.locator('.product-targets');
        await expect(text).toHaveCSS('-webkit-line-clamp', '2');
        // The clamped text keeps its markup, whereas the short text below is put in as plain text
        // and must contain no `b` element.
        await expect(text.locator('b')).toHaveText('治对象');
        await expander.click();
        // The button goes away once used, so the text cannot be folded again; the clamp must be
        // lifted by the same click.
        await expect(expander).toHaveCount(0);
        await expect(text).toHaveCSS('-webkit-line-clamp', 'none');
      } else {
        // `shown` is null only in the case that takes the other branch, so the fallback merely
        // satisfies the type.
        await expect(block.locator('.product-targets')).toHaveText(c.shown ?? '');
        await expect(block.locator('b')).toHaveCount(0);
        await expect(expander).toHaveCount(0);
      }
    });
  }
});

test('service markup runs nothing and the name shows as its text', async ({ host, service, page }) => {
  // The sanitiser reads the hostile markup in an inert document; the browser reports its handlers there.
  allowPolicyViolations(/inline event handler/);
  // The two parts write different values, so a failing check tells which one ran: 1 for the
  // handler, 2 for the script.
  const attack = '<img src=x onerror="window.top.__pwned = 1"><script>window.top.__pwned = 2</script>';
  await answerDetailWith(service, {
    goods_name: '<b>95%吡虫啉</b>',
    goods_desc_pic: `<p>详情</p>${attack}`,
    prevention: `<p>稻飞虱</p>${attack}`,
  });
  const { screen } = await openProduct(host, service);
  const name = screen.getByRole('heading', { name: '95%吡虫啉' });
  await expect(name).toHaveText('95%吡虫啉');
  await expect(name.locator('b')).toHaveCount(0);
  const description = screen.getByRole('region', { name: '详情介绍' });
  // The harmless text must appear first. Without that, the checks for absent scripts and handlers
  // would also pass on a region that rendered nothing.
  await expect(description).toContainText('详情');
  await expect(screen.getByRole('region', { name: '防治对象' })).toContainText('稻飞虱');
  await page.waitForTimeout(300);
  for (const region of ['详情介绍', '防治对象']) {
    const block = screen.getByRole('region', { name: region });
    await expect(block.locator('script')).toHaveCount(0);
    await expect(block.locator('[onerror]')).toHaveCount(0);
  }
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  // The flag is looked for in the screen's own frame as well as in the top page, so a write
  // landing in either window is caught.
  const frame = await host.window(GOODS_DETAIL);
  expect(await frame.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
});
