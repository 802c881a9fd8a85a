/**
 * The order confirmation ("确认订单"): the cart lines about to become service orders (tests
 * first, then products and registration products), the member discount, the payable, an optional
 * remark and "提交订单". The service prices everything; the screen only shows its amounts with two
 * decimals and takes the discount as their difference in cents. One submission at a time, and
 * none after one succeeded: a double tap places one order.
 *
 * Window: "/public/submit_order.html", opened by the cart's checkout and the buy actions of the
 * detail screens; an open technical-material quotation closes when it opens.
 * Start values: `cart_id`, one cart line id or several joined by ",".
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/item-row.css';
import './submit_order.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { failureText, isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { centsOf, formatCents, subtractCents } from '../../shared/money.ts';
import { openAlwaysNew, openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API, FAILURE_TEXT } from '../core/api.ts';
import { confirmationLineTarget, productLineFacts, testLineFacts } from '../core/cart/lines.ts';
import { log } from '../core/debug.ts';
import type { CartLine } from '../core/replies/cart.ts';
import { type OrderPreview, orderPreviewOf } from '../core/replies/orders.ts';
import { startScreen } from '../core/screen.ts';
import { imageUrl } from '../core/settings.ts';
import { CART_PAGE, CART_TAB, callWindow, MATERIAL_QUOTE, MY_TAB, ORDERS } from '../core/windows.ts';
import defaultPicturePath from '../img/cat_default.png?no-inline';

/** The preview is asked this long after the screen opens. */
const FIRST_LOAD_MS = 500;
/** A placed order closes the screen this long after its toast. */
const CLOSE_AFTER_MS = 1000;
const TEXTS = {
  placed: '我们会尽快和您联系，您也可立即联系客服人员！',
  remarkHint: '选填，请先和商家协商一致',
  loading: '正在加载...',
} as const;
/** `CartItemKind` of a registration product: a test of that kind shows the packaged picture. */
const REGISTRATION = '3';
const DEFAULT_PICTURE = new URL(defaultPicturePath, location.href).href;

const cartIds = textOf(windows.startValues().cart_id);

const state = {
  preview: null as OrderPreview | null,
  /** The preview has been asked and not answered yet. */
  loading: true,
  remark: '',
};

const actions = createActionGate();
const root = byId('confirm');
const bar = byId('confirm-bar');

if (windows.find(MATERIAL_QUOTE)) windows.close(MATERIAL_QUOTE, { animation: 'none' });

/** "¥ " and an amount with two decimals; "¥0.00" before the preview. */
const money = (cents: number | null) => (cents === null ? '¥0.00' : `¥ ${formatCents(cents)}`);

function payable(): number | null {
  return state.preview ? centsOf(state.preview.payable) : null;
}

function discount(): number | null {
  const p = state.preview;
  return p ? subtractCents(centsOf(p.totalPrice), centsOf(p.payable)) : null;
}

async function loadPreview(): Promise<void> {
  try {
    const reply = await API.orderChecked(cartIds);
    if (isOk(reply)) state.preview = orderPreviewOf(reply);
    else toast(textOf(reply.msg));
  } catch (failure) {
    log('orderChecked failed', failure);
    toast(FAILURE_TEXT);
  }
  state.loading = false;
  paint();
}

async function submit(): Promise<void> {
  paint();
  try {
    const reply = await API.saveOrderAdd(cartIds, state.remark);
    if (!isOk(reply)) {
      toast(textOf(reply.msg));
      return;
    }
  } catch (failure) {
    log('saveOrderAdd failed', failure);
    toast(failureText(failure));
    return;
  }
  actions.shut('submit');
  callWindow(CART_TAB, 'get_car');
  callWindow(CART_TAB, 'getCartGoodsList2');
  callWindow(CART_PAGE, 'get_apge');
  callWindow(MY_TAB, 'getOrderNum');
  openw(ORDERS);
  toast(TEXTS.placed);
  window.setTimeout(() => windows.close(undefined, { animation: 'none' }), CLOSE_AFTER_MS);
}

function open(line: CartLine, isTest: boolean): void {
  const target = confirmationLineTarget(line, isTest);
  if (target) openAlwaysNew(target.url, target.extras);
}

function showDefault(event: Event): void {
  const img = event.currentTarget as HTMLImageElement;
  if (img.src !== DEFAULT_PICTURE) img.src = DEFAULT_PICTURE;
}

function lineView(line: CartLine, isTest: boolean) {
  const facts = isTest ? testLineFacts(line) : productLineFacts(line);
  const picture = isTest && line.kind.trim() === REGISTRATION ? DEFAULT_PICTURE : imageUrl(line.picture);
  return html`<li class="item-row confirm-line">
    <button type="button" class="confirm-pic" aria-label=${`查看 ${line.name}`} @click=${() => open(line, isTest)}>
      <img class="item-pic" src=${picture || DEFAULT_PICTURE} alt="" @error=${showDefault} />
    </button>
    <span class="item-text">
      <span class=${isTest ? 'item-title confirm-two-lines' : 'item-title'}>${line.name}</span>
      ${facts.second ? html`<span class="item-second">${facts.second}</span>` : nothing}
      <span class="item-foot">
        <span class="item-tag">${facts.tag}</span>
        <span class="item-price">¥ ${line.price}</span>
      </span>
    </span>
  </li>`;
}

function view() {
  const p = state.preview;
  const count = p?.count ?? 0;
  return html`${state.loading ? html`<p class="confirm-loading" role="status">${TEXTS.loading}</p>` : nothing}
    <ul class="confirm-lines" aria-label="订单商品">
      ${p ? [...p.tests.map((l) => lineView(l, true)), ...p.products.map((l) => lineView(l, false))] : nothing}
    </ul>
    <section class="confirm-rows">
      <p class="confirm-row"><span>会员优惠价格</span><span aria-label="会员优惠价格">${money(discount())}</span></p>
      <label class="confirm-row confirm-remark">
        <span>订单备注</span>
        <input
          type="text"
          aria-label="订单备注"
          placeholder=${TEXTS.remarkHint}
          .value=${state.remark}
          @input=${(e: Event) => {
            state.remark = (e.target as HTMLInputElement).value;
          }}
        />
      </label>
      <p class="confirm-row confirm-subtotal" aria-label="小计">
        共<strong>${count}</strong>件，小计：<strong class="confirm-amount">${money(payable())}</strong>
      </p>
    </section>`;
}

function barView() {
  const count = state.preview?.count ?? 0;
  const busy = actions.busy('submit');
  return html`<p class="confirm-sum" aria-label="合计">
      共<strong>${count}</strong>件，合计：<strong class="confirm-amount">${money(payable())}</strong>
    </p>
    <button
      type="button"
      class="confirm-submit"
      aria-disabled=${String(busy)}
      @click=${() => void actions.run('submit', submit).then(paint)}
    >
      提交订单
    </button>`;
}

function paint(): void {
  root.setAttribute('aria-busy', String(state.loading));
  render(view(), root);
  render(barView(), bar);
}

paint();
void startScreen();
window.setTimeout(() => void loadPreview(), FIRST_LOAD_MS);
