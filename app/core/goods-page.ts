/**
 * The goods page that goods detail and its older form share: the header with the back arrow,
 * the four section titles ("商品", "评价", "详情", "推荐": a tap scrolls to its section, the scroll
 * marks the section in view) and the share button; the gallery, name, description line, price,
 * delivery line and the "规格" row; the review preview; the description markup (sanitised); the
 * similar goods, paged by number once the content is scrolled to its end; the bottom bar with the
 * cart badge; and the options sheet, which adds to the cart (mode 1) or buys at once (mode 2,
 * opening checkout with the new cart line).
 *
 * Every load records a browse of the goods and, for a logged-in user, asks the goods' coupons
 * (nothing of them is shown). What the two screens do differently comes in as options.
 */
import './goods-page.css';
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { createCarousel } from '../kit/carousel.ts';
import { el } from '../kit/dom.ts';
import { shopIcon } from '../kit/icons/shop-icons.ts';
import { createPagedList } from '../kit/paged-list.ts';
import { DEFAULT_PICTURE } from '../kit/pictures.ts';
import { renderRichTextLater } from '../kit/rich-text-later.ts';
import { scrollToElement } from '../kit/scroll-to.ts';
import { toast } from '../kit/toast.ts';
import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';
import { createLatestGuard } from '../shared/latest.ts';
import { openAlwaysNew, openw } from '../shared/openers.ts';
import { textOf } from '../shared/reading.ts';
import { cartBadgeText } from '../shell/tab-table.ts';
import { API } from './api.ts';
import { goodsCardView } from './goods-card.ts';
import { createOptionsSheet, type OptionsChoice } from './options-sheet.ts';
import type { GoodsCard } from './replies/catalogue.ts';
import {
  type GoodsDetail,
  goodsDetailOf,
  type Review,
  reviewPageOf,
  similarPageOf,
} from './replies/goods.ts';
import { reviewRowView } from './review-row.ts';
import { check_login, currentUserId } from './session.ts';
import { imageUrl } from './settings.ts';
import { CART_TAB, CHECKOUT, callWindow, GOODS_DETAIL, GOODS_REVIEWS, refreshCartViews } from './windows.ts';

const TEXTS = {
  loadFailed: '网络繁忙,请稍后再试',
  badArguments: '参数错误，请重试',
  noQuantity: '请选择购买数量',
  added: '添加购物车成功',
  noReviews: '暂无评论',
  similarEnd: '没有数据啦!',
} as const;

const SECTION_TITLES = ['商品', '评价', '详情', '推荐'] as const;
/** The header's height: a section counts as reached once its top is this close to the window's. */
const HEADER_PX = 44;
const REVIEW_PREVIEW_SIZE = 3;
const SIMILAR_PAGE_SIZE = 8;
const GALLERY_INTERVAL_MS = 4000;
/** A similar goods opens this long before this window closes. */
const CLOSE_AFTER_MS = 300;

/** "加入购物车" adds to the cart; the "规格" row buys at once. */
export type SheetMode = 1 | 2;

export interface GoodsPageOptions {
  goodsId: string;
  /** The user id as the screen read it when it loaded ("" for a guest). */
  userId: string;
  /** Asks for the goods (at start, and again whenever the screen reloads it). */
  loadGoods(): Promise<ServiceReply>;
  /** Asks the price of a combination and quantity. */
  askPrice(key: string, quantity: number): Promise<ServiceReply>;
  /** A member's price shows "会员价" before it. */
  memberLabel: boolean;
  /** The "规格" row opens the sheet to buy at once; in the older form nothing opens it. */
  opensSheet: boolean;
  /** The review preview: the first review alone, or every one of the reply (up to three). */
  preview: 'first' | 'all';
  /** After every successful load, before the page paints. */
  onLoaded?(goods: GoodsDetail): void;
  onShare(): void;
  onCartIcon(): void;
  /** Under the gallery (the activity bar). */
  activityView?(): TemplateResult | typeof nothing;
  /** The bottom bar: its buttons around the cart icon (with its badge), which the page draws. */
  barView(page: GoodsPage, cartIcon: TemplateResult): TemplateResult;
}

export interface GoodsPage {
  /** Loads the goods and shows it (groups back to their first values; the quantity stays). */
  load(): Promise<void>;
  openSheet(mode: SheetMode): void;
  paint(): void;
}

export function createGoodsPage(root: HTMLElement, options: GoodsPageOptions): GoodsPage {
  const { goodsId, userId } = options;
  const state = {
    goods: null as GoodsDetail | null,
    marked: 0,
    /** Following the scroll with the title mark (off while a tapped title scrolls). */
    following: true,
    reviews: { total: '0', rows: [] as Review[], none: false },
    similar: { rows: [] as GoodsCard[], page: 0 },
    badge: null as string | null,
    mode: 1 as SheetMode,
    /** A similar goods was opened: this window is about to close. */
    leaving: false,
  };

  const head = el('header', { class: 'kit-nav goods-head' });
  const gallery = createCarousel({
    interval: GALLERY_INTERVAL_MS,
    label: '商品图片',
    ratio: 1,
    fallback: DEFAULT_PICTURE,
  });
  const info = el('div', { class: 'goods-info' });
  const labels = el('span', { class: 'goods-options-labels' });
  const reviews = el('div');
  const description = el('div', { class: 'goods-desc' });
  const grid = el('div', { class: 'goods-grid' });
  const sections = [
    el('section', { class: 'goods-section goods-main', 'aria-label': '商品' }, gallery.element, info),
    el('section', { class: 'goods-section', 'aria-label': '评价' }, reviews),
    el('section', { class: 'goods-section', 'aria-label': '详情' }, description),
    el(
      'section',
      { class: 'goods-section', 'aria-label': '推荐' },
      el('h2', { class: 'goods-heading' }, '同类推荐'),
      grid,
    ),
  ];
  const content = el('main', { class: 'goods-content' }, ...sections);
  const bar = el('footer', { class: 'goods-bar' });
  const sheet = createOptionsSheet({
    askPrice: options.askPrice,
    memberLabel: options.memberLabel,
    showUnit: true,
    // The labels of the priced combination are service markup.
    onLabels: (text) => void renderRichTextLater(labels, text),
    onConfirm: confirm,
    onMaskTap: () => sheet.hide(),
  });
  root.append(head, content, bar, sheet.element);

  const similarList = createPagedList(content, {
    body: grid,
    autoLoad: false,
    captions: { noMore: TEXTS.similarEnd, empty: '' },
    onLoadMore: () => void loadSimilarPage(),
  });
  const badgeTurns = createLatestGuard();
  const loadTurns = createLatestGuard();

  // Loading.

  async function load(): Promise<void> {
    const current = loadTurns.start();
    let reply: ServiceReply;
    try {
      reply = await options.loadGoods();
    } catch (failure) {
      log('goods failed', failure);
      if (current()) toast(TEXTS.loadFailed);
      return;
    }
    if (!current()) return;
    const goods = goodsDetailOf(reply);
    if (!goods) return;
    void API.saveBrowseAdd(userId, 3, goodsId).catch((failure: unknown) =>
      log('saveBrowseAdd failed', failure),
    );
    if (userId !== '') {
      void API.get_ticket_list(goodsId, goods.catId, userId).catch((failure: unknown) =>
        log('get_ticket_list failed', failure),
      );
    }
    state.goods = goods;
    options.onLoaded?.(goods);
    gallery.setSlides(goods.gallery.map((path) => ({ src: imageUrl(path) })));
    void renderRichTextLater(description, goods.description);
    sheet.setGoods(goods);
    paint();
  }

  async function loadReviews(): Promise<void> {
    try {
      const reply = await API.getGoodsEvaluateList(goodsId, 0, REVIEW_PREVIEW_SIZE, 0);
      if (isOk(reply)) {
        const page = reviewPageOf(reply);
        const rows = options.preview === 'first' ? page.rows.slice(0, 1) : page.rows;
        state.reviews = { total: `(${page.count})`, rows, none: false };
      } else {
        state.reviews = { total: '0', rows: [], none: true };
      }
      paint();
    } catch (failure) {
      log('getGoodsEvaluateList failed', failure);
    }
  }

  /** The next page of similar goods; the grid ends when it shows `count` rows or a page brings none. */
  async function loadSimilarPage(): Promise<void> {
    const page = state.similar.page + 1;
    let ended = true;
    try {
      const reply = await API.similarRecommend(goodsId, page, SIMILAR_PAGE_SIZE);
      if (isOk(reply)) {
        const got = similarPageOf(reply);
        const rows = page === 1 ? got.rows : [...state.similar.rows, ...got.rows];
        state.similar = { rows, page };
        ended = got.rows.length === 0 || rows.length >= got.count;
        similarList.setCaptions({ noMore: TEXTS.similarEnd });
      } else {
        // A refused page leaves the grid as it is, and asks no further.
        similarList.setCaptions({ noMore: '' });
      }
    } catch (failure) {
      log('similarRecommend failed', failure);
      similarList.setCaptions({ noMore: '' });
    }
    paintGrid();
    similarList.endLoadMore(ended);
  }

  /** The badge, with the user id of the store as it is now. */
  async function refreshBadge(): Promise<void> {
    const current = badgeTurns.start();
    try {
      const reply = await API.getCarnum(currentUserId());
      if (!current()) return;
      state.badge = cartBadgeText(reply);
    } catch (failure) {
      log('getCarnum failed', failure);
      if (!current()) return;
      state.badge = null;
    }
    paintBar();
  }

  // Handlers.

  function openSheet(mode: SheetMode): void {
    if (!options.opensSheet) return;
    state.mode = mode;
    sheet.show();
  }

  async function confirm(choice: OptionsChoice): Promise<void> {
    if (userId === '') {
      window.setTimeout(() => windows.close(undefined, { animation: 'none' }), CLOSE_AFTER_MS);
      check_login();
      return;
    }
    if (goodsId === '') {
      toast(TEXTS.badArguments);
      return;
    }
    if (!(choice.quantity >= 1)) {
      toast(TEXTS.noQuantity);
      return;
    }
    const mode = state.mode;
    let reply: ServiceReply;
    try {
      reply = await API.SaveCartGoodsAdd(userId, goodsId, choice.key, choice.quantity, mode);
    } catch (failure) {
      log('SaveCartGoodsAdd failed', failure);
      return;
    }
    if (!isOk(reply)) {
      toast(textOf(reply.msg));
      return;
    }
    if (mode === 2) {
      callWindow(CART_TAB, 'getCartGoodsList');
      openw(CHECKOUT, { carid: textOf(reply.cart_id) });
    } else {
      toast(TEXTS.added);
      refreshCartViews();
    }
    sheet.hide();
    void refreshBadge();
  }

  /**
   * A similar goods opens in a new window beside this one, which closes a moment later; a second
   * tap meanwhile opens no second one.
   */
  function openSimilar(card: GoodsCard): void {
    if (state.leaving) return;
    state.leaving = true;
    openAlwaysNew(GOODS_DETAIL, { goods_id: card.goodsId });
    window.setTimeout(() => windows.close(undefined, { animation: 'none' }), CLOSE_AFTER_MS);
  }

  async function showSection(i: number): Promise<void> {
    state.marked = i;
    state.following = false;
    paintHead();
    let arrived = true;
    try {
      arrived = await scrollToElement(sections[i], { scroller: content, offset: 10 });
    } finally {
      state.following = true;
    }
    // Scrolled away before the tab's scroll arrived: mark where the page now is.
    if (!arrived) followScroll();
  }

  /** Marks the last section whose top has reached the header; between two, the mark stays. */
  function followScroll(): void {
    if (!state.following) return;
    const tops = sections.map((s) => s.getBoundingClientRect().top);
    const reached = tops.findIndex(
      (top, i) => top <= HEADER_PX && (i === tops.length - 1 || tops[i + 1] > HEADER_PX),
    );
    if (reached >= 0 && reached !== state.marked) {
      state.marked = reached;
      paintHead();
    }
  }
  content.addEventListener('scroll', followScroll, { passive: true });

  // The view.

  function headView() {
    return html`<button type="button" class="kit-nav-back" aria-label="返回" data-back></button>
      <nav class="goods-titles" aria-label="页面导航">
        ${SECTION_TITLES.map(
          (title, i) =>
            html`<button type="button" aria-current=${state.marked === i ? 'true' : 'false'} @click=${() => void showSection(i)}>${title}</button>`,
        )}
      </nav>
      <button type="button" class="goods-share" aria-label="分享" @click=${() => options.onShare()}></button>`;
  }

  function priceView(goods: GoodsDetail | null) {
    const unit = goods?.unit ?? '';
    return html`<p class="goods-price" role="group" aria-label="价格">
      ￥${goods?.price ?? '0.00'}${unit === '' ? nothing : html`<small>/${unit}</small>`}
    </p>`;
  }

  function infoView() {
    const goods = state.goods;
    return html`${options.activityView?.() ?? nothing}
      <h1 class="goods-name">${goods?.name ?? ''}</h1>
      <p class="goods-profile">${goods?.profile ?? ''}</p>
      ${priceView(goods)}
      <p class="goods-delivery">现在下单最快约<span>${goods?.serviceTime ?? ''}</span>到货</p>
      <button
        type="button"
        class="goods-options-row"
        aria-label="规格"
        aria-disabled=${options.opensSheet ? 'false' : 'true'}
        @click=${() => options.opensSheet && openSheet(2)}
      >
        <span class="goods-options-caption" aria-hidden="true">规格</span>${labels}<span class="goods-arrow" aria-hidden="true"></span>
      </button>`;
  }

  function reviewsView() {
    const { total, rows, none } = state.reviews;
    return html`<div class="goods-reviews-head">
        <h2 class="goods-heading">评论<span class="goods-review-total">${total}</span></h2>
        <button type="button" class="goods-all-reviews" @click=${() => openw(GOODS_REVIEWS, { goods_id: goodsId })}>
          查看全部
        </button>
      </div>
      ${none ? html`<p class="goods-none">${TEXTS.noReviews}</p>` : nothing}
      ${rows.map((review) => reviewRowView(review, { missingAvatar: 'none', platformReply: false }))}`;
  }

  function cartIconView() {
    const badge = state.badge;
    return html`<button type="button" class="goods-cart" aria-label=${badge === null ? '购物车' : `购物车，${badge}件`} @click=${() => options.onCartIcon()}>
      ${shopIcon('addToCart')}${badge === null ? nothing : html`<span class="kit-badge goods-badge" aria-hidden="true">${badge}</span>`}
    </button>`;
  }

  function paintHead(): void {
    render(headView(), head);
  }

  function paintBar(): void {
    render(options.barView(page, cartIconView()), bar);
  }

  function paintGrid(): void {
    render(
      state.similar.rows.map((card) => goodsCardView(card, { onOpen: openSimilar, cartOpens: true })),
      grid,
    );
  }

  function paint(): void {
    paintHead();
    render(infoView(), info);
    render(reviewsView(), reviews);
    paintBar();
  }

  const page: GoodsPage = { load, openSheet, paint };
  windows.setStyle(windows.current().id, { popGesture: 'none' });
  paint();
  void load();
  void loadReviews();
  void refreshBadge();
  return page;
}
