import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The shop directory: the shops of a category (or of all, for a search), the pet shops of a city,
 * the recommended shops, and the slides of a banner place. Lists answer their rows in the
 * top-level `list` and the number of all matching rows in `count`.
 */
export const directoryOperations = {
  shopList: {
    method: 'GET',
    path: 'shop/shopList',
    // `sort` is 0 in every caller (the service's own order).
    fields: [text('cate_id'), num('start'), num('page_size'), text('keywords'), num('sort'), text('city')],
    reads: ['list', 'count'],
    summary: 'Shops of a category of a city ("" for every category), by name, paged by offset',
  },
  getPetList: {
    method: 'GET',
    path: 'shop/getPetList',
    fields: [text('city')],
    reads: ['list', 'count'],
    summary: 'Every pet shop of a city, nearest first, with its distance (shijuli)',
  },
  recommendShopList: {
    method: 'GET',
    path: 'shop/recommendShopList',
    fields: [num('kind'), num('start'), num('page_size'), text('city')],
    reads: ['list', 'count'],
    summary: 'Recommended shops of a city: kind 1 hot recommendations, 2 guess-you-like',
  },
  getBannerList: {
    method: 'GET',
    path: 'banner/getBannerList',
    fields: [text('position')],
    reads: ['data.list'],
    summary: 'The slides of a banner place, in display order',
  },
} as const satisfies OperationTable;
