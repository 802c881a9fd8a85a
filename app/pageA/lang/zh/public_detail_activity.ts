/*
 * Chinese headings for an activity's details, with comment, like and share labels.
 */
import type { PublicDetailActivitySection } from '../sections.ts';

export default {
  active: '活动详情',
  jianjie: '活动简介',
  comment: '评论',
  like: '点赞',
  share: '分享',
} satisfies PublicDetailActivitySection;
