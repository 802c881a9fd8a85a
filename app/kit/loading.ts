import { commonTexts } from '../runtime/texts.ts';
import { el } from './dom.ts';
import { type Layer, openLayer } from './layer.ts';
import css from './loading.css?inline';
import { addStyle } from './style.ts';

let current: { layer: Layer; panel: HTMLElement; text: HTMLElement } | null = null;

/**
 * Shows the waiting overlay with `text`, which blocks taps on the screen. Only one exists:
 * showing it again while it is up changes its text.
 */
export function showLoading(text = commonTexts().loading): void {
  if (current) {
    current.text.textContent = text;
    current.panel.setAttribute('aria-label', text);
    return;
  }
  addStyle('loading', css);
  const label = el('div', { class: 'kit-loading-text' }, text);
  const panel = el(
    'div',
    { class: 'kit-loading', role: 'progressbar', 'aria-label': text, 'aria-busy': 'true' },
    el('span', { class: 'kit-spinner', 'aria-hidden': 'true' }),
    label,
  );
  current = {
    layer: openLayer(panel, { placement: 'center', mask: 'clear', zIndex: 1500 }),
    panel,
    text: label,
  };
}

/** Hides the waiting overlay; harmless when none is shown. */
export function closeLoading(): void {
  current?.layer.close();
  current = null;
}

export function isLoadingShown(): boolean {
  return current !== null;
}
