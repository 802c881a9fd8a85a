import { text } from '../../../runtime/http/operations.ts';

/** The activity goods detail frame and its members: the goods, its option groups, coupons, favourite, cart. */
export const goodsOperations = {
  goodsDetails: {
    method: 'GET',
    path: 'goods/goodsDetails',
    fields: [text('uid'), text('goodsId'), text('activeId')],
    reads: ['data'],
  },
  /** The group-buy detail's form: POST, no activity type. */
  goodsDetailsPost: {
    method: 'POST',
    path: 'goods/goodsDetails',
    fields: [text('uid'), text('goodsId')],
    reads: ['data'],
  },
  goodsInfo: {
    method: 'GET',
    path: 'goods/goodsInfo',
    fields: [text('goodsId')],
    reads: ['data'],
  },
  goodsInfoPost: {
    method: 'POST',
    path: 'goods/goodsInfo',
    fields: [text('goodsId')],
    reads: ['data'],
  },
  goodsRule: {
    method: 'GET',
    path: 'goods/goodsRule',
    fields: [text('goodsId')],
    reads: ['data'],
  },
  goodsRulePost: {
    method: 'POST',
    path: 'goods/goodsRule',
    fields: [text('goodsId')],
    reads: ['data'],
  },
  goodsPrice: {
    method: 'GET',
    path: 'goods/goodsPrice',
    fields: [text('goodsId'), text('rule1'), text('rule2'), text('rule3')],
    reads: ['data.sku_id', 'data.image', 'data.price', 'data.stock'],
  },
  goodsPricePost: {
    method: 'POST',
    path: 'goods/goodsPrice',
    fields: [text('goodsId'), text('rule1'), text('rule2'), text('rule3')],
    reads: ['data.sku_id', 'data.image', 'data.price', 'data.stock'],
  },
  goodsCoupons: {
    method: 'GET',
    path: 'goods/getCoupon',
    fields: [text('uid'), text('goodsId')],
    reads: ['data'],
  },
  claimCoupon: {
    method: 'GET',
    path: 'discount/getCoupon',
    fields: [text('uid'), text('couponId')],
    reads: ['status', 'msg'],
  },
  /** The same call adds and removes the favourite mark. */
  goodsFavor: {
    method: 'GET',
    path: 'goods/goodsFavor',
    fields: [text('uid'), text('goodsId')],
    reads: ['status', 'msg'],
  },
  /** The group-buy detail adds its favourite by POST. */
  goodsFavorPost: {
    method: 'POST',
    path: 'goods/goodsFavor',
    fields: [text('uid'), text('goodsId')],
    reads: ['status', 'msg'],
  },
  cartAdd: {
    method: 'GET',
    path: 'cart/cartAdd',
    fields: [text('uid'), text('goodsId'), text('activeId'), text('num'), text('ruleId')],
    reads: ['status', 'msg'],
  },
  orderLimit: {
    method: 'GET',
    path: 'order/orderLimit',
    fields: [text('uid'), text('goodsId'), text('activeType'), text('activeId'), text('number')],
    reads: ['status', 'msg'],
  },
  isNew: {
    method: 'POST',
    path: 'user/isNew',
    fields: [text('uid')],
    reads: ['status', 'msg'],
  },
  /** A shop owner lists a goods on the owner's shop (`type` 1). */
  goodsManageList: {
    method: 'GET',
    path: 'store/goodsManage',
    fields: [text('uid'), text('goods_id'), text('type')],
    reads: ['status', 'msg'],
  },
  /** A shop owner takes a goods off the owner's shop (`type` 2). */
  goodsManageDelist: {
    method: 'GET',
    path: 'store/goodsManage',
    fields: [text('uid'), text('goodsId'), text('type')],
    reads: ['status', 'msg'],
  },
  goodsShareImg: {
    method: 'POST',
    path: 'goods/goodsShareImg',
    fields: [text('goods_id'), text('acti_id'), text('is_seller')],
    reads: ['data.img', 'data.img_64'],
  },
} as const;
