/*
 * Labels and prompts for adding a course; each `write_` text asks for one field, and `hour` and
 * `minute` are the units of a time.
 */
import type { UserClassAddSection } from '../sections.ts';

export default {
  Add_courses: '添加课程',
  Complete: '完成',
  Class_name: '课名',
  starTime: '开始时间',
  endTime: '结束时间',
  Place: '地点',
  Teacher: '老师',
  Remarks: '备注',
  Time: '时间',
  write_name: '请输入课名',
  write_starTime: '请选择开始时间',
  write_endTime: '请选择结束时间',
  write_place: '请输入上课地点',
  write_teach: '请输入老师',
  write_remarks: '请输入备注',
  hour: '时',
  minute: '分',
} satisfies UserClassAddSection;
