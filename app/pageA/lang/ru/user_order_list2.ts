/*
 * Russian texts of the verification-code orders: the state names, the count and total labels, and
 * the verbs for paying and rating.
 */
import type { UserOrderList2Section } from '../sections.ts';

export default {
  Code_order: 'Заказы с кодом',
  All_orders: 'Все',
  Pending_payment: 'К оплате',
  To_used: 'К использованию',
  To_evaluated: 'К отзыву',
  Cancelled: 'Отменённые',
  shuliang: 'Количество',
  zongjia: 'Итого',
  fukuan: 'Оплатить',
  pingjia: 'Оценить',
  no_more: 'Больше нет',
  zanwu: 'Заказов с кодом пока нет~',
} satisfies UserOrderList2Section;
