import { text } from '../../../runtime/http/operations.ts';

/** The goods line of an order: goods, chosen options, quantity, address. */
const GOODS_LINE = [text('goods_id'), text('sku_id'), text('goods_num'), text('addr_id')] as const;
/** The deductions: coupon, recharge card, ingots and the card's amount. */
const DEDUCTIONS = [text('coupon_id'), text('rc_id'), text('yz_id'), text('rc_amount')] as const;
/** The invoice fields after the invoice flag. */
const INVOICE = [text('invoice_header'), text('invoice_com'), text('invoice_com_tax')] as const;
const AMOUNTS = [text('all_price'), text('pay_price'), text('freight')] as const;
/**
 * The placement key, last field of every placement: one per preview the screen showed, so a
 * retry after a lost reply is answered with the order already placed, never a second one.
 */
const ORDER_KEY = text('order_key');
/** The order of the group buy and the other activities, up to the activity fields. */
const ACTIVITY_ORDER = [
  text('uid'),
  ...GOODS_LINE,
  text('points'),
  text('youhui'),
  ...DEDUCTIONS,
  text('invoice_need'),
  ...INVOICE,
  ...AMOUNTS,
] as const;

/** The activity cart, the fill-in-order screen's previews and orders, and the payment. */
export const ordersOperations = {
  cartList: {
    method: 'POST',
    path: 'cart/cartList',
    fields: [text('uid')],
    reads: ['data'],
  },
  cartSetnum: {
    method: 'GET',
    path: 'cart/cartSetnum',
    fields: [text('uid'), text('cartId'), text('num')],
    reads: ['status'],
  },
  cartDelete: {
    method: 'GET',
    path: 'cart/cartDelete',
    fields: [text('uid'), text('cartIds')],
  },
  /** Buy now and the other activities' preview (`order_write`, `huodong_write`). */
  buyNow: {
    method: 'GET',
    path: 'goods/buyNow',
    fields: [text('uid'), text('goodsId'), text('prom_id'), text('ruleId'), text('num')],
    reads: ['data.addr', 'data.goods', 'data.youhui', 'data.total_price'],
  },
  /** The group buy's preview (`pintuan_write`): no quantity. */
  buyNowGroup: {
    method: 'GET',
    path: 'goods/buyNow',
    fields: [text('uid'), text('goodsId'), text('prom_id'), text('ruleId')],
    reads: ['data.addr', 'data.goods', 'data.youhui'],
  },
  cartOrderPreview: {
    method: 'GET',
    path: 'cart/getCartList',
    fields: [text('uid'), text('cartIds')],
    reads: ['data.addr', 'data.list', 'data.gross_price', 'data.price', 'data.yunfei', 'data.youhui'],
  },
  pointsPreview: {
    method: 'POST',
    path: 'integral/rightNow',
    fields: [text('user_id'), text('sku_id'), text('goods_id'), text('number')],
    reads: ['data.address', 'data.goods_info'],
  },
  depositPreview: {
    method: 'POST',
    path: 'activity/nowBooked',
    fields: [text('uid'), text('sku_id'), text('activeId'), text('number')],
    reads: ['data.address', 'data.goods_info', 'data.status', 'data.msg'],
  },
  /** Kind `liji`: the shop discount `youhui` before `points`. */
  orderCreateNow: {
    method: 'GET',
    path: 'order/orderCreate',
    fields: [
      text('uid'),
      ...GOODS_LINE,
      text('youhui'),
      text('points'),
      ...DEDUCTIONS,
      text('invoice_need'),
      ...INVOICE,
      ...AMOUNTS,
      ORDER_KEY,
    ],
    reads: ['status', 'msg', 'data'],
  },
  /** Kinds `pintuan` and `huodong`: `points` before `youhui`, the activity `acti_id` after the amounts. */
  orderCreateActivity: {
    method: 'GET',
    path: 'order/orderCreate',
    fields: [...ACTIVITY_ORDER, text('acti_id'), ORDER_KEY],
    reads: ['status', 'msg', 'data'],
  },
  /** Kind `yushou`: as the activities' order, by POST, with `acti_type` "presale" before `acti_id`. */
  orderCreateDeposit: {
    method: 'POST',
    path: 'order/orderCreate',
    fields: [...ACTIVITY_ORDER, text('acti_type'), text('acti_id'), ORDER_KEY],
    reads: ['status', 'msg', 'data'],
  },
  /** The cart order also sends the amount to pay it showed, which the service checks against its own. */
  cartSetOrder: {
    method: 'GET',
    path: 'cart/setOrder',
    fields: [
      text('uid'),
      text('cart_ids'),
      text('addr_id'),
      ...DEDUCTIONS,
      text('need_invoice'),
      ...INVOICE,
      text('all_price'),
      text('points'),
      text('youhui'),
      text('pay_price'),
      ORDER_KEY,
    ],
    reads: ['status', 'msg', 'data'],
  },
  pointsOrder: {
    method: 'POST',
    path: 'Integral/addOrder',
    fields: [
      text('user_id'),
      text('goods_id'),
      text('sku_id'),
      text('number'),
      text('address_id'),
      text('youhui'),
      text('is_invoice'),
      text('invoice_header'),
      text('invoice_com'),
      text('invoice_com_tax'),
      ORDER_KEY,
    ],
    reads: ['status', 'msg', 'data'],
  },
  payOrder: {
    method: 'POST',
    path: 'order/orderpay',
    fields: [text('uid'), text('orderId'), text('payCode')],
    reads: ['status', 'msg', 'data'],
  },
} as const;
