/**
 * Orders of service goods and pay-any-amount orders, their payment records, the users' coupons
 * and balances. Every amount is in cents; the service alone works out what an order costs, and a
 * payment record is paid once, from its own user's balance, in one step with its ledger line.
 */
import { randomInt } from 'node:crypto';
import type { GoodsOrder } from './goods-orders.ts';
import type { LocalUser, ServiceGoods } from './records.ts';
import { moneyText } from './shops.ts';

/** A coupon a user keeps (`CheckoutCoupon` as the order screens read it). */
export interface UserCoupon {
  id: number;
  user_id: number;
  ticket_name: string;
  /** What it takes off, in cents. */
  ticket_price: number;
  /** 0: good in every shop; else the one shop it is good in. */
  target_id: number;
  /** Last moment of use, unix seconds. */
  use_end_time: number;
  /** The least order amount it applies to, in cents (0: any). */
  limit_price: number;
  /** The order that holds it (0 while free); a held coupon is not offered again. */
  order_id: number;
}

/**
 * A running, past or planned flash sale of a service goods: the price the order form charges
 * while it runs, and the goods the home tab's strip and the flash-sale list and detail show
 * meanwhile.
 */
export interface FlashSale {
  /** The flash-sale event it belongs to (`active_id`). */
  active_id: number;
  svs_id: number;
  /** The sale price of one unit, in cents. */
  price: number;
  /** When it runs, epoch ms. */
  start: number;
  end: number;
  /**
   * Units offered at the sale price, and units of them sold before the demo began (the orders
   * paid during the sale add to them: `unitsSold`).
   */
  goods_number: number;
  sale_number: number;
  /** Rules of use shown on the sale's detail (may be empty). */
  active_desc: string;
}

/** A user's balance, in cents. */
export interface Wallet {
  user_id: number;
  money: number;
}

/** A line of a user's ledger: money in (positive) or out (negative). */
export interface LedgerLine {
  id: number;
  user_id: number;
  amount: number;
  /** The balance after the line. */
  balance: number;
  note: string;
  log_id: number;
  at: number;
}

/** A verification-code order of a service goods (a room: its dates and nights). */
export interface ServiceOrder {
  order_id: number;
  order_no: string;
  user_id: number;
  shop_id: number;
  svs_id: number;
  quantity: number;
  nights: number;
  check_in_time: string;
  check_out_time: string;
  /** The unit price the order was made at (a running flash sale's, if any). */
  unit_price: number;
  coupon_id: number;
  coupon_price: number;
  order_price: number;
  /** Paid orders are redeemed in the shop (`used`); the service alone cancels one. */
  status: 'unpaid' | 'paid' | 'used' | 'cancelled';
  log_id: number;
  created: number;
  /** The verification code the shop redeems, made when the order is placed. */
  code: string;
  /** The user's comment once the order was used. */
  commented: boolean;
}

/** An amount a user pays at a shop (no goods). */
export interface FreeOrder {
  order_id: number;
  user_id: number;
  shop_id: number;
  price: number;
  log_id: number;
  created: number;
}

/** A payment record: what `log_id` names; paid once. */
export interface PaymentRecord {
  log_id: number;
  user_id: number;
  amount: number;
  /**
   * What it pays: a service-goods order, a pay-any-amount order, a VIP card purchase, or the
   * shop-goods orders of one checkout.
   */
  kind: 'service' | 'free' | 'vip' | 'goods';
  order_id: number;
  paid_at: number | null;
}

/** What the orders need of the service's state. */
export interface OrdersState {
  coupons: UserCoupon[];
  flashSales: FlashSale[];
  wallets: Wallet[];
  ledger: LedgerLine[];
  serviceOrders: ServiceOrder[];
  freeOrders: FreeOrder[];
  payments: PaymentRecord[];
  services: ServiceGoods[];
  /** The shop-goods orders (model/goods-orders.ts), paid through the same records. */
  goodsOrders: GoodsOrder[];
}

/** The most a single pay-any-amount order may be (¥1,000,000.00). */
export const MAX_FREE_AMOUNT = 100_000_000;

/** A service goods that can be ordered (a dish is only shown). */
export function orderableGoods(state: OrdersState, svsId: string): ServiceGoods | undefined {
  if (!/^\d+$/.test(svsId)) return undefined;
  return state.services.find((s) => s.id === Number(svsId) && s.kind !== 'dish');
}

/** The flash sales running at `now`, in the order they are kept. */
export function runningSales(state: Pick<OrdersState, 'flashSales'>, now: number): FlashSale[] {
  return state.flashSales.filter((f) => f.start <= now && now < f.end);
}

/** Units of a sale sold: before the demo, and by the orders of its goods paid while it ran. */
export function unitsSold(state: Pick<OrdersState, 'serviceOrders'>, sale: FlashSale): number {
  return state.serviceOrders
    .filter(
      (o) =>
        o.svs_id === sale.svs_id &&
        (o.status === 'paid' || o.status === 'used') &&
        o.created >= sale.start &&
        o.created < sale.end,
    )
    .reduce((sum, o) => sum + o.quantity, sale.sale_number);
}

/** The price of one unit now: a running flash sale's, else the goods' own. */
export function unitPrice(state: OrdersState, goods: ServiceGoods, now: number): number {
  const sale = runningSales(state, now).find((f) => f.svs_id === goods.id);
  return sale ? sale.price : goods.price;
}

/** A user's coupons that an order of this shop's goods may use now, in the order they were given. */
export function usableCoupons(
  state: OrdersState,
  user: LocalUser,
  shopId: number,
  now: number,
): UserCoupon[] {
  return state.coupons.filter(
    (c) =>
      c.user_id === user.user_id &&
      c.order_id === 0 &&
      c.use_end_time * 1000 > now &&
      (c.target_id === 0 || c.target_id === shopId),
  );
}

/** A coupon as the order screens read it. */
export function couponRow(c: UserCoupon) {
  return {
    id: c.id,
    ticket_name: c.ticket_name,
    ticket_price: moneyText(c.ticket_price),
    target_id: c.target_id,
    use_end_time: c.use_end_time,
  };
}

const DAY_MS = 86_400_000;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of a "YYYY-MM-DD" text as a day count, or null for no real date. */
function dayNumber(text: string): number | null {
  const m = DATE.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const at = Date.UTC(y, mo - 1, d);
  const back = new Date(at);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null;
  return at / DAY_MS;
}

/** The nights of a stay from check-in to check-out (calendar days); null for dates that are no stay. */
export function stayNights(checkIn: string, checkOut: string): number | null {
  const from = dayNumber(checkIn);
  const to = dayNumber(checkOut);
  if (from === null || to === null || to <= from || to - from > 90) return null;
  return to - from;
}

/** What an order costs: unit × quantity × nights, less the coupon, never below nothing. */
export function orderPrice(unit: number, quantity: number, nights: number, coupon: number): number {
  return Math.max(0, unit * quantity * nights - coupon);
}

export function balanceOf(state: OrdersState, userId: number): number {
  return state.wallets.find((w) => w.user_id === userId)?.money ?? 0;
}

/** One more than the highest of the ids given (and of `from`). */
const nextId = (ids: readonly number[], from: number): number => Math.max(from, ...ids) + 1;

/** A new payment record of `amount` for the user. */
export function newPayment(
  state: OrdersState,
  user: LocalUser,
  amount: number,
  kind: PaymentRecord['kind'],
  orderId: number,
): PaymentRecord {
  const record: PaymentRecord = {
    log_id: nextId(
      state.payments.map((p) => p.log_id),
      7000,
    ),
    user_id: user.user_id,
    amount,
    kind,
    order_id: orderId,
    paid_at: null,
  };
  state.payments.push(record);
  return record;
}

export interface ServiceOrderInput {
  goods: ServiceGoods;
  quantity: number;
  nights: number;
  check_in_time: string;
  check_out_time: string;
  coupon: UserCoupon | null;
}

/** A fresh verification code: 12 random digits. */
export function verificationCode(): string {
  return Array.from({ length: 12 }, () => randomInt(10)).join('');
}

/** Places an unpaid verification-code order with its payment record; the coupon is held by it. */
export function placeServiceOrder(
  state: OrdersState,
  user: LocalUser,
  input: ServiceOrderInput,
  now: number,
): { order: ServiceOrder; payment: PaymentRecord } {
  const unit = unitPrice(state, input.goods, now);
  const couponPrice = input.coupon?.ticket_price ?? 0;
  const order_id = nextId(
    state.serviceOrders.map((o) => o.order_id),
    5000,
  );
  const order: ServiceOrder = {
    order_id,
    order_no: `SV${now}${String(order_id).slice(-4)}`,
    user_id: user.user_id,
    shop_id: input.goods.shop_id,
    svs_id: input.goods.id,
    quantity: input.quantity,
    nights: input.nights,
    check_in_time: input.check_in_time,
    check_out_time: input.check_out_time,
    unit_price: unit,
    coupon_id: input.coupon?.id ?? 0,
    coupon_price: couponPrice,
    order_price: orderPrice(unit, input.quantity, input.nights, couponPrice),
    status: 'unpaid',
    log_id: 0,
    created: now,
    code: verificationCode(),
    commented: false,
  };
  const payment = newPayment(state, user, order.order_price, 'service', order_id);
  order.log_id = payment.log_id;
  if (input.coupon) input.coupon.order_id = order_id;
  state.serviceOrders.push(order);
  return { order, payment };
}

/** Places a pay-any-amount order at a shop with its payment record. */
export function placeFreeOrder(
  state: OrdersState,
  user: LocalUser,
  shopId: number,
  price: number,
  now: number,
): PaymentRecord {
  const order_id = nextId(
    state.freeOrders.map((o) => o.order_id),
    9000,
  );
  const payment = newPayment(state, user, price, 'free', order_id);
  state.freeOrders.push({
    order_id,
    user_id: user.user_id,
    shop_id: shopId,
    price,
    log_id: payment.log_id,
    created: now,
  });
  return payment;
}

/** The ledger's title of a payment, by what it pays. */
const PAYMENT_NOTES: Record<PaymentRecord['kind'], string> = {
  service: '订单支付',
  free: '买单支付',
  vip: '购买VIP会员',
  goods: '订单支付',
};

export type PayOutcome = 'paid' | 'unknown' | 'already-paid' | 'short';

/**
 * Pays the user's record `logId` from the balance: the balance, the ledger, the record and its
 * order change together, or nothing changes.
 */
export function payFromBalance(state: OrdersState, user: LocalUser, logId: string, now: number): PayOutcome {
  const record = /^\d+$/.test(logId)
    ? state.payments.find((p) => p.log_id === Number(logId) && p.user_id === user.user_id)
    : undefined;
  if (!record) return 'unknown';
  if (record.paid_at !== null) return 'already-paid';
  let wallet = state.wallets.find((w) => w.user_id === user.user_id);
  if ((wallet?.money ?? 0) < record.amount) return 'short';
  if (!wallet) {
    wallet = { user_id: user.user_id, money: 0 };
    state.wallets.push(wallet);
  }
  wallet.money -= record.amount;
  state.ledger.push({
    id: nextId(
      state.ledger.map((l) => l.id),
      0,
    ),
    user_id: user.user_id,
    amount: -record.amount,
    balance: wallet.money,
    note: PAYMENT_NOTES[record.kind],
    log_id: record.log_id,
    at: now,
  });
  record.paid_at = now;
  if (record.kind === 'service') {
    const order = state.serviceOrders.find((o) => o.order_id === record.order_id);
    if (order) order.status = 'paid';
  }
  if (record.kind === 'goods')
    for (const o of state.goodsOrders)
      if (o.log_id === record.log_id && o.status === 'unpaid') {
        o.status = 'paid';
        o.paid_at = now;
      }
  return 'paid';
}

/** The last day a new verification code can be used: 90 days from now. */
export function useUntil(now: number): string {
  return new Date(now + 90 * DAY_MS).toISOString().slice(0, 10);
}
