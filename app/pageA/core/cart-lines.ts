/**
 * The cart of shop goods apart from the screen: the groups of a cart reply (`CartGroup`,
 * `CartLine`, local form), the selection rules (a shop marked exactly when all its lines are,
 * select-all exactly when every shop is) and the total of the marked lines in whole cents.
 */
import { addCents, centsOf, formatCents, multiplyCents } from '../../shared/money.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';

export interface CartLine {
  cart_id: string;
  shop_id: string;
  goods_pic: string;
  goods_name: string;
  attr_name: string;
  goods_price: string;
  /** The quantity the stepper shows. */
  shown: number;
  /** The quantity the service last accepted (or loaded). */
  accepted: number;
  marked: boolean;
}

export interface CartGroup {
  shop_logo: string;
  shop_name: string;
  marked: boolean;
  lines: CartLine[];
}

const quantityOf = (value: unknown) => Math.max(1, Math.floor(Number(textOf(value))) || 1);

/** The groups of a cart reply's `data`, nothing marked. */
export function cartGroupsOf(data: unknown): CartGroup[] {
  return listOf(data).map((item) => {
    const group = recordOf(item);
    const shop = recordOf(group.shop);
    return {
      shop_logo: textOf(shop.shop_logo),
      shop_name: textOf(shop.shop_name),
      marked: false,
      lines: listOf(group.goods).map((g) => {
        const line = recordOf(g);
        const number = quantityOf(line.goods_number);
        return {
          cart_id: textOf(line.cart_id),
          shop_id: textOf(line.shop_id),
          goods_pic: textOf(line.goods_pic),
          goods_name: textOf(line.goods_name),
          attr_name: textOf(line.attr_name),
          goods_price: textOf(line.goods_price),
          shown: number,
          accepted: number,
          marked: false,
        };
      }),
    };
  });
}

/** Goods the platform sells itself. */
export const isPlatformLine = (line: CartLine) => textOf(line.shop_id).trim() === '0';

/** Select-all: every shop marked (an empty cart is not). */
export const allMarked = (groups: readonly CartGroup[]) => groups.length > 0 && groups.every((g) => g.marked);

/** A shop's mark, and all its lines with it. */
export function markShop(group: CartGroup, marked: boolean): void {
  group.marked = marked;
  for (const line of group.lines) line.marked = marked;
}

/** A line's mark; its shop marked exactly when all its lines are. */
export function markLine(group: CartGroup, line: CartLine, marked: boolean): void {
  line.marked = marked;
  group.marked = group.lines.every((l) => l.marked);
}

/** Select-all's tap: everything unmarked when all is marked, else everything marked. */
export function toggleAll(groups: readonly CartGroup[]): void {
  const mark = !allMarked(groups);
  for (const group of groups) markShop(group, mark);
}

/** The marked lines, shops and lines in screen order. */
export const markedLines = (groups: readonly CartGroup[]) =>
  groups.flatMap((g) => g.lines.filter((l) => l.marked));

/** The total of the marked lines: unit price times the quantity shown, with two decimals. */
export function markedTotal(groups: readonly CartGroup[]): string {
  return formatCents(
    addCents(...markedLines(groups).map((l) => multiplyCents(centsOf(l.goods_price), l.shown))),
  );
}
