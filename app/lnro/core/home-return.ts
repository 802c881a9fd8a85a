/**
 * The return to the home tab (the home buttons of detail and registration screens): the shell
 * shows its home tab at once; 500 ms later every window but the shell, its tabs, the launch
 * window and this one closes without animation, and then this one closes.
 */
import { windows } from '../../runtime/windows/index.ts';
import { closeAllBut } from '../../shared/window-closing.ts';
import { callWindow, SHELL, TAB_WINDOWS } from './windows.ts';

export const HOME_RETURN_MS = 500;

export function returnToHome(): void {
  callWindow(SHELL, 'to_page', 1);
  window.setTimeout(() => {
    const launch = windows.launch()?.id;
    const self = windows.current().id;
    closeAllBut(new Set([self, SHELL, ...TAB_WINDOWS, ...(launch === undefined ? [] : [launch])]));
    windows.close();
  }, HOME_RETURN_MS);
}
