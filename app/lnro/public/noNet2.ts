/**
 * The shell's no-network screen ("网络连接"), opened by the shell "/main.html" in place of its
 * tabs when it starts without a network; the shell stays open beneath. "点击重试" asks the runtime
 * for the network type: with no connection it toasts "网络异常，请检查网络设置！", otherwise it calls
 * `rload()` on the shell, which builds its tabs and closes this screen. The back key asks
 * "是否退出应用" ("否" / "是"); "是" quits the app.
 *
 * Window: "/public/noNet2.html".
 * Start values: none.
 * Entry points: none.
 * Leaving: the back key asks before quitting; the shell closes the screen.
 */
import '../../kit/base.css';
import { showConfirm } from '../../kit/dialog.ts';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { app } from '../../runtime/app/index.ts';
import { device } from '../../runtime/device/index.ts';
import { renderOffline, STILL_OFFLINE_TOAST } from '../core/offline-view.ts';
import { startScreen } from '../core/screen.ts';
import { callWindow, SHELL } from '../core/windows.ts';

function retry(): void {
  if (device.getNetworkType() === 'none') {
    toast(STILL_OFFLINE_TOAST);
    return;
  }
  callWindow(SHELL, 'rload');
}

async function askToQuit(): Promise<void> {
  const choice = await showConfirm('是否退出应用', { title: '提示', buttons: ['否', '是'] });
  if (choice === 1) app.quit();
}

renderOffline(byId('offline'), retry);
void startScreen({ back: () => void askToQuit() });
