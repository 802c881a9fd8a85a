/**
 * The points goods detail: one goods bought with points, with its gallery, name, price in points,
 * parameters and description; "联系客服" (the chat with a points-goods card), "关注", "分享" (the
 * mall share sheet) and "立即兑换" (the exchange checkout once `jifen_test` says yes). The header's
 * tabs "商品" and "详情" scroll to their part and follow the scroll. Opening it records a browse.
 *
 * The follow mark switches only when the service took the change; after a follow the detail is
 * read again, so that an unfollow names the new follow record. The share targets act once both
 * the goods and the user record (its invitation code) have arrived, in either order. The
 * description markup goes through the sanitiser; the name is text.
 *
 * Window: "/public/good_detail_jifen.html", opened from the points mall, the exchange checkout and
 * orders, the home tab, follows, the browse history, chat cards and messages.
 * Start values: `goods_id`; `goods_info`, the goods' category name (only the points mall passes
 * it; the chat's card carries it).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/purchase-bar.css';
import './good_detail_jifen.css';
import { html, nothing, render } from 'lit-html';
import { createCarousel } from '../../kit/carousel.ts';
import { byId } from '../../kit/dom.ts';
import { shopIcon } from '../../kit/icons/shop-icons.ts';
import { openPreview } from '../../kit/image-preview.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { renderRichTextLater } from '../../kit/rich-text-later.ts';
import { scrollToElement } from '../../kit/scroll-to.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API, FAILURE_TEXT } from '../core/api.ts';
import { recordBrowse } from '../core/browse-record.ts';
import { log } from '../core/debug.ts';
import { DEFAULT_PICTURE, defaultPictureOnEveryError } from '../core/default-picture.ts';
import { createFollowToggle } from '../core/follow-toggle.ts';
import { mayExchange } from '../core/points-test.ts';
import { followAndChat } from '../core/purchase-bar.ts';
import { type PointsGoodsDetail, pointsGoodsDetailOf } from '../core/replies/points.ts';
import { startScreen } from '../core/screen.ts';
import { check_login } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { createShareSheet, decideShareControl, thumbnailOf } from '../core/share-sheet.ts';
import { CHAT, callWindow, FOLLOWS, POINTS_CHECKOUT } from '../core/windows.ts';

const LOAD_DELAY_MS = 500;
const GALLERY_INTERVAL_MS = 2500;
/** While scrolling, the marked tab is the last part whose top is at most this far below the scroll position. */
const TAB_REACH_PX = 200;
const LOADING_TEXT = '加载中...';
/** `FollowKind` of points goods; the products tab of the follows list; `ChatCardKind` of a points goods. */
const POINTS_GOODS = 5;
const FOLLOWS_PRODUCTS = 3;
const POINTS_CARD = 9;
const SHARE_TITLE = '积分商城';
const TABS = ['商品', '详情'] as const;

const start = windows.startValues();
const goodsId = textOf(start.goods_id);
/** The category name the points mall passed; absent when another screen opened this one. */
const categoryName = start.goods_info === undefined ? undefined : textOf(start.goods_info);

const state = {
  goods: null as PointsGoodsDetail | null,
  /** The detail has been answered (or was lost). */
  loaded: false,
  /** The service refused the goods: its text. */
  refused: '',
  marked: 0,
  /** The tabs follow the scroll (not while a tapped tab scrolls). */
  following: true,
};

const content = byId('detail');
const upper = byId('upper');
const desc = byId('desc');
const descBody = byId('desc-body');
const tabs = byId('tabs');
const shareButton = byId<HTMLButtonElement>('share');
const bar = byId('bar');
const actions = createActionGate();
const sheet = createShareSheet();

const gallery = createCarousel({
  interval: GALLERY_INTERVAL_MS,
  ratio: 1,
  fallback: DEFAULT_PICTURE,
  label: '商品图片',
  onTap: (index) => {
    const pictures = state.goods?.pictures.map(imageUrl) ?? [];
    if (pictures.length > 0) openPreview(pictures, index, { fallback: DEFAULT_PICTURE });
  },
});

const follow = createFollowToggle({
  follow: () => API.saveFollowAdd(POINTS_GOODS, goodsId, '', ''),
  unfollow: (recordId) => API.saveFollowDel(POINTS_GOODS, recordId, ''),
  readState: async () => {
    const reply = await API.getjifenGoodsDetails(goodsId);
    if (!isOk(reply)) return null;
    const goods = pointsGoodsDetailOf(reply.data);
    return { followed: goods.followed, recordId: goods.followId };
  },
  onChanged: () => callWindow(FOLLOWS, 'get_gz', FOLLOWS_PRODUCTS, 0, 8),
  paint: () => paintBar(),
});

// Loading.

async function loadGoods(): Promise<void> {
  let reply: ServiceReply;
  try {
    reply = await API.getjifenGoodsDetails(goodsId);
  } catch (failure) {
    log('getjifenGoodsDetails failed', failure);
    state.loaded = true;
    closeLoading();
    toast(FAILURE_TEXT);
    paint();
    return;
  }
  state.loaded = true;
  closeLoading();
  if (!isOk(reply)) {
    state.refused = textOf(reply.msg);
    paint();
    return;
  }
  const goods = pointsGoodsDetailOf(reply.data);
  state.goods = goods;
  follow.set({ followed: goods.followed, recordId: goods.followId });
  gallery.setSlides(goods.pictures.map((path) => ({ src: imageUrl(path) })));
  void renderRichTextLater(descBody, goods.description);
  sheet.setContent({ title: SHARE_TITLE, text: goods.name, thumbnail: thumbnailOf(goods.sharePicture) });
  paint();
}

async function askInvitation(): Promise<void> {
  try {
    const reply = await API.invite_friends();
    if (!isOk(reply)) toast(textOf(reply.msg));
  } catch (failure) {
    log('invite_friends failed', failure);
    toast(FAILURE_TEXT);
  }
}

// Handlers.

async function exchange(): Promise<void> {
  if (!check_login()) return;
  if (await mayExchange()) openw(POINTS_CHECKOUT, { goods_id: goodsId });
}

/** The chat with the goods' card; its category only when the points mall gave one. */
function openChat(): void {
  if (!check_login()) return;
  const goods = state.goods;
  openw(CHAT, {
    service_id: goods?.serviceId ?? '',
    goodImg: goods?.picture ?? '',
    goodName: goods?.name ?? '',
    goodsid: goodsId,
    goodPrice: goods?.price ?? '',
    ...(categoryName === undefined ? {} : { cat_name: categoryName }),
    types: POINTS_CARD,
    title: SHARE_TITLE,
  });
}

function openShare(): void {
  sheet.open();
  check_login();
}

const parts = [upper, desc];

async function showPart(i: number): Promise<void> {
  state.marked = i;
  state.following = false;
  paintTabs();
  let arrived = true;
  try {
    arrived = await scrollToElement(parts[i], { scroller: content });
  } finally {
    state.following = true;
  }
  // Scrolled away before the tab's scroll arrived: mark where the page now is.
  if (!arrived) followScroll();
}

function followScroll(): void {
  if (!state.following) return;
  const top = content.getBoundingClientRect().top;
  let reached = 0;
  parts.forEach((part, i) => {
    if (part.getBoundingClientRect().top - top <= TAB_REACH_PX) reached = i;
  });
  if (reached !== state.marked) {
    state.marked = reached;
    paintTabs();
  }
}

// The view.

function tabsView() {
  return TABS.map(
    (label, i) => html`<button
      type="button"
      class="pgoods-tab"
      aria-current=${i === state.marked ? 'true' : 'false'}
      @click=${() => void showPart(i)}
    >
      ${label}
    </button>`,
  );
}

function upperView() {
  const goods = state.goods;
  if (!goods)
    return state.refused === '' ? nothing : html`<p class="pgoods-none" role="status">${state.refused}</p>`;
  return html`${gallery.element}
    <div class="pgoods-summary">
      <h1 class="pgoods-name">${goods.name}</h1>
      <p class="pgoods-price" aria-label="兑换积分"><strong>${goods.price}</strong>积分</p>
    </div>
    <dl class="pgoods-rows">
      <div><dt>参数</dt><dd>${goods.intro}</dd></div>
    </dl>`;
}

function barView() {
  const busy = actions.busy('exchange');
  return html`<div class="mall-purchase-bar" role="toolbar" aria-label="兑换">
    ${followAndChat(follow, openChat)()}
    <button
      type="button"
      class="mall-bar-buy"
      aria-busy=${String(busy)}
      @click=${() => void actions.run('exchange', exchange).then(paintBar)}
    >
      立即兑换
    </button>
  </div>`;
}

function paintTabs(): void {
  render(tabsView(), tabs);
}

function paintBar(): void {
  render(barView(), bar);
}

function paint(): void {
  content.setAttribute('aria-busy', String(!state.loaded));
  render(upperView(), upper);
  desc.hidden = state.goods === null;
  paintTabs();
  paintBar();
}

defaultPictureOnEveryError();
content.addEventListener('scroll', followScroll, { passive: true });
render(shopIcon('share'), shareButton);
shareButton.addEventListener('click', openShare);

desc.hidden = true;
paintTabs();
paintBar();
showLoading(LOADING_TEXT);
decideShareControl((shown) => {
  shareButton.hidden = !shown;
});
window.setTimeout(() => {
  void loadGoods();
  void askInvitation();
  void sheet.askUser();
  void recordBrowse(POINTS_GOODS, goodsId);
}, LOAD_DELAY_MS);
void startScreen();
