/**
 * Invitations: each user has an invitation code; a friend who registers through the user's link
 * is written down with the ingots ("元宝") the invitation earned the user. The summary counts
 * them from that list.
 */
import type { ActivityUser } from './records.ts';

/** A friend who registered with a user's code. */
export interface Invitation {
  inviter: number;
  /** The friend's name as registered (shown nowhere by the module). */
  friend: string;
  registered_at: number;
  /** Ingots the registration earned the inviter. */
  ingots: number;
}

export interface InvitationBook {
  invitations: Invitation[];
}

/** `data.invite_code` of `invite/getinfo`: the code, the friends registered with it, the ingots earned. */
export function invitationSummaryOf(book: InvitationBook, user: ActivityUser) {
  const mine = book.invitations.filter((i) => i.inviter === user.uid);
  return {
    invite_code: user.invite_code,
    user_num: mine.length,
    yz_num: mine.reduce((sum, i) => sum + i.ingots, 0),
  };
}
