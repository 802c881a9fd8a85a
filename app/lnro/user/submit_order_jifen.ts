/**
 * The exchange checkout ("兑换订单详情"): the delivery address, the points goods with a quantity
 * from 1 to 100, an optional note and the total in points; "确认兑换" places the exchange. The
 * service decides whether the user has an address and points enough and takes the points; the
 * screen shows its answer. One exchange at a time, and none after one was placed: a double tap
 * places one order.
 *
 * The totals show the price as the service sent it while the quantity is 1, else the unit price
 * times the quantity with two decimals (worked out in cents).
 *
 * Window: "/user/submit_order_jifen.html", opened by the points goods detail's "立即兑换".
 * Start values: `goods_id`.
 * Entry points: `get_order()` reloads the preview (the address book runs it after the user made
 *   another address the default); the quantity chosen stays.
 */
import '../../kit/base.css';
import './submit_order_jifen.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { createStepper } from '../../kit/stepper.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { failureText, isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { centsOf, formatCents, multiplyCents } from '../../shared/money.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { DEFAULT_PICTURE, showDefaultPicture } from '../core/default-picture.ts';
import { type ExchangePreview, exchangePreviewOf } from '../core/replies/points.ts';
import { startScreen } from '../core/screen.ts';
import { imageUrl } from '../core/settings.ts';
import {
  ADDRESS_LIST,
  callWindow,
  type EntriesOf,
  EXCHANGE_ORDERS,
  MY_POINTS,
  type POINTS_CHECKOUT,
  POINTS_GOODS_DETAIL,
  POINTS_MALL,
} from '../core/windows.ts';

expose({ get_order } satisfies EntriesOf<typeof POINTS_CHECKOUT>);

const FIRST_LOAD_MS = 500;
const ADDRESS_BOOK_AFTER_MS = 500;
const ORDERS_AFTER_MS = 1000;
const CLOSE_AFTER_MS = 1500;
const MAX_QUANTITY = 100;
const TEXTS = {
  noAddress: '请先添加地址',
  placed: '我们会尽快和您联系，您也可立即联系客服人员！',
  success: '兑换成功,请注意收货!',
  noteHint: '选填，请先和商家协商一致',
  loading: '正在加载...',
} as const;

const goodsId = textOf(windows.startValues().goods_id);

const state = {
  preview: null as ExchangePreview | null,
  /** No preview has been answered yet. */
  loading: true,
  note: '',
  placed: false,
};

const root = byId('checkout');
const bar = byId('checkout-bar');
const actions = createActionGate();
const stepper = createStepper({ min: 1, max: MAX_QUANTITY, readOnly: true, onChange: paint });

/** The amount of the present quantity: as sent at 1, else unit × quantity with two decimals. */
function amount(): string {
  const price = state.preview?.price ?? '';
  if (price === '') return '0';
  return stepper.value === 1 ? price : formatCents(multiplyCents(centsOf(price), stepper.value));
}

function get_order(): void {
  void loadPreview();
}

async function loadPreview(): Promise<void> {
  let reply: ServiceReply;
  try {
    reply = await API.orderJifenChecked(goodsId);
  } catch (failure) {
    log('orderJifenChecked failed', failure);
    toast(failureText(failure));
    state.loading = false;
    paint();
    return;
  }
  state.loading = false;
  if (!isOk(reply)) {
    toast(textOf(reply.msg));
    paint();
    return;
  }
  state.preview = exchangePreviewOf(reply.data);
  if (!state.preview.address) {
    toast(TEXTS.noAddress);
    window.setTimeout(() => openw(ADDRESS_LIST), ADDRESS_BOOK_AFTER_MS);
  }
  paint();
}

async function place(): Promise<void> {
  paint();
  try {
    const reply = await API.saveJifenOrderAdd(goodsId, state.note, stepper.value);
    if (!isOk(reply)) {
      toast(textOf(reply.msg));
      return;
    }
  } catch (failure) {
    log('saveJifenOrderAdd failed', failure);
    toast(failureText(failure));
    return;
  }
  actions.shut('place');
  state.placed = true;
  stepper.setDisabled(true);
  toast(TEXTS.placed);
  callWindow(MY_POINTS, 'getUserScoreCount');
  callWindow(POINTS_MALL, 'getUserScoreCount');
  window.setTimeout(() => openw(EXCHANGE_ORDERS), ORDERS_AFTER_MS);
  window.setTimeout(() => windows.close(undefined, { animation: 'none' }), CLOSE_AFTER_MS);
}

function openGoods(): void {
  const id = state.preview?.goodsId ?? '';
  if (id !== '') openw(POINTS_GOODS_DETAIL, { goods_id: id });
}

// The view.

function addressView(preview: ExchangePreview | null) {
  const a = preview?.address;
  return html`<button type="button" class="pcheck-address" aria-label="收货地址" @click=${() => openw(ADDRESS_LIST)}>
    ${
      a
        ? html`<span class="pcheck-receiver"><span>${a.name}</span><span>${a.mobile}</span></span>
            <span class="pcheck-line">${a.line}</span>`
        : html`<span class="pcheck-line pcheck-none">${preview ? '请添加收货地址' : ''}</span>`
    }
  </button>`;
}

function view() {
  const p = state.preview;
  const n = stepper.value;
  return html`${state.loading ? html`<p class="pcheck-loading" role="status">${TEXTS.loading}</p>` : nothing}
    ${addressView(p)}
    <section class="pcheck-goods" aria-label="兑换商品">
      <button type="button" class="pcheck-pic" aria-label=${p ? `查看 ${p.name}` : '查看商品'} @click=${openGoods}>
        <img src=${(p && imageUrl(p.picture)) || DEFAULT_PICTURE} alt="" @error=${showDefaultPicture} />
      </button>
      <div class="pcheck-facts">
        <p class="pcheck-name">${p?.name ?? ''}</p>
        <p class="pcheck-price"><strong>${p?.price ?? ''}</strong>积分</p>
        ${stepper.element}
      </div>
    </section>
    <p class="pcheck-subtotal" aria-label="小计">共${n}件商品，小计：<strong>${amount()}</strong>积分</p>
    <label class="pcheck-note">
      <span>订单备注</span>
      <input
        type="text"
        aria-label="订单备注"
        maxlength="200"
        placeholder=${TEXTS.noteHint}
        .value=${state.note}
        @input=${(e: Event) => {
          state.note = (e.target as HTMLInputElement).value;
        }}
      />
    </label>
    ${
      state.placed
        ? html`<div class="pcheck-mask">
            <section class="pcheck-done" role="dialog" aria-label="兑换成功"><p>${TEXTS.success}</p></section>
          </div>`
        : nothing
    }`;
}

function barView() {
  return html`<p class="pcheck-sum" aria-label="合计">共${stepper.value}件，合计：<strong>${amount()}</strong>积分</p>
    <button
      type="button"
      class="pcheck-submit"
      aria-disabled=${String(actions.busy('place'))}
      @click=${() => void actions.run('place', place).then(paint)}
    >
      确认兑换
    </button>`;
}

function paint(): void {
  root.setAttribute('aria-busy', String(state.loading));
  render(view(), root);
  render(barView(), bar);
}

paint();
void startScreen();
window.setTimeout(get_order, FIRST_LOAD_MS);
