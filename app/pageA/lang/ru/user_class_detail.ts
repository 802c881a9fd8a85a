/*
 * Russian text for a single class; the field labels end in a colon and space to precede values.
 */
import type { UserClassDetailSection } from '../sections.ts';

export default {
  Course_Details: 'Занятие',
  del_class: 'Удалить занятие',
  cancel: 'Отмена',
  Time: 'Время: ',
  Place: 'Место: ',
  Teacher: 'Преподаватель: ',
  Remarks: 'Заметки: ',
  Edit: 'Изменить',
  menu: 'Ещё',
} satisfies UserClassDetailSection;
