/**
 * What the goods detail frame draws: the header with its two tabs, the goods part (gallery,
 * title block, option, coupon and comment rows), the details part (three panes), the bottom bar
 * and the sheets over the page (option picker, coupons, share panel, poster). Every service text
 * is drawn as text; the buying notes pane is filled through the sanitiser by the frame.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { DEFAULT_PICTURE } from '../../../kit/pictures.ts';
import { textOf } from '../../../shared/reading.ts';
import type { DetailFrameOptions } from './frame.ts';
import type { OptionGroup } from './option-slots.ts';
import type { GoodsView } from './record.ts';
import type { ShareScript } from './share.ts';
import './frame.css';

/**
 * Each name also ends the sheet's class (`detail-sheet--picker`), so renaming one changes the
 * markup the styles match.
 */
export type Sheet = 'picker' | 'coupons' | 'share' | 'poster';
export type Pane = 'intro' | 'params' | 'notes';

/**
 * One object made by `startDetailFrame` and changed in place. Nothing watches it, so a change
 * shows only once `paint` runs again.
 */
export interface DetailState {
  /**
   * Null until the first record is applied; meanwhile the page shows the loading line and
   * `aria-busy`, while the details part and the bar are already drawn.
   */
  goods: GoodsView | null;
  groups: OptionGroup[];
  /**
   * Runs parallel to `groups`: `chosen[1]` is the value id picked in `groups[1]`. The frame
   * refills it with a copy of the option choice after each pick, so writing here does not change
   * the choice itself.
   */
  chosen: string[];
  /**
   * Empty until a price answer or a found combination sets it; the cart and buy roads send
   * whatever it holds when the tap is handled.
   */
  skuId: string;
  skuName: string;
  /** The crossed-out price's amount (whether it shows is the record's). */
  showPriceText: string;
  /**
   * Kept apart from the goods' own figures: it starts from the record and is then overwritten for
   * the chosen combination. A price answer without a picture keeps the previous one.
   */
  picker: { picture: string; price: string; stock: string };
  /** The coupon list, null until it arrived. */
  coupons: Record<string, unknown>[] | null;
  /**
   * True for `CLAIMED_MS` after a successful claim, which is how long the coupon sheet shows its
   * picture.
   */
  claimed: boolean;
  /**
   * Null until the description is known. Inside it, `params` null means the reply had no parameter
   * subject and draws "没有规格参数", while a list draws the table.
   */
  description: { pictures: string[]; code: string; params: [string, string][] | null } | null;
  pane: Pane;
  /**
   * Written from two sides, by a tap on a tab and by the page's scroll position; the frame pauses
   * the second while a tab's own scroll runs.
   */
  headerTab: 'goods' | 'details';
  /**
   * Counted from 0, so the gallery counter adds 1: slide 0 of 5 reads "1/5".
   */
  slide: number;
  /**
   * Set with each applied record from the session's login type; the share panel shows the earning
   * only when it is true.
   */
  owner: boolean;
}

/**
 * The sheets are independent flags, so opening one does not close another. Going from the share
 * panel to the poster therefore closes the first explicitly.
 */
export interface Sheets {
  isOpen(sheet: Sheet): boolean;
  anyOpen(): boolean;
  open(sheet: Sheet): void;
  close(sheet: Sheet): void;
}

/** The open sheets of a screen, repainting it on each change. */
export function sheetsOf(paint: () => void): Sheets {
  // A set holds a sheet once however often it is opened, so a single close is enough.
  const open = new Set<Sheet>();
  return {
    isOpen: (sheet) => open.has(sheet),
    anyOpen: () => open.size > 0,
    open(sheet) {
      open.add(sheet);
      paint();
    },
    close(sheet) {
      // `delete` gives false for a sheet that is not open, so a late close, such as the picker's
      // 300 ms after an add to the cart, repaints nothing if the user closed it first.
      if (open.delete(sheet)) paint();
    },
  };
}

/**
 * The single argument of the drawing functions, also handed to a member's own `titleBlock` and
 * `bar`. Drawing only reads it; changes go through its handlers, which the frame supplies.
 */
export interface DetailView {
  options: DetailFrameOptions;
  /**
   * This and `stepper` are live elements made once by the frame. Each paint places the same nodes
   * again, so the quantity survives repaints.
   */
  carousel: HTMLElement;
  stepper: HTMLElement;
  state: DetailState;
  sheets: Sheets;
  goBack(): void;
  /**
   * Use this rather than `sheets.open` for a tap: it refuses the picker while there is no record
   * or the goods are sold out.
   */
  openSheet(sheet: Sheet): void;
  closeSheet(sheet: Sheet): void;
  choose(group: number, id: string): void;
  tapHeaderTab(tab: 'goods' | 'details'): void;
  showPane(pane: Pane): void;
  tapFavourite(control: HTMLElement): void;
  tapCoupon(coupon: Record<string, unknown>): void;
  tapCart(): void;
  /**
   * `where` picks the request gate (`buy-bar` or `buy-picker`) and reaches the member's buy road
   * as `from`.
   */
  tapBuy(where: 'bar' | 'picker'): void;
  openComments(): void;
  openPoster(): void;
  share: ShareScript;
  tapSavePoster(): void;
  tapCopyLink(): void;
}

/**
 * Resolved against this module's address, not the page's, so the picture is found whichever screen
 * loads the frame.
 */
const CLAIMED_PICTURE = new URL('./img/claimed.svg', import.meta.url).href;

const tab = (label: string, on: boolean, tap: () => void) =>
  html`<button type="button" role="tab" aria-selected=${on ? 'true' : 'false'} class="detail-tab" @click=${tap}>${label}</button>`;

function header(v: DetailView): TemplateResult {
  return html`<header class="kit-nav detail-header">
    <button type="button" class="kit-nav-back" aria-label="返回" @click=${v.goBack}></button>
    <div class="detail-header-tabs" role="tablist" aria-label="页面">
      ${tab('商品', v.state.headerTab === 'goods', () => v.tapHeaderTab('goods'))}
      ${tab('详情', v.state.headerTab === 'details', () => v.tapHeaderTab('details'))}
    </div>
    <button type="button" class="detail-share" aria-label="分享" @click=${() => v.openSheet('share')}></button>
  </header>`;
}

/** The title block's first lines: the tag before the selling line (or the name), the name, the line under it. */
export function titleLines(g: GoodsView): TemplateResult {
  const tag = g.tag ? html`<span class="detail-tag">${g.tag}</span>` : nothing;
  // The tag goes in front of whichever line comes first. With tag T, selling line A and name N the
  // lines are "T A" and "N"; without A there is one line, "T N".
  const lines = g.abstract
    ? html`<p class="detail-name">${tag}${g.abstract}</p><h1 class="detail-name">${g.name}</h1>`
    : html`<h1 class="detail-name">${tag}${g.name}</h1>`;
  return html`${lines}${g.introduction ? html`<p class="detail-intro">${g.introduction}</p>` : nothing}`;
}

/**
 * Whether the crossed-out price shows depends on the record's `showPrice`, but its amount comes
 * from the state, because a price answer replaces it for the chosen combination. A record without
 * `showPrice` keeps it hidden after such an answer too.
 */
function titleBlock(v: DetailView, g: GoodsView): TemplateResult {
  return html`<section class="detail-title" aria-label="商品信息">
    ${titleLines(g)}
    <div class="detail-prices">
      <span class="detail-price" aria-label="价格">¥${g.mainPrice}</span>
      ${g.earn ? html`<span class="detail-earn" aria-label="赚">赚¥${g.earn}</span>` : nothing}
      ${g.showPrice ? html`<del class="detail-show-price" aria-label="原价">¥${v.state.showPriceText}</del>` : nothing}
      <span class="detail-stock">库存：${g.stock}</span>
    </div>
  </section>`;
}

/**
 * The defaults differ: the option row and the comments show unless their option is exactly false,
 * the coupon row only when its option is true. Sold-out goods keep the option row, marked
 * disabled, and the tap is turned down in `openSheet`.
 */
function rows(v: DetailView, g: GoodsView): TemplateResult {
  const { options, state } = v;
  return html`${
    options.optionRow === false
      ? nothing
      : html`<button type="button" class="detail-row" aria-label="规格" aria-disabled=${g.soldOut ? 'true' : 'false'}
      @click=${() => v.openSheet('picker')}>
      <span class="detail-row-label">规格</span><span class="detail-row-value">${state.skuName}</span>
    </button>`
  }
    ${
      options.coupons
        ? html`<button type="button" class="detail-row" aria-label="领券" @click=${() => v.openSheet('coupons')}>
            <span class="detail-row-label">领券</span><span class="detail-row-value detail-coupon-offer">${g.couponOffer}</span>
          </button>`
        : nothing
    }
    ${options.comments === false ? nothing : comments(v, g)}`;
}

/**
 * A tap anywhere on the list opens the comments screen, unless the member names its own window;
 * then only "查看全部" leads there.
 */
function comments(v: DetailView, g: GoodsView): TemplateResult {
  return html`<div class="detail-row detail-comments-row">
      <span>商品评论(${g.commentTotal})</span>
      <button type="button" class="detail-more" @click=${v.openComments}>查看全部</button>
    </div>
    <ul class="detail-comments" aria-label="商品评论" @click=${v.options.allCommentsWindow ? nothing : v.openComments}>
      ${g.comments.map(
        (c) => html`<li class="detail-comment" aria-label=${c.name}>
          <div class="detail-comment-head">
            <img class="detail-avatar" src=${c.avatar} alt="" />
            <span class="detail-comment-name">${c.name}</span>
            <span class="detail-comment-time">${c.time}</span>
          </div>
          <p class="detail-comment-text">${c.text}</p>
          ${
            c.pictures.length
              ? html`<div class="detail-comment-pictures">${c.pictures.map((p) => commentPicture(v, g, p))}</div>`
              : nothing
          }
        </li>`,
      )}
    </ul>`;
}

/** A comment picture: as sent, or its thumbnail opening every comment picture in one preview. */
function commentPicture(v: DetailView, g: GoodsView, picture: string): TemplateResult {
  const thumbs = v.options.commentThumbs;
  if (thumbs === undefined) return html`<img src=${picture} alt="评论图片" />`;
  // The tap is stopped here because the picture lies inside the comment list, whose own click
  // would open the comments screen as well. The pictures of all comments form one run: with [a, b]
  // and [c], a tap on c opens at index 2. An address that occurs twice opens at its first place.
  // The preview gets the full addresses, without the thumbnail query.
  const preview = (e: Event) => {
    e.stopPropagation();
    const all = g.comments.flatMap((c) => c.pictures);
    void import('../../../kit/image-preview.ts').then((m) => m.openPreview(all, all.indexOf(picture)));
  };
  return html`<img src=${`${picture}${thumbs}`} alt="评论图片" @click=${preview} />`;
}

function details(v: DetailView): TemplateResult {
  const { state } = v;
  const d = state.description;
  const pane = (id: 'intro' | 'params' | 'notes', label: string) =>
    html`<button type="button" role="tab" class="detail-subtab" aria-selected=${state.pane === id ? 'true' : 'false'}
      @click=${() => v.showPane(id)}>${label}</button>`;
  // Undefined before the description arrives and null when it has no parameters; the pane tells
  // the two apart so that "没有规格参数" does not appear during loading.
  const params = d?.params;
  // All three panes stay in the page and only `hidden` changes. The frame finds `detail-notes` by
  // its id and fills it outside this template, so that element must exist whichever pane shows and
  // must hold no binding, or a repaint could overwrite the notes.
  return html`<section id="detail-details" class="detail-details" aria-label="详情">
    <div role="tablist" class="detail-subtabs" aria-label="商品详情">
      ${pane('intro', '商品介绍')} ${pane('params', '规格参数')} ${pane('notes', '购买需知')}
    </div>
    <div role="tabpanel" aria-label="商品介绍" class="detail-pane" ?hidden=${state.pane !== 'intro'}>
      ${(d?.pictures ?? []).map((p) => html`<img class="detail-intro-picture" src=${p} alt="商品介绍图片" />`)}
    </div>
    <div role="tabpanel" aria-label="规格参数" class="detail-pane" ?hidden=${state.pane !== 'params'}>
      ${
        v.options.fromRecord
          ? nothing
          : d && params === null
            ? html`<p class="detail-none">没有规格参数</p>`
            : d && params
              ? html`<table class="detail-params">
                <tbody>
                  <tr><th scope="row">商品编号</th><td>${d.code}</td></tr>
                  <tr><th colspan="2" class="detail-params-title">产品参数</th></tr>
                  ${params.map(([k, val]) => html`<tr><th scope="row">${k}</th><td>${val}</td></tr>`)}
                </tbody>
              </table>`
              : nothing
      }
    </div>
    <div role="tabpanel" aria-label="购买需知" class="detail-pane" ?hidden=${state.pane !== 'notes'}>
      <div id="detail-notes" class="detail-notes"></div>
    </div>
  </section>`;
}

/** The bar's favourite mark "收藏" (for a member's own bar too). */
export function favouriteButton(v: DetailView): TemplateResult {
  const g = v.state.goods;
  // By default both labels read the same, so the state shows only in the `is-on` class and
  // `aria-pressed`.
  const [off, on] = v.options.favourLabels ?? ['收藏', '收藏'];
  // `currentTarget` is the button itself, which the frame marks `aria-busy` during the request. It
  // is read at once because the event clears it after dispatch.
  return html`<button type="button" class="detail-favour ${g?.favoured ? 'is-on' : ''}" aria-pressed=${g?.favoured ? 'true' : 'false'}
    @click=${(e: Event) => v.tapFavourite(e.currentTarget as HTMLElement)}>${g?.favoured ? on : off}</button>`;
}

function bar(v: DetailView): TemplateResult {
  const { options, state } = v;
  const g = state.goods;
  // Before the record arrives the goods do not count as sold out, so the buy button is already
  // drawn; `buyNow` returns at once while there are no goods.
  const soldOut = g?.soldOut ?? false;
  // The bar's cart button opens the picker instead of adding, so that options and quantity are
  // chosen first; the picker's own button sends the request.
  return html`<footer class="detail-bar" aria-label="购买" ?hidden=${options.member?.barHidden?.() ?? false}>
    ${options.favourite ? favouriteButton(v) : nothing}
    ${options.member?.bar?.() ?? nothing}
    ${
      options.cart?.inBar && !soldOut
        ? html`<button type="button" class="detail-bar-cart" @click=${() => v.openSheet('picker')}>加入购物车</button>`
        : nothing
    }
    ${soldOut || options.buyInBar === false ? nothing : html`<button type="button" class="detail-bar-buy" @click=${() => v.tapBuy('bar')}>立即购买</button>`}
    ${soldOut ? html`<span class="detail-sold-out">抢光了</span>` : nothing}
  </footer>`;
}

/**
 * Common shell of the four sheets. A closed sheet stays in the page, hidden. The shade and the
 * panel are siblings, so a tap in the panel never reaches the shade's close; a sheet that should
 * close from inside passes `tapInside`.
 */
function sheet(
  v: DetailView,
  which: Sheet,
  label: string,
  body: TemplateResult,
  tapInside?: () => void,
  shadeCloses = true,
): TemplateResult {
  const open = v.sheets.isOpen(which);
  return html`<div class="detail-sheet detail-sheet--${which}" ?hidden=${!open}>
    <div class="detail-shade" @click=${shadeCloses ? () => v.closeSheet(which) : nothing}></div>
    <div class="detail-sheet-panel" role="dialog" aria-label=${label} aria-modal="true" @click=${tapInside ?? nothing}>${body}</div>
  </div>`;
}

function picker(v: DetailView): TemplateResult {
  const { state, options } = v;
  // Goods can turn sold out while the picker is open, when the record is loaded again; the buy
  // button then disappears on the next paint.
  const soldOut = state.goods?.soldOut ?? false;
  return sheet(
    v,
    'picker',
    '选择规格',
    html`<div class="detail-picker-head">
        <img class="detail-picker-picture" src=${state.picker.picture || DEFAULT_PICTURE} alt="" />
        <div>
          <p class="detail-picker-price" aria-label="规格价格">¥${state.picker.price}</p>
          <p class="detail-picker-stock">库存${state.picker.stock}件</p>
        </div>
        <button type="button" class="detail-close" aria-label="关闭" @click=${() => v.closeSheet('picker')}></button>
      </div>
      ${optionGroupsView(v)}
      <div class="detail-quantity"><span>数量</span>${v.stepper}</div>
      <div class="detail-picker-buttons">
        ${options.cart ? html`<button type="button" class="detail-picker-cart" @click=${v.tapCart}>加入购物车</button>` : nothing}
        ${soldOut ? nothing : html`<button type="button" class="detail-picker-buy" @click=${() => v.tapBuy('picker')}>${options.buyLabel ?? '立即购买'}</button>`}
      </div>`,
  );
}

/** The option groups with their values, the chosen one of each marked. */
export function optionGroupsView(v: DetailView): TemplateResult {
  const { state } = v;
  // The group's index links it to `chosen` and goes back through `choose`. A member's own sheet
  // drawn with this shares that state, so a pick in one place is marked in the other.
  return html`${state.groups.map(
    (g, gi) => html`<div class="detail-group" role="radiogroup" aria-label=${g.name}>
      <p class="detail-group-name">${g.name}</p>
      ${g.values.map(
        (value) => html`<button type="button" role="radio" class="detail-value"
          aria-checked=${state.chosen[gi] === value.id ? 'true' : 'false'} @click=${() => v.choose(gi, value.id)}>${value.name}</button>`,
      )}
    </div>`,
  )}`;
}

function coupons(v: DetailView): TemplateResult {
  // Null draws an empty list, not the "no coupons" text, which waits for a reply; a failed load
  // stores an empty list and so shows the text too.
  const list = v.state.coupons ?? [];
  // A price of "0" or "0.00" reads as 0 and offers "立即领取"; the tap handler opens the purchase
  // screen only for a price above 0, so 5 leads there and 0 sends the claim.
  return sheet(
    v,
    'coupons',
    '店铺优惠券',
    html`<div class="detail-sheet-title"><h2>店铺优惠券</h2>
        <button type="button" class="detail-close" aria-label="关闭" @click=${() => v.closeSheet('coupons')}></button></div>
      ${
        v.state.coupons !== null && list.length === 0
          ? html`<p class="detail-none">当前商品没有优惠券</p>`
          : html`<ul class="detail-coupons" aria-label="优惠券">
              ${list.map((c) => {
                const free = Number(textOf(c.coupon_buy_price)) === 0;
                const label = `订单金额满${textOf(c.coupon_use_limit)}可用`;
                return html`<li><button type="button" class="detail-coupon" aria-label=${`${label} ¥${textOf(c.coupon_price)}`} @click=${() => v.tapCoupon(c)}>
                  <span class="detail-coupon-left"><span>${label}</span><small>${textOf(c.coupon_s_time)}-${textOf(c.coupon_aval_time)}</small></span>
                  <span class="detail-coupon-right"><strong>¥${textOf(c.coupon_price)}</strong><small>${free ? '立即领取' : '立即购买'}</small></span>
                </button></li>`;
              })}
            </ul>`
      }
      ${v.state.claimed ? html`<img class="detail-claimed" src=${CLAIMED_PICTURE} alt="领取成功" />` : nothing}`,
  );
}

const SHARE_TARGETS = ['微信好友', '微信朋友圈', 'QQ好友', '微博'];

function share(v: DetailView): TemplateResult {
  const g = v.state.goods;
  // Needs both an owner and an earning in the record; otherwise the empty text selects the plain
  // "分享到" heading.
  const earn = v.state.owner && g?.earn ? g.earn : '';
  const cancelOnly = v.options.shareClosesByCancelOnly === true;
  const heading = earn
    ? html`<div class="detail-earn-block"><h2>赚${earn}</h2>
        <p>只要你的好友通过你的链接购买此商品，你就能赚到至少${earn}元的利润哦~</p></div>`
    : html`<h2 class="detail-share-heading">分享到</h2>`;
  // Normally a tap anywhere in the panel bubbles up and closes it, so "取消" needs no handler and
  // copying the link closes it too. With `cancelOnly` the panel and the shade lose their close and
  // "取消" gets one. The poster button stops its tap because `openPoster` already closes this sheet.
  return sheet(
    v,
    'share',
    '分享',
    html`${heading}
      <div class="detail-share-targets">
        ${(v.options.shareTargets ?? SHARE_TARGETS).map((t) => html`<button type="button" class="detail-share-target">${t}</button>`)}
        <button type="button" class="detail-share-target" @click=${(e: Event) => {
          e.stopPropagation();
          v.openPoster();
        }}>商品二维码</button>
        <button type="button" class="detail-share-target" @click=${v.tapCopyLink}>商品链接</button>
      </div>
      <button type="button" class="detail-share-cancel" @click=${cancelOnly ? () => v.closeSheet('share') : nothing}>取消</button>`,
    cancelOnly ? undefined : () => v.closeSheet('share'),
    !cancelOnly,
  );
}

function poster(v: DetailView): TemplateResult {
  // The default picture stands in until the share script has a poster; its `onPoster` callback
  // repaints to swap it.
  return sheet(
    v,
    'poster',
    '商品海报',
    html`<img class="detail-poster" src=${v.share.poster || DEFAULT_PICTURE} alt="商品海报" />
      <button type="button" class="detail-poster-save" @click=${v.tapSavePoster}>保存到相册</button>`,
  );
}

/** The whole screen of the frame. */
export function detailView(v: DetailView): TemplateResult {
  const g = v.state.goods;
  // 0 before the record and for goods without pictures; both draw the default picture and leave
  // out the carousel and its counter.
  const slides = g?.images.length ?? 0;
  // The ids on `main` and the goods section are looked up by the frame for tab scrolling and
  // scroll following. The scroll listener is attached once, after the first paint, so `main` must
  // be drawn from the start and stay the same element across paints.
  return html`${header(v)}
    <main id="detail-page" class="detail-page" aria-busy=${g ? 'false' : 'true'}>
      <section id="detail-goods" class="detail-goods" aria-label="商品">
        <div class="detail-gallery">
          ${slides > 0 ? v.carousel : html`<img class="detail-default-picture" src=${DEFAULT_PICTURE} alt="商品图片" />`}
          ${slides > 0 ? html`<span class="detail-counter" aria-label="图片位置">${v.state.slide + 1}/${slides}</span>` : nothing}
        </div>
        ${v.options.member?.galleryPart?.() ?? nothing}
        ${g ? (v.options.titleBlock ?? titleBlock)(v, g) : html`<p class="detail-loading" role="status">加载中</p>`}
        ${g ? rows(v, g) : nothing}
        ${v.options.member?.goodsPart?.() ?? nothing}
      </section>
      ${details(v)}
      ${v.options.member?.section?.() ?? nothing}
    </main>
    ${(v.options.bar ?? bar)(v)} ${picker(v)} ${v.options.coupons ? coupons(v) : nothing} ${share(v)} ${poster(v)}
    ${v.options.member?.sheets?.() ?? nothing}`;
}
