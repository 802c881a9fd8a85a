/**
 * The message centre's three lists (`SystemMsgKind` 0 system notices, 1 order messages, 2
 * promotion messages): a user's messages of one kind, newest first, paged by offset, each in its
 * list's form; marking a notice read; deleting messages. Only the user's own messages are read,
 * marked or deleted.
 */
import type { MallMessage, MallTest } from './records.ts';

/** The kinds in `SystemMsgKind` order. */
export const LIST_KINDS: readonly MallMessage['kind'][] = ['system', 'order', 'promotion'];

/** The most rows one page gives. */
export const MAX_PAGE = 50;

const newestFirst = (a: MallMessage, b: MallMessage) => b.add_time.localeCompare(a.add_time) || b.id - a.id;

/** What a system notice of kind 5 or 7 carries in `shiyan_info`: its test, or the category's name. */
function testInfoOf(message: MallMessage, tests: readonly MallTest[]) {
  const jump = message.jump;
  if (!jump) return null;
  if (jump.jump_type === 7) return { test_name: jump.category ?? '' };
  const test = jump.jump_type === 5 ? tests.find((t) => t.id === jump.test_id) : undefined;
  if (!test) return null;
  const { type, test_name, title_pic, id, service_id } = test;
  return { type, test_name, title_pic, id, service_id };
}

/** A message as its list gives it. */
export function listFormOf(message: MallMessage, tests: readonly MallTest[]) {
  const { id, title, add_time } = message;
  const status = message.read ? 1 : 0;
  switch (message.kind) {
    case 'system':
      return {
        id,
        status,
        title,
        add_time,
        jump_type: message.jump?.jump_type ?? 0,
        jump_id: message.jump?.jump_id ?? '',
        shiyan_info: testInfoOf(message, tests),
      };
    case 'order':
      return { id, status, title, add_time, img: message.img ?? '', ...message.order };
    case 'promotion': {
      const goods = message.goods;
      return {
        id,
        status,
        goods_id: goods?.goods_id ?? '',
        goods_type: goods?.goods_type ?? 2,
        goods_name: goods?.goods_name ?? '',
        goods_price: goods?.goods_price ?? '',
        img: message.img ?? '',
      };
    }
  }
}

/** One page of the user's messages of `kind` from row `start`, and the kind's total. */
export function messagePage(
  messages: readonly MallMessage[],
  tests: readonly MallTest[],
  userId: number,
  kind: MallMessage['kind'],
  start: number,
  size: number,
) {
  const mine = messages.filter((m) => m.user_id === userId && m.kind === kind).sort(newestFirst);
  return {
    msg_list: mine.slice(start, start + size).map((m) => listFormOf(m, tests)),
    count: mine.length,
  };
}

/** Marks the user's system notice read; false when the user has no such notice. */
export function markNoticeRead(messages: MallMessage[], userId: number, id: string): boolean {
  const notice = messages.find((m) => String(m.id) === id && m.user_id === userId && m.kind === 'system');
  if (!notice) return false;
  notice.read = true;
  return true;
}

/** Removes the user's messages among `ids` ("31,32,33"); gives how many went. */
export function deleteMessages(messages: MallMessage[], userId: number, ids: string): number {
  const wanted = new Set(
    ids
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== ''),
  );
  let removed = 0;
  for (let i = messages.length - 1; i >= 0; i--) {
    const m = messages[i];
    if (m.user_id === userId && wanted.has(String(m.id))) {
      messages.splice(i, 1);
      removed += 1;
    }
  }
  return removed;
}
