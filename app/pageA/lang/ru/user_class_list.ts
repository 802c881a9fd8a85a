/*
 * Russian text for the list of classes; the four field labels end in a space before the value.
 */
import type { UserClassListSection } from '../sections.ts';

export default {
  Course_Details: 'Мои занятия',
  TA_timetable: 'Расписание другого',
  add: 'Добавить занятие',
  Time: 'Время: ',
  Place: 'Место: ',
  Teacher: 'Преподаватель: ',
  Remarks: 'Заметки: ',
} satisfies UserClassListSection;
