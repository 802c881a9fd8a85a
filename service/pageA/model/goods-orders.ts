/**
 * Orders of shop goods: the checkout's preview of some of a user's cart lines, the placement of
 * one order per shop under one payment record (each shop's coupon checked here, every amount
 * worked out here), the order list and detail, the comment of a completed line, and the user's
 * coupons by state. Every amount is in cents.
 */
import { formatCents } from '../../../app/shared/money.ts';
import type { PageAState } from '../state.ts';
import { addressesOf, ownAddress } from './addresses.ts';
import { labelsOf, ownLine } from './cart.ts';
import { newPayment, type UserCoupon } from './orders.ts';
import type { CartLine, LocalUser } from './records.ts';
import { comboOf, goodsById } from './shop-goods.ts';

export type GoodsOrderStatus = 'unpaid' | 'paid' | 'done';

/** The state texts the order screens show and compare ("交易完成" is compared). */
export const GOODS_STATUS_TEXT: Readonly<Record<GoodsOrderStatus, string>> = {
  unpaid: '待付款',
  paid: '待发货',
  done: '交易完成',
};

export interface GoodsOrderLine {
  rec_id: number;
  goods_id: number;
  goods_name: string;
  goods_thumb: string;
  attr_name: string;
  /** The unit price the order was made at, in cents. */
  goods_price: number;
  goods_number: number;
  /** 0 until the user commented the line. */
  comment_status: 0 | 1;
}

export interface GoodsOrder {
  order_id: number;
  order_sn: string;
  user_id: number;
  shop_id: number;
  address_id: number;
  lines: GoodsOrderLine[];
  goods_amount: number;
  coupon_id: number;
  coupon_price: number;
  /** What the order costs: the goods less the coupon, never below nothing. */
  order_amount: number;
  status: GoodsOrderStatus;
  log_id: number;
  created: number;
  paid_at: number | null;
}

/** A checkout line: the user's own cart line with its goods and combination. */
interface PricedLine {
  line: CartLine;
  shop_id: number;
  goods_id: number;
  goods_name: string;
  goods_pic: string;
  attr_name: string;
  price: number;
}

function pricedLine(state: PageAState, line: CartLine): PricedLine | undefined {
  const goods = goodsById(state, line.goods_id);
  const combo = goods && comboOf(goods, line.attr);
  if (!goods || !combo) return undefined;
  const attr_name = labelsOf(goods, line.attr);
  return {
    line,
    shop_id: goods.shop_id,
    goods_id: goods.goods_id,
    goods_name: goods.goods_name,
    goods_pic: goods.title_pic,
    attr_name,
    price: combo.price,
  };
}

/** The user's lines of the ids ("3,9"); undefined when one is not the user's or none is named. */
export function ownPricedLines(state: PageAState, userId: number, ids: string): PricedLine[] | undefined {
  const parts = ids
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  if (parts.length === 0 || new Set(parts).size !== parts.length) return undefined;
  const lines: PricedLine[] = [];
  for (const id of parts) {
    const line = ownLine(state, userId, id);
    const priced = line && pricedLine(state, line);
    if (!priced) return undefined;
    lines.push(priced);
  }
  return lines;
}

const amountOf = (lines: readonly PricedLine[]) => lines.reduce((sum, l) => sum + l.price * l.line.number, 0);

/** A user's coupon that is free and unexpired now. */
const isFree = (c: UserCoupon, userId: number, now: number) =>
  c.user_id === userId && c.order_id === 0 && c.use_end_time * 1000 > now;

/** A coupon an order of `amount` at shop `shopId` may use: the user's, free, unexpired, good there, its threshold reached. */
export function couponFits(
  c: UserCoupon,
  userId: number,
  shopId: number,
  amount: number,
  now: number,
): boolean {
  return isFree(c, userId, now) && (c.target_id === 0 || c.target_id === shopId) && amount >= c.limit_price;
}

/** What the checkout shows before the order: the default address, the lines by shop, the total and the coupons usable. */
export function checkoutPreview(
  state: PageAState,
  user: LocalUser,
  lines: readonly PricedLine[],
  now: number,
) {
  const byShop = new Map<number, PricedLine[]>();
  for (const l of lines) byShop.set(l.shop_id, [...(byShop.get(l.shop_id) ?? []), l]);
  const list: Record<string, unknown> = {};
  for (const [shopId, shopLines] of byShop) {
    const shop = state.shops.find((s) => s.id === shopId);
    list[String(shopId)] = {
      shop: { shop_id: shopId, shop_logo: shop?.shop_img ?? '', shop_name: shop?.shop_name ?? '' },
      goods: shopLines.map((l) => ({
        cart_id: l.line.cart_id,
        goods_id: l.goods_id,
        goods_name: l.goods_name,
        goods_pic: l.goods_pic,
        attr_name: l.attr_name,
        goods_price: formatCents(l.price),
        goods_number: l.line.number,
      })),
    };
  }
  const coupons = state.coupons.filter((c) =>
    [...byShop].some(([shopId, shopLines]) => couponFits(c, user.user_id, shopId, amountOf(shopLines), now)),
  );
  const addr = addressesOf(state, user.user_id)[0];
  return {
    addr: addr ? { id: addr.id, name: addr.name, mobile: addr.mobile, address: addr.address } : {},
    total: { total_price: formatCents(amountOf(lines)), discount: '0.00' },
    list,
    coupons: coupons.map((c) => ({
      id: c.id,
      ticket_name: c.ticket_name,
      ticket_price: formatCents(c.ticket_price),
      target_id: c.target_id,
      use_end_time: c.use_end_time,
    })),
  };
}

/** One block of `cart_info`: a shop, its line ids joined by ",", a note and the chosen coupon ("" none). */
export interface CartInfoBlock {
  shop_id: string;
  cart_id: string;
  note: string;
  coupons_id: string;
}

/** The blocks of a `cart_info` JSON text; undefined for anything that is not a list of blocks. */
export function cartInfoOf(text: string): CartInfoBlock[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const blocks: CartInfoBlock[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return undefined;
    const r = item as Record<string, unknown>;
    const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');
    blocks.push({
      shop_id: text(r.shop_id),
      cart_id: text(r.cart_id),
      note: text(r.note),
      coupons_id: text(r.coupons_id),
    });
  }
  return blocks;
}

export type PlaceOutcome =
  { log_id: number; order_amount: number; order_ids: number[] } | { refused: string };

const nextId = (ids: readonly number[], from: number): number => Math.max(from, ...ids) + 1;

/**
 * Places one unpaid order per block under one payment record of their sum. Refused as a whole
 * (nothing changes) when the address is not the user's, a block's lines are not the user's or
 * not of its shop, a line is named twice, or a coupon is not the user's, used, expired, not good
 * in that shop, below its threshold or chosen for two shops. The lines leave the cart.
 */
export function placeGoodsOrders(
  state: PageAState,
  user: LocalUser,
  input: { address_id: string; blocks: readonly CartInfoBlock[] },
  now: number,
): PlaceOutcome {
  const address = ownAddress(state, user.user_id, input.address_id);
  if (!address) return { refused: '请选择收货地址' };
  const seen = new Set<number>();
  const couponsTaken = new Set<number>();
  const planned: { shop_id: number; lines: PricedLine[]; coupon: UserCoupon | null; amount: number }[] = [];
  for (const block of input.blocks) {
    const lines = ownPricedLines(state, user.user_id, block.cart_id);
    if (!lines) return { refused: '购物车商品不存在' };
    if (lines.some((l) => String(l.shop_id) !== block.shop_id || seen.has(l.line.cart_id)))
      return { refused: '购物车商品不存在' };
    for (const l of lines) seen.add(l.line.cart_id);
    const shopId = lines[0].shop_id;
    const amount = amountOf(lines);
    let coupon: UserCoupon | null = null;
    if (block.coupons_id !== '') {
      coupon = state.coupons.find((c) => String(c.id) === block.coupons_id) ?? null;
      if (!coupon || couponsTaken.has(coupon.id) || !couponFits(coupon, user.user_id, shopId, amount, now))
        return { refused: '优惠券不可用' };
      couponsTaken.add(coupon.id);
    }
    planned.push({ shop_id: shopId, lines, coupon, amount });
  }
  const orders: GoodsOrder[] = [];
  for (const p of planned) {
    const order_id = nextId(
      [...state.goodsOrders, ...orders].map((o) => o.order_id),
      6000,
    );
    const couponPrice = p.coupon?.ticket_price ?? 0;
    orders.push({
      order_id,
      order_sn: `GD${now}${String(order_id).slice(-4)}`,
      user_id: user.user_id,
      shop_id: p.shop_id,
      address_id: address.id,
      lines: p.lines.map((l, i) => ({
        rec_id: order_id * 100 + i + 1,
        goods_id: l.goods_id,
        goods_name: l.goods_name,
        goods_thumb: l.goods_pic,
        attr_name: l.attr_name,
        goods_price: l.price,
        goods_number: l.line.number,
        comment_status: 0,
      })),
      goods_amount: p.amount,
      coupon_id: p.coupon?.id ?? 0,
      coupon_price: couponPrice,
      order_amount: Math.max(0, p.amount - couponPrice),
      status: 'unpaid',
      log_id: 0,
      created: now,
      paid_at: null,
    });
    if (p.coupon) p.coupon.order_id = order_id;
  }
  const total = orders.reduce((sum, o) => sum + o.order_amount, 0);
  const payment = newPayment(state, user, total, 'goods', orders[0].order_id);
  for (const o of orders) o.log_id = payment.log_id;
  state.goodsOrders.push(...orders);
  state.cartLines = state.cartLines.filter((l) => !seen.has(l.cart_id));
  return { log_id: payment.log_id, order_amount: total, order_ids: orders.map((o) => o.order_id) };
}

/** The list filters: 0 every order, 1 pending payment, 4 completed. */
const FILTERS: Readonly<Record<string, (o: GoodsOrder) => boolean>> = {
  '0': () => true,
  '1': (o) => o.status === 'unpaid',
  '4': (o) => o.status === 'done',
};

/** The user's orders under a filter, newest first; undefined for a filter that is none of the three. */
export function goodsOrdersOf(state: PageAState, userId: number, filter: string): GoodsOrder[] | undefined {
  const keep = FILTERS[filter];
  if (!keep) return undefined;
  return state.goodsOrders
    .filter((o) => o.user_id === userId && keep(o))
    .sort((a, b) => b.created - a.created || b.order_id - a.order_id);
}

export function ownGoodsOrder(state: PageAState, userId: number, id: string): GoodsOrder | undefined {
  if (!/^\d+$/.test(id.trim())) return undefined;
  return state.goodsOrders.find((o) => o.order_id === Number(id) && o.user_id === userId);
}

const lineRow = (l: GoodsOrderLine) => ({
  rec_id: l.rec_id,
  goods_id: l.goods_id,
  goods_name: l.goods_name,
  goods_thumb: l.goods_thumb,
  attr_name: l.attr_name,
  goods_price: formatCents(l.goods_price),
  goods_number: l.goods_number,
  comment_status: l.comment_status,
});

function shopOf(state: PageAState, o: GoodsOrder) {
  const shop = state.shops.find((s) => s.id === o.shop_id);
  return { shop_logo: shop?.shop_img ?? '', shop_name: shop?.shop_name ?? '' };
}

export function orderListRow(state: PageAState, o: GoodsOrder) {
  return {
    order_id: o.order_id,
    status: GOODS_STATUS_TEXT[o.status],
    log_id: o.log_id,
    order_amount: formatCents(o.order_amount),
    shop: shopOf(state, o),
    goods: o.lines.map(lineRow),
  };
}

const timeText = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');

export function orderDetail(state: PageAState, o: GoodsOrder) {
  return {
    order_id: o.order_id,
    _status: GOODS_STATUS_TEXT[o.status],
    status: GOODS_STATUS_TEXT[o.status],
    ...shopOf(state, o),
    goods: o.lines.map(lineRow),
    order_sn: o.order_sn,
    order_amount: formatCents(o.order_amount),
    payway: o.paid_at === null ? '' : '余额支付',
    pay_time: o.paid_at === null ? '' : timeText(o.paid_at),
  };
}

export type CommentOutcome = 'ok' | 'unknown' | 'not-done' | 'commented';

/** Comments a line of the user's completed order once; the review joins the goods' reviews. */
export function commentLine(
  state: PageAState,
  user: LocalUser,
  input: { rec_id: string; goods_id: string; score: number; text: string; pictures: string[] },
  now: number,
): CommentOutcome {
  const order = state.goodsOrders.find(
    (o) => o.user_id === user.user_id && o.lines.some((l) => String(l.rec_id) === input.rec_id),
  );
  const line = order?.lines.find((l) => String(l.rec_id) === input.rec_id);
  if (!order || !line || String(line.goods_id) !== input.goods_id) return 'unknown';
  if (order.status !== 'done') return 'not-done';
  if (line.comment_status !== 0) return 'commented';
  line.comment_status = 1;
  state.goodsReviews.unshift({
    id: nextId(
      state.goodsReviews.map((r) => r.id),
      0,
    ),
    goods_id: line.goods_id,
    user_name: user.nickname,
    head_img: user.head_img,
    comment_time: timeText(now),
    comment_fraction: input.score,
    comment_content: input.text,
    comment_img: input.pictures,
  });
  return 'ok';
}

/** The coupon tabs: 2 to use, 3 used, 4 expired. */
export function couponsOfTab(
  state: PageAState,
  userId: number,
  tab: string,
  now: number,
): UserCoupon[] | undefined {
  const own = state.coupons.filter((c) => c.user_id === userId);
  if (tab === '2') return own.filter((c) => isFree(c, userId, now));
  if (tab === '3') return own.filter((c) => c.order_id !== 0);
  if (tab === '4') return own.filter((c) => c.order_id === 0 && c.use_end_time * 1000 <= now);
  return undefined;
}

export function userCouponRow(state: PageAState, c: UserCoupon) {
  const shop = state.shops.find((s) => s.id === c.target_id);
  return {
    id: c.id,
    ticket_id: c.id,
    coupons: {
      ticket_price: formatCents(c.ticket_price),
      limit_price: formatCents(c.limit_price),
      shop_name: c.target_id === 0 ? '全场通用' : (shop?.shop_name ?? ''),
      target_id: c.target_id,
      end_time: c.use_end_time,
    },
  };
}
