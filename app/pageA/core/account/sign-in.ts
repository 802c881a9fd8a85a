/**
 * The end of a sign-in (by password or SMS code) or a registration whose reply has `code` 1: the
 * session token `data.userinfo.user_token` goes to `userToken` and the phone to `userTel`, the
 * user centre reloads its card, and 500 ms later every window closes but the tabs and the launch
 * window (`closeToTabs`, keeping nothing more), this one last. A phone other than the stored
 * `userTel` is another account: the merchant application kept on the device (`shop_id`,
 * `shop_type`) is the other account's and goes first.
 */
import type { ServiceReply } from '../../../runtime/http/service-client.ts';
import { localStore } from '../../../runtime/storage/index.ts';
import { toastMsg } from '../../../shared/form-checks.ts';
import { type SignInSession, signInSessionOf } from '../../../shared/sign-in-session.ts';
import { closeToTabs } from '../close-to-tabs.ts';
import { STORE_KEYS } from '../session.ts';
import { callWindow, MY_TAB } from '../windows.ts';
import type { ReplyOutcome } from './form.ts';

/** Stores the signed-in phone; when it is another account's, the kept merchant application goes. */
function storeUserTel(phone: string): void {
  if (localStore.getItem(STORE_KEYS.userTel) !== phone) {
    localStore.removeItem(STORE_KEYS.shopId);
    localStore.removeItem(STORE_KEYS.shopType);
  }
  localStore.setItem(STORE_KEYS.userTel, phone);
}

/**
 * Signs the user in with the reply's session, `tel` as the stored phone, and goes back to the
 * tabs. Gives false, and writes nothing, when the reply brings no session.
 */
export function completeSignIn(reply: ServiceReply, tel: (session: SignInSession) => string): boolean {
  const session = signInSessionOf(reply);
  if (!session) return false;
  localStore.setItem(STORE_KEYS.token, session.token);
  storeUserTel(tel(session));
  callWindow(MY_TAB, 'getUserInfo');
  closeToTabs();
  return true;
}

/**
 * The reply handler of a sign-in form: the reply's `msg` shows whatever its `code`, and a
 * success signs the user in (`completeSignIn`), after which the form is done.
 */
export function signInReplied(
  tel: (session: SignInSession) => string,
): (reply: ServiceReply) => ReplyOutcome {
  return (reply) => {
    toastMsg(reply);
    return completeSignIn(reply, tel) ? 'done' : 'again';
  };
}
