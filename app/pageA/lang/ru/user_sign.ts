/*
 * Russian texts of the sign-in that earns points; the abbreviated `day` fits after any count, so
 * no plural forms are needed.
 */
import type { UserSignSection } from '../points-sections.ts';

export default {
  Sign_in: 'Отметка',
  Attendance_rules: 'Правила отметки',
  Cumulative_sign: 'Всего отметок',
  day: 'дн.',
  Accumulated_points_obtained: 'Всего получено баллов',
  Click_sign: 'Отметиться',
  Integral_mall: 'Магазин баллов',
  news: 'Новости отметок',
  calendar: 'Календарь отметок',
} satisfies UserSignSection;
