/*
 * Russian texts of the goods orders; `zanwu` already ends in "~", so a caller must not append
 * another.
 */
import type { UserOrderListSection } from '../sections.ts';

export default {
  title: 'Заказы товаров',
  Code_order: 'Заказы с кодом',
  All_orders: 'Все заказы',
  Pending_payment: 'Ожидает оплаты',
  Completed: 'Завершён',
  zanwu: 'Заказов пока нет~',
  no_more: 'Больше нет',
} satisfies UserOrderListSection;
