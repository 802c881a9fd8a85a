import type { MallUser } from './records.ts';

/**
 * Whether a profile is complete, as the profile screen asks for it: a name, an e-mail, a company
 * and a city. `checkinfo` answers 0 until it is.
 */
export function isProfileComplete(user: MallUser): boolean {
  return [user.user_nickname, user.email, user.company_name, user.city].every((value) => value.trim() !== '');
}
