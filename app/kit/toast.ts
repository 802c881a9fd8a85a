import { afterAnimations, el } from './dom.ts';
import { addStyle } from './style.ts';
import css from './toast.css?inline';

export interface ToastOptions {
  /** 'short' shows the text for 2 s (default), 'long' for 3.5 s. */
  duration?: 'short' | 'long';
}

const DURATION_MS = { short: 2000, long: 3500 } as const;

let host: HTMLElement | null = null;
let current: { node: HTMLElement; timer: number } | null = null;

function dismiss(): void {
  if (!current) return;
  const { node, timer } = current;
  current = null;
  window.clearTimeout(timer);
  node.classList.add('kit-leaving');
  afterAnimations(node, () => node.remove());
}

/** Shows a short message near the bottom of the screen; a new toast replaces the one shown. */
export function toast(text: string, options: ToastOptions = {}): void {
  addStyle('toast', css);
  if (!host?.isConnected) {
    host = el('div', { class: 'kit-toast-host', role: 'status', 'aria-live': 'polite' });
    document.body.append(host);
  }
  if (current) {
    current.node.remove();
    window.clearTimeout(current.timer);
    current = null;
  }
  const node = el('div', { class: 'kit-toast' }, text);
  host.append(node);
  current = { node, timer: window.setTimeout(dismiss, DURATION_MS[options.duration ?? 'short']) };
}
