/*
 * Russian labels of the goods-order detail; `satisfies` makes the compiler reject a missing or
 * extra key.
 */
import type { UserOrderDetailSection } from '../sections.ts';

export default {
  Order_details: 'Детали заказа',
  Order_info: 'Информация о заказе',
  Order_sn: 'Номер заказа',
  Pay_money: 'Сумма оплаты',
  Payment_method: 'Способ оплаты',
  Pay_time: 'Время оплаты',
} satisfies UserOrderDetailSection;
