/**
 * The service orders as the order screens read them: the order confirmation's preview of
 * `orderChecked` (the mall form of `CheckoutPreview`) and a page of `getOrderList` (the mall form
 * of `OrderRecord` as a list row, with its `OrderGoodsLine`s). Every value may come as text or number.
 */
import type { ServiceReply } from '../../../runtime/http/service-client.ts';
import { countOf, listOf, recordOf, textOf } from '../../../shared/reading.ts';
import { type CartLine, cartLineOf } from './cart.ts';

export interface OrderPreview {
  count: number;
  /** The lines' sum before the member discount, decimal text. */
  totalPrice: string;
  /** The payable after the member discount, decimal text. */
  payable: string;
  tests: CartLine[];
  products: CartLine[];
}

export function orderPreviewOf(reply: ServiceReply): OrderPreview {
  const data = recordOf(reply.data);
  const total = recordOf(data.total);
  return {
    count: countOf(data.all_count),
    totalPrice: textOf(total.total_price),
    payable: textOf(total.act_price),
    tests: listOf(data.shiyan).map(cartLineOf),
    products: listOf(data.dingdan).map(cartLineOf),
  };
}

/** A line of an order. */
export interface OrderLine {
  goodsId: string;
  name: string;
  picture: string;
  intro: string;
  /** Test orders: the name of the test kind. */
  typeName: string;
  /** Test orders: the `TestKind`; registration orders: the `RegistrationKind`. */
  goodsType: string;
  object: string;
}

/** An order as a row of the list. */
export interface OrderRow {
  id: string;
  sn: string;
  status: string;
  schedule: string;
  /** `ServiceOrderType`: 1 product, 2 test, 3 registration quotation. */
  type: string;
  /** The order's amount, decimal text. */
  amount: string;
  lines: OrderLine[];
}

export interface OrderCounts {
  all: number;
  toSign: number;
  signed: number;
}

export interface OrderPage {
  counts: OrderCounts;
  rows: OrderRow[];
  /** The orders of the asked tab: where paging ends. */
  count: number;
}

export const NO_ORDER_COUNTS: OrderCounts = { all: 0, toSign: 0, signed: 0 };

function orderLineOf(value: unknown): OrderLine {
  const r = recordOf(value);
  return {
    goodsId: textOf(r.goods_id),
    name: textOf(r.goods_name),
    picture: textOf(r.goods_thumb),
    intro: textOf(r.goods_intro),
    typeName: textOf(r.type_name),
    goodsType: textOf(r.goods_type),
    object: textOf(r.object),
  };
}

function orderRowOf(value: unknown): OrderRow {
  const r = recordOf(value);
  return {
    id: textOf(r.order_id),
    sn: textOf(r.order_sn),
    status: textOf(r.status),
    schedule: textOf(r.schedule),
    type: textOf(r.type),
    amount: textOf(r.order_amount),
    lines: listOf(r.goods).map(orderLineOf),
  };
}

export function orderPageOf(reply: ServiceReply): OrderPage {
  const data = recordOf(reply.data);
  const num = recordOf(data.order_num);
  return {
    counts: {
      all: countOf(num.total),
      toSign: countOf(num.wait_num),
      signed: countOf(num.wait_shipping_num),
    },
    rows: listOf(data.order_list).map(orderRowOf),
    count: countOf(data.count),
  };
}
