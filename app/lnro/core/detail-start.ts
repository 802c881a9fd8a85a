/**
 * The first steps of the mall's detail screens that a message can lead to (the product detail,
 * the fixed-price test): the share button (its icon, the sheet it opens, shown by the share-button
 * rule), the home tab's unread dot refreshed, the message that led here reported read (the reply
 * is not read), and the loading overlay until the screen's record has come.
 */
import { render } from 'lit-html';
import { shopIcon } from '../../kit/icons/shop-icons.ts';
import { showLoading } from '../../kit/loading.ts';
import { API } from './api.ts';
import { log } from './debug.ts';
import { decideShareControl, type ShareSheet } from './share-sheet.ts';
import { callWindow, HOME_TAB } from './windows.ts';

export interface DetailStart {
  /** The promotion message that opened the screen ('' for none). */
  messageId: string;
  shareButton: HTMLButtonElement;
  sheet: ShareSheet;
  loadingText: string;
}

export function startDetail({ messageId, shareButton, sheet, loadingText }: DetailStart): void {
  render(shopIcon('share'), shareButton);
  shareButton.addEventListener('click', () => sheet.open());
  callWindow(HOME_TAB, 'getMsgNum');
  if (messageId !== '')
    void API.getSystemMsgDetails(messageId).catch((failure: unknown) =>
      log('getSystemMsgDetails failed', failure),
    );
  showLoading(loadingText);
  decideShareControl((shown) => {
    shareButton.hidden = !shown;
  });
}
