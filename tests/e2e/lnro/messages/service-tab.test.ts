/*
 * Checks how the customer-service tab builds and renews its list of agents. Each test opens the
 * tab through serviceTab() and triggers reloads by running getServiceList on it, by the 10 s timer
 * or by a pull-down, with faults shaping or delaying single replies. The main rule is which reply
 * may change the rows: an accepted one replaces them, a refused one leaves them, and one asked
 * before a removal must not bring the removed agent back.
 */
import { expect, test } from '../../fixtures/index.ts';
import { LNRO, SERVICE, SHELL } from '../../fixtures/lnro.ts';
import { agent, agentRow, asked, chatsOpened, pullDown, serviceTab, swipeLeft, toastIn } from './helpers.ts';

test.describe('the customer-service tab lists the agents', () => {
  test('each agent as its row: title, expired tag, phone, last message; a row opens the chat', async ({
    host,
    service,
  }) => {
    const tab = await serviceTab(host, service);
    const wang = agentRow(tab, '王工');
    const li = agentRow(tab, '李工');
    await expect(wang).not.toContainText('已失效');
    await expect(wang.getByRole('link', { name: '025-52683190' })).toBeVisible();
    await expect(wang).toContainText('陈总，样品今天上午已签收，检测中心已安排试验。');
    await expect(li).toContainText('已失效');
    await expect(li).toContainText('收到，试验结束后报告会发到您的邮箱。');
    await expect(tab.getByText('暂无对话!')).toBeHidden();

    // The invalid value handed to the chat is '1' for the agent in service and '0' for the one
    // tagged as expired, so it must not be read by its name.
    for (const [row, values] of [
      [wang, { service_id: '12', invalid: '1' }],
      [li, { service_id: '15', invalid: '0' }],
    ] as const) {
      // The heading is clicked because the row also holds the phone link, which asks to dial
      // instead.
      await row.getByRole('heading').click();
      await expect.poll(() => chatsOpened(host)).toEqual([values]);
      await host.back();
      // The chat must be closed before the next row is tried, or its values would be listed
      // together with the new ones.
      await expect.poll(() => chatsOpened(host)).toEqual([]);
    }
  });

  test('an agent without a last message shows "暂无信息"; an empty list "暂无对话!"; a refusal keeps the rows', async ({
    host,
    service,
  }) => {
    const tab = await serviceTab(host, service);
    await service.control.fault({
      pageSet: LNRO,
      op: 'getServiceList',
      reply: { code: 1, data: [agent(12, '王工', { chat_msg: '' })] },
      times: 1,
    });
    await host.callEntry(SHELL, SERVICE, 'getServiceList');
    await expect(agentRow(tab, '王工')).toContainText('暂无信息');
    // The reply replaces the whole list: 李工, shown before, goes because he is not in it.
    await expect(agentRow(tab, '李工')).toHaveCount(0);

    await service.control.fault({
      pageSet: LNRO,
      op: 'getServiceList',
      reply: { code: 0, msg: '请登录' },
      times: 1,
    });
    await host.callEntry(SHELL, SERVICE, 'getServiceList');
    // After a refusal the empty text stands beside the row that was kept; it does not mean that
    // the list is empty.
    await expect(tab.getByText('暂无对话!')).toBeVisible();
    await expect(agentRow(tab, '王工')).toBeVisible();

    await service.control.fault({
      pageSet: LNRO,
      op: 'getServiceList',
      reply: { code: 1, data: [] },
      times: 1,
    });
    await host.callEntry(SHELL, SERVICE, 'getServiceList');
    // The text is already visible from the refusal, so the vanished rows are what shows that the
    // empty reply has arrived.
    await expect(tab.getByRole('listitem')).toHaveCount(0);
    await expect(tab.getByText('暂无对话!')).toBeVisible();
  });

  test('the list reloads every 10 s, each time asking the shell for its count; a pull-down shows "加载中", clears and reloads', async ({
    host,
    service,
  }) => {
    // Triples the time limit, as the test waits for a real 10 s reload and then for a delayed one.
    test.slow();
    const tab = await serviceTab(host, service);
    const shellAsked = async () =>
      (await host.calls()).filter((c) => c.from === SERVICE && c.to === SHELL && c.name === 'getMsgList')
        .length;
    // Both counts are taken as a starting point, because opening the tab has already caused
    // requests.
    const before = { list: await asked(service, 'getServiceList'), shell: await shellAsked() };
    // 12 s leaves 2 s beyond the timer. The exact count also rules out more than one reload in
    // that time.
    await expect.poll(() => asked(service, 'getServiceList'), { timeout: 12_000 }).toBe(before.list + 1);
    await expect.poll(shellAsked).toBe(before.shell + 1);

    // The 1.5 s delay keeps the loading sign and the cleared list on screen long enough to be
    // seen.
    await service.control.fault({ pageSet: LNRO, op: 'getServiceList', delayMs: 1500, times: 1 });
    const pulledAt = await asked(service, 'getServiceList');
    await pullDown(host, tab);
    await expect(tab.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    await expect(tab.getByRole('listitem')).toHaveCount(0);
    await expect(tab.getByRole('progressbar', { name: '加载中' })).toBeHidden();
    await expect(agentRow(tab, '王工')).toBeVisible();
    expect(await asked(service, 'getServiceList')).toBeGreaterThan(pulledAt);
    // The timed reload accounts for one call to the shell, so a further one must come with the
    // pull-down. A lower bound is used, as the timer may add its own.
    await expect.poll(shellAsked).toBeGreaterThan(before.shell + 1);
  });
});

test('a removed agent stays removed when a reload asked before the removal answers last', async ({
  host,
  service,
}) => {
  const tab = await serviceTab(host, service);
  // The next reload is held back for 5 s; it still sees 李工.
  await service.control.fault({ pageSet: LNRO, op: 'getServiceList', delayMs: 5000, times: 1 });
  await host.callEntry(SHELL, SERVICE, 'getServiceList');
  // The 5 s delay plus 500 ms to handle the reply, counted from the moment the reload was started.
  const heldUntil = Date.now() + 5500;
  // Makes sure that the held reload has reached the service before the removal begins; otherwise
  // it could be asked too late to contain 李工.
  await expect.poll(() => asked(service, 'getServiceList')).toBeGreaterThan(1);
  const li = agentRow(tab, '李工');
  await swipeLeft(host, li);
  await li.getByRole('button', { name: '删除' }).click();
  await tab.getByRole('dialog', { name: 'Agrelo' }).getByRole('button', { name: '确认' }).click();
  await expect(toastIn(tab)).toHaveText('删除成功');
  await expect(li).toHaveCount(0);
  // A reload started after the removal answers first, without him.
  await host.callEntry(SHELL, SERVICE, 'getServiceList');
  await expect(agentRow(tab, '王工')).toBeVisible();
  // The held reply arrives last: nothing changes.
  await host.page.waitForTimeout(Math.max(0, heldUntil - Date.now()));
  // If the held reply were applied, 李工 would be back in the list here.
  await expect(li).toHaveCount(0);
  await expect(agentRow(tab, '王工')).toBeVisible();
});
