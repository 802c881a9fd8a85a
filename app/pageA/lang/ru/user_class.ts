/*
 * Russian text for the timetable, both the user's own and another person's.
 */
import type { UserClassSection } from '../sections.ts';

export default {
  My_timetable: 'Моё расписание',
  TA_timetable: 'Расписание другого',
  date: 'День',
  class: 'Занятия',
  finish: 'Готово',
  add_course: 'Добавить занятие',
} satisfies UserClassSection;
