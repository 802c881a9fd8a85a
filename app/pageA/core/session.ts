/**
 * The set's login state in the local store (the local form of `SessionRecord`: `userToken` and
 * `userTel`) and the login guard. The user counts as signed in exactly while `userToken` holds a
 * non-empty text, read at each use, never cached. The token travels only in the `User-Token`
 * header of requests to the service base; it never goes into an address, a form field, a link or
 * the debug output. The set keeps no user id of its own.
 */
import { tokenSession } from '../../shared/token-session.ts';
import { SESSION_HEADER } from './operations.ts';
import { LOGIN_SCREEN } from './windows.ts';

/** The set's store keys (every value is text). */
export const STORE_KEYS = {
  /** The session token of the sign-in reply. */
  token: 'userToken',
  /** The user's phone number, filled into the sign-in form. */
  userTel: 'userTel',
  /** "1" Chinese, "2" Russian. */
  language: 'language',
  /** The chosen city's name. */
  city: 'city',
  /** The merchant application's record id, or "". */
  shopId: 'shop_id',
  /** The merchant type chosen in onboarding. */
  shopType: 'shop_type',
  /** The chosen shipping address's id. */
  addressId: 'address_id',
  lat: 'lat',
  lng: 'lng',
  /** The cache figure the settings screen shows. */
  scache: 'scache',
  flag: 'flag',
} as const;

/**
 * The set's session: the token `userToken`, its header, and the password sign-in screen the
 * guard opens. The guard shows no toast of its own (the screens that want one show `login` of
 * `common`).
 */
export const { currentToken, isSignedIn, sessionHeader, openLogin, check_login } = tokenSession({
  tokenKey: STORE_KEYS.token,
  header: SESSION_HEADER,
  loginScreen: LOGIN_SCREEN,
});
