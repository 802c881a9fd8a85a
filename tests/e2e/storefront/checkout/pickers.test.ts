/*
 * Covers two list screens a customer picks from: the delivery points and the coupons. Each case
 * opens its screen logged in, taps or types, then compares the visible list and toast with the
 * requests the service logged. The log shows what the screen alone cannot, such as a tap that sent
 * nothing or several keystrokes that became one search. Faults for the first load are planted
 * before the screen opens, those for a later load after the first has been shown.
 */
import { expect, test } from '../../fixtures/index.ts';
import { openLoggedIn } from '../../fixtures/storefront.ts';
import { answer, DOT_PICKER, isOpen, MY_COUPONS, sent, toastIn } from './helpers.ts';

test.describe('the delivery point picker', () => {
  // `addr_id` is the address the points are measured from; it reaches the service as `address_id`
  // '1'.
  const openPicker = (fixtures: Parameters<typeof openLoggedIn>[0]) =>
    openLoggedIn(fixtures, DOT_PICKER, { startValues: { addr_id: 1 } });

  test('lists the first eight points near the address with their state; a resting or closed one cannot be chosen', async ({
    page,
    host,
    service,
  }) => {
    const { screen } = await openPicker({ page, host, service });
    const points = screen.getByRole('list', { name: '网点' }).getByRole('button');
    // Eight matches the `page_size` of the request checked at the end of this test.
    await expect(points).toHaveCount(8);
    await expect(points.first()).toContainText('碧波路社区店');
    await expect(points.first()).toContainText('营业中');
    await expect(points.first()).toContainText(/距您\d+\.\dkm/);
    const resting = screen.getByRole('button', { name: '晨晖路便民店' });
    await expect(resting).toContainText('歇业中(店主有事，休息几天)');
    await expect(screen.getByRole('button', { name: '川沙新镇店' })).toContainText(
      '歇业中(店面装修中，下周一恢复营业)',
    );
    const closed = screen.getByRole('button', { name: '世纪公园店' });
    await expect(closed).toContainText('关闭中(已回收关闭，欢迎入驻)');

    // The two texts differ, so the second round cannot pass on the toast left by the first.
    for (const [point, text] of [
      [resting, '该网点歇业中，不可选择'],
      [closed, '该网点已关闭，不可选择'],
    ] as const) {
      await point.click();
      await expect(toastIn(screen)).toHaveText(text);
    }
    expect(await isOpen(host, DOT_PICKER)).toBe(true);
    // A single request also proves that the refused taps did not reload the list. Without a search
    // the keyword is sent as '0', and pages count from '0'.
    expect(await sent(service, 'selectDot')).toEqual([
      { user_id: expect.any(String), address_id: '1', keywords: '0', page: '0', page_size: '8' },
    ]);
  });

  test('searches 500 ms after the last keystroke; a blank search says so and asks nothing', async ({
    page,
    host,
    service,
  }) => {
    const { screen } = await openPicker({ page, host, service });
    // Waiting for the first load keeps its request apart from the one the typing causes.
    await expect(screen.getByRole('list', { name: '网点' }).getByRole('button')).toHaveCount(8);
    const field = screen.getByRole('searchbox', { name: '搜索网点' });
    // The gap of 50 ms is far below the 500 ms wait, so the second character restarts it. One
    // request for "南京" goes out and none for "南".
    await field.pressSequentially('南京', { delay: 50 });
    await expect(screen.getByRole('list', { name: '网点' }).getByRole('button')).toHaveCount(1);
    await expect(screen.getByRole('button', { name: '南京东路店' })).toBeVisible();
    expect((await sent(service, 'selectDot')).map((f) => f.keywords)).toEqual(['0', '南京']);

    await service.control.clearLog();
    // Typed blanks still trigger one delayed request. It has to be in the log before the button is
    // tapped, or it could be counted against the button.
    await field.fill('  ');
    await expect.poll(async () => (await sent(service, 'selectDot')).length).toBe(1);
    await screen.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(toastIn(screen)).toHaveText('请输入搜索关键字');
    await expect(screen.getByRole('button', { name: '搜索', exact: true })).toBeDisabled();
    // Still one: the tap on the button showed the toast and sent nothing.
    expect(await sent(service, 'selectDot')).toHaveLength(1);
  });

  // Two ways to get no list: a normal reply whose code is 0, and an HTTP error with no usable
  // reply. Both must end in the same empty text.
  for (const [name, fault] of [
    ['refused', { reply: { code: 0, msg: '附近暂无网点' } }],
    ['lost', { status: 500 }],
  ] as const) {
    test(`a ${name} list reads "暂无数据" and takes the loading indicator down`, async ({
      page,
      host,
      service,
    }) => {
      // Set before the picker opens, because the list is requested at load and the fault serves
      // one request.
      await service.control.fault({ op: 'selectDot', times: 1, ...fault });
      const { screen } = await openPicker({ page, host, service });
      await expect(screen.getByRole('list', { name: '网点' })).toHaveText('暂无数据');
      await expect(screen.getByRole('progressbar')).toHaveCount(0);
    });
  }
});

test.describe('my coupons', () => {
  test('list all, to use and expired; a spent or expired one is grey and takes no tap', async ({
    page,
    host,
    service,
  }) => {
    const { screen } = await openLoggedIn({ page, host, service }, MY_COUPONS);
    // The locator is evaluated anew at each use, so the same constant counts the coupons of
    // whichever tab is showing.
    const coupons = screen.getByRole('list', { name: '优惠券' }).getByRole('button');
    await expect(coupons).toHaveCount(5);
    await expect(screen.getByRole('button', { name: '红富士苹果专享券' })).toContainText('指定商品');
    await expect(screen.getByRole('button', { name: '红富士苹果专享券' })).toContainText('满50.00减5.00');
    await expect(screen.getByRole('button', { name: '红富士苹果专享券' })).toContainText('￥5.00');
    await expect(screen.getByRole('button', { name: '红富士苹果专享券' })).toContainText(
      /有效期：\d{4}-\d{1,2}-\d{1,2}/,
    );
    // A picture only where the coupon has one.
    await expect(screen.getByRole('button', { name: '新客立减券' }).locator('img')).toHaveCount(1);
    await expect(screen.getByRole('button', { name: '红富士苹果专享券' }).locator('img')).toHaveCount(0);
    const expired = screen.getByRole('button', { name: '五一生鲜券' });
    await expect(expired).toContainText('已过期');
    await expect(expired).toHaveAttribute('aria-disabled', 'true');
    // Playwright treats `aria-disabled` as not enabled and would wait until the test times out;
    // `force` skips that check and delivers the tap.
    await expired.click({ force: true });
    await expect(toastIn(screen)).toHaveCount(0);
    expect(await isOpen(host, MY_COUPONS)).toBe(true);

    await screen.getByRole('tab', { name: '已过期' }).click();
    await expect(coupons).toHaveCount(1);
    await screen.getByRole('tab', { name: '待使用' }).click();
    await expect(coupons).toHaveCount(2);
    // The types follow the order of the visits: '1' for all at load, '3' for expired, '2' for to
    // use. Each tab change asks the service again.
    expect((await sent(service, 'getCouponsList')).map((f) => f.type)).toEqual(['1', '3', '2']);
  });

  test('a coupon handed out is claimed by a tap; a second tap then goes shopping', async ({
    page,
    host,
    service,
  }) => {
    const { screen } = await openLoggedIn({ page, host, service }, MY_COUPONS);
    const offered = screen.getByRole('button', { name: '蔬菜尝鲜券' });
    await expect(offered).toContainText('立即领取');
    await offered.click();
    await expect(toastIn(screen)).toHaveText('领取成功');
    // The second tap must wait for this label, because the same button claims the coupon before
    // and goes shopping after.
    await expect(offered).toContainText('立即使用');
    expect(await sent(service, 'save_ticket')).toEqual([{ user_id: expect.any(String), ticket_id: '15' }]);
    await offered.click();
    await expect.poll(() => isOpen(host, MY_COUPONS)).toBe(false);
    // With the coupon window closed, the home tab must be the visible window among those that have
    // a parent.
    await expect
      .poll(async () =>
        (await host.windows()).filter((w) => w.visible && w.parentId !== null).map((w) => w.id),
      )
      .toEqual(['/public/main.html']);
  });

  test('a refused list shows "暂无优惠券"; a lost one says "请检查网络连接"', async ({
    page,
    host,
    service,
  }) => {
    await answer(service, 'getCouponsList', { code: 0, msg: '暂无优惠券' });
    const { screen } = await openLoggedIn({ page, host, service }, MY_COUPONS);
    await expect(screen.getByText('暂无优惠券')).toBeVisible();
    // Planted after the first list is shown, so it meets the request of the tab change. The
    // failure appears as a toast, whereas the refusal above is text in the list's place.
    await service.control.fault({ op: 'getCouponsList', status: 500, times: 1 });
    await screen.getByRole('tab', { name: '待使用' }).click();
    await expect(toastIn(screen)).toHaveText('请检查网络连接');
  });
});
