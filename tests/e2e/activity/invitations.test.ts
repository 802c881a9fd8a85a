/*
 * Drives the invitation window in a simulated host: the figures it shows, the messages its sharing
 * sheet sends, and the rules page it leads to. Each test opens the window through openInvite,
 * which fills the stored session first, and reaches the sheet through openSheet or a tap at a
 * measured point. Faults on the service have to be set before the window opens, because the page
 * asks for its summary on opening. Results are read on two sides: the frame for what a person
 * sees, and the host's and service's logs for what was really sent.
 */
import type { Frame } from '@playwright/test';
import {
  ACCOUNTS,
  activitySession,
  INVITE,
  INVITE_RULES,
  INVITE_RULES_PAGE,
  sessionKeys,
  startActivity,
} from '../fixtures/activity.ts';
import { expect, type HostDriver, test } from '../fixtures/index.ts';
import type { DemoService } from '../fixtures/service.ts';

/**
 * Compared in full with the shared text, where the display name stands directly before it with no
 * separator.
 */
const INVITE_TEXT = '发现一个省钱购物商城，新用户送红包，还能免费升级为VIP，喊你也来逛一逛';
/**
 * The code ABC differs from CXM8K2, which the service gives by itself, so a link with ABC proves
 * that the code comes from this reply.
 */
const SUMMARY = {
  status: 1,
  msg: '',
  data: { invite_code: { invite_code: 'ABC', user_num: 3, yz_num: 15 } },
};

/**
 * Callers take the two by position: friends first, ingots second.
 */
const counters = (frame: Frame) =>
  [frame.locator('#invite-friends'), frame.locator('#invite-ingots')] as const;
/**
 * An empty code leaves "yaoqingma=&type=weixin": the parameter stays. The type is weixin for the
 * QQ and Weibo targets too.
 */
const link = (service: DemoService, code: string) =>
  `${service.url}/activity_api/fx/register?yaoqingma=${code}&type=weixin`;

/** Opens the invitation signed in as the member (as `xingming` says), or as nobody with null. */
async function openInvite(
  host: HostDriver,
  service: DemoService,
  options: { xingming?: string; signedIn?: boolean } = {},
): Promise<Frame> {
  const session = await activitySession(service, ACCOUNTS.member.account);
  // With signedIn false nothing is stored, so the page finds no session. The "??" matters: an
  // empty xingming is kept as given, where "||" would put the session's name back and spoil the
  // empty-name test.
  const local =
    options.signedIn === false
      ? {}
      : { ...sessionKeys(session), xingming: options.xingming ?? session.xingming };
  await startActivity(host, { local });
  return host.openWindow(INVITE, { id: INVITE });
}

/** Taps the picture's button (the middle of the tap area) and gives the sheet. */
async function openSheet(frame: Frame) {
  await frame.getByRole('button', { name: '邀请好友' }).click();
  const sheet = frame.getByRole('dialog', { name: '分享到' });
  // Waiting here lets callers tap a target at once.
  await expect(sheet).toBeVisible();
  return sheet;
}

test.describe('the invitation', () => {
  test('counts "0人" and "0元宝" until the summary, then the friends and ingots; the background is the service’s', async ({
    host,
    service,
  }) => {
    await host.page.setViewportSize({ width: 375, height: 812 });
    // The summary is held back for 800 ms, so the zeros can be seen; a fast reply could replace
    // them before the first check.
    await service.control.fault({ pageSet: 'activity', op: 'POST invite/getinfo', delayMs: 800, times: 1 });
    const frame = await openInvite(host, service);
    const [friends, ingots] = counters(frame);
    await expect(friends).toHaveText('0人');
    await expect(ingots).toHaveText('0元宝');
    await expect(friends).toHaveText('3人');
    await expect(ingots).toHaveText('15元宝');
    await expect(frame.locator('#invite')).toHaveCSS('background-image', /activity\/adver\/vip_yaoqing\.svg/);
    await expect(frame.locator('#invite')).toHaveCSS('background-repeat', 'no-repeat');
    await expect(frame.locator('#invite')).toHaveCSS('background-size', 'cover');
    // The page must not be wider than the 375 px viewport set above, or it would scroll sideways.
    expect(await frame.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
  });

  test('a refused summary keeps "0人" and "0元宝", and the link then carries an empty code', async ({
    host,
    service,
  }) => {
    const frame = await openInvite(host, service, { signedIn: false });
    await expect(frame.getByRole('status')).toHaveText('请先登录');
    const [friends, ingots] = counters(frame);
    // Zeros are also the starting values, so the counters are read only after the busy mark has
    // gone and the refusal has been handled.
    await expect(frame.getByLabel('邀请成绩')).toHaveAttribute('aria-busy', 'false');
    await expect(friends).toHaveText('0人');
    await expect(ingots).toHaveText('0元宝');
    const sheet = await openSheet(frame);
    await sheet.getByRole('button', { name: '复制链接' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(frame.getByRole('status')).toHaveText('邀请链接地址复制成功！');
    // The system log can hold other actions, hence the filter. The equality also demands exactly
    // one copy.
    expect((await host.systemLog()).filter((e) => e.action === 'clipboard').map((e) => e.value)).toEqual([
      link(service, ''),
    ]);
  });

  test('each target sends its message through its service, asking the authorisation first', async ({
    host,
    service,
    page,
  }) => {
    await service.control.fault({ pageSet: 'activity', op: 'POST invite/getinfo', reply: SUMMARY, times: 1 });
    const frame = await openInvite(host, service, { xingming: '王小明' });
    // The code arrives with the friend count. Tapping before this could send a link with an empty
    // code.
    await expect(counters(frame)[0]).toHaveText('3人');
    const targets = [
      // [label, service, the host sheet's name, scene, kind]
      ['微信好友', 'weixin', '微信', 'WXSceneSession', 'web'],
      ['微信朋友圈', 'weixin', '微信', 'WXSceneTimeline', 'web'],
      ['QQ好友', 'qq', 'QQ', 'qq', undefined],
      ['微博', 'sinaweibo', '新浪微博', 'sinaweibo', undefined],
    ] as const;
    // The share log is compared as an ordered list, so the targets run one after the other, and
    // each host sheet must be gone before the next tap on the page.
    for (const [label, , name] of targets) {
      const sheet = await openSheet(frame);
      await sheet.getByRole('button', { name: label }).click();
      // A tap on a target hides the sheet.
      await expect(sheet).toHaveCount(0);
      const native = page.getByRole('dialog', { name: `分享到${name}` });
      await native.getByRole('button', { name: '发送' }).click();
      await expect(native).toHaveCount(0);
    }
    const picture = `${service.url}/img/public/uploads/default/tovik.png`;
    const from = INVITE;
    // Seven entries are expected: three authorisations and four messages. The two WeChat targets
    // share the one authorisation at the head of the list; those for QQ and Weibo come just before
    // their messages, at index 2 and 3. A message carries "kind" only for WeChat, so the key is
    // left out for the others, not set to undefined.
    expect(await host.shareLog()).toEqual([
      { kind: 'authorise', from, service: 'weixin', outcome: 'granted' },
      ...targets.flatMap(([, id, , scene, kind], i) => [
        ...(i === 2 || i === 3 ? [{ kind: 'authorise', from, service: id, outcome: 'granted' }] : []),
        {
          kind: 'message',
          from,
          service: id,
          message: {
            ...(kind ? { kind } : {}),
            scene,
            link: link(service, 'ABC'),
            title: 'Saffin',
            text: `王小明${INVITE_TEXT}`,
            pictures: [picture],
          },
          via: 'sheet',
          outcome: 'sent',
        },
      ]),
    ]);
  });

  test('an empty display name begins the text with the sentence; a refused authorisation sends nothing', async ({
    host,
    service,
    page,
  }) => {
    const frame = await openInvite(host, service, { xingming: '' });
    await expect(counters(frame)[0]).toHaveText('3人');
    await (await openSheet(frame)).getByRole('button', { name: '微博' }).click();
    await page.getByRole('dialog', { name: '分享到新浪微博' }).getByRole('button', { name: '发送' }).click();
    // Set after the Weibo message has gone, and for QQ alone, so one test covers both a sent and a
    // refused share.
    await host.setShareRefusing('qq', true);
    await (await openSheet(frame)).getByRole('button', { name: 'QQ好友' }).click();
    await expect
      .poll(async () => (await host.shareLog()).filter((e) => e.service === 'qq'))
      .toEqual([{ kind: 'authorise', from: INVITE, service: 'qq', outcome: 'refused' }]);
    // A message that must not come cannot be waited for, so a fixed 300 ms gives a wrong one time
    // to reach the log.
    await page.waitForTimeout(300);
    const messages = (await host.shareLog()).flatMap((e) => (e.kind === 'message' ? [e] : []));
    expect(messages.map((m) => [m.service, m.message.text])).toEqual([['sinaweibo', INVITE_TEXT]]);
    expect(messages[0].message.link).toBe(link(service, 'CXM8K2'));
  });

  test('only a tap inside the tap area opens the sheet; "取消" and the overlay hide it', async ({
    host,
    service,
  }) => {
    await host.page.setViewportSize({ width: 375, height: 812 });
    const frame = await openInvite(host, service);
    const content = frame.locator('#invite');
    // The tap points are fractions of this box, so they follow the real size of the content area.
    const box = await content.boundingBox();
    if (!box) throw new Error('no content area');
    const sheet = frame.getByRole('dialog', { name: '分享到' });
    // The area: half the width, centred; 8 % of the height, its lower edge 20 % above the bottom.
    const inside = [
      { x: box.width * 0.26, y: box.height * 0.73 },
      { x: box.width * 0.74, y: box.height * 0.79 },
    ];
    // The area spans 25 % to 75 % of the width and 72 % to 80 % of the height. Each point misses
    // one edge by a hundredth: 0.24 lies left of it, 0.81 below it and 0.71 above it. At 375 px
    // the left edge is at 93.75 px; 0.24 gives 90 px and 0.26 gives 97.5 px.
    const outside = [
      { x: box.width * 0.24, y: box.height * 0.76 },
      { x: box.width * 0.5, y: box.height * 0.81 },
      { x: box.width * 0.5, y: box.height * 0.71 },
    ];
    for (const position of outside) {
      await content.click({ position });
      await expect(sheet).toHaveCount(0);
    }
    await content.click({ position: inside[0] });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);
    await content.click({ position: inside[1] });
    await expect(sheet).toBeVisible();
    // A tap on the sheet's own heading hides it too.
    await sheet.getByRole('heading', { name: '分享到' }).click();
    await expect(sheet).toHaveCount(0);
    // Opening and hiding the sheet hands nothing to the host.
    expect(await host.shareLog()).toEqual([]);
  });

  test('the question mark opens the invitation rules, showing the first rule only', async ({
    host,
    service,
  }) => {
    // Both rules have the same name, so only their order tells them apart. The pane's text is
    // compared whole, so any trace of the second rule fails the test.
    await service.control.fault({
      pageSet: 'activity',
      op: 'GET signin/signRule',
      reply: {
        status: 1,
        data: {
          list: [
            { name: '邀请VIP', content: '<p>每邀请一位好友开通VIP奖励200积分</p>' },
            { name: '邀请VIP', content: '<p>旧规则</p>' },
          ],
        },
      },
      times: 1,
    });
    const frame = await openInvite(host, service);
    await frame.getByRole('button', { name: '邀请规则' }).click();
    const rules = host.frame(INVITE_RULES);
    await expect(rules.locator('#rule-title')).toHaveText('邀请VIP');
    await expect(rules.getByLabel('规则内容')).toHaveText('每邀请一位好友开通VIP奖励200积分');
    expect((await host.windows()).map((w) => [w.id, w.address])).toContainEqual([
      INVITE_RULES,
      `${INVITE_RULES_PAGE}?qiandao=yaoqing_vip`,
    ]);
    const sent = await service.control.log({ pageSet: 'activity', op: 'GET signin/signRule' });
    // The page's address says "yaoqing_vip", but the service is asked for the rule by its Chinese
    // name.
    expect(sent.map((e) => e.fields)).toEqual([{ name: '邀请VIP' }]);
  });
});
