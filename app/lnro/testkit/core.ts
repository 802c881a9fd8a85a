/**
 * Probe of the mall's shared script: a mall window that loads it like every mall screen and
 * offers its functions on `window.mall` for browser tests (the sign-in completion, the logout, the
 * return to the home tab, the client, the direct paths, the uploader, the visibility switch, the
 * share sheet in its sheet form, the purchase bar).
 */
import '../../kit/base.css';
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openAlwaysNew } from '../../shared/openers.ts';
import { callbackOutcome, note, outcomeOf } from '../../testkit/outcome.ts';
import { API, postPath } from '../core/api.ts';
import { S } from '../core/debug.ts';
import { returnToHome } from '../core/home-return.ts';
import { logout } from '../core/logout.ts';
import { createPurchaseBar } from '../core/purchase-bar.ts';
import { startScreen } from '../core/screen.ts';
import { check_login } from '../core/session.ts';
import { createShareSheet, type ShareContent, type ShareSheet, thumbnailOf } from '../core/share-sheet.ts';
import { completeSignIn, type SignInRow } from '../core/sign-in.ts';
import { upLoadImageFileArray } from '../core/upload.ts';
import { switchedControlsShown } from '../core/visibility.ts';

let sheet: ShareSheet | undefined;
/** The share sheet of this window, made at its first use. */
const shareSheet = () => {
  sheet ??= createShareSheet();
  return sheet;
};

const mall = {
  callOperation: (name: string, args: unknown[]) =>
    outcomeOf((API as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[name](...args)),
  checkCode: (tel: string) =>
    callbackOutcome((onReply, onFailure) => API.check_code(tel, onReply, onFailure)),
  postPath: (path: Parameters<typeof postPath>[0], fields: Record<string, string | number>) =>
    outcomeOf(postPath(path, fields)),
  upload: (images: string[]) => outcomeOf(upLoadImageFileArray(images)),
  switchedControlsShown,
  check_login,
  /** Runs the completion of `row` for `reply`; the log tells when the profile check and step 3 ran. */
  completeSignIn(row: SignInRow, reply: ServiceReply): boolean {
    const progress = completeSignIn(reply, row);
    if (!progress) return false;
    void progress.profileChecked.then((check) => note(`profile ${S(check)}`));
    void progress.tabsReloaded.then(() => note('tabs reloaded'));
    return true;
  },
  logout,
  returnToHome,
  openAlwaysNew,
  S,
  /** Closes a window at once (to set a scene up). */
  closeWindow: (id: string) => windows.close(id, { animation: 'none' }),
  store: (key: string) => localStore.getItem(key),
  setStore: (key: string, value: string) => localStore.setItem(key, value),
  /**
   * The purchase bar with the login guard of its purchase buttons off, as the quotation and
   * test screens use it, here for a product.
   */
  purchaseBar(goodsId: string, cartId: string): void {
    const holder = document.createElement('footer');
    document.body.append(holder);
    createPurchaseBar(holder, {
      guardPurchase: false,
      cartId,
      buyLabel: '提交订单',
      add: (mode) => API.SaveCartGoodsAdd(goodsId, '', 1, mode, 1, 0),
    });
  },
  /** The mall share sheet, as a screen's share button uses it. */
  share: {
    setContent: (content: ShareContent) => shareSheet().setContent(content),
    askUser: () => shareSheet().askUser(),
    open: () => shareSheet().open(),
    isOpen: () => sheet?.isOpen() ?? false,
    thumbnailOf,
  },
};
(window as unknown as { mall: typeof mall }).mall = mall;

void startScreen().then(() => {
  document.documentElement.dataset.probe = 'ready';
});
