/**
 * Password tries per account: after `PASSWORD_TRIES` (or the given `limit`) wrong passwords in a row the account refuses
 * password logins for `LOCKOUT_MS`, whatever the password; a right one, or a new password, starts
 * the count again. A try counts from the moment it starts, so that many tries sent at once cannot
 * pass the limit while their passwords are being checked.
 */

export interface PasswordTries {
  /** Wrong tries in a row, and tries under way. */
  tries: number;
  /** Epoch ms until which password logins are refused; 0 when they are not. */
  lockedUntil: number;
}

/** The part of a page set's state that counts password tries, by user id. */
export interface LockoutStore {
  passwordTries: Map<number, PasswordTries>;
}

export const PASSWORD_TRIES = 10;
export const LOCKOUT_MS = 15 * 60 * 1000;

/** Until when the account refuses password logins, or undefined when a try may start now. */
export function passwordLockedUntil(
  state: LockoutStore,
  userId: number,
  now = Date.now(),
  limit = PASSWORD_TRIES,
): number | undefined {
  const record = state.passwordTries.get(userId);
  if (!record) return undefined;
  if (record.lockedUntil > now) return record.lockedUntil;
  if (record.lockedUntil !== 0) {
    // The lock has run out: the count starts again.
    state.passwordTries.delete(userId);
    return undefined;
  }
  // Tries under way already use up what is left before the lock.
  return record.tries >= limit ? now + LOCKOUT_MS : undefined;
}

/**
 * Starts a try and gives undefined; or, when the account refuses password logins now, counts
 * nothing and gives until when it refuses them.
 */
export function startPasswordTry(
  state: LockoutStore,
  userId: number,
  now = Date.now(),
  limit = PASSWORD_TRIES,
): number | undefined {
  const lockedUntil = passwordLockedUntil(state, userId, now, limit);
  if (lockedUntil !== undefined) return lockedUntil;
  const record = state.passwordTries.get(userId) ?? { tries: 0, lockedUntil: 0 };
  record.tries += 1;
  state.passwordTries.set(userId, record);
  return undefined;
}

/** Ends a started try: a right password clears the count, the last wrong one of a row locks the account. */
export function endPasswordTry(
  state: LockoutStore,
  userId: number,
  right: boolean,
  now = Date.now(),
  limit = PASSWORD_TRIES,
): void {
  const record = state.passwordTries.get(userId);
  if (!record) return;
  if (right) {
    state.passwordTries.delete(userId);
  } else if (record.tries >= limit && record.lockedUntil === 0) {
    record.lockedUntil = now + LOCKOUT_MS;
  }
}

/** A new password: the account's count starts again and any lock ends. */
export function clearPasswordTries(state: LockoutStore, userId: number): void {
  state.passwordTries.delete(userId);
}
