/*
 * Drives the mall from its launch and checks the tab shell: which windows it holds, which tab
 * shows, and what its bar displays. Tabs are reached by tapping the bar, by the back key and by
 * entries called on the shell in a tab's name, and the outcome is read from the host's window
 * list, call log and system log. The unread count also goes through the demo service, whose
 * replies are swapped and whose request log is counted. Sign-in has to come before the mall
 * starts, because the count is asked at load.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  CART,
  DEMO_USERS,
  HOME,
  homeSettled,
  LNRO,
  MY,
  SERVICE,
  SHELL,
  signedIn,
  startMall,
  TABS,
} from '../../fixtures/lnro.ts';
import { entriesRun, shellTabs, shownTabs, tabBar } from '../helpers.ts';

test.describe('the mall’s tab shell', () => {
  test('?app=lnro: the launch window stays beneath the shell, which holds exactly the five tab windows, home shown', async ({
    host,
  }) => {
    await startMall(host);
    const launch = await host.launchId();
    // Tab windows have the shell as parent, so the filter leaves only the windows at the top
    // level.
    const tops = (await host.windows()).filter((w) => w.parentId === null).map((w) => w.id);
    expect(tops).toEqual([launch, SHELL]);
    expect(await host.animations()).toContainEqual(
      expect.objectContaining({ windowId: SHELL, action: 'open', animation: 'fade-in' }),
    );
    // The comparison covers order as well as membership, so TABS must list the ids as the shell
    // holds them.
    expect((await shellTabs(host)).map((w) => w.id)).toEqual(TABS);
    for (const tab of await shellTabs(host))
      expect(tab.style).toMatchObject({ top: 0, bottom: 51, zindex: 3, scrollIndicator: 'none' });
    expect(await shownTabs(host)).toEqual([HOME]);
    const bar = tabBar(host);
    await expect(bar.getByRole('button')).toHaveText(['首页', '分类', '购物车', '客服', '我的']);
    await expect(bar.getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page');
    expect(await host.state()).toMatchObject({ orientation: 'portrait-primary', splash: false });
    // The host's page-set control offers the mall by its name.
    await expect(host.page.locator('#control-app option[value="lnro"]')).toHaveText('Agrelo 登记商城');
  });

  test('get_number shows its count on "购物车" and 0 hides it; a tap shows that tab alone', async ({
    host,
  }) => {
    await startMall(host);
    const cart = tabBar(host).getByRole('button', { name: '购物车' });
    const badge = cart.locator('.tab-badge');
    // No count means that the badge element is absent, not that it is empty; after the 0 below it
    // has to be gone again.
    await expect(badge).toHaveCount(0);
    // The first id is the caller and the second the window whose entry runs, so this is the cart
    // tab reporting 3 to the shell.
    await host.callEntry(CART, SHELL, 'get_number', 3);
    await expect(badge).toHaveText('3');
    await host.callEntry(CART, SHELL, 'get_number', 0);
    await expect(badge).toHaveCount(0);

    await cart.click();
    // Equality with a one-item list also proves that the home tab was hidden.
    await expect.poll(() => shownTabs(host)).toEqual([CART]);
    await expect(cart).toHaveAttribute('aria-current', 'page');
    await expect(tabBar(host).getByRole('button', { name: '首页' })).not.toHaveAttribute('aria-current');
  });

  for (const [label, tab] of [
    ['分类', TABS[1]],
    ['购物车', CART],
    ['客服', SERVICE],
    ['我的', MY],
  ] as const) {
    test(`the back key of the "${label}" tab asks for the home tab, which shows`, async ({ host }) => {
      await startMall(host);
      await tabBar(host).getByRole('button', { name: label }).click();
      await expect.poll(() => shownTabs(host)).toEqual([tab]);
      await host.back();
      await expect.poll(() => shownTabs(host)).toEqual([HOME]);
      await expect(tabBar(host).getByRole('button', { name: '首页' })).toHaveAttribute(
        'aria-current',
        'page',
      );
      const calls = (await host.calls()).filter((c) => c.name === 'to_page');
      // Exactly one call may appear: the tab doesn't switch by itself but asks the shell through
      // to_page, whose argument 1 brings up home.
      expect(calls).toEqual([expect.objectContaining({ from: tab, to: SHELL, args: [1], status: 'done' })]);
      // Going back only switches tabs; none of the five windows is closed by it.
      expect((await shellTabs(host)).map((w) => w.id)).toEqual(TABS);
    });
  }

  test('on the home tab the back key quits on a second press within 2000 ms, not later', async ({
    page,
    host,
  }) => {
    await startMall(host);
    const quits = async () => (await host.systemLog()).filter((e) => e.action === 'quit').length;
    await host.back();
    await expect(host.frame(SHELL).getByRole('status')).toHaveText('再按一次退出应用');
    // Waiting 2100 ms lets the 2000 ms span run out, so the next press counts as a first one again
    // and quits nothing. The third press follows at once, falls within the span that the second
    // one opened, and gives the single quit.
    await page.waitForTimeout(2100);
    await host.back();
    expect(await quits()).toBe(0);
    await host.back();
    await expect.poll(quits).toBe(1);
  });

  test('"客服" shows the signed-in user’s unread count from load, and getMsgList asks again', async ({
    page,
    host,
    service,
  }) => {
    await signedIn(page, service, DEMO_USERS.complete.mobile);
    await startMall(host);
    const badge = tabBar(host).getByRole('button', { name: '客服' }).locator('.tab-badge');
    await expect(badge).toHaveText('2');
    // The home tab relays its unread refresh to the customer-service tab once, at its load; that
    // tab asks the same operation (and the shell's getMsgList) on timers of its own: each fault
    // holds until the next step, and each step waits for a request after it.
    await homeSettled(host, service);
    await expect.poll(() => entriesRun(host, SERVICE, HOME)).toEqual(['getMsgNum()']);
    const asked = async () => (await service.control.log({ pageSet: LNRO, op: 'getMsgNum' })).length;
    // Replaces the reply to getMsgNum, makes the shell ask again and returns once a further
    // request is logged. The count is taken after the new fault is set, so the request that raises
    // it has met that fault and not the previous one.
    const askAgain = async (fault: { reply?: Record<string, unknown>; status?: number }) => {
      await service.control.clearFaults();
      await service.control.fault({ pageSet: LNRO, op: 'getMsgNum', ...fault });
      const before = await asked();
      await host.callEntry(SERVICE, SHELL, 'getMsgList');
      await expect.poll(asked).toBeGreaterThan(before);
    };
    await askAgain({ reply: { code: 1, data: { num: 0 } } });
    await expect(badge).toHaveCount(0);
    // A tab that gets no reply keeps what it showed.
    await askAgain({ reply: { code: 1, data: { num: 7 } } });
    await expect(badge).toHaveText('7');
    await askAgain({ status: 500 });
    // A failed request changes nothing on screen that could be awaited, so a fixed pause gives a
    // wrong update time to appear before the badge is checked for its old 7.
    await page.waitForTimeout(300);
    await expect(badge).toHaveText('7');
    await service.control.clearFaults();
    // The shell calls nothing on the tab.
    expect(await entriesRun(host, SERVICE, SHELL)).toEqual([]);
  });

  test('nobody signed in: "客服" shows no count and the shell asks nothing', async ({
    page,
    host,
    service,
  }) => {
    await startMall(host);
    await homeSettled(host, service);
    const shellRuns = async () =>
      (await host.calls()).filter((c) => c.to === SHELL && c.name === 'getMsgList').map((c) => c.status);
    // Runs made during load are already in the log, so the check is relative: with 1 run before,
    // the list must become two entries of "done".
    const before = (await shellRuns()).length;
    await host.callEntry(SERVICE, SHELL, 'getMsgList');
    await expect.poll(shellRuns).toEqual(Array(before + 1).fill('done'));
    await expect(tabBar(host).getByRole('button', { name: '客服' }).locator('.tab-badge')).toHaveCount(0);
    // The only unread requests, all without a session: the home tab's own at its load, relayed to
    // the customer-service tab and the category tab, that tab's at its own load, and the
    // customer-service tab's menu mark 500 ms after its load.
    const sessions = async () =>
      (await service.control.log({ pageSet: LNRO, op: 'getMsgNum' })).map(
        (e) => e.headers['user-token'] ?? '',
      );
    await expect.poll(() => entriesRun(host, SERVICE, HOME)).toEqual(['getMsgNum()']);
    await expect.poll(sessions).toEqual(['', '', '', '', '']);
    // The poll above stops at the first match; only a second look after a pause would notice a
    // sixth request.
    await page.waitForTimeout(500);
    expect(await sessions()).toEqual(['', '', '', '', '']);
  });
});
