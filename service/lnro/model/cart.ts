import type { LnroState } from '../state.ts';
import { productById } from './products.ts';
import type { MallCartLine, MallUser } from './records.ts';

/** `CartItemKind`: 1 product, 2 test, 3 registration product. */
export const CART_KINDS = { product: 1, test: 2, registration: 3 } as const;

/** What the cart holds of an item, and at which price the service takes it. */
export interface CartItem {
  type_list: MallCartLine['type_list'];
  item_id: number;
  price_type: MallCartLine['price_type'];
  test_list_id: string;
  goods_price: string;
}

/** A product as a cart item, at the shop's price; undefined for a product the shop does not sell. */
export function productItem(state: LnroState, id: string): CartItem | undefined {
  const product = productById(state, id);
  if (!product) return undefined;
  return {
    type_list: CART_KINDS.product,
    item_id: product.goods_id,
    price_type: 0,
    test_list_id: '',
    goods_price: product.goods_price,
  };
}

/**
 * Puts an item into the user's cart: an item already there (the same kind, item, option and
 * calculation record) keeps its one line, which comes back with `added` false.
 */
export function addToCart(
  state: LnroState,
  user: MallUser,
  item: CartItem,
  now: number,
): { line: MallCartLine; added: boolean } {
  const held = state.cart.find(
    (l) =>
      l.user_id === user.user_id &&
      l.type_list === item.type_list &&
      l.item_id === item.item_id &&
      l.price_type === item.price_type &&
      l.test_list_id === item.test_list_id,
  );
  if (held) return { line: held, added: false };
  const car_id = state.cart.reduce((max, l) => Math.max(max, l.car_id), 0) + 1;
  const line: MallCartLine = { car_id, user_id: user.user_id, ...item, added: Math.floor(now / 1000) };
  state.cart.push(line);
  return { line, added: true };
}
