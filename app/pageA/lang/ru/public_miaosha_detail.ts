/*
 * Russian text for a flash-sale item; title labels the time left, and zhe follows a figure, so 8
 * reads "8/10 цены".
 */
import type { PublicMiaoshaDetailSection } from '../sections.ts';

export default {
  title: 'До конца',
  tishi: 'Полезно знать',
  time: 'Действует до',
  use_time: 'Время использования',
  rule: 'Правила',
  desc: 'Описание',
  fen: 'балл.',
  zhe: '/10 цены',
  price: 'Обычная цена',
  kong: 'Не удалось показать товар',
} satisfies PublicMiaoshaDetailSection;
