/*
 * Runs the mall's version check from the settings row through to the host's restart. The service
 * is told which release to announce, the row is tapped, and the outcome is a toast, a question in
 * the frame or a dialog of the host. The host's system log tells whether the app restarted, and
 * the service's log tells whether a package was fetched. Conditions such as the installed version,
 * the release or a failing download are arranged before the mall starts; only the last test sets
 * its faults afterwards, when the home tab's own check is over.
 */
import type { Frame } from '@playwright/test';
import { editHostConfig } from '../../fixtures/host-page.ts';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import { homeSettled, LNRO, openIds, SETTINGS, startMall } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { requestsOf } from './helpers.ts';

/**
 * The installed version follows the label in the row, so only the start of the name is fixed.
 */
const versionRow = (frame: Frame) => frame.getByRole('button', { name: /^版本更新/ });
const question = (frame: Frame) => frame.getByRole('dialog', { name: '版本更新' });
const announce = (service: DemoService, release: Record<string, string>) =>
  service.control.pageSet(LNRO, 'release', release);
/**
 * Counted and not just looked for, so a test can tell no restart from one, and one from a repeated
 * one.
 */
const restarts = async (host: HostDriver) =>
  (await host.systemLog()).filter((e) => e.action === 'restart').length;

async function openSettings(host: HostDriver): Promise<Frame> {
  return host.openWindow(SETTINGS, { id: SETTINGS, waiting: false });
}

test.describe("the mall's version check and update", () => {
  // Versions compare part by part as numbers: 1.0.10 is newer than 1.0.3 although it sorts before
  // it as text. Missing parts count as zero, so 1.0 and 1.0.0 are equal, and an older release such
  // as 1.0.2 is not offered.
  for (const [installed, latest, offered] of [
    ['1.0.3', '1.0.3', false],
    ['1.0.3', '1.0.10', true],
    ['1.0.3', '1.1', true],
    ['1.0.3', '1.0.2', false],
    ['1.0', '1.0.0', false],
  ] as const) {
    test(`installed ${installed}, service ${latest}: ${offered ? 'the question' : '"已经是最新版本了"'}`, async ({
      page,
      host,
      service,
    }) => {
      // The host reports 1.0.3 unless its manifest is changed, so only the 1.0 row edits it, and
      // does so before the mall starts.
      if (installed !== '1.0.3')
        await editHostConfig(page, (config) => ({
          ...config,
          manifest: { ...config.manifest, version: installed },
        }));
      await announce(service, { version: latest });
      await startMall(host);
      const settings = await openSettings(host);
      await expect(versionRow(settings).locator('.mall-set-value')).toHaveText(installed);
      await versionRow(settings).click();
      if (offered) {
        await expect(question(settings)).toHaveAccessibleDescription('检测到新版本是否更新？');
        await expect(question(settings).getByRole('button')).toHaveText(['暂不更新', '立即更新']);
        await question(settings).getByRole('button', { name: '暂不更新' }).click();
        await expect(question(settings)).toHaveCount(0);
      } else {
        await expect(settings.getByRole('status').filter({ hasText: '已经是最新版本了' })).toBeVisible();
        await expect(question(settings)).toHaveCount(0);
      }
      // Neither the declined question nor the toast may fetch a package; the download belongs to
      // "立即更新" alone.
      expect(await service.control.log({ pageSet: LNRO, op: 'files' })).toEqual([]);
    });
  }

  test('"立即更新" with a good package: "更新中..." while it installs, "升级完成！", and the app restarts reporting 1.0.10', async ({
    host,
    service,
  }) => {
    await announce(service, { version: '1.0.10' });
    await startMall(host);
    const settings = await openSettings(host);
    await versionRow(settings).click();
    await question(settings).getByRole('button', { name: '立即更新' }).click();
    // This dialog belongs to the host, not to the settings frame, hence the poll on the host and
    // the answer by button index below.
    await expect.poll(async () => (await host.dialog())?.message).toBe('升级完成！');
    const [download] = await service.control.log({ pageSet: LNRO, op: 'files' });
    expect(download).toMatchObject({ method: 'GET', path: 'img/update/agrelo-1.0.10.lpkg' });
    expect((await requestsOf(service, 'getSystemVersion'))[0]).toMatchObject({ fields: {} });
    // The restart waits for the answer to the dialog: the count is 0 while it is open and becomes
    // 1 after it.
    expect(await restarts(host)).toBe(0);
    await host.answer(0);
    await expect.poll(() => restarts(host)).toBe(1);

    // The restart replaces the windows, so the old settings frame is of no more use: the launch
    // window must be back before the settings are opened anew.
    await host.waitForWindow(await host.launchId());
    const again = await openSettings(host);
    await expect(versionRow(again).locator('.mall-set-value')).toHaveText('1.0.10');
    await versionRow(again).click();
    await expect(again.getByRole('status').filter({ hasText: '已经是最新版本了' })).toBeVisible();
  });

  // The failures come at two stages: the tampered package arrives but must be refused, while the
  // 404 means that no package arrives. Both must end in the same dialog.
  for (const [name, arrange] of [
    [
      'a package changed after signing',
      (s: DemoService) => announce(s, { version: '1.0.10', tampered: 'true' }),
    ],
    [
      'a download answered 404',
      async (s: DemoService, host: HostDriver) => {
        await announce(s, { version: '1.0.10' });
        // The browser page answers this request itself, so the service can go on announcing 1.0.10
        // as usual.
        await host.page.route('**/img/update/agrelo-1.0.10.lpkg', (route) => route.fulfill({ status: 404 }));
      },
    ],
  ] as const) {
    test(`${name}: "更新失败，请稍后重试！", the overlay gone, nothing installed`, async ({
      host,
      service,
    }) => {
      await arrange(service, host);
      await startMall(host);
      const settings = await openSettings(host);
      await versionRow(settings).click();
      await question(settings).getByRole('button', { name: '立即更新' }).click();
      await expect.poll(async () => (await host.dialog())?.message).toBe('更新失败，请稍后重试！');
      await expect(settings.getByRole('progressbar', { name: '更新中...' })).toHaveCount(0);
      await host.answer(0);
      // A restart that must not happen can't be polled for, since a count of 0 would pass at once.
      // The pause gives a wrong restart time to reach the log.
      await settings.waitForTimeout(200);
      expect(await restarts(host)).toBe(0);
      await settings.getByRole('button', { name: '返回' }).click();
      await expect.poll(() => openIds(host)).not.toContain(SETTINGS);
      // The host's list can drop the window before its iframe leaves the page; waiting for both
      // keeps the reopened settings from being mixed up with the old frame.
      await expect(host.page.locator(`iframe[data-window-id="${SETTINGS}"]`)).toHaveCount(0);
      const reopened = await openSettings(host);
      await expect(versionRow(reopened).locator('.mall-set-value')).toHaveText('1.0.3');
    });
  }

  test('a version request that brings no reply shows "网络超时"; a refused one shows nothing', async ({
    host,
    service,
  }) => {
    await startMall(host);
    // The home tab checks at its load: the requests counted here are the settings screen's.
    await homeSettled(host, service);
    // Clearing after the home tab has settled makes the count of 2 below exact: one request
    // answered 503 and one refused.
    await service.control.clearLog();
    const settings = await openSettings(host);
    await service.control.fault({ pageSet: LNRO, op: 'getSystemVersion', status: 503, times: 1 });
    await versionRow(settings).click();
    await expect(settings.getByRole('status').filter({ hasText: '网络超时' })).toBeVisible();
    await service.control.fault({
      pageSet: LNRO,
      op: 'getSystemVersion',
      reply: { code: 0, msg: '暂无版本' },
      times: 1,
    });
    await versionRow(settings).click();
    // The second request must have been made before the absence of a question means anything; the
    // pause after it leaves time for a late message to appear.
    await expect.poll(async () => (await requestsOf(service, 'getSystemVersion')).length).toBe(2);
    await settings.waitForTimeout(300);
    await expect(question(settings)).toHaveCount(0);
    await expect(settings.getByText('暂无版本')).toHaveCount(0);
  });
});
