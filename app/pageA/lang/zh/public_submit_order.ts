/*
 * Chinese texts for paying an entered amount; `money` labels that amount and `moneys` the sum
 * actually paid.
 */
import type { PublicSubmitOrderSection } from '../sections.ts';

export default {
  title: '买单',
  money: '支付金额',
  write_money: '请输入支付金额',
  moneys: '实付金额',
  pay_way: '选择支付方式',
  wechat: '微信支付',
  apliy: '支付宝支付',
  liji: '立即支付',
  zanwei: '暂未开通该支付方式',
} satisfies PublicSubmitOrderSection;
