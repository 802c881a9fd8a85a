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
import { expose } from '../runtime/calls/index.ts';
import { device } from '../runtime/device/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { secondBackQuits } from '../shared/second-back-quits.ts';

expose({ reloadOnRetry } satisfies EntriesOf<typeof OFFLINE_SCREEN>);

/** Two back presses within a second quit. */
const backKey = secondBackQuits({ withinMs: 1000, hint: '再按一次退出应用' });

const state = {
  /** The windows whose load failed while this screen was up, in the order they failed. */
  toReload: new Set<string>(),
};

function reloadOnRetry(windowId: string): void {
  state.toReload.add(windowId);
}

function retry(): void {
  if (!device.isOnline()) {
    toast(OFFLINE_TOAST);
    return;
  }
  for (const id of state.toReload) if (windows.find(id)) windows.reload(id);
  windows.close(undefined, { animation: 'none' });
}

windows.onBack(backKey.press);
byId('retry').addEventListener('click', retry);
void startScreen();
