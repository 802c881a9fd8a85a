import { flag, num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The service paths screens send form fields to directly (`fly.post`, `fly.get`), keyed by their
 * path: only the fields named here are sent, with the session in its header like every call.
 */
export const directPaths = {
  'common/city_list': {
    method: 'POST',
    path: 'common/city_list',
    fields: [text('parent_id')],
    reads: ['list'],
    during: 'load',
    summary: 'Cities of a country (parent_id 1 China, 5 Russia), in display order',
  },
  'user/getSystemVersion': {
    method: 'POST',
    path: 'user/getSystemVersion',
    fields: [],
    reads: ['data.version', 'data.is_update_apk'],
    summary: 'Latest version and the path of its package under the image base',
  },
  // The contact screen.
  'common/getContact': {
    method: 'POST',
    path: 'common/getContact',
    fields: [],
    reads: ['wxcode', 'web', 'tel'],
    during: 'load',
    summary:
      'Customer service: the WeChat QR picture (a path under the image base), a website and a phone, as text',
  },

  // The shop directory's banners and goods strips.
  'common/getBannerList': {
    method: 'POST',
    path: 'common/getBannerList',
    fields: [text('position')],
    reads: ['data.list'],
    during: 'load',
    summary: 'The slides of a banner place (the place of a category screen comes from its category)',
  },
  'goods/getGoodsList': {
    method: 'POST',
    path: 'goods/getGoodsList',
    fields: [
      num('cat_id'),
      num('type'),
      num('is_first'),
      num('start'),
      num('page_size'),
      num('shop_id'),
      flag('is_faddish'),
      flag('is_hot'),
      flag('is_recommend'),
      text('keywords'),
      text('city_name'),
    ],
    reads: ['data.list', 'data.count'],
    during: 'load',
    summary: 'Shop goods of a goods category (0 any), shop (0 all) and city, picked and ordered by the flags',
  },

  // The shop detail: the category list it names its blocks by, and the follow toggle.
  'common/getIndexCat': {
    method: 'POST',
    path: 'common/getIndexCat',
    fields: [],
    reads: ['data.list'],
    during: 'load',
    summary: 'The service categories (the home grid): parame, cat_name, the screen of each',
  },
  'user/saveFollowAdd': {
    method: 'POST',
    path: 'user/saveFollowAdd',
    fields: [num('type'), text('follow_id')],
    summary: 'Follows a shop (type 1) or a shop goods (type 3); a second follow is refused',
  },
  'user/saveFollowDel': {
    method: 'POST',
    path: 'user/saveFollowDel',
    fields: [num('type'), text('follow_id')],
    summary: 'Ends the follow of a shop (type 1) or a shop goods (type 3)',
  },
} as const satisfies OperationTable;
