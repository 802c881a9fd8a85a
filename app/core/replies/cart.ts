/** Cart lines as the cart, checkout and the order's goods list read them (the reading rules hold). */
import { type Cents, centsOf, multiplyCents } from '../../shared/money.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';

/** One cart line (`CartLine`). */
export interface CartLine {
  cartId: string;
  goodsId: string;
  activityId: string;
  catId: string;
  /** Picture path under the image base. */
  thumb: string;
  name: string;
  attrName: string;
  /** The unit price as the service sent it. */
  price: string;
  unit: string;
  /** A whole number; 0 when unreadable. */
  quantity: number;
  /** The goods' stock, a whole number. */
  stock: number;
}

const whole = (value: unknown) => {
  const n = Number.parseInt(textOf(value), 10);
  return Number.isNaN(n) ? 0 : n;
};

/** Every line of a list of cart groups (`CartGroup`: `goods`), group after group, in order. */
export function cartLinesOf(groups: unknown): CartLine[] {
  return listOf(groups).flatMap((group) =>
    listOf(recordOf(group).goods).map((row) => {
      const r = recordOf(row);
      return {
        cartId: textOf(r.cart_id),
        goodsId: textOf(r.goods_id),
        activityId: textOf(r.activity_id),
        catId: textOf(r.cat_id),
        thumb: textOf(r.goods_thumb),
        name: textOf(r.goods_name),
        attrName: textOf(r.attr_name),
        price: textOf(r.goods_price),
        unit: textOf(r.unit),
        quantity: whole(r.goods_number),
        stock: whole(r.kc),
      };
    }),
  );
}

/** The stock rule: a line is available while the stock covers its quantity. */
export function isAvailable(line: Pick<CartLine, 'stock' | 'quantity'>): boolean {
  return line.stock >= line.quantity;
}

/** A line's amount: its unit price times a quantity (its own unless given), in cents. */
export function lineCents(line: Pick<CartLine, 'price' | 'quantity'>, quantity = line.quantity): Cents {
  return multiplyCents(centsOf(line.price), quantity);
}
