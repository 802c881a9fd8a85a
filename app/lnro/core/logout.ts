/**
 * The logout (the confirmed "退出登录" of the settings screen). No service operation: the mall's
 * store is cleared but for `indexi` and `userIel`, the tabs that show the user's data are
 * reloaded, the shell shows its home tab, the login screen opens, and 1000 ms later every other
 * window closes without animation, this one last. The launch window stays, so that the app goes
 * on with the login screen; a later sign-in opens the shell afresh. The storefront's and the
 * other page sets' stores are untouched (each page set has its own).
 */
import { toast } from '../../kit/toast.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { closeAllBut, reloadOpen } from '../../shared/window-closing.ts';
import { openLogin, SESSION_KEYS } from './session.ts';
import { callWindow, LOGIN_SCREEN, SHELL, USER_TABS } from './windows.ts';

export const LOGOUT_TEXT = '退出登录';
/** The other windows close this long after the login screen opened. */
export const LOGOUT_CLOSE_MS = 1000;

/** The keys a logout writes back as they were. */
const KEPT_KEYS = [SESSION_KEYS.userIel, SESSION_KEYS.consent] as const;

export function logout(): void {
  const kept = KEPT_KEYS.map((key) => [key, localStore.getItem(key)] as const);
  localStore.clear();
  for (const [key, value] of kept) if (value !== null) localStore.setItem(key, value);
  toast(LOGOUT_TEXT);
  reloadOpen(USER_TABS);
  callWindow(SHELL, 'to_page', 1);
  openLogin();
  window.setTimeout(() => {
    const launch = windows.launch()?.id;
    closeAllBut(new Set([LOGIN_SCREEN, ...(launch === undefined ? [] : [launch])]));
  }, LOGOUT_CLOSE_MS);
}
