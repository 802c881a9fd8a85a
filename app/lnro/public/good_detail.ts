/**
 * The product detail: one product of the mall (a registration service sold as "一站式委托") with
 * its carousel, price, name, the rows of its terms, the mixture ratios, the control targets
 * clamped to two lines, other notes and the description; the follow toggle, "联系客服" (the chat
 * with a product card), the cart page and the purchase buttons, all behind the login guard; the
 * menu ("消息", "首页", "搜索") and the mall share sheet. Opening the screen records a browse.
 *
 * The header is clear over the carousel and turns solid once the page has scrolled past it. Any
 * picture that does not load gives way to the packaged default. Service markup (the control
 * targets, the description) goes through the sanitiser; the name is shown, shared and carded as
 * the text of its markup.
 *
 * Window: "/public/good_detail.html", as a rule opened always new, so that several stand.
 * Start values: `goods_id`; `car_id`, the cart line the cart opened it from (the purchase
 * buttons then go to the order confirmation with it and add nothing); `msg_id`, the promotion
 * message that led here (marked read).
 * Entry points: none.
 */
import '../../kit/base.css';
import './good_detail.css';
import { html, nothing, render } from 'lit-html';
import { createCarousel } from '../../kit/carousel.ts';
import { byId } from '../../kit/dom.ts';
import { openPreview } from '../../kit/image-preview.ts';
import { closeLoading } from '../../kit/loading.ts';
import { renderRichTextLater } from '../../kit/rich-text-later.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API, FAILURE_TEXT } from '../core/api.ts';
import { recordBrowse } from '../core/browse-record.ts';
import { type ClampedText, clampedTextOf } from '../core/clamped-text.ts';
import { log } from '../core/debug.ts';
import { startDetail } from '../core/detail-start.ts';
import { createFollowToggle } from '../core/follow-toggle.ts';
import { createHeaderMenu } from '../core/header-menu.ts';
import { returnToHome } from '../core/home-return.ts';
import { createPurchaseBar, followAndChat } from '../core/purchase-bar.ts';
import { type ProductDetail, productDetailOf } from '../core/replies/products.ts';
import { startScreen } from '../core/screen.ts';
import { check_login } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { createShareSheet, thumbnailOf } from '../core/share-sheet.ts';
import { askUnread } from '../core/unread.ts';
import { CHAT, callWindow, FOLLOWS, MESSAGE_CENTRE, SEARCH } from '../core/windows.ts';
import defaultPicturePath from '../img/cat_default.png?no-inline';
import placeholderPath from '../img/list_img.png?no-inline';

/** The screen asks the service this long after load; the user record (for the share) later. */
const LOAD_DELAY_MS = 500;
const USER_DELAY_MS = 800;
/** The control targets are measured this long after the detail came. */
const MEASURE_DELAY_MS = 500;
const CAROUSEL_INTERVAL_MS = 3500;
const LOADING_TEXT = '加载中...';
const TAG = '一站式委托';
/** `FollowKind` and `CartItemKind` of a product; `ChatCardKind` of a product card. */
const PRODUCT = 3;
const CART_PRODUCT = 1;
const PRODUCT_CARD = 7;

/** Packaged pictures by their absolute address (they go to other windows too). */
const DEFAULT_PICTURE = new URL(defaultPicturePath, location.href).href;
const PLACEHOLDER = new URL(placeholderPath, location.href).href;

const start = windows.startValues();
const goodsId = textOf(start.goods_id);
const cartId = textOf(start.car_id);
const messageId = textOf(start.msg_id);

const state = {
  product: null as ProductDetail | null,
  /** The control targets: as markup until measured, then by the clamp rule; `open` once unclamped. */
  targets: { measured: null as ClampedText | null, open: false },
};

const head = byId('head');
const content = byId('product');
const shareButton = byId<HTMLButtonElement>('share');
const moreButton = byId<HTMLButtonElement>('more');
const targetsBox = document.createElement('div');
const descriptionBox = document.createElement('div');

const carousel = createCarousel({
  interval: CAROUSEL_INTERVAL_MS,
  ratio: 1,
  fallback: DEFAULT_PICTURE,
  label: '产品图片',
  onTap: (index) => {
    const pictures = state.product?.pictures.map(imageUrl) ?? [];
    if (pictures.length > 0) openPreview(pictures, index, { fallback: DEFAULT_PICTURE });
  },
});

const sheet = createShareSheet();
const menu = createHeaderMenu(moreButton, [
  { label: '消息', opens: MESSAGE_CENTRE, guarded: true, unreadDot: true },
  { label: '首页', run: returnToHome },
  { label: '搜索', opens: SEARCH },
]);

const follow = createFollowToggle({
  follow: () => API.saveFollowAdd(PRODUCT, goodsId, '', ''),
  unfollow: (recordId) => API.saveFollowDel(PRODUCT, recordId, ''),
  readState: async () => {
    const product = productDetailOf(await API.getGoodsDetails(goodsId));
    return product ? { followed: product.followed, recordId: product.followId } : null;
  },
  onChanged: () => callWindow(FOLLOWS, 'get_gz', PRODUCT, 0, 8),
  paint: () => bar.paint(),
});

const bar = createPurchaseBar(byId('bar'), {
  guardPurchase: true,
  cartId,
  buyLabel: '立即购买',
  add: (mode) => API.SaveCartGoodsAdd(goodsId, '', 1, mode, CART_PRODUCT, 0),
  leading: followAndChat(follow, openChat),
});

// Loading.

async function loadDetail(): Promise<void> {
  let reply: ServiceReply;
  try {
    reply = await API.getGoodsDetails(goodsId);
  } catch (failure) {
    log('getGoodsDetails failed', failure);
    showContent();
    toast(FAILURE_TEXT);
    return;
  }
  showContent();
  const product = isOk(reply) ? productDetailOf(reply) : null;
  if (!product) {
    toast(textOf(reply.msg));
    return;
  }
  state.product = product;
  follow.set({ followed: product.followed, recordId: product.followId });
  carousel.setSlides(product.pictures.map((path) => ({ src: imageUrl(path) })));
  void renderRichTextLater(targetsBox, product.prevention);
  void renderRichTextLater(descriptionBox, product.description);
  window.setTimeout(() => {
    state.targets.measured = clampedTextOf(product.prevention);
    paint();
  }, MEASURE_DELAY_MS);
  sheet.setContent({
    title: product.name,
    text: product.intro,
    thumbnail: thumbnailOf(product.sharePicture),
    weiboTitle: product.name,
  });
  paint();
  bar.paint();
}

function showContent(): void {
  closeLoading();
  content.hidden = false;
  content.classList.add('product--shown');
}

/** The menu's dot: shown while messages are unread; a refusal removes it, a lost request keeps it. */
async function loadUnread(): Promise<void> {
  const answer = await askUnread();
  if (answer !== 'lost') menu.setUnread(answer === 'unread');
}

// Handlers.

/** The chat with the product's card: its first picture as shown, its name as text, its price without "¥". */
function openChat(): void {
  if (!check_login()) return;
  const product = state.product;
  const shown = carousel.element.querySelector('img')?.src;
  openw(CHAT, {
    service_id: product?.serviceId ?? '',
    goodImg: product ? (shown ?? DEFAULT_PICTURE) : PLACEHOLDER,
    goodName: product?.name ?? '',
    goodsid: goodsId,
    testIntro: product?.intro ?? '',
    goodPrice: product?.price ?? '',
    stroe: TAG,
    types: PRODUCT_CARD,
    title: '产品服务',
  });
}

function openTargets(): void {
  state.targets.open = true;
  paint();
}

/** Clear over the carousel, solid once the page has scrolled further than the header is high. */
function followScroll(): void {
  head.classList.toggle('product-head--solid', content.scrollTop > head.offsetHeight);
}

// The view.

function targetsView() {
  const { measured, open } = state.targets;
  if (measured?.kind === 'empty') return html`<p class="product-targets product-none">暂无文字描述</p>`;
  if (measured?.kind === 'short') return html`<p class="product-targets">${measured.text}</p>`;
  targetsBox.className = open ? 'product-targets' : 'product-targets product-clamped';
  const expander =
    measured?.kind === 'long' && !open
      ? html`<button type="button" class="product-expand" @click=${openTargets}>查看</button>`
      : nothing;
  return html`${targetsBox}${expander}`;
}

function section(title: string, body: unknown) {
  return html`<section class="product-block" aria-label=${title}><h3>${title}</h3>${body}</section>`;
}

function view(product: ProductDetail) {
  const rows = [
    ['样品来源', product.source],
    ['登记时间', product.checkTime],
    ['您只配合', product.cooperation],
    ['费用支付', product.payment],
    ['发票类型', product.invoice],
  ] as const;
  return html`${carousel.element}
    <section class="product-summary" aria-label="产品信息">
      <p class="product-price"><span class="product-price-value">¥${product.price}</span><span class="product-tag">${TAG}</span></p>
      <h2 class="product-name">${product.name}</h2>
    </section>
    <dl class="product-rows">
      ${rows.map(([label, value]) => html`<div><dt>${label}</dt><dd>${value}</dd></div>`)}
    </dl>
    ${section(
      '配比含量',
      html`<ul class="product-mixture">
        ${product.mixture.map((m) => html`<li><span>${m.name}</span><span>${m.rate}</span></li>`)}
      </ul>`,
    )}
    ${section('防治对象', targetsView())} ${section('其它说明', html`<p class="product-other">${product.other}</p>`)}
    ${section('详情介绍', descriptionBox)}`;
}

function paint(): void {
  render(state.product ? view(state.product) : nothing, content);
}

// Any picture of the screen that does not load gives way to the packaged default.
document.addEventListener(
  'error',
  (event) => {
    const img = event.target;
    if (img instanceof HTMLImageElement && img.src !== DEFAULT_PICTURE) img.src = DEFAULT_PICTURE;
  },
  true,
);
content.addEventListener('scroll', followScroll, { passive: true });
moreButton.addEventListener('click', () => menu.toggle());
startDetail({ messageId, shareButton, sheet, loadingText: LOADING_TEXT });
window.setTimeout(() => {
  void loadDetail();
  void recordBrowse(PRODUCT, goodsId);
  void loadUnread();
}, LOAD_DELAY_MS);
window.setTimeout(() => void sheet.askUser(), USER_DELAY_MS);
void startScreen();
