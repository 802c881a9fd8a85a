/**
 * What a row of the service order list shows and opens, by the order's type and status: the tag
 * of the row, the texts of its lines, the progress line and the one button, and the order detail
 * a tap on a line opens with its start values.
 */
import { reads } from '../../shared/reading.ts';
import type { OrderLine, OrderRow } from './replies/orders.ts';
import {
  ORDER_DETAIL,
  PRODUCT_ORDER_DETAIL,
  REGISTRATION_ORDER_DETAIL,
  TEST_ORDER_DETAIL,
} from './windows.ts';

/** `ServiceOrderType`s. */
const PRODUCT_ORDER = 1;
const REGISTRATION_ORDER = 3;
/** `RegistrationKind` of a formulation. */
const FORMULATION = 2;
const ONE_STOP = '一站式委托';
const FINISHED = '交易完成';

export type OrderButton = 'cancel' | 'delete' | null;

/** The tag at the top of the row: products (and registration products) or tests. */
export function orderTag(order: OrderRow): string {
  return reads(order.type, PRODUCT_ORDER) || reads(order.type, REGISTRATION_ORDER) ? '产品' : '试验';
}

/** The second text and the tag of a line, by the order's type; null for none. */
export function orderLineFacts(
  order: OrderRow,
  line: OrderLine,
): { second: string | null; tag: string | null } {
  if (reads(order.type, PRODUCT_ORDER)) return { second: line.intro, tag: ONE_STOP };
  if (reads(order.type, REGISTRATION_ORDER))
    return reads(line.goodsType, FORMULATION)
      ? { second: line.object, tag: ONE_STOP }
      : { second: null, tag: ONE_STOP };
  return { second: null, tag: line.typeName };
}

/** The progress line ("服务进度：" and `schedule`) and the button of an order, by its status. */
export function orderProgress(order: OrderRow): { progress: string | null; button: OrderButton } {
  switch (order.status) {
    case '待签约':
      return { progress: order.schedule, button: 'cancel' };
    case '已签约':
      return { progress: order.schedule, button: order.schedule === FINISHED ? 'delete' : null };
    case '已取消':
    case '该订单已终止':
      return { progress: null, button: 'delete' };
    default:
      return { progress: null, button: null };
  }
}

/** The detail a tap on a line opens, with its start values. */
export function orderDetailTarget(
  order: OrderRow,
  line: OrderLine,
): { url: string; extras: Record<string, string> } {
  if (reads(order.type, PRODUCT_ORDER))
    return order.status === '待确认'
      ? { url: PRODUCT_ORDER_DETAIL, extras: { order_id: order.id, goods_id: line.goodsId } }
      : { url: ORDER_DETAIL, extras: { order_id: order.id } };
  const url = reads(order.type, REGISTRATION_ORDER) ? REGISTRATION_ORDER_DETAIL : TEST_ORDER_DETAIL;
  return { url, extras: { order_id: order.id, goods_type: line.goodsType } };
}
