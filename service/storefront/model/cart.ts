import { formatCents } from '../../../app/shared/money.ts';
import { goodsById, nextId, type StorefrontState } from '../state.ts';
import { combinationLabels, combinationOf, userUnitCents } from './catalogue.ts';
import type { CartLine, UserRecord } from './records.ts';

/** At most this many of one line. */
export const MAX_LINE_QUANTITY = 100;

/** The lines of a user's cart (buy-now lines are not part of it), oldest first. */
export function cartLinesOf(state: StorefrontState, userId: number): CartLine[] {
  return state.cart.filter((line) => line.user_id === userId && !line.buy_now);
}

export interface AddToCart {
  goodsId: string;
  /** Option argument: a combination key, or "" / "0" for none. */
  attrs: string;
  quantity: string;
  /** 1 into the cart, 2 buy now. */
  buyType: string;
}

/**
 * Puts a goods into a user's cart: into the cart, an equal line (same goods and combination)
 * grows; buy now makes a line of its own for an immediate checkout. Gives the line, or why not.
 */
export function addToCart(
  state: StorefrontState,
  userId: number,
  request: AddToCart,
  now = Date.now(),
): { line: CartLine } | { error: string } {
  const goods = goodsById(state, request.goodsId);
  if (!goods) return { error: '商品不存在' };
  if (goods.goods_number <= 0) return { error: '商品已售罄' };
  const quantity = Number(request.quantity);
  if (!/^\d+$/.test(request.quantity) || quantity < 1 || quantity > MAX_LINE_QUANTITY) {
    return { error: `购买数量须为1到${MAX_LINE_QUANTITY}` };
  }
  if (request.buyType !== '1' && request.buyType !== '2') return { error: '购买方式错误' };
  const combination = combinationOf(goods, request.attrs);
  if ('error' in combination) return combination;

  const buyNow = request.buyType === '2';
  const same = buyNow
    ? undefined
    : cartLinesOf(state, userId).find((l) => l.goods_id === goods.goods_id && l.attrs === combination.key);
  const total = quantity + (same?.goods_number ?? 0);
  if (total > goods.goods_number) return { error: '库存不足' };
  if (total > MAX_LINE_QUANTITY) return { error: `每件商品最多购买${MAX_LINE_QUANTITY}件` };
  if (same) {
    same.goods_number = total;
    return { line: same };
  }
  const line: CartLine = {
    cart_id: nextId(state, 'cart'),
    user_id: userId,
    goods_id: goods.goods_id,
    attrs: combination.key,
    goods_number: quantity,
    buy_now: buyNow,
    added_at: now,
  };
  state.cart.push(line);
  return { line };
}

/** The shop every cart line is sold by. */
export const SHOP_NAME = 'Lunaro 生鲜';

/** A cart line as the cart, checkout and the order's goods list read it. */
export interface CartRow {
  cart_id: number;
  goods_id: number;
  /** The activity the goods is sold under: 0, none (the limited-price sale is priced in). */
  activity_id: number;
  cat_id: number;
  goods_thumb: string;
  goods_name: string;
  attr_name: string;
  /** The unit price for this user now, two decimals. */
  goods_price: string;
  unit: string;
  goods_number: number;
  /** The goods' stock. */
  kc: number;
}

/** A line with its goods and what a unit costs the user now; undefined when the goods is gone. */
export function pricedLine(state: StorefrontState, line: CartLine, user: UserRecord, now: number) {
  const goods = goodsById(state, line.goods_id);
  if (!goods) return undefined;
  const combination = combinationOf(goods, line.attrs);
  if ('error' in combination) return undefined;
  return { line, goods, unitCents: userUnitCents(state, goods, combination.price, user, now) };
}

export type PricedLine = NonNullable<ReturnType<typeof pricedLine>>;

export function cartRowOf({ line, goods, unitCents }: PricedLine): CartRow {
  return {
    cart_id: line.cart_id,
    goods_id: goods.goods_id,
    activity_id: 0,
    cat_id: goods.cat_id,
    goods_thumb: goods.title_pic,
    goods_name: goods.goods_name,
    attr_name: combinationLabels(goods, line.attrs),
    goods_price: formatCents(unitCents),
    unit: goods.unit,
    goods_number: line.goods_number,
    kc: goods.goods_number,
  };
}

/** The user's cart as one group of the shop's lines, oldest first. */
export function cartGroupsOf(state: StorefrontState, user: UserRecord, now: number) {
  const lines = cartLinesOf(state, user.user_id).flatMap((l) => pricedLine(state, l, user, now) ?? []);
  return lines.length === 0 ? [] : [{ shop_name: SHOP_NAME, goods: lines.map(cartRowOf) }];
}

/**
 * A new quantity for a cart line of the user's: a whole number from 1 to 100 and no more than the
 * stock. A refusal gives why, and the quantity the line keeps.
 */
export function changeQuantity(
  state: StorefrontState,
  userId: number,
  cartId: string,
  quantityText: string,
): { line: CartLine } | { error: string; kept?: number } {
  const line = cartLinesOf(state, userId).find((l) => String(l.cart_id) === cartId);
  if (!line) return { error: '购物车商品不存在' };
  const goods = goodsById(state, line.goods_id);
  if (!goods) return { error: '商品不存在', kept: line.goods_number };
  const quantity = Number(quantityText);
  if (!/^\d+$/.test(quantityText) || quantity < 1 || quantity > MAX_LINE_QUANTITY)
    return { error: `购买数量须为1到${MAX_LINE_QUANTITY}`, kept: line.goods_number };
  if (quantity > goods.goods_number && quantity > line.goods_number)
    return { error: `库存不足，最多可购买${goods.goods_number}件`, kept: line.goods_number };
  line.goods_number = quantity;
  return { line };
}

/** The user's own lines of a list of cart ids ("3,5"); undefined when one of them is not the user's. */
export function ownLines(state: StorefrontState, userId: number, idsText: string): CartLine[] | undefined {
  const ids = idsText.split(',').map((id) => id.trim());
  if (ids.length === 0 || ids.some((id) => !/^\d+$/.test(id))) return undefined;
  const lines = ids.map((id) => state.cart.find((l) => l.user_id === userId && String(l.cart_id) === id));
  return lines.every((l) => l !== undefined) ? [...new Set(lines as CartLine[])] : undefined;
}

/** Takes lines out of the cart. */
export function removeLines(state: StorefrontState, lines: readonly CartLine[]): void {
  const gone = new Set(lines);
  state.cart = state.cart.filter((l) => !gone.has(l));
}
