import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The mall's home, category and channel screens and the test catalogue: banners by position,
 * recommended announcements, the category grids by level (`IndexCatLevel`: 1 home grid, 2 a
 * channel's sub-categories, 3 a sub-category's product categories), the hot products of the home
 * and of a channel (`ChannelKind` hot-list type 1, 2 or 3), the category tab's tabs and
 * categories, and the pre-check before a test screen opens. Lists page by offset.
 */
export const catalogueOperations = {
  getBannerList: {
    method: 'GET',
    path: 'banner/getBannerList',
    // `position`: "index" on the home tab, or a channel's `list_type`.
    fields: [text('position')],
    reads: ['data.list'],
    summary: 'Banners of a position',
  },
  getArticleList: {
    method: 'GET',
    path: 'article/getArticleList',
    // The home tab's ticker asks category 8 from 0, 5 rows, type 2, recommended only (1); the
    // announcement list pages through all of them (0), 8 a page.
    fields: [num('cat_id'), num('start'), num('page_size'), num('type'), num('is_recommend')],
    reads: ['data.list', 'data.count'],
    summary: 'Announcements of a category',
  },
  getIndexCat: {
    method: 'GET',
    path: 'category/getIndexCat',
    // `parent_id` 0 for the home grid; `keywords` '' or the typed text.
    fields: [text('parent_id'), num('level'), text('keywords')],
    reads: ['data.list'],
    summary: 'Category grid of a level',
  },
  getGoodsListHot: {
    method: 'GET',
    path: 'goods/getGoodsListHot',
    fields: [num('start'), num('page_size'), num('type')],
    reads: ['data.goods', 'count'],
    summary: 'Hot products of the home tab',
  },
  getCatGoodsListHot: {
    method: 'GET',
    path: 'goods/getCatGoodsListHot',
    // `type`: the channel's hot-list type (1, 2, 3), or '' for another channel.
    fields: [text('parent_id'), num('start'), num('page_size'), text('type')],
    reads: ['data.goods', 'count'],
    summary: 'Hot products of a channel',
  },
  getCategoryList: {
    method: 'GET',
    path: 'category/getCategoryList',
    // 0 and 0 for the list of tabs; a tab's categories by its id and `type`.
    fields: [text('cat_id'), text('type'), text('keywords')],
    reads: ['data'],
    summary: 'Category tabs, or the categories of a tab',
  },
  feedback: {
    method: 'GET',
    path: 'test/feedback',
    fields: [text('test_id'), text('content')],
    during: 'action',
    summary: 'Pre-check before a smart-calculation or fixed-price test opens',
  },
} as const satisfies OperationTable;
