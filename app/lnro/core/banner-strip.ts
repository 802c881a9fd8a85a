/**
 * The banner carousel of the home tab and the registration channels: the slides of a banner
 * position (`getBannerList`), each a tap by its `JumpKind`. Every load hides the page dots,
 * destroys the carousel before it and asks again; on code 1 the new slides are written and the
 * carousel starts 500 ms later (looping, every 6000 ms, a touch does not stop it); on another code
 * "网络错误，请稍后再试" and the slides stay. The dots fade in 800 ms after the reply.
 */
import { type Carousel, createCarousel } from '../../kit/carousel.ts';
import { addStyle } from '../../kit/style.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { API } from './api.ts';
import css from './banner-strip.css?inline';
import { log } from './debug.ts';
import { followJump } from './follow-jump.ts';
import { jumpOf } from './jump-kind.ts';
import { type BannerSlide, bannerSlidesOf } from './replies/home.ts';
import { imageUrl } from './settings.ts';

const INTERVAL_MS = 6000;
const START_DELAY_MS = 500;
const DOTS_DELAY_MS = 800;
const REFUSED_TEXT = '网络错误，请稍后再试';

export interface BannerStrip {
  /** Loads the slides again; resolves with the reply, or null when none came. */
  load(): Promise<ServiceReply | null>;
}

export function createBannerStrip(host: HTMLElement, position: string, fallback: string): BannerStrip {
  addStyle('mall-banner-strip', css);
  host.classList.add('mall-banners');
  let slides: BannerSlide[] = [];
  let carousel: Carousel | null = null;
  let startTimer = 0;

  function build(): Carousel {
    const next = createCarousel({
      interval: INTERVAL_MS,
      loop: true,
      fallback,
      label: '广告',
      onTap: (index) => {
        const slide = slides[index];
        if (slide) void followJump(jumpOf(slide, imageUrl));
      },
    });
    next.stop();
    next.setSlides(slides.map((s) => ({ src: imageUrl(s.picture) })));
    host.replaceChildren(next.element);
    return next;
  }

  return {
    async load() {
      host.classList.add('mall-dots-hidden');
      window.clearTimeout(startTimer);
      carousel?.destroy();
      carousel = null;
      let reply: ServiceReply | null = null;
      try {
        reply = await API.getBannerList(position);
      } catch (failure) {
        log('getBannerList failed', failure);
      }
      if (reply && isOk(reply)) slides = bannerSlidesOf(reply);
      else if (reply) toast(REFUSED_TEXT);
      const shown = build();
      carousel = shown;
      if (reply && isOk(reply)) startTimer = window.setTimeout(() => shown.start(), START_DELAY_MS);
      if (reply) window.setTimeout(() => host.classList.remove('mall-dots-hidden'), DOTS_DELAY_MS);
      return reply;
    },
  };
}
