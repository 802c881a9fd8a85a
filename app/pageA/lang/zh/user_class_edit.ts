/*
 * Course editing texts in Chinese; each `_palce` key holds the prompt for the label key it
 * extends, such as `teacher` and `teacher_palce`.
 */
import type { UserClassEditSection } from '../sections.ts';

export default {
  Edit_title: '编辑课程',
  complete: '完成',
  Class_name: '课名',
  Start_time: '开始时间',
  End_time: '结束时间',
  Edit_address: '地点',
  teacher: '老师',
  mark: '备注',
  Class_name_palce: '请输入课名',
  Start_time_palce: '请选择开始时间',
  End_time_palce: '请选择结束时间',
  Edit_address_palce: '请输入上课地点',
  teacher_palce: '请输入老师',
  mark_palce: '请输入备注',
  hour: '时',
  minute: '分',
} satisfies UserClassEditSection;
