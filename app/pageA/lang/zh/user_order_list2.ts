/*
 * Words the orders redeemed by code: their states, quantity, total price, and the pay and review
 * actions, plus empty and end texts.
 */
import type { UserOrderList2Section } from '../sections.ts';

export default {
  Code_order: '核销码订单',
  All_orders: '全部订单',
  Pending_payment: '待付款',
  To_used: '待使用',
  To_evaluated: '待评价',
  Cancelled: '已取消',
  shuliang: '数量',
  zongjia: '总价',
  fukuan: '付款',
  pingjia: '评价',
  no_more: '没有更多了',
  zanwu: '暂无核销码订单~',
} satisfies UserOrderList2Section;
