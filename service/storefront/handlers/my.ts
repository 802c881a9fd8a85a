import { ok } from '../../shared/replies.ts';
import { open, session, user } from '../auth.ts';
import { releaseAddress } from '../model/centre.ts';
import { unreadMessages } from '../model/messages.ts';
import { orderCounts } from '../model/orders.ts';
import type { UserRecord } from '../model/records.ts';
import type { StorefrontHandlers } from './registry.ts';

/** The storefront form of `UserProfile`: the signed-in user's own record. */
function profileOf(u: UserRecord) {
  return {
    user_id: u.user_id,
    user_nickname: u.user_nickname,
    sex: u.sex,
    age: u.age,
    mobile: u.mobile,
    head_img: u.head_img,
    money_passwd: u.pay_password === '' ? 0 : 1,
    remind_on: u.remind_on,
    info: { role_id: u.role_id },
  };
}

/** My-centre tab, settings, service phone and the version check. */
export const myHandlers: StorefrontHandlers = {
  /** The token's user; the my-centre tab passes an empty record, settings the user id. */
  getUserInfo: session(({ caller }) => ok(profileOf(caller.user))),

  /** The user's orders to pay, to receive, completed and in refund, counted as the order list's tabs hold them. */
  getOrdernum: user(({ state, caller, request }) => ok(orderCounts(state, caller.user.user_id, request.now))),

  /** The unread count travels at the top level of the reply, as `num`. */
  getMsgNum: user(({ state, caller }) => ok(undefined, { num: unreadMessages(state, caller.user.user_id) })),

  /** Flips the user's message reminders. */
  getMsgNotice: session(({ caller }) => {
    caller.user.remind_on = caller.user.remind_on === 1 ? 0 : 1;
    return ok(
      { remind_on: caller.user.remind_on },
      {},
      caller.user.remind_on === 1 ? '已开启消息提醒' : '已关闭消息提醒',
    );
  }),

  getSystemMobile: open(({ state }) => ok({ ...state.centre.servicePhone })),

  getSystemVersion: open(({ state, request }) =>
    ok({
      version: state.centre.release.version,
      is_update_apk: releaseAddress(state.centre.release, request.origin),
    }),
  ),
};
