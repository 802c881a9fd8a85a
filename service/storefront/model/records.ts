/** Records the storefront demo service keeps in memory. Ids are numbers; replies compare them loosely. */

export interface UserRecord {
  user_id: number;
  mobile: string;
  /** Login password as `hashPassword` stores it. */
  password: string;
  /** Pay password as `hashPassword` stores it; empty when none is set. */
  pay_password: string;
  user_nickname: string;
  /** Avatar: a path under the image base, or an absolute address. */
  head_img: string;
  /** 1 male, 2 female. */
  sex: number;
  /** Birthday "YYYY-MM-DD", or 0 when none is set. */
  age: string | 0;
  /** Balance, decimal text with two decimals. */
  money: string;
  remind_on: 0 | 1;
  /** 1 marks a merchant member. */
  role_id: number;
  /** WeChat union id once the account is bound to one. */
  unionid: string;
}

export interface Category {
  cat_id: number;
  /** 0 for a top category. */
  parent_id: number;
  cat_name: string;
  /** Icon path under the image base. */
  cat_img: string;
}

export interface OptionValue {
  id: number;
  label: string;
  /** Surcharge of the value, decimal text; the price of a combination is listed on the goods. */
  price: string;
}

export interface OptionGroup {
  name: string;
  values: OptionValue[];
}

export interface Goods {
  goods_id: number;
  /** The sub-category the goods belongs to. */
  cat_id: number;
  goods_name: string;
  profiled: string;
  title_pic: string;
  goods_thumb: string[];
  goods_desc_pic: string[];
  goods_price: string;
  market_price: string;
  unit: string;
  /** Stock; 0 is sold out. */
  goods_number: number;
  sale_number: number;
  service_time: string;
  is_hot: boolean;
  is_new: boolean;
  /** Delivery fee, decimal text; "0.00" is free. */
  shipping: string;
  /** Option groups (规格) in display order; empty for a goods without options. */
  option_groups: OptionGroup[];
  /** Price of each combination key (value ids, one per group, joined by ","). */
  combinations: Record<string, string>;
}

export interface CartLine {
  cart_id: number;
  user_id: number;
  goods_id: number;
  /** Combination key; empty for a goods without options. */
  attrs: string;
  /** Quantity. */
  goods_number: number;
  /** A buy-now line: made for an immediate checkout, not shown in the cart. */
  buy_now: boolean;
  added_at: number;
}

/** A goods a user follows; `type` is the follow kind (3, goods). */
export interface FollowMark {
  id: number;
  user_id: number;
  type: number;
  goods_id: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  add_time: string;
}

/** A goods a user has looked at; `type` is the kind (3, goods). One mark per user and goods. */
export interface BrowseMark {
  id: number;
  user_id: number;
  type: number;
  goods_id: number;
  /** When the user last looked, "YYYY-MM-DD HH:mm:ss". */
  add_time: string;
}

/** A system notice (kind 0, for every user) or a user's own message (kind 1, for `user_id`). */
export interface MessageRecord {
  id: number;
  type: 0 | 1;
  /** The user an own message is for; 0 for a system notice. */
  user_id: number;
  title: string;
  /** Markup. */
  content: string;
  add_time: string;
  update_time: string;
}

/** A conversation of the message centre, as its summary row. */
export interface ConversationSummary {
  user_id: number;
  /** The platform's customer service (`p_chat`) rather than a shop. */
  platform: boolean;
  partner_id: number;
  /** As the service sends it: Base64 of the UTF-8 text (a few old rows hold plain text). */
  partner_nickname: string;
  /** A path under the image base. */
  partner_head_img: string;
  /** The last message. */
  content: string;
  add_time: string;
  /** Unread messages. */
  num: number;
}

/**
 * A merchant-member application. The field names are the service's own: `door_photo` holds the
 * business licence, `shop_photo` the shop front and `license` the shop interior.
 */
export interface MemberApplication {
  user_id: number;
  telephone: string;
  Id_just: string;
  Id_back: string;
  door_photo: string;
  shop_photo: string;
  license: string;
  /** 0 waiting for review, 1 approved. */
  status: 0 | 1;
  add_time: string;
}

export interface FeedbackType {
  id: number;
  name: string;
}

export interface FeedbackRecord {
  id: number;
  user_id: number;
  content: string;
  /** Stored picture paths. */
  images: string[];
  type_id: number;
  source: string;
  contact: string;
  add_time: string;
}

/** A review of a goods, as the review lists give it. */
export interface ReviewRecord {
  id: number;
  goods_id: number;
  /** The reviewer's name and avatar (a path under the image base, an absolute address, or ""). */
  user_nickname: string;
  head_img: string;
  /** 1: shown as "匿名用户" without the avatar. */
  is_anonymity: 0 | 1;
  /** 1 to 5. */
  stars: number;
  /** "YYYY-MM-DD HH:mm". */
  add_time: string;
  comment_desc: string;
  /** Picture paths under the image base. */
  p_pic: string[];
  /** The platform's reply; "" for none. */
  comment_pt: string;
}

/**
 * A coupon offered with goods: of one top category, or of every goods (`cat_id` 0), or of the
 * goods it names (`goods_ids`).
 */
export interface CouponOffer {
  id: number;
  ticket_name: string;
  /** The amount taken off, decimal text. */
  ticket_price: string;
  /** The order amount it needs, decimal text. */
  limit_price: string;
  /** Unix seconds after which it can no longer be claimed. */
  end_time: number;
  /** A top category, or 0 for every goods. */
  cat_id: number;
  /** How many can be claimed in all. */
  total: number;
  /** The goods it is for alone, when it names them. */
  goods_ids?: number[];
  /**
   * Handed out by the shop to these users alone (a new customer's gift): claimed in my coupons,
   * never offered with goods.
   */
  issued_to?: number[];
  /** A picture path under the image base, for the coupon's row. */
  image?: string;
}

/** A coupon a user has claimed. */
export interface CouponClaim {
  id: number;
  user_id: number;
  ticket_id: number;
  /** Epoch ms. */
  claimed_at: number;
  /** When it was used on an order (epoch ms); null while unused. */
  used_at: number | null;
}

/** A delivery address of a user. */
export interface AddressRecord {
  id: number;
  user_id: number;
  /** The receiver. */
  name: string;
  mobile: string;
  province: number;
  city: number;
  district: number;
  province_text: string;
  city_text: string;
  district_text: string;
  /** The street part. */
  address: string;
  /** Where it is, for the distance to delivery points. */
  lat: number;
  lng: number;
  is_default: 0 | 1;
}

/** A delivery point (网点): a shop that hands orders out or delivers them from near by. */
export interface DeliveryPoint {
  id: number;
  dot_store_name: string;
  /** Shop-front picture path under the image base. */
  dot_door_photo: string;
  /** 0 resting, 1 open, 2 closed. */
  business_status: 0 | 1 | 2;
  /** The resting note; may be empty. */
  xysm: string;
  lat: number;
  lng: number;
}

/** One goods line of an order, as it was bought. */
export interface OrderLine {
  goods_id: number;
  cat_id: number;
  goods_name: string;
  goods_thumb: string;
  /** The combination key as the cart held it. */
  goods_attr: string;
  /** The unit price paid, two decimals. */
  goods_price: string;
  goods_number: number;
  /** 1 once this line has been evaluated. */
  comment_status: 0 | 1;
  /** 1 once a refund has been applied for this line. */
  back_status: 0 | 1;
}

/**
 * "待付款" placed, "待发货" paid, "待收货" handed to delivery, "交易完成" received, "已取消"
 * cancelled (by the customer, or unpaid past its deadline); "退款中" a refund awaits its decision,
 * "退款完成" refunded, "退款不通过" refused.
 */
export type OrderStatus =
  '待付款' | '待发货' | '待收货' | '交易完成' | '已取消' | '退款中' | '退款完成' | '退款不通过';

/** One step of an order's way, as its status timeline lists it. */
export interface OrderStep {
  title: string;
  /** Epoch ms. */
  at: number;
}

/** The goods' state beside a refund: 3 being sorted, 4 at the delivery point, 5 on the way, 6 received. */
export type DeliveryState = 3 | 4 | 5 | 6;

/** A refund applied for on an order. */
export interface OrderRefund {
  /** What the order was when the refund was applied for; a withdrawn application goes back to it. */
  from_status: '待发货' | '待收货' | '交易完成';
  reason: string;
  /** The customer's explanation. */
  explain: string;
  /** Proof photos, paths under the image base. */
  images: string[];
  delivery_status: DeliveryState;
  /** Epoch ms. */
  applied_at: number;
  /** Why the shop refused it ("退款不通过"); empty otherwise. */
  refusal: string;
}

/** One event of a courier's tracking. */
export interface TrackingEvent {
  /** Epoch ms. */
  at: number;
  context: string;
}

/** The courier an order was handed to, with the courier's events, oldest first. */
export interface OrderShipment {
  com: string;
  /** The tracking number; empty while the courier has given none. */
  nu: string;
  events: TrackingEvent[];
}

/** The channel an order was paid by: 1 Alipay, 2 WeChat Pay, 3 the balance. */
export type PayChannel = 1 | 2 | 3;

export interface OrderRecord {
  order_id: number;
  order_sn: string;
  user_id: number;
  /** The payment record of the order. */
  log_id: number;
  status: OrderStatus;
  lines: OrderLine[];
  /** Two decimals each. */
  goods_amount: string;
  shipping_fee: string;
  bonus_money: string;
  /** What is charged: goods, less the coupon, plus the fee; never below 0. */
  order_amount: string;
  /** The coupon used (the offer id), 0 for none. */
  ticket_id: number;
  address_id: number;
  dot_id: number;
  /** 1 home delivery, 2 pickup. */
  send_type: 1 | 2;
  send_to_time: string;
  note: string;
  /** The delivery address as it was when the order was placed: region, street, receiver. */
  addr: string;
  address: string;
  consignee: string;
  mobile: string;
  /** Epoch ms. */
  added_at: number;
  /** Until when an unpaid order can be paid (epoch ms); past it the order is cancelled. */
  pay_deadline: number;
  paid_at: number | null;
  payway: PayChannel | null;
  /** The coupon claim the order used (its id), 0 for none: a cancellation gives it back. */
  claim_id: number;
  /** 1 once the order has been evaluated. */
  comment_status: 0 | 1;
  /** Why the order was cancelled; empty otherwise. */
  cancel_reason: string;
  refund: OrderRefund | null;
  shipment: OrderShipment | null;
  /** Every step so far, oldest first. */
  steps: OrderStep[];
  /** Deleted by the customer: no list or screen shows it any more. */
  deleted: boolean;
}

/** A customer's evaluation of a completed order: the goods and the delivery point. */
export interface OrderEvaluation {
  order_id: number;
  user_id: number;
  goods_rank: number;
  content: string;
  /** Paths under the image base. */
  goods_images: string[];
  dot_rank: number;
  dot_content: string;
  dot_images: string[];
  is_anonymous: 0 | 1;
  /** Epoch ms. */
  added_at: number;
}

/** What is to be paid for an order, paid once by one channel. */
export interface PaymentRecord {
  log_id: number;
  user_id: number;
  order_id: number;
  /** Two decimals. */
  amount: string;
  status: 'waiting' | 'paid';
  channel: PayChannel | null;
  /** The payment provider's trade number of a native payment. */
  provider_trade_no: string;
  paid_at: number | null;
}
