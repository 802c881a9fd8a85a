import { textsOf } from '../runtime/texts.ts';
import css from './back-to-top.css?inline';
import { el } from './dom.ts';
import { scrollToElement } from './scroll-to.ts';
import { addStyle } from './style.ts';

export interface BackToTopOptions {
  /** Shown once the page is scrolled further down than this, in px (100 by default). */
  threshold?: number;
  /** Length of the scroll back up, in ms (200 by default). */
  duration?: number;
  /** The element that scrolls, when it is not the page itself. */
  scroller?: HTMLElement;
}

export interface BackToTopTexts {
  label: string;
}

declare module '../runtime/texts.ts' {
  interface TextTable {
    backToTop: BackToTopTexts;
  }
}

const BACK_TO_TOP_TEXTS: BackToTopTexts = { label: '回到顶部' };

const TOP_PICTURE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="19" fill="#fff" fill-opacity="0.96" stroke="#e2e5e3"/><path d="M13 22.5l7-7 7 7M13 14h14" fill="none" stroke="#666" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
)}`;

/**
 * A picture button in the page's lower right corner that fades in while the page is scrolled
 * down and takes it back to the top when tapped.
 */
export function createBackToTop(options: BackToTopOptions = {}): HTMLButtonElement {
  addStyle('back-to-top', css);
  const threshold = options.threshold ?? 100;
  const button = el(
    'button',
    { type: 'button', class: 'kit-top', 'aria-label': textsOf('backToTop', BACK_TO_TOP_TEXTS).label },
    el('img', { src: TOP_PICTURE, alt: '' }),
  );
  const scroller = options.scroller ?? document.scrollingElement ?? document.documentElement;
  const update = () => button.classList.toggle('kit-top--shown', scroller.scrollTop > threshold);
  (options.scroller ?? window).addEventListener('scroll', update, { passive: true });
  button.addEventListener('click', () => {
    const top = options.scroller?.firstElementChild ?? document.documentElement;
    void scrollToElement(top, { scroller, duration: options.duration ?? 200 });
  });
  document.body.append(button);
  update();
  return button;
}
