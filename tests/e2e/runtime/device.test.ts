/*
 * Exercises what the host does in place of a phone: the network state, the back key, native
 * dialogs, dialling and the system name. Each test opens the probe app itself, because some
 * settings have to be in force from the start. Changes are made from the host or the browser, and
 * the results are read from the probe window, the window list or the host's own records.
 */
import { expect, test } from '../fixtures/index.ts';

const LOGIN = '/user/login.html';

test.describe('device and system', () => {
  test('the network switch off makes the runtime report no connection', async ({ host, page }) => {
    await host.open({ app: 'probe' });
    const launch = await host.launchId();
    // Asks afresh on each call and returns both answers together, since type and online flag have
    // to agree: wifi with true, none with false.
    const connection = () => host.probe(launch, (p) => [p.device.getNetworkType(), p.device.isOnline()]);
    expect(await connection()).toEqual(['wifi', true]);

    await host.setNetwork('off');
    // Waiting for the logged change makes sure the window has heard of it before the state is
    // read.
    await expect(host.probeLog(launch)).toHaveText(['network none']);
    expect(await connection()).toEqual(['none', false]);

    await host.setNetwork('on');
    expect(await connection()).toEqual(['wifi', true]);
    // The host switch is back on at this point, so the browser's own offline state is what gives
    // `none`: either of the two is enough to cut the connection.
    await page.context().setOffline(true);
    expect(await connection()).toEqual(['none', false]);
    await page.context().setOffline(false);
  });

  test('a host started offline gives its screens no connection', async ({ host }) => {
    // The network is off from the first moment, so no change is announced; the screen has to draw
    // the right state by itself.
    await host.open({ app: 'probe', net: 'off' });
    await expect(host.frame(await host.launchId()).locator('[data-probe="network"]')).toHaveText('none');
  });

  test('the back key runs the top window’s hook', async ({ host }) => {
    await host.open({ app: 'probe' });
    const launch = await host.launchId();
    // The address carries a query, so the id is given separately; the checks below can then find
    // the window under the plain path.
    await host.probe(launch, (p) =>
      p.windows.open('/user/login.html?backhook=1', { id: '/user/login.html' }),
    );
    await host.waitForWindow(LOGIN);
    await host.back();
    await expect(host.probeLog(LOGIN)).toHaveText(['back']);
    // The hook takes the place of closing: the window is still open after the key.
    expect((await host.windows()).map((w) => w.id)).toEqual([launch, LOGIN]);
  });

  test('the back key closes a top window that has no hook', async ({ host }) => {
    await host.open({ app: 'probe' });
    const launch = await host.launchId();
    await host.probe(launch, (p) => p.windows.open('/user/login.html'));
    await host.waitForWindow(LOGIN);
    // Uses the button on the host page, so the visible control is covered as well as the driver's
    // `back()`.
    await host.page.getByRole('button', { name: 'Back key' }).click();
    // Polled because the window leaves the list only after the close has run.
    await expect.poll(async () => (await host.windows()).map((w) => w.id)).toEqual([launch]);
    expect(await host.animations()).toContainEqual({
      windowId: LOGIN,
      action: 'close',
      animation: 'slide-out-right',
      duration: 360,
    });
  });

  test('the back key on the launch window alone quits, and the app can be opened again', async ({
    host,
    page,
  }) => {
    await host.open({ app: 'probe' });
    await host.back();
    const relaunch = page.getByRole('button', { name: '重新打开 Lunaro' });
    await expect(relaunch).toBeVisible();
    // Quitting leaves no window at all, not even the launch window, while the host page stays and
    // offers the restart.
    expect((await host.state()).phase).toBe('quit');
    expect(await host.windows()).toEqual([]);
    await relaunch.click();
    // The launch id is asked for again after the restart, and the phase is read only once that
    // window is up.
    await host.waitForWindow(await host.launchId());
    expect((await host.state()).phase).toBe('running');
  });

  test('native dialogs are drawn by the host and give the chosen button', async ({ host, page }) => {
    await host.open({ app: 'probe' });
    const launch = await host.launchId();
    await host.probe(launch, (p) => {
      // The promise is deliberately not awaited: the probe call has to return while the dialog is
      // open, or the test would never reach the click that answers it.
      void p.dialogs
        .confirm('确定删除该地址吗？', { title: '提示', buttons: ['取消', '删除'] })
        .then((i) => p.log(`confirm ${i}`));
    });
    await expect(page.getByRole('alertdialog', { name: '提示' })).toContainText('确定删除该地址吗？');
    expect(await host.dialog()).toMatchObject({
      kind: 'confirm',
      message: '确定删除该地址吗？',
      buttons: ['取消', '删除'],
    });
    await page.getByRole('button', { name: '删除' }).click();
    // The result is the button's index: 删除 is the second of two, hence 1.
    await expect(host.probeLog(launch)).toHaveText(['confirm 1']);

    // The answer is queued before the sheet is asked for, so no click is needed. The value -1
    // matches no button index and reaches the caller unchanged.
    await host.answerNext(-1);
    await host.probe(launch, (p) => {
      void p.dialogs
        .actionSheet({ title: '分享到', buttons: ['微信好友', '朋友圈'] })
        .then((i) => p.log(`sheet ${i}`));
    });
    await expect(host.probeLog(launch)).toHaveText(['confirm 1', 'sheet -1']);
    expect(await host.dialog()).toBeNull();
  });

  test('dialling asks the user first and hands only a confirmed number to the system', async ({ host }) => {
    await host.open({ app: 'probe' });
    const launch = await host.launchId();
    // Like the dialogs above, the call is left running so that the test can answer the question it
    // raises.
    const dial = () =>
      host.probe(launch, (p) => {
        void p.device.dial('400-800-1234').then((placed) => p.log(`placed ${placed}`));
      });
    await dial();
    await expect.poll(() => host.dialog()).toMatchObject({ kind: 'confirm', buttons: ['取消', '呼叫'] });
    // Index 0 is 取消 and index 1 is 呼叫, so the first attempt logs `placed false` and the second
    // `placed true`.
    await host.answer(0);
    await dial();
    await expect.poll(() => host.dialog()).not.toBeNull();
    await host.answer(1);
    await expect(host.probeLog(launch)).toHaveText(['placed false', 'placed true']);
    // Two attempts but one entry: the cancelled one never reached the system. The number is handed
    // over without its dashes, 400-800-1234 as tel:4008001234.
    expect(await host.systemLog()).toEqual([{ action: 'dial', value: 'tel:4008001234' }]);
  });

  test('the system name follows the host switch', async ({ host, page }) => {
    await host.open({ app: 'probe', os: 'ios' });
    const launch = await host.launchId();
    await expect(host.frame(launch).locator('[data-probe="os"]')).toHaveText('iOS');
    await page.getByRole('combobox', { name: 'System' }).selectOption('android');
    // The launch window is awaited again after the switch, before its text is read.
    await host.waitForWindow(launch);
    await expect(host.frame(launch).locator('[data-probe="os"]')).toHaveText('Android');
    // The choice is also kept in the page's address, under `os`.
    expect(new URL(page.url()).searchParams.get('os')).toBe('android');
  });
});
