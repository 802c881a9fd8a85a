/*
 * Russian texts of the coupons a shop offers; `youxiao` ends in a colon and a space because the
 * validity follows it.
 */
import type { UserShopCouponsSection } from '../sections.ts';

export default {
  title: 'Купоны магазина',
  coupons: 'Купоны',
  zanwu: 'Нет данных',
  lingqu: 'Получить',
  yiling: 'Получен',
  tongyong: 'Везде',
  keyong: 'В этом магазине',
  youxiao: 'Срок: ',
  info: 'Подробнее',
  no_use: 'Не суммируется с другими скидками',
} satisfies UserShopCouponsSection;
