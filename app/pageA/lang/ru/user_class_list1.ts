/*
 * Russian text for another person's class list, without the title for one's own.
 */
import type { UserClassList1Section } from '../sections.ts';

export default {
  TA_timetable: 'Расписание другого',
  add: 'Добавить занятие',
  Time: 'Время: ',
  Place: 'Место: ',
  Teacher: 'Преподаватель: ',
  Remarks: 'Заметки: ',
} satisfies UserClassList1Section;
