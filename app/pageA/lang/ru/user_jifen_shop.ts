/*
 * Russian text for the points shop; score has no leading space, and duihuan carries no question
 * mark.
 */
import type { UserJifenShopSection } from '../points-sections.ts';

export default {
  Integral_mall: 'Магазин баллов',
  My_points: 'Мои баллы',
  score: 'баллов',
  no_more: 'Больше нет',
  zanwu: 'Пока ничего нет',
  buzu: 'Недостаточно баллов',
  duihuan: 'Обменять баллы на этот товар',
} satisfies UserJifenShopSection;
