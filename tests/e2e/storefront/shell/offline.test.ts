/*
 * Covers the offline screen in two situations: a start without a network, and a start where the
 * network is there but the service cannot be reached. In the first no tab window is built until a
 * retry succeeds; in the second the windows exist and have to be loaded again. Both go through the
 * same retry button. The back key on the offline screen is tried with a short and a long gap
 * between presses.
 */
import { expect, test } from '../../fixtures/index.ts';
import { HOME, loggedIn, MY, NO_NET, presetStore, TABS } from '../../fixtures/storefront.ts';
import { markWindow, reloaded } from '../account/helpers.ts';
import { tabWindows, visibleTabs } from './helpers.ts';

test.describe('without a network at start', () => {
  test.beforeEach(async ({ page }) => {
    // With the flag already stored the guide does not open, which leaves the offline screen alone
    // with the launch window.
    await presetStore(page, {}, { lauchFlag: 'true' });
  });

  test('no tab window exists, the tab bar does nothing, and retry once online brings up the tabs', async ({
    host,
  }) => {
    await host.open({ net: 'off' });
    const launch = await host.launchId();
    const offline = host.frame(NO_NET);
    await expect(offline.getByText('您好像处于离线状态,请重试')).toBeVisible();
    await expect(offline.getByRole('heading', { name: '网络连接' })).toBeVisible();
    expect((await host.windows()).map((w) => w.id)).toEqual([launch, NO_NET]);

    // The tab bar sits alone: a tap changes nothing, not even the mark.
    await host.frame(launch).getByRole('button', { name: '分类' }).dispatchEvent('click');
    await expect(host.frame(launch).getByRole('button', { name: '首页' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    expect(await tabWindows(host)).toEqual([]);
    // A call to switch tabs moves the mark only.
    await host.callEntry(NO_NET, launch, 'to_page', 4);
    await expect(host.frame(launch).getByRole('button', { name: '购物车' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    expect(await tabWindows(host)).toEqual([]);

    // A retry that is still offline only shows a toast; the window list must stay as it was.
    await offline.getByRole('button', { name: '点击重试' }).click();
    await expect(offline.getByRole('status').filter({ hasText: '网络异常，请检查网络设置！' })).toBeVisible();
    expect((await host.windows()).map((w) => w.id)).toEqual([launch, NO_NET]);

    await host.setNetwork('on');
    await offline.getByRole('button', { name: '点击重试' }).click();
    await expect.poll(async () => (await tabWindows(host)).map((w) => w.id)).toEqual(TABS);
    // Home is shown although `to_page` had moved the mark to the cart before: the earlier call
    // leaves no trace in which tab opens.
    expect(await visibleTabs(host)).toEqual([HOME]);
    expect((await host.windows()).some((w) => w.id === NO_NET)).toBe(false);
  });

  // The two gaps lie on either side of the time allowed for a second press: 500 ms is inside it,
  // 1500 ms outside.
  for (const { gap, quits } of [
    { gap: 500, quits: true },
    { gap: 1500, quits: false },
  ]) {
    test(`two back presses ${gap} ms apart on the offline screen ${quits ? 'quit' : 'do not quit'}`, async ({
      host,
    }) => {
      await host.open({ net: 'off' });
      await host.waitForWindow(NO_NET);
      const hint = host.frame(NO_NET).getByRole('status').filter({ hasText: '再按一次退出应用' });
      await host.back();
      await expect(hint).toBeVisible();
      await host.page.waitForTimeout(gap);
      await host.back();
      if (quits) {
        await expect.poll(async () => (await host.state()).phase).toBe('quit');
      } else {
        // The first hint has gone by now (2 s); the one shown is the second press's.
        await host.page.waitForTimeout(700);
        await expect(hint).toBeVisible();
        expect((await host.state()).phase).toBe('running');
        expect((await host.windows()).some((w) => w.id === NO_NET)).toBe(true);
      }
    });
  }
});

test.describe('several windows failing at once', () => {
  test('one offline screen stands for all; its retry loads the launch window and the my-centre tab again', async ({
    page,
    host,
    service,
  }) => {
    await loggedIn(page, service);
    // The service cannot be reached at launch: every request fails on the way.
    const serviceRequests = `${service.url}/apis_v3/**`;
    // The session is set up first and the requests are cut off before the app opens, so the launch
    // itself meets the failure.
    await page.route(serviceRequests, (route) => route.abort('internetdisconnected'));
    await host.open();
    const launch = await host.launchId();
    await host.waitForWindow(MY);
    await host.waitForWindow(NO_NET);
    const card = host.frame(MY).getByRole('region', { name: '用户信息' });
    // The user is logged in, yet the card asks for a login because no user data could be fetched.
    await expect(card).toContainText('请登录');
    // Both windows are marked before the retry, so that `reloaded` can tell afterwards whether
    // they were loaded anew.
    await markWindow(host, launch);
    await markWindow(host, MY);
    expect((await host.windows()).filter((w) => w.id === NO_NET)).toHaveLength(1);

    await page.unroute(serviceRequests);
    await host.frame(NO_NET).getByRole('button', { name: '点击重试' }).click();
    // The name appears only after a successful load, so waiting for it comes before the `reloaded`
    // checks, which do not retry.
    await expect(card).toContainText('小鲜');
    expect(await reloaded(host, launch)).toBe(true);
    expect(await reloaded(host, MY)).toBe(true);
    expect((await host.windows()).map((w) => w.id)).not.toContain(NO_NET);
  });
});
