/**
 * The users' carts of shop goods: lines grouped by shop for the cart screen, a goods added (or
 * put on a buy-now line of its own), quantities changed within the stock, lines deleted. Every
 * line is the user's own: a line id of another user is treated as no line at all.
 */
import { formatCents } from '../../../app/shared/money.ts';
import type { PageAState } from '../state.ts';
import type { CartLine, ShopGoods } from './records.ts';
import { comboOf, goodsById, MAX_QUANTITY } from './shop-goods.ts';

/** The user's line of an id; undefined for another user's line or no line. */
export function ownLine(state: PageAState, userId: number, cartId: unknown): CartLine | undefined {
  const text = String(cartId ?? '').trim();
  if (!/^\d+$/.test(text)) return undefined;
  return state.cartLines.find((l) => l.cart_id === Number(text) && l.user_id === userId);
}

/** The stock of a line's combination (0 when the goods or the combination is gone). */
export function stockOf(state: PageAState, line: CartLine): number {
  const goods = goodsById(state, line.goods_id);
  return (goods && comboOf(goods, line.attr)?.stock) ?? 0;
}

/** The labels of a combination, joined by ",". */
export function labelsOf(goods: ShopGoods, attr: string): string {
  const ids = attr.split(',');
  return goods.specs
    .map((g, i) => g.values.find((v) => String(v.id) === ids[i])?.label ?? '')
    .filter((l) => l !== '')
    .join(',');
}

/** The user's cart as `CartGroup` rows: one per shop, in the order of the shops' first lines. */
export function cartGroups(state: PageAState, userId: number) {
  const groups = new Map<
    number,
    { shop: { shop_id: number; shop_logo: string; shop_name: string }; goods: unknown[] }
  >();
  for (const line of state.cartLines) {
    if (line.user_id !== userId || line.buy_now) continue;
    const goods = goodsById(state, line.goods_id);
    const combo = goods && comboOf(goods, line.attr);
    if (!goods || !combo) continue;
    const shop = state.shops.find((s) => s.id === goods.shop_id);
    let group = groups.get(goods.shop_id);
    if (!group) {
      group = {
        shop: { shop_id: goods.shop_id, shop_logo: shop?.shop_img ?? '', shop_name: shop?.shop_name ?? '' },
        goods: [],
      };
      groups.set(goods.shop_id, group);
    }
    group.goods.push({
      cart_id: line.cart_id,
      shop_id: goods.shop_id,
      goods_id: goods.goods_id,
      goods_pic: goods.title_pic,
      goods_name: goods.goods_name,
      attr_name: labelsOf(goods, line.attr),
      goods_price: formatCents(combo.price),
      goods_number: line.number,
      stock: combo.stock,
    });
  }
  return [...groups.values()];
}

export type AddOutcome = { cart_id: number } | { refused: string };

/**
 * Puts `number` units of a combination into the user's cart: added to the line of the same
 * combination (buy type 1), or on a buy-now line of its own (buy type 2). Refused when the
 * goods or the combination does not exist, or when the line would hold more than the stock.
 */
export function addToCart(
  state: PageAState,
  userId: number,
  add: { goods_id: string; attrs: string; number: number; buyNow: boolean },
): AddOutcome {
  const goods = goodsById(state, add.goods_id);
  if (!goods) return { refused: '商品不存在或已下架' };
  const combo = comboOf(goods, add.attrs);
  if (!combo) return { refused: '请选择商品规格' };
  if (!Number.isInteger(add.number) || add.number < 1 || add.number > MAX_QUANTITY)
    return { refused: '请选择购买数量' };
  const same = add.buyNow
    ? undefined
    : state.cartLines.find(
        (l) => l.user_id === userId && !l.buy_now && l.goods_id === goods.goods_id && l.attr === combo.attr,
      );
  const total = (same?.number ?? 0) + add.number;
  if (total > combo.stock)
    return { refused: combo.stock > 0 ? `库存不足，最多可购买${combo.stock}件` : '库存不足' };
  if (same) {
    same.number = total;
    return { cart_id: same.cart_id };
  }
  const cart_id = state.cartLines.reduce((max, l) => Math.max(max, l.cart_id), 0) + 1;
  state.cartLines.push({
    cart_id,
    user_id: userId,
    goods_id: goods.goods_id,
    attr: combo.attr,
    number: add.number,
    buy_now: add.buyNow,
  });
  return { cart_id };
}

export type ChangeOutcome = { accepted: true } | { capped: number; msg: string } | { refused: string };

/**
 * Sets a line's quantity: accepted within the stock; above it the line keeps the stock (or its
 * own quantity when nothing is left) and the reply says so.
 */
export function changeQuantity(state: PageAState, line: CartLine, number: number): ChangeOutcome {
  if (!Number.isInteger(number) || number < 1) return { refused: '数量不能小于1' };
  const stock = stockOf(state, line);
  if (number <= stock) {
    line.number = number;
    return { accepted: true };
  }
  if (stock > 0) line.number = stock;
  return { capped: line.number, msg: `库存不足，最多可购买${stock}件` };
}

/** Deletes the user's lines of the ids; refused (nothing deleted) when one is not the user's. */
export function deleteLines(state: PageAState, userId: number, ids: readonly string[]): boolean {
  const lines = ids.map((id) => ownLine(state, userId, id));
  if (lines.length === 0 || lines.some((l) => l === undefined)) return false;
  state.cartLines = state.cartLines.filter((l) => !lines.includes(l));
  return true;
}
