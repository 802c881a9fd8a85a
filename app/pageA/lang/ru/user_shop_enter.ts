/*
 * Russian texts of the merchant application's step for the shop type, the responsible person, the
 * phone and the address. `choose` and the `write_` keys each prompt for the field labelled just
 * before them.
 */
import type { UserShopEnterSection } from '../merchant-sections.ts';

export default {
  Merchant_entry: 'Стать партнёром',
  Shop_type: 'Тип заведения',
  choose: 'Выберите тип заведения',
  Person_charge: 'Ответственное лицо',
  write_name: 'Укажите имя ответственного лица',
  contact: 'Контактный телефон',
  write_tel: 'Укажите контактный телефон',
  Detailed_address: 'Адрес',
  write_addr: 'Укажите полный адрес',
  Previous_step: 'Назад',
  Next_step: 'Далее',
  call: 'Позвонить в службу поддержки',
} satisfies UserShopEnterSection;
