/*
 * Checks the invitation screen: when its share bar shows, when the entries become active, what
 * each one hands to the share services, and which picture appears. `openMallScreen` waits for the
 * personal-centre tab, clears the request log, runs `arrange` and only then opens the screen, so a
 * count of 1 in the log means this screen's own request. Faults on `getUserInfo` therefore go
 * through `arrange`, while those on operations belonging to this screen are set beforehand. Shares
 * are read from the host's share log, and errors from the toast.
 */
import { expect, test } from '../../fixtures/index.ts';
import { LNRO } from '../../fixtures/lnro.ts';
import { INVITATION, INVITATION_CODE, openMallScreen, sentTo, sharedMessages, toastIn } from './helpers.ts';

/**
 * A locator is looked up afresh at each use, so this can be called before the bar is drawn or
 * while it is hidden.
 */
const barIn = (screen: import('@playwright/test').FrameLocator) =>
  screen.getByRole('group', { name: '分享到' });
const pictureIn = (screen: import('@playwright/test').FrameLocator) =>
  screen.getByRole('img', { name: '邀请图片' });

test.describe('invitation: the share bar', () => {
  test('on Android the bar shows at once and "common/is_show" is never asked', async ({ host, service }) => {
    const { screen } = await openMallScreen({ host, service }, INVITATION);
    await expect(barIn(screen)).toBeVisible();
    // The user request shows that the screen has begun its loading; without this wait the empty
    // log below could simply be too early.
    await expect.poll(async () => (await sentTo(service, 'getUserInfo')).length).toBe(1);
    expect(await sentTo(service, 'common/is_show')).toEqual([]);
  });

  // Only an explicit 0 hides the bar. A failed request shows it all the same, together with the
  // network toast.
  const switchCases = [
    { name: 'show 1 shows it', setup: { show: '1' }, shown: true, toast: null },
    { name: 'show 0 keeps it hidden', setup: { show: '0' }, shown: false, toast: null },
    { name: 'a failing post shows it', setup: { status: 500 }, shown: true, toast: '网络繁忙,请稍后再试' },
  ] as const;
  for (const c of switchCases) {
    test(`on iOS ${c.name}`, async ({ host, service, page }) => {
      if ('show' in c.setup) await service.control.pageSet(LNRO, 'show', { value: c.setup.show });
      else await service.control.fault({ pageSet: LNRO, op: 'common/is_show', status: c.setup.status });
      const { screen } = await openMallScreen({ host, service }, INVITATION, { os: 'ios' });
      await expect.poll(async () => (await sentTo(service, 'common/is_show')).length).toBe(1);
      if (c.shown) await expect(barIn(screen)).toBeVisible();
      else {
        // The bar may be hidden simply because the answer is not in yet, so the screen gets 400 ms
        // to act on it.
        await page.waitForTimeout(400);
        await expect(barIn(screen)).toBeHidden();
      }
      if (c.toast) await expect(toastIn(screen)).toHaveText(c.toast);
      else await expect(toastIn(screen)).toHaveCount(0);
    });
  }
});

test.describe('invitation: the share targets', () => {
  test('before getUserInfo answers a tap on "微信好友" shares nothing', async ({ host, service, page }) => {
    const { screen } = await openMallScreen({ host, service }, INVITATION, {
      // The answer is held back for 6 seconds, so the tap falls while the user record is still
      // missing.
      arrange: () => service.control.fault({ pageSet: LNRO, op: 'getUserInfo', delayMs: 6000, times: 1 }),
    });
    await expect.poll(async () => (await sentTo(service, 'getUserInfo')).length).toBe(1);
    const wechat = barIn(screen).getByRole('button', { name: '微信好友' });
    await expect(wechat).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's own wait for an enabled element; without it the click would hold
    // until the entry became active and would not test the inert state.
    await wechat.click({ force: true });
    await page.waitForTimeout(300);
    expect(await host.shareLog()).toEqual([]);
    await expect(page.getByRole('dialog', { name: '分享到微信' })).toHaveCount(0);
  });

  const refusals = [
    { name: 'refused (signed out)', fault: null, toast: '请先登录' },
    { name: 'lost in transport', fault: { status: 500 }, toast: '网络超时' },
  ] as const;
  // A null fault stands for the signed-out case, where the service itself refuses; the other case
  // is signed in and gets a failing status.
  for (const r of refusals) {
    test(`after a getUserInfo ${r.name} every entry stays inert`, async ({ host, service, page }) => {
      const { screen } = await openMallScreen({ host, service }, INVITATION, {
        signedOut: r.fault === null,
        arrange: async () => {
          if (r.fault) await service.control.fault({ pageSet: LNRO, op: 'getUserInfo', ...r.fault });
        },
      });
      await expect.poll(async () => (await sentTo(service, 'getUserInfo')).length).toBe(1);
      // Signed out, `invite_friends` is refused as well and says so; a lost user record says "网络超时".
      await expect(toastIn(screen)).toHaveText(r.toast);
      // All five entries are tried, since each needs the user record for its link.
      for (const label of ['微信好友', '朋友圈', '新浪微博', 'QQ好友', 'QQ空间']) {
        const entry = barIn(screen).getByRole('button', { name: label });
        await expect(entry).toHaveAttribute('aria-disabled', 'true');
        await entry.click({ force: true });
      }
      await page.waitForTimeout(300);
      expect(await host.shareLog()).toEqual([]);
    });
  }

  test('each entry shares its message with the invitation link, as the table says', async ({
    host,
    service,
    page,
  }) => {
    const { screen, token } = await openMallScreen({ host, service }, INVITATION);
    const bar = barIn(screen);
    // The last entry turning active shows that the user record has arrived; taps before that would
    // share nothing.
    await expect(bar.getByRole('button', { name: 'QQ空间' })).toHaveAttribute('aria-disabled', 'false');
    // The share sheet is titled by service, not by entry, so both WeChat entries open the same
    // sheet, as do both QQ entries.
    const hostSheet: Record<string, string> = { weixin: '微信', sinaweibo: '新浪微博', qq: 'QQ' };
    // Columns: entry, service, scene, title, text, and whether the logo goes along. Weibo is the
    // odd one: its text repeats the title and it carries no picture.
    const table = [
      ['微信好友', 'weixin', 'WXSceneSession', 'Agrelo', '邀请好友 送积分', true],
      ['朋友圈', 'weixin', 'WXSceneTimeline', 'Agrelo', '邀请好友 送积分', true],
      ['新浪微博', 'sinaweibo', 'sinaweibo', 'Agrelo', 'Agrelo', false],
      ['QQ好友', 'qq', 'QQ', 'Agrelo', '邀请好友 送积分', true],
      ['QQ空间', 'qq', 'QQ', 'Agrelo', '邀请好友 送积分', true],
    ] as const;
    for (const [label, service_] of table) {
      await bar.getByRole('button', { name: label }).click();
      const sheet = page.getByRole('dialog', { name: `分享到${hostSheet[service_]}` });
      await sheet.getByRole('button', { name: '发送' }).click();
      // The sheet has to be gone before the next tap, because the following entry may open one
      // with the same title.
      await expect(sheet).toHaveCount(0);
    }
    // The bar closes nothing: it is still there after every share.
    await expect(bar).toBeVisible();

    const messages = await sharedMessages(host);
    // The logo address is taken from the first message and then expected in the others. If that
    // message had no picture, the pattern check below would fail.
    const logo = messages[0]?.message.pictures?.[0] ?? '';
    expect(logo).toMatch(/logo2.*\.png$/);
    expect(logo.startsWith(`${service.url}/`)).toBe(true);
    // The logo is fetched for real, so an address that looks right but leads to no PNG fails as
    // well.
    const picture = await page.request.get(logo);
    expect(picture.headers()['content-type']).toBe('image/png');

    const link = `${service.url}/img/index/index/register/invitation_code/${INVITATION_CODE}`;
    // Messages come oldest first, so they line up with the table rows. The Weibo row leaves
    // `pictures` out altogether, and a logo sent there would fail the comparison.
    expect(messages.map((m) => ({ service: m.service, outcome: m.outcome, ...m.message }))).toEqual(
      table.map(([, id, scene, title, text, withPicture]) => ({
        service: id,
        outcome: 'sent',
        kind: 'web',
        scene,
        title,
        text,
        link,
        ...(withPicture ? { pictures: [logo] } : {}),
      })),
    );
    // Both QQ entries use the one scene "QQ", so their messages must not differ at all.
    expect(messages[4].message).toEqual(messages[3].message);
    // The link leaves the device and reaches other people, so it may carry the invitation code but
    // neither a query nor the session token.
    for (const m of messages) {
      const shared = new URL(String(m.message.link));
      expect(shared.search).toBe('');
      expect(String(m.message.link)).not.toContain(token);
    }
  });
});

test('what the share service says when a share does not happen is its own text; a cancelled one says nothing', async ({
  host,
  service,
  page,
}) => {
  const { screen } = await openMallScreen({ host, service }, INVITATION);
  const bar = barIn(screen);
  await expect(bar.getByRole('button', { name: '微信好友' })).toHaveAttribute('aria-disabled', 'false');

  await host.setShareOffered('qq', false);
  await bar.getByRole('button', { name: 'QQ好友' }).click();
  await expect(toastIn(screen)).toHaveText('没有该分享服务');

  await host.setShareRefusing('sinaweibo', true);
  await bar.getByRole('button', { name: '新浪微博' }).click();
  await expect(toastIn(screen)).toHaveText('授权失败');

  await bar.getByRole('button', { name: '微信好友' }).click();
  await page.getByRole('dialog', { name: '分享到微信' }).getByRole('button', { name: '取消' }).click();
  // Exactly one message is expected, the cancelled one: the two attempts before it leave no
  // message entry in the log.
  await expect.poll(async () => (await sharedMessages(host)).map((m) => m.outcome)).toEqual(['cancelled']);
  await page.waitForTimeout(300);
  // The toast of the earlier Weibo refusal may still be on screen, so the check is for this
  // particular text and not for an empty toast area.
  await expect(toastIn(screen)).not.toHaveText('已取消分享');
});

test.describe('invitation: the picture', () => {
  test('invite_friends code 1 shows IMG_URL + img', async ({ host, service }) => {
    const { screen } = await openMallScreen({ host, service }, INVITATION);
    await expect(pictureIn(screen)).toHaveAttribute(
      'src',
      `${service.url}/img/invite/${INVITATION_CODE}.png`,
    );
    await expect(toastIn(screen)).toHaveCount(0);
  });

  // A reply with another code brings its own message to the user, whereas a lost request stays
  // silent; the picture is the same in both cases.
  const failures = [
    {
      name: 'another code toasts its msg',
      fault: { reply: { code: 0, msg: '邀请图片生成中，请稍后再试' } },
      toast: '邀请图片生成中，请稍后再试',
    },
    { name: 'a transport failure shows nothing', fault: { status: 500 }, toast: null },
  ] as const;
  for (const f of failures) {
    test(`${f.name} and keeps the default picture`, async ({ host, service, page }) => {
      // No `times` is given, so the fault is not limited to a single request.
      await service.control.fault({ pageSet: LNRO, op: 'invite_friends', ...f.fault });
      const { screen } = await openMallScreen({ host, service }, INVITATION);
      await expect.poll(async () => (await sentTo(service, 'invite_friends')).length).toBe(1);
      if (f.toast) await expect(toastIn(screen)).toHaveText(f.toast);
      else {
        await page.waitForTimeout(300);
        await expect(toastIn(screen)).toHaveCount(0);
      }
      // Pictures from the service have `/img/` in their address, as in the test above, so its
      // absence means the default picture was not replaced.
      const src = await pictureIn(screen).getAttribute('src');
      expect(src).not.toContain('/img/');
      await expect(pictureIn(screen)).toBeVisible();
    });
  }
});
