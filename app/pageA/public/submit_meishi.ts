/**
 * The service-goods order form: the goods with its validity and unit price, the quantity (1 to
 * 100), the coupon line, the total as a preview and "提交订单", which places the order and hands
 * its payment record to the payment screen. The service works out what the order costs; the
 * total here is worked out in cents from the kept values and never shows less than 0.00.
 *
 * Window: "/public/submit_meishi.html", opened from the shop detail (a hotel room), the
 * service-goods detail, the travel goods and the flash sale.
 * Start values: `svs_id`; for a hotel room also `type` "hotel", `check_in_time`,
 * `check_out_time`, each sent on exactly as received (absent for any other goods).
 * Entry points: `change_coupons(ticket_id, shop_id, ticket_name)`, the coupon picker's choice.
 * Leaving: after a placed order the form closes itself 500 ms after the payment screen opened.
 */
import '../../kit/base.css';
import '../core/orders.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { createStepper, type Stepper } from '../../kit/stepper.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { atLeastZero, centsOf, formatCents, multiplyCents, subtractCents } from '../../shared/money.ts';
import { openw } from '../../shared/openers.ts';
import { listOf, reads, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { closeSoon } from '../core/close-soon.ts';
import { log } from '../core/debug.ts';
import { startScreen } from '../core/screen.ts';
import { COUPON_PICKER, type EntriesOf, PAY_ORDER, type SERVICE_ORDER_FORM } from '../core/windows.ts';
import type { PublicSubmitMeishiSection } from '../lang/sections.ts';

const MIN_QUANTITY = 1;
const MAX_QUANTITY = 100;

const start = windows.startValues();
const svsId = textOf(start.svs_id);
/** A start value as the opener gave it, or absent: the client leaves an absent field out of the request. */
const given = (key: string): string => (key in start ? textOf(start[key]) : (undefined as unknown as string));
const stay = { type: given('type'), checkIn: given('check_in_time'), checkOut: given('check_out_time') };

/** A coupon the service offers for this order (`CheckoutCoupon`), with its row as it came for the picker. */
interface OfferedCoupon {
  id: string;
  ticket_price: string;
  target_id: string;
  row: unknown;
}

const couponOf = (row: unknown): OfferedCoupon => {
  const r = (row ?? {}) as Record<string, unknown>;
  return { id: textOf(r.id), ticket_price: textOf(r.ticket_price), target_id: textOf(r.target_id), row };
};

const state = {
  /** The goods as `svsOrder` gave it (null until then, and after a refusal). */
  goods: null as null | { name: string; end_time: string; tag: string; price: string; shop_id: string },
  coupons: [] as OfferedCoupon[],
  quantity: MIN_QUANTITY,
  /** The chosen coupon's id ('' for none) and the name its line shows. */
  couponId: '',
  couponName: '',
};

let texts: PublicSubmitMeishiSection;
let stepper: Stepper | null = null;
const gate = createActionGate();

/** Quantity × unit price, less the chosen coupon, in cents, never below nothing. */
function totalCents(): number {
  if (!state.goods) return 0;
  const coupon = state.coupons.find((c) => c.id === state.couponId);
  const gross = multiplyCents(centsOf(state.goods.price), state.quantity);
  return atLeastZero(subtractCents(gross, coupon ? centsOf(coupon.ticket_price) : 0));
}

function paintTotal(): void {
  const total = byId('total');
  total.setAttribute('aria-label', texts.heji);
  total.textContent = state.goods ? `￥${formatCents(totalCents())}起` : '';
}

/** The coupons the picker may offer: good everywhere or in the goods' shop, the chosen one left out. */
function offeredToPicker(): unknown[] {
  const shopId = state.goods?.shop_id ?? '';
  return state.coupons
    .filter((c) => (reads(c.target_id, 0) || reads(c.target_id, shopId)) && !reads(c.id, state.couponId))
    .map((c) => c.row);
}

function openPicker(): void {
  openw(COUPON_PICKER, { shop_id: state.goods?.shop_id ?? '', coupons: offeredToPicker() });
}

/** The picker's choice; a coupon the service did not offer for this order is not taken. */
function change_coupons(ticket_id: unknown, _shop_id: unknown, ticket_name: unknown): void {
  const id = textOf(ticket_id);
  if (!state.coupons.some((c) => c.id === id)) {
    log('coupon not offered for this order', id);
    return;
  }
  state.couponId = id;
  state.couponName = textOf(ticket_name);
  paintForm();
  paintTotal();
}

function couponLine() {
  if (state.coupons.length === 0)
    return html`<p class="order-row"><span>${texts.youhuiq}</span><span>${texts.no_youhuiquan}</span></p>`;
  const shown = state.couponId ? `${state.couponName} ›` : texts.choose;
  return html`<div class="order-row" data-shop-id=${state.goods?.shop_id ?? ''} data-ticket-id=${state.couponId}>
    <span id="coupon-label">${texts.youhuiq}</span>
    <button type="button" class="coupon-line" aria-labelledby="coupon-label coupon-choice" @click=${openPicker}>
      <span id="coupon-choice">${shown}</span>
    </button>
  </div>`;
}

function view() {
  const goods = state.goods;
  if (!goods) return nothing;
  return html`<section class="order-block" aria-label=${goods.name}>
      <h1 class="order-name">${goods.name}</h1>
      <p class="order-row">
        <span>${texts.youxiaoqi}</span>
        <span>${goods.end_time}${texts.keshiyong}${goods.tag ? html` ${goods.tag}` : nothing}</span>
        <span class="order-price">￥${goods.price}</span>
      </p>
      <div class="order-row"><span>${texts.buy_num}</span><span id="stepper"></span></div>
    </section>
    <section class="order-block" aria-labelledby="youhui-heading">
      <h2 class="order-heading" id="youhui-heading">${texts.youhui}</h2>
      ${couponLine()}
    </section>`;
}

function paintForm(): void {
  render(view(), byId('form'));
  if (!state.goods) return;
  stepper ??= createStepper({
    value: MIN_QUANTITY,
    min: MIN_QUANTITY,
    max: MAX_QUANTITY,
    label: texts.buy_num,
    onChange: (quantity) => {
      state.quantity = quantity;
      paintTotal();
    },
  });
  const place = byId('stepper');
  if (stepper.element.parentElement !== place) place.replaceChildren(stepper.element);
}

async function loadForm(): Promise<void> {
  showLoading();
  let reply: ServiceReply | null = null;
  try {
    reply = await API.svsOrder(svsId, stay.type, stay.checkIn, stay.checkOut);
  } catch (failure) {
    log('order form not loaded', failure);
  }
  closeLoading();
  // A refusal, or no reply at all, leaves the form empty and silent.
  if (!reply || !isOk(reply)) return;
  const detail = (reply.detail ?? {}) as Record<string, unknown>;
  state.goods = {
    name: textOf(detail.name),
    end_time: textOf(detail.end_time),
    tag: textOf(detail.tag),
    price: textOf(detail.price),
    shop_id: textOf(detail.shop_id),
  };
  state.coupons = listOf(detail.coupons).map(couponOf);
  paintForm();
  paintTotal();
}

function paintSubmit(): void {
  (byId('submit') as HTMLButtonElement).disabled = gate.busy('save');
}

/** Places the order once: the button stays off from the request until a refusal or a failure, and for good after success. */
function submit(): void {
  void gate
    .run('save', async () => {
      paintSubmit();
      let reply: ServiceReply;
      try {
        reply = await API.svsOrderSave(
          svsId,
          state.couponId,
          state.goods ? String(state.quantity) : '',
          stay.type,
          stay.checkIn,
          stay.checkOut,
        );
      } catch (failure) {
        log('order not sent', failure);
        return;
      }
      toast(textOf(reply.msg));
      if (!isOk(reply)) return;
      gate.shut('save');
      openw(PAY_ORDER, { price: textOf(reply.order_price), log_id: textOf(reply.log_id) });
      closeSoon();
    })
    .finally(paintSubmit);
}

expose({ change_coupons } satisfies EntriesOf<typeof SERVICE_ORDER_FORM>);

void startScreen({
  section: 'public_submit_meishi',
  texts: {
    '1': () => import('../lang/zh/public_submit_meishi.ts'),
    '2': () => import('../lang/ru/public_submit_meishi.ts'),
  },
}).then((loaded) => {
  texts = loaded.texts;
  byId('submit').addEventListener('click', submit);
  void loadForm();
});
