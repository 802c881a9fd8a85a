/*
 * Timetable wording that has only the title for another person's timetable.
 */
import type { UserClass1Section } from '../sections.ts';

export default {
  TA_timetable: 'TA的课程表',
  date: '日期',
  class: '课程',
  finish: '完成',
  add_course: '添加课程',
} satisfies UserClass1Section;
