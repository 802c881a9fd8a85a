/**
 * A service order as its detail screens read it (`getOrderDetails`: the mall form of
 * `OrderRecord` with its `OrderGoodsLine`s). Every value may come as text or number; a missing
 * one is empty.
 */
import type { ServiceReply } from '../../../runtime/http/service-client.ts';
import { listOf, recordOf, textOf } from '../../../shared/reading.ts';

/** A step of the service progress. */
export interface OrderLogRow {
  time: string;
  name: string;
}

/** A line of the order, with what each order type adds. */
export interface OrderDetailLine {
  goodsId: string;
  name: string;
  picture: string;
  price: string;
  /** Product orders: `info.goods_intro`. */
  intro: string;
  /** Test orders: the calculation or quotation record. */
  testListId: string;
  /** Test orders: `info.type` (the `TestKind`); registration orders: `goods_type` (the `RegistrationKind`). */
  kind: string;
  /** Test orders: every field of `info`, as text. */
  info: Readonly<Record<string, string>>;
  /** Registration orders: the line's own fields, as text. */
  facts: Readonly<Record<string, string>>;
}

export interface OrderDetail {
  sn: string;
  amount: string;
  addTime: string;
  status: string;
  type: string;
  /** Target organisms the service added ('' for none). */
  object: string;
  logs: OrderLogRow[];
  lines: OrderDetailLine[];
}

const REGISTRATION_FIELDS = [
  'cat_name',
  'pesticide_name',
  'use_name',
  'object',
  'offer',
  'record_time',
  'cooperation',
  'pay_num',
  'invoice',
] as const;

function textsOf(record: Record<string, unknown>, keys: readonly string[]): Record<string, string> {
  return Object.fromEntries(keys.map((k) => [k, textOf(record[k])]));
}

function lineOf(value: unknown): OrderDetailLine {
  const r = recordOf(value);
  const info = recordOf(r.info);
  const infoTexts = textsOf(info, Object.keys(info));
  return {
    goodsId: textOf(r.goods_id),
    name: textOf(r.goods_name),
    picture: textOf(r.goods_thumb),
    price: textOf(r.goods_price),
    intro: textOf(info.goods_intro),
    testListId: textOf(r.test_list_id),
    kind: textOf(info.type) || textOf(r.goods_type),
    info: infoTexts,
    facts: textsOf(r, REGISTRATION_FIELDS),
  };
}

export function orderDetailOf(reply: ServiceReply): OrderDetail {
  const d = recordOf(reply.data);
  return {
    sn: textOf(d.order_sn),
    amount: textOf(d.order_amount),
    addTime: textOf(d.add_time),
    status: textOf(d.status),
    type: textOf(d.type),
    object: textOf(d.object),
    logs: listOf(d.operate_logs).map((l) => {
      const r = recordOf(l);
      return { time: textOf(r.time), name: textOf(r.status_name) };
    }),
    lines: listOf(d.goods).map(lineOf),
  };
}
