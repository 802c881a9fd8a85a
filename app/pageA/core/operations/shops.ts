import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The shops as the service names them to other screens: the new stores (a bare list, without
 * the envelope) and the window that shows a shop.
 */
export const shopsOperations = {
  getNewShop: {
    method: 'GET',
    path: 'shop/getNewShop',
    fields: [num('start'), num('page_size'), text('city')],
    summary: 'New stores of a city, newest first: a bare list of rows',
  },
  getShopView: {
    method: 'GET',
    path: 'shop/getShopView',
    fields: [text('shop_id')],
    reads: ['url', 'shop_id', 'type'],
    summary:
      'The screen that shows a shop (url), its id and its kind (type, ShopKind; the follows list hands it on), at the top level',
  },
} as const satisfies OperationTable;
