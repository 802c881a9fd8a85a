/**
 * The picture gallery of the detail screens: a looping carousel that turns every 4000 ms (on
 * after a swipe too) with a pager "current/total" in place of page dots.
 */
import { createCarousel } from '../../kit/carousel.ts';
import { el } from '../../kit/dom.ts';
import { BANNER_INTERVAL_MS } from './banner.ts';
import { ERROR_IMAGE } from './images.ts';

/** Builds the gallery of `sources` (addresses) into `container`, replacing what was there. */
export function showGallery(container: HTMLElement, sources: readonly string[], label: string): void {
  const pager = el('span', { class: 'gallery-pager', 'aria-live': 'polite' });
  const paint = (index: number) => {
    pager.textContent = sources.length ? `${index + 1}/${sources.length}` : '';
  };
  const carousel = createCarousel({
    slides: sources.map((src) => ({ src })),
    interval: BANNER_INTERVAL_MS,
    loop: true,
    dots: false,
    ratio: null,
    fallback: ERROR_IMAGE,
    label,
    onChange: paint,
  });
  paint(0);
  container.replaceChildren(carousel.element, pager);
}
