/*
 * Russian texts of a verification-code order's page; `user` is a bare counter and `zhi` a bare
 * preposition, so both need a value beside them.
 */
import type { UserOrderDetailServer2Section } from '../sections.ts';

export default {
  title: 'К использованию',
  leixing: 'Тип купона',
  order_sn: 'Номер заказа',
  user: 'чел.',
  weclome: 'ждёт вас',
  addr: 'Адрес',
  time: 'Срок действия',
  zhi: 'до',
  qr: 'QR-код для погашения',
} satisfies UserOrderDetailServer2Section;
