import { clearPasswordTries, type LockoutStore } from './lockout.ts';
import { hashPassword } from './passwords.ts';
import { endUserSessions, type SessionStore } from './sessions.ts';

/**
 * A new password for an account (a reset or a change): it is stored hashed, every session of
 * the account ends but `keep` (the session that changed it), and so does a password lock.
 */
export async function setNewPassword(
  state: SessionStore & LockoutStore,
  account: { user_id: number; password: string },
  password: string,
  keep?: string,
): Promise<void> {
  account.password = await hashPassword(password);
  endUserSessions(state, account.user_id, keep);
  clearPasswordTries(state, account.user_id);
}
