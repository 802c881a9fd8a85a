import { showConfirm } from '../kit/dialog.ts';
import { toast } from '../kit/toast.ts';
import { localStore } from '../runtime/storage/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';
import { API } from './api.ts';
import {
  CART_TAB,
  callWindow,
  HOME_TAB,
  LOGIN_ROAD,
  LOGIN_SCREEN,
  refreshCartBadge,
  refreshMyCentre,
} from './windows.ts';

/** The keys of the login state in the local store. */
export const SESSION_KEYS = {
  userId: 'userId',
  token: 'TOKEN',
  userTel: 'user_tel',
  moneyPasswd: 'money_passwd',
  scache: 'scache',
} as const;

/** The logged-in user's id, "" when nobody is logged in. */
export function currentUserId(): string {
  return localStore.getItem(SESSION_KEYS.userId) ?? '';
}

/** Opens the login screen (once; an open one is shown). */
export function openLogin(): void {
  windows.open(LOGIN_SCREEN, { id: LOGIN_SCREEN, waiting: false });
}

/** The login guard: true with a logged-in user; otherwise opens the login screen and gives false. */
export function check_login(): boolean {
  if (currentUserId() !== '') return true;
  openLogin();
  return false;
}

/** Ends the login on the device: no user id and no token afterwards. */
export function clearHuancun(): void {
  localStore.removeItem(SESSION_KEYS.userId);
  localStore.removeItem(SESSION_KEYS.token);
}

/** A new cache figure for the settings screen: a number below 0.1 with two decimals (0.00 to 0.09). */
export function randomScache(): string {
  // Below 0.1 with two decimals: rounding down keeps 0.10 out.
  return (Math.floor(Math.random() * 10) / 100).toFixed(2);
}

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
  localStore.setItem(SESSION_KEYS.userId, String(result.userId ?? ''));
  localStore.setItem(SESSION_KEYS.userTel, String(result.tel ?? ''));
  localStore.setItem(SESSION_KEYS.token, String(result.token ?? ''));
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

/**
 * Logout from the settings screen: asks first, sends `logout` with the current token, then
 * clears the login state whatever the reply, refreshes the tabs and opens the login screen.
 * Gives false when the user said no or nobody was logged in.
 */
export async function logout(options: { closeSelfAfterMs?: number } = {}): Promise<boolean> {
  if (currentUserId() === '') {
    openLogin();
    return false;
  }
  const choice = await showConfirm('确认退出吗?', { title: '提示', buttons: ['否', '是'] });
  if (choice !== 1) return false;
  localStore.removeItem(SESSION_KEYS.moneyPasswd);
  // The request leaves with the token before the login state is cleared.
  const request = API.logout().then(
    (reply) => log('logout', reply),
    () => toast('网络繁忙'),
  );
  clearHuancun();
  if (windows.find(CART_TAB)) windows.reload(CART_TAB);
  if (windows.find(HOME_TAB)) windows.reload(HOME_TAB);
  refreshMyCentre('userInfo');
  refreshCartBadge();
  openLogin();
  // The settings window goes half a second after the login screen opened, reply or not.
  window.setTimeout(() => windows.close(undefined, { animation: 'none' }), options.closeSelfAfterMs ?? 500);
  await request;
  return true;
}
