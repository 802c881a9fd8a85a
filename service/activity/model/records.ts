/** The activity service's records, as it holds them. */

export interface ActivityUser {
  uid: number;
  account: string;
  xingming: string;
  /** 1 a shop owner, 0 a member. */
  login_type: 0 | 1;
  /** Never ordered anything: may buy the new-user goods. */
  is_new: boolean;
  invite_code: string;
  /** Account balance in cents. */
  balance_cents: number;
  points: number;
}

export interface SpecGroup {
  name: string;
  values: { id: number; value: string }[];
}

export interface ActivityGoods {
  goods_id: number;
  goods_name: string;
  picture: string;
  gallery: string[];
  /** Reference price and activity price in cents. */
  market_cents: number;
  price_cents: number;
  stock: number;
  optionGroups: SpecGroup[];
}

/** One activity of a type (`active_type_id`) on a goods. */
export interface ActivityOffer {
  prom_id: number;
  active_type_id: 2 | 3 | 4 | 5 | 6 | 7 | 8 | 12;
  goods_id: number;
  title: string;
  /** Activity price in cents (the deposit for a presale). */
  active_cents: number;
  starts_at: number;
  ends_at: number;
}

/** A flash-sale slot of the service's day. */
export interface FlashSlot {
  slot_id: number;
  /** Beijing date "YYYY-MM-DD" and hours "HH:mm". */
  date: string;
  hours: string;
  starts_at: number;
  ends_at: number;
  goods_ids: number[];
}

/** A group-buy team started on a rule, waiting for members until `ends_at`; closed once full. */
export interface OpenTeam {
  team_id: number;
  goods_id: number;
  rule_id: number;
  founder_uid: number;
  /** The starter's nickname and avatar (a picture path under the image base, or empty). */
  founder: string;
  avatar: string;
  need: number;
  /** The members' uids, the starter first, and their orders. */
  members: number[];
  orders: number[];
  started_at: number;
  ends_at: number;
  closed: boolean;
}

export interface Coupon {
  coupon_id: number;
  uid: number;
  title: string;
  /** Amount and threshold in cents. */
  money_cents: number;
  min_cents: number;
  used: boolean;
}

export interface Address {
  addr_id: number;
  uid: number;
  consignee: string;
  mobile: string;
  region: string;
  address: string;
  is_default: boolean;
}

/** A recharge card (`kind` "card") or a lot of ingots (`kind` "ingots") the user can spend. */
export interface Voucher {
  id: number;
  uid: number;
  kind: 'card' | 'ingots';
  money_cents: number;
}

/** What a prize gives the winner: points, a coupon, a goods sent with the next order, or nothing. */
export type PrizeReward =
  | { kind: 'points'; points: number }
  | { kind: 'coupon'; money_cents: number; min_cents: number }
  | { kind: 'goods' }
  | { kind: 'none' };

export interface Prize {
  prize_id: number;
  game: 'wheel' | 'eggs';
  name: string;
  /** Chance weight among the game's prizes. */
  weight: number;
  reward: PrizeReward;
}

export interface ActivityRules {
  active_type_id: number;
  active_type_name: string;
  rules_content: string;
}

export interface CartLine {
  cart_id: number;
  uid: number;
  goods_id: number;
  sku_id: number;
  active_id: string;
  num: number;
}
