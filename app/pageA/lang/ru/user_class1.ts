/*
 * Russian text for another person's timetable, without an own-timetable title.
 */
import type { UserClass1Section } from '../sections.ts';

export default {
  TA_timetable: 'Расписание другого',
  date: 'День',
  class: 'Занятия',
  finish: 'Готово',
  add_course: 'Добавить занятие',
} satisfies UserClass1Section;
