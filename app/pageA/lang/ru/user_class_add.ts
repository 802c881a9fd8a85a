/*
 * Russian text for the form that adds a class: field labels, a prompt for each field and the time
 * picker's units.
 */
import type { UserClassAddSection } from '../sections.ts';

/**
 * Each write_ key is the prompt for a field, so keep it in step with that field's label.
 */
export default {
  Add_courses: 'Новое занятие',
  Complete: 'Готово',
  Class_name: 'Название',
  starTime: 'Начало',
  endTime: 'Конец',
  Place: 'Место',
  Teacher: 'Преподаватель',
  Remarks: 'Заметки',
  Time: 'Время',
  write_name: 'Введите название',
  write_starTime: 'Выберите начало',
  write_endTime: 'Выберите конец',
  write_place: 'Введите место',
  write_teach: 'Введите преподавателя',
  write_remarks: 'Введите заметку',
  hour: 'Часы',
  minute: 'Минуты',
} satisfies UserClassAddSection;
