import { twoDecimals } from '../../../app/shared/money.ts';
import type { LnroState } from '../state.ts';
import { productById } from './products.ts';
import type { MallCartLine, MallUser } from './records.ts';
import { productName, requestOf } from './registrations.ts';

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

/** The line filter of the cart: 0 every line, 1 product lines only, 2 test lines only. */
export type CartGroupFilter = 0 | 1 | 2;

/** A cart line as the cart screens read it (the mall form of `CartLine`). */
export interface CartLineView {
  car_id: number;
  /** The product, the registration request or the test. */
  id: number;
  type_list: MallCartLine['type_list'];
  /** The `RegistrationKind` of a registration product, the `TestKind` of a test; 0 for a product. */
  type: number;
  test_list_id: string;
  price_type: MallCartLine['price_type'];
  title_pic: string;
  goods_name: string;
  goods_intro: string;
  object: string;
  /** What the line costs now, two decimals. */
  goods_price: string;
  is_jiang: 0 | 1;
}

/** The user's cart as the cart screens read it: the two groups as filtered, and four counters over every line. */
export interface CartView {
  all_count: number;
  jiang_count: number;
  dingdan_count: number;
  shiyan_count: number;
  /** Products and registration products. */
  dingdan: CartLineView[];
  /** Tests. */
  shiyan: CartLineView[];
}

/**
 * What a line shows, read from its item as the shop has it now: a product at its price and with
 * its price-cut mark, a registration product at the amount of the line's quotation option, a test
 * at its calculation record's amount or, without one, at its price. An item the shop no longer has keeps the price the line was taken at.
 */
export function lineView(state: LnroState, line: MallCartLine): CartLineView {
  const base = {
    car_id: line.car_id,
    id: line.item_id,
    type_list: line.type_list,
    test_list_id: line.test_list_id,
    price_type: line.price_type,
  };
  const priced = (price: string | undefined) => twoDecimals(price ? price : line.goods_price);
  if (line.type_list === CART_KINDS.product) {
    const product = productById(state, line.item_id);
    return {
      ...base,
      type: 0,
      title_pic: product?.title_pic ?? '',
      goods_name: product?.goods_name ?? '',
      goods_intro: product?.goods_intro ?? '',
      object: '',
      goods_price: priced(product?.goods_price),
      is_jiang: product?.is_jiang ?? 0,
    };
  }
  if (line.type_list === CART_KINDS.registration) {
    const r = requestOf(state, line.user_id, String(line.item_id));
    const amount = r && (line.price_type === 2 ? r.amount_b : r.amount_a);
    return {
      ...base,
      type: r?.type ?? 0,
      title_pic: r?.title_pic ?? '',
      goods_name: r ? productName(state, r) : '',
      goods_intro: '',
      object: r?.object ?? '',
      goods_price: priced(amount),
      is_jiang: 0,
    };
  }
  const test = state.tests.find((t) => t.id === line.item_id);
  // A calculated test is at its calculation record's amount, a fixed-price test at its price.
  const record =
    line.test_list_id === ''
      ? undefined
      : state.testCalculations.find((r) => String(r.id) === line.test_list_id);
  return {
    ...base,
    type: test?.type ?? 0,
    title_pic: test?.title_pic ?? '',
    goods_name: test?.test_name ?? '',
    goods_intro: '',
    object: '',
    goods_price: priced(record ? record.total_amount : test?.price),
    is_jiang: 0,
  };
}

/** The user's cart lines, newest first. */
function linesOf(state: LnroState, user: MallUser): MallCartLine[] {
  return state.cart
    .filter((l) => l.user_id === user.user_id)
    .sort((a, b) => b.added - a.added || b.car_id - a.car_id);
}

/**
 * The user's cart: the product group (products and registration products) and the test group,
 * filtered by group and, with `cutOnly`, to price-reduced lines; the counters count every line.
 */
export function cartView(
  state: LnroState,
  user: MallUser,
  group: CartGroupFilter,
  cutOnly: boolean,
): CartView {
  const all = linesOf(state, user).map((l) => lineView(state, l));
  const isTest = (l: CartLineView) => l.type_list === CART_KINDS.test;
  const shown = all.filter((l) => !cutOnly || l.is_jiang === 1);
  return {
    all_count: all.length,
    jiang_count: all.filter((l) => l.is_jiang === 1).length,
    dingdan_count: all.filter((l) => !isTest(l)).length,
    shiyan_count: all.filter(isTest).length,
    dingdan: group === 2 ? [] : shown.filter((l) => !isTest(l)),
    shiyan: group === 1 ? [] : shown.filter(isTest),
  };
}

/**
 * Removes the user's lines `ids`, all of them or none: false (and nothing removed) when one of
 * them is not a line of the user's cart.
 */
export function removeCartLines(state: LnroState, user: MallUser, ids: readonly string[]): boolean {
  const mine = new Set(linesOf(state, user).map((l) => String(l.car_id)));
  if (ids.length === 0 || !ids.every((id) => mine.has(id))) return false;
  const gone = new Set(ids);
  for (let i = state.cart.length - 1; i >= 0; i -= 1) {
    const l = state.cart[i];
    if (l.user_id === user.user_id && gone.has(String(l.car_id))) state.cart.splice(i, 1);
  }
  return true;
}

/**
 * The user's lines `ids` in the cart's order (newest first), or null when one of them is not a
 * line of the user's cart (or none is named).
 */
export function ownCartLines(
  state: LnroState,
  user: MallUser,
  ids: readonly string[],
): MallCartLine[] | null {
  const wanted = new Set(ids);
  const lines = linesOf(state, user).filter((l) => wanted.has(String(l.car_id)));
  return ids.length > 0 && lines.length === wanted.size ? lines : null;
}
