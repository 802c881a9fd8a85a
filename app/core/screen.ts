/**
 * The storefront's shared screen script: every storefront screen imports it before its own
 * logic. When the runtime is ready it sets the status bar, binds the tap openers and, on iOS,
 * fixes the navigation bar.
 */
import { app, ready } from '../runtime/app/index.ts';
import { call } from '../runtime/calls/index.ts';
import { device } from '../runtime/device/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { bindOpeners } from './openers.ts';

export { debounce } from '../kit/debounce.ts';
export { log, S } from '../shared/debug.ts';
export { fill, raw } from '../shared/markup.ts';
export { API, checktoken, fly, isOk, type ServiceReply, uploadImage } from './api.ts';
export { addcar_zzz, refreshCartViews, showSide } from './cart.ts';
export { bindOpeners, openw } from './openers.ts';
export { dellPrice, money } from './price.ts';
export { check_login, clearHuancun, currentUserId } from './session.ts';
export { avatarUrl, imageUrl, settings } from './settings.ts';

/** The five tab windows, in tab order (n = 1 to 5). */
export const TAB_WINDOWS = [
  '/public/main.html',
  '/public/class.html',
  '/user/eat.html',
  '/user/car.html',
  '/user/my.html',
] as const;
const CATEGORY_SCREEN = '/public/cate.html';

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
  if (content) content.style.top = windows.current().id === '/public/main.html' ? '0' : '44px';
}

/**
 * Back to a tab: after `closeAfter` ms close every window but the tabs, the category screen,
 * the launch window and this one, then this one (unless it is a tab) with a fade-out; after
 * `switchAfter` ms switch the shell to tab `n`.
 */
export function returnToTab(n: number, delays: { closeAfter?: number; switchAfter?: number } = {}): void {
  const self = windows.current().id;
  const launch = windows.launch();
  const keep = new Set<string>([...TAB_WINDOWS, CATEGORY_SCREEN, self, ...(launch ? [launch.id] : [])]);
  window.setTimeout(() => {
    for (const w of windows.list()) {
      if (!keep.has(w.id) && w.parentId === null) windows.close(w.id, { animation: 'none' });
    }
    if (!(TAB_WINDOWS as readonly string[]).includes(self))
      windows.close(undefined, { animation: 'fade-out' });
  }, delays.closeAfter ?? 500);
  window.setTimeout(() => {
    if (launch) call(launch.id, 'to_page', n);
  }, delays.switchAfter ?? 600);
}

let started = false;

/** Runs once per screen: status bar, openers and the iOS fix when the runtime is ready. */
export function startScreen(): Promise<void> {
  if (started) return ready();
  started = true;
  return ready().then(() => {
    app.setStatusBarStyle('dark');
    bindOpeners();
    if (device.osName() === 'iOS') fixIosNavBar();
  });
}
