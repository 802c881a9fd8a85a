/*
 * Tests the personal centre tab: order badges, user card, member level, pull-down refresh, and
 * where taps lead when signed in or out. Signing in and the first scripted replies come before
 * `startMall`, so that they are in place when the centre loads and asks `getOrderNum`,
 * `getUserInfo` and `member`. The checks then read accessible names in the frame, the mall's
 * stored values, the host's windows and animations, and the service log. Request counts build up
 * through a test and include the load.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  DEMO_USERS,
  HOME,
  LOGIN,
  MY,
  openIds,
  PROFILE,
  readMallStore,
  SHELL,
  signedIn,
  startMall,
} from '../../fixtures/lnro.ts';
import { shownTabs } from '../helpers.ts';
import { answerWith, badgeItem, ORDERS, POINTS, requestsOf, showCentre } from './helpers.ts';

/**
 * The order matters: the expected badge names below are matched to these labels by index.
 */
const BADGES = ['全部订单', '待签约', '已签约'];

test.describe('the personal centre', () => {
  test('badges by count, company and level from the replies; userId written; getOrderNum from another window refreshes the badges', async ({
    page,
    host,
    service,
  }) => {
    await signedIn(page, service);
    // Covers three kinds of count at once: the string "0" and the empty string both give no badge,
    // while the number 100 is shown as "99+".
    await answerWith(service, 'getOrderNum', {
      code: 1,
      data: { all_num: '0', wait_num: 100, wait_shipping_num: '' },
    });
    await answerWith(service, 'getUserInfo', {
      code: 1,
      data: { user_id: '58', userinfo: { user_nickname: '李明', company_name: '', head_img: '' } },
    });
    await answerWith(service, 'member', { code: 0, msg: '请先登录' });
    await startMall(host);
    const centre = await showCentre(host);
    await expect(badgeItem(centre, '待签约')).toHaveAccessibleName('待签约 99+');
    await expect(badgeItem(centre, '全部订单')).toHaveAccessibleName('全部订单');
    await expect(badgeItem(centre, '已签约')).toHaveAccessibleName('已签约');
    await expect(centre.getByLabel('昵称')).toHaveText('李明');
    await expect(centre.getByLabel('公司')).toHaveText('未设置');
    await expect.poll(() => readMallStore(page, 'userId')).toBe('58');
    // A refused level hides the level title.
    await expect(centre.getByLabel('会员等级')).toHaveCount(0);

    // The limits of the badge: 99 is still shown as it is, while 100 and 101 become "99+". Numbers
    // and numeric strings must behave alike.
    const cases: [counts: Record<string, unknown>, shown: string[]][] = [
      [{ all_num: 5, wait_num: 99, wait_shipping_num: '3' }, ['全部订单 5', '待签约 99', '已签约 3']],
      [{ all_num: 101, wait_num: 0, wait_shipping_num: '100' }, ['全部订单 99+', '待签约', '已签约 99+']],
    ];
    for (const [counts, shown] of cases) {
      await answerWith(service, 'getOrderNum', { code: 1, data: counts });
      // Calls the centre's `getOrderNum` entry from the shell window, so the badges must refresh
      // without the centre being reopened.
      await host.callEntry(SHELL, MY, 'getOrderNum');
      for (const [i, label] of BADGES.entries())
        await expect(badgeItem(centre, label)).toHaveAccessibleName(shown[i]);
    }
    // A refused count changes nothing.
    await answerWith(service, 'getOrderNum', { code: 0, msg: '请先登录' });
    await host.callEntry(SHELL, MY, 'getOrderNum');
    // Four requests: one on load, one for each of the two cases, and the refused one. Without this
    // wait the next check could pass before the last request had even been sent.
    await expect.poll(async () => (await requestsOf(service, 'getOrderNum')).length).toBe(4);
    await expect(badgeItem(centre, '全部订单')).toHaveAccessibleName('全部订单 99+');
  });

  // The user signed in by `mobile` decides every expected value; `userId` is used twice, for the
  // avatar's path and for the stored id.
  for (const [who, mobile, expected] of [
    [
      '周建国',
      DEMO_USERS.complete.mobile,
      {
        badges: ['全部订单 12', '待签约 3', '已签约 7'],
        level: '钻石会员',
        company: '江苏恒丰农化有限公司',
        userId: '1',
        disturb: '0',
      },
    ],
    [
      '陈立新',
      DEMO_USERS.chat.mobile,
      {
        badges: ['全部订单 2', '待签约 1', '已签约'],
        level: '普通会员',
        company: '山东鲁盛农化科技有限公司',
        userId: '42',
        disturb: '1',
      },
    ],
  ] as const) {
    test(`${who}'s own orders, level and avatar from the demo service`, async ({ page, host, service }) => {
      await signedIn(page, service, mobile);
      await startMall(host);
      const centre = await showCentre(host);
      for (const [i, label] of BADGES.entries())
        await expect(badgeItem(centre, label)).toHaveAccessibleName(expected.badges[i]);
      await expect(centre.getByLabel('会员等级')).toHaveText(expected.level);
      await expect(centre.getByLabel('公司')).toHaveText(expected.company);
      await expect(centre.getByRole('img', { name: '头像' })).toHaveAttribute(
        'src',
        `${service.url}/img/avatar/mall-user-${expected.userId}.jpg`,
      );
      await expect.poll(() => readMallStore(page, 'userId')).toBe(expected.userId);
      // `is_disturb` is kept as a string, "0" or "1", and differs between the two users, so a
      // fixed default would fail for one of them.
      await expect.poll(() => readMallStore(page, 'is_disturb')).toBe(expected.disturb);
    });
  }

  test('a pull-down asks all three again; a user record answered by no reply shows "网络超时" and keeps the card', async ({
    page,
    host,
    service,
  }) => {
    await signedIn(page, service);
    await startMall(host);
    const centre = await showCentre(host);
    await expect(centre.getByLabel('昵称')).toHaveText('周建国');
    // The first load must have sent its requests before the fault is set, or the 503 could hit the
    // load instead of the pull.
    await expect.poll(async () => (await requestsOf(service, 'member')).length).toBe(1);
    await service.control.fault({ pageSet: 'lnro', op: 'getUserInfo', status: 503, times: 1 });
    // The mouse works in page coordinates, so the frame's position is needed to place the gesture
    // inside it. `boundingBox` gives null for an element that is not visible.
    const box = await page.locator(`iframe[data-window-id="${MY}"]`).boundingBox();
    if (!box) throw new Error('no centre frame');
    await page.mouse.move(box.x + box.width / 2, box.y + 120);
    await page.mouse.down();
    // Moves 200 pixels down in 12 steps, so that the screen receives a run of move events as from
    // a real drag, not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 12 });
    await page.mouse.up();
    // One request from the load and one from the pull make 2. The operation name is passed as the
    // message, so a failure says which of the three was not repeated.
    for (const op of ['getOrderNum', 'getUserInfo', 'member'])
      await expect.poll(async () => (await requestsOf(service, op)).length, op).toBe(2);
    await expect(centre.getByRole('status').filter({ hasText: '网络超时' })).toBeVisible();
    await expect(centre.getByLabel('昵称')).toHaveText('周建国');
  });

  test('signed out: the badge items and "我的积分" open the login screen only, the user card the profile; the back key shows home and the centre stays', async ({
    host,
  }) => {
    await startMall(host);
    const centre = await showCentre(host);
    await expect(centre.getByLabel('昵称')).toHaveText('未设置');
    await expect(centre.getByLabel('公司')).toHaveText('未设置');
    await host.back();
    await expect.poll(() => shownTabs(host)).toEqual([HOME]);
    // The back key switches tabs without closing the centre's window, so its id is still listed
    // while home is shown.
    expect(await openIds(host)).toContain(MY);
    await showCentre(host);
    // Taps reach the centre beneath the login screen as they would a visible one.
    for (const control of [badgeItem(centre, '待签约'), centre.getByRole('button', { name: '我的积分' })]) {
      // The login window from the first pass may still be open in the second, so its presence
      // proves little. Clearing the logs ties the animation awaited below to this pass's tap.
      await host.clearLogs();
      await control.dispatchEvent('click');
      await expect
        .poll(async () => (await host.animations()).filter((a) => a.windowId === LOGIN).length)
        .toBeGreaterThan(0);
      // Read after the login animation has been seen, so that the absence of the order and points
      // windows is checked once the tap has taken effect.
      const ids = await openIds(host);
      expect(ids).toContain(LOGIN);
      expect(ids).not.toContain(ORDERS);
      expect(ids).not.toContain(POINTS);
    }
    await centre.getByRole('button', { name: '个人资料' }).dispatchEvent('click');
    await expect.poll(() => openIds(host)).toContain(PROFILE);
    await host.frame(PROFILE).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => openIds(host)).not.toContain(PROFILE);
  });

  test('signed in: "已签约" opens the order list on list_id "2"; the user card closes an open profile and opens it anew', async ({
    page,
    host,
    service,
  }) => {
    await signedIn(page, service);
    await startMall(host);
    const centre = await showCentre(host);
    await badgeItem(centre, '已签约').click();
    // `find` gives undefined until the order window exists, and the poll simply tries again.
    await expect
      .poll(async () => (await host.windows()).find((w) => w.id === ORDERS)?.startValues)
      .toEqual({ list_id: '2' });
    await host.frame(ORDERS).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => openIds(host)).not.toContain(ORDERS);

    // Puts a profile window in place first, so that the tap on the user card meets one that is
    // already open.
    await host.openWindow(PROFILE, { id: PROFILE, waiting: false });
    await host.clearLogs();
    await centre.getByRole('button', { name: '个人资料' }).dispatchEvent('click');
    // The order is part of the check: the old window has to close before the new one opens under
    // the same id.
    await expect
      .poll(async () => (await host.animations()).filter((a) => a.windowId === PROFILE).map((a) => a.action))
      .toEqual(['close', 'open']);
    // The first profile entry in the log is the close; it must run without animation, so that the
    // old window does not visibly slide away.
    const [closed] = (await host.animations()).filter((a) => a.windowId === PROFILE);
    expect(closed.animation).toBe('none');
  });
});
