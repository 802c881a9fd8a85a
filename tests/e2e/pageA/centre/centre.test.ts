/*
 * Checks the user centre tab: where its entries lead with and without a session, and how its card
 * follows the profile reply. Tests show the tab with `showMy`, read the card through `cardOf`, and
 * compare the whole list of open windows with `openAre`, so an unexpected extra window fails as
 * well as a missing one. Profile replies are replaced by one-shot faults, and the page's own
 * `getUserInfo` entry is then called from the launch window to make the card load again. A session
 * has to be set up with `signedIn` before `startLocal`.
 */
import { expect, test } from '../../fixtures/index.ts';
import { LOGIN, MY, PAGE_A, SWITCH, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { localPrefix } from '../../fixtures/storefront.ts';
import { ABOUT, backTo, CONTACT, cardOf, DEFAULT_AVATAR, openAre, SETTINGS, showMy } from './helpers.ts';

/** The user centre's entries behind the login guard, by their label (the title bar's calendar and the cart by their names). */
const GUARDED: (string | RegExp)[] = [
  '签到',
  /^年卡或年卡\+10H翻译服务/,
  '优惠券',
  '我的关注',
  '我的积分',
  '余额',
  '我的邀请',
  '我的订单',
  '我的收货地址',
  '我的会员',
  '购物车',
];

test.describe('the user centre', () => {
  test('signed out: the card invites to sign in; every guarded entry and the merchant entry open only the sign-in screen, asking nothing; settings and what it leads to open without a session', async ({
    host,
    service,
  }) => {
    await startLocal(host);
    const my = await showMy(host);
    const { card, avatar, name, vip } = cardOf(my);
    await expect(name).toHaveText('登录/注册');
    await expect(vip).toHaveCount(0);
    await expect(avatar).toHaveAttribute('src', DEFAULT_AVATAR);

    // The card is the first way to the sign-in screen; `backTo` then restores the bare tabs, which
    // each following step relies on.
    await card.click();
    await openAre(host, [LOGIN]);
    await backTo(host);
    for (const label of GUARDED) {
      // `exact` matters for the plain strings, which would otherwise match any button containing
      // them; Playwright ignores it for the regular expression.
      await my.getByRole('button', { name: label, exact: true }).click();
      await openAre(host, [LOGIN]);
      await backTo(host);
    }

    await my.getByRole('button', { name: '商家入驻' }).click();
    await expect(toastOf(my)).toHaveText('请先登录');
    await openAre(host, [LOGIN]);
    await backTo(host);
    // Placed after the whole round of taps, so it covers the card, the guarded entries and the
    // merchant entry together.
    expect(await service.control.log({ pageSet: PAGE_A, op: 'getUserInfo' })).toEqual([]);

    await my.getByRole('button', { name: '设置' }).click();
    await openAre(host, [SETTINGS]);
    const settings = await host.window(SETTINGS);
    await expect(settings.getByRole('button', { name: '退出登录' })).toBeHidden();
    // These rows open their own window above the settings, so the settings stay in the expected
    // list both before and after going back.
    for (const [row, id] of [
      ['切换语言', SWITCH],
      ['关于我们', ABOUT],
      ['联系我们', CONTACT],
    ]) {
      await settings.getByRole('button', { name: row }).click();
      await openAre(host, [SETTINGS, id]);
      await backTo(host, [SETTINGS]);
    }
    // These two rows need a session: the sign-in screen opens in place of the screen asked for.
    for (const row of ['修改密码', '意见反馈']) {
      await settings.getByRole('button', { name: row }).click();
      await openAre(host, [SETTINGS, LOGIN]);
      await backTo(host, [SETTINGS]);
    }
  });

  test('the card as the service gives the profile: VIP state, the stored shop_id, the avatar rule, a refusal', async ({
    page,
    host,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const my = await showMy(host);
    const launch = await host.launchId();
    const { avatar, name, vip } = cardOf(my);
    const img = `${service.url}/img/`;
    // Reads the browser's store directly, under the set's prefix, since the card doesn't show the
    // shop_id.
    const shopId = () => page.evaluate((key) => localStorage.getItem(key), `${localPrefix(PAGE_A)}shop_id`);
    // The order of the cases counts: the third has an empty head_img and expects the picture left
    // by the second. Between them they also cover is_vip as the number 0, the number 1 and the
    // string '1'.
    const cases = [
      {
        userinfo: { user_nickname: '周小舟', is_vip: 0, head_img: 'https://x/a.png' },
        vip: 'VIP未开通',
        shopId: '',
        avatar: 'https://x/a.png',
      },
      {
        userinfo: { user_nickname: '周小舟', is_vip: 1, head_img: 'a/b.png', shop_status: { status: 0 } },
        vip: 'VIP已开通',
        shopId: '42',
        avatar: `${img}a/b.png`,
      },
      // An empty avatar keeps the one shown.
      {
        userinfo: { user_nickname: 'Ольга', is_vip: '1', head_img: '', shop_status: { status: 2 } },
        vip: 'VIP已开通',
        shopId: '42',
        avatar: `${img}a/b.png`,
      },
    ];
    for (const c of cases) {
      // Every case starts from a stored 42, so one result can't leak into the next. Without
      // shop_status the value becomes an empty string; with status 0 or 2 it stays 42.
      await page.evaluate((key) => localStorage.setItem(key, '42'), `${localPrefix(PAGE_A)}shop_id`);
      await service.control.fault({
        pageSet: PAGE_A,
        op: 'getUserInfo',
        reply: { code: 1, data: { userinfo: c.userinfo } },
        times: 1,
      });
      // Makes the page ask again without reopening it, and so use up the reply armed just above.
      await host.callEntry(launch, MY, 'getUserInfo');
      await expect(name, JSON.stringify(c.userinfo)).toHaveText(`${c.userinfo.user_nickname}♂`);
      await expect(vip).toHaveText(c.vip);
      // A whole address is shown as it is, while a relative one gets the service's picture folder
      // in front: `a/b.png` becomes `/img/a/b.png` under the service's address.
      await expect(avatar).toHaveAttribute('src', c.avatar);
      // Read once, without polling, after the checks above have waited for the reply to reach the
      // card.
      expect(await shopId()).toBe(c.shopId);
    }

    // A refusal turns the card into its signed-out form; the token stays.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'getUserInfo',
      reply: { code: 0, msg: '登录已过期，请重新登录' },
      times: 1,
    });
    await host.callEntry(launch, MY, 'getUserInfo');
    // The card was showing a nickname until now, so this waits for the refusal to be handled
    // before the token is looked at.
    await expect(name).toHaveText('登录/注册');
    await expect(vip).toHaveCount(0);
    expect(
      await page.evaluate((key) => localStorage.getItem(key), `${localPrefix(PAGE_A)}userToken`),
    ).not.toBeNull();
  });

  test('in Russian, the seeded member shows her nickname and VIP state from the service', async ({
    page,
    host,
    service,
  }) => {
    await signedIn(page, service, '9141234567', { language: '2' });
    await startLocal(host);
    const my = await showMy(host);
    const { avatar, name, vip } = cardOf(my);
    await expect(name).toHaveText('Анна Соколова♂');
    await expect(vip).toHaveText('VIP не подключён');
    await expect(avatar).toHaveAttribute('src', DEFAULT_AVATAR);
    await expect(my.getByRole('button', { name: 'Стать партнёром' })).toBeVisible();
    await expect(my.getByRole('heading', { name: 'Профиль' })).toBeVisible();
  });

  // One test is made per row. Only the approved merchant goes to `ruzhu.html`; an applicant still
  // under review is sent to the same page as a user who never applied.
  for (const [who, mobile, opens] of [
    ['an approved merchant', '13300133000', '/user/ruzhu.html'],
    ['an applicant under review', '13200132000', '/user/shop_enter.html'],
    ['a user who never applied', '13700137000', '/user/shop_enter.html'],
  ] as const) {
    test(`the merchant entry of ${who} opens ${opens}`, async ({ page, host, service }) => {
      await signedIn(page, service, mobile);
      await startLocal(host);
      const my = await showMy(host);
      await my.getByRole('button', { name: '商家入驻' }).click();
      await openAre(host, [opens]);
    });
  }

  test('the merchant entry opens nothing for a reply without userinfo', async ({ page, host, service }) => {
    await signedIn(page, service);
    await startLocal(host);
    const my = await showMy(host);
    await service.control.fault({ pageSet: PAGE_A, op: 'getUserInfo', reply: { code: 0, msg: '请先登录' } });
    await my.getByRole('button', { name: '商家入驻' }).click();
    // The signed-in centre has already asked once for its card, so the tap's request is the
    // second. Waiting for it proves that the entry really did ask.
    await expect
      .poll(async () => (await service.control.log({ pageSet: PAGE_A, op: 'getUserInfo' })).length)
      .toBe(2);
    // The tabs alone are open already, so `openAre` would pass at once; the pause gives a wrongly
    // opened window time to appear.
    await my.waitForTimeout(300);
    await openAre(host);
  });
});
