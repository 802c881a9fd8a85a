/**
 * The activity goods detail frame, shared by the detail screens of every activity: the gallery,
 * the title block with the activity's prices, the option picker with its quantity stepper, the
 * coupon panel, the favourite mark, the comments, the details (pictures, parameters, buying
 * notes), the share panel and the bottom bar that puts the goods into the activity cart or buys
 * it through the fill-in-order screen. A member screen starts it with its options (its record,
 * description and option requests, its carousel turn, its prices, which parts it has, its login
 * guard and its own buy road).
 *
 * Every tap that sends something runs one request at a time (a double tap on "收藏" would add
 * and take away the mark). Of the price requests only the latest choice's reply is applied, so
 * the buy road never buys a combination the picker no longer shows. Service markup (the buying
 * notes) goes through the sanitiser; names, comments and nicknames are text; pictures are http(s)
 * addresses or paths under `imgUrl`.
 */
import { render, type TemplateResult } from 'lit-html';
import { createCarousel } from '../../../kit/carousel.ts';
import { renderRichTextLater } from '../../../kit/rich-text-later.ts';
import { scrollToElement } from '../../../kit/scroll-to.ts';
import { createStepper } from '../../../kit/stepper.ts';
import { toast } from '../../../kit/toast.ts';
import { listen, notify } from '../../../runtime/calls/index.ts';
import { localStore } from '../../../runtime/storage/index.ts';
import { windows } from '../../../runtime/windows/index.ts';
import { createActionGate } from '../../../shared/action-gate.ts';
import { createLatestGuard } from '../../../shared/latest.ts';
import { twoDecimals } from '../../../shared/money.ts';
import { listOf, recordOf, textOf } from '../../../shared/reading.ts';
import { type ActivityReply, isDone, send } from '../api.ts';
import { pictureOf } from '../pictures.ts';
import { HANDOVER_KEYS, rereadOn, session, signedIn } from '../session.ts';
import { queryWith } from '../start-values.ts';
import { callModule, openModule } from '../windows.ts';
import {
  type DetailState,
  type DetailView,
  detailView,
  optionGroupsView,
  type Sheet,
  sheetsOf,
} from './frame-view.ts';
import { createOptionChoice, type OptionChoice, type OptionGroup, optionGroupsOf } from './option-slots.ts';
import { type GoodsView, goodsViewOf } from './record.ts';
import { startShare } from './share.ts';

/** What a member screen's buy road gets to work with. */
export interface BuyContext {
  goodsId: string;
  type: string;
  /** The stepper's number when the tap came. */
  quantity: number;
  /** The combination of the last applied price answer ("" before the first). */
  skuId: string;
  promId: string;
  /** The goods stock of the goods record. */
  stock: number;
  /** The picker's stock text ("0" when the chosen combination has none). */
  pickerStock?: string;
  closePicker(): void;
  /** Which "立即购买" was tapped: the bottom bar's or the picker's. */
  from?: 'bar' | 'picker';
}

/** What a member whose one record holds the whole goods reads from it (the presale detail). */
export interface RecordRead {
  goods: GoodsView;
  groups: OptionGroup[];
  /** The description pictures. */
  pictures: string[];
  /** The picker's picture, price and stock until a combination is found. */
  picker: { picture: string; price: string; stock: string };
  /** The combination of the chosen values (one per group), null when there is none. */
  lookup(chosen: readonly string[]): { price: string; stock: string; skuId: string } | null;
}

/** The frame's options where a member differs from the goods requests and the frame's look. */
export interface MemberOptions {
  /** The member reads its groups, description and combinations from the goods record itself. */
  fromRecord?: (data: unknown, owner: boolean) => RecordRead;
  /** The header tabs only mark the tapped tab (no scroll, no following the page). */
  tabsOnlyMark?: boolean;
  /** The page behind an open sheet does not scroll. */
  lockScrollBehindSheets?: boolean;
  /** The buy road runs even when the goods shows no stock (it tells the user itself). */
  soldOutBuys?: boolean;
  /** The title block and the bottom bar, drawn in place of the frame's. */
  titleBlock?: (v: DetailView, goods: GoodsView) => TemplateResult;
  bar?: (v: DetailView) => TemplateResult;
  /** A query that makes a comment picture's thumbnail; a tap opens the full pictures in one preview. */
  commentThumbs?: string;
  /** The activity id the share poster and the goods link carry (the activity type unless given). */
  shareActivityId?: string;
  /** The picker's buy button ("立即购买" unless given). */
  buyLabel?: string;
  // The bargain detail.
  /** The share panel closes by its "取消" only, not by a tap elsewhere on it or beside it. */
  shareClosesByCancelOnly?: boolean;
}

export interface LoginGuard {
  window: string;
  text: string;
}

export interface DetailFrameOptions extends MemberOptions {
  goodsId: string;
  /** The activity type of the start query ("" when the query has none). */
  type: string;
  /** The goods record request. */
  loadRecord(goodsId: string, type: string): Promise<ActivityReply>;
  /** What a refused record does: a toast and the window closing 500 ms later (default), or the toast only. */
  recordFailureCloses?: boolean;
  /** The description, option-group and price requests (none for a member that reads `fromRecord`). */
  loadDescription?(goodsId: string): Promise<ActivityReply>;
  loadGroups?(goodsId: string): Promise<ActivityReply>;
  loadPrice?(goodsId: string, slots: [string, string, string]): Promise<ActivityReply>;
  /** The carousel's turn in ms. */
  carouselMs: number;
  /** The main price, by activity type unless the member prices otherwise. */
  mainPrice?: (record: Record<string, unknown>, type: string) => string;
  /** The quantity stepper's highest number (999; 1 for goods bought one at a time). */
  maxQuantity: number;
  /** The coupon row and panel. */
  coupons: boolean;
  /** The favourite mark; `announce` sends `shoucang` to the host's favourites after an add. */
  favourite: { announce: boolean } | null;
  /** The picker's "加入购物车"; `inBar` shows the bar's one; `closeOnFailure` closes the picker after a refusal. */
  cart: { inBar: boolean; closeOnFailure: boolean } | null;
  loginGuard: LoginGuard;
  /** The member's buy road, run by every "立即购买". */
  buy(context: BuyContext): Promise<void>;
  // What a member without some of the frame's parts, or with parts of its own, sets.
  /** The "规格" row (shown unless false). */
  optionRow?: boolean;
  /** The comment rows and list (shown unless false). */
  comments?: boolean;
  /** The bar's "立即购买" (shown unless false). */
  buyInBar?: boolean;
  /** The share panel's social targets, "微信朋友圈" among them unless the member leaves it out. */
  shareTargets?: readonly string[];
  /** The member's favourite request (the frame's toggle otherwise) and the mark's two labels. */
  favourRequest?: (favoured: boolean) => Promise<ActivityReply>;
  favourLabels?: readonly [off: string, on: string];
  /** What going back does (closes the window unless the member keeps it). */
  goBack?: () => void;
  /** The quantity is fixed at 1: the stepper's field and buttons are disabled. */
  fixedQuantity?: boolean;
  /** `login` also reloads the goods record. */
  reloadOnLogin?: boolean;
  /** The member's parts: under the goods rows, in the bar, and sheets over the page. */
  member?: MemberParts;
  /** Told of each applied goods record and price answer (`data`). */
  onRecord?: (data: Record<string, unknown>) => void;
  onPrice?: (data: Record<string, unknown>) => void;
  // The flash-sale detail's options.
  /** The goods view as the member reads it from the record (the frame's reading given). */
  readGoods?: (goods: GoodsView, data: Record<string, unknown>) => GoodsView;
  /** A favourite changed also loads the option groups again. */
  favourReloadsGroups?: boolean;
  /** "查看全部" opens this window with no query, and a tap on the comment list opens nothing. */
  allCommentsWindow?: string;
}

/** A member's own parts of the screen, drawn on each paint. */
export interface MemberParts {
  /** Under the gallery (the flash-sale band). */
  galleryPart?: () => TemplateResult;
  goodsPart?: () => TemplateResult;
  bar?: () => TemplateResult;
  sheets?: () => TemplateResult;
  /** The bottom bar is hidden (while a member's sheet is over it). */
  barHidden?: () => boolean;
  /** A section of the page after the details. */
  section?: () => TemplateResult;
}

/** What a member screen reaches of a started frame. */
export interface DetailFrame {
  /** The option groups as the picker draws them, for a member's own sheets (the slots are shared). */
  optionGroups(): TemplateResult;
  /** The quantity stepper, and its number now. */
  stepper: HTMLElement;
  quantity(): number;
  state: Readonly<DetailState>;
  paint(): void;
  reloadRecord(): Promise<void>;
  reloadGroups(): Promise<void>;
}

const SHOUCANG_TARGETS = ['personal/my_shoucang.html'];
const CAR = '/car/car.html';
const COUPON_BUY = '/my/order/submit_yhq.html';
const COMMENTS = '/goods/comment/comment.html';
/** How long the claimed-coupon picture stays. */
export const CLAIMED_MS = 1000;
/** How long after a refused record the window closes. */
export const CLOSE_AFTER_REFUSAL_MS = 500;
/** How long after an add to the cart the picker closes. */
export const PICKER_CLOSE_MS = 300;
/** How long a header tab's scroll takes. */
export const TAB_SCROLL_MS = 500;

/** Starts the detail frame on the document's body. */
export function startDetailFrame(options: DetailFrameOptions): DetailFrame {
  const gate = createActionGate();
  const prices = createLatestGuard();
  const records = createLatestGuard();
  let choice: OptionChoice | null = null;
  const state: DetailState = {
    goods: null,
    groups: [],
    chosen: [],
    skuId: '',
    skuName: '',
    showPriceText: '',
    picker: { picture: '', price: '', stock: '' },
    coupons: null,
    claimed: false,
    description: null,
    pane: 'intro',
    headerTab: 'goods',
    slide: 0,
    owner: false,
  };
  const stepper = createStepper({ min: 1, max: options.maxQuantity, label: '数量' });
  if (options.fixedQuantity) stepper.setDisabled(true);
  const carousel = createCarousel({
    interval: options.carouselMs,
    loop: true,
    dots: false,
    ratio: 1,
    label: '商品图片',
    onChange: (index) => {
      state.slide = index;
      paint();
    },
  });

  const sheets = sheetsOf(paint);
  const view: DetailView = {
    options,
    carousel: carousel.element,
    stepper: stepper.element,
    state,
    sheets,
    goBack: () => (options.goBack ? options.goBack() : windows.close()),
    openSheet,
    closeSheet: (sheet) => sheets.close(sheet),
    choose,
    tapHeaderTab,
    showPane: (pane) => {
      state.pane = pane;
      paint();
    },
    tapFavourite: (control) => void gate.run('favourite', () => favour(control)),
    tapCoupon: (coupon) => void gate.run('coupon', () => claimOrBuy(coupon)),
    tapCart: () => void gate.run('cart', addToCart),
    tapBuy: (where) => void gate.run(`buy-${where}`, () => buyNow(where)),
    openComments: () =>
      options.allCommentsWindow
        ? openModule(options.allCommentsWindow)
        : openModule(COMMENTS, { query: queryWith('goods_id', [options.goodsId]) }),
    openPoster: () => {
      sheets.close('share');
      openSheet('poster');
    },
    share: startShare({
      goodsId: options.goodsId,
      actiId: options.shareActivityId ?? options.type,
      onPoster: () => paint(),
    }),
    tapSavePoster: () => void gate.run('poster', () => view.share.savePoster()),
    tapCopyLink: () => void gate.run('link', () => view.share.copyLink()),
  };

  function paint(): void {
    render(detailView(view), document.body);
    if (options.lockScrollBehindSheets) {
      const page = document.getElementById('detail-page');
      if (page) page.style.overflow = sheets.anyOpen() ? 'hidden' : '';
    }
  }

  function openSheet(sheet: Sheet): void {
    if (sheet === 'picker' && (!state.goods || state.goods.soldOut)) return;
    sheets.open(sheet);
  }

  async function loadRecord(): Promise<void> {
    for (const key of HANDOVER_KEYS.coupon) localStore.removeItem(key);
    const isLatest = records.start();
    let reply: ActivityReply;
    try {
      reply = await options.loadRecord(options.goodsId, options.type);
    } catch {
      return;
    }
    if (!isLatest()) return;
    if (!isDone(reply)) {
      toast(textOf(reply.msg));
      if (options.recordFailureCloses !== false)
        window.setTimeout(() => windows.close(), CLOSE_AFTER_REFUSAL_MS);
      return;
    }
    state.owner = String(session().login_type).trim() === '1';
    const read = options.fromRecord?.(reply.data, state.owner);
    const frameGoods =
      read?.goods ??
      goodsViewOf(reply.data, {
        type: options.type,
        owner: state.owner,
        mainPrice: options.mainPrice,
      });
    const goods = options.readGoods ? options.readGoods(frameGoods, recordOf(reply.data)) : frameGoods;
    state.goods = goods;
    state.showPriceText = goods.showPrice;
    state.picker = read?.picker ?? {
      picture: goods.picture,
      price: goods.goodsPrice,
      stock: String(goods.stock),
    };
    if (read) takeRecordRead(read);
    carousel.setSlides(goods.images.map((src) => ({ src, alt: goods.name })));
    state.slide = 0;
    options.onRecord?.(recordOf(reply.data));
    paint();
    showNotes(goods.needRule);
    if (!read) void loadDescription();
  }

  // A member reading its whole goods from the record: groups, pictures and combinations from it.
  let lookup: RecordRead['lookup'] | null = null;
  function takeRecordRead(read: RecordRead): void {
    const shape = (groups: OptionGroup[]) =>
      JSON.stringify(groups.map((g) => [g.id, g.values.map((v) => v.id)]));
    // A record loaded again keeps the values the user marked when its groups are the same.
    if (!choice || shape(choice.groups) !== shape(read.groups)) choice = createOptionChoice(read.groups);
    state.groups = choice.groups;
    state.chosen = [...choice.chosen];
    state.description = { pictures: read.pictures, code: '', params: [] };
    lookup = read.lookup;
    applyLookup();
  }

  function applyLookup(): void {
    if (!lookup) return;
    const found = lookup(state.chosen);
    if (found) {
      state.picker = { ...state.picker, price: found.price, stock: found.stock };
      state.skuId = found.skuId;
    } else state.picker = { ...state.picker, stock: '0' };
    paint();
  }

  function showNotes(markup: string): void {
    const notes = document.getElementById('detail-notes');
    if (notes) void renderRichTextLater(notes, markup);
  }

  async function loadDescription(): Promise<void> {
    if (!options.loadDescription) return;
    try {
      const reply = await options.loadDescription(options.goodsId);
      if (!isDone(reply)) return;
      const data = recordOf(reply.data);
      const parameters = recordOf(data.spec);
      const subject = parameters.subject === undefined ? null : recordOf(parameters.subject);
      const keys = subject ? listOf(subject.key).map(textOf) : [];
      const values = subject ? listOf(subject.val).map(textOf) : [];
      state.description = {
        pictures: listOf(data.intro)
          .map((p) => pictureOf(p))
          .filter((p) => p !== ''),
        code: textOf(parameters.code),
        params: subject ? keys.map((k, i) => [k, values[i] ?? ''] as [string, string]) : null,
      };
      paint();
      showNotes(textOf(recordOf(data.content).content));
    } catch {
      // A lost description leaves the details as they were.
    }
  }

  async function loadGroups(): Promise<void> {
    if (!options.loadGroups) return;
    try {
      const reply = await options.loadGroups(options.goodsId);
      if (!isDone(reply)) return;
      choice = createOptionChoice(optionGroupsOf(reply.data));
      state.groups = choice.groups;
      state.chosen = [...choice.chosen];
      paint();
      void askPrice();
    } catch {
      // Without groups the picker lists none and no price is asked.
    }
  }

  function choose(group: number, id: string): void {
    if (!choice) return;
    choice.choose(group, id);
    state.chosen = [...choice.chosen];
    paint();
    if (lookup) applyLookup();
    else void askPrice();
  }

  async function askPrice(): Promise<void> {
    if (!choice || !options.loadPrice) return;
    const isLatest = prices.start();
    try {
      const reply = await options.loadPrice(options.goodsId, choice.request());
      // A reply to an earlier choice, arriving late, changes nothing.
      if (!isLatest() || !isDone(reply)) return;
      const data = recordOf(reply.data);
      state.skuId = textOf(data.sku_id);
      state.skuName = textOf(data.sku_name);
      const image = textOf(data.image);
      state.picker = {
        picture: image !== '' ? image : state.picker.picture,
        price: twoDecimals(data.price),
        stock: textOf(data.stock),
      };
      state.showPriceText = twoDecimals(data.show_price);
      options.onPrice?.(data);
      paint();
    } catch {
      // No reply: the previous combination stays.
    }
  }

  async function loadCoupons(): Promise<void> {
    try {
      const reply = await send('goodsCoupons', { goodsId: options.goodsId });
      state.coupons = isDone(reply) ? listOf(reply.data).map(recordOf) : [];
    } catch {
      state.coupons = [];
    }
    paint();
  }

  async function claimOrBuy(coupon: Record<string, unknown>): Promise<void> {
    if (!signedIn()) {
      toast('请先登录');
      return;
    }
    const id = textOf(coupon.coupon_id);
    const price = textOf(coupon.coupon_buy_price);
    if (Number(price) > 0) {
      openModule(COUPON_BUY, { query: queryWith('coupon_id', [id, price]) });
      return;
    }
    try {
      const reply = await send('claimCoupon', { couponId: id });
      if (!isDone(reply)) {
        toast(textOf(reply.msg));
        return;
      }
      state.claimed = true;
      paint();
      await new Promise((done) => window.setTimeout(done, CLAIMED_MS));
      state.claimed = false;
      paint();
    } catch {
      toast('网络失败,请重试！');
    }
  }

  async function favour(control: HTMLElement): Promise<void> {
    if (!signedIn()) {
      toast('请先登录');
      return;
    }
    const goods = state.goods;
    if (!goods) return;
    control.setAttribute('aria-busy', 'true');
    try {
      const reply = options.favourRequest
        ? await options.favourRequest(goods.favoured)
        : await send('goodsFavor', { goodsId: options.goodsId });
      if (!isDone(reply)) return;
      if (!goods.favoured) {
        toast('商品收藏成功');
        if (options.favourite?.announce) notify(SHOUCANG_TARGETS, 'shoucang', {});
      } else toast('商品取消收藏成功');
      goods.favoured = !goods.favoured;
      paint();
      await loadRecord();
      if (options.favourReloadsGroups) await loadGroups();
    } catch {
      // A lost reply changes and shows nothing.
    } finally {
      control.removeAttribute('aria-busy');
    }
  }

  function loginGuard(): boolean {
    if (signedIn()) return true;
    toast(options.loginGuard.text);
    openModule(options.loginGuard.window);
    return false;
  }

  async function addToCart(): Promise<void> {
    if (!loginGuard()) return;
    try {
      const reply = await send('cartAdd', {
        goodsId: options.goodsId,
        activeId: options.type,
        num: stepper.value,
        ruleId: state.skuId,
      });
      if (isDone(reply)) {
        toast('加入购物车成功');
        callModule(CAR, 'add_cart2');
        await new Promise((done) => window.setTimeout(done, PICKER_CLOSE_MS));
        sheets.close('picker');
      } else {
        toast(textOf(reply.msg));
        if (options.cart?.closeOnFailure !== false) sheets.close('picker');
      }
    } catch {
      toast('网络失败,请重试！');
    }
  }

  async function buyNow(from: 'bar' | 'picker'): Promise<void> {
    const goods = state.goods;
    if (!goods || (goods.soldOut && !options.soldOutBuys)) return;
    try {
      await options.buy({
        goodsId: options.goodsId,
        type: options.type,
        quantity: stepper.value,
        skuId: state.skuId,
        promId: goods.promId,
        stock: goods.stock,
        pickerStock: state.picker.stock,
        closePicker: () => sheets.close('picker'),
        from,
      });
    } catch {
      toast('网络失败,请重试！');
    }
  }

  function tapHeaderTab(tab: 'goods' | 'details'): void {
    state.headerTab = tab;
    paint();
    if (options.tabsOnlyMark) return;
    const target = document.getElementById(tab === 'goods' ? 'detail-goods' : 'detail-details');
    const scroller = document.getElementById('detail-page');
    if (!target || !scroller) return;
    following = false;
    void scrollToElement(target, { scroller, duration: TAB_SCROLL_MS }).then((arrived) => {
      following = true;
      // Scrolled away before the tab's scroll arrived: mark where the page now is.
      if (!arrived) followScroll();
    });
  }

  let following = true;
  function followScroll(): void {
    if (!following || options.tabsOnlyMark) return;
    const scroller = document.getElementById('detail-page');
    const goodsPart = document.getElementById('detail-goods');
    if (!scroller || !goodsPart) return;
    const top = scroller.getBoundingClientRect().top;
    const tab = goodsPart.getBoundingClientRect().bottom > top + 1 ? 'goods' : 'details';
    if (tab !== state.headerTab) {
      state.headerTab = tab;
      paint();
    }
  }

  paint();
  document.getElementById('detail-page')?.addEventListener('scroll', followScroll, { passive: true });
  rereadOn(['login', 'fabu'], (notice) => {
    if (notice !== 'fabu') return;
    void view.share.xiangce_pic();
    void view.share.askCode();
  });
  if (options.reloadOnLogin) listen('login', () => void loadRecord());
  listen('qxshoucang', () => void loadRecord());
  // In this order, without waiting in between: the groups, the record, the coupons.
  void loadGroups();
  void loadRecord();
  if (options.coupons) void loadCoupons();
  return {
    optionGroups: () => optionGroupsView(view),
    stepper: stepper.element,
    quantity: () => stepper.value,
    state,
    paint,
    reloadRecord: loadRecord,
    reloadGroups: loadGroups,
  };
}
