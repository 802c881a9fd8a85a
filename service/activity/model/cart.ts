/**
 * The activity cart: each line of a user's cart at the price it is charged at now (its
 * activity's unit price while the activity runs, the option's own price otherwise), grouped by
 * the activity it was put in under, and the changes of a line's quantity (within the option's
 * stock) and the deletion of lines. Every line id must be the user's.
 */
import type { ActivityState } from '../state.ts';
import { bargainLinePrice } from './bargain.ts';
import { type PricedLine, pricedLine, type Refusal } from './order-figures.ts';
import type { CartLine } from './records.ts';

/** The names of the cart's groups, by the activity type a line was put in under. */
const GROUP_NAMES: Readonly<Record<string, string>> = {
  '': '普通商品',
  '4': '砍价商品',
  '5': '秒杀商品',
  '6': '满减商品',
  '7': '满减商品',
  '8': '满减商品',
  '12': '新人专享',
};

export interface CartGroup {
  active_id: string;
  name: string;
  lines: PricedLine[];
}

/** The user's cart lines in groups, each group where its first line stands, lines in the order they were added. */
export function cartGroups(state: ActivityState, uid: number, now: number): CartGroup[] {
  const groups = new Map<string, CartGroup>();
  for (const line of state.cart.filter((l) => l.uid === uid)) {
    const priced = pricedLine(state, line, now);
    if (!priced) continue;
    const name = GROUP_NAMES[line.active_id] ?? '活动商品';
    const group = groups.get(name) ?? { active_id: line.active_id, name, lines: [] };
    group.lines.push(priced);
    groups.set(name, group);
  }
  return [...groups.values()];
}

/** A cart quantity as a request sends it: a whole number from 1. */
const QUANTITY = /^\d{1,4}$/;

/** Sets the quantity of the user's line `cartId`, within its option's stock. */
export function setQuantity(
  state: ActivityState,
  uid: number,
  cartId: string,
  num: string,
): { line: CartLine } | Refusal {
  const line = state.cart.find((l) => String(l.cart_id) === cartId.trim() && l.uid === uid);
  if (!line) return { refused: '购物车商品不存在或已失效' };
  const quantity = QUANTITY.test(num) ? Number(num) : 0;
  if (quantity < 1) return { refused: '商品数量有误' };
  // A bargain buys one unit at the price its helps reached.
  if (quantity !== 1 && bargainLinePrice(state, line) !== undefined) return { refused: '砍价商品限购1件' };
  const sku = state.orderBook.skus.find((s) => s.sku_id === line.sku_id && s.goods_id === line.goods_id);
  if (!sku) return { refused: '购物车商品不存在或已失效' };
  if (quantity > sku.stock) return { refused: `库存不足，最多可购买${sku.stock}件` };
  line.num = quantity;
  return { line };
}

/** Deletes the user's lines `cartIds` (ids joined by ","): all of them, or none when one is not the user's. */
export function deleteLines(
  state: ActivityState,
  uid: number,
  cartIds: string,
): { deleted: number } | Refusal {
  const ids = new Set(
    cartIds
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== ''),
  );
  if (ids.size === 0) return { refused: '请选择要删除的商品' };
  const own = state.cart.filter((l) => l.uid === uid && ids.has(String(l.cart_id)));
  if (own.length !== ids.size) return { refused: '购物车商品不存在或已失效' };
  const gone = new Set(own);
  state.cart = state.cart.filter((l) => !gone.has(l));
  return { deleted: own.length };
}
