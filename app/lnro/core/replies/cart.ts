/**
 * The mall cart as the cart screens read it from `getCartGoodsList`: the product group
 * (`data.dingdan`: products and registration products), the test group (`data.shiyan`) and the
 * four counters. Every value may come as text or number.
 */
import type { ServiceReply } from '../../../runtime/http/service-client.ts';
import { countOf, listOf, recordOf, textOf } from '../../../shared/reading.ts';

/** A line of the cart (the mall form of `CartLine`). */
export interface CartLine {
  /** The cart line: what is selected, deleted and checked out. */
  carId: string;
  /** The product, the registration request or the test. */
  itemId: string;
  /** `CartItemKind`: 1 product, 2 test, 3 registration product. */
  kind: string;
  /** The `RegistrationKind` of a registration product, the `TestKind` of a test. */
  type: string;
  /** The calculation record of a test of kind 1 or 3. */
  recordId: string;
  /** The `QuoteOption` of a registration product. */
  option: string;
  picture: string;
  name: string;
  intro: string;
  object: string;
  /** Decimal text, as the service priced the line. */
  price: string;
  reduced: boolean;
}

export interface CartCounters {
  all: number;
  reduced: number;
  products: number;
  tests: number;
}

export interface CartContents {
  counters: CartCounters;
  products: CartLine[];
  tests: CartLine[];
}

export const NO_COUNTERS: CartCounters = { all: 0, reduced: 0, products: 0, tests: 0 };

export function cartLineOf(value: unknown): CartLine {
  const r = recordOf(value);
  return {
    carId: textOf(r.car_id),
    itemId: textOf(r.id),
    kind: textOf(r.type_list),
    type: textOf(r.type),
    recordId: textOf(r.test_list_id),
    option: textOf(r.price_type),
    picture: textOf(r.title_pic),
    name: textOf(r.goods_name),
    intro: textOf(r.goods_intro),
    object: textOf(r.object),
    price: textOf(r.goods_price),
    reduced: textOf(r.is_jiang) === '1',
  };
}

export function cartCountersOf(reply: ServiceReply): CartCounters {
  const data = recordOf(reply.data);
  return {
    all: countOf(data.all_count),
    reduced: countOf(data.jiang_count),
    products: countOf(data.dingdan_count),
    tests: countOf(data.shiyan_count),
  };
}

export function cartContentsOf(reply: ServiceReply): CartContents {
  const data = recordOf(reply.data);
  return {
    counters: cartCountersOf(reply),
    products: listOf(data.dingdan).map(cartLineOf),
    tests: listOf(data.shiyan).map(cartLineOf),
  };
}
