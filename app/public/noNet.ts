/**
 * The offline screen ("网络连接"), opened by the service client over a window whose request found
 * no network; one screen stands for every window that fails while it is up. "点击重试", once the
 * device is online, loads again every window whose load failed and goes back to the others as
 * they were (a failed save keeps what the user typed); two back presses within a second quit the
 * app.
 *
 * Window: "/public/noNet.html".
 * Start values: none.
 * Entry points: `reloadOnRetry(windowId)`: the load of that window failed.
 */
import '../kit/base.css';
import '../kit/offline-page.css';
import { OFFLINE_TOAST } from '../core/api.ts';
import { startScreen } from '../core/screen.ts';
import type { EntriesOf, OFFLINE_SCREEN } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { toast } from '../kit/toast.ts';
import { app } from '../runtime/app/index.ts';
import { expose } from '../runtime/calls/index.ts';
import { device } from '../runtime/device/index.ts';
import { windows } from '../runtime/windows/index.ts';

expose({ reloadOnRetry } satisfies EntriesOf<typeof OFFLINE_SCREEN>);

const QUIT_HINT = '再按一次退出应用';
const SECOND_PRESS_MS = 1000;

const state = {
  /** When the back key was last pressed; null before the first press. */
  lastBackPress: null as number | null,
  /** The windows whose load failed while this screen was up, in the order they failed. */
  toReload: new Set<string>(),
};

function reloadOnRetry(windowId: string): void {
  state.toReload.add(windowId);
}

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
  for (const id of state.toReload) if (windows.find(id)) windows.reload(id);
  windows.close(undefined, { animation: 'none' });
}

windows.onBack(onBack);
byId('retry').addEventListener('click', retry);
void startScreen();
