/** Coupons of my coupons and of the coupon choice (`CouponRecord`), read by the reading rules. */
import { listOf, reads, recordOf, textOf } from '../../shared/reading.ts';

/** A coupon as either screen shows it. */
export interface CouponRow {
  ticketId: string;
  name: string;
  /** The amount taken off, as sent. */
  price: string;
  /** The order amount from which it applies, as sent. */
  limit: string;
  /** 0 every goods, 1 given categories, 2 given goods. */
  scope: string;
  /** Unix seconds. */
  endTime: string;
  /** 4 offered and not yet claimed, 1 claimed (my coupons only). */
  status: string;
  /** Spent or expired (my coupons only). */
  grey: boolean;
  /** The state label, as sent (my coupons only). */
  label: string;
  /** Picture path, "" for none. */
  image: string;
}

export function couponRowsOf(data: unknown): CouponRow[] {
  return listOf(data).map((row) => {
    const r = recordOf(row);
    const c = recordOf(r.coupons);
    return {
      ticketId: textOf(r.ticket_id),
      name: textOf(c.ticket_name),
      price: textOf(c.ticket_price),
      limit: textOf(c.limit_price),
      scope: textOf(c.target_type),
      endTime: textOf(c.use_end_time),
      status: textOf(r.status),
      grey: reads(r.is_use, 1) || reads(r.is_out, 1),
      label: textOf(r.is_msg),
      image: textOf(r.image),
    };
  });
}

/** The scope of a coupon; "指定商品" for any scope but 0 and 1. */
export function scopeText(scope: string): string {
  return scope === '0' ? '全品类通用' : scope === '1' ? '指定分类' : '指定商品';
}

/** An end of validity (unix seconds) as the device's short date, "/" written "-". */
export function endDateText(endTime: string): string {
  const seconds = Number(endTime);
  if (endTime === '' || !Number.isFinite(seconds)) return '';
  return new Date(seconds * 1000).toLocaleDateString().replace(/\//g, '-');
}
