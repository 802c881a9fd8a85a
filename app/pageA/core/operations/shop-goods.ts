import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/** The reviews of a shop goods, paged by offset. */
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
