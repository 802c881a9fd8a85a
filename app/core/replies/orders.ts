/** Replies of the order screens, read by the reading rules: `OrderRecord`, its goods, its steps, its tracking. */
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { listOf, recordOf, recordOrNull, textOf } from '../../shared/reading.ts';

/** `OrderGoodsLine`: one goods line of an order, as sent. */
export interface OrderGoodsLine {
  goodsId: string;
  catId: string;
  thumb: string;
  name: string;
  price: string;
  number: string;
  /** The combination key as the cart held it; buy again passes it back unchanged. */
  attr: string;
}

/** `OrderRecord`: an order as a list row or as the detail, every field as text. */
export interface OrderRecord {
  id: string;
  sn: string;
  userId: string;
  logId: string;
  /** The status text, "" when the service sent none. */
  status: string;
  explanation: string;
  commentStatus: string;
  sendType: string;
  shopName: string;
  /** The number of pieces. */
  pieces: string;
  orderAmount: string;
  goodsAmount: string;
  bonus: string;
  shippingFee: string;
  addTime: string;
  payTime: string;
  payway: string;
  /** The payment deadline, unix seconds (NaN when unreadable). */
  termPayment: number;
  sendTime: string;
  addr: string;
  address: string;
  note: string;
  refundReasons: string;
  deliveryStatus: string;
  cancelReason: string;
  /** Refund proof photos, paths under the image base. */
  images: string[];
  goods: OrderGoodsLine[];
}

function goodsLineOf(value: unknown): OrderGoodsLine {
  const g = recordOf(value);
  return {
    goodsId: textOf(g.goods_id),
    catId: textOf(g.cat_id),
    thumb: textOf(g.goods_thumb),
    name: textOf(g.goods_name),
    price: textOf(g.goods_price),
    number: textOf(g.goods_number),
    attr: textOf(g.goods_attr),
  };
}

export function orderOf(value: unknown): OrderRecord {
  const o = recordOf(value);
  return {
    id: textOf(o.order_id),
    sn: textOf(o.order_sn),
    userId: textOf(o.user_id),
    logId: textOf(o.log_id),
    status: textOf(o.status),
    explanation: textOf(o._status),
    commentStatus: textOf(o.comment_status),
    sendType: textOf(o.send_type),
    shopName: textOf(o.shop_name),
    pieces: textOf(o.amount),
    orderAmount: textOf(o.order_amount),
    goodsAmount: textOf(o.goods_amount),
    bonus: textOf(o.bonus_money),
    shippingFee: textOf(o.shipping_fee),
    addTime: textOf(o.add_time),
    payTime: textOf(o.pay_time),
    payway: textOf(o.payway),
    termPayment:
      o.term_payment === undefined || o.term_payment === null ? Number.NaN : Number(o.term_payment),
    sendTime: textOf(o.send_to_time),
    addr: textOf(o.addr),
    address: textOf(o.address),
    note: textOf(o.note),
    refundReasons: textOf(o.refund_reasons),
    deliveryStatus: textOf(o.delivery_status),
    cancelReason: textOf(o.cancel_reason),
    images: listOf(o.img)
      .map(textOf)
      .filter((path) => path !== ''),
    goods: listOf(o.goods).map(goodsLineOf),
  };
}

/** The rows of a `getOrderList` reply. */
export function orderRowsOf(reply: ServiceReply): OrderRecord[] {
  return listOf(reply.data).map(orderOf);
}

/** A status step of `orderStautsList`: shown unchanged. */
export interface StatusStep {
  title: string;
  time: string;
}

/** The steps of an `orderStautsList` reply; null when the reply holds no `data.list`. */
export function statusStepsOf(reply: ServiceReply): StatusStep[] | null {
  const list = recordOf(reply.data).list;
  if (!Array.isArray(list)) return null;
  return list.map((row) => {
    const step = recordOf(row);
    return { title: textOf(step.title), time: textOf(step.time_text) };
  });
}

/** A courier's tracking event: its date and time of day as sent, and what happened. */
export interface TrackingEvent {
  time: string;
  context: string;
}

/** The tracking record of `getOrderShipping`. */
export interface TrackingRecord {
  message: string;
  nu: string;
  com: string;
  events: TrackingEvent[];
}

/** Reads JSON text without letting unreadable text escape as an error: null when it is not JSON. */
function parsedOrNull(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * The tracking record of a `getOrderShipping` reply: the service answers it as JSON text (which
 * the client hands over as `data`); a reply that is the record itself is read as well. Null for
 * anything that cannot be read as a record.
 */
export function trackingOf(reply: ServiceReply): TrackingRecord | null {
  const body = typeof reply.data === 'string' ? parsedOrNull(reply.data) : 'message' in reply ? reply : null;
  const record = recordOrNull(body);
  if (!record || Array.isArray(record)) return null;
  return {
    message: textOf(record.message),
    nu: textOf(record.nu),
    com: textOf(record.com),
    events: listOf(record.data).map((row) => {
      const e = recordOf(row);
      return { time: textOf(e.time), context: textOf(e.context) };
    }),
  };
}
