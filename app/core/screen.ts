/**
 * The storefront's screen start: every storefront screen calls `startScreen` once, after its
 * `expose`. It wires the header's back control (and, when the screen names a way back, the back
 * key); when the runtime is ready it sets the status bar, binds the tap openers behind the
 * storefront's login guard and, on iOS, fixes the navigation bar (the home tab's content starts
 * at the top). Screens import each thing from the module that owns it; this one re-exports
 * nothing.
 */
import { app, ready } from '../runtime/app/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { immersedHeight } from '../shared/bars.ts';
import { createScreenStart } from '../shared/screen-start.ts';
import { check_login } from './session.ts';
import { CATEGORY_SCREEN, callWindow, HOME_TAB, LAUNCH, TAB_WINDOWS } from './windows.ts';

export const zor_immer = {
  height: immersedHeight(),
  /** Gives `login_head` a top inset of the status-bar height, then the black opaque status bar. */
  set_immersed(): void {
    const head = document.getElementById('login_head');
    if (head) head.style.paddingTop = `${this.height}px`;
    void ready().then(() => app.setStatusBarStyle('dark'));
  },
};

/** Push registration is not used: it returns at once. */
export function tuisongMethod(_client_id?: unknown, _type?: unknown, _token_tuisong?: unknown): void {}

/**
 * Back to a tab: after `closeAfter` ms close every window but the tabs, the category screen
 * (unless `closeCategoryScreen`), the launch window and this one, then this one (unless it is a
 * tab, or `keepSelf` keeps it) with a fade-out; after `switchAfter` ms switch the shell to tab `n`.
 */
export function returnToTab(
  n: number,
  delays: {
    closeAfter?: number;
    switchAfter?: number;
    keepSelf?: boolean;
    closeCategoryScreen?: boolean;
  } = {},
): void {
  const self = windows.current().id;
  const launch = windows.launch();
  const keep = new Set<string>([...TAB_WINDOWS, self, ...(launch ? [launch.id] : [])]);
  if (!delays.closeCategoryScreen) keep.add(CATEGORY_SCREEN);
  window.setTimeout(() => {
    for (const w of windows.list()) {
      if (!keep.has(w.id) && w.parentId === null) windows.close(w.id, { animation: 'none' });
    }
    if (!delays.keepSelf && !(TAB_WINDOWS as readonly string[]).includes(self))
      windows.close(undefined, { animation: 'fade-out' });
  }, delays.closeAfter ?? 500);
  window.setTimeout(() => callWindow(LAUNCH, 'to_page', n), delays.switchAfter ?? 600);
}

/**
 * Starts the screen, once: the header's back control and the back key at once; the status bar,
 * the tap openers and the iOS fix when the runtime is ready.
 */
export const startScreen = createScreenStart({
  guard: check_login,
  iosContentTop: () => (windows.current().id === HOME_TAB ? '0' : '44px'),
});
