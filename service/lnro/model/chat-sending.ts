/**
 * What the user sends in the chat: the send body checked (the session's own user, the type it
 * names, content that fits the type), the row stored, the conversation deleted, and the agent's
 * greeting that answers a conversation's first text.
 */
import { type ChatAgent, type ChatStore, conversation } from './chat.ts';

/** The longest text one message carries. */
export const MAX_TEXT = 2000;

/** The agent's answer to the first text of a conversation comes this long after it. */
export const GREETING_AFTER_MS = 1200;

export const greetingOf = (agent: ChatAgent): string =>
  `您好，我是${agent.name}，已收到您的消息，正在为您查询，请稍候。`;

export type SendCheck = { ok: true; type: number; content: string } | { ok: false; msg: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a send body (JSON text of {type: "say", user_id, head_img, content, msg_type}) for the
 * user `userId` and the `MsgType` the request names: text (1), a picture address (2) or a card
 * record (4 to 15).
 */
export function checkSend(body: string, userId: number, msgType: number): SendCheck {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return { ok: false, msg: '消息格式错误' };
  }
  if (!isRecord(parsed) || parsed.type !== 'say') return { ok: false, msg: '消息格式错误' };
  if (String(parsed.user_id ?? '') !== String(userId)) return { ok: false, msg: '只能以自己的身份发送消息' };
  if (Number(parsed.msg_type) !== msgType) return { ok: false, msg: '消息类型不符' };
  const { content } = parsed;
  if (msgType === 1) {
    if (typeof content !== 'string' || content === '') return { ok: false, msg: '消息不能为空' };
    if (content.length > MAX_TEXT) return { ok: false, msg: `消息不能超过${MAX_TEXT}字` };
    return { ok: true, type: 1, content };
  }
  if (msgType === 2) {
    if (typeof content !== 'string' || !/^https?:\/\/\S+$/i.test(content))
      return { ok: false, msg: '图片地址错误' };
    return { ok: true, type: 2, content };
  }
  if (Number.isInteger(msgType) && msgType >= 4 && msgType <= 15) {
    if (!isRecord(content)) return { ok: false, msg: '卡片内容错误' };
    return { ok: true, type: msgType, content: JSON.stringify(content) };
  }
  return { ok: false, msg: '消息类型错误' };
}

/** Whether the user has written no text in the conversation yet. */
export function noTextYet(chat: ChatStore, userId: number, agent: ChatAgent): boolean {
  return !conversation(chat, userId, agent).some((r) => r.from === 'user' && r.type === 1);
}

/** Deletes the user's conversation with the agent; gives how many rows went. */
export function deleteConversation(chat: ChatStore, userId: number, agent: ChatAgent): number {
  const before = chat.rows.length;
  chat.rows = chat.rows.filter((r) => !(r.user_id === userId && r.service_id === agent.service_id));
  return before - chat.rows.length;
}
