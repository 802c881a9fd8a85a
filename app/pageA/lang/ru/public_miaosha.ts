/*
 * Russian text for the flash sale: countdown label, sales label, buy button and empty text.
 */
import type { PublicMiaoshaSection } from '../sections.ts';

export default {
  title: 'Флеш-распродажа',
  juli: 'До конца',
  sale: 'Продано',
  qiang: 'Купить',
  kong: 'Сейчас нет товаров распродажи',
} satisfies PublicMiaoshaSection;
