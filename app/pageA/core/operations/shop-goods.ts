import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The shop goods: the category screen's goods categories, a goods in full with the price of a
 * combination and quantity, the cart of shop goods grouped by shop (the session's user's own),
 * and the reviews of a goods paged by offset. The paths are sent to directly; the reviews are a
 * client operation.
 */
export const shopGoodsPaths = {
  'GoodsCategory/getCategoryList': {
    method: 'POST',
    path: 'GoodsCategory/getCategoryList',
    fields: [num('cat_id'), num('type')],
    reads: ['data'],
    during: 'load',
    summary: 'The goods categories under a goods category (type 2: those of shop goods), in listing order',
  },
  'goods/getGoodsDetails': {
    method: 'POST',
    path: 'goods/getGoodsDetails',
    fields: [text('id')],
    reads: ['data.list', 'data.attr_count', 'data.shop_view.shop_user_id'],
    during: 'load',
    summary:
      'A shop goods in full: gallery, description markup, option groups, follow mark of the session user, review preview',
  },
  'goods/getGoodsPrice': {
    method: 'POST',
    path: 'goods/getGoodsPrice',
    fields: [text('goods_id'), num('number'), text('attr')],
    reads: ['data.goods_price', 'data.goods_number'],
    summary:
      'The price of a quantity of one combination (value ids in group order joined by ",", "" without groups) and its stock',
  },
  'goods/saveCartGoodsAdd': {
    method: 'POST',
    path: 'goods/saveCartGoodsAdd',
    fields: [text('attrs'), num('goods_number'), num('buy_type'), text('goods_id')],
    reads: ['data.cart_id'],
    summary:
      'Puts a combination into the cart (buy_type 1, added to its line) or on a line of its own for buying now (2); never beyond the stock',
  },
  'goods/getCartGoodsList': {
    method: 'POST',
    path: 'goods/getCartGoodsList',
    fields: [],
    reads: ['data'],
    during: 'load',
    summary: 'The session user’s cart: one group per shop (shop, goods lines)',
  },
  'goods/saveCartGoodsnNumberChange': {
    method: 'POST',
    path: 'goods/saveCartGoodsnNumberChange',
    fields: [text('cart_id'), num('goods_number')],
    reads: ['number'],
    summary:
      'Sets the quantity of one of the session user’s lines; above the stock code 0 with the quantity the line keeps (number)',
  },
  'goods/saveCartGoodsDel': {
    method: 'POST',
    path: 'goods/saveCartGoodsDel',
    fields: [text('cart_id')],
    summary: 'Deletes the session user’s lines of the ids joined by ","; nothing when one is not theirs',
  },
} as const satisfies OperationTable;

export const shopGoodsOperations = {
  getGoodsEvaluateList: {
    method: 'POST',
    path: 'goods/getGoodsEvaluateList',
    fields: [num('start'), num('page_size'), text('goods_id'), num('type')],
    reads: ['data.list', 'data.count'],
    during: 'load',
    summary: 'Reviews of a shop goods, newest first, paged by offset (type 0: all); code 0 when it has none',
  },
} as const satisfies OperationTable;
