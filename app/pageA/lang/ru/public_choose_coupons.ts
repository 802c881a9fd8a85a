/*
 * Russian title and empty text for picking a coupon.
 */
import type { PublicChooseCouponsSection } from '../sections.ts';

export default {
  yhq: 'Выбор купона',
  zwyhq: 'Нет купонов',
} satisfies PublicChooseCouponsSection;
