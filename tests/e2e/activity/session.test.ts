/*
 * Sends a cart request from a probe window and checks which uid and token go with it, signed in,
 * signed out and across a login. A session obtained from the service is turned into storage keys
 * and seeded when the module starts, the probe sends, and the service's log shows what arrived.
 * The log is cleared after the probe has opened, so that the start requests don't mix with those
 * under test. The last two tests look at failures: a uid that doesn't match the token, and a reply
 * that is lost.
 */
import {
  ACCOUNTS,
  ACTIVITY,
  activitySession,
  inActivityProbe,
  openActivityProbe,
  PROBE,
  readActivityStore,
  sessionKeys,
  startActivity,
  watchRequests,
} from '../fixtures/activity.ts';
import { expect, test } from '../fixtures/index.ts';
import { localPrefix } from '../fixtures/storefront.ts';

const CART_ADD = 'GET cart/cartAdd';
/**
 * The numbers arrive as text: `goodsId: 101` is logged as '101', and the empty `activeId` is still
 * sent as a field.
 */
const addToCart = { goodsId: 101, activeId: '', num: 1, ruleId: 1011 };

test.describe('the activity module’s session', () => {
  test('signed in, a request carries the token in its header and the uid in its fields, and no address or body holds the token', async ({
    host,
    service,
  }) => {
    const member = await activitySession(service, ACCOUNTS.member.account);
    // Watching begins before the module starts, so the token is also looked for in the requests
    // made while it loads.
    const seen = watchRequests(host.page);
    await startActivity(host, { local: sessionKeys(member) });
    const probe = await openActivityProbe(host);
    await service.control.clearLog();
    const sent = await inActivityProbe(probe, (a, fields) => a.send('cartAdd', fields), addToCart);
    expect(sent).toMatchObject({ ok: true, reply: { status: 1 } });
    const [entry] = await service.control.log({ pageSet: 'activity', op: CART_ADD });
    expect(entry.headers.token).toBe(member.token);
    expect(entry.fields).toEqual({ uid: member.uid, goodsId: '101', activeId: '', num: '1', ruleId: '1011' });
    // Headers are left out of this search, because that is where the token belongs; a match in an
    // address or a body fails the test.
    const carriers = seen.filter((r) => r.url.includes(member.token) || r.body.includes(member.token));
    expect(carriers.map((r) => r.url)).toEqual([]);
    expect(
      seen.filter((r) => r.url.includes('/activity_api/cart/cartAdd')).map((r) => r.headers.token),
    ).toEqual([member.token]);
  });

  test('signed out, the uid is empty and no token header goes; the service asks for a login', async ({
    host,
    service,
  }) => {
    await startActivity(host);
    const probe = await openActivityProbe(host);
    await service.control.clearLog();
    const sent = await inActivityProbe(probe, (a, fields) => a.send('cartAdd', fields), addToCart);
    expect(sent).toMatchObject({ ok: false, reply: { status: 0, msg: '请先登录' } });
    const [entry] = await service.control.log({ pageSet: 'activity', op: CART_ADD });
    // The uid stays in the fields as an empty text, while the token header is missing altogether
    // and not just empty.
    expect(entry.fields.uid).toBe('');
    expect(entry.headers).not.toHaveProperty('token');
  });

  test('keys written after a detail loaded reach its requests only after login', async ({
    host,
    service,
  }) => {
    await startActivity(host);
    const probe = await openActivityProbe(host);
    const owner = await activitySession(service, ACCOUNTS.owner.account);
    // The host writes a session behind the detail's back, without a notice.
    await host.page.evaluate(
      (keys) => {
        for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v);
      },
      Object.fromEntries(
        Object.entries(sessionKeys(owner)).map(([k, v]) => [`${localPrefix(ACTIVITY)}${k}`, v]),
      ),
    );
    await service.control.clearLog();
    // Goes out with the session the probe read when it loaded, nobody's, although the owner's keys
    // are already in storage.
    await inActivityProbe(probe, (a, fields) => a.send('cartAdd', fields), addToCart);
    // The host's login window signs the member in and tells the module's windows.
    await inActivityProbe(probe, (a) => a.openModule('/login/login.html'));
    const login = host.frame('/login/login.html');
    await expect(login.locator('#window-id')).toHaveText('/login/login.html');
    await login.getByRole('button', { name: '以会员登录' }).click();
    // The second request must wait for this line; sent earlier, it could still carry the old,
    // empty session.
    await expect(host.frame(PROBE).locator('#probe-log li')).toContainText(['reread on login']);
    await expect.poll(async () => (await host.windows()).map((w) => w.id)).not.toContain('/login/login.html');
    expect(await readActivityStore(host.page, 'userId')).toBe(ACCOUNTS.member.uid);
    await inActivityProbe(probe, (a, fields) => a.send('cartAdd', fields), addToCart);
    const sent = await service.control.log({ pageSet: 'activity', op: CART_ADD });
    // The login made this token, so the test has to read it back from storage; the owner's token
    // written above has been replaced.
    const token = await readActivityStore(host.page, 'token');
    expect(sent.map((e) => [e.fields.uid, e.headers.token])).toEqual([
      ['', undefined],
      [ACCOUNTS.member.uid, token],
    ]);
    expect(await inActivityProbe(probe, (a) => [a.session().xingming, a.ownerMode()])).toEqual([
      ACCOUNTS.member.xingming,
      false,
    ]);
  });

  test('a uid that is not the token’s user is refused with status 0', async ({ host, service }) => {
    const member = await activitySession(service, ACCOUNTS.member.account);
    // The later `userId` overrides the member's in the spread, which pairs the member's token with
    // the owner's uid.
    await startActivity(host, { local: { ...sessionKeys(member), userId: ACCOUNTS.owner.uid } });
    const probe = await openActivityProbe(host);
    const sent = await inActivityProbe(probe, (a, fields) => a.send('cartAdd', fields), addToCart);
    expect(sent).toMatchObject({ ok: false, reply: { status: 0 } });
    // Looks in the cart of the account whose uid was claimed: the refusal must also have left no
    // line there.
    expect(
      (await service.control.pageSet(ACTIVITY, 'cart', { account: ACCOUNTS.owner.account })) as object,
    ).toEqual({
      lines: [],
    });
  });

  test('an action whose reply is lost frees its control and says so; the next tap goes through', async ({
    host,
    service,
  }) => {
    await startActivity(host, {
      local: sessionKeys(await activitySession(service, ACCOUNTS.member.account)),
    });
    await openActivityProbe(host);
    const screen = host.frame(PROBE);
    // With `times: 1` the first tap alone meets the error, and the second reaches the service with
    // nothing reset in between.
    await service.control.fault({ pageSet: ACTIVITY, op: CART_ADD, status: 500, times: 1 });
    const button = screen.getByRole('button', { name: '提交' });
    await button.click();
    await expect(screen.getByRole('status')).toHaveText('网络失败,请重试！');
    await expect(button).toBeEnabled();
    await button.click();
    await expect(screen.locator('#probe-log li')).toContainText(['cartAdd done']);
  });
});
