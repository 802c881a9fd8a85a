/*
 * Russian title and empty text for the invitation records.
 */
import type { UserInviteListSection } from '../points-sections.ts';

export default {
  title: 'История приглашений',
  Null_invite: 'Приглашений пока нет~',
} satisfies UserInviteListSection;
