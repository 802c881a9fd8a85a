/**
 * Checkout ("提交订单"): turns cart lines into a placed and paid order. It shows the address, the
 * delivery day and slot, the goods, the delivery mode with its fee, the delivery point, the
 * coupon, a note and the payment channel (the balance behind the six-digit pay password, Alipay or
 * WeChat Pay), the amounts and the payable; "提交订单" checks the choices in order, places the
 * order and pays it, and the result screen follows.
 *
 * Amounts are counted in cents: the payable is the preview's total plus the mode's fee less the
 * coupon, and never below 0.00. One placing and one payment run at a time (a double tap or the
 * keypad's last digit starts no second one), and once an order is placed checkout places no other:
 * every road after it closes checkout. The pay password goes only to `pay`, by POST, and is
 * forgotten once that request has gone.
 *
 * Window: "/user/order_write.html", opened by the cart tab, goods detail's buy now and the order
 * detail's buy again.
 * Start values: `carid`, the cart line ids joined by ",".
 * Entry points: `getUserInfo()` reloads the balance (after a top-up), `getyhq()` applies the coupon
 * the coupon choice handed over, `getaddr()` reloads the address; the notice `chooseOk` takes the
 * delivery point or address handed over (or reloads the address).
 */
import '../kit/base.css';
import './order_write.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { channelGroup, choiceGroup } from '../core/choice-group.ts';
import {
  createDeliveryTimePicker,
  type DeliveryTime,
  deliveryTimeLabel,
  deliveryTimeText,
} from '../core/delivery-time.ts';
import { CHOOSE_OK, takeAddress, takeCoupon, takeDot } from '../core/handover.ts';
import { CHANNEL, type ChannelCode } from '../core/pay-channels.ts';
import { balancePaymentWaits, loadBalance, payKeypadFor, payNatively } from '../core/payment-road.ts';
import { type CartLine, lineCents } from '../core/replies/cart.ts';
import {
  type OrderPlacement,
  type PreviewAddress,
  placementOf,
  previewAddressOf,
  previewOf,
} from '../core/replies/checkout.ts';
import { startScreen } from '../core/screen.ts';
import { check_login, currentUserId } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import {
  ADDRESS_FORM,
  ADDRESS_LIST,
  CART_TAB,
  type CHECKOUT,
  COUPON_CHOICE,
  callWindow,
  DOT_PICKER,
  type EntriesOf,
  FORGET_PAY_PASSWORD,
  MY_TAB,
  ORDER_GOODS,
  PAY_RESULT,
  refreshCartBadge,
} from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { closeLoading, showLoading } from '../kit/loading.ts';
import { toast } from '../kit/toast.ts';
import { expose, listen } from '../runtime/calls/index.ts';
import { failureText, isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import type { PaymentChannel, PaymentChannelId } from '../runtime/payment/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { addCents, atLeastZero, type Cents, centsOf, formatCents, subtractCents } from '../shared/money.ts';
import { openw } from '../shared/openers.ts';
import { checkPaymentChannels } from '../shared/payment-channels.ts';
import { textOf } from '../shared/reading.ts';

expose({ getUserInfo, getyhq, getaddr } satisfies EntriesOf<typeof CHECKOUT>);
listen(CHOOSE_OK, () => chooseOk());

const NETWORK_BUSY = '网络繁忙';
/** `send_type`: 2 pickup, 1 home delivery. */
const MODE = { pickup: 2, delivery: 1 } as const;
type Mode = (typeof MODE)[keyof typeof MODE];

const state = {
  carid: textOf(windows.startValues().carid),
  balance: '0',
  /** From the preview; null until it answers, and when it is refused. */
  lines: null as CartLine[] | null,
  total: '0',
  fees: { [MODE.pickup]: '', [MODE.delivery]: '' } as Record<Mode, string>,
  address: null as PreviewAddress | null,
  /** "0" for none. */
  addressId: '0',
  time: null as DeliveryTime | null,
  mode: null as Mode | null,
  /** Id "0" for none. */
  dot: { id: '0', name: '' },
  /** null until a choice; "0" after no coupon; "" when none was usable. */
  couponId: null as string | null,
  couponCents: 0 as Cents,
  /** The coupon row's value and amount line: null before a choice. */
  couponText: null as string | null,
  channel: CHANNEL.balance as ChannelCode,
  /** The six digits typed, until `pay` takes them. */
  password: '',
  /** A placing or a payment is under way. */
  busy: false,
  placed: null as OrderPlacement | null,
  channels: new Map<PaymentChannelId, PaymentChannel>(),
};

const root = byId('checkout');
const bar = byId('checkout-bar');

const picker = createDeliveryTimePicker({
  onChosen: (time) => {
    state.time = time;
    paint();
  },
  onClosed: () => {
    bar.hidden = false;
  },
});

const keypad = payKeypadFor(FORGET_PAY_PASSWORD, (digits) => {
  state.password = digits;
  void submit();
});

// What the payable is made of.

function fee(): Cents {
  return state.mode === null ? 0 : centsOf(state.fees[state.mode]);
}

/** The preview's total plus the mode's fee less the coupon; never below 0.00. */
function payable(): Cents {
  return atLeastZero(subtractCents(addCents(centsOf(state.total), fee()), state.couponCents));
}

const payableText = () => `¥${formatCents(payable())}`;

function goodsAmount(): Cents {
  return addCents(...(state.lines ?? []).map((line) => lineCents(line)));
}

// Loading.

/** Reloads the balance; anything but an answer counts 0. */
async function getUserInfo(): Promise<void> {
  state.balance = await loadBalance();
  paint();
}

function preview(): Promise<ServiceReply> {
  return API.orderChecked(state.carid, currentUserId(), state.couponId ?? '');
}

/** Shows the preview's address (or none); a new address drops a delivery point chosen for another. */
function showAddress(address: PreviewAddress | null): void {
  const id = address?.id ?? '0';
  if (state.dot.id !== '0' && id !== state.addressId) resetDot();
  state.address = address;
  state.addressId = id;
}

/** The balance, the preview and the device's payment channels, side by side. */
function load(): void {
  void getUserInfo();
  void fill();
  void checkPaymentChannels().then((channels) => {
    state.channels = channels;
  });
}

/** The preview: the address, the goods, the total and the fees; a refusal leaves the screen empty. */
async function fill(): Promise<void> {
  let reply: ServiceReply;
  try {
    reply = await preview();
  } catch (failure) {
    toast(failureText(failure, NETWORK_BUSY));
    return;
  }
  if (!isOk(reply)) return;
  const got = previewOf(reply);
  showAddress(got.address);
  state.lines = got.lines;
  state.total = got.total;
  state.fees = { [MODE.pickup]: got.pickup, [MODE.delivery]: got.shipping };
  paint();
}

/** Reloads the address from a new preview. */
async function getaddr(): Promise<void> {
  try {
    const reply = await preview();
    if (!isOk(reply)) return;
    showAddress(previewAddressOf(reply));
    paint();
  } catch (failure) {
    toast(failureText(failure, NETWORK_BUSY));
  }
}

// Hand-overs.

function resetDot(): void {
  state.dot = { id: '0', name: '' };
}

/** A delivery point or an address was handed over (or the address changed on the service). */
function chooseOk(): void {
  const dot = takeDot();
  if (dot) {
    state.dot = dot;
    paint();
    return;
  }
  const address = takeAddress();
  if (address) {
    if (state.dot.id !== '0' && address.id !== state.addressId) {
      resetDot();
      toast('您的地址信息发生变化，请重新选择网点');
    }
    state.addressId = address.id;
    state.address = { id: address.id, name: address.name, mobile: address.mobile, full: address.address };
    paint();
    return;
  }
  void getaddr();
}

/** The coupon choice handed over a coupon, or none. */
function getyhq(): void {
  const choice = takeCoupon();
  if (choice && choice.pri !== '') {
    state.couponId = choice.id;
    state.couponCents = centsOf(choice.pri);
    state.couponText = `-¥${choice.pri}`;
  } else {
    // No coupon, or none usable: nothing is taken off any more.
    state.couponId = choice ? choice.id : '0';
    state.couponCents = 0;
    state.couponText = '0';
  }
  paint();
}

// Choices.

function openPicker(): void {
  bar.hidden = true;
  picker.open();
}

function chooseDot(): void {
  if (state.addressId === '0') {
    toast('请先选择收货地址');
    return;
  }
  openw(DOT_PICKER, { addr_id: state.addressId });
}

function chooseCoupon(): void {
  const lines = state.lines ?? [];
  openw(COUPON_CHOICE, {
    sgoodid: lines.map((l) => l.goodsId).join(','),
    scartid: lines.map((l) => l.catId).join(','),
    carid: state.carid,
  });
}

function openAddresses(): void {
  if (check_login()) openw(ADDRESS_LIST);
}

// Placing and paying.

/** The first choice still missing stops the submit, in this order. */
function missingChoice(): boolean {
  if (!state.time) {
    openPicker();
    return true;
  }
  const missing =
    state.mode === null
      ? '请选择配送方式'
      : state.dot.id === '0'
        ? '请选择网点'
        : state.addressId === '0'
          ? '请选择收货地址'
          : '';
  if (missing) toast(missing);
  return missing !== '';
}

/** Before a balance payment: a pay password set, enough balance, the six digits typed. */
function balanceNotReady(): boolean {
  return balancePaymentWaits({ ...state, amount: payable(), keypad });
}

async function submit(): Promise<void> {
  if (state.busy || state.placed || missingChoice() || balanceNotReady()) return;
  state.busy = true;
  showLoading('正在加载...');
  let reply: ServiceReply;
  try {
    reply = await API.saveOrderAdd(
      (state.lines ?? []).map((l) => l.cartId).join(','),
      currentUserId(),
      noteField()?.value ?? '',
      state.couponId ?? '',
      state.addressId,
      state.dot.id,
      state.time ? deliveryTimeText(state.time) : '',
      state.mode ?? 0,
    );
  } catch (failure) {
    state.busy = false;
    closeLoading();
    toast(failureText(failure, NETWORK_BUSY));
    return;
  }
  if (!isOk(reply)) {
    state.busy = false;
    closeLoading();
    toast(textOf(reply.msg));
    return;
  }
  const placed = placementOf(reply);
  state.placed = placed;
  callWindow(CART_TAB, 'getCartGoodsList');
  refreshCartBadge();
  if (centsOf(placed.amount) === 0) paidWithoutPayment(placed);
  else await pay(placed);
}

/** Nothing to pay: the order is paid as it is. */
function paidWithoutPayment(placed: OrderPlacement): void {
  toast('支付成功');
  openResult(placed, placed.amount);
  later(800, () => {
    callWindow(MY_TAB, 'getUserInfo');
    callWindow(CART_TAB, 'getCartGoodsList');
  });
}

async function pay(placed: OrderPlacement): Promise<void> {
  const channel = state.channel;
  // The password goes with this request only, and is forgotten as it goes.
  const password = channel === CHANNEL.balance ? state.password : '';
  state.password = '';
  let reply: ServiceReply;
  try {
    reply = await API.pay(currentUserId(), placed.logId, password, channel);
  } catch (failure) {
    closeLoading();
    toast(failureText(failure, NETWORK_BUSY));
    later(500, () => callWindow(CART_TAB, 'getCartGoodsList'));
    return;
  }
  if (channel === CHANNEL.balance) {
    closeLoading();
    if (isOk(reply)) {
      openResult(placed, payableText());
      toast('支付成功');
      later(500, () => callWindow(CART_TAB, 'getCartGoodsList'));
    } else {
      keypad.close();
      toast(textOf(reply.msg));
      close();
    }
    return;
  }
  if (!isOk(reply)) {
    toast('拉起支付失败');
    later(500, () => {
      closeLoading();
      callWindow(CART_TAB, 'getCartGoodsList');
    });
    return;
  }
  if (await payNatively(state.channels, channel, textOf(reply.pay))) {
    openResult(placed, payableText());
    later(800, () => {
      callWindow(MY_TAB, 'getUserInfo');
      callWindow(MY_TAB, 'getPaopao');
      callWindow(CART_TAB, 'getCartGoodsList');
    });
  } else {
    toast('取消支付操作！', { duration: 'long' });
    later(500, () => {
      closeLoading();
      callWindow(MY_TAB, 'getPaopao');
      callWindow(CART_TAB, 'getCartGoodsList');
    });
  }
}

function openResult(placed: OrderPlacement, payMoney: string): void {
  openw(PAY_RESULT, { log_id: placed.orderId, paytype: state.channel, pay_money: payMoney });
}

function close(): void {
  windows.close(undefined, { animation: 'none' });
}

/** Runs `fn`, then closes checkout, `ms` from now. */
function later(ms: number, fn: () => void): void {
  window.setTimeout(() => {
    fn();
    close();
  }, ms);
}

// The view.

const noteField = () => root.querySelector<HTMLInputElement>('#checkout-note');

function addressView() {
  const a = state.address;
  if (!a || state.addressId === '0')
    return html`<button type="button" class="co-add-address" @click=${() => openw(ADDRESS_FORM, { source: 'dd' })}>
      添加收货地址
    </button>`;
  return html`<button type="button" class="co-address" aria-label="收货地址" @click=${openAddresses}>
    <span class="co-address-who">${a.name} ${a.mobile}</span>
    <span class="co-address-line">${a.full}</span>
  </button>`;
}

function rowButton(label: string, value: string, onClick: () => void) {
  return html`<button type="button" class="co-row" @click=${onClick}>
    <span class="co-row-label">${label}</span><span class="co-row-value">${value}</span>
  </button>`;
}

function goodsView() {
  const lines = state.lines ?? [];
  return html`<div class="co-goods" role="group" aria-label="商品">
    ${lines.map((line) => html`<img class="co-thumb" src=${imageUrl(line.thumb)} alt=${line.name} />`)}
    <button type="button" class="co-count" @click=${() => openw(ORDER_GOODS, { carid: state.carid })}>
      共${lines.length}件
    </button>
  </div>`;
}

function amountsView() {
  const feeText = state.mode === null ? '0' : `¥${state.fees[state.mode]}`;
  return html`<dl class="co-amounts">
    <div><dt>商品金额</dt><dd>¥${formatCents(goodsAmount())}</dd></div>
    <div><dt>配送费</dt><dd>${feeText}</dd></div>
    <div><dt>优惠券</dt><dd>${state.couponText ?? '0'}</dd></div>
  </dl>`;
}

function view() {
  return html`<section class="co-card">${addressView()}</section>
    <section class="co-card">
      ${rowButton('送达时间', state.time ? deliveryTimeLabel(state.time) : '请选择送达时间', openPicker)}
      ${state.lines ? goodsView() : nothing}
    </section>
    <section class="co-card">
      ${choiceGroup<Mode>(
        '选择配送方式',
        [
          [MODE.pickup, '自提'],
          [MODE.delivery, '配送上门'],
        ],
        state.mode,
        (mode) => {
          state.mode = mode;
          paint();
        },
      )}
      ${rowButton('选择配送网点', state.dot.id === '0' ? '选择网点' : state.dot.name, chooseDot)}
      ${rowButton('优惠券', state.couponText ?? '选择优惠券', chooseCoupon)}
      <label class="co-note"><span>备注</span>
        <input id="checkout-note" type="text" maxlength="100" placeholder="选填，可以告诉我们您的特殊要求" />
      </label>
    </section>
    <section class="co-card">
      ${channelGroup('选择支付方式', state.balance, state.channel, chooseChannel)}
    </section>
    <section class="co-card">${amountsView()}</section>`;
}

function barView() {
  return html`<p class="co-payable">实付：<strong aria-label="实付">${payableText()}</strong></p>
    <button type="button" class="co-submit" @click=${() => void submit()}>提交订单</button>`;
}

function chooseChannel(channel: ChannelCode): void {
  state.channel = channel;
  paint();
}

function paint(): void {
  render(view(), root);
  render(barView(), bar);
}

paint();
load();
void startScreen();
