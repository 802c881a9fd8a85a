/*
 * Timetable wording in Chinese, with separate titles for one's own and another's.
 */
import type { UserClassSection } from '../sections.ts';

export default {
  My_timetable: '我的课程表',
  TA_timetable: 'TA的课程表',
  date: '日期',
  class: '课程',
  finish: '完成',
  add_course: '添加课程',
} satisfies UserClassSection;
