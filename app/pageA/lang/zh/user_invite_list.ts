/*
 * Titles the invitation records and words their empty state in Chinese.
 */
import type { UserInviteListSection } from '../points-sections.ts';

export default {
  title: '邀请记录',
  Null_invite: '暂无邀请记录~',
} satisfies UserInviteListSection;
