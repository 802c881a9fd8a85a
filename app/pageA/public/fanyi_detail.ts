/**
 * The shop detail, for a shop of any kind: the gallery, the head block with the rating, the
 * coupons row, the goods rows (a food shop's combos, a hotel's rooms, the services of the other
 * kinds), a food shop's recommended dishes and pay button, a hotel's dates of a stay with the
 * room sheet, the information block of the other kinds, the comments sent with the shop and the
 * follow heart. The share icon has no action.
 *
 * Window: "/public/fanyi_detail.html", opened from the directory's rows and banners, articles,
 * follows and coupons.
 * Start values: `shop_id`, `type` (`ShopKind`; none behaves as any other kind).
 * Entry points: `getDetail()` reloads and redraws the whole shop; the chosen dates stay.
 */
import '../../kit/base.css';
import '../core/directory.css';
import '../core/detail.css';
import { html, nothing, render } from 'lit-html';
import { openDatePicker } from '../../kit/date-picker.ts';
import { byId } from '../../kit/dom.ts';
import { openLayer } from '../../kit/layer.ts';
import { renderRichText } from '../../kit/rich-text.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { reads, textOf } from '../../shared/reading.ts';
import { API, fly } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { toggleShopFollow } from '../core/follow.ts';
import { showGallery } from '../core/gallery.ts';
import { glyph } from '../core/glyphs.ts';
import { imageUrl, shopPictureUrl } from '../core/images.ts';
import { reviewView } from '../core/review-row.ts';
import { openRoomSheet } from '../core/room-sheet.ts';
import { startScreen } from '../core/screen.ts';
import { check_login } from '../core/session.ts';
import { litStars, starsView } from '../core/shop-card.ts';
import {
  categoryOfKind,
  type DishCard,
  type GoodsRow,
  ratingUp,
  type ShopDetail,
  shopDetailOf,
} from '../core/shop-detail.ts';
import { dayAfter, nightsBetween } from '../core/stay-dates.ts';
import {
  callWindow,
  type EntriesOf,
  MY_FOLLOWS,
  PAY_ANY_AMOUNT,
  RECOMMENDED_DISH,
  SERVICE_GOODS_DETAIL,
  SERVICE_ORDER_FORM,
  SHOP_COMMENTS,
  SHOP_COUPONS,
  type SHOP_DETAIL,
} from '../core/windows.ts';
import type { CommonSection, PublicFanyiDetailSection } from '../lang/sections.ts';

const FOOD = '1';
/**
 * Compared with two different values: the start value `type`, which decides whether the dates line
 * shows, and the category code `parame`, which decides what a tap on a goods row does. `FOOD` is
 * compared with `type` only.
 */
const HOTEL = '9';
/** Dishes beyond this many wait behind "查看更多". */
const DISHES_SHOWN = 6;

/**
 * Read once when the module runs, so a reload through `getDetail` asks for the same shop and kind
 * again.
 */
const start = windows.startValues();
const shopId = textOf(start.shop_id);
const kind = textOf(start.type);

/**
 * The starting stay runs from this day to the next, which is the one night that `nights` starts
 * with.
 */
const today = new Date();
/**
 * Shared by the loads and the tap handlers. A load writes `isOpen`, `parame`, `followed` and
 * `load`; it leaves the dates, `nights` and `roomId` alone, which is why a chosen stay outlives a
 * reload.
 */
const state = {
  /** `is_open` of the last load ('' until the first reply). */
  isOpen: '',
  /** The category code found for the kind ('' until found). */
  parame: '',
  checkIn: dayAfter(today, 0),
  checkOut: dayAfter(today, 1),
  nights: 1,
  /** The room last tapped: the one "在线预订" books. */
  roomId: '',
  followed: false,
  /** Each load's number: a late reply of an earlier load draws nothing. */
  load: 0,
};

/**
 * Both are set first thing once the screen has started, before the listeners are attached and the
 * first load begins. The functions below read them unchecked, so none that needs a text may run
 * earlier.
 */
let common: CommonSection;
let texts: PublicFanyiDetailSection;

/**
 * Guards booking, following and paying: false means the caller must stop, the user having been
 * told. The coupons row calls `check_login` by itself, without this toast.
 */
const signedInOrToast = (): boolean => {
  if (check_login()) return true;
  toast(common.login);
  return false;
};

/**
 * Builds the whole line from `state` and watches nothing, so whoever changes a date or the nights
 * has to call it again.
 */
function paintDates(): void {
  const line = byId('dates');
  line.setAttribute('aria-label', texts.dates);
  line.textContent = `${state.checkIn}${texts.checkin_word}${state.checkOut}${texts.checkout_word} › ${texts.gong}${state.nights}${texts.wan}`;
}

/** The dates of a stay: check-in, then at once check-out; cancelling either keeps what there was. */
async function pickDates(): Promise<void> {
  const checkIn = await openDatePicker({ title: texts.ruzhu, value: state.checkIn });
  if (!checkIn) return;
  state.checkIn = checkIn.text;
  paintDates();
  const checkOut = await openDatePicker({ title: texts.likai, value: state.checkOut });
  if (!checkOut) return;
  state.checkOut = checkOut.text;
  // Nothing here demands that check-out falls after check-in; a count of 0 or less is stored and
  // shown, and `bookRoom` is what turns it down.
  state.nights = nightsBetween(state.checkIn, state.checkOut);
  paintDates();
}

/**
 * Handed to the room sheet as its callback and given no room, so it relies on `tapRow` having
 * stored `state.roomId` before the sheet opened.
 */
function bookRoom(): void {
  if (!signedInOrToast()) return;
  if (state.nights <= 0) {
    toast(texts.choose_time);
    return;
  }
  openw(SERVICE_ORDER_FORM, {
    svs_id: state.roomId,
    check_in_time: state.checkIn,
    check_out_time: state.checkOut,
    type: 'hotel',
  });
}

/**
 * Builds a new panel on each call. Only `info_msg` is treated as markup, through `renderRichText`;
 * the heading and the button label go in as plain text.
 */
function showNotes(row: GoodsRow): void {
  const body = document.createElement('div');
  body.className = 'notes-body';
  renderRichText(body, row.info_msg);
  const panel = document.createElement('div');
  panel.className = 'notes';
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-label', texts.Notice_appointment);
  const title = document.createElement('h2');
  title.textContent = texts.Notice_appointment;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'notes-ok';
  button.textContent = texts.Determine;
  panel.append(title, body, button);
  // The callbacks name `layer` before it is assigned, which works because they run on a later tap
  // or key, after `openLayer` has returned. The button's listener is added afterwards for the same
  // constant.
  const layer = openLayer(panel, {
    placement: 'center',
    onMaskTap: () => layer.close(),
    onEscape: () => layer.close(),
  });
  button.addEventListener('click', () => layer.close());
}

/**
 * The category code decides here, not the start value `type`. `fillRows` sets it before it draws
 * any row, so it is known by the time a row can be tapped; a kind without a category leaves '' and
 * opens the goods detail.
 */
function tapRow(row: GoodsRow): void {
  if (state.parame === HOTEL) {
    state.roomId = row.id;
    openRoomSheet(row.id, texts, bookRoom);
    return;
  }
  openw(SERVICE_GOODS_DETAIL, { good_id: row.id, type: kind, is_open: state.isOpen });
}

function rowView(row: GoodsRow) {
  // The name button has no handler of its own: its click bubbles to the row, so keyboard users
  // reach the same action. The notes button stops the bubbling, otherwise opening the notes would
  // open the goods or the room sheet as well.
  return html`<li class="goods-row" @click=${() => tapRow(row)}>
    <img class="goods-pic" alt="" src=${shopPictureUrl(row.title_pic)} />
    <div class="goods-main">
      <h3 class="goods-name"><button type="button">${row.name}</button></h3>
      <p class="goods-chips">${row.tags.map((t) => html`<span class="goods-chip">${t}</span>`)}</p>
      <p class="goods-sales">
        <span>${texts.sale} ${row.sales}</span>
        <button
          type="button"
          class="goods-notes"
          @click=${(e: Event) => {
            e.stopPropagation();
            showNotes(row);
          }}
        >${texts.yuyue}</button>
      </p>
    </div>
    <p class="goods-price">￥${row.price}/${texts.ci}</p>
  </li>`;
}

/**
 * `state.isOpen` is read at the tap, not at the drawing, so the dish window gets the value of the
 * last load.
 */
function dishView(dish: DishCard) {
  return html`<li class="dish" @click=${() => openw(RECOMMENDED_DISH, { good_id: dish.id, type: kind, is_open: state.isOpen })}>
    <img class="dish-pic" alt="" src=${shopPictureUrl(dish.title_pic)} />
    <button type="button" class="dish-name">${dish.name}</button>
    <span class="dish-praise">${glyph('iconzan')}${dish.hymn}</span>
  </li>`;
}

function paintDishes(dishes: DishCard[]): void {
  const grid = byId('dishes');
  const more = byId('more');
  // Put back on every load, because the "more" button removes it; a reload therefore folds the
  // list again. All dishes are rendered and the class alone marks the grid as limited: with 6
  // dishes the button stays hidden, with 7 it shows.
  grid.classList.add('is-limited');
  more.hidden = dishes.length <= DISHES_SHOWN;
  render(dishes.map(dishView), grid);
  byId('dishes-block').hidden = false;
}

function paintHead(shop: ShopDetail): void {
  const rating = ratingUp(shop.stars);
  render(
    html`<h1 class="head-name">${shop.shop_name}</h1>
      <p class="head-close">${shop.close_time}${texts.close}</p>
      <p class="head-synopsis">${shop.synopsis}</p>
      <p class="head-rating">
        ${starsView(litStars(shop.stars))}<span class="head-score">${rating}${texts.fen}</span>
        <button type="button" class="head-comments" @click=${() => openw(SHOP_COMMENTS, { shop_id: shopId })}>
          ${shop.comment_num}${texts.comment} ›
        </button>
      </p>
      <p class="head-address">${glyph('icondizhi')}<span>${shop.address}</span></p>`,
    byId('head'),
  );
  byId('head').hidden = false;
}

function paintComments(shop: ShopDetail): void {
  byId('comments-heading').textContent = `${texts.user}(${shop.comment_num})`;
  // The count decides, not the length of `shop.comment`. At 0 the list is rendered as `nothing`,
  // which also removes rows drawn by an earlier load.
  const none = reads(shop.comment_num, 0);
  byId('no-comments').hidden = !none;
  render(none ? nothing : shop.comment.map((r) => reviewView(r, { unit: texts.fen })), byId('comments'));
}

function paintFollow(): void {
  const heart = byId('follow');
  heart.setAttribute('aria-pressed', String(state.followed));
  heart.classList.toggle('is-marked', state.followed);
}

/** Asks the categories; null when the request brought no `code` 1 reply. */
async function categories(): Promise<unknown | null> {
  // `fillInfo` and `fillRows` each call this, so the load of a shop other than food asks twice. A
  // refusal and a transport failure both become null, on which the callers leave their block as it
  // stands.
  try {
    const reply = await fly.post('common/getIndexCat');
    return isOk(reply) ? reply.data : null;
  } catch (failure) {
    log('categories not loaded', failure);
    return null;
  }
}

/** The information block: the category's name and `info`, the opening state, the visit, the facilities. */
async function fillInfo(shop: ShopDetail, load: number): Promise<void> {
  const data = await categories();
  // The load number is compared again after the wait, since a newer load may have begun while the
  // categories were on their way.
  if (data === null || load !== state.load) return;
  const category = categoryOfKind(data, kind);
  if (!category) return;
  // `is_open` reads 0 for an open shop; `payAnyAmount` takes 1 as resting.
  const open = reads(shop.is_open, 0);
  render(
    html`<h2 class="detail-heading" id="info-title">${category.cat_name}${texts.info}</h2>
      <dl class="info-rows">
        <dt>${texts.kaifang}</dt>
        <dd><span class="info-mark ${open ? '' : 'is-resting'}">${open ? texts.yingye : texts.xiuxi}</span> ${shop.open_time}</dd>
        <dt>${texts.user_time}</dt>
        <dd>${shop.use_time_long}</dd>
        <dt>${texts.baohan}</dt>
        <dd>${shop.equipment}</dd>
      </dl>`,
    byId('info'),
  );
}

/** The goods rows, drawn once the categories have said whether they are rooms. */
async function fillRows(shop: ShopDetail, load: number): Promise<void> {
  const data = await categories();
  if (data === null || load !== state.load) return;
  // Must come before the render, because `tapRow` chooses between the room sheet and the goods
  // detail by this value.
  state.parame = categoryOfKind(data, kind)?.parame ?? '';
  render((kind === FOOD ? shop.combo : shop.goods).map(rowView), byId('goods'));
}

async function getDetail(): Promise<void> {
  // Each call takes the next number and keeps its own copy. If load 1 is still waiting when a
  // second call raises `state.load` to 2, its reply finds 1 against 2 and is dropped.
  state.load += 1;
  const load = state.load;
  let reply: ServiceReply;
  try {
    reply = await API.shopDetails(shopId);
  } catch (failure) {
    log('shop not loaded', failure);
    return;
  }
  if (load !== state.load || !isOk(reply)) return;
  const shop = shopDetailOf(reply.details);
  showGallery(
    byId('gallery'),
    shop.shop_imgs.map((p) => imageUrl(p)),
    texts.gallery,
  );
  paintHead(shop);
  state.isOpen = shop.is_open;
  // Not awaited, like `fillRows` below: the dishes and comments are drawn without waiting for the
  // categories. Both get `load` so that they can tell when they have been overtaken.
  if (kind !== FOOD) void fillInfo(shop, load);
  state.followed = reads(shop.shop_follow, 1);
  paintFollow();
  void fillRows(shop, load);
  if (kind === FOOD) paintDishes(shop.recommend);
  paintComments(shop);
}

async function follow(): Promise<void> {
  if (!signedInOrToast()) return;
  // Kept from before the request, since a reload may rewrite `state.followed` meanwhile. The toast
  // and the new state thus follow from what was sent: true sends a withdrawal, toasts `quxiao` and
  // ends as false.
  const marked = state.followed;
  let reply: ServiceReply;
  try {
    reply = await toggleShopFollow(marked, shopId);
  } catch (failure) {
    log('follow not sent', failure);
    return;
  }
  if (!isOk(reply)) {
    toast(textOf(reply.msg));
    return;
  }
  toast(marked ? common.quxiao : common.add);
  state.followed = !marked;
  paintFollow();
  // Reached only after a `code` 1 reply, so a refused or failed request leaves the follows window
  // untouched.
  callWindow(MY_FOLLOWS, 'shuxin');
}

/**
 * The session is checked before the opening state, so a signed-out user gets the login toast even
 * at a resting shop.
 */
function payAnyAmount(): void {
  if (!signedInOrToast()) return;
  if (reads(state.isOpen, 1)) {
    toast(texts.resting);
    return;
  }
  openw(PAY_ANY_AMOUNT, { shop_id: shopId });
}

expose({ getDetail: () => void getDetail() } satisfies EntriesOf<typeof SHOP_DETAIL>);

void startScreen({
  section: 'public_fanyi_detail',
  texts: {
    '1': () => import('../lang/zh/public_fanyi_detail.ts'),
    '2': () => import('../lang/ru/public_fanyi_detail.ts'),
  },
}).then((screen) => {
  common = screen.common;
  texts = screen.texts;
  // `renderBefore` puts the glyph ahead of what the element already holds; without it lit-html
  // would add it at the end. `paintFollow` changes only an attribute and a class, so the heart's
  // glyph survives each repaint.
  render(glyph('iconfenxiang'), byId('share'), { renderBefore: byId('share').firstChild });
  render(glyph('iconxin'), byId('follow'), { renderBefore: byId('follow').firstChild });
  if (kind === HOTEL) byId('dates').hidden = false;
  if (kind === FOOD) {
    // `getDetail` never fills this block for a food shop, so it is hidden here, and the pay bar is
    // shown for that kind alone.
    byId('info').hidden = true;
    byId('pay-bar').hidden = false;
  }
  byId('coupons').addEventListener('click', () => {
    if (check_login()) openw(SHOP_COUPONS, { shop_id: shopId });
  });
  byId('dates').addEventListener('click', () => void pickDates());
  byId('follow').addEventListener('click', () => void follow());
  byId('pay').addEventListener('click', payAnyAmount);
  byId('more').addEventListener('click', () => {
    byId('more').hidden = true;
    byId('dishes').classList.remove('is-limited');
  });
  // Needs only `state` and the texts, so the line is filled before the shop is asked for.
  paintDates();
  void getDetail();
});
