/**
 * `closeToTabs`: the end of a finished flow (a sign-in, a registration, a logout and several
 * finishing actions). 500 ms later every open window closes without animation except this one,
 * the four tab windows, the launch window and the windows the caller keeps (a success screen it
 * has just opened, a list it returns to); then this one closes.
 */
import { windows } from '../../runtime/windows/index.ts';
import { closeAllBut } from '../../shared/window-closing.ts';
import { TAB_WINDOWS } from './windows.ts';

export const CLOSE_TO_TABS_MS = 500;

export function closeToTabs(keep: readonly string[] = []): void {
  window.setTimeout(() => {
    const launch = windows.launch()?.id;
    closeAllBut(new Set([...TAB_WINDOWS, ...(launch === undefined ? [] : [launch]), ...keep]));
  }, CLOSE_TO_TABS_MS);
}
