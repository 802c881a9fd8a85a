/**
 * The offline screen ("网络连接"), opened by the service client over a window whose request found
 * no network. "点击重试" reloads that window once the device is online; two back presses within a
 * second quit the app.
 *
 * Window: "/public/noNet.html".
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import './noNet.css';
import { OFFLINE_TOAST } from '../core/api.ts';
import { startScreen } from '../core/screen.ts';
import { byId } from '../kit/dom.ts';
import { toast } from '../kit/toast.ts';
import { app } from '../runtime/app/index.ts';
import { device } from '../runtime/device/index.ts';
import { windows } from '../runtime/windows/index.ts';

const QUIT_HINT = '再按一次退出应用';
const SECOND_PRESS_MS = 1000;

const state = {
  /** When the back key was last pressed; null before the first press. */
  lastBackPress: null as number | null,
};

function onBack(): void {
  const now = Date.now();
  if (state.lastBackPress !== null && now - state.lastBackPress < SECOND_PRESS_MS) {
    app.quit();
    return;
  }
  state.lastBackPress = now;
  toast(QUIT_HINT);
}

function retry(): void {
  if (!device.isOnline()) {
    toast(OFFLINE_TOAST);
    return;
  }
  const opener = windows.opener();
  if (opener) windows.reload(opener.id);
  windows.close(undefined, { animation: 'none' });
}

windows.onBack(onBack);
byId('retry').addEventListener('click', retry);
void startScreen();
