import { field } from '../../shared/fields.ts';
import { pageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import type { Fields } from '../../types.ts';
import { session } from '../auth.ts';
import { TEST_FOLLOW_KIND } from '../model/chemical-tests.ts';
import {
  addFollow,
  addView,
  browseRow,
  followRow,
  idsOf,
  kindsOfList,
  type MarkKey,
  markableItem,
  markKindOf,
  marksOf,
  removeFollowOf,
  removeMarks,
} from '../model/marks.ts';
import type { LnroState } from '../state.ts';
import type { LnroHandlers } from './registry.ts';

/** The page size of the lists when a request names none. */
const PAGE_SIZE = 8;
const WRONG_KIND = '参数错误';
const NONE_CHOSEN = '请选择要删除的内容';
const NOT_FOUND = '要删除的记录不存在';
const REMOVED = '删除成功';
const FOLLOWED = '关注成功';
const GONE = '内容不存在或已下架';

/** Whether the calculation record `recordId` is the user's own, of the test `testId`. */
function isOwnRecordOf(state: LnroState, userId: number, testId: string, recordId: string): boolean {
  return state.testCalculations.some(
    (r) => String(r.id) === recordId && r.user_id === userId && String(r.test_id) === testId,
  );
}

/** The follow or view a request names; a refusal text for a kind that is none or an item that is not there. */
function markKeyOf(fields: Fields, state: LnroState, userId: number): MarkKey | string {
  const type = markKindOf(field(fields, 'type'));
  if (!type) return WRONG_KIND;
  const itemId = field(fields, 'id');
  if (!/^\d+$/.test(itemId) || !markableItem(state, type, itemId, userId)) return GONE;
  const subId = field(fields, 'sub_id');
  if (type === TEST_FOLLOW_KIND && subId !== '' && !isOwnRecordOf(state, userId, itemId, subId)) return GONE;
  const option = field(fields, 'amount_type');
  return {
    type,
    item_id: Number(itemId),
    sub_id: subId,
    // Only a technical-material quotation is followed with its option (A 1, B 2).
    amount_type: type === 4 && (option === '1' || option === '2') ? (Number(option) as 1 | 2) : 0,
  };
}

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

  /** Follows an item of a kind (once: a second follow keeps the one record). */
  saveFollowAdd: session(({ fields, state, caller, request }) => {
    const key = markKeyOf(fields, state, caller.user.user_id);
    if (typeof key === 'string') return refuse(key);
    addFollow(state.follows, caller.user.user_id, key, request.now);
    return ok(undefined, {}, FOLLOWED);
  }),

  /** Records a visit of an item: its one view moves to the top of the history. */
  saveBrowseAdd: session(({ fields, state, caller, request }) => {
    const key = markKeyOf(fields, state, caller.user.user_id);
    if (typeof key === 'string') return refuse(key);
    addView(state.views, caller.user.user_id, key, request.now);
    return ok();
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
