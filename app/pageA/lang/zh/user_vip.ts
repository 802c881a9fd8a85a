/*
 * VIP purchase wording with three payment methods; `Surplus` and `element` enclose the remaining
 * balance, and the 988 yuan saving is fixed text, not calculated.
 */
import type { UserVipSection } from '../sections.ts';

export default {
  VIP_recharge: 'VIP充值',
  sheng: '预计一年为您节省988元！',
  wei: '未开通',
  yi: '已开通',
  login: '请先登录',
  choose_pay: '选择支付方式',
  WeChat_payment: '微信支付',
  Alipay_payment: '支付宝支付',
  Balance_payment: '余额支付',
  Surplus: '剩余',
  element: '元',
  Immediate_opening: '立即开通',
  Open_VIP: '开通VIP 尊享更多权益',
  qudao: '暂未开通该支付渠道',
  cards: '会员卡',
  avatar: '头像',
} satisfies UserVipSection;
