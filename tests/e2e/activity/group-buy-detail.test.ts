/*
 * Checks how the group-buy detail shows its team rules and open teams, when it asks for them
 * again, and how its layout and favourite button behave. The builders `rule` and `team` make the
 * rows of replies that are planted before the page opens, because the page asks for the rules on
 * load and for the first rule's teams right after them. A tap on a rule row asks for the teams
 * again, and a team that runs out while shown asks for both. The tests tell these loads apart by
 * counting requests in the service's log through `asked`.
 */
import { ACCOUNTS } from '../fixtures/activity.ts';
import { beijingIn, openGroupDetail } from '../fixtures/group-buy.ts';
import { expect, type HostDriver, test } from '../fixtures/index.ts';
import type { DemoService } from '../fixtures/service.ts';

const ACTIVITY = 'activity';
const RULES = 'POST group/teamDetails';
const TEAMS = 'POST group/teamInfo';

const rule = (id: number, need: number, teamPrice: string, joins: number) => ({
  id,
  need_num: need,
  price: '299.00',
  team_price: teamPrice,
  joins,
});
/**
 * By default 3 of 5 people have joined, so a row reads 2 missing, and the team runs from an hour
 * ago to an hour ahead, so its timer starts just under 01:00:00. `more` is spread last and
 * overrides any of this. The times are fixed when the row is built, so the page's own load already
 * eats into them.
 */
const team = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  user_avat: '',
  nick_name: `团长${id}`,
  need: 5,
  joins: 3,
  start_time: beijingIn(-3600_000),
  end_time: beijingIn(3600_000),
  ...more,
});
/** Opens the crabs with two rules, of 3 at 259.00 and of 5 at 239.00, with these `joins`. */
async function openWithRules(host: HostDriver, service: DemoService, [first, second]: [number, number]) {
  // The ids 31 and 32 come back as the `id` field of the teams request, which shows whose teams
  // were asked.
  const data = [rule(31, 3, '259.00', first), rule(32, 5, '239.00', second)];
  await service.control.fault({ pageSet: ACTIVITY, op: RULES, reply: { status: 1, data } });
  return openGroupDetail(host, service);
}
/**
 * Gives the fields of each logged request in the order they came. They are strings, so a rule with
 * the number 31 is compared as '31'.
 */
const asked = async (service: DemoService, op: string) =>
  (await service.control.log({ pageSet: ACTIVITY, op })).map((e) => e.fields);

test.describe('the group-buy detail: team rules and open teams', () => {
  test('rules with joins 2 and 7 read their own counts; a tap on either row asks the first rule’s teams', async ({
    host,
    service,
  }) => {
    const d = await openWithRules(host, service, [2, 7]);
    await expect(d.ruleRows).toHaveCount(2);
    await expect(d.ruleRows.nth(0)).toContainText('3人拼团');
    await expect(d.ruleRows.nth(0)).toContainText('拼团价¥259.00');
    await expect(d.ruleRows.nth(0)).toContainText('2人正在拼团');
    await expect(d.ruleRows.nth(1)).toContainText('7人正在拼团');
    // One start button per rule: the team price over the size.
    await expect(d.startButtons).toHaveText(['¥259.003人拼团', '¥239.005人拼团']);
    await expect.poll(() => asked(service, TEAMS)).toEqual([{ id: '31' }]);
    await d.ruleRows.nth(1).click();
    await expect(d.teams).toBeVisible();
    await d.teams.getByRole('button', { name: '关闭' }).click();
    await d.ruleRows.nth(0).click();
    // One request from the load and one from each of the two taps, all for rule 31 although the
    // first tap was on the row of rule 32.
    await expect.poll(() => asked(service, TEAMS)).toEqual([{ id: '31' }, { id: '31' }, { id: '31' }]);
    // The taps load teams only; the rules are still those of the single first request.
    expect(await asked(service, RULES)).toEqual([{ goods_id: '102' }]);
  });

  test('a first rule with joins 0 leaves the area empty though the second has 4; the bar still offers both', async ({
    host,
    service,
  }) => {
    const d = await openWithRules(host, service, [0, 4]);
    // The bar is filled from the same rules reply, so waiting for its two buttons makes sure the
    // empty area below is judged after the load and not before it.
    await expect(d.startButtons).toHaveCount(2);
    await expect(d.ruleRows).toHaveCount(0);
    await expect(d.screen.getByText('正在拼团')).toHaveCount(0);
  });

  test('the seeded teams: "还差" each team’s missing people, avatars as addresses or the default, nicknames as text; a refusal reads "当前还没有拼团信息哦"', async ({
    host,
    service,
  }) => {
    // The first team tries markup in the nickname and a script address as the avatar. The second
    // sends its counts as strings, which must still subtract as numbers: '4' less '1' leaves 3.
    await service.control.fault({
      pageSet: ACTIVITY,
      op: TEAMS,
      // The load after the rules, and the one of the tap.
      times: 2,
      reply: {
        status: 1,
        data: [
          team(1, { nick_name: '<b>小王</b>', user_avat: 'javascript:alert(1)' }),
          team(2, { need: '4', joins: '1', user_avat: 'http://img.example/a.png' }),
        ],
      },
    });
    const d = await openGroupDetail(host, service);
    await d.ruleRows.first().click();
    await expect(d.teamRows).toHaveCount(2);
    await expect(d.teamRows.nth(0)).toContainText('<b>小王</b>');
    await expect(d.teamRows.nth(0)).toContainText('还差2人');
    await expect(d.teamRows.nth(1)).toContainText('还差3人');
    await expect(d.teamRows.nth(0).getByRole('timer')).toHaveText(/^00:59:\d\d$/);
    // The `src` property gives the address as the browser resolved it, not the attribute as
    // written, so a relative path shows up with its base.
    const avatars = await d.teamRows
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    // A path (even one that looks like a script address) lies under the service base.
    expect(avatars[0]).toMatch(/^http:\/\/[^/]+\/activity_api\/javascript:alert\(1\)$/);
    expect(avatars[1]).toBe('http://img.example/a.png');
    // Another load is refused.
    await service.control.fault({ pageSet: ACTIVITY, op: TEAMS, reply: { status: 0, msg: '没有' } });
    await d.teams.getByRole('button', { name: '关闭' }).click();
    await d.ruleRows.first().click();
    await expect(d.teams.getByText('当前还没有拼团信息哦')).toBeVisible();
    // The rows of the earlier load must go too: a refusal replaces the list and does not leave old
    // teams standing.
    await expect(d.teamRows).toHaveCount(0);
  });

  test('a team ending 5 s after load counts down, then reads "当前拼团已结束~"; rules and teams load once more', async ({
    host,
    service,
  }) => {
    // Only team 7 runs out during the test. Team 8 keeps its hour, so its timer shows that the
    // reload leaves running teams counting.
    const ending = team(7, { end_time: beijingIn(5000) });
    await service.control.fault({
      pageSet: ACTIVITY,
      op: TEAMS,
      reply: { status: 1, data: [ending, team(8)] },
    });
    const d = await openGroupDetail(host, service);
    await d.ruleRows.first().click();
    const timer = d.teamRows.nth(0).getByRole('timer');
    await expect(timer).toHaveText(/^00:00:0[1-5]$/);
    // Asked after the rules and on the tap; then once more after the end, with the rules.
    await expect.poll(async () => (await asked(service, TEAMS)).length).toBe(2);
    // The longer timeout leaves room for the whole countdown of up to five seconds.
    await expect(timer).toHaveText('当前拼团已结束~', { timeout: 10_000 });
    await expect.poll(async () => (await asked(service, TEAMS)).length).toBe(3);
    expect(await asked(service, RULES)).toHaveLength(2);
    // The reload brings the same team, now past its end: it reads ended and asks nothing more.
    await expect(d.teamRows.nth(0).getByRole('timer')).toHaveText('当前拼团已结束~');
    await expect(d.teamRows.nth(1).getByRole('timer')).toHaveText(/^00:59:\d\d$/);
    // Nothing happens on the page that could be awaited here, so the test lets a few seconds tick
    // by. If an ended team asked for a reload, each reload would bring it back ended and the
    // requests would go on.
    await host.page.waitForTimeout(2500);
    expect(await asked(service, RULES)).toHaveLength(2);
    expect(await asked(service, TEAMS)).toHaveLength(3);
  });

  test('two teams ending in the same second ask one reload; a team ended at load asks none', async ({
    host,
    service,
  }) => {
    // Both teams share one computed end. Two separate calls could fall on either side of a second
    // and make two different ends.
    const end = beijingIn(4000);
    await service.control.fault({
      pageSet: ACTIVITY,
      op: TEAMS,
      times: 2,
      reply: {
        status: 1,
        data: [
          team(1, { end_time: end }),
          team(2, { end_time: end }),
          team(3, { end_time: beijingIn(-60_000) }),
        ],
      },
    });
    // This reply takes over when the one above has served its two requests, the load and the tap.
    // The third request, the reload, therefore brings a single team.
    await service.control.fault({
      pageSet: ACTIVITY,
      op: TEAMS,
      reply: { status: 1, data: [team(3, { end_time: beijingIn(-60_000) })] },
    });
    const d = await openGroupDetail(host, service);
    await d.ruleRows.first().click();
    await expect(d.teamRows.nth(2).getByRole('timer')).toHaveText('当前拼团已结束~');
    // Falling from three rows to one shows that the reload has arrived.
    await expect(d.teamRows).toHaveCount(1, { timeout: 10_000 });
    await host.page.waitForTimeout(2500);
    expect(await asked(service, RULES)).toHaveLength(2);
    // Load, tap and one reload make 3. A reload for each of the two ending teams would make 4.
    expect(await asked(service, TEAMS)).toHaveLength(3);
    await expect(d.teamRows.first().getByRole('timer')).toHaveText('当前拼团已结束~');
  });
});

test.describe('the group-buy detail: its look and the favourite', () => {
  test('the seeded crabs: no "规格" row, no comments, a share panel without "微信朋友圈"', async ({
    host,
    service,
  }) => {
    const d = await openGroupDetail(host, service);
    await expect(d.title).toContainText('阳澄湖大闸蟹');
    await expect(d.title).toContainText('¥299.00');
    await expect(d.title).toContainText('库存：');
    // `exact` is needed because a name otherwise matches as a part, so a longer label containing
    // these characters would count as well.
    await expect(d.screen.getByRole('button', { name: '规格', exact: true })).toHaveCount(0);
    await expect(d.screen.getByText(/商品评论/)).toHaveCount(0);
    await expect(d.screen.getByRole('button', { name: '加入购物车' })).toHaveCount(0);
    await expect(d.screen.getByRole('button', { name: '立即购买' })).toHaveCount(0);
    await d.screen.getByRole('button', { name: '分享' }).click();
    await expect(d.share).toBeVisible();
    // A list of texts checks number and order too, so an extra button for "微信朋友圈" would fail here.
    await expect(d.share.getByRole('button')).toHaveText([
      '微信好友',
      'QQ好友',
      '微博',
      '商品二维码',
      '商品链接',
      '取消',
    ]);
    expect(await d.screen.locator('title').textContent()).toBe('拼团-详情');
  });

  test('is_favor 0 posts, toasts "商品收藏成功" and reads "已收藏"; then 1 sends GET and reads "收藏"', async ({
    host,
    service,
  }) => {
    const d = await openGroupDetail(host, service);
    await expect(d.favour).toHaveText('收藏');
    await d.favour.click();
    await expect(d.toast).toHaveText('商品收藏成功');
    await expect(d.favour).toHaveText('已收藏');
    // The details are asked once on load and once more after the favourite is stored. Waiting for
    // the second request keeps the next tap from running ahead of it.
    await expect.poll(async () => (await asked(service, 'POST goods/goodsDetails')).length).toBe(2);
    await d.favour.click();
    await expect(d.toast).toHaveText('商品取消收藏成功');
    await expect(d.favour).toHaveText('收藏');
    // The log is taken without an `op`, since adding and removing use the same path and differ
    // only in the method, which the comparison below keeps.
    const favours = await service.control.log({ pageSet: ACTIVITY });
    expect(favours.filter((e) => e.op.endsWith('goods/goodsFavor')).map((e) => [e.op, e.fields.uid])).toEqual(
      [
        ['POST goods/goodsFavor', ACCOUNTS.member.uid],
        ['GET goods/goodsFavor', ACCOUNTS.member.uid],
      ],
    );
  });
});
