/*
 * Runs the chat in a browser against the demo service and checks its socket from both ends: the
 * connections, binds and frames the service recorded, and the messages the page draws. Timing
 * tests stop the page's clock and move it by exact steps, polling after a step because socket
 * traffic runs outside that clock. Anything that shapes the first connection, such as the socket
 * counter or a refusal, is set up before the chat window opens. The frame test works the other
 * way, sending raw text through the service and reading the list.
 */
import { expect, test } from '../../fixtures/index.ts';
import { callMall, mallSession } from '../../fixtures/lnro.ts';
import {
  bubbles,
  CHEN,
  chatOnStoppedClock,
  chatSockets,
  countSockets,
  messages,
  openBoundChat,
  openChat,
  openLines,
  sendFrame,
  socketsOf,
  untilBound,
} from './helpers.ts';

/** The chat's socket: binding, heartbeat, reconnection and the frames it takes. */

const PING = '{"type":"ping","user_id":"42"}';

test('each connection binds its new client_id to "42" and "-12"; one ping every 30 s, however often the connection was dropped', async ({
  page,
  host,
  service,
}) => {
  await page.clock.install();
  await openChat(host, service);
  await expect
    .poll(async () => (await openLines(service)).map((l) => [l.user_id, l.to_user_ids]))
    .toEqual([[42, '-12']]);
  // The page's clock still runs between this read and the pause, and a pause cannot be set in the
  // past, so the target lies a second ahead.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);

  // Gathers pings over closed lines as well as open ones, so a ping sent on a dropped connection
  // still counts.
  const allPings = async () => (await chatSockets(service)).lines.flatMap((l) => l.received);
  await page.clock.runFor(30_000);
  await expect.poll(allPings).toEqual([PING]);

  // The clock stands still during the drops, so a reconnection cannot be waiting for a page timer.
  // After the first drop there are 2 lines, after the third 4, with one of them bound and open.
  for (let dropped = 1; dropped <= 3; dropped++) {
    await service.control.pageSet('lnro', 'chatDrop');
    await expect.poll(async () => (await openLines(service)).filter((l) => l.user_id === 42).length).toBe(1);
    expect((await chatSockets(service)).lines).toHaveLength(dropped + 1);
  }
  const lines = (await chatSockets(service)).lines;
  const binds = await service.control.log({ op: 'bindUser', pageSet: 'lnro' });
  // Comparing the lists in order shows one bind per connection with that connection's own id. The
  // log holds form fields, hence the text "42" where a line has the number.
  expect(binds.map((b) => b.fields)).toEqual(
    lines.map((l) => ({ client_id: l.client_id, user_id: '42', to_user_ids: '-12' })),
  );
  expect(new Set(lines.map((l) => l.client_id)).size).toBe(4);

  // A heartbeat left running by a dropped connection would add extra pings here. The first ping
  // went to the first line, so the last line ends with 2 of the 3.
  await page.clock.runFor(30_000);
  await expect.poll(allPings).toEqual([PING, PING]);
  await page.clock.runFor(30_000);
  await expect.poll(allPings).toEqual([PING, PING, PING]);
  // Every ping on the connection that was open at its time.
  expect((await openLines(service))[0].received).toEqual([PING, PING]);
});

test('with the socket refused the chat tries again at once, then after 1, 2, 4 and 8 s', async ({
  page,
  host,
  service,
}) => {
  // The counter is an init script, which reaches only documents loaded after it, so it must
  // precede the opening of the chat.
  await countSockets(page);
  await service.control.pageSet('lnro', 'chatRefuse', { value: '1' });
  const { frame } = await chatOnStoppedClock(host, service);

  // The first attempt and the retry at once.
  await expect.poll(() => socketsOf(frame)).toEqual({ made: 2, closed: 2 });
  // For 1000 ms, `made` is 2 and stays 2 after 999 ms; one more millisecond makes it 3. Polling
  // `closed` too lets the page handle the failure before the next wait is measured.
  for (const waitMs of [1000, 2000, 4000, 8000]) {
    const { made } = await socketsOf(frame);
    await page.clock.runFor(waitMs - 1);
    expect((await socketsOf(frame)).made, `before ${waitMs} ms`).toBe(made);
    await page.clock.runFor(1);
    await expect
      .poll(() => socketsOf(frame), `after ${waitMs} ms`)
      .toEqual({ made: made + 1, closed: made + 1 });
  }
  // The service's own count agrees with the page's: 2 attempts at the start and 4 in the loop.
  expect((await chatSockets(service)).attempts).toBe(6);

  // Taken again: the next attempt opens and binds.
  await service.control.pageSet('lnro', 'chatRefuse', { value: '0' });
  await page.clock.runFor(16_000);
  await expect.poll(async () => (await openLines(service)).map((l) => l.user_id)).toEqual([42]);
});

test.describe('frames from the socket', () => {
  test('only a "say" of the peer (-12 as a number or text) is drawn with its add_time and read-marked; other senders, "ping" and text that is no JSON change nothing', async ({
    host,
    service,
  }) => {
    const chat = await openBoundChat(host, service);

    const frames: [string, boolean][] = [
      [
        '{"type":"say","from_user_id":"42","msg_type":1,"content":"我自己的回声","add_time":"2024-06-08 10:00"}',
        false,
      ],
      [
        '{"type":"say","from_user_id":"-13","msg_type":1,"content":"别的客服","add_time":"2024-06-08 10:01"}',
        false,
      ],
      ['{"type":"ping","user_id":"42"}', false],
      ['not json', false],
      ['["say"]', false],
      [
        '{"type":"say","from_user_id":-12,"msg_type":1,"content":"检测报告已出，请查收。","add_time":"2024-06-08 10:02"}',
        true,
      ],
    ];
    // The one frame that counts goes last. Frames on a connection arrive in order, so once it is
    // drawn the five before it have been delivered too.
    for (const [text] of frames) await sendFrame(service, text);

    // The first page gave 10 messages, so 11 means exactly one of the six frames was drawn.
    await expect(messages(chat)).toHaveCount(11);
    const last = messages(chat).last();
    await expect(last.locator('.kit-msg-time')).toHaveText('2024-06-08 10:02');
    await expect(last.locator('.chat-text')).toHaveText('检测报告已出，请查收。');
    await expect(last).toHaveClass(/kit-msg--theirs/);
    await expect(bubbles(chat).filter({ hasText: /回声|别的客服/ })).toHaveCount(0);
    await expect
      .poll(async () => (await service.control.log({ op: 'changeMsgStatus' })).map((e) => e.fields))
      .toEqual([{ user_id: '42', to_user_ids: '-12' }]);
    // The list follows the newest message.
    const atEnd = await chat
      .locator('#chat-list')
      .evaluate((el) => Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop) < 2);
    // `scrollTop` can be fractional, so a difference under 2 px passes as the end.
    expect(atEnd).toBe(true);
  });
});

test('without a stored userId the chat takes the id from getUserInfo; the service refuses a bindUser for another user', async ({
  host,
  service,
}) => {
  // An empty `userId` makes `openChat` sign in without storing one, which leaves the chat to learn
  // the id from the service.
  const { chat } = await openChat(host, service, { userId: '' });
  await untilBound(service);
  const ops = (await service.control.log({ pageSet: 'lnro' })).map((e) => e.op);
  expect(ops.indexOf('getUserInfo')).toBeLessThan(ops.indexOf('bindUser'));
  expect((await service.control.log({ op: 'bindUser' }))[0].fields).toMatchObject({ user_id: '42' });
  // The user's own messages stand on the right.
  await expect(messages(chat)).toHaveCount(10);
  await expect(chat.locator('.kit-msg--mine')).not.toHaveCount(0);

  const { client_id } = (await openLines(service))[0];
  const { user_token } = await mallSession(service, CHEN);
  // The `client_id` belongs to a live connection and the token to user 42, so the user id "1" is
  // what does not match.
  expect(await callMall(service, 'bindUser', [client_id, '1', '-12'], user_token)).toEqual({
    code: 0,
    msg: '用户信息不匹配，请重新登录',
  });
  expect(await callMall(service, 'changeMsgStatus', ['1', '-12'], user_token)).toMatchObject({ code: 0 });
});
