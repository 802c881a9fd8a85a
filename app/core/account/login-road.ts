/**
 * The steps after a successful login, for the login road's screens and the WeChat sign-in: store
 * the session, refresh the windows that show user data, close the login road. On their own, so
 * that only the screens that log in load them.
 */
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { randomScache, SESSION_KEYS } from '../session.ts';
import { CART_TAB, callWindow, LOGIN_ROAD, refreshCartBadge, refreshMyCentre } from '../windows.ts';

export interface LoginResult {
  userId: unknown;
  token: unknown;
  tel: unknown;
}

export interface AfterLoginOptions {
  /** Phone binding leaves the cache figure alone. */
  writeScache?: boolean;
  /** Which my-centre entry points to call: all three (login screens) or `getUserInfo` alone (binding). */
  refreshMy?: 'all' | 'userInfo';
}

/** Writes the session of a successful login. */
export function storeLogin(result: LoginResult, options: AfterLoginOptions = {}): void {
  if (options.writeScache !== false) localStore.setItem(SESSION_KEYS.scache, randomScache());
  localStore.setItem(SESSION_KEYS.userId, textOf(result.userId));
  localStore.setItem(SESSION_KEYS.userTel, textOf(result.tel));
  localStore.setItem(SESSION_KEYS.token, textOf(result.token));
}

/**
 * Asks the windows that show user data to read it again, each only when open: the my-centre tab
 * (all three of its entry points, or `getUserInfo` alone for phone binding) and the cart tab.
 */
export function refreshUserViews(refreshMy: AfterLoginOptions['refreshMy'] = 'all'): void {
  refreshMyCentre(refreshMy);
  callWindow(CART_TAB, 'getCartGoodsList');
}

/** Closes the open windows of the login road without animation; this window last when it is one of them. */
export function closeLoginRoad(): void {
  const self = windows.current().id;
  for (const id of LOGIN_ROAD) {
    if (id !== self && windows.find(id)) windows.close(id, { animation: 'none' });
  }
  if ((LOGIN_ROAD as readonly string[]).includes(self)) windows.close(undefined, { animation: 'none' });
}

/** Refreshes the windows that show user data, refreshes the cart badge and closes the login road. */
export function refreshAfterLogin(options: AfterLoginOptions = {}): void {
  refreshUserViews(options.refreshMy);
  refreshCartBadge();
  closeLoginRoad();
}

/** The steps after a successful login: store the session, then refresh and close the login road. */
export function completeLogin(result: LoginResult, options: AfterLoginOptions = {}): void {
  storeLogin(result, options);
  refreshAfterLogin(options);
}
