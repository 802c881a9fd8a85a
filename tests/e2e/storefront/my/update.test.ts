/*
 * Drives the settings screen's version row through a whole update: the question it asks, the
 * package it fetches, the alert it ends in and the restart that follows. The tests go through
 * `openThenAnnounce`, which lets the home tab's own check finish before a newer release exists, so
 * the question on the settings screen is the one under test. What is stored beforehand has to be
 * in place before that helper opens the app. Results are read from three sides: the settings
 * frame, the host's dialog and system log, and the service's log of requests, which `downloads`
 * counts.
 */
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { presetStore, SETTINGS } from '../../fixtures/storefront.ts';
import { backFrom } from './helpers.ts';

/** What the service announces to `getSystemVersion`, and how it serves the package. */
function announce(service: DemoService, release: Record<string, string>) {
  return service.control.pageSet('storefront', 'release', release);
}

/**
 * Starts the app and announces the release once the home tab has had the answer to its own check
 * (which updates without asking): what follows is the settings screen's road alone.
 */
async function openThenAnnounce(host: HostDriver, service: DemoService, release: Record<string, string>) {
  await host.open();
  // Exactly one check must be on record before the release is announced. Announced earlier, the
  // home tab could see the new version itself and update without asking. The count of 1 is also
  // the base for the later expectation of 2 once settings has checked.
  await expect.poll(() => service.control.log({ op: 'getSystemVersion' })).toHaveLength(1);
  await announce(service, release);
}

/**
 * Counts requests for a package, not successful downloads: a request answered with a 500 counts
 * too, which is why the retry test ends at 2.
 */
const downloads = async (service: DemoService) => (await service.control.log({ op: 'files' })).length;

test.describe('version check and update from settings', () => {
  test.beforeEach(async ({ page }, info) => {
    // Tests whose own title begins with "installed " skip this preset and arrange their stored
    // values themselves. The title therefore decides the setup, so rewording those tests changes
    // what the app starts with.
    if (!info.title.startsWith('installed ')) await presetStore(page, {}, { lauchFlag: 'true' });
  });

  test('a newer version asks first, installs the signed package and restarts into it', async ({
    host,
    service,
  }) => {
    await openThenAnnounce(host, service, { version: '1.0.4' });
    await host.openWindow(SETTINGS);
    // Locators are resolved anew at each use, so `settings` and `versionRow` also work after the
    // restart, when the settings window has been opened a second time.
    const settings = host.frame(SETTINGS);
    const versionRow = settings.getByRole('button', { name: '更新版本' });
    await expect(versionRow).toContainText('当前版本 1.0.3');

    await versionRow.click();
    const ask = settings.getByRole('dialog', { name: '版本更新' });
    await expect(ask).toContainText('检测到新版本是否更新？');
    await ask.getByRole('button', { name: '立即更新' }).click();

    // The final alert belongs to the host, not to the settings frame. `host.dialog()` gives null
    // while none is open, hence the optional access inside the poll.
    await expect.poll(async () => (await host.dialog())?.message).toBe('升级完成！');
    expect(await downloads(service)).toBe(1);
    // The restart has to wait for the answer: the log holds none while the alert is open, and one
    // appears after `answer(0)`.
    expect((await host.systemLog()).some((e) => e.action === 'restart')).toBe(false);
    await host.answer(0);
    await expect.poll(async () => (await host.systemLog()).some((e) => e.action === 'restart')).toBe(true);

    // The restarted app runs the installed version.
    await host.waitForWindow(await host.launchId());
    await host.openWindow(SETTINGS);
    await expect(versionRow).toContainText('当前版本 1.0.4');
    await versionRow.click();
    await expect(settings.getByText('已经是最新版本了！')).toBeVisible();
  });

  test('"暂不更新" downloads nothing', async ({ host, service }) => {
    await openThenAnnounce(host, service, { version: '1.0.4' });
    const settings = await host.openWindow(SETTINGS);
    await settings.getByRole('button', { name: '更新版本' }).click();
    await settings
      .getByRole('dialog', { name: '版本更新' })
      .getByRole('button', { name: '暂不更新' })
      .click();
    await expect(settings.getByRole('dialog')).toHaveCount(0);
    // The home tab's check at start, and the settings screen's.
    await expect.poll(() => service.control.log({ op: 'getSystemVersion' })).toHaveLength(2);
    // A single read is enough here, since the settings screen's check is already on record and its
    // question has been declined.
    expect(await downloads(service)).toBe(0);
    expect(await host.dialog()).toBeNull();
  });

  // The first row tells a numeric comparison from a textual one: compared as text, "1.0.10" sorts
  // before "1.0.9" because "1" comes before "9", and no question would appear. The other rows
  // cover an equal and a lower service version, both of which count as up to date.
  for (const [installed, latest, asks] of [
    ['1.0.9', '1.0.10', true],
    ['1.0.3', '1.0.3', false],
    ['1.0.4', '1.0.3', false],
  ] as const) {
    test(`installed ${installed}, service ${latest}: ${asks ? 'asks to update' : 'up to date'}`, async ({
      host,
      service,
      page,
    }) => {
      // With no update on record the app reports 1.0.3, so that row needs nothing stored.
      if (installed !== '1.0.3') {
        // An update installed earlier makes the app report its version.
        await presetStore(
          page,
          {},
          { appUpdate: JSON.stringify({ version: installed, file: 'update/x.lpkg' }) },
        );
      }
      await openThenAnnounce(host, service, { version: latest });
      const settings = await host.openWindow(SETTINGS);
      const versionRow = settings.getByRole('button', { name: '更新版本' });
      await expect(versionRow).toContainText(`当前版本 ${installed}`);
      await versionRow.click();
      if (asks) await expect(settings.getByRole('dialog', { name: '版本更新' })).toBeVisible();
      else {
        await expect(settings.getByText('已经是最新版本了！')).toBeVisible();
        // Checked after the up-to-date message is visible: by then the check has been answered, so
        // an absent dialog means that none was opened rather than that it is still to come.
        await expect(settings.getByRole('dialog')).toHaveCount(0);
      }
    });
  }

  // Each row gives the title, the fields added to the announced release, the exact alert and the
  // number of package requests the service sees. The address on another host leads to no request
  // at the service at all. The missing package is requested once and ends in the same alert. The
  // remaining rows do get a package, and their alert adds the reason it was refused.
  for (const [name, release, alert, fetched] of [
    [
      'a plain-http address on another host',
      { address: 'http://update.example.com/lunaro-1.0.4.lpkg' },
      '更新失败，请稍后重试！',
      0,
    ],
    ['a missing package', { address: 'SERVICE/apis_v3/files/update/none.zip' }, '更新失败，请稍后重试！', 1],
    ['a package changed after signing', { tampered: 'true' }, '升级失败，请稍后重试！安装包签名校验失败', 1],
    [
      'a package signed as the installed version',
      { packageVersion: '1.0.3' },
      '升级失败，请稍后重试！安装包版本 1.0.3 不高于当前版本 1.0.3',
      1,
    ],
    [
      'a package signed as a lower version',
      { packageVersion: '1.0.2' },
      '升级失败，请稍后重试！安装包版本 1.0.2 低于当前版本 1.0.3',
      1,
    ],
  ] as const) {
    test(`${name} is not installed`, async ({ host, service }) => {
      const fields: Record<string, string> = { version: '1.0.4' };
      // The table is built before any test has a service, so its url goes in here:
      // "SERVICE/apis_v3/..." becomes the url followed by "/apis_v3/...". No row replaces
      // `version`, so the service announces 1.0.4 even where `packageVersion` makes the package
      // itself 1.0.3 or 1.0.2.
      for (const [k, v] of Object.entries(release)) fields[k] = v.replace('SERVICE', service.url);
      await openThenAnnounce(host, service, fields);
      await host.openWindow(SETTINGS);
      const settings = host.frame(SETTINGS);
      await settings.getByRole('button', { name: '更新版本' }).click();
      await settings
        .getByRole('dialog', { name: '版本更新' })
        .getByRole('button', { name: '立即更新' })
        .click();

      await expect.poll(async () => (await host.dialog())?.message).toBe(alert);
      // A failed update must also take its progress bar away, or the screen would still look busy
      // behind the alert.
      await expect(settings.getByRole('progressbar', { name: '更新中...' })).toHaveCount(0);
      expect(await downloads(service)).toBe(fetched);
      await host.answer(0);
      expect((await host.systemLog()).some((e) => e.action === 'restart')).toBe(false);

      // Nothing was installed: the app still runs 1.0.3.
      await backFrom(host, SETTINGS);
      await host.openWindow(SETTINGS);
      await expect(settings.getByRole('button', { name: '更新版本' })).toContainText('当前版本 1.0.3');
    });
  }

  test('a failed update leaves the way free: the next try in the same window installs', async ({
    host,
    service,
  }) => {
    await openThenAnnounce(host, service, { version: '1.0.4' });
    // Only the first package request fails; the second meets no fault and succeeds.
    await service.control.fault({ op: 'files', status: 500, times: 1 });
    const settings = await host.openWindow(SETTINGS);
    // Both rounds use the same settings window. The first expects the failure alert, the second
    // the success alert, so anything the failure left locked would stop the second round.
    for (const alert of ['更新失败，请稍后重试！', '升级完成！']) {
      await settings.getByRole('button', { name: '更新版本' }).click();
      await settings
        .getByRole('dialog', { name: '版本更新' })
        .getByRole('button', { name: '立即更新' })
        .click();
      await expect.poll(async () => (await host.dialog())?.message).toBe(alert);
      // The first answer clears the failure alert for the next try; the second confirms the
      // finished update and lets the restart happen.
      await host.answer(0);
    }
    expect(await downloads(service)).toBe(2);
    await expect.poll(async () => (await host.systemLog()).some((e) => e.action === 'restart')).toBe(true);
  });

  test('one update at a time: a second window asking meanwhile downloads nothing', async ({
    host,
    service,
  }) => {
    await openThenAnnounce(host, service, { version: '1.0.4' });
    // Holding the first download for 1500 ms keeps that update running while the second window is
    // opened and asks.
    await service.control.fault({ op: 'files', delayMs: 1500, times: 1 });
    const first = host.frame(SETTINGS);
    await host.openWindow(SETTINGS);
    await first.getByRole('button', { name: '更新版本' }).click();
    await first.getByRole('dialog', { name: '版本更新' }).getByRole('button', { name: '立即更新' }).click();
    // The second window may ask only after the first download is on record; otherwise it could be
    // the one that starts the update.
    await expect.poll(() => downloads(service)).toBe(1);

    // The same screen in a second window of its own.
    await host.openWindow(SETTINGS, { id: 'settings-again' });
    const second = host.frame('settings-again');
    await second.getByRole('button', { name: '更新版本' }).click();
    await second.getByRole('dialog', { name: '版本更新' }).getByRole('button', { name: '立即更新' }).click();
    // The second window is still asked and may agree, but it gets a notice instead of a download
    // and shows no progress bar of its own.
    await expect(second.getByText('后台正在更新中')).toBeVisible();
    await expect(second.getByRole('progressbar', { name: '更新中...' })).toHaveCount(0);

    // This wait has its own limit of 8 s, because the delayed download has to finish before the
    // alert can appear.
    await expect.poll(async () => (await host.dialog())?.message, { timeout: 8000 }).toBe('升级完成！');
    // Still 1: agreeing in the second window added no request.
    expect(await downloads(service)).toBe(1);
  });
});
