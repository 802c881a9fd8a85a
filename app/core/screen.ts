/**
 * The storefront's screen start: every storefront screen calls `startScreen` once, after its
 * `expose`. It wires the header's back control (and, when the screen names a way back, the back
 * key); when the runtime is ready it sets the status bar, binds the tap openers and, on iOS, fixes
 * the navigation bar. Screens import each thing from the module that owns it; this one re-exports
 * nothing.
 */
import { app, ready } from '../runtime/app/index.ts';
import { device } from '../runtime/device/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { bindOpeners } from './openers.ts';
import { CATEGORY_SCREEN, callWindow, HOME_TAB, LAUNCH, TAB_WINDOWS } from './windows.ts';

/**
 * True on iOS: the user agent names an iPhone or iOS, or (in the device host, whose windows
 * share the desktop browser's user agent) the runtime reports iOS.
 */
export function isIos(): boolean {
  return /iPhone|iOS/.test(navigator.userAgent) || device.osName() === 'iOS';
}

/** Height of the immersive status bar, read from the user agent's "Immersed/<px>" entry. */
function immersedHeight(): number {
  const m = /Immersed\/(\d+(?:\.\d+)?)/i.exec(navigator.userAgent);
  return m ? Number.parseFloat(m[1]) : 0;
}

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

/** On iOS the navigation bar is 44 px with no inset, and the content below starts under it. */
function fixIosNavBar(): void {
  const bar = document.querySelector<HTMLElement>('.kit-nav');
  if (!bar) return;
  bar.style.height = '44px';
  bar.style.paddingTop = '0';
  const content = bar.nextElementSibling as HTMLElement | null;
  if (content) content.style.top = windows.current().id === HOME_TAB ? '0' : '44px';
}

/**
 * Back to a tab: after `closeAfter` ms close every window but the tabs, the category screen,
 * the launch window and this one, then this one (unless it is a tab, or `keepSelf` keeps it)
 * with a fade-out; after `switchAfter` ms switch the shell to tab `n`.
 */
export function returnToTab(
  n: number,
  delays: { closeAfter?: number; switchAfter?: number; keepSelf?: boolean } = {},
): void {
  const self = windows.current().id;
  const launch = windows.launch();
  const keep = new Set<string>([...TAB_WINDOWS, CATEGORY_SCREEN, self, ...(launch ? [launch.id] : [])]);
  window.setTimeout(() => {
    for (const w of windows.list()) {
      if (!keep.has(w.id) && w.parentId === null) windows.close(w.id, { animation: 'none' });
    }
    if (!delays.keepSelf && !(TAB_WINDOWS as readonly string[]).includes(self))
      windows.close(undefined, { animation: 'fade-out' });
  }, delays.closeAfter ?? 500);
  window.setTimeout(() => callWindow(LAUNCH, 'to_page', n), delays.switchAfter ?? 600);
}

export interface ScreenOptions {
  /**
   * The way back of this screen: the header's back control runs it, and so does the back key.
   * Without it the back control closes this window and the back key does what the runtime does
   * (close it).
   */
  back?: () => void;
}

let started = false;

/**
 * Starts the screen, once: the header's back control and the back key at once; the status bar,
 * the tap openers and the iOS fix when the runtime is ready.
 */
export function startScreen(options: ScreenOptions = {}): Promise<void> {
  if (started) return ready();
  started = true;
  const back = options.back ?? (() => windows.close());
  document.querySelector('.kit-nav [data-back]')?.addEventListener('click', () => back());
  if (options.back) windows.onBack(options.back);
  return ready().then(() => {
    app.setStatusBarStyle('dark');
    bindOpeners();
    if (device.osName() === 'iOS') fixIosNavBar();
  });
}
