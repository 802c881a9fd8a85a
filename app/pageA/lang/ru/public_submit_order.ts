/*
 * Russian text for paying a bill whose sum the user types in; moneys labels the amount due.
 */
import type { PublicSubmitOrderSection } from '../sections.ts';

export default {
  title: 'Оплата счёта',
  money: 'Сумма',
  write_money: 'Введите сумму',
  moneys: 'К оплате',
  pay_way: 'Способ оплаты',
  wechat: 'WeChat Pay',
  apliy: 'Alipay',
  liji: 'Оплатить',
  zanwei: 'Этот способ оплаты пока недоступен',
} satisfies PublicSubmitOrderSection;
