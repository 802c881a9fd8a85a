/**
 * The exchange orders' and the points ledger's replies as their screens read them: a page of the
 * list with the counters of every status (the points form of `OrderRecord` as a row), one order
 * in full, and a page of the ledger (the mall form of `PointsLogEntry`). Every value is kept as
 * sent, as text.
 */
import { countOf, listOf, reads, recordOf, textOf } from '../../../shared/reading.ts';

export interface ExchangeCounts {
  all: string;
  toShip: string;
  toReceive: string;
}

export interface ExchangeRow {
  orderId: string;
  picture: string;
  name: string;
  category: string;
  amount: string;
  status: string;
  number: string;
}

export interface ExchangeDetail extends ExchangeRow {
  sn: string;
  receiver: string;
  phone: string;
  /** The region text and the street, joined by a space. */
  address: string;
  goodsId: string;
  unitPrice: string;
  waybill: string;
  carrier: string;
  /** Unix seconds. */
  addTime: number;
}

export interface LedgerRow {
  title: string;
  /** The remark line, for a change of kind 7 only (also when empty); null for any other. */
  remark: string | null;
  time: string;
  change: string;
}

/** A change of this kind shows its remark. */
const REMARKED_KIND = 7;

function rowOf(value: unknown): ExchangeRow {
  const r = recordOf(value);
  return {
    orderId: textOf(r.order_id),
    picture: textOf(r.goods_thumb),
    name: textOf(r.goods_name),
    category: textOf(r.cat_name),
    amount: textOf(r.order_amount),
    status: textOf(r.status),
    number: textOf(r.number),
  };
}

/** A page of `getJifenOrderList`: the counters at the top, the rows and the tab's total in `data`. */
export function exchangePageOf(reply: Record<string, unknown>): {
  counts: ExchangeCounts;
  rows: ExchangeRow[];
  count: number;
} {
  const data = recordOf(reply.data);
  return {
    counts: {
      all: textOf(reply.all_count),
      toShip: textOf(reply.fahuo_count),
      toReceive: textOf(reply.souhuo_count),
    },
    rows: listOf(data.order_list).map(rowOf),
    count: countOf(data.count),
  };
}

/** The order of a `getJifenOrderDetails` reply's `data`. */
export function exchangeDetailOf(data: unknown): ExchangeDetail {
  const d = recordOf(data);
  return {
    ...rowOf(d),
    sn: textOf(d.order_sn),
    receiver: textOf(d.name),
    phone: textOf(d.phone),
    address: [textOf(d.addr), textOf(d.address)].join(' '),
    goodsId: textOf(d.goods_id),
    unitPrice: textOf(d.goods_price),
    waybill: textOf(d.express_sn),
    carrier: textOf(d.shipping_name),
    addTime: Number(textOf(d.add_time)),
  };
}

/** The rows of a `jifen_list` reply's `data`, in reply order. */
export function ledgerRowsOf(data: unknown): LedgerRow[] {
  return listOf(data).map((value) => {
    const e = recordOf(value);
    return {
      title: textOf(e.title),
      remark: reads(e.change_type, REMARKED_KIND) ? textOf(e.remark) : null,
      time: textOf(e.add_time),
      change: textOf(e.change_money),
    };
  });
}
