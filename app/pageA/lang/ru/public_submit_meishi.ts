/*
 * Russian text for an order without a delivery address; keshiyong follows the expiry date and
 * starts with its own spaced dash.
 */
import type { PublicSubmitMeishiSection } from '../sections.ts';

export default {
  title: 'Оформление заказа',
  buy_num: 'Количество',
  youxiaoqi: 'Срок действия',
  keshiyong: ' — действует до этой даты',
  youhui: 'Скидки',
  youhuiq: 'Купон',
  no_youhuiquan: 'Нет доступных купонов',
  choose: 'Выбрать',
  heji: 'Итого',
} satisfies PublicSubmitMeishiSection;
