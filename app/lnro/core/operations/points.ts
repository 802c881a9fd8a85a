import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The points mall: the user's balance, the points goods by category with their detail, the test
 * of whether the user may exchange now, and the exchange checkout. The service prices an
 * exchange and takes the points; the screens send only the goods, the quantity and the note.
 */
export const pointsOperations = {
  getUserScoreCount: {
    method: 'GET',
    path: 'jifen/getUserScoreCount',
    fields: [],
    reads: ['data'],
    summary: 'The user’s points balance (whole points as text)',
  },
  getjifenCategoryList: {
    method: 'GET',
    path: 'jifen/getjifenCategoryList',
    fields: [],
    reads: ['data'],
    summary: 'Categories of the points goods',
  },
  getjifenGoodsList: {
    method: 'GET',
    path: 'jifen/getjifenGoodsList',
    // `sort` is always "goods_price"; `order` "asc" or "desc"; `cat_id` 0 for every category;
    // `score` '' for every goods, or a balance: only the goods it covers.
    fields: [num('start'), num('page_size'), text('sort'), text('order'), text('cat_id'), text('score')],
    reads: ['data.list', 'data.count'],
    summary: 'A page of points goods',
  },
  jifen_test: {
    method: 'GET',
    path: 'jifen/jifen_test',
    fields: [],
    reads: ['code', 'msg'],
    summary: 'Whether the user may exchange points goods now',
  },
  getjifenGoodsDetails: {
    method: 'GET',
    path: 'jifen/getjifenGoodsDetails',
    fields: [text('goods_id')],
    reads: ['data.list'],
    summary: 'A points goods’ detail',
  },
  orderJifenChecked: {
    method: 'GET',
    path: 'jifen/orderJifenChecked',
    fields: [text('goods_id')],
    reads: ['data'],
    summary: 'The exchange checkout’s preview: the delivery address and the goods',
  },
  saveJifenOrderAdd: {
    method: 'POST',
    path: 'jifen/saveJifenOrderAdd',
    fields: [text('goods_id'), text('note'), num('number')],
    reads: ['code', 'msg', 'order_id'],
    summary: 'Exchange points for goods: the points are taken and an exchange order made',
  },
} as const satisfies OperationTable;
