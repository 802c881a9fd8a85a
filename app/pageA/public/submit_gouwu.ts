/**
 * The shop-goods checkout: the delivery address, one block per shop (ascending shop id) with its
 * lines and its coupon row, the total (less the chosen coupons, in cents, never below 0.00) and
 * "提交订单", which places one order per shop and hands the payment record to the payment screen.
 * The service works out what is charged; the total here is a preview.
 *
 * Window: "/public/submit_gouwu.html", opened from the cart and by the goods detail's buy-now.
 * Start values: `carid`, the cart line ids joined by ",".
 * Entry points: `order_check()` (the address again), `getAddr()` (the address stored under
 * `address_id`), `change_coupons(ticket_id, shop_id, ticket_name)` (the picker's choice).
 * Leaving: the payment screen closes it once it opens.
 */
import '../../kit/base.css';
import '../core/orders.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { formatCents } from '../../shared/money.ts';
import { openw } from '../../shared/openers.ts';
import { listOf, reads, recordOf, textOf } from '../../shared/reading.ts';
import { API, fly } from '../core/api.ts';
import { type CheckoutCoupon, checkoutCouponOf, offeredFor, shownTotal } from '../core/checkout-coupons.ts';
import { log } from '../core/debug.ts';
import { imageUrl } from '../core/images.ts';
import { startScreen } from '../core/screen.ts';
import { STORE_KEYS } from '../core/session.ts';
import {
  ADDRESS_LIST,
  COUPON_PICKER,
  type EntriesOf,
  type GOODS_CHECKOUT,
  PAY_ORDER,
} from '../core/windows.ts';
import type { PublicSubmitGouwuSection } from '../lang/sections.ts';

/** The indicator closes this long after the preview's reply. */
const INDICATOR_AFTER_MS = 300;

const carid = textOf(windows.startValues().carid);

interface ShopBlock {
  shop_id: string;
  shop_logo: string;
  shop_name: string;
  lines: Record<string, unknown>[];
  /** The chosen coupon's id ('' none) and the name its row shows. */
  couponId: string;
  couponName: string;
}

const state = {
  loaded: false,
  /** The current address id ('' none) and the row's text. */
  addressId: '',
  addressText: '',
  total: '',
  discount: '',
  coupons: [] as CheckoutCoupon[],
  blocks: [] as ShopBlock[],
};

let texts: PublicSubmitGouwuSection;
const gate = createActionGate();

const chosenIds = () => state.blocks.map((b) => b.couponId).filter((id) => id !== '');
const addressLine = (a: Record<string, unknown>) => [a.name, a.mobile, a.address].map(textOf).join(' ');

function takeAddress(addr: unknown): void {
  const a = recordOf(addr);
  if (textOf(a.id) !== '') {
    state.addressId = textOf(a.id);
    state.addressText = addressLine(a);
  } else {
    state.addressId = '';
    state.addressText = texts.address;
    toast(texts.add_address);
  }
}

function blocksOf(list: unknown): ShopBlock[] {
  const byShop = recordOf(list);
  return Object.keys(byShop)
    .sort((a, b) => Number(a) - Number(b))
    .map((shopId) => {
      const entry = recordOf(byShop[shopId]);
      const shop = recordOf(entry.shop);
      return {
        shop_id: shopId,
        shop_logo: textOf(shop.shop_logo),
        shop_name: textOf(shop.shop_name),
        lines: listOf(entry.goods).map(recordOf),
        couponId: '',
        couponName: '',
      };
    });
}

/** Asks for the preview; the first time it takes everything, later only the address. */
async function order_check(first = false): Promise<void> {
  if (first) showLoading(texts.jiazai);
  let reply: ServiceReply | null = null;
  try {
    reply = await fly.post('goods/orderChecked', { cart_id: carid });
  } catch (failure) {
    log('checkout not loaded', failure);
  }
  if (first) window.setTimeout(closeLoading, INDICATOR_AFTER_MS);
  if (!reply || !isOk(reply)) return;
  const data = recordOf(reply.data);
  takeAddress(data.addr);
  if (first) {
    const total = recordOf(data.total);
    state.total = textOf(total.total_price);
    state.discount = textOf(total.discount);
    state.coupons = listOf(data.coupons).map(checkoutCouponOf);
    state.blocks = blocksOf(data.list);
    state.loaded = true;
  }
  paint();
}

/**
 * The address stored under `address_id`: taken only when the service gives it, so that the row
 * always shows the address the order goes to; a refusal keeps both and says why.
 */
async function getAddr(): Promise<void> {
  const id = textOf(localStore.getItem(STORE_KEYS.addressId));
  if (id === '') return;
  let reply: ServiceReply;
  try {
    reply = await API.oneAddresInfo(id);
  } catch (failure) {
    log('address not read', failure);
    return;
  }
  if (!isOk(reply)) {
    toast(textOf(reply.msg));
    return;
  }
  state.addressId = id;
  state.addressText = addressLine(recordOf(reply.data));
  paint();
}

function openPicker(block: ShopBlock): void {
  openw(COUPON_PICKER, {
    shop_id: block.shop_id,
    coupons: offeredFor(state.coupons, block.shop_id, chosenIds()),
  });
}

/** The picker's choice for a shop; a coupon the preview did not offer is not taken. */
function change_coupons(ticket_id: unknown, shop_id: unknown, ticket_name: unknown): void {
  const id = textOf(ticket_id);
  const block = state.blocks.find((b) => reads(b.shop_id, textOf(shop_id)));
  if (!block || !state.coupons.some((c) => c.id === id)) {
    log('coupon not offered here', id);
    return;
  }
  block.couponId = id;
  block.couponName = textOf(ticket_name);
  paint();
}

const cartInfo = () =>
  state.blocks.map((b) => ({
    shop_id: b.shop_id,
    cart_id: b.lines.map((l) => textOf(l.cart_id)).join(','),
    note: '',
    coupons_id: b.couponId,
  }));

/** Places the orders once: one request at a time, and the button off for good once placed. */
function submit(): void {
  if (state.addressId === '') {
    toast(texts.no_address);
    return;
  }
  void gate
    .run('save', async () => {
      paintSubmit();
      let reply: ServiceReply;
      try {
        reply = await fly.post('goods/saveOrderAdd', { address_id: state.addressId, cart_info: cartInfo() });
      } catch (failure) {
        log('order not sent', failure);
        return;
      }
      if (!isOk(reply)) {
        toast(textOf(reply.msg));
        return;
      }
      gate.shut('save');
      openw(PAY_ORDER, { ...reply });
    })
    .finally(paintSubmit);
}

function lineView(line: Record<string, unknown>) {
  const attr = textOf(line.attr_name);
  return html`<li class="goods-line">
    <img src=${imageUrl(line.goods_pic)} alt="" />
    <div class="goods-line-text">
      <strong>${textOf(line.goods_name)}</strong>
      <p>
        <span>${attr === '' ? '暂无规格' : attr}</span>
        <span class="order-price">￥${textOf(line.goods_price)}</span>
        <span>${texts.num}:${textOf(line.goods_number)}</span>
      </p>
    </div>
  </li>`;
}

function blockView(block: ShopBlock) {
  const labelId = `coupon-${block.shop_id}`;
  return html`<section class="order-block" aria-label=${block.shop_name} data-shop-id=${block.shop_id}>
    <h2 class="checkout-shop"><img src=${imageUrl(block.shop_logo)} alt="" />${block.shop_name}</h2>
    <ul class="plain-list">${block.lines.map(lineView)}</ul>
    <div class="order-row">
      <span id=${labelId}>${texts.youhuiquan}</span>
      <button type="button" class="coupon-line" aria-labelledby=${`${labelId} ${labelId}-value`} @click=${() => openPicker(block)}>
        <span id=${`${labelId}-value`}>${block.couponId ? block.couponName : texts.choose_youhuiquan}</span>
      </button>
    </div>
  </section>`;
}

function view() {
  return html`<button type="button" class="checkout-address url" aria-label=${state.addressText} @click=${openAddresses}>
      ${state.addressText}
    </button>
    ${state.blocks.map(blockView)}`;
}

function openAddresses(): void {
  const open = windows.find(ADDRESS_LIST);
  if (open) windows.show(ADDRESS_LIST, { animation: 'fade-in', duration: 300 });
  else openw(ADDRESS_LIST);
}

function paintSubmit(): void {
  (byId('submit') as HTMLButtonElement).disabled = gate.busy('save');
}

function paint(): void {
  const main = byId('checkout');
  main.hidden = !state.loaded;
  if (!state.loaded) return;
  render(view(), main);
  const discount = byId('discount');
  const hasDiscount = state.discount !== '' && Number(state.discount) !== 0;
  render(hasDiscount ? html`<s>${texts.youhui}:￥${state.discount}</s>` : nothing, discount);
  const total = byId('total');
  total.setAttribute('aria-label', texts.heji);
  total.textContent = `￥${formatCents(shownTotal(state.total, state.coupons, chosenIds()))}`;
}

expose({
  order_check: () => void order_check(),
  getAddr: () => void getAddr(),
  change_coupons,
} satisfies EntriesOf<typeof GOODS_CHECKOUT>);

void startScreen({
  section: 'public_submit_gouwu',
  texts: {
    '1': () => import('../lang/zh/public_submit_gouwu.ts'),
    '2': () => import('../lang/ru/public_submit_gouwu.ts'),
  },
}).then((loaded) => {
  texts = loaded.texts;
  byId('submit').addEventListener('click', submit);
  void order_check(true);
});
