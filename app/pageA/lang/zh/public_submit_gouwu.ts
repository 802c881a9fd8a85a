/*
 * Chinese texts for submitting an order that needs a delivery address, with separate wordings for
 * adding one and for choosing one.
 */
import type { PublicSubmitGouwuSection } from '../sections.ts';

export default {
  title: '提交订单',
  jiazai: '加载中',
  address: '请新增收货地址',
  add_address: '请添加收货地址',
  youhui: '优惠',
  num: '数量',
  youhuiquan: '优惠券',
  choose_youhuiquan: '请选择优惠券',
  no_address: '请选择收货地址',
  heji: '合计',
} satisfies PublicSubmitGouwuSection;
