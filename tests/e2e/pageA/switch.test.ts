/*
 * Checks that the language screen takes effect only when it is saved with a row marked. One test
 * follows the choice of Russian from the stored value through the restart to the tab bar and the
 * reopened screen; the other saves without a mark and expects no stored value and no restart. Both
 * clear the host's logs right before saving, so the system log they read holds only what came
 * after.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../fixtures/index.ts';
import { readLocalStore, SWITCH, startLocal, TABS } from '../fixtures/pageA.ts';

const tabBar = (host: { frame(id: string): FrameLocator }, launch: string, name: string) =>
  host.frame(launch).getByRole('navigation', { name });

test.describe('the language switch', () => {
  test('"русский язык" and baocun store "2" and restart the app; the tab bar then reads Russian', async ({
    page,
    host,
  }) => {
    await startLocal(host);
    const launch = await host.launchId();
    const frame = await host.openWindow(SWITCH, { id: SWITCH, waiting: false });
    await expect(frame.getByRole('heading', { name: '语言切换' })).toBeVisible();
    const rows = frame.getByRole('radio');
    await expect(rows).toHaveText(['中文', 'русский язык']);
    for (const row of await rows.all()) await expect(row).toHaveAttribute('aria-checked', 'false');
    await frame.getByRole('radio', { name: '中文' }).click();
    // Chinese was marked just before, so this click also has to take that mark away: only one row
    // may be checked.
    await frame.getByRole('radio', { name: 'русский язык' }).click();
    await expect(frame.getByRole('radio', { name: '中文' })).toHaveAttribute('aria-checked', 'false');
    await host.clearLogs();
    await frame.getByRole('button', { name: '保存' }).click();

    await expect.poll(() => host.systemLog()).toContainEqual({ action: 'restart', value: 'pageA' });
    expect(await readLocalStore(page, 'language')).toBe('2');
    // The restart brings the tabs up again, so the test waits for their windows before it reads
    // the tab bar.
    for (const id of TABS) await host.waitForWindow(id);
    await expect(tabBar(host, launch, 'Нижнее меню').getByRole('button')).toHaveText([
      'Главная',
      'Обзор',
      'VIP',
      'Профиль',
    ]);
    const again = await host.openWindow(SWITCH, { id: SWITCH, waiting: false });
    await expect(again.getByRole('heading', { name: 'Язык' })).toBeVisible();
    await expect(again.getByRole('button', { name: 'Сохранить' })).toBeVisible();
  });

  test('baocun with no row marked stores nothing and restarts nothing', async ({ page, host }) => {
    await startLocal(host);
    const frame = await host.openWindow(SWITCH, { id: SWITCH, waiting: false });
    await host.clearLogs();
    await frame.getByRole('button', { name: '保存' }).click();
    // A restart that should not happen cannot be polled for, so it gets 300 ms to show up before
    // the log is read as empty.
    await frame.waitForTimeout(300);
    expect(await host.systemLog()).toEqual([]);
    expect(await readLocalStore(page, 'language')).toBeNull();
  });
});
