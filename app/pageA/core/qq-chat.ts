/**
 * The customer-service chat in the QQ app, from the user centre. The service's QQ account and
 * the App Store page of the QQ app are settings (`qqService` of the configuration). With no
 * account set, the toast `no_qq` shows and nothing opens. Otherwise the chat link is opened: on
 * Android the system is handed it; on iOS the app is launched with it, and when that fails and the
 * stored `flag` is a number above 0, a confirm asks whether to look for QQ in the App Store, whose
 * first button opens its page. With `flag` unset or not above 0 a failed launch shows nothing.
 */
import { toast } from '../../kit/toast.ts';
import { app } from '../../runtime/app/index.ts';
import { getConfig } from '../../runtime/config/index.ts';
import { device } from '../../runtime/device/index.ts';
import { dialogs } from '../../runtime/dialogs/index.ts';
import { localStore } from '../../runtime/storage/index.ts';
import type { UserMySection } from '../lang/sections.ts';
import { log } from './debug.ts';
import { STORE_KEYS } from './session.ts';

/** The QQ app's chat link with the account `uin`. */
export function qqChatLink(account: string): string {
  const query = new URLSearchParams({ chat_type: 'wpa', uin: account, version: '1', src_type: 'web' });
  return `mqq://im/chat?${query}`;
}

/** The stored `flag` is a number above 0. */
function flagged(): boolean {
  const flag = Number(localStore.getItem(STORE_KEYS.flag) ?? '');
  return Number.isFinite(flag) && flag > 0;
}

type QqTexts = Pick<UserMySection, 'no_qq' | 'install_qq' | 'to_store' | 'cancel'>;

/** Opens the customer-service chat in the QQ app, or says why it cannot. */
export async function openQqChat(texts: QqTexts): Promise<void> {
  const { account, appStorePage } = getConfig().qqService;
  if (account.trim() === '') {
    toast(texts.no_qq);
    return;
  }
  const link = qqChatLink(account.trim());
  try {
    if (device.osName() !== 'iOS') {
      app.openURL(link);
      return;
    }
    if ((await app.launchApp(link)) || !flagged()) return;
    const choice = await dialogs.confirm(texts.install_qq, { buttons: [texts.to_store, texts.cancel] });
    if (choice === 0) app.openURL(appStorePage);
  } catch (failure) {
    log('the QQ chat did not open', failure);
  }
}
