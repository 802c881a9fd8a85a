/*
 * Russian labels for a study programme and its application button.
 */
import type { PublicXibieDetailSection } from '../study-sections.ts';

export default {
  detail: 'О программе',
  shenqing: 'Подать заявку',
  school: 'Университет',
  scheme: 'Учебный план',
} satisfies PublicXibieDetailSection;
