/** The activity service's order records: option combinations, points goods and placed orders. */

/** One chosen combination of a goods' options (the `sku_id` a detail screen hands on). */
export interface Sku {
  sku_id: number;
  goods_id: number;
  /** The option text the order lines show ("5斤 陵水"). */
  label: string;
  price_cents: number;
  stock: number;
  /** The option values it stands for; without a list, its id is the first group's value. */
  values?: number[];
}

/** What a goods costs to send, per order of it. */
export interface GoodsFreight {
  goods_id: number;
  freight_cents: number;
}

/** A full-reduction rule of an activity: money off over a threshold, or a rate over a count. */
export type Reduction =
  | { prom_id: number; kind: 'money'; min_cents: number; off_cents: number }
  | { prom_id: number; kind: 'rate'; min_count: number; percent: number };

/** A presale (its offer's price is the deposit a unit books): the deposit counts `times` over at the final payment. */
export interface PresaleTerms {
  prom_id: number;
  times: number;
}

export interface PointsSku {
  sku_id: number;
  label: string;
  points: number;
  stock: number;
}

/** A goods of the points shop, exchanged for points. */
export interface PointsGoods {
  goods_id: number;
  goods_name: string;
  picture: string;
  freight_cents: number;
  skus: PointsSku[];
}

export type OrderKind = 'liji' | 'pintuan' | 'huodong' | 'yushou' | 'cart' | 'jifen';

/** An order as placed: unpaid (money orders) or exchanged (points orders). */
export interface ActivityOrder {
  order_id: number;
  uid: number;
  kind: OrderKind;
  state: 'unpaid' | 'paid' | 'exchanged';
  lines: { goods_id: number; sku_id: number; num: number; price_cents: number }[];
  addr_id: number;
  goods_cents: number;
  freight_cents: number;
  pay_cents: number;
  points: number;
  coupon_id: number | null;
  card_id: number | null;
  ingots_id: number | null;
  /** The recharge-card amount the screen sent, kept with the order as it came. */
  rc_amount: string;
  acti_id: string;
  placed_at: number;
  /** How a paid order was paid, when, and the payment provider's number of a native payment. */
  paid_by?: 'balance' | 'alipay' | 'wxpay';
  paid_at?: number;
  provider_trade_no?: string;
}

/** Everything the fill-in-order road keeps: what it prices by, and what it placed. */
export interface OrderBook {
  skus: Sku[];
  freight: GoodsFreight[];
  reductions: Reduction[];
  presales: PresaleTerms[];
  pointsGoods: PointsGoods[];
  orders: ActivityOrder[];
  /** The order placed under each user's placement key ("1001:<key>"). */
  keys: Map<string, number>;
  /** The address each user last chose in the host's address book, by uid. */
  chosenAddress: Map<number, number>;
  nextOrderId: number;
}
