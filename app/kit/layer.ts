import { afterAnimations, el } from './dom.ts';
import css from './layer.css?inline';
import { addStyle } from './style.ts';

export interface LayerOptions {
  /** Where the panel sits: centred, as a sheet along the bottom, or placed by the caller. */
  placement: 'center' | 'bottom' | 'none';
  /** The layer under the panel: dimmed (default) or clear; either one catches taps. */
  mask?: 'dim' | 'clear';
  onMaskTap?: () => void;
  /** The Escape key on the topmost layer. */
  onEscape?: () => void;
  /** Element focused when the layer opens (the panel itself by default). */
  focus?: HTMLElement | null;
  /** Stacking level above other layers (toasts use the highest). */
  zIndex?: number;
}

export interface Layer {
  readonly root: HTMLElement;
  readonly isOpen: boolean;
  close(): void;
}

const stack: { layer: Layer; options: LayerOptions }[] = [];

function onKey(e: KeyboardEvent): void {
  if (e.key !== 'Escape') return;
  const top = stack[stack.length - 1];
  if (top?.options.onEscape) {
    e.preventDefault();
    top.options.onEscape();
  }
}

/** Puts `panel` over the screen on a mask; closing plays the leave animation, then removes it. */
export function openLayer(panel: HTMLElement, options: LayerOptions): Layer {
  addStyle('layer', css);
  const mask = el('div', { class: options.mask === 'clear' ? 'kit-mask kit-mask--clear' : 'kit-mask' });
  panel.classList.add('kit-panel');
  if (!panel.hasAttribute('tabindex')) panel.tabIndex = -1;
  const root = el('div', { class: `kit-layer kit-layer--${options.placement}` }, mask, panel);
  root.style.zIndex = String(options.zIndex ?? 900 + stack.length);
  const returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  let isOpen = true;

  mask.addEventListener('click', () => options.onMaskTap?.());

  const layer: Layer = {
    root,
    get isOpen() {
      return isOpen;
    },
    close() {
      if (!isOpen) return;
      isOpen = false;
      const at = stack.findIndex((s) => s.layer === layer);
      if (at >= 0) stack.splice(at, 1);
      if (stack.length === 0) document.removeEventListener('keydown', onKey);
      root.classList.add('kit-leaving');
      root.setAttribute('aria-hidden', 'true');
      root.inert = true;
      afterAnimations(root, () => root.remove());
      if (returnFocus?.isConnected) returnFocus.focus({ preventScroll: true });
    },
  };

  if (stack.length === 0) document.addEventListener('keydown', onKey);
  stack.push({ layer, options });
  document.body.append(root);
  (options.focus ?? panel).focus({ preventScroll: true });
  return layer;
}
