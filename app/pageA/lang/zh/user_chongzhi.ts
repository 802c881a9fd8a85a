/*
 * Chinese recharge wording; `money` and `input` hold the same prompt, so reword them together.
 */
import type { UserChongzhiSection } from '../sections.ts';

export default {
  Recharge: '充值',
  Recharge_mode: '充值方式',
  Recharge_amount: '充值金额',
  money: '请输入充值金额',
  bind: '去绑定支付宝',
  input: '请输入充值金额',
  alipay: '支付宝',
} satisfies UserChongzhiSection;
