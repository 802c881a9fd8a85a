/*
 * Goods order list wording; `zanwu` is for no orders, `no_more` for the list's end.
 */
import type { UserOrderListSection } from '../sections.ts';

export default {
  title: '商品订单',
  Code_order: '核销码订单',
  All_orders: '全部订单',
  Pending_payment: '待付款',
  Completed: '已完成',
  zanwu: '暂无订单~',
  no_more: '没有更多了',
} satisfies UserOrderListSection;
