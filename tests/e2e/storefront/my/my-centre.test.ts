/*
 * Drives the my-centre tab inside the host against the demo service, and checks what it draws and
 * which windows it opens. A test first sets up the session and queues its faulted replies, and
 * only then opens the tab, because loading already sends the first requests. Later states come
 * from queuing a one-use reply and calling the tab's entry point again from the launch window, or
 * from a pull-down. The results are read from the tab's frame, the store, the service's request
 * log and the host's record of windows, animations and errors.
 */
import { expect, test } from '../../fixtures/index.ts';
import { DEMO_USERS, LOGIN, loggedIn, MY, presetStore, readStore } from '../../fixtures/storefront.ts';
import { imageBase, isOpen, openMyTab, pullDown, topWindow } from './helpers.ts';

/**
 * The overrides are spread last and replace whole top-level fields, so passing info swaps the
 * entire object. The defaults describe a merchant (role_id 1) with a relative avatar path.
 */
const profile = (fields: Record<string, unknown>) => ({
  code: 1,
  msg: 'ok',
  data: {
    user_nickname: '小鲜',
    mobile: '13812345678',
    head_img: 'a/b.png',
    money_passwd: 1,
    remind_on: 1,
    info: { role_id: 1 },
    ...fields,
  },
});

test.describe('my-centre tab', () => {
  test('draws the card from the current record at every getUserInfo', async ({ host, service, page }) => {
    await loggedIn(page, service, DEMO_USERS.regular.mobile);
    // Must be queued before the tab opens, since the first load uses it up. The empty nickname is
    // what brings out the fallback text.
    await service.control.fault({ op: 'getUserInfo', reply: profile({ user_nickname: '' }), times: 1 });
    await openMyTab(host);
    const launch = await host.launchId();
    const card = host.frame(MY).getByRole('region', { name: '用户信息' });
    const avatar = card.getByRole('img', { name: '头像' });

    // A relative head_img is appended to the image base, so a/b.png becomes /img/a/b.png on the
    // service.
    await expect(avatar).toHaveAttribute('src', `${imageBase(service.url)}a/b.png`);
    await expect(card.getByText('138****5678')).toBeVisible();
    await expect(card.getByText('未设置昵称')).toBeVisible();
    await expect(card.getByText('商家会员')).toHaveCount(1);
    await expect(card.locator('.my-crown')).toHaveCount(1);
    // The numeric 1 of the record is stored as a string. This read does not poll, so it relies on
    // the card having been drawn from the same reply.
    expect(await readStore(page, 'money_passwd')).toBe('1');

    // Repeated calls keep one badge and one crown.
    for (let i = 0; i < 2; i += 1) {
      await service.control.fault({ op: 'getUserInfo', reply: profile({}), times: 1 });
      await host.callEntry(launch, MY, 'getUserInfo');
      await expect(card.getByText('小鲜')).toBeVisible();
    }
    await expect(card.getByText('商家会员')).toHaveCount(1);
    await expect(card.locator('.my-crown')).toHaveCount(1);

    // Each record alone decides the avatar and the badge.
    const absolute = `${service.url}/img/elsewhere/u.png`;
    // Only the scheme changes case. The src must come out exactly as written, without the image
    // base in front.
    const shouting = absolute.replace('http://', 'HTTP://');
    // Each case holds the overrides, the expected src (null for the built-in picture) and whether
    // the merchant marks show. The path attp/x.png begins almost like a web address but still gets
    // the base. Roles 0 and 2 both show no marks.
    const cases: [Record<string, unknown>, string | null, boolean][] = [
      [{ head_img: absolute, info: { role_id: 0 } }, absolute, false],
      [{ head_img: shouting, info: { role_id: 1 } }, shouting, true],
      [{ head_img: 'attp/x.png', info: { role_id: 1 } }, `${imageBase(service.url)}attp/x.png`, true],
      [{ head_img: '', info: { role_id: 2 }, money_passwd: 0 }, null, false],
    ];
    // Neighbouring cases differ in src, so the src check waits for the new record before the marks
    // are counted. The marks go off, on, on and off again, which covers both directions of change.
    for (const [fields, src, merchant] of cases) {
      await service.control.fault({ op: 'getUserInfo', reply: profile(fields), times: 1 });
      await host.callEntry(launch, MY, 'getUserInfo');
      if (src === null) await expect(avatar).toHaveAttribute('src', /^data:image\/svg\+xml/);
      else await expect(avatar).toHaveAttribute('src', src);
      await expect(card.getByText('商家会员')).toHaveCount(merchant ? 1 : 0);
      await expect(card.locator('.my-crown')).toHaveCount(merchant ? 1 : 0);
    }
    // Only the last case overrides money_passwd, so '0' shows that the newest record replaced the
    // stored 1.
    expect(await readStore(page, 'money_passwd')).toBe('0');
  });

  test('shows only the badges of non-zero counts, and a refused or odd unread count as none', async ({
    host,
    service,
    page,
  }) => {
    await loggedIn(page, service, DEMO_USERS.regular.mobile);
    // Only two counts are given. The dsh count of 3 must appear on 待收货, while the zero and the
    // counts left out must draw no badge at all.
    await service.control.fault({
      op: 'getOrdernum',
      reply: { code: 1, data: { dfk: 0, dsh: 3 } },
      times: 1,
    });
    // The home tab asks for the unread count at start as well.
    await service.control.fault({ op: 'getMsgNum', reply: { code: 1, num: 7 }, times: 2 });
    await openMyTab(host);
    const my = host.frame(MY);
    const toPay = my.getByRole('button', { name: '待付款' });
    const toReceive = my.getByRole('button', { name: '待收货' });
    await expect(toReceive.locator('.kit-badge')).toHaveText('3');
    await expect(toPay.locator('.kit-badge')).toHaveCount(0);
    for (const name of ['待评价', '退款售后'])
      await expect(my.getByRole('button', { name }).locator('.kit-badge')).toHaveCount(0);

    // The pattern is anchored only at the start, so the button is found with or without a number
    // after its label.
    const messages = my.getByRole('button', { name: /^消息/ });
    await expect(messages.locator('.kit-badge')).toHaveText('7');
    const launch = await host.launchId();
    // A refusal hides the badge even though it carries num 5; a num that is no number, and a
    // missing one, do the same.
    for (const reply of [{ code: 0, msg: '请先登录', num: 5 }, { code: 1, num: 'many' }, { code: 1 }]) {
      // Puts a 4 on the badge before each bad reply, so its absence afterwards is a real change
      // and not left over from the previous round.
      await service.control.fault({ op: 'getMsgNum', reply: { code: 1, num: 4 }, times: 1 });
      await host.callEntry(launch, MY, 'getMsgNum');
      await expect(messages.locator('.kit-badge')).toHaveText('4');
      await service.control.fault({ op: 'getMsgNum', reply, times: 1 });
      await host.callEntry(launch, MY, 'getMsgNum');
      await expect(messages.locator('.kit-badge')).toHaveCount(0);
    }
  });

  test('a pull-down while its order-count request is pending sends no second one', async ({
    host,
    service,
    page,
  }) => {
    await loggedIn(page, service, DEMO_USERS.regular.mobile);
    await openMyTab(host);
    const toPay = host.frame(MY).getByRole('button', { name: '待付款' });
    // The 2 is the service's own count. Waiting for it makes sure the opening request has been
    // answered before requests are counted.
    await expect(toPay.locator('.kit-badge')).toHaveText('2');
    const requests = async () => (await service.control.log({ op: 'getOrdernum' })).length;
    expect(await requests()).toBe(1);

    // The delay keeps the request pending while the second pull happens, and the refusal then ends
    // it without counts.
    await service.control.fault({
      op: 'getOrdernum',
      delayMs: 1500,
      reply: { code: 0, msg: '请稍后再试' },
      times: 1,
    });
    await pullDown(page, host, MY);
    await expect.poll(requests).toBe(2);
    await pullDown(page, host, MY);
    // A request that must not be sent cannot be polled for, so this waits a fixed time. It has to
    // stay well under the 1500 ms delay, or the first request would no longer be pending.
    await page.waitForTimeout(600);
    expect(await requests()).toBe(2);

    // The refused request frees the pull-down: it hides the badges, and the next pull asks again.
    await expect(toPay.locator('.kit-badge')).toHaveCount(0);
    await pullDown(page, host, MY);
    await expect.poll(requests).toBe(3);
    // The fault was for one request only, so the third is answered with the service's own count of
    // 2 again.
    await expect(toPay.locator('.kit-badge')).toHaveText('2');
  });

  test('logged out, the card asks to log in and every entry opens the login screen', async ({
    host,
    service,
    page,
  }) => {
    await presetStore(page, {}, { lauchFlag: 'true' });
    await openMyTab(host);
    const my = host.frame(MY);
    const card = my.getByRole('region', { name: '用户信息' });
    await expect(card.getByText('请登录')).toBeVisible();
    await expect(card.getByRole('img', { name: '头像' })).toHaveAttribute('src', /^data:image\/svg\+xml/);
    await expect(card.locator('.my-phone')).toHaveCount(0);
    await expect(my.locator('.kit-badge')).toHaveCount(0);
    // The log is not limited to one window, so this also proves that the home tab did not ask for
    // the unread count.
    expect(await service.control.log({ op: 'getMsgNum' })).toHaveLength(0);

    // These are locators, not found elements, so each one is looked up afresh when it is clicked,
    // after the login window has come and gone.
    const entries = [
      my.getByRole('button', { name: /^消息/ }),
      my.getByRole('button', { name: '个人资料' }),
      ...['全部订单', '待付款', '待收货', '待评价', '退款售后'].map((name) =>
        my.getByRole('button', { name }),
      ),
      ...[
        '我的优惠券',
        '收货地址',
        '联系客服',
        '意见反馈',
        '我的钱包',
        '我的小店',
        '我的菜谱',
        '商家会员',
        '分享小店',
        '设置',
      ].map((name) => my.getByRole('button', { name })),
    ];
    // Every round has to end with the login window closed, otherwise it would cover the tab for
    // the next click.
    for (const entry of entries) {
      await entry.click();
      await expect.poll(() => topWindow(host)).toBe(LOGIN);
      const others = (await host.windows()).filter((w) => w.parentId === null).map((w) => w.id);
      // The exact list rules out a second login window as well as the entry's own window opening
      // beneath the login screen.
      expect(others).toEqual([await host.launchId(), LOGIN]);
      await host.waitForWindow(LOGIN);
      await host.back();
      await expect.poll(() => isOpen(host, LOGIN)).toBe(false);
    }
  });

  test('logged in, each entry asks for its own window, one window per tap', async ({
    host,
    service,
    page,
  }) => {
    await loggedIn(page, service, DEMO_USERS.regular.mobile);
    await openMyTab(host);
    const my = host.frame(MY);
    await expect(my.getByText('小鲜')).toBeVisible();
    // 全部订单 and 待收货 lead to the same window id, so the id alone does not tell which order list was
    // asked for.
    const entries: [string | RegExp, string][] = [
      [/^消息/, '/public/msg_sys.html'],
      ['个人资料', '/user/geren_infor.html'],
      ['全部订单', '/user/order_list.html'],
      ['待收货', '/user/order_list.html'],
      ['我的优惠券', '/user/youhuiquan.html'],
      ['收货地址', '/user/add_guanli.html'],
      ['联系客服', '/user/kefu_phone.html'],
      ['意见反馈', '/user/yijian_fankui.html'],
      ['我的钱包', '/newfunction/wallet/wallet.html'],
      ['我的小店', '/newfunction/wallet/my_shop/my_shop.html'],
      ['我的菜谱', '/user/caipu.html'],
      ['商家会员', '/user/shangjiahuiyuan.html'],
      ['分享小店', '/newfunction/share/share.html'],
      ['设置', '/user/set.html'],
    ];
    for (const [name, id] of entries) {
      // Without this, a refusal or an opening animation from an earlier tap would count for the
      // current one.
      await host.clearLogs();
      await my.getByRole('button', { name }).click();
      // A screen of a later release is refused by the host, which logs the address it was asked for.
      const asked = async () =>
        (await isOpen(host, id)) ||
        (await host.errors()).some((e) => e.windowId === MY && e.message.includes(`"${id}"`));
      await expect.poll(asked).toBe(true);
      const opened = (await host.animations()).filter((a) => a.action === 'open');
      // Zero is allowed because a refused window has no opening animation; two would mean that one
      // tap opened a window twice.
      expect(opened.length).toBeLessThanOrEqual(1);
      // Back is pressed only if something opened, since otherwise it would act on the window
      // underneath.
      if (await isOpen(host, id)) {
        await host.waitForWindow(id);
        await host.back();
        await expect.poll(() => isOpen(host, id)).toBe(false);
      }
    }
  });
});
