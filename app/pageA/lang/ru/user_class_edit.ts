/*
 * Russian text for the form that edits a class, worded like the one that adds it but under
 * different keys.
 */
import type { UserClassEditSection } from '../sections.ts';

/**
 * Keys ending in _palce are the input prompts; the type expects that spelling.
 */
export default {
  Edit_title: 'Изменить занятие',
  complete: 'Готово',
  Class_name: 'Название',
  Start_time: 'Начало',
  End_time: 'Конец',
  Edit_address: 'Место',
  teacher: 'Преподаватель',
  mark: 'Заметки',
  Class_name_palce: 'Введите название',
  Start_time_palce: 'Выберите начало',
  End_time_palce: 'Выберите конец',
  Edit_address_palce: 'Введите место',
  teacher_palce: 'Введите преподавателя',
  mark_palce: 'Введите заметку',
  hour: 'Часы',
  minute: 'Минуты',
} satisfies UserClassEditSection;
