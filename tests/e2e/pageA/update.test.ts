/*
 * Follows the version check from the service's offered version to its outcome: a question,
 * download, install and restart, or just a toast. The release is set on the service, while the
 * installed version is passed to `checkUpdate` in the probe, so each test controls both sides of
 * the comparison. Outcomes are read from the dialogs, the service log and the host's system log,
 * where an empty log means that no restart took place.
 */
import { expect, test } from '../fixtures/index.ts';
import { inProbe, openProbe, PAGE_A, PROBE, startLocal, toastOf } from '../fixtures/pageA.ts';

/** The settings screen's version check and update, run by the probe with the installed version it names. */
test.describe('the version check and update', () => {
  test('1.0.10 offered over an installed 1.0.9: asks, downloads the package under the image base, installs it and restarts on the alert', async ({
    host,
    service,
  }) => {
    // This pair needs a comparison by number: as plain text '1.0.10' sorts before '1.0.9', and no
    // update would be offered.
    await service.control.pageSet(PAGE_A, 'release', { version: '1.0.10' });
    await startLocal(host);
    const probe = await openProbe(host);
    // Left running, because the check goes on to a question that the test must answer itself.
    // Where only a toast is expected, the same call is awaited.
    void inProbe(probe, (l) => l.checkUpdate('1.0.9'));
    const question = host.frame(PROBE).getByRole('dialog', { name: '版本更新' });
    await expect(question).toHaveAccessibleDescription('检测到新版本，是否更新？');
    await expect(question.getByRole('button')).toHaveText(['暂不更新', '立即更新']);
    await question.getByRole('button', { name: '立即更新' }).click();
    await expect.poll(() => host.dialog()).toMatchObject({ kind: 'alert', message: '更新完成！' });
    const [download] = await service.control.log({ pageSet: PAGE_A, op: 'files' });
    expect(download).toMatchObject({ method: 'GET', path: 'img/update/pagea-1.0.10.lpkg' });
    const [asked] = await service.control.log({ pageSet: PAGE_A, op: 'user/getSystemVersion' });
    expect(asked).toMatchObject({ method: 'POST', fields: {} });
    // The package is installed by now, but the restart has to wait until the alert is answered.
    expect(await host.systemLog()).toEqual([]);
    await host.answer(0);
    await expect.poll(() => host.systemLog()).toContainEqual({ action: 'restart', value: 'pageA' });
  });

  // The first pair is the numeric trap turned round: as text '1.0.9' would look newer than
  // '1.0.10'. The second covers equal versions.
  for (const [offered, installed] of [
    ['1.0.9', '1.0.10'],
    ['1.0.3', '1.0.3'],
  ] as const) {
    test(`${offered} offered over an installed ${installed}: "已经是最新版本", nothing downloaded`, async ({
      host,
      service,
    }) => {
      await service.control.pageSet(PAGE_A, 'release', { version: offered });
      await startLocal(host);
      const probe = await openProbe(host);
      await inProbe(probe, (l, v) => l.checkUpdate(v), installed);
      await expect(toastOf(probe)).toHaveText('已经是最新版本');
      expect(await service.control.log({ pageSet: PAGE_A, op: 'files' })).toEqual([]);
    });
  }

  test('a package changed after signing is not installed: "更新失败！" with the reason, no restart', async ({
    host,
    service,
  }) => {
    await service.control.pageSet(PAGE_A, 'release', { version: '1.0.4', tampered: 'true' });
    await startLocal(host);
    const probe = await openProbe(host);
    void inProbe(probe, (l) => l.checkUpdate('1.0.3'));
    await host.frame(PROBE).getByRole('button', { name: '立即更新' }).click();
    // While no dialog is open the poll sees an empty string and tries again. The `.+` requires a
    // reason after the fixed words.
    await expect.poll(async () => (await host.dialog())?.message ?? '').toMatch(/^更新失败！.+/);
    await host.answer(0);
    // Leaves 200 ms for a restart to appear after the alert is answered, before the log is read as
    // empty.
    await probe.waitForTimeout(200);
    expect(await host.systemLog()).toEqual([]);
  });

  test('in Russian, a version request that brings no reply shows the error text of common', async ({
    host,
    service,
  }) => {
    await startLocal(host, { local: { language: '2' } });
    const probe = await openProbe(host);
    // Set once the probe is open, so the single failure is left for the version request that
    // `checkUpdate` sends.
    await service.control.fault({ pageSet: PAGE_A, op: 'user/getSystemVersion', status: 503, times: 1 });
    await inProbe(probe, (l) => l.checkUpdate('1.0.3'));
    await expect(toastOf(probe)).toHaveText('Ошибка сети, попробуйте позже');
  });
});
