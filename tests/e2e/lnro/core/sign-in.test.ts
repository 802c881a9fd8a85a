/*
 * Checks what follows a successful or refused sign-in, for each of the five ways to sign in. A
 * probe opened under the sign-in window's id calls completeSignIn with a row and a reply; the mall
 * then asks checkinfo and, by its answer, opens the shell or the profile screen and closes account
 * windows. The table of cases runs in real time and looks at the end state, while the timing tests
 * stop the page clock and step to each deadline. The remaining tests cover a checkinfo that fails
 * and replies that carry no usable token.
 */
import type { Page } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import {
  BINDING,
  DEMO_USERS,
  HOME,
  inProbe,
  LNRO,
  LOGIN,
  MY,
  mallSession,
  openIds,
  openProbe,
  PROFILE,
  probeNotes,
  REG,
  RESET,
  readMallStore,
  SHELL,
  SMS_LOGIN,
  startMall,
} from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { mark, reloaded } from '../helpers.ts';

/** The sign-in completion by row, run by the probe of the mall's script in the sign-in window's place. */

const ACCOUNT_ROAD = [LOGIN, SMS_LOGIN, RESET, REG, BINDING];
/**
 * The password and social rows share one window, so the window alone does not tell the row:
 * completeSignIn is told it separately.
 */
const SIGN_IN_WINDOW = {
  password: LOGIN,
  social: LOGIN,
  sms: SMS_LOGIN,
  binding: BINDING,
  registration: REG,
};
type Row = keyof typeof SIGN_IN_WINDOW;

/** A sign-in reply for a demo user, with a session the service knows. */
async function signInReply(service: DemoService, mobile: string) {
  const session = await mallSession(service, mobile);
  return { code: 1, msg: '登录成功', data: { userinfo: { user_token: session.user_token, mobile } } };
}

/** Opens the account windows beside the sign-in window (stand-ins), then the probe as the sign-in window. */
async function signInScene(host: HostDriver, row: Row) {
  const self = SIGN_IN_WINDOW[row];
  // The sign-in window's id is skipped, because the probe itself opens under it, after all the
  // others.
  for (const id of ACCOUNT_ROAD) if (id !== self) await host.openWindow(id, { id, waiting: false });
  return openProbe(host, self);
}

/** The account windows open now, in the order of the account road. */
const accountWindows = async (host: HostDriver) => {
  const open = await openIds(host);
  // Filtering the fixed list, not the open ids, makes the order independent of when each window
  // opened. The expected lists in the cases follow the same order.
  return ACCOUNT_ROAD.filter((id) => open.includes(id));
};

/**
 * Real time, for the tests that do not install the page clock.
 */
const timesPassed = (page: Page, ms: number) => page.waitForTimeout(ms);

/**
 * Starts the mall on the page's clock, opens the probe as the sign-in window of `row`, runs
 * `prepare`, stops the clock and signs the demo user of `mobile` in by that row: the test then
 * moves the clock itself.
 */
async function signInOnStoppedClock(
  { page, host, service }: { page: Page; host: HostDriver; service: DemoService },
  row: Row,
  mobile: string,
  prepare: () => Promise<void> = async () => {},
): Promise<void> {
  // The clock has to be installed before the mall starts, so that the mall's timers are set on it.
  // Time still flows until pauseAt.
  await page.clock.install();
  await startMall(host);
  const probe = await openProbe(host, SIGN_IN_WINDOW[row]);
  const reply = await signInReply(service, mobile);
  // Runs with the windows open and the sign-in not yet begun, so marks set and logs cleared here
  // cover just what the sign-in does.
  await prepare();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 200);
  await inProbe(probe, (m, a) => m.completeSignIn(a.row, a.reply), { row, reply });
}

test.describe('the sign-in completion', () => {
  // Which account windows are left 1500 ms after a sign-in of each row, by what `checkinfo` said.
  const CASES: [Row, 'complete' | 'incomplete', string[], Record<string, unknown> | null][] = [
    ['password', 'complete', [BINDING], {}],
    ['password', 'incomplete', [LOGIN, BINDING], null],
    ['social', 'complete', [BINDING], { type_reg: 1 }],
    ['sms', 'complete', [LOGIN, BINDING], { type_reg: 1 }],
    ['sms', 'incomplete', [LOGIN, BINDING], null],
    ['binding', 'complete', [LOGIN], { type_reg: 1 }],
    ['binding', 'incomplete', [LOGIN], null],
    ['registration', 'complete', [BINDING], { type_reg: 1 }],
    ['registration', 'incomplete', [REG, BINDING], null],
  ];
  for (const [row, profile, left, shellStart] of CASES) {
    test(`${row} row, profile ${profile}: ${shellStart ? `the shell with ${JSON.stringify(shellStart)}` : 'the profile screen with {"type_reg":1}'}, then ${left.join(', ')} left`, async ({
      page,
      host,
      service,
    }) => {
      await startMall(host);
      const probe = await signInScene(host, row);
      // The shell from the start is closed first. Otherwise it could be taken for the one the
      // sign-in opens, and the incomplete cases could not expect its absence.
      await inProbe(probe, (m, id) => m.closeWindow(id), SHELL);
      const mobile = profile === 'complete' ? DEMO_USERS.complete.mobile : DEMO_USERS.incomplete.mobile;
      const reply = await signInReply(service, mobile);
      expect(await inProbe(probe, (m, a) => m.completeSignIn(a.row, a.reply), { row, reply })).toBe(true);
      // Past the closing delays of 800 and 1000 ms that the tests on the stopped clock pin down.
      await timesPassed(page, 1500);

      const listing = await host.windows();
      const shell = listing.find((w) => w.id === SHELL);
      const profileScreen = listing.find((w) => w.id === PROFILE);
      // The two outcomes exclude each other: with one screen found, the other must be missing from
      // the listing.
      if (shellStart) {
        expect(shell?.startValues).toEqual(shellStart);
        expect(profileScreen).toBeUndefined();
      } else {
        expect(profileScreen?.startValues).toEqual({ type_reg: 1 });
        expect(shell).toBeUndefined();
      }
      expect(await accountWindows(host)).toEqual(left);
      expect(await readMallStore(page, 'user_token')).toBe(reply.data.userinfo.user_token);
      expect(await readMallStore(page, 'user_tel')).toBe(mobile);
      // No sign-in screen writes userId: the personal centre of the new shell does, from its user
      // record, once it has loaded (which a loaded machine may take past the 1500 ms).
      if (shellStart) await expect.poll(() => readMallStore(page, 'userId')).toBe('1');
      else expect(await readMallStore(page, 'userId')).toBeNull();
      const scache = await readMallStore(page, 'scache');
      // Only the password and registration rows may write scache; the other three must leave it
      // unset.
      if (row === 'password' || row === 'registration') expect(Number(scache)).toBeLessThanOrEqual(0.1);
      else expect(scache).toBeNull();
      if (row === 'binding')
        expect(await host.animations()).toContainEqual(
          expect.objectContaining({ windowId: BINDING, action: 'close', animation: 'slide-out-right' }),
        );
      // The first checkinfo must already carry the new token, so the token has to be in use before
      // the profile is asked for.
      const [check] = await service.control.log({ pageSet: LNRO, op: 'checkinfo' });
      expect(check.headers['user-token']).toBe(reply.data.userinfo.user_token);
    });
  }

  test('password row: "/main.html" fades in; "user/my.html" (not "public/home.html") reloads at 800 ms; the sign-in window closes 1000 ms after the shell opened', async ({
    page,
    host,
    service,
  }) => {
    await signInOnStoppedClock({ page, host, service }, 'password', DEMO_USERS.complete.mobile, async () => {
      // HOME gets a mark as well, to prove later that it kept its document.
      for (const id of [MY, HOME]) await mark(host, id);
      await host.clearLogs();
    });
    // The checkinfo answer comes over the network and not by the clock, so the test waits for its
    // note before it moves time. The array form also demands that this is the only note.
    await expect(probeNotes(host, LOGIN)).toHaveText(['profile {"outcome":"complete"}']);
    expect(await host.animations()).toContainEqual(
      expect.objectContaining({ windowId: SHELL, action: 'show', animation: 'fade-in' }),
    );

    // Three steps from the stopped moment: 799 ms with the tab untouched, 800 ms with it reloaded,
    // and 800 + 200 = 1000 ms for the closing of the sign-in window.
    await page.clock.runFor(799);
    expect(await reloaded(host, MY)).toBe(false);
    await page.clock.runFor(1);
    await expect.poll(() => reloaded(host, MY)).toBe(true);
    expect(await reloaded(host, HOME)).toBe(false);
    expect(await openIds(host)).toContain(LOGIN);
    await page.clock.runFor(200);
    await expect.poll(() => openIds(host)).not.toContain(LOGIN);
  });

  for (const profile of ['complete', 'incomplete'] as const) {
    test(`SMS row, profile ${profile}: the SMS-login window closes itself at 800 ms`, async ({
      page,
      host,
      service,
    }) => {
      await signInOnStoppedClock({ page, host, service }, 'sms', DEMO_USERS[profile].mobile);
      await expect(probeNotes(host, SMS_LOGIN)).toHaveText([`profile {"outcome":"${profile}"}`]);
      await page.clock.runFor(799);
      // At 799 ms the window must still be there; the next millisecond reaches its 800 ms
      // deadline. The screen that replaced it is checked after the closing.
      expect(await openIds(host)).toContain(SMS_LOGIN);
      await page.clock.runFor(1);
      await expect.poll(() => openIds(host)).not.toContain(SMS_LOGIN);
      expect(await openIds(host)).toContain(profile === 'complete' ? SHELL : PROFILE);
    });
  }

  test('a checkinfo without a reply tells the caller "网络超时": the user stays signed in on the sign-in window, the tabs reloaded', async ({
    page,
    host,
    service,
  }) => {
    await startMall(host);
    const probe = await openProbe(host, LOGIN);
    await mark(host, MY);
    // The fault is used up by one request, so just the checkinfo of this sign-in fails.
    await service.control.fault({ pageSet: LNRO, op: 'checkinfo', status: 500, times: 1 });
    const reply = await signInReply(service, DEMO_USERS.complete.mobile);
    await inProbe(probe, (m, r) => m.completeSignIn('password', r), reply);
    // Both notes are required in this order: the caller hears of the failure first, then that the
    // tabs were reloaded.
    await expect(probeNotes(host, LOGIN)).toHaveText([
      'profile {"outcome":"failed","msg":"网络超时"}',
      'tabs reloaded',
    ]);
    // Longer than the 1000 ms after which a completed sign-in closes this window, so finding it
    // open means that no closing was scheduled.
    await timesPassed(page, 1300);
    expect(await openIds(host)).toContain(LOGIN);
    expect(await openIds(host)).not.toContain(PROFILE);
    expect(await reloaded(host, MY)).toBe(true);
    // The failed profile check does not undo the sign-in: the token stays in the store.
    expect(await readMallStore(page, 'user_token')).toBe(reply.data.userinfo.user_token);
  });

  // The replies fail at different points: code 0, code 1 without a user_token, and code 1 with a
  // token of one space, which must count as empty.
  for (const [why, reply] of [
    ['a refusal', { code: 0, msg: '密码错误' }],
    ['no token', { code: 1, msg: '登录成功', data: { userinfo: { mobile: '13800138000' } } }],
    [
      'an empty token',
      { code: 1, msg: '登录成功', data: { userinfo: { user_token: ' ', mobile: '13800138000' } } },
    ],
  ] as const) {
    test(`${why} signs nobody in: nothing is written, nothing asked, opened or closed`, async ({
      page,
      host,
      service,
    }) => {
      await startMall(host);
      const probe = await openProbe(host, LOGIN);
      // Taken after the probe has opened, so the comparison covers the probe's window too.
      const before = await openIds(host);
      expect(await inProbe(probe, (m, r) => m.completeSignIn('password', r), reply)).toBe(false);
      await timesPassed(page, 1200);
      expect(await openIds(host)).toEqual(before);
      for (const key of ['user_token', 'user_tel', 'scache'])
        expect(await readMallStore(page, key)).toBeNull();
      expect(await service.control.log({ pageSet: LNRO, op: 'checkinfo' })).toEqual([]);
    });
  }
});
