/*
 * Russian text for the discounts screen, covering places and goods; Month_sale and New_discount
 * end in a space to precede a value.
 */
import type { PublicZhekouSection } from '../sections.ts';

export default {
  title: 'Скидки',
  write_shop_name: 'Введите название заведения',
  msg: 'Сообщения',
  Latest_merchant_discount: 'Скидки заведений',
  Latest_discount_good: 'Товары со скидкой',
  no_more: 'Товаров со скидкой пока нет~',
  Month_sale: 'За месяц: ',
  New_discount: 'Скидка: ',
} satisfies PublicZhekouSection;
