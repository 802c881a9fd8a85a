/*
 * Covers what happens to agent rows and the menu of the customer-service tab after it has loaded:
 * unread badges, the mark on the menu entry, removal of an agent and dialling. serviceTab()
 * supplies the tab's frame, and the tests then steer it by replacing replies at the demo service
 * and by running entries of the tab from other windows. Replies without a times limit stay until
 * clearFaults(), so steps that change a repeated reply clear the old one first. One test leaves
 * the screen out and puts the removal rules to the service itself.
 */
import { expect, test } from '../../fixtures/index.ts';
import { callMall, DEMO_USERS, HOME, LNRO, mallSession, SERVICE, SHELL } from '../../fixtures/lnro.ts';
import { shownTabs } from '../helpers.ts';
import { agent, agentRow, asked, CHEN, serviceTab, swipeLeft, toastIn } from './helpers.ts';

/**
 * A reply to the unread poll in which just the counts per agent vary; the remaining fields are
 * filled with fixed values.
 */
const summaryWith = (ser_chat_list: { id: number; num: number }[]) => ({
  code: 1,
  p_chat: { service_id: '12', content: '', add_time: '', num: 0, ser_chat_list },
});

test("the unread poll puts the count on the agent's badge within 1.5 s, 0 takes it off, an unknown agent changes nothing", async ({
  host,
  service,
}) => {
  const tab = await serviceTab(host, service);
  const badge = agentRow(tab, '王工').locator('.kefu-badge');
  // The seed's newest message from 王工 is unread: the first poll marks it.
  await expect(badge).toHaveText('1', { timeout: 1800 });
  await expect(agentRow(tab, '李工').locator('.kefu-badge')).toHaveCount(0);
  // Agent 12 is 王工. The 1800 ms allowed below are the 1.5 s of the poll plus 300 ms to draw the
  // badge.
  await service.control.fault({ pageSet: LNRO, op: 'getMsgList', reply: summaryWith([{ id: 12, num: 3 }]) });
  await expect(badge).toHaveText('3', { timeout: 1800 });
  await expect(agentRow(tab, '王工').getByLabel('3条未读')).toBeVisible();
  await service.control.clearFaults();
  // 99 belongs to no row and 15 is 李工, who has no badge to lose. Agent 12 is left out, and a
  // missing agent must keep his count, not fall to 0.
  await service.control.fault({
    pageSet: LNRO,
    op: 'getMsgList',
    reply: summaryWith([
      { id: 99, num: 5 },
      { id: 15, num: 0 },
    ]),
  });
  const polled = await asked(service, 'getMsgList');
  // Two more polls have to be asked, so that the reply to the first has had a poll interval to
  // take effect before the unchanged badge is checked.
  await expect.poll(() => asked(service, 'getMsgList')).toBeGreaterThan(polled + 1);
  await expect(badge).toHaveText('3');
  // Counted over the whole tab, so a badge put anywhere for the unknown agent or for a count of 0
  // would show up.
  await expect(tab.locator('.kefu-badge')).toHaveCount(1);
  await service.control.clearFaults();
  await service.control.fault({ pageSet: LNRO, op: 'getMsgList', reply: summaryWith([{ id: 12, num: 0 }]) });
  await expect(badge).toHaveCount(0, { timeout: 1800 });
  await service.control.clearFaults();
});

test.describe('the unread mark of the menu entry "消息"', () => {
  // In order: each step starts from what the one before left.
  const cases = [
    { reply: { code: 1, data: { num: 2 } }, marked: true },
    { reply: { code: 1, data: { num: 0 } }, marked: false },
    { reply: { code: 1, data: { num: 2 } }, marked: true },
    { reply: { code: 0, msg: '请登录' }, marked: false },
    { reply: { code: 1, data: { num: 5 } }, marked: true },
    { status: 500, marked: true, toast: '网络繁忙,请稍后再试' },
  ];
  test('set by a count, cleared by 0 or another code; a request that gets no reply toasts and keeps it', async ({
    host,
    service,
  }) => {
    const tab = await serviceTab(host, service);
    const menuButton = tab.getByRole('button', { name: '菜单' });
    // What remains after marked and toast is the fault itself, either a reply or a status. The
    // failing case follows one that sets the mark, so keeping the mark differs visibly from
    // clearing it.
    for (const { marked, toast, ...fault } of cases) {
      // The shell asks the same operation now and then: the fault holds until the next step.
      await service.control.clearFaults();
      await service.control.fault({ pageSet: LNRO, op: 'getMsgNum', ...fault });
      // Runs the tab's getMsgNum at once instead of waiting for it to be asked.
      await host.callEntry(HOME, SERVICE, 'getMsgNum');
      if (toast) await expect(toastIn(tab)).toHaveText(toast);
      await menuButton.click();
      // The mark is read from the button's name. The match is exact, as "消息" is also the beginning
      // of the marked name.
      await expect(
        tab.getByRole('button', { name: marked ? '消息，有未读消息' : '消息', exact: true }),
      ).toBeVisible();
      // A click beside the menu closes it. The force option skips the check that the heading
      // itself would receive the click, which an open menu may prevent.
      await tab.getByRole('heading', { name: '客服', exact: true }).click({ force: true });
      // The pattern fits both names, so this waits until the menu is closed whatever the mark; the
      // next step opens it afresh.
      await expect(tab.getByRole('button', { name: /^消息/ })).toBeHidden();
    }
    await service.control.clearFaults();
  });
});

test.describe('removing an agent', () => {
  test('a valid agent snaps back with "不可删除未失效的客服"', async ({ host, service }) => {
    const tab = await serviceTab(host, service);
    const wang = agentRow(tab, '王工');
    await swipeLeft(host, wang);
    await expect(toastIn(tab)).toHaveText('不可删除未失效的客服');
    await expect(wang.getByRole('button', { name: '删除' })).toBeHidden();
    // The row must be back in place, not merely have its button hidden: a row left swiped would
    // keep an inline translateX.
    await expect(wang.locator('.kit-swipe-content')).not.toHaveAttribute('style', /translateX/);
  });

  test('an expired agent: "取消" sends nothing, "确认" removes him 500 ms after the service\'s text; a refusal keeps him', async ({
    host,
    service,
  }) => {
    const tab = await serviceTab(host, service);
    const li = agentRow(tab, '李工');
    const confirmDialog = tab.getByRole('dialog', { name: 'Agrelo' });
    await swipeLeft(host, li);
    await li.getByRole('button', { name: '删除' }).click();
    await expect(confirmDialog).toContainText('确认删除该条客服？');
    await confirmDialog.getByRole('button', { name: '取消' }).click();
    // Cancelling also closes the swiped row, which is why each later attempt swipes again.
    await expect(li.getByRole('button', { name: '删除' })).toBeHidden();
    expect(await asked(service, 'delService')).toBe(0);

    // One refusal only, so that the next attempt reaches the service's own answer.
    await service.control.fault({
      pageSet: LNRO,
      op: 'delService',
      reply: { code: 0, msg: '该客服有未完成的订单' },
      times: 1,
    });
    await swipeLeft(host, li);
    await li.getByRole('button', { name: '删除' }).click();
    await confirmDialog.getByRole('button', { name: '确认' }).click();
    await expect(toastIn(tab)).toHaveText('该客服有未完成的订单');
    // A removal follows its text after 500 ms. Waiting 700 ms makes sure that a removal wrongly
    // started by the refusal would have happened by now.
    await host.page.waitForTimeout(700);
    await expect(li).toBeVisible();

    await swipeLeft(host, li);
    await li.getByRole('button', { name: '删除' }).click();
    await confirmDialog.getByRole('button', { name: '确认' }).click();
    await expect(toastIn(tab)).toHaveText('删除成功');
    // This check has to fall within the 500 ms between the text and the removal; the next one
    // retries until the row has gone.
    await expect(li).toBeVisible();
    await expect(li).toHaveCount(0);
    // Two requests for agent 15, the refused one and the accepted one; the cancelled dialog added
    // none.
    const sent = (await service.control.log({ pageSet: LNRO, op: 'delService' })).map((e) => e.fields);
    expect(sent).toEqual([{ service_id: '15' }, { service_id: '15' }]);
    // The service has taken him off: the next list has no 李工 either.
    await host.callEntry(SHELL, SERVICE, 'getServiceList');
    await expect.poll(() => asked(service, 'getServiceList')).toBeGreaterThan(1);
    await expect(agentRow(tab, '王工')).toBeVisible();
    await expect(li).toHaveCount(0);
  });

  test("the service removes only an expired agent of the user's own list", async ({ service }) => {
    const chen = await mallSession(service, CHEN);
    const zhou = await mallSession(service, DEMO_USERS.complete.mobile);
    // The order counts: the last case really removes agent 15. Before that, 周建国 is told that the
    // same agent does not exist, because he is not on his list.
    for (const [token, id, reply] of [
      [chen.user_token, '12', { code: 0, msg: '该客服仍在服务中，不可删除' }],
      [zhou.user_token, '15', { code: 0, msg: '客服不存在' }],
      [chen.user_token, '15', { code: 1, msg: '删除成功' }],
    ] as const)
      expect(await callMall(service, 'delService', [id], token)).toEqual(reply);
    // The list read afterwards shows that the two refusals removed nobody and the accepted call
    // removed just 李工.
    const rows = await callMall(service, 'getServiceList', [], chen.user_token);
    expect((rows.data as { name: string }[]).map((r) => r.name)).toEqual(['王工', '赵工']);
  });
});

test('the phone link asks to dial and opens no chat; the back key shows home and the tab stays', async ({
  host,
  service,
}) => {
  const tab = await serviceTab(host, service);
  // The link lies inside a row whose click opens the chat, so the click must not reach the row as
  // well.
  await agentRow(tab, '王工').getByRole('link', { name: '025-52683190' }).click();
  await expect.poll(() => host.dialog()).toMatchObject({ kind: 'confirm', message: '拨打 025-52683190？' });
  await host.answer(1);
  // The dialog shows the number as written, while the dialled value loses its hyphen: 025-52683190
  // becomes tel:02552683190.
  await expect
    .poll(async () => (await host.systemLog()).filter((e) => e.action === 'dial'))
    .toEqual([{ action: 'dial', value: 'tel:02552683190' }]);
  expect((await host.windows()).map((w) => w.id)).not.toContain('/public/chat.html');

  // A phone of anything but digits, "+" and "-" is not dialled.
  await service.control.fault({
    pageSet: LNRO,
    op: 'getServiceList',
    reply: { code: 1, data: [agent(12, '王工', { phone: '025*52683190#,,1' })] },
    times: 1,
  });
  await host.callEntry(SHELL, SERVICE, 'getServiceList');
  await agentRow(tab, '王工').getByRole('link', { name: '025*52683190#,,1' }).click();
  // Time for a dialog to appear, since its absence is what is checked.
  await host.page.waitForTimeout(300);
  expect(await host.dialog()).toBeNull();
  // The log still holds the one call from the first part and nothing for the second number.
  expect((await host.systemLog()).filter((e) => e.action === 'dial')).toEqual([
    { action: 'dial', value: 'tel:02552683190' },
  ]);

  await host.back();
  await expect.poll(() => shownTabs(host)).toEqual([HOME]);
  // Going back switches the view to home but does not close the tab's window.
  expect((await host.windows()).map((w) => w.id)).toContain(SERVICE);
});
