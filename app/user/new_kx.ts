/**
 * The promotion zone: a banner, a row of section tabs (a tap scrolls to its section; a toggle
 * wraps the row and unwraps it) and the sections of goods, each on its own background colour
 * (used only when it is a valid colour). The header shares the app's download page to WeChat and
 * its cart icon, with the cart badge, returns to the cart tab.
 *
 * Window: "/user/new_kx.html", opened from a featured zone or a banner of the home tab.
 * Start values: `active_id`, the zone.
 * Entry points: `gwcJb()` refreshes the cart badge (called after every add to the cart).
 * Leaving: the back control closes the window; the cart icon returns to the cart tab.
 */
import '../kit/base.css';
import './new_kx.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { goodsCardView } from '../core/goods-card.ts';
import type { GoodsCard } from '../core/replies/catalogue.ts';
import { type Zone, zoneOf } from '../core/replies/zone.ts';
import { returnToTab, startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { askShareServices, downloadPageMessage, shareToWeChat } from '../core/wechat-share.ts';
import { type EntriesOf, GOODS_DETAIL, type PROMOTION_ZONE } from '../core/windows.ts';
import { colourOrNull } from '../kit/colour.ts';
import { byId } from '../kit/dom.ts';
import { shopIcon } from '../kit/icons/shop-icons.ts';
import { lazyImages } from '../kit/lazy-images.ts';
import { scrollToElement } from '../kit/scroll-to.ts';
import { expose } from '../runtime/calls/index.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';
import { createLatestGuard } from '../shared/latest.ts';
import { openw } from '../shared/openers.ts';
import { recordOf, textOf } from '../shared/reading.ts';

expose({ gwcJb } satisfies EntriesOf<typeof PROMOTION_ZONE>);

const CART_TAB_NUMBER = 4;
/** A section a tab scrolls to stands this far below the top, under the header. */
const SECTION_OFFSET_PX = 64;
const SCROLL_MS = 500;

const activeId = textOf(windows.startValues().active_id);

const state = {
  zone: null as Zone | null,
  phase: 'loading' as 'loading' | 'shown' | 'failed',
  marked: 0,
  wrapped: false,
  badge: '0',
};

const badgeTurns = createLatestGuard();
const shareServices = askShareServices();
const main = byId('zone');
lazyImages(main);

async function load(): Promise<void> {
  try {
    const reply = await API.getDetailsDistrictActivite(activeId);
    state.zone = isOk(reply) ? zoneOf(reply.data) : null;
    state.phase = state.zone ? 'shown' : 'failed';
  } catch (failure) {
    log('getDetailsDistrictActivite failed', failure);
    state.phase = 'failed';
  }
  paint();
}

/** The cart badge: the number of cart lines, 0 included; a refusal or no answer keeps it. */
async function gwcJb(): Promise<void> {
  const userId = currentUserId();
  if (userId === '') return;
  const current = badgeTurns.start();
  try {
    const reply = await API.getCarnum(userId);
    if (!current() || !isOk(reply)) return;
    const num = textOf(recordOf(reply.data).num).trim();
    if (num !== '' && Number.isFinite(Number(num))) state.badge = num;
    paintHead();
  } catch (failure) {
    log('getCarnum failed', failure);
  }
}

function share(): void {
  void shareToWeChat(shareServices, downloadPageMessage());
}

function chooseTab(index: number, id: string): void {
  state.marked = index;
  paint();
  const section = main.querySelector(`[data-section="${CSS.escape(id)}"]`);
  if (section) void scrollToElement(section, { offset: SECTION_OFFSET_PX, duration: SCROLL_MS });
}

const openGoods = (card: GoodsCard) => openw(GOODS_DETAIL, { goods_id: card.goodsId });

function headView() {
  return html`<button type="button" class="kit-nav-back" aria-label="返回" @click=${() => windows.close()}></button>
    <h1>${state.zone?.name ?? ''}</h1>
    <button type="button" class="zone-icon" aria-label="分享" @click=${share}>${shopIcon('share')}</button>
    <button type="button" class="zone-icon zone-cart" aria-label=${`购物车，${state.badge}件`} @click=${() => returnToTab(CART_TAB_NUMBER)}>
      ${shopIcon('cart')}<span class="kit-badge zone-badge" aria-hidden="true">${state.badge}</span>
    </button>`;
}

function zoneView(zone: Zone) {
  return html`<img class="zone-banner" data-src=${imageUrl(zone.banner)} alt="" />
    <div class="zone-tabs" ?data-wrapped=${state.wrapped}>
      <div class="zone-tab-row" role="group" aria-label="专区分类">
        ${zone.tabs.map(
          (tab, i) =>
            html`<button type="button" class="zone-tab" aria-pressed=${i === state.marked ? 'true' : 'false'} @click=${() => chooseTab(i, tab.id)}>${tab.name}</button>`,
        )}
      </div>
      <button type="button" class="zone-toggle" aria-label=${state.wrapped ? '收起分类' : '展开分类'} aria-expanded=${state.wrapped ? 'true' : 'false'} @click=${() => {
        state.wrapped = !state.wrapped;
        paint();
      }}><span aria-hidden="true"></span></button>
    </div>
    ${zone.sections.map(
      (section) => html`<section class="zone-section" data-section=${section.id} aria-label=${section.name}>
        <h2 class="zone-heading">${section.name}</h2>
        <ul class="zone-grid">
          ${section.goods.map((card) => html`<li>${goodsCardView(card, { onOpen: openGoods })}</li>`)}
        </ul>
      </section>`,
    )}`;
}

/** Each section's own colour, only a valid one, through the style property. */
function paintColours(zone: Zone): void {
  main.querySelectorAll<HTMLElement>('.zone-section').forEach((el, i) => {
    el.style.backgroundColor = colourOrNull(zone.sections[i]?.color) ?? '';
  });
}

function paintHead(): void {
  render(headView(), byId('zone-head'));
}

function paint(): void {
  paintHead();
  const zone = state.zone;
  render(
    zone
      ? zoneView(zone)
      : state.phase === 'loading'
        ? html`<p class="zone-note" role="status">加载中...</p>`
        : nothing,
    main,
  );
  if (zone) paintColours(zone);
}

paint();
void startScreen();
void load();
void gwcJb();
