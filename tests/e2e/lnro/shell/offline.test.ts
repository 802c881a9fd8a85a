/*
 * Starts the mall with the network off and follows the one window that then stands in for the
 * tabs. The first test retries offline and then online, using the host's call log to tell a retry
 * that only toasts from one that runs `rload` in the shell. The second goes through both answers
 * of the quit dialog and counts quit entries in the system log.
 */
import { expect, test } from '../../fixtures/index.ts';
import { HOME, SHELL, SHELL_OFFLINE, startMall, TABS } from '../../fixtures/lnro.ts';
import { shellTabs, shownTabs, toastOf } from '../helpers.ts';

test.describe('the shell started without a network', () => {
  test('opens "/public/noNet2.html" instead of its tabs; "点击重试" toasts while offline, and online the shell builds its tabs', async ({
    host,
  }) => {
    await startMall(host, { net: 'off' });
    await host.waitForWindow(SHELL_OFFLINE);
    expect(await shellTabs(host)).toEqual([]);
    const offline = await host.window(SHELL_OFFLINE);
    await expect(offline.getByRole('heading', { name: '网络连接' })).toBeVisible();
    await expect(offline.getByText('未检测到网络,请检查网络后重试')).toBeVisible();
    const retry = offline.getByRole('button', { name: '点击重试' });

    await retry.click();
    await expect(toastOf(offline)).toHaveText('网络异常，请检查网络设置！');
    // No `rload` may have run so far; the list at the end of the test covers this retry too.
    expect((await host.calls()).filter((c) => c.name === 'rload')).toEqual([]);

    await host.setNetwork('on');
    await retry.click();
    await expect.poll(async () => (await shellTabs(host)).map((w) => w.id)).toEqual(TABS);
    // The poll above compares ids and their order; each tab must also be ready before the shown
    // one is read.
    for (const id of TABS) await host.waitForWindow(id);
    expect(await shownTabs(host)).toEqual([HOME]);
    expect((await host.windows()).map((w) => w.id)).not.toContain(SHELL_OFFLINE);
    // An exact list: one finished call over both retries, made by the offline window to the shell.
    expect((await host.calls()).filter((c) => c.name === 'rload')).toEqual([
      expect.objectContaining({ from: SHELL_OFFLINE, to: SHELL, status: 'done' }),
    ]);
  });

  test('the back key asks "是否退出应用": "否" stays, "是" quits', async ({ host }) => {
    await startMall(host, { net: 'off' });
    const offline = await host.window(SHELL_OFFLINE);
    const quits = async () => (await host.systemLog()).filter((e) => e.action === 'quit').length;
    const dialog = offline.getByRole('dialog', { name: '提示' });

    await host.back();
    await expect(dialog).toContainText('是否退出应用');
    await dialog.getByRole('button', { name: '否' }).click();
    // The first dialog must be gone before the next back key, so that "是" is pressed in a newly
    // opened one.
    await expect(dialog).toHaveCount(0);
    expect(await quits()).toBe(0);
    expect((await host.windows()).map((w) => w.id)).toContain(SHELL_OFFLINE);

    await host.back();
    await dialog.getByRole('button', { name: '是' }).click();
    await expect.poll(quits).toBe(1);
  });
});
