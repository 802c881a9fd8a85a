/*
 * Labels listed courses in Chinese; the field labels include their own colons.
 */
import type { UserClassListSection } from '../sections.ts';

export default {
  Course_Details: '课程详情',
  TA_timetable: 'TA的课程表',
  add: '添加课程',
  Time: '时间：',
  Place: '地点：',
  Teacher: '老师：',
  Remarks: '备注：',
} satisfies UserClassListSection;
