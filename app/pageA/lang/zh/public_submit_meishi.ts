/*
 * Chinese texts for submitting an order with a validity period; `keshiyong` is worded to follow a
 * date.
 */
import type { PublicSubmitMeishiSection } from '../sections.ts';

export default {
  title: '提交订单',
  buy_num: '购买数量',
  youxiaoqi: '有效期',
  keshiyong: '前可使用',
  youhui: '优惠',
  youhuiq: '优惠券',
  no_youhuiquan: '无可用的优惠券',
  choose: '请选择',
  heji: '合计',
} satisfies PublicSubmitMeishiSection;
