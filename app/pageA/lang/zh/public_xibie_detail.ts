/*
 * Labels a department's introduction, school, training plan and apply action in Chinese.
 */
import type { PublicXibieDetailSection } from '../study-sections.ts';

export default {
  detail: '系别简介',
  shenqing: '立即申请',
  school: '学校',
  scheme: '培养方案',
} satisfies PublicXibieDetailSection;
