/**
 * Opening screens, the same in every page set: `openw`, `openAlwaysNew` and the tap openers. An element with the
 * class `newact` and a `url` attribute opens that window with its `data-` attributes as start
 * values; `newactlogin` does the same after the page set's login guard, and does nothing for
 * `data-type` 10. Each page set binds them with its own guard (its screen start does).
 */
import { windows } from '../runtime/windows/index.ts';

/** Opening slide of a new screen. */
export const OPEN_ANIMATION = { animation: 'slide-in-right', duration: 360 } as const;
/** Showing a screen that is already open. */
export const SHOW_AGAIN = { animation: 'fade-in', duration: 300 } as const;

/** A page set's login guard: true with a signed-in user; otherwise it opens the login screen and gives false. */
export type LoginGuard = () => boolean;

/** Opens `url` in a window of that id with start values; an open one is shown instead. */
export function openw(url: string, extras: Record<string, unknown> = {}): void {
  windows.open(url, { id: url, startValues: extras, ...OPEN_ANIMATION, waiting: false });
}

/**
 * Opens the screen at `address` in the window `id` (a window whose id is not its address, or an
 * address with a query), with start values; an open window of that id is shown instead.
 */
export function openwAs(id: string, address: string, extras: Record<string, unknown> = {}): void {
  windows.open(address, { id, startValues: extras, ...OPEN_ANIMATION, waiting: false });
}

/**
 * Opens `url` in a new window of that id even when one is open (product details, quotations,
 * product lists are opened so): the id names the newest, and closing it shows the earlier one again.
 */
export function openAlwaysNew(url: string, extras: Record<string, unknown> = {}): void {
  windows.open(url, { id: url, startValues: extras, ...OPEN_ANIMATION, waiting: false, alwaysNew: true });
}

/** The tap opener's way: an open window of `url` is shown again with a fade, else it opens with `extras`. */
export function openOrShow(url: string, extras: Record<string, unknown> = {}): void {
  if (windows.find(url)) {
    windows.show(url, SHOW_AGAIN);
    return;
  }
  windows.open(url, { id: url, startValues: extras, ...OPEN_ANIMATION, waiting: false });
}

/** Opens the screen named by an element's `url`, its `data-` attributes as start values. */
function openFromElement(el: HTMLElement): void {
  const url = el.getAttribute('url') ?? '';
  if (url === '') return;
  openOrShow(url, { ...el.dataset });
}

function onNewact(this: HTMLElement, event: Event): void {
  event.stopPropagation();
  openFromElement(this);
}

/** One `newactlogin` handler per guard, so that binding twice adds no second handler. */
const guardedHandlers = new WeakMap<LoginGuard, (this: HTMLElement, event: Event) => void>();

function onNewactLogin(guard: LoginGuard): (this: HTMLElement, event: Event) => void {
  let handler = guardedHandlers.get(guard);
  if (!handler) {
    handler = function (this: HTMLElement, event: Event): void {
      if (this.dataset.type === '10') return;
      if (!guard()) return;
      event.stopPropagation();
      openFromElement(this);
    };
    guardedHandlers.set(guard, handler);
  }
  return handler;
}

/** Binds the tap openers to the `newact` and `newactlogin` elements present now, the latter behind `guard`. */
export function bindOpeners(root: ParentNode, guard: LoginGuard): void {
  root.querySelectorAll<HTMLElement>('.newact').forEach((el) => {
    el.addEventListener('click', onNewact);
  });
  const guarded = onNewactLogin(guard);
  root.querySelectorAll<HTMLElement>('.newactlogin').forEach((el) => {
    el.addEventListener('click', guarded);
  });
}
