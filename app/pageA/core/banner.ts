/**
 * The banner of the set's screens: the slides asked for as the screen's place says and shown in
 * a looping carousel with page dots that turns every 4000 ms (on after a swipe too); a tapped
 * slide opens what the banner tap rule names (`banner-rule.ts`).
 */
import { createCarousel } from '../../kit/carousel.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { openw, openwAs } from '../../shared/openers.ts';
import { API, fly } from './api.ts';
import { type BannerSlide, bannerSlidesOf, bannerTarget } from './banner-rule.ts';
import { log } from './debug.ts';
import { imageUrl } from './images.ts';

/** Opens what a slide leads to. */
export function followBanner(slide: BannerSlide): void {
  const { id, address, extras } = bannerTarget(slide);
  if (id === address) openw(id, extras);
  else openwAs(id, address, extras);
}

/**
 * Where a screen's slides come from: a screen of a fixed place calls `getBannerList`, and builds
 * its carousel even without slides; a category screen posts "common/getBannerList" with its
 * category's place (none for a category without), and builds it only with slides.
 */
export type BannerSource =
  { call: 'getBannerList'; place: string } | { call: 'common/getBannerList'; place: string | undefined };

export interface BannerOptions {
  source: BannerSource;
  /** Whether a tap on a slide leads anywhere. */
  tappable: boolean;
}

/** The banner's pace: a slide every 4000 ms. */
export const BANNER_INTERVAL_MS = 4000;
/** Banners are 2.5 times as wide as high. */
const BANNER_RATIO = 2.5;

/**
 * Asks for the slides and, on `code` 1, builds the carousel in `container` (hidden until then).
 * Any other reply, or a transport failure, builds nothing and tells no one.
 */
export async function showBanner(container: HTMLElement, options: BannerOptions): Promise<void> {
  const { source } = options;
  let reply: ServiceReply;
  try {
    reply =
      source.call === 'getBannerList'
        ? await API.getBannerList(source.place)
        : await fly.post('common/getBannerList', { position: source.place });
  } catch (failure) {
    log('banner not loaded', failure);
    return;
  }
  if (!isOk(reply)) return;
  const slides = bannerSlidesOf(reply);
  if (slides.length === 0 && source.call === 'common/getBannerList') return;
  const carousel = createCarousel({
    slides: slides.map((s) => ({ src: imageUrl(s.img) })),
    interval: BANNER_INTERVAL_MS,
    loop: true,
    dots: true,
    ratio: BANNER_RATIO,
    onTap: options.tappable
      ? (index) => {
          const slide = slides[index];
          if (slide) followBanner(slide);
        }
      : undefined,
  });
  container.replaceChildren(carousel.element);
  container.hidden = false;
}
