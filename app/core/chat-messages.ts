/**
 * The storefront chat's messages as its list shows them: a service row or socket message read
 * into a message (its side from its sender), the user's own new message under a fresh key, and
 * the one rule for a picture's address: an http(s) address, or a path under the image base;
 * anything else (a `javascript:` or `data:` address, another scheme) shows no picture at all.
 */
import { SERVICE_PICTURE, USER_PICTURE } from '../kit/icons/message-icons.ts';
import type { ListedMessage } from '../kit/message-list.ts';
import { formatDateTime } from '../shared/date-time.ts';
import { textOf } from '../shared/reading.ts';
import { imageUrl } from './settings.ts';

export const MSG_TEXT = 1;
export const MSG_PICTURE = 2;

/** Where the user's own message stands: stored, on its way, or not stored (it offers a retry). */
export type SendState = 'sent' | 'pending' | 'failed';

export interface StoreChatMessage extends ListedMessage {
  /** The message key, the same for every send of one message. */
  key: string;
  type: number;
  /** Text, or a picture's path or address (empty while a picture is not uploaded). */
  content: string;
  state: SendState;
  /** A picture not uploaded yet: its base64 JPEG, and a local address to show it. */
  upload?: { data: string; preview: string };
}

/** The address a picture message may show, or null. */
export function pictureAddress(content: string): string | null {
  const text = content.trim();
  if (/^https?:\/\/[^\s"'<>]+$/i.test(text)) return text;
  // A path: no scheme, no host, no way out of the image base.
  if (/^(?!\/\/)[\w/.-]+$/.test(text) && !text.includes('..')) return imageUrl(text);
  return null;
}

/** A stored message of the conversation with `peer` (a history row or a socket message). */
export function messageOfRow(row: Record<string, unknown>, peer: string): StoreChatMessage {
  const theirs = textOf(row.from_user_id) === peer;
  return {
    side: theirs ? 'theirs' : 'mine',
    time: textOf(row.add_time),
    avatar: theirs ? SERVICE_PICTURE : USER_PICTURE,
    key: textOf(row.msg_key),
    type: Number(row.msg_type) === MSG_PICTURE ? MSG_PICTURE : MSG_TEXT,
    content: textOf(row.content),
    state: 'sent',
  };
}

/** The user's new message, under a fresh key, on its way. */
export function ownMessage(type: number, content: string): StoreChatMessage {
  return {
    side: 'mine',
    time: formatDateTime(Date.now()),
    avatar: USER_PICTURE,
    key: crypto.randomUUID(),
    type,
    content,
    state: 'pending',
  };
}
