/** Replies of checkout, the delivery points and the balance, read by the reading rules. */
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { listOf, recordOf, recordOrNull, textOf } from '../../shared/reading.ts';
import { addressLineOf } from './addresses.ts';
import { type CartLine, cartLinesOf } from './cart.ts';

/** The address of a preview, as checkout shows it. */
export interface PreviewAddress {
  id: string;
  name: string;
  mobile: string;
  /** Province, city, district and street joined by single blanks. */
  full: string;
}

/** `CheckoutPreview`: the address (null for none), the lines and the totals as sent. */
export interface CheckoutPreview {
  address: PreviewAddress | null;
  lines: CartLine[];
  /** `total.total_price`: what the payable starts from. */
  total: string;
  /** The fee of home delivery, and of pickup, as sent. */
  shipping: string;
  pickup: string;
}

export function previewAddressOf(reply: ServiceReply): PreviewAddress | null {
  const a = recordOrNull(reply.addr);
  if (!a) return null;
  return { id: textOf(a.id), name: textOf(a.name), mobile: textOf(a.mobile), full: addressLineOf(a) };
}

export function previewOf(reply: ServiceReply): CheckoutPreview {
  const total = recordOf(reply.total);
  return {
    address: previewAddressOf(reply),
    lines: cartLinesOf(reply.cart_goods),
    total: textOf(total.total_price),
    shipping: textOf(total.shipping),
    pickup: textOf(total.ziti_fee),
  };
}

/** `OrderPlacement`: the payment record, the order and what it charges, as sent. */
export interface OrderPlacement {
  logId: string;
  orderId: string;
  amount: string;
}

export function placementOf(reply: ServiceReply): OrderPlacement {
  return { logId: textOf(reply.log_id), orderId: textOf(reply.order_id), amount: textOf(reply.order_amount) };
}

/** `DeliveryDay`: 1 today, 2 tomorrow; its label and slots, shown unchanged. */
export interface DeliveryDay {
  type: string;
  label: string;
  slots: string[];
}

export function deliveryDaysOf(reply: ServiceReply): DeliveryDay[] {
  return listOf(reply.data).map((row) => {
    const d = recordOf(row);
    return { type: textOf(d.type), label: textOf(d.date), slots: listOf(d.timelist).map(textOf) };
  });
}

/** `DeliveryPoint`: 0 resting, 1 open, 2 closed; the distance in km as sent. */
export interface DeliveryPoint {
  id: string;
  name: string;
  photo: string;
  status: string;
  note: string;
  distance: string;
}

export function deliveryPointsOf(reply: ServiceReply): DeliveryPoint[] {
  return listOf(reply.data).map((row) => {
    const d = recordOf(row);
    return {
      id: textOf(d.id),
      name: textOf(d.dot_store_name),
      photo: textOf(d.dot_door_photo),
      status: textOf(d.business_status),
      note: textOf(d.xysm),
      distance: textOf(d.distance),
    };
  });
}

/** The balance of a `get_yue` reply, as sent. */
export function balanceOf(reply: ServiceReply): string {
  return textOf(recordOf(reply.data).money);
}
