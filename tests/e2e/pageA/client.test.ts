/*
 * Calls the client's script inside a probe window and checks three sides of it: the requests the
 * demo service logs, the result handed back, and the windows the host opens. A test starts the set
 * with startLocal, opens the probe, acts through inProbe or by tapping the probe's buttons, then
 * reads the service log or the window list. Order matters in two places: a fault is armed before
 * the call it is meant for, and the window list is read before an action when it is to be compared
 * afterwards.
 */
import { expect, test } from '../fixtures/index.ts';
import {
  inProbe,
  LOGIN,
  openIds,
  openProbe,
  PAGE_A,
  signedIn,
  startLocal,
  toastOf,
} from '../fixtures/pageA.ts';

/** The set's client profile, through the probe of its script. */
test.describe('the local-services client', () => {
  test('a GET and a POST carry userToken in the User-Token header only, read at each request; "" sends none', async ({
    page,
    host,
    service,
  }) => {
    const session = await signedIn(page, service);
    await startLocal(host);
    const probe = await openProbe(host);
    // Drops what the sign-in and the start have logged, so the first entry found for an operation
    // below belongs to the probe's own call.
    await service.control.clearLog();
    // The arguments go by position: 0, 2 and 郑州 arrive as start, page_size and city, the numbers
    // turned into strings.
    const newShops = await inProbe(probe, (l) => l.callOperation('getNewShop', [0, 2, '郑州']));
    // The user_token given here is a plain field of the call. The header is still expected to hold
    // the session's token, which shows that its value does not come from the fields.
    await inProbe(probe, (l) =>
      l.flyPost('common/city_list', { parent_id: 5, user_token: 'x', city: '郑州' }),
    );
    const [get] = await service.control.log({ pageSet: PAGE_A, op: 'getNewShop' });
    const [post] = await service.control.log({ pageSet: PAGE_A, op: 'common/city_list' });
    expect(get).toMatchObject({ method: 'GET', fields: { start: '0', page_size: '2', city: '郑州' } });
    expect(post).toMatchObject({ method: 'POST', fields: { parent_id: '5' } });
    for (const entry of [get, post]) {
      expect(entry.headers['user-token']).toBe(session.user_token);
      // Path and fields are joined into one string, so a single search covers both the query and
      // the body.
      expect(JSON.stringify([entry.path, entry.fields])).not.toContain(session.user_token);
      expect(entry.headers['a-token']).toBeUndefined();
    }
    // The new stores come as the service's bare list of rows.
    expect(newShops).toMatchObject({
      branch: 'reply',
      value: [{ shop_name: '汪星人宠物美容' }, { shop_name: '如意湖畔精品民宿' }],
    });

    // The store changes while the same probe stays open. A client that kept the token it found at
    // its start would send the old one in the next call and fail here.
    await inProbe(probe, (l) => l.setStore('userToken', 'tk-later'));
    await inProbe(probe, (l) => l.callOperation('getShopView', ['5']));
    await inProbe(probe, (l) => l.setStore('userToken', ''));
    await inProbe(probe, (l) => l.callOperation('getShopView', ['5']));
    // The log comes in the order of the calls: the first entry was sent with "tk-later" stored,
    // the second with an empty token. The header must then be absent, since one with an empty
    // value would not be undefined.
    const [later, none] = await service.control.log({ pageSet: PAGE_A, op: 'getShopView' });
    expect(later.headers['user-token']).toBe('tk-later');
    expect(none.headers['user-token']).toBeUndefined();
  });

  test('"common/city_list" answered 500 leaves the picker’s cities empty, with no toast and no window', async ({
    host,
    service,
  }) => {
    await startLocal(host);
    // Armed before the picker opens, because the picker asks for its cities by itself as it loads.
    await service.control.fault({ pageSet: PAGE_A, op: 'common/city_list', status: 500, times: 1 });
    const before = await openIds(host);
    const picker = await host.openWindow('/public/city.html', { id: '/public/city.html', waiting: false });
    // An empty list proves nothing before the answer has come. The logged request shows that the
    // picker has asked, and aria-busy "false" below shows that it is done with the answer; without
    // them the count of 0 could pass on a page still loading.
    await expect.poll(() => service.control.log({ pageSet: PAGE_A, op: 'common/city_list' })).toHaveLength(1);
    const cities = picker.getByRole('region', { name: '全部城市' });
    await expect(cities).toBeVisible();
    await expect(picker.locator('#cities')).toHaveAttribute('aria-busy', 'false');
    await expect(cities.getByRole('button')).toHaveCount(0);
    await expect(toastOf(picker)).toHaveCount(0);
    expect(await openIds(host)).toEqual([...before, '/public/city.html']);
  });

  // The stored language picks the error text: "1" gives the Chinese one, "2" the Russian one.
  for (const [language, text] of [
    ['1', '网络异常，请稍后重试'],
    ['2', 'Ошибка сети, попробуйте позже'],
  ] as const) {
    test(`language ${language}: a call that brings no reply rejects with common's error text, opens nothing; a refusal is a reply`, async ({
      host,
      service,
    }) => {
      await startLocal(host, { local: { language } });
      const probe = await openProbe(host);
      const before = await openIds(host);
      // Two ways to get no usable reply: status 500 is reported as "status", a body that is not
      // JSON as "parse". The second fault has no status field, so the conditional below picks
      // "parse" for it.
      for (const fault of [{ status: 500 }, { body: 'not json' }]) {
        await service.control.fault({ pageSet: PAGE_A, op: 'getShopView', ...fault, times: 1 });
        expect(await inProbe(probe, (l) => l.callOperation('getShopView', ['1']))).toEqual({
          branch: 'failure',
          value: { msg: text, reason: fault.status ? 'status' : 'parse' },
        });
      }
      expect(await openIds(host)).toEqual(before);
      await expect(toastOf(probe)).toHaveCount(0);
      // The service does answer for shop 999, with code 0. That lands in the reply branch with ok
      // false, so a caller has to look at ok and cannot count on a rejection for refusals.
      expect(await inProbe(probe, (l) => l.callOperation('getShopView', ['999']))).toMatchObject({
        branch: 'reply',
        ok: false,
        value: { code: 0, msg: '店铺不存在' },
      });
    });
  }

  test('check_code calls back with the reply, code 0 included, or with the failure', async ({
    host,
    service,
  }) => {
    await startLocal(host);
    const probe = await openProbe(host);
    // A number of the service's block list is refused with its reason.
    expect(await inProbe(probe, (l) => l.checkCode('13100131000'))).toEqual({
      branch: 'reply',
      ok: false,
      value: { code: 0, msg: '该手机号存在安全风险，暂不能使用，请更换号码' },
    });
    // The same number is sent again below under a fault, so the two outcomes differ by the
    // service's status alone.
    expect(await inProbe(probe, (l) => l.checkCode('9141234567'))).toMatchObject({
      branch: 'reply',
      ok: true,
    });
    await service.control.fault({ pageSet: PAGE_A, op: 'check_code', status: 502, times: 1 });
    expect(await inProbe(probe, (l) => l.checkCode('9141234567'))).toEqual({
      branch: 'failure',
      value: { msg: '网络异常，请稍后重试', reason: 'status' },
    });
    // The call answered 502 is logged as well. Three calls give exactly three entries, so a failed
    // check is not sent again, and mobile is its sole field.
    const sent = await service.control.log({ pageSet: PAGE_A, op: 'check_code' });
    expect(sent.map((e) => e.fields)).toEqual([
      { mobile: '13100131000' },
      { mobile: '9141234567' },
      { mobile: '9141234567' },
    ]);
  });
});

test.describe('the login guard and the tap openers', () => {
  test('signed out, a newactlogin element opens only "/user/login.html"; data-type 10 opens nothing', async ({
    host,
  }) => {
    await startLocal(host, { local: { userToken: '' } });
    const probe = await openProbe(host);
    await probe.getByRole('button', { name: '我的关注' }).click();
    // The login window has to be there before the ids are read; otherwise the check that
    // my_follow.html is missing could pass too early.
    await host.waitForWindow(LOGIN);
    const ids = await openIds(host);
    expect(ids.filter((id) => id === LOGIN)).toHaveLength(1);
    expect(ids).not.toContain('/user/my_follow.html');
    // The tapped element carries type and list_id, which the next test sees as start values. The
    // login window must receive neither.
    expect((await host.windows()).find((w) => w.id === LOGIN)?.startValues).toEqual({});
    await expect(toastOf(probe)).toHaveCount(0);

    // Another window is opened and the logs are cleared, so that animations() afterwards tells
    // just what the tap on 类型十 sets off.
    await host.openWindow('/testkit/core.html', { id: '/testkit/core.html', waiting: false });
    await host.clearLogs();
    await probe.getByRole('button', { name: '类型十' }).click();
    // No event marks that nothing happened, so a fixed 300 ms gives a late opening time to show.
    await probe.waitForTimeout(300);
    expect(await host.animations()).toEqual([]);
    expect(await openIds(host)).not.toContain('/user/my_follow.html');
  });

  test('with userToken a newactlogin element opens its url with its data attributes as start values', async ({
    page,
    host,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const probe = await openProbe(host);
    expect(await inProbe(probe, (l) => l.check_login())).toBe(true);
    await probe.getByRole('button', { name: '我的关注' }).click();
    await host.waitForWindow('/user/my_follow.html');
    const follows = (await host.windows()).find((w) => w.id === '/user/my_follow.html');
    expect(follows?.startValues).toEqual({ type: '1', list_id: '2' });
    expect(await openIds(host)).not.toContain(LOGIN);
    await host.frame('/user/my_follow.html').getByRole('button', { name: '返回' }).click();
    await probe.getByRole('button', { name: '搜索页' }).click();
    await host.waitForWindow('/public/search.html');
    expect((await host.windows()).find((w) => w.id === '/public/search.html')?.startValues).toEqual({
      from: 'probe',
    });
  });

  test('a window the service names opens only when it is a screen path of the set', async ({ host }) => {
    await startLocal(host);
    const probe = await openProbe(host);
    // A path under /public/ is taken with or without a query. The refused ones include near
    // misses: "//" begins with a slash but names another host, and the path with ".." begins with
    // /public/ but resolves to /lnro/user/login.html. The number 5 shows that a value that is no
    // string is refused without throwing.
    const cases: [unknown, boolean][] = [
      ['/public/lvyou.html', true],
      ['/public/article.html?id=3', true],
      ['https://elsewhere.example/public/lvyou.html', false],
      ['//elsewhere.example/public/lvyou.html', false],
      ['/public/../../lnro/user/login.html', false],
      ['javascript:alert(1)', false],
      ['/lnro/public/home.html', false],
      [5, false],
    ];
    // The address reaches the callback as u through inProbe's last argument, and String(url) names
    // the failing case in the report.
    for (const [url, opens] of cases)
      expect(
        await inProbe(probe, (l, u) => l.openServiceAddress(u, { cate_id: '1' }), url),
        String(url),
      ).toBe(opens);
    await host.waitForWindow('/public/lvyou.html');
    expect((await host.windows()).find((w) => w.id === '/public/lvyou.html')?.startValues).toEqual({
      cate_id: '1',
    });
    // The target's shop_id is a string whatever came in: 7 becomes "7". The address lvyou.html is
    // exchanged for fanyi_detail.html, while lvyou_list.html stays as it is. A foreign address, or
    // a reply without a url, gives null.
    expect(
      await inProbe(probe, (l) => [
        l.shopViewTarget({ url: '/public/lvyou.html', shop_id: 7 }),
        l.shopViewTarget({ url: '/public/lvyou_list.html', shop_id: '5' }),
        l.shopViewTarget({ url: 'https://x.example/', shop_id: '5' }),
        l.shopViewTarget({ code: 0, msg: '店铺不存在' }),
      ]),
    ).toEqual([
      { url: '/public/fanyi_detail.html', shop_id: '7' },
      { url: '/public/lvyou_list.html', shop_id: '5' },
      null,
      null,
    ]);
  });
});
