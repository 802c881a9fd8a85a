/*
 * Plays the sign-in screen as a member would: the daily sign-in, the golden eggs and the prize
 * wheel, which share one points balance. `openSignIn` seeds a session, opens the screen and waits
 * until its three parts have loaded; tests that look at the loading itself open the window by
 * hand. Faults fix or delay a reply, and `asked` counts the requests in the service's log to show
 * which taps sent something. The timed draws also need the page's clock: it is installed before
 * the screen opens, stopped just before the draw and then moved on by exact steps.
 */
import type { Frame, Page } from '@playwright/test';
import {
  ACCOUNTS,
  activitySession,
  GAME_RULES,
  GAME_RULES_PAGE,
  SIGN_IN,
  sessionKeys,
  startActivity,
} from '../fixtures/activity.ts';
import { expect, type HostDriver, test } from '../fixtures/index.ts';
import type { DemoService } from '../fixtures/service.ts';

const toastOf = (frame: Frame) => frame.getByRole('status');
/**
 * The announcements of both games and the wheel's confirmation all carry this name, so a test
 * tells them apart by their text or buttons.
 */
const dialogOf = (frame: Frame) => frame.getByRole('dialog', { name: '提示' });
/**
 * Runs on the test's own timer, not the page's clock. It gives an unwanted request time to reach
 * the log before the count is checked as zero.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Opens the sign-in screen signed in as `account` (nobody with null) and, unless told not to,
 * waits for its start requests to be answered.
 */
async function openSignIn(
  host: HostDriver,
  service: DemoService,
  account: string | null = ACCOUNTS.member.account,
  { settled = true } = {},
): Promise<Frame> {
  // A default applies to `undefined` alone, so an explicit null gets through to here and starts
  // the module with no session keys.
  const local = account ? sessionKeys(await activitySession(service, account)) : {};
  await startActivity(host, { local });
  const frame = await host.openWindow(SIGN_IN, { id: SIGN_IN });
  if (!settled) return frame;
  await expect(frame.getByLabel('签到日历')).toHaveAttribute('aria-busy', 'false');
  // Labels match by substring unless told otherwise, so without `exact` a label such as "金蛋1"
  // could match as well.
  await expect(frame.getByLabel('金蛋', { exact: true })).toHaveAttribute('aria-busy', 'false');
  // The wheel is waited for by its name, which stays empty until its prizes have come.
  await expect(frame.locator('#wheel-name')).not.toHaveText('');
  return frame;
}

async function asked(service: DemoService, op: string): Promise<number> {
  // Counts from the last `clearLog`, or from the start of the log where a test doesn't clear it.
  return (await service.control.log({ pageSet: 'activity', op })).length;
}

/** Stops the page's clock a little ahead, so that the test moves it on. */
async function stopClock(page: Page, frame: Frame): Promise<void> {
  const now = await frame.evaluate(() => Date.now());
  // The clock can't be paused at a time already past, and it runs on between the two calls; the
  // 200 ms leave room for that. It must have been installed before.
  await page.clock.pauseAt(now + 200);
}

/**
 * The wheel's image and its button both have names that begin with "大转盘", so the role picks the
 * image. A missing attribute would read as 0, the same as a wheel at rest.
 */
const angleOf = async (frame: Frame) =>
  Number(await frame.getByRole('img', { name: /^大转盘/ }).getAttribute('data-angle'));

test.describe('the daily sign-in', () => {
  test('shows the calendar, signs in once on a double tap, then greys the button and shows the prompt', async ({
    host,
    service,
  }) => {
    await host.page.setViewportSize({ width: 375, height: 812 });
    const frame = await openSignIn(host, service);
    await expect(frame.locator('#sign-title')).toHaveText('今日签到可获10积分');
    await expect(frame.locator('#streak')).toHaveText('2');
    await expect(frame.locator('#points')).toHaveText('2360');
    const days = frame.getByLabel('签到日历').getByRole('listitem');
    await expect(days).toHaveCount(7);
    await expect(days.last()).toHaveText(/今天\s*\+30/);
    await expect(days.nth(5)).toHaveText(/已签到/);
    await expect(frame.getByRole('switch', { name: '签到提醒' })).toHaveAttribute('aria-checked', 'true');
    // At a viewport 375 wide, a larger scroll width would mean that the page overflows sideways.
    expect(await frame.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);

    // Cleared here so that the counts at the end cover the taps alone, without the requests made
    // while the screen loaded.
    await service.control.clearLog();
    // The sign-in and the calendar after it are slow: taps meanwhile send nothing more.
    await service.control.fault({ pageSet: 'activity', op: 'POST signin/sign', delayMs: 400, times: 1 });
    // Set before the tap, because the calendar is asked for again after the sign-in. Its 800 ms
    // hold open the span in which the button has to stay disabled.
    await service.control.fault({ pageSet: 'activity', op: 'GET signin/signlist', delayMs: 800, times: 1 });
    const button = frame.getByRole('button', { name: '点击签到' });
    await button.dblclick();
    await expect(toastOf(frame)).toHaveText('签到成功!');
    // Until the calendar has marked today, the button takes no taps.
    await expect(button).toBeDisabled();
    // A plain `click()` would wait until the button is enabled and so miss this span; the
    // dispatched event goes out at once.
    await button.dispatchEvent('click');
    await expect(frame.locator('#sign-title')).toHaveText('今日已签到，获得30积分，明天签到可获30积分');
    // The third day in a row pays 30: 2360 + 30 = 2390, and the streak goes from 2 to 3.
    await expect(frame.locator('#points')).toHaveText('2390');
    await expect(frame.locator('#streak')).toHaveText('3');
    await expect(days.last()).toHaveClass(/is-today/);
    await expect(button).toHaveClass(/is-used/);
    // `click()` needs an enabled button, so by now it is greyed by its class alone and a tap can
    // still answer with a toast.
    await button.click();
    await expect(toastOf(frame)).toHaveText('你今日已签到');
    // The double tap, the dispatched click and the late tap together must come to one sign-in.
    expect(await asked(service, 'POST signin/sign')).toBe(1);
    expect(await asked(service, 'POST integral/myIntegral')).toBe(1);
  });

  test('a signed today greys the button from the start, and a tap sends nothing', async ({
    host,
    service,
  }) => {
    const frame = await openSignIn(host, service, ACCOUNTS.owner.account);
    await expect(frame.locator('#sign-title')).toHaveText('今日已签到，获得10积分，明天签到可获20积分');
    await expect(frame.getByRole('switch', { name: '签到提醒' })).toHaveAttribute('aria-checked', 'false');
    await service.control.clearLog();
    await frame.getByRole('button', { name: '点击签到' }).click();
    await expect(toastOf(frame)).toHaveText('你今日已签到');
    await pause(200);
    expect(await asked(service, 'POST signin/sign')).toBe(0);
  });

  test('a refused sign-in shows its message; the calendar and its texts show as text', async ({
    host,
    service,
  }) => {
    await service.control.fault({
      pageSet: 'activity',
      op: 'GET signin/signlist',
      reply: {
        status: 1,
        data: {
          signin_num: 4,
          sing_remind: 1,
          prompt: '<b>已签</b>',
          list: [
            { date_val: '<i>05.09</i>', s_Integral: '已签到' },
            { date_val: '今天', s_Integral: '已签到' },
          ],
        },
      },
      times: 1,
    });
    const frame = await openSignIn(host, service);
    // The tags are expected as visible characters; had the prompt been read as markup, the text
    // would be "已签" alone.
    await expect(frame.locator('#sign-title')).toHaveText('<b>已签</b>');
    await expect(frame.getByLabel('签到日历').getByRole('listitem').first()).toContainText('<i>05.09</i>');
    await service.control.fault({
      pageSet: 'activity',
      op: 'GET signin/signlist',
      reply: { status: 1, data: { list: [] } },
    });
    // A calendar without today: the title line is empty and the button as it was.
    await host.page.reload();
    await host.open({ app: 'activity' });
    const again = await host.openWindow(SIGN_IN, { id: SIGN_IN });
    // The title is also empty before the reply comes, so the check below means something only
    // after this wait.
    await expect(again.getByLabel('签到日历')).toHaveAttribute('aria-busy', 'false');
    await expect(again.locator('#sign-title')).toHaveText('');
    await service.control.fault({
      pageSet: 'activity',
      op: 'POST signin/sign',
      reply: { status: 0, msg: '签到活动已结束' },
    });
    await again.getByRole('button', { name: '点击签到' }).click();
    await expect(toastOf(again)).toHaveText('签到活动已结束');
  });

  test('the streak rule opens over the screen and closes with "确定"', async ({ host, service }) => {
    const frame = await openSignIn(host, service);
    await frame.getByRole('button', { name: '连续签到积分翻倍,最高可得30积分!' }).click();
    const rule = frame.getByRole('dialog', { name: '连续签到规则' });
    await expect(rule).toContainText('第3天起每天30积分');
    await rule.getByRole('button', { name: '确定' }).click();
    // The dialog has to leave the document; one that was merely hidden would still be counted.
    await expect(rule).toHaveCount(0);
  });

  test('"积分记录" and the question mark open their windows', async ({ host, service }) => {
    const frame = await openSignIn(host, service);
    await frame.getByRole('button', { name: '积分记录' }).click();
    const record = host.frame('../my_integral/my_integral.html');
    await expect(record.locator('#points-total')).toHaveText('2360');
    // The id stays the relative path as it was given, while the address is that path resolved from
    // the sign-in screen's folder.
    expect((await host.windows()).map((w) => [w.id, w.address])).toContainEqual([
      '../my_integral/my_integral.html',
      '/activity/my_integral/my_integral.html',
    ]);
    await record.getByRole('button', { name: '返回' }).click();
    // Waits until the record window is gone before going on to the button on the screen that
    // opened it.
    await expect
      .poll(async () => (await host.windows()).map((w) => w.id))
      .not.toContain('../my_integral/my_integral.html');
    await host.frame(SIGN_IN).getByRole('button', { name: '积分游戏规则' }).click();
    await expect(host.frame(GAME_RULES).locator('#rule-title')).toHaveText('积分游戏');
    await expect(host.frame(GAME_RULES).getByLabel('规则内容')).toContainText('每次消耗10积分');
    const windows = (await host.windows()).map((w) => [w.id, w.address]);
    expect(windows).toContainEqual([GAME_RULES, `${GAME_RULES_PAGE}?qiandao=youxi`]);
  });
});

test.describe('the golden eggs', () => {
  test('show the defaults until the prizes come, then the reply’s heading and one egg per prize', async ({
    host,
    service,
  }) => {
    // `openSignIn` would wait for the eggs to load and miss the defaults, so this test starts the
    // module itself. The 1500 ms delay keeps the defaults up long enough to be read.
    const session = sessionKeys(await activitySession(service, ACCOUNTS.member.account));
    await service.control.fault({
      pageSet: 'activity',
      op: 'GET integral/gameEggs',
      delayMs: 1500,
      times: 1,
    });
    await startActivity(host, { local: session });
    const frame = await host.openWindow(SIGN_IN, { id: SIGN_IN });
    await expect(frame.locator('#eggs-name')).toHaveText('砸金蛋活动');
    await expect(frame.locator('#eggs-game .singed-game-title')).toHaveText(
      '使用10积分可以砸金蛋一次，快来砸吧！',
    );
    await expect(frame.locator('#eggs-name')).toHaveText('砸金蛋赢好礼');
    await expect(frame.locator('#eggs-game .singed-game-title')).toHaveText(
      '每次消耗10积分，金蛋里藏着鲜果好礼',
    );
    // The pattern takes "金蛋" with one digit and nothing more, which leaves out the "砸金蛋" button
    // and eggs already opened.
    await expect(frame.getByRole('button', { name: /^金蛋\d$/ })).toHaveCount(6);
  });

  test('arm once, draw one egg, announce it 500 ms later and lay intact eggs on closing', async ({
    page,
    host,
    service,
  }) => {
    // Has to come before the screen opens, so that its timers are set on the controlled clock.
    // Time still flows normally until `stopClock`.
    await page.clock.install();
    const frame = await openSignIn(host, service);
    await frame.getByRole('button', { name: '金蛋1' }).click();
    await expect(toastOf(frame)).toHaveText('请点击砸金蛋，开始游戏');
    await service.control.clearLog();
    const judge = frame.getByRole('button', { name: '砸金蛋' });
    await judge.click();
    await expect(toastOf(frame)).toHaveText('您可以开始砸金蛋游戏了');
    // The game is already armed, so this second tap must not ask the judge again; the count of 1
    // below shows it.
    await judge.click();
    await expect.poll(() => asked(service, 'GET integral/gameEggs')).toBe(1);
    expect(await asked(service, 'GET integral/gameJudge')).toBe(1);
    expect(await asked(service, 'POST integral/myIntegral')).toBe(1);

    // The service's prize, slow to come: a second egg meanwhile sends nothing.
    await service.control.fault({
      pageSet: 'activity',
      op: 'GET integral/gameGift',
      reply: { status: 1, msg: '', data: { name: '精品果盘一份' } },
      delayMs: 400,
    });
    // Stopped before the egg is tapped, so the wait for the announcement starts at a fixed time.
    // The reply still arrives, since the network doesn't depend on the page's clock.
    await stopClock(page, frame);
    await frame.getByRole('button', { name: '金蛋2' }).click();
    await frame.getByRole('button', { name: '金蛋3' }).click();
    await expect(frame.getByRole('button', { name: '金蛋2（已砸开）' })).toBeVisible();
    await expect(frame.getByRole('button', { name: '金蛋2（已砸开）' }).locator('img')).toHaveAttribute(
      'src',
      /liwu_dan/,
    );
    expect(await asked(service, 'GET integral/gameGift')).toBe(1);
    // One request came from arming the game and the second follows the draw.
    await expect.poll(() => asked(service, 'POST integral/myIntegral')).toBe(2);
    // 450 ms in, the dialog must still be missing; 100 ms more make 550 and pass the 500 ms mark.
    await page.clock.runFor(450);
    await expect(dialogOf(frame)).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(dialogOf(frame)).toContainText('恭喜您获得精品果盘一份');
    await page.clock.resume();
    await dialogOf(frame).getByRole('button', { name: '是' }).click();
    await expect(frame.getByRole('button', { name: /已砸开/ })).toHaveCount(0);
    // Closing the dialog loads the prizes anew: the first count came from arming, this one from
    // laying fresh eggs.
    await expect.poll(() => asked(service, 'GET integral/gameEggs')).toBe(2);
    // Not armed again: the next egg asks for the game first.
    await frame.getByRole('button', { name: '金蛋1' }).click();
    await expect(toastOf(frame)).toHaveText('请点击砸金蛋，开始游戏');
    expect(await asked(service, 'GET integral/gameGift')).toBe(1);
  });

  test('a judge refused says "您的积分不足" whatever its message, and stays not armed', async ({
    host,
    service,
  }) => {
    // Nobody signed in: the service refuses with "请先登录".
    const frame = await openSignIn(host, service, null);
    await frame.getByRole('button', { name: '砸金蛋' }).click();
    await expect(toastOf(frame)).toHaveText('您的积分不足');
    const judged = await service.control.log({ pageSet: 'activity', op: 'GET integral/gameJudge' });
    // The eggs ask the judge with type '2', and the empty uid shows that the request goes out even
    // with nobody signed in.
    expect(judged.map((e) => e.fields)).toEqual([{ uid: '', type: '2' }]);
    await frame.getByRole('button', { name: '金蛋1' }).click();
    await expect(toastOf(frame)).toHaveText('请点击砸金蛋，开始游戏');
    // The judge's refusal left the game unarmed, so the tap on the egg got the toast and no draw
    // was sent.
    expect(await asked(service, 'GET integral/gameGift')).toBe(0);
  });

  test('a real draw spends 10 points and announces what the service drew', async ({ host, service }) => {
    const frame = await openSignIn(host, service);
    await frame.getByRole('button', { name: '砸金蛋' }).click();
    await expect(toastOf(frame)).toHaveText('您可以开始砸金蛋游戏了');
    await frame.getByRole('button', { name: '金蛋4' }).click();
    // The draw is left to the service here, so a win and a loss are both accepted.
    await expect(dialogOf(frame)).toContainText(/恭喜您获得|很遗憾，您没有中奖！/);
    const text = (await dialogOf(frame).locator('p').textContent()) ?? '';
    // Matches a prize in points alone; a prize of goods has no number straight after "获得" and
    // leaves `won` null.
    const won = /恭喜您获得(\d+)积分/.exec(text);
    // A draw costs 10, so a loss or a prize of goods leaves 2350, and a win of 20 points, say,
    // would give 2370.
    await expect(frame.locator('#points')).toHaveText(String(2360 - 10 + (won ? Number(won[1]) : 0)));
  });
});

test.describe('the prize wheel', () => {
  // 1800 is five full turns, and the rest is where the prize lies. The three rows step back 36
  // degrees per number: 252 for 1, 180 for 3, and 0 for 8, which is written as 360 and so makes a
  // sixth full turn.
  const stops = [
    ['prize 1', 1, 1800 + 252, '恭喜您获得10积分'],
    ['prize 3, "谢谢惠顾"', 3, 1800 + 180, '很遗憾，您没有中奖！'],
    ['prize 8', 8, 1800 + 360, '恭喜您获得有机蔬菜礼盒'],
  ] as const;
  for (const [label, number, angle, text] of stops) {
    test(`turns to ${label} in 8000 ms and announces it; taps meanwhile send nothing`, async ({
      page,
      host,
      service,
    }) => {
      await page.clock.install();
      const frame = await openSignIn(host, service);
      await expect(frame.getByRole('img', { name: /^大转盘：10积分、精品果盘一份、谢谢惠顾/ })).toBeVisible();
      // The reply holds just a number, so the announced text must come from the prize list the
      // wheel has loaded. This path is spelled with a capital "I", unlike the eggs' draw, in the
      // fault and in the count below.
      await service.control.fault({
        pageSet: 'activity',
        op: 'GET Integral/gameGift',
        reply: { status: 1, msg: '', data: { number } },
      });
      await service.control.clearLog();
      await frame.getByRole('button', { name: '大转盘' }).click();
      const confirm = frame.getByRole('dialog', { name: '提示' });
      await expect(confirm).toContainText('是否参与大转盘游戏，消耗积分');
      // Stopped before the confirmation, so that the turn starts at a known time and the steps
      // below measure it exactly.
      await stopClock(page, frame);
      await confirm.getByRole('button', { name: '确定' }).click();
      // Lets the draw's requests go through before the clock moves; otherwise part of the 4000 ms
      // could pass before the turn begins.
      await expect.poll(() => asked(service, 'POST integral/myIntegral')).toBe(1);
      await page.clock.runFor(4000);
      const midway = await angleOf(frame);
      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(angle);
      // Both ways to start the wheel are tried in mid-turn, and the judge and draw counts at the
      // end must still be 1.
      await frame.getByRole('button', { name: '大转盘' }).click();
      await frame.getByRole('button', { name: '转盘指针' }).click();
      // 4000 + 3900 = 7900 ms, just short of the end, so no dialog may show yet; the last 100 ms
      // complete the 8000.
      await page.clock.runFor(3900);
      await expect(dialogOf(frame)).toHaveCount(0);
      await page.clock.runFor(100);
      // Compared exactly, without a tolerance: the turn must end on the prize's angle itself.
      expect(await angleOf(frame)).toBe(angle);
      await expect(dialogOf(frame)).toContainText(text);
      expect(await asked(service, 'GET integral/gameJudge')).toBe(1);
      expect(await asked(service, 'GET Integral/gameGift')).toBe(1);
    });
  }

  test('a refused judge toasts its message; cancelling the confirmation sends no draw', async ({
    host,
    service,
  }) => {
    const frame = await openSignIn(host, service);
    await service.control.fault({
      pageSet: 'activity',
      op: 'GET integral/gameJudge',
      reply: { status: 0, msg: '今日游戏次数已用完' },
      times: 1,
    });
    const wheel = frame.getByRole('button', { name: '大转盘' });
    await wheel.click();
    // The wheel passes on the judge's own message, where the eggs show a fixed text for a refusal.
    await expect(toastOf(frame)).toHaveText('今日游戏次数已用完');
    await expect(dialogOf(frame)).toHaveCount(0);
    // The refusal was set for one request, so this attempt gets past the judge and reaches the
    // confirmation. It also shows that the pointer starts the game as the button does.
    await frame.getByRole('button', { name: '转盘指针' }).click();
    await dialogOf(frame).getByRole('button', { name: '取消' }).click();
    await pause(200);
    expect(await asked(service, 'GET Integral/gameGift')).toBe(0);
    // Still at its starting angle, so cancelling has not set the wheel turning.
    expect(await angleOf(frame)).toBe(0);
  });

  test('takes no taps before its prizes have come', async ({ host, service }) => {
    // Without `times` the refusal holds for the whole test. `openSignIn` can't be used here, as it
    // would wait for a wheel name that doesn't come.
    await service.control.fault({
      pageSet: 'activity',
      op: 'GET integral/gameRotary',
      reply: { status: 0, msg: '' },
    });
    const session = sessionKeys(await activitySession(service, ACCOUNTS.member.account));
    await startActivity(host, { local: session });
    const frame = await host.openWindow(SIGN_IN, { id: SIGN_IN });
    // Makes sure that the prizes have been asked for before the tap, so the tap meets a screen
    // whose script is already running.
    await expect.poll(() => asked(service, 'GET integral/gameRotary')).toBe(1);
    await frame.getByRole('button', { name: '大转盘' }).click();
    await pause(200);
    // A wheel without prizes must stop the tap before the judge, the first request of a game.
    expect(await asked(service, 'GET integral/gameJudge')).toBe(0);
    await expect(frame.locator('#wheel-name')).toHaveText('');
  });
});
