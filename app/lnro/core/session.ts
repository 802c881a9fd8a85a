/**
 * The mall's login state in the local store (the mall form of `SessionRecord`) and the login
 * guard. The user counts as signed in exactly when `user_token` holds a non-empty text, read at
 * each use, never cached. The token travels only in the `User-Token` header of requests to the
 * service base; it never goes into an address, a form field, a link or the debug output.
 */
import { tokenSession } from '../../shared/token-session.ts';
import { SESSION_HEADER } from './operations/session-header.ts';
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

/** The mall's session: the token `user_token`, its header, the login screen the guard opens. */
export const { currentToken, isSignedIn, sessionHeader, openLogin, check_login } = tokenSession({
  tokenKey: SESSION_KEYS.token,
  header: SESSION_HEADER,
  loginScreen: LOGIN_SCREEN,
});

/** A new cache figure of a password login or a registration: "0.00" to "0.10". */
export function randomScache(): string {
  return (Math.random() * 0.1).toFixed(2);
}
