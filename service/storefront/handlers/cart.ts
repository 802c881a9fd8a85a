import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { user } from '../auth.ts';
import { addToCart, cartLinesOf } from '../model/cart.ts';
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
};
