import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/** The service goods of a travel shop, paged by offset and searched by name. */
export const serviceGoodsOperations = {
  svsGetList: {
    method: 'POST',
    path: 'svs_goods/svsGetList',
    fields: [text('shop_id'), num('start'), num('page_size'), text('text'), text('city')],
    reads: ['list', 'count'],
    summary:
      'A travel shop\'s offers in a city, their names holding the text ("" for all), paged by offset, and how many match',
  },
} as const satisfies OperationTable;
