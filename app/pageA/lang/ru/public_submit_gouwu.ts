/*
 * Russian text for ordering goods with delivery; address and add_address ask to add one, while
 * no_address asks to choose one.
 */
import type { PublicSubmitGouwuSection } from '../sections.ts';

export default {
  title: 'Оформить заказ',
  jiazai: 'Загрузка',
  address: 'Добавьте адрес доставки',
  add_address: 'Добавьте адрес доставки',
  youhui: 'Скидка',
  num: 'Кол-во',
  youhuiquan: 'Купон',
  choose_youhuiquan: 'Выберите купон',
  no_address: 'Выберите адрес доставки',
  heji: 'Итого',
} satisfies PublicSubmitGouwuSection;
