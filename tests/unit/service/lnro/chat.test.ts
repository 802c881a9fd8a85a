/*
 * Checks the mall's chat over HTTP and its socket together. A connection first receives a
 * client_id, which a signed-in user then passes to bindUser to tie it to one conversation; from
 * then on the agent's messages for that conversation arrive on it. The control API plays the
 * agent, reports pings, drops connections and can make the service refuse new ones. Agents have
 * negative ids and users positive ones, so the sender of a row shows which side wrote it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { useMallService } from './mall-service';

type Row = { user_id: number; type: number; content: string; add_time: string; add_time_unix: number };

/** A chat connection as a test holds it: its frames as they came. */
interface Client {
  ws: WebSocket;
  frames: string[];
  /** The `client_id` of its "init" frame. */
  clientId: Promise<string>;
}

describe('the mall’s chat service and socket', () => {
  const service = useMallService();
  const { call, control, signIn } = service;
  const clients: WebSocket[] = [];
  const CHEN = '13700137000';
  const ZHOU = '13800138000';

  const connect = (): Client => {
    const ws = new WebSocket(`${service.handle.url.replace('http', 'ws')}/chat`);
    clients.push(ws);
    // A refused or ended connection reports it; the tests look at its state instead.
    ws.on('error', () => {});
    const frames: string[] = [];
    // This promise settles only on an init frame. For a refused connection it stays pending, so
    // such a test must wait for something else.
    const clientId = new Promise<string>((resolve) => {
      ws.on('message', (data) => {
        const text = data.toString();
        frames.push(text);
        const frame = JSON.parse(text) as { type?: string; client_id?: string };
        if (frame.type === 'init') resolve(String(frame.client_id));
      });
    });
    return { ws, frames, clientId };
  };
  // Tries up to 100 times, 10 ms apart, and then asserts once more so that a timeout fails the
  // test. The condition runs repeatedly and must not change anything.
  const until = async (ok: () => boolean | Promise<boolean>) => {
    for (let i = 0; i < 100 && !(await ok()); i++) await new Promise((r) => setTimeout(r, 10));
    expect(await ok()).toBe(true);
  };

  afterEach(() => {
    for (const ws of clients.splice(0)) ws.terminate();
  });

  it('pages a conversation of 25 from its newest end, oldest first, with both avatars and pictures as addresses', async () => {
    const token = await signIn(CHEN);
    const pages = [];
    // The start counts back from the newest message. Pages of 10 over 25 messages hold 10, 10 and
    // 5, and a start of 25 gives an empty page, not an error.
    for (const start of [0, 10, 20, 25]) pages.push(await call('getMsgView', ['-12', start, 10], token));
    expect(pages.map((p) => [p.code, p.count, (p.data as Row[]).length])).toEqual([
      [1, 25, 10],
      [1, 25, 10],
      [1, 25, 5],
      [1, 25, 0],
    ]);
    const rows = pages.flatMap((p) => p.data as Row[]).reverse();
    // Page 0 is the newest, but each page runs oldest first. Reversing the pages and keeping the
    // rows as they are gives one ascending sequence.
    const times = pages
      .slice(0, 3)
      .reverse()
      .flatMap((p) => (p.data as Row[]).map((r) => r.add_time_unix));
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(new Set(rows.map((r) => r.user_id))).toEqual(new Set([42, -12]));
    expect(pages[0]).toMatchObject({ t_head: 'avatar/agent-wang.jpg', u_head: 'avatar/mall-user-42.jpg' });
    const pictures = pages.flatMap((p) => (p.data as Row[]).filter((r) => r.type === 2 || r.type === 3));
    expect(pictures.length).toBeGreaterThanOrEqual(3);
    for (const p of pictures) expect(p.content).toMatch(new RegExp(`^${service.handle.origin}/img/chat/`));
    expect(pages[2].data as Row[]).toContainEqual(
      expect.objectContaining({ user_id: 42, type: 1, add_time: '2024-06-03 09:02' }),
    );

    expect(await call('getMsgView', ['-15', 0, 10], token)).toMatchObject({ code: 1, count: 7 });
  });

  it('gives each user only their own conversation and refuses another user’s id in bindUser and changeMsgStatus', async () => {
    const zhou = await signIn(ZHOU);
    expect(await call('getMsgView', ['-12', 0, 10], zhou)).toMatchObject({ code: 1, count: 4 });
    // An agent the user has never talked to gives an empty success, while an agent that does not
    // exist is refused.
    expect(await call('getMsgView', ['-15', 0, 10], zhou)).toMatchObject({ code: 1, count: 0, data: [] });
    expect(await call('getMsgView', ['-99', 0, 10], zhou)).toEqual({ code: 0, msg: '客服不存在' });
    expect(await call('getMsgView', ['-12', 0, 10])).toEqual({ code: 0, msg: '请先登录' });

    const client = connect();
    const clientId = await client.clientId;
    const other = { code: 0, msg: '用户信息不匹配，请重新登录' };
    // The session belongs to user 1, so 42 is refused, and so is an empty id, which is not filled
    // in from the session.
    expect(await call('bindUser', [clientId, '42', '-12'], zhou)).toEqual(other);
    expect(await call('bindUser', [clientId, '', '-12'], zhou)).toEqual(other);
    expect(await call('changeMsgStatus', ['42', '-12'], zhou)).toEqual(other);
    expect(await call('changeMsgStatus', ['1', '-12'], zhou)).toMatchObject({ code: 1 });
    expect(await call('bindUser', ['not-a-connection', '1', '-12'], zhou)).toMatchObject({ code: 0 });

    // A line bound to 周建国 is not 陈立新's to take.
    expect(await call('bindUser', [clientId, '1', '-12'], zhou)).toMatchObject({ code: 1 });
    // The token and the id 42 agree this time, so the refusal is due to the connection already
    // being bound to user 1.
    expect(await call('bindUser', [clientId, '42', '-12'], await signIn(CHEN))).toEqual({
      code: 0,
      msg: '连接已被占用',
    });
  });

  it('greets every connection with a fresh client_id, counts its pings and sends the agent’s frames to the bound conversation only', async () => {
    const token = await signIn(CHEN);
    // Both connections belong to the same user but are bound to different agents, so delivery has
    // to go by conversation and not by user alone.
    const [a, b] = [connect(), connect()];
    const [idA, idB] = [await a.clientId, await b.clientId];
    expect(idA).not.toBe(idB);
    expect(await call('bindUser', [idA, '42', '-12'], token)).toMatchObject({ code: 1 });
    expect(await call('bindUser', [idB, '42', '-15'], token)).toMatchObject({ code: 1 });

    a.ws.send('{"type":"ping","user_id":"42"}');
    a.ws.send('{"type":"ping","user_id":"42"}');
    // Pings get no HTTP reply to wait for, so the service's own count is polled until both have
    // arrived.
    await until(async () => {
      const { lines } = (await control('chatSockets')) as { lines: { client_id: string; pings: number }[] };
      return lines.find((l) => l.client_id === idA)?.pings === 2;
    });

    const said = await control('chatSay', { user_id: '42', service_id: '12', content: '报告已出，请查收。' });
    expect(said.sent).toBe(1);
    // The greeting is the first frame and the agent's message the second. The other connection
    // must still hold its greeting alone.
    await until(() => a.frames.length === 2);
    expect(JSON.parse(a.frames[1])).toMatchObject({
      type: 'say',
      from_user_id: -12,
      msg_type: 1,
      content: '报告已出，请查收。',
      add_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/),
    });
    expect(b.frames).toHaveLength(1);
    // The stored message raises the count from 25 to 26 and comes back as the newest row.
    expect(await call('getMsgView', ['-12', 0, 1], token)).toMatchObject({
      count: 26,
      data: [{ user_id: -12, content: '报告已出，请查收。' }],
    });
    // With store at 0 the message is not added to the conversation, so the count stays at 26.
    await control('chatSay', { user_id: '42', service_id: '12', content: '只推送', store: '0' });
    expect(await call('getMsgView', ['-12', 0, 1], token)).toMatchObject({ count: 26 });

    expect(await control('chatDrop')).toEqual({ dropped: 2 });
    await until(() => a.ws.readyState === WebSocket.CLOSED && b.ws.readyState === WebSocket.CLOSED);
  });

  it('refuses connections while told to, counting every attempt', async () => {
    await control('chatRefuse', { value: '1' });
    const refused = connect();
    // The ws client raises this event when the server answers the upgrade with an ordinary HTTP
    // response, and that is where the 503 can be read.
    const status = await new Promise<number>((resolve) =>
      refused.ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0)),
    );
    expect(status).toBe(503);
    await control('chatRefuse', { value: '0' });
    // Receiving a client_id proves that connections are accepted again. Together with the refused
    // one this makes the two attempts counted below.
    await connect().clientId;
    expect(await control('chatSockets')).toMatchObject({ attempts: 2, refusing: false });
  });
});
