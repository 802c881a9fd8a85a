import type { LnroState } from '../state.ts';
import { invitationCodeOf } from './invitation.ts';
import type { MallUser } from './records.ts';

/**
 * Whether a profile is complete, as the profile screen asks for it: a name, an e-mail, a company
 * and a city. `checkinfo` answers 0 until it is.
 */
export function isProfileComplete(user: MallUser): boolean {
  return [user.user_nickname, user.email, user.company_name, user.city].every((value) => value.trim() !== '');
}

/**
 * The user record as `getUserInfo` gives it: `user_id` and the profile (`userinfo`), the
 * password left out, with the user's invitation code.
 */
export function userInfoOf(state: LnroState, user: MallUser) {
  const { password: _password, user_id, ...profile } = user;
  return { user_id, userinfo: { ...profile, invitation_code: invitationCodeOf(state, user) } };
}
