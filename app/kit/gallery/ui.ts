/*
 * Small building blocks shared by the gallery's demos, and the shape each demo has to follow. The
 * helpers return elements without attaching them, so placing them is left to the caller.
 */
import { type Child, el } from '../dom.ts';

export interface Demo {
  id: string;
  title: string;
  /**
   * Returns nothing: a demo appends its own content to `section` and reads its settings from
   * `params`.
   */
  build(section: HTMLElement, params: URLSearchParams): void;
}

export function button(text: string, onclick: () => void, primary = false): HTMLButtonElement {
  return el(
    'button',
    { type: 'button', class: primary ? 'kit-btn kit-btn--primary' : 'kit-btn', onclick },
    text,
  );
}

export function buttons(...items: HTMLElement[]): HTMLElement {
  return el('div', { class: 'demo-buttons' }, ...items);
}

/** A result line (role status) that tests and people read. */
export function output(label: string): HTMLOutputElement & { say(text: string): void } {
  const out = el('output', { class: 'demo-out', 'aria-label': label }) as HTMLOutputElement & {
    say(text: string): void;
  };
  // Added after creation, hence the cast above. Each call replaces the previous text.
  out.say = (text) => {
    out.textContent = text;
  };
  return out;
}

export function heading(text: string): HTMLElement {
  return el('h3', null, text);
}

export function row(label: string, ...children: Child[]): HTMLElement {
  return el('div', { class: 'demo-row' }, el('span', null, label), ...children);
}

/** A simulated service call: answers after `ms` on the window's own timers. */
export function later<T>(ms: number, value: () => T): Promise<T> {
  // `value` runs when the timer fires, not when `later` is called, so it sees the state of that
  // moment.
  return new Promise((resolve) => window.setTimeout(() => resolve(value()), ms));
}
