import { num, type OperationTable, text } from '../../runtime/http/operations.ts';

/** The catalogue: goods lists, goods detail, reviews, coupons of a goods, sharing, specials. */
export const catalogueOperations = {
  getGoodsList: {
    method: 'GET',
    path: 'goods/getGoodsList',
    fields: [
      text('cat_id'),
      num('start'),
      num('page_size'),
      num('is_first'),
      text('sort'),
      text('direction'),
      text('keywords'),
    ],
    reads: ['list', 'count'],
    summary: 'Goods list or search',
  },
  getGoodsDetails: {
    method: 'GET',
    path: 'goods/getGoodsDetails',
    fields: [text('goods_id'), text('user_id')],
    reads: ['view', 'conf', 'shop_view', 'attr_count'],
    summary: 'Goods detail',
  },
  getHdGoodsDetails: {
    method: 'GET',
    path: 'goods/getHdGoodsDetails',
    fields: [text('goods_id'), text('user_id')],
    reads: ['view', 'conf', 'shop_view', 'attr_count'],
    summary: 'Activity goods detail',
  },
  getAttr: {
    method: 'GET',
    path: 'goods/getAttr',
    fields: [text('goods_id')],
    reads: ['data.attr_count'],
    summary: 'Option group count',
  },
  getGoodsPrice: {
    method: 'GET',
    path: 'goods/getGoodsPrice',
    fields: [text('user_id'), text('goods_id'), text('attrs'), num('quantity')],
    reads: ['goods_price', 'goods_attr', 'vip_points'],
    summary: 'Combination price',
  },
  similarRecommend: {
    method: 'GET',
    path: 'goods/similarRecommend',
    fields: [text('goods_id'), num('page'), num('page_size')],
    reads: ['data.list', 'data.count'],
    summary: 'Similar goods',
  },
  getGoodsEvaluateList: {
    method: 'GET',
    path: 'goods/getGoodsEvaluateList',
    fields: [text('goods_id'), num('start'), num('page_size'), num('filter')],
    reads: ['count', 'comment_list', 'goods_count', 'well_count', 'low_count'],
    summary: 'Reviews',
  },
  all_pingjia: {
    method: 'GET',
    path: 'goods/all_pingjia',
    fields: [text('goods_id'), num('page'), num('page_size'), num('filter')],
    reads: ['count', 'comment_list', 'goods_count', 'well_count', 'low_count'],
    summary: 'Reviews by page',
  },
  get_ticket_list: {
    method: 'GET',
    path: 'goods/get_ticket_list',
    fields: [text('goods_id'), text('cat_id'), text('user_id')],
    reads: ['data'],
    summary: 'Coupons of a goods',
  },
  save_ticket: {
    method: 'POST',
    path: 'goods/save_ticket',
    fields: [text('user_id'), text('ticket_id')],
    summary: 'Claim a coupon',
  },
  share_link: {
    method: 'GET',
    path: 'share/share_link',
    fields: [],
    reads: ['share_title', 'share', 'data'],
    summary: 'Share link',
  },
  getTimeLimitedSpecial: {
    method: 'GET',
    path: 'special/getTimeLimitedSpecial',
    fields: [num('page'), num('page_size')],
    reads: ['data.list'],
    summary: 'Specials slots',
  },
  getListActiveGoods: {
    method: 'GET',
    path: 'special/getListActiveGoods',
    fields: [text('slot_id'), num('page'), num('page_size')],
    reads: ['data.status', 'data.goods_list'],
    summary: 'Slot goods',
  },
  remindMe: {
    method: 'POST',
    path: 'special/remindMe',
    fields: [text('client_id'), text('goods_id'), text('user_id'), text('device_type'), text('push_token')],
    summary: 'Remind me',
  },
  remindMeCacle: {
    method: 'POST',
    path: 'special/remindMeCacle',
    fields: [text('goods_id'), text('user_id')],
    summary: 'Cancel reminder',
  },

  // recipes
} as const satisfies OperationTable;
