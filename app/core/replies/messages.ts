/**
 * Replies of the message and article operations, read by the reading rules: values compare
 * loosely, a missing field is empty, a field of another type is read, not refused.
 */
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { countOf, listOf, reads, recordOf, recordOrNull, textOf } from '../../shared/reading.ts';

/** One row of `getSystemMsgList`: a notice (kind 0) or one of the user's own messages (kind 1). */
export interface MessageRow {
  id: string;
  /** `status` 0: not read yet. */
  unread: boolean;
  time: string;
  title: string;
  /** Service markup. */
  content: string;
}

/** The rows of a `getSystemMsgList` page; entries that are no records are left out. */
export function messageRowsOf(data: unknown): MessageRow[] {
  return listOf(data).flatMap((row) => {
    const r = recordOrNull(row);
    if (!r) return [];
    const msg = recordOf(r.msg);
    return [
      {
        id: textOf(r.id),
        unread: reads(r.status, 0),
        time: textOf(r.add_time),
        title: textOf(msg.title),
        content: textOf(msg.content),
      },
    ];
  });
}

/** One notice of `getSystemMsgDetails`; null for a refusal or a reply without a record. */
export function noticeOf(reply: ServiceReply): { title: string; time: string; content: string } | null {
  const record = isOk(reply) ? recordOrNull(reply.data) : null;
  if (!record) return null;
  const msg = recordOf(record.msg);
  return { title: textOf(msg.title), time: textOf(record.update_time), content: textOf(msg.content) };
}

/** The summary of one kind of message in the message centre (`xtmsg`, `mymsg`). */
export interface KindSummary {
  time: string;
  title: string;
  unread: number;
}

/** A conversation with a shop, or with the platform's customer service (`p_chat`). */
export interface Conversation {
  /** The other side's user id. */
  userId: string;
  /** The other side's nickname, base64 as the service sends it. */
  nickname: unknown;
  headImg: unknown;
  time: string;
  line: string;
  unread: number;
}

export interface MessageCentre {
  system: KindSummary | null;
  own: KindSummary | null;
  service: Conversation | null;
  /** Only a successful reply lists conversations. */
  conversations: Conversation[];
}

/** The message centre takes a list where it expects a record as no entry at all. */
const entryOf = (value: unknown) => (Array.isArray(value) ? null : recordOrNull(value));

function summaryOf(value: unknown): KindSummary | null {
  const r = entryOf(value);
  return r && { time: textOf(r.add_time), title: textOf(r.title), unread: countOf(r.num) };
}

function conversationOf(value: unknown): Conversation | null {
  const r = entryOf(value);
  if (!r) return null;
  const user = entryOf(r.user);
  return {
    userId: textOf(user?.id),
    nickname: user?.user_nickname,
    headImg: user?.head_img,
    time: textOf(r.add_time),
    line: textOf(r.content),
    unread: countOf(r.num),
  };
}

/** The message centre of a `getMsgList` reply; its conversations come as a list or a keyed record. */
export function messageCentreOf(reply: ServiceReply): MessageCentre {
  const data = reply.data;
  const entries = Array.isArray(data) ? data : Object.values(entryOf(data) ?? {});
  return {
    system: summaryOf(reply.xtmsg),
    own: summaryOf(reply.mymsg),
    service: conversationOf(reply.p_chat),
    conversations: isOk(reply)
      ? entries.map(conversationOf).filter((c): c is Conversation => c !== null)
      : [],
  };
}

/** One row of `getArticleList`. */
export interface ArticleCard {
  /** The article id as the service gave it: the article screen takes it as its start value. */
  id: unknown;
  title: string;
  time: string;
  picture: unknown;
}

/** The rows of a `getArticleList` reply's `data`. */
export function articleCardsOf(data: unknown): ArticleCard[] {
  return listOf(data).map((row) => {
    const r = recordOf(row);
    return { id: r.id, title: textOf(r.title), time: textOf(r.add_time), picture: r.img_url };
  });
}

/** One article of `getArticleDetails`; null for a refusal or a reply without a record. */
export function articleOf(reply: ServiceReply): { title: string; time: string; content: string } | null {
  const record = isOk(reply) ? recordOrNull(reply.data) : null;
  return (
    record && {
      title: textOf(record.title),
      time: textOf(record.update_time),
      content: textOf(record.content),
    }
  );
}
