/**
 * The mall's other no-network screen ("网络连接"), with the same page as the shell's: no window of
 * the mall opens it on its own (the mall's client shows no offline screen). "点击重试" toasts
 * "网络异常，请检查网络设置！" while there is no connection and otherwise closes the screen, back to
 * where the user was.
 *
 * Window: "/public/noNet.html".
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { device } from '../../runtime/device/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { renderOffline, STILL_OFFLINE_TOAST } from '../core/offline-view.ts';
import { startScreen } from '../core/screen.ts';

function retry(): void {
  if (device.getNetworkType() === 'none') toast(STILL_OFFLINE_TOAST);
  else windows.close();
}

renderOffline(byId('offline'), retry);
void startScreen();
