/**
 * The mall's chat messages as the message list draws them: from history rows, from the agent's
 * "say" frames and as the user's own copy of a message just sent, with the avatar rule and the
 * picture preview mark, and when a history row is the same message as one shown already.
 */
import type { ListedMessage } from '../../../kit/message-list.ts';
import { fromCharRefs } from '../../../shared/char-refs.ts';
import { formatDateTime } from '../../../shared/date-time.ts';
import { textOf } from '../../../shared/reading.ts';
import { imageUrl } from '../settings.ts';
import { type ChatCard, cardOf, type Drawing } from './cards.ts';

/** `MsgType`: 1 text, 2 a picture in a bubble, 3 a small picture; 4 and up cards. */
export const MSG_TEXT = 1;
export const MSG_PICTURE = 2;
export const MSG_SMALL_PICTURE = 3;

export interface MallChatMessage extends ListedMessage {
  /** The `MsgType`. */
  type: number;
  /** The text, the picture's address or the card record (an object, or JSON text from history). */
  content: unknown;
  /** A picture that opens the preview when tapped. */
  preview: boolean;
  /** Where it was drawn from: a history row, a socket frame, or the user's own copy of a send. */
  drawing: Drawing;
  /** The card of a card type, read once; null for other types and for content that holds no card. */
  card: ChatCard | null;
  /** The user's own copy of a send the service refused: marked, and no longer counted. */
  refused?: boolean;
}

/** The avatar paths of the last history reply: the agent's (`t_head`) and the user's (`u_head`). */
export interface ChatHeads {
  t_head: string;
  u_head: string;
}

/** Who talks: the user's id and the peer id of the agent ("-12"). */
export interface ChatIds {
  user: string;
  peer: string;
}

/** The avatar of an empty path, under the image base. */
const DEFAULT_HEAD = 'uploads/default/head.png';

/** The avatar rule: an absolute address as it is, a path under the image base, empty the default picture. */
export function chatAvatar(path: unknown): string {
  return imageUrl(path) || imageUrl(DEFAULT_HEAD);
}

const isPicture = (type: number) => type === MSG_PICTURE || type === MSG_SMALL_PICTURE;
const isCard = (type: number) => type > MSG_SMALL_PICTURE;
/** The card of a card type's content (never throws: content that holds no card gives null). */
const cardOfType = (type: number, content: unknown) => (isCard(type) ? cardOf(content) : null);
/** A time label as text, the sender's character references read as characters. */
const timeLabel = (value: unknown) => fromCharRefs(textOf(value));

/** A history row: the user's own when it names the user, the agent's when it names the peer, else a bare time label. */
export function messageOfRow(row: Record<string, unknown>, ids: ChatIds, heads: ChatHeads): MallChatMessage {
  const sender = textOf(row.user_id);
  const side = ids.user !== '' && sender === ids.user ? 'mine' : sender === ids.peer ? 'theirs' : null;
  const type = Number(row.type);
  return {
    side,
    time: timeLabel(row.add_time),
    avatar: chatAvatar(side === 'mine' ? heads.u_head : heads.t_head),
    type,
    content: row.content,
    preview: isPicture(type),
    drawing: 'history',
    card: cardOfType(type, row.content),
  };
}

/** The agent's message of a "say" frame; a picture in a bubble that came this way opens no preview. */
export function messageOfSay(frame: Record<string, unknown>, heads: ChatHeads): MallChatMessage {
  const type = Number(frame.msg_type);
  return {
    side: 'theirs',
    time: timeLabel(frame.add_time),
    avatar: chatAvatar(heads.t_head),
    type,
    content: frame.content,
    preview: type === MSG_SMALL_PICTURE,
    drawing: 'socket',
    card: cardOfType(type, frame.content),
  };
}

/** The user's own copy of a message just sent, labelled with the device clock. */
export function ownMessage(
  content: unknown,
  type: number,
  heads: ChatHeads,
  at = new Date(),
): MallChatMessage {
  return {
    side: 'mine',
    time: formatDateTime(at.getTime()),
    avatar: chatAvatar(heads.u_head),
    type,
    content,
    preview: isPicture(type),
    drawing: 'sent',
    card: cardOfType(type, content),
  };
}

/** What a message says as one text: its card's fields whatever their order, or its content's text. */
const contentKey = (message: MallChatMessage): string =>
  message.card ? JSON.stringify(message.card) : textOf(message.content);

/** Whether a history row is the message shown already: the same sender, type and content. */
export function sameMessage(row: MallChatMessage, shown: MallChatMessage): boolean {
  return row.side === shown.side && row.type === shown.type && contentKey(row) === contentKey(shown);
}
