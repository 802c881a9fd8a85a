/**
 * A product order the service added target organisms to, for the customer to confirm: the
 * product (carousel turning every 3500 ms, price, tag, name, its terms, "配比含量", "防治对象"
 * and "防效预测" cut to two lines with "展开", "其他说明"), the order's "追加防治对象" by the
 * control-target rule ("无" when the order was refused) and its amount in the foot, with
 * "取消订单" and "确认订单" whatever the status, one request in flight per button.
 *
 * Window: "/user/order_list_info_zui.html", opened from the order list and the chat's order card.
 * Start values: `order_id`; `goods_id`, the order's product.
 * Entry points: none.
 */
import '../../kit/base.css';
import { html, nothing, render } from 'lit-html';
import { createCarousel } from '../../kit/carousel.ts';
import { byId } from '../../kit/dom.ts';
import { renderRichTextLater } from '../../kit/rich-text-later.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API, FAILURE_TEXT } from '../core/api.ts';
import { controlTargetsText } from '../core/control-targets.ts';
import { log } from '../core/debug.ts';
import {
  DEFAULT_PICTURE,
  footView,
  LOAD_DELAY_MS,
  loadOrder,
  onButtonsChange,
  rowsView,
} from '../core/order-detail.ts';
import { type ProductDetail, productDetailOf } from '../core/replies/products.ts';
import { startScreen } from '../core/screen.ts';
import { imageUrl } from '../core/settings.ts';
import { GOODS_ARTICLE } from '../core/windows.ts';

const CAROUSEL_INTERVAL_MS = 3500;
const TAG = '一站式委托';
const goodsId = textOf(windows.startValues().goods_id);

const state = {
  product: null as ProductDetail | null,
  /** "追加防治对象" as shown; null until the order's reply. */
  added: null as string | null,
  amount: '',
};

const root = byId('detail');
const foot = byId('foot');
const targetsBox = document.createElement('div');
const efficacyBox = document.createElement('div');
targetsBox.className = 'detail-clamped';
efficacyBox.className = 'detail-clamped';

const carousel = createCarousel({
  interval: CAROUSEL_INTERVAL_MS,
  ratio: 1.6,
  fallback: DEFAULT_PICTURE,
  label: '产品图片',
});

/** The product text screen with one long text: 1 the control targets, 2 the efficacy forecast. */
const TEXTS = [
  { title: '防治对象', type: 1, box: targetsBox },
  { title: '防效预测', type: 2, box: efficacyBox },
] as const;

async function loadProduct(): Promise<void> {
  let reply: ServiceReply;
  try {
    reply = await API.getGoodsDetails(goodsId);
  } catch (failure) {
    log('getGoodsDetails failed', failure);
    toast(FAILURE_TEXT);
    return;
  }
  const product = isOk(reply) ? productDetailOf(reply) : null;
  if (!product) {
    toast(textOf(reply.msg));
    return;
  }
  state.product = product;
  carousel.setSlides(product.pictures.map((path) => ({ src: imageUrl(path) })));
  void renderRichTextLater(targetsBox, product.prevention);
  void renderRichTextLater(efficacyBox, product.efficacy);
  paint();
}

async function loadAdded(): Promise<void> {
  const loaded = await loadOrder(false);
  if ('order' in loaded) {
    state.added = controlTargetsText(loaded.order.object);
    state.amount = loaded.order.amount;
  } else if ('refused' in loaded) state.added = '无';
  paint();
}

function productView(p: ProductDetail) {
  return html`${carousel.element}
    <section class="detail-block" aria-label="产品信息">
      <p><span class="detail-price">¥${p.price}</span> <span class="item-tag">${TAG}</span></p>
      <h2>${p.name}</h2>
    </section>
    ${rowsView('产品特点', [
      ['产品特点', p.special],
      ['样品来源', p.source],
      ['登记时间', p.checkTime],
      ['您配合', p.cooperation],
      ['费用支付', p.payment],
      ['发票类型', p.invoice],
    ])}
    ${rowsView(
      '配比含量',
      p.mixture.map((m) => [m.name, m.rate]),
    )}
    ${TEXTS.map(
      (t) => html`<section class="detail-block" aria-label=${t.title}>
        <h2>${t.title}</h2>
        ${t.box}
        <button type="button" class="detail-expand" aria-label=${`展开${t.title}`} @click=${() =>
          openw(GOODS_ARTICLE, { title: t.title, type: t.type, goods_id: goodsId })}>展开</button>
      </section>`,
    )}
    <section class="detail-block" aria-label="其他说明"><h2>其他说明</h2><p>${p.other}</p></section>`;
}

function view() {
  return html`${state.product ? productView(state.product) : nothing}
    ${state.added !== null ? rowsView('追加防治对象', [['追加防治对象', state.added]]) : nothing}`;
}

function paint(): void {
  render(view(), root);
  const amount = html`<span class="detail-foot-amount" aria-label="订单金额">${state.amount ? html`¥${state.amount}` : nothing}</span>`;
  render(footView(['cancel', 'confirm'], amount), foot);
}

onButtonsChange(paint);
paint();
void startScreen();
window.setTimeout(() => {
  void loadProduct();
  void loadAdded();
}, LOAD_DELAY_MS);
