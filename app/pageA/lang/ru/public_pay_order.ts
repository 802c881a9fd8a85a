/*
 * Russian text for paying an order; shengyu and yuan enclose the balance, so 50 reads "осталось 50
 * юаней".
 */
import type { PublicPayOrderSection } from '../sections.ts';

export default {
  title: 'Оплата заказа',
  amount: 'К оплате',
  pay_way: 'Способ оплаты',
  wechat: 'WeChat Pay',
  apliy: 'Alipay',
  balance: 'С баланса',
  shengyu: 'осталось ',
  yuan: ' юаней',
  liji: 'Оплатить',
  zanwei: 'Этот способ оплаты пока недоступен',
} satisfies PublicPayOrderSection;
