/*
 * Labels an order's number, amount, payment method and payment time in Chinese.
 */
import type { UserOrderDetailSection } from '../sections.ts';

export default {
  Order_details: '订单详情',
  Order_info: '订单信息',
  Order_sn: '订单编号',
  Pay_money: '支付金额',
  Payment_method: '支付方式',
  Pay_time: '支付时间',
} satisfies UserOrderDetailSection;
