/*
 * Russian text for choosing a university: title, input prompt, list and search names.
 */
import type { PublicChooseSchoolSection } from '../study-sections.ts';

export default {
  xuexiao: 'Выбор университета',
  write_sous: 'Введите название университета',
  schools: 'Университеты',
  search: 'Поиск университета',
} satisfies PublicChooseSchoolSection;
