/*
 * Chinese texts for picking a school and searching by its name.
 */
import type { PublicChooseSchoolSection } from '../study-sections.ts';

export default {
  xuexiao: '选择学校',
  write_sous: '请输入学校名称',
  schools: '学校',
  search: '搜索学校',
} satisfies PublicChooseSchoolSection;
