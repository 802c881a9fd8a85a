/*
 * Exercises two screens that are fed by the member record: the do-not-disturb switch and the
 * membership level page. The tests replace, delay or fail the member reply at the service and then
 * go through open(), which signs the demo user in, lets the home screen finish and returns the
 * frame of the wanted window. Faults on the member record must be set before open(), since the
 * screen asks for it as it opens. What was sent is read from the service log, which open() clears
 * just before opening the window.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import {
  callMall,
  DEMO_USERS,
  homeSettled,
  LNRO,
  mallSession,
  signedIn,
  startMall,
} from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { sentOf, toastText } from './list-helpers.ts';

const SETTINGS = '/user/msg_tzgl.html';
const MEMBERSHIP = '/public/vip_info.html';

async function open(host: HostDriver, service: DemoService, id: string): Promise<FrameLocator> {
  await signedIn(host.page, service, DEMO_USERS.complete.mobile);
  await startMall(host);
  // The personal centre asks for the member record at its own start: let it come first.
  await homeSettled(host, service);
  // From here the log holds what follows the start, so the tests can wait for a member request
  // without counting those made by the home screens. Clearing it earlier would let such a request
  // satisfy the wait.
  await service.control.clearLog();
  await host.openWindow(id, { id, waiting: false });
  return host.frame(id);
}

/**
 * Code 1 marks a reply as accepted; the refusals in these tests use code 0 with a msg.
 */
const memberReply = (data: Record<string, unknown>) => ({ code: 1, msg: 'ok', data });
const toggle = (screen: FrameLocator) => screen.getByRole('switch', { name: '消息免打扰' });

test.describe('"消息免打扰"', () => {
  // The value 2 turns the switch on just as 1 does, so the screen must not compare with 1 alone.
  // Showing the stored value must also not be sent back as if the user had moved the switch.
  for (const [is_disturb, on] of [
    [0, false],
    [1, true],
    [2, true],
  ] as const)
    test(`is_disturb ${is_disturb} shows the switch ${on ? 'on' : 'off'} and sends nothing`, async ({
      host,
      service,
    }) => {
      // The reply is held back, so that the switch is seen off before it.
      await service.control.fault({
        pageSet: LNRO,
        op: 'member',
        reply: memberReply({ is_disturb }),
        delayMs: 1000,
      });
      const screen = await open(host, service, SETTINGS);
      await expect(toggle(screen)).toHaveAttribute('aria-checked', 'false');
      await expect.poll(async () => (await sentOf(service, 'member')).length).toBeGreaterThan(0);
      // Longer than the 1000 ms delay, with 600 ms to apply the reply. For is_disturb 0 the switch
      // looks the same before and after, so time is the one sign that the reply has been handled.
      await host.page.waitForTimeout(1600);
      await expect(toggle(screen)).toHaveAttribute('aria-checked', String(on));
      expect(await sentOf(service, 'is_disturb')).toEqual([]);
    });

  test('moving it sends the setting, which the service then holds; a refusal or a lost reply puts it back with its msg', async ({
    host,
    service,
  }) => {
    const screen = await open(host, service, SETTINGS);
    // 周建国 has do-not-disturb off.
    await expect.poll(async () => (await sentOf(service, 'member')).length).toBeGreaterThan(0);
    // The stored value is off, like the initial state, so nothing visible tells when the record
    // has been applied. A click before that could be overwritten by the late reply.
    await host.page.waitForTimeout(600);
    await toggle(screen).click();
    await expect.poll(() => sentOf(service, 'is_disturb')).toEqual([{ is_disturb: '1' }]);
    await expect(toggle(screen)).toHaveAttribute('aria-checked', 'true');
    // A session of its own asks the service directly, which proves that the setting was stored and
    // not merely shown. The form sends the text '1'; the record returns the number 1.
    const { user_token } = await mallSession(service, DEMO_USERS.complete.mobile);
    expect(await callMall(service, 'member', [], user_token)).toMatchObject({ data: { is_disturb: 1 } });

    await service.control.fault({
      pageSet: LNRO,
      op: 'is_disturb',
      reply: { code: 0, msg: '设置失败，请稍后再试' },
      times: 1,
    });
    // The switch is on, so this click sends 0; the refusal must turn it on again.
    await toggle(screen).click();
    await expect(toastText(screen, '设置失败，请稍后再试')).toBeVisible();
    await expect(toggle(screen)).toHaveAttribute('aria-checked', 'true');

    await service.control.fault({ pageSet: LNRO, op: 'is_disturb', status: 500, times: 1 });
    await toggle(screen).click();
    await expect(toastText(screen, '网络超时')).toBeVisible();
    await expect(toggle(screen)).toHaveAttribute('aria-checked', 'true');
    // The third value is 0 again because the refused attempt left the switch on. Each attempt was
    // sent once, with no repeat after a failure.
    expect((await sentOf(service, 'is_disturb')).map((f) => f.is_disturb)).toEqual(['1', '0', '0']);
  });
});

test.describe('"会员等级"', () => {
  const level = (name: string, start: number, end: number) => ({
    name,
    start,
    end,
    intro: `<p>${name}权益</p>`,
  });
  // Builds a whole member record: score_level is the user's score and end the upper bound of the
  // current level. The three further levels fill the cards. The intro mixes harmless markup with a
  // script, so that one record serves to check both.
  const reply = (score_level: number, end: number) =>
    memberReply({
      score_level,
      member: {
        name: '白银会员',
        end,
        intro: '<p>服务订单享 <b>97 折</b></p><script>window.parent.hacked=1</script>',
      },
      is_disturb: 0,
      huangjin: level('黄金会员', 10000, 49999),
      baijin: level('白金会员', 50000, 199999),
      zhuanshi: level('钻石会员', 200000, 999999),
    });
  const bar = (screen: FrameLocator) => screen.getByRole('progressbar', { name: '等级进度' });

  // The share is score / end: 2500 / 10000 gives 25. 12000 / 10000 would give 120 and is capped at
  // 100, and an end of 0 gives a full bar instead of a division by zero.
  for (const [score, end, percent] of [
    [2500, 10000, '25'],
    [12000, 10000, '100'],
    [300, 0, '100'],
  ] as const)
    test(`${score} of ${end} fills ${percent} % of the bar`, async ({ host, service }) => {
      await service.control.fault({ pageSet: LNRO, op: 'member', reply: reply(score, end) });
      const screen = await open(host, service, MEMBERSHIP);
      await expect(screen.getByRole('heading', { name: '白银会员' })).toBeVisible();
      await expect(bar(screen)).toHaveAttribute('aria-valuenow', percent);
      // The drawn width is measured too, since the announced value could be right while the fill
      // is not. For 25 the inner element must take 0.25 of the bar, to within 0.005.
      const widths = await bar(screen).evaluate((el) => [
        (el.firstElementChild as HTMLElement).getBoundingClientRect().width,
        el.getBoundingClientRect().width,
      ]);
      expect(widths[0] / widths[1]).toBeCloseTo(Number(percent) / 100, 2);
    });

  test('before the reply the initial texts; then the level, the scores, the cards and the intros, whose scripts do not run', async ({
    host,
    service,
  }) => {
    // The delay keeps the initial texts on screen long enough to be checked; the first wait after
    // it allows 4 s for the same reason.
    await service.control.fault({
      pageSet: LNRO,
      op: 'member',
      reply: reply(2500, 10000),
      delayMs: 1000,
    });
    const screen = await open(host, service, MEMBERSHIP);
    await expect(screen.getByRole('heading', { name: '普通会员' })).toBeVisible();
    // Before the reply each of the three cards has the same placeholder heading.
    await expect(screen.getByRole('heading', { name: 'VIP会员' })).toHaveCount(3);
    await expect(screen.getByRole('heading', { name: '白银会员' })).toBeVisible({ timeout: 4000 });
    const banner = screen.getByRole('region', { name: '当前等级' });
    await expect(banner).toContainText('当前2500');
    await expect(banner).toContainText('升级10000');
    // Each heading is put together from the level's name, start and end, and the array form also
    // checks the order of the cards.
    await expect(screen.getByRole('list', { name: '会员等级' }).getByRole('heading')).toHaveText([
      '黄金会员（10000-49999）积分',
      '白金会员（50000-199999）积分',
      '钻石会员（200000-999999）积分',
    ]);
    await expect(screen.getByLabel('等级说明').locator('b')).toHaveText('97 折');
    await expect(screen.getByLabel('等级说明').locator('script')).toHaveCount(0);
    expect(await host.page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  });

  test("the demo service's record of 周建国: 钻石会员 past its own start, a full bar", async ({
    host,
    service,
  }) => {
    const screen = await open(host, service, MEMBERSHIP);
    // The match is exact because the card of this level has a heading that begins with the same
    // name; a loose match would find both.
    await expect(screen.getByRole('heading', { name: '钻石会员', exact: true })).toBeVisible();
    await expect(bar(screen)).toHaveAttribute('aria-valuenow', '100');
    await expect(screen.getByRole('region', { name: '当前等级' })).toContainText('当前223700');
  });

  for (const id of [SETTINGS, MEMBERSHIP])
    test(`${id}: a member record lost on the way toasts "网络超时"`, async ({ host, service }) => {
      // No times limit here: the personal centre asks for the same record at the start, and a
      // fault for one request could be used up before this window opens.
      await service.control.fault({ pageSet: LNRO, op: 'member', status: 500 });
      const screen = await open(host, service, id);
      await expect(toastText(screen, '网络超时')).toBeVisible();
    });
});
