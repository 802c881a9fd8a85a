/**
 * The home tab: the city (郑州 at every start of the app, then the city picker's through
 * `choose`), the search box, the message icon, the banner, the category grid (pages of 10 in a
 * looping carousel that does not play by itself), the sign-in question, the strip that switches
 * between the flash sale with its countdown and the new stores, the merchant entry, the hot list
 * and guess-you-like (its distance slot stays empty: no reply carries a distance). Every area fills itself when its reply arrives; only the latest request of
 * an area counts. The flash sale is asked at fixed coordinates: the home asks for no position.
 *
 * Window: "public/main", one of the four tab windows; it lives as long as the app.
 * Start values: none.
 * Entry points: none. Notice heard: `choose` (the city picker stored `city`): the city, the
 * strip (back to the flash sale) and both shop lists load again; the banner, the grid and the
 * sign-in question do not.
 */
import '../../kit/base.css';
import '../core/directory.css';
import './main.css';
import { html, render } from 'lit-html';
import { createCarousel } from '../../kit/carousel.ts';
import { type Countdown, startCountdown } from '../../kit/countdown.ts';
import { showConfirm } from '../../kit/dialog.ts';
import { byId } from '../../kit/dom.ts';
import { createTabs } from '../../kit/tabs.ts';
import { toast } from '../../kit/toast.ts';
import { listen } from '../../runtime/calls/index.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { openw } from '../../shared/openers.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { API, fly } from '../core/api.ts';
import { showBanner } from '../core/banner.ts';
import { log } from '../core/debug.ts';
import { saleClock } from '../core/flash-sale.ts';
import {
  type CategoryTile,
  categoryTilesOf,
  gridPages,
  HOME_PLACE,
  tileNeedsSession,
  tileStartValues,
} from '../core/home-parts.ts';
import { ERROR_IMAGE, imageUrl, shopPictureUrl } from '../core/images.ts';
import { openMerchantEntry } from '../core/merchant-entry.ts';
import { startScreen } from '../core/screen.ts';
import { openServiceAddress } from '../core/service-address.ts';
import { check_login, STORE_KEYS } from '../core/session.ts';
import { hotLook, type ShopCard, shopCardsOf, shopRowView } from '../core/shop-card.ts';
import { FLASH_SALE, NEW_STORES, SHOP_DETAIL, SIGN_IN } from '../core/windows.ts';

/** The city every start of the app begins with. */
const START_CITY = '郑州';
/** The flash-sale strip's first goods, the new stores of the strip, the hot rows, the guess-you-like rows. */
const SALE_ITEMS = 6;
const NEW_STORE_ITEMS = 100;
const HOT = { kind: 1, rows: 2 } as const;
const LIKES = { kind: 2, rows: 99 } as const;

const started = startScreen({
  section: 'public_main',
  texts: { '1': () => import('../lang/zh/public_main.ts'), '2': () => import('../lang/ru/public_main.ts') },
});
type Texts = Awaited<typeof started>;

/** A strip item: its picture, name and price, whichever mode it came from. */
interface StripItem {
  picture: string;
  name: string;
  price: string;
}

const state = {
  city: START_CITY,
  mode: 'sale' as 'sale' | 'new',
  strip: [] as StripItem[],
  stripEmpty: false,
  hot: [] as ShopCard[],
  likes: [] as ShopCard[],
};

const stripRequests = createLatestGuard();
const hotRequests = createLatestGuard();
const likeRequests = createLatestGuard();
let countdown: Countdown | null = null;
const clock = byId('clock');

function openShop(card: ShopCard): void {
  openw(SHOP_DETAIL, { shop_id: card.id, type: card.type });
}

// The header.
function showCity(): void {
  byId('city-name').textContent = state.city;
}

// The category grid.
function openTile(tile: CategoryTile, texts: Texts): void {
  if (tileNeedsSession(tile) && !check_login()) {
    toast(texts.common.login);
    return;
  }
  openServiceAddress(tile.parame_url, tileStartValues(tile));
}

function tilePage(tiles: CategoryTile[], texts: Texts): HTMLElement {
  const page = document.createElement('ul');
  page.className = 'home-tiles';
  render(
    tiles.map(
      (tile) =>
        html`<li>
          <button type="button" class="home-tile" @click=${() => openTile(tile, texts)}>
            <img src=${imageUrl(tile.img)} alt="" />
            <span>${tile.cat_name}</span>
          </button>
        </li>`,
    ),
    page,
  );
  return page;
}

async function loadGrid(texts: Texts): Promise<void> {
  let reply: ServiceReply;
  try {
    reply = await fly.post('common/getIndexCat');
  } catch (failure) {
    log('grid not loaded', failure);
    return;
  }
  if (!isOk(reply)) return;
  const carousel = createCarousel({
    slides: gridPages(categoryTilesOf(reply)).map((tiles) => tilePage(tiles, texts)),
    interval: 0,
    loop: true,
    dots: true,
    ratio: null,
    label: texts.texts.category,
  });
  byId('grid').replaceChildren(carousel.element);
}

// The sign-in question.
async function askSignIn(texts: Texts): Promise<void> {
  try {
    if (!isOk(await API.sign())) return;
  } catch (failure) {
    log('sign-in question not asked', failure);
    return;
  }
  const { common } = texts;
  const answer = await showConfirm(`${texts.texts.sign}?`, {
    title: common.tips,
    buttons: [common.fou, common.shi],
  });
  if (answer === 1) openw(SIGN_IN);
}

// The strip.
function paintStrip(): void {
  render(
    state.strip.map(
      (item) =>
        html`<li>
          <button type="button" class="home-strip-item" @click=${openStripScreen}>
            <img src=${item.picture} alt="" />
            <span class="home-strip-name">${item.name}</span>
            <span class="home-price">￥${item.price}</span>
          </button>
        </li>`,
    ),
    byId('strip'),
  );
  byId('strip-empty').hidden = !state.stripEmpty;
}

function openStripScreen(): void {
  openw(state.mode === 'sale' ? FLASH_SALE : NEW_STORES);
}

/** Empties the strip and loads it again in `mode`. */
function loadStrip(mode: 'sale' | 'new'): void {
  state.mode = mode;
  state.strip = [];
  state.stripEmpty = false;
  paintStrip();
  void (mode === 'sale' ? loadSale() : loadNewStores());
}

function countTo(endTime: string): void {
  countdown?.stop();
  clock.hidden = false;
  countdown = startCountdown(endTime, {
    onTick: (parts) => {
      clock.textContent = saleClock(parts);
    },
  });
}

async function loadSale(): Promise<void> {
  const latest = stripRequests.start();
  let reply: ServiceReply;
  try {
    reply = await API.getDiscountList(0, SALE_ITEMS, HOME_PLACE.lng, HOME_PLACE.lat, state.city);
  } catch (failure) {
    log('flash sale not loaded', failure);
    return;
  }
  if (!latest()) return;
  if (!isOk(reply)) {
    countdown?.stop();
    clock.hidden = true;
    return;
  }
  countTo(textOf(recordOf(reply.discount).end_time));
  state.strip = listOf(reply.data).map((item) => {
    const row = recordOf(item);
    return { picture: imageUrl(row.title_pic), name: textOf(row.name), price: textOf(row.dis_price) };
  });
  paintStrip();
}

async function loadNewStores(): Promise<void> {
  const latest = stripRequests.start();
  let rows: unknown[];
  try {
    rows = await API.getNewShop(0, NEW_STORE_ITEMS, state.city);
  } catch (failure) {
    log('new stores not loaded', failure);
    return;
  }
  if (!latest()) return;
  state.strip = rows.map((item) => {
    const row = recordOf(item);
    return {
      picture: textOf(row.shop_img) === '' ? ERROR_IMAGE : shopPictureUrl(row.shop_img),
      name: textOf(row.shop_name),
      price: textOf(row.goods_price),
    };
  });
  state.stripEmpty = state.strip.length === 0;
  paintStrip();
}

// The shop lists, drawn whatever the reply's code.
async function loadShops(
  which: typeof HOT | typeof LIKES,
  requests: ReturnType<typeof createLatestGuard>,
  put: (rows: ShopCard[]) => void,
): Promise<void> {
  const latest = requests.start();
  try {
    const reply = await API.recommendShopList(which.kind, 0, which.rows, state.city);
    if (latest()) put(shopCardsOf(reply.list));
  } catch (failure) {
    log('shop list not loaded', which.kind, failure);
  }
}

function paintLists(texts: Texts): void {
  const { texts: t, common } = texts;
  render(
    state.hot.map((card) => shopRowView(card, hotLook(t), common, () => openShop(card))),
    byId('hot'),
  );
  render(
    state.likes.map(
      (card) =>
        html`<li class="home-like" @click=${() => openShop(card)}>
          <img class="home-like-pic" src=${shopPictureUrl(card.shop_img)} alt="" />
          <div class="home-like-main">
            <h3><button type="button">${card.shop_name}</button></h3>
            <p class="home-like-prices">
              <span class="home-price">￥${card.goods_price}</span>
              <span class="home-market">${t.price}：￥${card.market_price}</span>
            </p>
            <p class="home-like-sales">${t.yi_sale}${card.sale_num}</p>
          </div>
          <span class="home-like-slot"></span>
        </li>`,
    ),
    byId('likes'),
  );
}

function loadLists(texts: Texts): void {
  void loadShops(HOT, hotRequests, (rows) => {
    state.hot = rows;
    paintLists(texts);
  });
  void loadShops(LIKES, likeRequests, (rows) => {
    state.likes = rows;
    paintLists(texts);
  });
}

void started.then((texts) => {
  const tabs = createTabs({
    items: [texts.texts.Limited_time, texts.texts.New_store],
    selected: 0,
    label: texts.texts.strip,
    onChange: (index) => loadStrip(index === 1 ? 'new' : 'sale'),
  });
  byId('strip-tabs').append(tabs.element);
  byId('merchant').addEventListener('click', () => void openMerchantEntry(texts.common));

  listen('choose', () => {
    state.city = localStore.getItem(STORE_KEYS.city) ?? state.city;
    showCity();
    loadLists(texts);
    tabs.select(0);
    loadStrip('sale');
  });

  showCity();
  void loadGrid(texts);
  void askSignIn(texts);
  loadStrip('sale');
  void showBanner(byId('banner'), { source: { call: 'getBannerList', place: 'index' }, tappable: true });
  loadLists(texts);
});
