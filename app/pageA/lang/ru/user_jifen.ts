/*
 * Russian text for the points screen; no_more ends a log that has entries, while zanwu stands for
 * an empty one.
 */
import type { UserJifenSection } from '../points-sections.ts';

export default {
  My_points: 'Мои баллы',
  Integral_rule: 'Правила',
  Available_integral: 'Доступно баллов',
  Integral_mall: 'Магазин баллов',
  Get_integral: 'Получить баллы',
  Integral_details: 'История баллов',
  no_more: 'Больше нет',
  zanwu: 'Истории баллов пока нет~',
} satisfies UserJifenSection;
