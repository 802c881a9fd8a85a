/*
 * Russian text for a university page: its description, programme filters, preparatory courses and
 * the application button.
 */
import type { PublicSchoolDetailSection } from '../study-sections.ts';

/**
 * title and school share one wording here but remain separate keys; year follows a number, as in
 * "2 г.".
 */
export default {
  title: 'Об университете',
  school: 'Об университете',
  more: 'Ещё',
  yuanxi: 'Факультет',
  zhuanye: 'Специальность',
  shouke: 'Язык обучения',
  choose_cate: 'Подготовительный курс',
  choose_yuke: 'Выберите подготовительный курс',
  zanwu: 'Нет данных',
  no_more: 'Больше ничего нет',
  shenqing: 'Подать заявку',
  year: ' г.',
  yuyan: 'Язык',
  xuefei: 'Стоимость',
  programmes: 'Программы',
  filters: 'Фильтры',
} satisfies PublicSchoolDetailSection;
