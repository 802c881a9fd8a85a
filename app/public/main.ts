/**
 * The home tab ("首页"): the city label, search and messages in the header; the banner carousel
 * and strip, the category icons, the limited-price strip with its countdown, the featured zones
 * and the endless guess-you-like grid. A pull-down reloads all but the carousel. At every load
 * the app checks for a newer version and updates without asking. The document draws the header
 * and the places of the first view before this script has come (its buttons closed until it
 * binds them); the screen's own styles come after that frame.
 *
 * Window: "/public/main.html", the first of the five tab windows.
 * Start values: none.
 * Entry points: `getDingWeiInfo()` locates the device and shows its city (the guide calls it once
 * the consent is given), `translatePoint()` shows the city the city picker handed over,
 * `getMsgNum()` refreshes the unread badge (the message screens call it).
 */
import '../kit/base.css';
import './main.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { chosenCityLabel, locatedCityLabel, takeChosenCity } from '../core/city.ts';
import { goodsCardView } from '../core/goods-card.ts';
import { followBanner, showCategory } from '../core/jumps.ts';
import type { GoodsCard } from '../core/replies/catalogue.ts';
import {
  type BannerSlide,
  bannersOf,
  type CategoryTile,
  categoryTilesOf,
  guessPageOf,
  limitSaleOf,
  unreadCountOf,
  type ZoneTile,
  zonesOf,
} from '../core/replies/home.ts';
import { startScreen } from '../core/screen.ts';
import { check_login, currentUserId } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { checkUpdateQuietly } from '../core/update.ts';
import {
  CITY_PICKER,
  type EntriesOf,
  GOODS_DETAIL,
  type HOME_TAB,
  MESSAGE_CENTRE,
  PROMOTION_ZONE,
  SEARCH_SCREEN,
  SPECIALS,
} from '../core/windows.ts';
import { createCarousel } from '../kit/carousel.ts';
import { type CountdownParts, createCountdownSlot, paddedParts } from '../kit/countdown.ts';
import { byId, el } from '../kit/dom.ts';
import { type ShopIcon, shopIcon } from '../kit/icons/shop-icons.ts';
import { lazyImages } from '../kit/lazy-images.ts';
import { createPagedList } from '../kit/paged-list.ts';
import { createScrollStrip } from '../kit/scroll-strip.ts';
import { toast } from '../kit/toast.ts';
import { ready } from '../runtime/app/index.ts';
import { expose } from '../runtime/calls/index.ts';
import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { type GeoPosition, geolocation } from '../runtime/location/index.ts';
import { log } from '../shared/debug.ts';
import { createLatestGuard } from '../shared/latest.ts';
import { openw } from '../shared/openers.ts';

expose({ getDingWeiInfo, getMsgNum, translatePoint } satisfies EntriesOf<typeof HOME_TAB>);

const GUESS_PAGE_SIZE = 10;
const CAROUSEL_INTERVAL_MS = 6000;
const TEXTS = {
  bannerRefused: '网络错误，请稍后再试',
  bannerFailed: '网络繁忙,请稍后再试',
  tilesFailed: '获取失败',
  noSale: '暂无数据',
  guessEnd: '数据加载完啦!',
  guessEmpty: '暂无相关数据~',
} as const;

const state = {
  /** The city label; empty until the first location or a chosen city. */
  city: '',
  unread: 0,
  carousel: [] as BannerSlide[],
  strip: [] as BannerSlide[],
  tiles: [] as CategoryTile[],
  zones: [] as ZoneTile[],
  sale: { goods: [] as GoodsCard[], refused: false },
  guess: { rows: [] as GoodsCard[], page: 0 },
  /** Raised by every chosen city: a location asked for before the choice does not undo it. */
  choices: 0,
};

/** The document's header, and the parts of it the screen changes. */
const head = {
  bar: byId('home-head'),
  city: byId<HTMLButtonElement>('home-city'),
  cityName: byId('home-city-name'),
  search: byId<HTMLButtonElement>('home-search'),
  messages: byId<HTMLButtonElement>('home-msg'),
  badge: byId('home-badge'),
};
const sections = byId('home-sections');
/** The limited-price strip's head is the document's; its cards (or the refusal) go below it. */
const sale = {
  clock: byId('sale-clock'),
  more: byId<HTMLButtonElement>('sale-more'),
  body: byId('sale-body'),
};
const zones = byId('home-zones');
const grid = byId('guess-grid');

const carousel = createCarousel({
  interval: CAROUSEL_INTERVAL_MS,
  label: '轮播图',
  onTap: (index) => {
    const slide = state.carousel[index];
    if (slide) followBanner(slide);
  },
});
byId('home-banners').append(carousel.element);

const saleStrip = createScrollStrip({ perView: 3.2, gap: 10, label: '限时特价商品' });

const guessList = createPagedList(document.scrollingElement as HTMLElement, {
  body: grid,
  autoLoad: false,
  lazyImages: false,
  captions: { noMore: TEXTS.guessEnd, empty: TEXTS.guessEmpty },
  onRefresh: () => refreshSections(),
  onLoadMore: () => void loadGuessPage(false),
});
lazyImages(byId('home'));

/** One timer for the screen: a countdown that runs out reloads the strip, once. */
const saleClock = createCountdownSlot({
  onTick: showClock,
  onEnd: () => void xianshi_tejia(),
});

const turns = {
  strip: createLatestGuard(),
  tiles: createLatestGuard(),
  zones: createLatestGuard(),
  sale: createLatestGuard(),
  unread: createLatestGuard(),
};
/** Raised by every restart of the grid: pages asked for before it are dropped. */
let guessGeneration = 0;

// Locating and the city label.

/** Locates the device and shows its city; a failure (no permission, no fix) keeps the label. */
async function getDingWeiInfo(): Promise<void> {
  const choices = state.choices;
  let position: GeoPosition;
  try {
    position = await geolocation.getCurrentPosition();
  } catch (failure) {
    log('location failed', failure);
    return;
  }
  if (choices === state.choices) translatePoint(position);
}

/** Shows a city chosen in the picker (read once), or else the located one. */
function translatePoint(position?: GeoPosition): void {
  const chosen = takeChosenCity();
  if (chosen !== null) {
    state.choices += 1;
    state.city = chosenCityLabel(chosen);
  } else {
    const label = position?.address ? locatedCityLabel(position.address) : '';
    if (label === '') return;
    state.city = label;
  }
  paintHead();
}

function openCityPicker(): void {
  if (check_login()) openw(CITY_PICKER);
}

function openMessages(): void {
  if (check_login()) openw(MESSAGE_CENTRE);
}

/** Refreshes the unread badge; without a user nothing is asked, and a failure changes nothing. */
async function getMsgNum(): Promise<void> {
  const userId = currentUserId();
  if (userId === '') return;
  const current = turns.unread.start();
  try {
    const reply = await API.getMsgNum(userId);
    if (!current()) return;
    state.unread = unreadCountOf(reply);
    paintHead();
  } catch (failure) {
    log('getMsgNum failed', failure);
  }
}

// Banners, icons and zones.

/** The carousel loads once, when the screen starts. */
async function loadCarousel(): Promise<void> {
  const reply = await bannerReply('index');
  if (!reply) return;
  state.carousel = bannersOf(reply);
  carousel.setSlides(
    state.carousel.map((slide) =>
      el('img', { 'data-src': imageUrl(slide.img), alt: '', draggable: 'false' }),
    ),
  );
}

/** The strip under the carousel. */
async function get_banner_xia(): Promise<void> {
  const current = turns.strip.start();
  const reply = await bannerReply('banner');
  if (!reply || !current()) return;
  state.strip = bannersOf(reply);
  paintSections();
}

/** A `getBannerList` reply that counts, or null after saying why there is none. */
async function bannerReply(position: 'index' | 'banner'): Promise<ServiceReply | null> {
  try {
    const reply = await API.getBannerList(position);
    if (isOk(reply)) return reply;
    toast(TEXTS.bannerRefused);
  } catch {
    toast(TEXTS.bannerFailed);
  }
  return null;
}

async function get_app_cat(): Promise<void> {
  const current = turns.tiles.start();
  try {
    const reply = await API.get_app_cat();
    if (!current()) return;
    state.tiles = categoryTilesOf(reply);
    paintSections();
  } catch {
    if (current()) toast(TEXTS.tilesFailed);
  }
}

async function tese(): Promise<void> {
  const current = turns.zones.start();
  try {
    const reply = await API.getSpecial();
    if (!current() || !isOk(reply)) return;
    state.zones = zonesOf(reply);
    paintSections();
  } catch (failure) {
    log('getSpecial failed', failure);
  }
}

// The limited-price strip.

/** Loads the strip and counts down to its end (while the sale runs) or its start. */
async function xianshi_tejia(): Promise<void> {
  const current = turns.sale.start();
  let reply: ServiceReply;
  try {
    reply = await API.getLimitPrice(1, 10);
  } catch (failure) {
    log('getLimitPrice failed', failure);
    return;
  }
  if (!current()) return;
  if (!isOk(reply)) {
    state.sale.refused = true;
    paintSections();
    return;
  }
  const sale = limitSaleOf(reply);
  state.sale = { goods: sale.goods, refused: false };
  saleClock.start(sale.target);
  paintSections();
  saleStrip.element.scrollLeft = 0;
}

/** A sale with a day or more left shows all its hours in the hours field ("25"). */
function showClock(parts: CountdownParts): void {
  const { hours, minutes, seconds } = paddedParts(parts, { wholeHours: true });
  const [h, m, s] = sale.clock.children;
  h.textContent = hours;
  m.textContent = minutes;
  s.textContent = seconds;
}

// Guess you like.

/**
 * Page 1 replaces the grid, later pages follow it. The grid ends when its rows reach `count` or
 * a page brings fewer than a full page; a failed page ends it as it is (page 1: empty).
 */
async function loadGuessPage(fromTop: boolean): Promise<void> {
  if (fromTop) guessGeneration += 1;
  const generation = guessGeneration;
  const page = fromTop ? 1 : state.guess.page + 1;
  let rows: GoodsCard[] = [];
  let ended = true;
  try {
    const reply = await API.getGuessYouLike(page, GUESS_PAGE_SIZE);
    if (generation !== guessGeneration) return;
    if (isOk(reply)) {
      const got = guessPageOf(reply);
      rows = got.rows;
      const shown = (page === 1 ? 0 : state.guess.rows.length) + rows.length;
      ended = shown >= got.count || rows.length < GUESS_PAGE_SIZE;
    }
  } catch (failure) {
    if (generation !== guessGeneration) return;
    log('getGuessYouLike failed', failure);
  }
  state.guess = { rows: page === 1 ? rows : [...state.guess.rows, ...rows], page };
  paintGrid();
  // The end note shows only under a grid of two rows or more.
  guessList.setCaptions({ noMore: state.guess.rows.length >= 2 ? TEXTS.guessEnd : '' });
  guessList.setEmpty(state.guess.rows.length === 0);
  if (fromTop) guessList.endRefresh();
  guessList.endLoadMore(ended);
}

/** The refresh set: zones, the limited-price strip, the banner strip, the icons, the grid from page 1. */
function refreshSections(): void {
  void tese();
  void xianshi_tejia();
  void get_banner_xia();
  void get_app_cat();
  void loadGuessPage(true);
}

// The view.

const openGoods = (arc: 0 | 1) => (card: GoodsCard) => openw(GOODS_DETAIL, { goods_id: card.goodsId, arc });
const openFromStrip = openGoods(1);
const openFromGrid = openGoods(0);

/** The document's buttons (the header's, the strip's "更多") get their icons and taps, and are enabled. */
function bindFrame(): void {
  for (const slot of head.bar.querySelectorAll<HTMLElement>('[data-icon]'))
    render(shopIcon(slot.dataset.icon as ShopIcon), slot);
  const taps = [
    [head.city, openCityPicker],
    [head.search, () => openw(SEARCH_SCREEN)],
    [head.messages, openMessages],
    [sale.more, () => openw(SPECIALS)],
  ] as const;
  for (const [button, onTap] of taps) {
    button.onclick = onTap;
    button.disabled = false;
  }
}

function stripView() {
  if (state.strip.length === 0) return nothing;
  return html`<section class="home-strip" aria-label="活动">
    ${state.strip.map(
      (slide, i) =>
        html`<button type="button" class="home-strip-item" aria-label=${`活动${i + 1}`} @click=${() => followBanner(slide)}>
          <img data-src=${imageUrl(slide.img)} alt="" />
        </button>`,
    )}
  </section>`;
}

function tilesView() {
  if (state.tiles.length === 0) return nothing;
  return html`<nav class="home-tiles" aria-label="商品分类">
    ${state.tiles.map(
      (tile) =>
        html`<button type="button" class="home-tile" @click=${() => showCategory(tile.catId)}>
          <img data-src=${imageUrl(tile.img)} alt="" />
          <span>${tile.name}</span>
        </button>`,
    )}
  </nav>`;
}

function saleCardsView() {
  return state.sale.goods.map(
    (card) =>
      html`<div role="listitem">${goodsCardView(card, { onOpen: openFromStrip, formerPrice: true })}</div>`,
  );
}

function zonesView() {
  if (state.zones.length === 0) return nothing;
  return html`<section class="home-zones" aria-labelledby="zones-title">
    <h2 class="home-heading" id="zones-title">特色专区</h2>
    <div class="home-zone-grid">
      ${state.zones.map(
        (zone) =>
          html`<button type="button" class="home-zone" @click=${() => openw(PROMOTION_ZONE, { active_id: zone.id })}>
            <span class="home-zone-title">${zone.title}</span>
            <span class="home-zone-tag">${zone.tag}</span>
            <img data-src=${imageUrl(zone.img)} alt="" />
          </button>`,
      )}
    </div>
  </section>`;
}

function paintHead(): void {
  const { city, unread } = state;
  head.city.ariaLabel = city ? `当前城市：${city}` : '选择城市';
  head.cityName.textContent = city;
  head.messages.ariaLabel = unread ? `消息，${unread}条未读` : '消息';
  head.badge.hidden = !unread;
  head.badge.textContent = unread > 99 ? '99+' : String(unread);
}

function paintSections(): void {
  render(html`${stripView()}${tilesView()}`, sections);
  render(state.sale.refused ? html`<p class="home-none">${TEXTS.noSale}</p>` : saleStrip.element, sale.body);
  render(saleCardsView(), saleStrip.element);
  render(zonesView(), zones);
}

function paintGrid(): void {
  render(
    state.guess.rows.map((card) => goodsCardView(card, { onOpen: openFromGrid })),
    grid,
  );
}

bindFrame();
paintHead();
paintSections();
void startScreen();
void ready().then(() => getDingWeiInfo());
void checkUpdateQuietly();
guessList.refresh();
void loadCarousel();
void getMsgNum();
