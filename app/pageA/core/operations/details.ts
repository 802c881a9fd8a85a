import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * A shop in full and what leads on from it: the shop with its service goods and comments, one
 * service goods in full (a service, a hotel room or a dish), and the shop's comments paged by
 * offset.
 */
export const detailsOperations = {
  shopDetails: {
    method: 'GET',
    path: 'shop/shopDetails',
    fields: [text('shop_id')],
    reads: ['details'],
    summary: 'A shop in full: gallery, rating, state, service goods, dishes, comments, follow mark',
  },
  svsGoodsDetail: {
    method: 'GET',
    path: 'svs_goods/svsGoodsDetail',
    fields: [text('id'), text('active_id')],
    reads: ['detail'],
    summary: 'One service goods in full (a service, a room, a dish); with active_id its flash sale',
  },
  commentList: {
    method: 'GET',
    path: 'shop/commentList',
    fields: [text('shop_id'), num('start'), num('page_size')],
    reads: ['list', 'count'],
    summary: 'Comments on a shop, newest first, paged by offset',
  },
} as const satisfies OperationTable;
