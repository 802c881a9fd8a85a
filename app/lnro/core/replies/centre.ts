/**
 * The personal centre's replies: the three service-order counts of `getOrderNum` as badge texts,
 * and the member level of `member`.
 */
import { isOk, type ServiceReply } from '../../../runtime/http/service-client.ts';
import { recordOf, textOf } from '../../../shared/reading.ts';

/** Counts above this show as "99+". */
const BADGE_MAX = 99;

/**
 * A count as its badge text: "" (hidden) for a value equal to 0 (0, "0", an empty text or none),
 * "99+" above 99, any other value as it came.
 */
export function badgeTextOf(value: unknown): string {
  const text = textOf(value).trim();
  const n = Number(text);
  if (n === 0) return '';
  return n > BADGE_MAX ? `${BADGE_MAX}+` : text;
}

/** The badges of "全部订单", "待签约" and "已签约". */
export interface OrderBadges {
  all: string;
  toSign: string;
  signed: string;
}

/** The badges of a `getOrderNum` reply with code 1; null for any other reply. */
export function orderBadgesOf(reply: ServiceReply): OrderBadges | null {
  if (!isOk(reply)) return null;
  const data = recordOf(reply.data);
  return {
    all: badgeTextOf(data.all_num),
    toSign: badgeTextOf(data.wait_num),
    signed: badgeTextOf(data.wait_shipping_num),
  };
}

/** The member level of a `member` reply: its title and the do-not-disturb flag; null for a refusal. */
export function memberOf(reply: ServiceReply): { title: string; isDisturb: string } | null {
  if (!isOk(reply)) return null;
  const data = recordOf(reply.data);
  return { title: textOf(recordOf(data.member).name), isDisturb: textOf(data.is_disturb) };
}
