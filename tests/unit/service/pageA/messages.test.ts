/*
 * Checks that unread counts follow what a user really opened, that users see only their own
 * messages, and that unfit chat messages are refused. Counts are read through `hub`, which is
 * called again after each action, so every step is judged by the change it made. The steps of the
 * first test build on each other and can't be reordered.
 */
import { describe, expect, it } from 'vitest';
import { pageAWire, SESSION_HEADER } from '../../../../app/pageA/core/operations';
import { usePageSetService } from '../page-set-harness';

/** The messages of the local-services demo service: unread counts that follow what the user opened. */
describe('the local-services messages on the demo service', () => {
  const { call, signIn } = usePageSetService({
    name: 'pageA',
    base: '/pagea_api/',
    wire: pageAWire,
    header: SESSION_HEADER,
  });
  type Summary = { num: number; title: string };
  // Reduces the reply to its counts. The keys of `data` are ignored and each chat is filed under
  // its partner's id, so expectations can name partners directly.
  const hub = async (token: string) => {
    const reply = (await call('getMsgList', [], token)) as {
      xtmsg?: Summary;
      mymsg?: Summary;
      data: Record<string, { user: { id: number }; num: number; content: string }>;
    };
    const chats = Object.fromEntries(Object.values(reply.data).map((c) => [c.user.id, c.num]));
    return { system: reply.xtmsg?.num, own: reply.mymsg?.num, chats };
  };

  it('counts unread messages and lowers the counts as the user opens a system message, lists the own ones and loads a chat', async () => {
    const token = await signIn('13700137000');
    expect(await hub(token)).toEqual({ system: 20, own: 6, chats: { 1001: 1, 1008: 2 } });

    const list = (await call('getSystemMsgList', [0, 0, 10], token)) as {
      data: { msg_list: { msg_id: number }[]; count: number };
    };
    // The count is the total of 20, not the 10 rows asked for.
    expect(list.data.count).toBe(20);
    // Listing system messages reads none; opening one reads it, and reading it twice counts once.
    expect((await hub(token)).system).toBe(20);
    for (let i = 0; i < 2; i += 1) await call('getSystemMsgDetails', [list.data.msg_list[0].msg_id], token);
    expect((await hub(token)).system).toBe(19);

    // The first argument picks the user's own messages. Here listing is reading: 4 rows are
    // loaded, and the count falls from 6 to 2.
    await call('getSystemMsgList', [1, 0, 4], token);
    expect((await hub(token)).own).toBe(2);
    await call('getChatList', ['1008', 0, 10], token);
    // Loading one chat clears that partner only, and the chat stays in the list with a count of 0.
    expect((await hub(token)).chats).toEqual({ 1001: 1, 1008: 0 });
  });

  it('keeps each user to their own messages and partners', async () => {
    const wang = await signIn('13700137000');
    const anna = await signIn('9141234567');
    // The page of 50 is larger than either user's total, so no message is cut off.
    const russian = (await call('getSystemMsgList', [0, 0, 50], anna)) as {
      data: { msg_list: { msg_id: number }[]; count: number };
    };
    expect(russian.data.count).toBe(12);
    const chinese = (await call('getSystemMsgList', [0, 0, 50], wang)) as {
      data: { msg_list: { msg_id: number }[] };
    };
    // Анна cannot open a Chinese reader's message, nor a partner that is no shop's owner.
    expect(await call('getSystemMsgDetails', [chinese.data.msg_list[0].msg_id], anna)).toMatchObject({
      code: 0,
    });
    expect(await call('getChatList', ['1', 0, 10], anna)).toMatchObject({ code: 0 });
    // Partner 1001 is allowed but has no messages with this user, so the answer is an empty
    // success and not a refusal.
    expect(await call('getChatList', ['1001', 0, 10], anna)).toMatchObject({ code: 1, count: 0, data: [] });
    expect(await call('getMsgList', [])).toMatchObject({ code: 0 });
  });

  // Kind 1 is text, which may not be empty or longer than 500 characters (501 is one too many).
  // Kind 2 is a picture, whose address may be neither a script nor on another host. Kind 3 doesn't
  // exist.
  it.each([
    [1, '', '消息不能为空'],
    [1, '字'.repeat(501), '消息不能超过500字'],
    [2, 'javascript:alert(1)', '图片地址不正确'],
    [2, 'https://elsewhere.example/a.jpg', '图片地址不正确'],
    [3, '你好', '消息类型不正确'],
  ] as const)('sendChatMsg of kind %i with %j is refused: %s', async (kind, content, msg) => {
    const token = await signIn('13700137000');
    expect(await call('sendChatMsg', ['1001', content, kind], token)).toEqual({ code: 0, msg });
  });
});
