import { field } from '../../shared/fields.ts';
import { pageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import { FOLLOW_KINDS } from '../model/details.ts';
import { followRow, followsOf } from '../model/follows.ts';
import type { FollowKind } from '../model/records.ts';
import type { PageAHandlers } from './registry.ts';

/** The follows list of the token's user. */
export const followsHandlers: PageAHandlers = {
  /** The follows of a kind, newest first, by offset, and how many there are. */
  'user/getFollowList': session(({ fields, state, caller }) => {
    const type = Number(field(fields, 'type'));
    if (!FOLLOW_KINDS.has(type)) return refuse('参数错误');
    const follows = followsOf(state, caller.user.user_id, type as FollowKind);
    const page = pageOf(fields, { size: 10, max: 50 });
    return ok({
      follow_list: pageRows(follows, page).map((f) => followRow(state, f)),
      count: follows.length,
    });
  }),
};
