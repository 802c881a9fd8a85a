/**
 * The messages as the screens read them: the hub's summary (`MessageSummary`), the rows of the
 * system and own messages (`SystemMessage`), a system message's detail, and a chat message with
 * the rule of what a picture message may show.
 */
import type { ListedMessage } from '../../kit/message-list.ts';
import { listOf, recordOf, recordOrNull, textOf } from '../../shared/reading.ts';
import { avatarUrl, DEFAULT_AVATAR } from './images.ts';
import { settings } from './settings.ts';

/** The first argument of `getSystemMsgList`. */
export const SYSTEM_MSG = 0;
export const OWN_MSG = 1;
export type SystemMsgKind = typeof SYSTEM_MSG | typeof OWN_MSG;

/** A summary row of the hub: the latest system or own message. */
export interface SummaryRow {
  title: string;
  add_time: string;
}

/** A chat row of the hub: the partner and the last message. */
export interface ConversationRow {
  partner: string;
  add_time: string;
  content: string;
}

/** The latest message of a kind, or null when the reply has none. */
export function summaryRowOf(value: unknown): SummaryRow | null {
  const r = recordOrNull(value);
  return r ? { title: textOf(r.title), add_time: textOf(r.add_time) } : null;
}

/** The conversations of a summary, in the order of its keys. */
export function conversationRowsOf(data: unknown): ConversationRow[] {
  const record = recordOrNull(data);
  const entries = record ? Object.values(record) : listOf(data);
  return entries.map((entry) => {
    const r = recordOf(entry);
    return {
      partner: textOf(recordOf(r.user).id).trim(),
      add_time: textOf(r.add_time),
      content: textOf(r.content),
    };
  });
}

/** A row of the system messages (`msg_id`, `introduce`) or of the own messages (`id`, `content`). */
export interface MessageRow {
  id: string;
  title: string;
  add_time: string;
  text: string;
}

export function messageRowsOf(kind: SystemMsgKind, data: unknown): MessageRow[] {
  return listOf(recordOf(data).msg_list).map((row) => {
    const r = recordOf(row);
    return kind === SYSTEM_MSG
      ? {
          id: textOf(r.msg_id),
          title: textOf(r.title),
          add_time: textOf(r.add_time),
          text: textOf(r.introduce),
        }
      : { id: textOf(r.id), title: textOf(r.title), add_time: textOf(r.add_time), text: textOf(r.content) };
  });
}

export interface MessageDetail {
  title: string;
  add_time: string;
  /** Markup: shown through the kit's sanitiser only. */
  content: string;
}

export function messageDetailOf(data: unknown): MessageDetail {
  const info = recordOf(recordOf(data).msg_info);
  const msg = recordOf(info.msg);
  return { title: textOf(msg.title), add_time: textOf(info.add_time), content: textOf(msg.content) };
}

// ---- The chat ----------------------------------------------------------------------------------

/** The kinds of a chat message: a text (emoji included) and a picture address. */
export const CHAT_TEXT = 1;
export const CHAT_PICTURE = 2;

export interface ChatMessage extends ListedMessage {
  /** The service's id of the stored message. */
  id: string;
  kind: number;
  content: string;
}

/** A stored message of the conversation with `partner`; `partnerAvatar` beside the partner's. */
export function chatMessageOf(
  row: Record<string, unknown>,
  partner: string,
  partnerAvatar: string,
): ChatMessage {
  const theirs = textOf(row.from_user_id).trim() === partner;
  return {
    id: textOf(row.id),
    side: theirs ? 'theirs' : 'mine',
    time: textOf(row.add_time),
    avatar: theirs ? partnerAvatar : DEFAULT_AVATAR,
    kind: Number(textOf(row.kind)) || CHAT_TEXT,
    content: textOf(row.content),
  };
}

/** The partner's avatar from `getChatList`'s `partner`. */
export function partnerAvatarOf(partner: unknown): string {
  return avatarUrl(recordOf(partner).head_img);
}

/**
 * The address a picture message may show: an http(s) address under the image base, nothing
 * else (null: the content is shown as text).
 */
export function pictureAddressOf(content: string, base: string = settings.IMG_URL): string | null {
  if (!/^https?:\/\//i.test(base) || !content.startsWith(base)) return null;
  const rest = content.slice(base.length);
  if (rest === '' || /[\s"'<>\\]/.test(rest) || rest.split('/').includes('..')) return null;
  try {
    return new URL(content).href.startsWith(base) ? content : null;
  } catch {
    return null;
  }
}
