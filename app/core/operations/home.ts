import { num, type OperationTable, text } from '../../runtime/http/operations.ts';

/** The home tab, cities and categories. */
export const homeOperations = {
  getBannerList: {
    method: 'GET',
    path: 'index/getBannerList',
    fields: [text('type')],
    reads: ['list'],
    summary: 'Banners',
  },
  get_app_cat: {
    method: 'GET',
    path: 'index/get_app_cat',
    fields: [],
    reads: ['list'],
    summary: 'Category icons',
  },
  getLimitPrice: {
    method: 'GET',
    path: 'index/getLimitPrice',
    fields: [num('page'), num('page_size')],
    reads: ['data.status', 'data.start_time', 'data.end_time', 'data.goods_list'],
    summary: 'Limited-price strip',
  },
  getSpecial: {
    method: 'GET',
    path: 'index/getSpecial',
    fields: [],
    reads: ['data.list'],
    summary: 'Featured zones',
  },
  getGuessYouLike: {
    method: 'GET',
    path: 'index/getGuessYouLike',
    fields: [num('page'), num('page_size')],
    reads: ['data.list', 'data.count'],
    summary: 'Guess you like',
  },
  getRecommendGoodsList: {
    method: 'GET',
    path: 'index/getRecommendGoodsList',
    fields: [num('start'), num('page_size'), text('kind')],
    reads: ['list', 'count'],
    summary: 'Hot or new goods',
  },
  getDetailsDistrictActivite: {
    method: 'GET',
    path: 'index/getDetailsDistrictActivite',
    fields: [text('active_id')],
    reads: ['data'],
    summary: 'Promotion zone',
  },
  city_list: {
    method: 'GET',
    path: 'city/city_list',
    fields: [text('user_id')],
    reads: ['data.my_list', 'data.host_list'],
    summary: 'Cities',
  },
  addVisitCity: {
    method: 'POST',
    path: 'city/addVisitCity',
    fields: [text('user_id'), text('city_name')],
    summary: 'Record a city',
  },
  getCategoryList: {
    method: 'GET',
    path: 'category/getCategoryList',
    fields: [text('parent_id')],
    reads: ['data', 'list'],
    summary: 'Top categories',
  },
  getCategoryLists: {
    method: 'GET',
    path: 'category/getCategoryLists',
    fields: [text('cat_id')],
    reads: ['data'],
    summary: 'Sub-categories',
  },

  // catalogue: goods lists, detail, reviews, specials
} as const satisfies OperationTable;
