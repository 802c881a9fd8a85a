/*
 * Checks the cards of the mall chat in both forms they take. In the stored conversation a card's
 * content is JSON text, while the socket delivers it as an object. The second test follows one
 * card the whole way: it opens a socket, binds it to a user and an agent, has the control API send
 * the card, and compares the frame received with the newest stored message.
 */
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { useMallService } from './mall-service';

type Row = { user_id: number; type: number; content: string };

describe('the mall chat’s cards on the demo service', () => {
  const service = useMallService();
  const { call, control, signIn } = service;
  const CHEN = '13700137000';
  const sockets: WebSocket[] = [];
  // splice(0) empties the list while handing over its sockets, so none is terminated again after
  // the next test.
  afterEach(() => {
    for (const ws of sockets.splice(0)) ws.terminate();
  });

  it('seeds 陈立新’s conversation with 赵工 with every card kind of both sides, each record JSON text', async () => {
    const token = await signIn(CHEN);
    const reply = await call('getMsgView', ['-16', 0, 50], token);
    expect(reply).toMatchObject({ code: 1, count: 29, t_head: 'avatar/agent-zhao.jpg' });
    const rows = reply.data as Row[];
    // Messages of type 4 and up are cards. Each is named by the message type and the type inside
    // its content, so 7:8 is a message of type 7 whose card says 8.
    const cardsOf = (side: number) =>
      rows
        .filter((r) => r.user_id === side && r.type >= 4)
        .map((r) => `${r.type}:${(JSON.parse(r.content) as { type: unknown }).type}`);
    // Sets are compared because a kind may occur more than once and its place in the conversation
    // does not matter.
    expect(new Set(cardsOf(42))).toEqual(
      new Set([
        '4:1',
        '4:3',
        '4:4',
        '4:5',
        '5:5',
        '6:6',
        '7:7',
        '8:8',
        '9:9',
        '10:10',
        '11:11',
        '12:12',
        '13:13',
        '14:14',
        '15:15',
      ]),
    );
    expect(new Set(cardsOf(-16))).toEqual(
      new Set(['4:4', '4:5', '5:3', '5:4', '5:5', '6:6', '7:7', '7:8', '7:9']),
    );
    const order = rows.find((r) => r.type === 6 && r.user_id === 42);
    expect(JSON.parse(order?.content ?? '{}')).toMatchObject({
      title: '产品：DD20240518001',
      goods_price: '1200.00',
    });
  });

  it('sends an agent’s card over the socket as an object of the fields named, and stores it as JSON text', async () => {
    const token = await signIn(CHEN);
    const ws = new WebSocket(`${service.handle.url.replace('http', 'ws')}/chat`);
    sockets.push(ws);
    const frames: Record<string, unknown>[] = [];
    // The listener is attached before anything is awaited, so the init frame cannot slip past. It
    // goes on collecting frames after the promise has resolved.
    const clientId = await new Promise<string>((resolve) =>
      ws.on('message', (data) => {
        const frame = JSON.parse(data.toString()) as Record<string, unknown>;
        frames.push(frame);
        if (frame.type === 'init') resolve(String(frame.client_id));
      }),
    );
    // Without this binding the service could not tell which conversation the connection belongs
    // to. The agent is -16 here and plain 16 in the control call.
    expect(await call('bindUser', [clientId, '42', '-16'], token)).toMatchObject({ code: 1 });

    const card = {
      goods_name: '97%草甘膦原药',
      goods_price: '118000.00',
      goodsid: '511',
      type: '4',
      object: '非耕地 杂草',
    };
    expect(await control('chatCard', { user_id: '42', service_id: '16', ...card })).toMatchObject({
      sent: 1,
    });
    // The frame may arrive after the control reply, so this waits up to about a second for it.
    // frames[0] is the greeting and frames[1] the card.
    for (let i = 0; i < 100 && frames.length < 2; i++) await new Promise((r) => setTimeout(r, 10));
    expect(frames[1]).toMatchObject({ type: 'say', from_user_id: -16, msg_type: 4, content: card });
    const newest = (await call('getMsgView', ['-16', 0, 1], token)).data as Row[];
    expect(newest).toMatchObject([{ user_id: -16, type: 4 }]);
    expect(JSON.parse(newest[0].content)).toEqual(card);

    expect(await control('chatCard', { user_id: '42', service_id: '16', msg_type: '1' })).toHaveProperty(
      'error',
    );
  });
});
