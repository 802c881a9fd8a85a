/*
 * Exercises the chat screen from both ends: what the user sees, and what the demo service logged,
 * stored and received over its socket. Most tests open the same conversation and continue only
 * when 10 messages are shown and the connection is bound to the user, since answers arrive over
 * that connection. Paging, sending, reconnecting and access by another user are then checked
 * against the service's records. Delays set through the control calls hold open the moments in
 * which a double tap could do harm.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import {
  callLocal,
  DEMO_USERS,
  localSession,
  PAGE_A,
  screenRequests,
  signedIn,
  startLocal,
} from '../../fixtures/pageA.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { boundLines, CHAT, chatLines, DUMPLINGS, openOver, storedChat, ZUMA } from './helpers.ts';

/** The chat with a shop's owner, against the demo service and its chat socket. */

const shown = (chat: FrameLocator, label = '聊天记录') =>
  chat.getByRole('list', { name: label }).getByRole('listitem');

/** Scrolls to the top and taps "点击加载更多". */
async function loadOlder(chat: FrameLocator): Promise<void> {
  // The button for older messages sits above the first message, so the list is scrolled up before
  // the tap.
  await chat.locator('#chat-list').evaluate((el) => {
    el.scrollTop = 0;
  });
  await chat.getByRole('button', { name: '点击加载更多' }).click();
}

/** 王晓明 opens the chat with 老蔡记蒸饺's owner; gives it once its connection is bound. */
async function openDumplingChat(fixtures: { host: HostDriver; page: Page; service: DemoService }) {
  const { host, page, service } = fixtures;
  const session = await signedIn(page, service);
  await startLocal(host);
  await openOver(host, CHAT, { to_user_id: DUMPLINGS });
  const chat = host.frame(CHAT);
  await expect(shown(chat)).toHaveCount(10);
  // The history can be on the screen before the socket is bound. Without this wait a message
  // pushed at once would have no bound connection to reach.
  await expect.poll(() => boundLines(service, session.user_id)).toHaveLength(1);
  return { chat, session };
}

test('the last 10 messages under the shop’s name; "点击加载更多" puts the 10 before at the top, then the last 3 and the end', async ({
  host,
  page,
  service,
}) => {
  const fixtures = { host, page, service };
  const { chat } = await openDumplingChat(fixtures);
  await expect(chat.getByRole('heading', { name: '老蔡记蒸饺' })).toBeVisible();
  await expect(shown(chat).first()).toContainText('祝您用餐愉快！');
  await expect(shown(chat).last()).toContainText('提醒您：周六12:00的预订已确认，4位。');
  await loadOlder(chat);
  // 10 shown plus 10 older ones. The message that was first before now stands at index 10, which
  // shows that the page was added at the top and in order.
  await expect(shown(chat)).toHaveCount(20);
  await expect(shown(chat).first()).toContainText('可以的，给您留到7点15分。');
  await expect(shown(chat).nth(10)).toContainText('祝您用餐愉快！');
  await loadOlder(chat);
  // The conversation has 23 messages, so the third page brings the remaining 3.
  await expect(shown(chat)).toHaveCount(23);
  await expect(shown(chat).first()).toContainText('你好，请问今天晚上还有包间吗？');
  await expect(chat.getByText('没有更多消息了')).toBeVisible();
  const pages = (await screenRequests(service, 'getChatList')).map((e) => [
    e.fields.start,
    e.fields.page_size,
  ]);
  // `start` is the number of messages already shown, and the page size stays 10 even for the short
  // last page.
  expect(pages).toEqual([
    ['0', '10'],
    ['10', '10'],
    ['20', '10'],
  ]);
});

test('a text with an emoji from the panel’s second page goes once on a double tap, shows once stored, and the shop’s answer arrives over the socket', async ({
  host,
  page,
  service,
}) => {
  const fixtures = { host, page, service };
  const { chat } = await openDumplingChat(fixtures);
  await service.control.pageSet(PAGE_A, 'chatAnswerAfter', { ms: '800' });
  // Holding the send for 600 ms keeps the first request open while the second tap of the double
  // tap lands. The shop's answer is set to 800 ms.
  await service.control.fault({ pageSet: PAGE_A, op: 'sendChatMsg', delayMs: 600, times: 1 });
  await chat.getByRole('textbox', { name: '输入消息' }).fill('周日还有位置吗');
  await chat.getByRole('button', { name: '表情' }).click();
  const panel = chat.getByRole('region', { name: '表情' });
  const second = panel.getByRole('group', { name: '表情 2/3' });
  await second.scrollIntoViewIfNeeded();
  await second.getByRole('button', { name: '😜' }).click();
  await expect(chat.getByRole('textbox', { name: '输入消息' })).toHaveValue('周日还有位置吗😜');
  const send = chat.getByRole('button', { name: '发送' });
  await send.dblclick();
  const mine = shown(chat).filter({ hasText: '周日还有位置吗😜' });
  await expect(mine).toHaveCount(1);
  await expect(chat.getByRole('textbox', { name: '输入消息' })).toHaveValue('');
  await expect(shown(chat).last()).toContainText('您好，这里是老蔡记蒸饺，消息已收到，稍后为您安排～');
  // One logged request for two taps, with kind 1 for text.
  expect(
    (await screenRequests(service, 'sendChatMsg')).map((e) => [e.fields.content, e.fields.kind]),
  ).toEqual([['周日还有位置吗😜', '1']]);
  const stored = await storedChat(service, '1', DUMPLINGS);
  expect(stored.filter((m) => m.content === '周日还有位置吗😜')).toHaveLength(1);
  // The answer counts among the stored messages shown: the next page starts after 12.
  await loadOlder(chat);
  // 10 from the start, the user's own message and the answer make 12, and a full page brings the
  // list to 22. Asking from 10 instead would fetch two messages that are already shown.
  await expect(shown(chat)).toHaveCount(22);
  expect((await screenRequests(service, 'getChatList')).map((e) => e.fields.start)).toEqual(['0', '12']);
});

test('after the connections are dropped the chat connects and binds again and still receives the next answer; frames of another partner or not JSON change nothing; no token in an address or a frame', async ({
  host,
  page,
  service,
}) => {
  const fixtures = { host, page, service };
  const sockets: string[] = [];
  // Registered before the chat opens, because the event is not repeated for sockets that already
  // exist.
  page.on('websocket', (ws) => sockets.push(ws.url()));
  const { chat, session } = await openDumplingChat(fixtures);
  await service.control.pageSet(PAGE_A, 'chatAnswerAfter', { ms: '300' });
  const [first] = await boundLines(service, session.user_id);
  await service.control.pageSet(PAGE_A, 'chatDrop');
  // Only open connections are counted, so the list returns to one line when the chat has bound
  // again. The longer timeout leaves room for the reconnect.
  await expect.poll(() => boundLines(service, session.user_id), { timeout: 15_000 }).toHaveLength(1);
  const [again] = await boundLines(service, session.user_id);
  // A new client id shows that this is a second connection and not the old one still standing.
  expect(again).not.toBe(first);

  await chat.getByRole('textbox', { name: '输入消息' }).fill('好的');
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(shown(chat).last()).toContainText('您好，这里是老蔡记蒸饺');

  const other = JSON.stringify({
    type: 'say',
    from_user_id: 1008,
    msg: { id: 999, from_user_id: 1008, kind: 1, content: '别家的消息', add_time: '' },
  });
  // Four frames that must be ignored: a message from partner 1008, text that is not JSON, JSON
  // that is not an object, and a frame from the right partner without a `msg`.
  for (const text of [other, 'not json {', '[1,2]', JSON.stringify({ type: 'say', from_user_id: DUMPLINGS })])
    await service.control.pageSet(PAGE_A, 'chatFrame', { user_id: '1', text });
  // A valid message sent after the ignored frames. Once it is shown, the chat has survived them,
  // and the check for the other shop's text is not made too early. Its tags must appear as plain
  // text.
  await service.control.pageSet(PAGE_A, 'chatSay', {
    user_id: '1',
    partner_id: DUMPLINGS,
    content: '<b>今晚</b>有空位',
  });
  await expect(shown(chat).last()).toContainText('<b>今晚</b>有空位');
  await expect(chat.getByText('别家的消息')).toHaveCount(0);

  // The page may open other sockets, so the chat's are picked by path. There are at least two,
  // before and after the drop, and the set comparison demands the same bare address for both, with
  // nothing appended.
  const local = sockets.filter((url) => url.endsWith('/local_chat'));
  expect(local.length).toBeGreaterThanOrEqual(2);
  expect(new Set(local)).toEqual(new Set([`${service.url.replace(/^http/, 'ws')}/local_chat`]));
  const frames = (await chatLines(service)).flatMap((l) => l.received);
  // Looks through the socket addresses and the frames the service received. Neither may hold the
  // user's token or even the words `user_id`.
  for (const text of [...sockets, ...frames]) {
    expect(text).not.toContain(session.user_token);
    expect(text).not.toContain('user_id');
  }
});

test('the service keeps each conversation to its user: another user may not bind a taken connection, read or write it as theirs', async ({
  host,
  page,
  service,
}) => {
  const fixtures = { host, page, service };
  const { session } = await openDumplingChat(fixtures);
  const [line] = await boundLines(service, session.user_id);
  // A second user with a session of her own, whose token is used in the calls below.
  const other = await localSession(service, DEMO_USERS.russian.mobile);
  const bind = await callLocal(service, 'bindChat', [line], other.user_token);
  expect(bind).toMatchObject({ code: 0, msg: '连接已被占用' });
  // Анна has no messages with the dumpling house: her own, empty conversation, not 王晓明's.
  const history = await callLocal(service, 'getChatList', [DUMPLINGS, 0, 10], other.user_token);
  expect(history).toMatchObject({ code: 1, count: 0, data: [] });
  // Refused calls answer with code 0. Here the partner asked for is user 1, 王晓明, who is a customer
  // and not a shop's owner.
  expect(await callLocal(service, 'getChatList', ['1', 0, 10], other.user_token)).toMatchObject({ code: 0 });
  expect(
    await callLocal(service, 'sendChatMsg', [DUMPLINGS, 'javascript:alert(1)', 2], other.user_token),
  ).toMatchObject({ code: 0 });
  // The same history request with no token passed is refused as well.
  expect(await callLocal(service, 'getChatList', [DUMPLINGS, 0, 10])).toMatchObject({ code: 0 });
});

test('in Russian: Анна’s chat with Ресторан «Зума», its labels and the answer in Russian', async ({
  host,
  page,
  service,
}) => {
  const session = await signedIn(page, service, DEMO_USERS.russian.mobile, { language: '2' });
  await startLocal(host);
  await service.control.pageSet(PAGE_A, 'chatAnswerAfter', { ms: '300' });
  await openOver(host, CHAT, { to_user_id: ZUMA });
  const chat = host.frame(CHAT);
  // The list is found by its accessible name, which is translated too, so the default Chinese
  // label would match nothing here.
  const list = shown(chat, 'История сообщений');
  await expect(list).toHaveCount(10);
  await expect(chat.getByRole('heading', { name: 'Ресторан «Зума»' })).toBeVisible();
  await expect(list.last()).toContainText('Напоминаем: пятница, 19:30, столик у окна.');
  // The answer comes over the socket, so the connection must be bound before the message is sent.
  await expect.poll(() => boundLines(service, session.user_id)).toHaveLength(1);
  await chat.getByRole('textbox', { name: 'Сообщение' }).fill('Спасибо, до встречи');
  await chat.getByRole('button', { name: 'Отправить' }).click();
  await expect(list.last()).toContainText('Сообщение получили');
  // Checked after the answer has arrived: the user's own message must still be there once.
  await expect(list.filter({ hasText: 'Спасибо, до встречи' })).toHaveCount(1);
});
