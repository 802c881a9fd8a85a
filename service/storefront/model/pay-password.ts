import { endPasswordTry, LOCKOUT_MS, passwordLockedUntil, startPasswordTry } from '../../shared/lockout.ts';
import { hashPassword, verifyPassword } from '../../shared/passwords.ts';
import type { StorefrontState } from '../state.ts';
import type { UserRecord } from './records.ts';

/**
 * The pay password: exactly six digits, kept only as a salted hash. Every check of it (the check
 * of the change screen, a balance payment, a withdrawal, a change by the current password) goes
 * through `checkPayPassword`, which counts the wrong ones in a row: after `PAY_PASSWORD_TRIES`
 * every check is refused for 15 minutes, whatever the password. A new password set by SMS code
 * ends the lock.
 */

export const PAY_PASSWORD_TRIES = 5;
export const PAY_PASSWORD_PATTERN = /^\d{6}$/;

/** How a check ended: right, wrong, no pay password set, or refused while the account is locked. */
export type PayPasswordCheck = 'right' | 'wrong' | 'unset' | 'locked';

const triesOf = (state: StorefrontState) => ({ passwordTries: state.payPasswordTries });

/** The refusal of a locked account, with the minutes left. */
export function lockedText(state: StorefrontState, user: UserRecord, now: number): string {
  const until = passwordLockedUntil(triesOf(state), user.user_id, now, PAY_PASSWORD_TRIES);
  const minutes = Math.max(1, Math.ceil(((until ?? now + LOCKOUT_MS) - now) / 60_000));
  return `支付密码错误次数过多，请${minutes}分钟后再试`;
}

/** Checks a pay password typed by the user; counts a wrong one, and refuses while locked. */
export async function checkPayPassword(
  state: StorefrontState,
  user: UserRecord,
  password: string,
  now: number,
): Promise<PayPasswordCheck> {
  if (user.pay_password === '') return 'unset';
  const tries = triesOf(state);
  if (startPasswordTry(tries, user.user_id, now, PAY_PASSWORD_TRIES) !== undefined) return 'locked';
  const right = PAY_PASSWORD_PATTERN.test(password) && (await verifyPassword(password, user.pay_password));
  endPasswordTry(tries, user.user_id, right, now, PAY_PASSWORD_TRIES);
  return right ? 'right' : 'wrong';
}

/** Keeps a new pay password (already checked to be six digits); a lock ends. */
export async function storePayPassword(
  state: StorefrontState,
  user: UserRecord,
  password: string,
): Promise<void> {
  user.pay_password = await hashPassword(password);
  state.payPasswordTries.delete(user.user_id);
}
