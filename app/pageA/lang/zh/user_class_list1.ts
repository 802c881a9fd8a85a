/*
 * Labels another person's listed courses, without a course details title.
 */
import type { UserClassList1Section } from '../sections.ts';

export default {
  TA_timetable: 'TA的课程表',
  add: '添加课程',
  Time: '时间：',
  Place: '地点：',
  Teacher: '老师：',
  Remarks: '备注：',
} satisfies UserClassList1Section;
