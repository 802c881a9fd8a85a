import {
  addCents,
  atLeastZero,
  type Cents,
  centsOf,
  compareCents,
  formatCents,
  multiplyCents,
  subtractCents,
} from '../../../app/shared/money.ts';
import { nextId, type StorefrontState } from '../state.ts';
import { addressesOf, addressRow, defaultAddress } from './addresses.ts';
import { cartRowOf, ownLines, type PricedLine, pricedLine, removeLines, SHOP_NAME } from './cart.ts';
import { chosenCoupon } from './coupons.ts';
import { addressSnapshot, PAY_WINDOW_MS, STEP } from './orders.ts';
import type { OrderRecord, PaymentRecord, UserRecord } from './records.ts';

/** Home delivery costs this below the free-delivery amount; pickup costs nothing. */
export const HOME_DELIVERY_FEE = '5.00';
export const FREE_DELIVERY_FROM = '99.00';
export const PICKUP_FEE = '0.00';

/** The lines an order is written for, priced for the user now, and their goods amount. */
export interface Basket {
  lines: PricedLine[];
  goodsAmount: Cents;
}

/**
 * The user's lines of a list of cart ids (cart lines and buy-now lines alike), every one of them
 * in stock; or why there is no such basket.
 */
export function basketOf(
  state: StorefrontState,
  user: UserRecord,
  cartIds: string,
  now: number,
): Basket | { error: string } {
  const own = ownLines(state, user.user_id, cartIds);
  if (!own || own.length === 0) return { error: '购物车商品不存在' };
  const lines = own.map((l) => pricedLine(state, l, user, now));
  if (lines.some((l) => l === undefined)) return { error: '商品已下架' };
  const priced = lines as PricedLine[];
  const short = priced.find(({ line, goods }) => goods.goods_number < line.goods_number);
  if (short) return { error: `${short.goods.goods_name}库存不足` };
  return {
    lines: priced,
    goodsAmount: addCents(
      ...priced.map(({ line, unitCents }) => multiplyCents(unitCents, line.goods_number)),
    ),
  };
}

/** The fee of each delivery mode for a goods amount. */
export function feesFor(goodsAmount: Cents): { shipping: Cents; ziti: Cents } {
  const free = compareCents(goodsAmount, centsOf(FREE_DELIVERY_FROM)) >= 0;
  return { shipping: free ? 0 : centsOf(HOME_DELIVERY_FEE), ziti: centsOf(PICKUP_FEE) };
}

/** What checkout shows before the order is placed: address, the lines as one group, the totals. */
export function previewOf(state: StorefrontState, user: UserRecord, basket: Basket) {
  const address = defaultAddress(state, user.user_id);
  const fees = feesFor(basket.goodsAmount);
  return {
    addr: address ? addressRow(address) : null,
    cart_goods: [{ shop_name: SHOP_NAME, goods: basket.lines.map(cartRowOf) }],
    total: {
      goods_price: formatCents(basket.goodsAmount),
      total_price: formatCents(basket.goodsAmount),
      shipping: formatCents(fees.shipping),
      ziti_fee: formatCents(fees.ziti),
    },
  };
}

// Delivery days.

const HOUR_MS = 3_600_000;
const BEIJING_OFFSET_MS = 8 * HOUR_MS;
/** Deliveries start at these hours, one hour each. */
const FIRST_SLOT = 8;
const LAST_SLOT = 20;
/** A slot of today can be booked until an hour before it starts. */
const LEAD_HOURS = 1;

const two = (n: number) => String(n).padStart(2, '0');

/** One day of `stsTime`: 1 today, 2 tomorrow; its label ("今天05月01日") and slots ("08:00-09:00"). */
export interface DeliveryDay {
  type: 1 | 2;
  date: string;
  timelist: string[];
}

/** Today's slots still to be booked and all of tomorrow's; today left out once none is left. */
export function deliveryDays(now: number): DeliveryDay[] {
  const local = new Date(now + BEIJING_OFFSET_MS);
  const tomorrow = new Date(now + BEIJING_OFFSET_MS + 24 * HOUR_MS);
  const label = (word: string, d: Date) => `${word}${two(d.getUTCMonth() + 1)}月${two(d.getUTCDate())}日`;
  const slots = (from: number) =>
    Array.from({ length: LAST_SLOT - from + 1 }, (_, i) => `${two(from + i)}:00-${two(from + i + 1)}:00`);
  const earliestToday = Math.max(FIRST_SLOT, local.getUTCHours() + LEAD_HOURS + 1);
  const days: DeliveryDay[] = [];
  if (earliestToday <= LAST_SLOT)
    days.push({ type: 1, date: label('今天', local), timelist: slots(earliestToday) });
  days.push({ type: 2, date: label('明天', tomorrow), timelist: slots(FIRST_SLOT) });
  return days;
}

// Placing an order.

export interface OrderRequest {
  cartIds: string;
  note: string;
  ticketId: string;
  addressId: string;
  dotId: string;
  sendTime: string;
  sendType: string;
}

export const NOTE_LIMIT = 100;

/** The order number the customer sees: "LN", the moment it was placed (Beijing time) and the id. */
export function orderNumber(now: number, orderId: number): string {
  const d = new Date(now + BEIJING_OFFSET_MS);
  const stamp = `${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(d.getUTCDate())}${two(d.getUTCHours())}${two(d.getUTCMinutes())}${two(d.getUTCSeconds())}`;
  return `LN${stamp}${String(orderId).padStart(4, '0')}`;
}

/**
 * Places an order of the user's lines: checks the address, the delivery point, the mode, the
 * time and the coupon; takes the lines out of the cart and the quantities out of stock, uses the
 * coupon, and opens the payment record of what is charged (the goods, less the coupon, plus the
 * mode's fee, never below 0). An order with nothing to charge is paid at once.
 */
export function placeOrder(
  state: StorefrontState,
  user: UserRecord,
  request: OrderRequest,
  now: number,
): { order: OrderRecord; payment: PaymentRecord } | { error: string } {
  const basket = basketOf(state, user, request.cartIds, now);
  if ('error' in basket) return basket;
  const address = addressesOf(state, user.user_id).find((a) => String(a.id) === request.addressId);
  if (!address) return { error: '请选择收货地址' };
  const dot = state.dots.find((d) => String(d.id) === request.dotId);
  if (!dot) return { error: '请选择网点' };
  if (dot.business_status !== 1) return { error: '该网点暂停营业，请重新选择网点' };
  if (request.sendType !== '1' && request.sendType !== '2') return { error: '请选择配送方式' };
  if (request.sendTime === '' || request.sendTime.length > 40) return { error: '请选择送达时间' };
  if ([...request.note].length > NOTE_LIMIT) return { error: `备注最多${NOTE_LIMIT}字` };
  const coupon = chosenCoupon(
    state,
    user.user_id,
    request.ticketId,
    { goods: basket.lines.map((l) => l.goods), goodsAmount: basket.goodsAmount },
    now,
  );
  if (coupon && 'error' in coupon) return coupon;

  const sendType = request.sendType === '1' ? 1 : 2;
  const fees = feesFor(basket.goodsAmount);
  const fee = sendType === 1 ? fees.shipping : fees.ziti;
  const bonus = coupon ? centsOf(coupon.offer.ticket_price) : 0;
  const charged = atLeastZero(addCents(subtractCents(basket.goodsAmount, bonus), fee));
  const orderId = nextId(state, 'order');
  const logId = nextId(state, 'payment');
  const paid = charged === 0;
  const order: OrderRecord = {
    order_id: orderId,
    order_sn: orderNumber(now, orderId),
    user_id: user.user_id,
    log_id: logId,
    status: paid ? '待发货' : '待付款',
    lines: basket.lines.map(({ line, goods, unitCents }) => ({
      goods_id: goods.goods_id,
      cat_id: goods.cat_id,
      goods_name: goods.goods_name,
      goods_thumb: goods.title_pic,
      goods_attr: line.attrs,
      goods_price: formatCents(unitCents),
      goods_number: line.goods_number,
      comment_status: 0,
      back_status: 0,
    })),
    goods_amount: formatCents(basket.goodsAmount),
    shipping_fee: formatCents(fee),
    bonus_money: formatCents(bonus),
    order_amount: formatCents(charged),
    ticket_id: coupon ? coupon.offer.id : 0,
    address_id: address.id,
    dot_id: dot.id,
    send_type: sendType,
    send_to_time: request.sendTime,
    note: request.note,
    ...addressSnapshot(address),
    added_at: now,
    pay_deadline: now + PAY_WINDOW_MS,
    paid_at: paid ? now : null,
    payway: null,
    claim_id: coupon ? coupon.claim.id : 0,
    comment_status: 0,
    cancel_reason: '',
    refund: null,
    shipment: null,
    steps: [{ title: STEP.placed, at: now }, ...(paid ? [{ title: STEP.paid, at: now }] : [])],
    deleted: false,
  };
  const payment: PaymentRecord = {
    log_id: logId,
    user_id: user.user_id,
    order_id: orderId,
    amount: order.order_amount,
    status: paid ? 'paid' : 'waiting',
    channel: null,
    provider_trade_no: '',
    paid_at: paid ? now : null,
  };
  for (const { line, goods } of basket.lines) goods.goods_number -= line.goods_number;
  removeLines(
    state,
    basket.lines.map((l) => l.line),
  );
  if (coupon) coupon.claim.used_at = now;
  state.orders.push(order);
  state.payments.push(payment);
  return { order, payment };
}
