/*
 * Russian text for topping up the balance; money and input both ask for the sum, in shorter and
 * fuller wording.
 */
import type { UserChongzhiSection } from '../sections.ts';

export default {
  Recharge: 'Пополнить',
  Recharge_mode: 'Способ пополнения',
  Recharge_amount: 'Сумма пополнения',
  money: 'Введите сумму',
  bind: 'Привязать Alipay',
  input: 'Введите сумму пополнения',
  alipay: 'Alipay',
} satisfies UserChongzhiSection;
