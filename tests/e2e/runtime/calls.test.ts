/*
 * Checks how windows reach one another by named calls and by notices. Two records are compared:
 * the log each probe window shows, and the host's list of calls with a status for each. A test
 * hands a function to `host.probe`, which runs it inside the given window, and then reads the
 * effect from the host's side. The outcomes covered are a delivered call, a closed target, an
 * entry point that throws or does not exist, and a notice without a handler.
 */
import { expect, test } from '../fixtures/index.ts';

/**
 * These constants serve the assertions. The probe functions spell the paths out, because a
 * function sent into a page does not carry this module's variables with it.
 */
const LOGIN = '/user/login.html';
const WALLET = '/newfunction/wallet/wallet.html';

test.describe('calls and notices between windows', () => {
  test.beforeEach(async ({ host }) => {
    await host.open({ app: 'probe' });
  });

  test('a call to a window that is not open is skipped and the caller goes on', async ({ host }) => {
    const launch = await host.launchId();
    // The log line comes after the call, so it appears only if the call neither throws nor holds
    // up the caller.
    await host.probe(launch, (p) => {
      p.calls.call('/user/login.html', 'echo', 1);
      p.log('went on');
    });
    await expect(host.probeLog(launch)).toHaveText(['went on']);
    expect(await host.calls()).toEqual([
      expect.objectContaining({ kind: 'call', from: launch, to: LOGIN, name: 'echo', status: 'skipped' }),
    ]);
    // A skipped call is recorded in the call list alone and does not count as an error.
    expect(await host.errors()).toEqual([]);
  });

  test('a call runs after the sending handler has ended and sees the store key written in it', async ({
    host,
  }) => {
    const launch = await host.launchId();
    await host.probe(launch, (p) => p.windows.open('/user/login.html'));
    // The target is fully loaded here, so the test isolates the moment of delivery; the next test
    // covers a target that is still loading.
    await host.waitForWindow(LOGIN);
    await host.probe(launch, (p) => {
      // The call stands before the write on purpose. Run on the spot, it would read the key before
      // it was set; the log shows 17 because delivery waits for the handler to end.
      p.calls.call('/user/login.html', 'readStore', 'cat_id');
      p.localStore.setItem('cat_id', '17');
    });
    await expect(host.probeLog(LOGIN)).toHaveText(['store cat_id=17']);
    expect((await host.calls()).at(-1)).toMatchObject({
      to: LOGIN,
      name: 'readStore',
      args: ['cat_id'],
      status: 'done',
    });
  });

  test('a call made right after opening a window runs once its screen has loaded', async ({ host }) => {
    const launch = await host.launchId();
    await host.probe(launch, (p) => {
      // No wait between opening and calling: the call has to be held until the new screen can take
      // it.
      p.windows.open('/user/login.html');
      p.calls.call('/user/login.html', 'echo', 'a', { n: 2 });
    });
    // All arguments arrive as one list in their order: 'a' and {n: 2} are logged as ["a",{"n":2}].
    await expect(host.probeLog(LOGIN)).toHaveText(['echo ["a",{"n":2}]']);
  });

  test('an entry point that throws is reported and breaks no other window', async ({ host }) => {
    const launch = await host.launchId();
    await host.probe(launch, (p) => {
      p.windows.open('/user/login.html');
      p.windows.open('/newfunction/wallet/wallet.html');
    });
    await host.waitForWindow(LOGIN);
    await host.waitForWindow(WALLET);
    await host.probe(launch, (p) => {
      // The failing call goes first, so the later echo into the same window shows that a throw
      // does not block the calls behind it.
      p.calls.call('/user/login.html', 'fail');
      p.calls.call('/newfunction/wallet/wallet.html', 'echo', 'x');
      p.calls.call('/user/login.html', 'echo', 'y');
      p.calls.call('/user/login.html', 'noSuchEntry');
      p.log('sent');
    });
    await expect(host.probeLog(LOGIN)).toHaveText(['echo ["y"]']);
    await expect(host.probeLog(WALLET)).toHaveText(['echo ["x"]']);
    await expect(host.probeLog(launch)).toHaveText(['sent']);
    // Both errors are filed under the receiving window, not under the launch window that made the
    // calls.
    expect(await host.errors()).toEqual([
      { windowId: LOGIN, source: 'call fail', message: 'probe failure' },
      {
        windowId: LOGIN,
        source: 'call noSuchEntry',
        message: `window "${LOGIN}" has no entry point "noSuchEntry"`,
      },
    ]);
    // A throw inside an entry point ends as `failed`, an unknown name as `no-entry`; the two
    // echoes between them still finish.
    expect((await host.calls()).map((c) => [c.name, c.status])).toEqual([
      ['fail', 'failed'],
      ['echo', 'done'],
      ['echo', 'done'],
      ['noSuchEntry', 'no-entry'],
    ]);
  });

  test('arguments that are not plain data are refused at the caller', async ({ host }) => {
    const launch = await host.launchId();
    const outcome = await host.probe(launch, (p) => {
      try {
        // The target window is not open in this test, yet the call throws instead of being
        // skipped: the arguments are checked before the target matters.
        p.calls.call('/user/login.html', 'echo', () => 1);
        return 'sent';
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(outcome).toContain('must be plain data');
  });

  test('a notice reaches only the listed window, and there only the handlers of its name', async ({
    host,
  }) => {
    const launch = await host.launchId();
    await host.probe(launch, (p) => {
      p.windows.open('/user/login.html');
      p.windows.open('/newfunction/wallet/wallet.html');
    });
    await host.waitForWindow(LOGIN);
    await host.waitForWindow(WALLET);
    await host.probe(launch, (p) => {
      // One notice to two windows makes two records. The second window was never opened, so its
      // record is `skipped`.
      p.calls.notify(['/user/login.html', '/public/msg.html'], 'ping', { n: 1 });
      p.calls.notify('/newfunction/wallet/wallet.html', 'unknownNotice', {});
    });
    await expect(host.probeLog(LOGIN)).toHaveText([`notice ping {"n":1} from ${launch}`]);
    const statuses = (await host.calls()).map((c) => [c.to, c.name, c.status]);
    // `skipped` means that no such window is open, `unheard` that the window is open but has no
    // handler for the name.
    expect(statuses).toEqual([
      [LOGIN, 'ping', 'done'],
      ['/public/msg.html', 'ping', 'skipped'],
      [WALLET, 'unknownNotice', 'unheard'],
    ]);
    // The empty logs are read after the statuses are known; any earlier they could pass simply
    // because nothing had arrived yet.
    await expect(host.probeLog(WALLET)).toHaveCount(0);
    await expect(host.probeLog(launch)).toHaveCount(0);
  });

  test('new launch arguments reach the windows that listen for them', async ({ host }) => {
    const launch = await host.launchId();
    // The new arguments are checked twice: the listener logs them, and asking for the launch
    // arguments afterwards returns the same value.
    await host.bringToFront('velmora://goods?id=9');
    await expect(host.probeLog(launch)).toHaveText(['intent velmora://goods?id=9']);
    expect(await host.probe(launch, (p) => p.app.launchArguments())).toBe('velmora://goods?id=9');
  });
});
