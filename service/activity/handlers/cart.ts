/*
 * Serves the signed-in user's activity cart. The handlers pass the caller's uid to the cart model,
 * which finds the lines and decides on changes, and they only shape its results into replies. A
 * change comes back either as a refusal, whose text is sent on through `fail`, or as a result, so
 * `isRefusal` must be checked before the result is read. List prices are worked out for the time
 * of the request.
 */
import { field } from '../../shared/fields.ts';
import type { HandlerTable } from '../../shared/handlers.ts';
import { user } from '../auth.ts';
import { cartGroups, deleteLines, setQuantity } from '../model/cart.ts';
import { yuan } from '../model/money.ts';
import { isRefusal } from '../model/order-figures.ts';
import { done, fail } from '../replies.ts';
import type { ActivityState } from '../state.ts';

/** The activity cart: its lines in groups at their prices now, quantity changes and deletion. */
export const cartHandlers: HandlerTable<string, ActivityState> = {
  'POST cart/cartList': user(({ state, caller, request }) =>
    done(
      cartGroups(state, caller.user.uid, request.now).map((group) => ({
        active_id: group.active_id,
        active_name: group.name,
        list: group.lines.map(({ line, goods, sku, price_cents }) => ({
          id: line.cart_id,
          goods_id: goods.goods_id,
          item_id: sku.sku_id,
          picture: `${request.origin}/img/${goods.picture}`,
          goods_name: goods.goods_name,
          attr_value: sku.label,
          num: line.num,
          bargain_price: yuan(price_cents),
        })),
      })),
    ),
  ),
  'GET cart/cartSetnum': user(({ fields, state, caller }) => {
    // Both fields go on as received. The reply gives the quantity from the returned line, not the
    // one asked for.
    const set = setQuantity(state, caller.user.uid, field(fields, 'cartId'), field(fields, 'num'));
    if (isRefusal(set)) return fail(set.refused);
    return done({ id: set.line.cart_id, num: set.line.num }, {}, '修改成功');
  }),
  'GET cart/cartDelete': user(({ fields, state, caller }) => {
    // Success carries no data, so a client has to drop the lines itself or ask for the list again.
    const deleted = deleteLines(state, caller.user.uid, field(fields, 'cartIds'));
    if (isRefusal(deleted)) return fail(deleted.refused);
    return done(undefined, {}, '删除成功');
  }),
};
