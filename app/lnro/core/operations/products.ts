import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * Products of the mall (registration services sold as one product): the product lists with
 * their filters, the filter terms (`TermKind` 3 crops, 4 dosage forms), the good-product
 * category detail, the product detail, the read mark of the promotion message that led to a
 * product, and the add to the mall cart, which the test and quotation screens use too.
 */
export const productsOperations = {
  goods_list: {
    method: 'GET',
    path: 'goods/goods_list',
    // Sort by "goods_price" or "component", "desc" or "asc"; `goods_type` is the `GoodsFilterKind`
    // (0 all, 1 price-reduced, 2 discounted); `types` the `CategorySource` (1 category tab, 2 channel).
    fields: [
      num('start'),
      num('page_size'),
      text('sort_order'),
      text('sort_desc'),
      text('crop'),
      text('jixing'),
      num('goods_type'),
      text('cat_id'),
      text('key_words'),
      num('types'),
    ],
    reads: ['data.list', 'data.count'],
    summary: 'Products of a category, filtered and sorted',
  },
  CropList: {
    method: 'GET',
    path: 'goods/cropList',
    fields: [num('type')],
    reads: ['list'],
    summary: 'Filter terms of a kind (3 crops, 4 dosage forms)',
  },
  getCatDetail: {
    method: 'GET',
    path: 'goods/getCatDetail',
    // `type` 1 when a search suggestion of kind 4 opened the category, else ''.
    fields: [text('cat_id'), num('start'), num('page_size'), text('type')],
    reads: ['data.content', 'data.goods'],
    summary: 'Good-product category: its text and products',
  },
  getGoodsDetails: {
    method: 'GET',
    path: 'goods/getGoodsDetails',
    fields: [text('goods_id')],
    reads: ['data.list'],
    summary: 'Product detail, with whether the user follows it',
  },
  getSystemMsgDetails: {
    method: 'POST',
    path: 'message/getSystemMsgDetails',
    fields: [text('msg_id')],
    reads: ['data.msg_info.msg'],
    during: 'load',
    summary: 'A message of the user, with its title and markup body: marks it read',
  },
  SaveCartGoodsAdd: {
    method: 'POST',
    path: 'cart/SaveCartGoodsAdd',
    // The item (product, test, or registration request `drug_id`); '' (no goods option); the
    // quantity 1; `buy_type` 1 put into the cart, 2 buy now; `type_list` the `CartItemKind`;
    // `price_type` the `QuoteOption`; `test_list_id` the calculation record, sent only by the
    // screens of a calculated test (the API's optional last argument).
    fields: [
      text('goods_id'),
      text('attrs'),
      num('quantity'),
      num('buy_type'),
      num('type_list'),
      num('price_type'),
      text('test_list_id'),
    ],
    reads: ['data.cart_id'],
    summary: 'Add to the mall cart, or buy now',
  },
} as const satisfies OperationTable;
