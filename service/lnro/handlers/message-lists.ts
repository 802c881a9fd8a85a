import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import { deleteMessages, LIST_KINDS, MAX_PAGE, markNoticeRead, messagePage } from '../model/message-lists.ts';
import type { LnroHandlers } from './registry.ts';

const NO_MESSAGE = '消息不存在';

/** A whole number from 0 (to `max`), or null. */
function countField(text: string, max = Number.MAX_SAFE_INTEGER): number | null {
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return n <= max ? n : null;
}

/** The message centre's lists, marking read, deleting, and the do-not-disturb setting. */
export const messageListsHandlers: LnroHandlers = {
  /** A page of one list (`type` 0, 1, 2), newest first, in `data.msg_list`, the list's total in `data.count`. */
  getSystemMsgList: session(({ fields, state, caller }) => {
    const kind = LIST_KINDS[Number(field(fields, 'type'))];
    const start = countField(field(fields, 'start'));
    const size = countField(field(fields, 'page_size'), MAX_PAGE);
    if (!/^[012]$/.test(field(fields, 'type')) || !kind) return refuse('消息类型有误');
    if (start === null || size === null || size === 0) return refuse('分页参数有误');
    return ok(messagePage(state.messages, state.tests, caller.user.user_id, kind, start, size));
  }),

  /** One of the user's system notices read. */
  setStatus: session(({ fields, state, caller }) =>
    markNoticeRead(state.messages, caller.user.user_id, field(fields, 'msg_id')) ? ok() : refuse(NO_MESSAGE),
  ),

  /** The user's messages among `msg_ids` go; the others are left alone. */
  getSystemMsgDel: session(({ fields, state, caller }) => {
    const removed = deleteMessages(state.messages, caller.user.user_id, field(fields, 'msg_ids'));
    return removed > 0 ? ok({ removed }, {}, '删除成功') : refuse(NO_MESSAGE);
  }),

  /** 1 turns do-not-disturb on, 0 off. */
  is_disturb: session(({ fields, caller }) => {
    const value = field(fields, 'is_disturb');
    if (value !== '0' && value !== '1') return refuse('设置有误');
    caller.user.is_disturb = value === '1' ? 1 : 0;
    return ok(undefined, {}, '设置成功');
  }),
};
