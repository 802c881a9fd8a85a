import { num, type OperationTable, text } from '../../runtime/http/operations.ts';

/** The cart. */
export const cartOperations = {
  getCarnum: {
    method: 'GET',
    path: 'cart/getCarnum',
    fields: [text('user_id')],
    reads: ['data.num'],
    summary: 'Cart line count',
  },
  getCartGoodsList: {
    method: 'GET',
    path: 'cart/getCartGoodsList',
    fields: [text('user_id')],
    reads: ['data'],
    summary: 'Cart',
  },
  SaveCartGoodsAdd: {
    method: 'POST',
    path: 'cart/SaveCartGoodsAdd',
    fields: [text('user_id'), text('goods_id'), text('attrs'), num('quantity'), num('buy_type')],
    reads: ['cart_id'],
    summary: 'Add to cart or buy now',
  },
  SaveCartGoodsnNumberChange: {
    method: 'POST',
    path: 'cart/SaveCartGoodsnNumberChange',
    fields: [text('cart_id'), num('quantity')],
    reads: ['data'],
    summary: 'Change quantity',
  },
  SaveCartGoodsDel: {
    method: 'POST',
    path: 'cart/SaveCartGoodsDel',
    fields: [text('cart_ids')],
    summary: 'Delete cart lines',
  },

  // checkout, delivery, coupons
} as const satisfies OperationTable;
