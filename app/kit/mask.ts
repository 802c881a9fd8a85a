import { afterAnimations, el } from './dom.ts';
import css from './layer.css?inline';
import { addStyle } from './style.ts';

export interface Mask {
  readonly element: HTMLElement;
  readonly isShown: boolean;
  show(): void;
  close(): void;
}

/**
 * A full-screen dimming layer for a screen's own pop-ups. A tap on it calls `onTap` and closes
 * the mask, unless `onTap` returns false.
 */
export function createMask(onTap?: () => unknown, options: { dim?: boolean } = {}): Mask {
  addStyle('layer', css);
  const element = el('div', {
    class: options.dim === false ? 'kit-mask kit-mask--fixed kit-mask--clear' : 'kit-mask kit-mask--fixed',
  });
  let shown = false;
  const mask: Mask = {
    element,
    get isShown() {
      return shown;
    },
    show() {
      if (shown) return;
      shown = true;
      element.classList.remove('kit-leaving');
      document.body.append(element);
    },
    close() {
      if (!shown) return;
      shown = false;
      element.classList.add('kit-leaving');
      afterAnimations(element, () => {
        if (!shown) element.remove();
      });
    },
  };
  element.addEventListener('click', () => {
    if (onTap?.() !== false) mask.close();
  });
  return mask;
}
