/**
 * The no-network page of the mall ("网络连接"): an icon, the text and the button "点击重试". Its
 * two screens ("/public/noNet2.html" under the shell, "/public/noNet.html") draw it with their
 * own retry.
 */
import '../../kit/offline-page.css';
import { html, render } from 'lit-html';

export const OFFLINE_TEXT = '未检测到网络,请检查网络后重试';
/** The toast of a retry while there is still no connection. */
export const STILL_OFFLINE_TOAST = '网络异常，请检查网络设置！';

const icon = html`<svg class="offline-icon" viewBox="0 0 120 120" aria-hidden="true" focusable="false">
  <circle cx="60" cy="60" r="56" fill="#eaf3f8" />
  <path d="M24 50a50 50 0 0 1 72 0M35 62a35 35 0 0 1 50 0M46 74a20 20 0 0 1 28 0" fill="none" stroke="#9cc3d8" stroke-width="6" stroke-linecap="round" />
  <circle cx="60" cy="87" r="5" fill="#9cc3d8" />
  <path d="M34 34l52 52" stroke="#e8918a" stroke-width="6" stroke-linecap="round" />
</svg>`;

/** Draws the page into `root`; the button runs `retry`. */
export function renderOffline(root: HTMLElement, retry: () => void): void {
  render(
    html`${icon}
      <p class="offline-text">${OFFLINE_TEXT}</p>
      <button type="button" class="kit-btn kit-btn--primary offline-retry" @click=${retry}>点击重试</button>`,
    root,
  );
}
