import { randomBytes } from 'node:crypto';
import type { LnroState } from '../state.ts';
import type { MallUser } from './records.ts';

/** Letters of an invitation code after its "AG": no 0/O or 1/I to mix up. */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 4;

/**
 * The user's invitation code, which the registration-invitation link carries in place of any id
 * or token: "AG" and four letters, unique among the users; made once, the first time it is asked
 * for, for an account that has none yet.
 */
export function invitationCodeOf(state: LnroState, user: MallUser): string {
  if (user.invitation_code !== '') return user.invitation_code;
  const taken = new Set(state.users.map((u) => u.invitation_code));
  let code: string;
  do {
    code = `AG${[...randomBytes(CODE_LENGTH)].map((b) => CODE_LETTERS[b % CODE_LETTERS.length]).join('')}`;
  } while (taken.has(code));
  user.invitation_code = code;
  return code;
}

/**
 * The user's invitation: the picture drawn for this user (a path under the image base, named by
 * the code, so it shows the code) and the thumbnail of the invitation share.
 */
export function invitationOf(state: LnroState, user: MallUser): { img: string; thumb_pic: string } {
  return {
    img: `invite/${encodeURIComponent(invitationCodeOf(state, user))}.png`,
    thumb_pic: 'invite/agrelo-share.png',
  };
}
