import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The home tab and its featured lists: the daily sign-in question, the flash sale's first goods
 * with the sale's end, the shops of a featured kind (new stores, shops with a discount) and the
 * discounted goods of a city. Lists answer their rows in the top-level `list` and the number of
 * all rows in `count`.
 */
export const homeOperations = {
  sign: {
    method: 'GET',
    path: 'user/sign',
    fields: [],
    reads: ['code'],
    summary: 'Whether to offer the daily sign-in: code 1 while the signed-in user has not signed in today',
  },
  getDiscountList: {
    method: 'GET',
    path: 'svsGoods/getDiscountList',
    // The longitude and latitude of the place the rows' distances (`juli`) are measured from
    // (both empty for none), then the city ('' for every city).
    fields: [num('start'), num('page_size'), text('lng'), text('lat'), text('city')],
    reads: ['data', 'discount.end_time'],
    summary: 'The running flash sale: its goods (data) by offset and its end (discount.end_time, local time)',
  },
  getNewShoplist: {
    method: 'GET',
    path: 'shop/getNewShoplist',
    // `kind` "is_new" the new stores, "discount" the shops with a current discount (with `discount`).
    fields: [num('start'), num('page_size'), text('kind'), text('city')],
    reads: ['list', 'count'],
    summary:
      'Shops of a featured kind of a city ("is_new" newest first, "discount" with their discount), by offset',
  },
  discount_goods: {
    method: 'GET',
    path: 'goods/discount_goods',
    fields: [num('start'), num('page_size'), text('city')],
    reads: ['list', 'count'],
    summary: 'Goods of the shops of a city that have a current discount, by offset',
  },
} as const satisfies OperationTable;
