/*
 * Chinese texts for a sight's details, with its booking and share labels.
 */
import type { PublicLvyouDetailSection } from '../sections.ts';

export default {
  title: '景点详情',
  share: '分享',
  yuyue: '立即预约',
  tags: '标签',
  ren: '人',
  fen: '分',
} satisfies PublicLvyouDetailSection;
