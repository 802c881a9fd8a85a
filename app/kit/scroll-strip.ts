import { el } from './dom.ts';
import css from './scroll-strip.css?inline';
import { addStyle } from './style.ts';

export interface ScrollStripOptions {
  /** Items visible at a time, fractions allowed (3.2 shows a peek of the fourth). */
  perView?: number;
  /** Space between items in px. */
  gap?: number;
  /** Accessible name of the strip. */
  label: string;
}

export interface ScrollStrip {
  readonly element: HTMLElement;
  /** Replaces the items. */
  setItems(items: HTMLElement[]): void;
  append(items: HTMLElement[]): void;
  /** Scrolls so that item `index` is at the start. */
  scrollToItem(index: number, smooth?: boolean): void;
}

/** A row of items that scrolls sideways (native scrolling, snapping to items). */
export function createScrollStrip(options: ScrollStripOptions): ScrollStrip {
  addStyle('scroll-strip', css);
  const element = el('div', { class: 'kit-strip', role: 'list', 'aria-label': options.label });
  element.style.setProperty('--kit-strip-per-view', String(options.perView ?? 3));
  element.style.setProperty('--kit-strip-gap', `${options.gap ?? 10}px`);
  const wrap = (item: HTMLElement) => {
    if (!item.hasAttribute('role')) item.setAttribute('role', 'listitem');
    return item;
  };
  return {
    element,
    setItems(items) {
      element.replaceChildren(...items.map(wrap));
      element.scrollLeft = 0;
    },
    append(items) {
      element.append(...items.map(wrap));
    },
    scrollToItem(index, smooth = true) {
      const item = element.children[index] as HTMLElement | undefined;
      if (item)
        element.scrollTo({
          left: item.offsetLeft - element.offsetLeft,
          behavior: smooth ? 'smooth' : 'auto',
        });
    },
  };
}
