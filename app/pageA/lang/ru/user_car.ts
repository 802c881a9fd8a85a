/*
 * Russian text for the cart; least asks for a selection, is_del is the deletion question, and yes
 * therefore names the deletion itself.
 */
import type { UserCarSection } from '../sections.ts';

export default {
  Shopping_car: 'Корзина',
  del: 'Удалить',
  empty: 'Корзина пуста~',
  all: 'Все',
  total: 'Итого: ',
  pay: 'Оформить',
  plat: 'Платформа',
  finish: 'Готово',
  least: 'Выберите хотя бы один товар',
  is_del: 'Удалить выбранные товары?',
  tips: 'Внимание',
  no: 'Отмена',
  yes: 'Удалить',
  choose_line: 'Выбрать товар',
  choose_shop: 'Выбрать магазин',
} satisfies UserCarSection;
