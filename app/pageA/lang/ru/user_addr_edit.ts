/*
 * Russian text for editing an address; its key names differ from the new address form's.
 */
import type { UserAddrEditSection } from '../sections.ts';

export default {
  Edit_address: 'Изменить адрес',
  name: 'Получатель',
  iphone: 'Телефон',
  Input_place: 'Введите',
  Detailed_address_place: 'Полный адрес доставки',
  Set_default: 'Сделать основным',
  save: 'Сохранить',
} satisfies UserAddrEditSection;
