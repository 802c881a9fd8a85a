/**
 * The mall's start-up guide: full-screen slides the user swipes through once. Four packaged
 * slides show until the service's slides of the banner position "guide" arrive; those then run
 * in a carousel with dots that does not loop. On the fourth slide, or on the last when there are
 * fewer, "即将进入Agrelo" shows and the guide closes 1500 ms later. A refusal or an empty list
 * closes it at once; a request that brings no reply says "网络繁忙,请稍后再试" and closes it once
 * the message has been seen (1500 ms).
 * The back key does nothing while the guide shows; it has no close control.
 *
 * Window: "/public/guide.html", opened by the launch window over the shell at a first start.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import './guide.css';
import { createCarousel } from '../../kit/carousel.ts';
import { byId, el } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { postPath } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { bannerSlidesOf } from '../core/replies/home.ts';
import { startScreen } from '../core/screen.ts';
import { imageUrl } from '../core/settings.ts';
import { GUIDE } from '../core/windows.ts';
import defaultPicturePath from '../img/cat_default.png?no-inline';

const LOAD_DELAY_MS = 500;
const CLOSE_DELAY_MS = 1500;
/** The guide ends on this slide (from 1), or on the last when there are fewer. */
const LAST_SLIDE = 4;
const ENDING_TEXT = '即将进入Agrelo';
const LOST_TEXT = '网络繁忙,请稍后再试';

const PACKAGED: [string, string][] = [
  ['农药登记', '原药与制剂登记，一站式委托'],
  ['委托试验', '残留、药效、理化与毒理试验'],
  ['在线报价', '填写产品信息，平台即时报价'],
  ['专属顾问', '登记顾问全程跟进服务订单'],
];

const state = { ending: false };
const root = byId('guide');

windows.onBack(() => {});

const carousel = createCarousel({
  interval: 0,
  loop: false,
  ratio: null,
  label: '引导页',
  fallback: new URL(defaultPicturePath, location.href).href,
  onChange: (index) => endIfLast(index),
});
carousel.setSlides(
  PACKAGED.map(([heading, text]) =>
    el('div', { class: 'mall-guide-slide' }, el('h2', null, heading), el('p', null, text)),
  ),
);
root.append(carousel.element);

function close(): void {
  windows.close(GUIDE, { animation: 'none' });
}

function endIfLast(index: number): void {
  if (state.ending || index !== Math.min(LAST_SLIDE, carousel.length) - 1) return;
  state.ending = true;
  toast(ENDING_TEXT);
  window.setTimeout(close, CLOSE_DELAY_MS);
}

async function loadSlides(): Promise<void> {
  let reply: ServiceReply;
  try {
    reply = await postPath('common/getBannerList', { position: 'guide' });
  } catch (failure) {
    log('guide slides failed', failure);
    // The message would go with the window if it closed in the same moment: it stays to be read.
    toast(LOST_TEXT);
    window.setTimeout(close, CLOSE_DELAY_MS);
    return;
  }
  const slides = isOk(reply) ? bannerSlidesOf(reply) : [];
  if (slides.length === 0) {
    close();
    return;
  }
  carousel.setSlides(slides.map((s) => ({ src: imageUrl(s.picture), alt: '' })));
  endIfLast(0);
}

void startScreen({ back: () => {} }).then(() => {
  window.setTimeout(() => void loadSlides(), LOAD_DELAY_MS);
});
