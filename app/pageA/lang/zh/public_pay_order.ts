/*
 * Chinese texts for paying an order by WeChat, Alipay or balance, with a notice for a method not
 * yet available.
 */
import type { PublicPayOrderSection } from '../sections.ts';

export default {
  title: '支付订单',
  amount: '应付金额',
  pay_way: '选择支付方式',
  wechat: '微信支付',
  apliy: '支付宝支付',
  balance: '余额支付',
  shengyu: '剩余',
  yuan: '元',
  liji: '立即支付',
  zanwei: '暂未开通该支付方式',
} satisfies PublicPayOrderSection;
