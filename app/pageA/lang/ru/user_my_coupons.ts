/*
 * Russian text for the user's coupons in three states; man and keyong enclose a minimum, so 100
 * reads "От 100 — можно использовать".
 */
import type { UserMyCouponsSection } from '../sections.ts';

export default {
  My_coupon: 'Мои купоны',
  To_used: 'Доступные',
  Already_used: 'Использованные',
  Expired: 'Истёкшие',
  man: 'От ',
  keyong: ' — можно использовать',
  youxiao: 'Действует до ',
  info: 'Условия',
  no: 'Не суммируется с другими купонами',
  use: 'Использовать',
  zanwu: 'Нет данных',
} satisfies UserMyCouponsSection;
