/**
 * A page set's login state kept as one token in its local store, and its login guard. The user
 * counts as signed in exactly while the token key holds a non-empty text, read at each use, never
 * cached. The token travels only in the page set's session header of requests to its service
 * base; it never goes into an address, a form field, a link or the debug output.
 */
import { localStore } from '../runtime/storage/index.ts';
import { windows } from '../runtime/windows/index.ts';

export interface TokenSessionRules {
  /** The store key of the token ("user_token", "userToken"). */
  tokenKey: string;
  /** The request header that carries it ("User-Token"). */
  header: string;
  /** The window id (and address) of the sign-in screen the guard opens. */
  loginScreen: string;
}

export interface TokenSession {
  /** The session token as the store holds it now; "" when nobody is signed in. */
  currentToken(): string;
  /** Whether a user is signed in now (a non-empty token). */
  isSignedIn(): boolean;
  /** The session header of a request to the service base: the token as it is now, or none. */
  sessionHeader(): Record<string, string>;
  /** Opens the sign-in screen: no start values, no waiting indicator; an open one comes to the front. */
  openLogin(): void;
  /** The login guard: true with a signed-in user; otherwise it opens the sign-in screen and gives false. */
  check_login(): boolean;
}

export function tokenSession(rules: TokenSessionRules): TokenSession {
  const currentToken = () => localStore.getItem(rules.tokenKey) ?? '';
  const isSignedIn = () => currentToken() !== '';
  const openLogin = () => {
    windows.open(rules.loginScreen, { id: rules.loginScreen, waiting: false });
  };
  return {
    currentToken,
    isSignedIn,
    sessionHeader() {
      const token = currentToken();
      return token ? { [rules.header]: token } : {};
    },
    openLogin,
    check_login() {
      if (isSignedIn()) return true;
      openLogin();
      return false;
    },
  };
}
