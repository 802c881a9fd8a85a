/*
 * Russian text for the address list; setting a default and deleting have their own questions, with
 * tips, no and yes for the dialog.
 */
import type { UserAddrListSection } from '../sections.ts';

export default {
  addr_List: 'Адреса доставки',
  no_more: 'Адресов пока нет',
  add_addr: 'Добавить адрес',
  default_addr: 'Адрес по умолчанию',
  set_default: 'Сделать основным',
  edit: 'Изменить',
  del: 'Удалить',
  is_set_detault: 'Сделать этот адрес основным?',
  is_del: 'Удалить этот адрес?',
  tips: 'Внимание',
  no: 'Отмена',
  yes: 'ОК',
} satisfies UserAddrListSection;
