/*
 * Exercises the shared script from inside a probe window that the device host opens. Tests reach
 * the script's functions through `core`, which runs a callback in the probe's frame, or tap
 * elements the probe shows. The outcome is then read from outside the script: the host's lists of
 * windows, animations and calls, the service's request log, and the stored login. Where a test
 * needs a login, it is stored before the probe opens. Faults are registered just before the call
 * they should hit, with `times: 1` so that later calls get the service's normal answer again.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, type HostDriver, test } from '../fixtures/index.ts';
import type { DemoService } from '../fixtures/service.ts';
import { loggedIn, presetStore, readStore, serviceSession } from '../fixtures/storefront.ts';

/**
 * The storefront's shared screen script, run in a probe screen of the probe page set (whose
 * service base is the storefront service), so that its windows can stand in for the login
 * screen, the options sheet, the cart tab and the offline screen.
 */
const CORE = '/core.html';
/**
 * Given both to `host.open` and to the store helpers, so that the login a test writes belongs to
 * the page set whose windows it opens.
 */
const PROBE = 'probe';

/**
 * Types the part of the probe's window that these tests use. The cast in `core` is unchecked, so a
 * change of a signature in the page has to be repeated here by hand.
 */
type CoreWindow = Window & {
  core: {
    /**
     * Resolves for failed calls too, so tests look at `branch` instead of catching. 'reply' means
     * that a readable reply came, and `ok` then tells success from refusal; 'failure' covers an
     * HTTP 500, a body that is not JSON and a call that ran out of time.
     */
    callOperation(
      name: string,
      args: unknown[],
    ): Promise<{ branch: string; value: Record<string, unknown>; ok?: boolean }>;
    showGoods(id: string, name: string): void;
    fillTemplate(template: string, record: Record<string, unknown>, priceField?: string): void;
    check_login(): boolean;
    clearHuancun(): void;
    /**
     * Completing a login in one window also changes the token that windows opened earlier send.
     */
    completeLogin(result: { userId: unknown; token: unknown; tel: unknown }): void;
    store(key: string): string | null;
    /**
     * The number reaches the launch window unchanged, as the argument of its `to_page` call.
     */
    returnToTab(n: number): void;
    isIos(): boolean;
    httpGet(url: string, fields: Record<string, string | string[]>): Promise<{ ok: boolean; kind?: string }>;
  };
};

/**
 * Waits for the page's ready mark before giving the frame back, because `core` reads `window.core`
 * at once and does not wait for it. The default id is the page's path, which is why the opener and
 * close checks compare with CORE. A second window in the same test goes through `host.openWindow`,
 * since this function would open the page set again.
 */
async function openCore(host: HostDriver, id = CORE, os: 'android' | 'ios' = 'android'): Promise<Frame> {
  await host.open({ app: PROBE, os });
  const frame = await host.openWindow(CORE, { id, waiting: false });
  await frame.waitForSelector('html[data-probe="ready"]');
  return frame;
}

/**
 * A function cannot be passed to the browser, so `fn` travels as source text and is rebuilt there.
 * It therefore must not use variables of the surrounding test: whatever it needs comes in through
 * `arg`, and `arg` and the result must both be serializable. Globals in `fn`, such as `document`,
 * are those of the frame.
 */
function core<R, A>(frame: Frame, fn: (c: CoreWindow['core'], arg: A) => R | Promise<R>, arg: A): Promise<R> {
  // `evaluate` hands over one argument, hence the pair. For `(c) => c.isIos()` the rebuilt body
  // reads `return ((c) => c.isIos())(c, a)`; a promise it returns is awaited by `evaluate`.
  return frame.evaluate(
    ([body, a]) =>
      new Function('c', 'a', `return (${body})(c, a)`)((window as unknown as CoreWindow).core, a),
    [fn.toString(), arg] as const,
  ) as Promise<R>;
}

/**
 * Keeps the host's order, on which the exact before-and-after comparisons depend.
 */
const openIds = async (host: HostDriver) => (await host.windows()).map((w) => w.id);

async function login(page: Page, service: DemoService) {
  return loggedIn(page, service, undefined, PROBE);
}

test.describe('service client', () => {
  test('a reply with code "1" is a success; 404 is a refusal that keeps the login', async ({
    page,
    host,
    service,
  }) => {
    const session = await login(page, service);
    const frame = await openCore(host);
    // The code is the string "1" here, while the service's own success reply carries the number 1.
    await service.control.fault({ op: 'getCarnum', reply: { code: '1', data: { num: 2 } }, times: 1 });
    expect(await core(frame, (c, id) => c.callOperation('getCarnum', [id]), session.user_id)).toMatchObject({
      branch: 'reply',
      ok: true,
    });
    // This 404 is a field of the reply body, not an HTTP status. Although the message says that
    // the login has expired, the script must neither drop the stored login nor treat the call as a
    // lost connection.
    await service.control.fault({
      op: 'getCarnum',
      reply: { code: 404, msg: '登录已过期，请重新登录' },
      times: 1,
    });
    const refused = await core(frame, (c, id) => c.callOperation('getCarnum', [id]), session.user_id);
    expect(refused).toMatchObject({ branch: 'reply', ok: false, value: { code: 404 } });
    expect(await readStore(page, 'userId', PROBE)).toBe(session.user_id);
    expect(await readStore(page, 'TOKEN', PROBE)).toBe(session.token);
    expect(await openIds(host)).not.toContain('/public/noNet.html');
  });

  test('the token header follows the store: sent when held, gone after clearHuancun, new after a login elsewhere', async ({
    page,
    host,
    service,
  }) => {
    const session = await login(page, service);
    const frame = await openCore(host);
    await core(frame, (c, id) => c.callOperation('getCarnum', [id]), session.user_id);
    await core(frame, (c) => c.clearHuancun(), null);
    // With the store cleared there is no user id to give, but the call is still sent, which leaves
    // a second log entry whose header can be checked.
    await core(frame, (c) => c.callOperation('getCarnum', ['']), null);
    const [withToken, without] = await service.control.log({ op: 'getCarnum' });
    // The log is read with lower-case header names, even for a header sent as `A-Token`.
    expect(withToken.headers['a-token']).toBe(session.token);
    expect(without.headers['a-token']).toBeUndefined();

    // A second window logs in; the first, opened before, sends the new token on its next call.
    const fresh = await serviceSession(service, '13900139000');
    const other = await host.openWindow(CORE, { id: 'second-core' });
    await other.waitForSelector('html[data-probe="ready"]');
    // The login is completed in the second window and the next call made from the first. If the
    // first window had kept its token from when it opened, the check on the last log entry would
    // fail.
    await core(other, (c, s) => c.completeLogin({ userId: s.user_id, token: s.token, tel: s.mobile }), fresh);
    await core(frame, (c, id) => c.callOperation('getCarnum', [id]), fresh.user_id);
    const last = (await service.control.log({ op: 'getCarnum' })).at(-1);
    expect(last?.headers['a-token']).toBe(fresh.token);
  });

  // One fault breaks the status, the other the body, and both must end the same way. The fields
  // are spread into the control call, so a further case needs just a name and its fault.
  const failures = [
    { name: 'an HTTP 500', fault: { status: 500 } },
    { name: 'a body that is not JSON', fault: { body: '<html>busy</html>' } },
  ];
  for (const { name, fault } of failures) {
    test(`${name} shows the offline toast, opens the offline screen over the caller and runs the failure handler`, async ({
      page,
      host,
      service,
    }) => {
      const session = await login(page, service);
      const frame = await openCore(host);
      await service.control.fault({ op: 'getCarnum', ...fault, times: 1 });
      const result = await core(frame, (c, id) => c.callOperation('getCarnum', [id]), session.user_id);
      // The failure handler gets a different text from the one in the toast, so the two are
      // checked apart.
      expect(result).toMatchObject({ branch: 'failure', value: { msg: '网络繁忙' } });
      await expect(frame.getByRole('status')).toHaveText('网络异常，请检查网络设置！');
      await host.waitForWindow('/public/noNet.html');
      const windows = await host.windows();
      const noNet = windows.find((w) => w.id === '/public/noNet.html');
      // The calling window has to be the opener, and the offline screen has to come last in the
      // host's list, which puts it in front of the caller.
      expect(noNet?.openerId).toBe(CORE);
      expect(windows.at(-1)?.id).toBe('/public/noNet.html');
    });
  }

  test('a request with no answer after 100000 ms fails like a lost connection', async ({
    page,
    host,
    service,
  }) => {
    const session = await login(page, service);
    // Installed before the probe opens, so that the request's time limit is set on the controlled
    // clock.
    await page.clock.install();
    const frame = await openCore(host);
    // The answer is held for 150 s, well past the 100 s limit, so the limit is what ends the call.
    await service.control.fault({ op: 'getCarnum', delayMs: 150_000, times: 1 });
    // Not awaited here, because the call cannot settle until the clock has been moved on below.
    const pending = core(frame, (c, id) => c.callOperation('getCarnum', [id]), session.user_id);
    // Brackets the limit: at 99,000 ms nothing may have failed yet, and the further 1,500 ms make
    // 100,500 ms, just past it.
    await page.clock.runFor(99_000);
    expect(
      await core(frame, (_c) => document.getElementById('probe-log')?.textContent ?? '', null),
    ).not.toContain('failure');
    await page.clock.runFor(1_500);
    expect(await pending).toMatchObject({ branch: 'failure', value: { msg: '网络繁忙' } });
    await host.waitForWindow('/public/noNet.html');
  });

  test('a GET repeats the name of a list value', async ({ host, service }) => {
    const frame = await openCore(host);
    const result = await core(
      frame,
      (c, url) => c.httpGet(url, { tags: ['苹果', '梨'], name: 'x' }),
      `${service.url}/probe_api/probe/echo`,
    );
    expect(result.ok).toBe(true);
    const [entry] = await service.control.log({ op: 'echoGet' });
    // Two separate entries show that the name was sent twice, once per item. A list joined into
    // one value would have come back as a single string.
    expect(entry.fields).toEqual({ tags: ['苹果', '梨'], name: 'x' });
  });

  test('the service refuses getCarnum for a user id that is not the token\u2019s', async ({ service }) => {
    const me = await serviceSession(service, '13800138000');
    const other = await serviceSession(service, '13900139000');
    // Asks the service directly, without a window. The user id goes in the query and the token in
    // a header, so a test can make the two disagree or leave the token out.
    const ask = async (userId: string, token?: string) =>
      (
        await fetch(`${service.url}/apis_v3/${'cart/getCarnum'}?user_id=${userId}`, {
          headers: token ? { 'A-Token': token } : {},
        })
      ).json();
    // The first request is the control: it shows that the token works, so the refusal of the next
    // one is due to the other user's id.
    expect((await ask(me.user_id, me.token)).code).toBe(1);
    expect(await ask(other.user_id, me.token)).toMatchObject({ code: 0 });
    expect(await ask(me.user_id)).toMatchObject({ code: 0 });
  });
});

test.describe('tap openers and the login guard', () => {
  test('logged out, a login-guarded element opens only the login screen; data-type 10 opens nothing', async ({
    page,
    host,
  }) => {
    // The store is set up without a user id or token, which makes the probe start logged out.
    await presetStore(page, {}, { lauchFlag: 'true' }, PROBE);
    const frame = await openCore(host);
    const before = await openIds(host);
    await frame.getByRole('button', { name: '设置入口' }).click();
    // There is no event to wait for when nothing should open. The pause gives an unwanted window
    // time to appear; without it the comparison could pass too early.
    await page.waitForTimeout(300);
    expect(await openIds(host)).toEqual(before);

    await frame.getByRole('button', { name: '需登录' }).click();
    await host.waitForWindow('/user/login.html');
    // Comparing the whole list also proves that the guarded screen did not open along with the
    // login screen.
    expect(await openIds(host)).toEqual([...before, '/user/login.html']);
  });

  test('logged in, a guarded element opens its screen with its data- values as start values', async ({
    page,
    host,
    service,
  }) => {
    await login(page, service);
    const frame = await openCore(host);
    await frame.getByRole('button', { name: '需登录' }).click();
    await host.waitForWindow('/user/list.html');
    const sheet = (await host.windows()).find((w) => w.id === '/user/list.html');
    // Values taken from data- attributes are strings, so the id is '1002' and not a number.
    expect(sheet?.startValues).toEqual({ goods_id: '1002' });
    expect((await host.animations()).find((a) => a.windowId === '/user/list.html')).toMatchObject({
      animation: 'slide-in-right',
      duration: 360,
    });
  });

  test('an element whose window is open shows it with a 300 ms fade-in and passes no new start values', async ({
    host,
  }) => {
    const frame = await openCore(host);
    await frame.getByRole('button', { name: '打开购物车' }).click();
    await host.waitForWindow('/user/car.html');
    // Covers the first probe, which is why the second tap is dispatched as an event: a pointer
    // click would meet this window instead of the button.
    await host.openWindow(CORE, { id: 'front' });
    // Drops the animation of the first opening, so that the list polled below holds just what the
    // second tap caused.
    await host.clearLogs();
    // The first probe, now behind, taps the same element again.
    await frame.getByRole('button', { name: '打开购物车' }).dispatchEvent('click');
    await expect
      .poll(async () => (await host.animations()).filter((a) => a.windowId === '/user/car.html'))
      .toEqual([expect.objectContaining({ action: 'show', animation: 'fade-in', duration: 300 })]);
    const cart = (await host.windows()).filter((w) => w.id === '/user/car.html');
    expect(cart).toHaveLength(1);
    // These are still the start values of the first opening.
    expect(cart[0].startValues).toEqual({ type: '3', goods_id: '1001' });
  });
});

/** Logged in, a probe screen showing one goods card; gives the card's add button. */
async function goodsCard(page: Page, host: HostDriver, service: DemoService, id: string, name: string) {
  const session = await login(page, service);
  const frame = await openCore(host);
  // The id and the name go over as one object because `core` passes a single argument.
  await core(frame, (c, g) => c.showGoods(g.id, g.name), { id, name });
  return { session, frame, add: frame.getByRole('button', { name: '加入购物车' }) };
}

test.describe('add to cart from a goods card', () => {
  test('a goods without options adds one unit, toasts and refreshes the cart tab and the badge', async ({
    page,
    host,
    service,
  }) => {
    const { session, frame, add } = await goodsCard(page, host, service, '1002', '有机菠菜');
    await add.click();
    await expect(frame.getByRole('status')).toHaveText('添加购物车成功');
    const [request] = await service.control.log({ op: 'SaveCartGoodsAdd' });
    // Compares by position, so the order of the fields is fixed along with their values. All of
    // them are strings.
    expect(Object.values(request.fields)).toEqual([session.user_id, '1002', '0', '1', '1']);
    const calls = await host.calls();
    const launch = await host.launchId();
    // Each call is reduced to "target name". The match leaves the order free and allows other
    // calls, so it holds whichever of the two refreshes goes first.
    expect(calls.filter((c) => c.kind === 'call').map((c) => `${c.to} ${c.name}`)).toEqual(
      expect.arrayContaining(['/user/car.html getCartGoodsList', `${launch} gwcJb`]),
    );
  });

  test('a goods with options opens the sheet hidden and transparent, shown once loaded; one sheet for a double tap', async ({
    page,
    host,
    service,
  }) => {
    const { add } = await goodsCard(page, host, service, '1001', '红富士苹果');
    // The lookup takes a while, so that the second tap surely comes while it is under way.
    await service.control.fault({ op: 'getAttr', delayMs: 300, times: 1 });
    await add.click();
    // A dispatched event skips Playwright's checks that the button can be clicked, so the second
    // tap arrives even while the card is held.
    await add.dispatchEvent('click');
    await host.waitForWindow('/user/list.html');
    // Waiting for the window does not prove that it shows, since it is created hidden; its
    // visibility is polled separately.
    await expect
      .poll(async () => (await host.windows()).find((w) => w.id === '/user/list.html')?.visible)
      .toBe(true);
    const sheets = (await host.windows()).filter((w) => w.id === '/user/list.html');
    expect(sheets).toHaveLength(1);
    expect(sheets[0].startValues).toEqual({ goods_id: '1001' });
    expect(sheets[0].style).toMatchObject({ background: 'transparent', popGesture: 'none' });
    // A single lookup means that the second tap was dropped before any request, not merely when
    // the window was to open.
    expect(await service.control.log({ op: 'getAttr' })).toHaveLength(1);
    expect((await host.animations()).filter((a) => a.windowId === '/user/list.html').at(-1)).toMatchObject({
      action: 'show',
      animation: 'none',
    });
    await expect(add).not.toHaveClass(/no_click/);
  });

  test('a refusal toasts "已售罄！"; a failed lookup leaves the card usable', async ({
    page,
    host,
    service,
  }) => {
    const { frame, add } = await goodsCard(page, host, service, '1009', '售罄商品');
    // The service's text differs from the toast expected below, so the toast must be the script's
    // own wording.
    await service.control.fault({ op: 'getAttr', reply: { code: 0, msg: '商品已售罄' }, times: 1 });
    await add.click();
    await expect(frame.getByRole('status')).toHaveText('已售罄！');
    await service.control.fault({ op: 'getAttr', status: 500, times: 1 });
    // This tap has to reach the service again to meet the 500, which shows that the refusal left
    // the card usable too.
    await add.click();
    await host.waitForWindow('/public/noNet.html');
    await expect(add).not.toHaveClass(/no_click/);
    expect(await openIds(host)).not.toContain('/user/list.html');
  });
});

test.describe('template fill and prices', () => {
  test('service text in a template shows as text; the split price is markup of our own', async ({ host }) => {
    const frame = await openCore(host);
    // The name holds markup that would set `window.pwned` if it were parsed as HTML. The
    // template's own tags must still become elements, and naming `shop_price` as the price field
    // has '12.50' split into '12' and '.50'.
    await core(
      frame,
      (c) =>
        c.fillTemplate(
          '<h2 class="name">{{goods_name}}</h2><p class="price">￥{{shop_price}}</p>',
          { goods_name: '<img src=x onerror="window.pwned=1">苹果', shop_price: '12.50' },
          'shop_price',
        ),
      null,
    );
    const filled = frame.getByLabel('模板');
    await expect(filled.locator('.name')).toHaveText('<img src=x onerror="window.pwned=1">苹果');
    await expect(filled.locator('img')).toHaveCount(0);
    await expect(filled.locator('.zhengshu_z')).toHaveText('12');
    await expect(filled.locator('.hou_zz')).toHaveText('.50');
    expect(await frame.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
  });
});

test.describe('screen set-up and the way back to a tab', () => {
  test('on iOS the navigation bar is 44 px high and the content starts under it', async ({ host }) => {
    const frame = await openCore(host, CORE, 'ios');
    expect(await core(frame, (c) => c.isIos(), null)).toBe(true);
    const bar = await frame.locator('.kit-nav').evaluate((el) => getComputedStyle(el).height);
    expect(bar).toBe('44px');
    // The content's offset must equal the bar's height: a smaller one would hide the top of the
    // content, a larger one would leave a gap.
    expect(await frame.locator('main').evaluate((el) => (el as HTMLElement).style.top)).toBe('44px');
    expect((await host.state()).statusBarStyle).toBe('dark');
  });

  test('returning to a tab closes the other screens, then itself with a fade-out, then switches the shell', async ({
    page,
    host,
  }) => {
    await page.clock.install();
    // Opened by hand instead of with `openCore`, because the tab window and the screen to be
    // closed must exist before the probe does.
    await host.open({ app: PROBE });
    await host.openWindow('/user/car.html');
    await host.openWindow('/public/noNet.html');
    const frame = await host.openWindow(CORE);
    await frame.waitForSelector('html[data-probe="ready"]');
    const launch = await host.launchId();
    // Time stands still from here, so that only the steps below move it, in every window alike.
    await page.clock.pauseAt(Date.now() + 60_000);
    await core(frame, (c) => c.returnToTab(4), null);
    // The offline screen must still be open after 450 ms, and both closes must be logged by 450 +
    // 100 = 550 ms.
    await page.clock.runFor(450);
    expect((await host.windows()).map((w) => w.id)).toContain('/public/noNet.html');
    await page.clock.runFor(100);
    const closes = (await host.animations()).filter((a) => a.action === 'close');
    expect(closes).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ windowId: '/public/noNet.html', animation: 'none' }),
        expect.objectContaining({ windowId: CORE, animation: 'fade-out' }),
      ]),
    );
    // The tab windows stay.
    expect(closes.map((a) => a.windowId)).not.toContain('/user/car.html');
    // Step the clock so that every window's timers keep pace with the host's.
    for (let t = 550; t < 700; t += 50) await page.clock.runFor(50);
    // The loop has run for t = 550, 600 and 650, which brings the total to 700 ms. The exact list
    // demands one `to_page` call, made to the launch window with the number 4.
    await expect
      .poll(async () => (await host.calls()).filter((c) => c.name === 'to_page').map((c) => [c.to, c.args]))
      .toEqual([[launch, [4]]]);
  });
});
