/*
 * Tests the launch window's tab bar and the five tab windows it controls. Tabs are switched by
 * tapping the bar or by calling the `to_page` entry from another window, and both ways must keep
 * the visible window and the `aria-current` mark in step. The host's logs of animations and calls
 * show how a switch was made, so they are cleared wherever earlier entries would blur the result.
 * The last test holds back the bar's script to look at the bar as the document draws it.
 */
import { expect, test } from '../../fixtures/index.ts';
import { CART, CATEGORIES, HOME, presetStore, TABS } from '../../fixtures/storefront.ts';
import { holdRequests, tabWindows, visibleTabs } from './helpers.ts';

test.describe('launch tab shell with the guide already seen', () => {
  test.beforeEach(async ({ page }) => {
    await presetStore(page, {}, { lauchFlag: 'true' });
  });

  test('builds the five tab windows inside the launch window at once, home shown', async ({ host }) => {
    await host.open();
    const launch = await host.launchId();
    // `tabWindows` keeps the order of creation, so this checks the order of building as well as
    // the ids.
    await expect.poll(async () => (await tabWindows(host)).map((w) => w.id)).toEqual(TABS);
    const tabs = await tabWindows(host);
    for (const tab of tabs) {
      // All tabs share one frame inside the launch window: from the top down to 51 above the
      // bottom edge.
      expect(tab).toMatchObject({
        parentId: launch,
        style: { top: 0, bottom: 51, zindex: 3, scrollIndicator: 'none' },
      });
    }
    expect(await visibleTabs(host)).toEqual([HOME]);
    expect((await host.windows()).some((w) => w.id === 'guide')).toBe(false);
    const state = await host.state();
    expect(state).toMatchObject({ splash: false, fullscreen: false, orientation: 'portrait-primary' });
    const bar = host.frame(launch).getByRole('navigation', { name: '底部导航' });
    await expect(bar.getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page');
    await expect(host.frame(HOME).getByRole('heading', { name: '首页' })).toBeVisible();
  });

  test('on Android the first visit of a tab fades it in over 300 ms, later visits show it at once', async ({
    host,
  }) => {
    await host.open({ os: 'android' });
    const launch = await host.launchId();
    const bar = host.frame(launch).getByRole('navigation', { name: '底部导航' });
    await expect.poll(() => visibleTabs(host)).toEqual([HOME]);
    // The launch logs its own window animations, and the exact comparison below would fail on
    // them.
    await host.clearLogs();

    await bar.getByRole('button', { name: '分类' }).click();
    await expect.poll(() => visibleTabs(host)).toEqual([CATEGORIES]);
    await expect(bar.getByRole('button', { name: '分类' })).toHaveAttribute('aria-current', 'page');
    await expect(bar.getByRole('button', { name: '首页' })).not.toHaveAttribute('aria-current');
    // The order matters: the new tab is shown before the old one is hidden, so there is no moment
    // without a visible tab.
    expect(await host.animations()).toEqual([
      { windowId: CATEGORIES, action: 'show', animation: 'fade-in', duration: 300 },
      { windowId: HOME, action: 'hide', animation: 'none', duration: 0 },
    ]);

    // Home is visited in between so that the next tap is a second visit to 分类. The log is cleared
    // after the return, leaving just that tap's two entries.
    await bar.getByRole('button', { name: '首页' }).click();
    await expect.poll(() => visibleTabs(host)).toEqual([HOME]);
    await host.clearLogs();
    await bar.getByRole('button', { name: '分类' }).click();
    await expect.poll(() => visibleTabs(host)).toEqual([CATEGORIES]);
    expect(await host.animations()).toEqual([
      { windowId: CATEGORIES, action: 'show', animation: 'none', duration: 0 },
      { windowId: HOME, action: 'hide', animation: 'none', duration: 0 },
    ]);

    // Tapping the tab that is shown changes nothing.
    await host.clearLogs();
    await bar.getByRole('button', { name: '分类' }).click();
    // Nothing is expected to happen, so there is nothing to wait for; 150 ms gives a wrong switch
    // time to be logged.
    await host.page.waitForTimeout(150);
    expect(await host.animations()).toEqual([]);
    expect(await visibleTabs(host)).toEqual([CATEGORIES]);
  });

  test('on iOS even the first visit of a tab shows it at once', async ({ host }) => {
    await host.open({ os: 'ios' });
    const launch = await host.launchId();
    await expect.poll(() => visibleTabs(host)).toEqual([HOME]);
    await host.clearLogs();
    await host.frame(launch).getByRole('button', { name: '吃什么' }).click();
    await expect.poll(() => visibleTabs(host)).toEqual(['/user/eat.html']);
    // Same first visit as on Android, but the entry must say `none` and 0 where Android has
    // `fade-in` and 300.
    expect(await host.animations()).toContainEqual({
      windowId: '/user/eat.html',
      action: 'show',
      animation: 'none',
      duration: 0,
    });
  });

  test('to_page switches and marks the tab by number, anything but 1 to 5 being home', async ({ host }) => {
    await host.open();
    const launch = await host.launchId();
    const bar = host.frame(launch).getByRole('navigation', { name: '底部导航' });
    await expect.poll(() => visibleTabs(host)).toEqual([HOME]);

    // Tabs are numbered from 1 in bar order, so 4 is the cart.
    await host.callEntry(HOME, launch, 'to_page', 4);
    await expect.poll(() => visibleTabs(host)).toEqual([CART]);
    await expect(bar.getByRole('button', { name: '购物车' })).toHaveAttribute('aria-current', 'page');

    // 9 is out of range and falls back to home. The call comes from the cart, which shows that the
    // switch really happened.
    await host.callEntry(CART, launch, 'to_page', 9);
    await expect.poll(() => visibleTabs(host)).toEqual([HOME]);
    await expect(bar.getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page');
    // Exactly one item may carry the mark, so the old one has to lose it on every switch.
    await expect(bar.locator('[aria-current]')).toHaveCount(1);

    // The category tab is asked to reload its list before it is shown.
    await host.callEntry(HOME, launch, 'to_page', '2');
    await expect.poll(() => visibleTabs(host)).toEqual([CATEGORIES]);
    // The call log was not cleared, so a single entry also shows that the switches to 4 and 9
    // asked the category tab for nothing.
    await expect
      .poll(async () =>
        (await host.calls()).filter((c) => c.to === CATEGORIES).map((c) => [c.name, c.status]),
      )
      .toEqual([['getCategoryList', 'done']]);
  });

  test('rload restarts the app', async ({ host }) => {
    await host.open();
    const launch = await host.launchId();
    // The app is fully built before the restart is asked for.
    await expect.poll(async () => (await tabWindows(host)).length).toBe(5);
    await host.callEntry(HOME, launch, 'rload');
    await expect.poll(async () => (await host.systemLog()).map((e) => e.action)).toContain('restart');
    // After the restart the app has to come back up by itself with home visible.
    await expect.poll(() => visibleTabs(host)).toEqual([HOME]);
  });
});

test.describe('tab bar before its script has come', () => {
  test('the bar is drawn from the launch document, home marked and its items closed, while the home tab loads; once its script has come the items switch tabs', async ({
    host,
    page,
  }) => {
    // The pattern allows any text between `tab-bar-` and `.js`, for example
    // `/assets/tab-bar-a1.js`. It is set before the app opens, or the script could slip through.
    const release = await holdRequests(page, /\/assets\/tab-bar-[^/]*\.js$/);
    await presetStore(page, {}, { lauchFlag: 'true' });
    await host.open();
    const bar = host.frame(await host.launchId()).getByRole('navigation', { name: '底部导航' });
    const items = ['首页', '分类', '吃什么', '购物车', '我的'];
    // The items are visible but closed, since a tap could not switch anything before the script
    // runs.
    for (const name of items) await expect(bar.getByRole('button', { name })).toBeDisabled();
    await expect(bar.getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page');
    await expect(bar.locator('.tab-badge')).toBeHidden();
    // The home tab does not wait for the bar.
    await expect(host.frame(HOME).getByRole('heading', { name: '猜你喜欢' })).toBeVisible();
    await expect(host.frame(HOME).getByRole('region', { name: '猜你喜欢' }).getByRole('article')).toHaveCount(
      10,
    );

    release();
    for (const name of items) await expect(bar.getByRole('button', { name })).toBeEnabled();
    // The script's bar takes the place of the document's: one item each.
    await expect(bar.getByRole('button')).toHaveCount(items.length);
    // Being enabled is not enough; a real tap shows that the script's bar is wired to the windows.
    await bar.getByRole('button', { name: '购物车' }).click();
    await expect.poll(() => visibleTabs(host)).toEqual([CART]);
    await expect(bar.getByRole('button', { name: '购物车' })).toHaveAttribute('aria-current', 'page');
  });
});
