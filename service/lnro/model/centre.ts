/**
 * The personal centre's figures: a user's service orders counted by status, and the member level
 * the signed orders' contract amounts reach.
 */

/** Service-order status texts. */
export type ServiceOrderStatus = '待签约' | '已签约' | '已取消' | '该订单已终止' | '待确认';

/** A service order, as far as the personal centre counts it. */
export interface ServiceOrder {
  order_id: number;
  order_sn: string;
  user_id: number;
  /** `ServiceOrderType`: 1 product, 2 test, 3 registration quotation. */
  order_type: 1 | 2 | 3;
  title: string;
  /** The contract amount in yuan, as decimal text. */
  amount: string;
  status: ServiceOrderStatus;
  add_time: string;
  /** The service's progress text; "交易完成" once a signed order is done. */
  schedule: string;
  /** The remark the user typed with the order ('' for none). */
  note: string;
  /** The lines' prices before the member discount, two decimals. */
  total_price: string;
  /** The order's lines as they stood when it was placed. */
  goods: ServiceOrderLine[];
  /** Product orders: the target organisms the staff added for the customer to confirm ('' for none). */
  object: string;
  /** The service progress, the current step first. */
  operate_logs: OrderLogEntry[];
  /** The user deleted the order: it leaves the lists and the counts, a signed contract still counts for the level. */
  deleted: boolean;
}

/** One line of a service order, as it stood when the order was placed (`OrderGoodsLine`). */
export interface ServiceOrderLine {
  /** The product, registration request or test. */
  goods_id: number;
  goods_name: string;
  /** Path under the image base. */
  goods_thumb: string;
  /** Product orders: the product's intro. */
  goods_intro: string;
  /** Test orders: the name of the test kind. */
  type_name: string;
  /** Test orders: the `TestKind`; registration orders: the `RegistrationKind`; 0 for a product. */
  goods_type: number;
  /** Formulations: target crop and pest. */
  object: string;
  goods_price: string;
  /** Test orders: the calculation record (smart calculation) or the quotation record (quoted per product); '' otherwise. */
  test_list_id?: string;
  /** Test orders: the request's figures and the test's terms (`info` of the order detail). */
  test_terms?: TestOrderTerms;
  /** Registration orders: what the request asks for and the quotation's terms. */
  registration_terms?: RegistrationOrderTerms;
}

/** A step of an order's progress log. */
export interface OrderLogEntry {
  /** Beijing time, "YYYY-MM-DD HH:mm". */
  time: string;
  status_name: string;
}

/** A test line's figures as the order detail's `info` carries them; '' where the request gave none. */
export interface TestOrderTerms {
  component: string;
  crop: string;
  object: string;
  efficacy: string;
  remain: string;
  impurity: string;
  metabolite: string;
  cycle: string;
  sample: string;
  cooperation: string;
  pay_num: string;
  invoice: string;
  /** Markup: the test's rules. */
  rule_name: string;
}

/** A registration line's facts as the order detail carries them. */
export interface RegistrationOrderTerms {
  cat_name: string;
  pesticide_name: string;
  use_name: string;
  object: string;
  offer: string;
  record_time: string;
  cooperation: string;
  pay_num: string;
  invoice: string;
}

/** The three counts of `getOrderNum`: all the user's orders, those to sign, those signed. */
export function orderCountsOf(orders: readonly ServiceOrder[], userId: number) {
  const own = orders.filter((o) => o.user_id === userId && !o.deleted);
  return {
    all_num: own.length,
    wait_num: own.filter((o) => o.status === '待签约').length,
    wait_shipping_num: own.filter((o) => o.status === '已签约').length,
  };
}

/** Member levels by the signed contract amount (yuan) they start at, highest first. */
export const MEMBER_LEVELS: readonly { name: string; from: number }[] = [
  { name: '钻石会员', from: 200_000 },
  { name: '黄金会员', from: 50_000 },
  { name: '白银会员', from: 10_000 },
  { name: '普通会员', from: 0 },
];

/** The member level of a user: the sum of the signed orders' amounts, counted in fen. */
export function memberLevelOf(
  orders: readonly ServiceOrder[],
  userId: number,
): { name: string; signed: string } {
  const fen = orders
    .filter((o) => o.user_id === userId && o.status === '已签约')
    .reduce((sum, o) => sum + Math.round(Number(o.amount) * 100), 0);
  const level = MEMBER_LEVELS.find((l) => fen >= l.from * 100) ?? MEMBER_LEVELS[MEMBER_LEVELS.length - 1];
  return { name: level.name, signed: (fen / 100).toFixed(2) };
}
