import { windows } from '../runtime/windows/index.ts';
import { check_login } from './session.ts';

/** Opening slide of a new screen. */
export const OPEN_ANIMATION = { animation: 'slide-in-right', duration: 360 } as const;
/** Showing a screen that is already open. */
export const SHOW_AGAIN = { animation: 'fade-in', duration: 300 } as const;

/** Opens `url` in a window of that id with start values; an open one is shown instead. */
export function openw(url: string, extras: Record<string, unknown> = {}): void {
  windows.open(url, { id: url, startValues: extras, ...OPEN_ANIMATION, waiting: false });
}

/** Opens the screen named by an element's `url`, its `data-` attributes as start values. */
function openFromElement(el: HTMLElement): void {
  const url = el.getAttribute('url') ?? '';
  if (url === '') return;
  if (windows.find(url)) {
    windows.show(url, SHOW_AGAIN);
    return;
  }
  windows.open(url, { id: url, startValues: { ...el.dataset }, ...OPEN_ANIMATION, waiting: false });
}

function onNewact(this: HTMLElement, event: Event): void {
  event.stopPropagation();
  openFromElement(this);
}

function onNewactLogin(this: HTMLElement, event: Event): void {
  if (this.dataset.type === '10') return;
  if (!check_login()) return;
  event.stopPropagation();
  openFromElement(this);
}

/** Binds the tap openers to the `newact` and `newactlogin` elements present now. */
export function bindOpeners(root: ParentNode = document): void {
  root.querySelectorAll<HTMLElement>('.newact').forEach((el) => {
    el.addEventListener('click', onNewact);
  });
  root.querySelectorAll<HTMLElement>('.newactlogin').forEach((el) => {
    el.addEventListener('click', onNewactLogin);
  });
}
