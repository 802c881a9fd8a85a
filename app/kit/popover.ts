import { type Layer, openLayer } from './layer.ts';
import css from './popover.css?inline';
import { addStyle } from './style.ts';

export interface PopoverOptions {
  /** Accessible name of the pop-up. */
  label: string;
  /** 'anchor' drops it below the element passed to `open` (default), 'bottom' is a sheet, 'center' a card. */
  placement?: 'anchor' | 'bottom' | 'center';
  /** A tap beside the pop-up closes it (default true). */
  closeOnMask?: boolean;
  /** Dim the screen behind (default true; an anchored pop-up defaults to a clear mask). */
  dim?: boolean;
  onClose?: () => void;
}

export interface Popover {
  /** The pop-up's panel; the content given to `createPopover` lives inside it. */
  readonly element: HTMLElement;
  readonly isOpen: boolean;
  open(anchor?: Element): void;
  close(): void;
  toggle(anchor?: Element): void;
}

/** A pop-up around `content`, opened and closed by the screen; the content is kept between openings. */
export function createPopover(content: HTMLElement, options: PopoverOptions): Popover {
  addStyle('popover', css);
  const placement = options.placement ?? 'anchor';
  const element = document.createElement('div');
  element.className = 'kit-popover';
  element.setAttribute('role', 'dialog');
  element.setAttribute('aria-label', options.label);
  if (placement !== 'anchor') element.setAttribute('aria-modal', 'true');
  element.append(content);
  let layer: Layer | null = null;

  const place = (anchor: Element) => {
    const box = anchor.getBoundingClientRect();
    const width = element.offsetWidth;
    const left = Math.max(8, Math.min(box.left + box.width / 2 - width / 2, window.innerWidth - width - 8));
    element.style.top = `${box.bottom + 10}px`;
    element.style.left = `${left}px`;
    element.style.setProperty('--kit-arrow-x', `${box.left + box.width / 2 - left}px`);
  };

  const popover: Popover = {
    element,
    get isOpen() {
      return layer?.isOpen ?? false;
    },
    open(anchor) {
      if (layer?.isOpen) return;
      const dim = options.dim ?? placement !== 'anchor';
      const dismiss = () => popover.close();
      layer = openLayer(element, {
        placement: placement === 'anchor' ? 'none' : placement,
        mask: dim ? 'dim' : 'clear',
        onMaskTap: options.closeOnMask === false ? undefined : dismiss,
        onEscape: dismiss,
      });
      if (placement === 'anchor' && anchor) place(anchor);
    },
    close() {
      if (!layer?.isOpen) return;
      layer.close();
      layer = null;
      options.onClose?.();
    },
    toggle(anchor) {
      if (popover.isOpen) popover.close();
      else popover.open(anchor);
    },
  };
  return popover;
}
