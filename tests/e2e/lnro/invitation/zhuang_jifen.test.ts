/*
 * Drives the earn-points screen, which fills three rule lines from the backdrop reply and an
 * article from getArticleInfo, and has a button leading to the invitation. The two replies are
 * treated differently: rules are shown as plain text, the article as sanitised markup, and a
 * failed article leaves the rules in place. Faults are set before openMallScreen because both
 * requests go out as the screen loads. The last two tests read the host's animation log to tell a
 * newly opened invitation from one brought forward.
 */
import { expect, test } from '../../fixtures/index.ts';
import { LNRO, LOGIN, openIds } from '../../fixtures/lnro.ts';
import { allowPolicyViolations } from '../../fixtures/service.ts';
import { EARN_POINTS, INVITATION, openMallScreen, sentTo, startValuesOf, toastIn } from './helpers.ts';

const rulesIn = (screen: import('@playwright/test').FrameLocator) =>
  screen.getByRole('list', { name: '积分规则' }).getByRole('listitem');
const articleIn = (screen: import('@playwright/test').FrameLocator) =>
  screen.getByRole('article', { name: '积分说明' });

test.describe('earn-points screen', () => {
  test('shows the heading, the first three of five rules and article 42', async ({ host, service }) => {
    const { screen } = await openMallScreen({ host, service }, EARN_POINTS, { signedOut: true });
    await expect(screen.getByRole('heading', { name: '如何快速赚积分' })).toBeVisible();
    // Given an array, toHaveText compares the number of items as well as each text in order, so a
    // fourth rule line would fail here.
    await expect(rulesIn(screen)).toHaveText([
      '每日签到奖励5积分，连续签到满7天额外奖励20积分',
      '邀请好友注册成功，每位奖励50积分',
      '完善个人资料一次性奖励30积分',
    ]);
    await expect(articleIn(screen).getByRole('heading', { name: '一、获取积分' })).toBeVisible();
    expect((await sentTo(service, 'getArticleInfo'))[0]?.fields).toEqual({ id: '42' });
  });

  // The list keeps three lines whatever arrives: two rules are padded with one empty line, and a
  // reply without integral_rule gives three.
  const shortLists = [
    {
      name: 'two rules give two lines and an empty third',
      reply: { integral_rule: ['签到送积分', '<b>邀请</b>送积分'] },
      lines: ['签到送积分', '<b>邀请</b>送积分', ''],
    },
    {
      name: 'a reply without rules leaves three empty lines',
      reply: { code: 0, msg: '暂无规则' },
      lines: ['', '', ''],
    },
  ];
  for (const c of shortLists) {
    test(c.name, async ({ host, service }) => {
      await service.control.fault({ pageSet: LNRO, op: 'backdrop', reply: c.reply });
      const { screen } = await openMallScreen({ host, service }, EARN_POINTS);
      // Without this wait, three empty lines could match before the rules had even been asked for.
      await expect.poll(async () => (await sentTo(service, 'backdrop')).length).toBe(1);
      await expect(rulesIn(screen)).toHaveText(c.lines);
      // Rule lines are text: markup in one shows as it stands.
      await expect(rulesIn(screen).locator('b')).toHaveCount(0);
    });
  }

  test("article 42's markup is sanitised: its <script> and handlers do not run", async ({
    host,
    service,
  }) => {
    // The sanitiser reads the hostile markup in an inert document; the browser reports its handlers there.
    allowPolicyViolations(/inline event handler/);
    // Both the script and the onerror handler would set the document's title to "ran", so the
    // title tells afterwards whether either of them ran.
    await service.control.fault({
      pageSet: LNRO,
      op: 'getArticleInfo',
      reply: {
        code: 1,
        data: {
          title: '积分规则',
          content:
            '<p>签到可得<b>5</b>积分</p><script>document.title="ran"</script><img src="x.png" onerror="document.title=\'ran\'">',
        },
      },
    });
    const { screen } = await openMallScreen({ host, service }, EARN_POINTS);
    // A FrameLocator cannot evaluate code, so the window's own frame is fetched to read its
    // document's title.
    const frame = await host.window(EARN_POINTS);
    await expect(articleIn(screen)).toContainText('签到可得5积分');
    // Harmless markup survives as a real element, unlike in the rule lines, where a tag stays
    // visible as text.
    await expect(articleIn(screen).locator('b')).toHaveText('5');
    await expect(articleIn(screen).locator('script')).toHaveCount(0);
    await expect(articleIn(screen).locator('[onerror]')).toHaveCount(0);
    expect(await frame.evaluate(() => document.title)).toBe('赚积分');
  });

  const articleFailures = [
    {
      name: 'a refused article toasts its msg',
      fault: { reply: { code: 0, msg: '文章不存在' } },
      toast: '文章不存在',
    },
    { name: 'an article lost in transport toasts "获取失败"', fault: { status: 500 }, toast: '获取失败' },
  ];
  for (const f of articleFailures) {
    test(f.name, async ({ host, service }) => {
      // The spread adds either a reply or a status: a refusal is toasted with its own msg, a lost
      // reply with a fixed text.
      await service.control.fault({ pageSet: LNRO, op: 'getArticleInfo', ...f.fault });
      const { screen } = await openMallScreen({ host, service }, EARN_POINTS);
      await expect(toastIn(screen)).toHaveText(f.toast);
      await expect(articleIn(screen)).toBeEmpty();
      // The rules still come.
      await expect(rulesIn(screen).first()).not.toBeEmpty();
    });
  }

  test('"邀请注册" opens the invitation without a login; an open one fades in over 300 ms', async ({
    host,
    service,
  }) => {
    const { screen } = await openMallScreen({ host, service }, EARN_POINTS, { signedOut: true });
    // Drops the animations of getting here, so that the list below holds only what the tap caused.
    await host.clearLogs();
    await screen.getByRole('button', { name: '邀请注册' }).click();
    await expect.poll(() => startValuesOf(host, INVITATION)).toEqual([{}]);
    expect(await openIds(host)).not.toContain(LOGIN);
    // With no invitation open, the tap opens a new window with the 360 ms slide; the 300 ms fade
    // belongs to one already open.
    expect((await host.animations()).filter((a) => a.windowId === INVITATION)).toEqual([
      { windowId: INVITATION, action: 'open', animation: 'slide-in-right', duration: 360 },
    ]);
  });

  test('with the invitation already open beneath, "邀请注册" brings it forward with a 300 ms fade-in', async ({
    host,
    service,
  }) => {
    // The invitation is opened first so that it lies beneath the earn-points screen when the
    // button is tapped.
    await openMallScreen({ host, service }, INVITATION);
    await host.openWindow(EARN_POINTS, { id: EARN_POINTS, waiting: false });
    await host.clearLogs();
    await host.frame(EARN_POINTS).getByRole('button', { name: '邀请注册' }).click();
    await expect
      .poll(async () => (await host.animations()).filter((a) => a.windowId === INVITATION))
      .toEqual([{ windowId: INVITATION, action: 'show', animation: 'fade-in', duration: 300 }]);
    // Still a single entry: the open window was reused, where a second one would have given two.
    expect(await startValuesOf(host, INVITATION)).toEqual([{}]);
  });
});
