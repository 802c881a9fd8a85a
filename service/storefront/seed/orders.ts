/*
 * Turns a hand-written list of order stories into full order and payment records. A story gives
 * little more than ids, quantities and time offsets; seedOrders looks up the goods, addresses,
 * claims and coupons it is handed, counts the amounts in cents and stores them as decimal text.
 * Step history and courier events are laid out from the moment of placing. Each story yields one
 * order and one payment, joined by the same log id. The status is copied, not derived, so the
 * times written beside it must be kept in agreement by hand.
 */
import {
  addCents,
  atLeastZero,
  centsOf,
  formatCents,
  multiplyCents,
  subtractCents,
} from '../../../app/shared/money.ts';
import { combinationOf, MEMBER_RATE } from '../model/catalogue.ts';
import { feesFor, orderNumber } from '../model/checkout.ts';
import { addressSnapshot, PAY_WINDOW_MS, STEP } from '../model/orders.ts';
import type {
  AddressRecord,
  CouponClaim,
  CouponOffer,
  Goods,
  OrderLine,
  OrderRecord,
  OrderRefund,
  OrderStatus,
  OrderStep,
  PayChannel,
  PaymentRecord,
  TrackingEvent,
} from '../model/records.ts';

/**
 * All three are in milliseconds, while the "after" values of the stories are in minutes. That is
 * why two days appear there as (2 * DAY) / MINUTE, which is 2880.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** What happened to a seeded order, in minutes after it was placed. */
interface OrderStory {
  /**
   * Also settles the price: user 3 pays the member price, the others the catalogue price.
   */
  user: number;
  /**
   * Must be the id of one of the addresses handed to seedOrders, which throws otherwise.
   */
  address: number;
  /** 1 home delivery, 2 pickup at the delivery point. */
  sendType: 1 | 2;
  dot: number;
  /** Goods id, quantity and combination key. */
  lines: [number, number, string?][];
  /** How long ago it was placed, in ms. */
  placedAgo: number;
  /** The booked slot on the day after it was placed (on the day itself for an unpaid order). */
  slot: string;
  note?: string;
  /** The coupon claim it used. */
  claim?: number;
  /**
   * Stored on the order as it stands. A new story needs the paid, shipped, received, cancelled or
   * refund entry that fits its status, since nothing checks the two against each other.
   */
  status: OrderStatus;
  /**
   * Left out for an order nobody paid, whose payment record then stays waiting without a channel.
   */
  paid?: { after: number; channel: PayChannel };
  /** Handed to the courier (with its events, minutes after the hand-over) or to the delivery point. */
  shipped?: {
    /**
     * Counted from placing; the courier events are counted from this moment instead.
     */
    after: number;
    courier?: { com: string; nu: string; events: [number, string][] };
    /**
     * Replaces the standard shipped title in the step history; the pickup story uses it to say
     * where the goods wait.
     */
    step?: string;
  };
  /**
   * Minutes after placing. It should come after the last courier event: with a hand-over at 12 *
   * 60 and signing 170 minutes later, the parcel arrives at 890 and is received at 900.
   */
  received?: number;
  /**
   * Marks the order and each of its lines as evaluated; there is no way to evaluate single lines
   * here.
   */
  evaluated?: boolean;
  cancelled?: { after: number; reason: string };
  refund?: {
    /**
     * Counted from placing, not from the hand-over: 13 * 60 on an order shipped at 10 * 60 is
     * three hours after shipping.
     */
    after: number;
    from: OrderRefund['from_status'];
    delivery: OrderRefund['delivery_status'];
    reason: string;
    explain: string;
    images?: string[];
    /**
     * Absent while the shop has yet to answer. With a refusal text the refund was turned down,
     * without one it was granted.
     */
    decided?: { after: number; refusal?: string };
  };
}

const SF = '顺丰速运';

/** The delivery of home-delivered orders in Pudong: picked up at the warehouse, on to 碧波路. */
const pudongRoute = (signed: boolean): [number, string][] => [
  [0, '【Lunaro 生鲜上海仓】已揽收，快件即将发往上海浦东转运中心'],
  [50, '快件已到达【上海浦东转运中心】，正在分拣'],
  [110, '快件已到达【碧波路社区店】，正在安排配送'],
  [125, '配送员陈师傅正在为您派送，请保持电话畅通'],
  ...(signed
    ? ([[170, '您的快件已签收，签收人：本人。感谢使用顺丰速运，期待再次为您服务']] as [number, string][])
    : []),
];

/**
 * 小鲜 (user 1) has an order in every status: two to pay (one of six minutes ago, one just placed
 * for pickup), one paid of six goods lines, two on their way (by courier, and at the delivery
 * point for pickup), two completed (one of three lines still to be evaluated, one evaluated), one
 * cancelled whose mangoes have sold out since, and three refunds (awaiting the shop, refunded,
 * refused). 鲜果铺老王 (user 3) has one to be shipped and one completed, at member prices.
 */
const stories: OrderStory[] = [
  {
    user: 1,
    address: 1,
    sendType: 1,
    dot: 1,
    lines: [
      [1014, 2],
      [1013, 1],
      [1046, 2],
    ],
    placedAgo: 6 * MINUTE,
    slot: '18:00-19:00',
    note: '放门口就好，谢谢',
    status: '待付款',
  },
  {
    user: 1,
    address: 1,
    sendType: 2,
    dot: 1,
    lines: [
      [1049, 1],
      [1048, 2],
    ],
    placedAgo: 2 * MINUTE,
    slot: '19:00-20:00',
    status: '待付款',
  },
  {
    user: 1,
    address: 1,
    sendType: 1,
    dot: 1,
    lines: [
      [1038, 1, '11'],
      [1036, 1],
      [1024, 1],
      [1031, 6, '11'],
      [1033, 1],
      [1037, 2],
    ],
    placedAgo: 20 * HOUR,
    slot: '09:00-10:00',
    note: '鸡蛋请轻拿轻放',
    claim: 3,
    status: '待发货',
    paid: { after: 3, channel: 3 },
  },
  {
    user: 1,
    address: 1,
    sendType: 1,
    dot: 1,
    lines: [
      [1029, 1],
      [1028, 2],
    ],
    placedAgo: 4 * HOUR,
    slot: '12:00-13:00',
    status: '待收货',
    paid: { after: 1, channel: 2 },
    shipped: { after: 40, courier: { com: SF, nu: 'SF1402386619527', events: pudongRoute(false) } },
  },
  {
    user: 1,
    address: 1,
    sendType: 2,
    dot: 1,
    lines: [
      [1053, 1],
      [1061, 1],
    ],
    placedAgo: 26 * HOUR,
    slot: '17:00-18:00',
    status: '待收货',
    paid: { after: 2, channel: 1 },
    shipped: { after: 15 * 60, step: '商品已送达碧波路社区店，请凭订单号到店自提' },
  },
  {
    user: 1,
    address: 1,
    sendType: 1,
    dot: 1,
    lines: [
      [1011, 2],
      [1044, 1],
      [1008, 3],
    ],
    placedAgo: 4 * DAY,
    slot: '10:00-11:00',
    status: '交易完成',
    paid: { after: 2, channel: 3 },
    shipped: { after: 12 * 60, courier: { com: SF, nu: 'SF1402211873640', events: pudongRoute(true) } },
    received: 15 * 60,
  },
  {
    user: 1,
    address: 2,
    sendType: 1,
    dot: 7,
    lines: [
      [1023, 2],
      [1039, 2],
    ],
    placedAgo: 10 * DAY,
    slot: '11:00-12:00',
    note: '送到公司前台',
    status: '交易完成',
    paid: { after: 1, channel: 2 },
    shipped: {
      after: 14 * 60,
      courier: {
        com: SF,
        nu: 'SF1401779035218',
        events: [
          [0, '【Lunaro 生鲜上海仓】已揽收'],
          [70, '快件已到达【南京东路店】，正在安排配送'],
          [95, '您的快件已签收，签收人：前台。感谢使用顺丰速运，期待再次为您服务'],
        ],
      },
    },
    received: 16 * 60,
    evaluated: true,
  },
  {
    user: 1,
    address: 1,
    sendType: 1,
    dot: 1,
    lines: [
      [1009, 2],
      [1008, 1],
    ],
    placedAgo: 3 * DAY,
    slot: '16:00-17:00',
    status: '已取消',
    cancelled: { after: 10, reason: '不想买了' },
  },
  {
    user: 1,
    address: 1,
    sendType: 1,
    dot: 1,
    lines: [[1027, 1]],
    placedAgo: 2 * DAY,
    slot: '18:00-19:00',
    status: '退款中',
    paid: { after: 2, channel: 3 },
    shipped: { after: 10 * 60, courier: { com: SF, nu: 'SF1402049957316', events: pudongRoute(false) } },
    refund: {
      after: 13 * 60,
      from: '待收货',
      delivery: 5,
      reason: '其他原因',
      explain: '配送超时，三文鱼到货时冰袋已化开，包装有破损',
      images: ['refund/salmon-1.jpg', 'refund/salmon-2.jpg'],
    },
  },
  {
    user: 1,
    address: 1,
    sendType: 1,
    dot: 1,
    lines: [[1034, 2]],
    placedAgo: 6 * DAY,
    slot: '08:00-09:00',
    status: '退款完成',
    paid: { after: 1, channel: 3 },
    refund: {
      after: 20,
      from: '待发货',
      delivery: 3,
      reason: '重复下单',
      explain: '和家人重复下单了，退掉这一单',
      decided: { after: 5 * 60 },
    },
  },
  {
    user: 1,
    address: 1,
    sendType: 1,
    dot: 1,
    lines: [[1045, 1]],
    placedAgo: 8 * DAY,
    slot: '15:00-16:00',
    status: '退款不通过',
    paid: { after: 1, channel: 1 },
    shipped: { after: 10 * 60, courier: { com: SF, nu: 'SF1401836620094', events: pudongRoute(true) } },
    refund: {
      after: (2 * DAY) / MINUTE,
      from: '待收货',
      delivery: 6,
      reason: '其他原因',
      explain: '草莓有几颗压坏了',
      images: ['refund/strawberry-1.jpg'],
      decided: {
        after: (2 * DAY) / MINUTE + 6 * 60,
        refusal: '商品已签收超过24小时，且凭证未显示质量问题，暂不支持整单退款',
      },
    },
  },
  {
    user: 3,
    address: 3,
    sendType: 2,
    dot: 10,
    lines: [
      [1025, 1],
      [1023, 2],
    ],
    placedAgo: 5 * HOUR,
    slot: '17:00-18:00',
    status: '待发货',
    paid: { after: 2, channel: 3 },
  },
  {
    user: 3,
    address: 3,
    sendType: 1,
    dot: 10,
    lines: [[1029, 2]],
    placedAgo: 7 * DAY,
    slot: '10:00-11:00',
    status: '交易完成',
    paid: { after: 1, channel: 2 },
    shipped: {
      after: 8 * 60,
      courier: {
        com: SF,
        nu: 'SF1401955208871',
        events: [
          [0, '【Lunaro 生鲜温州仓】已揽收'],
          [60, '快件已到达【五马街鲜果驿站】，正在安排配送'],
          [90, '您的快件已签收，签收人：本人。感谢使用顺丰速运，期待再次为您服务'],
        ],
      },
    },
    received: 10 * 60,
  },
];

/** "05月01日" of a moment, Beijing time. */
function dayLabel(at: number): string {
  // Shifting by eight hours lets the UTC getters read Beijing's calendar date whatever the host's
  // time zone: 20:00 UTC on 30 June becomes 04:00 on 1 July, so 07月01日.
  const d = new Date(at + 8 * HOUR);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCMonth() + 1)}月${two(d.getUTCDate())}日`;
}

/**
 * Both lists follow the order of the stories, so the entries at the same index belong together.
 */
export interface SeededOrders {
  orders: OrderRecord[];
  payments: PaymentRecord[];
}

/**
 * The demo customers' orders, placed before the service started, with their payment records.
 * Amounts are counted as checkout counts them: each line at the price the customer paid (a
 * merchant member's price for 鲜果铺老王), the fee of the mode, less the coupon.
 */
export function seedOrders(
  goods: readonly Goods[],
  addresses: readonly AddressRecord[],
  claims: readonly CouponClaim[],
  offers: readonly CouponOffer[],
  now = Date.now(),
): SeededOrders {
  const orders: OrderRecord[] = [];
  const payments: PaymentRecord[] = [];
  stories.forEach((story, index) => {
    // Ids come from the position in the list, not from the time of placing: order 1 is minutes
    // old, order 7 ten days. A story inserted in the middle renumbers those after it, so new ones
    // are best appended.
    const orderId = index + 1;
    const placed = now - story.placedAgo;
    // Turns minutes after placing into a moment. An offset longer than the order's age would land
    // in the future.
    const at = (minutes: number) => placed + minutes * MINUTE;
    const lines: OrderLine[] = story.lines.map(([goodsId, quantity, attrs = '']) => {
      const g = goods.find((x) => x.goods_id === goodsId);
      const combination = g && combinationOf(g, attrs);
      // A story naming goods or a combination the catalogue lacks stops the whole seeding here, so
      // no order is built without a price.
      if (!g || !combination || 'error' in combination)
        throw new Error(`seed order: goods ${goodsId} ${attrs}`);
      // The member price is rounded to whole cents per unit, before the quantity is applied, so
      // the stored unit price times the quantity gives exactly the line's share of the total.
      const unit = centsOf(combination.price);
      return {
        goods_id: g.goods_id,
        cat_id: g.cat_id,
        goods_name: g.goods_name,
        goods_thumb: g.title_pic,
        goods_attr: combination.key,
        goods_price: formatCents(story.user === 3 ? Math.round(unit * MEMBER_RATE) : unit),
        goods_number: quantity,
        comment_status: story.evaluated ? 1 : 0,
        back_status: story.refund ? 1 : 0,
      };
    });
    const goodsAmount = addCents(...lines.map((l) => multiplyCents(centsOf(l.goods_price), l.goods_number)));
    // The fee is worked out from the goods total before the coupon comes off, so a coupon does not
    // change it.
    const fees = feesFor(goodsAmount);
    const fee = story.sendType === 1 ? fees.shipping : fees.ziti;
    // A story without a claim matches none and ends with a bonus of 0 and coupon and claim ids of
    // 0. With the seeded claims, claim 3 leads to coupon 16, worth 8.00, so 800 cents come off.
    const claim = claims.find((c) => c.id === story.claim);
    const offer = claim && offers.find((o) => o.id === claim.ticket_id);
    const bonus = offer ? centsOf(offer.ticket_price) : 0;
    // The floor at zero is applied last, to goods less coupon plus fee, so the charge cannot go
    // negative.
    const charged = atLeastZero(addCents(subtractCents(goodsAmount, bonus), fee));
    const address = addresses.find((a) => a.id === story.address);
    if (!address) throw new Error(`seed order: address ${story.address}`);
    // Only the unpaid status books the day of placing; the cancelled order, though never paid,
    // gets the next day like the rest.
    const bookedDay = story.status === '待付款' ? placed : placed + DAY;

    // Steps are appended in this fixed sequence and not sorted by time, so the offsets in a story
    // have to rise in the same sequence.
    const steps: OrderStep[] = [{ title: STEP.placed, at: placed }];
    if (story.paid) steps.push({ title: STEP.paid, at: at(story.paid.after) });
    if (story.shipped) steps.push({ title: story.shipped.step ?? STEP.shipped, at: at(story.shipped.after) });
    // Compared with undefined because 0 minutes would be a valid offset that a plain truth test
    // drops.
    if (story.received !== undefined) steps.push({ title: STEP.received, at: at(story.received) });
    if (story.cancelled) steps.push({ title: STEP.cancelled, at: at(story.cancelled.after) });
    if (story.refund) {
      steps.push({ title: STEP.refundApplied, at: at(story.refund.after) });
      const decided = story.refund.decided;
      if (decided)
        steps.push({ title: decided.refusal ? STEP.refundRefused : STEP.refunded, at: at(decided.after) });
    }
    const courier = story.shipped?.courier;
    // The two offsets add up: a hand-over at 40 and an event at 125 give 165 minutes after
    // placing. A pickup order has no courier, so its events stay empty and its shipment null.
    const events: TrackingEvent[] = courier
      ? courier.events.map(([minutes, context]) => ({
          at: at((story.shipped?.after ?? 0) + minutes),
          context,
        }))
      : [];

    const logId = orderId;
    const order: OrderRecord = {
      order_id: orderId,
      order_sn: orderNumber(placed, orderId),
      user_id: story.user,
      log_id: logId,
      status: story.status,
      lines,
      goods_amount: formatCents(goodsAmount),
      shipping_fee: formatCents(fee),
      bonus_money: formatCents(bonus),
      order_amount: formatCents(charged),
      ticket_id: offer?.id ?? 0,
      address_id: address.id,
      dot_id: story.dot,
      send_type: story.sendType,
      send_to_time: `${dayLabel(bookedDay)}${story.slot}`,
      note: story.note ?? '',
      ...addressSnapshot(address),
      added_at: placed,
      pay_deadline: placed + PAY_WINDOW_MS,
      paid_at: story.paid ? at(story.paid.after) : null,
      payway: story.paid?.channel ?? null,
      claim_id: claim?.id ?? 0,
      comment_status: story.evaluated ? 1 : 0,
      cancel_reason: story.cancelled?.reason ?? '',
      refund: story.refund
        ? {
            from_status: story.refund.from,
            reason: story.refund.reason,
            explain: story.refund.explain,
            images: story.refund.images ?? [],
            delivery_status: story.refund.delivery,
            applied_at: at(story.refund.after),
            refusal: story.refund.decided?.refusal ?? '',
          }
        : null,
      shipment: courier ? { com: courier.com, nu: courier.nu, events } : null,
      steps,
      deleted: false,
    };
    orders.push(order);
    // Status follows payment alone: a refunded order keeps "paid" and the cancelled one "waiting".
    // Channel 3 gets no provider trade number; the others get one from the order id, such as
    // DEMO00000004 for order 4.
    payments.push({
      log_id: logId,
      user_id: story.user,
      order_id: orderId,
      amount: order.order_amount,
      status: story.paid ? 'paid' : 'waiting',
      channel: story.paid?.channel ?? null,
      provider_trade_no:
        story.paid && story.paid.channel !== 3 ? `DEMO${String(orderId).padStart(8, '0')}` : '',
      paid_at: order.paid_at,
    });
  });
  return { orders, payments };
}
