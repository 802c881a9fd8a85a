/*
 * Plays conversations from both ends: the user acts in the chat window, while control calls to the
 * service push messages, drop the socket or send raw frames. All tests but the last begin with
 * openPlatformChat, which returns only when 20 messages are shown and the connection is bound, so
 * a pushed message has a socket to arrive on. What the window shows is then compared with what the
 * service stored or logged, since a message doubled or lost on one side need not show on the
 * other. The last test opens the chat page with no start values and expects no traffic.
 */
import { expect, test } from '../../fixtures/index.ts';
import { jpeg, pick } from '../../fixtures/pictures.ts';
import { callService, DEMO_USERS, MESSAGE_CENTRE, serviceSession } from '../../fixtures/storefront.ts';
import {
  boundLines,
  chatLines,
  openPlatformChat,
  PLATFORM,
  PLATFORM_NAME,
  partnerSays,
  sendText,
  shownMessages,
  storedMessages,
} from './helpers.ts';

/** The storefront's customer-service chat, from the message centre, against the demo service. */

const DELIVERY_ANSWER = '每天 8:00-20:00 下单，最快 30 分钟送达';

test('the customer-service row opens the chat under its nickname with the newest 20; a pull at the top puts the 20 before them in front, the view kept', async ({
  page,
  host,
  service,
}) => {
  const { chat } = await openPlatformChat({ page, host, service });
  await expect(chat.getByRole('heading', { name: PLATFORM_NAME })).toBeVisible();
  const shown = shownMessages(chat);
  // The newest last: messages 26 to 45 of the seed.
  await expect(shown.last()).toContainText('您好，请问有什么可以帮您？');
  await expect(shown.first()).toContainText('牛排是冷冻的还是冰鲜的？');
  await expect(shown.last()).toBeInViewport();

  const oldestShown = shown.first();
  // Puts the view at the very top, where the messages loaded next will be inserted above what the
  // user is looking at.
  await chat.locator('#chat-list').evaluate((el) => {
    el.scrollTop = 0;
  });
  await chat.getByRole('button', { name: '点击加载更多' }).click();
  await expect(shown).toHaveCount(40);
  // Message 6 of the seed is now the first; message 26 stays where the user saw it.
  await expect(shown.first()).toContainText('活虾每天上午 10 点前下单可当天送达');
  // Index 20 is the 21st entry: with message 6 first, that is message 26, the one that was first
  // before the load.
  await expect(shown.nth(20)).toContainText('牛排是冷冻的还是冰鲜的？');
  await expect(shown.nth(20)).toBeInViewport();
  // This locator means whatever is first now, not the element found earlier. It therefore points
  // at message 6, which must lie above the view if the scroll position was kept.
  await expect(oldestShown).not.toBeInViewport();

  // The field start is an offset in messages and not a page number: the second request asks from
  // 20, the number already shown. The log holds the fields as strings.
  const pages = (await service.control.log({ op: 'getChatMsgList' })).map((e) => [
    e.fields.start,
    e.fields.page_size,
  ]);
  expect(pages).toEqual([
    ['0', '20'],
    ['20', '20'],
  ]);
});

test('"配送" shows on its way, then confirmed, and the agent answers over the socket; a message pushed by the service appears', async ({
  page,
  host,
  service,
}) => {
  const { chat } = await openPlatformChat({ page, host, service });
  // Holding the reply for 1.5 s keeps the sending state on screen long enough to be seen.
  await service.control.fault({ pageSet: 'storefront', op: 'sendChatMsg', delayMs: 1500, times: 1 });
  await sendText(chat, '配送');
  // The exact match keeps out messages that merely contain the word.
  const mine = shownMessages(chat).filter({ has: chat.getByText('配送', { exact: true }) });
  await expect(mine.getByRole('status')).toHaveText('发送中');
  // A status that is gone does not by itself tell success from failure, so the next line rules out
  // the failure text as well.
  await expect(mine.getByRole('status')).toHaveCount(0);
  await expect(mine).not.toContainText('发送失败');
  await expect(shownMessages(chat).last()).toContainText(DELIVERY_ANSWER);

  await partnerSays(service, { content: '今天的海南荔枝刚到，需要给您留一箱吗？' });
  await expect(shownMessages(chat).last()).toContainText('今天的海南荔枝刚到，需要给您留一箱吗？');
  // The field is empty again and the text went as typed.
  await expect(chat.getByRole('textbox', { name: '输入消息' })).toHaveValue('');
  expect((await storedMessages(service)).filter((m) => m.content === '配送')).toHaveLength(1);
});

test('with the socket dropped a message still goes over the service; after the reconnection the chat binds again and the next push appears', async ({
  page,
  host,
  service,
}) => {
  const { chat, session } = await openPlatformChat({ page, host, service });
  // The connection's id is kept so that the one bound after the drop can be told from it.
  const [first] = await boundLines(service, session.user_id);
  await service.control.pageSet('storefront', 'chatDrop');
  await sendText(chat, '我想改一下收货地址');
  const mine = shownMessages(chat).filter({ hasText: '我想改一下收货地址' });
  await expect(mine).toHaveCount(1);
  await expect(mine.getByRole('status')).toHaveCount(0);
  await expect(mine).not.toContainText('发送失败');

  // Binding again takes a moment, so it is polled. One bound line would also fit the old
  // connection, which is why the ids are compared next.
  await expect.poll(() => boundLines(service, session.user_id)).toHaveLength(1);
  const [again] = await boundLines(service, session.user_id);
  expect(again).not.toBe(first);
  await partnerSays(service, { content: '好的，请把新地址发给我' });
  await expect(shownMessages(chat).last()).toContainText('好的，请把新地址发给我');
});

// Two ways to lose the reply: an error status, and a delay longer than the chat waits. In the
// second case the service may still handle the first send after the retry.
for (const { name, fault } of [
  { name: 'answered 500', fault: { status: 500 } },
  { name: 'held back past 10 s', fault: { delayMs: 11_000 } },
]) {
  test(`a send ${name} shows failed with a retry; the retry sends it under the same key and the other side has it once`, async ({
    page,
    host,
    service,
  }) => {
    // The delayed case spends more than 10 s waiting for the failure alone, so the test gets a
    // longer limit.
    test.setTimeout(60_000);
    const { chat } = await openPlatformChat({ page, host, service });
    // times is 1, so the fault meets the first send and the retry goes through.
    await service.control.fault({ pageSet: 'storefront', op: 'sendChatMsg', times: 1, ...fault });
    await sendText(chat, '明早能送到吗');
    const mine = shownMessages(chat).filter({ hasText: '明早能送到吗' });
    // The timeout must exceed the 10 s after which the chat gives up on a send.
    await expect(mine).toContainText('发送失败', { timeout: 15_000 });
    await mine.getByRole('button', { name: '重发' }).click();
    await expect(mine.getByRole('status')).toHaveCount(0);
    await expect(mine).not.toContainText('发送失败');
    // A late first send and its retry make one message.
    if (fault.delayMs) await page.waitForTimeout(fault.delayMs - 9_000);
    // The failure shows after about 10 s and the held-back send is released after 11 s, so the
    // pause of 11000 - 9000 = 2000 ms lets it land before the count. With status 500 there is no
    // delayMs and no pause.
    expect((await storedMessages(service)).filter((m) => m.content === '明早能送到吗')).toHaveLength(1);
    // Both sends are in the log, and the equal msg_key is what marks the second as the same
    // message.
    const keys = (await service.control.log({ op: 'sendChatMsg' })).map((e) => e.fields.msg_key);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    await expect(mine).toHaveCount(1);
  });
}

test('a picture picked is compressed, uploaded and shown; an upload answered 500 is marked failed and its retry sends it', async ({
  page,
  host,
  service,
}) => {
  const { chat } = await openPlatformChat({ page, host, service });
  await pick(page, chat, '相册', [{ name: 'IMG_0301.jpg', buffer: await jpeg(page) }]);
  const picture = shownMessages(chat).last().getByRole('img', { name: '图片' });
  // The address must be on the service, so a local preview of the picked file would not pass.
  await expect(picture).toHaveAttribute('src', new RegExp(`^${service.url}/img/.+`));
  // naturalWidth stays 0 for an image that is not loaded or is broken, so a correct src alone is
  // not enough.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const [upload] = await service.control.log({ op: 'upChatImage' });
  // Compressed: the 400 px picture as a JPEG of no more than its own width.
  const size = await page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/jpeg;base64,${data}`;
    await img.decode();
    return img.naturalWidth;
  }, String(upload.fields.image));
  expect(size).toBe(400);
  const stored = (await storedMessages(service)).at(-1);
  expect(stored?.content).toMatch(/\.jpe?g$/);
  // 发送 is part of both 发送中 and 发送失败, so this one check excludes a pending and a failed state.
  await expect(shownMessages(chat).last()).not.toContainText('发送');

  await service.control.fault({ pageSet: 'storefront', op: 'upChatImage', status: 500, times: 1 });
  await pick(page, chat, '相册', [{ name: 'IMG_0302.jpg', buffer: await jpeg(page) }]);
  // The locator is resolved at each use, so it follows the failed picture only as long as that
  // stays the last message through the retry.
  const failed = shownMessages(chat).last();
  await expect(failed).toContainText('发送失败');
  await failed.getByRole('button', { name: '重发' }).click();
  await expect(failed.getByRole('img', { name: '图片' })).toHaveAttribute(
    'src',
    new RegExp(`^${service.url}/img/.+`),
  );
  await expect(failed).not.toContainText('发送失败');
  // One stored message for each picked file: the failed upload left nothing behind and its retry
  // added one.
  expect((await storedMessages(service)).filter((m) => /\.jpe?g$/.test(m.content))).toHaveLength(2);
});

test('service text stays text, a picture from elsewhere shows a placeholder, frames of another conversation or not JSON change nothing', async ({
  page,
  host,
  service,
}) => {
  const dialogs: string[] = [];
  // Once a dialog listener is set, Playwright leaves the dialog to it, and the page would hang if
  // it were not dismissed.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  const { chat } = await openPlatformChat({ page, host, service });
  const markup = '<img src=x onerror=alert(1)>';
  await partnerSays(service, { content: markup });
  await expect(shownMessages(chat).last()).toContainText(markup);
  // With msg_type 2 the content is treated as a picture address, so this tries a script address
  // where an image source is expected.
  await partnerSays(service, { content: 'javascript:alert(1)', msg_type: '2' });
  await expect(shownMessages(chat).last().getByRole('img', { name: '图片无法显示' })).toBeVisible();
  // The same markup is sent by the user too, as own messages reach the list by another path than
  // pushed ones.
  await sendText(chat, markup);
  await expect(shownMessages(chat).last()).toContainText(markup);
  await expect(shownMessages(chat).last().getByRole('status')).toHaveCount(0);

  // A well-formed message whose sender is 90002, while the open conversation is with 90001.
  const otherConversation = JSON.stringify({
    type: 'say',
    from_user_id: 90002,
    msg: { from_user_id: 90002, msg_key: 'x-other-1', msg_type: 1, content: '别的会话', add_time: '' },
  });
  // Three frames to be ignored: a valid one for another conversation, one that does not parse, and
  // one that parses to an array instead of an object.
  for (const text of [otherConversation, 'not json {', '[1,2]'])
    await service.control.pageSet('storefront', 'chatFrame', { user_id: '1', text });
  // A normal message after the odd frames shows that the chat still listens. Frames on a socket
  // arrive in order, so once it is visible the absence checks below are meaningful.
  await partnerSays(service, { content: '稍后为您处理' });
  await expect(shownMessages(chat).last()).toContainText('稍后为您处理');
  await expect(chat.getByText('别的会话')).toHaveCount(0);
  await expect(chat.locator('img[src="x"]')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test('the socket address holds no token or user id; the service binds a connection only to its session’s user and serves only that user’s conversations', async ({
  page,
  host,
  service,
}) => {
  const sockets: string[] = [];
  // The listener has to be set before the chat opens, or the socket would be missed.
  page.on('websocket', (ws) => sockets.push(ws.url()));
  const { session } = await openPlatformChat({ page, host, service });
  const storeSockets = sockets.filter((url) => url.endsWith('/store_chat'));
  // Only the http prefix is replaced, so https would become wss. Comparing the whole list also
  // proves that a single chat socket was opened.
  expect(storeSockets).toEqual([`${service.url.replace(/^http/, 'ws')}/store_chat`]);
  for (const url of sockets) {
    expect(url).not.toContain(session.token);
    expect(url).not.toContain('user_id');
  }

  const [line] = await boundLines(service, session.user_id);
  const other = await serviceSession(service, DEMO_USERS.merchant.mobile);
  // Another logged-in user tries to take over the first user's connection by its client id.
  const bind = await callService(service, 'bindChat', [line], other.token);
  expect(bind.code).not.toBe(1);
  expect(bind.msg).toBe('连接已被占用');
  // The refusal must also leave the binding as it was. The service reports the user id as a number
  // and the session holds a string, hence the conversion.
  expect((await chatLines(service)).find((l) => l.client_id === line)?.user_id).toBe(Number(session.user_id));
  // Another user's conversation with the platform is not theirs to read or write.
  const history = await callService(service, 'getChatMsgList', [PLATFORM, 0, 20], other.token);
  expect(history).toMatchObject({ msg: '会话不存在' });
  expect(history.code).not.toBe(1);
  const send = await callService(
    service,
    'sendChatMsg',
    [PLATFORM, 'b6d1c0de-0000-4000-8000-000000000001', 1, '你好'],
    other.token,
  );
  expect(send.code).not.toBe(1);
});

test('closing the chat leaves the message centre’s badge of that conversation at 0', async ({
  page,
  host,
  service,
}) => {
  const { chat, centre } = await openPlatformChat({ page, host, service });
  await partnerSays(service, { content: '您的订单已发货' });
  await expect(shownMessages(chat).last()).toContainText('您的订单已发货');
  await host.back();
  // The chat window must be gone before the list is fetched again, or the badge would be checked
  // with the conversation still open.
  await expect.poll(async () => (await host.windows()).some((w) => w.id === 'chat')).toBe(false);
  await host.callEntry(MESSAGE_CENTRE, MESSAGE_CENTRE, 'get_msg_list');
  const row = centre.getByRole('button', { name: PLATFORM_NAME, exact: true });
  await expect(row).toContainText('您的订单已发货');
  // At 0 the badge element is absent, not shown with a 0.
  await expect(row.locator('.msg-badge')).toHaveCount(0);
});

test('"/public/chat2.html" without start values shows "店铺客服" and an empty area; typing and "发送" send nothing and open no socket', async ({
  page,
  host,
  service,
}) => {
  const sockets: string[] = [];
  page.on('websocket', (ws) => sockets.push(ws.url()));
  await host.open();
  const frame = await host.openWindow('/public/chat2.html', {
    id: '/public/chat2.html',
    startValues: {},
    waiting: false,
  });
  const shop = host.frame('/public/chat2.html');
  await expect(shop.getByRole('heading', { name: '店铺客服' })).toBeVisible();
  await expect(shop.getByRole('list', { name: '聊天记录' }).getByRole('listitem')).toHaveCount(0);
  await frame.waitForLoadState('load');
  // Clears what loading the page requested, so the log below covers only the typing and the two
  // clicks.
  await service.control.clearLog();
  await shop.getByRole('textbox', { name: '输入消息' }).fill('在吗');
  await shop.getByRole('button', { name: '发送' }).click();
  await shop.getByRole('button', { name: '表情' }).click();
  // Something that must not happen cannot be awaited, so a stray request or socket gets a fixed
  // half second to appear.
  await frame.waitForTimeout(500);
  await expect(shop.getByRole('textbox', { name: '输入消息' })).toHaveValue('在吗');
  expect(await service.control.log({ pageSet: 'storefront' })).toEqual([]);
  // The list was started before the host opened, so unlike the log it covers the page load as
  // well.
  expect(sockets.filter((url) => url.endsWith('/store_chat'))).toEqual([]);
});
