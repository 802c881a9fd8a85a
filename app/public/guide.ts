/**
 * The first-launch guide, over the launch window. On Android it first asks for consent to the
 * registration agreement and the privacy policy; then it shows the start-up slides and ends on
 * "立即体验", leaving the home tab on screen. Without slides it ends at once.
 *
 * Window: "guide" (the screen "/public/guide.html"), opened by the launch window on the first
 * launch.
 * Start values: none.
 * Entry points: none.
 * Leaving: the back key does nothing while the guide is open.
 */
import '../kit/base.css';
import './guide.css';
import { API } from '../core/api.ts';
import { bannerPicturesOf } from '../core/replies/home.ts';
import { startScreen } from '../core/screen.ts';
import { imageUrl } from '../core/settings.ts';
import { ARTICLE_SCREEN, callWindow, HOME_TAB } from '../core/windows.ts';
import { createCarousel } from '../kit/carousel.ts';
import { byId, el } from '../kit/dom.ts';
import { toast } from '../kit/toast.ts';
import { app, ready } from '../runtime/app/index.ts';
import { device } from '../runtime/device/index.ts';
import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { openw } from '../shared/openers.ts';
import { markGuideDone } from '../shell/launch-flag.ts';

// The back key does nothing while the guide is open.
windows.onBack(() => undefined);

const SLIDE_INTERVAL_MS = 5000;
const LOAD_FAILED = '网络繁忙,请稍后再试';

const guide = byId('guide');
const dim = byId('dim');
const consentAnchor = byId('consent-anchor');
const consent = byId('consent');
const acceptButton = byId<HTMLButtonElement>('accept');

const state = {
  /** The consent was given (Android). */
  consented: false,
  /** The guide is ending: a second "立即体验" does nothing. */
  ending: false,
};

function showConsent(): void {
  dim.hidden = false;
  consentAnchor.hidden = false;
  consent.focus({ preventScroll: true });
}

function hideConsent(): void {
  dim.hidden = true;
  consentAnchor.hidden = true;
}

/** The guide is over: no guide on later launches, and the home tab (behind it) is on screen. */
function endGuide(): void {
  if (state.ending) return;
  state.ending = true;
  void ready().then(() => {
    markGuideDone();
    app.setFullscreen(false);
    callWindow(HOME_TAB, 'getDingWeiInfo');
    window.setTimeout(() => windows.close(), 0);
  });
}

function showSlides(pictures: unknown[]): void {
  const slides = pictures.map((picture, index) =>
    el(
      'div',
      { class: 'guide-slide' },
      el('img', { src: imageUrl(picture), alt: '', draggable: 'false' }),
      index === pictures.length - 1
        ? el('button', { type: 'button', class: 'guide-start', onclick: endGuide }, '立即体验')
        : null,
    ),
  );
  const carousel = createCarousel({
    slides,
    interval: SLIDE_INTERVAL_MS,
    loop: false,
    ratio: null,
    label: '引导页',
  });
  guide.append(carousel.element);
}

async function loadSlides(): Promise<void> {
  let reply: ServiceReply;
  guide.setAttribute('aria-busy', 'true');
  try {
    reply = await API.getBannerList('startup');
  } catch {
    toast(LOAD_FAILED);
    return;
  } finally {
    guide.removeAttribute('aria-busy');
  }
  const pictures = bannerPicturesOf(reply);
  // Without a slide there is no "立即体验" to end on, so no slides end the guide as well.
  if (!isOk(reply) || pictures.length === 0) endGuide();
  else showSlides(pictures);
}

function accept(): void {
  if (state.consented) return;
  state.consented = true;
  markGuideDone();
  app.setFullscreen(false);
  callWindow(HOME_TAB, 'getDingWeiInfo');
  hideConsent();
  void loadSlides();
}

function openArticle(event: Event): void {
  const link = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-article]') : null;
  if (!link) return;
  event.preventDefault();
  openw(ARTICLE_SCREEN, { article_id: Number(link.dataset.article) });
}

byId('refuse').addEventListener('click', () => app.quit());
acceptButton.addEventListener('click', accept);
consentAnchor.addEventListener('click', openArticle);

void startScreen().then(() => {
  const ios = device.osName() === 'iOS';
  if (ios) app.setFullscreen(true);
  app.closeSplash();
  if (ios) void loadSlides();
  else showConsent();
});
