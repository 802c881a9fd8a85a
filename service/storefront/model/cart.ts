import { goodsById, nextId, type StorefrontState } from '../state.ts';
import { combinationOf } from './catalogue.ts';
import type { CartLine } from './records.ts';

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
