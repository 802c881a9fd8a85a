/*
 * Answers a session user's requests about their own referral customers. The list handlers take the
 * user from the caller, never from a field, ask the referral model for all the matching rows, then
 * cut one numbered page and map it to the fields sent out. The count beside a page is the length
 * of the whole list, so it stays the same from page to page.
 */
import { field } from '../../shared/fields.ts';
import { numberedPageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import {
  directCustomers,
  isOwnCustomer,
  purchasesOf,
  type ReferralCustomer,
  secondLevelCustomers,
  shopFigures,
} from '../model/referral.ts';
import type { StorefrontHandlers } from './registry.ts';

/**
 * Fields are picked by name, so anything else a customer record holds stays out of the reply.
 */
const customerRow = ({ id, head_img, user_nickname, mobile, add_time }: ReferralCustomer) => ({
  id,
  head_img,
  user_nickname,
  mobile,
  add_time,
});

/** The referral shop of the token's user: figures, customers by page number, a customer's purchases. */
export const referralHandlers: StorefrontHandlers = {
  myshop: session(({ state, caller }) => ok(shopFigures(state, caller.user.user_id))),

  get_son_list: session(({ fields, state, caller }) => {
    const rows = directCustomers(state, caller.user.user_id);
    return ok(pageRows(rows, numberedPageOf(fields, { size: 4 })).map(customerRow), { count: rows.length });
  }),

  get_grandson_list: session(({ fields, state, caller }) => {
    const rows = secondLevelCustomers(state, caller.user.user_id);
    return ok(pageRows(rows, numberedPageOf(fields, { size: 4 })).map(customerRow), { count: rows.length });
  }),

  /** The paid orders of one of the user's own customers (anyone else's are refused). */
  getxiaofei: session(({ fields, state, caller }) => {
    const customerId = field(fields, 'customer_id');
    // This has to come before the purchases are read: purchasesOf gets only the customer id and
    // cannot tell whose customer it is.
    if (!isOwnCustomer(state, caller.user.user_id, customerId)) return refuse('该客户不存在');
    const rows = purchasesOf(state, Number(customerId));
    return ok(
      pageRows(rows, numberedPageOf(fields, { size: 10 })).map(({ pay_time, order_amount }) => ({
        pay_time,
        order_amount,
      })),
      { count: rows.length },
    );
  }),
};
