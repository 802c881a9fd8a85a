/*
 * Chinese texts for a school, its programme filters and programme rows. `title` and `school` share
 * one wording but are separate keys, so a change to the heading must be made in both if they
 * should match.
 */
import type { PublicSchoolDetailSection } from '../study-sections.ts';

export default {
  title: '院校详情',
  school: '院校详情',
  more: '更多',
  yuanxi: '院系',
  zhuanye: '专业',
  shouke: '授课语言',
  choose_cate: '类别选择',
  choose_yuke: '请选择预科类别',
  zanwu: '暂无信息',
  no_more: '没有更多了',
  shenqing: '申请',
  year: '年',
  yuyan: '语言',
  xuefei: '学费',
  programmes: '专业项目',
  filters: '筛选',
} satisfies PublicSchoolDetailSection;
