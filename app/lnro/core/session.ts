/**
 * The mall's login state in the local store (the mall form of `SessionRecord`) and the login
 * guard. The user counts as signed in exactly when `user_token` holds a non-empty text, read at
 * each use, never cached. The token travels only in the `User-Token` header of requests to the
 * service base; it never goes into an address, a form field, a link or the debug output.
 */
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { SESSION_HEADER } from './session-header.ts';
import { LOGIN_SCREEN } from './windows.ts';

/** The store keys of the mall's session and of what the logout keeps. */
export const SESSION_KEYS = {
  /** The session token, written by the sign-in completion; removed only by the logout. */
  token: 'user_token',
  /** The signed-in user's mobile number. */
  userTel: 'user_tel',
  /** The user's id, written by the personal centre each time it loads the user card. */
  userId: 'userId',
  /** The cache size the settings screen shows. */
  scache: 'scache',
  /** The do-not-disturb flag, written by the personal centre. */
  isDisturb: 'is_disturb',
  /** Consent given ("true"): kept through a logout. */
  consent: 'indexi',
  /** Kept through a logout. */
  userIel: 'userIel',
} as const;

/** The session token as the store holds it now; "" when nobody is signed in. */
export function currentToken(): string {
  return localStore.getItem(SESSION_KEYS.token) ?? '';
}

/** Whether a user is signed in now (a non-empty `user_token`). */
export function isSignedIn(): boolean {
  return currentToken() !== '';
}

/** The session header of a request to the service base: the token as it is now, or none. */
export function sessionHeader(): Record<string, string> {
  const token = currentToken();
  return token ? { [SESSION_HEADER]: token } : {};
}

/** Opens the login screen: no start values, no waiting indicator; an open one comes to the front. */
export function openLogin(): void {
  windows.open(LOGIN_SCREEN, { id: LOGIN_SCREEN, waiting: false });
}

/** The login guard: true with a signed-in user; otherwise it opens the login screen and gives false. */
export function check_login(): boolean {
  if (isSignedIn()) return true;
  openLogin();
  return false;
}

/** A new cache figure of a password login or a registration: "0.00" to "0.10". */
export function randomScache(): string {
  return (Math.random() * 0.1).toFixed(2);
}
