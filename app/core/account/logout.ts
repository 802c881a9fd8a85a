/**
 * Logout, on its own so that the confirm dialog loads only with the settings screen that offers
 * it, not with every window that reads the session.
 */
import { showConfirm } from '../../kit/dialog.ts';
import { toast } from '../../kit/toast.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { log } from '../../shared/debug.ts';
import { API } from '../api.ts';
import { clearHuancun, currentUserId, openLogin, SESSION_KEYS } from '../session.ts';
import { CART_TAB, HOME_TAB, refreshCartBadge, refreshMyCentre } from '../windows.ts';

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
