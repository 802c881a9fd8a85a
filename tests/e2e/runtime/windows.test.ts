/*
 * Exercises the window host through probe screens: opening, finding, nesting, showing, reloading
 * and closing windows, and refusing addresses. Calls are mostly made from inside a window with
 * host.probe, and their effects are then read from the host's window list, its animation and error
 * logs, and the real iframes. Window ids tie these views together, so many checks concern which
 * window an id stands for. Windows load in their own time, so tests wait for a window, or poll,
 * before they rely on its content.
 */
import { expect, frameSelector, test } from '../fixtures/index.ts';

const LOGIN = '/user/login.html';
const WALLET = '/newfunction/wallet/wallet.html';

test.describe('window host', () => {
  test.beforeEach(async ({ host }) => {
    await host.open({ app: 'probe' });
  });

  test('an opened id is found and listed once, and opening it again shows it without a second window', async ({
    host,
  }) => {
    const launch = await host.launchId();
    // No id is given, so the address itself becomes the id; the launch window is recorded as the
    // opener.
    const opened = await host.probe(launch, (p) =>
      p.windows.open('/user/login.html', { startValues: { from: 'first' } }),
    );
    expect(opened).toMatchObject({ id: LOGIN, address: LOGIN, openerId: launch });
    const startValues = host.frame(LOGIN).locator('[data-probe="start-values"]');
    await expect(startValues).toHaveText('{"from":"first"}');

    // The second open passes different start values on purpose: if the screen were loaded again,
    // 'second' would show up in the checks below.
    const again = await host.probe(launch, (p) =>
      p.windows.open('/user/login.html', {
        startValues: { from: 'second' },
        animation: 'fade-in',
        duration: 300,
      }),
    );
    expect(again?.id).toBe(LOGIN);
    expect(await host.probe(launch, (p) => p.windows.find('/user/login.html'))).toMatchObject({
      id: LOGIN,
      visible: true,
    });

    const listed = (await host.windows()).filter((w) => w.id === LOGIN);
    expect(listed).toHaveLength(1);
    // The open window keeps the values of its first opening, in the listing as well as on the
    // screen.
    expect(listed[0].startValues).toEqual({ from: 'first' });
    await expect(host.page.locator(frameSelector(LOGIN))).toHaveCount(1);
    await expect(startValues).toHaveText('{"from":"first"}');
    // The first open names no animation and gets slide-in-right at 360; the second is logged as a
    // show with the values it passed. Other entries may stand between them.
    expect(await host.animations()).toEqual(
      expect.arrayContaining([
        { windowId: LOGIN, action: 'open', animation: 'slide-in-right', duration: 360 },
        { windowId: LOGIN, action: 'show', animation: 'fade-in', duration: 300 },
      ]),
    );
  });

  test('a window opened always new stands beside the open one of its id; the id reaches the newest', async ({
    host,
  }) => {
    const launch = await host.launchId();
    await host.probe(launch, (p) => p.windows.open('/user/login.html', { startValues: { n: 1 } }));
    // The first window has to be up before the second opens, so that the two have a definite
    // order.
    await host.waitForWindow(LOGIN);
    await host.probe(launch, (p) =>
      p.windows.open('/user/login.html', { startValues: { n: 2 }, alwaysNew: true }),
    );
    const frames = host.page.locator(frameSelector(LOGIN));
    await expect(frames).toHaveCount(2);
    // Frames are indexed in document order, and the older window comes first. The id cannot tell
    // the two apart, since both carry it.
    const older = frames.nth(0).contentFrame();
    const newer = frames.nth(1).contentFrame();
    await expect(newer.locator('[data-probe="start-values"]')).toHaveText('{"n":2}');
    expect((await host.windows()).filter((w) => w.id === LOGIN).map((w) => w.startValues)).toEqual([
      { n: 1 },
      { n: 2 },
    ]);

    // A call by the id runs in the newest window only.
    await host.probe(launch, (p) => p.calls.call('/user/login.html', 'echo', 'to the newest'));
    await expect(newer.locator('#probe-log li')).toHaveText(['echo ["to the newest"]']);
    await expect(older.locator('#probe-log li')).toHaveCount(0);

    // The older one closes itself; the newer stays and is still found by the id.
    await older
      .locator('body')
      .evaluate(() =>
        (window as unknown as { probe: { windows: { close(): boolean } } }).probe.windows.close(),
      );
    await expect(frames).toHaveCount(1);
    await expect(frames.first().contentFrame().locator('[data-probe="start-values"]')).toHaveText('{"n":2}');
    // Closing the older window must not take the id away from the one that remains.
    expect(await host.probe(launch, (p) => p.windows.find('/user/login.html')?.id)).toBe(LOGIN);

    // Without `alwaysNew` the open one is shown again, as before.
    await host.probe(launch, (p) => p.windows.open('/user/login.html', { startValues: { n: 3 } }));
    await expect(frames).toHaveCount(1);
  });
  test('ids are compared literally', async ({ host }) => {
    const launch = await host.launchId();
    await host.probe(launch, (p) => p.windows.open('/user/login.html'));
    // Only the first text matches. The others differ by a missing extension, by case, by a missing
    // leading slash and by a trailing space, and each gives null, so ids are not normalised.
    const lookups = await host.probe(launch, (p) =>
      ['/user/login.html', '/user/login', '/USER/login.html', 'user/login.html', '/user/login.html '].map(
        (id) => p.windows.find(id)?.id ?? null,
      ),
    );
    expect(lookups).toEqual([LOGIN, null, null, null, null]);
  });

  test('a relative address loads beside its opener while the id stays the text the opener wrote', async ({
    host,
  }) => {
    const launch = await host.launchId();
    await host.probe(launch, (p) => p.windows.open('/newfunction/wallet/wallet.html'));
    // Called from the wallet window, so './pay.html' resolves against /newfunction/wallet/ and not
    // against the launch screen.
    await host.probe(WALLET, (p) => p.windows.open('./pay.html'));
    // The document's real path carries the page set's root, /testkit, which the listed address
    // below leaves out.
    await expect(host.frame('./pay.html').locator('[data-probe="path"]')).toHaveText(
      '/testkit/newfunction/wallet/pay.html',
    );
    expect((await host.windows()).find((w) => w.id === './pay.html')).toMatchObject({
      address: '/newfunction/wallet/pay.html',
      openerId: WALLET,
    });
    // The written text finds the window and the resolved address does not: looking up goes by id,
    // even when the address is known.
    const found = await host.probe(launch, (p) => ({
      relative: p.windows.find('./pay.html')?.address ?? null,
      resolved: p.windows.find('/newfunction/wallet/pay.html'),
    }));
    expect(found).toEqual({ relative: '/newfunction/wallet/pay.html', resolved: null });

    expect(await host.probe(launch, (p) => p.windows.close('./pay.html'))).toBe(true);
    await expect(host.page.locator(frameSelector('./pay.html'))).toHaveCount(0);
    // Closing the child leaves its opener open, with the launch window still first in the list.
    expect((await host.windows()).map((w) => w.id)).toEqual([launch, WALLET]);
  });

  // Both addresses are relative to the wallet screen. For example, '../bind_account/bind_ali.html'
  // goes up from /newfunction/wallet/ to /newfunction/bind_account/bind_ali.html.
  const addressCases = [
    {
      address: './pay.html?amount=12.50&from=wallet',
      id: './pay.html',
      path: '/newfunction/wallet/pay.html',
    },
    {
      address: '../bind_account/bind_ali.html?type=1',
      id: '../bind_account/bind_ali.html',
      path: '/newfunction/bind_account/bind_ali.html',
    },
  ];
  for (const { address, id, path } of addressCases) {
    test(`the query of "${address}" reaches the opened screen`, async ({ host }) => {
      const launch = await host.launchId();
      await host.probe(launch, (p) => p.windows.open('/newfunction/wallet/wallet.html'));
      // The id is passed without the query, so the frame can be found by the plain text while the
      // query travels in the address.
      await host.probe(WALLET, (p, a) => p.windows.open(a.address, { id: a.id }), { address, id });
      // Taken from the question mark on, with the mark included: '?type=1' for the second case.
      const query = address.slice(address.indexOf('?'));
      await expect(host.frame(id).locator('[data-probe="query"]')).toHaveText(query);
      await expect(host.frame(id).locator('[data-probe="address"]')).toHaveText(`${path}${query}`);
    });
  }

  test('the host refuses addresses that are not screens of the page set', async ({ host }) => {
    const launch = await host.launchId();
    // The list mixes other origins, addresses that are not pages to load, a screen that does not
    // exist, and a path that leaves the page set.
    const refused = [
      'https://example.com/user/login.html',
      '//example.com/user/login.html',
      'javascript:alert(1)',
      'data:text/html,<p>x</p>',
      '/no_such_screen.html',
      '../host/index.html',
      '',
    ];
    for (const address of refused) {
      await test.step(address || '(empty)', async () => {
        const result = await host.probe(launch, (p, a) => p.windows.open(a), address);
        expect(result).toBeNull();
        const errors = await host.errors();
        // Errors add up over the loop, so the last one belongs to the address just tried. It names
        // the window that asked.
        expect(errors.at(-1)).toMatchObject({ windowId: launch, source: 'open' });
        expect(errors.at(-1)?.message).toContain(`refused window ${address ? 'address' : 'id'} "${address}"`);
      });
    }
    // After all the refusals the launch window is still the only one, both in the list and in the
    // document.
    expect((await host.windows()).map((w) => w.id)).toEqual([launch]);
    await expect(host.page.locator('iframe[data-window-id]')).toHaveCount(1);
    // The first error comes from the first address in the list, so this check depends on that
    // entry staying in front.
    const crossOrigin = (await host.errors())[0].message;
    expect(crossOrigin).toContain('another origin');
  });

  test('attached windows sit inside their parent and are hidden and closed with it', async ({ host }) => {
    const launch = await host.launchId();
    await host.probe(launch, (p) => {
      // Both windows are created under the launch window, but only main.html is shown. login.html
      // stays hidden, which the later hide and show steps rely on.
      const parent = p.windows.current().id;
      const style = { top: '0px', bottom: '51px', zindex: 3 };
      p.windows.create('/public/main.html', { parent, style });
      p.windows.create('/user/login.html', { parent, style });
      p.windows.show('/public/main.html', { animation: 'fade-in', duration: 300 });
    });
    await host.waitForWindow('/public/main.html');
    const visibility = async () =>
      Object.fromEntries(
        (await host.windows()).map((w) => [w.id, { visible: w.visible, parentId: w.parentId }]),
      );
    expect(await visibility()).toEqual({
      [launch]: { visible: true, parentId: null },
      '/public/main.html': { visible: true, parentId: launch },
      [LOGIN]: { visible: false, parentId: launch },
    });
    expect(await host.animations()).toContainEqual({
      windowId: '/public/main.html',
      action: 'show',
      animation: 'fade-in',
      duration: 300,
    });

    const outer = await host.page.locator(frameSelector(launch)).boundingBox();
    const inner = await host.page.locator(frameSelector('/public/main.html')).boundingBox();
    // A missing outer box turns into NaN, which is close to no number, so the check fails instead
    // of passing by accident. Precision 0 allows a difference of less than half a pixel.
    expect(inner?.y).toBeCloseTo(outer?.y ?? Number.NaN, 0);
    // A top of 0 and a bottom of 51px leave the child 51 pixels shorter than its parent: 800 would
    // give 749.
    expect(inner?.height).toBeCloseTo((outer?.height ?? 0) - 51, 0);
    expect(inner?.width).toBeCloseTo(outer?.width ?? 0, 0);

    // Another window covers the launch window and the tab inside it.
    await host.probe(launch, (p) => p.windows.open('/newfunction/wallet/wallet.html', { animation: 'none' }));
    // The evaluation below assumes that both iframes exist, so the wallet window must be there
    // first.
    await host.waitForWindow(WALLET);
    const covered = await host.page.evaluate(
      ([wallet, tab]) => {
        // The stacking order is read from the element around the iframe, not from the iframe
        // itself.
        const z = (id: string) =>
          Number(
            getComputedStyle(document.querySelector(`iframe[data-window-id="${id}"]`)!.parentElement!).zIndex,
          );
        return z(wallet) > z(tab);
      },
      [WALLET, '/public/main.html'],
    );
    expect(covered).toBe(true);

    // Only the parent is hidden here, yet the child is reported as not visible too.
    await host.probe(launch, (p) => p.windows.hide(p.windows.current().id));
    expect((await visibility())['/public/main.html'].visible).toBe(false);
    // The show is called from the wallet window. It brings main.html back but not login.html,
    // which was never shown: a child's own state survives the hiding of its parent.
    await host.probe(WALLET, (p, id) => p.windows.show(id), launch);
    expect(await visibility()).toMatchObject({
      '/public/main.html': { visible: true },
      [LOGIN]: { visible: false },
    });

    await host.probe(WALLET, (p) => {
      // The pay window is attached to the wallet, not merely opened by it, so closing the wallet
      // has to remove both.
      p.windows.create('./pay.html', { parent: p.windows.current().id });
      p.windows.show('./pay.html');
    });
    await host.probe(launch, (p) => p.windows.close('/newfunction/wallet/wallet.html'));
    // Both sides are sorted, because the order of the list is not the point here.
    expect((await host.windows()).map((w) => w.id).sort()).toEqual(
      ['/public/main.html', LOGIN, launch].sort(),
    );
  });

  test('a window created hidden loads once the shown ones have started; a call to it waits for it', async ({
    host,
  }) => {
    const launch = await host.launchId();
    await host.probe(launch, (p) => {
      const parent = p.windows.current().id;
      // The hidden window is created first, so creation order alone would let it load first. The
      // call to it is made before it has a screen to receive it.
      p.windows.create('/user/login.html', { parent });
      p.windows.create('/public/main.html', { parent });
      p.windows.show('/public/main.html');
      p.calls.call('/user/login.html', 'echo', 'held');
    });
    // The held call arrives once the hidden screen is up, and it runs a single time.
    await expect(host.probeLog(LOGIN)).toHaveText(['echo ["held"]']);
    const [shownStarted, hiddenStarted] = await host.page.evaluate(() => {
      const frameOf = (id: string) =>
        document.querySelector<HTMLIFrameElement>(`iframe[data-window-id="${id}"]`)!.contentWindow!;
      const shown = frameOf('/public/main.html').performance;
      // domInteractive counts from its own document's timeOrigin, so the two are added to get a
      // time that can be compared across frames. With an origin of 1000 and domInteractive at 80,
      // the hidden frame must start after 1080.
      const ran = shown.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      return [shown.timeOrigin + ran.domInteractive, frameOf('/user/login.html').performance.timeOrigin];
    });
    expect(hiddenStarted).toBeGreaterThan(shownStarted);
    // Loading does not show the window: it is loaded and still hidden.
    expect((await host.windows()).find((w) => w.id === LOGIN)).toMatchObject({
      visible: false,
      loaded: true,
    });
  });

  test('a window knows its close and the opener hears it', async ({ host }) => {
    const launch = await host.launchId();
    await host.probe(launch, (p) => {
      p.windows.open('/user/login.html');
      // The listener is set in the same call as the open, so it is in place before the window can
      // close.
      p.windows.on('/user/login.html', 'close', () => p.log('login closed'));
    });
    await host.waitForWindow(LOGIN);
    // With undefined as the id, the call closes the window it is made from; the animation is given
    // by that window too.
    await host.probe(LOGIN, (p) => p.windows.close(undefined, { animation: 'fade-out', duration: 200 }));
    await expect(host.probeLog(launch)).toHaveText(['login closed']);
    expect(await host.animations()).toContainEqual({
      windowId: LOGIN,
      action: 'close',
      animation: 'fade-out',
      duration: 200,
    });
  });

  test('a reloaded window starts its screen again with the same start values', async ({ host }) => {
    const launch = await host.launchId();
    await host.probe(launch, (p) => p.windows.open('/user/login.html', { startValues: { goods_id: '8' } }));
    // This first echo marks the old document, so the log can show whether the screen really
    // started again.
    await host.probe(launch, (p) => p.calls.call('/user/login.html', 'echo', 'before'));
    await expect(host.probeLog(LOGIN)).toHaveText(['echo ["before"]']);
    await host.probe(launch, (p) => {
      p.windows.reload('/user/login.html');
      // Sent right after the reload, the call must wait for the new screen. The log then holds
      // 'after' alone, since 'before' went with the old document.
      p.calls.call('/user/login.html', 'echo', 'after');
    });
    await expect(host.probeLog(LOGIN)).toHaveText(['echo ["after"]']);
    await expect(host.frame(LOGIN).locator('[data-probe="start-values"]')).toHaveText('{"goods_id":"8"}');
  });

  test('a window forgets the start values it was handed once, for reads, the listing and a reload', async ({
    host,
  }) => {
    const launch = await host.launchId();
    await host.probe(launch, (p) =>
      p.windows.open('/user/login.html', { startValues: { oldpass: '123456', from: 'change' } }),
    );
    await host.waitForWindow(LOGIN);
    // Only the window's own values go, and a key it never had changes nothing.
    await host.probe(LOGIN, (p) => p.windows.forgetStartValues(['oldpass', 'toString']));
    expect(await host.probe(LOGIN, (p) => p.windows.startValues())).toEqual({ from: 'change' });
    expect(await host.probe(launch, (p) => p.windows.startValues())).toEqual({});
    expect((await host.windows()).find((w) => w.id === LOGIN)?.startValues).toEqual({ from: 'change' });
    // The reload starts from the reduced values: a password forgotten once does not return with
    // the new document.
    await host.probe(launch, (p) => p.windows.reload('/user/login.html'));
    await expect(host.frame(LOGIN).locator('[data-probe="start-values"]')).toHaveText('{"from":"change"}');
  });

  test('a restart closes every window and starts the launch screen again, stores kept', async ({ host }) => {
    const launch = await host.launchId();
    await host.probe(launch, (p) => {
      // The store is written and a window opened just before the restart, in one call, so the
      // restart meets a window that may still be loading.
      p.runtimeStore.setItem('lauchFlag', 'true');
      p.windows.open('/user/login.html');
      p.app.restart();
    });
    // Polled, because the restart also replaces the window that asked for it and finishes after
    // the call.
    await expect.poll(async () => (await host.windows()).map((w) => w.id)).toEqual([launch]);
    expect(await host.probe(launch, (p) => p.runtimeStore.getItem('lauchFlag'))).toBe('true');
  });
});

// Stands outside the group above, whose setup opens the probe, because here the default page set
// has to be the one running. Two spellings of a probe screen are tried, a path from the root and a
// full address on the service's own origin, and both must be refused. Sharing an origin is
// therefore not enough: the address has to be one of the running page set's own screens.
test('a page set opens none of another page set’s screens, though they lie under its root', async ({
  host,
  service,
}) => {
  await host.open();
  for (const address of ['/testkit/index.html', `${service.url}/testkit/user/login.html`]) {
    // The host driver turns a refusal into a rejection, whereas windows.open in a page gives null.
    await expect(host.openWindow(address, { id: 'foreign' })).rejects.toThrow('refused');
    expect((await host.errors()).at(-1)?.message).toBe(
      `refused window address "${address}": it is not one of the page set’s screens`,
    );
  }
  expect((await host.windows()).map((w) => w.id)).not.toContain('foreign');
});
