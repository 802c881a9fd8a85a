import { field } from '../../shared/fields.ts';
import { pageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import {
  browseRow,
  followRow,
  idsOf,
  kindsOfList,
  marksOf,
  removeFollowOf,
  removeMarks,
} from '../model/marks.ts';
import type { LnroHandlers } from './registry.ts';

/** The page size of the lists when a request names none. */
const PAGE_SIZE = 8;
const WRONG_KIND = '参数错误';
const NONE_CHOSEN = '请选择要删除的内容';
const NOT_FOUND = '要删除的记录不存在';
const REMOVED = '删除成功';

/**
 * The follows and the browse history of the signed-in user: pages by offset of one list kind
 * (`count` the list's total), and deletes of the user's own records only.
 */
export const marksHandlers: LnroHandlers = {
  /** `data.follow_list` (newest first, each row with its item's record or null) and `data.count`. */
  getFollowList: session(({ fields, state, caller }) => {
    const kinds = kindsOfList(field(fields, 'type'));
    if (!kinds) return refuse(WRONG_KIND);
    const mine = marksOf(state.follows, caller.user.user_id, kinds);
    const rows = pageRows(mine, pageOf(fields, { size: PAGE_SIZE }));
    return ok({ follow_list: rows.map((m) => followRow(state, m)), count: mine.length });
  }),

  /**
   * Follow record ids joined by "," of the list kind `type`, all the user's or none removed; with
   * a `sub_id`, the follow of the item `ids` with that second id instead.
   */
  saveFollowDel: session(({ fields, state, caller }) => {
    const kind = field(fields, 'type');
    const kinds = kindsOfList(kind);
    if (!kinds) return refuse(WRONG_KIND);
    const subId = field(fields, 'sub_id');
    const userId = caller.user.user_id;
    if (subId !== '') {
      const removed = removeFollowOf(state.follows, userId, Number(kind), field(fields, 'ids'), subId);
      return removed ? ok(undefined, {}, REMOVED) : refuse(NOT_FOUND);
    }
    const ids = idsOf(field(fields, 'ids'));
    if (ids.length === 0) return refuse(NONE_CHOSEN);
    return removeMarks(state.follows, userId, kinds, ids) ? ok(undefined, {}, REMOVED) : refuse(NOT_FOUND);
  }),

  /** The rows in `data` (newest first, each with its item's record or null) and the total in `count`. */
  getBrowseList: session(({ fields, state, caller }) => {
    const kinds = kindsOfList(field(fields, 'type'));
    if (!kinds) return refuse(WRONG_KIND);
    const mine = marksOf(state.views, caller.user.user_id, kinds);
    const rows = pageRows(mine, pageOf(fields, { size: PAGE_SIZE }));
    return ok(
      rows.map((m) => browseRow(state, m)),
      { count: mine.length },
    );
  }),

  /** Browse record ids joined by "," of the list kind `type`: all the user's, or none removed. */
  saveBrowseDel: session(({ fields, state, caller }) => {
    const kinds = kindsOfList(field(fields, 'type'));
    if (!kinds) return refuse(WRONG_KIND);
    const ids = idsOf(field(fields, 'ids'));
    if (ids.length === 0) return refuse(NONE_CHOSEN);
    return removeMarks(state.views, caller.user.user_id, kinds, ids)
      ? ok(undefined, {}, REMOVED)
      : refuse(NOT_FOUND);
  }),
};
