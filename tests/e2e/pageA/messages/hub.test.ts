import { expect, test } from '../../fixtures/index.ts';
import { DEMO_USERS, HOME, PAGE_A, signedIn, startLocal } from '../../fixtures/pageA.ts';
import { CHAT, closeTop, DUMPLINGS, HUB, OWN_LIST, openOver, SYSTEM_LIST, startValuesOf } from './helpers.ts';

/** The message hub: the summary rows from any reply, the conversations with code 1 only. */

const chatBlock = (hub: ReturnType<import('../../fixtures/index.ts').HostDriver['frame']>) =>
  hub.getByRole('region', { name: '聊天' });

test('the hub, as a table of replies: summary rows whatever the code, conversations only with code 1, an empty time leaves the label alone, a lost reply toasts', async ({
  host,
  page,
  service,
}) => {
  await signedIn(page, service);
  await startLocal(host);
  const summary = { title: '平台服务协议更新通知', add_time: '2026-12-01 09:00:00', num: 1 };
  const cases: {
    name: string;
    fault: Record<string, unknown>;
    rows: string[];
    chats: number | null;
    toast?: string;
  }[] = [
    {
      name: 'code 0 with both summaries',
      fault: { reply: { code: 0, msg: '', xtmsg: summary, mymsg: { ...summary, title: '订单支付成功' } } },
      rows: [
        '系统消息 2026-12-01 09:00:00 平台服务协议更新通知',
        '我的消息 2026-12-01 09:00:00 订单支付成功',
      ],
      chats: null,
    },
    {
      name: 'code 1 without summaries',
      fault: { reply: { code: 1, msg: 'ok', data: {} } },
      rows: [],
      chats: 0,
    },
    {
      name: 'an empty time',
      fault: { reply: { code: 1, msg: 'ok', xtmsg: { ...summary, add_time: '' }, data: {} } },
      rows: ['系统消息 平台服务协议更新通知'],
      chats: 0,
    },
    { name: 'a 500', fault: { status: 500 }, rows: [], chats: null, toast: '获取信息失败,请稍后重试' },
  ];
  for (const c of cases) {
    await service.control.fault({ pageSet: PAGE_A, op: 'getMsgList', times: 1, ...c.fault });
    await openOver(host, HUB);
    const hub = host.frame(HUB);
    const summaryRows = hub.getByRole('list', { name: '消息' }).getByRole('button');
    if (c.toast) await expect(hub.getByRole('status'), c.name).toHaveText(c.toast);
    else await expect(hub.getByText(/加载中/), c.name).toBeHidden();
    await expect(summaryRows, c.name).toHaveText(
      c.rows.map((r) => new RegExp(`^\\s*${r.replace(/ /g, '\\s*')}\\s*$`)),
    );
    if (c.chats === null) await expect(chatBlock(hub), c.name).toBeHidden();
    else await expect(chatBlock(hub).getByRole('button'), c.name).toHaveCount(c.chats);
    if (c.rows.length === 0 && c.chats !== null)
      await expect(hub.getByText('暂无消息~'), c.name).toBeVisible();
    await closeTop(host, HUB);
  }
});

test('from the home tab’s message icon: the seeded summary and two conversations, a chat row opening the chat with its partner', async ({
  host,
  page,
  service,
}) => {
  await signedIn(page, service);
  // Signed in today already: the home tab asks no sign-in question over its header.
  await service.control.fault({ pageSet: PAGE_A, op: 'sign', reply: { code: 0, msg: '今日已签到' } });
  await startLocal(host);
  await host.frame(HOME).getByRole('button', { name: '消息' }).click();
  await host.waitForWindow(HUB);
  const hub = host.frame(HUB);
  const summary = hub.getByRole('list', { name: '消息' }).getByRole('button');
  await expect(summary).toHaveCount(2);
  await expect(summary.first()).toContainText('系统消息');
  await expect(summary.first()).toContainText('年终感恩季');
  await expect(summary.last()).toContainText('入驻申请进度');
  const chats = chatBlock(hub).getByRole('button');
  // Newest first: the supermarket's, then the dumpling house's.
  await expect(chats).toHaveCount(2);
  await expect(chats.first()).toContainText('需要的话可以在线下单，2小时内送达。');
  await expect(chats.last()).toContainText('客服消息');
  await expect(chats.last()).toContainText('提醒您：周六12:00的预订已确认，4位。');
  await chats.last().click();
  await host.waitForWindow(CHAT);
  expect(await startValuesOf(host, CHAT)).toEqual({ to_user_id: DUMPLINGS });

  // The system row and the own row open their lists.
  await closeTop(host, CHAT);
  await summary.first().click();
  await host.waitForWindow(SYSTEM_LIST);
  await closeTop(host, SYSTEM_LIST);
  await summary.last().click();
  await host.waitForWindow(OWN_LIST);
});

test('in Russian: the labels and the user’s own Russian messages', async ({ host, page, service }) => {
  await signedIn(page, service, DEMO_USERS.russian.mobile, { language: '2' });
  await startLocal(host);
  await openOver(host, HUB);
  const hub = host.frame(HUB);
  await expect(hub.getByRole('heading', { name: 'Сообщения' })).toBeVisible();
  const summary = hub.getByRole('list', { name: 'Сообщения' }).getByRole('button');
  await expect(summary.first()).toContainText('Системные');
  await expect(summary.first()).toContainText('Итоги года');
  await expect(summary.last()).toContainText('Мои сообщения');
  const chats = hub.getByRole('region', { name: 'Чаты' }).getByRole('button');
  await expect(chats).toHaveCount(2);
  await expect(chats.first()).toContainText('Чат с магазином');
  await expect(chats.first()).toContainText('Записали: суббота, 18:00, одна утка.');
});
