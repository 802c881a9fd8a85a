import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session, user } from '../auth.ts';
import {
  addToCart,
  cartGroupsOf,
  cartLinesOf,
  changeQuantity,
  ownLines,
  removeLines,
} from '../model/cart.ts';
import type { StorefrontHandlers } from './registry.ts';

/** The cart. */
export const cartHandlers: StorefrontHandlers = {
  /** The cart badge: the number of lines in the user's cart. */
  getCarnum: user(({ state, caller }) => ok({ num: cartLinesOf(state, caller.user.user_id).length })),

  /** Into the cart (type 1) or buy now (type 2); `cart_id` names the line made or grown. */
  SaveCartGoodsAdd: user(({ fields, state, caller, request }) => {
    const added = addToCart(
      state,
      caller.user.user_id,
      {
        goodsId: field(fields, 'goods_id'),
        attrs: field(fields, 'attrs'),
        quantity: field(fields, 'quantity'),
        buyType: field(fields, 'buy_type'),
      },
      request.now,
    );
    if ('error' in added) return refuse(added.error);
    return ok(undefined, { cart_id: added.line.cart_id }, added.line.buy_now ? 'ok' : '添加购物车成功');
  }),

  /** The cart as one group of the shop's lines, each priced for the user now with its stock; none is a refusal. */
  getCartGoodsList: user(({ state, caller, request }) => {
    const groups = cartGroupsOf(state, caller.user, request.now);
    return groups.length === 0 ? refuse('购物车空空如也') : ok(groups);
  }),

  /** A new quantity for one of the token user's lines; a refusal gives in `data` the quantity kept. */
  SaveCartGoodsnNumberChange: session(({ fields, state, caller }) => {
    const changed = changeQuantity(
      state,
      caller.user.user_id,
      field(fields, 'cart_id'),
      field(fields, 'quantity'),
    );
    if ('error' in changed)
      return changed.kept === undefined
        ? refuse(changed.error)
        : { ...refuse(changed.error), data: changed.kept };
    return ok(changed.line.goods_number, {}, '修改成功');
  }),

  /** Deletes lines of the token user's cart ("3,5"); any id that is not the user's refuses them all. */
  SaveCartGoodsDel: session(({ fields, state, caller }) => {
    const lines = ownLines(state, caller.user.user_id, field(fields, 'cart_ids'));
    if (!lines) return refuse('购物车商品不存在');
    removeLines(state, lines);
    return ok(undefined, {}, '删除成功');
  }),
};
