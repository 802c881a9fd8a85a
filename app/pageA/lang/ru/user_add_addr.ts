/*
 * Russian text for the new address form; write is a generic prompt for a field.
 */
import type { UserAddAddrSection } from '../sections.ts';

export default {
  addr_List: 'Новый адрес',
  name: 'Получатель',
  phone: 'Телефон',
  write: 'Заполните',
  write_address: 'Полный адрес доставки',
  Set_default: 'Сделать основным',
  Preservation: 'Сохранить',
} satisfies UserAddAddrSection;
