/*
 * Exercises the mall's request layer, its visibility switch and its login guard without going
 * through a real shop screen. Each test starts the mall, opens a probe window and runs the
 * script's functions there through inProbe. Service calls come back with a branch telling whether
 * they ended in a reply or a failure, and a refusal by the service counts as a reply. The service
 * log then shows what was sent, and the host's window and animation lists show what opened.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  DEMO_USERS,
  inProbe,
  LNRO,
  LOGIN,
  openIds,
  openProbe,
  PROBE,
  signedIn,
  startMall,
} from '../../fixtures/lnro.ts';
import { toastOf } from '../helpers.ts';

/** The mall's client profile and login guard, through the probe of the mall's script. */
test.describe('the mall’s service client', () => {
  test('a user_token written after the window opened goes with its next call, in the header only; "" sends none', async ({
    host,
    service,
  }) => {
    await startMall(host);
    const probe = await openProbe(host);
    await service.control.clearLog();
    // Written after the probe opened, so the client must read the token at the time of the call; a
    // copy taken at load would miss it.
    await inProbe(probe, (m) => m.setStore('user_token', 'tk-9'));
    await inProbe(probe, (m) => m.callOperation('getFollowList', [3, 0, 8]));
    await inProbe(probe, (m) => m.setStore('user_token', ''));
    await inProbe(probe, (m) => m.callOperation('getFollowList', [3, 0, 8]));
    // Both calls were awaited in turn, so the first entry is the one with the token. The arguments
    // 3, 0, 8 arrive as the strings type '3', start '0' and page_size '8'.
    const [withToken, without] = await service.control.log({ pageSet: LNRO, op: 'getFollowList' });
    expect(withToken.headers['user-token']).toBe('tk-9');
    expect(withToken.method).toBe('GET');
    expect(withToken.fields).toEqual({ type: '3', start: '0', page_size: '8' });
    expect(JSON.stringify([withToken.path, withToken.fields])).not.toContain('tk-9');
    // An empty token must leave the header out altogether, not send it with an empty value.
    expect(without.headers['user-token']).toBeUndefined();
    expect(without.headers['a-token']).toBeUndefined();
  });

  test('a transport failure rejects with "网络超时" and opens nothing; a refusal is a reply', async ({
    host,
    service,
  }) => {
    await startMall(host);
    const probe = await openProbe(host);
    const before = await openIds(host);
    // The two faults share one message and differ in reason: status 500 gives 'status', while a
    // body that is not JSON gives 'parse'.
    for (const fault of [{ status: 500 }, { body: 'not json' }]) {
      await service.control.fault({ pageSet: LNRO, op: 'getMsgNum', ...fault, times: 1 });
      expect(await inProbe(probe, (m) => m.callOperation('getMsgNum', []))).toEqual({
        branch: 'failure',
        value: { msg: '网络超时', reason: fault.status ? 'status' : 'parse' },
      });
    }
    await host.setNetwork('off');
    expect(await inProbe(probe, (m) => m.callOperation('getMsgNum', []))).toMatchObject({
      branch: 'failure',
      value: { msg: '网络超时', reason: 'offline' },
    });
    await host.setNetwork('on');
    // Signed out, the service refuses: a reply with its text.
    expect(await inProbe(probe, (m) => m.callOperation('getMsgNum', []))).toMatchObject({
      branch: 'reply',
      ok: false,
      value: { code: 0, msg: '请先登录' },
    });
    // Compared after all four calls, so not even the refusal asking the user to sign in may open
    // the login screen.
    expect(await openIds(host)).toEqual(before);
    // The client raises no toast for these results; showing them is left to whoever made the call.
    await expect(toastOf(probe)).toHaveCount(0);
  });

  test('check_code calls back with the reply, or with the failure', async ({ host, service }) => {
    await startMall(host);
    const probe = await openProbe(host);
    await service.control.fault({
      pageSet: LNRO,
      op: 'check_code',
      reply: { code: 1, data: { is_used: 0 } },
      times: 1,
    });
    expect(await inProbe(probe, (m) => m.checkCode('13912345678'))).toEqual({
      branch: 'reply',
      ok: true,
      value: { code: 1, data: { is_used: 0 } },
    });
    await service.control.fault({ pageSet: LNRO, op: 'check_code', status: 502, times: 1 });
    expect(await inProbe(probe, (m) => m.checkCode('13912345678'))).toEqual({
      branch: 'failure',
      value: { msg: '网络超时', reason: 'status' },
    });
    // The log is read after both calls, and the first entry stands for the faulted code 1 reply;
    // faulted requests are logged too.
    const [sent] = await service.control.log({ pageSet: LNRO, op: 'check_code' });
    expect(sent.fields).toEqual({ mobile: '13912345678' });
  });

  test('a direct post sends only the fields its path names, and no session', async ({
    page,
    host,
    service,
  }) => {
    // A real session is needed here: without a stored token, finding none in the requests would
    // prove nothing.
    const session = await signedIn(page, service);
    await startMall(host);
    const probe = await openProbe(host);
    // Three fields go in and one comes out: type 5 is sent as '5', while user_token and extra are
    // dropped. The next call loses its only field and posts an empty set.
    await inProbe(probe, (m) => m.postPath('Goods/CropList', { type: 5, user_token: 'x', extra: 1 }));
    await inProbe(probe, (m) => m.postPath('common/is_show', { position: 'guide' }));
    const [crops] = await service.control.log({ pageSet: LNRO, op: 'Goods/CropList' });
    expect(crops).toMatchObject({ method: 'POST', path: 'Goods/CropList', fields: { type: '5' } });
    const [shown] = await service.control.log({ pageSet: LNRO, op: 'common/is_show' });
    expect(shown).toMatchObject({ method: 'POST', fields: {} });
    for (const entry of [crops, shown]) expect(entry.headers['user-token']).toBeUndefined();
    // Searches the whole entries for the token's value, which also catches it under another header
    // or field name.
    expect(JSON.stringify([crops, shown])).not.toContain(session.user_token);
  });
});

test.describe('the visibility switch', () => {
  // Each row gives the platform, the switch value, an optional failing status, the expected
  // visibility and whether the service is asked. Android shows the controls without asking, even
  // at '0'. iOS follows the value, but a failed request shows them although the value is '0'.
  for (const [os, show, fault, shown, asked] of [
    ['android', '0', null, true, false],
    ['ios', '1', null, true, true],
    ['ios', '0', null, false, true],
    ['ios', '0', 500, true, true],
  ] as const) {
    test(`${os}, show ${show}${fault ? ', no reply' : ''}: the controls ${shown ? 'show' : 'stay hidden'}`, async ({
      host,
      service,
    }) => {
      await service.control.pageSet(LNRO, 'show', { value: show });
      if (fault)
        await service.control.fault({ pageSet: LNRO, op: 'common/is_show', status: fault, times: 1 });
      await startMall(host, { os });
      const probe = await openProbe(host);
      expect(await inProbe(probe, (m) => m.switchedControlsShown())).toBe(shown);
      // The log is not cleared after the start, so requests made while the mall was loading count
      // as well.
      expect(await service.control.log({ pageSet: LNRO, op: 'common/is_show' })).toHaveLength(asked ? 1 : 0);
      if (fault) await expect(toastOf(probe)).toHaveText('网络繁忙,请稍后再试');
    });
  }
});

test.describe('the login guard', () => {
  test('with user_token "" it opens "/user/login.html"; a second guarded tap brings it forward; data-type 10 does nothing', async ({
    host,
  }) => {
    await startMall(host, { local: { user_token: '' } });
    const probe = await openProbe(host);
    expect(await inProbe(probe, (m) => m.check_login())).toBe(false);
    await host.waitForWindow(LOGIN);
    const windowsNow = await openIds(host);
    expect(windowsNow.filter((id) => id === LOGIN)).toHaveLength(1);

    // The probe comes to the front again; a guarded tap brings the open login screen forward.
    await host.openWindow(PROBE, { id: PROBE, waiting: false });
    // Empties the animation log after the probe has come forward, so the list below starts with
    // the tap.
    await host.clearLogs();
    await probe.getByRole('button', { name: '我的订单' }).click();
    await expect
      .poll(async () => (await host.animations()).map((a) => `${a.windowId} ${a.action}`))
      .toEqual([`${LOGIN} show`]);
    expect((await openIds(host)).filter((id) => id === LOGIN)).toHaveLength(1);
    expect(await openIds(host)).not.toContain('/user/my_order.html');

    await host.openWindow(PROBE, { id: PROBE, waiting: false });
    await host.clearLogs();
    await probe.getByRole('button', { name: '类型十' }).click();
    // Nothing is expected to happen, so there is no state to poll for; the pause gives a wrongly
    // opened window time to show up.
    await probe.waitForTimeout(300);
    expect(await host.animations()).toEqual([]);
    expect(await openIds(host)).not.toContain('/user/my_order.html');
    const login = (await host.windows()).find((w) => w.id === LOGIN);
    // The tapped element's data must not be passed on to the login screen.
    expect(login?.startValues).toEqual({});
  });

  test('signed in, a guarded tap opens its window with the element’s data as start values', async ({
    page,
    host,
    service,
  }) => {
    // Uses the other demo account, so the guard is shown to ask for a session and nothing more.
    await signedIn(page, service, DEMO_USERS.incomplete.mobile);
    await startMall(host);
    const probe = await openProbe(host);
    expect(await inProbe(probe, (m) => m.check_login())).toBe(true);
    await probe.getByRole('button', { name: '我的订单' }).click();
    await host.waitForWindow('/user/my_order.html');
    const orders = (await host.windows()).find((w) => w.id === '/user/my_order.html');
    // The element's data reaches the window as strings, so list_id is '1' and not a number.
    expect(orders?.startValues).toEqual({ list_id: '1' });
    expect(await openIds(host)).not.toContain(LOGIN);
  });
});
