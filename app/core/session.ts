/** The storefront's login state: the store keys, the current user, the login guard and logging out on the device. */
import { localStore } from '../runtime/storage/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { LOGIN_SCREEN } from './windows.ts';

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
