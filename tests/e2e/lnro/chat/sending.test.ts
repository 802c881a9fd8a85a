/*
 * Follows a text from the field to the service and back: the exact body sent, the copy in the
 * list, the calls other windows receive and the offset from which older history is asked. Faults
 * set just before a send turn its answer into a refusal, a failure or a delay. The outcomes differ
 * in three ways: whether the copy is marked "未发送", whether other windows reload, and whether the
 * copy counts towards the history offset.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import { CHAT, SERVICE, signedIn, startMall } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { receivedBy } from '../helpers.ts';
import {
  agentSays,
  bubbles,
  CHEN,
  chatToast,
  firstPageHolds,
  historyStarts,
  messages,
  openBoundChat,
  openChat,
  sends,
  sendText,
  tapStrip,
} from './helpers.ts';

/** Sending text and emoji: the body, the copy, what other windows hear, and where older pages start. */

const MESSAGE_CENTRE = '/user/msg.html';

/** The chat with 王工 opened over an open message centre, its first page shown. */
async function chatOverCentre(host: HostDriver, service: DemoService): Promise<FrameLocator> {
  // The session is in place before the mall starts, and the centre is open before the chat. The
  // centre therefore hears the chat's load as get_msg(), which the tests below expect as its first
  // line.
  await signedIn(host.page, service, CHEN, { userId: '42' });
  await startMall(host);
  await host.openWindow(MESSAGE_CENTRE, { id: MESSAGE_CENTRE, waiting: false });
  await host.openWindow(CHAT, { id: CHAT, startValues: { service_id: '12' }, waiting: false });
  const chat = host.frame(CHAT);
  // Waiting for the full first page gives the later row checks a settled list.
  await expect(messages(chat)).toHaveCount(10);
  return chat;
}
const field = (chat: FrameLocator) => chat.getByRole('textbox', { name: '输入消息' });

test('"发送": an empty field sends and adds nothing; three blanks go untrimmed; the body is the exact JSON text', async ({
  host,
  service,
}) => {
  // A prepared page gives the user a known head picture, which the exact body below has to repeat
  // as head_img.
  await firstPageHolds(
    service,
    [{ user_id: -12, type: 1, content: '陈总您好，请问有什么可以帮您？', add_time: '2024-05-20 09:30' }],
    { u_head: 'uploads/u42.png' },
  );
  const { chat } = await openChat(host, service);
  await expect(messages(chat)).toHaveCount(1);

  await sendText(chat, '');
  // An unchanged list and an empty log together: neither a copy nor a request came of the empty
  // field.
  await expect(messages(chat)).toHaveCount(1);
  expect(await sends(service)).toEqual([]);

  await sendText(chat, '   ');
  await sendText(chat, '你好');
  // One row of history and two copies: the blanks count as a message like any other.
  await expect(messages(chat)).toHaveCount(3);
  await expect(field(chat)).toHaveValue('');
  await expect.poll(() => sends(service)).toHaveLength(2);
  const [blanks, hello] = await sends(service);
  expect(JSON.parse(blanks.body).content).toBe('   ');
  // The body is compared as a string, so key order and value types matter too: user_id is quoted,
  // msg_type is a bare number. Outside the body every logged field is a string.
  expect(hello).toEqual({
    user_id: '42',
    to_user_ids: '-12',
    body: '{"type":"say","user_id":"42","head_img":"uploads/u42.png","content":"你好","msg_type":1}',
    msg_type: '1',
  });
  await expect(messages(chat).last()).toHaveClass(/kit-msg--mine/);
  await expect(bubbles(chat).last()).toHaveText('你好');
  await expect(chat.getByText('未发送')).toHaveCount(0);
});

test('two emoji from the panel go as character references, the copy and the history show them, and the panel stays until "发送"', async ({
  host,
  service,
}) => {
  const chat = await openBoundChat(host, service);
  await chat.getByRole('button', { name: '表情' }).click();
  const panel = chat.getByRole('region', { name: '表情' });
  await expect(panel).toBeVisible();
  const pages = panel.getByRole('group');
  await expect(pages).toHaveCount(3);
  // 30 + 30 + 20 makes 80 buttons over the three pages.
  for (const [i, size] of [30, 30, 20].entries())
    await expect(pages.nth(i).getByRole('button')).toHaveCount(size);
  await expect(pages.nth(2).getByRole('button').nth(7)).toHaveText('?');

  await pages.nth(0).getByRole('button', { name: '😀' }).click();
  await pages.nth(0).getByRole('button', { name: '😁' }).click();
  // A pick leaves the panel open, so several emoji can go into one message.
  await expect(panel).toBeVisible();
  await expect(field(chat)).toHaveValue('😀😁');
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(panel).toBeHidden();
  await expect(bubbles(chat).last()).toHaveText('😀😁');
  // 😀 is code point U+1F600, which is 128512 in decimal. The field and the bubble hold the
  // character itself; only the body carries the reference.
  await expect
    .poll(async () => (await sends(service)).map((s) => JSON.parse(s.body).content))
    .toEqual(['&#128512;&#128513;']);

  // After a reload nothing of the local copy is left, so the last bubble has to come from the
  // service's history and shows that the references are read back.
  await chat.locator('body').evaluate(() => location.reload());
  // Ten again and not eleven: the first page holds ten rows, and the new message is the last of
  // them.
  await expect(messages(chat)).toHaveCount(10);
  await expect(bubbles(chat).last()).toHaveText('😀😁');
});

test('the mask closes the emoji panel; the panel swipes sideways to its last page', async ({
  host,
  service,
}) => {
  const chat = await openBoundChat(host, service);
  await chat.getByRole('button', { name: '表情' }).click();
  const panel = chat.getByRole('region', { name: '表情' });
  const last = panel.getByRole('group').nth(2);
  await panel.locator('.kit-emoji-pages').evaluate((el) => {
    // The browser limits scrollLeft to its maximum, so this lands on the last page whatever the
    // width.
    el.scrollLeft = el.scrollWidth;
  });
  await expect(last.getByRole('button', { name: '🙇' })).toBeInViewport();
  // Playwright would click the middle of the mask by default; a fixed point near its top left does
  // not depend on the panel's height.
  await chat.locator('.kit-mask').click({ position: { x: 10, y: 100 } });
  await expect(panel).toBeHidden();
});

test('the copy is labelled with the device time: 9:05 on 3 March 2021 gives "2021-03-03 09:05"', async ({
  page,
  host,
  service,
}) => {
  const chat = await openBoundChat(host, service);
  // Set after the chat has loaded, so only the new copy takes this time. The label drops the
  // seconds, pads month, day and hour to two digits, and reads 09:05 only where the page runs at
  // UTC+8.
  await page.clock.setFixedTime(new Date('2021-03-03T09:05:30+08:00'));
  await sendText(chat, '请问检测报告什么时候出？');
  await expect(messages(chat).last().locator('.kit-msg-time')).toHaveText('2021-03-03 09:05');
});

test.describe('after the answer', () => {
  test('an answered send makes an open message centre and the customer-service tab reload', async ({
    host,
    service,
  }) => {
    const chat = await chatOverCentre(host, service);
    await sendText(chat, '好的');
    // get_msg() comes from the chat's load, getMsgList() from the answered send. The array allows
    // no third line.
    await expect(receivedBy(host, MESSAGE_CENTRE)).toHaveText(['get_msg()', 'getMsgList()']);
    // Unlike toHaveText, this array form tolerates further lines, so other calls the tab has
    // received do no harm.
    await expect(receivedBy(host, SERVICE)).toContainText(['getServiceList()']);
    await expect(chat.getByText('未发送')).toHaveCount(0);
  });

  test('a refused send shows its msg, its copy stays marked, and the other windows still reload', async ({
    host,
    service,
  }) => {
    const chat = await chatOverCentre(host, service);
    // Set before the send, since a fault has to be waiting when the request arrives.
    await service.control.fault({
      pageSet: 'lnro',
      op: 'sendMsg',
      times: 1,
      reply: { code: 0, msg: '客服暂时无法接收消息' },
    });
    await sendText(chat, '在吗？');
    await expect(chatToast(chat, '客服暂时无法接收消息')).toBeVisible();
    await expect(messages(chat).last()).toContainText('在吗？');
    await expect(messages(chat).last()).toContainText('未发送');
    // A refusal is still an answer, so the reload calls are the same as after an accepted send.
    await expect(receivedBy(host, MESSAGE_CENTRE)).toHaveText(['get_msg()', 'getMsgList()']);
    await expect(receivedBy(host, SERVICE)).toContainText(['getServiceList()']);
  });

  test('a refusal without a msg says "发送失败,请稍后重试"; a send lost in transport says so too and reloads nothing', async ({
    host,
    service,
  }) => {
    const chat = await chatOverCentre(host, service);
    // The lost send goes first: the centre must still have heard only get_msg() after it, so the
    // getMsgList() expected at the end can come only from the answered one.
    await service.control.fault({ pageSet: 'lnro', op: 'sendMsg', times: 1, status: 500 });
    await sendText(chat, '测试一');
    await expect(chatToast(chat, '发送失败,请稍后重试')).toBeVisible();
    // Without an answer the copy stays unmarked; the mark belongs to a refusal.
    await expect(messages(chat).last()).not.toContainText('未发送');
    await expect(receivedBy(host, MESSAGE_CENTRE)).toHaveText(['get_msg()']);
    await service.control.fault({ pageSet: 'lnro', op: 'sendMsg', times: 1, reply: { code: 0 } });
    await sendText(chat, '测试二');
    await expect(messages(chat).last()).toContainText('未发送');
    await expect(receivedBy(host, MESSAGE_CENTRE)).toHaveText(['get_msg()', 'getMsgList()']);
  });
});

test.describe('where the next older page starts, a first page of 10 shown', () => {
  // The offset counts the shown messages except refused ones. Ten rows, two from the socket and
  // one accepted send make 13. A refused second send leaves 13; one still waiting for its answer,
  // or one that failed with status 500, makes 14.
  for (const { second, start } of [
    { second: null, start: '13' },
    { second: { reply: { code: 0, msg: '发送过于频繁' } }, start: '13' },
    { second: { delayMs: 8000 }, start: '14' },
    { second: { status: 500 }, start: '14' },
  ])
    test(`two socket messages, an accepted send${second ? ` and one ${JSON.stringify(second)}` : ''}: ${start}`, async ({
      host,
      service,
    }) => {
      const chat = await openBoundChat(host, service);
      await agentSays(service, { content: '样品已收到。' });
      await agentSays(service, { content: '预计周五出报告。' });
      await expect(messages(chat)).toHaveCount(12);
      await sendText(chat, '好的，谢谢');
      // The first send must have reached the service before the fault is set, or the fault could
      // hit it instead of the second.
      await expect.poll(() => sends(service)).toHaveLength(1);
      if (second) {
        await service.control.fault({ pageSet: 'lnro', op: 'sendMsg', times: 1, ...second });
        await sendText(chat, '另外想问一下价格');
        // All three kinds of second send show a copy, the refused one included, although that one
        // is left out of the offset.
        await expect(messages(chat)).toHaveCount(14);
        // The mark or the toast shows that the outcome has been handled before older rows are
        // asked for. The delayed send gets no such wait, because it has to be unanswered still
        // when the strip is tapped.
        if ('reply' in second) await expect(messages(chat).last()).toContainText('未发送');
        if ('status' in second) await expect(chatToast(chat, '发送失败,请稍后重试')).toBeVisible();
      }
      await tapStrip(chat);
      // "0" is the first page's own request; the second entry is the one the tap caused.
      await expect.poll(() => historyStarts(service)).toEqual(['0', start]);
    });
});

test('an agent answers the first text of a conversation over the socket', async ({ host, service }) => {
  const chat = await openBoundChat(host, service);
  await chat.getByRole('button', { name: '清空' }).click();
  // The host's dialog has to be up before it can be answered.
  await expect.poll(() => host.dialog()).not.toBeNull();
  await host.answer(1);
  // With the list emptied, the next text is the first of its conversation.
  await expect(messages(chat)).toHaveCount(0);
  await sendText(chat, '你好，想咨询原药登记');
  // The order counts: the user's text, then the agent's, of which only a part has to match.
  await expect(bubbles(chat)).toHaveText(['你好，想咨询原药登记', /您好，我是王工/]);
  await expect(messages(chat).last()).toHaveClass(/kit-msg--theirs/);
});
