/**
 * A small vertical ticker: one line shows at a time and the next slides up every `interval` ms,
 * going back to the first after the last; a touch does not stop it. Every line is a button; a tap
 * on any of them runs `onTap` with its index.
 */
import { el } from './dom.ts';
import { addStyle } from './style.ts';
import css from './ticker.css?inline';

export interface TickerOptions {
  /** Milliseconds between two lines. */
  interval: number;
  /** The ticker's accessible name. */
  label: string;
  onTap?: (index: number) => void;
}

export interface Ticker {
  readonly element: HTMLElement;
  /** The line shown now, from 0. */
  readonly index: number;
  /** Writes the lines (the ticker waits for `start`). */
  setLines(lines: readonly string[]): void;
  /** Starts moving on. */
  start(): void;
  /** Stops and removes the ticker. */
  destroy(): void;
}

export function createTicker(options: TickerOptions): Ticker {
  addStyle('ticker', css);
  const track = el('ul', { class: 'kit-ticker-track' });
  const element = el('div', { class: 'kit-ticker', role: 'region', 'aria-label': options.label }, track);
  let count = 0;
  let index = 0;
  let timer = 0;

  const show = (next: number) => {
    index = next;
    track.classList.toggle('kit-ticker-jump', next === 0);
    track.style.transform = `translateY(-${next * 1.6}em)`;
    [...track.children].forEach((line, i) => {
      (line as HTMLElement).inert = i !== next;
    });
  };

  return {
    element,
    get index() {
      return index;
    },
    setLines(lines) {
      window.clearInterval(timer);
      count = lines.length;
      track.replaceChildren(
        ...lines.map((text, i) =>
          el(
            'li',
            null,
            el(
              'button',
              { type: 'button', class: 'kit-ticker-line', onclick: () => options.onTap?.(i) },
              text,
            ),
          ),
        ),
      );
      show(0);
    },
    start() {
      window.clearInterval(timer);
      if (count < 2) return;
      timer = window.setInterval(() => show((index + 1) % count), options.interval);
    },
    destroy() {
      window.clearInterval(timer);
      element.remove();
    },
  };
}
