/*
 * Words a voucher order; `user` follows a number of people, and `zhi` joins two dates.
 */
import type { UserOrderDetailServer2Section } from '../sections.ts';

export default {
  title: '待使用',
  leixing: '票券类型',
  order_sn: '订单号',
  user: '人可用',
  weclome: '欢迎您',
  addr: '地址',
  time: '有效期',
  zhi: '至',
  qr: '核销二维码',
} satisfies UserOrderDetailServer2Section;
