/*
 * Checks what the goods detail window shows and which requests its choices send. Tests that need
 * particular data replace the service's reply before openDetail, since the record is requested on
 * opening; the others rely on seeded goods, picked by id. `record` supplies a complete goods
 * reply, and a test passes just the fields it wants to differ. The window's texts, attributes and
 * scroll position are then read, while the picker is judged by the rule fields of its price
 * requests in the order they were sent.
 */
import { readActivityStore } from '../fixtures/activity.ts';
import { FULL_REDUCTION_DETAIL, openDetail, sentFields } from '../fixtures/activity-detail.ts';
import { expect, test } from '../fixtures/index.ts';
import { allowPolicyViolations } from '../fixtures/service.ts';
import { recordToasts } from '../fixtures/toasts.ts';

const ACTIVITY = 'activity';
const RECORD = 'GET goods/goodsDetails';
/**
 * Asked for separately from the record, once for the preselected combination and again when
 * another value is tapped. Its reply can change the prices on screen.
 */
const PRICE = 'GET goods/goodsPrice';

/** A goods record as the service sends it, with `more` over it. */
const record = (more: Record<string, unknown> = {}) => ({
  status: 1,
  data: {
    images: [],
    goods_name: '赣南脐橙 新鲜采摘 5斤',
    introduction: '果园直发',
    abstract_content: '',
    active_name: '满99减20',
    price: '35.90',
    active_price: '29.90',
    show_price: '49.90',
    dianzhu_price: '2.87',
    stock: 300,
    picture: '',
    prom_id: 601,
    is_favor: 0,
    is_shangjia: 0,
    coupon: [],
    comment_total: 0,
    comment_list: [],
    need_rule: '<p>须知</p>',
    ...more,
  },
});

test.describe('the activity goods detail: the goods record', () => {
  // In the base record price (35.90) and active_price (29.90) differ, so the text shown tells
  // which field was used: type 12 gives ¥29.90, type 6 gives ¥35.90. A null in `show` or `earn`
  // means the element must be absent, not empty. `as const` keeps `who` a literal type instead of
  // string.
  const cases = [
    {
      label: 'type 6 shows price and the crossed-out price',
      type: '6',
      who: 'member',
      more: {},
      price: '¥35.90',
      show: '¥49.90',
      earn: null,
    },
    {
      label: 'type 12 shows active_price',
      type: '12',
      who: 'member',
      more: {},
      price: '¥29.90',
      show: '¥49.90',
      earn: null,
    },
    {
      label: 'type 7 is priced like 6',
      type: '7',
      who: 'member',
      more: { show_price: '59.00' },
      price: '¥35.90',
      show: '¥59.00',
      earn: null,
    },
    {
      label: 'type 8 is priced like 6, show_price 0.00 hides the crossed-out price',
      type: '8',
      who: 'member',
      more: { show_price: '0.00' },
      price: '¥35.90',
      show: null,
      earn: null,
    },
    {
      label: 'an owner sees what a sale earns',
      type: '6',
      who: 'owner',
      more: {},
      price: '¥35.90',
      show: '¥49.90',
      earn: '赚¥2.87',
    },
    {
      label: 'an owner sees no earning of 0.00',
      type: '6',
      who: 'owner',
      more: { dianzhu_price: '0.00' },
      price: '¥35.90',
      show: '¥49.90',
      earn: null,
    },
  ] as const;
  // Registers one test per row. The labels become the titles, and Playwright rejects two equal
  // titles in one describe block, so a new row needs its own label.
  for (const c of cases) {
    test(c.label, async ({ host, service }) => {
      await service.control.fault({ pageSet: ACTIVITY, op: RECORD, reply: record(c.more) });
      // A refused price leaves the record's crossed-out price as it came.
      await service.control.fault({ pageSet: ACTIVITY, op: PRICE, reply: { status: 0, msg: '' } });
      const d = await openDetail(host, service, `goods_id=103&${c.type}`, c.who);
      // Waiting for the price first means the record is on screen when the absence of the other
      // two is checked; a count of 0 would also hold on a window still loading.
      await expect(d.price).toHaveText(c.price);
      if (c.show) await expect(d.showPrice).toHaveText(c.show);
      else await expect(d.showPrice).toHaveCount(0);
      if (c.earn) await expect(d.earn).toHaveText(c.earn);
      else await expect(d.earn).toHaveCount(0);
    });
  }

  test('a coupon of 100 and 10 fills "领券"; the seeded goods of type 12 has no bar cart and a stepper of exactly 1', async ({
    host,
    service,
  }) => {
    // `times: 1` uses up this reply on the first opening, so the second one below gets the seeded
    // goods 108.
    await service.control.fault({
      pageSet: ACTIVITY,
      op: RECORD,
      times: 1,
      reply: record({ coupon: [{ coupon_id: 7, coupon_use_limit: 100, coupon_price: 10 }] }),
    });
    const d = await openDetail(host, service, 'goods_id=103&6');
    await expect(d.couponRow).toContainText('满100减10');
    await expect(d.barCart).toBeVisible();

    const newcomer = await openDetail(host, service, 'goods_id=108&12', 'newcomer');
    await expect(newcomer.price).toHaveText('¥1.00');
    // Type 12 loses just the cart button in the bar; the one inside the picker stays.
    await expect(newcomer.barCart).toHaveCount(0);
    await newcomer.optionRow.click();
    await expect(newcomer.pickerCart).toBeVisible();
    // The quantity starts at 1 and cannot be raised, which is what holds the stepper at exactly 1.
    await expect(newcomer.more).toBeDisabled();
  });

  test('stock 0 shows "抢光了", hides every "立即购买" and the bar’s cart, and "规格" opens nothing', async ({
    host,
    service,
  }) => {
    await service.control.fault({ pageSet: ACTIVITY, op: RECORD, reply: record({ stock: 0 }) });
    const d = await openDetail(host, service, 'goods_id=103&6');
    // This text proves that the record with stock 0 has arrived, so the missing buttons below are
    // a result of it and not of a pending load.
    await expect(d.bar.getByText('抢光了')).toBeVisible();
    await expect(d.barBuy).toHaveCount(0);
    await expect(d.barCart).toHaveCount(0);
    // The row is marked disabled, which a person can still tap.
    await d.optionRow.click({ force: true });
    await expect(d.picker).toBeHidden();
    // getByRole skips hidden elements by default. The picker is closed here, so without
    // includeHidden a buy button left inside it would go unnoticed.
    await expect(d.screen.getByRole('button', { name: '立即购买', includeHidden: true })).toHaveCount(0);
  });

  test('removes a coupon handed over before it opened once its record loads; "?goods_id=" alone sends no activeId', async ({
    host,
    service,
  }) => {
    // The last argument puts values in the store before the window opens, as a coupon left over
    // from an earlier page would be.
    const d = await openDetail(host, service, 'goods_id=103', 'member', {
      coupon_id: '9001',
      coupon_money: '15.00',
    });
    // The coupon is removed when the record loads, so the store may be read only once the price
    // shows that this has happened.
    await expect(d.price).toBeVisible();
    expect(await readActivityStore(host.page, 'coupon_id')).toBeNull();
    expect(await readActivityStore(host.page, 'coupon_money')).toBeNull();
    const asked = await sentFields(service, RECORD);
    // The address has no type after the goods id, and the whole object is compared, so an activeId
    // with any value, even an empty one, would fail here.
    expect(asked).toEqual([{ uid: '1001', goodsId: '103' }]);
  });

  test('a refused record toasts its msg and the window closes about 500 ms later', async ({
    host,
    service,
  }) => {
    // The refusal comes a little late, so that the toasts are recorded from the window's start.
    await service.control.fault({
      pageSet: ACTIVITY,
      op: RECORD,
      reply: { status: 0, msg: '商品已下架' },
      delayMs: 400,
    });
    await openDetail(host, service, 'goods_id=103&6');
    const shown = await recordToasts(host, FULL_REDUCTION_DETAIL);
    // The window closes by itself, so the poll waits for a positive closing time before the
    // recorded toasts are read.
    await expect.poll(async () => (await shown.read()).closedAt).toBeGreaterThan(0);
    const { texts, closedAt } = await shown.read();
    expect(texts.map((t) => t.text)).toEqual(['商品已下架']);
    // Toast at 1000 and closing at 1500 give 500; the bound of 400 leaves 100 ms for timer drift.
    // With no toast recorded the fallback makes the difference 0, which fails.
    expect(closedAt - (texts[0]?.at ?? closedAt)).toBeGreaterThanOrEqual(400);
  });

  test('shows the buying notes sanitised and every service text as text; pictures only as http(s) or under imgUrl', async ({
    host,
    service,
  }) => {
    // The markup below carries an inline onerror, so a policy report about it is expected in this
    // test. The pattern covers that message and no other kind.
    allowPolicyViolations(/inline event handler/);
    // The three payloads set __ran to different numbers, so a failure tells which one ran: 1 the
    // script in the notes, 2 the onerror in the notes, 3 the one in a comment.
    await service.control.fault({
      pageSet: ACTIVITY,
      op: RECORD,
      reply: record({
        goods_name: '<b>脐橙</b>',
        need_rule:
          '<p>签收后冷藏</p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">',
        comment_total: 2,
        comment_list: [
          {
            user_avat: 'javascript:alert(1)',
            user_name: '<i>王*芳</i>',
            or_add_time: '2026-12-28',
            or_cont: '<img src=x onerror="window.__ran=3">好吃',
            or_thumb: ['data:text/html,x', 'https://cdn.example.com/c.jpg'],
          },
          { user_avat: '', user_name: '李*', or_add_time: '2026-12-20', or_cont: '新鲜', or_thumb: [] },
        ],
      }),
    });
    // The description reply can fill the notes as well, as the test with goods 115 shows. Refusing
    // it leaves need_rule in the notes, which is the text under test.
    await service.control.fault({
      pageSet: ACTIVITY,
      op: 'GET goods/goodsInfo',
      reply: { status: 0, msg: '' },
    });
    const d = await openDetail(host, service, 'goods_id=103&6');
    // Finding the tags as visible characters shows that the name was put in as text and not as
    // markup.
    await expect(d.title).toContainText('<b>脐橙</b>');
    const comments = d.comments.getByRole('listitem');
    await expect(comments.first()).toContainText('<img src=x onerror="window.__ran=3">好吃');
    await expect(d.comments.getByRole('listitem', { name: '<i>王*芳</i>' })).toBeVisible();
    const imgUrl = `${service.url}/img/`;
    // An address that is not http(s) gets imgUrl put in front. "javascript:alert(1)" thereby turns
    // into an ordinary path below /img/ and is no longer a scheme the browser would act on.
    await expect(comments.first().locator('img').first()).toHaveAttribute(
      'src',
      `${imgUrl}javascript:alert(1)`,
    );
    const pictures = comments.first().getByRole('img', { name: '评论图片' });
    await expect(pictures.nth(0)).toHaveAttribute('src', `${imgUrl}data:text/html,x`);
    // An https address is used unchanged, without the prefix.
    await expect(pictures.nth(1)).toHaveAttribute('src', 'https://cdn.example.com/c.jpg');
    // A reviewer without an avatar shows the default picture, which loads.
    await expect
      .poll(() =>
        comments
          .nth(1)
          .locator('img')
          .first()
          .evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0),
      )
      .toBe(true);
    await d.screen.getByRole('tab', { name: '购买需知' }).click();
    await expect(d.notes).toContainText('签收后冷藏');
    // __ran would be set on the detail's own window object, so it has to be read in that frame and
    // not in the host page. This comes after the notes are visible, when their markup has been
    // inserted.
    const frame = await host.window(FULL_REDUCTION_DETAIL);
    expect(await frame.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    // Not running is not enough: the script element and the onerror attribute must be gone from
    // the notes altogether.
    expect(await d.notes.locator('script, [onerror]').count()).toBe(0);
  });

  test('the description fills the pictures, the parameters and the notes; a goods without parameters says so', async ({
    host,
    service,
  }) => {
    const d = await openDetail(host, service, 'goods_id=115&6');
    await expect(d.screen.getByRole('tabpanel', { name: '商品介绍' }).getByRole('img')).toHaveCount(2);
    await d.screen.getByRole('tab', { name: '规格参数' }).click();
    const params = d.screen.getByRole('tabpanel', { name: '规格参数' });
    // A row's accessible name joins its cells with a space, so this checks the label and its value
    // together.
    await expect(params.getByRole('row', { name: '商品编号 LN11503' })).toBeVisible();
    await expect(params.getByRole('row', { name: '产地 澳大利亚' })).toBeVisible();
    await d.screen.getByRole('tab', { name: '购买需知' }).click();
    await expect(d.notes).toContainText('澳洲谷饲原切牛排 200g×5片：收货后请当天食用风味最佳');

    const none = await openDetail(host, service, 'goods_id=111&6');
    await none.screen.getByRole('tab', { name: '规格参数' }).click();
    // toHaveText compares the full text, so the panel holds this message and nothing else.
    await expect(none.screen.getByRole('tabpanel', { name: '规格参数' })).toHaveText('没有规格参数');
  });
});

test.describe('the activity goods detail: the header and the gallery', () => {
  test('counts the pictures; "详情" scrolls to the details and marks itself, scrolling back marks "商品"', async ({
    host,
    service,
  }) => {
    const d = await openDetail(host, service, 'goods_id=115&6');
    await expect(d.screen.getByLabel('图片位置')).toHaveText('1/3');
    const tabs = d.screen.getByRole('tablist', { name: '页面' });
    await tabs.getByRole('tab', { name: '详情' }).click();
    await expect(tabs.getByRole('tab', { name: '详情' })).toHaveAttribute('aria-selected', 'true');
    const frame = await host.window(FULL_REDUCTION_DETAIL);
    // Measures how far the details lie below the top edge of the scrolling page element. Both tops
    // are relative to the viewport, so their difference drops to about 0 once the details have
    // reached the edge; the 1 allows for rounding. It is polled because the scroll takes time.
    await expect
      .poll(() =>
        frame.evaluate(() => {
          const page = document.getElementById('detail-page') as HTMLElement;
          const details = document.getElementById('detail-details') as HTMLElement;
          return Math.round(details.getBoundingClientRect().top - page.getBoundingClientRect().top);
        }),
      )
      .toBeLessThanOrEqual(1);
    // The element detail-page does the scrolling, not the document, so the scroll back must be
    // made on it.
    await frame.evaluate(() => document.getElementById('detail-page')?.scrollTo({ top: 0 }));
    await expect(tabs.getByRole('tab', { name: '商品' })).toHaveAttribute('aria-selected', 'true');

    // A scroll of the person's own while the tab's scroll runs wins: the page stays, the mark follows it.
    await frame.evaluate(
      () =>
        new Promise<void>((done) => {
          // Tap and counter-scroll run inside one evaluate call. Two calls from the test would add
          // a round trip, during which the tab's scroll could already have finished.
          const page = document.getElementById('detail-page') as HTMLElement;
          const tab = [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find(
            (t) => t.textContent?.trim() === '详情',
          );
          tab?.click();
          // Two animation frames give the tap time to take effect and its scroll to start;
          // scrolling in the same frame would interrupt nothing.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              page.scrollTo({ top: 0 });
              done();
            }),
          );
        }),
    );
    await expect(tabs.getByRole('tab', { name: '商品' })).toHaveAttribute('aria-selected', 'true');
    // The page still being at 0 shows that the tab's scroll was given up and did not carry on to
    // the details.
    expect(await frame.evaluate(() => document.getElementById('detail-page')?.scrollTop)).toBe(0);
  });
});

test.describe('the activity goods detail: the share panel and the comments', () => {
  test('an owner with an earning sees the earn block; "取消" closes; the comments open the host’s comment page', async ({
    host,
    service,
  }) => {
    const d = await openDetail(host, service, 'goods_id=115&6', 'owner');
    await d.screen.getByRole('button', { name: '分享' }).click();
    await expect(d.share.getByRole('heading', { name: '赚12.64' })).toBeVisible();
    await expect(d.share).toContainText('只要你的好友通过你的链接购买此商品，你就能赚到至少12.64元的利润哦~');
    // The two headings exclude each other: with an earning the panel opens with the earn block,
    // otherwise with "分享到".
    await expect(d.share.getByRole('heading', { name: '分享到' })).toHaveCount(0);
    await d.share.getByRole('button', { name: '取消' }).click();
    await expect(d.share).toBeHidden();
    await expect(d.screen.getByText('商品评论(2)')).toBeVisible();
    await d.screen.getByRole('button', { name: '查看全部' }).click();
    await host.waitForWindow('/goods/comment/comment.html');
    // The comment page receives the goods id alone; the activity type from the detail's address is
    // not passed on.
    expect((await host.windows()).find((w) => w.id === '/goods/comment/comment.html')?.address).toMatch(
      /\?goods_id=115$/,
    );
  });
});

test.describe('the activity goods detail: the option picker', () => {
  test('one group sends rule2 and rule3 empty, a tap changes only rule1 and shows the combination', async ({
    host,
    service,
  }) => {
    const d = await openDetail(host, service, 'goods_id=112&6');
    // Once the row names the default combination the first price request is on its way or done, so
    // the tap below comes second in the list.
    await expect(d.optionRow).toContainText('12枚');
    await d.optionRow.click();
    await d.value('规格', '24枚').click();
    await expect(d.pickerPrice).toHaveText('¥66.20');
    await expect(d.optionRow).toContainText('24枚');
    // Two requests are expected: 11211 for the default on opening and 11212 after the tap. For
    // goods with a single group the unused fields are sent as empty strings and are not left out.
    const asked = await sentFields(service, PRICE);
    expect(asked.map((f) => [f.rule1, f.rule2, f.rule3])).toEqual([
      ['11211', '', ''],
      ['11212', '', ''],
    ]);
  });

  test('with four groups the third and the fourth share rule3, the value tapped last holding it', async ({
    host,
    service,
  }) => {
    const d = await openDetail(host, service, 'goods_id=116&6');
    await expect(d.optionRow).toContainText('500g 特级');
    await d.optionRow.click();
    await d.value('配送', '预约送达').click();
    await d.value('包装', '礼盒装').click();
    // The delivery choice stays marked although the packaging tapped after it has taken over
    // rule3: what the picker shows and what the request carries differ here.
    await expect(d.value('配送', '预约送达')).toHaveAttribute('aria-checked', 'true');
    // The request follows the tap with a delay, so the list is read only when the third one has
    // arrived.
    await expect.poll(async () => (await sentFields(service, PRICE)).length).toBe(3);
    const asked = await sentFields(service, PRICE);
    // rule3 starts as 11631 from the third group, becomes 11642 when the fourth group is tapped,
    // and then 11632 when the third is tapped again. rule1 and rule2 keep their values throughout.
    expect(asked.map((f) => [f.rule1, f.rule2, f.rule3])).toEqual([
      ['11611', '11621', '11631'],
      ['11611', '11621', '11642'],
      ['11611', '11621', '11632'],
    ]);
  });

  test('a late price reply of an earlier choice changes nothing: the buy takes the combination shown', async ({
    host,
    service,
  }) => {
    // Must precede openDetail, because the request to hold is the one for the default combination,
    // sent on opening. With `times: 1` the request for 10斤 is answered without delay and overtakes
    // it.
    await service.control.fault({ pageSet: ACTIVITY, op: PRICE, delayMs: 1500, times: 1 });
    const d = await openDetail(host, service, 'goods_id=113&6');
    await d.optionRow.click();
    await d.value('规格', '10斤').click();
    await expect(d.pickerPrice).toHaveText('¥51.80');
    // The held reply of the first combination (28.80) arrives after this.
    await expect
      .poll(async () => (await service.control.log({ pageSet: ACTIVITY, op: PRICE })).length)
      .toBe(2);
    // A fixed wait is needed because the correct outcome is that nothing changes, which leaves no
    // event to wait for. 1700 ms outlasts the 1500 ms hold, so the late reply is in before the
    // price is read again.
    await host.page.waitForTimeout(1700);
    await expect(d.pickerPrice).toHaveText('¥51.80');
    await expect(d.optionRow).toContainText('10斤');
    await d.pickerBuy.click();
    await host.waitForWindow('/activity/write_order/write_order.html');
    const order = (await host.windows()).find((w) => w.id === '/activity/write_order/write_order.html');
    // 11391 is the combination of 10斤, so the purchase follows the last choice and not the last
    // reply.
    expect(order?.address).toMatch(/\?goods_id=113&11391&huodong&6$/);
  });
});
