/*
 * Words a course's details; the four field labels end in a colon, so values can follow directly.
 */
import type { UserClassDetailSection } from '../sections.ts';

export default {
  Course_Details: '课程详情',
  del_class: '删除课程',
  cancel: '取消',
  Time: '时间：',
  Place: '地点：',
  Teacher: '老师：',
  Remarks: '备注：',
  Edit: '编辑',
  menu: '更多',
} satisfies UserClassDetailSection;
