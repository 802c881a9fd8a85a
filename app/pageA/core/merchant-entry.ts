/**
 * The merchant entry of the user centre and the home tab: signed out, the toast `login` of
 * `common` (the guard opens the sign-in screen); signed in, the application's state on the
 * service decides: approved opens the merchant's notice, any other state (or none) the
 * onboarding, a reply without the user's record nothing.
 */
import { toast } from '../../kit/toast.ts';
import { openw } from '../../shared/openers.ts';
import { API } from './api.ts';
import { log } from './debug.ts';
import { merchantRoad } from './profile.ts';
import { check_login } from './session.ts';
import { MERCHANT_APPROVED, MERCHANT_ENTER } from './windows.ts';

export async function openMerchantEntry(common: { login: string }): Promise<void> {
  if (!check_login()) {
    toast(common.login);
    return;
  }
  try {
    const road = merchantRoad(await API.getUserInfo());
    if (road === 'approved') openw(MERCHANT_APPROVED);
    else if (road === 'enter') openw(MERCHANT_ENTER);
  } catch (failure) {
    log('the merchant entry was not decided', failure);
  }
}
