/*
 * Follows the two ways into a group order, starting a team and joining one, from the detail to the
 * fill-in-order window. Both store `pintuanid` and `pincan` when the sheet opens, ask the service
 * for a check on confirming, and open the same order address if it passes. Starting stores the
 * rule's id with `pincan` 2, while joining stores the team's id with `pincan` 1 and puts a
 * question before its check. Without a session, confirming leads to the login instead.
 */
import { ACCOUNTS, readActivityStore } from '../fixtures/activity.ts';
import { FILL_IN_ORDER, LOGIN } from '../fixtures/activity-detail.ts';
import { openGroupDetail } from '../fixtures/group-buy.ts';
import { expect, type HostDriver, test } from '../fixtures/index.ts';
import type { DemoService } from '../fixtures/service.ts';

const ACTIVITY = 'activity';
const START = 'POST group/checkedTeam';
const JOIN = 'GET group/CheckedFollow';

/**
 * Looks once and gives undefined when no such window is open, so it serves for checks of absence.
 * A window that is still to come needs `waitForWindow` first.
 */
const windowOf = async (host: HostDriver, id: string) => (await host.windows()).find((w) => w.id === id);
const asked = async (service: DemoService, op: string) =>
  (await service.control.log({ pageSet: ACTIVITY, op })).map((e) => e.fields);
/** The fill-in-order address of the crabs' first option (4对装, 1021) in a team. */
const ORDER_ADDRESS = /write_order\.html\?goods_id=102&1021&pintuan&3$/;

test.describe('the group-buy detail: starting a team', () => {
  test('signed out, "确定" toasts "请登录", opens the login and checks nothing', async ({
    host,
    service,
  }) => {
    const d = await openGroupDetail(host, service, { who: null });
    await d.startButtons.first().click();
    await expect(d.start).toBeVisible();
    // The start sheet takes the place of the bar, whereas the join sheet leaves the bar visible.
    await expect(d.bar).toBeHidden();
    await d.confirmStart.click();
    await expect(d.toast).toHaveText('请登录');
    await host.waitForWindow(LOGIN);
    // Read after the login has opened, when the tap has run its course, so an empty log means that
    // no check was sent.
    expect(await asked(service, START)).toEqual([]);
    expect(await windowOf(host, FILL_IN_ORDER)).toBeUndefined();
  });

  test('signed in, the check names the rule and the fill-in-order opens with num 1, pintuanid the rule, pincan 2', async ({
    host,
    service,
  }) => {
    const d = await openGroupDetail(host, service);
    await expect(d.startButtons).toHaveCount(2);
    await d.startButtons.nth(1).click();
    // The rule is stored by the tap on its button, before anything is confirmed.
    expect(await readActivityStore(host.page, 'pintuanid')).toBe('3022');
    expect(await readActivityStore(host.page, 'pincan')).toBe('2');
    // One unit only: the stepper's field and buttons are shut at 1.
    await expect(d.start.getByRole('spinbutton', { name: '数量' })).toHaveValue('1');
    await expect(d.start.getByRole('spinbutton', { name: '数量' })).toBeDisabled();
    // The first option is chosen without a tap, and it is the one named in the order address.
    await expect(d.start.getByRole('radio', { name: '4对装' })).toHaveAttribute('aria-checked', 'true');
    await d.confirmStart.click();
    await host.waitForWindow(FILL_IN_ORDER);
    expect((await windowOf(host, FILL_IN_ORDER))?.address).toMatch(ORDER_ADDRESS);
    // The field `team_id` carries the id of the rule, the same 3022 that was stored, since no team
    // exists yet.
    expect(await asked(service, START)).toEqual([{ uid: ACCOUNTS.member.uid, team_id: '3022' }]);
    expect(await readActivityStore(host.page, 'num')).toBe('1');
  });

  test('a refused check toasts its msg and the sheet stays; a double tap sends one check', async ({
    host,
    service,
  }) => {
    // Holding the reply for 600 ms makes the second tap fall while the first check is still under
    // way. With a quick refusal, the second tap could count as a new attempt.
    await service.control.fault({
      pageSet: ACTIVITY,
      op: START,
      delayMs: 600,
      reply: { status: 0, msg: '您已开过此团，请等待成团' },
    });
    const d = await openGroupDetail(host, service);
    await d.startButtons.first().click();
    await d.confirmStart.dblclick();
    await expect(d.toast).toHaveText('您已开过此团，请等待成团');
    await expect(d.start).toBeVisible();
    expect(await asked(service, START)).toHaveLength(1);
    expect(await windowOf(host, FILL_IN_ORDER)).toBeUndefined();
  });
});

test.describe('the group-buy detail: joining a team', () => {
  test('"参与拼团" opens the join sheet; cancelling "是否参与拼团" sends nothing; confirming checks the team and opens the order with pincan 1', async ({
    host,
    service,
  }) => {
    const d = await openGroupDetail(host, service);
    await d.ruleRows.first().click();
    await expect(d.teamRows.first()).toContainText('张*丽');
    await d.teamRows.first().getByRole('button', { name: '参与拼团' }).click();
    await expect(d.join).toBeVisible();
    await expect(d.bar).toBeVisible();
    // The same key now holds the id of a team and not of a rule; `pincan` tells the two apart.
    expect(await readActivityStore(host.page, 'pintuanid')).toBe('501');
    expect(await readActivityStore(host.page, 'pincan')).toBe('1');
    await d.confirmJoin.click();
    await expect(d.question).toContainText('是否参与拼团');
    await d.question.getByRole('button', { name: '取消' }).click();
    await expect(d.question).toBeHidden();
    expect(await asked(service, JOIN)).toEqual([]);
    // Cancelling closes only the question, so the sheet is still there to be confirmed again.
    await d.confirmJoin.click();
    await d.question.getByRole('button', { name: '确定' }).click();
    await host.waitForWindow(FILL_IN_ORDER);
    expect((await windowOf(host, FILL_IN_ORDER))?.address).toMatch(ORDER_ADDRESS);
    expect(await asked(service, JOIN)).toEqual([{ uid: ACCOUNTS.member.uid, found_id: '501' }]);
    expect(await readActivityStore(host.page, 'num')).toBe('1');
  });

  test('signing in while the join sheet is open makes the check carry the new uid', async ({
    host,
    service,
  }) => {
    const d = await openGroupDetail(host, service, { who: null });
    await d.ruleRows.first().click();
    await d.teamRows.nth(1).getByRole('button', { name: '参与拼团' }).click();
    await d.confirmJoin.click();
    await expect(d.toast).toHaveText('请登录');
    await host.waitForWindow(LOGIN);
    await host.frame(LOGIN).getByRole('button', { name: '以会员登录' }).click();
    // The login must be closed before the sheet beneath it can be clicked.
    await expect.poll(async () => (await host.windows()).map((w) => w.id)).not.toContain(LOGIN);
    // The sheet outlives the login, so the chosen team does not have to be picked again.
    await expect(d.join).toBeVisible();
    await d.confirmJoin.click();
    await d.question.getByRole('button', { name: '确定' }).click();
    await host.waitForWindow(FILL_IN_ORDER);
    // One request in all: the attempt without a session sent none, and the later one takes the uid
    // at the time of confirming, not the one from when the sheet opened.
    expect(await asked(service, JOIN)).toEqual([{ uid: ACCOUNTS.member.uid, found_id: '502' }]);
  });
});
