/*
 * Checks how far the runtime's two key stores reach: across windows, against each other, and
 * across page sets. Values are written in one place and read in another, through windows or page
 * sets that the tests open in turn.
 */
import { editHostConfig } from '../fixtures/host-page.ts';
import { expect, test } from '../fixtures/index.ts';

const LOGIN = '/user/login.html';

test.describe('stores', () => {
  test('a write in one window is read by another; the runtime store keeps its keys apart', async ({
    host,
  }) => {
    await host.open({ app: 'probe' });
    const launch = await host.launchId();
    await host.probe(launch, (p) => {
      p.windows.open('/user/login.html');
      p.localStore.setItem('userId', '42');
      p.runtimeStore.setItem('lauchFlag', 'true');
    });
    // Both stores are read from the second window, and keys() shows that neither lists the other's
    // key.
    const seen = await host.probe(LOGIN, (p) => ({
      userId: p.localStore.getItem('userId'),
      flagInLocal: p.localStore.getItem('lauchFlag'),
      localKeys: p.localStore.keys(),
      flag: p.runtimeStore.getItem('lauchFlag'),
      runtimeKeys: p.runtimeStore.keys(),
    }));
    expect(seen).toEqual({
      userId: '42',
      flagInLocal: null,
      localKeys: ['userId'],
      flag: 'true',
      runtimeKeys: ['lauchFlag'],
    });

    // Cleared from the window that did not write: the launch window loses userId too, while the
    // runtime store keeps its flag.
    await host.probe(LOGIN, (p) => p.localStore.clear());
    const after = await host.probe(launch, (p) => ({
      userId: p.localStore.getItem('userId'),
      flag: p.runtimeStore.getItem('lauchFlag'),
    }));
    expect(after).toEqual({ userId: null, flag: 'true' });
  });

  test('two page sets do not see each other’s keys', async ({ host, page }) => {
    // A second page set over the probe screens, as a separate install of the same files would be.
    await editHostConfig(page, (config) => {
      // The twin is a copy of the probe's entry, so the same window id works in both and the page
      // set's key is what differs.
      config.pageSets.pageA = { ...config.pageSets.probe, title: 'Probe twin' };
      return config;
    });
    const write = (value: string) =>
      host.probe('H5B41D07E', (p, v) => p.localStore.setItem('city', v), value);
    const read = () => host.probe('H5B41D07E', (p) => p.localStore.getItem('city'));

    await host.open({ app: 'probe' });
    await write('上海');
    await host.open({ app: 'pageA' });
    expect(await read()).toBeNull();
    await write('Москва');
    await host.open({ app: 'probe' });
    // The twin's write to the same key has not replaced the first value.
    expect(await read()).toBe('上海');
  });
});
