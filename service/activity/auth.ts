import { SESSION_HEADER } from '../../app/lnro/activity_core/operations.ts';
import { createAuth } from '../shared/auth.ts';
import type { ActivityUser } from './model/records.ts';
import { type ActivityState, userById } from './state.ts';

/**
 * The activity service's access rules: the token travels in the `Token` header only; a request
 * for a user names the user in `uid`, which must be the token's user. A refusal is `status` 0.
 */
const rulesFor = (userField: 'uid' | 'user_id') => ({
  header: SESSION_HEADER.toLowerCase(),
  userField,
  expiredCode: 0,
  texts: { noLogin: '请先登录', otherUser: '用户信息不符，请重新登录', expired: '登录已失效，请重新登录' },
  userOf: (state: ActivityState, session: { user_id: number }) => userById(state, session.user_id),
  idOf: (u: ActivityUser) => u.uid,
});

export const { open, user, guest } = createAuth<ActivityState, ActivityUser>(rulesFor('uid'));

/** The fill-in-order screen's points requests name the user in `user_id`. */
export const { user: pointsUser } = createAuth<ActivityState, ActivityUser>(rulesFor('user_id'));
